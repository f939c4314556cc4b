import { describe, expect, it } from 'vitest';
import { shot, tapAndHold, usePhone } from './fixture';

const { openApp } = usePhone();

describe('shared widgets at phone size', () => {
  it('draw as a page of the app would show them', async () => {
    const { page } = await openApp({ path: 'e2e-gallery/' });
    await page.getByText('营业执照信息').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'widgets-top');

    // The expansion tile opens, the checkbox toggles, the tabs switch.
    await page.getByText('营业执照信息').click();
    await page.getByText('统一社会信用代码：91110000000000000X').waitFor();
    await page.getByText('资讯', { exact: true }).click();
    await page.getByText('资讯列表').waitFor({ state: 'visible' });
    await page.locator('[data-section="评分"]').scrollIntoViewIfNeeded();
    await shot(page, 'widgets-middle');

    // The range picker opens as a sheet with its blue title bar.
    await page.getByText('选择时间段').click();
    await page.waitForTimeout(400);
    await shot(page, 'widgets-range-picker');
    expect(await page.locator('[data-route-kind="dialog"], [data-route-kind="bottomSheet"]').count()).toBe(1);
    // A tap outside closes it.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(400);
    expect(await page.locator('[data-route-kind="dialog"]').count()).toBe(0);
  });

  it('choose a region, an entry of a list and an option, and show pictures full screen', async () => {
    const { page } = await openApp({ path: 'e2e-gallery/' });
    await page.getByText('营业执照信息').waitFor();
    await page.locator('[data-section="选择"]').scrollIntoViewIfNeeded();

    // The city picker: the first province, its first city and area unless a wheel moves.
    await page.getByText('选择地区').click();
    await page.getByText('东城区').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'widgets-city-picker');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('region').textContent()).toBe('110000 北京市 / 110100 北京市 / 110101 东城区');

    await page.getByText('选择性别').click();
    await page.getByText('保密').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'widgets-pop-list');
    await page.getByText('女', { exact: true }).click();
    await expect.poll(() => page.getByTestId('sex').textContent()).toBe('女');

    await page.getByText('选择类型').click();
    await page.getByText('民办非企业单位').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'widgets-text-picker');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('kind').textContent()).toBe('社会团体');

    await page.getByText('查看图片').click();
    await page.getByText('2/3').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'widgets-photo-gallery');
    await tapAndHold(page, 180, 400);
    await page.getByText('2/3').waitFor({ state: 'detached' });

    await page.locator('[data-section="栏目"]').scrollIntoViewIfNeeded();
    await shot(page, 'widgets-lists');
  });

  it('draws the content rows and cards', async () => {
    const { page } = await openApp({ path: 'e2e-gallery/' });
    const section = page.locator('[data-section="内容行与卡片"]');
    // The page scrolls inside its own column: shoot the section a screen at a time.
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    for (let n = 1; n <= 3; n++) {
      await page.waitForTimeout(300);
      await shot(page, `widgets-content-rows-${n}`);
      await section.evaluate((el) => el.parentElement!.scrollBy(0, 700));
    }
    // Nothing in the section is wider than the phone.
    const overflow = await section.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });
});
