import { decodeQuotedPrintable } from './decodeQuotedPrintable';

/** One content line as written: its name, group and parameters, and its value undecoded. */
export type VCardContentLine = {
  /** Upper-case. */
  name: string;
  group?: string;
  /** Upper-case keys; values without their quotes, in the order written. */
  parameters: ReadonlyMap<string, readonly string[]>;
  value: string;
};

/** One property of a card, its value decoded. */
export type VCardProperty = VCardContentLine & {
  /** Upper-case TYPE values, the bare parameters of vCard 2.1 among them. */
  types: readonly string[];
  /** The whole value, escapes decoded; unescaped semicolons stay as they are. */
  text: string;
  /** The value split at its unescaped semicolons, each part decoded. */
  components: readonly string[];
};

// Bare parameters that vCard 2.1 writes for the encoding; every other bare one is a type.
const BARE_ENCODINGS = new Set(['QUOTED-PRINTABLE', 'BASE64', 'B', '8BIT', '7BIT']);

const TOKEN = /^[A-Za-z0-9_-]+$/;
const LINE_HEAD = /^(?:([A-Za-z0-9_-]+)\.)?([A-Za-z0-9_-]+)/;
// What starts a content line: anything else on a line of its own continues the value before.
const STARTS_CONTENT_LINE = /^(?:[A-Za-z0-9_-]+\.)?[A-Za-z0-9_-]+[;:]/;
const QUOTED_PRINTABLE = /QUOTED-PRINTABLE/i;
const VERSION_2_1 = /^VERSION:\s*2\.1\s*$/i;
const CARD_MARK = /^(?:BEGIN|END):/i;

/** Splits at the separator where no backslash escapes it; the parts keep their escapes. */
export function splitUnescaped(value: string, separator: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (let index = 0; index < value.length; index += 1) {
    if (value[index] === '\\') index += 1;
    else if (value[index] === separator) {
      parts.push(value.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(value.slice(start));
  return parts;
}

/** Decodes the escapes named; a backslash before any other character is kept as written. */
export function decodeEscapes(value: string, escapes: ReadonlyMap<string, string>): string {
  let text = '';
  for (let index = 0; index < value.length; index += 1) {
    const decoded = value[index] === '\\' ? escapes.get(value[index + 1]) : undefined;
    if (decoded !== undefined) {
      text += decoded;
      index += 1;
    } else {
      text += value[index];
    }
  }
  return text;
}

const VCARD_ESCAPES = new Map([
  ['n', '\n'],
  ['N', '\n'],
  [',', ','],
  [';', ';'],
  ['\\', '\\'],
]);

// A quoted value may hold ";" and ":"; an unbalanced quote is read as if there were none.
function parameterEnd(line: string, from: number): number {
  let quoted = false;
  for (let index = from; index < line.length; index += 1) {
    const character = line[index];
    if (character === '"') quoted = !quoted;
    else if (!quoted && (character === ';' || character === ':')) return index;
  }
  if (!quoted) return -1;
  const semicolon = line.indexOf(';', from);
  const colon = line.indexOf(':', from);
  if (semicolon === -1) return colon;
  return colon === -1 ? semicolon : Math.min(semicolon, colon);
}

function splitOutsideQuotes(value: string): string[] {
  const parts: string[] = [];
  let quoted = false;
  let start = 0;
  for (let index = 0; index < value.length; index += 1) {
    if (value[index] === '"') quoted = !quoted;
    else if (value[index] === ',' && !quoted) {
      parts.push(value.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(value.slice(start));
  return parts;
}

const unquoted = (value: string): string => {
  const trimmed = value.trim();
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')
    ? trimmed.slice(1, -1)
    : trimmed;
};

function addParameter(parameters: Map<string, string[]>, written: string): void {
  const equals = written.indexOf('=');
  const key = equals > 0 ? written.slice(0, equals).trim() : '';
  let name: string;
  let values: string[];
  if (TOKEN.test(key)) {
    name = key.toUpperCase();
    values = splitOutsideQuotes(written.slice(equals + 1)).map(unquoted);
  } else {
    const bare = written.trim();
    if (bare === '') return;
    name = BARE_ENCODINGS.has(bare.toUpperCase()) ? 'ENCODING' : 'TYPE';
    values = [bare];
  }
  parameters.set(name, [...(parameters.get(name) ?? []), ...values]);
}

/** One unfolded line as a content line; undefined when it is none. */
function parseContentLine(line: string): VCardContentLine | undefined {
  const head = LINE_HEAD.exec(line);
  if (!head) return undefined;
  const parameters = new Map<string, string[]>();
  let at = head[0].length;
  while (line[at] === ';') {
    const end = parameterEnd(line, at + 1);
    if (end === -1) return undefined;
    addParameter(parameters, line.slice(at + 1, end));
    at = end;
  }
  if (line[at] !== ':') return undefined;
  return {
    name: head[2].toUpperCase(),
    ...(head[1] === undefined ? {} : { group: head[1] }),
    parameters,
    value: line.slice(at + 1),
  };
}

/**
 * The unfolded lines of a text. Lines end at CR LF, CR or LF. A line that starts with a blank
 * or a tab continues the one before (vCard 2.1 keeps that blank, later versions drop it); a
 * quoted-printable value that ends in "=" continues on the next line; a line that starts no
 * content line continues the value before with its line end, and a blank line only counts when
 * such a line follows it.
 */
function unfoldedLines(text: string, lineEnds: RegExp): string[] {
  const parts = text.split(lineEnds);
  const lines: string[] = [parts[0]];
  let keepsFoldBlank = false;
  let blankLineEnds = '';
  for (let index = 2; index < parts.length; index += 2) {
    const line = parts[index];
    const lineEnd = parts[index - 1];
    const last = lines.length - 1;
    const current = lines[last];
    const colon = current.indexOf(':');
    if (current.endsWith('=') && colon !== -1 && QUOTED_PRINTABLE.test(current.slice(0, colon))) {
      lines[last] = current.slice(0, -1) + line;
    } else if (line.startsWith(' ') || line.startsWith('\t')) {
      lines[last] = current + (keepsFoldBlank ? line : line.slice(1));
    } else if (line === '') {
      blankLineEnds += lineEnd;
    } else if (STARTS_CONTENT_LINE.test(line)) {
      if (VERSION_2_1.test(current)) keepsFoldBlank = true;
      lines.push(line);
      blankLineEnds = '';
    } else if (!CARD_MARK.test(current)) {
      lines[last] = current + blankLineEnds + lineEnd + line;
      blankLineEnds = '';
    }
  }
  return lines;
}

const ANY_LINE_END = /(\r\n|\r|\n)/;
const LINE_FEED = /(\r?\n)/;

/**
 * Every content line of a text, whether in a card or not; other lines are left out. With
 * `lineFeedsOnly` a lone CR ends no line: the card writer leaves a CR in a value as it is.
 */
export function readContentLines(text: string, lineFeedsOnly = false): VCardContentLine[] {
  return unfoldedLines(text, lineFeedsOnly ? LINE_FEED : ANY_LINE_END).flatMap(
    (line) => parseContentLine(line) ?? [],
  );
}

function decodedProperty(line: VCardContentLine): VCardProperty {
  const encoding = line.parameters.get('ENCODING')?.[0]?.toUpperCase();
  const charset = line.parameters.get('CHARSET')?.[0];
  const decode =
    encoding === 'QUOTED-PRINTABLE'
      ? (value: string) => decodeEscapes(decodeQuotedPrintable(value, charset), VCARD_ESCAPES)
      : (value: string) => decodeEscapes(value, VCARD_ESCAPES);
  const types = (line.parameters.get('TYPE') ?? [])
    .flatMap((type) => type.split(','))
    .map((type) => type.trim().toUpperCase())
    .filter((type) => type !== '');
  return {
    ...line,
    types,
    text: decode(line.value),
    components: splitUnescaped(line.value, ';').map(decode),
  };
}

const isVCardMark = (line: VCardContentLine, name: 'BEGIN' | 'END') =>
  line.name === name && line.value.trim().toUpperCase() === 'VCARD';

/**
 * The properties of the first card of a vCard text (2.1, 3.0 or 4.0), in the order written:
 * names, parameter keys and types in any case, groups set apart, escapes and quoted-printable
 * decoded. A card embedded in it (vCard 2.1's AGENT) is skipped; a card without its end runs to
 * the end of the text.
 */
export function parseVCardText(text: string): VCardProperty[] {
  const properties: VCardProperty[] = [];
  let depth = 0;
  for (const line of readContentLines(text)) {
    if (isVCardMark(line, 'BEGIN')) {
      depth += 1;
    } else if (isVCardMark(line, 'END') && depth > 0) {
      depth -= 1;
      if (depth === 0) break;
    } else if (depth === 1) {
      properties.push(decodedProperty(line));
    }
  }
  return properties;
}
