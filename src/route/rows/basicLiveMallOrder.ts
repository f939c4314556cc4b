import { appPushesOnly, type RouteRows } from '../route';

/** The buyer's cart, order confirmations, addresses, mall orders and favourites. */
export const basicLiveMallOrderRoutes = {
  '/shopping_cart': { kind: 'none' },
  '/confirm_order': {
    kind: 'keys',
    keys: { product: { type: 'model' }, skuArr: { type: 'model' }, count: { type: 'int' } },
  },
  '/shoppingCart_confirm_order': { kind: 'keys', keys: { shoppingCart: { type: 'model' } } },
  // The cashier and the pay result read their map themselves: payPrice, orderId, payWay; isComponyPay, orderId.
  // Only the order pages open them: from outside, a link would name the price shown and the order
  // whose pay method is recorded, or show a pay result the backend never gave.
  '/cashier_page': { kind: 'whole', type: 'map', acceptFromOutside: appPushesOnly },
  '/pay_resultPage': { kind: 'whole', type: 'map', acceptFromOutside: appPushesOnly },
  '/delivery_address': { kind: 'none' },
  '/no_address': { kind: 'none' },
  '/new_delivery_address': { kind: 'none' },
  // The address itself is the argument, not a map.
  '/edit_delivery_address': { kind: 'whole', type: 'model', param: 'arguments' },
  // Always on the first tab; the mall centre builds the page itself for the others.
  '/mineAll_order_listPage': { kind: 'none' },
  '/basic_live_mall_order_detail': { kind: 'keys', keys: { orderId: { type: 'int' } } },
  '/check_logistics_info': { kind: 'keys', keys: { orderId: { type: 'int' } } },
  // The order record itself is the argument, not a map.
  '/basic_live_mall_order_evaluation': { kind: 'whole', type: 'model', param: 'arguments' },
  '/mine_product_collect_listPage': { kind: 'none' },
  '/mine_shop_focus_listPage': { kind: 'none' },
} satisfies RouteRows;
