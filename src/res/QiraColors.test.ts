/*
 * Checks the channel-wise colour mix against worked values, including fractions outside 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import { QiraColors } from './QiraColors';

describe('QiraColors.getColorWithColor', () => {
  it.each([
    ['t = 0 gives from, made opaque', 0x80123456, 0, 0xff000000, 0xff123456],
    ['t = 1 gives to, made opaque', 0xff000000, 1, 0x10abcdef, 0xffabcdef],
    ['half way from black to white truncates 127.5 to 127', 0xff000000, 0.5, 0xffffffff, 0xff7f7f7f],
    ['t beyond 1 is not clamped; each channel keeps its low eight bits', 0xff000000, 2, 0xff800000, 0xff000000],
    ['negative steps truncate toward zero', 0xff0a0000, 0.55, 0xff000000, 0xff040000],
  ])('%s', (_name, from, t, to, expected) => {
    expect(QiraColors.getColorWithColor(from, t, to)).toBe(expected);
  });
});
