import { ecb } from '@noble/ciphers/aes.js';

/** AES-128 in ECB mode with PKCS7 padding, as the H5 site decrypts its share links. */
export class AESUtil {
  /** The key's character codes are its bytes: a 16-character key gives AES-128. */
  private static keyBytes(key: string): Uint8Array {
    const bytes = new Uint8Array(key.length);
    for (let i = 0; i < key.length; i++) bytes[i] = key.charCodeAt(i) & 0xff;
    return bytes;
  }

  static encrypt(key: string, text: string): Uint8Array {
    return ecb(AESUtil.keyBytes(key)).encrypt(new TextEncoder().encode(text));
  }

  /** Standard Base64 (with "+", "/" and "=" padding, no line breaks) of the cipher bytes. */
  static encrypt2Base64(key: string, text: string): string {
    let binary = '';
    for (const b of AESUtil.encrypt(key, text)) binary += String.fromCharCode(b);
    return btoa(binary);
  }
}
