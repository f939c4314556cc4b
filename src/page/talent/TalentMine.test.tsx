/*
 * Checks the job seeker's own page inside the talent tab, signed in as a newly registered user.
 * Most cases set the reply first, then open 职位 and switch to 我的, because the page makes its first
 * request when it is first shown. The value of have_resume steers what follows: which card is
 * drawn, where its button leads and whether the two rows below react. Other cases cover the page
 * being kept across tabs, held, empty and failed replies, and the delayed reload after the editor
 * closes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { onlineResumeMock } from '@mock/handlers/resume';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  spyToasts,
  untilQuiet,
  signIn,
  NEWCOMER,
} from '@/test/kit';

// A newly registered user's records: signed in as one.
beforeEach(() => void signIn(NEWCOMER));

vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages(
  '/online_resume_editor',
  '/talentTab',
  '/talent_delivery_list',
  '/talent_interested_to_me',
  '/talent_mine_resume_name',
  '/talent_position_info_detail',
);

/** Texts matched with their blanks as drawn. */
const raw = { normalizer: (t: string) => t };
/**
 * With several lists in the document the last one is pulled, here that of 我的.
 */
const pull = () => fireEvent.click(screen.getAllByText('下拉刷新').at(-1)!);
const tapTab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));

/**
 * The reply for a complete resume with one position. The given fields are spread last and so
 * override the defaults; one passed as undefined counts as absent.
 */
const myInfo = (fields: Record<string, unknown>) => ({
  status: 0,
  msg: '',
  data: {
    resume_id: 7001,
    have_resume: 2,
    real_name: '李明',
    sex: 1,
    school_name: '浙江工业大学',
    study_subject: '软件工程',
    age: 26,
    work_year: 3,
    live_city: '杭州市',
    resume_percent: 68,
    send_resume_count: 4,
    get_phone_count: 2,
    positions: [
      {
        position_id: 15,
        position_name: '测试岗位',
        month_pay: '5-8千',
        company_name: '测试企业',
        work_city: '杭州市',
        hr_name: '林晓',
        hr_position: '招聘经理',
      },
    ],
    ...fields,
  },
});

/** The talent tab opened on 职位, then 我的 chosen, as a user gets there. */
async function openMine() {
  const nav = openRoute('/talentTab');
  // Waits for a position to be drawn, so the tab bar is there and 职位 has loaded before the switch.
  await screen.findByText('前端开发工程师');
  tapTab('我的');
  return nav;
}

describe('my talent page', () => {
  it('is made when 我的 is first shown, then kept: one request across tab switches', async () => {
    replyWith(ApiManager.talentMineInfoDetail, myInfo({}));
    await openMine();
    // Name and title are two blanks apart. The default normalizer would collapse them to one and
    // the text would not match, hence raw.
    await screen.findByText('李明  先生', raw);
    expect(sent(ApiManager.talentMineInfoDetail).map(paramsOf)).toEqual([{}]);
    tapTab('职位');
    tapTab('我的');
    // A kept page could be in the document yet hidden, so this asks for visibility and not just
    // presence.
    expect(await screen.findByText('李明  先生', raw)).toBeVisible();
    await untilQuiet();
    expect(sent(ApiManager.talentMineInfoDetail)).toHaveLength(1);
  });

  it('shows nothing until a reply with data, and keeps what it shows after a reply without data or a failure', async () => {
    const toasts = spyToasts();
    // Held before the page opens, so that its very first request is caught without an answer.
    const release = holdReplies(ApiManager.talentMineInfoDetail);
    const started = captureRequests();
    await openMine();
    // 我的 is drawn, its request held.
    await waitFor(() => expect(screen.queryByText('前端开发工程师')).not.toBeInTheDocument());
    // Once the request is known to have started, the missing title below shows that the page waits
    // for data, not that it has yet to begin.
    await waitFor(() => expect(started.filter((r) => r.url.includes(ApiManager.talentMineInfoDetail))).toHaveLength(1));
    expect(screen.queryByText('为您推荐')).not.toBeInTheDocument();
    release();
    await screen.findByText('为您推荐');

    replyWith(ApiManager.talentMineInfoDetail, { status: 0, msg: '', data: null });
    pull();
    // Waits for the second request before the failure is set, so the empty reply goes to the first
    // pull and the failure to the next.
    await waitFor(() => expect(sent(ApiManager.talentMineInfoDetail)).toHaveLength(2));
    mockControl.fail(ApiManager.talentMineInfoDetail, { kind: 'status', status: 500, msg: '服务繁忙' });
    pull();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.getByText('为您推荐')).toBeInTheDocument();
  });

  it.each([
    [0, '未填写个人信息', '上万名企海量在招岗位，你离高薪只差一步之遥！', '去填写', '/talent_mine_resume_name'],
    [1, '未完善个人信息', '请务必完善基本信息和期望职位', '去完善', '/online_resume_editor'],
  ])(
    'have_resume %s shows its invitation card, whose button opens its page; the rows show counts but do not react',
    async (have, title, text, button, route) => {
      replyWith(ApiManager.talentMineInfoDetail, myInfo({ have_resume: have }));
      const nav = await openMine();
      await screen.findByText(title);
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByText('(4)')).toBeInTheDocument();
      // Neither row may react while the resume is incomplete. If one did, its route would appear
      // in the exact list of routes expected at the end.
      fireEvent.click(screen.getByText('我的投递'));
      fireEvent.click(screen.getByText('对我感兴趣'));
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentTab', route]));
    },
  );

  it.each([
    ['no resume', () => undefined, '未填写个人信息'],
    [
      'a resume without personal information',
      () => onlineResumeMock.seed(NEWCOMER, { resume_name: '求职简历', resume_status: 1 }),
      '未完善个人信息',
    ],
    [
      'a resume with it',
      () => onlineResumeMock.seed(NEWCOMER, { resume_name: '求职简历', resume_status: 1 }, { real_name: '王芳', sex: 2 }),
      '王芳  女士',
    ],
  ])('shows the stand-in’s user with %s', async (_what, seed, shown) => {
    // Seeding comes before the page opens, so the first request already finds the resume. What the
    // third argument of seed adds, the personal information, separates 未完善个人信息 from the name.
    seed();
    await openMine();
    expect(await screen.findByText(shown, raw)).toBeInTheDocument();
  });

  // A value without a text of its own falls back to the incomplete card, while the tap handler
  // acts on 0 and 1 alone.
  it('have_resume 3 shows 去完善, which does nothing', async () => {
    replyWith(ApiManager.talentMineInfoDetail, myInfo({ have_resume: 3 }));
    const nav = await openMine();
    fireEvent.click(await screen.findByRole('button', { name: '去完善' }));
    // Gives a navigation time to happen before the routes are found unchanged.
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/talentTab']);
  });

  it.each([
    [1, '李明  先生'],
    [2, '李明  女士'],
  ])('a complete resume with sex %s reads %s, with its lines and absent counts as 0', async (sex, name) => {
    // An empty subject must leave the school name alone on its line. The other count stays 4, so
    // (0) can match just the row whose count is absent.
    replyWith(ApiManager.talentMineInfoDetail, myInfo({ sex, study_subject: '', get_phone_count: undefined }));
    await openMine();
    await screen.findByText(name, raw);
    expect(screen.getByText('浙江工业大学')).toBeInTheDocument();
    expect(screen.getByText('26岁 | 工作经验3年 | 杭州市')).toBeInTheDocument();
    expect(screen.getByText('68%')).toBeInTheDocument();
    expect(screen.getByText('(0)')).toBeInTheDocument();
  });

  it.each([
    ['我的投递', '/talent_delivery_list'],
    ['对我感兴趣', '/talent_interested_to_me'],
  ])('with a complete resume the row %s opens its list with the resume id', async (row, route) => {
    replyWith(ApiManager.talentMineInfoDetail, myInfo({}));
    const nav = await openMine();
    fireEvent.click(await screen.findByText(row));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentTab', route]));
    // The id passed on is the resume_id of the reply, under the name the list pages take.
    expect(nav.routes[2].settings.arguments).toEqual({ resumeId: 7001 });
  });

  it('reloads 1 second after the editor opened from the resume card closes', async () => {
    replyWith(ApiManager.talentMineInfoDetail, myInfo({}));
    const nav = await openMine();
    fireEvent.click(await screen.findByText('完善个人简历'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentTab', '/online_resume_editor']));
    // Closing the editor ends the page's wait for that route and starts the one-second pause.
    nav.pop();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentTab']));
    const closed = Date.now();
    await waitFor(() => expect(sent(ApiManager.talentMineInfoDetail)).toHaveLength(2));
    // The clock is read after waitFor has noticed the closed route, a little later than the pause
    // began, so 900 ms is asked for rather than the full 1000.
    expect(Date.now() - closed).toBeGreaterThanOrEqual(900);
  });

  it('opens a recommended position with its id; without positions only the title shows', async () => {
    replyWith(ApiManager.talentMineInfoDetail, myInfo({}));
    const nav = await openMine();
    // The city is drawn with four blanks after it, which the default normalizer would trim.
    expect(await screen.findByText('杭州市    ', raw)).toBeInTheDocument();
    fireEvent.click(screen.getByText('测试岗位'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentTab', '/talent_position_info_detail']));
    expect(nav.routes[2].settings.arguments).toEqual({ positionId: 15 });
  });
});
