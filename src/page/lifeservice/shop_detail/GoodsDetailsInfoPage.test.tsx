/*
 * Checks the goods detail page from the address it builds to the messages it accepts from its web
 * view. The address cases call `goodsDetailsAddress` directly; the others open the page and read
 * the faked web view, the URL launcher and the navigator's routes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { webViewControl } from '@/platform/webView';
import { settings } from '@/settings';
import { openRoute, renderOnPage, routeNames, spyLogs, untilQuiet } from '@/test/kit';
import { GoodsDetailsInfoPage, goodsDetailsAddress } from './GoodsDetailsInfoPage';

// The token sits on a shared instance, so it is cleared to keep one test's sign-in out of the
// next.
afterEach(() => {
  UserInfoManager.instance.token = undefined;
});

const root = settings.webAppRoot;

describe('GoodsDetailsInfoPage', () => {
  // In 'tk+1&a=2' the +, & and = become %2B, %26 and %3D; a bare & would cut the token short and
  // start another parameter. Type 7 is an unknown type, which falls back to the root address and
  // an error title.
  it.each([
    [1, '商品详情', `${root}/life/goods_info?id=12&token=tk%2B1%26a%3D2`],
    [2, '案例详情', `${root}/life/case_info?id=12&token=tk%2B1%26a%3D2`],
    [3, '服务详情', `${root}/life/service_info?id=12&token=tk%2B1%26a%3D2`],
    [4, '设计师详情', `${root}/life/stylist_info?id=12&token=tk%2B1%26a%3D2`],
    [7, 'type 错误', `${root}/?id=12&token=tk%2B1%26a%3D2`],
  ])('type %s is "%s" at its address, the token encoded', (type, title, url) => {
    expect(goodsDetailsAddress(type, 12, 'tk+1&a=2')).toEqual({ url, title });
  });

  it('without a token the address ends with "&token="', () => {
    expect(goodsDetailsAddress(1, 3, '').url).toBe(`${root}/life/goods_info?id=3&token=`);
  });

  it('opens the web view (logging no token), a share button only for services, no body for type −1', async () => {
    UserInfoManager.instance.token = 'secret-token';
    // Installed before the page opens, so that what is logged while opening is captured too.
    const logs = spyLogs();
    openRoute('/goods_details_info', { arguments: { type: 3, id: 12 } });
    expect(await screen.findByText('服务详情')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
    // The web view comes in a chunk of its own, a moment after the bar.
    await waitFor(() => expect(webViewControl.created()).toEqual([`${root}/life/service_info?id=12&token=secret-token`]));
    expect(JSON.stringify(logs())).not.toContain('secret-token');

    renderOnPage(() => <GoodsDetailsInfoPage type={1} id={12} />);
    // The service page is still in the document, so a count of one means the goods page added no
    // share button.
    expect(screen.getAllByRole('button', { name: '分享' })).toHaveLength(1);
    renderOnPage(() => <GoodsDetailsInfoPage type={-1} id={12} />);
    expect(screen.getByText('type 错误')).toBeInTheDocument();
    // One web view for the service page and one for the goods page; type −1 created none.
    expect(webViewControl.created()).toHaveLength(2);
  });

  it('the designer page dials and opens cases through its channels, from the platform only; other messages are ignored', async () => {
    urlLauncherControl.setOpener(() => true);
    const nav = openRoute('/goods_details_info', { arguments: { type: 4, id: 41 } });
    await screen.findByText('设计师详情');
    const frame = document.querySelector('iframe')!;
    const origin = new URL(root).origin;
    // Messages come from the web app's own origin unless a test names another.
    const post = (channel: string, message: string, from = origin) => act(() => webViewControl.post(frame, { channel, message }, from));
    // Well formed but from a foreign origin. The next four come from the right origin and fail on
    // content: an array, a numeric telephone, a text id and a channel that is not handled.
    post('onClickTel', JSON.stringify({ telephone: '0371-65550101' }), 'https://evil.example.com');
    post('onClickTel', '[1]');
    post('onClickTel', JSON.stringify({ telephone: 110 }));
    post('onClickCase', JSON.stringify({ id: '7' }));
    post('transmitData', JSON.stringify({ id: 7 }));
    await untilQuiet();
    expect(urlLauncherControl.calls()).toEqual([]);
    expect(routeNames(nav)).toEqual(['/below', '/goods_details_info']);

    // The same telephone message that was ignored from the other origin now dials.
    post('onClickTel', JSON.stringify({ telephone: '0371-65550101' }));
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual(['tel:0371-65550101']);
    post('onClickCase', JSON.stringify({ id: 7 }));
    // The case opens under the same route name, so the title checked next is what tells the two
    // pages apart.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/goods_details_info', '/goods_details_info']));
    expect(await screen.findByText('案例详情')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
  });
});
