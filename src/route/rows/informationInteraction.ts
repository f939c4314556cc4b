import { page, type RouteRow } from '../route';

/**
 * Routes of the information exchange (its shell, home pages and listings) and
 * of the older information module (its tab shell, searches, results and the
 * user's sign-ups and quotations).
 */
export const informationInteractionRoutes: Record<string, RouteRow> = {
  '/informationInteractionNewTab': {
    page: page(() => import('@/page/informationInteractionNew/InformationInteractionNewTab')),
    kind: 'none',
  },
  '/businessStateHomePage': {
    page: page(() => import('@/page/informationInteractionNew/home/BusinessStateHomePage')),
    kind: 'none',
  },
  '/infoInteractIdleThingsPage': {
    page: page(() => import('@/page/informationInteractionNew/home/InfoInteractIdleThingsPage')),
    kind: 'none',
  },
  '/information_interactionTab': {
    page: page(() => import('@/page/informationInteraction/InformationInteractionTab')),
    kind: 'none',
  },
  '/information_interaction_search': {
    page: page(() => import('@/page/informationInteraction/serch/SerchPage')),
    kind: 'none',
  },
  // The replies are models: only the module's own search pages can hand them over.
  '/tenderSerchResultPage': {
    page: page(() => import('@/page/informationInteraction/serch/TenderSerchResultPage')),
    kind: 'keys',
    keys: { data: { type: 'model' }, title: { type: 'text' } },
  },
  '/storageSerchResultPage': {
    page: page(() => import('@/page/informationInteraction/serch/StorageSerchResultPage')),
    kind: 'whole',
    type: 'model',
  },
  '/logisticsSerchRezultPage': {
    page: page(() => import('@/page/informationInteraction/serch/LogisticsSerchRezultPage')),
    kind: 'keys',
    keys: { data: { type: 'model' }, type: { type: 'text' } },
  },
  '/information_interaction_user_bid': {
    page: page(() => import('@/page/informationInteraction/mine/UserBid')),
    kind: 'none',
  },
  '/information_interaction_user_quotationd': {
    page: page(() => import('@/page/informationInteraction/mine/UserQuotation')),
    kind: 'none',
  },
};
