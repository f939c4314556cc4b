import { page, type RouteRow } from '../route';

/** The personal centre. */
export const mineRoutes: Record<string, RouteRow> = {
  // An index outside the five tabs opens the nearest one; none opens 全部.
  '/mine_order_list_page': {
    page: page(() => import('@/page/mine/mine_order/MineOrderListPage')),
    kind: 'keys',
    keys: { selectIndex: { type: 'int', whenMissing: 0 } },
  },
};
