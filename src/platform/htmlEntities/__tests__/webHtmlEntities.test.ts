/**
 * @jest-environment jsdom
 */
import { htmlEntities as browser } from '../index.web';
import { htmlEntities as library } from '../index.native';

// Each text goes through both decoders and only their agreement is checked, so the rows carry no
// expected output.
describe("the browser's reading of references", () => {
  test.each([
    ['named, with and without their semicolon', 'Caff&egrave; &amp; t&eacute &copy 2026'],
    ['decimal and hexadecimal', 'It&#8217;s &#x2013; &#8230;'],
    ['numbers read as Windows-1252, or replaced', '&#128; &#150; &#0; &#xD800; &#1114112;'],
    ['unknown names and lone ampersands', '&notaname; AT&T & co &;'],
    ['markup stays text', '&lt;b&gt; </textarea><img src=x onerror="alert(1)"> &amp;nbsp;'],
    ['line breaks of every kind', 'one&amp;\r\ntwo\rthree\n'],
    ['longest match of a legacy name', '&notin; &noti; &amp;amp'],
  ])('matches the library on %s', (_case, text) => {
    expect(browser.decode(text)).toBe(library.decode(text));
  });

  // Without an "&" the browser form returns before it reaches for its text area, so even the tags
  // come back unchanged.
  test('leaves a text without references as it is', () => {
    expect(browser.decode('plain <b>text</b>')).toBe('plain <b>text</b>');
  });
});
