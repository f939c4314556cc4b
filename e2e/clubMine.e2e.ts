/*
 * Drives the app in a browser through article pages and the club area of the signed-in user, and
 * checks both what is drawn and which requests were sent. Pages are opened by a link that names a
 * route and its query, and `layer` then narrows the lookups to the topmost page of a route. A step
 * waits for known content first, then for the waiting box to go and the picture to hold still, and
 * only then takes its screenshot. In the certified test the feed requests add up from step to
 * step, so one more or one fewer early on changes the numbers expected later.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CLUB_NEWS_CATEGORIES } from '../mock/fixtures/clubNews';
import { BASE_URL, fingerListRoad, fingerPull, fingerToEnd, sentTo, setSplash, shot, shownList, still, untilQuiet, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * Takes the last match because the same route can be on the stack more than once and the newest
 * page comes last. The locator is lazy: it is looked up again at each use, so it can be made
 * before the page exists.
 */
const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
/**
 * The query is turned into JSON before it is encoded, so numbers stay numbers: `{ initialPage: 4
 * }` travels as `{"initialPage":4}`. Without a query the parameter is left out altogether.
 */
const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;
/** The first row of the demo user's club feed, newest first: the latest news of his first club. */
const NEWEST_DYNAMIC = '乐邻市浙江商会召开第三届会员代表大会';
/**
 * This also passes when no box has been drawn yet, so callers wait for some content of the page
 * first.
 */
const noWaitingBox = (page: Page) => expect.poll(() => page.getByText('加载中...').count(), { timeout: 10000 }).toBe(0);

describe('articles, and the club area of my own', () => {
  it('opens a home news article with star and share', async () => {
    const { page, context } = await openApp({
      account: DEMO_ACCOUNT.telephone,
      path: '?e2e=article',
      init: () => localStorage.setItem('isAgreePrivacy', 'true'),
      homeStart: true,
    });
    // The splash is set on the context after the first open, so the app has to start again to meet
    // it. Going through about:blank drops the running page, and the next goto is a full load.
    await setSplash(context, 'blank');
    await page.goto('about:blank');
    await page.goto(BASE_URL);
    await page.locator('nav[role="tablist"]').waitFor({ timeout: 20000 });
    await page
      .locator('[data-list]:visible')
      .first()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByText('置顶').first().click();

    const article = layer(page, '/new_detail');
    await article.getByText('资讯详情').waitFor();
    // The article's body is a document of its own inside an iframe, so its text is found only
    // through the frame, while the star and share buttons belong to the page around it.
    await article.frameLocator('iframe').getByText('文章编号', { exact: false }).waitFor();
    await noWaitingBox(page);
    // Names match by substring unless exact is set, and 取消收藏 contains 收藏. Without exact this
    // locator would fit the button in both of its states.
    await article.getByRole('button', { name: '收藏', exact: true }).click();
    await page.getByText('收藏成功').waitFor();
    await article.getByRole('button', { name: '取消收藏' }).waitFor();
    await still(page);
    await shot(page, 'article-web');
    // The share sheet takes the title the page told.
    await article.getByRole('button', { name: '分享' }).click();
    await page.getByText('发送给朋友').waitFor();
    await still(page);
    await shot(page, 'article-share');
    // Exact again: the starred article underneath has a button 取消收藏, which a loose 取消 would match
    // too.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await article.getByLabel('返回').click();
    await expect.poll(() => page.locator('[data-route="/new_detail"]').count()).toBe(0);
  });

  it("opens the articles of a government list and of a club's news", async () => {
    const { page } = await openApp({ path: '?path=/government_services_tab' });
    await page.getByText('【置顶】政府工作报告（全文）').click({ timeout: 15000 });
    const policy = layer(page, '/new_detail');
    await policy.frameLocator('iframe').getByText('政务资讯').waitFor();
    await policy.getByLabel('返回').click();
    // The layer is waited out of the DOM, not just out of sight, so the slide back has ended
    // before the test goes on.
    await policy.waitFor({ state: 'detached' });

    // The news of the 浙江商会 (2001): its first article is the first of the first category, which tells of it.
    const { page: club } = await openApp({ path: link('/new_list_more', { authId: 2001, searchType: 2 }) });
    await club.getByText(CLUB_NEWS_CATEGORIES[0].titles[0]).click({ timeout: 15000 });
    const article = layer(club, '/new_detail');
    await article.frameLocator('iframe').getByText('社团资讯').waitFor();
    await article.getByRole('button', { name: '分享' }).waitFor();
    await still(club);
    await shot(club, 'article-club-news');
  });

  it('opens a video article of the club 资讯 tab as the dark feed, one row playing', async () => {
    const { page: club } = await openApp({ path: link('/service_tab', { initialPage: 4 }), account: DEMO_ACCOUNT.telephone });
    const tab = layer(club, '/service_tab');
    const video = tab.getByLabel('视频').first();
    await video.waitFor({ timeout: 20000 });
    await video.click();
    const feed = layer(club, '/new_detail');
    await feed.locator('video').first().waitFor();
    // The wait above shows that a video is there; the poll then demands that it is the only one.
    // Rows that are not playing must hold no video element at all.
    await expect.poll(() => feed.locator('video').count()).toBe(1);
    expect((await sentTo(club, ApiManager.society_video)).length).toBe(1);
    // The button changes its own name when the follow is taken, so the change is awaited under the
    // new name, not on this locator.
    await feed.getByRole('button', { name: '+关注', exact: true }).first().click();
    await feed.getByRole('button', { name: '已关注', exact: true }).first().waitFor();
    await still(club);
    await shot(club, 'article-feed');
  });

  it('uses 我的 certified: the feed under a finger, a paid video unlocked with Alipay, the centre and both own lists', async () => {
    const { page } = await openApp({ path: link('/service_tab', { initialPage: 2 }), account: DEMO_ACCOUNT.telephone });
    const tab = layer(page, '/service_tab');
    await tab.getByText('乐邻市博远科技有限公司').waitFor({ timeout: 20000 });
    await tab.getByText(NEWEST_DYNAMIC).waitFor();
    await noWaitingBox(page);
    await still(page);
    await shot(page, 'club-mine');
    const feed = shownList(page, '/service_tab');
    const road = await fingerListRoad(feed, ApiManager.dynamics);
    // Scrolling on asks for the rows after the ten already held, and the pull starts again from 0.
    // With the first load the feed has now sent offsets 0, 10, 0 and holds ten rows again.
    expect(road.load).toEqual([{ offset: '10', limit: '10' }]);
    expect(road.pull).toEqual([{ offset: '0', limit: '10' }]);

    // The first paid video, below the clubs' latest news: the finger brings it up, then its lock, the prompt, the
    // subscription paid in the Alipay app.
    const paidRow = () => tab.locator('[role="button"]', { hasText: '社团组织年检要点讲解' }).first();
    // Scrolls until the row exists in the DOM. This loads the second page once more, which makes
    // it the fourth feed request and leaves twenty rows held.
    await fingerToEnd(feed, { until: async () => (await paidRow().count()) > 0 });
    await paidRow().getByTestId('video-lock').click();
    await page.getByRole('button', { name: '立即订阅' }).last().click();
    const subscription = layer(page, '/classSubscriptionPage');
    await subscription.getByText('包季订阅').waitFor();
    await noWaitingBox(page);
    // The outcome of the payment app must be set before 确认支付 is pressed, since that press starts
    // the payment.
    await page.evaluate(() => window.__phoneControls.alipay.endWith('paid'));
    await subscription.getByRole('button', { name: '确认支付' }).click();
    const result = layer(page, '/paymentStatusPage');
    await result.getByText('支付成功').waitFor({ timeout: 10000 });
    await result.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => page.locator('[data-route="/paymentStatusPage"], [data-route="/classSubscriptionPage"]').count()).toBe(0);
    // The feed reads again every row it holds, from the first, and keeps its place: the video is where it was, open,
    // and so is every video beside it, all of the one expert subscribed to.
    await expect.poll(async () => (await sentTo(page, ApiManager.dynamics)).length).toBe(5);
    // The poll above stops as soon as the fifth request is seen. Waiting for quiet gives a surplus
    // sixth the time to show up in the full list checked below.
    await untilQuiet(page);
    // One request covers all the rows held: two pages of 10 become offset 0 with limit 20, not two
    // requests of 10.
    expect((await sentTo(page, ApiManager.dynamics)).at(-1)).toEqual({ offset: '0', limit: '20' });
    expect(await paidRow().count()).toBe(1);
    await paidRow().getByText('社团组织年检要点讲解').waitFor();
    const [row, box] = [(await paidRow().boundingBox())!, (await feed.boundingBox())!];
    // The row only has to overlap the list's box, not lie wholly inside it. With a box from 100 to
    // 700, a row at 40 that is 100 high ends at 140 and still counts as in view.
    expect(row.y + row.height).toBeGreaterThan(box.y);
    expect(row.y).toBeLessThan(box.y + box.height);
    expect(await tab.getByTestId('video-lock').count()).toBe(0);
    // In order: first load, load more, pull, load more on the way to the paid video, and the
    // reread after the payment.
    expect((await sentTo(page, ApiManager.dynamics)).map((q) => q.offset)).toEqual(['0', '10', '0', '10', '0']);
    await still(page);
    await shot(page, 'club-mine-unlocked');

    // The centre, and my associations: joined, then followed, each under a finger.
    await tab.getByText('个人中心 >').click();
    const centre = layer(page, '/club_service_mine');
    await centre.getByText('我的专家').waitFor();
    await still(page);
    await shot(page, 'club-mine-centre');
    await centre.getByText('我的协会').click();
    const mine = layer(page, '/associationMinePage');
    await mine.getByText('加入的协会').waitFor();
    await still(page);
    await shot(page, 'club-mine-associations-joined');
    await mine.getByText('乐邻市软件行业协会').waitFor();
    await fingerToEnd(shownList(page, '/associationMinePage'));
    // The pull must send exactly one request to the endpoint of the list shown; the followed list
    // below is checked against a different one.
    expect(await fingerPull(shownList(page, '/associationMinePage'), ApiManager.joinChamberOfCommerceList)).toHaveLength(1);
    await mine.getByText('关注的协会').click();
    // A row of the followed list is awaited before `shownList` is asked again, so the finger works
    // on the new list and not on the one being left.
    await mine.getByText('乐邻市志愿者协会').waitFor();
    await fingerToEnd(shownList(page, '/associationMinePage'));
    expect(await fingerPull(shownList(page, '/associationMinePage'), ApiManager.society_focus)).toHaveLength(1);
    await still(page);
    await shot(page, 'club-mine-associations');
    await mine.getByLabel('返回').click();
    await mine.waitFor({ state: 'detached' });
    await centre.getByText('我的商会').click();
    const chambers = layer(page, '/chamberMinePage');
    await chambers.getByText('乐邻市浙江商会').waitFor();
    await chambers.getByText('关注的商会').click();
    await chambers.getByText('乐邻市青年企业家商会').waitFor();
    await still(page);
    await shot(page, 'club-mine-chambers');
  });

  it('uses 我的 uncertified: the prompt leads to the certification list, the feed still loads', async () => {
    const { page } = await openApp({
      account: DEMO_ACCOUNT.telephone,
      path: link('/service_tab', { initialPage: 2 }),
      // `void` keeps the arrow from returning the assigned value.
      init: () => void (globalThis.__MOCK_UNCERTIFIED__ = true),
    });
    const tab = layer(page, '/service_tab');
    await tab.getByText('请您进行公司认证>').waitFor({ timeout: 20000 });
    await tab.getByText(NEWEST_DYNAMIC).waitFor();
    await noWaitingBox(page);
    await still(page);
    await shot(page, 'club-mine-uncertified');
    await tab.getByText('个人中心 >').click();
    // This click can only land if 个人中心 has not opened a page over the tab, which the count at the
    // end confirms.
    await tab.getByText('请您进行公司认证>').click();
    await layer(page, '/mine_certification_list_page').waitFor();
    expect(await page.locator('[data-route="/club_service_mine"]').count()).toBe(0);
  });

  it('opened on 我的 by a link with a token held and only the user record answering as expired: the login page once, and back lands on the main tabs', async () => {
    const { page } = await openApp({
      account: DEMO_ACCOUNT.telephone,
      path: link('/service_tab', { initialPage: 2 }),
      failures: { [ApiManager.user]: { kind: 'token' } },
    });
    await page.locator('[data-route="/login"]').waitFor({ timeout: 20000 });
    // A second login page could be pushed by a later answer, so the count is taken only once the
    // requests have stopped.
    await untilQuiet(page);
    expect(await page.locator('[data-route="/login"]').count()).toBe(1);
    expect(await page.locator('[data-route="/service_tab"]').count()).toBe(0);
    // The club page was already gone before this step, so leaving the login page must show the
    // main tabs and not bring back the page that asked for the user.
    await page.goBack();
    await page.locator('[data-route="/login"]').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '首页' }).waitFor();
    expect(await page.locator('[data-route="/service_tab"]').count()).toBe(0);
  });
});
