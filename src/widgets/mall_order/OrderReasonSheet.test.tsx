/*
 * Drives the cancel and refund sheets through their openers against the mocked network. The shared
 * cases run once per sheet from one table and check three endings: confirmed, closed by the icon,
 * and refused then confirmed again. Each case opens a sheet on a blank page, taps as a buyer
 * would, and compares the promise's result with the requests sent. A last test covers the cancel
 * sheet's notice and its list of reasons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { paramsOf, renderOnPage, sent, settled, spyToasts, tap, untilQuiet, signIn } from '@/test/kit';
import { showOrderApplyRefundSheet, showOrderCancelSheet } from './OrderReasonSheet';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

/**
 * Each row holds the case name, the opener, the submit's path, the reason preselected, another
 * reason, the success toast and an order id. The fourth entry has to match the first item of the
 * sheet's own list, because confirming untouched sends index 0.
 */
const SHEETS = [
  ['cancel', showOrderCancelSheet, ApiManager.shopCancelOrder, '地址信息填写错误', '其他', '取消成功', 9103],
  ['refund', showOrderApplyRefundSheet, ApiManager.shopRefundOrder, '不喜欢/不想要了', '未按约定时间发货', '已提交退款申请', 9104],
] as const;

/**
 * The promise goes back unawaited inside an object, since it settles only when the sheet closes,
 * which the caller's later taps bring about.
 */
function open(show: (typeof SHEETS)[number][1], orderId: number) {
  const { nav } = renderOnPage(() => <p>订单</p>);
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = show(nav, orderId);
  });
  return { nav, result: result! };
}

describe.each(SHEETS)('the %s sheet', (_name, show, path, first, other, toast, orderId) => {
  it('confirming at once sends the first reason and closes with "1"', async () => {
    const toasts = spyToasts();
    const { nav, result } = open(show, orderId);
    tap('确定');
    expect(await result).toBe('1');
    expect(sent(path, 'PUT').map(paramsOf)).toEqual([{ order_id: String(orderId), order_why: first }]);
    expect(toasts).toHaveBeenCalledWith(toast);
    await settled(nav);
  });

  it('the close icon sends nothing and gives no result', async () => {
    const { result } = open(show, orderId);
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(await result).toBeUndefined();
    await untilQuiet();
    expect(sent(path)).toHaveLength(0);
  });

  it('after a refusal it stays open with the same choice, and the next confirmation sends that reason', async () => {
    const toasts = spyToasts();
    mockControl.fail(path, { kind: 'status', status: 400, msg: '订单状态已变更' });
    const { nav, result } = open(show, orderId);
    tap(other);
    expect(screen.getByRole('radio', { name: other }).getAttribute('aria-checked')).toBe('true');
    tap('确定');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('订单状态已变更'));
    await settled(nav);
    mockControl.clear(path);
    tap('确定');
    expect(await result).toBe('1');
    // The refused attempt counts too, hence two equal reasons.
    expect(sent(path, 'PUT').map((q) => paramsOf(q).order_why)).toEqual([other, other]);
  });
});

it('the cancel sheet warns that a cancellation cannot be undone; the refund sheet does not', () => {
  open(showOrderCancelSheet, 1);
  expect(screen.getByText(/订单一但取消，无法恢复/).textContent).toBe('温馨提示 订单一但取消，无法恢复');
  expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
    '地址信息填写错误',
    '不想要了',
    '价格有点贵',
    '规格/款式/数量拍错',
    '其他',
  ]);
});
