/*
 * Calls the toast helpers and checks what reaches the page: the text, the place read from an
 * inline `top`, and the colour class on the toast's layer. ToastUtils loads the toast component on
 * first use, so texts are awaited rather than read at once. The toast outlives a test, so each one
 * ends by dismissing it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { ToastUtils } from './ToastUtils';

afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
});

const toastOf = (text: string) => screen.getByText(text);
/** Where the toast stands: the top of the box it is drawn in. */
const placeOf = (text: string) => {
  let box: HTMLElement | null = toastOf(text);
  // Ends with null when no ancestor has an inline top, so the comparison fails on undefined
  // instead of throwing here.
  while (box && !box.style.top) box = box.parentElement;
  return box?.style.top;
};
/** The layer of the toast, whose class of this module gives its colour (no style sheet is drawn here). */
const layerOf = (text: string) => toastOf(text).closest('[aria-hidden]');

describe('ToastUtils', () => {
  it('shows "未查询到信息" for an absent text, at the bottom on grey, or in the centre', async () => {
    await act(async () => ToastUtils.toastShort(undefined));
    await screen.findByText('未查询到信息');
    expect(placeOf('未查询到信息')).toBe('80%');
    expect(layerOf('未查询到信息')).toHaveClass('grey');

    // The toast before it has the same text at 80%, so only a wait for the new place tells the two
    // apart.
    await act(async () => ToastUtils.toastCenter(null));
    await waitFor(() => expect(placeOf('未查询到信息')).toBe('50%'));
  });

  it('replaces the toast on screen with the new one', async () => {
    await act(async () => ToastUtils.toastShort('已收藏'));
    await act(async () => ToastUtils.toastLong('上传成功'));
    expect(await screen.findByText('上传成功')).toBeInTheDocument();
    expect(layerOf('上传成功')).toHaveClass('blue');
    await waitFor(() => expect(screen.queryByText('已收藏')).toBeNull());
  });

  it('dismissToast removes the toast on screen', async () => {
    await act(async () => ToastUtils.toastCenter('网络异常'));
    expect(await screen.findByText('网络异常')).toBeInTheDocument();
    await act(async () => ToastUtils.dismissToast());
    await waitFor(() => expect(screen.queryByText('网络异常')).toBeNull());
  });
});
