import { buildConfig } from '@/core/buildConfig';
import { crypto } from '@/platform/crypto';
import { pinStore } from '@/platform/pinStore';

/** The wallet PIN's length. */
export const WALLET_PIN_LENGTH = 4;

/** The PIN pad's own attempt limit: the service's count is the one that blocks the wallet. */
export const WALLET_PIN_PAD_ATTEMPTS = 500;

/** Sent in place of a PIN to report a wrong entry on the device's pad; no PIN of digits equals it. */
export const FAILED_ATTEMPT_TEXT = 'err';

/** The keychain name under which the device keeps the wallet PIN. */
export const walletKeychainName = (): string => buildConfig.EXAMPLE_WALLET_KEY;

/**
 * What the payment service receives for a PIN: MD5 of the PIN followed by the key, computed when
 * sent and never kept. The key is the device id at registration and the wallet key afterwards.
 */
export function walletPinHash(pin: string, key: string): string {
  return crypto.md5Hex(`${pin}${key}`);
}

/** Whether the device keeps a wallet PIN; a storage failure counts as none. */
export async function hasWalletPin(): Promise<boolean> {
  try {
    return await pinStore.hasStoredPin(walletKeychainName());
  } catch {
    return false;
  }
}

/** Deletes the device's wallet PIN; a failure changes nothing for the wallet. */
export async function deleteWalletPin(): Promise<void> {
  try {
    await pinStore.deleteStoredPin(walletKeychainName());
  } catch {
    // Nothing to tell the user: the service still guards the wallet.
  }
}

/** Keeps the PIN on the device; false when the store failed. */
export async function storeWalletPin(pin: string): Promise<boolean> {
  try {
    await pinStore.storePin(walletKeychainName(), pin);
    return true;
  } catch {
    return false;
  }
}
