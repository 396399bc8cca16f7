/*
 * Checks MD5 against a known digest and AES-GCM by a round trip, with 32-character digests serving
 * as 16-byte keys.
 */
import { crypto } from '@/platform/crypto';

describe('crypto', () => {
  it('digests MD5 as lower-case hex', () => {
    expect(crypto.md5Hex('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('seals and opens a text, and refuses another key', async () => {
    const key = crypto.md5Hex('device-a');
    // The accented letter and the emoji take several UTF-8 bytes each.
    const sealed = await crypto.aesGcmEncrypt(key, 'città ✅');
    expect(sealed).not.toContain('citt');
    await expect(crypto.aesGcmDecrypt(key, sealed)).resolves.toBe('città ✅');
    await expect(crypto.aesGcmDecrypt(crypto.md5Hex('device-b'), sealed)).rejects.toBeDefined();
  });
});
