/**
 * Approximate text search over a collection of records. It scores and orders exactly as fuse.js 7
 * does with the same settings (bitap with errors, a penalty by distance from `location`, field
 * norms by word count, keys weighed alike, best first and collection order on ties), but prepares
 * its texts once per index and passes over every text that cannot match within the threshold, so
 * that a keystroke over a large catalogue stays cheap. A search text longer than 32 characters
 * is not matched approximately: a key matches when it contains the text, ignoring case. In list
 * order it finds what fuse.js finds without sorting: the matches in collection order.
 */

export type FuzzySearchOptions = {
  /** A key matches with a score at most this, from 0 (exact) to 1. */
  threshold: number;
  /** Where in a text the match is expected. */
  location: number;
  /** How far from `location` a match reaches the full penalty. */
  distance: number;
  /** The best matches first (the default), or every match in collection order. */
  order?: 'score' | 'list';
};

export type FuzzyIndex<Doc> = {
  /** The matches in the index's order, at most `limit`; no result for a blank text. */
  search(text: string, limit?: number): Doc[];
};

/** Longer search texts are matched as plain contained texts. */
export const MAX_APPROXIMATE_LENGTH = 32;

type Field = {
  /** The text as searched: lower-cased. */
  lower: string;
  /** 1 / √(number of words), to three decimals. */
  norm: number;
  /** The character classes in the part of the text an approximate match can reach. */
  signature: number;
};

// An unused row of the bitap: wide enough for a match window of 20 characters (threshold 0.2 at
// distance 100) and a 32-character text; grown for wider settings.
let rowA = new Int32Array(64);
let rowB = new Int32Array(64);
const alphabet = new Int32Array(65536);

function isWordSeparator(code: number) {
  return (code >= 9 && code <= 13) || code === 32 || code === 160;
}

const norms = new Map<number, number>();
function fieldNorm(value: string) {
  let tokens = 0;
  let inWord = false;
  for (let i = 0; i < value.length; i++) {
    if (!isWordSeparator(value.charCodeAt(i))) {
      if (!inWord) {
        tokens++;
        inWord = true;
      }
    } else inWord = false;
  }
  if (tokens === 0) tokens = 1;
  let norm = norms.get(tokens);
  if (norm === undefined) {
    norm = Math.round(1000 / Math.pow(tokens, 0.5)) / 1000;
    norms.set(tokens, norm);
  }
  return norm;
}

/** One of 32 classes per character: letters and digits apart, the rest shared. */
function characterClass(code: number) {
  if (code >= 97 && code <= 122) return code - 97;
  if (code >= 48 && code <= 57) return 26 + (code % 5);
  return 31;
}

function signatureOf(lower: string, window: number) {
  let signature = 0;
  const end = Math.min(lower.length, window);
  for (let i = 0; i < end; i++) signature |= 1 << characterClass(lower.charCodeAt(i));
  return signature;
}

const asText = (value: unknown) => (Object.is(value, -0) ? '-0' : String(value));

/** The value at a key's path; a dotted key ("properties.title") reaches into nested records. */
function valueAt(doc: object, path: readonly string[]): unknown {
  let value: unknown = doc;
  for (const step of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/**
 * The texts of a record's field as the reference library reads them: a text, number or flag,
 * or each entry of a list; blank texts are left out.
 */
function fieldTexts(doc: unknown, path: readonly string[]): string[] {
  if (doc === null || typeof doc !== 'object') return [];
  const value = valueAt(doc, path);
  let texts: string[];
  if (typeof value === 'string') texts = [value];
  else if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    texts = [asText(value)];
  } else if (Array.isArray(value)) {
    texts = value
      .filter((entry) => entry !== null && entry !== undefined)
      .map((entry) => (typeof entry === 'string' ? entry : asText(entry)));
  } else return [];
  return texts.filter((text) => text.trim().length > 0);
}

/** One key's texts over the collection, in collection order; a list field gives several. */
type KeyFields = { docs: number[]; fields: Field[] };

type Pattern = {
  text: string;
  length: number;
  /** The most errors with which a match can still score within the threshold. */
  maxErrors: number;
  /** The character class of each position. */
  classes: number[];
  /** How often each class occurs in the pattern. */
  classCounts: Int32Array;
  /** The part of a text an approximate match can read. */
  windowStart: number;
  windowEnd: number;
};

function makeScorer({ distance }: FuzzySearchOptions, pattern: Pattern) {
  const patternLen = pattern.length;
  return (errors: number, currentLocation: number, expectedLocation: number) => {
    const accuracy = errors / patternLen;
    const proximity = Math.abs(expectedLocation - currentLocation);
    if (!distance) return proximity ? 1 : accuracy;
    return accuracy + proximity / distance;
  };
}

/**
 * The bitap of the reference library for one text: its score, or -1 for no match. The pattern's
 * masks are in `alphabet`.
 */
function bitap(
  text: string,
  pattern: Pattern,
  options: FuzzySearchOptions,
  calcScore: ReturnType<typeof makeScorer>,
): number {
  const patternLen = pattern.length;
  const textLen = text.length;
  const expectedLocation = Math.max(0, Math.min(options.location, textLen));
  let currentThreshold = options.threshold;

  // Later exact occurrences score worse than the first one, so the first is enough.
  const index = text.indexOf(pattern.text, expectedLocation);
  if (index > -1)
    currentThreshold = Math.min(calcScore(0, index, expectedLocation), currentThreshold);

  let bestLocation = -1;
  let finalScore = 1;
  let binMax = patternLen + textLen;
  const mask = 1 << (patternLen - 1);
  let lastBitArr = rowA;
  let bitArr = rowB;
  for (let i = 0; i < patternLen; i += 1) {
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (calcScore(i, expectedLocation + binMid, expectedLocation) <= currentThreshold) {
        binMin = binMid;
      } else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    let start = Math.max(1, expectedLocation - binMid + 1);
    const finish = Math.min(expectedLocation + binMid, textLen) + patternLen;
    if (finish + 2 > bitArr.length) {
      rowA = new Int32Array(2 * (finish + 2));
      rowB = new Int32Array(2 * (finish + 2));
      return bitap(text, pattern, options, calcScore);
    }
    bitArr[finish + 1] = (1 << i) - 1;
    let lowest = finish + 1;
    for (let j = finish; j >= start; j -= 1) {
      lowest = j;
      const currentLocation = j - 1;
      const charMatch = currentLocation < textLen ? alphabet[text.charCodeAt(currentLocation)] : 0;
      let bits = (((bitArr[j + 1] << 1) | 1) & charMatch) | 0;
      if (i) bits |= ((lastBitArr[j + 1] | lastBitArr[j]) << 1) | 1 | lastBitArr[j + 1] | 0;
      bitArr[j] = bits;
      if (bits & mask) {
        finalScore = calcScore(i, currentLocation, expectedLocation);
        if (finalScore <= currentThreshold) {
          currentThreshold = finalScore;
          bestLocation = currentLocation;
          if (bestLocation <= expectedLocation) break;
          start = Math.max(1, 2 * expectedLocation - bestLocation);
        }
      }
    }
    // Cells this row did not reach read as empty in the next one.
    bitArr.fill(0, 0, lowest);
    if (calcScore(i + 1, expectedLocation, expectedLocation) > currentThreshold) break;
    const spare = lastBitArr;
    lastBitArr = bitArr;
    bitArr = spare;
  }
  return bestLocation >= 0 ? Math.max(0.001, finalScore) : -1;
}

function preparePattern(text: string, options: FuzzySearchOptions): Pattern {
  const length = text.length;
  let maxErrors = 0;
  while (maxErrors + 1 < length && (maxErrors + 1) / length <= options.threshold) maxErrors++;
  const classes: number[] = [];
  const classCounts = new Int32Array(32);
  for (let i = 0; i < length; i++) {
    const c = characterClass(text.charCodeAt(i));
    classes.push(c);
    classCounts[c]++;
  }
  const reach = Math.ceil(options.threshold * options.distance) + 1;
  return {
    text,
    length,
    maxErrors,
    classes,
    classCounts,
    windowStart: Math.max(0, options.location - reach),
    windowEnd: options.location + reach + length,
  };
}

const seen = new Int32Array(32);

/**
 * Whether enough of the pattern's characters occur in the part of the text a match can read:
 * every character of a match that is not an error is one of them.
 */
function mayMatch(lower: string, pattern: Pattern) {
  const end = Math.min(lower.length, pattern.windowEnd);
  const needed = pattern.length - pattern.maxErrors;
  if (end - pattern.windowStart < needed) return false;
  const counts = pattern.classCounts;
  let matched = 0;
  for (let i = pattern.windowStart; i < end; i++) {
    const c = characterClass(lower.charCodeAt(i));
    if (seen[c] < counts[c]) matched++;
    seen[c]++;
  }
  seen.fill(0);
  return matched >= needed;
}

/**
 * The positions of the best scores, best first and in collection order on equal scores; -1
 * marks no match. Kept in a sorted window as long as the limit, so that a text matching most
 * of a large collection sorts only what it shows.
 */
function best(scores: Float64Array, limit: number): number[] {
  const kept: number[] = [];
  for (let d = 0; d < scores.length; d++) {
    const score = scores[d];
    if (score < 0) continue;
    // Later records lose ties, so only a strictly better score enters a full window.
    if (kept.length >= limit && score >= scores[kept[kept.length - 1]]) continue;
    let low = 0;
    let high = kept.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (scores[kept[middle]] <= score) low = middle + 1;
      else high = middle;
    }
    kept.splice(low, 0, d);
    if (kept.length > limit) kept.pop();
  }
  return kept;
}

/** The positions of the first matches in collection order, at most `limit`. */
function inListOrder(scores: Float64Array, limit: number): number[] {
  const kept: number[] = [];
  for (let d = 0; d < scores.length && kept.length < limit; d++) {
    if (scores[d] >= 0) kept.push(d);
  }
  return kept;
}

/**
 * An index over the records and keys given, in their order; records that lack every key are kept
 * out. Build it again when the records change.
 */
export function createFuzzyIndex<Doc>(
  docs: readonly Doc[],
  keys: readonly string[],
  options: FuzzySearchOptions,
): FuzzyIndex<Doc> {
  const weight = 1 / keys.length;
  // The farthest character an approximate match can read, for the longest approximate text.
  const window =
    options.location + Math.ceil(options.threshold * options.distance) + MAX_APPROXIMATE_LENGTH + 2;
  const fieldsByKey: KeyFields[] = keys.map(() => ({ docs: [], fields: [] }));
  const paths = keys.map((key) => key.split('.'));
  docs.forEach((doc, d) => {
    paths.forEach((path, k) => {
      for (const text of fieldTexts(doc, path)) {
        const lower = text.toLowerCase();
        fieldsByKey[k].docs.push(d);
        fieldsByKey[k].fields.push({
          lower,
          norm: fieldNorm(text),
          signature: signatureOf(lower, window),
        });
      }
    });
  });

  const keyScore = (score: number, norm: number) =>
    Math.pow(score === 0 ? Number.EPSILON : score, weight * norm);

  function approximateScores(pattern: Pattern, scores: Float64Array) {
    const calcScore = makeScorer(options, pattern);
    const exactOnly = pattern.maxErrors === 0 && options.location === 0 && options.distance > 0;
    for (let i = 0; i < pattern.length; i++) {
      const code = pattern.text.charCodeAt(i);
      alphabet[code] |= 1 << (pattern.length - i - 1);
    }
    try {
      for (let k = 0; k < keys.length; k++) {
        const { docs: owners, fields } = fieldsByKey[k];
        for (let e = 0; e < fields.length; e++) {
          const field = fields[e];
          const d = owners[e];
          let score: number;
          if (field.lower === pattern.text) score = 0;
          else if (exactOnly) {
            // Without errors the bitap finds the first occurrence, and only within the reach.
            const at = field.lower.indexOf(pattern.text);
            if (at < 0) continue;
            score = calcScore(0, at, 0);
            if (score > options.threshold) continue;
            score = Math.max(0.001, score);
          } else {
            let absent = 0;
            for (let p = 0; p < pattern.length; p++) {
              if (
                (field.signature & (1 << pattern.classes[p])) === 0 &&
                ++absent > pattern.maxErrors
              )
                break;
            }
            if (absent > pattern.maxErrors || !mayMatch(field.lower, pattern)) continue;
            score = bitap(field.lower, pattern, options, calcScore);
            if (score < 0) continue;
          }
          scores[d] = (scores[d] < 0 ? 1 : scores[d]) * keyScore(score, field.norm);
        }
      }
    } finally {
      for (let i = 0; i < pattern.length; i++) alphabet[pattern.text.charCodeAt(i)] = 0;
    }
  }

  function containedScores(lower: string, scores: Float64Array) {
    for (let k = 0; k < keys.length; k++) {
      const { docs: owners, fields } = fieldsByKey[k];
      for (let e = 0; e < fields.length; e++) {
        const field = fields[e];
        const d = owners[e];
        const at = field.lower.indexOf(lower);
        if (at < 0) continue;
        const score = field.lower === lower ? 0 : Math.max(0.001, Math.min(1, at / 100));
        scores[d] = (scores[d] < 0 ? 1 : scores[d]) * keyScore(score, field.norm);
      }
    }
  }

  return {
    search(text, limit = Infinity) {
      if (!text.trim()) return [];
      const lower = text.toLowerCase();
      // -1: no key matched.
      const scores = new Float64Array(docs.length).fill(-1);
      if (lower.length > MAX_APPROXIMATE_LENGTH) containedScores(lower, scores);
      else approximateScores(preparePattern(lower, options), scores);
      const found = options.order === 'list' ? inListOrder(scores, limit) : best(scores, limit);
      return found.map((d) => docs[d]);
    },
  };
}
