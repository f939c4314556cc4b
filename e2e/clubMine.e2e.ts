import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BASE_URL, sentTo, setSplash, shot, still, usePhone } from './fixture';

const { openApp } = usePhone();

const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;
const noWaitingBox = (page: Page) => expect.poll(() => page.getByText('加载中...').count(), { timeout: 10000 }).toBe(0);

describe('articles, and the club area of my own', () => {
  it('opens a home news article with star and share', async () => {
    const { page, context } = await openApp({
      path: '?e2e=article',
      init: () => localStorage.setItem('isAgreePrivacy', 'true'),
      homeStart: true,
    });
    await setSplash(context, 'blank');
    await page.goto('about:blank');
    await page.goto(BASE_URL);
    await page.locator('nav[role="tablist"]').waitFor({ timeout: 20000 });
    await page
      .locator('[class*="scroller"]')
      .first()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByText('置顶').first().click();

    const article = layer(page, '/new_detail');
    await article.getByText('资讯详情').waitFor();
    await article.frameLocator('iframe').getByText('文章编号', { exact: false }).waitFor();
    await noWaitingBox(page);
    await article.getByRole('button', { name: '收藏', exact: true }).click();
    await page.getByText('收藏成功').waitFor();
    await article.getByRole('button', { name: '取消收藏' }).waitFor();
    await still(page);
    await shot(page, 'article-web');
    // The share sheet takes the title the page told.
    await article.getByRole('button', { name: '分享' }).click();
    await page.getByText('发送给朋友').waitFor();
    await still(page);
    await shot(page, 'article-share');
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await article.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => page.locator('[data-route="/new_detail"]').count()).toBe(0);
  });

  it('opens a video article of the club 资讯 tab as the dark feed, one row playing', async () => {
    const { page: club } = await openApp({ path: link('/service_tab', { initialPage: 4 }) });
    const tab = layer(club, '/service_tab');
    const video = tab.locator('[class*="videoRow"]').first();
    await video.waitFor({ timeout: 20000 });
    await video.click();
    const feed = layer(club, '/new_detail');
    await feed.locator('video').first().waitFor();
    await expect.poll(() => feed.locator('video').count()).toBe(1);
    expect((await sentTo(club, ApiManager.society_video)).length).toBe(1);
    await feed.getByRole('button', { name: '+关注', exact: true }).first().click();
    await feed.getByRole('button', { name: '已关注', exact: true }).first().waitFor();
    await still(club);
    await shot(club, 'article-feed');
  });
});
