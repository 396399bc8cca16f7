import { Hono } from 'hono';

import type { DevServerEnv } from '../state';

/** Where the operator's info-traffic page lies on the local back end (the web app's origin). */
export const INFO_TRAFFIC_BASE = '/info-traffic';

type PageTexts = {
  lang: string;
  title: string;
  intro: string;
  positionLabel: string;
  noPosition: string;
  back: string;
  link: string;
};

const TEXTS: Readonly<Record<'en' | 'it', PageTexts>> = {
  en: {
    lang: 'en',
    title: 'Traffic around Quarvo',
    intro: 'Roads, car parks and public transport to the fairground, updated live.',
    positionLabel: 'Last position received:',
    noPosition: 'none yet',
    back: 'Back',
    link: 'Getting here',
  },
  it: {
    lang: 'it',
    title: 'Traffico intorno a Quarvo',
    intro: 'Strade, parcheggi e trasporti pubblici per il quartiere fieristico, in tempo reale.',
    positionLabel: 'Ultima posizione ricevuta:',
    noPosition: 'nessuna',
    back: 'Indietro',
    link: 'Come arrivare',
  },
};

// Without a scheme, as the operator's page sends it: the app puts "http://" in front.
const LINK_ADDRESS: Readonly<Record<'en' | 'it', string>> = {
  en: 'www.torvane.example/en/getting-here',
  it: 'www.torvane.example/it/come-arrivare',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page speaks to the app as the operator's does: through `window.ReactNativeWebView` in the
 * phone's web view, else to the frame's parent on the page's own origin; it shows the position
 * the app posts.
 */
function pageScript(link: string): string {
  return `
(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
  }
  document.getElementById('back').addEventListener('click', function () { post({ goBack: true }); });
  document.getElementById('link').addEventListener('click', function (event) {
    event.preventDefault();
    post({ url: ${JSON.stringify(link)} });
  });
  function receive(event) {
    // The phone's web view delivers without an origin; a browser frame hears only its app.
    if (event.origin && event.origin !== window.location.origin) return;
    var position;
    try { position = JSON.parse(event.data); } catch (e) { return; }
    if (!position || typeof position.latitude !== 'number' || typeof position.longitude !== 'number') return;
    document.getElementById('position').textContent = position.latitude + ', ' + position.longitude;
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();`;
}

function page(texts: PageTexts, link: string): string {
  return (
    `<!doctype html><html lang="${texts.lang}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(texts.title)}</title><style>` +
    `body{font-family:sans-serif;margin:0;padding:16px;background:#FBFBFB;color:#23302B}` +
    `h1{font-size:22px;margin:8px 0 12px}p{line-height:1.4}` +
    `button,a.control{display:block;width:100%;box-sizing:border-box;margin:12px 0;padding:14px;` +
    `border-radius:6px;font-size:16px;text-align:center;text-decoration:none}` +
    `button{border:0;background:#E30713;color:#fff}a.control{border:1px solid #E30713;color:#E30713}` +
    `</style></head><body>` +
    `<button id="back" type="button">${escapeHtml(texts.back)}</button>` +
    `<h1>${escapeHtml(texts.title)}</h1><p>${escapeHtml(texts.intro)}</p>` +
    `<p>${escapeHtml(texts.positionLabel)} <strong id="position">${escapeHtml(texts.noPosition)}</strong></p>` +
    `<a id="link" class="control" href="#">${escapeHtml(texts.link)}</a>` +
    `<script>${pageScript(link)}</script></body></html>`
  );
}

/** The info-traffic page per language; never cached, as the app's web view loads it afresh. */
export function createInfoTrafficPage(): Hono<DevServerEnv> {
  const app = new Hono<DevServerEnv>();
  app.get('/:language', (c) => {
    const language = c.req.param('language');
    if (language !== 'en' && language !== 'it') return c.text('Not Found\n', 404);
    c.header('Cache-Control', 'no-store');
    return c.html(page(TEXTS[language], LINK_ADDRESS[language]));
  });
  return app;
}
