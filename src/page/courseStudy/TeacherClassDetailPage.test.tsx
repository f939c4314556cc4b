/*
 * Opens the course detail page through its route and checks what the user sees, which requests go
 * out and what happens to the video players. Most tests build a ClassInfo record, open the page
 * above a '/below' route, wait until the lessons or players are there, act, and then read the
 * recorded requests. Checks that nothing was sent first wait for the page to go quiet, since an
 * early look would pass for the wrong reason. The last group tests the time formatting alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { lessonVideo } from '@mock/handlers/cdn';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { DoubleClickUtils } from '@/mvp/util/DoubleClickUtils';
import { videoPlayerControl } from '@/platform/videoPlayer';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import { openRoute, paramsOf, replyWith, routeNames, sent, spyToasts, untilQuiet, signIn, preloadPages } from '@/test/kit';
import { studyTime } from './TeacherClassDetailPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/teacherClassDetailPage');
// The double-tap guard is shared by the tests, so without a reset a lesson tap in one test could
// swallow the first switch in the next.
beforeEach(() => DoubleClickUtils.reset());

/** Course 101 of the stand-in is online, 103 offline; their lessons are id × 10 + 1, + 2, … */
function course(overrides: Record<string, unknown> = {}) {
  // Built with fromJson because the page tests for a ClassInfo instance; a plain object would show
  // only the app bar. The image's onerror handler would set window.hacked if it ran.
  return ClassInfo.fromJson({
    id: 101,
    course_name: '低压电工上岗证培训',
    course_image: null,
    teacher_name: '周明远',
    is_online: 1,
    is_focus: 0,
    course_desc: '<p>理论结合实操</p><img src="x" onerror="window.hacked=1">',
    ...overrides,
  });
}

/**
 * isOnline is an argument apart from the record's is_online. The page picks player or picture from
 * the argument alone, and only the number 1 means online.
 */
const open = (classInfo: unknown, isOnline?: unknown) => openRoute('/teacherClassDetailPage', { arguments: { classInfo, isOnline } });
const players = () => videoPlayerControl.players();
const records = () => sent(ApiManager.add_person_study_history, 'POST').map(paramsOf);
const back = () => fireEvent.click(screen.getByLabelText('返回'));
const lessonsAsked = () => sent(ApiManager.courseList).length;
/** The lessons are a tab of their own, built when first shown. */
const lessons = () => fireEvent.click(screen.getByText('目录'));

describe('TeacherClassDetailPage: lessons and study records', () => {
  it('plays the first lesson by itself, posts the lesson left at each switch and the one that plays on leaving', async () => {
    const nav = open(course(), 1);
    // Nothing plays until the lessons arrive, and they are asked on a later turn.
    expect(players()).toHaveLength(0);
    await waitFor(() => expect(players()).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.courseList)[0])).toEqual({ course_id: '101' });
    const [first] = players();
    expect(first.url).toBe(lessonVideo('101_1'));
    expect(screen.getByText('理论结合实操')).toBeInTheDocument();
    expect((window as { hacked?: number }).hacked).toBeUndefined();

    // Set before the switch because the record reads the player when it is sent. 95.8 seconds is
    // cut to 95, giving 0:01:35, and 600 gives 0:10:00.
    first.position = 95.8;
    first.duration = 600;
    lessons();
    fireEvent.click(await screen.findByText('第4节 实操演练'));
    // Paused, its record taken, then let go for the new lesson's player.
    expect(first.calls).toEqual(['pause', 'release']);
    expect(players()).toHaveLength(2);
    const [, fourth] = players();
    expect(fourth.url).toBe(lessonVideo('101_4'));
    await waitFor(() => expect(records()).toHaveLength(1));
    // The record names lesson 1011, the one left: the new position is already on the played list
    // when the record is made, so the page takes the entry before it.
    expect(records()[0]).toEqual({ course_id: '101', course_list_id: '1011', start_time: '0.00.00', end_time: '0:01:35', all_time: '0:10:00' });

    // The new lesson's length is not known yet: never NaN.
    fourth.position = 3725.9;
    // 3725.9 is cut to 3725, which is 1 hour, 2 minutes and 5 seconds. The duration was never set
    // on this player, so all_time falls back to 0:00:00.
    back();
    await waitFor(() => expect(records()).toHaveLength(2));
    expect(records()[1]).toEqual({ course_id: '101', course_list_id: '1014', start_time: '0.00.00', end_time: '1:02:05', all_time: '0:00:00' });
    // Leaving releases the player without a pause; only a lesson switch pauses first.
    expect(fourth.calls).toEqual(['release']);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // Counted again once the route is gone, so a second closing record would show up here.
    expect(records()).toHaveLength(2);
  });

  it('ignores a tap on the lesson that plays without touching the double-tap guard, and a tap within 2 seconds of a guarded one', async () => {
    open(course(), 1);
    await waitFor(() => expect(players()).toHaveLength(1));
    lessons();
    fireEvent.click(await screen.findByText('第1节 课程导学'));
    // The page compares the tapped position with the playing one before it asks the guard, so this
    // tap starts no waiting time and the tap on lesson 2 goes through.
    expect(players()).toHaveLength(1);
    fireEvent.click(screen.getByText('第2节 基础知识讲解'));
    expect(players()).toHaveLength(2);
    fireEvent.click(screen.getByText('第3节 案例分析'));
    // The guard turns this tap away before anything is paused or added to the played list, so
    // lesson 2 stays the current one.
    expect(players()).toHaveLength(2);
    await waitFor(() => expect(records()).toHaveLength(1));
    expect(records()[0].course_list_id).toBe('1011');
  });

  it('shows an offline course’s picture and its class facts, and makes no player at all', async () => {
    const offline = course({ id: 103, is_online: 0, course_address: '乐邻通培训中心三楼301教室', course_time: '每周六 09:00-11:30' });
    const nav = open(offline, 0);
    await waitFor(() => expect(lessonsAsked()).toBe(1));
    lessons();
    // The switch stops at the online check, before a player or a record is made.
    fireEvent.click(await screen.findByText('第2节 基础知识讲解'));
    expect(screen.getByText('上课地址：乐邻通培训中心三楼301教室')).toBeInTheDocument();
    expect(screen.getByText('上课时间：每周六 09:00-11:30')).toBeInTheDocument();
    back();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // Gives a late request time to go out, so that the zero counts below mean something.
    await untilQuiet();
    expect(players()).toHaveLength(0);
    expect(records().filter((r) => r.course_id === '103')).toHaveLength(0);
  });

  it.each([
    ['absent', {}],
    ['empty', { course_address: '', course_time: '' }],
  ])('leaves out the address and time lines when they are %s', async (_what, facts) => {
    open(course(facts), 1);
    // Waits for a line drawn beside the optional ones; without it, their absence could just mean
    // the page is not drawn yet.
    await screen.findByText('讲师：周明远');
    expect(screen.queryByText(/上课地址|上课时间/)).toBeNull();
  });

  it('keeps the player and 目录 empty for a course without lessons, and posts nothing on leaving', async () => {
    // An empty list makes the page return before it creates a player or marks a lesson as played,
    // so leaving finds nothing to record.
    replyWith(ApiManager.courseList, { status: 0, msg: '', data: { data: [] } });
    const nav = open(course({ id: 102 }), 1);
    await waitFor(() => expect(lessonsAsked()).toBe(1));
    await untilQuiet();
    lessons();
    expect(screen.queryByRole('button', { name: /第\d节/ })).toBeNull();
    expect(players()).toHaveLength(0);
    back();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    await untilQuiet();
    expect(records().filter((r) => r.course_id === '102')).toHaveLength(0);
  });

  it('posts the closing record so that an expired token leaves the page below in place', async () => {
    mockControl.fail(ApiManager.add_person_study_history, { kind: 'token' });
    const nav = open(course(), 1);
    await waitFor(() => expect(players()).toHaveLength(1));
    back();
    // The login page lands above '/below' instead of taking its place, because the closing record
    // is sent with false as the presenter's second argument.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/login']));
  });

  it('writes a visit record on opening and on leaving', async () => {
    const nav = open(course(), 1);
    await waitFor(() => expect(players()).toHaveLength(1));
    back();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    await waitFor(() => expect(DataStatisticsUtil.getDataStatisticsStore()).toHaveLength(2));
    // is_close is 0 for the visit record written on opening and 1 for the one on leaving, in that
    // order.
    expect(DataStatisticsUtil.getDataStatisticsStore()!.map((r) => [r.service_name, r.source_name, r.source_id, r.is_close])).toEqual([
      ['course', 'course', 101, 0],
      ['course', 'course', 101, 1],
    ]);
  });

  // Neither case yields a ClassInfo instance, so the inner detail component never mounts, and with
  // it neither the lesson request nor the visit record starts.
  it.each([
    ['without arguments', undefined],
    ['with a plain map from outside', { classInfo: { id: 101, course_name: '低压电工上岗证培训' }, isOnline: 1 }],
  ])('opened %s shows its back button and sends nothing', async (_what, args) => {
    const visits = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore');
    const nav = openRoute('/teacherClassDetailPage', { arguments: args });
    await screen.findByLabelText('返回');
    await untilQuiet();
    expect(lessonsAsked()).toBe(0);
    expect(visits).not.toHaveBeenCalled();
    back();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('TeacherClassDetailPage: following', () => {
  it('follows and unfollows after the server confirms, with no toast, leaving the list’s record as it came', async () => {
    const toasts = spyToasts();
    const info = course();
    open(info, 1);
    // The button's label names what a tap will do, so its change to 取消关注课程 shows that the follow
    // was confirmed.
    fireEvent.click(await screen.findByRole('button', { name: '关注课程' }));
    await screen.findByRole('button', { name: '取消关注课程' });
    // The page keeps the follow in its own state and never writes it into the record it was given.
    expect(info.is_focus).toBe(0);
    expect(sent(ApiManager.courseInfofocus, 'POST').map(paramsOf)).toEqual([{ course_id: '101' }]);

    fireEvent.click(screen.getByRole('button', { name: '取消关注课程' }));
    await screen.findByRole('button', { name: '关注课程' });
    expect(sent(ApiManager.course_info_unfocus, 'DELETE').map(paramsOf)).toEqual([{ course_id: '101' }]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('leaves the heart as it was when the follow fails', async () => {
    mockControl.fail(ApiManager.courseInfofocus, { kind: 'status', status: 1, msg: '课程不存在' });
    const info = course();
    open(info, 1);
    fireEvent.click(await screen.findByRole('button', { name: '关注课程' }));
    // The label is the same before and after a failed follow, so the test waits for the request
    // and its answer before it looks.
    await waitFor(() => expect(sent(ApiManager.courseInfofocus)).toHaveLength(1));
    await untilQuiet();
    expect(screen.getByRole('button', { name: '关注课程' })).toBeInTheDocument();
    expect(info.is_focus).toBe(0);
  });
});

describe('studyTime', () => {
  // Hours are not padded, minutes and seconds are: 65.4 becomes 65, so 0:01:05. Undefined, NaN and
  // Infinity count as 0 seconds.
  it.each([
    [65.4, '0:01:05'],
    [3725, '1:02:05'],
    [0.9, '0:00:00'],
    [undefined, '0:00:00'],
    [NaN, '0:00:00'],
    [Infinity, '0:00:00'],
  ])('%s seconds is %s', (seconds, text) => expect(studyTime(seconds)).toBe(text));
});
