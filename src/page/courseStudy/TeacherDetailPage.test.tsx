/*
 * Opens the teacher detail page through its route and checks what a user's presses lead to: the
 * requests sent, the toasts, the route stack and the visit records. Each test passes a record as
 * the route's arguments, presses buttons by their visible text, and waits for the screen before it
 * reads what was sent. Replies come from the mock backend, which one test tells to fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import { TeacherItem } from '@/model/courseStudy/TeacherItem';
import { openRoute, paramsOf, routeNames, sent, spyToasts, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/teacherDetailPage');

/**
 * Built with fromJson because the page accepts only a TeacherItem instance; a plain object with
 * the same fields would get the bare app bar.
 */
const teacher = (is_focus: number | null) =>
  TeacherItem.fromJson({
    id: 1,
    teacher_name: '周明远',
    teacher_image: null,
    teacher_position: '高级技师',
    teacher_desc: '<p>从事电气安装与维修<strong>二十余年</strong></p>',
    auth_name: '乐邻职业培训学校',
    is_focus,
    focus_num: 1280,
    course_num: 9,
  });

const open = (record: unknown) => openRoute('/teacherDetailPage', { arguments: record });

describe('TeacherDetailPage', () => {
  // The page compares is_focus with 1 alone, so null counts as not followed: the rows for 0 and
  // null expect the same label, request and toast.
  it.each([
    [1, '已关注', ApiManager.course_teacher_unfocus, 'DELETE', '关注', '取消关注'],
    [0, '关注', ApiManager.courseTeacherFocus, 'POST', '已关注', '关注成功'],
    [null, '关注', ApiManager.courseTeacherFocus, 'POST', '已关注', '关注成功'],
  ])('is_focus %s shows %s; a press sends %s %s, then shows %s and toasts %s', async (focus, before, path, method, after, toast) => {
    const toasts = spyToasts();
    const record = teacher(focus);
    open(record);
    fireEvent.click(await screen.findByRole('button', { name: before }));
    // The label changes only in the success callback, so once the new one is found the reply has
    // arrived and the checks below need no wait of their own.
    await screen.findByRole('button', { name: after });
    expect(sent(path, method).map(paramsOf)).toEqual([{ teacher_id: '1' }]);
    expect(toasts.mock.calls).toEqual([[toast]]);
    // The list's record stays as it came: the list reads its own again.
    expect(record.is_focus).toBe(teacher(focus).is_focus);
    // The follower count stays as the record holds it.
    expect(screen.getByText('粉丝1280')).toBeInTheDocument();
  });

  it('leaves the button as it was, silently, when the follow fails', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.courseTeacherFocus, { kind: 'status', status: 1, msg: '教师不存在' });
    open(teacher(0));
    fireEvent.click(await screen.findByRole('button', { name: '关注' }));
    await waitFor(() => expect(sent(ApiManager.courseTeacherFocus)).toHaveLength(1));
    // The button reads 关注 before the reply as well as after a failure, so the checks below mean
    // something only once the failed reply has been handled.
    await untilQuiet();
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('lists the teacher’s courses once and opens each as an online course; writes a visit record on opening and closing', async () => {
    // The mocked store resolves without doing its work; its recorded calls are read at the end,
    // after the page has closed.
    const visits = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
    const nav = open(teacher(0));
    expect(await screen.findByText('二十余年')).toBeInTheDocument();
    fireEvent.click(screen.getByText('课程'));
    fireEvent.click(await screen.findByText('手工电弧焊实操'));
    expect(paramsOf(sent(ApiManager.course_info_list)[0])).toEqual({ type: '1', teacher_id: '1' });
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/teacherDetailPage', '/teacherClassDetailPage']));
    // Index 2 is the route on top: /below is 0 and the teacher page is 1.
    const args = nav.routes[2].settings.arguments as { classInfo: ClassInfo; isOnline: number };
    expect(args.classInfo).toBeInstanceOf(ClassInfo);
    // The record says is_online 0 and still goes out with isOnline 1, so the route argument does
    // not follow the record's own field.
    expect([args.classInfo.id, args.classInfo.is_online, args.isOnline]).toEqual([103, 0, 1]);
    await screen.findByText('上课地址：乐邻通培训中心三楼301教室');

    // The teacher page is still mounted beneath, so more than one back button can match; the last
    // one belongs to the route on top.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/teacherDetailPage']));
    // A closed route stays drawn for a while after it leaves the stack. Until it is gone, the
    // single-match lookup of the back button further down could find two and throw.
    await waitFor(() => expect(screen.queryByText('上课地址：乐邻通培训中心三楼301教室')).toBeNull());
    fireEvent.click(screen.getByText('简介'));
    fireEvent.click(screen.getByText('课程'));
    // Counts over the whole test: neither the return from the course detail nor the switch to 简介
    // and back may load the courses again.
    expect(sent(ApiManager.course_info_list)).toHaveLength(1);

    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The course detail opened meanwhile writes records of its own.
    expect(visits.mock.calls.filter((c) => c[1] === 'teacher')).toEqual([
      ['course', 'teacher', 1, { isClose: 0 }],
      ['course', 'teacher', 1, { isClose: 1 }],
    ]);
  });

  it.each([
    ['without arguments', undefined],
    ['with a plain record from outside', { id: 1, teacher_name: '周明远' }],
  ])('opened %s shows its back button and sends nothing', async (_what, args) => {
    const visits = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore');
    openRoute('/teacherDetailPage', { arguments: args });
    await screen.findByLabelText('返回');
    // Gives a late request or visit record time to show up; checked at once, the two absences
    // below could pass too early.
    await untilQuiet();
    expect(sent(ApiManager.course_info_list)).toHaveLength(0);
    expect(visits).not.toHaveBeenCalled();
  });
});
