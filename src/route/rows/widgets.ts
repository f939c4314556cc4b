import { isTrustedUrl } from '@/settings';
import { isJsonMap } from '@/mvp/util/Json';
import type { RouteRows } from '../route';

/** Routes of the shared widgets. */
export const widgetRoutes = {
  '/web_view_page_all': {
    kind: 'keys',
    keys: {
      url: { type: 'text' },
      title: { type: 'text', whenMissing: '' },
      callBack: { type: 'function', whenMissing: undefined },
      rightCancel: { type: 'bool', whenMissing: false },
    },
    // From outside only web pages of the platform's own hosts open in the app.
    acceptFromOutside: (args) => isJsonMap(args) && typeof args.url === 'string' && isTrustedUrl(args.url),
  },
} satisfies RouteRows;
