export interface Crypto {
  /** MD5 of the UTF-8 text, as 32 lower-case hexadecimal characters. */
  md5Hex(text: string): string;
  /** AES-GCM with a key of 16, 24 or 32 bytes given in hex; the result is base64 of iv+data+tag. */
  aesGcmEncrypt(keyHex: string, plaintext: string): Promise<string>;
  /** Rejects when the text was not sealed with this key or was altered. */
  aesGcmDecrypt(keyHex: string, sealed: string): Promise<string>;
  /** `aesGcmEncrypt` without the base64 step: the bytes of iv+data+tag. */
  aesGcmSeal(keyHex: string, plaintext: string): Promise<Uint8Array>;
  /** `aesGcmDecrypt` of the bytes of iv+data+tag. */
  aesGcmOpen(keyHex: string, sealed: Uint8Array): Promise<string>;
  randomUUID(): string;
}
