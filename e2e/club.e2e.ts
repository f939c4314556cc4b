/*
 * Drives the club area of the app in a browser, from browsing and searching clubs to applying to
 * join one and scrolling the lists by finger. openApp opens a page at a given route, and the tests
 * then look for text inside one route's layer, because the layers beneath can hold the same words.
 * Waits on a text appearing or a layer detaching put the steps in order, so a step builds on the
 * screen the one before it left open. The scrolling tests also read the requests sent to an API
 * path and compare their offsets and limits.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { atRest, drag, fingerListRoad, fingerToEnd, scrollBox, sentTo, shot, shownList, untilQuiet, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * Several routes stay in the document at once, and one route can be open more than once, so last()
 * settles on the latest. A locator is looked up anew at each use, which is why it can be made
 * before its layer exists.
 */
const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** Taps the bottom tab of the club area. */
const bottomTab = (page: Page, title: string) => layer(page, '/service_tab').getByRole('tab', { name: title, exact: true });

/**
 * Both parts are encoded so that quotes, braces and Chinese text survive in the address: { authId:
 * 2012, searchType: 2 } travels as %7B%22authId%22%3A2012%2C%22searchType%22%3A2%7D.
 */
const link = (path: string, query: unknown) => `?path=${encodeURIComponent(path)}&query=${encodeURIComponent(JSON.stringify(query))}`;
/** The offsets of the requests a finger's road sent. */
const offsets = (sent: Record<string, string>[]) => sent.map((p) => p.offset);

describe('the club area', () => {
  it('browses chambers and associations, follows, searches, opens a club, its members and applies', async () => {
    const { page } = await openApp({ path: '?path=/service_tab', account: DEMO_ACCOUNT.telephone });
    const tab = layer(page, '/service_tab');
    // The first wait also covers the app's start, so it has its own limit of 20 seconds.
    await tab.getByText('乐邻市浙江商会').waitFor({ timeout: 20000 });
    await shot(page, 'club-chambers');

    // Following from a row turns its icon at once.
    // The follow button stands beside the chamber's name.
    const row = tab.getByText('乐邻市浙江商会', { exact: true }).first().locator('..');
    // Role names match as substrings, so 关注 would match 已关注 too. It is the wait below for 已关注 that
    // proves the change.
    await row.getByRole('button', { name: '关注' }).click();
    await row.getByRole('button', { name: '已关注' }).waitFor();

    await tab.getByText('签约商会').click();
    await tab.getByText('乐邻市青年企业家商会').waitFor();
    await shot(page, 'club-chambers-signed');

    await bottomTab(page, '协会').click();
    await tab.getByText('乐邻市软件行业协会').waitFor();
    await shot(page, 'club-associations');

    // The association search with its suggestions, then a search.
    await tab.getByText('请输入搜索内容').click();
    // From here the lookups go through the search layer, since the tab layer beneath it shows the
    // same 请输入搜索内容.
    const search = layer(page, '/association_search');
    await search.getByText('热门搜索').waitFor();
    await shot(page, 'club-search');
    await search.getByPlaceholder('请输入搜索内容').fill('协会');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('乐邻市律师协会').waitFor();
    await shot(page, 'club-search-results');
    await search.locator('button[aria-label="返回"]').click();
    // The next tap goes to the tab layer below, so the search layer has to be gone first.
    await search.waitFor({ state: 'detached' });

    // A chamber's detail with its modules.
    await bottomTab(page, '商会').click();
    // The bottom tab tapped just before needs its exact title: 商会 is also part of 签约商会, a tab in
    // the same layer.
    await tab.getByText('乐邻市电子商务商会').click();
    const detail = layer(page, '/association_detail');
    await detail.getByText('查看全部成员').waitFor();
    await detail.getByText('公告', { exact: true }).waitFor();
    await shot(page, 'club-detail');
    // The browser clamps the offset to the largest possible one, so passing the whole scrollHeight
    // lands at the end of the page.
    await (await scrollBox(detail)).evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await detail.getByText('解读', { exact: true }).waitFor();
    await shot(page, 'club-detail-modules');

    await detail.getByText('查看全部成员').click();
    const members = layer(page, '/all_membersPage');
    // Several members can carry this title, and a wait on a locator with more than one match
    // fails, hence first().
    await members.getByText('会长单位').first().waitFor();
    await shot(page, 'club-members');
    await members.locator('button[aria-label="返回"]').click();
    await members.waitFor({ state: 'detached' });

    // The admission notice, then the application form.
    await detail.getByText('立即加入').click();
    await page.getByText('入会须知').waitFor();
    // The dialog's entrance has ended.
    await page
      .locator('[data-route-kind="dialog"]')
      .last()
      .evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished)));
    await shot(page, 'club-admission-notice');
    await page.getByText('知道了，去申请').click();
    const form = layer(page, '/join_organization');
    // The test does not type this name, so its appearance shows that the app has filled it in
    // before the three fields below are typed.
    await form.getByText('乐邻市博远科技有限公司').waitFor();
    await form.getByPlaceholder('请填写联系人姓名').fill('陈明');
    await form.getByPlaceholder('请填写职务信息').fill('总经理');
    await form.getByPlaceholder('请填写联系电话').fill('13800001234');
    await shot(page, 'club-join-form');
    await form.getByText('立即提交').click();
    // The form closes by itself once the application is sent; no back button is tapped. The
    // confirmation is therefore looked up on the page and not in the form's layer.
    await form.waitFor({ state: 'detached' });
    await page.getByText('已提交申请表').waitFor();
    await shot(page, 'club-join-sent');
  });

  it('leads a user whose company is not certified to the certification list, keeping the form', async () => {
    // The first test applies to another chamber with the same account and gets through; the
    // chamber opened here leads to the certification prompt instead.
    const { page } = await openApp({ path: '?path=/association_detail&query={"authId":2002,"searchType":2}', account: DEMO_ACCOUNT.telephone });
    const detail = layer(page, '/association_detail');
    await detail.getByText('乐邻市福建商会').first().waitFor({ timeout: 20000 });
    await detail.getByText('立即加入').click();
    await page.getByText('知道了，去申请').click();
    const form = layer(page, '/join_organization');
    await form.getByPlaceholder('请填写联系人姓名').fill('陈明');
    await form.getByPlaceholder('请填写联系电话').fill('13800001234');
    // Two of the three fields are filled, so this submission stops at the message about the
    // missing post and the form stays open. Filling that one field is then enough to get as far as
    // the certification prompt.
    await form.getByText('立即提交').click();
    await page.getByText('请输入职务').waitFor();
    await form.getByPlaceholder('请填写职务信息').fill('总经理');
    await form.getByText('立即提交').click();
    await page.getByText('您需要先完成公司认证').waitFor();
    await shot(page, 'club-join-certify');
    await page.getByText('去认证').click();
    await layer(page, '/mine_certification_list_page').waitFor();
  });

  it("keeps a chamber list's place below a follow left before its answer: the rows held, the row opened in view, drawn as the backend holds it", async () => {
    const { page } = await openApp({ path: '?path=/service_tab', account: DEMO_ACCOUNT.telephone });
    const tab = layer(page, '/service_tab');
    await tab.getByText('乐邻市浙江商会').waitFor({ timeout: 20000 });
    await tab.getByText('全部商会').click();
    // The panel is picked by its tab's name, so the lists of the neighbouring tabs are not
    // matched.
    const list = tab.getByRole('tabpanel', { name: '全部商会' }).locator('[data-list]');
    await atRest(list);
    await list.getByText('乐邻市浙江商会').waitFor();
    // Past the first page by finger, to the 15th chamber.
    await fingerToEnd(list, { until: async () => (await sentTo(page, ApiManager.chamberOfCommerceAll)).length === 2 });
    // The list is measured further down and compared exactly later, so the second page must have
    // arrived. The finger stopped at the second request, with 20 rows held and the last 3 not yet
    // asked for.
    await untilQuiet(page);
    const fifteenth = list.getByRole('group', { name: '乐邻市科技创新商会' });
    await fifteenth.scrollIntoViewIfNeeded();
    await atRest(list);
    // Two pages of ten of the 23 chambers; only the rows near the screen are built, so the count is the pages'.
    const held = 20;
    // Place and height are taken before the detail opens and must come back unchanged, so the list
    // has to be at rest here.
    const scrolled = await list.evaluate((e) => e.scrollTop);
    const tall = await list.evaluate((e) => e.scrollHeight);
    // At offset 0 a list that lost its place would look the same as one that kept it, so the test
    // insists on a scrolled list.
    expect(scrolled).toBeGreaterThan(0);
    await fifteenth.getByRole('button', { name: '关注' }).waitFor();

    await fifteenth.getByText('乐邻市科技创新商会').click();
    const detail = layer(page, '/association_detail');
    await detail.getByText('+关注').waitFor();
    await untilQuiet(page);
    // The follow's answer comes three seconds late; the user goes back twice before it.
    await page.evaluate((path) => window.__mockControl.fail(path, { kind: 'delay', ms: 3000 }), ApiManager.chamberOfCommerceFocus);
    await detail.getByText('+关注').click();
    // The follow has to have left the page before the user goes back, or the test would not cover
    // an answer that arrives later.
    await expect.poll(async () => (await sentTo(page, ApiManager.chamberOfCommerceFocus)).length).toBe(1);
    await page.goBack();
    await page.goBack();
    await detail.waitFor({ state: 'detached' });

    // The limit of 10 seconds leaves room for the 3 seconds the answer is held back.
    await fifteenth.getByRole('button', { name: '已关注' }).waitFor({ timeout: 10000 });
    await untilQuiet(page);
    // Read again from the first row, as many as it held; the list kept its place.
    const reads = (await sentTo(page, ApiManager.chamberOfCommerceAll)).slice(2);
    // The first two reads, made while scrolling, were cut off by slice(2). Without this check the
    // loop below would pass on an empty array, even if the list had not been read again.
    expect(reads.length).toBeGreaterThan(0);
    // The rows come back in one request of { offset: '0', limit: '20' } and not as two pages of
    // ten. Parameters are recorded as strings, hence String(held).
    for (const read of reads) expect(read).toEqual({ offset: '0', limit: String(held) });
    expect(await list.evaluate((e) => e.scrollHeight)).toBe(tall);
    expect(await list.evaluate((e) => e.scrollTop)).toBe(scrolled);
    // Both boxes are measured from the same viewport, so the row is in view when its top and
    // bottom lie within the list's.
    const row = (await fifteenth.boundingBox())!;
    const box = (await list.boundingBox())!;
    expect(row.y).toBeGreaterThanOrEqual(box.y);
    expect(row.y + row.height).toBeLessThanOrEqual(box.y + box.height);
    await shot(page, 'club-chambers-kept-place');
  });

  // Four lists on three opened pages share this test, so it gets a limit of 90 seconds.
  it('scrolls each club list by finger: its end asks the next page once, a pull one refresh, a swipe changes the tab', async () => {
    const { page } = await openApp({ path: '?path=/service_tab' });
    const tab = layer(page, '/service_tab');
    await tab.getByText('乐邻市浙江商会').waitFor({ timeout: 20000 });
    const chambers = await fingerListRoad(shownList(page, '/service_tab'), ApiManager.chamberOfCommerceRecommended);
    // Comparing whole arrays checks the number of requests as well: a next page asked twice would
    // give ['10', '10'] and fail.
    expect([offsets(chambers.load), offsets(chambers.pull)]).toEqual([['10'], ['0']]);

    // A swipe to the left shows the signed chambers.
    const box = (await shownList(page, '/service_tab').boundingBox())!;
    // The finger starts at 80% of the list's width and moves left by 60% of it. In a list 375 wide
    // at x = 0 it goes from 300 to 75, which stays inside the list.
    await drag(page, box.x + box.width * 0.8, box.y + box.height / 2, 0, 12, -box.width * 0.6);
    const chamberTabs = tab.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '签约商会' }) });
    // The layer holds more than one tab list, so the right one was picked by the 签约商会 tab in it.
    // The selection is polled because it changes only after the swipe.
    await expect.poll(() => chamberTabs.getByRole('tab', { selected: true }).textContent()).toBe('签约商会');
    await tab.getByText('乐邻市青年企业家商会').waitFor();

    await bottomTab(page, '协会').click();
    await tab.getByText('乐邻市软件行业协会').waitFor();
    const associations = await fingerListRoad(shownList(page, '/service_tab'), ApiManager.associationRecommended);
    expect([offsets(associations.load), offsets(associations.pull)]).toEqual([['10'], ['0']]);

    // This opens a page of its own; the locators that follow must use search.page, as page still
    // shows the club tabs.
    const search = await openApp({ path: link('/association_search', { searchType: 1, keyWord: '协会' }) });
    await layer(search.page, '/association_search').getByText('乐邻市律师协会').waitFor({ timeout: 20000 });
    const found = await fingerListRoad(shownList(search.page, '/association_search'), ApiManager.associationSearch);
    // The search word has to go along with the next page and with the refresh, or the list would
    // mix in clubs that were not searched for.
    expect([found.load, found.pull]).toEqual([
      [{ auth_name: '协会', limit: '10', offset: '10' }],
      [{ auth_name: '协会', limit: '10', offset: '0' }],
    ]);

    const members = await openApp({ path: link('/all_membersPage', { authId: 2012, searchType: 2 }) });
    await layer(members.page, '/all_membersPage').getByText('会长单位').first().waitFor({ timeout: 20000 });
    const memberRoad = await fingerListRoad(shownList(members.page, '/all_membersPage'), ApiManager.chamberOfCommerceMembersList);
    // The club's id from the address, 2012, must come back as auth_id in both requests.
    expect([memberRoad.load, memberRoad.pull]).toEqual([
      [{ limit: '10', offset: '10', auth_id: '2012' }],
      [{ limit: '10', offset: '0', auth_id: '2012' }],
    ]);
  }, 90000);
});
