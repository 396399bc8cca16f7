/**
 * The note's position picker per keystroke at the sample fair's 2,000 exhibitors and at 10,000,
 * with the map's points of interest of both floors: the rows built once as the picker opens,
 * then every term of the table typed one character at a time, each text filtered with no
 * filter and with the booth filter, against a frame of 16 ms. `npx tsx bench/positionPicker.bench.ts`.
 */
import { generateMapData } from '../devserver/data/generateMapData';
import { generateTorvaneData } from '../devserver/data/generateTorvaneData';
import type { ExhibitorRecord } from '../src/catalogue/catalogueTypes';
import {
  NO_POSITION_FILTERS,
  filterPositions,
  indexPositions,
} from '../src/collection/notes/positionFilter';
import { PositionLabels, type PoiFloorLists } from '../src/collection/notes/positionLabels';

const RUNS = 5;
const FRAME_MS = 16;
const TERMS = ['lamp co', 'a', 'info point', 'srl', 'meccanica', 'gmbh', 'hall', 'zzzz'];

const keystrokes = TERMS.flatMap((term) =>
  Array.from({ length: term.length }, (_, end) => term.slice(0, end + 1)),
);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

function time(run: () => void) {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function row(exhibitorCount: number, filterName: string, booth: boolean) {
  const data = generateTorvaneData({ exhibitors: exhibitorCount });
  const exhibitors = data.exhibitors as unknown as ExhibitorRecord[];
  // The app keeps the English titles of the map's points.
  const poiList = generateMapData(data.exhibitors).pois.map((floor) => ({
    ...floor,
    features: floor.features.map((feature) => ({
      ...feature,
      properties: { ...feature.properties, title: feature.properties.title.en },
    })),
  })) as unknown as PoiFloorLists;

  let rows = indexPositions([]);
  const opening = median(
    Array.from({ length: RUNS }, () =>
      time(() => (rows = indexPositions(PositionLabels.makePositionData(exhibitors, poiList)))),
    ),
  );
  const filters = booth ? { booth: true, poi: false } : NO_POSITION_FILTERS;
  let shown = 0;
  // Each keystroke's median over the runs, so that a collection pause in one run does not count.
  const runs = Array.from({ length: RUNS }, () =>
    keystrokes.map((text) => time(() => (shown += filterPositions(rows, filters, text).length))),
  );
  const perKey = keystrokes.map((_, at) => median(runs.map((run) => run[at])));
  const worst = Math.max(...perKey);
  return {
    exhibitors: exhibitorCount,
    rows: rows.length,
    filter: filterName,
    keystrokes: keystrokes.length,
    openingMs: +opening.toFixed(1),
    meanKeyMs: +mean(perKey).toFixed(3),
    worstKeyMs: +worst.toFixed(3),
    withinFrame: worst <= FRAME_MS ? 'yes' : 'NO',
    rowsShown: shown,
  };
}

const results = [2000, 10000].flatMap((count) => [
  row(count, 'none', false),
  row(count, 'booth', true),
]);
console.log(
  'Position picker per keystroke (each the median of %d runs), frame %d ms',
  RUNS,
  FRAME_MS,
);
console.table(results);
if (results.some((result) => result.withinFrame !== 'yes')) process.exitCode = 1;
