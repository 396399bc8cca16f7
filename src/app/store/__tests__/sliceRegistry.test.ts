import { nonPersistedReducers, persistedReducers, rootReducer } from '../sliceRegistry';

it('holds exactly the persisted and the non-persisted slices', () => {
  const keys = Object.keys(rootReducer(undefined, { type: '@@INIT' }));
  expect([...keys].sort()).toEqual([...persistedReducers, ...nonPersistedReducers].sort());
  expect(persistedReducers.filter((name) => nonPersistedReducers.includes(name))).toEqual([]);
});
