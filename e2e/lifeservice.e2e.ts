/*
 * Walks the life-service area itself: its five tabs first, then the search and the favourites.
 * Steps wait for a known shop name and then for the waiting boxes to go, because a name can be on
 * screen while another request is still running. Tabs keep their pages when they are left, so
 * texts are looked for among the visible ones only. The first test ends where it began, which lets
 * it check that returning to the home loads nothing; the second empties the favourites of the
 * signed-in user.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, shot, shownList, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * The query travels as JSON, encoded once more for the address. Only undefined leaves the
 * parameter out; null would be sent as the word null.
 */
const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;

/**
 * Matches every layer of the route, so waiting for it to be detached means that none is left.
 */
const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A user in the centre of Zhengzhou, where the sample shops are. */
async function located(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 34.7466, longitude: 113.6253 });
}

/** The text where it is shown: the tabs left keep their pages, hidden. */
const shown = (scope: ReturnType<typeof layer>, text: string) => scope.getByText(text, { exact: true }).filter({ visible: true }).first();

/** No waiting box is left (the find page opens two: its tabs and the first grid). */
const loaded = (page: Page) => page.waitForFunction(() => !document.body.innerText.includes('加载中...'));

describe('life services', () => {
  it('walks the five tabs: home sections, categories, the find grids, 资讯 and 我的', async () => {
    const { page } = await openApp({ path: link('/life_service'), prepare: located });
    const area = layer(page, '/life_service');
    await area.getByText('推荐店铺').waitFor();
    await loaded(page);
    // Distances come from the granted location.
    await area.getByText('老街坊铜锅涮肉').first().waitFor();
    // A shop name can be there before its distance is, so the wait goes on until no 0.0km is left
    // in the page.
    await page.waitForFunction(() => !document.body.innerText.includes('0.0km'));
    await shot(page, 'lifeservice-home');
    // Five recommended shops make two pages: the section has its dots.
    expect(await area.getByLabel('分页').count()).toBe(1);

    await area.getByRole('tab', { name: '分类' }).click();
    await area.getByRole('button', { name: '教育培训' }).waitFor();
    await shot(page, 'lifeservice-categories');
    const categories = await fingerListRoad(shownList(page, '/life_service'), ApiManager.life_category);
    // The offset is the number of rows already held: with a first page of 10, the next one starts
    // at 10. The pull starts again at 0.
    expect(categories.load).toEqual([{ limit: '10', offset: '10' }]);
    expect(categories.pull).toEqual([{ limit: '10', offset: '0' }]);

    await area.getByRole('tab', { name: '发现' }).click();
    // Waits for a shop of the first grid, since the tab alone is shown before its content.
    await shown(area, '合记烩面总店').waitFor();
    await loaded(page);
    await shot(page, 'lifeservice-find');
    await shown(area, '丽人').click();
    await shown(area, '轻颜美甲美睫').waitFor();
    await loaded(page);
    // Once the grids have glided into place.
    await expect
      .poll(() =>
        page
          .getByText('轻颜美甲美睫', { exact: true })
          .evaluateAll((names) => names.some((e) => Math.abs(e.getBoundingClientRect().left - 20) < 10)),
      )
      .toBe(true);
    // The wait above accepts a name whose left edge is between 10 and 30 pixels. During the glide
    // the grid is already visible but further to the side, and a picture would catch it halfway.
    await shot(page, 'lifeservice-find-beauty');

    await area.getByRole('tab', { name: '资讯' }).click();
    await area.getByRole('tab', { name: '我的' }).click();
    await shown(area, '联系客服').waitFor();
    await shot(page, 'lifeservice-mine');

    // Back on the home, nothing was loaded again.
    await area.getByRole('tab', { name: '首页' }).click();
    await shown(area, '热门店铺').waitFor();
    // Counted at once and not polled: a waiting box that showed up and went away again would pass
    // a poll.
    expect(await page.getByText('加载中...').count()).toBe(0);
  });

  it('searches by category and by word, and empties the favourites', async () => {
    // The account matters here: the favourites opened further down are those of the demo user.
    const { page } = await openApp({ path: link('/life_service'), prepare: located, account: DEMO_ACCOUNT.telephone });
    const area = layer(page, '/life_service');
    await area.getByText('推荐店铺').waitFor();
    await loaded(page);

    await shown(area, '美食').click();
    const search = layer(page, '/life_service_search');
    // The category opens the search with its results already loaded, without a word typed.
    await search.getByText('巷子口胡辣汤').waitFor();
    await loaded(page);
    await shot(page, 'lifeservice-search-category');

    const field = search.getByPlaceholder('请输入搜索内容');
    await field.fill('宠物');
    // Filling replaces the old word but does not search by itself in this walk; Enter sends it.
    await field.press('Enter');
    await search.getByText('萌宠之家宠物医院').waitFor();
    await loaded(page);
    // The results of the word take the place of the category's and are not added below them. The
    // count is read once, which is sound only after the loading has ended.
    expect(await search.getByText('巷子口胡辣汤').count()).toBe(0);

    await field.fill('没有这样的店');
    await field.press('Enter');
    await page.getByText('暂无搜索内容').waitFor();
    // The message comes first and the old rows may go a moment later, so their removal has its own
    // wait.
    await search.getByText('萌宠之家宠物医院').waitFor({ state: 'detached' });
    await shot(page, 'lifeservice-search-empty');
    await search.getByLabel('返回').click();
    // The search covers the tabs; the next tap needs it gone.
    await search.waitFor({ state: 'detached' });

    await area.getByRole('tab', { name: '我的' }).click();
    await shown(area, '我的收藏').click();
    // Pushed as a page of its own, without a route name: the top page layer.
    const favourites = page.locator('[data-route-kind="page"]').last();
    await favourites.getByText('燃力健身工作室').waitFor();
    await favourites.getByText('编辑').click();
    await shot(page, 'lifeservice-favourites-edit');
    await favourites.getByText('全选').click();
    // The exact text keeps this tap on the delete control and off longer texts that contain the
    // same word.
    await favourites.getByText('删除', { exact: true }).click();
    await page.getByText('删除成功').waitFor();
    // The list must be seen empty as well; the success message alone says nothing about the rows
    // on screen.
    await favourites.getByText('暂时没有数据哦！').waitFor();
    await shot(page, 'lifeservice-favourites-empty');
  });
});
