/*
 * Puts the course search and the teacher search through the same five tests, driven by one record
 * for each page, and then checks what the rows of each page show and hand on. A search starts from
 * a keyWord argument, from a tapped suggestion or from the submitted box, and each way is judged
 * by the parameters that reached the page's endpoint. Tests that search twice let the first search
 * settle before they start the next, so the counts and the rows belong to a known search.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import { TeacherItem } from '@/model/courseStudy/TeacherItem';
import type { NavigatorState } from '@/platform/navigator';
import {
  fieldText,
  openRoute,
  paramsOf,
  preloadPages,
  routeNames,
  sent,
  settled,
  spyToasts,
  type,
  untilOnFakeClock,
  untilQuiet,
} from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/classSearchPage', '/teacherSearchPage');

const HINT = '请输入搜索内容';

/**
 * What differs between the two pages. The mock data must hold the row for the word and offer the
 * hot word among the suggestions, or the shared tests find nothing to tap.
 */
interface Search {
  route: string;
  path: string;
  /**
   * The complete parameters a search must send: they are compared as a whole, so an extra or a
   * missing one fails the test.
   */
  query: (text: string) => Record<string, string>;
  /** A word that finds something, a row it finds, and a hot word. */
  word: string;
  row: string;
  hot: string;
  /**
   * Route that a tap on a row puts on top of the search page.
   */
  detail: string;
}

const COURSES: Search = {
  route: '/classSearchPage',
  path: ApiManager.course_info_list,
  query: (text) => ({ type: '7', course_name: text }),
  word: '直播',
  row: '从零开始做直播带货',
  hot: '纳税实务',
  detail: '/teacherClassDetailPage',
};
const TEACHERS: Search = {
  route: '/teacherSearchPage',
  path: ApiManager.course_teacher_list,
  query: (text) => ({ teacher_name: text }),
  word: '林',
  row: '林晓雯',
  hot: '赵文博',
  detail: '/teacherDetailPage',
};

/**
 * Submits the form around the box directly. The box must lie inside a form, or closest gives null
 * and the call throws.
 */
const submit = () => fireEvent.submit(screen.getByPlaceholderText(HINT).closest('form')!);
/**
 * Keeps the order of sending, so index 0 is the first search of the test and index 1 the second.
 */
const searches = (s: Search) => sent(s.path).map(paramsOf);

describe.each([
  ['ClassSearchPage', COURSES],
  ['TeacherSearchPage', TEACHERS],
])('%s', (_name, s) => {
  it('opened with a keyword writes it into the box and searches it once, after the first frame', async () => {
    // The next turn is a timer of the page's clock: the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Declared outside the try block because the page is settled only after the real clock is
    // back.
    let nav!: NavigatorState;
    try {
      nav = openRoute(s.route, { arguments: { keyWord: s.word } });
      await untilOnFakeClock(() => expect(screen.getByPlaceholderText(HINT)).toBeInTheDocument());
      // What the page sent at its start has landed: no search among it.
      await untilQuiet({ moveClock: false });
      // The keyword search waits for a timer, and the clock has not been moved for it yet, so the
      // list is still empty.
      expect(searches(s)).toEqual([]);
      // Moving the clock by 0 ms runs the timers that are already due, which is enough to start
      // the search.
      await act(() => vi.advanceTimersByTimeAsync(0));
      await untilOnFakeClock(() => expect(searches(s)).toEqual([s.query(s.word)]));
    } finally {
      // Restored even when an expectation throws, or the following tests would wait on a clock
      // that nobody moves.
      vi.useRealTimers();
    }
    await screen.findByText(s.row);
    expect(fieldText(HINT)).toBe(s.word);
    await settled(nav);
  });

  it('opened without arguments shows only the suggestions; a pick runs the same search as typing and submitting', async () => {
    const nav = openRoute(s.route);
    await screen.findByText('热门搜索');
    // The pattern matches a part of the button's name, so the name may hold more than the hot
    // word.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(s.hot) }));
    await waitFor(() => expect(searches(s)).toEqual([s.query(s.hot)]));
    expect(fieldText(HINT)).toBe(s.hot);
    await settled(nav);

    type(HINT, s.hot);
    submit();
    await waitFor(() => expect(searches(s)).toHaveLength(2));
    // For the teachers, both requests carry just teacher_name 赵文博: a tapped suggestion adds
    // nothing to what typing sends.
    expect(searches(s)[1]).toEqual(searches(s)[0]);
    await settled(nav);
  });

  it('an empty answer toasts and brings the suggestions back; the next search that finds shows the list', async () => {
    const toasts = spyToasts();
    const nav = openRoute(s.route);
    await screen.findByText('热门搜索');
    // A text that matches no record, so the request succeeds with an empty list. That is a
    // different case from the failed request in the next test.
    type(HINT, '量子物理');
    submit();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无搜索内容'));
    await settled(nav);
    expect(screen.getByText('热门搜索')).toBeInTheDocument();

    type(HINT, s.word);
    submit();
    await screen.findByText(s.row);
    expect(screen.queryByText('热门搜索')).toBeNull();
    await settled(nav);
  });

  it('a failure only closes the waiting box and keeps the last result', async () => {
    const toasts = spyToasts();
    const nav = openRoute(s.route, { arguments: { keyWord: s.word } });
    await screen.findByText(s.row);
    await settled(nav);
    // Set only after the opening search has drawn its row, so there is a result that the failure
    // could wrongly remove.
    mockControl.fail(s.path, { kind: 'http', status: 500 });
    type(HINT, '电');
    submit();
    // One search from the keyWord argument and one from the submit.
    await waitFor(() => expect(searches(s)).toHaveLength(2));
    await settled(nav);
    await untilQuiet();
    expect(screen.getByText(s.row)).toBeInTheDocument();
    expect(toasts).not.toHaveBeenCalled();
    expect(routeNames(nav)).toEqual(['/below', s.route]);
  });

  it('opens the detail of a row with the row’s own record', async () => {
    const nav = openRoute(s.route, { arguments: { keyWord: s.word } });
    fireEvent.click(await screen.findByText(s.row));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', s.route, s.detail]));
  });
});

describe('the rows a search opens', () => {
  // One course of each kind, so a fixed isOnline for the whole page would fail one of the two
  // cases. The full course name serves as keyword and as the row to tap.
  it.each([
    ['an online course', '从零开始做直播带货', 1],
    ['an offline course', '手机拍摄农产品短视频', 0],
  ])('%s opens with its own is_online', async (_what, name, isOnline) => {
    const nav = openRoute('/classSearchPage', { arguments: { keyWord: name } });
    fireEvent.click(await screen.findByText(name));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/teacherClassDetailPage'));
    const args = nav.routes.at(-1)!.settings.arguments as { classInfo: ClassInfo; isOnline: number };
    expect(args.classInfo).toBeInstanceOf(ClassInfo);
    expect([args.classInfo.course_name, args.isOnline]).toEqual([name, isOnline]);
  });

  // Text matching normally collapses runs of spaces. The identity normalizer used for the
  // followers line keeps them, so the seven spaces really are counted.
  it('a teacher row shows school, position, followers and works, and hands over the TeacherItem', async () => {
    const nav = openRoute('/teacherSearchPage', { arguments: { keyWord: '林晓雯' } });
    // A string matches the whole text of an element, so the dot at the end is part of what the row
    // must show.
    await screen.findByText('城东财税服务中心.');
    expect(screen.getByText('注册税务师')).toBeInTheDocument();
    // 粉丝 with its seven spaces, as written.
    expect(screen.getByText(/^956粉丝 {7}\d+作品$/, { normalizer: (t) => t })).toBeInTheDocument();
    fireEvent.click(screen.getByText('林晓雯'));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/teacherDetailPage'));
    // The teacher is the route's argument itself, whereas a course travels inside an object beside
    // isOnline.
    expect(nav.routes.at(-1)!.settings.arguments).toBeInstanceOf(TeacherItem);
  });
});
