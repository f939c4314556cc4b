import type { AreaPages } from '../route';
import type { shellRoutes } from '../rows/shell';
import * as splash from '@/SplashPage';

/**
 * The shell's pages come with start-up itself: the splash and the tabs are its first two screens.
 * The splash is part of the entry, so that its code (and the request layer it sends with) is
 * fetched beside the entry script instead of after it has run.
 */
export default {
  '/main_tab': () => import('@/MainTab'),
  '/splash': () => Promise.resolve(splash),
  '/mall_main_module': () => import('@/MallMainModulePage'),
} satisfies AreaPages<typeof shellRoutes>;
