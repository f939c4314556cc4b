/*
 * Renders the service tab against the mock backend and checks the order of its two requests, the
 * scroll a module starts, the route a service opens, and what is drawn when a reply is short or
 * fails. Canned replies and failures are set up before the render, because the page loads as soon
 * as it mounts.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { MODULE_SERVICES } from '@mock/fixtures/home';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { preloadPages, renderOnPage, replyWith, sent, untilQuiet } from '@/test/kit';
import { NewServicePage } from './NewServicePage';

preloadPages('/basic_live_mall_tab', '/life_service', '/marketing_service_tab');

const blocks = () => screen.getByTestId('service-blocks');

describe('NewServicePage', () => {
  it('loads the modules, then their services; a module scrolls its block to the top and turns red', async () => {
    renderOnPage(() => <NewServicePage />);
    expect(await screen.findByText('乐邻商城')).toBeInTheDocument();
    expect(mockControl.requests().map((r) => r.path)).toEqual([ApiManager.common_modules, ApiManager.common_modules_services]);
    // The pressed filter matches elements that carry aria-pressed, so the service buttons, which
    // have none, stay out of the count of 7.
    const modules = screen.getAllByRole('button', { pressed: false }).concat(screen.getAllByRole('button', { pressed: true }));
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('政务服务');
    fireEvent.click(screen.getAllByText('人才市场')[0]);
    // 人才市场 is the third module: index 2 × 155 = 310, reached after an animation and so waited for.
    await waitFor(() => expect(blocks().scrollTop).toBe(310));
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('人才市场');
    expect(modules.length).toBe(7);
  });

  it.each([
    [11, '乐邻商城', '/basic_live_mall_tab'],
    [12, '生活服务', '/life_service'],
    [15, '营销服务', '/marketing_service_tab'],
  ])('opens the module of service %i', async (_id, name, route) => {
    const { pushed } = renderOnPage(() => <NewServicePage />);
    fireEvent.click(await screen.findByText(name));
    expect(pushed().map((p) => p.name)).toEqual([route]);
  });

  it('opens nothing for an id outside the table, and draws no more blocks than were sent', async () => {
    // A total of 9 with one block sent must draw one block, and id 16 is just past the table's
    // last key.
    replyWith(ApiManager.common_modules_services, {
      status: 0,
      msg: 'ok',
      data: { total: 9, data: [{ ...MODULE_SERVICES[0], service_list: [{ id: 16, name: '新模块', icon: '' }] }] },
    });
    const { pushed } = renderOnPage(() => <NewServicePage />);
    fireEvent.click(await screen.findByText('新模块'));
    expect(pushed()).toEqual([]);
    expect(blocks().children).toHaveLength(1);
  });

  it('shows only the empty bar when the modules fail, and never asks for the services', async () => {
    mockControl.fail(ApiManager.common_modules, { kind: 'http', status: 500 });
    renderOnPage(() => <NewServicePage />);
    await waitFor(() => expect(sent(ApiManager.common_modules)).toHaveLength(1));
    // The absence checks below mean something only once the page has settled; a request sent late
    // would otherwise be missed.
    await untilQuiet();
    expect(screen.queryByTestId('service-blocks')).toBeNull();
    expect(sent(ApiManager.common_modules_services)).toHaveLength(0);
  });
});
