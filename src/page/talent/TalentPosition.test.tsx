/*
 * Exercises the position list of the talent tab: sorting, region, screening, paging, failures and
 * the ways out to other pages. The tests act on the condition bar or the list and then compare the
 * full query of the requests sent, so a stray or missing parameter fails them. The number of drawn
 * cells stands for the rows held. Later steps depend on the rows and requests left by earlier
 * ones, which is why counts such as the third request or offset 26 run through a whole test.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { server } from '@mock/server';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  reachListEnd,
  replyWith,
  routeNames,
  sent,
  spyToasts,
  tap,
  untilQuiet,
} from '@/test/kit';

// Makes the pull to refresh clickable, which the tests below use through the text 下拉刷新.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/position_list_search', '/talentTab', '/talent_position_info_detail');

const list = () => sent(ApiManager.talentPositionList).map(paramsOf);
/**
 * Counts the elements whose text holds a middle dot, taken as one for a position cell;
 * getAllByText throws when there is none, so an empty list fails rather than giving 0.
 */
const cells = () => screen.getAllByText(/·/).length;
/** The user moves the list, which lets its end load more. */
const scroll = () => reachListEnd();
/** A heading of the condition bar, which opens its menu. */
const header = (title: string) => screen.getByRole('button', { name: title });

/**
 * Waits for a row of the first page, so callers start with one request sent and ten rows held.
 */
async function openPositions() {
  const nav = openRoute('/talentTab');
  await screen.findByText('前端开发工程师');
  return nav;
}

describe('position list', () => {
  it('first asks exactly ten from 0 by recommendation; the header reads 最新 while the menu ticks 推荐', async () => {
    await openPositions();
    // The starting sort 推荐 has the value 0, and no region or screening key is present until
    // something is chosen.
    expect(list()).toEqual([{ limit: '10', offset: '0', is_recommended: '0' }]);
    fireEvent.click(header('最新')!);
    const menu = await screen.findByRole('listbox');
    expect(within(menu).getByRole('option', { selected: true })).toHaveTextContent('推荐');
  });

  it('sorts by the picked option from offset 0 and shows its name in the header', async () => {
    await openPositions();
    fireEvent.click(header('最新')!);
    fireEvent.click(within(await screen.findByRole('listbox')).getByText('最新'));
    await waitFor(() => expect(list()).toHaveLength(2));
    // Picking 最新 sends its value 1 and starts over at offset 0, although ten rows are already
    // held.
    expect(list()[1]).toEqual({ limit: '10', offset: '0', is_recommended: '1' });
    await screen.findByText('养老护理员');
    fireEvent.click(header('最新')!);
    fireEvent.click(within(await screen.findByRole('listbox')).getByText('推荐'));
    await waitFor(() => expect(list()).toHaveLength(3));
    expect(list()[2].is_recommended).toBe('0');
    // Once an option has been picked the header follows it, so 推荐 now replaces the initial 最新.
    expect(header('推荐')).toBeInTheDocument();
  });

  it('a sort picked while the first page is on its way is asked for once that page is in', async () => {
    // Keeps the first reply back, so the sort is picked while that request is still open.
    const release = holdReplies(ApiManager.talentPositionList);
    const started = captureRequests();
    openRoute('/talentTab');
    // Watches requests as they start, which tells that the first is under way before any reply
    // exists.
    await waitFor(() => expect(started.filter((r) => r.url.includes(ApiManager.talentPositionList))).toHaveLength(1));
    fireEvent.click(await waitFor(() => header('最新')));
    fireEvent.click(within(await screen.findByRole('listbox')).getByText('最新'));
    release();
    await waitFor(() => expect(list()).toHaveLength(2));
    // The sort is read when the query is built, so the refresh that follows the held page carries
    // 1.
    expect(list()[1]).toEqual({ limit: '10', offset: '0', is_recommended: '1' });
  });

  it('a confirmed region adds its three codes as numbers and reloads from 0; a cancelled picker sends nothing', async () => {
    await openPositions();
    tap('地区');
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('取消')).not.toBeInTheDocument());
    await untilQuiet();
    // Still the opening request alone: cancelling reports no area, and it is the area choice that
    // triggers the reload.
    expect(list()).toHaveLength(1);
    tap('地区');
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(list()).toHaveLength(2));
    // The picker is confirmed as it opens. Its codes are parsed to numbers before sending, for
    // example 110000 for the province, and read back here as strings.
    expect(list()[1]).toEqual({
      limit: '10',
      offset: '0',
      is_recommended: '0',
      work_province: '110000',
      work_city: '110100',
      work_county: '110101',
    });
    await screen.findByText('养老驿站站长');
    expect(screen.queryByText('前端开发工程师')).not.toBeInTheDocument();
  });

  it('screening reports on close: the chosen ids are sent, and going straight back clears them', async () => {
    const nav = await openPositions();
    tap('筛选');
    await screen.findByText('学历要求');
    fireEvent.click(await screen.findByRole('button', { name: '本科' }));
    fireEvent.click(screen.getByRole('button', { name: '3-5千' }));
    // The list page stays mounted beneath the screening page, so the last back button is the one
    // on top.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(list()).toHaveLength(2));
    // work_time is missing because no working time was chosen; an absent choice adds no key.
    expect(list()[1]).toEqual({ limit: '10', offset: '0', is_recommended: '0', low_educate: '4', month_pay: '2' });
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentTab']));
    tap('筛选');
    await screen.findByText('学历要求');
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(list()).toHaveLength(3));
    // Leaving without a choice reports three absent values, which overwrite the earlier ones, so
    // low_educate and month_pay drop out.
    expect(list()[2]).toEqual({ limit: '10', offset: '0', is_recommended: '0' });
  });

  it('loads more from the number shown; an empty page changes nothing and asks again only when the user moves the list', async () => {
    await openPositions();
    scroll();
    await waitFor(() => expect(cells()).toBe(20));
    scroll();
    await waitFor(() => expect(cells()).toBe(26));
    scroll();
    // Offsets follow the rows held: 10, then 20, then 26 after a last page of 6. The request from
    // 26 brings nothing.
    await waitFor(() => expect(list().map((p) => p.offset)).toEqual(['0', '10', '20', '26']));
    await untilQuiet();
    expect(list()).toHaveLength(4);
    expect(cells()).toBe(26);
    fireEvent.click(screen.getByText('下拉刷新'));
    // A refresh replaces the 26 rows with the first page instead of adding to them.
    await waitFor(() => expect(cells()).toBe(10));
  });

  it('a failure toasts its message and keeps the positions; a reply without data changes nothing', async () => {
    const toasts = spyToasts();
    await openPositions();
    mockControl.fail(ApiManager.talentPositionList, { kind: 'status', status: 500, msg: '服务繁忙' });
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    expect(cells()).toBe(10);
    mockControl.fail(ApiManager.talentPositionList, { kind: 'network' });
    scroll();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('网络异常'));
    expect(cells()).toBe(10);
    // A successful status without a data field; the page returns early and leaves its rows alone.
    replyWith(ApiManager.talentPositionList, '{"status":0,"msg":"操作成功"}');
    // Lifts the network failure set above, so that the reply without data gets through.
    mockControl.clear(ApiManager.talentPositionList);
    fireEvent.click(screen.getByText('下拉刷新'));
    // Failed requests count too: the opening one, the two failures and this refresh make four.
    await waitFor(() => expect(list()).toHaveLength(4));
    await untilQuiet();
    expect(cells()).toBe(10);
    // Drops the reply put in above, so the next request gets the usual positions again.
    server.resetHandlers();
    // The list works again afterwards: the indicators were ended.
    scroll();
    await waitFor(() => expect(cells()).toBe(20));
  });

  it('the search box opens the search without a keyword; a cell opens the position detail', async () => {
    const nav = await openPositions();
    tap('请输入搜索内容');
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/position_list_search'));
    expect(nav.routes.at(-1)!.settings.arguments).toBeUndefined();
    void nav.pop();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentTab']));
    // The spy still calls through, so the detail page really opens and its title can be awaited
    // below.
    const push = vi.spyOn(nav, 'pushNamed');
    tap('前端开发工程师');
    expect(push).toHaveBeenCalledWith('/talent_position_info_detail', { positionId: 2001 });
    await screen.findByText('职位详情');
  });
});
