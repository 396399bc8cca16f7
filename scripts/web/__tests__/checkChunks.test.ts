/*
 * Builds small web exports in temporary folders and compares what `chunkProblems` reports for each
 * with an exact list. The cases start from one complete export and drop or move a definition, so
 * that a single rule of the check fails at a time. The scripts are only read as text, so the ids
 * in the fixtures must agree with each other.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chunkProblems } from '../checkChunks';

const SCRIPTS = '_expo/static/js/web';
// Modules as the export writes them: the factory, the module's id, the ids it requires, and for
// an `import()` the chunk its target lies in.
const loader =
  "__d(function(g,r,i,a,m,e,d){globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=r(d[0])},2,[3]);";
const loaderHelper = '__d(function(g,r,i,a,m,e,d){m.exports=()=>null},3,[]);';
const entryModule = (deps: string) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0]);const s=()=>r(d[2])(d[1],d.paths)},0,${deps});`;
/**
 * Module 10 needs module 1, which lies in the shared chunk; emptying that chunk makes the second
 * case fail.
 */
const lazyScreen = '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},10,[1]);';
const shared = '__d(function(g,r,i,a,m,e,d){m.exports="shared"},1,[]);';
/**
 * The object form of a module's id list: positions 0, 1 and 2 of `d` hold 2, 10 and 5, and `paths`
 * marks 10 as loaded from another chunk.
 */
const async = '{"0":2,"1":10,"2":5,"paths":{"10":"/_expo/static/js/web/Screen-ab12.js"}}';

/** An export with the entry, the shared chunk and one lazily loaded screen. */
function exportOf(files: { entry: string[]; common: string[]; screen: string[] }): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'torvane-chunks-'));
  const write = (file: string, lines: string[]) => {
    fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
    // The line breaks matter: the checker splits a script where a new line starts with
    // `__d(function`, and reads `__r(0);` from a line of its own.
    fs.writeFileSync(path.join(dist, SCRIPTS, file), lines.join('\n'));
  };
  write('__expo-metro-runtime-1.js', ['var __r;']);
  write('__common-2.js', files.common);
  write('index-3.js', files.entry);
  write('Screen-ab12.js', files.screen);
  // The screen's chunk has no script tag, so its modules do not count as loaded with the page.
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js']
      .map((file) => `<script src="/${SCRIPTS}/${file}" defer></script>`)
      .join(''),
  );
  return dist;
}

const asyncRequire = '__d(function(g,r,i,a,m,e,d){m.exports=()=>{}},5,[]);';
const whole = {
  entry: [entryModule(async), loader, loaderHelper, asyncRequire, '__r(0);'],
  common: [shared],
  screen: [lazyScreen],
};

// In the last case module 0 requires 3 instead of 2. The walk from `__r(0)` then reaches 0, 3 and
// 5, and misses the loader although the shared chunk defines it.
test.each([
  ['an export whose chunks hold all they require', whole, []],
  [
    'a chunk requiring a module that no script the page runs defines',
    { ...whole, common: [] },
    ["Screen-ab12.js: module 10 requires 1, defined in neither its chunk nor the page's scripts"],
  ],
  [
    'an import() of a chunk that lacks its target',
    { ...whole, screen: [shared] },
    ['index-3.js: module 0 loads 10 from /_expo/static/js/web/Screen-ab12.js, which lacks it'],
  ],
  [
    'a chunk loader that only a lazily loaded part would install',
    {
      entry: [entryModule(async.replace('"0":2', '"0":3')), loaderHelper, asyncRequire, '__r(0);'],
      common: [shared, loader],
      screen: [lazyScreen],
    },
    ['the modules the page runs at start never install the chunk loader'],
  ],
])('%s', (_, files, problems) => {
  const dist = exportOf(files);
  try {
    expect(chunkProblems(dist)).toEqual(problems);
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
