// Writes the app's font files into src/assets/fonts/ (not kept in git): the icon font "quarvo"
// drawn from Material Design Icons, and the text faces from Mulish, the open successor of Muli.
// Run by `npm install`, the web builds and the browser tests; `npm run fonts` runs it by hand.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { ICON_DRAWINGS } from './iconDrawings';
import { FONT_GLYPHS } from '../../src/ui/iconGlyphTable';
import { MULI_FACES } from '../../src/ui/fontFaces';

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'src', 'assets', 'fonts');

// A fixed time stamp keeps the files the same from build to build.
const FONT_TIME = Date.UTC(2024, 0, 1) / 1000;

const UNITS_PER_EM = 1024;
const DESCENT = 128;
const ASCENT = UNITS_PER_EM - DESCENT;
const MDI_BOX = 24;

function mdiPath(icon: string): string {
  const file = require.resolve(`@mdi/svg/svg/${icon}.svg`);
  const match = /<path d="([^"]+)"/.exec(readFileSync(file, 'utf8'));
  if (!match) throw new Error(`${icon}.svg has no single path`);
  return match[1];
}

function iconFontSvg(): string {
  const scale = UNITS_PER_EM / MDI_BOX;
  const glyphs = FONT_GLYPHS.map(({ name, code }) => {
    // SVG fonts draw upwards from the baseline; the icon box spans descent to ascent.
    const d = svgpath(mdiPath(ICON_DRAWINGS[name]))
      .scale(scale, -scale)
      .translate(0, ASCENT)
      .round(1)
      .toString();
    const unicode = `&#x${code.toString(16)};`;
    return `<glyph glyph-name="${name}" unicode="${unicode}" horiz-adv-x="${UNITS_PER_EM}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="quarvo" horiz-adv-x="${UNITS_PER_EM}">`,
    `<font-face font-family="quarvo" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

/** WOFF 1.0 holds the tables of a TrueType file, each deflated: lay them out again. */
export function woffToTtf(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, index) => {
    const entry = 44 + index * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + compLength);
    return {
      tag: woff.subarray(entry, entry + 4),
      checksum: woff.readUInt32BE(entry + 16),
      data: compLength < origLength ? inflateSync(stored) : stored,
    };
  });
  let entrySelector = 0;
  while (2 ** (entrySelector + 1) <= numTables) entrySelector += 1;
  const searchRange = 2 ** entrySelector * 16;

  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const chunks: Buffer[] = [header];
  let offset = header.length;
  tables.forEach((table, index) => {
    const record = 12 + index * 16;
    table.tag.copy(header, record);
    header.writeUInt32BE(table.checksum, record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.data.length, record + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(chunks);
}

function main(): void {
  mkdirSync(outDir, { recursive: true });
  const icons = svg2ttf(iconFontSvg(), { ts: FONT_TIME, version: '1.0' });
  writeFileSync(path.join(outDir, 'quarvo.ttf'), Buffer.from(icons.buffer));
  for (const { file, weight } of MULI_FACES) {
    const woff = readFileSync(
      require.resolve(`@fontsource/mulish/files/mulish-latin-${weight}-normal.woff`),
    );
    writeFileSync(path.join(outDir, file), woffToTtf(woff));
  }
}

if (require.main === module) main();
