/*
 * Checks three pure rules with tables: how a page's message is read, how an address gets its
 * scheme and when the position is due. Nothing is rendered and the time is passed in as an
 * argument.
 */
import { readPageMessage, shouldPostPosition, withWebScheme } from '../infoTrafficRules';

describe('page messages', () => {
  // Follows JavaScript truthiness, so empty objects and arrays act while 0 and "" do not.
  test.each([
    ['true', true],
    ['1', true],
    ['-2', true],
    ['"x"', true],
    ['{}', true],
    ['[]', true],
    ['false', false],
    ['0', false],
    ['""', false],
    ['null', false],
  ])('goBack %s acts: %p', (value, acts) => {
    expect(readPageMessage(`{"goBack":${value}}`)).toEqual({ goBack: acts, url: null });
  });

  // An empty or non-text url becomes null.
  test.each([
    ['{"url":"www.example.com/a"}', { goBack: false, url: 'www.example.com/a' }],
    ['{"url":"","goBack":0}', { goBack: false, url: null }],
    ['{"url":42}', { goBack: false, url: null }],
    ['{"goBack":true,"url":"example.com"}', { goBack: true, url: 'example.com' }],
    ['{"other":true}', { goBack: false, url: null }],
  ])('%s asks %p', (text, request) => {
    expect(readPageMessage(text)).toEqual(request);
  });

  // Valid JSON that is no object, such as 7, gives null too.
  test.each([['not json'], ['{goBack:true}'], [''], ['"goBack"'], ['null'], ['7']])(
    '%p asks nothing',
    (text) => {
      expect(readPageMessage(text)).toBeNull();
    },
  );

  // Only the leading letters http count: 'httpfoo.example' stays as it is, while a mailto address
  // gets the prefix.
  test.each([
    ['www.example.com', 'http://www.example.com'],
    ['example.com/path?q=1', 'http://example.com/path?q=1'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['httpfoo.example', 'httpfoo.example'],
    ['mailto:a@example.com', 'http://mailto:a@example.com'],
  ])('%p opens as %p', (url, opened) => {
    expect(withWebScheme(url)).toBe(opened);
  });
});

describe('when the position goes to the page', () => {
  const position = { latitude: 45.52, longitude: 9.08 };
  const now = 1_750_000_000_000;

  // A last time of 0 lies far back and passes; '0' as text is refused.
  test.each([
    ['exactly five minutes after the last', now - 300_000, position, true, false],
    ['one millisecond later', now - 300_001, position, true, true],
    ['never sent before (0)', 0, position, true, true],
    ['no position', 0, null, true, false],
    ['no page', 0, position, false, false],
    ['a last-sent time that is not a number', undefined, position, true, false],
    ['a last-sent time given as text', '0', position, true, false],
  ])('%s: %p', (_name, lastSent, current, hasPage, posts) => {
    expect(shouldPostPosition(lastSent, now, current, hasPage)).toBe(posts);
  });
});
