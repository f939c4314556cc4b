/*
 * Mounts the welfare home alone and checks its single load, the store it writes and the routes its
 * taps push. Each test first sets up the store, the mock reply or the toast spy, since the page
 * asks as soon as it has opened. It then opens the page, waits for a text or a toast that shows
 * the reply has been handled, and only then compares. The category store is app-wide and not
 * recreated by `open`, so tests that check its names after a load put known names in it first.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { usePublicServiceHomeProvider } from '@/provider/PublicServiceHomeProvider';
import { handedOver, preloadPages, renderOnPage, replyWith, sent, settled, spyToasts } from '@/test/kit';
import { PublicServiceRecommendPage } from './PublicServiceRecommendPage';

preloadPages('/message', '/public_service_detail', '/public_service_project', '/public_service_search');

/**
 * Reads the store at the moment of the call, so an assertion after the load sees the names as they
 * are then.
 */
const names = () => usePublicServiceHomeProvider.getState().list;

function open() {
  const page = renderOnPage(() => <PublicServiceRecommendPage />);
  return page;
}

/**
 * Wraps `data` in the envelope of a successful reply, where status 0 goes with the success
 * callback.
 */
const home = (data: unknown) => JSON.stringify({ status: 0, msg: '获取成功', data });

describe('PublicServiceRecommendPage', () => {
  it('loads once with an empty query and writes the four category names, in order, to the app-wide notifier', async () => {
    // A leftover name that must be gone after the load: the four new names replace the list and
    // are not appended to it.
    usePublicServiceHomeProvider.getState().change(['旧的']);
    const handed = handedOver();
    const { nav } = open();
    expect(handed).toEqual([]); // not before the first frame
    await screen.findByText('山区儿童春蕾助学计划');
    await settled(nav);
    // One request in all, and its list of query pairs is empty.
    expect(sent(ApiManager.public_service_home)).toEqual([[]]);
    expect(names()).toEqual(['教育助学', '抗震救灾', '爱心扶贫', '社会救助']);
    expect(screen.getByText('热门机构')).toBeInTheDocument();
    expect(screen.getAllByText('进行中').length).toBeGreaterThan(0);
  });

  it('opens the project lists on the tapped category, "全部" on the first, a card on its project through the app navigator', async () => {
    const { pushed, nav } = open();
    fireEvent.click(await screen.findByText('社会救助'));
    fireEvent.click(screen.getByText('全部'));
    fireEvent.click(screen.getByText('暖冬送温暖'));
    await settled(nav);
    // Other pushes and those without a name are dropped before comparing. 社会救助 is the fourth
    // category, so its index 3 is the argument, while 全部 passes 0.
    expect(pushed().filter((p) => p.name !== undefined && p.name.startsWith('/public_service'))).toEqual([
      { name: '/public_service_project', arguments: 3 },
      { name: '/public_service_project', arguments: 0 },
      { name: '/public_service_detail', arguments: { id: 301 } },
    ]);
  });

  it('opens the search from the search box and the messages from the icon', async () => {
    const { pushed } = open();
    const news = await screen.findByRole('button', { name: '消息' });
    fireEvent.click(screen.getByText('请输入搜索内容'));
    fireEvent.click(news);
    // Both pushes must be there, but their order and any further pushes do not matter.
    expect(pushed().map((p) => [p.name, p.arguments])).toEqual(
      expect.arrayContaining([
        ['/public_service_search', undefined],
        ['/message', undefined],
      ]),
    );
  });

  // The second case expects no particular message, so there only the single toast is checked.
  it.each([
    ['a failed request', { kind: 'status', status: 500, msg: '服务器繁忙' } as const, '服务器繁忙'],
    ['a reply that does not parse', { kind: 'malformed' } as const, undefined],
  ])('after %s toasts and leaves the notifier as it was', async (_what, failure, msg) => {
    usePublicServiceHomeProvider.getState().change(['甲', '乙']);
    mockControl.fail(ApiManager.public_service_home, failure);
    const toasts = spyToasts();
    const { nav } = open();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    await settled(nav);
    if (msg) expect(toasts).toHaveBeenCalledWith(msg);
    // The error callback only toasts, so the two names set before opening survive.
    expect(names()).toEqual(['甲', '乙']);
    expect(screen.getByText('热门机构')).toBeInTheDocument();
  });

  it('a reply without categories still shows banners and projects, and leaves no names', async () => {
    usePublicServiceHomeProvider.getState().change(['甲']);
    // The reply has no `category` key, so the page hands over an empty list and 甲 disappears.
    replyWith(
      ApiManager.public_service_home,
      home({
        banner: { total: 1, data: [{ id: 1, src: '' }] },
        projects: { total: 1, data: [{ id: 9, title: '社区助老', desc: '陪伴独居老人', status: '进行中' }] },
      }),
    );
    const { nav } = open();
    await screen.findByText('社区助老');
    await settled(nav);
    expect(names()).toEqual([]);
    // A banner without a picture shows the failure picture.
    expect(document.querySelector('[data-asset="cd"]')).not.toBeNull();
  });
});
