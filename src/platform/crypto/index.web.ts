import { md5Hex } from './md5';
import type { Crypto } from './types';

// WebCrypto: the browser's own AES-GCM, and Node's under Jest.
const IV_BYTES = 12;
const subtle = () => globalThis.crypto.subtle;
const keys = new Map<string, Promise<CryptoKey>>();

function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.substr(i * 2, 2), 16);
  return bytes;
}

function importKey(keyHex: string): Promise<CryptoKey> {
  let key = keys.get(keyHex);
  if (!key) {
    key = subtle().importKey('raw', hexToBytes(keyHex), 'AES-GCM', false, ['encrypt', 'decrypt']);
    keys.set(keyHex, key);
  }
  return key;
}

// Newer engines convert base64 natively; that is most of the cost of sealing a large state.
type NativeBase64 = { toBase64?: () => string };
type NativeBase64Class = { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };

function toBase64(bytes: Uint8Array): string {
  const native = (bytes as NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const native = (Uint8Array as NativeBase64Class).fromBase64;
  if (typeof native === 'function') return native(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function seal(keyHex: string, plaintext: string): Promise<Uint8Array<ArrayBuffer>> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = new TextEncoder().encode(plaintext);
  const sealed = new Uint8Array(
    await subtle().encrypt({ name: 'AES-GCM', iv }, await importKey(keyHex), data),
  );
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
