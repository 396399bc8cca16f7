/*
 * Answers requests for a small bilingual site: a video clip that can be fetched in parts, an FAQ
 * page and a one-page PDF brochure. One handler checks the language and the file name, then hands
 * over to the builder of that answer; any other pair gets a 404 in JSON. The page and the brochure
 * are built anew on each request, while the clip is read from disk once and shared.
 * `visitAddresses` writes out the same file names the handler compares with, so a name has to
 * change in both places.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Hono, type Context } from 'hono';

import type { DevServerEnv } from '../state';

/**
 * The venue's own pages that the accessibility record links to: its presentation clip, its FAQ
 * page and the mobility-scooter brochure. The record names them under dotted host names, since
 * the app plays and opens only such addresses; the browser tests map those hosts here.
 */
export const VISIT_BASE = '/visit';
export const VISIT_MEDIA_ORIGIN = 'http://media.torvane.test';
export const VISIT_SITE_ORIGIN = 'http://www.torvane.test';

type Language = 'en' | 'it';

const isLanguage = (value: string): value is Language => value === 'en' || value === 'it';

/**
 * Resolved from this module's own folder, so the directory the server is started in does not
 * matter.
 */
const CLIP_FILE = path.join(__dirname, '../data/media/accessible-visit.webm');
/**
 * Filled by the first clip request and kept as long as the process runs, so a replaced file on
 * disk shows only after a restart.
 */
let clip: Uint8Array<ArrayBuffer> | null = null;

/** The clip, or the part of it a `Range` header asks for. */
function clipAnswer(c: Context<DevServerEnv>): Response {
  clip ??= new Uint8Array(readFileSync(CLIP_FILE));
  const size = clip.length;
  const headers = {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
  };
  // One byte range is understood. A list such as `bytes=0-1,5-6`, or another unit, does not match
  // and gets the whole clip with a 200, as HTTP allows.
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return c.body(clip, 200, headers);
  // For a clip of 1000 bytes, `bytes=-200` gives 800 to 999, `bytes=900-` gives 900 to 999 and
  // `bytes=0-5000` is cut to 0 to 999. A suffix longer than the clip starts at 0.
  const [start, end] =
    range[1] === ''
      ? [Math.max(size - Number(range[2]), 0), size - 1]
      : [Number(range[1]), range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1)];
  // With 1000 bytes, `bytes=1000-`, `bytes=5-2` and `bytes=-0` all end here; the 416 names the
  // size, so the client can ask again within it.
  if (start >= size || start > end) {
    return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
  }
  // `end` is inclusive in the header but exclusive in `subarray`, hence the + 1. `subarray` is a
  // view of the shared clip and copies nothing.
  return c.body(clip.subarray(start, end + 1), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
}

const FAQ_PAGES: Record<Language, { title: string; entries: [string, string][] }> = {
  en: {
    title: 'Accessibility FAQ',
    entries: [
      [
        'Can I borrow a wheelchair?',
        'Yes, free of charge at the Visitor Desk of the North entrance.',
      ],
      ['Are assistance dogs allowed?', 'Assistance dogs are welcome in every hall.'],
      ['Where can I park?', 'Reserved spaces are in car park P2, next to the North entrance.'],
    ],
  },
  it: {
    title: 'FAQ accessibilità',
    entries: [
      [
        'Posso avere una carrozzina?',
        "Sì, in prestito gratuito al Visitor Desk dell'ingresso Nord.",
      ],
      ['I cani guida sono ammessi?', 'I cani guida sono ammessi in tutti i padiglioni.'],
      [
        'Dove posso parcheggiare?',
        "Nei posti riservati del parcheggio P2, vicino all'ingresso Nord.",
      ],
    ],
  },
};

/**
 * The ampersand goes first, or the one in a fresh `&lt;` would be escaped again. Quotes stay as
 * they are, so the result suits element text, not attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function faqPage(language: Language): string {
  const { title, entries } = FAQ_PAGES[language];
  const items = entries
    .map(([question, answer]) => `<dt>${escapeHtml(question)}</dt><dd>${escapeHtml(answer)}</dd>`)
    .join('');
  return (
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body><h1>${escapeHtml(title)}</h1><dl>${items}</dl></body></html>`
  );
}

/**
 * Each string is one printed line and nothing wraps it, so a long text would run off the page.
 */
const BROCHURE_LINES: Record<Language, string[]> = {
  en: [
    'Torvane - Mobility scooters',
    'Borrow a mobility scooter free of charge',
    'at the Visitor Desk of the North entrance, 8:30 to 18:00.',
  ],
  it: [
    'Torvane - Scooter elettrici',
    'Scooter elettrici in prestito gratuito',
    "al Visitor Desk dell'ingresso Nord, dalle 8:30 alle 18:00.",
  ],
};

/** A one-page PDF of plain lines in Helvetica; the texts are ASCII. */
export function brochurePdf(lines: readonly string[]): Buffer {
  // These three characters delimit or escape a PDF string: `a(b)` has to be written as `a\(b\)`.
  const escapePdf = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);
  // `Td` moves relative to the start of the current line, so three lines stand at heights 780, 752
  // and 724.
  const content = [
    'BT /F1 20 Tf 56 780 Td',
    ...lines.map((line, index) => `${index === 0 ? '' : '0 -28 Td '}(${escapePdf(line)}) Tj`),
    'ET',
  ].join('\n');
  // An object's number is its position plus one, and references such as `2 0 R` and `/Root 1 0 R`
  // rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, because the table must point at its first byte; the
    // first offset is 9, the length of the header line.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  // Each table entry must be exactly 20 bytes, which is why a space stands before its newline.
  pdf +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The same encoding as in the offset counts; another one could shift the bytes away from the
  // table.
  return Buffer.from(pdf, 'latin1');
}

/** The addresses the accessibility record gives, per language. */
export const visitAddresses = (language: Language) => ({
  video: `${VISIT_MEDIA_ORIGIN}${VISIT_BASE}/${language}/accessible-visit.webm`,
  faq: `${VISIT_SITE_ORIGIN}${VISIT_BASE}/${language}/accessibility-faq`,
  mobilityService: `${VISIT_MEDIA_ORIGIN}${VISIT_BASE}/${language}/mobility-scooters.pdf`,
});

export function createVisitPages(): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  // Pages and files of the venue's site, not protocol traffic: the journal skips them.
  app.use('*', async (c, next) => {
    c.set('staticRequest', true);
    await next();
  });
  app.get('/:language/:file', (c) => {
    const { language, file } = c.req.param();
    // A known file under another language, such as `/fr/accessibility-faq`, falls through to the
    // 404 too.
    if (isLanguage(language)) {
      if (file === 'accessible-visit.webm') return clipAnswer(c);
      if (file === 'accessibility-faq') return c.html(faqPage(language));
      if (file === 'mobility-scooters.pdf') {
        return c.body(new Uint8Array(brochurePdf(BROCHURE_LINES[language])), 200, {
          'Content-Type': 'application/pdf',
        });
      }
    }
    return c.json({ error: `No page at ${VISIT_BASE}/${language}/${file}` }, 404);
  });
  return app;
}
