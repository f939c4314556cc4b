/*
 * Renders the follow and new-arrival shop lists, the find page that holds them, the 推荐好店 page and
 * the shop search, then checks what they draw and which requests they send. A test sets canned,
 * failing or held replies first, because the lists ask as soon as they are shown, and then acts
 * through roles and texts. Where no reply is canned, the mock's own shops answer, 老字号粮油铺 among
 * them. Pages rendered directly report opened routes through pushed(); pages opened by name hand
 * back the navigator, with '/below' under them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import {
  captureRequests,
  handedOver,
  holdReplies,
  openRoute,
  paramsOf,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  spyToasts,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import { BasicLiveMallFindShopListPage } from './BasicLiveMallFindShopListPage';
import { BasicLiveMallFindPage } from './BasicLiveMallFindPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// These are the two routes this file opens by name through openRoute; the find pages are imported
// and rendered directly.
preloadPages('/basicLiveMallSearchShopPage', '/basic_live_mallGoodShopListPage');
afterEach(async () => {
  // Dismissing a toast can change what React has rendered, so it runs inside act. It comes first,
  // while the test's spies are still in place.
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

/** A canned reply for one endpoint. */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });

/**
 * id 5 and shop_id 9 differ, so an expected 9 proves that following and opening use shop_id. The
 * spread is shallow: a product passed in `over` replaces the whole list, and null removes it.
 */
const shop = (over: Record<string, unknown> = {}) => ({
  id: 5,
  shop_id: 9,
  shop_name: '山里人家土特产',
  shop_logo: null,
  focus_number: 25,
  is_focus: 0,
  product: [{ id: 77, product_name: '高山云雾茶', product_price: '12.50', sale_number: 0, reduce_image: '' }],
  ...over,
});

/**
 * getByRole throws while no group has this name, which is what lets waitFor retry a call to it.
 */
const cardOf = (name: string) => screen.getByRole('group', { name });

describe('find lists', () => {
  it.each([
    [0, ApiManager.found_focus, {}],
    [1, ApiManager.shop_search, { type: '2' }],
  ])('kind %i asks %s once, after the first frame, with %o', async (kind, path, params) => {
    const handed = handedOver();
    renderOnPage(() => <BasicLiveMallFindShopListPage kind={kind} />);
    // Checked before anything is awaited. An await above this line would let the first frame pass,
    // and the list could no longer be seen empty.
    expect(handed).toEqual([]);
    await screen.findByText('老字号粮油铺');
    // Comparing with a one-element array checks the count along with the parameters. paramsOf
    // gives values as text, hence '2' and not 2.
    expect(sent(path).map(paramsOf)).toEqual([params]);
  });

  it('shows the empty page before a reply; a reply without a list counts as an empty list', async () => {
    answer(ApiManager.found_focus, { total: 0 });
    renderOnPage(() => <BasicLiveMallFindShopListPage kind={0} />);
    expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument();
    // The empty page belongs to the time before a reply. Once the reply is in, a missing list is
    // taken as a list of no rows, and the text goes away.
    await waitFor(() => expect(screen.queryByText('暂时没有数据哦！')).toBeNull());
  });

  it('draws the shop row and its strip as received; a shop without products has no strip', async () => {
    answer(ApiManager.found_focus, { total: 2, data: [shop(), shop({ shop_id: 10, shop_name: '无货小店', product: null })] });
    renderOnPage(() => <BasicLiveMallFindShopListPage kind={0} />);
    const card = within(await waitFor(() => cardOf('山里人家土特产')));
    expect(card.getByText('已25人关注')).toBeInTheDocument();
    // The price arrives as the text '12.50' and keeps its last zero. The count of 0 sold in the
    // next check is drawn too, not left out as an empty value.
    expect(card.getByText('￥12.50')).toBeInTheDocument();
    expect(card.getByText('热销0件')).toBeInTheDocument();
    // Searched inside the second card, because the first one does have a 热销 text.
    expect(within(cardOf('无货小店')).queryByText(/^热销/)).toBeNull();
  });

  it('follows and unfollows at once with one request each; the count stays; a tap on the button does not open the shop', async () => {
    answer(ApiManager.found_focus, { total: 1, data: [shop()] });
    const { pushed } = renderOnPage(() => <BasicLiveMallFindShopListPage kind={0} />);
    await screen.findByText('山里人家土特产');

    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    // Nothing is awaited between the tap and this check, so the label has to change before the
    // server answers.
    expect(screen.getByRole('button', { name: '已关注' })).toBeInTheDocument();
    await waitFor(() => expect(sent(ApiManager.shop_focus, 'POST').map(paramsOf)).toEqual([{ shop_id: '9' }]));
    // A button ignores taps while its own request runs, so the unfollow has to wait until the
    // follow is over.
    await untilQuiet();
    fireEvent.click(screen.getByRole('button', { name: '已关注' }));
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
    await waitFor(() => expect(sent(ApiManager.shop_focus, 'DELETE').map(paramsOf)).toEqual([{ shop_id: '9' }]));
    // The count stays at the 25 received: neither the follow nor the unfollow adds to it or takes
    // from it.
    expect(screen.getByText('已25人关注')).toBeInTheDocument();
    // The button lies inside the row, so an empty list shows that neither tap on it also counted
    // as a tap on the row.
    expect(pushed()).toEqual([]);

    // The rest of the row opens the shop by its "shop_id"; a product its detail.
    fireEvent.click(screen.getByText('山里人家土特产'));
    fireEvent.click(screen.getByText('高山云雾茶'));
    expect(pushed()).toEqual([
      { name: '/basiclive_mall_shop_tab', arguments: { id: 9, shop_name: '山里人家土特产' } },
      { name: '/product_detailPage', arguments: { productId: 77 } },
    ]);
  });

  it.each([
    ['a refused follow', { kind: 'status', status: 500, msg: '关注失败' }, 0, '关注'],
    ['a follow without network', { kind: 'network' }, 0, '关注'],
    ['a refused unfollow', { kind: 'status', status: 500, msg: '取消失败' }, 1, '已关注'],
  ] as const)('%s puts back the state it replaced, without a toast', async (_what, failure, isFocus, before) => {
    const toasts = spyToasts();
    answer(ApiManager.found_focus, { total: 1, data: [shop({ is_focus: isFocus })] });
    // The failure is set for the path without a method, so the same line serves the follow (POST)
    // and the unfollow (DELETE).
    mockControl.fail(ApiManager.shop_focus, failure);
    renderOnPage(() => <BasicLiveMallFindShopListPage kind={0} />);
    fireEvent.click(await screen.findByRole('button', { name: before }));
    // A string name has to match the whole label, so '关注' does not find '已关注'. The state has
    // therefore flipped at once, and the wait below sees it flip back after the failure.
    expect(screen.queryByRole('button', { name: before })).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: before })).toBeInTheDocument());
    // One request in total: putting the state back is done locally, without a retry or an opposite
    // request.
    expect(sent(ApiManager.shop_focus)).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends nothing more from a button while its request runs; another shop follows meanwhile', async () => {
    answer(ApiManager.found_focus, { total: 2, data: [shop(), shop({ shop_id: 10, shop_name: '第二家店' })] });
    const releaseFollows = holdReplies(ApiManager.shop_focus, 'post');
    // Unfollows are held as well, so one sent by the second tap would still be pending and would
    // count among the requests below.
    const releaseUnfollows = holdReplies(ApiManager.shop_focus, 'delete');
    renderOnPage(() => <BasicLiveMallFindShopListPage kind={0} />);
    const first = within(await waitFor(() => cardOf('山里人家土特产')));
    const asked = captureRequests();
    fireEvent.click(first.getByRole('button', { name: '关注' }));
    // The same button again, now reading 已关注. Its POST is still held, so this tap must neither
    // send a DELETE nor flip the label back.
    fireEvent.click(first.getByRole('button', { name: '已关注' }));
    fireEvent.click(within(cardOf('第二家店')).getByRole('button', { name: '关注' }));
    // Two requests from three taps: one for shop 9 and one for shop 10. The lock belongs to a
    // single shop, not to the list.
    await waitFor(() => expect(asked.filter((r) => r.url.includes(ApiManager.shop_focus))).toHaveLength(2));
    releaseFollows();
    releaseUnfollows();
    await untilQuiet();
    expect(sent(ApiManager.shop_focus).map((q) => paramsOf(q).shop_id)).toEqual(['9', '10']);
    expect(first.getByRole('button', { name: '已关注' })).toBeInTheDocument();
  });

  it('the find page opens on 关注, keeps both lists when switching, and its box opens the shop search without a word', async () => {
    const { pushed } = renderOnPage(() => <BasicLiveMallFindPage />);
    await waitFor(() => expect(sent(ApiManager.found_focus)).toHaveLength(1));
    expect(screen.getByRole('tab', { name: '关注' })).toHaveAttribute('aria-selected', 'true');
    await untilQuiet();
    // The second list asks for nothing until its tab is first opened; waiting for quiet beforehand
    // gives a late request the time to show up.
    expect(sent(ApiManager.shop_search)).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: '上新' }));
    await waitFor(() => expect(sent(ApiManager.shop_search)).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '关注' }));
    fireEvent.click(screen.getByRole('tab', { name: '上新' }));
    await untilQuiet();
    // After 上新, 关注 and 上新 again, both counts are still 1, so a list that has loaded is kept and
    // not asked for again.
    expect([sent(ApiManager.found_focus).length, sent(ApiManager.shop_search).length]).toEqual([1, 1]);
    // Found by its text and not as a placeholder: on this page the box is something to tap, and
    // the typing happens on the search page.
    fireEvent.click(screen.getByText('请输入搜索内容'));
    expect(pushed()).toEqual([{ name: '/basicLiveMallSearchShopPage', arguments: undefined }]);
  });
});

describe('推荐好店 and the shop search', () => {
  it('推荐好店 asks once with type 1 and opens a shop only through 进店', async () => {
    const nav = openRoute('/basic_live_mallGoodShopListPage');
    await screen.findByText('推荐好店');
    await screen.findByText('老字号粮油铺');
    expect(sent(ApiManager.shop_search).map(paramsOf)).toEqual([{ type: '1' }]);
    // The spy replaces pushNamed from here on, so the shop page does not really open and the list
    // stays on screen for the second tap.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('老字号粮油铺'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(within(cardOf('老字号粮油铺')).getByRole('button', { name: '进店' }));
    expect(push).toHaveBeenCalledWith('/basiclive_mall_shop_tab', { id: 12, shop_name: '老字号粮油铺' });
  });

  it('without a word sends nothing and shows the history panel; with one fills the box and searches once', async () => {
    openRoute('/basicLiveMallSearchShopPage');
    await screen.findByPlaceholderText('请输入搜索内容');
    await screen.findByText('热门搜索');
    // Without this wait the zero below would prove little, since a search might merely not have
    // been sent yet.
    await untilQuiet();
    expect(sent(ApiManager.shop_search)).toHaveLength(0);
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
  });

  it('searches the route word once, shows the shops without follower text, and toasts an empty result over the panel', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/basicLiveMallSearchShopPage', { arguments: { keyWord: '粮油' } });
    await screen.findByText('老字号粮油铺');
    // The search uses the same endpoint as the lists but sends shop_name and no type.
    expect(sent(ApiManager.shop_search).map(paramsOf)).toEqual([{ shop_name: '粮油' }]);
    expect(screen.getByPlaceholderText('请输入搜索内容')).toHaveValue('粮油');
    expect(screen.queryByText(/人关注/)).toBeNull();
    // The first search has to be finished, progress dialog included, before the next word is
    // submitted.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());

    fireEvent.change(screen.getByPlaceholderText('请输入搜索内容'), { target: { value: '没有的店' } });
    fireEvent.submit(screen.getByPlaceholderText('请输入搜索内容').closest('form')!);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无搜索内容'));
    // An empty result does not leave the former shops standing: the panel with 热门搜索 takes their
    // place while the toast says why.
    expect(await screen.findByText('热门搜索')).toBeInTheDocument();
    expect(routeNames(nav)).toEqual(['/below', '/basicLiveMallSearchShopPage']);
  });

  it('a failed search closes the progress dialog and keeps what showed', async () => {
    mockControl.fail(ApiManager.shop_search, { kind: 'status', status: 500, msg: '服务繁忙' });
    const toasts = spyToasts();
    const nav = openRoute('/basicLiveMallSearchShopPage', { arguments: { keyWord: '粮油' } });
    await waitFor(() => expect(sent(ApiManager.shop_search)).toHaveLength(1));
    // The route list back at these two names is how the test sees that the progress dialog has
    // closed, although the search failed.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/basicLiveMallSearchShopPage']));
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    // The reply carries the message 服务繁忙, yet this page does not show it.
    expect(toasts).not.toHaveBeenCalled();
  });
});
