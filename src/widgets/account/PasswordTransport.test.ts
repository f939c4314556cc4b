/*
 * Pins encryptPassword to fixed Base64 results, varying the password first, then the key length,
 * the IV and the key's characters. A second table spoils one half of the material per row and
 * expects usableMaterial and encryptPassword to refuse it alike.
 */
import { describe, expect, it } from 'vitest';
import { encryptPassword, usableMaterial } from './PasswordTransport';

const material = { key: '1234567890abcdef', iv: 'abcdef1234567890' };

describe('password transport', () => {
  // Sixteen characters fill a block exactly, so PKCS#7 adds a whole block of padding:
  // 'abcdefghijklmnop' gives 32 bytes, 44 Base64 characters, against 24 for 'abcdef'.
  it.each([
    // Known answers of an independent AES-CBC/PKCS#7 implementation.
    ['abc123', material, '4hNJ0e1xIX5l0/LI1EVINQ=='],
    ['abcdef', material, 'ZDvzstefvZyo3kT3guU+8g=='],
    ['abcdefghijklmnop', material, '7L7jV+kCxNV/cP/zxVNBWMgFsfOf0QWEzVPh3PTgoK8='],
    ['abcdefghijklmnopqrst', material, '7L7jV+kCxNV/cP/zxVNBWArxiTrY5eqa0uu7Da7H+yI='],
    ['abc123', { key: '1234567890abcdef12345678', iv: 'abcdef1234567890' }, 'uULYYqnaH2tbOaJvWzE2hQ=='],
    ['abc123', { key: '1234567890abcdef1234567890abcdef', iv: 'abcdef1234567890' }, 'DKr6fow5K46UMvznompl/A=='],
    ['abc123', { key: '1234567890abcdef', iv: '0000000000000000' }, 'kDBr1wpnZajpdD+YD1PxKA=='],
    // One byte per UTF-16 unit: the emoji's two units give the bytes 0x3D 0x00.
    ['abc123', { key: '1234567890abcd\u{1F600}', iv: 'abcdef1234567890' }, 'BTvwmQ4gtSFEyvTqltOwUg=='],
  ])('%s under %o gives %s', (password, m, expected) => {
    expect(encryptPassword(password, m)).toBe(expected);
  });

  it.each([
    ['a 10-character key', { key: '1234567890', iv: 'abcdef1234567890' }],
    ['a 15-character IV', { key: '1234567890abcdef', iv: 'abcdef123456789' }],
    ['no key', { key: undefined, iv: 'abcdef1234567890' }],
    ['no IV', { key: '1234567890abcdef', iv: undefined }],
  ])('refuses %s', (_what, m) => {
    expect(usableMaterial(m.key, m.iv)).toBe(false);
    // The cast gets the undefined rows past the type; the throw comes from the check made before
    // AES runs.
    expect(() => encryptPassword('abc123', m as { key: string; iv: string })).toThrow();
  });
});
