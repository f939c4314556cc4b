import type { RouteRows } from '../route';

/** The personal centre. */
export const mineRoutes = {
  // An index outside the five tabs opens the nearest one; none opens 全部.
  '/mine_order_list_page': { kind: 'keys', keys: { selectIndex: { type: 'int', whenMissing: 0 } } },
  '/sellerCollectionPage': { kind: 'none' },
  '/my_foot_print': { kind: 'none' },
  '/mine_setting': { kind: 'none' },
  '/mine_protocol': { kind: 'none' },
  '/mineCustomServiceWXPage': { kind: 'none' },
  '/mineQrCode': { kind: 'none' },
  '/mine_qr_code_list': { kind: 'none' },
  '/mine_report_feedback': { kind: 'none' },
  '/mineFileCachePage': { kind: 'none' },
} satisfies RouteRows;
