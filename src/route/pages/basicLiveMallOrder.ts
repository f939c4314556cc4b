import type { AreaPages } from '../route';
import type { basicLiveMallOrderRoutes } from '../rows/basicLiveMallOrder';

/** The pages of rows/basicLiveMallOrder.ts, fetched with the first of its routes. */
export default {
  '/shopping_cart': () => import('@/page/basic_live_mall/shopping_cart/ShoppingCartPage'),
  '/confirm_order': () => import('@/page/basic_live_mall/order/ConfirmOrder'),
  '/shoppingCart_confirm_order': () => import('@/page/basic_live_mall/order/ShoppingCartConfirmOrder'),
  '/cashier_page': () => import('@/page/basic_live_mall/pay/CashierPage'),
  '/pay_resultPage': () => import('@/page/basic_live_mall/pay/PayResultPage'),
  '/delivery_address': () => import('@/page/basic_live_mall/address/DeliveryAddress'),
  '/no_address': () => import('@/page/basic_live_mall/address/NoAddressStatus'),
  '/new_delivery_address': () => import('@/page/basic_live_mall/address/NewDeliveryAddress'),
  '/edit_delivery_address': () => import('@/page/basic_live_mall/address/EditDeliveryAddress'),
  '/mineAll_order_listPage': () => import('@/page/basic_live_mall/MineAllOrderListPage'),
  '/basic_live_mall_order_detail': () => import('@/page/basic_live_mall/order/BasicLiveMallOrderDetailPage'),
  '/check_logistics_info': () => import('@/page/basic_live_mall/order/CheckLogisticsInfoPage'),
  '/basic_live_mall_order_evaluation': () => import('@/page/basic_live_mall/order/MineAllOrderCommentPage'),
  '/mine_product_collect_listPage': () => import('@/page/basic_live_mall/MineProductCollectListPage'),
  '/mine_shop_focus_listPage': () => import('@/page/basic_live_mall/MineShopFocusListPage'),
} satisfies AreaPages<typeof basicLiveMallOrderRoutes>;
