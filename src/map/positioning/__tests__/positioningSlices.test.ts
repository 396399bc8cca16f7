/*
 * Checks the positioning slices: what their actions leave in the state, that foreign actions leave
 * the record untouched, and which choices outlive a restart. Most of it dispatches on a store from
 * createTestStore and reads the state back, while the identity check calls the reducers directly.
 * The restart case loads the store module twice over one in-memory file system, so the second load
 * restores what the first one flushed.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { areaDetectionRuntimeReducer } from '../areaDetectionRuntimeReducer';
import { areaDetectionSettingsReducer } from '../areaDetectionSettingsReducer';
import { beaconConfigReducer } from '../beaconConfigReducer';
import { beaconProviderReducer } from '../beaconProviderReducer';
import { geolocationProviderReducer } from '../geolocationProviderReducer';
import { geolocationSettingsReducer } from '../geolocationSettingsReducer';
import {
  changeBeaconLevelEnabledAction,
  changeBeaconShowDebugListAction,
  changeConfigRelodTs,
  changeCurrentInferredLevelAction,
  changeCurrentAreaPosition,
  changeFloorChangeTSLevelEnabledAction,
  changeGeofenceAreaDetectionEnabledAction,
  changeLocationRuntimeAreaDetectionEnabledAction,
  changeLocationSettingsAreaDetectionSwitchEnabledAction,
  changeLocationRuntimeStartEnabledAction,
  changeLocationSettingsFloorSwitchEnabledAction,
  setInfotrafficPositionSentTimestamp,
} from '../positioningActionTypes';

import { LOGOUT_SUCCESS } from '@/accounts/accountActionTypes';
import type * as StoreModule from '@/app/store/configureStore';
import { CHANGE_LOCALE } from '@/core/configuration/configurationActions';
import { consoleText } from '@/testing/consoleGuard';
import { createTestStore } from '@/testing/createTestStore';
import { testFileSystem } from '@/testing/memoryFileSystem';

// A missing choice counts as on: null and undefined both store true, and only an explicit false
// switches it off.
test.each([
  [false, false],
  [true, true],
  [null, true],
  [undefined, true],
])('the automatic floor switch given %p stores %p', (payload, stored) => {
  // Starts from the opposite value, so an action that changed nothing would fail.
  const store = createTestStore({
    geolocationSettings: { isLocationSettingsFloorSwitchEnabled: !stored },
  });
  store.dispatch(changeLocationSettingsFloorSwitchEnabledAction(payload));
  expect(store.getState().geolocationSettings.isLocationSettingsFloorSwitchEnabled).toBe(stored);
});

// Three of them nothing in the app dispatches; the slice still keeps what they bring.
test.each([
  ['currentInferredLevel', 1, changeCurrentInferredLevelAction],
  ['currentInferredLevel', null, changeCurrentInferredLevelAction],
  ['isBeaconLevelEnabled', true, changeBeaconLevelEnabledAction],
  ['isBeaconShowDebugListEnabled', true, changeBeaconShowDebugListAction],
  ['configReloadTS', 1_700_000_000_000, changeConfigRelodTs],
  ['floorChangeTSLevelEnabled', 1_700_000_600_000, changeFloorChangeTSLevelEnabledAction],
] as const)('beaconProvider keeps %s as given (%p) and logs it', (field, payload, creator) => {
  // Starting from 0 makes both 1 and null a visible change of the level.
  const store = createTestStore({ beaconProvider: { currentInferredLevel: 0 } });
  const before = store.getState().beaconProvider;
  // The creators take different payload types, so their union can't be called with a union of
  // payloads; the cast gives them one signature.
  const action = (creator as (value: typeof payload) => { type: string })(payload);
  store.dispatch(action as never);
  // Comparing the whole record also shows that no other field moved.
  expect(store.getState().beaconProvider).toEqual({ ...before, [field]: payload });
  // This is the entire console text, so the action is logged exactly once, as its type, a space
  // and the payload in JSON.
  expect(consoleText()).toBe(`${action.type} ${JSON.stringify(payload)}\n`);
});

test('area detection starts off, not running and with no position, and each action sets its one field', () => {
  const store = createTestStore();
  expect(store.getState().areaDetectionSettings.isLocationSettingsAreaDetectionSwitchEnabled).toBe(
    false,
  );
  expect(store.getState().areaDetectionRuntime).toMatchObject({
    isLocationRuntimeAreaDetectionEnabled: false,
    lastAreaLocation: null,
  });

  store.dispatch(changeCurrentAreaPosition({ latitude: 45.52, longitude: 9.08 }));
  // The second position replaces the first as a whole; likewise the false below overrides the true
  // before it.
  store.dispatch(changeCurrentAreaPosition({ latitude: 45.53, longitude: 9.09 }));
  store.dispatch(setInfotrafficPositionSentTimestamp(1_700_000_000_000));
  store.dispatch(changeLocationRuntimeAreaDetectionEnabledAction(true));
  store.dispatch(changeLocationRuntimeAreaDetectionEnabledAction(false));
  expect(store.getState().areaDetectionRuntime).toEqual({
    isLocationRuntimeAreaDetectionEnabled: false,
    lastAreaLocation: { latitude: 45.53, longitude: 9.09 },
    timestampSentPositionInfotraffic: 1_700_000_000_000,
  });

  // Null is a valid payload and clears the position.
  store.dispatch(changeCurrentAreaPosition(null));
  expect(store.getState().areaDetectionRuntime.lastAreaLocation).toBeNull();
});

test.each([
  ['beaconProvider', beaconProviderReducer],
  ['beaconConfig', beaconConfigReducer],
  ['geolocationProvider', geolocationProviderReducer],
  ['geolocationSettings', geolocationSettingsReducer],
  ['areaDetectionSettings', areaDetectionSettingsReducer],
  ['areaDetectionRuntime', areaDetectionRuntimeReducer],
] as [string, Reducer][])(
  '%s returns the same record for an action it does not handle, signing out and a new language among them',
  (_name, reducer) => {
    // An undefined state makes the reducer give its initial record, which then serves as the
    // previous one.
    const prev = reducer(undefined, { type: '@@test/INIT' });
    for (const action of [
      changeGeofenceAreaDetectionEnabledAction(true),
      { type: LOGOUT_SUCCESS },
      { type: CHANGE_LOCALE, payload: 'it' },
    ]) {
      // Identity, not equality: an equal copy would look like a change to subscribers that compare
      // by reference.
      expect(reducer(prev, action)).toBe(prev);
    }
  },
);

/** Loads the store module afresh, as a new start of the app does, and waits for its restore. */
async function startApp(): Promise<typeof StoreModule> {
  let loaded!: typeof StoreModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/app/store/configureStore');
  });
  await new Promise<void>((resolve) => {
    const check = () => loaded.persistor.getState().bootstrapped && resolve();
    // Subscribing comes before the direct check, so a restore that is already finished is noticed
    // as well. Resolving twice does no harm.
    loaded.persistor.subscribe(check);
    check();
  });
  return loaded;
}

test('after a restart the floor switch keeps its choice; the debug list, the gate and area detection start afresh', async () => {
  // Empties the storage once, before the first start only; the second start has to find what the
  // first one wrote.
  testFileSystem.reset();
  const first = await startApp();
  first.configureStore.dispatch(changeLocationSettingsFloorSwitchEnabledAction(false));
  // This and the three dispatches after it set the opposite of what is expected after the restart,
  // so a value that was kept by mistake would show.
  first.configureStore.dispatch(changeBeaconShowDebugListAction(true));
  first.configureStore.dispatch(changeLocationRuntimeStartEnabledAction(false));
  first.configureStore.dispatch(changeFloorChangeTSLevelEnabledAction(1_700_000_600_000));
  first.configureStore.dispatch(changeLocationSettingsAreaDetectionSwitchEnabledAction(true));
  // Writes out what is still pending; without it the second start could read storage that lacks
  // the latest choice.
  await first.persistor.flush();

  const state = (await startApp()).configureStore.getState();
  expect(state.geolocationSettings.isLocationSettingsFloorSwitchEnabled).toBe(false);
  expect(state.beaconProvider).toMatchObject({
    isBeaconShowDebugListEnabled: false,
    floorChangeTSLevelEnabled: 0,
  });
  expect(state.areaDetectionSettings.isLocationSettingsAreaDetectionSwitchEnabled).toBe(false);
  expect(state.geolocationProvider.isLocationRuntimeStartEnabled).toBe(true);
});
