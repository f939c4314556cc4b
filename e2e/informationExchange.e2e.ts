/*
 * Drives the information exchange through a Playwright page and checks both what is drawn and
 * which requests the page sent. The long test keeps one page from start to end, and its request
 * counts add up over the whole walk, so moving or inserting a step can change the numbers expected
 * further down. The location set up by `located` is what 资讯 later shows on its region chip. The
 * short test checks the second way in, from a cell on the home tab.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { atRest, drag, fingerListRoad, sentTo, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

const SHELL = '/informationInteractionNewTab';
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Zhengzhou, where the user is. */
async function located(context: BrowserContext): Promise<void> {
  // The browser answers a location request only with the permission granted, so the coordinates
  // alone would not be enough for the 郑州市 chip.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 34.7466, longitude: 113.6253 });
}

/** Drags the home with a finger until `last` rests on the screen, as a user reads a list to its end. */
async function readToEnd(page: Page, scroller: Locator, last: Locator): Promise<void> {
  // Measured once, since the scroller's own frame stays put while its content moves. `boundingBox`
  // gives null for an element that is not visible, so the list must already be on the screen.
  const box = (await scroller.boundingBox())!;
  const bottom = box.y + box.height;
  // The position is checked before each drag, so a list gets eleven drags to bring `last` into
  // view. The limit makes a list that never ends fail with the message below instead of looping
  // for ever.
  for (let i = 0; i < 12; i++) {
    await atRest(last);
    const at = (await last.boundingBox())!;
    // Only the lower edge counts. With the box's bottom at 700, an item at 640 that is 80 high
    // ends at 720 and needs another drag; at 620 it ends at 700 and is done.
    if (at.y + at.height <= bottom) return;
    // The finger starts at 80% of the height and moves up by at most 60% of it, so it stays inside
    // the list: a box 600 high gives 360, one 800 high would give 480 and is held to 400.
    await drag(page, box.x + box.width / 2, box.y + box.height * 0.8, -Math.min(box.height * 0.6, 400));
  }
  throw new Error('the list did not reach its end under the finger');
}

describe('the information exchange', () => {
  it('opens from the service tab; browses the home lists, the business home and the second-hand page; picks a region on 资讯', async () => {
    const { page } = await openApp({ prepare: located });
    await page.getByRole('tab', { name: '服务' }).click();
    await page.getByRole('button', { name: '商城服务' }).click();
    await page.getByText('供需信息').click();

    const shell = layer(page, SHELL);
    await shell.getByText('304不锈钢板 2B面 厚度1-6mm 可定尺剪切').waitFor({ timeout: 20000 });
    await shell.getByText('发布了最新消息').first().waitFor();
    await shell.getByRole('region', { name: '轮播图' }).locator('img').first().waitFor();
    await shot(page, 'exchange-home');

    // The child lists under the pinned bar: a finger reads 物流运力 to its end; each list asks once.
    const tab = (title: string) => shell.getByRole('tab', { name: title, exact: true });
    await tab('热门服务').click();
    await shell.getByText('写字楼日常保洁 开荒保洁').waitFor();
    await tab('紧急需求').click();
    await shell.getByText('郑州至西安 整车 12吨 百货').waitFor();
    await tab('仓储租赁').click();
    await shell.getByText('槐荫区冷链仓储 -18℃冷冻库 整租优先').waitFor();
    await tab('物流运力').click();
    await shell.getByText('郑州市 → 武汉市').waitFor();
    await readToEnd(page, shell.locator('[data-pinned]'), shell.getByText('郑州市 → 兰州市'));
    await shot(page, 'exchange-home-logistics');
    await tab('优质供应').click();
    await shell.getByText('304不锈钢板 2B面 厚度1-6mm 可定尺剪切').waitFor();
    // Coming back to 优质供应 must show the list already held, which the text alone would not prove.
    // Count here, before 商业态 opens, because the business home asks the same address.
    expect((await sentTo(page, ApiManager.information_supplier_quality)).length).toBe(1);
    expect((await sentTo(page, ApiManager.information_v2_logistics_demand)).length).toBe(1);

    // 商业态 and 闲置二手.
    await page.evaluate(() => document.querySelector('[data-pinned]')?.scrollTo(0, 0));
    // Reading 物流运力 to its end left the page scrolled down; it is set back to the top first, so
    // that the entries above the lists are in reach.
    await shell.getByRole('button', { name: '商业态' }).click();
    const business = layer(page, '/businessStateHomePage');
    await business.getByText('写字楼日常保洁 开荒保洁').waitFor();
    await business.getByText('郑州至西安 整车 12吨 百货').waitFor();
    await shot(page, 'exchange-business');
    await business.getByLabel('返回').click();
    await business.waitFor({ state: 'detached' });
    await shell.getByRole('button', { name: '闲置二手' }).click();
    const idle = layer(page, '/infoInteractIdleThingsPage');
    await idle.getByText('此功能暂未开放敬请期待！').waitFor();
    await shot(page, 'exchange-idle');
    await idle.getByLabel('返回').click();
    await idle.waitFor({ state: 'detached' });

    // 资讯: the located city on the chip; the list under a finger; a picked region from the next refresh.
    const bar = shell.getByRole('tablist', { name: '供需信息' });
    await bar.getByText('资讯').click();
    await shell.getByText('本周钢材市场价格走势分析').waitFor();
    await shell.getByLabel('选择地区').getByText('郑州市').waitFor();
    await shot(page, 'exchange-news');
    const road = await fingerListRoad(shownList(page, SHELL), ApiManager.article_information);
    // The offsets show the paging: the end of the first ten asks from 10, and a pull starts again
    // from 0, each with exactly one request.
    expect(road.load.map((p) => p.offset)).toEqual(['10']);
    expect(road.pull.map((p) => p.offset)).toEqual(['0']);

    await shell.getByLabel('选择地区').click();
    const picker = layer(page, '/regionalSelectionPage');
    await picker.getByText('浙江省', { exact: true }).click();
    await picker.getByText('杭州市', { exact: true }).click();
    // The district is waited for but not picked, so the choice confirmed is the whole city, and
    // the chip reads 杭州市.
    await picker.getByText('西湖区', { exact: true }).waitFor();
    await picker.getByText('确定').click();
    await picker.waitFor({ state: 'detached' });
    await shell.getByLabel('选择地区').getByText('杭州市').waitFor();
    // The log already holds the requests of the first load and of the finger's road, so the
    // refresh is measured against this count.
    const before = (await sentTo(page, ApiManager.article_information)).length;
    const list = shownList(page, SHELL);
    const box = (await list.boundingBox())!;
    await drag(page, box.x + box.width / 2, box.y + 60, 300, 20);
    await expect.poll(async () => (await sentTo(page, ApiManager.article_information)).length).toBe(before + 1);
    // `toMatchObject` lets the request carry further fields. The codes must be those of the picked
    // province and city, no longer the located ones, and the offset must be back at 0.
    expect((await sentTo(page, ApiManager.article_information)).at(-1)).toMatchObject({
      province_code: '330000',
      city_code: '330100',
      offset: '0',
    });
    await shell.getByText('【杭州市】本周钢材市场价格走势分析').waitFor();
    await shot(page, 'exchange-news-region');

    // 发需求 keeps 资讯 shown; 信息 chosen again loads the home anew.
    await bar.getByText('发需求').click();
    const chooser = page.locator('[data-route="/inforInteracNewPublish"]');
    await chooser.getByText('物流').waitFor();
    await page.evaluate(() => history.back());
    await chooser.waitFor({ state: 'detached' });
    await expect.poll(() => bar.getByRole('tab', { selected: true }).textContent()).toBe('资讯');
    await bar.getByText('信息').click();
    await shell.getByText('304不锈钢板 2B面 厚度1-6mm 可定尺剪切').waitFor();
    // The business home asked four of them too.
    const homeAsks = async () => (await sentTo(page, ApiManager.information_supplier_quality)).filter((p) => p.limit === undefined).length;
    // Two asks without a limit: the first opening and the renewed choice of 信息. The business
    // home's ask carries a limit and is filtered out.
    await expect.poll(homeAsks).toBe(2);
  });

  it("opens from the home tab's 供需信息 cell", async () => {
    // The home tab's own requests answered (its service cells among them), the privacy notice accepted.
    const { page } = await openApp({ homeStart: true, init: () => localStorage.setItem('isAgreePrivacy', 'true') });
    // The cell is found by its picture, whose address holds the name percent-encoded (供 becomes
    // %E4%BE%9B), so the plain characters would not match.
    const cell = page.locator(`[role="button"]:has(img[src*="${encodeURIComponent('供需信息')}"])`).first();
    await cell.scrollIntoViewIfNeeded({ timeout: 20000 });
    await cell.click();
    await layer(page, SHELL).getByText('304不锈钢板 2B面 厚度1-6mm 可定尺剪切').waitFor({ timeout: 20000 });
  });
});
