/*
 * Opens the privacy notice over a small stand-alone navigator and taps each of its two links. Both
 * lead to the same agreement route, so the heading is what tells the two documents apart.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { onUnknownRoute } from '@/platform/navigator';
import '@/route/table';
import { preloadPages, routeNames, tap } from '@/test/kit';
import { showPrivacyNoticePopView } from './PrivacyNoticePopView';

const AGREEMENT = '/financial_disclaimer_service_agreement';

preloadPages(AGREEMENT);

describe('the privacy notice’s links', () => {
  it.each([
    ['《用户服务协议》', '服务协议'],
    ['《隐私政策》', '隐私保护政策'],
  ])('%s opens the agreement page on %s, above the notice', async (link, heading) => {
    const nav = new NavigatorState({ onGenerateRoute, onUnknownRoute });
    nav.reset({ settings: { name: '/main_tab' }, builder: () => <p>首页</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    // `void` drops the dialog's promise, so act runs synchronously instead of waiting for an
    // answer nobody gives.
    act(() => void showPrivacyNoticePopView(nav));
    tap(link);
    await waitFor(() => expect(document.querySelector(`[data-route="${AGREEMENT}"] h1`)?.textContent).toBe(heading));
    // The undefined entry is the notice's own unnamed route: it stays open beneath the agreement
    // page.
    expect(routeNames(nav)).toEqual(['/main_tab', undefined, AGREEMENT]);
    expect(screen.queryByText('功能开发中，马上就来哦。')).toBeNull();
  });
});
