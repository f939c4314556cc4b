/*
 * Puts each page-closing control on top of two other routes, activates it twice and checks that
 * just its own route goes, with the expected result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { permissionsControl } from '@/platform/permissions';
import { NotFoundPage } from '@/platform/navigator/NotFoundPage';
import { MallMainModulePage } from '@/MallMainModulePage';
import { CitySelectCustomHeaderRoute } from '@/page/city/CitySelectCustomHeaderRoute';
import { DKBackButton } from './DKBackButton';
import { WebViewPageAll } from './webview/WebViewPageAll';

afterEach(() => permissionsControl.reset());

/**
 * Returns a function because the table below is built before anything is rendered; the query runs
 * once the page is up.
 */
const byLabel = (name: string) => () => screen.getByRole('button', { name });

/** Each control that closes the page it is on, with the result the page closes with. */
const closers: [string, () => ReactNode, () => HTMLElement, unknown][] = [
  ['DKBackButton', () => <DKBackButton isWhite={false} />, byLabel('返回'), undefined],
  ['the city list, a hot city', () => <CitySelectCustomHeaderRoute />, byLabel('深圳市'), '深圳市'],
  ['the city list, its back button', () => <CitySelectCustomHeaderRoute />, byLabel('返回'), undefined],
  ['NotFoundPage', () => <NotFoundPage />, () => screen.getByLabelText('返回'), undefined],
  ['MallMainModulePage', () => <MallMainModulePage />, byLabel('关闭'), undefined],
  ['WebViewPageAll, its close button', () => <WebViewPageAll url="https://m.lelintong.test/a" rightCancel />, byLabel('关闭'), undefined],
  ['WebViewPageAll, its back button', () => <WebViewPageAll url="https://m.lelintong.test/a" />, byLabel('返回'), undefined],
];

describe('a control that closes its page, activated twice during the 300 ms exit', () => {
  it.each(closers)('%s closes its own page only, once', async (_, page, control, expected) => {
    // Set before the page mounts, so a request for location gets a fixed answer; afterEach clears
    // it.
    permissionsControl.answer('location', 'denied');
    const nav = new NavigatorState();
    nav.reset({ settings: { name: '/root' }, builder: () => <p>root</p>, duration: 0 });
    // The route at risk: a second activation that closed whatever is on top would remove this one.
    nav.push({ settings: { name: '/middle' }, builder: () => <p>middle</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} global={false} />);
    let result: Promise<unknown>;
    act(() => {
      result = nav.push({ settings: { name: '/top' }, builder: page, duration: 300 });
    });
    // Looked up once and kept, since a role query skips elements under aria-hidden and would not
    // find the button during the exit.
    const target = control();
    fireEvent.click(target);
    // The page is still drawn on its way out (hidden from screen readers), so a key press can reach the control again.
    expect(target.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(target);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/root', '/middle']);
    // The promise from push settles with the value the page closed with: the city's name for the
    // hot city, undefined for the others.
    await expect(result!).resolves.toBe(expected);
  });
});
