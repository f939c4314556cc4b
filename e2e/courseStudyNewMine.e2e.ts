/*
 * Drives one phone session through the learning centre, the mine page and a purchase, with a
 * picture at the main stops. Opened pages lie as layers over the course area and are found by
 * their route. `layer` scopes the lookups to one page, and `back` closes a page and waits until
 * its route is gone, so the next step starts from the page below. The steps share one session and
 * depend on their order: a page left open would lie over the tabs the next step taps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fingerToEnd, pageRoutes, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

/**
 * The locator is resolved at use, so it can be made before the page opens. Scoping by route
 * matters because pages share texts: 立即支付 is tapped on the payment page and also read in the
 * orders.
 */
const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Taps the last 返回 of the layer, then polls the route list instead of the drawn page. `name` must
 * be open, and only once: a second entry of the same route would keep the poll from ever passing.
 */
async function back(page: Page, name: string) {
  await layer(page, name).getByLabel('返回').last().click();
  await expect.poll(() => pageRoutes(page)).not.toContain(name);
}

describe('newer course area: learning centre, mine and purchase', () => {
  it('uses the learning centre, the mine page with its favourites and orders, and buys a course', async () => {
    const { page } = await openApp({ path: '?path=/courseStudyNewTab' });
    const root = layer(page, '/courseStudyNewTab');
    await root.getByRole('tab', { name: '学习中心' }).waitFor({ timeout: 15000 });

    // 学习中心: the chart with its day labels over the study block.
    await root.getByRole('tab', { name: '学习中心' }).click();
    await root.locator('[data-chart="line"]').getByText('今天').waitFor();
    await root.getByText('收藏更新').waitFor();
    await shot(page, 'course-new-centre');

    // The offline cache in edit mode, with rows selected.
    await root.getByRole('tab', { name: '离线缓存' }).click();
    await root.getByText('已用空间 3.25G').waitFor();
    await root.getByRole('button', { name: '编辑' }).click();
    // Names match by substring unless exact, so "选择 1" would also fit a row such as "选择 10".
    await root.getByRole('button', { name: '选择 1', exact: true }).click();
    await root.getByRole('button', { name: '选择 3', exact: true }).click();
    await root.getByRole('button', { name: '全选' }).waitFor();
    await shot(page, 'course-new-cache-editing');
    await root.getByRole('button', { name: '取消' }).click();
    await root.getByText('120M').first().click();
    const sub = layer(page, '/courseStudyCacheSubPage');
    // The course's name heads the page (its bar comes first).
    await sub.getByText('父类课程名称').first().waitFor();
    await shot(page, 'course-new-cache-sub');
    await back(page, '/courseStudyCacheSubPage');

    // 查看全部 on the overview opens the course list with its two segments.
    await root.getByRole('tab', { name: '学习概况' }).click();
    await root.getByText('查看全部').click();
    const list = layer(page, '/courseStudyCenterClassListPage');
    await list.getByText('已学 15%').first().waitFor();
    await list.getByRole('option', { name: '已过期' }).click();
    // The pages count from 0, so "1" is the second segment, 已过期. It is polled because the
    // attribute may change only after the tap has returned.
    await expect.poll(() => list.locator('[data-page]').getAttribute('data-page')).toBe('1');
    await shot(page, 'course-new-centre-list-expired');
    await back(page, '/courseStudyCenterClassListPage');

    // 我的: the red header, the entries and the footprints.
    await root.getByRole('tab', { name: '我的' }).click();
    await root.getByText('我的足迹').waitFor();
    await shot(page, 'course-new-mine');
    // The footprints scroll under the header by a finger, to the last of the ten.
    await fingerToEnd(shownList(page, '/courseStudyNewTab'));
    // isVisible answers at once without waiting, so the finger must have finished its way before
    // this line.
    expect(await root.getByText('已学 15%').last().isVisible()).toBe(true);
    await shot(page, 'course-new-mine-footprints-end');
    await root.getByText('收藏管理').click();
    const favourites = layer(page, '/courseStudyCollectionManagerPage');
    await favourites.getByText('收藏课程').waitFor();
    await shot(page, 'course-new-favourites');
    await favourites.getByText('查看全部').first().click();
    await layer(page, '/courseStudyCollectionTeacherPage').getByText('姓名姓名').first().waitFor();
    await back(page, '/courseStudyCollectionTeacherPage');
    await back(page, '/courseStudyCollectionManagerPage');

    // The order manager: buttons from the right edge leftwards.
    await root.getByText('订单管理').click();
    const orders = layer(page, '/courseStudyOrderManagerPage');
    const first = orders.locator('[data-order-row="0"]').first();
    await first.getByText('立即支付').waitFor();
    // Gives the left edge of a button within the first order. boundingBox is null for an element
    // that is not drawn, so the row has to be on screen first, which the wait for 立即支付 sees to.
    const x = async (text: string) => (await first.getByText(text).boundingBox())!.x;
    // A larger x lies further right, so the two checks together fix the order from the left: 删除订单,
    // 取消订单, 立即支付.
    expect(await x('立即支付')).toBeGreaterThan(await x('取消订单'));
    expect(await x('取消订单')).toBeGreaterThan(await x('删除订单'));
    await shot(page, 'course-new-orders');
    await first.getByText('取消订单').click();
    await page.getByText('确定要取消该订单吗').waitFor();
    await shot(page, 'course-new-orders-cancel');
    // 点错了 turns the cancelling down. The question must be gone before the page's own 返回 is used,
    // or it would still lie over the page.
    await page.getByText('点错了').click();
    await page.getByText('确定要取消该订单吗').waitFor({ state: 'detached' });
    await back(page, '/courseStudyOrderManagerPage');

    // Purchase: from the course details through the payment choice and the dialog to the result.
    await root.getByRole('tab', { name: '线上课程' }).click();
    await root.getByRole('button', { name: '添加' }).click();
    const details = layer(page, '/courseStudyCourseDetails');
    await details.getByText('立即购买').click();
    const pay = layer(page, '/courseStudyOrderConfirmPay');
    await pay.getByText('支付宝支付').waitFor();
    await pay.getByLabel('支付宝支付').first().click();
    // The choice has to be drawn before paying, since the dialog that follows names the chosen
    // method.
    await expect.poll(() => pay.getByLabel('支付宝支付').first().isChecked()).toBe(true);
    await shot(page, 'course-new-pay');
    await pay.getByText('立即支付').click();
    await page.getByText('支付方式：支付宝支付').waitFor();
    await shot(page, 'course-new-pay-dialog');
    await page.getByText('确认支付').click();
    const result = layer(page, '/courseStudyCourseOrderDetails');
    await result.getByText('支付成功').waitFor();
    // The payment page is no longer in the stack once the result shows, so 返回 from the result
    // leads to the course details and not to a second payment. slice(1) leaves out the lowest
    // route and compares the ones above it in order.
    await expect
      .poll(async () => (await pageRoutes(page)).slice(1))
      .toEqual(['/courseStudyNewTab', '/courseStudyCourseDetails', '/courseStudyCourseOrderDetails']);
    await shot(page, 'course-new-pay-result');
    await back(page, '/courseStudyCourseOrderDetails');
    await details.getByText('立即购买').waitFor();
  });
});
