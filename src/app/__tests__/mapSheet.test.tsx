/*
 * Makes the first import of the map's parts fail and the second succeed, and follows what the
 * sheet draws after each.
 */
import { act, render, screen } from '@testing-library/react-native';

import type * as MapSheetModule from '../mapSheet';

import { Text } from '@/ui/Text';

test('a map part that cannot be fetched leaves the sheet waiting, and the next load draws it', async () => {
  let fetches = 0;
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the counter above, and the
  // sheet's module must be required after it.
  jest.doMock('@/map/mapScreens', () => {
    fetches += 1;
    if (fetches === 1) throw new Error('offline');
    return { BottomPanel: () => <Text>the sheet</Text> };
  });
  // The parts are asked for as the module loads; this first fetch fails.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MapSheet, loadMapParts } = require('../mapSheet') as typeof MapSheetModule;
  render(<MapSheet />);
  await act(async () => {});
  // Still one: rendering the sheet did not start a fetch of its own.
  expect(fetches).toBe(1);
  expect(screen.toJSON()).toBeNull();

  await act(() => loadMapParts().then(() => undefined));
  expect(screen.getByText('the sheet')).toBeOnTheScreen();
  expect(fetches).toBe(2);
  jest.dontMock('@/map/mapScreens');
});
