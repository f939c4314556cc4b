import { page, type RouteRow } from '../route';

/** The message centre, a module's messages and one message; the hot-word ranking of the search pages. */
export const messageRoutes: Record<string, RouteRow> = {
  '/message': { kind: 'none', page: page(() => import('@/page/message/MessagePage')), constants: { isShowBack: true } },
  '/message_list': {
    kind: 'keys',
    keys: { id: { type: 'int' }, title: { type: 'text' } },
    page: page(() => import('@/page/message/MessageList')),
  },
  '/message_detail': { kind: 'keys', keys: { id: { type: 'int' } }, page: page(() => import('@/page/message/MessageDetail')) },
  '/searchRankingListPage': {
    kind: 'keys',
    // The kind of search travels as its member's name.
    keys: { serchCallback: { type: 'function' }, searchType: { type: 'text' } },
    page: page(() => import('@/page/search_module/SearchRankingListPage')),
  },
};
