import * as SecureStore from 'expo-secure-store';

import { pinStore as nativePinStore } from '../index.native';
import { pinStore as webPinStore } from '../index.web';

// The Jest setup stands in for the platform's store; this file tests the real forms.
jest.unmock('../index.native');

test('the native store deletes the PIN from the secure store under its name', async () => {
  const deleteItem = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
  await nativePinStore.deleteStoredPin('torvane.wallet.pin');
  expect(deleteItem).toHaveBeenCalledWith('torvane.wallet.pin');
});

describe('the web store', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  test('removes the PIN from local storage and leaves other entries', async () => {
    const entries = new Map([
      ['torvane.wallet.pin', '1234'],
      ['other', 'x'],
    ]);
    (globalThis as { localStorage?: Partial<Storage> }).localStorage = {
      removeItem: (name: string) => void entries.delete(name),
    };
    await webPinStore.deleteStoredPin('torvane.wallet.pin');
    expect([...entries.keys()]).toEqual(['other']);
  });

  test('resolves where the browser offers no storage', async () => {
    await expect(webPinStore.deleteStoredPin('torvane.wallet.pin')).resolves.toBeUndefined();
  });
});
