/*
 * Sends requests straight to the app's fetch, so clips, FAQ pages and brochures are checked
 * without opening a port. The addresses come from visitAddresses, and fetchVisit reduces them to
 * their path before asking the local app. The PDF builder is also called directly, because its
 * internal offsets can only be compared against the finished bytes.
 */
import { createDevServer } from '../../createServer';
import { brochurePdf, visitAddresses } from '../visitPages';

const { app } = createDevServer({ env: {}, distDir: '/nonexistent/dist' });

/** What the back end answers for an address of the venue's site, as a mapped host reaches it. */
async function fetchVisit(address: string, headers: Record<string, string> = {}) {
  // Host and query are dropped here; the path alone selects the file.
  const { pathname } = new URL(address);
  const response = await app.fetch(new Request(`http://localhost:8080${pathname}`, { headers }));
  return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
}

const EBML_MAGIC = [0x1a, 0x45, 0xdf, 0xa3];

test.each(['en', 'it'] as const)(
  'the %s clip is a WebM file, whole or by byte ranges',
  async (language) => {
    const { video } = visitAddresses(language);
    const whole = await fetchVisit(video);
    expect(whole.response.status).toBe(200);
    expect(whole.response.headers.get('content-type')).toBe('video/webm');
    expect([...whole.bytes.slice(0, 4)]).toEqual(EBML_MAGIC);
    const size = whole.bytes.length;

    // Both ends of a range are inclusive: 4-9 means six bytes, which is slice(4, 10).
    const part = await fetchVisit(video, { Range: 'bytes=4-9' });
    expect(part.response.status).toBe(206);
    expect(part.response.headers.get('content-range')).toBe(`bytes 4-9/${size}`);
    expect(part.bytes).toEqual(whole.bytes.slice(4, 10));

    // A range without a start counts from the end, so -3 asks for the last three bytes.
    const tail = await fetchVisit(video, { Range: 'bytes=-3' });
    expect(tail.bytes).toEqual(whole.bytes.slice(size - 3));
    const open = await fetchVisit(video, { Range: `bytes=${size - 2}-` });
    expect(open.bytes).toEqual(whole.bytes.slice(size - 2));

    // The last valid offset is size - 1. A start at size selects nothing, and the 416 answer
    // reports the real size after the star.
    const beyond = await fetchVisit(video, { Range: `bytes=${size}-` });
    expect(beyond.response.status).toBe(416);
    expect(beyond.response.headers.get('content-range')).toBe(`bytes */${size}`);
  },
);

test.each([
  ['en', 'Accessibility FAQ', 'Mobility scooters'],
  ['it', 'FAQ accessibilità', 'Scooter elettrici'],
] as const)('the %s FAQ page and brochure', async (language, heading, brochureTitle) => {
  const { faq, mobilityService } = visitAddresses(language);
  const page = await fetchVisit(faq);
  expect(page.response.headers.get('content-type')).toMatch(/^text\/html/);
  const html = new TextDecoder().decode(page.bytes);
  expect(html).toContain(`<html lang="${language}">`);
  expect(html).toContain(`<h1>${heading}</h1>`);

  const pdf = await fetchVisit(mobilityService);
  expect(pdf.response.headers.get('content-type')).toBe('application/pdf');
  expect(Buffer.from(pdf.bytes).toString('latin1')).toContain(brochureTitle);
});

test('the brochure PDF: escaped texts, and a cross-reference table that points at each object', () => {
  // Latin-1 maps each byte to one character, so string positions below equal the byte offsets
  // written in the PDF.
  const text = brochurePdf(['A (first) line', 'back\\slash']).toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text).toContain('(A \\(first\\) line) Tj');
  expect(text).toContain('(back\\\\slash) Tj');
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(xref).startsWith('xref\n0 6\n')).toBe(true);
  // Entry 0 of the table is the free one and does not end in n, so the matches begin with object 1
  // and index + 1 is the object number.
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map(([, o]) => Number(o));
  expect(
    offsets.map((offset, index) => text.slice(offset).startsWith(`${index + 1} 0 obj\n`)),
  ).toEqual([true, true, true, true, true]);
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
  // The 7 skips the word stream and its line feed; the line feed before endstream is not part of
  // the declared length.
  const stream = text.slice(text.indexOf('stream\n') + 7, text.indexOf('\nendstream'));
  expect(stream.length).toBe(length);
});

test.each([
  ['another language', '/visit/de/accessibility-faq'],
  ['an unknown file', '/visit/en/other.pdf'],
])('%s is not found', async (_what, path) => {
  expect((await app.fetch(new Request(`http://localhost:8080${path}`))).status).toBe(404);
});
