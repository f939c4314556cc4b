/*
 * Drives the rendered category page against mocked replies and checks it from two sides: the
 * requests it sends and the roles and texts it shows. Both levels use the same endpoint, so the
 * "pid" parameter tells them apart: 0 asks for the first level, an entry's id for its second
 * level. The failure cases also check that no toast appears, and they wait for the network to go
 * quiet first, so that a late request or message would still be caught.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { captureRequests, renderOnPage, replyWith, spyToasts, untilQuiet } from '@/test/kit';
import { BasicLiveMallClassificationPage } from './BasicLiveMallClassificationPage';

afterEach(() => vi.restoreAllMocks());

/** The "pid" of each category request, in the order sent. */
const pids = (requests: Request[]) =>
  requests.filter((r) => r.url.includes(ApiManager.shopShopClassificationList)).map((r) => new URL(r.url).searchParams.get('pid'));

/**
 * The selector limits the match to the left column, where the entries carry the listitem role; the
 * grid cells have none, so a cell of the same name cannot match.
 */
const entry = (name: string) => screen.getByText(name, { selector: '[role="listitem"]' });

describe('mall classification', () => {
  it('marks the first entry and asks for its second level without a tap; a tap asks for the tapped one, again too', async () => {
    const requests = captureRequests();
    renderOnPage(() => <BasicLiveMallClassificationPage />);
    await screen.findByText('新鲜水果');
    // "0" is the first level; "1" is the id of its first entry, asked for by the page as soon as
    // that reply arrives.
    expect(pids(requests)).toEqual(['0', '1']);
    expect(entry('生鲜果蔬')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(entry('粮油副食'));
    expect(entry('粮油副食')).toHaveAttribute('aria-selected', 'true');
    await screen.findByText('食用油');
    fireEvent.click(entry('粮油副食'));
    // Tapping the entry already selected sends its id once more, hence "2" twice: the page does
    // not compare the tapped entry with the selected one.
    await waitFor(() => expect(pids(requests)).toEqual(['0', '1', '2', '2']));
  });

  it('opens the goods list of a second-level cell with its name as title and its id, without a type', async () => {
    const { pushed } = renderOnPage(() => <BasicLiveMallClassificationPage />);
    fireEvent.click(await screen.findByText('时令蔬菜'));
    await waitFor(() => expect(pushed()).toEqual([{ name: '/basic_live_mall_goodsListPage', arguments: { title: '时令蔬菜', catId: 102 } }]));
  });

  it.each([
    ['an empty list', '{"status":0,"msg":"","data":{"total":0,"data":[]}}'],
    ['no item list', '{"status":0,"msg":"","data":{"total":0}}'],
    ['no data', '{"status":0,"msg":"","data":null}'],
  ])('reads a first level with %s as empty: an empty column, no grid, no second request', async (_what, body) => {
    const toast = spyToasts();
    const requests = captureRequests();
    replyWith(ApiManager.shopShopClassificationList, body);
    renderOnPage(() => <BasicLiveMallClassificationPage />);
    await screen.findByRole('list');
    await untilQuiet();
    expect(pids(requests)).toEqual(['0']);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('says nothing on failures: a failed first level leaves the page empty, a failed second level the earlier grid', async () => {
    const toast = spyToasts();
    mockControl.fail(ApiManager.shopShopClassificationList, { kind: 'http', status: 500 });
    const { unmount } = renderOnPage(() => <BasicLiveMallClassificationPage />);
    await waitFor(() => expect(mockControl.requests(ApiManager.shopShopClassificationList)).toHaveLength(1));
    await untilQuiet();
    // The column is drawn once a first-level reply has succeeded. An empty success therefore shows
    // an empty list, while a failure shows none at all.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
    unmount();

    mockControl.clear(ApiManager.shopShopClassificationList);
    renderOnPage(() => <BasicLiveMallClassificationPage />);
    await screen.findByText('新鲜水果');
    mockControl.fail(ApiManager.shopShopClassificationList, { kind: 'network' });
    fireEvent.click(entry('休闲零食'));
    // Four in all: the failed first level of the page now unmounted, then the first level, its
    // automatic second level and the tapped entry's request.
    await waitFor(() => expect(mockControl.requests(ApiManager.shopShopClassificationList)).toHaveLength(4));
    await untilQuiet();
    expect(entry('休闲零食')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('新鲜水果')).toBeInTheDocument();
    expect(toast).not.toHaveBeenCalled();
  });
});
