import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import { ProductDetailModel } from '@/model/basic_live_mall/ProductDetailModel';
import { SkuArr } from '@/model/basic_live_mall/PproductSpecificationsModel';
import { ShopShoppingCart } from '@/model/basic_live_mall/ShoppingCartModel';
import {
  captureLog,
  captureRequests,
  openRoute,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/confirm_order', '/shoppingCart_confirm_order', '/delivery_address');
afterEach(() => vi.restoreAllMocks());

const product = (shop: Record<string, unknown> = { id: 11, shop_name: '绿源农场旗舰店' }) =>
  ProductDetailModel.fromJson({
    status: 0,
    msg: '',
    data: {
      id: 1001,
      shop_id: 11,
      product_name: '赣南脐橙 5斤装',
      reduce_image: 'https://img.test/orange.jpg',
      carousel_images: [],
      shop,
    },
  });
const sku = (sku_price: string) => SkuArr.fromJson({ sku_id: 10011, val_name: '标准装 精选果', sku_price, left_number: 9 });

const cart = (
  shops: { id: number; name: string; lines: [cartId: number, price: string, number: number][]; total: string }[],
  selectAmount: string,
) => {
  const c = ShopShoppingCart.fromJson({
    shops: shops.map((s) => ({
      shop_id: s.id,
      shop_name: s.name,
      total_amount: s.total,
      products: s.lines.map(([cart_id, product_price, product_number]) => ({
        cart_id,
        product_id: cart_id * 10,
        sku_id: cart_id * 100,
        product_name: `商品${cart_id}`,
        product_image: `https://img.test/${cart_id}.jpg`,
        sku_name: '标准装',
        product_price,
        product_number,
      })),
    })),
  });
  c.selectAmount = selectAmount;
  return c;
};

/** The raw query of the order creations, to tell a bare key from an empty value. */
const orderQueries = () =>
  mockControl.requests(ApiManager.create_order).map((r) => new URL(r.url).search.slice(1).split('&').map(decodeURIComponent));
/** An element whose whole text is this, spaces kept. */
const exactly = (text: string) => screen.getByText((_, el) => el?.textContent === text && el.children.length === 0);

async function confirmProduct(skuPrice = '99.9', count = 2, shop?: Record<string, unknown>) {
  const nav = openRoute('/confirm_order', { arguments: { product: product(shop), skuArr: sku(skuPrice), count } });
  await screen.findByText('加载中...');
  await screen.findByText('立即购买');
  await settled(nav);
  return nav;
}

async function confirmCart(c: ShopShoppingCart) {
  const nav = openRoute('/shoppingCart_confirm_order', { arguments: { shoppingCart: c } });
  await screen.findByText('立即购买');
  await settled(nav);
  return nav;
}

/** Taps "立即购买" and waits for the cashier route to be asked for. */
async function buyToCashier(nav: NavigatorState) {
  const push = vi.spyOn(nav, 'pushNamed');
  tap('立即购买');
  await waitFor(() => expect(push).toHaveBeenCalledWith('/cashier_page', expect.anything()));
  return push.mock.calls.find((c) => c[0] === '/cashier_page')![1];
}

describe('confirming a product', () => {
  it.each([
    ['99.9', 2, '199.80'],
    ['19.9', 3, '59.70'],
    ['面议', 2, '0.00'],
  ])('sku_price %s × %i shows ￥%s as subtotal and total, and hands it to the cashier with one order', async (price, count, amount) => {
    const nav = await confirmProduct(price, count);
    expect(screen.getByText(`商品共${count}件`)).toBeInTheDocument();
    expect(screen.getAllByText(`￥${amount}`)).toHaveLength(2);
    expect(screen.getByText(`x${count}`)).toBeInTheDocument();
    expect(screen.getByText('+￥0.00')).toBeInTheDocument();
    expect(await buyToCashier(nav)).toEqual({ payPrice: amount, orderId: [9201], payWay: 0 });
  });

  it('shows the default address, creates the order with one POST whose order travels in the query, and stays under the cashier', async () => {
    const requests = captureRequests();
    const nav = await confirmProduct();
    expect(exactly('张晓明  13857126621')).toBeInTheDocument();
    expect(screen.getByText('浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1201')).toBeInTheDocument();
    const push = vi.spyOn(nav, 'pushNamed');
    tap('立即购买');
    tap('立即购买'); // one run at a time
    await waitFor(() => expect(routeNames(nav)).toHaveLength(3));
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/cashier_page']);
    expect(routeNames(nav).slice(0, 2)).toEqual(['/below', '/confirm_order']);
    expect(orderQueries()).toEqual([
      [
        'deliver_address=31',
        'shops[0][shop_id]=11',
        'shops[0][order_remark]',
        'shops[0][products][0][product_id]=1001',
        'shops[0][products][0][product_spec_id]=10011',
        'shops[0][products][0][product_number]=2',
        'shops[0][products][0][product_name]=赣南脐橙 5斤装',
        'shops[0][products][0][product_img]=https://img.test/orange.jpg',
        'shops[0][products][0][cart_id]=0',
        'shops[0][invoice_status]=0',
        'shops[0][invoice_id]=0',
      ],
    ]);
    const post = requests.find((r) => r.url.includes(ApiManager.create_order))!;
    expect(post.method).toBe('POST');
    expect(await post.text()).toBe('');
  });

  it.each([
    ['has no data', () => replyWith(ApiManager.default_shipping_address, { status: 0, msg: '', data: null }), false],
    [
      'has an address without shipping_name',
      () => replyWith(ApiManager.default_shipping_address, { status: 0, msg: '', data: { id: 8 } }),
      false,
    ],
    ['fails', () => mockControl.fail(ApiManager.default_shipping_address, { kind: 'status', status: 1, msg: '收货地址获取失败' }), true],
  ])('when the default address %s, shows the prompt and the goods, and buying asks for an address', async (_what, arrange, toasted) => {
    const toasts = spyToasts();
    arrange();
    await confirmProduct();
    expect(screen.getByText('请求添加收货地址')).toBeInTheDocument();
    expect(screen.getByText('赣南脐橙 5斤装')).toBeInTheDocument();
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasted ? ['收货地址获取失败'] : []);
    tap('立即购买');
    expect(toasts).toHaveBeenLastCalledWith('请选择收货地址');
    await untilQuiet();
    expect(sent(ApiManager.create_order)).toHaveLength(0);
  });

  it('takes the address tapped in the list; back from the list keeps the one shown', async () => {
    replyWith(ApiManager.default_shipping_address, { status: 0, msg: '', data: null });
    const nav = await confirmProduct();
    tap('请求添加收货地址');
    await screen.findByText('张建国');
    await settled(nav);
    act(() => fireEvent.click(screen.getAllByLabelText('返回').at(-1)!));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/confirm_order'));
    expect(screen.getByText('请求添加收货地址')).toBeInTheDocument();

    tap('请求添加收货地址');
    await screen.findByText('张建国');
    await settled(nav);
    fireEvent.click(screen.getAllByText('张建国').at(-1)!);
    await waitFor(() => expect(exactly('张建国  13905718890')).toBeInTheDocument());
    expect(routeNames(nav)).toEqual(['/below', '/confirm_order']);
    await buyToCashier(nav);
    expect(orderQueries()[0][0]).toBe('deliver_address=33');
  });

  it('takes an invoice title through the titles list, labels it, sends its id and logs only what the order reads', async () => {
    const log = captureLog();
    const nav = await confirmProduct();
    tap('不开发票');
    await screen.findByText('乐邻市博远科技有限公司', { exact: false });
    await settled(nav);
    fireEvent.click(screen.getByText('乐邻市博远科技有限公司', { exact: false }));
    await screen.findByText('企业普通发票');
    expect(routeNames(nav)).toEqual(['/below', '/confirm_order']);
    const line = log.find((l) => l.includes('发票信息'))!;
    expect(line).toContain('发票信息{"id":72,"invoice_type":0,"invoice_head":1}');
    expect(line).not.toContain('91330106MA2B7YRL4R');
    await buyToCashier(nav);
    expect(orderQueries()[0].slice(-2)).toEqual(['shops[0][invoice_status]=0', 'shops[0][invoice_id]=72']);
  });

  it('keeps the typed remark on the product’s shop record, which each visit starts without', async () => {
    const p = product();
    p.data!.shop!.remark = '上次的备注';
    const nav = openRoute('/confirm_order', { arguments: { product: p, skuArr: sku('10'), count: 1 } });
    await screen.findByText('立即购买');
    await settled(nav);
    expect(p.data!.shop!.remark).toBeNull();
    const field = screen.getByPlaceholderText('选填，请先和商家协商一致') as HTMLInputElement;
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: '下午送货 & 勿放门口' } });
    expect(p.data!.shop!.remark).toBe('下午送货 & 勿放门口');
    await buyToCashier(nav);
    expect(orderQueries()[0][2]).toBe('shops[0][order_remark]=下午送货 & 勿放门口');
  });

  it('a failed creation toasts and lets 立即购买 try again; a reply without orders opens no cashier', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.create_order, { kind: 'status', status: 1, msg: '商品库存不足' });
    const nav = await confirmProduct();
    tap('立即购买');
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('商品库存不足'));
    await settled(nav);
    mockControl.clear(ApiManager.create_order);
    replyWith(ApiManager.create_order, { status: 0, msg: '下单成功', data: { total: 0, data: [] } });
    tap('立即购买');
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('订单信息有误'));
    await settled(nav);
    expect(sent(ApiManager.create_order)).toHaveLength(2);
    expect(routeNames(nav)).toEqual(['/below', '/confirm_order']);
  });

  it('opened without its product sends nothing and keeps its back button', async () => {
    const nav = openRoute('/confirm_order');
    await screen.findByText('确认订单');
    await untilQuiet();
    expect(sent(ApiManager.default_shipping_address)).toHaveLength(0);
    expect(screen.queryByText('立即购买')).toBeNull();
    act(() => fireEvent.click(screen.getByLabelText('返回')));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('confirming the cart', () => {
  it('shows each shop with its lines, count and amount as handed on, and one invoice choice for all shops', async () => {
    const nav = await confirmCart(
      cart(
        [
          {
            id: 11,
            name: '绿源农场旗舰店',
            lines: [
              [7001, '10.5', 2],
              [7002, '3.00', 3],
            ],
            total: '30.00',
          },
          { id: 12, name: '老字号粮油铺', lines: [[7004, '129.00', 1]], total: '129.00' },
        ],
        '159.00',
      ),
    );
    expect(screen.getByText('商品共5件')).toBeInTheDocument();
    expect(screen.getByText('商品共1件')).toBeInTheDocument();
    expect(screen.getByText('¥10.5')).toBeInTheDocument();
    expect(screen.getByText('￥30.00')).toBeInTheDocument();
    expect(screen.getByText('￥159.00')).toBeInTheDocument();
    expect(screen.getAllByText('+￥0.00')).toHaveLength(2);

    fireEvent.click(screen.getAllByText('不开发票')[1]);
    await screen.findByText('浙江西溪供应链管理有限公司', { exact: false });
    await settled(nav);
    fireEvent.click(screen.getByText('浙江西溪供应链管理有限公司', { exact: false }));
    await waitFor(() => expect(screen.getAllByText('企业增值税专用发票')).toHaveLength(2));
  });

  it('sends every shop in one POST, a remark typed then cleared as empty and one never typed bare; the cashier gets the cart amount, the ids and pay way 1', async () => {
    const c = cart(
      [
        { id: 11, name: '绿源农场旗舰店', lines: [[7001, '89.64', 1]], total: '89.64' },
        { id: 12, name: '老字号粮油铺', lines: [[7004, '129.00', 1]], total: '129.00' },
      ],
      '218.64',
    );
    const nav = await confirmCart(c);
    const [first, second] = screen.getAllByPlaceholderText('选填，请先和商家协商一致');
    fireEvent.change(first, { target: { value: '周末送' } });
    fireEvent.change(first, { target: { value: '' } });
    expect(c.shops!.map((s) => s.remark)).toEqual(['', null]);
    expect(second).toHaveValue('');
    // The stand-in refuses lines it cannot sell: the cart's own ids and 规格 are those of its goods.
    replyWith(ApiManager.create_order, { status: 0, msg: '下单成功', data: { total: 2, data: [{ order_id: 9301 }, { order_id: 9302 }] } });
    expect(await buyToCashier(nav)).toEqual({ payPrice: '218.64', orderId: [9301, 9302], payWay: 1 });
    const query = orderQueries()[0];
    expect(query.filter((p) => p.includes('order_remark'))).toEqual(['shops[0][order_remark]=', 'shops[1][order_remark]']);
    expect(query.filter((p) => p.includes('cart_id') || p.includes('shop_id'))).toEqual([
      'shops[0][shop_id]=11',
      'shops[0][products][0][cart_id]=7001',
      'shops[1][shop_id]=12',
      'shops[1][products][0][cart_id]=7004',
    ]);
  });

  it('a one-shop cart still pays as several orders', async () => {
    const nav = await confirmCart(cart([{ id: 11, name: '绿源农场旗舰店', lines: [[7001, '10.50', 3]], total: '31.50' }], '31.50'));
    replyWith(ApiManager.create_order, { status: 0, msg: '', data: { total: 1, data: [{ order_id: 9401 }] } });
    expect(await buyToCashier(nav)).toEqual({ payPrice: '31.50', orderId: [9401], payWay: 1 });
    expect(within(document.body).getAllByText('绿源农场旗舰店')).toHaveLength(1);
  });
});
