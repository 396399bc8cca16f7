// Bundles the map page (src/assets/webview/mapPage.ts and OpenLayers) into one self-contained
// HTML file: src/assets/webview/map.html, the phones' asset, and public/webview/map.html, which
// the web export serves from the app's own origin. Neither is kept in git.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

const root = path.resolve(__dirname, '..', '..');
const entry = path.join(root, 'src', 'assets', 'webview', 'mapPage.ts');
export const MAP_PAGE_OUTPUTS = [
  path.join(root, 'src', 'assets', 'webview', 'map.html'),
  path.join(root, 'public', 'webview', 'map.html'),
];

/** Keeps an inlined script or style from closing its element early. */
const inline = (code: string, tag: string) =>
  code.replace(new RegExp(`</${tag}`, 'gi'), `<\\/${tag}`);

export async function buildMapPage(): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    target: 'es2020',
    outdir: 'out',
    legalComments: 'none',
    logLevel: 'error',
  });
  const script = result.outputFiles.find((file) => file.path.endsWith('.js'))?.text ?? '';
  const style = result.outputFiles.find((file) => file.path.endsWith('.css'))?.text ?? '';
  const html = [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    // The page reaches no other host: icons come from the app's back end, nothing else loads.
    `<title>Map</title><style>${inline(style, 'style')}`,
    'html,body,#map{margin:0;padding:0;width:100%;height:100%;background:#fff;overflow:hidden}',
    '</style></head><body><div id="map"></div>',
    `<script>${inline(script, 'script')}</script>`,
    '</body></html>',
  ].join('');
  for (const output of MAP_PAGE_OUTPUTS) {
    mkdirSync(path.dirname(output), { recursive: true });
    writeFileSync(output, html);
  }
  return html;
}

if (require.main === module) {
  buildMapPage().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
