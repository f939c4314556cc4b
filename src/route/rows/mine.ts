import type { RouteRows } from '../route';

/** The personal centre. */
export const mineRoutes = {
  // An index outside the five tabs opens the nearest one; none opens 全部.
  '/mine_order_list_page': { kind: 'keys', keys: { selectIndex: { type: 'int', whenMissing: 0 } } },
  '/sellerCollectionPage': { kind: 'none' },
  '/my_foot_print': { kind: 'none' },
  '/mineColdStartRootPage': { kind: 'none' },
  '/mineColdStartSinglePage': { kind: 'keys', keys: { fromState: { type: 'int' }, callBack: { type: 'function' } } },
  '/mine_head_name': { kind: 'keys', keys: { updateUserInfoCallback: { type: 'function' } } },
  '/mine_text_input_page': {
    kind: 'keys',
    keys: { pageTitle: { type: 'text' }, placeholder: { type: 'text' }, content: { type: 'text' } },
  },
} satisfies RouteRows;
