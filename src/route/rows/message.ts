import type { RouteRows } from '../route';

/** The message centre, a module's messages and one message; the hot-word ranking of the search pages. */
export const messageRoutes = {
  '/message': { kind: 'none', constants: { isShowBack: true } },
  '/message_list': {
    kind: 'keys',
    keys: { id: { type: 'int' }, title: { type: 'text' } },
  },
  '/message_detail': { kind: 'keys', keys: { id: { type: 'int' } } },
  '/searchRankingListPage': {
    kind: 'keys',
    // The kind of search travels as its member's name.
    keys: { serchCallback: { type: 'function' }, searchType: { type: 'text' } },
  },
} satisfies RouteRows;
