import type { AreaPages } from '../route';
import type { widgetRoutes } from '../rows/widgets';

/** The pages of rows/widgets.ts, fetched with the first of its routes. */
export default {
  '/web_view_page_all': () => import('@/widgets/webview/WebViewPageAll'),
} satisfies AreaPages<typeof widgetRoutes>;
