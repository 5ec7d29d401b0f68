/*
 * Checks LegacyCipher against text encrypted by openssl, and that unusable keys, vectors and texts
 * reject.
 */
import { describe, expect, it } from 'vitest';
import { LegacyCipher } from './legacyCipher';
import { legacyConf, legacyPlainText, legacyTestIvHex, legacyTestKey } from './legacyVector.fixture';

describe('LegacyCipher', () => {
  it('decrypts a "conf" entry made by openssl, counting over all 128 bits of the counter', async () => {
    // The vector ends in fffe, so the third block carries into the upper 64 bits.
    await expect(new LegacyCipher(legacyTestKey, legacyTestIvHex).decrypt(legacyConf)).resolves.toBe(legacyPlainText);
  });

  // Counter mode itself accepts a wrong key or vector; the garbled result fails at the padding
  // check. The cut text's 40 characters decode to 30 bytes, not a multiple of 16.
  it.each<[string, string, string, string]>([
    ['another key', 'legacy-test-key-not-the-real-2!!', legacyTestIvHex, legacyConf],
    ['another initialisation vector', legacyTestKey, '000102030405060708090a0b0c0d0e0f', legacyConf],
    ['a key of the wrong length', 'short', legacyTestIvHex, legacyConf],
    ['an initialisation vector that is not hexadecimal', legacyTestKey, 'z'.repeat(32), legacyConf],
    ['damaged Base64', legacyTestKey, legacyTestIvHex, '%%not base64%%'],
    ['a text cut short of its padding', legacyTestKey, legacyTestIvHex, legacyConf.slice(0, 40)],
  ])('fails with %s', async (_case, key, iv, conf) => {
    await expect(new LegacyCipher(key, iv).decrypt(conf)).rejects.toThrow();
  });
});
