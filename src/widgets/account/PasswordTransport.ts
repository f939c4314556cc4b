import { AESUtil } from '@/helpers/AESUtil';
import type { TokenModel } from '@/model/login/TokenModel';

/** The AES material of one submit: the key text and the IV text. */
export interface PasswordMaterial {
  key: string;
  iv: string;
}

/** The first item of a material reply, or nothing when the reply has none. */
export function firstMaterial(model: TokenModel | undefined): { token?: string; iv?: string } | undefined {
  return model?.data?.data?.[0];
}

/** Whether AES can use the material: a 16, 24 or 32-byte key and a 16-byte IV. */
export function usableMaterial(key: string | undefined, iv: string | undefined): key is string {
  return key !== undefined && iv !== undefined && [16, 24, 32].includes(key.length) && iv.length === 16;
}

/**
 * The password as it travels: AES-CBC with PKCS#7 padding under the server's
 * one-time key and IV, as standard Base64. Throws for material AES cannot use.
 */
export function encryptPassword(password: string, { key, iv }: PasswordMaterial): string {
  if (!usableMaterial(key, iv)) throw new RangeError('unusable AES material');
  return AESUtil.encryptCbc2Base64(key, iv, password);
}
