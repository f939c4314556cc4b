/*
 * Plays a job seeker in two runs: a new user who creates a resume, meets the refusals and then
 * delivers it, and a user with a complete resume who follows up deliveries, an interview and
 * interest requests. Both steer the mock backend from inside the page, replacing the reply of one
 * endpoint at a time, because the interface alone does not bring about every resume state. A
 * replaced reply shows only once the page asks again, so the order of setting a reply, opening a
 * tab and pulling matters. Layers are waited for until they are gone before the same route is
 * opened again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { fingerListRoad, fingerPull, sentTo, shot, shownList, still, usePhone } from './fixture';

const { openApp } = usePhone();

/**
 * Pages opened on top of each other share one document, so every lookup starts from the layer of
 * its route.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const tab = (page: Page) => on(page, '/talentTab');

type Control = Window['__mockControl'];
/** The stand-in backend's control, as the console reaches it: `call` runs in the page, handed the endpoint's path. */
const control = (page: Page, path: string, call: (c: Control, path: string) => void) =>
  page.evaluate(([fn, p]) => new Function('c', 'p', `(${fn})(c, p)`)(window.__mockControl, p), [call.toString(), path]);

/** The my-info reply of a complete resume, as the backend gives it once the personal information is in. */
const completeResume = (c: Control, path: string) =>
  c.answer(path, {
    status: 0,
    msg: '获取成功',
    data: {
      resume_percent: 68,
      resume_id: 1,
      real_name: '李明',
      have_resume: 2,
      sex: 1,
      school_name: '浙江工业大学',
      study_subject: '计算机科学与技术',
      live_city: '杭州市',
      age: 26,
      work_year: 3,
      send_resume_count: 14,
      get_phone_count: 5,
      positions: [],
    },
  });

/** Until the waiting box has gone. */
const noWaiting = (page: Page) => page.getByText('加载中...').waitFor({ state: 'detached' });

describe('the job seeker', () => {
  it('opens a position, delivers, meets both refusals, calls and shares, and sees 我的 in each resume state', async () => {
    const { page } = await openApp({
      path: '?path=/talentTab',
      // A newly registered number: no resume yet.
      account: '13700137000',
    });
    // 我的 of a new user: no resume yet, the rows inert.
    await tab(page).getByText('前端开发工程师').first().waitFor({ timeout: 20000 });
    await tab(page).getByRole('tab', { name: '我的' }).click();
    // This text tells the first of three states: 未填写 without a resume, 未完善 with a named but
    // unfinished one, and 简历完成度 once it is complete.
    await tab(page).getByText('未填写个人信息').waitFor();
    await still(page);
    await shot(page, 'talent-mine-no-resume');
    await tab(page).getByText('去填写').click();
    const name = on(page, '/talent_mine_resume_name');
    await name.getByPlaceholder('简历名称').fill('求职简历');
    // Going on from the name is what creates the resume; the editor is then left without filling
    // anything in, which gives the incomplete state needed below.
    await name.getByText('下一步').click();
    const editor = on(page, '/online_resume_editor');
    await editor.waitFor();
    await editor.getByLabel('返回').click();
    // The editor is opened again later through the same locator. If the old layer were still
    // leaving, that later wait could be met by it.
    await editor.waitFor({ state: 'detached' });

    // A pull shows the resume to complete.
    expect(await fingerPull(shownList(page, '/talentTab'), ApiManager.talentMineInfoDetail)).toEqual([{}]);
    await tab(page).getByText('未完善个人信息').waitFor();
    await still(page);
    await shot(page, 'talent-mine-incomplete');

    // A position from the 职位 tab.
    await tab(page).getByRole('tab', { name: '职位' }).click();
    // Tabs already shown stay built, so the row is looked up in the 职位 panel and not in the whole
    // route.
    await tab(page).getByRole('tabpanel', { name: '职位' }).getByText('前端开发工程师').first().click();
    const detail = on(page, '/talent_position_info_detail');
    await detail.getByRole('heading', { name: '前端开发工程师' }).waitFor();
    await noWaiting(page);
    await detail.getByText('杭州乐邻网络科技有限公司').waitFor();
    await still(page);
    await shot(page, 'talent-position-detail');

    // The resume has no personal information yet: the stand-in refuses with its code.
    await detail.getByRole('button', { name: '投递简历' }).click();
    await page.getByText('您的简历尚未完善！').waitFor();
    await noWaiting(page);
    await still(page);
    await shot(page, 'talent-delivery-incomplete');
    await page.getByRole('button', { name: '完善简历' }).click();
    await editor.waitFor();
    await editor.getByLabel('返回').click();
    await editor.waitFor({ state: 'detached' });

    // By now a resume exists, so this refusal has to be forced. The callback travels to the page
    // as source text and is rebuilt there: it may use only its two arguments, and a variable of
    // this test would be undefined.
    await control(page, ApiManager.talentPositionResume, (c, path) => c.fail(path, { kind: 'status', status: 45556, msg: '您还没创建简历！' }));
    await detail.getByRole('button', { name: '投递简历' }).click();
    await page.getByText('您还没创建简历！').waitFor();
    await noWaiting(page);
    await page.getByRole('button', { name: '创建简历' }).click();
    await name.waitFor();
    // Left without a name, so no second resume is made.
    await name.getByLabel('返回').click();
    await name.waitFor({ state: 'detached' });

    // What was set on this path before is cleared first, then a POST gets an accepted reply,
    // although the resume still lacks its personal information.
    await control(page, ApiManager.talentPositionResume, (c, path) => {
      c.clear(path);
      c.answer(path, { status: 0, msg: '投递成功', data: null }, { method: 'POST' });
    });
    await detail.getByRole('button', { name: '投递简历' }).click();
    await page.getByText('投递成功').waitFor();
    // The button keeps its name after a delivery, so its class is what shows that it has been
    // switched off.
    await expect.poll(() => detail.getByRole('button', { name: '投递简历' }).getAttribute('class')).toMatch(/off/);
    // The refused attempts went to the same endpoint, so only the last request is compared. It
    // names the company as well as giving its id.
    expect((await sentTo(page, ApiManager.talentPositionResume)).at(-1)).toEqual({
      position_id: '2001',
      resume_id: '1',
      company_id: '101',
      company_name: '杭州乐邻网络科技有限公司',
    });
    await still(page);
    await shot(page, 'talent-delivered');

    // The share sheet carries the position.
    await detail.getByRole('button', { name: '分享' }).click();
    await page.getByText('发送给朋友').waitFor();
    await still(page);
    await shot(page, 'talent-position-share');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('发送给朋友').waitFor({ state: 'detached' });
    await detail.getByLabel('返回').click();
    await detail.waitFor({ state: 'detached' });

    // A complete resume, as the backend reports it once the personal information is in.
    await control(page, ApiManager.talentMineInfoDetail, completeResume);
    await tab(page).getByRole('tab', { name: '我的' }).click();
    await fingerPull(shownList(page, '/talentTab'), ApiManager.talentMineInfoDetail);
    await tab(page).getByText('简历完成度').waitFor();
    await still(page);
    await shot(page, 'talent-mine-complete');

    // Last: after the dialler's tel: frame headless chromium no longer passes on every touch.
    await tab(page).getByRole('tab', { name: '职位' }).click();
    await tab(page).getByRole('tabpanel', { name: '职位' }).getByText('前端开发工程师').first().click();
    await detail.getByRole('heading', { name: '前端开发工程师' }).waitFor();
    await detail.getByRole('button', { name: '一键拨号' }).click();
    // `attached` is asked for because the default wait is for a visible element, and this frame
    // need not be one.
    await page.locator('iframe[src^="tel:"]').waitFor({ state: 'attached' });
  });

  it('follows the deliveries in four tabs, answers an interview invitation and answers interest requests', async () => {
    const { page } = await openApp({ path: '?path=/talentTab', account: DEMO_ACCOUNT.telephone });
    await tab(page).getByText('前端开发工程师').first().waitFor({ timeout: 20000 });
    // Set before 我的 is opened for the first time, so its first request already gets the complete
    // resume and no pull is needed. The `resume_id` 1 given here is the '1' expected in the list
    // requests below.
    await control(page, ApiManager.talentMineInfoDetail, completeResume);
    await tab(page).getByRole('tab', { name: '我的' }).click();
    await tab(page).getByText('我的投递').click();
    const list = on(page, '/talent_delivery_list');
    await list.getByText('货车司机').waitFor({ timeout: 20000 });
    await still(page);
    await shot(page, 'talent-deliveries');
    const road = await fingerListRoad(shownList(page, '/talent_delivery_list'), ApiManager.talentMineSendResume);
    // `status` is what separates the tabs: the list opens with '5', and the tabs tapped below send
    // '1', '3' and '4'. The offset moves from 0 to 10 for the second ten, while status and resume
    // stay the same.
    expect(road.load).toEqual([{ status: '5', limit: '10', offset: '10', resume_id: '1' }]);
    expect(road.pull).toEqual([{ status: '5', limit: '10', offset: '0', resume_id: '1' }]);

    for (const [title, status] of [
      ['被查看', '1'],
      ['不合适', '3'],
      ['邀面试', '4'],
    ]) {
      await list.getByRole('tab', { name: title }).click();
      // The request leaves some time after the tap, so the last one is polled. `?.` covers the
      // moment when nothing has been recorded yet.
      await expect.poll(async () => (await sentTo(page, ApiManager.talentMineSendResume)).at(-1)?.status).toBe(status);
    }
    // Every tab shown once is kept; 邀面试 is the third of them.
    const invited = shownList(page, '/talent_delivery_list', 2);
    await invited.getByText('货车司机').waitFor();
    // The pull must keep this tab's own status; a '5' here would mean that it refreshed with the
    // first tab's filter.
    expect(await fingerPull(invited, ApiManager.talentMineSendResume)).toEqual([{ status: '4', limit: '10', offset: '0', resume_id: '1' }]);
    await still(page);
    await shot(page, 'talent-deliveries-invited');

    await invited.getByText('货车司机').click();
    const application = on(page, '/talent_submit_detail');
    await application.getByText('面试时间').waitFor();
    await noWaiting(page);
    await still(page);
    await shot(page, 'talent-application-invited');
    await application.getByRole('button', { name: '同意' }).click();
    await application.getByRole('button', { name: '已同意' }).waitFor();
    // Agreeing is final on this page: 同意 turns into 已同意 and 拒绝 disappears, so both are checked
    // before the picture.
    await expect.poll(() => application.getByRole('button', { name: '拒绝' }).count()).toBe(0);
    await still(page);
    await shot(page, 'talent-application-agreed');
    await application.getByLabel('返回').click();
    await application.waitFor({ state: 'detached' });
    await list.getByLabel('返回').click();
    // Both layers must be gone before the tab underneath is tapped again.
    await list.waitFor({ state: 'detached' });

    await tab(page).getByText('对我感兴趣').click();
    const interest = on(page, '/talent_interested_to_me');
    await interest.getByText('杭州乐邻网络科技有限公司').waitFor({ timeout: 20000 });
    // This list is asked for as a whole, by resume alone, without `limit` or `offset`.
    expect(await fingerPull(shownList(page, '/talent_interested_to_me'), ApiManager.talentInterestedToMe)).toEqual([{ resume_id: '1' }]);
    await still(page);
    await shot(page, 'talent-interested');
    // Counted after the pull, so that the one extra request below can only come from the answer.
    const before = (await sentTo(page, ApiManager.talentInterestedToMe)).length;
    await interest.getByRole('button', { name: '同意' }).first().click();
    await expect.poll(async () => (await sentTo(page, ApiManager.talentInterestedToMe)).length).toBe(before + 1);
    // Two are expected after a single tap, so the number depends on the rows of the mock list too.
    // The wait also matters for the next step: `first()` is resolved at the tap, and 拒绝 should be
    // looked up in the redrawn list.
    await expect.poll(() => interest.getByText('已同意').count()).toBe(2);
    await interest.getByRole('button', { name: '拒绝' }).first().click();
    await expect.poll(() => interest.getByText('已拒绝').count()).toBe(2);
    await still(page);
    await shot(page, 'talent-interested-answered');
  });
});
