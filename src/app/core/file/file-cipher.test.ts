/*
 * Checks the file cipher from outside: texts are enciphered and deciphered again, and the stored
 * form is compared with an independent AES implementation from Node. The hex reader that `decrypt`
 * relies on is tested on its own, since its lenient handling of bad digits decides what damaged
 * input turns into. The real build environment supplies the key bytes, so the tests also depend on
 * those settings fitting together.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { ConvertUtil } from '../../model/util/convert-util';
import { FileCipher } from './file-cipher';

/**
 * `length` counts UTF-16 units, not bytes: `°` is one unit but two bytes, so its stored form has
 * four hex digits.
 */
const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

describe('FileCipher', () => {
  const texts: [string, string][] = [
    ['empty', ''],
    ['ASCII', 'plain text'],
    ['line breaks', 'first line\nsecond line\r\nthird\n'],
    ['beyond ASCII', 'Español °C 温度 ไทย Tiếng Việt 🙂'],
    ['setting file', JSON.stringify({ FieldSettingModel: { BC00000A01CelsiusFahrenheit: ['0'] } }, null, 2)],
  ];

  it.each(texts)('gives back the plain text after a round trip (%s)', async (_label, text) => {
    const enciphered = await FileCipher.encrypt(text);
    expect(enciphered.isError).toBe(false);
    const deciphered = await FileCipher.decrypt(enciphered.message);
    expect(deciphered).toEqual({ isError: false, message: text });
  });

  it.each(texts)('stores lowercase hex, two digits per UTF-8 byte (%s)', async (_label, text) => {
    const { message } = await FileCipher.encrypt(text);
    expect(message).toMatch(/^[0-9a-f]*$/);
    expect(message.length).toBe(2 * utf8Length(text));
  });

  it('is AES-128-CTR with the key (stored bytes XOR index) as key and initial counter block', async () => {
    // Repeats the derivation in `importKey`: a stored byte 0x41 at index 3, for example, becomes
    // 0x41 XOR 3 = 0x42.
    const key = Buffer.from(environment.fileCipherKeyBytes.map((byte, index) => byte ^ index));
    // More than 16 bytes, so the comparison also covers how the counter advances from one block to
    // the next.
    const text = 'a text long enough to need more than one counter block: 0123456789 ñ';
    const reference = createCipheriv('aes-128-ctr', key, key);
    const expected = Buffer.concat([reference.update(text, 'utf8'), reference.final()]).toString('hex');
    expect((await FileCipher.encrypt(text)).message).toBe(expected);
  });

  it('reads stored hex two digits at a time: odd last digit alone, non-hex pairs as 0, non-texts as nothing', () => {
    const cases: [unknown, number[]][] = [
      ['00ff7A', [0x00, 0xff, 0x7a]],
      ['abc', [0xab, 0x0c]],
      ['zz10', [0x00, 0x10]],
      ['1g', [0x00]],
      ['', []],
      [42, []],
      [undefined, []],
    ];
    // Digits go in pairs from the left: `abc` is `ab` and then `c` alone, giving 0x0c, while one
    // bad digit turns its whole pair into 0.
    for (const [text, bytes] of cases) {
      expect([...ConvertUtil.hexStringToUint8Array(text)], String(text)).toEqual(bytes);
    }
  });

  it('deciphers damaged or non-text input without failing', async () => {
    expect(await FileCipher.decrypt(12345)).toEqual({ isError: false, message: '' });
    // The 14 characters become 7 bytes. Counter mode accepts any bytes and the decoder replaces
    // malformed UTF-8, so the outcome is unreadable text, not an error.
    const damaged = await FileCipher.decrypt('{"not": "hex"}');
    expect(damaged.isError).toBe(false);
    expect(damaged.message).not.toContain('not');
  });

  it('deciphers the build setting of the installer code to a 40-character code', async () => {
    // 80 hex digits are 40 bytes, and counter mode keeps the length, so they can give exactly 40
    // one-byte characters.
    expect(environment.installerAuthentication).toMatch(/^[0-9a-f]{80}$/);
    const { isError, message } = await FileCipher.decrypt(environment.installerAuthentication);
    expect(isError).toBe(false);
    expect(message).toMatch(/^[\x21-\x7e]{40}$/);
  });
});
