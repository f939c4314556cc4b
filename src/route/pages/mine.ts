import type { AreaPages } from '../route';
import type { mineRoutes } from '../rows/mine';

/** The pages of rows/mine.ts, fetched with the first of its routes. */
export default {
  '/mine_order_list_page': () => import('@/page/mine/mine_order/MineOrderListPage'),
  '/sellerCollectionPage': () => import('@/page/mine/mine_favorites/SellerCollectionPage'),
  '/my_foot_print': () => import('@/page/mine/footprint/MyFootPrint'),
  '/mineColdStartRootPage': () => import('@/page/mine/mine_coldstart/MineColdStartRootPage'),
  '/mineColdStartSinglePage': () => import('@/page/mine/mine_coldstart/MineColdStartSinglePage'),
  '/mine_head_name': () => import('@/page/mine/MineHeadName'),
  '/mine_text_input_page': () => import('@/page/mine/MineTextInputPage'),
  '/seller_order_list': () => import('@/page/mine/seller_order/SellerOrderList'),
  '/seller_order_detail': () => import('@/page/mine/seller_order/SellerOrderDetail'),
  '/seller_logistics_information': () => import('@/page/mine/seller_order/SellerLogisticsInformationPage'),
  '/mine_setting': () => import('@/page/mine/MineSetting'),
  '/mine_protocol': () => import('@/page/mine/MineProtocol'),
  '/mineCustomServiceWXPage': () => import('@/page/mine/MineCustomServiceWXPage'),
  '/mineQrCode': () => import('@/page/mine/MineQrCode'),
  '/mine_qr_code_list': () => import('@/page/mine/MineQrCodeListPage'),
  '/mine_report_feedback': () => import('@/page/mine/MineReportFeedbackPage'),
  '/mineFileCachePage': () => import('@/page/mine/MineFileCachePage'),
} satisfies AreaPages<typeof mineRoutes>;
