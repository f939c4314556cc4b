import { page, type RouteRow } from '../route';

/** The buyer's cart, order confirmations, addresses, mall orders and favourites. */
export const basicLiveMallOrderRoutes: Record<string, RouteRow> = {
  '/shopping_cart': { kind: 'none', page: page(() => import('@/page/basic_live_mall/shopping_cart/ShoppingCartPage')) },
  '/confirm_order': {
    kind: 'keys',
    keys: { product: { type: 'model' }, skuArr: { type: 'model' }, count: { type: 'int' } },
    page: page(() => import('@/page/basic_live_mall/order/ConfirmOrder')),
  },
  '/shoppingCart_confirm_order': {
    kind: 'keys',
    keys: { shoppingCart: { type: 'model' } },
    page: page(() => import('@/page/basic_live_mall/order/ShoppingCartConfirmOrder')),
  },
  '/delivery_address': { kind: 'none', page: page(() => import('@/page/basic_live_mall/address/DeliveryAddress')) },
  '/no_address': { kind: 'none', page: page(() => import('@/page/basic_live_mall/address/NoAddressStatus')) },
  '/new_delivery_address': { kind: 'none', page: page(() => import('@/page/basic_live_mall/address/NewDeliveryAddress')) },
  // The address itself is the argument, not a map.
  '/edit_delivery_address': {
    kind: 'whole',
    type: 'model',
    param: 'arguments',
    page: page(() => import('@/page/basic_live_mall/address/EditDeliveryAddress')),
  },
  // Always on the first tab; the mall centre builds the page itself for the others.
  '/mineAll_order_listPage': { kind: 'none', page: page(() => import('@/page/basic_live_mall/MineAllOrderListPage')) },
  '/mine_product_collect_listPage': { kind: 'none', page: page(() => import('@/page/basic_live_mall/MineProductCollectListPage')) },
  '/mine_shop_focus_listPage': { kind: 'none', page: page(() => import('@/page/basic_live_mall/MineShopFocusListPage')) },
};
