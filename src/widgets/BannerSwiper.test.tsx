import { describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { renderOnPage } from '@/test/kit';
import { BannerSwiper } from './BannerSwiper';

describe('BannerSwiper', () => {
  it('reports the slide tapped, each by its own index', () => {
    const onTap = vi.fn();
    const images = [1, 2, 3].map((n) => `https://cdn.lelintong.test/banner/${n}.jpg`);
    const { container } = renderOnPage(() => <BannerSwiper images={images} width={345} height={150} onTap={onTap} />);
    for (const src of [images[2], images[0], images[1]]) fireEvent.click(container.querySelector(`img[src="${src}"]`)!);
    expect(onTap.mock.calls).toEqual([[2], [0], [1]]);
  });
});
