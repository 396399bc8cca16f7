/*
 * Fetches the sample codes page in process and compares it with the seeded codes, so a code added
 * to SAMPLE_CODES must also appear on the page.
 */
import { createDevServer } from '../createServer';
import { SAMPLE_CODES } from '../peers/serviceBus/accountsStore';

const server = createDevServer({ env: {}, distDir: '/nonexistent/dist', testControl: true });

test('the codes page lists every seeded code as text and as a QR picture', async () => {
  const response = await server.app.fetch(new Request('http://localhost:8080/samples/codes'));
  expect(response.headers.get('content-type')).toContain('text/html');
  const page = await response.text();
  const codes = Object.values(SAMPLE_CODES);
  // One svg element per code; a picture missing or drawn twice changes the count.
  expect(page.match(/<svg/g)).toHaveLength(codes.length);
  // Shown as text, not read as markup.
  expect(page).toContain('<code>TRV26 VIS?a=1&#38;b=%20 100%</code>');
  for (const code of codes) {
    expect(page).toContain(code.replace(/&/g, '&#38;'));
  }
});
