import { page, type RouteRow } from '../route';

/** The pages the home tab and the service tab open. */
export const homeRoutes: Record<string, RouteRow> = {
  '/homeAllServicePage': {
    page: page(() => import('@/page/home/HomeAllServicePage')),
    kind: 'keys',
    // The home tab's own records and callback: nothing from outside fills them.
    keys: { commonItemList: { type: 'model' }, update: { type: 'function' } },
  },
  '/marketing_service_tab': { kind: 'none', page: page(() => import('@/page/marketing_service/MarketingServiceTab')) },
  '/home_banner_image_page': {
    page: page(() => import('@/page/home/HomeBannerImagePage')),
    kind: 'keys',
    keys: { pageTitle: { type: 'text' }, image: { type: 'text' } },
  },
};
