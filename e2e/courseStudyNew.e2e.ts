import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { atRest, shot, usePhone } from './fixture';

const { openApp } = usePhone();

const ROOT = '[data-route="/courseStudyNewTab"]';

/** The top of an element of the page, in px from the top of the screen. */
async function topOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y;
}

describe('newer course area', () => {
  it('opens by deep link, browses the homes, the details, the teacher, the search and the classification', async () => {
    const { page } = await openApp({ path: '?path=/courseStudyNewTab' });
    const root = page.locator(ROOT);
    await root.getByRole('tab', { name: '线上课程' }).waitFor({ timeout: 15000 });
    await root.getByText('优质教师').first().waitFor();
    expect(await root.getByRole('tab', { name: '线上课程' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'course-new-online');

    // Scrolling the home moves the banner out; the category bar then stays under the app bar.
    // The bar's row: the category tabs and their "+".
    const bar = root.getByRole('button', { name: '添加' }).locator('..');
    const barStart = await topOf(bar);
    await page.mouse.move(187, 400);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 300);
    await expect.poll(() => topOf(bar)).toBeLessThan(100);
    await atRest(bar);
    const pinnedAt = await topOf(bar);
    expect(pinnedAt).toBeLessThan(barStart);
    expect(Math.round(pinnedAt)).toBe(56);
    await shot(page, 'course-new-online-pinned');

    // The course list block: 畅销课程 shows three rows.
    await root.getByRole('tab', { name: '畅销课程' }).first().click();
    await root.getByText('查看全部课程').first().waitFor();
    await shot(page, 'course-new-online-bestsellers');

    // The "+" opens the course details; scroll them, collect, open the comments.
    await root.getByRole('button', { name: '添加' }).click();
    const details = page.locator('[data-route="/courseStudyCourseDetails"]');
    await details.getByText('立即购买').waitFor();
    await details.getByText('学院评论(7)').waitFor();
    await shot(page, 'course-new-details');
    await details.getByText('目录标题1').click();
    await details.getByText('课节标题3').first().click();
    await details.getByRole('button', { name: '收藏' }).click();
    await details.getByRole('button', { name: '取消收藏' }).waitFor();
    await shot(page, 'course-new-details-catalogue');
    // The detail web page: the sample page shipped with the app, in a frame that may only run scripts.
    const frame = details.locator('iframe[title="课程详情"]');
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    await frame.scrollIntoViewIfNeeded();
    await details.frameLocator('iframe[title="课程详情"]').getByText('课程简介').waitFor();
    await shot(page, 'course-new-details-web-page');
    await details.getByText('查看全部>').scrollIntoViewIfNeeded();
    await details.getByText('用户1').waitFor();
    await shot(page, 'course-new-details-comments-preview');
    await details.getByText('查看全部>').click();
    const comments = page.locator('[data-route="/courseStudyCourseDetailsComment"]');
    await comments.getByText('用户7').waitFor();
    await comments.getByRole('button', { name: '点赞', exact: true }).first().click();
    await comments.getByRole('button', { name: '取消点赞', exact: true }).waitFor();
    await shot(page, 'course-new-comments');
    await comments.getByRole('button', { name: '返回', exact: true }).last().click();
    await comments.waitFor({ state: 'detached' });
    await details.getByLabel('返回').click();
    await details.waitFor({ state: 'detached' });

    // 线下课程: a teacher card opens the teacher page.
    await root.getByRole('tab', { name: '线下课程' }).click();
    await root.getByText('天津  |  简介简介简介简介简介').first().waitFor();
    await shot(page, 'course-new-offline');
    await root.getByRole('button').filter({ hasText: '李明远' }).first().click();
    const teacher = page.locator('[data-route="/courseStudyTeacherDetailPage"]');
    await teacher.getByText('个人介绍').waitFor();
    await shot(page, 'course-new-teacher');
    await teacher.getByText('线上课程', { exact: true }).click();
    await teacher.getByText('直播').first().waitFor();
    // The pinned tab bar of the teacher's courses.
    const tabs = teacher.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '线上课程' }) });
    const tabsStart = await topOf(tabs);
    await page.mouse.move(187, 600);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 300);
    await teacher.locator('[data-pinned="true"]').waitFor();
    await atRest(tabs);
    expect(await topOf(tabs)).toBeLessThan(tabsStart);
    // The pinned header (49 px, the bar in its middle) stands right under the 56-px app bar.
    const pinnedBar = (await tabs.boundingBox())!;
    expect(Math.abs(pinnedBar.y + pinnedBar.height / 2 - (56 + 49 / 2))).toBeLessThanOrEqual(1);
    await shot(page, 'course-new-teacher-pinned');
    await teacher.getByLabel('返回').click();
    await teacher.waitFor({ state: 'detached' });

    // The search: the switch moves the result pages.
    await root.getByText('请输入您要查找的关键字').click();
    const search = page.locator('[data-route="/courseStudySearchPage"]');
    await search.getByText('猜你喜欢').first().waitFor();
    await search.locator('input[type="search"]').fill('设计');
    await search.getByText('搜索', { exact: true }).click();
    await shot(page, 'course-new-search');
    await search.getByText('教师', { exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-route="/courseStudySearchPage"] [data-page]')?.getAttribute('data-page') === '1',
    );
    await search.getByText('姓名姓名').first().waitFor();
    // The slide has ended once the track stands one page width to the left.
    await page.waitForFunction(() => {
      const track = document.querySelector('[data-route="/courseStudySearchPage"] [data-page]') as HTMLElement;
      return new DOMMatrix(getComputedStyle(track).transform).m41 === -track.clientWidth;
    });
    await shot(page, 'course-new-search-teachers');
    expect(await search.locator('input[type="search"]').inputValue()).toBe('设计');
    await search.getByLabel('返回').click();
    await search.waitFor({ state: 'detached' });

    // 分类: a tap moves the highlight only.
    await root.getByRole('tab', { name: '分类' }).click();
    const categories = root.getByRole('tabpanel', { name: '分类', exact: true }).getByRole('tab');
    await categories.first().waitFor();
    await categories.nth(3).click();
    expect(await categories.nth(3).getAttribute('aria-selected')).toBe('true');
    expect(await categories.nth(0).getAttribute('aria-selected')).toBe('false');
    await shot(page, 'course-new-classification');

    // 学习中心 and 我的 are still empty slots; back to 线上课程 starts it afresh.
    await root.getByRole('tab', { name: '学习中心' }).click();
    await root.getByRole('tab', { name: '我的' }).click();
    await root.getByRole('tab', { name: '线上课程' }).click();
    await root.getByText('优质教师').first().waitFor();
    expect(Math.round(await topOf(bar))).toBeGreaterThan(150);
  });
});
