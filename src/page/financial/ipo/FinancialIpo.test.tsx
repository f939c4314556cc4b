/*
 * Drives the listing-guidance pages through the rendered DOM, with replies from the mock API, and
 * checks both what shows and which requests went out. The first group covers the tabbed provider
 * lists, the second a provider's detail, the third the address rule of the case page. Requests are
 * compared as whole sequences, so an extra or repeated load fails a test as surely as a missing
 * one.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { checkOutsideRoute } from '@/route/route';
import { settings } from '@/settings';
import { openRoute, paramsOf, preloadPages, renderOnPage, replyWith, routeNames, sent, spyToasts } from '@/test/kit';
import { FinancialIpo } from './FinancialIpo';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/financial_tab', '/financial_ipo_list_detail', '/financial_ipo_case_detail');

const CASES = `${settings.webAppRoot}/finance/case_detail?id=`;
/**
 * The provider type of each list request in sending order, as strings. The home page asks the same
 * endpoint, so its request counts too.
 */
const types = () => sent(ApiManager.finance_ipo_list).map((r) => paramsOf(r).type);
// The page's own tabs come last, after those of a page it lies on.
const selected = () => screen.getAllByRole('tab', { selected: true }).at(-1)?.textContent;
/**
 * Looked up anew at each call; data-page holds the index of the current page, counted from 0.
 */
const track = () => document.querySelector<HTMLElement>('[data-page]')!;
/**
 * One horizontal drag by a single pointer: a negative dx pulls towards the next page, a positive
 * one towards the previous.
 */
const swipe = (dx: number) => {
  const el = track();
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 200, clientY: 100 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
};
/**
 * Fires the end of the slide by hand, so a test can have the page arrive before the 500 ms timer
 * of FinancialIpo has run.
 */
const arrive = () => fireEvent.transitionEnd(track());

describe('listing guidance', () => {
  it('opens from the home’s IPO button on the law firms', async () => {
    openRoute('/financial_tab');
    fireEvent.click(await screen.findByRole('button', { name: 'IPO' }));
    await screen.findByText('浙江之江律师事务所');
    expect(selected()).toBe('律师事务所');
    // After the home's own institutions (type 0).
    expect(types()).toEqual(['0', '2']);
  });

  it('slides the pages to a tapped tab while the tab bar stays, and a swipe moves the tab bar; a list loads each time it is built', async () => {
    renderOnPage(() => <FinancialIpo />);
    await screen.findByText('浙江之江律师事务所');
    fireEvent.click(screen.getByText('银行'));
    expect(track().dataset.page).toBe('2');
    // A tap sets the page index at once and leaves the movement to the CSS transition, which is
    // why the index is already 2 above.
    expect(track().style.transition).toBe('transform 500ms ease');
    // The slide reaches the page before it has ended: the bar keeps the tapped tab.
    arrive();
    expect(selected()).toBe('银行');
    await screen.findByText('杭州联合农村商业银行');
    // Types follow the kind and not the tab's position: the law firms in tab 0 ask type 2, the
    // banks in tab 2 ask type 1.
    expect(types()).toEqual(['2', '1']);

    // The law firms leave the DOM only when the timer drops the page the slide came from. The same
    // callback lets swipes move the tab bar again, so swiping before this point would leave the
    // bar on the banks.
    await waitFor(() => expect(screen.queryByText('浙江之江律师事务所')).toBeNull());
    // The banks are the last page, so this drag has nowhere to go; the next one moves back from
    // page 2 to page 1.
    swipe(-150);
    swipe(150);
    expect(track().dataset.page).toBe('1');
    await waitFor(() => expect(selected()).toBe('会计事务所'));
    await waitFor(() => expect(types()).toEqual(['2', '1', '3']));
    fireEvent.click(screen.getByText('律师事务所'));
    // The second 2 shows that the law firms' list was built afresh and kept no rows from its first
    // visit.
    await waitFor(() => expect(types()).toEqual(['2', '1', '3', '2']));
  });

  it('leaves the page blank after an empty list or a failure, which toasts', async () => {
    const toasts = spyToasts();
    replyWith(ApiManager.finance_ipo_list, { status: 0, msg: '', data: { total: 0, data: [] } });
    renderOnPage(() => <FinancialIpo />);
    // Waiting for the request first matters: before it starts there is no loading text either, and
    // the next check would pass too early.
    await waitFor(() => expect(types()).toEqual(['2']));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // No provider rows.
    expect(screen.queryByRole('button', { name: /事务所|银行/ })).toBeNull();
    mockControl.fail(ApiManager.finance_ipo_list, { kind: 'status', status: 1, msg: '服务繁忙' });
    fireEvent.click(screen.getByText('银行'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    // The count also proves that the empty list before it raised no toast.
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});

describe('a listing-guidance provider', () => {
  it('shows its name as the title over its cases; a case opens 案例详情 on its web page', async () => {
    const nav = openRoute('/financial_ipo_list_detail', { arguments: 300 });
    await screen.findByText('某消费品企业新三板挂牌');
    expect(sent(ApiManager.finance_ipo_list_detail).map(paramsOf)).toEqual([{ id: '300' }]);
    // Once in the app bar and once at the head of the detail.
    expect(screen.getAllByText('浙江之江律师事务所')).toHaveLength(2);
    expect(screen.queryByText('上市法律尽职调查')).toBeNull();
    fireEvent.click(screen.getByText('某消费品企业新三板挂牌'));
    await screen.findByText('案例详情');
    expect(routeNames(nav).at(-1)).toBe('/financial_ipo_case_detail');
    expect(document.querySelector('iframe')!.src).toBe(`${CASES}3001`);
  });

  // Both cases end without rows but by different paths: null cases still store the provider, while
  // a failure stores nothing and only toasts.
  it.each([
    [
      'cases null',
      () => replyWith(ApiManager.finance_ipo_list_detail, { status: 0, msg: '', data: { id: 1, name: '天衡律师事务所', cases: null } }),
    ],
    ['a failure', () => mockControl.fail(ApiManager.finance_ipo_list_detail, { kind: 'status', status: 1, msg: '服务商不存在' })],
  ])('with %s shows no case rows', async (what, arrange) => {
    const toasts = spyToasts();
    arrange();
    openRoute('/financial_ipo_list_detail', { arguments: 1 });
    await waitFor(() => expect(sent(ApiManager.finance_ipo_list_detail)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // No case rows: nothing with a text to tap, the back button's corner aside.
    expect(screen.getAllByRole('button').filter((b) => b.textContent !== '')).toEqual([]);
    if (what === 'a failure') {
      expect(toasts).toHaveBeenCalledWith('服务商不存在');
      // No provider was stored, so the title falls back to an empty text.
      expect(screen.getByRole('heading').textContent).toBe('');
    } else expect(screen.getAllByText('天衡律师事务所')).toHaveLength(2);
  });
});

describe('a case page', () => {
  // Only the exact case address followed by a digit id opens; each other row departs from that
  // form in one respect, such as the path, the host, the id or the value's type.
  it.each([
    ['a case page of the web app', `${CASES}12`, true],
    ['another page of the web app', `${settings.webAppRoot}/finance/project_detail?id=12`, false],
    ['another site', 'https://evil.example/finance/case_detail?id=12', false],
    ['a look-alike host', `${settings.webAppRoot}.evil.example/finance/case_detail?id=12`, false],
    ['another key holding an outside address', `${CASES}12&url=https://evil.example/`, false],
    ['a fragment after the id', `${CASES}12#https://evil.example/`, false],
    ['an id that is not digits', `${CASES}12abc`, false],
    ['no id', CASES, false],
    ['a 100,000-character id', `${CASES}${'1'.repeat(100_000)}`, false],
    ['no address', undefined, false],
    ['a number', 12, false],
  ])('on %s opens it or shows the not-found page', async (_what, url, opens) => {
    // The route check and the page must agree, so each address goes through both: here the check
    // alone, then the opened page itself.
    expect(checkOutsideRoute('/financial_ipo_case_detail', url) !== null).toBe(opens);
    openRoute('/financial_ipo_case_detail', { arguments: url });
    if (opens) {
      await screen.findByText('案例详情');
      expect(document.querySelector('iframe')!.src).toBe(url);
    } else {
      await screen.findByText('功能开发中，马上就来哦。');
      expect(document.querySelector('iframe')).toBeNull();
    }
  });
});
