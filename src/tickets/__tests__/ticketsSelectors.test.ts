/*
 * Checks the pass selector and the display name built from an exhibition title. Most cases put a
 * list of passes and a selected exhibition into a store state and compare the selector's result
 * with the passes expected. One test looks at object identity instead, because the selector is
 * memoised.
 */
import { exhibitionDisplayName, exhibitionPassCodeSelector } from '../ticketsSelectors';

import type { ExhibitionPassCode } from '@/accounts/accountTypes';
import type { RootState } from '@/app/store/storeTypes';
import { createTestStore } from '@/testing/createTestStore';
import { aPass, aSelection, anExhibition } from '@/testing/factories';

const torvane = [aPass({ code: 'T-1' }), aPass({ code: 'T-2' })];
const other = aPass({ code: 'L-1', exhibitionCode: 'LUM27', exhibitionName: 'Lumetra' });
/**
 * The foreign pass sits between the two Torvane passes, so one list shows both the filtering and
 * the kept order.
 */
const stored: ExhibitionPassCode[] = [torvane[0], other, torvane[1]];

function stateWith(
  passes: ExhibitionPassCode[] | undefined,
  selection: ReturnType<typeof aSelection> | null,
): RootState {
  // The list is laid over the finished state afterwards, and the cast lets the undefined case
  // through the type.
  const state = createTestStore(
    selection ? { calendar: { selectedExhibition: selection } } : {},
  ).getState();
  return {
    ...state,
    user: { ...state.user, exhibitionsPassCodes: passes as ExhibitionPassCode[] },
  };
}

describe('exhibitionPassCodeSelector', () => {
  test.each([
    ['no exhibition selected', stored, null, []],
    ['an exhibition without code', stored, aSelection(anExhibition({ exhibitionCode: '' })), []],
    ['no stored list', undefined, aSelection(), []],
    ['Torvane: the other exhibition left out, stored order kept', stored, aSelection(), torvane],
    ['Lumetra', stored, aSelection(anExhibition({ exhibitionCode: 'LUM27' })), [other]],
  ])('%s', (_case, passes, selection, expected) => {
    expect(exhibitionPassCodeSelector(stateWith(passes, selection))).toEqual(expected);
  });

  test('the same inputs give the same list object; a new list recomputes', () => {
    const state = stateWith(stored, aSelection());
    const first = exhibitionPassCodeSelector(state);
    // Another state object with the same list and code: nothing to recompute.
    expect(exhibitionPassCodeSelector({ ...state })).toBe(first);
    // Same code but a new array, so the memo misses: two Torvane passes plus T-3 give three.
    const grown = stateWith([...stored, aPass({ code: 'T-3' })], aSelection());
    expect(exhibitionPassCodeSelector(grown)).toHaveLength(3);
  });
});

// The doubled backslash stands for a literal backslash followed by "n", not a line feed; two marks
// in one title show that each is replaced.
test.each([
  ['Torvane\\nInternational\\nfair', 'Torvane International fair'],
  ['Plain', 'Plain'],
  [undefined, ''],
])('the display name of %j is %j', (title, name) => {
  expect(exhibitionDisplayName(title)).toBe(name);
});
