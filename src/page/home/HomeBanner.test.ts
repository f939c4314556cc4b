/*
 * Pins down how the header tint is blended between neighbouring slides, at 345 px per slide,
 * including the last slide, the end of the track and a lone banner.
 */
import { describe, expect, it } from 'vitest';
import { Banners } from '@/model/home/HomeIntroductionModel';
import { bannerTint } from './HomeBanner';

const banners = [0xffff0000, 0x80000000 + 0x0000ff, undefined].map((color, id) =>
  Banners.fromJson({ id, ...(color === undefined ? {} : { color: String(color) }) }),
);

describe('the header tint', () => {
  // At 172.5 the position is cut to 172, so t is 172/345, about 0.499, and both channels land on
  // 0x7f.
  it.each([
    ['on slide 1 exactly: its own colour, opaque', 345, 0xff0000ff],
    ['half way from slide 0 to 1', 172.5, 0xff7f007f],
    ['from the last banner towards the first (a banner without colour blends as white)', 690 + 69, 0xffffcccc],
  ])('%s', (_what, p, color) => {
    expect(bannerTint(banners, p, 345)).toBe(color);
  });

  it('reports nothing beyond the last slide, and a single banner blends towards itself', () => {
    expect(bannerTint(banners, 345 * 3, 345)).toBeUndefined();
    expect(bannerTint(banners.slice(0, 1), 100, 345)).toBe(0xffff0000);
  });
});
