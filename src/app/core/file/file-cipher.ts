import { environment } from '../../../environments/environment';
import { CryptoConst } from '../../model/const/crypto-const';
import { ConvertUtil } from '../../model/util/convert-util';

/** Outcome of `encrypt` / `decrypt`: the produced text, or the error's text. */
export interface CipherResult {
  isError: boolean;
  message: string;
}

const KEY_LENGTH = 16;

/**
 * The cipher of stored files: AES in counter mode with a 128-bit raw key, the
 * whole 16-byte block counting, every file starting from the same initial
 * block (the key's own bytes). Stored form: lowercase hex, two digits a byte.
 *
 * The key is derived at run time from the build's stored bytes (each XOR its
 * index) and kept for the app's run. Neither operation rejects: every failure,
 * immediate or reported later by Web Crypto, comes back as `isError` true.
 */
export class FileCipher {
  private static keyImport: Promise<{ key: CryptoKey; counter: Uint8Array<ArrayBuffer> }> | undefined;

  /**
   * Starts deriving and importing the key (once per run). Callers need not
   * wait: `encrypt` and `decrypt` wait for a pending import themselves.
   */
  static createImportKey(): Promise<void> {
    return FileCipher.loadKey().then(
      () => undefined,
      () => undefined,
    );
  }

  static async encrypt(text: string): Promise<CipherResult> {
    try {
      const { key, counter } = await FileCipher.loadKey();
      const plain = new TextEncoder().encode(String(text));
      const enciphered = await crypto.subtle.encrypt(FileCipher.algorithm(counter), key, plain);
      return { isError: false, message: ConvertUtil.uint8ArrayToHexString(new Uint8Array(enciphered)) };
    } catch (error) {
      return { isError: true, message: FileCipher.errorText(error) };
    }
  }

  static async decrypt(text: unknown): Promise<CipherResult> {
    try {
      const { key, counter } = await FileCipher.loadKey();
      const bytes = ConvertUtil.hexStringToUint8Array(text);
      const plain = await crypto.subtle.decrypt(FileCipher.algorithm(counter), key, bytes);
      return { isError: false, message: new TextDecoder('utf-8').decode(plain) };
    } catch (error) {
      return { isError: true, message: FileCipher.errorText(error) };
    }
  }

  private static loadKey(): Promise<{ key: CryptoKey; counter: Uint8Array<ArrayBuffer> }> {
    if (!FileCipher.keyImport) {
      const attempt = FileCipher.importKey();
      FileCipher.keyImport = attempt;
      // A failed import is not kept, so a later call tries again.
      attempt.catch(() => {
        if (FileCipher.keyImport === attempt) {
          FileCipher.keyImport = undefined;
        }
      });
    }
    return FileCipher.keyImport;
  }

  private static async importKey(): Promise<{ key: CryptoKey; counter: Uint8Array<ArrayBuffer> }> {
    const stored = environment.fileCipherKeyBytes;
    if (stored.length !== KEY_LENGTH) {
      throw new Error(`file cipher key needs ${KEY_LENGTH} bytes, has ${stored.length}`);
    }
    const keyBytes = new Uint8Array(KEY_LENGTH);
    stored.forEach((byte, index) => {
      keyBytes[index] = (byte ^ index) & 0xff;
    });
    const key = await crypto.subtle.importKey(
      CryptoConst.IMPORT_KEY_TYPE,
      keyBytes,
      { name: CryptoConst.CRYPTO_TYPE },
      false,
      ['encrypt', 'decrypt'],
    );
    return { key, counter: keyBytes };
  }

  private static algorithm(counter: Uint8Array<ArrayBuffer>): AesCtrParams {
    // A fresh copy each time: the block is the same for every file.
    return { name: CryptoConst.CRYPTO_TYPE, counter: counter.slice(), length: CryptoConst.CRYPTO_LENGTH };
  }

  private static errorText(error: unknown): string {
    if (error instanceof Error) {
      return `${error.name}: ${error.message}`;
    }
    return String(error);
  }
}
