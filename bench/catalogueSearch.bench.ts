/**
 * The catalogue search per keystroke at the sample fair's 2,000 exhibitors and at 10,000, with
 * their product categories and brands: every term of the table typed one character at a time,
 * each text searched by the app's index and by a plain fuse.js 7 search with the same settings
 * over the same collection, the two result lists checked identical. Then the filter selectors
 * with their counts. Then, on the web build in Chromium, each key until its result list is drawn,
 * and a fling of the exhibitor list against a plain FlatList of the same rows (the blank app).
 * Part of `npm run bench`; `SKIP_BUILD=1` reuses the last builds.
 */
import Fuse from 'fuse.js';

import { launchBrowser } from '../e2e/browser';

import { generateTorvaneData } from '../devserver/data/generateTorvaneData';
import {
  buildCatalogueSearchIndex,
  catalogueSearchCollection,
  CATALOGUE_SEARCH_OPTIONS,
  MAX_SEARCH_RESULTS,
  type CatalogueLists,
} from '../src/catalogue/catalogueSearch';
import type { ExhibitorsState } from '../src/catalogue/catalogueTypes';
import {
  filteredExhibitorsCountSelector,
  filteredFirstLevelCommoditiesCountSelector,
  type CatalogueReadableState,
} from '../src/catalogue/exhibitorsSelectors';

import { measureFling, measureKeystrokes } from './catalogueInBrowser';
import { blankDistDir, buildBlankApp, buildWebApp, startBackend } from './webAppServer';

const RUNS = 3;

/** Company names, categories and brands of the sample fair, some of them misspelt. */
const TERMS = [
  'g',
  'galli & negri',
  'idrolinee',
  'idroline',
  'kosmocore',
  'coppola valvole',
  'coppola valvle',
  'cosmocore s.a.',
  'wenzhou xinda precision technolo',
  'lindberg industri',
  'wenzou xinda precision technolo',
  'shimizu engneering',
  'koch & koch',
  'machine tools and metalworking',
  'machin tols',
  'sofware and controls',
  'consultng',
  'alfacor 4068',
  'turning machines',
  'turning machnes',
  'software and controls',
  'injection moulding',
  'polymers and compounds',
  'alfacore 4068',
  'alfadrive pro',
  'refrigerazione',
  'automazione',
  'valves',
  'srl',
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Every text a user has typed on the way to each term. */
const keystrokes = TERMS.flatMap((term) =>
  Array.from({ length: term.length }, (_, end) => term.slice(0, end + 1)),
);

function time(run: () => void) {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function searchRow(exhibitorCount: number) {
  const data = generateTorvaneData({ exhibitors: exhibitorCount });
  // The wire records of the sample back end, as the app stores them.
  const lists = {
    exhibitors: data.exhibitors,
    commodities: data.commodities,
    brands: data.brands,
  } as unknown as CatalogueLists;
  const toggles = { exhibitors: false, categories: false, brands: false };
  const { records, keys } = catalogueSearchCollection(lists, toggles);
  const fuseOptions = {
    ...CATALOGUE_SEARCH_OPTIONS,
    minMatchCharLength: 1,
    shouldSort: true,
    keys,
  };

  const fuseBuild: number[] = [];
  const ownBuild: number[] = [];
  let fuse = new Fuse(records, fuseOptions);
  let own = buildCatalogueSearchIndex(lists, toggles);
  for (let run = 0; run < RUNS; run++) {
    fuseBuild.push(time(() => (fuse = new Fuse(records, fuseOptions))));
    ownBuild.push(time(() => (own = buildCatalogueSearchIndex(lists, toggles))));
  }

  for (const text of keystrokes) {
    const expected = fuse
      .search(text)
      .slice(0, MAX_SEARCH_RESULTS)
      .map((result) => result.item);
    const found = own.search(text, MAX_SEARCH_RESULTS);
    if (expected.length !== found.length || expected.some((item, at) => item !== found[at])) {
      throw new Error(`The results for "${text}" differ from fuse.js at ${exhibitorCount}`);
    }
  }

  // Each keystroke's median over the runs, so that a collection pause in one run does not count.
  const perKeystroke = (search: (text: string) => unknown) => {
    const runs = Array.from({ length: RUNS }, () =>
      keystrokes.map((text) => time(() => search(text))),
    );
    return keystrokes.map((_, at) => median(runs.map((run) => run[at])));
  };
  const fuseKey = perKeystroke((text) => fuse.search(text).slice(0, MAX_SEARCH_RESULTS));
  const ownKey = perKeystroke((text) => own.search(text, MAX_SEARCH_RESULTS));
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  return {
    exhibitors: exhibitorCount,
    records: records.length,
    keystrokes: keystrokes.length,
    fuseIndexMs: +median(fuseBuild).toFixed(1),
    ownIndexMs: +median(ownBuild).toFixed(1),
    fuseMeanKeyMs: +mean(fuseKey).toFixed(2),
    fuseWorstKeyMs: +Math.max(...fuseKey).toFixed(2),
    ownMeanKeyMs: +mean(ownKey).toFixed(2),
    ownWorstKeyMs: +Math.max(...ownKey).toFixed(2),
    speedUp: +(mean(fuseKey) / mean(ownKey)).toFixed(1),
  };
}

function filterRows(exhibitorCount: number) {
  const data = generateTorvaneData({ exhibitors: exhibitorCount });
  const hall = data.exhibitors[0].pads[0].id;
  const cluster = data.clusters.find((candidate) => (candidate.exhibitors ?? []).length > 0);
  const favorites = data.exhibitors.filter((_, at) => at % 25 === 0).map((row) => row.id);
  const filters = {
    'no filter': { pavilions: [], state: [], country: [], categories: [] },
    'hall and country': { pavilions: [hall], country: ['IT', 'DE'], categories: [] },
    'cluster and favourites': {
      categories: [],
      exhibitorClusters: cluster ? [cluster.id] : [],
      onlyFavorites: true,
    },
  };
  return Object.entries(filters).map(([name, exhibitorsFilters]) => {
    const runs: number[] = [];
    let counts = [0, 0];
    for (let run = 0; run < RUNS; run++) {
      // A new state each run: the memoised selectors compute afresh.
      const state = {
        exhibitors: {
          exhibitors: [...data.exhibitors],
          exhibitorClusters: data.clusters,
          commodities: data.commodities,
          exhibitorsFilters,
        } as unknown as ExhibitorsState,
        favoritesExhibitors: favorites,
      } satisfies CatalogueReadableState;
      runs.push(
        time(() => {
          counts = [
            filteredExhibitorsCountSelector(state),
            filteredFirstLevelCommoditiesCountSelector(state),
          ];
        }),
      );
    }
    return {
      exhibitors: exhibitorCount,
      filter: name,
      shown: counts[0],
      firstLevelCategories: counts[1],
      ms: +median(runs).toFixed(2),
    };
  });
}

async function inBrowser() {
  buildWebApp();
  buildBlankApp();
  const app = await startBackend();
  const blank = await startBackend(blankDistDir);
  const browser = await launchBrowser();
  try {
    await measureKeystrokes(browser, app.baseUrl);
    await measureFling(browser, { app: app.baseUrl, blank: blank.baseUrl });
  } finally {
    await browser.close();
    app.server.kill('SIGTERM');
    blank.server.kill('SIGTERM');
  }
}

const sizes = [2000, 10000];
console.log('Catalogue search per keystroke (each the median of %d runs)', RUNS);
console.table(sizes.map(searchRow));
console.log('Filter selectors with their counts (median of %d runs)', RUNS);
console.table(sizes.flatMap(filterRows));
inBrowser().catch((error) => {
  console.error(error);
  process.exit(1);
});
