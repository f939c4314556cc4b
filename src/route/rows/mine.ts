import type { RouteRows } from '../route';

/** The personal centre. */
export const mineRoutes = {
  // An index outside the five tabs opens the nearest one; none opens 全部.
  '/mine_order_list_page': { kind: 'keys', keys: { selectIndex: { type: 'int', whenMissing: 0 } } },
  '/sellerCollectionPage': { kind: 'none' },
  '/my_foot_print': { kind: 'none' },
  // The user answers or skips the questionnaire; back does nothing.
  '/mineColdStartRootPage': { kind: 'none', refusesBack: true },
  '/mineColdStartSinglePage': { kind: 'keys', keys: { fromState: { type: 'int' }, callBack: { type: 'function' } } },
  '/mine_head_name': { kind: 'keys', keys: { updateUserInfoCallback: { type: 'function' } } },
  '/mine_text_input_page': {
    kind: 'keys',
    keys: { pageTitle: { type: 'text' }, placeholder: { type: 'text' }, content: { type: 'text' } },
  },
  // The seller's orders open on the tab of a bare integer (0 全部 to 3 待售后); none opens 全部.
  '/seller_order_list': { kind: 'whole', type: 'int' },
  // The order's "id", and "selectId": 2 from 待发货, 3 from 进行中.
  '/seller_order_detail': { kind: 'whole', type: 'map', param: 'map', keys: { id: { type: 'int' }, selectId: { type: 'int' } } },
  '/seller_logistics_information': { kind: 'keys', keys: { orderId: { type: 'int' } } },
  '/mine_setting': { kind: 'none' },
  '/mine_protocol': { kind: 'none' },
  '/mineCustomServiceWXPage': { kind: 'none' },
  '/mineQrCode': { kind: 'none' },
  '/mine_qr_code_list': { kind: 'none' },
  '/mine_report_feedback': { kind: 'none' },
  '/mineFileCachePage': { kind: 'none' },
} satisfies RouteRows;
