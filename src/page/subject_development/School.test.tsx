/*
 * Renders the school lists, the school page, the school search and the tabbed subject area against
 * a mocked network, then checks both what is drawn and what was sent. A test that needs its own
 * data calls `answer` before rendering, because the first requests leave as soon as the widget is
 * up. Otherwise the rows come from the mock's own records. Between a load and the next tap the
 * tests wait with `settled(nav)`. Where something must not happen, they first wait for a request
 * or for quiet, so that the check is not made too early.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import {
  lists,
  openRoute,
  paramsOf,
  preloadPages,
  reachListEnd,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  untilQuiet,
  signIn,
} from '@/test/kit';
import { SchoolDetailPage } from '@/widgets/subject/SchoolDetailPage';
import { SubjectDevelopmentHomeSchoolList } from '@/widgets/subject/SubjectDevelopmentHomeSchoolList';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The two routes that the tests below open by name with `openRoute`.
preloadPages('/subject_development_school_search', '/subject_development_tab');

/**
 * Wraps the data part in an envelope with status 0, which counts as success; a failure carries
 * another status, such as 1.
 */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });
/**
 * The ids count from 900 and the names from 1, so `schools(12)` runs from id 900 with 学校1 to id
 * 911 with 学校12.
 */
const schools = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 900 + i, auth_name: `学校${i + 1}`, logo: '', business_range: `简介${i + 1}` }));
/**
 * Counts just the buttons inside the group named 热门学校. `getByRole` throws while that group is not
 * drawn, so call this inside `waitFor`, and check for an absent list in another way.
 */
const cells = () => within(screen.getByRole('group', { name: '热门学校' })).queryAllByRole('button');

describe('school lists', () => {
  it('mode 1 shows the first eight under 热门学校, whose header opens all schools in mode 2', async () => {
    answer(ApiManager.subjectDevelopmentSchoolList, { total: 12, data: schools(12) });
    const { nav } = renderOnPage(() => <SubjectDevelopmentHomeSchoolList schoolListType={1} />);
    // The answer holds twelve schools, so eight cells show that the widget cuts the list itself
    // and does not rely on the server.
    await waitFor(() => expect(cells()).toHaveLength(8));
    await settled(nav);
    fireEvent.click(screen.getByText('热门学校'));
    await screen.findByText('学校列表');
    // 学校12 lies beyond the first eight, so finding it shows that the opened list is not cut.
    await waitFor(() => expect(screen.getByText('学校12')).toBeInTheDocument());
  });

  it.each([
    ['all schools without rows', 1, ApiManager.subjectDevelopmentSchoolList],
    ['followed schools without rows', 3, ApiManager.subjectDevelopmentFocusSchoolList],
  ] as const)('%s: no header, nothing drawn', async (_k, mode, path) => {
    answer(path, { total: 0, data: [] });
    const { nav } = renderOnPage(() => <SubjectDevelopmentHomeSchoolList schoolListType={mode} />);
    // Without this wait the absence checks below would pass at once, before the empty answer could
    // have had any effect.
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    await settled(nav);
    expect(screen.queryByText('热门学校')).toBeNull();
    // No school of either kind of list.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('mode 3 lists the followed schools with their introduction', async () => {
    const { nav } = renderOnPage(() => <SubjectDevelopmentHomeSchoolList schoolListType={3} />);
    await screen.findByText('浙江工业大学');
    expect(screen.getByText(/以工科见长/)).toBeInTheDocument();
    await settled(nav);
  });
});

describe('school page', () => {
  it('loads the school and its topics, records the visit on opening and closing, and follows without a toast', async () => {
    // The visit is recorded on opening, so the spy has to be in place before the page is rendered.
    const store = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore');
    const toasts = spyToasts();
    const { nav } = renderOnPage(() => <SchoolDetailPage id={301} />);
    await screen.findByText('学校简介');
    // The page gets the number 301, but parameters are compared as they were sent, as strings:
    // '301'.
    expect(sent(ApiManager.subjectDevelopmentFocusSchoolDetail).map(paramsOf)).toEqual([{ id: '301' }]);
    // Compared as raw pairs, not through `paramsOf`, so this also fixes the order of the two
    // fields and rules out any further one.
    expect(sent(ApiManager.subjectDevelopmentSubjectList)).toEqual([
      [
        ['type', '4'],
        ['school_id', '301'],
      ],
    ]);
    expect(store).toHaveBeenCalledWith('resume', 'school', 301, { isClose: 0 });
    await screen.findByText('热门课题');
    await settled(nav);
    // Name and pressed state are matched together, so a button whose label changes without its
    // `aria-pressed` fails the test.
    fireEvent.click(screen.getByRole('button', { name: '+关注', pressed: false }));
    await screen.findByRole('button', { name: '已关注', pressed: true });
    expect(sent(ApiManager.subjectDevelopmentFocusSchool).map(paramsOf)).toEqual([{ auth_id: '301' }]);
    await settled(nav);
    fireEvent.click(screen.getByRole('button', { name: '已关注', pressed: true }));
    await waitFor(() => expect(sent(ApiManager.subjectDevelopmentCancelFocusSchool).map(paramsOf)).toEqual([{ auth_id: '301' }]));
    await settled(nav);
    // Checked after the last request has settled, so a toast from either the follow or the
    // unfollow would be caught.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a school without is_focus shows 已关注 and unfollows; a success that finds it followed again changes nothing; no topics, no section', async () => {
    // The record leaves out `is_focus` altogether. The page treats that as followed, so the tap
    // below sends the cancel request and not the follow request.
    answer(ApiManager.subjectDevelopmentFocusSchoolDetail, { id: 5, auth_name: '无状态学校', logo: '', business_range: '' });
    answer(ApiManager.subjectDevelopmentSubjectList, { total: 0, data: [] });
    const { nav, unmount } = renderOnPage(() => <SchoolDetailPage id={5} />);
    const button = await screen.findByText('已关注', { selector: 'button' });
    await settled(nav);
    fireEvent.click(button);
    await waitFor(() => expect(mockControl.requests(ApiManager.subjectDevelopmentCancelFocusSchool)).toHaveLength(1));
    await settled(nav);
    // The cancel request succeeded, yet the label stays, because the school's record still has no
    // `is_focus` to say otherwise.
    expect(screen.getByText('已关注', { selector: 'button' })).toBeInTheDocument();
    expect(screen.queryByText('热门课题')).toBeNull();
    // Spied on just before unmounting, since only the closing call, with `isClose: 1`, matters
    // here.
    const store = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore');
    unmount();
    expect(store).toHaveBeenCalledWith('resume', 'school', 5, { isClose: 1 });
  });
});

describe('school search', () => {
  it('an empty submit toasts in the centre; no match toasts and keeps the rows; the list only refreshes', async () => {
    // The two messages use different toast functions: the centred one for an empty field, the
    // default one for a search without matches. Separate spies tell them apart.
    const center = spyToasts('toastCenter');
    const short = spyToasts();
    const nav = openRoute('/subject_development_school_search', { arguments: { keyWord: '浙江' } });
    await screen.findByText('浙江大学');
    // The `keyWord` of the route becomes the first search without a submit, sent as `auth_name`.
    expect(sent(ApiManager.subjectDevelopmentSchoolList).map(paramsOf)).toEqual([{ auth_name: '浙江' }]);
    await settled(nav);
    const field = screen.getByPlaceholderText('请输入搜索内容');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.submit(field);
    expect(center).toHaveBeenCalledWith('请输入搜索内容');
    fireEvent.change(field, { target: { value: '北京' } });
    fireEvent.submit(field);
    await waitFor(() => expect(short).toHaveBeenCalledWith('暂无搜索内容'));
    expect(screen.getByText('浙江大学')).toBeInTheDocument();
    // One request for the opening keyword 浙江 and one for 北京 make two, so the empty submit sent
    // none.
    expect(sent(ApiManager.subjectDevelopmentSchoolList)).toHaveLength(2);
    // No loading of more: the end of the list asks nothing.
    reachListEnd(lists()[0]);
    // A request that must not come cannot be waited for, so the count is taken again once
    // everything is quiet.
    await untilQuiet();
    expect(sent(ApiManager.subjectDevelopmentSchoolList)).toHaveLength(2);
  });

  it.each([
    ['without arguments', undefined],
    ['with an empty keyword', { keyWord: '' }],
  ])('%s shows the school panel and sends nothing', async (_k, args) => {
    openRoute('/subject_development_school_search', { arguments: args });
    // The hot search request belongs to the panel. What must stay unsent is the school list
    // request checked below.
    await waitFor(() => expect(sent(ApiManager.hot_search).map(paramsOf)).toEqual([{ service_name: 'resume', source_name: 'school' }]));
    await untilQuiet();
    expect(sent(ApiManager.subjectDevelopmentSchoolList)).toHaveLength(0);
  });
});

describe('subject tab and my area', () => {
  it('opens on 课题; each return builds a page afresh; 我的 shows the followed topics and switches to the schools', async () => {
    const nav = openRoute('/subject_development_tab');
    await screen.findByText('乡村振兴');
    expect(screen.getByRole('tab', { name: '课题' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '学校' }));
    await screen.findByText('浙江大学');
    fireEvent.click(screen.getByRole('tab', { name: '课题' }));
    // The first request came with the opening and the second with the return from 学校, which shows
    // that the 课题 page was built again and not kept.
    await waitFor(() => expect(sent(ApiManager.subjectDevelopmentTypeNameList)).toHaveLength(2));
    await settled(nav);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await screen.findByText('乐邻用户');
    await waitFor(() => expect(sent(ApiManager.subjectDevelopmentMineSubjectList)).toHaveLength(1));
    expect(screen.getByText('关注的项目')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByText('关注的学校'));
    await waitFor(() => expect(sent(ApiManager.subjectDevelopmentFocusSchoolList)).toHaveLength(1));
    expect(screen.getByText('关注的学校')).toHaveAttribute('aria-pressed', 'true');
    // Popping the tab page leaves just the route that lay beneath it.
    await act(async () => void nav.pop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('unfollowing in 关注的项目 shows 关注 at once and refreshes a second later', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so `waitFor` can still poll,
    // while the test can skip the one-second delay by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const nav = openRoute('/subject_development_tab');
      await screen.findByText('乡村振兴');
      fireEvent.click(screen.getByRole('tab', { name: '我的' }));
      await waitFor(() => expect(screen.getAllByText('已关注', { selector: 'button' }).length).toBe(2));
      fireEvent.click(screen.getAllByText('已关注', { selector: 'button' })[0]);
      // A string matcher needs the whole text, so 关注 matches neither 已关注 nor the tab 关注的项目. One
      // match means just the tapped topic has flipped.
      await waitFor(() => expect(screen.getAllByText('关注', { selector: 'button' })).toHaveLength(1));
      await settled(nav);
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
      // The opening load and the delayed reload make two.
      await waitFor(() => expect(sent(ApiManager.subjectDevelopmentMineSubjectList)).toHaveLength(2));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
