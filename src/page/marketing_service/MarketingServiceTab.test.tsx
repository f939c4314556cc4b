/*
 * Opens the marketing tab page in the app's navigator and follows one visit: the starting tab,
 * changes by the bar, the dial row and the vendor site. Dialling is read from the recorded
 * launcher calls, which add up over the test, so the order of the taps matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { settings } from '@/settings';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { openRoute, preloadPages, routeNames, untilQuiet } from '@/test/kit';

preloadPages('/marketing_service_tab', '/web_view_page_all');

const dialled = () =>
  urlLauncherControl
    .calls()
    .filter((c) => c.op === 'launch')
    .map((c) => c.url);
// Lets every launch succeed, so that no dial attempt takes a failure path.
beforeEach(() => urlLauncherControl.setOpener(() => true));
const frames = () => [...document.querySelectorAll('iframe')].map((f) => f.getAttribute('src'));
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('MarketingServiceTab', () => {
  it('opens on 新网营销 and changes page by its bar only; the technology row dials except for 进入官网', async () => {
    const nav = openRoute('/marketing_service_tab');
    await waitFor(() => expect(selected()).toBe('新网营销'));
    // Its entrance takes no taps: wait until it has come in.
    await untilQuiet();
    // All three pages are mounted from the start, not just the selected one.
    expect(frames()).toEqual([`${settings.webAppRoot}/network`, `${settings.webAppRoot}/technology`, `${settings.webAppRoot}/software`]);
    expect(screen.getByRole('tab', { selected: true }).querySelector('img')?.getAttribute('src')).toMatch(/icon_13_yingxiao_s/);
    fireEvent.click(screen.getByRole('tab', { name: '软件产品' }));
    expect(selected()).toBe('软件产品');
    fireEvent.click(screen.getByRole('tab', { name: '科技产品' }));
    // The row dials wherever it is tapped. The tap on its label must add one call, not two.
    fireEvent.click(screen.getByTestId('technology-buttons'));
    fireEvent.click(screen.getByText('一键拨号'));
    expect(dialled()).toEqual([
      `tel:${encodeURIComponent(settings.customerServiceTel)}`,
      `tel:${encodeURIComponent(settings.customerServiceTel)}`,
    ]);
    fireEvent.click(screen.getByText('进入官网'));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/web_view_page_all'));
    expect(nav.topRoute?.settings.arguments).toEqual({
      url: `${settings.vendorPage}?bpName=${settings.vendorPartnerId}&bindType=1`,
      title: '官网',
    });
    // Still the two calls from before: the official-site button opens its page without dialling.
    expect(dialled()).toHaveLength(2);
  });
});
