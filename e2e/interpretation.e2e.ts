/*
 * Follows interpretation videos from a club page and from the government services, checking
 * playback, the requests sent and the pages left open. The first test is one purchase story on a
 * single page: a free video, a paid one, the subscription to its expert, and the paid video again
 * once it is bought. Its request lists cover the whole story, so an extra opening of a video would
 * change the final count. The second test uses two app pages, one for the government video and one
 * for the purchase records.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { atRest, fingerListRoad, sentTo, shot, shownList, still, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * `last` takes the layer latest in the document should one route be open more than once.
 */
const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
/**
 * Builds a start address with route and arguments escaped: `link('/a', { id: 1 })` gives
 * `?path=%2Fa&query=%7B%22id%22%3A1%7D`. Without arguments the query part is left out.
 */
const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;
/**
 * Passes at once when no box is up, so call it after waiting for something the page itself shows;
 * before that it could succeed too early.
 */
const noWaitingBox = (page: Page) => expect.poll(() => page.getByText('加载中...').count(), { timeout: 10000 }).toBe(0);
/** The pages above the main tabs. */
const pagesAboveTabs = (page: Page) =>
  page.locator('[data-route-kind="page"]').evaluateAll((layers) => layers.slice(1).map((l) => l.getAttribute('data-route')));
/** The player's state: started once the clip plays (muted where the browser refuses sound), completed at its end. */
const playing = (video: ReturnType<typeof layer>) =>
  expect.poll(() => video.locator('[data-status]').getAttribute('data-status'), { timeout: 15000 }).toMatch(/^(started|completed)$/);

describe('interpretation videos and the subscription to an expert', () => {
  it('watches, follows and shares a free club video with its introduction and directory, then subscribes with 支付宝 to a paid one and watches it', async () => {
    const { page } = await openApp({ path: link('/association_detail', { authId: 2001, searchType: 2 }), account: DEMO_ACCOUNT.telephone });
    const club = layer(page, '/association_detail');
    await club.getByText('民营企业融资政策解读').click({ timeout: 20000 });

    const video = layer(page, '/interpretation_detail');
    await playing(video);
    await video.getByText('50粉丝  发布2个课程').waitFor();
    await video.frameLocator('iframe').getByText('视频 20010 简介').waitFor();
    // The purchase button stands under the free video too, so its presence does not tell a paid
    // video. After the subscription it has to be gone.
    await expect.poll(() => video.getByRole('button', { name: '立即购买' }).count()).toBe(1);
    await still(page);
    await shot(page, 'interpretation-free-video');

    // The heart follows the video, without a word.
    await video.getByRole('button', { name: '关注', exact: true }).click();
    // The button's new name is the sign that the follow took effect. As 取消关注 contains 关注, the tap
    // above has to match the name exactly.
    await video.getByRole('button', { name: '取消关注' }).waitFor();
    expect(await sentTo(page, ApiManager.societyfocus)).toEqual([{ society_id: '20010' }]);

    await video.getByRole('button', { name: '分享' }).click();
    await page.getByText('发送给朋友').waitFor();
    await still(page);
    await shot(page, 'interpretation-share');
    await page.getByText('取消', { exact: true }).click();
    // The share sheet must have left before 目录 is tapped, or it could still take the tap.
    await page.getByText('发送给朋友').waitFor({ state: 'detached' });

    await video.getByText('目录', { exact: true }).click();
    await video.getByText('补贴对象、标准及社区服务站申请方式').waitFor();
    await video.getByText('协会、商会成立登记的材料清单').waitFor();
    // The pages have slid over.
    await atRest(video.getByText('协会、商会成立登记的材料清单'));
    await still(page);
    await shot(page, 'interpretation-directory');
    await video.getByLabel('返回').click();
    await video.waitFor({ state: 'detached' });

    // A paid video: the notice, and the subscription to its expert.
    await club.getByText('社团组织年检要点讲解').click();
    // The same route as the free video, whose layer is detached by now, so this locator finds the
    // paid one. It stays valid for the check after the payment.
    const paid = layer(page, '/interpretation_detail');
    await paid.getByText('该视频为付费视频，付费后即可观看').waitFor();
    await paid.getByText('陈丽华').waitFor();
    await still(page);
    await shot(page, 'interpretation-paid-video');
    await paid.getByRole('button', { name: '立即购买' }).click();

    const subscription = layer(page, '/classSubscriptionPage');
    await subscription.getByText('包季订阅').waitFor();
    await noWaitingBox(page);
    // 支付宝 must be chosen from the start; the test never taps it, and the order below relies on it.
    await expect.poll(() => subscription.getByRole('radio', { name: '支付宝' }).getAttribute('aria-checked')).toBe('true');
    await subscription.getByRole('radio', { name: /包季订阅/ }).click();
    await still(page);
    await shot(page, 'interpretation-subscription');

    // The user pays in the Alipay app.
    await page.evaluate(() => window.__phoneControls.alipay.endWith('paid'));
    await subscription.getByRole('button', { name: '确认支付' }).click();
    const result = layer(page, '/paymentStatusPage');
    await result.getByText('支付成功').waitFor({ timeout: 10000 });
    await noWaitingBox(page);
    // One order only, with its values as strings. Choosing 包季订阅 is what sends `quarter` as the
    // charge code.
    expect(await sentTo(page, ApiManager.order_experts_log)).toEqual([
      { expert_id: '4', expert_name: '陈丽华', charge_code: 'quarter', payment_type: '1', expert_price: '80', expert_type: '3' },
    ]);
    // With the payment app answering `paid`, the result page must appear without any query for the
    // payment's status.
    expect(await sentTo(page, ApiManager.interpretGetZfbPayStatus)).toEqual([]);
    await still(page);
    await shot(page, 'interpretation-paid');

    // 完成: the subscription closes too, and the video, asked again, plays.
    await result.getByRole('button', { name: '完成' }).click();
    // Both the result and the subscription must be gone. The main tabs' own layer is cut off by
    // `pagesAboveTabs`, so only the club and the video remain.
    await expect.poll(() => pagesAboveTabs(page)).toEqual(['/association_detail', '/interpretation_detail']);
    await playing(paid);
    await expect.poll(() => paid.getByRole('button', { name: '立即购买' }).count()).toBe(0);
    // Three asks in the whole test: the free video, the paid one when opened, and the paid one
    // again after the purchase.
    expect(await sentTo(page, ApiManager.interpret_details)).toHaveLength(3);
    await still(page);
    await shot(page, 'interpretation-bought-video');
  });

  it('opens a government video from the 解读 grid in its colour, and the purchase records by route under a finger', async () => {
    const { page } = await openApp({ path: '?path=/government_services_tab' });
    const tab = page.locator('[data-route="/government_services_tab"]');
    // Narrowed to the tab bar, because the text 解读 also occurs in titles such as the one tapped
    // next.
    await tab.locator('nav[role="tablist"]').getByText('解读').click({ timeout: 15000 });
    await tab.getByText('2026年稳就业政策要点解读').click();
    const video = layer(page, '/interpretation_detail');
    await playing(video);
    await video.frameLocator('iframe').getByText('视频 101 简介').waitFor();
    expect(await sentTo(page, ApiManager.government_interpret_details)).toEqual([{ id: '101', expert_type: '2' }]);
    // `getComputedStyle` reports a colour as rgb whatever notation the styles use, so the expected
    // value is written that way.
    expect(await video.getByRole('button', { name: '咨询客服' }).evaluate((b) => getComputedStyle(b).color)).toBe('rgb(30, 171, 247)');
    await still(page);
    await shot(page, 'interpretation-government-video');

    // A second page with an account of its own; from here on the helpers must be given `records`,
    // not `page`.
    const { page: records } = await openApp({ path: link('/club_course_purchase_records', { expertType: 3 }), account: DEMO_ACCOUNT.telephone });
    const list = shownList(records, '/club_course_purchase_records');
    await list.getByText('支付失败').first().waitFor({ timeout: 15000 });
    await still(records);
    await shot(records, 'interpretation-purchase-records');
    const { load, pull } = await fingerListRoad(list, ApiManager.societyBuyInterpret);
    // The number 3 from the link goes out as the string '3', and the next page must keep it along
    // with the new offset.
    expect(load.map((p) => [p.offset, p.expert_type])).toEqual([['10', '3']]);
    expect(pull.map((p) => p.offset)).toEqual(['0']);
  });
});
