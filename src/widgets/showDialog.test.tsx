/*
 * Opens the photo sheet over a form page on a real navigator and presses its buttons, judging the
 * result by the navigator's routes and two mock handlers. The mocks ignore the close function they
 * are handed, so only 取消 can take the sheet away here.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { showBottomSheetOne } from './showDialog';

describe('showBottomSheetOne', () => {
  function open() {
    const nav = new NavigatorState();
    nav.reset({ settings: { name: '/form' }, builder: () => <p>表单</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    const onCamera = vi.fn();
    const onAlbum = vi.fn();
    act(() => showBottomSheetOne(nav, onCamera, onAlbum));
    return { nav, onCamera, onAlbum };
  }

  it('leaves the sheet open when 拍照 or 从相册选择 is tapped', () => {
    const { nav, onCamera, onAlbum } = open();
    fireEvent.click(screen.getByText('拍照'));
    fireEvent.click(screen.getByText('从相册选择'));
    expect(onCamera).toHaveBeenCalledTimes(1);
    expect(onAlbum).toHaveBeenCalledTimes(1);
    expect(nav.topRoute?.kind).toBe('bottomSheet');
  });

  it('a second press on 取消 while the sheet closes leaves the page below', () => {
    const { nav } = open();
    act(() => {
      // The sheet from open() goes first, then a second page and a new sheet are stacked, giving
      // /form, /upload, sheet. Were the second press to pop whatever is on top, /upload would go
      // too and only /form would remain.
      nav.removeRoute(nav.topRoute!);
      nav.push({ settings: { name: '/upload' }, builder: () => <p>上传</p>, duration: 0 });
      showBottomSheetOne(nav, vi.fn(), vi.fn());
    });
    // The last match belongs to the newest sheet, should the removed one still be rendered.
    const cancel = screen.getAllByText('取消').at(-1)!;
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/form', '/upload']);
  });

  it('closes on 取消 and calls neither handler', () => {
    const { nav, onCamera, onAlbum } = open();
    fireEvent.click(screen.getByText('取消'));
    expect(nav.routes).toHaveLength(1);
    expect(onCamera).not.toHaveBeenCalled();
    expect(onAlbum).not.toHaveBeenCalled();
  });
});
