/*
 * Tests the topic block on its own, then the pages built from it: the topic home, the topic
 * detail, the list of all hot topics and the topic search. Each test renders a widget or opens a
 * route, drives it with clicks and submits, and compares the recorded requests, the pushed routes
 * and the toasts. Following a topic is the thread through many of them: the button flips at once,
 * and the list is asked for again a second later, so those tests use fake timers. Failures are set
 * up with `mockControl.fail`, special data with `answer`, and both must be in place before the
 * request they are meant for.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { webViewControl } from '@/platform/webView';
import { settings } from '@/settings';
import {
  openRoute,
  paramsOf,
  preloadPages,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  untilOnFakeClock,
  untilQuiet,
  signIn,
} from '@/test/kit';
import { LatestSubjectList } from '@/widgets/subject/LatestSubjectList';
import { SubjectDevelopmentSectionHeader } from '@/widgets/subject/SubjectDevelopmentSectionHeader';
import { SubjectDevelopmentHomePage } from './SubjectDevelopmentHomePage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// `/message` is only pushed to by name here, while the other three routes are also opened directly
// with `openRoute`.
preloadPages('/latest_subject_list_all', '/message', '/subject_search', '/talent_subject_detail');

/** The endpoint answers with this data part until cleared. */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });
/**
 * Keeps the follow buttons by their exact text, so search boxes, tabs and other buttons are not
 * counted. They come in document order, so `buttons()[1]` belongs to the second topic drawn. The
 * result is a snapshot: call it again after every change.
 */
const buttons = () => screen.queryAllByRole('button').filter((b) => b.textContent === '关注' || b.textContent === '已关注');

describe('topic block', () => {
  // A type id of -1 means no filter by type: (3, -1) sends just `type`, while (2, 1) sends
  // `type_id` as well. Kind 5 sends no parameters at all.
  it.each([
    ['latest, all types', 3, -1, { type: '3' }, '最新课题'],
    ['hot of a type', 2, 1, { type: '2', type_id: '1' }, '热门课题'],
    ['the followed ones, without title', 5, -1, {}, null],
  ])('%s: its request and its title', async (_k, type, typeId, params, title) => {
    renderOnPage(() => <LatestSubjectList type={type} typeId={typeId} />);
    // Kind 5, the followed topics, has its own endpoint; the other kinds share one and differ by
    // their `type` parameter.
    const path = type === 5 ? ApiManager.subjectDevelopmentMineSubjectList : ApiManager.subjectDevelopmentSubjectList;
    await waitFor(() => expect(sent(path).map(paramsOf)).toEqual([params]));
    await waitFor(() => expect(buttons().length).toBeGreaterThan(0));
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    else expect(screen.queryByText(/最新课题|热门课题/)).toBeNull();
  });

  // A data part without its list must act like an empty list, or a page waiting for `onEmpty`
  // would never learn that there is nothing to show.
  it.each([
    ['an empty list', { total: 0, data: [] }, 1],
    ['a data part without its list', { total: 0 }, 1],
  ])('%s shows nothing and runs the on-empty action', async (_k, data, runs) => {
    answer(ApiManager.subjectDevelopmentSubjectList, data);
    const onEmpty = vi.fn();
    renderOnPage(() => <LatestSubjectList type={3} onEmpty={onEmpty} />);
    // Exactly one call is expected, so a second run of the action on a later render would show up
    // here if it came before the check.
    await waitFor(() => expect(onEmpty).toHaveBeenCalledTimes(runs));
    expect(screen.queryByText('最新课题')).toBeNull();
  });

  it('unfollows a followed topic, flips the button at once and reloads a second later; a topic without is_focus only sends', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // Topic 204 is marked as followed and topic 205 has no `is_focus`. Both start out as 已关注,
      // but they behave differently after a tap.
      answer(ApiManager.subjectDevelopmentSubjectList, {
        total: 2,
        data: [
          { id: 204, topic_name: '老旧小区加装电梯的居民协商机制', topic_image: '', num: 60, is_focus: 1 },
          { id: 205, topic_name: '无关注字段', topic_image: '', num: 3 },
        ],
      });
      const { nav } = renderOnPage(() => <LatestSubjectList type={2} />);
      await waitFor(() => expect(buttons().map((b) => b.textContent)).toEqual(['已关注', '已关注']));
      fireEvent.click(buttons()[0]);
      await waitFor(() => expect(sent(ApiManager.subjectDevelopmentCancelFocusSubject).map(paramsOf)).toEqual([{ topic_id: '204' }]));
      await waitFor(() => expect(buttons()[0].textContent).toBe('关注'));
      // The button has already flipped while the list has been asked for just once: the label does
      // not wait for the reload.
      expect(sent(ApiManager.subjectDevelopmentSubjectList)).toHaveLength(1);
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
      await waitFor(() => expect(sent(ApiManager.subjectDevelopmentSubjectList)).toHaveLength(2));
      await settled(nav);

      fireEvent.click(buttons()[1]);
      // The second cancel request is for topic 205; the first was for 204.
      await waitFor(() => expect(sent(ApiManager.subjectDevelopmentCancelFocusSubject)).toHaveLength(2));
      await settled(nav);
      // 1500 ms is longer than the reload delay of 1000 ms, so a reload wrongly started by topic
      // 205 would have been sent by now and the count below would be 3.
      await act(async () => void (await vi.advanceTimersByTimeAsync(1500)));
      expect(buttons()[1].textContent).toBe('已关注');
      expect(sent(ApiManager.subjectDevelopmentSubjectList)).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("the reload a second after a follow locks no button: another topic's follow goes at once, and each reloads", async () => {
    // Just these two functions are faked, and the clock stands still unless the test moves it.
    // That keeps the first reload pending while the second topic is tapped, and it is why the
    // waits go through `untilOnFakeClock` instead of `waitFor`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered straight after the clock is faked, so the real timers come back even if an
    // expectation fails.
    onTestFinished(() => void vi.useRealTimers());
    const topics = () => sent(ApiManager.subjectDevelopmentSubjectList);
    answer(ApiManager.subjectDevelopmentSubjectList, {
      total: 2,
      data: [
        { id: 204, topic_name: '老旧小区加装电梯的居民协商机制', topic_image: '', num: 60, is_focus: 1 },
        { id: 206, topic_name: '社区食堂的运营模式', topic_image: '', num: 8, is_focus: 0 },
      ],
    });
    const { nav } = renderOnPage(() => <LatestSubjectList type={2} />);
    await untilOnFakeClock(() => expect(buttons().map((b) => b.textContent)).toEqual(['已关注', '关注']), { step: 0 });
    fireEvent.click(buttons()[0]);
    await untilOnFakeClock(() => expect(buttons()[0].textContent).toBe('关注'));
    // The waiting box is a dialog route over the page. The second tap comes once it has gone, but
    // before the first topic's reload is due.
    await untilOnFakeClock(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false), { step: 16 });
    fireEvent.click(buttons()[1]);
    await untilOnFakeClock(() => expect(sent(ApiManager.subjectDevelopmentFocusSubject).map(paramsOf)).toEqual([{ topic_id: '206' }]));
    // The first follow's reload is still to come.
    expect(topics()).toHaveLength(1);
    await untilOnFakeClock(() => expect(buttons()[1].textContent).toBe('已关注'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The opening load plus one reload for each of the two taps makes three, so the second follow
    // neither cancels nor absorbs the first one's reload.
    await untilOnFakeClock(() => expect(topics()).toHaveLength(3));
  });

  it('a failed follow closes the waiting box, toasts and keeps the button; the row opens the detail, the button does not', async () => {
    const toasts = spyToasts();
    const { nav, pushed } = renderOnPage(() => <LatestSubjectList type={3} />);
    await waitFor(() => expect(buttons().length).toBeGreaterThan(0));
    // Remembers the label instead of naming it, since the test does not depend on whether the
    // first topic is followed.
    const first = buttons()[0].textContent;
    // Both endpoints are made to fail, because the state of the first topic decides which of them
    // the tap calls.
    mockControl.fail(ApiManager.subjectDevelopmentFocusSubject, { kind: 'status', status: 1, msg: '请先登录' });
    mockControl.fail(ApiManager.subjectDevelopmentCancelFocusSubject, { kind: 'status', status: 1, msg: '请先登录' });
    fireEvent.click(buttons()[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请先登录'));
    await settled(nav);
    expect(buttons()[0].textContent).toBe(first);
    // Nothing was pushed, so the tap on the button did not also count as a tap on its row.
    expect(pushed()).toEqual([]);
    act(() => fireEvent.click(screen.getByText('分布式光伏在农村屋顶的推广模式')));
    // The detail route gets the id as the number 207, not as a string like the request parameters.
    expect(pushed()).toEqual([{ name: '/talent_subject_detail', arguments: { id: 207 } }]);
  });

  it('a header without an action shows its title alone; with one, a tap anywhere runs it', () => {
    const onTap = vi.fn();
    renderOnPage(() => (
      <>
        <SubjectDevelopmentSectionHeader title="热门课题" />
        <SubjectDevelopmentSectionHeader title="最新课题" onTap={onTap} />
      </>
    ));
    // Two headers are drawn but 全部 appears once, so it comes only with an `onTap`.
    expect(screen.getAllByText('全部')).toHaveLength(1);
    fireEvent.click(screen.getByText('最新课题'));
    fireEvent.click(screen.getByText('全部'));
    // One tap on the title and one on 全部 make two runs.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('topic home', () => {
  it('one tab per type, each asking its latest and hot topics; a type with both empty shows the empty page', async () => {
    const { pushed } = renderOnPage(() => <SubjectDevelopmentHomePage />);
    await screen.findByText('乡村振兴');
    // `getByText` throws when a text is missing or found twice, so the lookups themselves are the
    // check, and `every` merely runs them all.
    expect(['乡村振兴', '智慧社区', '绿色能源', '养老服务'].every((t) => screen.getByText(t))).toBe(true);
    // Just the first tab has asked so far: latest (3) before hot (2), both for type id 1. A tab
    // that loaded before being shown would add more pairs.
    await waitFor(() =>
      expect(sent(ApiManager.subjectDevelopmentSubjectList).map(paramsOf)).toEqual([
        { type: '3', type_id: '1' },
        { type: '2', type_id: '1' },
      ]),
    );
    await screen.findByText('热门课题');
    // Changed only after the first tab has loaded, so the empty answer reaches the tab opened
    // next.
    answer(ApiManager.subjectDevelopmentSubjectList, { total: 0, data: [] });
    fireEvent.click(screen.getByText('养老服务'));
    // Appears once both the latest and the hot list of the type have come back empty.
    await screen.findByText('暂时没有数据哦！');

    fireEvent.click(screen.getByText('请输入搜索内容'));
    fireEvent.click(screen.getByLabelText('消息'));
    expect(pushed().map((p) => p.name)).toEqual(['/subject_search', '/message']);
  });

  it('shows only the app bar when both requests fail', async () => {
    const toasts = spyToasts();
    // The spy carries the calls of the tests before.
    toasts.mockClear();
    mockControl.fail(ApiManager.subjectDevelopmentTypeNameList, { kind: 'status', status: 1, msg: '类型加载失败' });
    mockControl.fail(ApiManager.subjectDevelopmentBanner, { kind: 'status', status: 1, msg: '轮播加载失败' });
    const { nav } = renderOnPage(() => <SubjectDevelopmentHomePage />);
    // The two requests run side by side and may fail in either order, so the messages are sorted
    // before comparing. The exact list also rules out a third toast.
    await waitFor(() => expect(toasts.mock.calls.flat().sort()).toEqual(['类型加载失败', '轮播加载失败']));
    await settled(nav);
    // Without types the whole body is held back, tabs and banners alike.
    expect(screen.queryByText('乡村振兴')).toBeNull();
  });
});

describe('topic detail', () => {
  it('opens the topic page of the web app, shares its link and records the visit on opening and closing', async () => {
    const store = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore');
    const nav = openRoute('/talent_subject_detail', { arguments: { id: 12 } });
    await screen.findByText('课题详情');
    // `created()` lists the web views made so far, so the newest is taken.
    await waitFor(() => expect(webViewControl.created().at(-1)).toBe(`${settings.h5Root}/topic_info?id=12`));
    expect(store).toHaveBeenCalledWith('resume', 'topic', 12, { isClose: 0 });
    fireEvent.click(screen.getByLabelText('分享'));
    await screen.findByText('取消');
    // The route below, the detail page and the share sheet make three; 取消 closes the sheet and
    // leaves two.
    expect(routeNames(nav)).toHaveLength(3);
    tap('取消');
    await waitFor(() => expect(routeNames(nav)).toHaveLength(2));
    act(() => void nav.pop());
    // The closing visit is recorded when the page leaves the tree, which can come a little after
    // the pop, hence the wait.
    await waitFor(() => expect(store).toHaveBeenCalledWith('resume', 'topic', 12, { isClose: 1 }));
  });
});

describe('all latest topics and the topic search', () => {
  it('lists every hot topic in the large form under the banners', async () => {
    openRoute('/latest_subject_list_all');
    // Despite the route's name, the request is for kind 2, the hot topics, without a type id.
    await waitFor(() => expect(sent(ApiManager.subjectDevelopmentSubjectList).map(paramsOf)).toEqual([{ type: '2' }]));
    await waitFor(() => expect(buttons().length).toBe(4));
    expect(sent(ApiManager.subjectDevelopmentBanner)).toHaveLength(1);
  });

  it('an empty field toasts in the centre; a search without matches toasts and keeps the earlier results', async () => {
    const center = spyToasts('toastCenter');
    const short = spyToasts();
    const nav = openRoute('/subject_search', { arguments: { keyWord: '社区' } });
    await waitFor(() => expect(buttons().length).toBe(3));
    // The search uses kind 1 and sends the keyword as `topic_name`.
    expect(sent(ApiManager.subjectDevelopmentSubjectList).map(paramsOf)).toEqual([{ topic_name: '社区', type: '1' }]);
    await settled(nav);
    const field = screen.getByPlaceholderText('请输入搜索内容');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.submit(field);
    expect(center).toHaveBeenCalledWith('请输入搜索内容');
    // The spaces are deliberate input: the keyword is sent untrimmed, as the request check below
    // shows.
    fireEvent.change(field, { target: { value: '  火星  ' } });
    fireEvent.submit(field);
    await waitFor(() => expect(short).toHaveBeenCalledWith('暂无搜索内容'));
    expect(paramsOf(sent(ApiManager.subjectDevelopmentSubjectList)[1])).toEqual({ topic_name: '  火星  ', type: '1' });
    // The three hits for 社区 are still there, because an empty result does not replace the earlier
    // rows.
    expect(buttons()).toHaveLength(3);
    await settled(nav);
    // A followed topic is followed again; its success changes nothing.
    const followed = buttons().findIndex((b) => b.textContent === '已关注');
    fireEvent.click(buttons()[followed]);
    // Unlike in the topic block, a tap on a followed topic here sends the follow request, not the
    // cancel request.
    await waitFor(() => expect(sent(ApiManager.subjectDevelopmentFocusSubject)).toHaveLength(1));
    await settled(nav);
    expect(buttons()[followed].textContent).toBe('已关注');
  });

  it('shows the topic search panel until the first hit', async () => {
    openRoute('/subject_search');
    // Opened without a keyword, the page asks for the hot searches of the topic panel and leaves
    // the topic list alone.
    await waitFor(() => expect(sent(ApiManager.hot_search).map(paramsOf)).toEqual([{ service_name: 'resume', source_name: 'topic' }]));
    await untilQuiet();
    expect(sent(ApiManager.subjectDevelopmentSubjectList)).toHaveLength(0);
  });
});
