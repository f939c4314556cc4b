/*
 * Opens the web view route by deep link and checks which addresses get a frame, which open the
 * page without one, and which leave the user on the main tabs. link builds the start path from an
 * address and a title, and serveH5 answers for the platform's host, so the framed content comes
 * from the test. One test also has the framed page try to navigate the whole window.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { BASE_URL, shot, untilQuiet, usePhone } from './fixture';

const { openApp } = usePhone();

const NOTICE = '<h2>社区公告</h2><p>本周六上午九点举办便民服务日。</p>';

/** The platform's H5 site, served by the test itself. */
async function serveH5(context: BrowserContext, body = NOTICE): Promise<void> {
  await context.route('https://m.lelintong.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta name="viewport" content="width=device-width"><body>${body}</body>`,
    }),
  );
}

/**
 * The query is encoded whole, so that a ? or & inside the target address stays part of the JSON
 * and does not split the outer query.
 */
const link = (query: unknown) => `?path=%2Fweb_view_page_all&query=${encodeURIComponent(JSON.stringify(query))}`;

describe('web view page', () => {
  it('opens a platform page from a deep link with its title and back button', async () => {
    const { page } = await openApp({ path: link({ url: 'https://m.lelintong.test/notice/8', title: '社区公告' }), prepare: (c) => serveH5(c) });
    // A page locator does not look into frames, so this heading is the app's own title and not the
    // h2 of NOTICE.
    await page.getByRole('heading', { name: '社区公告' }).waitFor();
    await page.frameLocator('iframe').getByText('本周六上午九点举办便民服务日。').waitFor();
    expect(await page.getByLabel('分享').count()).toBe(0);
    await shot(page, 'webview-page');
    await page.getByLabel('返回').click();
    await page.getByRole('tablist').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);
  });

  // In the third address the host is still m.lelintong.test: what stands before the @ is a user
  // name and password, so the host alone would not tell it apart.
  it.each([
    ['another host', { url: 'https://evil.example/notice', title: '钓鱼' }],
    ['a script address', { url: 'javascript:alert(1)', title: '脚本' }],
    ['an address with a user name', { url: 'https://evil:pw@m.lelintong.test/notice', title: '仿冒' }],
  ])('refuses a deep link to %s', async (_, query) => {
    const { page } = await openApp({ path: link(query) });
    await page.getByRole('tablist').waitFor();
    // A count of zero also holds while the app is still loading, so the counts wait for quiet.
    await untilQuiet(page);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.getByRole('heading', { name: query.title }).count()).toBe(0);
  });

  it('keeps the app when the page tries to move the whole window to another site', async () => {
    const { page } = await openApp({
      path: link({ url: 'https://m.lelintong.test/notice/9', title: '社区公告' }),
      prepare: async (context) => {
        // Answered by the test, so that a window which did leave would arrive at this address and
        // waitForURL could see it.
        await context.route('https://evil.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>仿冒页面</h1>' }));
        await serveH5(
          context,
          `<button onclick="try { top.location = 'https://evil.example/'; } catch (e) { document.body.append('已拦截'); }">查看详情</button>`,
        );
      },
    });
    const frame = page.frameLocator('iframe');
    await frame.getByText('查看详情').click();
    // Either the frame is stopped or the window leaves: wait for whichever comes (the other one is dropped).
    const ignore = () => undefined;
    // The race only ends the wait: a side that times out resolves to undefined instead of
    // rejecting, and the address check after it decides the result.
    await Promise.race([frame.getByText('已拦截').waitFor().catch(ignore), page.waitForURL('https://evil.example/**').catch(ignore)]);
    expect(page.url().startsWith(BASE_URL)).toBe(true);
    await page.getByRole('heading', { name: '社区公告' }).waitFor();
  });

  it.each([
    ['a plain http page', 'http://m.lelintong.test/notice'],
    ["the app's own address", `${BASE_URL}?path=/login`],
  ])('opens the page but loads no frame for %s', async (_, url) => {
    const { page } = await openApp({ path: link({ url, title: '外部页面' }), prepare: (c) => serveH5(c) });
    await page.getByRole('heading', { name: '外部页面' }).waitFor();
    // Attached is enough here; waitFor would otherwise wait for the marker to be visible.
    await page.locator('[data-webview-refused]').waitFor({ state: 'attached' });
    expect(await page.locator('iframe').count()).toBe(0);
  });
});
