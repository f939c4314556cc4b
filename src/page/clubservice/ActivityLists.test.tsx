/*
 * Checks three kinds of activity list, a club's, the user's favourites and the user's own, each
 * opened by its route on the mock backend. Requests are counted per path to show which tab asked
 * and with which paging, while canned answers decide what a refresh brings. The lists part ways on
 * an empty refresh: the club and favourite lists keep their rows, the user's own tab loses them.
 * Pulling is done by a click on 下拉刷新, through the module mock set up for the whole file.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, reachListEnd, replyWith, sent, settled, spyToasts, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Vitest lifts this call above the imports, so the helper is imported inside the factory; a
// top-level import could not be relied on there. The helper builds on the original module.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/activity_list_more', '/custom_activity_more_list', '/activityMinePage');

/** A canned page of rows for the path, as the backend would send it. */
const answer = (path: string, rows: unknown[]) => replyWith(path, { status: 0, msg: '', data: { total: rows.length, data: rows } });
/**
 * More than one list can be mounted under the tabs, so the index picks which one to pull.
 */
const pull = (i = 0) => fireEvent.click(screen.getAllByText('下拉刷新')[i]);

describe('a club’s activities', () => {
  // Only the number 1 chooses the association's title and paths. The 7 checks that any other value
  // is handled like the 2.
  it.each([
    [1, '协会活动', ApiManager.associationActivityList, ApiManager.associationActivitySignUpList],
    [2, '商会活动', ApiManager.chamberOfCommerceActivityList, ApiManager.chamberOfCommerceActivitySignUpList],
    [7, '商会活动', ApiManager.chamberOfCommerceActivityList, ApiManager.chamberOfCommerceActivitySignUpList],
  ])('searchType %i is titled %s and asks %s for 全部 and %s for 已报名 with the same parameters', async (searchType, title, all, signed) => {
    const authId = searchType === 1 ? 1001 : 2001;
    openRoute('/activity_list_more', { arguments: { authId, searchType } });
    expect(await screen.findByText(title)).toBeInTheDocument();
    await waitFor(() => expect(sent(all)).toHaveLength(1));
    // A request from the tab not yet opened would have had time to appear by now, so the zero
    // below means that 已报名 asks only once it is shown.
    await untilQuiet();
    expect(sent(signed)).toHaveLength(0);
    fireEvent.click(screen.getByText('已报名'));
    await waitFor(() => expect(sent(signed)).toHaveLength(1));
    const expected = { limit: '10', offset: '0', auth_id: String(authId) };
    expect([paramsOf(sent(all)[0]), paramsOf(sent(signed)[0])]).toEqual([expected, expected]);
    // Kept alive: back to 全部 asks nothing more.
    fireEvent.click(screen.getByText('全部'));
    await untilQuiet();
    expect(sent(all)).toHaveLength(1);
  });

  it('loads more from the rows held, keeps its rows on an empty refresh, and opens activitie_id before id', async () => {
    const nav = openRoute('/activity_list_more', { arguments: { authId: 2001, searchType: 2 } });
    await screen.findByText('新春联谊会暨项目对接会');
    reachListEnd();
    // The offset is the number of rows held: the first page brought ten, so the next request
    // starts at 10.
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceActivityList).map((q) => paramsOf(q).offset)).toEqual(['0', '10']));
    await screen.findByText('乡村振兴产业考察行');
    await settled(nav);

    // The empty page still answers with success, but the list takes a page only if it has rows, so
    // those of both earlier pages stay.
    answer(ApiManager.chamberOfCommerceActivityList, []);
    pull();
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceActivityList)).toHaveLength(3));
    await settled(nav);
    expect(screen.getByText('乡村振兴产业考察行')).toBeInTheDocument();

    // The first row carries both numbers and must open 31, not 99; the second has only its id, 32.
    // One address is empty and the other absent, to cover both ways of having no picture.
    answer(ApiManager.chamberOfCommerceActivityList, [
      { activitie_id: 31, id: 99, activitie_name: '两个编号的活动', activitie_url: '' },
      { id: 32, activitie_name: '只有编号的活动' },
    ]);
    pull();
    await screen.findByText('两个编号的活动');
    expect(screen.queryByText('乡村振兴产业考察行')).toBeNull();
    // No picture for an empty or absent address.
    expect(document.querySelectorAll('img')).toHaveLength(0);
    // The push is replaced and opens nothing, so the list stays on top and both rows can be tapped
    // in turn.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('两个编号的活动'));
    fireEvent.click(screen.getByText('只有编号的活动'));
    expect(push.mock.calls).toEqual([
      ['/activity_detail', { activityId: 31 }],
      ['/activity_detail', { activityId: 32 }],
    ]);
  });

  it('toasts a failed page and keeps the rows', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/activity_list_more', { arguments: { authId: 2001, searchType: 2 } });
    await screen.findByText('新春联谊会暨项目对接会');
    await settled(nav);
    // Set after the first page has loaded, since otherwise there would be no rows to keep.
    mockControl.fail(ApiManager.chamberOfCommerceActivityList, { kind: 'status', status: 500, msg: '服务器开小差了' });
    pull();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务器开小差了'));
    expect(screen.getByText('新春联谊会暨项目对接会')).toBeInTheDocument();
  });
});

describe('the favourite activities', () => {
  it('asks ten at a time, shows a video entry as video and keeps its rows on an empty refresh', async () => {
    const nav = openRoute('/custom_activity_more_list');
    await screen.findByText('企业财税政策专题讲座');
    // The same path also takes the POST and DELETE of favourite changes, so the method is named to
    // count the list requests alone.
    expect(paramsOf(sent(ApiManager.activityCollection, 'GET')[0])).toEqual({ limit: '10', offset: '0' });
    // 20030 is a video report.
    expect(screen.getByRole('img', { name: '视频' })).toBeInTheDocument();
    await settled(nav);
    answer(ApiManager.activityCollection, []);
    pull();
    await waitFor(() => expect(sent(ApiManager.activityCollection, 'GET')).toHaveLength(2));
    await settled(nav);
    expect(screen.getByText('企业财税政策专题讲座')).toBeInTheDocument();
  });
});

describe('my activities', () => {
  it.each([
    ['关注', ApiManager.myFocusOnActivitiesList],
    ['参加中', ApiManager.myRegisteredActivitiesList],
    ['已结束', ApiManager.myEndActivitiesList],
  ])('%s asks %s with limit 10 and offset 0', async (tab, path) => {
    openRoute('/activityMinePage');
    await screen.findByText('活动');
    // The tab's text can occur more than once on the page, so the first match is tapped. 关注 is
    // open from the start, and tapping it must not ask a second time.
    fireEvent.click(screen.getAllByText(tab)[0]);
    await waitFor(() => expect(sent(path, 'GET')).toHaveLength(1));
    expect(paramsOf(sent(path, 'GET')[0])).toEqual({ limit: '10', offset: '0' });
  });

  it('tags the rows by status, pictures an empty address, and empties the tab on an empty refresh', async () => {
    // The rows cover the tag's three cases: status 1, status 2 and no status, which gives an empty
    // tag text and so no tag element.
    answer(ApiManager.myFocusOnActivitiesList, [
      { id: 1, activitie_name: '参加中的活动', activitie_status: 1, activitie_url: '', auth_name: '乐邻市浙江商会' },
      { id: 2, activitie_name: '已结束的活动', activitie_status: 2 },
      { id: 3, activitie_name: '没有状态的活动' },
    ]);
    const nav = openRoute('/activityMinePage');
    await screen.findByText('参加中的活动');
    const tag = (title: string) => screen.getByText(title).querySelector('span');
    expect(tag('参加中的活动')?.textContent).toBe('参加中');
    expect(tag('参加中的活动')).toHaveStyle({ background: '#ED4040' });
    expect(tag('已结束的活动')?.textContent).toBe('已结束');
    expect(tag('已结束的活动')).toHaveStyle({ background: '#C8C8C8' });
    expect(tag('没有状态的活动')).toBeNull();
    // Only the row with the key draws a picture, though its address is empty.
    expect(document.querySelectorAll('img')).toHaveLength(1);
    await settled(nav);

    // The answer still holds a data object, only with an empty list. That is what empties the tab:
    // an answer without data would be passed over and the rows would stay.
    answer(ApiManager.myFocusOnActivitiesList, []);
    pull();
    await waitFor(() => expect(screen.queryByText('参加中的活动')).toBeNull());
  });
});
