import type { AreaPages } from '../route';
import type { shellRoutes } from '../rows/shell';

/** The shell's pages come with start-up itself: the splash and the tabs are its first two screens. */
export default {
  '/main_tab': () => import('@/MainTab'),
  '/splash': () => import('@/SplashPage'),
  '/mall_main_module': () => import('@/MallMainModulePage'),
} satisfies AreaPages<typeof shellRoutes>;
