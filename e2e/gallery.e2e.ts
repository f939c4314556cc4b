import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('shared widgets at phone size', () => {
  it('draw as a page of the app would show them', async () => {
    const { page, context } = await openApp(browser, { path: 'e2e-gallery/' });
    await page.getByText('营业执照信息').waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/screenshots/widgets-top.png' });

    // The expansion tile opens, the checkbox toggles, the tabs switch.
    await page.getByText('营业执照信息').click();
    await page.getByText('统一社会信用代码：91110000000000000X').waitFor();
    await page.getByText('资讯', { exact: true }).click();
    await page.getByText('资讯列表').waitFor({ state: 'visible' });
    await page.locator('[data-section="评分"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/widgets-middle.png' });

    // The range picker opens as a sheet with its blue title bar.
    await page.getByText('选择时间段').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/widgets-range-picker.png' });
    expect(await page.locator('[data-route-kind="dialog"], [data-route-kind="bottomSheet"]').count()).toBe(1);
    await context.close();
  });
});
