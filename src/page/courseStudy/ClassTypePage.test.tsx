/*
 * Tests the online and offline course type pages and the course list they embed. Replies are set
 * up or held back through the mock server before a page is rendered, then the requests sent, the
 * routes pushed and the drawn elements are checked. Heights travel over the shared event bus,
 * which the tests use from both ends: they fire events to move the page's course area and listen
 * to hear what a list reports.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CourserStudyClassHeightEvent, eventBus as heightBus } from '@/mvp/util/events/CourserStudyClassHeightEvent';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import { SecondType } from '@/model/courseStudy/MyCourseTypeModel';
import { TeacherItem } from '@/model/courseStudy/TeacherItem';
import { untilQuiet, paramsOf, renderOnPage, replyWith, sent } from '@/test/kit';
import { ClassListPage } from './ClassListPage';
import { ClassOnlinePage } from './ClassOnlinePage';
import { ClassOutLinePage } from './ClassOutLinePage';

/**
 * The ids follow the position, 1 to 4.
 */
const chips = ['直播带货', '网店装修', '短视频制作', '社群营销'].map((type_name, i) =>
  Object.assign(new SecondType(), { id: i + 1, type_name }),
);

const area = () => screen.getByTestId('course-area');
/**
 * Firing only schedules the page's update for the next animation frame, so a check of the height
 * needs nextFrame after it.
 */
const fireHeight = (value: number) => act(() => heightBus.fire(Object.assign(new CourserStudyClassHeightEvent(), { value })));
/**
 * Frame callbacks run in the order they were requested, so this one resolves after the page's own
 * callback has set its height.
 */
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

function replyCourses(courses: object[]) {
  replyWith(ApiManager.course_info_list, { status: 0, msg: '', data: { total: courses.length, data: courses } });
}

describe('course type pages', () => {
  it('shows banners and chips but no course tabs while the teachers have not come', async () => {
    // Keeps the teachers' reply from ever coming, while the banners still arrive.
    mockControl.fail(ApiManager.course_teacher_list, { kind: 'hang' });
    renderOnPage(() => <ClassOnlinePage courseType={4} secondType={chips} />);
    await screen.findByTestId('course-banner');
    expect(screen.getByText('社群营销')).toBeInTheDocument();
    expect(screen.getByText('优质教师')).toBeInTheDocument();
    expect(screen.queryByText('免费公开课')).toBeNull();
    await untilQuiet({ whileHeld: true });
    // The lists ask for their courses when they are first built, so no request here means that
    // none was built.
    expect(sent(ApiManager.course_info_list)).toHaveLength(0);
    expect(sent(ApiManager.getCourseBanner).map(paramsOf)).toEqual([{}]);
  });

  it('builds its course tabs once the teachers come, on 免费公开课, and asks the first list only', async () => {
    renderOnPage(() => <ClassOnlinePage courseType={4} secondType={chips} />);
    await screen.findByText('免费公开课');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('免费公开课');
    // The two fours differ in origin: type is the free list's kind, type_id is the courseType
    // given to the page.
    await waitFor(() => expect(sent(ApiManager.course_info_list).map(paramsOf)).toEqual([{ type: '4', is_online: '1', type_id: '4' }]));
  });

  it('starts its carousel again at every redraw', async () => {
    mockControl.fail(ApiManager.course_teacher_list, { kind: 'hang' });
    renderOnPage(() => <ClassOnlinePage courseType={4} secondType={[]} />);
    // Keeps the carousel's DOM node itself; a remount under a new key puts another node in its
    // place.
    const before = (await screen.findByTestId('course-banner')).firstElementChild;
    // The height must exceed the initial 300, since a smaller one changes no state and causes no
    // redraw.
    fireHeight(900);
    await nextFrame();
    expect(screen.getByTestId('course-banner').firstElementChild).not.toBe(before);
  });

  it('draws the teachers’ descriptions sanitised and opens a teacher with the list’s own record', async () => {
    replyWith(ApiManager.course_teacher_list, {
      status: 0,
      msg: '',
      data: {
        total: 1,
        data: [
          {
            id: 9,
            teacher_name: '周明远',
            teacher_desc: '<p>电工<img src="x" onerror="window.hacked=1"><script>window.hacked=1</script></p>',
          },
        ],
      },
    });
    const { pushed } = renderOnPage(() => <ClassOnlinePage courseType={4} secondType={chips} />);
    fireEvent.click(await screen.findByText('周明远'));
    expect(screen.getByText('电工')).toBeInTheDocument();
    // The picture's handler and the script must be gone, while the text 电工 beside them has to
    // survive.
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(document.querySelector('p script')).toBeNull();
    fireEvent.click(screen.getByText('周明远'));
    const [first, second] = pushed();
    expect(first.name).toBe('/teacherDetailPage');
    expect(first.arguments).toBeInstanceOf(TeacherItem);
    // Identity, not equality: both taps hand over the very record the list holds.
    expect(second.arguments).toBe(first.arguments);

    fireEvent.click(screen.getByText('网店装修'));
    expect(pushed()[2]).toEqual({ name: '/classSearchPage', arguments: { keyWord: '网店装修' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索课程', hidden: true }));
    // The search button passes no arguments, so the search page opens without a word, unlike the
    // chip before it.
    expect(pushed()[3]).toEqual({ name: '/classSearchPage', arguments: undefined });
  });

  it('grows the online course area to the largest height heard, after the frame', async () => {
    // An empty list reports (0 / 2 + 1) * 149 + 50 = 199, which is under the initial 300 and
    // leaves the area at its starting height.
    replyCourses([]);
    renderOnPage(() => <ClassOnlinePage courseType={4} secondType={[]} />);
    await screen.findByText('免费公开课');
    await waitFor(() => expect(area().style.height).toBe('300px'));
    fireHeight(250);
    await nextFrame();
    expect(area().style.height).toBe('300px');
    fireHeight(795);
    await nextFrame();
    expect(area().style.height).toBe('795px');
    // A lower height after a higher one must not shrink the area.
    fireHeight(348);
    await nextFrame();
    expect(area().style.height).toBe('795px');
  });

  it('keeps the offline course area at 800 and asks for offline courses', async () => {
    renderOnPage(() => <ClassOutLinePage courseType={4} secondType={chips} />);
    await screen.findByText('免费公开课');
    // Well above 800, so an offline page that followed the bus would show it.
    fireHeight(1200);
    await nextFrame();
    expect(area().style.height).toBe('800px');
    expect(screen.queryByRole('button', { name: '搜索课程' })).toBeNull();
    await waitFor(() => expect(sent(ApiManager.course_info_list).map(paramsOf)).toEqual([{ type: '4', is_online: '0', type_id: '4' }]));
  });
});

describe('ClassListPage', () => {
  const course = (id: number, more: object = {}) => ({ id, course_name: `课程${id}`, teacher_name: '周明远', study_num: 30 + id, ...more });

  // Half rows count: three courses give (1.5 + 1) * 149 + 50 = 422.5.
  it.each([
    [0, 199],
    [1, 273.5],
    [2, 348],
    [3, 422.5],
    [4, 497],
  ])('with %i courses reports a height of %d', async (n, height) => {
    replyCourses(Array.from({ length: n }, (_, i) => course(i + 1)));
    // Listening starts before the render, so the list's first report cannot be missed.
    const heard: number[] = [];
    const off = heightBus.on((e) => heard.push(e.value));
    renderOnPage(() => <ClassListPage type={5} isOnline={1} typeId={2} />);
    // The whole array is compared, so a second report heard by then would not match.
    await waitFor(() => expect(heard).toEqual([height]));
    off();
    if (n === 0) expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument();
    else expect(screen.getAllByText(/人在学$/)).toHaveLength(n);
  });

  it('shows the placeholder and reports nothing when the request fails', async () => {
    mockControl.fail(ApiManager.course_info_list, { kind: 'http', status: 500 });
    const heard: number[] = [];
    const off = heightBus.on((e) => heard.push(e.value));
    renderOnPage(() => <ClassListPage type={4} isOnline={1} typeId={2} />);
    await waitFor(() => expect(sent(ApiManager.course_info_list)).toHaveLength(1));
    // The listener stays on until the page is quiet, so that a late report would still be caught.
    await untilQuiet();
    off();
    expect(heard).toEqual([]);
    expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument();
  });

  it('opens a course with the list’s own record and the page’s mode, and writes absent values as empty', async () => {
    // The second course has null for each value the cell writes as text.
    replyCourses([course(1), course(2, { course_name: null, teacher_name: null, study_num: null })]);
    const { pushed } = renderOnPage(() => <ClassListPage type={6} isOnline={0} typeId={2} />);
    fireEvent.click(await screen.findByText('课程1'));
    fireEvent.click(screen.getByText('课程1'));
    const [first, second] = pushed();
    expect(first.name).toBe('/teacherClassDetailPage');
    const args = first.arguments as { classInfo: ClassInfo; isOnline: number };
    expect(args.isOnline).toBe(0);
    expect(args.classInfo).toBeInstanceOf(ClassInfo);
    expect(args.classInfo.id).toBe(1);
    // The second tap passes the same object as the first, which lets the detail page work on the
    // list's own record.
    expect((second.arguments as { classInfo: ClassInfo }).classInfo).toBe(args.classInfo);
    expect(document.body.textContent).not.toMatch(/null|undefined/);
    // The exact match finds only the course without a teacher; the other cell reads 讲师：周明远.
    expect(screen.getAllByText('讲师：')).toHaveLength(1);
    expect(screen.getByText('人在学')).toBeInTheDocument();
  });
});
