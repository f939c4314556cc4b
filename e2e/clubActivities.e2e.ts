/*
 * Drives a club's activities, announcements and news in a browser: signing up, keeping and sharing
 * an activity, reading announcements, and searching news. Activity and announcement details show
 * web pages in an iframe, so tests that open them pass serveH5 to openApp, which answers those
 * addresses from local content. Steps inside a test depend on the screens left open before them,
 * and a layer is closed and awaited as detached before the one beneath is used. A table of lists
 * at the end runs one shared scrolling check and compares the exact parameters sent for the next
 * page and for a refresh.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, shot, shownList, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * Read once while the module loads, relative to this module and not to the working directory. A
 * missing file stops these tests before the first one runs.
 */
const ACTIVITY_PAGE = readFileSync(new URL('../public/h5/m/society_activity.html', import.meta.url), 'utf8');

/** The platform's H5 site (the stand-in's sample site): the activity stand-in page, and a plain page for each announcement. */
async function serveH5(context: BrowserContext): Promise<void> {
  // Routing on the context and not on a single page also covers the requests made by iframes.
  await context.route('**/h5/m/**', (route) => {
    const url = new URL(route.request().url());
    // The test looks at the path alone, so a query string makes no difference. An address ending
    // in /society_activity?id=5 gets the activity page, while another path with ?id=20011 gets a
    // page headed 公告 20011.
    const body = url.pathname.endsWith('/society_activity')
      ? ACTIVITY_PAGE
      : `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><body><h3>公告 ${url.searchParams.get('id')}</h3><p>请各会员单位相互转告，按时参加。</p></body>`;
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });
}

const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
/**
 * A query of undefined leaves the parameter out, because encoding it would send the word
 * "undefined". Other values are sent even when they are not objects: true becomes &query=true.
 */
const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;

/** Waits until the top layer's entrance has ended, so a screenshot shows it at rest. */
const settledLayer = (page: Page) =>
  page
    .locator('[data-route]')
    .last()
    .evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))));

describe('club activities, announcements and news', () => {
  it('opens an activity from a club, keeps it, shares it, signs up and lists the club activities, announcements and news', async () => {
    const { page } = await openApp({
      path: link('/association_detail', { authId: 2001, searchType: 2 }),
      prepare: serveH5,
      account: DEMO_ACCOUNT.telephone,
    });
    const club = layer(page, '/association_detail');
    // The tap waits for the row by itself, and its 20 seconds cover the app's start too.
    await club.getByText('新春联谊会暨项目对接会').click({ timeout: 20000 });

    const detail = layer(page, '/activity_detail');
    // Text inside an iframe is out of reach for ordinary lookups on the layer, so the lookup steps
    // into the frame first.
    await detail.frameLocator('iframe').getByText('报名中').waitFor();
    // The filter disabled: false matches the button only once it can be tapped, so this waits for
    // the sign-up to open and not merely for the button to be drawn.
    await detail.getByRole('button', { name: '立即报名', disabled: false }).waitFor();
    // settledLayer takes whichever layer is last at the time of the call, so it belongs after the
    // new layer has appeared. A cancelled animation rejects its finished promise; that is caught
    // there and counts as ended.
    await settledLayer(page);
    await shot(page, 'club-activity-detail');

    // The exact name is needed because 收藏 is also part of 取消收藏, the name the button takes once the
    // activity is kept.
    await detail.getByRole('button', { name: '收藏', exact: true }).click();
    await page.getByText('收藏成功').waitFor();
    await detail.getByRole('button', { name: '取消收藏' }).waitFor();

    await detail.getByRole('button', { name: '分享' }).click();
    await page.getByText('发送给朋友').waitFor();
    await settledLayer(page);
    await shot(page, 'club-activity-share');
    await page.getByText('取消', { exact: true }).click();
    // The share sheet must be gone before the sign-up button beneath it is tapped.
    await page.getByText('发送给朋友').waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: '立即报名' }).click();
    const form = layer(page, '/activity_sign_Up');
    await form.getByText('新春联谊会暨项目对接会').waitFor();
    // Submitting the empty form first shows that it is checked: a message asks for the contact's
    // name, and the form stays open for the fields below.
    await form.getByText('立即提交').click();
    await page.getByText('请输入联系人姓名').waitFor();
    await form.getByPlaceholder('请输入名称').fill('陈明');
    await form.getByPlaceholder('请输入手机号').fill('13800001234');
    await form.getByPlaceholder('请输入报名人数').fill('3');
    await settledLayer(page);
    await shot(page, 'club-activity-sign-up');
    await form.getByText('立即提交').click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('报名成功').waitFor();
    // The back button is looked up inside the detail layer, since the club layer beneath can have
    // one with the same label.
    await detail.getByLabel('返回').click();
    await detail.waitFor({ state: 'detached' });

    // The club's activities, and the one just signed up for under 已报名.
    await club.getByText('活动', { exact: true }).click();
    const activities = layer(page, '/activity_list_more');
    await activities.getByText('会员企业篮球友谊赛').waitFor();
    await shot(page, 'club-activity-list');
    // nth counts from zero, so the wait below is met only when a second copy of the row exists,
    // the one in the tab opened here.
    await activities.getByText('已报名', { exact: true }).click();
    // The 全部 tab stays alive beside it, so the row is there twice.
    await activities.getByText('新春联谊会暨项目对接会').nth(1).waitFor();
    await activities.getByLabel('返回').click();
    await activities.waitFor({ state: 'detached' });

    await club.getByText('公告', { exact: true }).click();
    const notices = layer(page, '/announcement_list');
    await notices.getByText('秘书处春节值班安排公告').waitFor();
    await shot(page, 'club-announcement-list');
    await notices.getByText('关于缴纳2027年度会费的通知').click();
    const notice = layer(page, '/announcement_detail');
    // The number in this heading is the id in the requested address, as serveH5 writes it. Seeing
    // 20011 shows that the tapped row passed on its own id.
    await notice.frameLocator('iframe').getByText('公告 20011').waitFor();
    await shot(page, 'club-announcement-detail');
    await notice.getByLabel('返回').click();
    await notice.waitFor({ state: 'detached' });
    await notices.getByLabel('返回').click();
    await notices.waitFor({ state: 'detached' });

    await club.getByText('新闻', { exact: true }).click();
    const news = layer(page, '/new_list_more');
    await news.getByText('商会新闻').waitFor();
    await news.getByText('浙江商会召开第三届会员代表大会').waitFor();
    await shot(page, 'club-news-list');
  });

  it('asks a user whose company is not certified to certify it, keeping the sign-up form', async () => {
    const { page } = await openApp({ path: link('/activity_detail', { activityId: 20050 }), prepare: serveH5, account: DEMO_ACCOUNT.telephone });
    const detail = layer(page, '/activity_detail');
    // The tap waits until the button is enabled, so it does not land while the activity is still
    // loading.
    await detail.getByRole('button', { name: '立即报名', disabled: false }).click({ timeout: 20000 });
    const form = layer(page, '/activity_sign_Up');
    await form.getByPlaceholder('请输入名称').fill('陈明');
    await form.getByPlaceholder('请输入手机号').fill('13800001234');
    await form.getByPlaceholder('请输入报名人数').fill('2');
    await form.getByText('立即提交').click();
    await page.getByText('您需要先完成公司认证').waitFor();
    await settledLayer(page);
    await shot(page, 'club-activity-certify');
    // Closing the prompt and not following it lets the next steps check that the form beneath kept
    // its text.
    await page.getByText('关闭', { exact: true }).click();
    await page.getByText('您需要先完成公司认证').waitFor({ state: 'detached' });
    // and() asks for one element that meets both conditions: the name field, still holding the
    // name typed above. The CSS part reads the value attribute and not the live property, so it
    // relies on the app writing typed text back to that attribute.
    await form.getByPlaceholder('请输入名称').and(page.locator('[value="陈明"]')).waitFor();
    // Nothing is typed again before this second submission. It brings the same prompt back, and
    // this time the user follows it to the certification list.
    await form.getByText('立即提交').click();
    await page.getByText('去认证').click();
    await layer(page, '/mine_certification_list_page').waitFor();
  });

  it('shows the own activities by tab', async () => {
    const { page } = await openApp({ path: link('/activityMinePage'), account: DEMO_ACCOUNT.telephone });
    const mine = layer(page, '/activityMinePage');
    await mine.getByText('企业财税政策专题讲座').waitFor({ timeout: 20000 });
    await shot(page, 'club-activity-mine');
    // The same words can stand on the tab and on activities in the list, so first() takes the
    // earliest match in the document.
    await mine.getByText('已结束', { exact: true }).first().click();
    await mine.getByText('新春联谊会暨项目对接会').first().waitFor();
    await shot(page, 'club-activity-mine-ended');
  });

  it('reads the 资讯 tab, its announcements and both searches', async () => {
    // The query opens the 资讯 tab directly, without a tap on the bottom bar.
    const { page } = await openApp({ path: link('/service_tab', { initialPage: 4, informationType: 0 }), prepare: serveH5 });
    const tab = layer(page, '/service_tab');
    await tab.getByText('浙江商会召开第三届会员代表大会').waitFor({ timeout: 20000 });
    await tab.getByText('最新').waitFor();
    await shot(page, 'club-information');
    await tab.getByText('政策解读', { exact: true }).click();
    const row = tab.getByText('一图读懂民营企业纾困帮扶政策');
    await row.waitFor();
    // The pages have swiped into place.
    await row.evaluate(
      (e) =>
        new Promise<void>((done) => {
          // Looks again on each frame until the row's left edge is less than 1 pixel from x = 10:
          // 9.4 ends the wait, 385 does not. The loop has no limit of its own, so a new side
          // margin for the rows has to be entered here, or the wait runs until the test times out.
          const check = () => (Math.abs(e.getBoundingClientRect().left - 10) < 1 ? done() : requestAnimationFrame(check));
          check();
        }),
    );
    await shot(page, 'club-information-category');

    await tab.getByText('通告').click();
    const latest = layer(page, '/announcement_new_list');
    await latest.getByText('最新要闻').waitFor();
    await latest.locator('[role="button"]').first().waitFor();
    await shot(page, 'club-announcement-news');
    await latest.getByText('秘书处春节值班安排公告').click();
    const notice = layer(page, '/announcement_detail');
    // The iframe element is there before its page has loaded, so this wait says nothing about the
    // content; the one after the screenshot does.
    await notice.locator('iframe').waitFor();
    await shot(page, 'club-announcement-detail-latest');
    // The id is left open here, but it must be a number. An address without an id would give the
    // heading 公告 null, which the pattern turns down.
    await notice
      .frameLocator('iframe')
      .getByText(/^公告 \d+$/)
      .waitFor();
    await notice.getByLabel('返回').click();
    await notice.waitFor({ state: 'detached' });
    await latest.getByLabel('返回').click();
    await latest.waitFor({ state: 'detached' });

    await tab.getByText('请输入搜索内容').click();
    const search = layer(page, '/information_search');
    await search.getByText('热门搜索').waitFor();
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    // An empty search brings up a message with the same words as the search bar of the tab
    // beneath, so last() takes the later match. The field's placeholder does not count, as
    // getByText looks at text content.
    await page.getByText('请输入搜索内容', { exact: true }).last().waitFor();
    await search.getByPlaceholder('请输入搜索内容').fill('商会');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('福建商会与市工商联签署战略合作协议').waitFor();
    // The results can be drawn while the waiting box is still up, so the box has to go before the
    // screenshot.
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    await shot(page, 'club-information-search');
    // This word finds nothing. The message appears and the page falls back to its hot searches,
    // which the last wait checks.
    await search.getByPlaceholder('请输入搜索内容').fill('火星');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await page.getByText('暂无搜索内容').waitFor();
    await search.getByText('热门搜索').waitFor();
  });

  // The first page's parameters, and the offset of the next page.
  it.each<[string, string, unknown, string, ApiPath, Record<string, string>, string]>([
    [
      'a club’s activities',
      '/activity_list_more',
      { authId: 2001, searchType: 2 },
      '会员企业篮球友谊赛',
      ApiManager.chamberOfCommerceActivityList,
      { limit: '10', auth_id: '2001' },
      '10',
    ],
    [
      'a club’s announcements',
      '/announcement_list',
      { authId: 2001, searchType: 2, sourceType: 1 },
      '秘书处春节值班安排公告',
      ApiManager.chamberOfCommerceAnnouncementList,
      { limit: '15', auth_id: '2001' },
      '15',
    ],
    [
      'a club’s news',
      '/new_list_more',
      { authId: 2001, searchType: 2 },
      '浙江商会召开第三届会员代表大会',
      ApiManager.chamberOfCommerceAndAssociationNewList,
      { limit: '10', auth_id: '2001' },
      '10',
    ],
    ['the own activities', '/activityMinePage', undefined, '企业财税政策专题讲座', ApiManager.myFocusOnActivitiesList, { limit: '10' }, '10'],
    ['the latest announcements', '/announcement_new_list', true, '秘书处春节值班安排公告', ApiManager.article_notice, { limit: '15' }, '15'],
    [
      'a 资讯 category',
      '/service_tab',
      { initialPage: 4, informationType: 0 },
      '浙江商会召开第三届会员代表大会',
      ApiManager.service_news,
      { limit: '10', article_type: '31' },
      '10',
    ],
  ])('%s scroll by finger: the end asks the next page once, a pull one refresh', async (_what, route, query, row, path, first, next) => {
    // The query differs in kind from row to row of the table: an object, undefined for the own
    // activities and true for the latest announcements. link handles the three alike.
    const { page } = await openApp({ path: link(route, query), account: DEMO_ACCOUNT.telephone });
    await layer(page, route).getByText(row).first().waitFor({ timeout: 20000 });
    const { load, pull } = await fingerListRoad(shownList(page, route), path);
    // The fixed parameters are joined with the offset of each request. For a club's announcements
    // the next page must be { limit: '15', auth_id: '2001', offset: '15' } and the refresh the
    // same with offset '0'. An extra parameter or a second request fails the comparison.
    expect([load, pull]).toEqual([[{ ...first, offset: next }], [{ ...first, offset: '0' }]]);
  });
});
