/*
 * Follows purchases through the cart, the address book, the order confirmation and the cashier,
 * and compares the screens with the fields sent to the server. Each test begins with a fresh app,
 * yet within a test the state carries over: quantities, marks and addresses set early appear again
 * in the order sent later. Several layers and sheets have buttons of the same name, so every tap
 * is bound to the layer it is meant for. The last two concerns are an order whose answer comes
 * after the user has left, and a sign-in that expires over an open cart.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { backTo, fingerPullDown, fingerToEnd, pageRoutes, sentTo, shot, shownList, startInMall, still, untilQuiet, usePhone } from './fixture';

const { openApp } = usePhone();

/**
 * Looked up at each use, so a constant made from it also serves a page that is closed and opened
 * again.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
/**
 * Names whichever sheet is on top at the time of use, so the product's choices and the region
 * picker are both reached through it.
 */
const sheet = (page: Page) => page.locator('[data-route-kind="bottomSheet"]').last();
/**
 * Given ten seconds, since a slow reply keeps the box open longer than a poll normally waits.
 */
const noWaitingBox = (page: Page) => expect.poll(() => page.getByText('加载中...').count(), { timeout: 10000 }).toBe(0);

/** A list that neither pages nor refreshes: scrolled to its end and pulled down, it asks nothing of `path`. */
async function fingerAsksNothing(list: Locator, path: Parameters<typeof sentTo>[1]) {
  // The path has been asked for at least when the list was first shown, so only the difference
  // counts.
  const before = (await sentTo(list.page(), path)).length;
  await fingerToEnd(list);
  await fingerPullDown(list);
  // A request set off by the pull may be sent a little later; the count is compared after things
  // have settled.
  await untilQuiet(list.page());
  expect((await sentTo(list.page(), path)).length).toBe(before);
}

/**
 * These names find the rows and are also compared with the order that is sent, so they must match
 * the sample data to the letter.
 */
const ORANGE = '赣南脐橙 新鲜当季 产地直发';
const RICE = '五常稻花香大米 每袋10kg 当季新米';
const EGGS = '农家散养土鸡蛋 谷物喂养 草鸡蛋';

describe('cart and order confirmation', () => {
  it('the demo user adds a product to the cart, works the cart from the mall, and buys from it with a chosen address', async () => {
    const { page, mall } = await startInMall(openApp, { account: DEMO_ACCOUNT.telephone });

    // Into the cart from the product page, which then opens the cart.
    await mall.getByText(ORANGE).first().click();
    const detail = layer(page, '/product_detailPage');
    await detail.getByText('选择规格').click();
    await sheet(page).getByRole('button', { name: '标准装' }).click();
    await sheet(page).getByRole('button', { name: '精选果' }).click();
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await page.getByText('添加购物车成功').waitFor();
    await sheet(page).getByLabel('关闭').click();
    // Adding to the cart leaves the sheet open. It is closed by hand, and the button beneath it
    // can be reached only once it is gone.
    await expect.poll(() => page.locator('[data-route-kind="bottomSheet"]').count()).toBe(0);
    // Exact, because 购物车 is also part of 加入购物车.
    await detail.getByRole('button', { name: '购物车', exact: true }).click();
    const cartPage = layer(page, '/shopping_cart');
    await cartPage.getByText(ORANGE).waitFor();
    await still(page);
    await shot(page, 'cart-page');
    await cartPage.getByLabel('返回').click();
    await cartPage.waitFor({ state: 'detached' });
    await detail.getByLabel('返回').click();
    await detail.waitFor({ state: 'detached' });

    // The mall's 购物车 item: the same cart, read again.
    await mall.getByRole('tab', { name: '购物车' }).click();
    // The list is filled before its requests are counted; otherwise its own first load could be
    // taken for an answer to the finger.
    await mall.getByText('邻家优选百货').waitFor();
    await fingerAsksNothing(shownList(page, '/basic_live_mall_tab'), ApiManager.shopping_cart_list);
    await still(page);
    await shot(page, 'cart-tab');

    // Quantities: the orange up to two, the dish cloths down to one.
    // A line of the cart opens its product: the button that holds its name.
    const line = (name: string) => mall.getByRole('button').filter({ hasText: name });
    const orange = line(ORANGE);
    await orange.getByLabel('增加').click();
    // Each tap is followed by a wait for the number shown, so the line has taken the change before
    // the next one is touched.
    await expect.poll(() => orange.getByTestId('quantity').textContent()).toBe('2');
    const cloths = line('竹纤维洗碗布');
    await cloths.getByLabel('减少').click();
    await cloths.getByLabel('减少').click();
    await expect.poll(() => cloths.getByTestId('quantity').textContent()).toBe('1');
    // One tap on the orange and two on the cloths make three requests: quick taps on the same line
    // are not merged into one.
    await expect.poll(async () => (await sentTo(page, ApiManager.shopping_cart_num)).length).toBe(3);

    // Delete a whole shop in edit mode.
    await mall.getByRole('button', { name: '编辑' }).click();
    await mall.getByRole('button', { name: '全选' }).click();
    await mall.getByRole('button', { name: '选择邻家优选百货', exact: true }).click();
    // The button's name has a space between its two characters, and the search needs it too.
    await mall.getByRole('button', { name: '删 除' }).click();
    await expect.poll(() => mall.getByText('邻家优选百货').count(), { timeout: 5000 }).toBe(0);
    // The kept lines keep their marks until the reload a second later selects them all.
    await expect.poll(() => mall.getByRole('button', { name: '全选' }).getAttribute('aria-pressed'), { timeout: 5000 }).toBe('true');
    // Edit mode is left before buying: the marks set from here on are for the purchase and not for
    // a deletion.
    await mall.getByRole('button', { name: '完成' }).click();

    // Buy the orange and the rice shop.
    await mall.getByRole('button', { name: '全选' }).click();
    // Everything is marked at this point, so the first tap clears all the marks and the second
    // sets them again. The cart starts from a known state, all lines marked.
    await mall.getByRole('button', { name: '全选' }).click();
    // These three taps take marks away. Of the lines that were kept, the orange and the rice
    // remain for the order.
    await mall.getByRole('button', { name: '选择烟台红富士苹果 脆甜多汁 产地直供', exact: true }).click();
    await mall.getByRole('button', { name: '选择农家散养土鸡蛋 谷物喂养 草鸡蛋', exact: true }).click();
    await mall.getByRole('button', { name: '选择新疆若羌灰枣 皮薄肉厚 1kg', exact: true }).click();
    // Cuts the label off and keeps the amount with its sign: a text 合计￥12.50 would give ￥12.50.
    // Where only the number is needed, slice(1) drops the sign and leaves 12.50.
    const selected = (await mall.getByText(/^合计￥/).textContent())?.replace('合计', '');
    await mall.getByRole('button', { name: '立即购买' }).click();
    const confirm = layer(page, '/shoppingCart_confirm_order');
    await confirm.getByText('张晓明  13857126621').waitFor();
    await noWaitingBox(page);
    // The label and the amount are separate elements here, so the text of their parent is read.
    // The total must agree with what the cart showed, or the two pages would be counting different
    // lines.
    await expect.poll(() => confirm.getByText('合计:').locator('..').textContent()).toContain(selected!.slice(1));
    // Each shop has its own remark field; the first one belongs to the shop sent as shops[0].
    await confirm.getByPlaceholder('选填，请先和商家协商一致').first().fill('请周末送达');
    await still(page);
    await shot(page, 'cart-confirm');

    // Another address from the list.
    await confirm.getByText('张晓明  13857126621').click();
    const book = layer(page, '/delivery_address');
    await book.getByText('张建国').waitFor();
    await noWaitingBox(page);
    // Choosing an address closes the book and changes the confirmation underneath, which the next
    // line waits for.
    await book.getByText('张建国').click();
    await confirm.getByText('张建国  13905718890').waitFor();

    await confirm.getByRole('button', { name: '立即购买' }).click();
    await layer(page, '/cashier_page')
      .getByText(`￥${selected!.slice(1)}`)
      .waitFor();
    // Takes the first order sent from this page.
    const [order] = await sentTo(page, ApiManager.create_order);
    // Only the listed fields are compared; the order may hold more. Keys are flat, with the
    // positions in brackets, and all values are text. The number 2 is the quantity raised in the
    // cart, 33 the address picked from the book, and the remark stands with the first shop only.
    expect(order).toMatchObject({
      deliver_address: '33',
      'shops[0][shop_id]': '11',
      'shops[0][order_remark]': '请周末送达',
      'shops[0][products][0][product_number]': '2',
      'shops[1][shop_id]': '12',
      'shops[1][products][0][product_name]': RICE,
    });
    await still(page);
    await shot(page, 'cart-cashier');

    // Back past the cashier and the confirmation: the cart has been read again, without what was ordered.
    const cashier = layer(page, '/cashier_page');
    await cashier.getByLabel('返回').click();
    // Each page is awaited until it is gone, since both have a back button with the same label.
    await cashier.waitFor({ state: 'detached' });
    await confirm.getByLabel('返回').click();
    await confirm.waitFor({ state: 'detached' });
    const cart = shownList(page, '/basic_live_mall_tab');
    await expect.poll(() => cart.getByText(RICE).count()).toBe(0);
    await expect.poll(() => cart.getByText(ORANGE).count()).toBe(0);
    // A line that was not ordered must still be there. Without it, an empty cart that is just
    // loading would also satisfy the two counts above.
    await cart.getByText('烟台红富士苹果 脆甜多汁 产地直供').waitFor();
    await still(page);
    await shot(page, 'cart-after-order');
  });

  it('an order left before its slow answer: back in the cart, its lines go once it is placed, and are never offered again', async () => {
    const { page, mall } = await startInMall(openApp, { account: DEMO_ACCOUNT.telephone });
    await mall.getByRole('tab', { name: '购物车' }).click();
    const cart = shownList(page, '/basic_live_mall_tab');
    await cart.getByText(RICE).waitFor();
    // The rice alone: every line unmarked, then its own.
    const all = mall.getByRole('button', { name: '全选' });
    await all.click();
    // Works from either state. If all lines were marked, the first tap has cleared them; if only
    // some were, it has marked them all and a second tap is needed.
    if ((await all.getAttribute('aria-pressed')) === 'true') await all.click();
    await mall.getByRole('button', { name: `选择${RICE}`, exact: true }).click();
    await mall.getByRole('button', { name: '立即购买' }).click();
    const confirm = layer(page, '/shoppingCart_confirm_order');
    await confirm.getByText('张晓明  13857126621').waitFor();
    await noWaitingBox(page);

    // The order's reply comes three seconds late; the user goes back twice before it.
    await page.evaluate((path) => window.__mockControl.fail(path, { kind: 'delay', ms: 3000 }), ApiManager.create_order);
    // The delay is set just before this tap, so the pages up to here load at their normal speed.
    await confirm.getByRole('button', { name: '立即购买' }).click();
    // The request must have left before the user goes back; otherwise there would be no late
    // answer to test.
    await expect.poll(async () => (await sentTo(page, ApiManager.create_order)).length).toBe(1);
    await page.goBack();
    await page.goBack();
    // The confirmation is gone while the answer is still on its way, so the reply finds the cart
    // on top.
    await confirm.waitFor({ state: 'detached' });
    // Ten seconds leave room for the three seconds of delay and the reading of the cart that
    // follows.
    await expect.poll(() => cart.getByText(RICE).count(), { timeout: 10000 }).toBe(0);
    await cart.getByText('烟台红富士苹果 脆甜多汁 产地直供').waitFor();
    await untilQuiet(page);
    // Checked once everything is quiet: the late answer must not open the cashier over the cart
    // the user has returned to.
    expect(await layer(page, '/cashier_page').count()).toBe(0);
    // Leaving the page and coming back must not send the order a second time.
    expect(await sentTo(page, ApiManager.create_order)).toHaveLength(1);
  });

  it('adds and edits an address from 我的 › 收货地址 with the region picker, and buys a product for it', async () => {
    const { page, mall } = await startInMall(openApp, { account: DEMO_ACCOUNT.telephone });
    await mall.getByRole('tab', { name: '我的' }).click();
    await mall.getByText('收货地址').click();
    const book = layer(page, '/delivery_address');
    await book.getByText('天童南路 588 号宁波文化广场 B 座 1605').waitFor();
    await noWaitingBox(page);
    await still(page);
    await shot(page, 'address-book');

    // The address book neither pages nor asks by itself: a pull reads it once more.
    const list = shownList(page, '/delivery_address');
    // Counts anew at each call, so it serves both as a fixed number before the gesture and as the
    // value polled after it.
    const loads = async () => (await sentTo(page, ApiManager.shipping_address)).length;
    const before = await loads();
    await fingerToEnd(list);
    expect(await loads()).toBe(before);
    await fingerPullDown(list);
    await expect.poll(loads).toBe(before + 1);
    await noWaitingBox(page);
    await untilQuiet(page);
    // The poll above is content as soon as the count has grown by one. This second look, after a
    // quiet moment, would show a further request.
    expect(await loads()).toBe(before + 1);

    // A new address, its region from the picker.
    await book.getByRole('button', { name: '新建地址' }).click();
    const form = layer(page, '/new_delivery_address');
    await form.getByPlaceholder('收货人姓名').fill('孙悦');
    await form.getByPlaceholder('收货人手机号码').fill('13758001234');
    // Despite its hint, this field takes the street and number; province, city and district come
    // from the row tapped next.
    await form.getByPlaceholder('所在地区').fill('紫金港路 21 号');
    await form.getByText('所在省市区').click();
    const picker = sheet(page);
    await picker.getByText('确定').waitFor();
    // A wheel's item is chosen by a tap on it, wherever the wheel has scrolled it.
    const choose = async (name: string) => {
      // The event is sent to the item directly, without the check that it is visible and
      // uncovered, which an item scrolled out of the wheel would not pass.
      await picker.getByText(name, { exact: true }).first().dispatchEvent('click');
      // Waits until the wheel reports the name as chosen. Cities depend on the province and
      // districts on the city, so the next choice may start only then.
      await picker.getByRole('button', { name: `当前选择的是：${name}` }).waitFor({ state: 'attached' });
    };
    await choose('浙江省');
    await choose('杭州市');
    await choose('西湖区');
    await still(page);
    await shot(page, 'address-region-picker');
    await picker.getByText('确定').click();
    // The three names are joined without a space, in the order of the wheels.
    await form.getByText('浙江省杭州市西湖区').waitFor();
    // The tap on its circle, which covers the box.
    await form.getByLabel('默认地址').dispatchEvent('click');
    // The event gives no sign of its effect, so the state of the box itself is awaited before
    // saving.
    await expect.poll(() => form.getByLabel('默认地址').isChecked()).toBe(true);
    await still(page);
    await shot(page, 'address-new');
    await form.getByRole('button', { name: '保存' }).click();
    await form.waitFor({ state: 'detached' });
    // The form is gone at once, but the new line appears only when the book has been read again.
    await book.getByText('孙悦').waitFor({ timeout: 10000 });
    await noWaitingBox(page);

    // Edit it: the list shows the change at once.
    const row = book.getByRole('button').filter({ hasText: '孙悦' });
    // The search starts from the row, because every address has its own button with this name.
    await row.getByRole('button', { name: '编辑' }).click();
    const edit = layer(page, '/edit_delivery_address');
    await edit.getByText('浙江省杭州市西湖区').waitFor();
    await edit.getByPlaceholder('收货人姓名').fill('孙悦悦');
    await still(page);
    await shot(page, 'address-edit');
    await edit.getByRole('button', { name: '保存' }).click();
    await edit.waitFor({ state: 'detached' });
    // The longer name is a real test: the old 孙悦 does not contain 孙悦悦, so the line cannot match
    // before it has changed.
    await book.getByText('孙悦悦').waitFor();
    await noWaitingBox(page);
    await book.getByLabel('返回').click();
    await book.waitFor({ state: 'detached' });

    // Buy a product for the new default address.
    await mall.getByRole('tab', { name: '首页' }).click();
    await mall.getByText(RICE).first().click();
    const detail = layer(page, '/product_detailPage');
    await detail.getByRole('button', { name: '立即购买' }).click();
    await sheet(page).getByRole('button', { name: '两袋组合' }).click();
    // Raises the quantity from one to two, which the order below has to carry.
    await sheet(page).getByLabel('增加').click();
    // The product page, the sheet and the confirmation all have a button of this name, so each tap
    // goes through its own layer.
    await sheet(page).getByRole('button', { name: '立即购买' }).click();
    const confirm = layer(page, '/confirm_order');
    // No address is chosen here: the one saved as default must have been filled in, with the
    // edited name.
    await confirm.getByText('孙悦悦  13758001234').waitFor();
    await noWaitingBox(page);
    await confirm.getByText('不开发票').click();
    const titles = layer(page, '/mineInvoiceCenterInvoiceLookedUpPage');
    // A loose match, since the row shows more than the name; the tap also returns to the
    // confirmation.
    await titles.getByText('乐邻市博远科技有限公司', { exact: false }).click();
    await confirm.getByText('企业普通发票').waitFor();
    await still(page);
    await shot(page, 'product-confirm');
    // Keeps the amount with its sign, and the cashier must show exactly this text.
    const total = (await confirm.getByText(/^合计:￥/).textContent())!.replace('合计:', '');
    await confirm.getByRole('button', { name: '立即购买' }).click();
    await layer(page, '/cashier_page').getByText(total, { exact: true }).waitFor();
    // The whole list is compared, so a second order would fail the test, while each order may hold
    // more fields than these. cart_id is 0 because the product was bought from its own page and
    // not from a line of the cart; 72 is the invoice title chosen above.
    expect(await sentTo(page, ApiManager.create_order)).toEqual([
      expect.objectContaining({
        'shops[0][shop_id]': '12',
        'shops[0][products][0][product_number]': '2',
        'shops[0][invoice_id]': '72',
        'shops[0][products][0][cart_id]': '0',
      }),
    ]);
  });

  it('an expired sign-in at 加入购物车 on a product opened from the cart by link takes the cart away: the login page over the product; back shows it, then the main tabs', async () => {
    const { page } = await openApp({ account: DEMO_ACCOUNT.telephone, path: '?path=/shopping_cart' });
    const cartPage = layer(page, '/shopping_cart');
    await cartPage.getByText(EGGS).click();
    const detail = layer(page, '/product_detailPage');
    await detail.getByText('选择规格').click();
    await sheet(page).getByRole('button', { name: '30枚', exact: true }).click();
    // The refusal is set for this one path and only after the product has loaded, so the tap that
    // follows is the first to meet it.
    await page.evaluate((path) => window.__mockControl.fail(path, { kind: 'token' }), ApiManager.add_shopping_cart);
    await sheet(page).getByRole('button', { name: '加入购物车' }).click();
    await page.locator('[data-route="/login"]').getByText('获取验证码').waitFor();
    await untilQuiet(page);
    // The cart has been taken out from under the product, although neither the user nor the test
    // has closed it. The product stays, since it can be looked at without signing in.
    expect(await pageRoutes(page)).toEqual(['/main_tab', '/product_detailPage', '/login']);
    // The sheet must go too, or it would lie between the product and the login page.
    expect(await page.locator('[data-route-kind="bottomSheet"]').count()).toBe(0);

    // Each step back is checked against the whole stack: first the login page goes, then the
    // product, and the cart does not come back in between.
    await backTo(page, ['/main_tab', '/product_detailPage']);
    await detail.getByText(EGGS).first().waitFor();
    await backTo(page, ['/main_tab']);
  });
});
