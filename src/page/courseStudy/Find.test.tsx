/*
 * Checks the learning centre, alone on a test page and as a tab of the course root, and then the
 * two lists of followed courses and teachers that it opens. Canned replies and failures are set
 * before the page that needs them opens, since the pages ask at opening. Alone, the centre is
 * judged by the routes it pushes; within the app, by the navigator's stack. The user record lives
 * in a manager shared by all tests, so it is cleared after each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { chooseCourseTypes } from '@mock/handlers/resumeCourse';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { settings } from '@/settings';
import { openRoute, preloadPages, renderOnPage, replyWith, routeNames, sent, signIn } from '@/test/kit';
import { Find } from './Find';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/course_studyTab', '/focusClassListPage', '/focusTeacherListPage');
// Stands in for opening a link and reports success, so the dialler test can read the address from
// the recorded calls.
beforeEach(() => urlLauncherControl.setOpener(() => true));
afterEach(() => {
  // The instance outlives a test. Without this, the record set in the first test would still be
  // there for the one that needs a user without a record.
  UserInfoManager.instance.userInfo = undefined;
});

/** A canned reply of one endpoint. */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });

/**
 * The extra fields are spread last and win over the defaults: id 31 with an extra course_id of 7
 * gives a row whose two ids differ.
 */
const course = (id: number, course_name: string, is_online: number, extra: Record<string, unknown> = {}) => ({
  id,
  course_id: id,
  course_name,
  course_image: null,
  is_online,
  is_focus: 1,
  ...extra,
});

describe('Find, the learning centre', () => {
  it('shows the signed-in user, the study time as sent followed by h, and opens a history row’s course', async () => {
    // Set before the page renders. Its name differs from the one in the study reply below, so the
    // test shows which of the two is displayed.
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({
      id: 1,
      user_name: '张晓明',
      head_portrait: 'https://cdn.lelintong.test/content/me.svg',
    });
    // The times come as strings and are shown unchanged with an h behind them: '20' becomes 20h
    // and '1.5' becomes 1.5h.
    answer(ApiManager.course_person_info, { user_name: '别处的名字', head_portrait: '', telephone: '', user_study: '20', today_study: '1.5' });
    answer(ApiManager.person_study_history, { total: 1, data: [course(31, '柑橘高效栽培技术', 0, { course_id: 7 })] });
    const { pushed, container } = renderOnPage(() => <Find />);
    await screen.findByText('1.5h');
    // A value and its label share one parent, so looking inside it proves that the two times are
    // not swapped.
    expect(within(screen.getByText('1.5h').parentElement!).getByText('今日学习')).toBeInTheDocument();
    expect(within(screen.getByText('20h').parentElement!).getByText('累计学习')).toBeInTheDocument();
    expect(screen.getByText('张晓明')).toBeInTheDocument();
    expect(container.querySelector('img[src="https://cdn.lelintong.test/content/me.svg"]')).not.toBeNull();
    // History first, then the study time.
    expect(mockControl.requests().map((r) => r.path)).toEqual([ApiManager.person_study_history, ApiManager.course_person_info]);

    fireEvent.click(await screen.findByText('柑橘高效栽培技术'));
    const [opened] = pushed();
    expect(opened.name).toBe('/teacherClassDetailPage');
    const args = opened.arguments as { classInfo: ClassInfo; isOnline: number };
    // The opened course takes its id from the row's course_id, 7, and not from the row's own id,
    // 31. The 0 is the row's is_online.
    expect([args.classInfo.id, args.isOnline]).toEqual([7, 0]);
  });

  it('without a user record (its request failing) shows an empty name and the app icon, and no study boxes while the study time fails', async () => {
    // With no record held the page would ask for one, so this request has to fail as well for the
    // user to stay unknown.
    mockControl.fail(ApiManager.user, { kind: 'http', status: 500 });
    mockControl.fail(ApiManager.course_person_info, { kind: 'http', status: 500 });
    const { container } = renderOnPage(() => <Find />);
    // Waits until the study time has been asked for, since before that the boxes would be missing
    // in any case.
    await waitFor(() => expect(sent(ApiManager.course_person_info)).toHaveLength(1));
    await screen.findByText('学习足迹');
    expect(screen.queryByText('今日学习')).toBeNull();
    expect(container.querySelector(`img[src="${ImageUtils.getAssetImage('appIcon')}"]`)).not.toBeNull();
  });

  // The labels are written with a leading space. Text matching trims the text on the page but not
  // the string searched for, so the test trims the label itself.
  it.each([
    [' 关注课程', '/focusClassListPage'],
    [' 关注讲师', '/focusTeacherListPage'],
  ])('the entry %s opens %s', async (label, route) => {
    const { pushed } = renderOnPage(() => <Find />);
    fireEvent.click(screen.getByText(label.trim()));
    expect(pushed().map((p) => p.name)).toEqual([route]);
  });

  it('calls customer service through the dialler', async () => {
    renderOnPage(() => <Find />);
    fireEvent.click(screen.getByText('联系客服'));
    // The number is encoded for use in an address, so characters such as + or spaces are expected
    // in their escaped form.
    await waitFor(() => expect(urlLauncherControl.calls().at(-1)?.url).toBe(`tel:${encodeURIComponent(settings.customerServiceTel)}`));
  });

  it('is the 学习中心 tab of the course root, kept alive and asked once', async () => {
    chooseCourseTypes([1]);
    openRoute('/course_studyTab');
    await screen.findByRole('tablist', { name: '课程学习' });
    const tab = (name: string) => within(screen.getByRole('tablist', { name: '课程学习' })).getByRole('tab', { name });
    fireEvent.click(tab('学习中心'));
    await screen.findByText('学习足迹');
    await waitFor(() => expect(sent(ApiManager.course_person_info)).toHaveLength(1));
    fireEvent.click(tab('线下课程'));
    fireEvent.click(tab('学习中心'));
    expect(screen.getByText('学习足迹')).toBeVisible();
    // Still one request after leaving the tab and coming back. A page built anew would have asked
    // for the history again.
    expect(sent(ApiManager.person_study_history)).toHaveLength(1);
  });
});

// The teacher list is titled 关注专家 although the entry that opens it reads 关注讲师, so the title is not
// taken from the label.
describe.each([
  ['/focusClassListPage', '关注课程', ApiManager.course_info_focus_list],
  ['/focusTeacherListPage', '关注专家', ApiManager.course_teacher_focus_list],
])('%s', (route, title, path) => {
  it(`is titled ${title}, asks once, and once more on closing, so that an expired token leaves the page below in place`, async () => {
    const nav = openRoute(route);
    await screen.findByText(title);
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    // Set after the first request has gone out, so the expired token meets the request made on
    // closing.
    mockControl.fail(path, { kind: 'token' });
    fireEvent.click(screen.getByLabelText('返回'));
    // The login lies directly on the page below: the closed list has left the stack and '/below'
    // has stayed.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/login']));
    expect(sent(path)).toHaveLength(2);
  });
});

describe('the followed lists', () => {
  it.each([
    ['an online course', '从零开始做直播带货', 1],
    ['an offline course', '手机拍摄农产品短视频', 0],
  ])('open %s with its own is_online', async (_what, name, isOnline) => {
    // Both courses are in the reply in either case, with different is_online values, so the value
    // handed over must come from the tapped row.
    answer(ApiManager.course_info_focus_list, {
      total: 2,
      data: [course(401, '从零开始做直播带货', 1), course(403, '手机拍摄农产品短视频', 0)],
    });
    const nav = openRoute('/focusClassListPage');
    fireEvent.click(await screen.findByText(name));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/teacherClassDetailPage'));
    expect((nav.routes.at(-1)!.settings.arguments as { isOnline: number }).isOnline).toBe(isOnline);
  });

  it('shows the followed teachers as teacher rows that open the teacher', async () => {
    // Replaces the endpoint's reply before the route opens, because the list asks for its teachers
    // at opening.
    answer(ApiManager.course_teacher_focus_list, {
      total: 1,
      data: [
        {
          id: 2,
          teacher_name: '林晓雯',
          teacher_position: '注册税务师',
          auth_name: '城东财税服务中心',
          is_focus: 1,
          focus_num: 957,
          course_num: 5,
        },
      ],
    });
    const nav = openRoute('/focusTeacherListPage');
    fireEvent.click(await screen.findByText('林晓雯'));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/teacherDetailPage'));
  });
});
