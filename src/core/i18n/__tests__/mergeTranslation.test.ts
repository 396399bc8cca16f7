/*
 * Exercises mergeTranslation on small literal records: it changes its first argument, returns that
 * same object, and applies any number of sources from left to right. What the target holds under a
 * key, and whether the source brings a record there, decides between merging deeper, replacing and
 * keeping. Each test builds its own target, because the call mutates it.
 */
import { mergeTranslation } from '@/core/i18n/mergeTranslation';

describe('mergeTranslation', () => {
  it('merges sub-records in place and returns the target itself', () => {
    const target = { a: { b: 'x', c: 'y' } };
    const result = mergeTranslation(target, { a: { b: 'z' } });
    // Checks identity, so a merged copy would fail even with equal content.
    expect(result).toBe(target);
    expect(target).toEqual({ a: { b: 'z', c: 'y' } });
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['false', false],
    ['0', 0],
  ])('replaces a target member holding %s by the merged sub-record', (_label, empty) => {
    const target: Record<string, unknown> = { a: empty };
    mergeTranslation(target, { a: { b: 'y' } });
    expect(target.a).toEqual({ b: 'y' });
  });

  it('adds a sub-record that the target lacks as a new record', () => {
    const source = { widget_hospitality: { title: 'Hospitality' } };
    const target: Record<string, unknown> = { app: {} };
    mergeTranslation(target, source);
    expect(target.widget_hospitality).toEqual({ title: 'Hospitality' });
    // A shared reference would let a later merge into the target write through to the source.
    expect(target.widget_hospitality).not.toBe(source.widget_hospitality);
  });

  it.each([
    ['a non-empty text', 'x'],
    ['a number', 7],
    ['true', true],
    ['a list', ['x']],
  ])('keeps %s when the source brings a sub-record there', (_label, kept) => {
    const target: Record<string, unknown> = { a: kept };
    mergeTranslation(target, { a: { b: 'y' } });
    expect(target.a).toBe(kept);
  });

  it('lets other source values replace whatever was there; lists replace lists whole', () => {
    const target: Record<string, unknown> = {
      text: 'old',
      record: { b: 'x' },
      list: ['a', 'b', 'c'],
      gone: 'x',
    };
    // An empty text or null from a source still overwrites, and ['z'] replaces all three items
    // instead of only the first.
    mergeTranslation(target, { text: '', record: 'flat', list: ['z'], gone: null });
    expect(target).toEqual({ text: '', record: 'flat', list: ['z'], gone: null });
  });

  it('applies sources one after another, later ones winning', () => {
    const target = { a: { b: 'base', c: 'base' } };
    mergeTranslation(target, { a: { b: 'first', c: 'first' } }, { a: { c: 'second' } });
    expect(target).toEqual({ a: { b: 'first', c: 'second' } });
  });

  it('merges nothing when either side is not a plain record', () => {
    const target = { a: 'x' };
    expect(mergeTranslation(target, ['a'], 'text', null, undefined)).toEqual({ a: 'x' });
    const list = ['a'];
    expect(mergeTranslation(list, { 0: 'b' })).toBe(list);
    expect(list).toEqual(['a']);
  });

  it('treats inherited members as absent and never touches the prototype', () => {
    const target: Record<string, unknown> = {};
    // Every object inherits a truthy constructor function, which would be kept like the values
    // above if inherited members counted. JSON.parse is needed because it creates an own
    // "__proto__" member, whereas an object literal would set the prototype.
    mergeTranslation(
      target,
      { constructor: { name: 'group' } },
      JSON.parse('{"__proto__": {"polluted": "yes"}}'),
    );
    expect(target.constructor).toEqual({ name: 'group' });
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
