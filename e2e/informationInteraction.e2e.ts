/*
 * Walks through the older information module in one page: recommendations, a shared tender, the
 * three searches, then the user's own sign-ups and quotations. The expected titles come from the
 * same fixtures module under `mock`, so a changed title needs no change here. Each page opened on
 * the way is closed and waited for until it is detached, because the next step taps the page
 * beneath it.
 */
import { describe, expect, it } from 'vitest';
import { PURCHASES, TENDERS } from '../mock/fixtures/information';
import { shot, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

describe('older information module', () => {
  it('browses the recommendations, opens and shares a tender, runs each search and lists own sign-ups and quotations', async () => {
    const { page } = await openApp({ path: '?path=/information_interactionTab', account: DEMO_ACCOUNT.telephone });
    const shell = page.locator('[data-route="/information_interactionTab"]');
    await shell.getByText(TENDERS[0].title).waitFor({ timeout: 20000 });
    await shell.getByRole('region', { name: '轮播图' }).locator('img').first().waitFor();
    await shot(page, 'information-recommend');

    // A tender opens as a web page with a share.
    await shell.getByText(TENDERS[0].title).click();
    // A locator looks its element up anew at each use, so this one also serves the freight offer
    // further down. That works because the tender's page is detached before the next one opens.
    const web = page.locator('[data-route="/web_view_page_all"]');
    await web.getByText('招标详情').waitFor();
    await web.getByLabel('分享').click();
    await page.getByText('发送给朋友').waitFor();
    await shot(page, 'information-share');
    await page.getByText('取消').click();
    await web.getByLabel('返回').click();
    await web.waitFor({ state: 'detached' });

    await shell.getByRole('tab', { name: '采购' }).first().click();
    await shell.getByText('采购推荐').waitFor();
    await shell.getByText(PURCHASES[1].title).waitFor();
    // 搜索 has tabs of the same names, 仓储 among them, and Playwright refuses to click when several
    // elements match, so the first in the document is taken.
    await shell.getByRole('tab', { name: '仓储' }).first().click();
    await shell.getByText('临港高标准恒温仓库出租，可分租，配套装卸平台').waitFor();
    await shot(page, 'information-storage');

    // 搜索: a tender by keyword.
    await shell.getByRole('tab', { name: '搜索' }).click();
    // The page shown: a hidden one is not found by its role, and it comes before the tab pages inside it.
    const search = shell.getByRole('tabpanel').first();
    await search.getByPlaceholder('请输入搜索内容').first().fill('安防');
    await shot(page, 'information-search');
    await search.getByRole('button', { name: '搜索' }).first().click();
    const tenders = page.locator('[data-route="/tenderSerchResultPage"]');
    await tenders.getByText(TENDERS[0].title).waitFor();
    await shot(page, 'information-tender-results');
    await tenders.getByLabel('返回').click();
    await tenders.waitFor({ state: 'detached' });

    // Warehouses in a region chosen in the picker.
    await search.getByRole('tab', { name: '仓储' }).click();
    // Several search forms have a 搜索 button of their own; working inside the named panel keeps the
    // taps on the warehouse form.
    const storageTab = search.getByRole('tabpanel', { name: '仓储' });
    await storageTab.getByRole('button', { name: '选择地区' }).click();
    // Nothing is picked in the picker: confirming takes the region it opens with, which is why 东城区
    // is expected next.
    await page.getByText('确定').click();
    await storageTab.getByText('东城区').waitFor();
    await shot(page, 'information-storage-search');
    await storageTab.getByRole('button', { name: '搜索' }).click();
    const storages = page.locator('[data-route="/storageSerchResultPage"]');
    // The empty result is the expected one here, so this search covers the page's notice for no
    // data.
    await storages.getByText('暂时没有数据哦！').waitFor();
    await storages.getByLabel('返回').click();
    await storages.waitFor({ state: 'detached' });

    // Freight: a sea search, then one offer's page.
    await search.getByRole('tab', { name: '物流' }).click();
    const freightTab = search.getByRole('tabpanel', { name: '物流' });
    // Searched with both ports still empty on purpose: the form must answer with the request for a
    // starting place before the valid search below.
    await freightTab.getByRole('button', { name: '搜索' }).click();
    await page.getByText('请输入起始地').waitFor();
    await freightTab.getByLabel('起运港:').fill('青岛');
    await freightTab.getByLabel('目的港:').fill('洛杉矶');
    await shot(page, 'information-freight-search');
    await freightTab.getByRole('button', { name: '搜索' }).click();
    const freight = page.locator('[data-route="/logisticsSerchRezultPage"]');
    await freight.getByText('目标港:洛杉矶港').waitFor();
    await shot(page, 'information-freight-results');
    await freight.getByText('目标港:洛杉矶港').click();
    await web.getByText('物流详情').waitFor();
    // The same web page carries a share button for a tender but none for freight. `count` does not
    // wait, so the title has to be there first or the zero would prove nothing.
    expect(await web.getByLabel('分享').count()).toBe(0);
    await web.getByLabel('返回').click();
    await web.waitFor({ state: 'detached' });
    await freight.getByLabel('返回').click();
    await freight.waitFor({ state: 'detached' });

    // 我的: sign-ups and quotations.
    await shell.getByRole('tab', { name: '我的' }).click();
    await shell.getByText('我的报名').click();
    const bids = page.locator('[data-route="/information_interaction_user_bid"]');
    await bids.getByText('审核通过').waitFor();
    await shot(page, 'information-bids');
    await bids.getByLabel('返回').click();
    await bids.waitFor({ state: 'detached' });
    await shot(page, 'information-mine');
    await shell.getByText('我的报价').click();
    const quotations = page.locator('[data-route="/information_interaction_user_quotationd"]');
    await quotations.getByText(PURCHASES[0].title).waitFor();
    // Exactly one quotation may be waiting for approval; the poll allows for rows that are drawn
    // after the first title.
    await expect.poll(() => quotations.getByText('待审核').count()).toBe(1);
  });
});
