/*
 * Tests the zoom limits as pure arithmetic, then the viewer itself as a route pushed over a plain
 * page. The rendered cases check the counter and the picture count, and that a loaded picture is
 * sized from the viewer's own box. That last case replaces layout sizes on the shared DOM
 * prototype and the window's width, so it must put them back.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { GalleryPhotoViewWrapper, galleryScales } from './GalleryPhotoViewWrapper';

describe('galleryScales', () => {
  // contained 1, covered 2: a tall picture; contained = covered: shaped like the screen.
  it.each([
    [0, 1, 2, { initial: 1, min: 0.5, max: 2.2 }],
    [5, 1, 2, { initial: 1, min: 1, max: 2.2 }],
    [8, 1, 2, { initial: 1.3, min: 1.3, max: 2.2 }],
    [6, 1, 1, { initial: 1.1, min: 1.1, max: 1.1 }],
    [7, 1, 1, { initial: 1.1, min: 1.1, max: 1.1 }], // the formula's 1.2 would exceed the maximum
    [20, 0.5, 0.6, { initial: 0.66, min: 0.66, max: 0.66 }],
  ])('page %i with contained %f and covered %f', (index, contained, covered, expected) => {
    // Page 8 with 1 and 2: the maximum is 2 × 1.1 = 2.2, the minimum 0.5 + 0.8 = 1.3, and the
    // fitted scale 1 is raised to 1.3. Page 20 with 0.5 and 0.6: the minimum would be 1.25, so the
    // maximum 0.66 caps it and the opening scale too.
    const s = galleryScales(index, contained, covered);
    expect(s.initial).toBeCloseTo(expected.initial);
    expect(s.min).toBeCloseTo(expected.min);
    expect(s.max).toBeCloseTo(expected.max);
    expect(s.min).toBeLessThanOrEqual(s.max);
  });
});

function open(items: string[], initialIndex: number) {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/goods' }, builder: () => <p>goods</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  // Pushed as a route because the viewer closes itself through the route it lives in.
  act(() => void nav.push({ builder: () => <GalleryPhotoViewWrapper galleryItems={items} initialIndex={initialIndex} />, duration: 0 }));
  return nav;
}

describe('GalleryPhotoViewWrapper', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example.com/${i}.jpg`);

  it.each([
    [5, 2, '3/5'],
    [1, 0, '1/1'],
  ])('with %i pictures opened at %i shows %s', async (n, index, counter) => {
    open(pictures(n), index);
    expect(await screen.findByText(counter)).toBeInTheDocument();
    // The library's viewer lies in a layer it hides from screen readers.
    expect(screen.getAllByRole('img', { name: /^图片\d+$/, hidden: true })).toHaveLength(n);
  });

  it('fits a picture to its own column, not to a wider window', async () => {
    const sizes = { clientWidth: 375, clientHeight: 812 };
    const restore = Object.entries(sizes).map(([prop, value]) => {
      // Kept so that the real getter can be put back on the prototype afterwards.
      const own = Object.getOwnPropertyDescriptor(Element.prototype, prop)!;
      Object.defineProperty(Element.prototype, prop, {
        configurable: true,
        get(this: Element) {
          // Only the page layer of the viewer and the viewer's own box, the first inside it, have the phone's size.
          const layer = (e: Element | null) => e?.getAttribute('data-route-kind') === 'page' && e.hasAttribute('data-route');
          return layer(this) || layer(this.parentElement) ? value : 0;
        },
      });
      return () => Object.defineProperty(Element.prototype, prop, own);
    });
    const innerWidth = window.innerWidth;
    // The viewer falls back to this width when its box measures 0, so a wrong source would show up
    // in the picture's size.
    window.innerWidth = 1280;
    try {
      open(pictures(1), 0);
      await screen.findByText('1/1');
      const img = screen.getByRole('img', { name: '图片1', hidden: true }) as HTMLImageElement;
      // The load handler reads these sizes from the image, so they must be set before the event is
      // fired.
      Object.defineProperties(img, { naturalWidth: { value: 750 }, naturalHeight: { value: 375 } });
      fireEvent.load(img);
      // The fitted scale is min(375 / 750, 812 / 375) = 0.5, which lies within page 0's limits, so
      // 750 × 375 is drawn at 375 × 187.5.
      expect(img.style.width).toBe('375px');
      expect(img.style.height).toBe('187.5px');
    } finally {
      window.innerWidth = innerWidth;
      restore.forEach((r) => r());
    }
  });
});
