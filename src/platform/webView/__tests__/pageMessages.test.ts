/*
 * Pins down the rules for messages between the app and its pages, without rendering a view.
 * Decoding turns doubtful input into null, listeners are picked by message name, and the two
 * browser checks accept an event only when both its source window and its origin fit. Plain
 * objects stand in for frame windows, because the checks compare sources by identity alone.
 */
import {
  createPageListeners,
  decodePageMessage,
  isChannelMessage,
  isOwnFrameMessage,
  originOf,
} from '../pageMessages';

describe('the texts of page messages', () => {
  test.each([
    [
      'a name and payload',
      '{"name":"POI_CLICKED","payload":{"item":null}}',
      { name: 'POI_CLICKED', payload: { item: null } },
    ],
    ['a name alone', '{"name":"MAP_DRAGGED"}', { name: 'MAP_DRAGGED', payload: {} }],
    ['no text', { name: 'MAP_DRAGGED' }, null],
    ['no JSON', 'MAP_DRAGGED', null],
    ['a list', '["MAP_DRAGGED"]', null],
    ['a name that is no text', '{"name":7}', null],
    ['an empty name', '{"name":""}', null],
  ])('%s', (_, data, expected) => {
    // A payload left out decodes to an empty object, while an explicit null stays null, so
    // handlers can tell the two apart.
    expect(decodePageMessage(data)).toEqual(expected);
  });
});

describe('listeners by name', () => {
  test('a message reaches the listeners of its name until they unsubscribe', () => {
    const listeners = createPageListeners();
    const dragged = jest.fn();
    const rotated = jest.fn();
    const stop = listeners.on('MAP_DRAGGED', dragged);
    listeners.on('MAP_ROTATED', rotated);

    listeners.deliver('{"name":"MAP_DRAGGED","payload":{}}');
    // Neither a name without listeners nor text that is not JSON may throw, or one stray message
    // would break the delivery of later ones.
    listeners.deliver('{"name":"UNHEARD","payload":{}}');
    listeners.deliver('not a message');
    stop();
    listeners.deliver('{"name":"MAP_DRAGGED","payload":{}}');

    // Two deliveries carried this name, but the second came after stop(), so one call is counted.
    expect(dragged).toHaveBeenCalledTimes(1);
    expect(rotated).not.toHaveBeenCalled();
  });
});

describe('browser messages the app hears', () => {
  const frame = {};
  const origin = 'http://localhost:8080';
  test.each([
    ['its own frame on its origin', { source: frame, origin }, true],
    ['another frame on its origin', { source: {}, origin }, false],
    ['its frame showing another origin', { source: frame, origin: 'http://evil.example' }, false],
    ['its own window', { source: null, origin }, false],
  ])('%s', (_, event, heard) => {
    expect(isOwnFrameMessage(event, frame, origin)).toBe(heard);
  });

  test('nothing before the frame exists', () => {
    // Source and frame are both null here, so comparing them alone would pass; the separate check
    // for a missing frame is what refuses it.
    expect(isOwnFrameMessage({ source: null, origin }, null, origin)).toBe(false);
  });
});

describe('messages of a page bound to one origin', () => {
  const frame = {};
  const channel = 'https://dinvel.example:8443';
  test.each([
    [
      'a text from its frame on the channel origin',
      { source: frame, origin: channel, data: 'hi' },
      channel,
      true,
    ],
    ['another window', { source: {}, origin: channel, data: 'hi' }, channel, false],
    [
      'another origin',
      { source: frame, origin: 'https://dinvel.example', data: 'hi' },
      channel,
      false,
    ],
    ['an opaque origin', { source: frame, origin: 'null', data: 'hi' }, 'null', false],
    [
      'data that is no text',
      { source: frame, origin: channel, data: { latitude: 1 } },
      channel,
      false,
    ],
    ['no channel', { source: frame, origin: channel, data: 'hi' }, null, false],
  ])('%s', (_, event, origin, heard) => {
    expect(isChannelMessage(event, frame, origin)).toBe(heard);
  });

  test.each([
    ['https://dinvel.example:8443/book?x=1#top', 'https://dinvel.example:8443'],
    ['http://localhost:8081/dinvel/booking', 'http://localhost:8081'],
    ['file:///data/menu.pdf', null],
    ['not an address', null],
    ['', null],
  ])('the origin of %p is %p', (address, origin) => {
    // URL gives a file address the origin text 'null', which is turned into a real null;
    // unparsable text ends there too, through the catch.
    expect(originOf(address)).toBe(origin);
  });
});
