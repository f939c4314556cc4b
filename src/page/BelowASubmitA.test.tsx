import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BasePresenter, type Replies } from '@/mvp/base/BasePresenter';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { mockControl } from '@mock/control';
import {
  captureRequests,
  holdReplies,
  openRoute,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  settled,
  signIn,
  spyToasts,
  untilQuiet,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages(
  '/activityMinePage',
  '/activity_list_more',
  '/focusClassListPage',
  '/focusTeacherListPage',
  '/mineFocusPage',
  '/talent_delivery_list',
  '/experts_details',
  '/CertifacationInfoPage',
  '/club_company_detail',
  '/message',
  '/associationMinePage',
);

type WriteView = BaseView & Replies<'write', SuccessModel>;
class WritePresenter extends BasePresenter<WriteView> {
  write() {
    return this.post(SuccessModel, ApiManager.chamberOfCommerceFocus, { params: { auth_id: 2001 } }, 'writeSuccess', 'writeError');
  }
}

/** A page above whose one button submits under its lock, as every form of the app does. */
function WritingPage() {
  const guard = useGuard();
  const { presenter } = useBaseState(WritePresenter, {});
  return (
    <button type="button" onClick={() => guard.run(() => presenter.write())}>
      提交
    </button>
  );
}

/** A page above sends a submit and is left before its reply; hands back what lets the reply come. */
async function submitAboveLeftBeforeItsReply(nav: NavigatorState) {
  await settled(nav);
  const release = holdReplies(ApiManager.chamberOfCommerceFocus, 'post');
  const requests = captureRequests();
  act(() => void nav.push(pageRoute(() => <WritingPage />)));
  await settled(nav);
  fireEvent.click(screen.getByText('提交'));
  await waitFor(() => expect(requests.filter((r) => r.url.includes(ApiManager.chamberOfCommerceFocus))).toHaveLength(1));
  const below = nav.routes.at(-2)!.settings.name;
  act(() => void nav.pop());
  await waitFor(() => expect(routeNames(nav).at(-1)).toBe(below));
  return release;
}

const listOf = (row: Record<string, unknown>) => ({ status: 0, msg: '', data: { total: 1, data: [row] } });

describe('a list below a submit, shown again once it is on top', () => {
  it.each<[string, { arguments?: Record<string, unknown> }, ApiPath, Record<string, unknown>, string]>([
    [
      '/activityMinePage',
      {},
      ApiManager.myFocusOnActivitiesList,
      { id: 91, activitie_name: '刚收藏的活动', activitie_status: 1 },
      '刚收藏的活动',
    ],
    [
      '/activity_list_more',
      { arguments: { authId: 2001, searchType: 2 } },
      ApiManager.chamberOfCommerceActivityList,
      { id: 92, activitie_name: '刚报名的活动', activitie_status: 1 },
      '刚报名的活动',
    ],
    [
      '/focusClassListPage',
      {},
      ApiManager.course_info_focus_list,
      { id: 93, course_id: 93, course_name: '刚关注的课程', is_online: 1, is_focus: 1 },
      '刚关注的课程',
    ],
    ['/focusTeacherListPage', {}, ApiManager.course_teacher_focus_list, { id: 94, teacher_name: '刚关注的老师', is_focus: 1 }, '刚关注的老师'],
    ['/mineFocusPage', {}, ApiManager.information_v2_attention, { id: 95, user_id: 1, auth_id: 95, auth_name: '刚关注的公司' }, '刚关注的公司'],
    [
      '/talent_delivery_list',
      { arguments: { resumeId: 7001 } },
      ApiManager.talentMineSendResume,
      { id: 96, status: 0, position_name: '刚投递的职位', company_name: '某公司', month_pay: '5000' },
      '刚投递的职位',
    ],
    [
      '/message',
      {},
      ApiManager.message_module_list,
      { id: 97, name: '刚读过的模块', icon: '', message: { id: 1, is_read: 1, content: '已读的消息' } },
      '刚读过的模块',
    ],
    ['/associationMinePage', {}, ApiManager.joinChamberOfCommerceList, { id: 98, auth_id: 98, auth_name: '刚加入的协会' }, '刚加入的协会'],
  ])(
    '%s reads again after a submit above given up before its reply, and shows what the backend holds',
    async (route, options, path, row, shown) => {
      const nav = openRoute(route as Parameters<typeof openRoute>[0], options);
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      await untilQuiet();
      expect(screen.queryByText(shown)).toBeNull();
      replyWith(path, listOf(row));
      const release = await submitAboveLeftBeforeItsReply(nav);
      await screen.findByText(shown);
      // Asked as the first ask was: from the first page, where the list pages.
      expect(sent(path).at(-1)).toEqual(sent(path)[0]);
      // The reply arriving after the page above has gone changes nothing of what the backend holds.
      release();
      await untilQuiet();
      expect(screen.getByText(shown)).toBeInTheDocument();
    },
  );
});

describe('a record below a submit, shown again once it is on top', () => {
  it.each<[string, Record<string, unknown>, ApiPath, Record<string, unknown>, Record<string, unknown>, () => HTMLElement | null]>([
    [
      '/CertifacationInfoPage',
      { certificationState: 1, authFlag: 'company' },
      ApiManager.auth_user_v2,
      { auth_flag: 'company', auth_name: '某公司', company_video: '' },
      { auth_flag: 'company', auth_name: '改过名的公司', company_video: '' },
      () => screen.queryByText('改过名的公司'),
    ],
    [
      '/club_company_detail',
      { companyId: 301 },
      ApiManager.society_company_details,
      { auth_name: '乐邻科技', is_focus: 0 },
      { auth_name: '乐邻科技', is_focus: 1 },
      () => screen.queryByLabelText('取消关注'),
    ],
  ])(
    '%s reads again after a submit above given up before its reply, and shows what the backend holds',
    async (route, args, path, before, after, shown) => {
      replyWith(path, { status: 0, msg: '', data: before });
      const nav = openRoute(route as Parameters<typeof openRoute>[0], { arguments: args });
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      await untilQuiet();
      expect(shown()).toBeNull();
      replyWith(path, { status: 0, msg: '', data: after });
      const release = await submitAboveLeftBeforeItsReply(nav);
      await waitFor(() => expect(shown()).toBeInTheDocument());
      expect(sent(path).at(-1)).toEqual(sent(path)[0]);
      release();
      await untilQuiet();
      expect(shown()).toBeInTheDocument();
    },
  );
});

describe('the expert page below a submit (a subscription order sent from a video above)', () => {
  const followButton = () => screen.getByRole('button', { name: /关注/ });
  const open = async () => {
    const nav = openRoute('/experts_details', { arguments: { expertId: 4, expertType: 3 } });
    await screen.findByText('陈丽华');
    return nav;
  };

  it.each([
    ['shows the follow the backend holds', '取消关注', undefined],
    ['keeps the record shown on a failure, and says why', '关注', '专家不存在'],
  ])('asks the detail again once on top after a submit above left before its reply: %s', async (_what, button, failure) => {
    const toasts = spyToasts();
    const nav = await open();
    if (failure) mockControl.fail(ApiManager.expert, { kind: 'status', status: 1, msg: failure });
    else replyWith(ApiManager.expert, listOf({ id: 4, expert_name: '陈丽华', is_focus: 1 }));
    const release = await submitAboveLeftBeforeItsReply(nav);
    await waitFor(() => expect(sent(ApiManager.expert)).toHaveLength(2));
    release();
    await untilQuiet();
    expect(followButton().textContent).toBe(button);
    expect(screen.getByText('陈丽华')).toBeInTheDocument();
    // Asked again at the reply too, so a failure may say so twice.
    expect(new Set(toasts.mock.calls.flat())).toEqual(new Set(failure ? [failure] : []));
  });

  it("follows as asked when the detail asked again comes before the follow's reply", async () => {
    const toasts = spyToasts();
    const nav = await open();
    await settled(nav);
    const release = holdReplies(ApiManager.expertFocus, 'post');
    fireEvent.click(followButton());
    await screen.findByText('加载中...');
    // Back closes the follow's box; the follow is still on its way.
    act(() => void nav.maybePop());
    // The backend holds the follow already when the detail is asked again.
    replyWith(ApiManager.expert, listOf({ id: 4, expert_name: '陈丽华', is_focus: 1 }));
    const releaseAbove = await submitAboveLeftBeforeItsReply(nav);
    await waitFor(() => expect(followButton().textContent).toBe('取消关注'));
    releaseAbove();
    release();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('关注成功'));
    expect(followButton().textContent).toBe('取消关注');
    expect(toasts).not.toHaveBeenCalledWith('取消关注成功');
  });
});
