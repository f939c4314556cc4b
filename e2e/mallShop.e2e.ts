import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { drag, fingerListRoad, fingerToEnd, shot, shownList, untilQuiet, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const top = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const bar = (page: Page) => top(page, '/basiclive_mall_shop_tab').locator('nav[role="tablist"]');
/** The shop's list shown first in its layer; the sub-tabs shown once stay built beside it. */
const shopList = (page: Page, nth = 0) => shownList(page, '/basiclive_mall_shop_tab', nth);

describe('mall shops', () => {
  it('a new user finds, follows and searches shops, then walks through a shop, its goods, categories and information', async () => {
    const { page } = await openApp({ path: '?path=/basic_live_mall_tab', account: DEMO_ACCOUNT.telephone });
    const mall = top(page, '/basic_live_mall_tab');
    await mall.getByText('为你推荐').first().waitFor({ timeout: 20000 });
    await mall.getByRole('tab', { name: '发现' }).click();

    // 关注 first: follow and unfollow in place.
    // The shop's row, which opens it, holds its follow button.
    const card = mall.getByRole('button').filter({ hasText: '老字号粮油铺' }).first();
    await card.getByRole('button', { name: '关注', exact: true }).waitFor();
    await shot(page, 'shop-find');
    await card.getByRole('button', { name: '关注', exact: true }).click();
    await card.getByRole('button', { name: '已关注', exact: true }).waitFor();
    await card.getByRole('button', { name: '已关注', exact: true }).click();
    await card.getByRole('button', { name: '关注', exact: true }).waitFor();

    await mall.getByRole('tab', { name: '上新' }).first().click();
    await untilQuiet(page);
    await shot(page, 'shop-find-new');

    // The shop search, with its history panel, then a search.
    await mall.getByText('请输入搜索内容').last().click();
    const search = top(page, '/basicLiveMallSearchShopPage');
    await search.getByPlaceholder('请输入搜索内容').fill('优选');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('邻家优选百货').waitFor();
    await shot(page, 'shop-search');
    await search.getByRole('button', { name: '进店' }).click();

    // The shop opens on its home.
    const shop = top(page, '/basiclive_mall_shop_tab');
    await shop.getByText('综合体验').first().waitFor();
    await shop.getByText('临安山核桃仁 手剥 250g 罐装').first().waitFor();
    await untilQuiet(page);
    await shot(page, 'shop-home');

    // Follow from the header, then share.
    await shop.getByRole('button', { name: '关注', exact: true }).first().click();
    await shop.getByRole('button', { name: '已关注', exact: true }).first().waitFor();
    await shop.getByRole('button', { name: '分享' }).click();
    await page.getByText('发送给朋友').waitFor();
    await untilQuiet(page);
    await shot(page, 'shop-share');
    await page.getByText('取消').click();
    await page.getByText('发送给朋友').waitFor({ state: 'detached' });

    // 推荐 under a finger; a swipe to the left brings 新品, which pages on by the goods it holds.
    const recommended = await fingerListRoad(shopList(page), ApiManager.shopProductScreening);
    expect(recommended.load).toEqual([{ product_type: '1', shop_id: '13', limit: '10', offset: '10' }]);
    expect(recommended.pull).toEqual([{ product_type: '1', shop_id: '13', limit: '10', offset: '0' }]);
    // A finger swipes the screen from right to left.
    await drag(page, 320, 600, 0, 10, -250);
    await shop.getByRole('tab', { name: '新品', selected: true }).waitFor();
    await shop.getByText('铸铁炒锅 无涂层老式铁锅').first().waitFor();
    await untilQuiet(page);
    await shot(page, 'shop-home-new');
    const newGoods = await fingerListRoad(shopList(page, 1), ApiManager.shopProductScreening);
    expect(newGoods.load).toEqual([{ type: '2', shop_id: '13', limit: '10', offset: '10' }]);
    expect(newGoods.pull).toEqual([{ type: '2', shop_id: '13', limit: '10', offset: '0' }]);

    // 全部商品 pages through the shop's goods.
    await bar(page).getByRole('tab', { name: '全部商品' }).click();
    await shop.getByText('竹纤维洗碗布 10片装 不沾油').last().waitFor();
    await shot(page, 'shop-all');
    const all = await fingerListRoad(shopList(page), ApiManager.shopProductScreening);
    expect(all.load).toEqual([{ shop_id: '13', limit: '10', offset: '10' }]);
    expect(all.pull).toEqual([{ shop_id: '13', limit: '10', offset: '0' }]);
    // Down the goods, away to the home and back: the list stands where it was, its rows drawn.
    await fingerToEnd(shopList(page), { until: async () => true });
    const at = await shopList(page).evaluate((el) => el.scrollTop);
    expect(at).toBeGreaterThan(0);
    await bar(page).getByRole('tab', { name: '首页' }).click();
    await bar(page).getByRole('tab', { name: '全部商品' }).click();
    expect(await shopList(page).evaluate((el) => el.scrollTop)).toBe(at);
    await shot(page, 'shop-all-back');

    // 商品分类 unfolds into chips that search the shop.
    await bar(page).getByRole('tab', { name: '商品分类' }).click();
    await shop.getByText('全部分类').waitFor();
    await shop.getByText('全部分类').click();
    await shop.getByText('桃酥', { exact: true }).waitFor();
    await shot(page, 'shop-categories');
    await shop.getByText('桃酥', { exact: true }).click();
    const goods = top(page, '/basic_live_mall_serch_goodsPage');
    await goods.getByText('手工桃酥 老式糕点 500g 整箱').waitFor();
    await goods.getByLabel('返回').last().click();
    await goods.waitFor({ state: 'detached' });

    // The information page from the shop name.
    await shop.getByText('邻家优选百货').last().click();
    const info = top(page, '/basic_live_mall_shop_detail');
    await info.getByText('400-820-1313').waitFor();
    await untilQuiet(page);
    await shot(page, 'shop-detail');
    await info.getByLabel('返回').last().click();
    await info.waitFor({ state: 'detached' });

    // 联系客服 dials (last: the browser hands tel: to the system) and keeps the selection.
    await bar(page).getByRole('tab', { name: '联系客服' }).click();
    expect(await bar(page).getByRole('tab', { name: '商品分类' }).getAttribute('aria-selected')).toBe('true');
  });
});
