import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RouteName } from '@/platform/navigator';
import { shot, untilQuiet, usePhone } from './fixture';

const { openApp } = usePhone();

/**
 * Pushes a named route on the app's navigator once the main tabs are up, as a
 * page of the app would; the route's result is kept on window.__routeResult.
 */
async function pushNamed(page: Page, name: RouteName): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-route-kind="page"]') && !document.querySelector('[data-route="/splash"]'),
    undefined,
    { timeout: 15000 },
  );
  await page.evaluate((routeName) => {
    window.__routeResult = 'open';
    void window.__navigatorKey.currentState!.pushNamed(routeName).then((r) => (window.__routeResult = r));
  }, name);
}

describe('city list page', () => {
  it('lists the cities A–Z and returns the one tapped', async () => {
    const { page } = await openApp();
    await pushNamed(page, '/city_head');
    await page.getByText('乌鲁木齐市').waitFor();
    await untilQuiet(page);
    await shot(page, 'city-list');

    // The index bar jumps to a letter's group: its letters come before the groups' titles.
    const letter = page.locator('[data-route="/city_head"]').getByText('S', { exact: true }).first();
    await letter.dispatchEvent('mousedown');
    await letter.dispatchEvent('mouseup');
    await untilQuiet(page);
    await shot(page, 'city-list-s');
    await page.getByText('上海市', { exact: true }).last().click();
    await page.waitForFunction(() => window.__routeResult !== 'open');
    expect(await page.evaluate(() => window.__routeResult)).toBe('上海市');
  });

  it('shows the city of a granted location and returns it', async () => {
    const { context, page } = await openApp();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.259, longitude: 120.13 });
    await pushNamed(page, '/city_head');
    // The row of 当前城市 holds the located city.
    const located = page
      .locator('[data-route="/city_head"]')
      .getByText('当前城市')
      .locator('..')
      .getByRole('button', { name: '杭州市', exact: true });
    await located.waitFor();
    await shot(page, 'city-located');
    await located.click();
    await page.waitForFunction(() => window.__routeResult !== 'open');
    expect(await page.evaluate(() => window.__routeResult)).toBe('杭州市');
  });
});
