/**
 * The notes export at 20 notes, each with three 1.5 MB photos, a minute's recording and two
 * paragraphs: time from the call to the share sheet, archive size and the memory it takes, in
 * Node (files in memory, resident memory) and in Chromium (the browser's file storage, the
 * JavaScript heap). Each run starts afresh; the median of three. `npm run bench:notes`.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';
import { chromium } from 'playwright-core';

import type { ExportFigures } from './noteExport/work';
import { startBackend } from './webAppServer';

const root = path.resolve(__dirname, '..');
const RUNS = 3;

/** The device, the card service and the share sheet of the benchmark; Node keeps files in memory. */
function benchModules(node: boolean): Plugin {
  const to = (file: string) => ({ path: path.join(__dirname, 'noteExport', file) });
  return {
    name: 'bench-modules',
    setup(bundler) {
      bundler.onResolve({ filter: /^@\/platform\/share\/shareFile$/ }, () => to('shareSheet.ts'));
      bundler.onResolve({ filter: /^@\/platform\/(device|buildInfo|localization)$/ }, () =>
        to('stubs.ts'),
      );
      bundler.onResolve({ filter: /^@\/collection\/cards\/vCardApi$/ }, () => to('stubs.ts'));
      if (node) {
        bundler.onResolve({ filter: /^@\/platform\/fileSystem$/ }, () => to('memoryFiles.ts'));
      }
    },
  };
}

async function bundle(entry: 'node.ts' | 'browser.ts'): Promise<string> {
  const node = entry === 'node.ts';
  const result = await build({
    entryPoints: [path.join(__dirname, 'noteExport', entry)],
    bundle: true,
    write: false,
    format: node ? 'cjs' : 'iife',
    platform: node ? 'node' : 'browser',
    target: 'es2022',
    tsconfig: path.join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    plugins: [benchModules(node)],
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

const median = (rows: ExportFigures[], key: keyof ExportFigures) =>
  [...rows].sort((a, b) => a[key] - b[key])[rows.length >> 1][key];

// The browser's peak above the stored notes, against the media it exports.
const PEAK_PER_MEDIA_GOAL = 2;

function summary(where: string, rows: ExportFigures[], goal?: number) {
  const peak = median(rows, 'peakMemoryMB');
  const perMedia = +(peak / rows[0].mediaMB).toFixed(2);
  return {
    where,
    notes: rows[0].notes,
    'media MB': rows[0].mediaMB,
    'ms to share': median(rows, 'msToShare'),
    'archive MB': rows[0].archiveMB,
    'peak memory MB': peak,
    'peak ÷ media': perMedia,
    goal: goal === undefined ? '' : `≤ ${goal}: ${perMedia <= goal ? 'met' : 'MISSED'}`,
  };
}

async function inNode(): Promise<ExportFigures[]> {
  const folder = await mkdtemp(path.join(tmpdir(), 'notes-export-'));
  const script = path.join(folder, 'export.cjs');
  await writeFile(script, await bundle('node.ts'));
  const rows: ExportFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const result = spawnSync(process.execPath, [script], { encoding: 'utf8' });
      if (result.status !== 0) throw new Error(`the Node export failed: ${result.stderr}`);
      // The app's log shares the output; the figures are its last line.
      const last = result.stdout.trim().split('\n').at(-1) ?? '';
      rows.push(JSON.parse(last) as ExportFigures);
    }
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
  return rows;
}

async function inChromium(): Promise<ExportFigures[]> {
  const script = await bundle('browser.ts');
  const { baseUrl, server } = await startBackend();
  const browser = await chromium.launch({
    executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    headless: true,
    args: ['--enable-precise-memory-info', '--disable-gpu'],
  });
  const rows: ExportFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${baseUrl}/__test__/blank`);
      await page.addScriptTag({ content: script });
      rows.push(
        await page.evaluate(() =>
          (
            globalThis as unknown as { measureNoteExport(): Promise<ExportFigures> }
          ).measureNoteExport(),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  return rows;
}

async function main() {
  console.table([
    summary('Node', await inNode()),
    summary('Chromium', await inChromium(), PEAK_PER_MEDIA_GOAL),
  ]);
}

void main();
