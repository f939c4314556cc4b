/*
 * Opens the picker as a route on a real navigator, with the album replaced through
 * imagePickerControl, and checks the grid and the value the route's promise settles with. The
 * album must be set before the picker is pushed, because the widget reads it once when it mounts.
 * The trickiest test stacks a second picker on the first, so that closing one route too many
 * becomes visible.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { imagePickerControl, type AlbumEntry } from '@/platform/imagePicker';
import { MediaSelectWidget } from './MediaSelectWidget';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The picker is pushed inside an async act, so its mounting and the state updates that follow are
 * flushed before a test looks at the page.
 */
async function open() {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/resume' }, builder: () => <p>简历</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  let result!: Promise<unknown>;
  await act(async () => {
    result = nav.push({ builder: () => <MediaSelectWidget />, duration: 0 });
  });
  // The promise is returned inside an object. Returned bare from an async function it would be
  // awaited too, and open would not finish until the picker closed.
  return { nav, result };
}

/**
 * One entry for each drawing: a video with a thumbnail, a video without one, and a photo that
 * falls back to its full file.
 */
const entries: AlbumEntry[] = [
  { localIdentifier: 'v1', thumbPath: 'blob:thumb-1', path: 'blob:video-1', resourceType: 'video' },
  { localIdentifier: 'v2', path: 'blob:video-2', resourceType: 'video' },
  { localIdentifier: 'p3', path: 'blob:photo-3', resourceType: 'image' },
];

describe('MediaSelectWidget', () => {
  it('shows the album in list order, the full file without a thumbnail, the play icon on videos only', async () => {
    imagePickerControl.setAlbum(entries);
    await open();
    expect(screen.getByText('相册')).toBeInTheDocument();
    await vi.waitFor(() => expect(document.querySelectorAll('[data-entry]')).toHaveLength(3));
    const grid = document.querySelectorAll('[data-entry]');
    expect([...grid].map((c) => c.getAttribute('data-entry'))).toEqual(['v1', 'v2', 'p3']);
    expect(grid[0].querySelector('img')?.getAttribute('src')).toBe('blob:thumb-1');
    expect(grid[1].querySelector('video')?.getAttribute('src')).toBe('blob:video-2');
    expect(grid[2].querySelector('img')?.getAttribute('src')).toBe('blob:photo-3');
    expect([...grid].map((c) => c.querySelector('[aria-label="视频"]') !== null)).toEqual([true, true, false]);
  });

  it('returns the tapped entry, and nothing after the back button', async () => {
    imagePickerControl.setAlbum(entries);
    const first = await open();
    await vi.waitFor(() => expect(document.querySelector('[data-entry="v2"]')).not.toBeNull());
    await act(async () => fireEvent.click(document.querySelector('[data-entry="v2"]')!));
    await expect(first.result).resolves.toMatchObject({ localIdentifier: 'v2', path: 'blob:video-2' });

    imagePickerControl.setAlbum([]);
    const { result } = await act(async () => {
      const r = first.nav.push({ builder: () => <MediaSelectWidget />, duration: 0 });
      return { result: r };
    });
    await act(async () => fireEvent.click(screen.getAllByLabelText('返回').at(-1)!));
    await expect(result).resolves.toBeUndefined();
  });

  it('closes only itself when two cells are tapped fast or the page is left while a file is fetched', async () => {
    imagePickerControl.setAlbum(entries);
    const { nav } = await open();
    // The lower route is itself a picker, so a surplus pop would remove it and change both the
    // route count and the top route.
    const below = nav.topRoute;
    const pushPicker = () => act(async () => ({ result: nav.push({ builder: () => <MediaSelectWidget />, duration: 0 }) }));
    // Both pickers are mounted and show the same entries; the last match belongs to the upper one.
    const cell = (id: string) => [...document.querySelectorAll(`[data-entry="${id}"]`)].at(-1)!;
    const ready = () => vi.waitFor(() => expect(document.querySelectorAll('[data-entry="v1"]')).toHaveLength(2));

    const twice = await pushPicker();
    await ready();
    // Both taps fall in one act, so the second comes before the first fetch has closed the page.
    // The first entry wins and the second finds its page closed.
    await act(async () => {
      fireEvent.click(cell('v1'));
      fireEvent.click(cell('v2'));
    });
    await expect(twice.result).resolves.toMatchObject({ localIdentifier: 'v1' });
    expect(nav.routes).toHaveLength(2);
    expect(nav.topRoute).toBe(below);

    const left = await pushPicker();
    await ready();
    // The page is popped while the fetch is pending. Its result is therefore undefined, and the
    // file that arrives later must not close the picker below.
    await act(async () => {
      fireEvent.click(cell('v1'));
      nav.pop();
    });
    await expect(left.result).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(2);
    expect(nav.topRoute).toBe(below);
  });

  it('leaves the grid empty when the album cannot be read', async () => {
    imagePickerControl.setAlbum(new Error('denied'));
    await open();
    // Lets the rejected album read settle, so that the empty grid is checked after the failure and
    // not before it.
    await act(async () => {});
    expect(document.querySelectorAll('[data-entry]')).toHaveLength(0);
  });
});
