/*
 * Follows a visitor through the poverty alleviation area: filter destinations, search by keyword,
 * collect and book one of them, then find it under both headings of 我的. The layers are looked up
 * by route name, and each page is opened from the one before, so the stack grows to search, detail
 * and booking and is then taken down from the top. The last part relies on the collecting and
 * booking done earlier in the same run.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * The path is encoded because it travels as a query value: /poverty_alleviation becomes
 * ?path=%2Fpoverty_alleviation.
 */
const link = (path: string) => `?path=${encodeURIComponent(path)}`;
const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const loaded = (page: Page) => page.waitForFunction(() => !document.body.innerText.includes('加载中...'));

describe('poverty alleviation', () => {
  it('filters and searches destinations, collects one, books it and finds both under 我的', async () => {
    const { page } = await openApp({ path: link('/poverty_alleviation'), account: DEMO_ACCOUNT.telephone });
    const area = layer(page, '/poverty_alleviation');
    await area.getByText('热门地点').waitFor();
    await loaded(page);
    await shot(page, 'poverty-home');

    // The filter panel: a keyword and a place.
    await area.getByText('筛选').click();
    // Looked up on the whole page and by its role, so the test does not depend on which layer the
    // panel is drawn in.
    const panel = page.getByRole('region', { name: '筛选' });
    await panel.getByRole('button', { name: '农家乐' }).click();
    await panel.getByRole('button', { name: '桂林' }).click();
    await shot(page, 'poverty-filter');
    await panel.getByRole('button', { name: '确定' }).click();
    const results = layer(page, '/tourismSerchPage');
    // The count of one record shows that keyword and place narrow the result together. The heading
    // names the place first, although the keyword was tapped first.
    await results.getByText('为你搜索到1条记录').waitFor();
    await results.getByText('桂林,农家乐').waitFor();
    await shot(page, 'poverty-results');
    await results.getByLabel('返回').last().click();
    await results.waitFor({ state: 'detached' });

    // The keyword search.
    await area.getByText('请输入搜索内容').first().click();
    const input = layer(page, '/tourismInputSerchPage');
    await input.locator('input').fill('茶园');
    await input.locator('input').press('Enter');
    await input.getByText('恩施富硒茶园采摘体验').waitFor();
    await shot(page, 'poverty-keyword');
    await input.getByText('恩施富硒茶园采摘体验').click();

    // The destination: collect it, call, book it.
    const detail = layer(page, '/tourismDetailPage');
    await detail.getByText('景点介绍').waitFor();
    await loaded(page);
    // 取消收藏 contains 收藏, so the exact match is what tells the two states of the button apart. The
    // wait for the longer label then confirms the change.
    await detail.getByLabel('收藏', { exact: true }).click();
    await detail.getByLabel('取消收藏').waitFor();
    await loaded(page);
    await shot(page, 'poverty-detail');
    await detail.getByRole('button', { name: '在线预约' }).click();
    const booking = layer(page, '/tourismBookingPage');
    await booking.getByText('提交预约').waitFor();
    await loaded(page);
    await booking.getByText('请选择预约时间').click();
    // Takes the date the sheet offers. The test cannot know it beforehand, so the next step checks
    // its form alone: four digits, then month and day of one or two digits each, with nothing
    // around them.
    await page.locator('[data-route-kind="bottomSheet"]').getByText('确定').click();
    await booking.getByText(/^\d{4}-\d{1,2}-\d{1,2}$/).waitFor();
    await booking.getByPlaceholder('请输入需要预约的人数').fill('3');
    await booking.getByPlaceholder('请输入您的姓名').fill('王芳');
    await booking.getByPlaceholder('请输入您的手机号码').fill('13800138000');
    await shot(page, 'poverty-booking');
    await booking.getByText('提交预约').click();
    // Nothing taps 返回 here: a successful booking closes its own page, and the detail page is on
    // top again.
    await booking.waitFor({ state: 'detached' });
    await detail.getByLabel('返回').click();
    await layer(page, '/tourismInputSerchPage').getByLabel('返回').last().click();
    await layer(page, '/tourismInputSerchPage').waitFor({ state: 'detached' });

    // 我的: the booking and the favourite.
    await area.getByRole('tab', { name: '我的' }).click();
    await area.getByText('我的预约').waitFor();
    // Both lists can hold the same title, one of them hidden. Without the filter, first() might
    // settle on the hidden one and wait until the timeout.
    await area.getByText('恩施富硒茶园采摘体验').filter({ visible: true }).first().waitFor();
    await shot(page, 'poverty-mine');
    await area.getByText('我的收藏').click();
    // The title was visible under the bookings too. The tap on 我的收藏 comes first so that the
    // favourites are what is shown.
    await area.getByText('恩施富硒茶园采摘体验').filter({ visible: true }).first().waitFor();
    await shot(page, 'poverty-mine-favourites');
  });
});
