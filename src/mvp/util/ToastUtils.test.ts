import { act, screen, waitFor } from '@testing-library/react';
import { ToastUtils } from './ToastUtils';

afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
});

const toastOf = (text: string) => screen.getByText(text).closest('.adm-toast-mask');

describe('ToastUtils', () => {
  it('shows "未查询到信息" for an absent text, at the bottom on grey, or in the centre', async () => {
    await act(async () => ToastUtils.toastShort(undefined));
    const bottom = await screen.findByText('未查询到信息');
    expect(bottom.closest('.adm-toast-main')).toHaveStyle({ top: '80%' });
    expect(toastOf('未查询到信息')).toHaveClass('grey');

    await act(async () => ToastUtils.toastCenter(null));
    await waitFor(() => expect(screen.getByText('未查询到信息').closest('.adm-toast-main')).toHaveStyle({ top: '50%' }));
  });

  it('replaces the toast on screen with the new one', async () => {
    await act(async () => ToastUtils.toastShort('已收藏'));
    await act(async () => ToastUtils.toastLong('上传成功'));
    expect(await screen.findByText('上传成功')).toBeInTheDocument();
    expect(toastOf('上传成功')).toHaveClass('blue');
    await waitFor(() => expect(screen.queryByText('已收藏')).toBeNull());
  });

  it('dismissToast removes the toast on screen', async () => {
    await act(async () => ToastUtils.toastCenter('网络异常'));
    expect(await screen.findByText('网络异常')).toBeInTheDocument();
    await act(async () => ToastUtils.dismissToast());
    await waitFor(() => expect(screen.queryByText('网络异常')).toBeNull());
  });
});
