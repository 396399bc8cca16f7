/*
 * Puts the native and web PIN stores through storing, finding, reading and deleting. The native
 * tests replace the secure store's functions with spies, so no device keychain is needed; the web
 * tests plant a partial localStorage on the global object. The web store's memory is shared by its
 * tests, so the first one ends by deleting its PIN.
 */
import * as SecureStore from 'expo-secure-store';

import { pinStore as nativePinStore } from '../index.native';
import { pinStore as webPinStore } from '../index.web';

// The Jest setup stands in for the platform's store; this file tests the real forms.
jest.unmock('../index.native');

const NAME = 'torvane.wallet.pin';

describe('the native store', () => {
  test('keeps, finds and deletes the PIN in the secure store under its name', async () => {
    const kept = new Map<string, string>();
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      kept.set(key, value);
    });
    // A missing key gives null, as in the real secure store.
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockImplementation(async (key) => kept.get(key) ?? null);
    const deleteItem = jest
      .spyOn(SecureStore, 'deleteItemAsync')
      .mockImplementation(async (key) => {
        kept.delete(key);
      });

    expect(await nativePinStore.hasStoredPin(NAME)).toBe(false);
    await nativePinStore.storePin(NAME, '1234');
    expect(await nativePinStore.hasStoredPin(NAME)).toBe(true);
    expect(await nativePinStore.readStoredPin(NAME)).toBe('1234');
    await nativePinStore.deleteStoredPin(NAME);
    // expect.anything() rejects undefined, so this fails if the store stops passing its options.
    expect(deleteItem).toHaveBeenCalledWith(NAME, expect.anything());
    expect(await nativePinStore.readStoredPin(NAME)).toBeNull();
  });

  test('an empty kept value is no PIN', async () => {
    // The store falls back with ||, which turns an empty text into null; ?? would let it through.
    jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('');
    expect(await nativePinStore.hasStoredPin(NAME)).toBe(false);
    expect(await nativePinStore.readStoredPin(NAME)).toBeNull();
  });
});

describe('the web store', () => {
  afterEach(() => {
    // Removes the property itself, so the store's typeof check finds no storage in the last test.
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  test('keeps the PIN in memory only, never in local storage', async () => {
    const setItem = jest.fn();
    // removeItem is needed although only setItem is checked: deleting calls it whenever
    // localStorage exists, and would reject without it.
    (globalThis as { localStorage?: Partial<Storage> }).localStorage = {
      setItem,
      removeItem: jest.fn(),
    };
    await webPinStore.storePin(NAME, '1234');
    expect(await webPinStore.hasStoredPin(NAME)).toBe(true);
    expect(await webPinStore.readStoredPin(NAME)).toBe('1234');
    expect(setItem).not.toHaveBeenCalled();
    await webPinStore.deleteStoredPin(NAME);
    expect(await webPinStore.hasStoredPin(NAME)).toBe(false);
  });

  test('deleting also removes a PIN that an older build left in local storage', async () => {
    // The second entry shows that deletion goes by name and does not clear the whole storage.
    const entries = new Map([
      [NAME, '1234'],
      ['other', 'x'],
    ]);
    (globalThis as { localStorage?: Partial<Storage> }).localStorage = {
      removeItem: (name: string) => void entries.delete(name),
    };
    await webPinStore.deleteStoredPin(NAME);
    expect([...entries.keys()]).toEqual(['other']);
  });

  test('deleting resolves where the browser offers no storage', async () => {
    // No fake is planted here, so deletion has to skip the local storage step.
    await expect(webPinStore.deleteStoredPin(NAME)).resolves.toBeUndefined();
  });
});
