import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerPull, fingerToEnd, sentTo, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;

const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
/** The page pushed without a route name on top. */
const topPage = (page: Page) => page.locator('[data-route-kind="page"]').last();

async function located(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 34.7466, longitude: 113.6253 });
}

describe('life-service shop', () => {
  it('opens a shop from the home', async () => {
    const { page } = await openApp({ path: link('/life_service'), prepare: located });
    const area = layer(page, '/life_service');
    await area.getByText('老街坊铜锅涮肉').first().click();
    const shop = layer(page, '/live_service_shop_detail');
    await shop.getByRole('tab', { name: '推荐菜' }).waitFor();
    await page.waitForTimeout(1500);
    await shot(page, 'lifeshop-detail');
    await shop.getByRole('tab', { name: '点评' }).click();
    await page.waitForTimeout(1000);
    await shot(page, 'lifeshop-detail-reviews');
    expect(await sentTo(page, ApiManager.lifeShopInfo)).toEqual([{ id: '1' }]);
  });
});
