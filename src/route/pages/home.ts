import type { AreaPages } from '../route';
import type { homeRoutes } from '../rows/home';

/** The pages of rows/home.ts, fetched with the first of its routes. */
export default {
  '/homeAllServicePage': () => import('@/page/home/HomeAllServicePage'),
  '/marketing_service_tab': () => import('@/page/marketing_service/MarketingServiceTab'),
  '/home_banner_image_page': () => import('@/page/home/HomeBannerImagePage'),
} satisfies AreaPages<typeof homeRoutes>;
