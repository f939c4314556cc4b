import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { shot, usePhone } from './fixture';

const { openApp } = usePhone();

/** The platform's H5 site, served by the test itself. */
async function serveH5(context: BrowserContext): Promise<void> {
  await context.route('https://m.lelintong.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta name="viewport" content="width=device-width"><body><h2>社区公告</h2><p>本周六上午九点举办便民服务日。</p></body>',
    }),
  );
}

const link = (query: unknown) => `?path=%2Fweb_view_page_all&query=${encodeURIComponent(JSON.stringify(query))}`;

describe('web view page', () => {
  it('opens a platform page from a deep link with its title and back button', async () => {
    const { page, context } = await openApp({ path: link({ url: 'https://m.lelintong.test/notice/8', title: '社区公告' }) });
    await serveH5(context);
    await page.reload();
    await page.getByRole('heading', { name: '社区公告' }).waitFor();
    await page.frameLocator('iframe').getByText('本周六上午九点举办便民服务日。').waitFor();
    expect(await page.locator('[aria-label="分享"]').count()).toBe(0);
    await shot(page, 'webview-page');
    await page.getByLabel('返回').click();
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);
  });

  it.each([
    ['another host', { url: 'https://evil.example/notice', title: '钓鱼' }],
    ['a script address', { url: 'javascript:alert(1)', title: '脚本' }],
  ])('refuses a deep link to %s', async (_, query) => {
    const { page } = await openApp({ path: link(query) });
    await page.getByRole('tablist').waitFor();
    await page.waitForTimeout(500);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.getByRole('heading', { name: query.title }).count()).toBe(0);
  });
});
