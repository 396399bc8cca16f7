/*
 * Seals and opens text with WebCrypto's AES-GCM. The iv travels in front of the ciphertext, so the
 * key and the sealed value are all that opening needs. The base64 methods wrap the same two
 * functions that the byte methods expose directly, and imported keys are cached by their hex text.
 */
import { fromBase64, toBase64 } from './base64';
import { md5Hex } from './md5';
import type { Crypto } from './types';

// WebCrypto: the browser's own AES-GCM, and Node's under Jest.
const IV_BYTES = 12;
const subtle = () => globalThis.crypto.subtle;
const keys = new Map<string, Promise<CryptoKey>>();

function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  // Two hex digits make one byte: '0aff' gives 10 and 255.
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.substr(i * 2, 2), 16);
  return bytes;
}

function importKey(keyHex: string): Promise<CryptoKey> {
  let key = keys.get(keyHex);
  if (!key) {
    // The false makes the key non-extractable: it can encrypt and decrypt, but its bytes cannot be
    // exported.
    key = subtle().importKey('raw', hexToBytes(keyHex), 'AES-GCM', false, ['encrypt', 'decrypt']);
    keys.set(keyHex, key);
  }
  return key;
}

async function seal(keyHex: string, plaintext: string): Promise<Uint8Array<ArrayBuffer>> {
  // Each call draws a new iv, because AES-GCM loses its protection when an iv repeats under one
  // key.
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = new TextEncoder().encode(plaintext);
  const sealed = new Uint8Array(
    await subtle().encrypt({ name: 'AES-GCM', iv }, await importKey(keyHex), data),
  );
  // WebCrypto appends the 16-byte tag to the ciphertext, so a 5-byte text gives 12 + 5 + 16 = 33
  // bytes.
  const combined = new Uint8Array(IV_BYTES + sealed.length);
  combined.set(iv);
  combined.set(sealed, IV_BYTES);
  return combined;
}

async function open(keyHex: string, combined: Uint8Array): Promise<string> {
  const plain = await subtle().decrypt(
    { name: 'AES-GCM', iv: combined.subarray(0, IV_BYTES) as Uint8Array<ArrayBuffer> },
    await importKey(keyHex),
    combined.subarray(IV_BYTES) as Uint8Array<ArrayBuffer>,
  );
  return new TextDecoder().decode(plain);
}

export const crypto = {
  md5Hex,
  aesGcmEncrypt: async (keyHex, plaintext) => toBase64(await seal(keyHex, plaintext)),
  aesGcmDecrypt: (keyHex, sealed) => open(keyHex, fromBase64(sealed)),
  aesGcmSeal: seal,
  aesGcmOpen: open,
  randomUUID: () => globalThis.crypto.randomUUID(),
} satisfies Crypto;
