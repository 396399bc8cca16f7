import { waitFor } from '@testing-library/react-native';

import type * as ManagerModule from '../GiPSTechManager';
import { LOCAL_LOG_LEVEL_KEY } from '../GiPSTechLocalConfig';

import type * as PositioningModule from '@/platform/positioning';
import { expectConsole } from '@/testing/consoleGuard';
import { testKeyValueStore, testPositioningSdk } from '@/testing/platformStandIns';

/** A fresh run of the app: a new manager over the same key-value store, and its SDK. */
function startApp() {
  let manager!: typeof ManagerModule.GiPSTechManager;
  let sdk!: typeof PositioningModule.positioningSdk;
  // Both modules must be required inside the same isolated registry; otherwise the returned SDK
  // would not be the instance that this manager talks to.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    manager = require('../GiPSTechManager').GiPSTechManager;
    sdk = require('@/platform/positioning').positioningSdk;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { manager, sdk: (sdk as PositioningModule.SimulatedPositioningSdk).control };
}

beforeEach(() => {
  testKeyValueStore.reset();
  testPositioningSdk.reset();
});

test.each([
  ['enableLocalLog', 3, '3'],
  ['disableLocalLog', 0, '0'],
] as const)(
  '%s stores %p, reaches the SDK at once and survives a restart',
  async (call, level, text) => {
    const first = startApp();
    await first.manager.localConfig.whenLoaded();
    first.manager[call]();

    expect(first.manager.localConfig.localLogLevel).toBe(level);
    expect(first.sdk.localLogLevels()).toEqual([level]);
    await waitFor(() => expect(testKeyValueStore.entries()[LOCAL_LOG_LEVEL_KEY]).toBe(text));

    // The record of levels outlives the restart, so it still holds the one entry of the first run;
    // a second hand-over would make it two.
    const next = startApp();
    await next.manager.localConfig.whenLoaded();
    expect(next.manager.localConfig.localLogLevel).toBe(level);
    // The restart itself hands the SDK nothing: its initialisation applies the level.
    expect(next.sdk.localLogLevels()).toEqual([level]);
  },
);

// The whole text must be an integer. A bare parseInt would read "3.5" as 3.
test.each([['x3'], [''], ['3.5'], ['-']])('a stored %p reads as level 0', async (stored) => {
  await testKeyValueStore.setItem(LOCAL_LOG_LEVEL_KEY, stored);
  const { manager } = startApp();
  await manager.localConfig.whenLoaded();
  expect(manager.localConfig.localLogLevel).toBe(0);
});

test('a level switched on before the stored one arrives is not overwritten by it', async () => {
  await testKeyValueStore.setItem(LOCAL_LOG_LEVEL_KEY, '0');
  const { manager } = startApp();
  // No await comes before this call, so the level is set while the read of the stored 0 is still
  // pending.
  manager.enableLocalLog();
  await manager.localConfig.whenLoaded();
  expect(manager.localConfig.localLogLevel).toBe(3);
});

test('a failed write is logged and keeps the level of this run', async () => {
  const { manager } = startApp();
  await manager.localConfig.whenLoaded();
  // Armed after the load, so that the failure hits the write of the next line.
  testKeyValueStore.failNextWrite(new Error('disk full'));
  manager.enableLocalLog();
  await waitFor(() => expectConsole('warn', /log level could not be stored/));
  expect(manager.localConfig.localLogLevel).toBe(3);
  expect(testKeyValueStore.entries()[LOCAL_LOG_LEVEL_KEY]).toBeUndefined();
});

test('the SDK log flag is kept for this run only', async () => {
  const first = startApp();
  first.manager.localConfig.updateGipstechLogEnabled(true);
  expect(first.manager.localConfig.isGipstechLogEnabled).toBe(true);
  expect(testKeyValueStore.entries()).toEqual({});

  expect(startApp().manager.localConfig.isGipstechLogEnabled).toBe(false);
});
