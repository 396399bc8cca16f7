// Serves the built map page beside a parent page that frames it on the same origin, as the web
// build does, so the page is driven through its real postMessage channel.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import type { MapPageSnapshot } from '../src/assets/webview/mapPageProtocol';

const PARENT = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%;display:block}</style>
</head><body><script>
window.events = [];
window.addEventListener('message', (event) => {
  if (event.origin === location.origin && event.source === window.frame?.contentWindow) {
    window.events.push(JSON.parse(event.data));
  }
});
window.openPage = (messages) => new Promise((resolve) => {
  const frame = document.createElement('iframe');
  window.frame = frame;
  const start = performance.now();
  frame.onload = () => {
    const loaded = performance.now();
    for (const text of messages) frame.contentWindow.postMessage(text, location.origin);
    resolve({ start, loaded });
  };
  frame.src = '/webview/map.html';
  document.body.appendChild(frame);
});
window.send = (text) => window.frame.contentWindow.postMessage(text, location.origin);
</script></body></html>`;

export async function serveMapPage(html: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const body = request.url === '/webview/map.html' ? html : request.url === '/' ? PARENT : null;
    response.writeHead(body ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' });
    response.end(body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}

/** The page's snapshot, read in its frame. */
export async function mapState(page: Page): Promise<MapPageSnapshot | null> {
  const frame = page.frames().find((candidate) => candidate.url().endsWith('/webview/map.html'));
  return frame
    ? frame.evaluate(() => (window as { __mapState?: MapPageSnapshot }).__mapState ?? null)
    : null;
}

/** Waits until the page took `count` messages and completed a render after the last of them. */
export async function waitForDrawn(
  page: Page,
  count: number,
  rendersBefore = 0,
): Promise<MapPageSnapshot> {
  for (;;) {
    const state = await mapState(page);
    const taken = state
      ? Object.values(state.received).reduce((a, b) => a + b, 0) + state.dropped
      : 0;
    if (state && taken >= count && state.renders > rendersBefore) return state;
    await page.waitForTimeout(5);
  }
}
