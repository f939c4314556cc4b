/*
 * Opens the project detail through its route and checks what it requests, shows, pushes and
 * records on closing. Two ids matter: the one in the route arguments, which the detail request and
 * the native lists are tied to, and the one in the loaded record, which the web tabs and the
 * sign-up use. They are normally equal, so some tests answer with a record numbered 777 for route
 * id 101 to tell them apart. Other tests hold back, fail or empty the reply to see what works
 * without a record.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { WELFARE_PROJECTS } from '@mock/fixtures/publicWelfare';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { webViewControl } from '@/platform/webView';
import { settings } from '@/settings';
import { handedOver, openRoute, preloadPages, replyWith, sent, settled, spyToasts, untilQuiet } from '@/test/kit';

preloadPages('/public_service_detail', '/public_service_donate_money', '/public_service_signup');

/** The sample project the detail opens. */
const PROJECT = WELFARE_PROJECTS.find((p) => p.id === 101)!;
/**
 * The stored visit records; an empty array stands in when there is no list, so the counts below
 * start at 0.
 */
const visits = () => SpUtil.getObjectList(StoreKeys.dataStatistics) ?? [];
/**
 * The query string as sent, not parsed into pairs: a key without a value and a key with an empty
 * one parse alike but differ here.
 */
const rawQuery = (path: string) => mockControl.requests(path).map((r) => new URL(r.url).search);

/** A project whose record carries another id than the route's, to tell which part uses which. */
function replyWithRecord(recordId: number) {
  replyWith(
    ApiManager.public_service_detail,
    JSON.stringify({
      status: 0,
      msg: '获取成功',
      data: {
        id: recordId,
        title: '社区助老食堂',
        need_money: 20,
        need_money_number: '3520.50',
        need_volunteer: 8,
        volunteer: 3,
        need_goods: 60,
        current_goods_number: '12',
        company: '乐邻慈善总会',
        leader: '何静',
        leader_tell: '0571-86009900',
        heling_target: '社区老人',
        start_time: '2027-01-01',
        end_time: '2027-06-30',
      },
    }),
  );
}

/**
 * Returns once 发布机构 is on screen, a caption that appears only with a loaded record, so callers can
 * use the record at once.
 */
async function openProject(id: number) {
  const nav = openRoute('/public_service_detail', { arguments: { id } });
  await screen.findByText('发布机构');
  await settled(nav);
  return nav;
}

describe('PublicServiceDetail', () => {
  it('asks for the route id only, after the first frame, and shows the title, the six figures and the five facts', async () => {
    const handed = handedOver();
    const nav = openRoute('/public_service_detail', { arguments: { id: 101 } });
    // Checked straight after opening, before anything is awaited: no request may have been handed
    // over yet.
    expect(handed).toEqual([]);
    await screen.findByText('山区儿童春蕾助学计划');
    await settled(nav);
    expect(sent(ApiManager.public_service_detail)).toEqual([[['id', '101']]]);
    // The needed sum is shown as two texts, 50 and its unit 万. A text may occur several times, so
    // at least one match is enough.
    for (const text of ['所需善款', '50', '万', '已筹善款', '128650.50', '所需义工', '已参与', '所需物资', '2000', '已捐物资', '1340']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const text of ['乐邻公益基金会', '陈思远', '0571-86001234', '山区困难家庭女童', `${PROJECT.start_time}~${PROJECT.end_time}`]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('builds the web tabs from the record id and the lists from the route id', async () => {
    replyWithRecord(777);
    await openProject(101);
    // Only the first web tab has been created at this point; the one for 捐物地址 follows when it is
    // tapped below.
    expect(webViewControl.created()).toEqual([`${settings.h5Root}/project_info?id=777`]);
    fireEvent.click(screen.getByText('善款公开'));
    // The route id, although the record says 777.
    await waitFor(() => expect(rawQuery(ApiManager.public_service_donate)).toEqual(['?commonweal_project_id=101']));
    fireEvent.click(screen.getByText('捐款记录'));
    await waitFor(() => expect(rawQuery(ApiManager.public_service_record)).toEqual(['?commonweal_project_id=101']));
    fireEvent.click(screen.getByText('捐物地址'));
    await waitFor(() => expect(webViewControl.created()).toContain(`${settings.h5Root}/need_goods?id=777`));
  });

  it('signs up with the bare record id and donates without arguments', async () => {
    replyWithRecord(777);
    const nav = await openProject(101);
    // Set up after the project is open, so the push that opened it is not among the calls.
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('报名义工'));
    fireEvent.click(screen.getByText('我要捐款'));
    // The sign-up gets the number 777 itself, not an object around it.
    expect(push.mock.calls).toEqual([['/public_service_signup', 777], ['/public_service_donate_money']]);
  });

  it('before the record has come, 报名义工 does nothing and 我要捐款 still opens the donation', async () => {
    // Leaves the request without an answer, so the page stays in the state before the record.
    mockControl.fail(ApiManager.public_service_detail, { kind: 'hang' });
    const nav = openRoute('/public_service_detail', { arguments: { id: 101 } });
    // The taps must come while the request is pending, so its sending is awaited first.
    await waitFor(() => expect(sent(ApiManager.public_service_detail)).toHaveLength(1));
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('报名义工'));
    fireEvent.click(screen.getByText('我要捐款'));
    expect(push.mock.calls).toEqual([['/public_service_donate_money']]);
  });

  // Each case gives a name, a function that prepares the mock, and the toasts expected. The
  // failure toasts its message; the success with null data toasts nothing but ends in the same
  // placeholders.
  it.each([
    ['a failure', () => mockControl.fail(ApiManager.public_service_detail, { kind: 'status', status: 1, msg: '项目不存在' }), ['项目不存在']],
    ['a success without a record', () => replyWith(ApiManager.public_service_detail, '{"status":0,"msg":"获取成功","data":null}'), []],
  ])('after %s keeps the placeholders: no web page, the lists send the bare key', async (_what, arrange, toasted) => {
    // Has to run before the route opens, because opening it sends the request.
    arrange();
    const toasts = spyToasts();
    const nav = openRoute('/public_service_detail', { arguments: { id: 101 } });
    await screen.findByText('加载中...');
    await settled(nav);
    expect(toasts.mock.calls.flat()).toEqual(toasted);
    expect(screen.queryByText('发布机构')).toBeNull();
    fireEvent.click(screen.getByText('善款公开'));
    // With no record loaded, the list request carries the key alone, without an equals sign or a
    // value, even though the route id is known.
    await waitFor(() => expect(rawQuery(ApiManager.public_service_donate)).toEqual(['?commonweal_project_id']));
    await settled(nav);
    await untilQuiet();
    // Checked last, after the page has gone quiet, so a web page created late would still be
    // caught.
    expect(webViewControl.created()).toEqual([]);
  });

  it('writes one visit record when it closes and none when it opens', async () => {
    // Records may already be stored, so the test compares with this count and not with zero.
    const before = visits().length;
    const nav = await openProject(301);
    expect(visits()).toHaveLength(before);
    // The pop comes from outside React's event handling, so `act` lets the closing and its effects
    // run before the test goes on.
    act(() => nav.pop());
    await waitFor(() => expect(visits()).toHaveLength(before + 1));
    // The newest record is the last in the list; it names the project opened, 301, and is marked
    // as a closing one.
    expect(visits().at(-1)).toMatchObject({ service_name: 'commonweal', source_name: 'project', source_id: 301, is_close: 1 });
  });
});
