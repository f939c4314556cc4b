/*
 * Opens the logistics route with and without an order and inspects the iframe it renders. The
 * token goes through the shared user manager, so it is set before opening and cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { settings } from '@/settings';
import { captureLog, openRoute, preloadPages } from '@/test/kit';

preloadPages('/check_logistics_info');
afterEach(() => {
  UserInfoManager.instance.token = '';
  vi.restoreAllMocks();
});

const frame = () => document.querySelector('iframe');

describe('the logistics page', () => {
  // Unencoded, the `&x=1` in the first token would become a separate query parameter; encoded, it
  // stays inside `token` as `%26x%3D1`.
  it.each([
    ['a stored token, encoded', 'ab+c/d=&x=1', `${settings.webAppRoot}/shop/logistics_detail?orderId=9105&token=ab%2Bc%2Fd%3D%26x%3D1`],
    ['no token', '', `${settings.webAppRoot}/shop/logistics_detail?orderId=9105&token=`],
  ])('with %s shows the web app page of the order under its title, sending no referrer', async (_what, token, url) => {
    // Must precede openRoute: the page builds its address once, on first render, and ignores later
    // token changes.
    UserInfoManager.instance.token = token;
    const log = captureLog();
    openRoute('/check_logistics_info', { arguments: { orderId: 9105 } });
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(screen.getByText('查看物流信息')).toBeInTheDocument();
    expect(frame()!.getAttribute('src')).toBe(url);
    expect(frame()!.getAttribute('referrerpolicy')).toBe('no-referrer');
    // The frame is named by the page's title, never by its address.
    expect(frame()!.getAttribute('title')).toBe('查看物流信息');
    if (token) expect(log.filter((line) => line.includes('ab+c') || line.includes('ab%2Bc'))).toEqual([]);
  });

  it('opened without an order shows no web page', async () => {
    openRoute('/check_logistics_info');
    // Waiting for the title first proves the page has rendered, so a null frame isn't merely an
    // early look.
    await screen.findByText('查看物流信息');
    expect(frame()).toBeNull();
  });
});
