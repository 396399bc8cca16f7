/*
 * Serves small HTML pages and a generated PDF from a Hono app, and supplies a middleware that
 * makes JSON answers point to that app. A request for an information page is looked up by site and
 * language, and the entry's escaped text goes into an HTML shell shared with the booking page. The
 * booking page echoes its query and lists messages as the browser receives them. The middleware
 * holds no link to the app except the port function it is given, and it works on answers that the
 * handlers after it have already produced.
 */
import { Hono, type MiddlewareHandler } from 'hono';

import { PAGES_ORIGIN } from '../data/pagesOrigin';
import { escapeHtml, ownMember } from '../requestHelpers';
import type { DevServerEnv } from '../state';

type Language = 'en' | 'it';

/**
 * `more` is the label of the link on the first page; `moreTitle` and `moreText` fill the second
 * page that the link opens.
 */
type InformationPage = {
  title: string;
  text: string;
  more: string;
  moreTitle: string;
  moreText: string;
};

/** The operator's and the exhibition's pages, per language, each with a second page it links to. */
const INFORMATION_PAGES: Readonly<Record<string, Record<Language, InformationPage>>> = {
  announcement: {
    en: {
      title: 'Torvane 2026: the programme is online',
      text: 'Four days of machines, automation and the digital factory in 24 halls.',
      more: 'See the exhibitors of 2026',
      moreTitle: 'Exhibitors of Torvane 2026',
      moreText: 'More than 1,200 exhibitors from 40 countries.',
    },
    it: {
      title: 'Torvane 2026: il programma è online',
      text: 'Quattro giorni di macchine, automazione e fabbrica digitale in 24 padiglioni.',
      more: 'Scopri gli espositori del 2026',
      moreTitle: 'Espositori di Torvane 2026',
      moreText: 'Più di 1.200 espositori da 40 paesi.',
    },
  },
  quarvo: {
    en: {
      title: 'Quarvo exhibition centre',
      text: 'Quarvo hosts more than 70 trade fairs a year at its two venues.',
      more: 'Our venues',
      moreTitle: 'The venues of Quarvo',
      moreText: 'Velno and the city centre, both reached by the underground.',
    },
    it: {
      title: 'Quarvo polo fieristico',
      text: 'Quarvo ospita più di 70 fiere all’anno nei suoi due quartieri.',
      more: 'I nostri quartieri',
      moreTitle: 'I quartieri di Quarvo',
      moreText: 'Velno e il centro città, entrambi serviti dalla metropolitana.',
    },
  },
  services: {
    en: {
      title: 'Services for visitors',
      text: 'Cloakrooms, Wi-Fi, lost and found and assistance at every gate.',
      more: 'Lost and found',
      moreTitle: 'Lost and found',
      moreText: 'Ask at the visitor desk of the East gate.',
    },
    it: {
      title: 'Servizi per i visitatori',
      text: 'Guardaroba, Wi-Fi, oggetti smarriti e assistenza a ogni ingresso.',
      more: 'Oggetti smarriti',
      moreTitle: 'Oggetti smarriti',
      moreText: 'Chiedi al banco informazioni dell’ingresso Est.',
    },
  },
};

/**
 * Only `title` is escaped here. `lang`, `body` and `script` go in as they are, so callers must
 * escape what they put into them. The script comes after the body because it looks up the body's
 * elements as soon as it runs.
 */
const page = (lang: string, title: string, body: string, script = '') =>
  `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;` +
  `color:#23302B}h1{font-size:22px}a{color:#0B6E4F}li{margin:4px 0;word-break:break-all}` +
  `</style></head><body>${body}${script}</body></html>`;

/**
 * The booking page: its query, each message posted to it (origin and text) and a PDF to
 * download, so that a test reads what the app sent.
 */
function bookingPage(query: Record<string, string>): string {
  const params = Object.entries(query)
    .map(
      ([name, value]) =>
        `<li data-param="${escapeHtml(name)}">${escapeHtml(name)} = ` +
        `<span class="value">${escapeHtml(value)}</span></li>`,
    )
    .join('');
  // Messages are written with `textContent`, so markup in one shows as plain text. A string is
  // shown unchanged and other data as JSON; the sender's origin goes into the item's `title`.
  const script =
    `<script>const list=document.getElementById('messages');` +
    `const none=document.getElementById('no-messages');` +
    `window.addEventListener('message',(event)=>{none.hidden=true;` +
    `const item=document.createElement('li');item.className='message';` +
    `item.textContent=typeof event.data==='string'?event.data:JSON.stringify(event.data);` +
    `item.title=event.origin;list.appendChild(item);});</script>`;
  return page(
    'en',
    'Dinvel: book a table',
    `<h1>Dinvel: book a table</h1><h2>Query</h2><ul id="query">${params}</ul>` +
      `<h2>Messages</h2><p id="no-messages">No message received</p><ul id="messages"></ul>` +
      `<p><a id="menu" href="/dinvel/menu.pdf" download="dinvel-menu.pdf">Download the menu (PDF)</a></p>`,
    script,
  );
}

/** A one-page PDF with a line of text, its cross-reference table counted to the byte. */
export function menuPdf(): Uint8Array {
  // The object at index n becomes PDF object n + 1, so `4 0 R` refers to index 3. That slot stays
  // null until the length of its stream is known. Reordering the array breaks the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = 'BT /F1 24 Tf 72 760 Td (Dinvel - menu of the day) Tj ET';
  // `/Length` has to be a byte count, while `length` counts UTF-16 units. The two agree because
  // the text is ASCII: 55 here. A character outside ASCII would also shift the offsets below.
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the object is appended, so it marks the object's first byte. The
    // first one is 9, the length of the header line.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, which is why the space before the line break
  // matters. Offset 9 becomes `0000000009 00000 n ` and the break.
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

/** The sample's web pages, served on their own origin as the real sites are. */
export function createPages(): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  app.get('/dinvel/booking', (c) => c.html(bookingPage(c.req.query())));
  // `slice()` copies the bytes into a buffer of their exact size; the buffer behind an encoder's
  // result may be larger than the array itself.
  app.get('/dinvel/menu.pdf', (c) =>
    c.body(menuPdf().slice().buffer, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'attachment; filename="dinvel-menu.pdf"',
    }),
  );
  // This pattern also matches `/dinvel/booking`, so it must stay below the two fixed routes: Hono
  // runs handlers in the order they were registered.
  app.get('/:site/:lang/:part?', (c) => {
    const { site, lang, part } = c.req.param();
    const pages = ownMember(INFORMATION_PAGES, site);
    const entry = pages && ownMember(pages, lang);
    // Without a third segment the first page is served, and `more` gives the second;
    // `/quarvo/en/other` is not found.
    if (!entry || (part !== undefined && part !== 'more')) return c.notFound();
    const body =
      part === 'more'
        ? `<h1>${escapeHtml(entry.moreTitle)}</h1><p>${escapeHtml(entry.moreText)}</p>`
        : `<h1>${escapeHtml(entry.title)}</h1><p>${escapeHtml(entry.text)}</p>` +
          `<p><a id="more" href="/${site}/${lang}/more">${escapeHtml(entry.more)}</a></p>`;
    return c.html(page(lang, part === 'more' ? entry.moreTitle : entry.title, body));
  });
  return app;
}

/**
 * Puts the origin of the pages' port, under the host name the request came to, in place of
 * the sample's pages origin in JSON answers; without a port the sample's stays.
 */
export function pointPagesHere(
  pagesPort: (() => number | undefined) | undefined,
): MiddlewareHandler<DevServerEnv> {
  return async (c, next) => {
    await next();
    // The port is asked for on each request, after the handler has run, so one that becomes known
    // only later is still picked up.
    const port = pagesPort?.();
    if (port === undefined) return;
    if (!c.res.headers.get('content-type')?.includes('application/json')) return;
    // Reading the text uses up the response's body, so from here on a new response has to be
    // built.
    const text = await c.res.text();
    const origin = `http://${new URL(c.req.url).hostname}:${port}`;
    const { status } = c.res;
    const headers = new Headers(c.res.headers);
    // The new origin may differ in length from the old one, so the old byte count no longer holds.
    headers.delete('content-length');
    // Assigning to `c.res` while a response is set makes Hono copy the old headers onto the new
    // one, which would bring `content-length` back. Clearing it first prevents that.
    c.res = undefined;
    c.res = new Response(text.split(PAGES_ORIGIN).join(origin), { status, headers });
  };
}
