/*
 * Seals and opens text with expo-crypto's AES-GCM. Text becomes UTF-8 bytes, is encrypted with the
 * imported key and leaves as one combined value, in base64 or in bytes; opening splits that value
 * again and decodes the result. Both directions take their key from one module-wide cache, so a
 * hex key is not imported again for each call.
 */
import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  randomUUID,
} from 'expo-crypto';

import { md5Hex } from './md5';
import type { Crypto } from './types';

/**
 * Holds promises rather than finished keys, so calls made while an import is still running share
 * it.
 */
const keys = new Map<string, Promise<AESEncryptionKey>>();

// The published typings lose the static members that the key and sealed-data classes inherit.
type KeyClass = { import(hex: string, encoding: 'hex'): Promise<AESEncryptionKey> };
type Sealed = {
  combined(encoding: 'base64'): Promise<string>;
  combined(encoding: 'bytes'): Promise<Uint8Array>;
};

function importKey(keyHex: string): Promise<AESEncryptionKey> {
  let key = keys.get(keyHex);
  if (key === undefined) {
    key = (AESEncryptionKey as unknown as KeyClass).import(keyHex, 'hex');
    keys.set(keyHex, key);
  }
  return key;
}

export const crypto = {
  md5Hex,
  aesGcmEncrypt: async (keyHex, plaintext) => {
    const bytes = new TextEncoder().encode(plaintext);
    const sealed = await aesEncryptAsync(bytes, await importKey(keyHex));
    return (sealed as unknown as Sealed).combined('base64');
  },
  aesGcmSeal: async (keyHex, plaintext) => {
    const bytes = new TextEncoder().encode(plaintext);
    const sealed = await aesEncryptAsync(bytes, await importKey(keyHex));
    return (sealed as unknown as Sealed).combined('bytes');
  },
  aesGcmOpen: async (keyHex, sealed) => {
    const data = AESSealedData.fromCombined(sealed);
    // Asking for bytes leaves the UTF-8 decoding to `TextDecoder`, the reverse of the encoding
    // done before sealing.
    const bytes = await aesDecryptAsync(data, await importKey(keyHex), { output: 'bytes' });
    return new TextDecoder().decode(bytes as Uint8Array);
  },
  aesGcmDecrypt: async (keyHex, sealed) => {
    const data = AESSealedData.fromCombined(sealed);
    const bytes = await aesDecryptAsync(data, await importKey(keyHex), { output: 'bytes' });
    return new TextDecoder().decode(bytes as Uint8Array);
  },
  randomUUID,
} satisfies Crypto;
