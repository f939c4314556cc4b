/*
 * Uses the product page as a shopper would, from the mall to the order confirmation. Most parts of
 * the page open something on top of it, such as the gallery, a bottom sheet or another page, and
 * the test closes each before it taps the product page again. The options chosen in the first
 * sheet carry through: the product page shows them, and buying now at the end relies on them.
 * still is called before most pictures so that they show the page at rest.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BASE_URL, shot, startInMall, still, tapAndHold, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * Takes the last layer with this route name, the uppermost if the same route is on the stack more
 * than once.
 */
const top = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

const ORANGE = '赣南脐橙 新鲜当季 产地直发';

describe('product detail', () => {
  it('a new user opens a product from the mall, looks at it, chooses a 规格, buys into the cart, follows it and reads its evaluations', async () => {
    const { page, mall } = await startInMall(openApp, {
      account: DEMO_ACCOUNT.telephone,
      // The customer service step further down copies an account name. Browsers guard the
      // clipboard by permission, granted here for the app's own origin before the app opens.
      prepare: (c) => c.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL }),
    });
    await mall.getByText(ORANGE).first().click();

    const detail = top(page, '/product_detailPage');
    await detail.getByText(ORANGE).first().waitFor();
    await detail.getByText('店铺推荐').waitFor();
    // A price range, because no options are chosen yet.
    await detail.getByText('¥39.90-83.79').waitFor();
    await still(page);
    await shot(page, 'product-detail');

    // Play the video of the first slide.
    await detail.getByLabel('播放视频').click();
    const video = detail.locator('video');
    // A play button that reacts proves little, so this waits until the playback position has moved
    // past zero.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0), { timeout: 10000 }).toBe(true);
    await shot(page, 'product-video');
    // Pausing keeps the video from playing on through the steps that follow.
    await video.evaluate((v: HTMLVideoElement) => v.pause());

    // Swipe on to the first picture and open it in the gallery.
    // The carousel spans the screen: its next slide, still beside it, gives its height.
    const box = (await detail.getByLabel('商品图片1').boundingBox())!;
    // Drags left from 80% to 10% of the width, so on a screen 375 wide from x = 300 to 37.5. The
    // slide's own x is left out because it still lies beside the screen. The ten steps give the
    // carousel a run of moves to follow instead of a single jump.
    await page.mouse.move(box.width * 0.8, box.y + box.height * 0.15);
    await page.mouse.down();
    await page.mouse.move(box.width * 0.1, box.y + box.height * 0.15, { steps: 10 });
    await page.mouse.up();
    await still(page);
    await detail.getByLabel('商品图片1').click();
    await page.getByText('1/1').waitFor();
    await still(page);
    await shot(page, 'product-gallery');
    await tapAndHold(page, 187, 406); // a tap anywhere closes the gallery
    // The gallery must be gone, as it would catch the taps meant for the product page.
    await expect.poll(() => page.getByText('1/1').count()).toBe(0);

    // Follow the product.
    await detail.getByLabel('收藏', { exact: true }).click();
    await detail.getByLabel('取消收藏').waitFor();

    // The chooser: a 规格, a quantity, into the cart.
    await detail.getByText('选择规格').click();
    const sheet = page.locator('[data-route-kind="bottomSheet"]').last();
    await sheet.getByRole('button', { name: '标准装' }).click();
    await sheet.getByRole('button', { name: '特级果' }).click();
    // The stock belongs to the combination of both options, so it is read after the second choice.
    // Three items leave room to raise the quantity to 2.
    await sheet.getByText('库存3件').waitFor();
    await sheet.getByLabel('增加').click();
    await expect.poll(() => sheet.getByTestId('quantity').textContent()).toBe('2');
    await sheet.getByRole('button', { name: '加入购物车' }).click();
    await page.getByText('添加购物车成功').waitFor();
    await still(page);
    await shot(page, 'product-chooser');
    // Adding to the cart leaves the sheet open, so it is closed by hand.
    await sheet.getByLabel('关闭').click();
    // The sheets below are found as the last one in the document. One that is still closing could
    // be mistaken for the next, hence the wait for none.
    await expect.poll(() => page.locator('[data-route-kind="bottomSheet"]').count()).toBe(0);
    // The product page now shows the chosen options where it offered the choice before.
    await detail.getByText('标准装 特级果').waitFor();

    // The parameters and customer service.
    await detail.getByText('品牌、材质…').click();
    const parameters = page.locator('[data-route-kind="bottomSheet"]').last();
    await parameters.getByText('产地', { exact: true }).waitFor();
    await still(page);
    await shot(page, 'product-parameters');
    await parameters.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.locator('[data-route-kind="bottomSheet"]').count()).toBe(0);
    await detail.getByRole('button', { name: '客服' }).click();
    const contact = page.locator('[data-route-kind="bottomSheet"]').last();
    await contact.getByText('复制微信号lvyuan_farm').click();
    await page.getByText('复制成功,快去加好友吧').waitFor();
    await still(page);
    await shot(page, 'product-contact');
    await contact.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.locator('[data-route-kind="bottomSheet"]').count()).toBe(0);

    // The evaluations, filtered by category.
    await detail.getByRole('button', { name: '查看全部' }).click();
    const evaluations = top(page, '/product_evaluation_listPage');
    // The number in the label is the size of the category: six evaluations in all, three of them
    // with pictures.
    await evaluations.getByText('全部(6)').waitFor();
    await evaluations.getByText('展开全部').first().waitFor();
    await still(page);
    await shot(page, 'product-evaluations');
    await evaluations.getByText('展开全部').first().click();
    await evaluations.getByText('收起').waitFor();
    await evaluations.getByText('有图(3)').click();
    // Reading the text needs a single match, so this also checks that exactly one category is
    // pressed, not 全部 and 有图 together.
    await expect.poll(() => evaluations.locator('[aria-pressed="true"]').textContent()).toBe('有图(3)');
    await expect.poll(() => evaluations.getByText('老王头').count()).toBe(0);
    await shot(page, 'product-evaluations-pictures');
    await evaluations.getByLabel('返回').last().click();
    await expect.poll(() => page.locator('[data-route="/product_evaluation_listPage"]').count()).toBe(0);

    // More recommendations, then buying now reaches the order confirmation.
    await detail.getByText('查看更多>').click();
    const more = top(page, '/productDetailMoreRecommentPage');
    await more.getByText('推荐商品').waitFor();
    await still(page);
    await shot(page, 'product-more-recommended');
    await more.getByLabel('返回').last().click();
    await expect.poll(() => page.locator('[data-route="/productDetailMoreRecommentPage"]').count()).toBe(0);

    await detail.getByRole('button', { name: '立即购买' }).click();
    // The button in the sheet has the same name as the one on the page, so it is looked up inside
    // the sheet. No option is tapped this time: the earlier choice must still hold, and the order
    // confirmation has to show it.
    await page.locator('[data-route-kind="bottomSheet"]').last().getByRole('button', { name: '立即购买' }).click();
    await top(page, '/confirm_order').getByText('标准装 特级果').waitFor();
    await still(page);
    await shot(page, 'product-buy-now');
  });
});
