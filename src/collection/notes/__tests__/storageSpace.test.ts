/*
 * Checks that an action runs only when enough space is free, and what is shown otherwise. The
 * amount is given in megabytes, while the fake file system reports bytes.
 */
import { StorageSpace } from '../storageSpace';

import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { expectConsole } from '@/testing/consoleGuard';
import { testFileSystem } from '@/testing/memoryFileSystem';

beforeEach(() => {
  testFileSystem.reset();
});

// 10 MB means 10 × 1,048,576 = 10,485,760 bytes, and having exactly that much is enough.
test.each([
  ['exactly the space asked for', 10_485_760, true],
  ['one byte less', 10_485_759, false],
])('with %s free, 10 MB asked', async (_, free, runs) => {
  testFileSystem.setFreeSpaceBytes(free);
  const action = jest.fn();
  await StorageSpace.execIfSpaceAvailable(10, action);
  expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  expect(dialogPresenter.getSnapshot().toast?.message).toBe(
    runs ? undefined : 'Memory nearly full',
  );
});

// Unknown space is not the same as too little: the action is held back, but the user sees no toast
// and only the console gets a warning.
test('a device that cannot tell its free space neither warns nor runs the action', async () => {
  testFileSystem.setFreeSpaceBytes(null);
  const action = jest.fn();
  await StorageSpace.execIfSpaceAvailable(10, action);
  expectConsole('warn', /free space not available/);
  expect(action).not.toHaveBeenCalled();
  expect(dialogPresenter.getSnapshot().toast).toBeNull();
  expect(await StorageSpace.waitFressSpace('unused')).toBe(0);
});
