import { cbc, ecb } from '@noble/ciphers/aes.js';

/**
 * AES with PKCS7 padding as the platform speaks it: keys and IVs are texts
 * whose characters are their bytes, ciphertext travels as standard Base64.
 */
export class AESUtil {
  /** One byte per character: the low 8 bits of each UTF-16 code unit (by index, not by code point). */
  static textBytes(text: string): Uint8Array {
    return Uint8Array.from({ length: text.length }, (_, i) => text.charCodeAt(i) & 0xff);
  }

  /** Standard Base64 (with "+", "/" and "=" padding, no line breaks). */
  static base64(bytes: Uint8Array): string {
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  }

  /** ECB, as the H5 site decrypts its share links; a 16-character key gives AES-128. */
  static encrypt(key: string, text: string): Uint8Array {
    return ecb(AESUtil.textBytes(key)).encrypt(new TextEncoder().encode(text));
  }

  static encrypt2Base64(key: string, text: string): string {
    return AESUtil.base64(AESUtil.encrypt(key, text));
  }

  /** CBC under a key and an IV, as Base64. */
  static encryptCbc2Base64(key: string, iv: string, text: string): string {
    return AESUtil.base64(cbc(AESUtil.textBytes(key), AESUtil.textBytes(iv)).encrypt(new TextEncoder().encode(text)));
  }
}
