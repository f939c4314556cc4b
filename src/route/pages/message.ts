import type { AreaPages } from '../route';
import type { messageRoutes } from '../rows/message';

/** The pages of rows/message.ts, fetched with the first of its routes. */
export default {
  '/message': () => import('@/page/message/MessagePage'),
  '/message_list': () => import('@/page/message/MessageList'),
  '/message_detail': () => import('@/page/message/MessageDetail'),
  '/searchRankingListPage': () => import('@/page/search_module/SearchRankingListPage'),
} satisfies AreaPages<typeof messageRoutes>;
