/*
 * Checks the string helpers behind HTML display against literal inputs and outputs. The cases for
 * plain text follow one path: references are decoded, tags are dropped, then a few leftover
 * references are replaced, so several rows exist to pin that order. The cases for inline fonts pin
 * what a greedy pattern removes, and the last group reads the two style blocks built when their
 * module loads.
 */
import { parseHtmlString, removeHtmlFontFamilyStyle } from '../htmlText';
import { androidFontStyle, iosFontStyle } from '../htmlFontStyle';

describe('parseHtmlString', () => {
  // Decoding happens once, so the depth of encoding decides the result. "a&amp;nbsp;b" decodes to
  // "a&nbsp;b", whose leftover reference then becomes a line break, while "a&nbsp;b" decodes
  // straight to U+00A0 and no later step touches it.
  test.each([
    ['named and numeric references', '<p>Caf&eacute; &amp; bar&#33;</p>', 'Café & bar!'],
    ['an encoded no-break space reference', 'a&amp;nbsp;b', 'a\nb'],
    ['a plain no-break space stays one', 'a&nbsp;b', 'a\u00a0b'],
    ['encoded quote, dash and ellipsis', '&amp;#8217;s &amp;#8211; &amp;#8230;', "'s - ..."],
    ['a decoded quote of the input is kept', 'it&#8217;s', 'it\u2019s'],
    ['an unclosed "<" drops the rest', 'x < y', 'x '],
    ['tags, closing and with attributes', '<div class="a"><b>Hall</b> <br/>7</div>', 'Hall 7'],
    ['a "<" with nothing after it', 'a <', 'a <'],
    ['encoded markup becomes text that is then stripped', '&lt;b&gt;bold&lt;/b&gt;', 'bold'],
  ])('%s', (_case, input, expected) => {
    expect(parseHtmlString(input)).toBe(expected);
  });
});

describe('removeHtmlFontFamilyStyle', () => {
  // The pattern works on raw text and does not know where a tag ends. In the third case the value
  // runs from "A" across the closing quote and the next tag up to the ";" after "x", so only "y"
  // and its quote remain of the second attribute.
  test.each([
    [
      'a declaration among others',
      '<p style="color:red;font-family:Arial;font-size:12px">t</p>',
      '<p style="color:red;font-size:12px">t</p>',
    ],
    [
      'of two declarations the last one goes',
      '<p style="font-family:A;font-family:B;">t</p>',
      '<p style="font-family:A;">t</p>',
    ],
    [
      'the last declaration without ";" takes everything to the next ";" and on to a quote',
      '<p style="font-family:A">t</p><i style="x;y">u</i>',
      '<p style="y">u</i>',
    ],
    [
      'no ";" after the last one: the earlier ended one goes',
      '<p style="font-family:A;color:red;font-family:B">t</p>',
      '<p style="color:red;font-family:B">t</p>',
    ],
    [
      'one declaration per attribute, every attribute',
      '<a style="font-family:A;"></a><b style="font-family:B;"></b>',
      '<a style=""></a><b style=""></b>',
    ],
    [
      'single quotes and style elements stay',
      "<style>p{font-family:A;}</style><p style='font-family:A;'>t</p>",
      "<style>p{font-family:A;}</style><p style='font-family:A;'>t</p>",
    ],
    ['no ";" nor quote after it: stays', '<p style="font-family:A', '<p style="font-family:A'],
  ])('%s', (_case, input, expected) => {
    expect(removeHtmlFontFamilyStyle(input)).toBe(expected);
  });
});

describe('font-face blocks', () => {
  test('the regular face and the bold file per platform', () => {
    expect(androidFontStyle).toContain(
      "@font-face { font-family: 'Muli Regular'; src: url('file:///android_asset/fonts/Muli Regular.ttf'); font-weight: normal; font-style: normal; }",
    );
    expect(iosFontStyle).toContain(
      "@font-face { font-family: 'Muli'; src: url('Muli Regular.ttf'); font-weight: 400; font-style: normal; }",
    );
    expect(iosFontStyle).toContain(
      "@font-face { font-family: 'Muli'; src: url('Muli Bold.ttf'); font-weight: 700; font-style: normal; }",
    );
    expect(androidFontStyle).toContain(
      "font-family: 'Muli'; src: url('file:///android_asset/fonts/Muli Bold.ttf'); font-weight: bold;",
    );
    // The iOS italic face has a null weight, so its style must follow the source with no
    // font-weight between.
    expect(iosFontStyle).toContain("src: url('Muli Italic.ttf'); font-style: italic; }");
    // Without the "m" flag "$" matches only the end of the string, so nothing may follow the
    // closing tag.
    expect(androidFontStyle).toMatch(
      /\* \{ font-family: 'Muli Light', 'Muli'; font-size: 32px; color: black; \}\nh1 \{ color: red; font-weight: 400; \}\n<\/style>$/,
    );
    expect(iosFontStyle.match(/@font-face/g)).toHaveLength(8);
  });
});
