/*
 * Tests the web page widget at two levels. Rendered alone, it is checked for which addresses get a
 * frame, how that frame is sandboxed and which posted messages reach the callback. Opened through
 * the route table on a real navigator, it is checked for its title bar, its ways out and its share
 * sheet. The tests share one `settings` object, so a test that changes it must put it back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, onUnknownRoute, type AnyRouteArguments } from '@/platform/navigator';
import { webViewControl } from '@/platform/webView';
import { settings } from '@/settings';
import { wechatControl } from '@/platform/wechat';
import { onGenerateRoute } from '@/route/route';
import '@/route/table';
import { preloadPages, untilQuiet } from '@/test/kit';
import { WebViewPage } from './WebViewPage';

// The route's page loads before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/web_view_page_all');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The `!` only quiets the type checker; where no frame is expected, the tests query the document
 * directly and compare with null.
 */
const frame = () => document.querySelector('iframe')!;
/**
 * The payload travels as JSON text inside the envelope, not as an object, so a case can spoil the
 * envelope, the text or the origin separately.
 */
const channel = (message: string) => ({ channel: 'transmitData', message });

describe('the transmitData channel', () => {
  it('hands JSON objects from the platform origins to the callback and drops everything else', () => {
    const callBack = vi.fn();
    render(<WebViewPage url="https://m.lelintong.test/resume/1" callBack={callBack} />);
    // Each row is the data, the sender's origin and the object the callback should get; undefined
    // means no call at all. Two of the refused hosts contain the accepted domain's letters, one
    // with more labels after it and one with no dot before it, so a plain substring test on the
    // host would fail these rows. `[1,2]` is valid JSON but not an object, so it is dropped too.
    const cases: [unknown, string, unknown][] = [
      [channel('{"type":"share","id":3}'), 'https://m.lelintong.test', { type: 'share', id: 3 }],
      [channel('{"ok":true}'), 'http://localhost:4173', { ok: true }],
      [channel('{"steal":1}'), 'https://evil.example', undefined],
      [channel('{"steal":2}'), 'https://lelintong.test.evil.example', undefined],
      [channel('{"steal":3}'), 'null', undefined],
      [channel('{"steal":4}'), 'https://evillelintong.test', undefined],
      [channel('{"steal":5}'), 'http://m.lelintong.test', undefined],
      [channel('{"steal":6}'), location.origin, undefined],
      [channel('不是JSON'), 'https://m.lelintong.test', undefined],
      [channel('[1,2]'), 'https://m.lelintong.test', undefined],
      [{ channel: 'other', message: '{"a":1}' }, 'https://m.lelintong.test', undefined],
      ['{"bare":1}', 'https://m.lelintong.test', undefined],
    ];
    for (const [data, origin, expected] of cases) {
      // Cleared for each row; otherwise a call from an earlier row would fail the next row that
      // expects none.
      callBack.mockClear();
      act(() => webViewControl.post(frame(), data, origin));
      if (expected) expect(callBack).toHaveBeenCalledWith(expected);
      else expect(callBack, `${origin} ${JSON.stringify(data)}`).not.toHaveBeenCalled();
    }
  });

  it('ignores messages from any other window, even from a trusted origin', () => {
    const callBack = vi.fn();
    render(<WebViewPage url="https://m.lelintong.test/a" callBack={callBack} />);
    // The origin and the envelope are ones the callback would accept from the frame. Only `source`
    // differs, being the page's own window, so this case turns on the sender alone.
    act(() =>
      window.dispatchEvent(new MessageEvent('message', { data: channel('{"a":1}'), origin: 'https://m.lelintong.test', source: window })),
    );
    expect(callBack).not.toHaveBeenCalled();
  });

  // The refused addresses cover other schemes, text that is no address, plain http to a remote
  // host, credentials in the address and the app's own origin. The last matters because a frame of
  // the same origin with both `allow-scripts` and `allow-same-origin` can reach its parent and
  // remove its own sandbox.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    '不是地址',
    'http://m.lelintong.test/',
    'https://evil:pw@m.lelintong.test/',
    `${location.origin}/`,
    `${location.origin}/?path=/login`,
  ])('loads no frame for %s', (url) => {
    render(<WebViewPage url={url} />);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('takes plain http from this machine only on the stand-in backend', () => {
    const url = 'http://127.0.0.1:4173/notice';
    const callBack = vi.fn();
    const { unmount } = render(<WebViewPage url={url} callBack={callBack} />);
    act(() => webViewControl.post(frame(), channel('{"ok":1}'), 'http://127.0.0.1:4173'));
    expect(callBack).toHaveBeenCalledWith({ ok: 1 });
    unmount();

    // The cast lets the test write the flag. The object is shared, so the `finally` sets it back
    // to true even when an expectation fails; otherwise the later tests would run with it off.
    const mutable = settings as { useMockBackend: boolean };
    mutable.useMockBackend = false;
    try {
      render(<WebViewPage url={url} />);
      expect(document.querySelector('iframe')).toBeNull();
      // The render before this one made no iframe, so `frame()` below finds this https page's
      // frame. The local origin is refused even as the sender from an accepted page.
      render(<WebViewPage url="https://m.lelintong.test/a" callBack={callBack} />);
      // The callback already holds the `{ ok: 1 }` call from the first half, which would fail the
      // check below.
      callBack.mockClear();
      act(() => webViewControl.post(frame(), channel('{"ok":2}'), 'http://127.0.0.1:4173'));
      expect(callBack).not.toHaveBeenCalled();
    } finally {
      mutable.useMockBackend = true;
    }
  });

  it('sandboxes the frame: scripts, forms, popups and its own origin, but no top navigation', () => {
    render(<WebViewPage url="https://m.lelintong.test/a" />);
    // Split and sorted, so the order of the tokens does not matter, while one token more or less
    // fails the test.
    expect(frame().getAttribute('sandbox')?.split(/\s+/).sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  });
});

/** Opens the page through its route row, as any caller does. */
async function openPage(args: Record<string, unknown>) {
  const nav = new NavigatorState<AnyRouteArguments>({ onGenerateRoute, onUnknownRoute });
  // The page at the bottom of the stack: the pushed page makes two routes, so a length of 1 in the
  // tests means the page has left.
  nav.reset({ settings: { name: '/main' }, builder: () => <p>主页</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  act(() => void nav.pushNamed('/web_view_page_all', args));
  // The heading is there even when the title is empty, so this wait works for each set of
  // arguments.
  await screen.findByRole('heading');
  return nav;
}

describe('WebViewPageAll', () => {
  it('with only a url: empty title, no share icon, back button on the left that leaves', async () => {
    const nav = await openPage({ url: 'https://m.lelintong.test/agreement' });
    expect(frame().src).toBe('https://m.lelintong.test/agreement');
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.queryByLabelText('分享')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent.click(screen.getByLabelText('返回'));
    // Checked without waiting, as the route leaves the stack at the press and not at the end of
    // its exit.
    expect(nav.routes).toHaveLength(1);
  });

  it('with rightCancel: a close button on the right and no back button', async () => {
    const nav = await openPage({ url: 'https://m.lelintong.test/a', title: '用户协议', rightCancel: true });
    expect(screen.getByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    expect(screen.queryByLabelText('返回')).toBeNull();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(nav.routes).toHaveLength(1);

    // A second press while the page slides out leaves the page below it.
    act(() => void nav.pushNamed('/web_view_page_all', { url: 'https://m.lelintong.test/a', title: '协议一', rightCancel: true }));
    act(() => void nav.pushNamed('/web_view_page_all', { url: 'https://m.lelintong.test/b', title: '协议二', rightCancel: true }));
    // The page below may still have its own close button in the document, so the last match is
    // taken, which belongs to the upper page.
    const close = (await screen.findAllByLabelText('关闭')).at(-1)!;
    fireEvent.click(close);
    fireEvent.click(close);
    // Three routes were open before the two presses. The first takes one away and the second none,
    // leaving 2; a second pop would leave 1.
    expect(nav.routes).toHaveLength(2);
  });

  it('the share icon opens the sheet, which hands the scene to the callback and shares nothing itself', async () => {
    const callBack = vi.fn();
    const nav = await openPage({ url: 'https://m.lelintong.test/a', title: '文章', callBack });
    fireEvent.click(screen.getByLabelText('分享'));
    expect(nav.topRoute?.kind).toBe('bottomSheet');
    fireEvent.click(await screen.findByText('分享到朋友圈'));
    fireEvent.click(screen.getByText('发送给朋友'));
    // The second choice is pressed without opening the sheet again, so a choice must leave it
    // open. The callback gets just the scene's name.
    expect(callBack.mock.calls).toEqual([['timeline'], ['session']]);
    await untilQuiet();
    expect(wechatControl.shares()).toEqual([]);
    fireEvent.click(screen.getByText('取消'));
    // Cancelling takes only the sheet off the stack; the web page is on top again.
    expect(nav.topRoute?.kind).toBe('page');
  });
});
