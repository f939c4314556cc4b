/*
 * Exercises the membership application against a mocked backend: the company lookup, the input
 * limits, the checks before sending and each way a submission can end. Most tests open the form
 * through its route, fill some fields and tap submit, then read the requests, the toasts and the
 * route stack. A stack holding only '/below' means the form has closed itself.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import {
  captureRequests,
  fieldText,
  holdReplies,
  openRoute,
  paramsOf,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  type,
  untilOnFakeClock,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The pages load before the first test, so that its waits are not spent on the import.
preloadPages('/join_organization');

afterEach(() => {
  // Undoes the toast spies, so that call counts in the next test start from zero.
  vi.restoreAllMocks();
});

/**
 * The submit button is drawn only once the company reply has arrived, so finding it means the form
 * is ready to type in. The route is then left to settle before any tap.
 */
const open = async (searchType: number, authId = 2004) => {
  const nav = openRoute('/join_organization', { arguments: { authId, searchType } });
  await screen.findByText('立即提交');
  await settled(nav);
  return nav;
};

/**
 * A field left out is not touched at all, which keeps it at its initial empty text for the tests
 * of missing values.
 */
const fill = (values: { name?: string; position?: string; tel?: string }) => {
  if (values.name !== undefined) type('请填写联系人姓名', values.name);
  if (values.position !== undefined) type('请填写职务信息', values.position);
  if (values.tel !== undefined) type('请填写联系电话', values.tel);
};

describe('the application form', () => {
  it('shows the company as the backend returns it, read-only rows before and after the inputs', async () => {
    await open(2);
    // The lookup goes out without parameters, even though the route carries a club id.
    expect(sent(ApiManager.joinCompanyInfo).map(paramsOf)).toEqual([{}]);
    expect(screen.getByText('乐邻市博远科技有限公司')).toBeInTheDocument();
    expect(screen.getByText('浙江省杭州市西湖区科技大道88号创新大厦12楼')).toBeInTheDocument();
    expect(screen.getByAltText('营业执照')).toBeInTheDocument();
  });

  it('leaves out the company, address and licence rows when they are empty', async () => {
    // The reply mixes an empty string, a null and fields that are absent; none of them may leave a
    // label behind.
    replyWith(ApiManager.joinCompanyInfo, JSON.stringify({ status: 0, msg: '', data: { auth_name: '', province_name: null } }));
    await open(2);
    for (const label of ['公司', '地址', '营业执照']) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('联系人')).toBeInTheDocument();
  });

  it('cuts the names at 20 characters and takes at most 11 digits for the telephone', async () => {
    await open(2);
    // This name has 21 characters, so the final 多 is dropped.
    type('请填写联系人姓名', '一二三四五六七八九十一二三四五六七八九十多');
    expect(fieldText('请填写联系人姓名')).toHaveLength(20);
    type('请填写联系电话', 'abc');
    expect(fieldText('请填写联系电话')).toBe('');
    // Twelve digits go in and the first eleven stay: 138000012345 becomes 13800001234.
    type('请填写联系电话', '138000012345');
    expect(fieldText('请填写联系电话')).toBe('13800001234');
  });

  // With only the name given, telephone and position are both empty and the telephone is the one
  // named, so the checks stop at the first gap.
  it.each([
    [{}, '请输入联系人姓名'],
    [{ name: '陈明' }, '请输入联系电话'],
    [{ name: '陈明', position: '总经理' }, '请输入联系电话'],
    [{ name: '陈明', tel: '13800001234' }, '请输入职务'],
    [{ position: '总经理', tel: '13800001234' }, '请输入联系人姓名'],
  ])('with %j names only the first empty one of name, telephone, position: %s', async (values, toast) => {
    const center = vi.spyOn(ToastUtils, 'toastCenter').mockImplementation(() => {});
    await open(2);
    fill(values);
    tap('立即提交');
    expect(center.mock.calls).toEqual([[toast]]);
    // A count of zero proves something only after the page has gone quiet; a late request would
    // otherwise be missed.
    await untilQuiet();
    expect(mockControl.requests(ApiManager.joinChamberOfCommerce)).toHaveLength(0);
  });

  // Types 2 and 3 expect the same path and key, which pins that the chamber of commerce is the
  // case for values other than 1.
  it.each([
    [1, 1003, ApiManager.joinAssociation, 'society_id'],
    [2, 2004, ApiManager.joinChamberOfCommerce, 'busines_id'],
    [3, 2004, ApiManager.joinChamberOfCommerce, 'busines_id'],
  ])('searchType %i posts for club %i to %s with %s and closes after the toast', async (searchType, authId, path, key) => {
    const toasts = spyToasts();
    const nav = await open(searchType, authId);
    // Spaces count as text and are sent as typed.
    fill({ name: ' 陈明', position: '总经理 ', tel: '13800001234' });
    tap('立即提交');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('已提交申请表'));
    expect(paramsOf(sent(path, 'POST')[0])).toEqual({
      [key]: String(authId),
      applicant_name: ' 陈明',
      applicant_tel: '13800001234',
      position: '总经理 ',
    });
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('three quick taps on 立即提交 send one request: the waiting box holds against taps on it for its first second', async () => {
    const toasts = spyToasts();
    // Keeps the submission unanswered, so the later taps fall while it is still running.
    const release = holdReplies(ApiManager.joinChamberOfCommerce, 'post');
    const asked = captureRequests();
    const nav = await open(2);
    fill({ name: '陈明', position: '总经理', tel: '13800001234' });
    // The waiting box shown, not one still drawing its exit.
    const barrier = () => document.querySelector('[data-route-kind="dialog"]:not([aria-hidden]) [data-testid="route-barrier"]');
    // A finger lands on the waiting box when one is shown, on the button otherwise.
    const tapSubmit = () => fireEvent.click(barrier() ?? screen.getByText('立即提交'));
    // The box's hold is a time of the page's clock: the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // The finally block brings real timers back even when an expectation fails; later tests would
    // otherwise wait on a stopped clock.
    try {
      // The taps fall at 0, 250 and 500 ms and the loop ends at 750 ms, all within the first
      // second.
      for (let i = 0; i < 3; i++) {
        tapSubmit();
        await act(() => vi.advanceTimersByTimeAsync(250));
      }
      await untilOnFakeClock(() => expect(asked.filter((r) => r.url.includes(ApiManager.joinChamberOfCommerce))).toHaveLength(1));
      expect(screen.getByText('提交申请')).toBeInTheDocument();
      // After its first second a tap on the box closes it, as before.
      await act(() => vi.advanceTimersByTimeAsync(300));
      // At least 750 + 300 = 1050 ms have passed since the first tap, so this one comes after the
      // hold and closes the box.
      tapSubmit();
      await untilOnFakeClock(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false), { step: 16 });
    } finally {
      vi.useRealTimers();
    }
    // Only the box has gone; the form is still on the stack while its request is open.
    expect(routeNames(nav)).toEqual(['/below', '/join_organization']);
    // The hidden submit's reply still acts.
    release();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(toasts).toHaveBeenCalledWith('已提交申请表');
    expect(sent(ApiManager.joinChamberOfCommerce, 'POST')).toHaveLength(1);
  });

  it('on 30008 offers the certification and keeps the typed form', async () => {
    // Club 2002 is the one the mock answers with the code for a company that is not certified.
    const nav = await open(2, 2002);
    fill({ name: '陈明', position: '总经理', tel: '13800001234' });
    tap('立即提交');
    await screen.findByText('您需要先完成公司认证');
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    tap('关闭');
    await waitFor(() => expect(screen.queryByText('您需要先完成公司认证')).toBeNull());
    // Submitting a second time shows that the refusal has released the guard.
    tap('立即提交');
    await screen.findByText('您需要先完成公司认证');
    tap('去认证');
    // Only the two lower routes are named. The third is the page opened by 去认证, and the next wait
    // checks just that it is there.
    await waitFor(() => expect(routeNames(nav).slice(0, 2)).toEqual(['/below', '/join_organization']));
    await waitFor(() => expect(nav.routes).toHaveLength(3));
    // The form stays mounted under the pushed page, so its text can still be read.
    expect(fieldText('请填写联系人姓名')).toBe('陈明');
    expect(fieldText('请填写联系电话')).toBe('13800001234');
  });

  it('toasts any other refusal and stays', async () => {
    const toasts = spyToasts();
    const nav = await open(2, 2001);
    fill({ name: '陈明', position: '总经理', tel: '13800001234' });
    tap('立即提交');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('您已是该社团会员'));
    // Waiting here gives a wrongly triggered close time to show before the stack is compared.
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/join_organization']);
  });
});
