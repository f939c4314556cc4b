/*
 * Drives the 解读 part of the club area in a browser: video categories, expert lists, following,
 * searching, an expert's page, and videos that play inside their list. One list is scrolled page
 * by page, while the lists that come whole go through endThenPull, which expects a single request
 * from a pull. Before most screenshots the tests wait for the page to be still, since waiting
 * boxes and sliding pages would otherwise be caught halfway. A follow made in one list is expected
 * to show on the expert's own page later in the same test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { atRest, fingerListRoad, fingerPull, fingerToEnd, sentTo, shot, shownList, still, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;
/**
 * Polls for up to 10 seconds until no waiting box is left. It passes at once if the box has not
 * appeared yet, so call it after some of the page's content has been awaited.
 */
const noWaitingBox = (page: Page) => expect.poll(() => page.getByText('加载中...').count(), { timeout: 10000 }).toBe(0);
/** A list without pages under a finger: to its end, then one pull, which asks `path` once. */
async function endThenPull(page: Page, route: string, path: Parameters<typeof fingerPull>[1]): Promise<number> {
  const list = shownList(page, route);
  await fingerToEnd(list);
  // Returns the number of requests, so a caller expecting 1 notices both a pull that asked nothing
  // and one that asked twice.
  return (await fingerPull(list, path)).length;
}

describe('interpretation browsing of the club area', () => {
  it('opens 解读, pages a category, lists and follows an expert, searches videos and experts, and opens an expert page', async () => {
    const { page } = await openApp({ path: link('/service_tab', { initialPage: 3 }), account: DEMO_ACCOUNT.telephone });
    const tab = layer(page, '/service_tab');
    await tab.getByText('明星专家').waitFor({ timeout: 20000 });
    await tab.getByText('居家养老服务补贴政策解读').waitFor();
    await noWaitingBox(page);
    await still(page);
    await shot(page, 'club-interpretation');

    // The first category under a finger: its next page, then one refresh.
    const road = await fingerListRoad(shownList(page, '/service_tab'), ApiManager.society_interpret);
    expect(road.load.map((p) => p.offset)).toEqual(['10']);
    expect(road.pull.map((p) => p.offset)).toEqual(['0']);
    await tab.getByRole('tab', { name: '社团管理' }).click();
    await tab.getByText('商会换届选举操作指引').waitFor();

    // 更多: every society expert; 吴晓东 is followed from his row.
    await tab.getByText('更多').click();
    const all = layer(page, '/expertsAllListPage');
    await all.getByText('吴晓东').waitFor();
    // The list is scrolled and refreshed before the follow, so the row below is taken from the
    // list as the refresh left it.
    expect(await endThenPull(page, '/expertsAllListPage', ApiManager.expert)).toBe(1);
    const row = all.locator('[role="button"]', { hasText: '吴晓东' });
    // The exact name keeps this apart from 取消关注, which contains 关注 and is what the button is
    // called afterwards.
    await row.getByRole('button', { name: '关注', exact: true }).click();
    await row.getByRole('button', { name: '取消关注' }).waitFor();
    await page.getByText('关注成功').waitFor();
    await still(page);
    await shot(page, 'club-experts-all');

    // The search of society videos, then of experts.
    await all.getByRole('button', { name: '搜索' }).click();
    const search = layer(page, '/unscramble_search');
    await search.getByText('热门搜索').waitFor();
    await search.getByPlaceholder('请输入搜索内容').fill('养老');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('居家养老服务补贴政策解读').waitFor();
    await still(page);
    await shot(page, 'club-interpretation-search-videos');
    // This button shows what is being searched for and opens the menu to change it. The search
    // below is then sent with the button, where the one above used Enter.
    await search.getByRole('button', { name: '视频' }).click();
    await search.getByRole('menuitem', { name: '专家' }).click();
    await search.getByPlaceholder('请输入搜索内容').fill('吴');
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    // Waits for the expert's description and not his name, as the text shows that an expert and
    // not a video was found.
    await search.getByText('行业协会规范化建设与年检辅导专家。').waitFor();
    await still(page);
    await shot(page, 'club-interpretation-search-experts');

    // The expert page: header, follow, 简介 and 课程, share.
    await search.getByText('吴晓东').click();
    const expert = layer(page, '/experts_details');
    await expert.getByText('社区发展促进会·高级顾问').waitFor();
    // The button already reads 取消关注 because of the follow made in the list above, so this tap
    // takes that follow back.
    await expert.getByRole('button', { name: '取消关注' }).click();
    await page.getByText('取消关注成功').waitFor();
    // Without exact, the old name 取消关注 would satisfy this wait and the change would go unchecked.
    await expert.getByRole('button', { name: '关注', exact: true }).waitFor();
    await noWaitingBox(page);
    await still(page);
    await shot(page, 'club-expert-page');
    await expert.getByText('课程', { exact: true }).click();
    await expert.getByText('困难群众临时救助办法').waitFor();
    // Categories and searches may have used the same path before, so the last request is the one
    // that counts. It must hold the expert's id and nothing else: the courses are asked for
    // without offset or limit.
    await expect.poll(async () => (await sentTo(page, ApiManager.society_interpret)).at(-1)).toEqual({ expert_id: '7' });
    // The pages have slid over.
    await atRest(expert.getByText('困难群众临时救助办法'));
    await still(page);
    await shot(page, 'club-expert-courses');
    await expert.getByRole('button', { name: '分享' }).click();
    await page.getByText('发送给朋友').waitFor();
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('发送给朋友').waitFor({ state: 'detached' });
  });

  it("opens an expert from the government 解读, and an association's videos from its detail page", async () => {
    const { page: governmentPage } = await openApp({ path: link('/unscramblePage') });
    // page is assigned again when the second half opens the app anew. Locators stay bound to the
    // page they were made from, so those for the association are made after that assignment.
    let page = governmentPage;
    const government = layer(page, '/unscramblePage');
    // The star card, above the grid whose cards name him too.
    await government.getByText('王建国').first().click({ timeout: 20000 });
    const expert = layer(page, '/experts_details');
    await expert.getByText('乐邻经济研究会·研究员').waitFor();
    // The colour behind the expert's title: the government's blue.
    await expect
      .poll(() =>
        expert.getByText('乐邻经济研究会·研究员').evaluate((e) => {
          // Climbs from the title to the nearest element with a background colour of its own. An
          // element without one reports rgba(0, 0, 0, 0), so the first other value is the colour
          // seen behind the text.
          for (let n: Element | null = e; n; n = n.parentElement) {
            const colour = getComputedStyle(n).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          // Reached when no ancestor has a colour yet; the poll then reads again until the
          // expected blue appears or its time is up.
          return '';
        }),
      )
      .toBe('rgb(30, 171, 247)');
    await noWaitingBox(page);
    await still(page);
    await shot(page, 'government-expert-page');

    // An association's videos, from its detail page.
    ({ page } = await openApp({ path: link('/association_detail', { authId: 2001, searchType: 2 }) }));
    const club = layer(page, '/association_detail');
    await club.getByText('民营企业融资政策解读').waitFor({ timeout: 20000 });
    await club.getByRole('button', { name: '解读' }).click();
    const videos = layer(page, '/association_class_video_list');
    await videos.getByText('社团组织年检要点讲解').waitFor();
    expect(await endThenPull(page, '/association_class_video_list', ApiManager.society_interpret)).toBe(1);
    // The last request is the one the pull sent. The association's id from the address, 2001, goes
    // out as company_id, with no offset, since this list has no pages.
    expect((await sentTo(page, ApiManager.society_interpret)).at(-1)).toEqual({ company_id: '2001' });
    await still(page);
    await shot(page, 'club-association-videos');
  });

  it('lists my experts, and my videos playing in place', async () => {
    let { page } = await openApp({ path: link('/expertsMinePage'), account: DEMO_ACCOUNT.telephone });
    const mine = layer(page, '/expertsMinePage');
    await mine.getByText('孙立新').waitFor({ timeout: 20000 });
    expect(await endThenPull(page, '/expertsMinePage', ApiManager.userexpertfocus)).toBe(1);
    await still(page);
    await shot(page, 'club-experts-mine');

    // My videos: a tap plays a row in place, in a box of the screen's width × 211 / 375; scrolling it away stops it.
    ({ page } = await openApp({ path: link('/unscrambleVideoListMinePage'), account: DEMO_ACCOUNT.telephone }));
    const mineVideos = layer(page, '/unscrambleVideoListMinePage');
    await mineVideos.getByText('失业保险稳岗返还怎么领').waitFor({ timeout: 20000 });
    // The scrolling is checked before a video is started, because moving the list would carry the
    // playing row away and stop it.
    expect(await endThenPull(page, '/unscrambleVideoListMinePage', ApiManager.usersocietyfocus)).toBe(1);
    await mineVideos.getByText('城乡居民医保缴费政策解读').click();
    const player = mineVideos.locator('video');
    await player.waitFor();
    const box = await player.boundingBox();
    // The width comes from the route's own element and not from the window, as the two need not be
    // the same.
    const width = await page.evaluate(
      () => document.querySelector('[data-route="/unscrambleVideoListMinePage"]')!.getBoundingClientRect().width,
    );
    // At a width of 375 the player must be 211 high, and at 390 about 219.4. The tolerance of less
    // than 1 pixel leaves room for rounding.
    expect(Math.abs(box!.height - (width * 211) / 375)).toBeLessThan(1);
    await still(page);
    await shot(page, 'club-videos-mine-playing');
    // Scrolling to the end takes the playing row out of sight. The video element itself must then
    // leave the document; a paused player would not be enough.
    await fingerToEnd(shownList(page, '/unscrambleVideoListMinePage'));
    await player.waitFor({ state: 'detached' });
  });
});
