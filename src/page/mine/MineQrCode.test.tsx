/*
 * Drives the invitation page and the invitee list through their routes, with replies set per path
 * and the results read from the screen, the toasts and the clipboard and WeChat controls. Each
 * test starts signed in, sets its replies before opening the route, since the pages request on
 * their first load, and then waits for a visible effect before it asserts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { clipboardControl } from '@/platform/clipboard';
import { wechatControl } from '@/platform/wechat';
import { settings } from '@/settings';
import { openRoute, preloadPages, replyWith, sent, signIn, spyToasts, tap } from '@/test/kit';
import { INVITATION_TEXT } from './MineQrCode';

// The drawn code shows the text it carries.
vi.mock('qrcode.react', () => ({ QRCodeSVG: ({ value }: { value: string }) => <svg role="img" aria-label="邀请二维码" data-value={value} /> }));

preloadPages('/mineQrCode', '/mine_qr_code_list');

// The stand-in answers the referral paths only to a signed-in account.
beforeEach(() => void signIn());
afterEach(() => vi.restoreAllMocks());

/**
 * Wraps the data in a successful reply, so a test can also deliver a code of the wrong type or
 * none at all.
 */
const codeReply = (data: unknown) => replyWith(ApiManager.referral_code, { status: 0, msg: '获取成功', data });
/**
 * getByRole throws when no QR code is drawn, so reading the value also asserts that it is there.
 */
const qrValue = () => screen.getByRole('img', { name: '邀请二维码' }).getAttribute('data-value');

describe('邀请注册', () => {
  it('copies the sentence with the plain link, draws that link and shares the encrypted one; the code is percent-encoded', async () => {
    // The blank and the ampersand make missing encoding visible: a raw & would end the code
    // parameter after "AB 12", while the encoded form is AB%2012%26x.
    codeReply('AB 12&x');
    const toasts = spyToasts();
    openRoute('/mineQrCode');
    await screen.findByText('AB 12&x');
    const link = `${settings.h5Root}/register?code=AB%2012%26x`;
    expect(qrValue()).toBe(link);

    // Defined as configurable because the clean-up deletes the property again; otherwise the fake
    // clipboard would stay for later tests.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn().mockResolvedValue(undefined) } });
    onTestFinished(() => void Reflect.deleteProperty(navigator, 'clipboard'));
    tap('复制');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('复制成功'));
    expect(clipboardControl.copied()).toEqual([`${INVITATION_TEXT}${link}`]);

    wechatControl.setInstalled(true);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('发送给朋友'));
    await waitFor(() => expect(wechatControl.shares()).toHaveLength(1));
    const [share] = wechatControl.shares();
    expect(share).toMatchObject({ title: '乐邻通', description: INVITATION_TEXT, scene: 'session' });
    // The path and query are encrypted as one text, with the code already percent-encoded inside
    // it, and the H5 root stays readable in front.
    expect(share.webPage).toBe(`${settings.h5Root}/${AppShareRoutingConfigurationHelper.encryptString('/register?code=AB%2012%26x')}`);
    expect(sent(ApiManager.referral_count)).toHaveLength(1);
  });

  it.each([
    ['a number', 123456],
    ['no data', undefined],
  ])('with %s for a code shows no code, copy, share or QR code', async (_what, data) => {
    codeReply(data);
    openRoute('/mineQrCode');
    // The page asks for the code before the count, so a recorded count request shows the first
    // load has run before absence is checked.
    await waitFor(() => expect(sent(ApiManager.referral_count)).toHaveLength(1));
    await screen.findByText('邀请注册');
    expect(screen.queryByText('复制')).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByRole('img', { name: '邀请二维码' })).toBeNull();
  });

  it('toasts a failed request', async () => {
    mockControl.fail(ApiManager.referral_code, { kind: 'status', status: 1, msg: '获取邀请码失败' });
    const toasts = spyToasts();
    openRoute('/mineQrCode');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('获取邀请码失败'));
  });
});

describe('好友列表', () => {
  it('shows the count and the invitees in alternating rows; only is_auth 0 is 未企业注册, a non-text avatar is the asset', async () => {
    replyWith(ApiManager.referral_count, { status: 0, msg: '', data: { count: 3 } });
    // The third invitee carries neither is_auth nor head_portrait: undefined is not 0, so the row
    // reads 已企业注册, and it falls back to the asset picture.
    replyWith(ApiManager.referral_list, {
      status: 0,
      msg: '',
      data: [
        { id: 1, user_name: '王立新', telephone: '139****2211', head_portrait: 'https://cdn.lelintong.test/content/a.png', is_auth: 1 },
        { id: 2, user_name: '陈思雨', telephone: '186****7345', head_portrait: 7, is_auth: 0 },
        { id: 3, user_name: '海河物流' },
      ],
    });
    openRoute('/mine_qr_code_list');
    await screen.findByText('海河物流');
    expect(screen.getByText('3')).toBeInTheDocument();
    // The name is a direct child of its row, so parentElement is the row and its last child is the
    // status label.
    const rows = ['王立新', '陈思雨', '海河物流'].map((n) => screen.getByText(n).parentElement!);
    expect(rows.map((r) => r.lastElementChild!.textContent)).toEqual(['已企业注册', '未企业注册', '已企业注册']);
    expect(rows.map((r) => getComputedStyle(r).backgroundColor)).toEqual([
      'rgba(200, 214, 255, 0.35)',
      'rgba(200, 214, 255, 0.18)',
      'rgba(200, 214, 255, 0.35)',
    ]);
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      expect.not.stringContaining('iconapp'),
      expect.stringContaining('iconapp'),
      expect.stringContaining('iconapp'),
    ]);
    // The reply contains the telephone, but the row does not show it.
    expect(screen.queryByText('139****2211')).toBeNull();
  });

  it('keeps the count at 0 without a data part, shows no rows for an empty list and toasts a failure', async () => {
    // An array has no count, so the page stays at its initial 0.
    replyWith(ApiManager.referral_count, { status: 0, msg: '', data: [] });
    mockControl.fail(ApiManager.referral_list, { kind: 'status', status: 1, msg: '网络异常' });
    const toasts = spyToasts();
    openRoute('/mine_qr_code_list');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('网络异常'));
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.queryByText(/企业注册/)).toBeNull();
  });
});
