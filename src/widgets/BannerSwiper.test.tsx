/*
 * Checks that the banner draws its pictures in the order given and reports taps by position.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderOnPage } from '@/test/kit';
import { BannerSwiper } from './BannerSwiper';

describe('BannerSwiper', () => {
  it('reports the slide tapped, each by its own index', () => {
    const onTap = vi.fn();
    const images = [1, 2, 3].map((n) => `https://cdn.lelintong.test/banner/${n}.jpg`);
    renderOnPage(() => <BannerSwiper images={images} width={345} height={150} onTap={onTap} />);
    // Labels count from 1 while onTap gets an index from 0, so slide(3) reports 2.
    const slide = (n: number) => screen.getByRole('button', { name: `轮播图${n}` });
    // Each slide shows its own picture once loaded.
    for (const n of [1, 2, 3]) fireEvent.load(slide(n).querySelector('img')!);
    expect([1, 2, 3].map((n) => within(slide(n)).getByRole('presentation').getAttribute('src'))).toEqual(images);
    // Tapping out of order shows the index belongs to the slide, not to a count of taps.
    for (const n of [3, 1, 2]) fireEvent.click(slide(n));
    expect(onTap.mock.calls).toEqual([[2], [0], [1]]);
  });
});
