/*
 * Opens the share sheet over a plain page and follows each press to where it ends: a WeChat share,
 * the caller's callback, the browser's share sheet or the clipboard. `openSheet` returns the
 * navigator, so tests can also read which routes remain. WeChat results are read from
 * `wechatControl`, while the cases without WeChat replace the global `navigator` before the sheet
 * is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState, showModalBottomSheet } from '@/platform/navigator';
import { wechatControl } from '@/platform/wechat';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { spyToasts, untilQuiet } from '@/test/kit';
import { WECHAT_MISSING_COPIED, WECHAT_MISSING_NO_SHARE } from './shareToWeChat';
import { ShareWebPagePage, type ShareWebPagePageProps } from './ShareWebPagePage';

// A toast or a stubbed `navigator` left behind would leak into the next test.
afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
  vi.unstubAllGlobals();
});

/**
 * The page underneath has a zero duration and gives the sheet something to close onto.
 */
function openSheet(props: ShareWebPagePageProps) {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/detail' }, builder: () => <p>详情</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  act(() => void showModalBottomSheet({ builder: () => <ShareWebPagePage {...props} />, navigator: nav }));
  return nav;
}

describe('ShareWebPagePage', () => {
  it('shares to the chosen scene, with the link as description and the app icon when there is no picture', async () => {
    wechatControl.setInstalled(true);
    const nav = openSheet({ url: 'https://m.lelintong.test/abc', title: '招聘会', image: '' });
    fireEvent.click(await screen.findByText('发送给朋友'));
    fireEvent.click(screen.getByText('分享到朋友圈'));
    // Both presses are recorded in order, differing only in `scene`; no description was given, so
    // the link stands in for it.
    expect(wechatControl.shares()).toEqual([
      {
        webPage: 'https://m.lelintong.test/abc',
        title: '招聘会',
        description: 'https://m.lelintong.test/abc',
        thumbnail: { asset: 'assets/images/appIcon.png' },
        scene: 'session',
      },
      {
        webPage: 'https://m.lelintong.test/abc',
        title: '招聘会',
        description: 'https://m.lelintong.test/abc',
        thumbnail: { asset: 'assets/images/appIcon.png' },
        scene: 'timeline',
      },
    ]);
    // The sheet stays open after a share; "取消" closes it.
    expect(nav.topRoute?.kind).toBe('bottomSheet');
    fireEvent.click(screen.getByText('取消'));
    expect(nav.topRoute?.kind).toBe('page');
  });

  it('a second press on the closing sheet neither shares again nor closes the page below', async () => {
    const callBack = vi.fn();
    const nav = openSheet({ url: 'https://m.lelintong.test/x', callBack });
    const below = nav.routes[0];
    // Swaps the first sheet for a second page with a new sheet on it. With two pages below, one
    // pop too many would show: it would take away `/detail2` as well.
    await act(async () => {
      nav.removeRoute(nav.topRoute!);
      nav.push({ settings: { name: '/detail2' }, builder: () => <p>详情二</p>, duration: 0 });
      void showModalBottomSheet({ builder: () => <ShareWebPagePage url="" callBack={callBack} />, navigator: nav });
    });
    // The removed sheet's buttons may still be in the document, so the last match is taken, which
    // belongs to the newest sheet.
    const cancel = screen.getAllByText('取消').at(-1)!;
    const moments = screen.getAllByText('分享到朋友圈').at(-1)!;
    fireEvent.click(cancel);
    // Keyboard presses still reach the buttons of the sheet while it slides out.
    fireEvent.click(cancel);
    // The sheet is already closing, so this press must not reach the callback either.
    fireEvent.click(moments);
    expect(nav.routes.map((r) => r.settings.name)).toEqual([below.settings.name, '/detail2']);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('uses the given description and picture', async () => {
    wechatControl.setInstalled(true);
    openSheet({ url: 'https://m.lelintong.test/x', description: '乐邻通商城', image: 'https://img.lelintong.test/1.png' });
    fireEvent.click(await screen.findByText('发送给朋友'));
    // A given picture travels under `network`, whereas the app icon travels under `asset`.
    expect(wechatControl.shares()[0]).toMatchObject({ description: '乐邻通商城', thumbnail: { network: 'https://img.lelintong.test/1.png' } });
  });

  it('with a callback hands over the scene and sends nothing to WeChat', async () => {
    const callBack = vi.fn();
    openSheet({ url: 'https://m.lelintong.test/x', callBack });
    fireEvent.click(await screen.findByText('分享到朋友圈'));
    expect(callBack).toHaveBeenCalledWith('timeline');
    // A share sent late would slip past an immediate check.
    await untilQuiet();
    expect(wechatControl.shares()).toEqual([]);
  });

  // Each row holds the end of the test's name, what the clipboard write does, and the toast
  // expected from it.
  it.each([
    ['copies the link and says so', () => Promise.resolve(), WECHAT_MISSING_COPIED],
    [
      'says so when the browser refuses the copy too',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      WECHAT_MISSING_NO_SHARE,
    ],
  ])('without WeChat or a share sheet %s', async (_what, write, toast) => {
    const writeText = vi.fn(write);
    // With `share` undefined there is no browser share sheet to use, which leaves copying the
    // link.
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    openSheet({ url: 'https://m.lelintong.test/abc' });
    fireEvent.click(await screen.findByText('发送给朋友'));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // Holds in both rows: the copy is attempted with the link even where the browser then refuses
    // it.
    expect(writeText).toHaveBeenCalledWith('https://m.lelintong.test/abc');
  });

  it('without WeChat, a share sheet the user closes copies nothing and shows nothing', async () => {
    const toasts = spyToasts('toastCenter');
    const writeText = vi.fn();
    // `AbortError` is how the Web Share API reports a sheet that the user dismissed. It counts as
    // a choice, not a failure, so it must not lead on to copying.
    const share = vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    vi.stubGlobal('navigator', { ...navigator, share, clipboard: { writeText } });
    openSheet({ url: 'https://m.lelintong.test/abc' });
    fireEvent.click(await screen.findByText('发送给朋友'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The rejection has to be handled before the two absences below prove anything.
    await untilQuiet();
    expect(writeText).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });
});
