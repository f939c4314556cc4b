/*
 * Checks the agreement page from two sides: opened directly with a type, and reached through the
 * links on the account pages. A known type must lead to an iframe with that article's address
 * under its title, and anything else to the not-found text.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { settings } from '@/settings';
import { openAccountPage, openRoute, preloadPages, routeNames, tap } from '@/test/kit';

const AGREEMENT = '/financial_disclaimer_service_agreement';

// The page's first import is slow under a full parallel run: load it before the tests wait on it.
preloadPages(AGREEMENT, '/login', '/register');

const frame = () => document.querySelector('iframe');
/**
 * Looks for the heading under this route alone, because the page below may have its own. It gives
 * undefined until the page is there, which lets waitFor poll it. The path is written out here, so
 * it must change together with AGREEMENT.
 */
const title = () => document.querySelector('[data-route="/financial_disclaimer_service_agreement"] h1')?.textContent;

describe('the agreement page', () => {
  // The type picks both code and title: mallIn gives soft_article?code=mallagreement. The aboutApp
  // title ends in a space, which toBe compares exactly.
  it.each([
    ['financial', 'financialliabilityfreeserviceagreement', '免责服务协议'],
    ['mallIn', 'mallagreement', '商城入驻协议'],
    ['aboutApp', 'aboutqira', '关于乐邻通 '],
    ['privacy', 'privacypolicy', '隐私保护政策'],
    ['service', 'serviceagreement', '服务协议'],
  ])('%s shows the article %s under "%s", with the back button and no share', async (type, code, heading) => {
    const nav = openRoute(AGREEMENT, { arguments: { type } });
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()!.src).toBe(`${settings.webAppRoot}/soft_article?code=${code}`);
    expect(title()).toBe(heading);
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  // In all four cases the type guard refuses the value, so no address is built. The number 2 shows
  // that a type which is not a string is refused as well.
  it.each([
    ['no arguments', undefined],
    ['no type', {}],
    ['a type it does not know', { type: 'refund' }],
    ['a type of another kind', { type: 2 }],
  ])('with %s is the not-found page', async (_what, args) => {
    openRoute(AGREEMENT, { arguments: args });
    expect(await screen.findByText('功能开发中，马上就来哦。')).toBeInTheDocument();
    expect(frame()).toBeNull();
  });
});

describe('the account pages’ agreement links', () => {
  it.each([
    ['the login page', '/login', '《服务协议》', '服务协议'],
    ['the registration page', '/register', '《隐私保护政策》', '隐私保护政策'],
  ])('%s: %s opens the agreement page on %s', async (_where, name, link, heading) => {
    const nav = await openAccountPage(name);
    tap(link);
    await waitFor(() => expect(title()).toBe(heading));
    expect(routeNames(nav).at(-1)).toBe(AGREEMENT);
    // The route name alone proves little: the page keeps that name even when it renders the
    // not-found text for an unknown type.
    expect(screen.queryByText('功能开发中，马上就来哦。')).toBeNull();
  });
});
