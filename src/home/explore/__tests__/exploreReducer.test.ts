/*
 * Checks that the explore reducer returns the very same state object for an action it does not
 * handle, and that a dispatched menu replaces the stored one in the store.
 */
import { SET_EXHIBITION_MENU } from '../exploreActions';
import { exploreReducer } from '../exploreReducer';

import { createTestStore } from '@/testing/createTestStore';

test('the exhibition menu is replaced by its action, and another action changes nothing', () => {
  const store = createTestStore();
  const before = store.getState().explore;
  expect(exploreReducer(before, { type: 'CHANGE_LOCALE', payload: 'it' })).toBe(before);

  store.dispatch({ type: SET_EXHIBITION_MENU, payload: ['MAP', 'FAQ'] });

  expect(store.getState().explore.exhibitionMenu).toEqual(['MAP', 'FAQ']);
});
