/*
 * Checks whom the map page listens to and where it sends its events. Plain objects stand for
 * windows, since only their identity and the origins matter, so no browser is needed.
 */
import { eventTarget, isFromApp } from '../mapPageChannel';

const self = {};
const parent = {};
const origin = 'http://localhost:8080';
const framed = { self, parent, origin };
/**
 * A window that is in no frame is its own parent, as in browsers.
 */
const top = { self, parent: self, origin: 'file://' };

describe('messages the page hears in a frame', () => {
  test.each([
    ['its parent on its origin', framed, { source: parent, origin }, true],
    [
      'its parent on another origin',
      framed,
      { source: parent, origin: 'http://evil.example' },
      false,
    ],
    ['another window on its origin', framed, { source: {}, origin }, false],
    ['itself, unframed', top, { source: self, origin: 'file://' }, false],
  ])('%s', (_, page, event, heard) => {
    expect(isFromApp(event, page)).toBe(heard);
  });
});

describe('where the page talks', () => {
  test.each([
    ['a parent of its origin', framed, () => origin, false, 'parent'],
    ['a parent of another origin', framed, () => 'http://evil.example', false, null],
    [
      'a parent whose address cannot be read',
      framed,
      () => {
        // Acts as a browser that refuses to reveal a parent of another origin. The bridge is
        // present in this row, yet the target is null: an unreadable parent does not fall back to
        // the bridge.
        throw new Error('cross-origin');
      },
      true,
      null,
    ],
    ['a phone', top, () => 'file://', true, 'bridge'],
    ['a tab of its own', top, () => origin, false, null],
  ])('%s', (_, page, parentOrigin, bridge, target) => {
    expect(eventTarget(page, parentOrigin, bridge)).toBe(target);
  });
});
