/**
 * The map search at the sample fair's 2,000 exhibitors and at 10,000, each over the sample
 * venue's points and categories and over a large venue (2 floors of 500 points, 40 categories):
 * the index the search builds at each opening, and every term of the table typed one character
 * at a time, each text searched by the app's index and by a plain fuse.js 7 search with the same
 * keys and settings over the same records, the two result lists checked identical before timing.
 * A keystroke is measured against one frame (16 ms). Part of `npm run bench`.
 */
import Fuse from 'fuse.js';

import { generateTorvaneData } from '../devserver/data/generateTorvaneData';
import { torvaneAppConfiguration } from '../devserver/peers/contentBackend/appConfiguration';
import type { ExhibitorRecord } from '../src/catalogue/catalogueTypes';
import type { PoiCategory } from '../src/core/configuration/appConfigurationTypes';
import { MAX_APPROXIMATE_LENGTH } from '../src/core/search/fuzzySearch';
import {
  buildMapSearchIndex,
  MAP_SEARCH_KEYS,
  MAP_SEARCH_OPTIONS,
  mapSearchRecords,
  MAX_MAP_SEARCH_RESULTS,
  type MapSearchLists,
  type MapSearchRecord,
} from '../src/map/mapSearch';
import type { PerFloor, PoiFeature } from '../src/map/mapTypes';

const RUNS = 3;
const FRAME_MS = 16;

/** Company names, point titles and category labels, some misspelt, and a 40-character one. */
const TERMS = [
  'a',
  'toilets',
  'toilest',
  'hall 5 café',
  'hal 5 cafe',
  'entrances',
  'employee car parks',
  'hall centres',
  'point 42',
  'alfabot',
  'agarwal automation pvt. ltd.',
  'agarwal automaton',
  'alfamatic s.p.a.',
  'srl',
  'consorzio produttori valvole industriali',
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

// Each index gathers its own category records; points and exhibitors are the stored ones.
const same = (a: MapSearchRecord, b: MapSearchRecord) =>
  a === b || ('key' in a && 'key' in b && a.key === b.key && a.value === b.value);

const keystrokes = TERMS.flatMap((term) =>
  Array.from({ length: term.length }, (_, end) => term.slice(0, end + 1)),
);

function time(run: () => void) {
  const start = performance.now();
  run();
  return performance.now() - start;
}

type WireFeature = { properties: Record<string, unknown> & { title?: unknown } };
type WireCollection = { type: 'FeatureCollection'; features: WireFeature[] };

/** The points as the app stores them: each title in the reader's language. */
function inEnglish(floors: WireCollection[]): PerFloor<PoiFeature> {
  return floors.map((floor) => ({
    ...floor,
    features: floor.features.map((feature) => {
      const title = feature.properties.title as { en?: string } | string | undefined;
      return {
        ...feature,
        properties: { ...feature.properties, title: typeof title === 'string' ? title : title?.en },
      };
    }),
  })) as unknown as PerFloor<PoiFeature>;
}

/** 500 points a floor over 40 categories, as in the map page's large venue. */
function largeVenue(): { poiList: PerFloor<PoiFeature>; poiCategories: PoiCategory[] } {
  const poiCategories = Array.from({ length: 40 }, (_, at) => ({
    id: at + 1,
    title: { en: `Category ${at + 1}`, it: `Categoria ${at + 1}` },
    visible: at !== 2,
  }));
  const poiList = [0, 1].map((floor) => ({
    type: 'FeatureCollection' as const,
    features: Array.from({ length: 500 }, (_, p) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [9.07 + p * 0.00001, 45.51] },
      properties: {
        poiDorventId: floor * 1000 + p,
        category: (p % 40) + 1,
        floor,
        pad: (p % 40) + 1,
        title: `Point ${p}`,
      },
    })),
  }));
  return { poiList, poiCategories };
}

function searchRow(exhibitorCount: number, venue: 'sample' | 'large') {
  const data = generateTorvaneData({ exhibitors: exhibitorCount });
  const exhibitors = data.exhibitors as unknown as ExhibitorRecord[];
  const points =
    venue === 'sample'
      ? {
          poiList: inEnglish(data.map.pois as unknown as WireCollection[]),
          poiCategories: torvaneAppConfiguration().poiCategoriesConfig as unknown as PoiCategory[],
        }
      : largeVenue();
  const lists: MapSearchLists = {
    ...points,
    floorsInUse: { floors: [0, 1], renamedFloors: [] },
    exhibitors,
    categoryLabel: (category) => category.title?.en,
  };
  const records = mapSearchRecords(lists);
  const fuseOptions = {
    ...MAP_SEARCH_OPTIONS,
    minMatchCharLength: 1,
    shouldSort: true,
    keys: [...MAP_SEARCH_KEYS],
  };

  const fuseBuild: number[] = [];
  const ownBuild: number[] = [];
  let fuse = new Fuse(records, fuseOptions);
  let own = buildMapSearchIndex(lists);
  for (let run = 0; run < RUNS; run++) {
    fuseBuild.push(time(() => (fuse = new Fuse(records, fuseOptions))));
    // As the search opens: the records gathered and indexed.
    ownBuild.push(time(() => (own = buildMapSearchIndex(lists))));
  }

  for (const text of keystrokes) {
    // fuse.js does not take texts over 32 characters; there the rule is the contained text.
    if (text.length > MAX_APPROXIMATE_LENGTH) continue;
    const expected = fuse
      .search(text)
      .slice(0, MAX_MAP_SEARCH_RESULTS)
      .map((result) => result.item);
    const found = own.search(text, MAX_MAP_SEARCH_RESULTS);
    if (expected.length !== found.length || expected.some((item, at) => !same(item, found[at]))) {
      throw new Error(`The results for "${text}" differ from fuse.js at ${exhibitorCount}`);
    }
  }

  const perKeystroke = (search: (text: string) => unknown) => {
    const runs = Array.from({ length: RUNS }, () =>
      keystrokes.map((text) => time(() => search(text))),
    );
    return keystrokes.map((_, at) => median(runs.map((run) => run[at])));
  };
  const ownKey = perKeystroke((text) => own.search(text, MAX_MAP_SEARCH_RESULTS));
  const fuseKey = perKeystroke((text) => fuse.search(text).slice(0, MAX_MAP_SEARCH_RESULTS));
  const overFrame = ownKey.filter((ms) => ms > FRAME_MS).length;
  return {
    exhibitors: exhibitorCount,
    venue,
    records: records.length,
    keystrokes: keystrokes.length,
    ownIndexMs: +median(ownBuild).toFixed(1),
    fuseIndexMs: +median(fuseBuild).toFixed(1),
    ownMeanKeyMs: +mean(ownKey).toFixed(2),
    ownWorstKeyMs: +Math.max(...ownKey).toFixed(2),
    fuseMeanKeyMs: +mean(fuseKey).toFixed(2),
    fuseWorstKeyMs: +Math.max(...fuseKey).toFixed(2),
    keysOver16Ms: overFrame,
  };
}

const rows = [2000, 10000].flatMap((count) => [
  searchRow(count, 'sample'),
  searchRow(count, 'large'),
]);
console.log('Map search: index at opening and per keystroke (each the median of %d runs)', RUNS);
console.table(rows);
const slow = rows.filter((row) => row.ownIndexMs > FRAME_MS || row.ownWorstKeyMs > FRAME_MS);
if (slow.length > 0) console.log('Over one frame (%d ms):', FRAME_MS, slow.length, 'rows');
