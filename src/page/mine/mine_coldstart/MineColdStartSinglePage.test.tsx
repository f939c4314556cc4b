/*
 * Opens the one-question page for each fromState and checks what reaches the caller and whether
 * the page stays on the route stack. openStep puts the route up with a fresh spy as callBack,
 * choose taps options by their visible text, and routeNames shows whether the page has closed. The
 * industry and interests kinds close before they hand over their answer, while kind 0 answers on
 * every tap and stays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, routeNames, sent, spyToasts } from '@/test/kit';

preloadPages('/mineColdStartSinglePage');

afterEach(() => vi.restoreAllMocks());

/**
 * With withCallBack false the key is left out of the arguments altogether, so the page sees
 * callBack as undefined and the returned spy is wired to nothing.
 */
function openStep(fromState: number | undefined, withCallBack = true) {
  const callBack = vi.fn();
  const nav = openRoute('/mineColdStartSinglePage', { arguments: withCallBack ? { fromState, callBack } : { fromState } });
  return { nav, callBack };
}
/**
 * findByText retries until the option is on the page, and awaiting each tap fixes the order in
 * which the options are chosen.
 */
const choose = async (text: string) => fireEvent.click(await screen.findByText(text));
const save = () => screen.getByText('保存');
const badges = () => document.querySelectorAll('[data-wide]').length;

describe('one question on a page of its own', () => {
  it.each([
    [0, '规模人数'],
    [1, '行业筛选'],
    [2, '兴趣爱好'],
    [3, '兴趣爱好'],
    [undefined, '兴趣爱好'],
  ])('fromState %s is titled %s', async (fromState, title) => {
    openStep(fromState);
    expect(await screen.findByText(title)).toBeInTheDocument();
  });

  it('industry: the first tapped row closes the page and goes to the caller, with no badge', async () => {
    const { nav, callBack } = openStep(1);
    await choose('信息技术');
    await choose('互联网平台');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(callBack).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 12, cat_name: '互联网平台' }));
    expect(badges()).toBe(0);
  });

  // Without a callBack the page's handler returns before page.close(), so a second row can be
  // tapped and runs into the limit of one.
  it('industry without a caller stays open and keeps to one row', async () => {
    const toasts = spyToasts();
    const { nav } = openStep(1, false);
    await choose('信息技术');
    await choose('互联网平台');
    await choose('居民服务');
    await choose('家政服务');
    expect(toasts).toHaveBeenCalledExactlyOnceWith('只能选择一个行业');
    expect(routeNames(nav)).toEqual(['/below', '/mineColdStartSinglePage']);
    expect(badges()).toBe(0);
  });

  it('interests: 保存 grey below three, then hands the tags over in the order chosen, asked as a person whatever the account', async () => {
    const { nav, callBack } = openStep(2);
    await choose('养老服务');
    await choose('创业服务');
    // The button is greyed through data-enabled and not disabled, so the click below does reach
    // onClick and the canSave check has to stop it.
    expect(save().dataset.enabled).toBe('false');
    fireEvent.click(save());
    expect(routeNames(nav)).toEqual(['/below', '/mineColdStartSinglePage']);
    await choose('商城购物');
    expect(save().dataset.enabled).toBe('true');
    fireEvent.click(save());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(callBack.mock.calls[0][0].map((t: { name: string }) => t.name)).toEqual(['养老服务', '创业服务', '商城购物']);
    expect(sent(ApiManager.auth_v2_tag).map(paramsOf)).toEqual([{ is_company: '0', type: '2' }]);
  });

  it('kind 0 hands every tapped tag over at once and stays', async () => {
    const { nav, callBack } = openStep(0);
    await choose('创业服务');
    await choose('课程学习');
    expect(callBack.mock.calls.map((c) => c[0].name)).toEqual(['创业服务', '课程学习']);
    expect(screen.getByText('课程学习')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('创业服务')).toHaveAttribute('aria-pressed', 'false');
    expect(routeNames(nav)).toEqual(['/below', '/mineColdStartSinglePage']);
  });

  // Three tags are chosen, enough for 保存 to work, so the silent callBack comes from leaving by the
  // back button and not from too few tags.
  it('the back button hands nothing over', async () => {
    const { nav, callBack } = openStep(2);
    for (const t of ['创业服务', '课程学习', '政策解读']) await choose(t);
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(callBack).not.toHaveBeenCalled();
  });
});
