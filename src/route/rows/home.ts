import type { RouteRows } from '../route';

/** The pages the home tab and the service tab open. */
export const homeRoutes = {
  '/homeAllServicePage': {
    kind: 'keys',
    // The home tab's own records: nothing from outside fills them.
    keys: { commonItemList: { type: 'model' } },
  },
  '/marketing_service_tab': { kind: 'none' },
  '/home_banner_image_page': {
    kind: 'keys',
    keys: { pageTitle: { type: 'text' }, image: { type: 'text' } },
  },
} satisfies RouteRows;
