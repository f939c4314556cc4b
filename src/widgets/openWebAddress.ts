import { LogUtils } from '@/mvp/util/LogUtils';
import type { NavigatorState } from '@/platform/navigator';
import { urlLauncher } from '@/platform/urlLauncher';
import { isTrustedUrl } from '@/settings';

/**
 * Opens an outside address from a company's record (its website, an
 * application): in the web view only when it is http(s) on the platform's own
 * hosts, other http(s) addresses in a new browser tab, other schemes not at all.
 */
export function openWebAddress(navigator: NavigatorState, url: string, args: Record<string, unknown>): boolean {
  if (isTrustedUrl(url)) {
    void navigator.pushNamed('/web_view_page_all', { url, ...args });
    return true;
  }
  let scheme: string | undefined;
  try {
    scheme = new URL(url).protocol;
  } catch {
    scheme = undefined;
  }
  if (scheme === 'https:' || scheme === 'http:') {
    void urlLauncher.launch(url);
    return true;
  }
  LogUtils.d(`拒绝打开的地址：${url}`);
  return false;
}
