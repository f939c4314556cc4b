/*
 * Runs the search panel against mocked replies and checks two sides of it: what appears on screen
 * and which requests `mockControl` recorded. `show` mounts the panel with a spy as its callback,
 * and each test then waits for a loaded word or row before it taps, because chips and hot rows
 * exist only once their replies are in. Failures are switched on with `mockControl.fail` and off
 * with `clear`, so one test can watch a deletion fail and then succeed. The closing block parses
 * replies with `HistorySerchModel.fromJson` directly, without rendering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { HistorySerchModel } from '@/model/search_module/HistorySerchModel';
import { createRef, useState } from 'react';
import { SerchHistoryWidget, type SerchHistoryWidgetState } from './SerchHistoryWidget';
import { coverWithSheet, renderOnPage, untilQuiet, signIn } from '@/test/kit';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

function show(searchType: DataStaticConstantType = DataStaticConstantType.governmentSearchPolicy) {
  const serchCallback = vi.fn();
  const page = renderOnPage(() => <SerchHistoryWidget serchCallback={serchCallback} searchType={searchType} />);
  return { serchCallback, ...page };
}

/**
 * A hot row's text is a space, its number, two spaces and the word, as in " 3  老旧小区改造"; chips and
 * the other buttons do not start that way. The "更多热门 >" button is there even without data, so
 * `getAllByRole` finds a button and the result can be an empty list instead of a throw.
 */
const hotRows = () => screen.getAllByRole('button').filter((b) => /^ \d+ {2}/.test(b.textContent ?? ''));

describe('SerchHistoryWidget', () => {
  it('asks the hot words first, then the history, with only the pair of the search type', async () => {
    show(DataStaticConstantType.subjectDevelopmentSearchSchool);
    // A history word on screen means the second of the two requests has been answered, so both are
    // on record.
    await screen.findByText('浙江');
    const calls = mockControl.requests().map((r) => [r.method, r.path, [...new URL(r.url).searchParams]]);
    const pair = [
      ['service_name', 'resume'],
      ['source_name', 'school'],
    ];
    // `toEqual` on the whole list fixes the order of the requests, and a parameter beyond the pair
    // would fail it too.
    expect(calls).toEqual([
      ['GET', ApiManager.hot_search, pair],
      ['GET', ApiManager.search_history, pair],
    ]);
  });

  it('shows the history chips and numbered hot rows; tapping either hands the word to the search page', async () => {
    const { serchCallback } = show();
    fireEvent.click(await screen.findByText('人才引进'));
    expect(serchCallback).toHaveBeenLastCalledWith('人才引进');
    // Hot words come in their own reply, so a visible history chip does not mean that these rows
    // are there yet.
    await waitFor(() => expect(hotRows()).toHaveLength(6));
    expect(hotRows().map((b) => b.textContent)).toEqual([
      ' 1  稳就业补贴',
      ' 2  个税专项附加扣除',
      ' 3  老旧小区改造',
      ' 4  新能源汽车购置补贴',
      ' 5  公积金提取',
      ' 6  医保异地结算',
    ]);
    // Index 2 is the row numbered 3; the callback must get the bare word, without the number.
    fireEvent.click(hotRows()[2]);
    expect(serchCallback).toHaveBeenLastCalledWith('老旧小区改造');
  });

  it('switches delete mode on and off, and deletes one entry by a bracket-form id list', async () => {
    show();
    await screen.findByText('创业担保贷款');
    const toggle = screen.getByRole('button', { name: '删除历史搜索' });
    fireEvent.click(toggle);
    // Two taps bring the mode back to off, which takes the delete buttons away; the third tap
    // below turns it on for the deletion.
    fireEvent.click(toggle);
    expect(screen.queryByRole('button', { name: '删除创业担保贷款' })).toBeNull();
    fireEvent.click(toggle);
    fireEvent.click(screen.getByRole('button', { name: '删除创业担保贷款' }));
    await waitFor(() => expect(screen.queryByText('创业担保贷款')).toBeNull());
    // Loading and deleting the history share one path, so the method tells them apart.
    const del = mockControl.requests(ApiManager.search_history).find((r) => r.method === 'DELETE')!;
    // Decoded, the query is `?id[]=57`: a list holding one id.
    expect(new URL(del.url).search).toBe('?id%5B%5D=57');
    // Still in delete mode after a deletion.
    expect(screen.getByRole('button', { name: '删除人才引进' })).toBeInTheDocument();
  });

  it('keeps an entry whose deletion failed, and a second tap tries again', async () => {
    show();
    await screen.findByText('人才引进');
    fireEvent.click(screen.getByRole('button', { name: '删除历史搜索' }));
    // Set only after the history has loaded: the failure applies to the path, so an earlier one
    // would fail the loading request as well.
    mockControl.fail(ApiManager.search_history, { kind: 'http', status: 500 });
    fireEvent.click(screen.getByRole('button', { name: '删除人才引进' }));
    await waitFor(() => expect(mockControl.requests(ApiManager.search_history).filter((r) => r.method === 'DELETE')).toHaveLength(1));
    // The count above shows only that the deletion was sent. Its failure must also be handled
    // before the entry's presence means anything and before the next tap, since the panel runs one
    // deletion at a time.
    await untilQuiet();
    expect(screen.getByText('人才引进')).toBeInTheDocument();
    mockControl.clear(ApiManager.search_history);
    fireEvent.click(screen.getByRole('button', { name: '删除人才引进' }));
    await waitFor(() => expect(screen.queryByText('人才引进')).toBeNull());
  });

  it('lets a deletion that an expired token left unanswered be tried again', async () => {
    const { nav } = show();
    await screen.findByText('人才引进');
    fireEvent.click(screen.getByRole('button', { name: '删除历史搜索' }));
    const stack = coverWithSheet(nav);
    mockControl.fail(ApiManager.search_history, { kind: 'token' });
    fireEvent.click(screen.getByRole('button', { name: '删除人才引进' }));
    // The expired token leaves the login page on top and the covering sheet gone from the stack.
    await waitFor(() => expect(stack()).toEqual(['/', '/login']));
    // Leaving the login page uncovers the same panel, still in delete mode. The deletion got
    // neither success nor error, yet it must not block the next one.
    act(() => void nav.pop());
    mockControl.clear(ApiManager.search_history);
    fireEvent.click(screen.getByRole('button', { name: '删除人才引进' }));
    await waitFor(() => expect(screen.queryByText('人才引进')).toBeNull());
  });

  it('hides the history block when its last entry goes, and shows none for a kind without history', async () => {
    show(DataStaticConstantType.livingMallSearchGoods);
    await screen.findByText('大米');
    fireEvent.click(screen.getByRole('button', { name: '删除历史搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '删除大米' }));
    // "大米" is the only entry of this kind; with the list empty, the heading and the delete toggle
    // go together with the chips.
    await waitFor(() => expect(screen.queryByText('历史搜索')).toBeNull());
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
  });

  it('keeps both hot headings but no rows when its requests fail', async () => {
    mockControl.fail(ApiManager.hot_search, { kind: 'http', status: 500 });
    mockControl.fail(ApiManager.search_history, { kind: 'status', status: 1, msg: '查询失败' });
    show();
    // The absences checked below would also hold before anything was asked, so both requests must
    // be seen first.
    await waitFor(() => expect(mockControl.requests()).toHaveLength(2));
    await untilQuiet();
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    expect(screen.getByText('更多热门 >')).toBeInTheDocument();
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(hotRows()).toHaveLength(0);
  });

  it('asks again a turn after its page asks, unless the panel has gone with the results by then', async () => {
    const panel = createRef<SerchHistoryWidgetState>();
    let showPanel!: (shown: boolean) => void;
    function Host() {
      const [shown, setShown] = useState(true);
      showPanel = setShown;
      return shown ? (
        <SerchHistoryWidget ref={panel} serchCallback={vi.fn()} searchType={DataStaticConstantType.governmentSearchPolicy} />
      ) : null;
    }
    renderOnPage(() => <Host />);
    await screen.findByText('人才引进');
    // Gives the counts as [hot words, history]; a full reload raises both by one.
    const asked = () => [ApiManager.hot_search, ApiManager.search_history].map((path) => mockControl.requests(path).length);
    expect(asked()).toEqual([1, 1]);
    act(() => panel.current!.getHotSerch());
    await waitFor(() => expect(asked()).toEqual([2, 2]));
    // Both happen in one turn: the reload is put off by a zero delay, and the panel is unmounted
    // before that delay ends. The counts must therefore stay at [2, 2].
    act(() => {
      panel.current!.getHotSerch();
      showPanel(false);
    });
    await untilQuiet();
    expect(asked()).toEqual([2, 2]);
  });

  it('opens the ranking with its own hot-word handler and search type', async () => {
    const { serchCallback, pushed } = show();
    await waitFor(() => expect(hotRows()).toHaveLength(6));
    act(() => fireEvent.click(screen.getByText('更多热门 >')));
    const [route] = pushed();
    expect(route.name).toBe('/searchRankingListPage');
    const args = route.arguments as { serchCallback: (w: string) => void; searchType: string };
    expect(args.searchType).toBe(DataStaticConstantType.governmentSearchPolicy);
    // Calls the handler as the ranking page would, to show that a word chosen there reaches this
    // panel's own callback.
    args.serchCallback('公积金提取');
    expect(serchCallback).toHaveBeenCalledWith('公积金提取');
  });
});

describe('HistorySerchModel', () => {
  it('reads a reply without data, and one whose list is missing', () => {
    expect(HistorySerchModel.fromJson({ status: 0, msg: 'ok' }).data).toBeUndefined();
    expect(HistorySerchModel.fromJson({ status: 0, msg: 'ok', data: { total: 0 } }).data?.data).toBeUndefined();
    // A malformed entry makes the parse throw, unlike the missing parts above, which just read as
    // undefined.
    expect(() => HistorySerchModel.fromJson({ status: 0, data: { data: [{ id: '57' }] } })).toThrow();
  });
});
