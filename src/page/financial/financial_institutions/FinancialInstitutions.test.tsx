/*
 * Tests the institutions list and the project and service detail page against the mock backend,
 * signed in as the demo user. The list tests compare the query parameters sent with the rows
 * shown. The detail tests play the embedded web page by posting messages to its iframe, because
 * the collect button works only once such a message has told the state. They then check the
 * requests, the mock's own record and the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { DEMO_ACCOUNT } from '@mock/handlers/auth';
import { isProjectCollected } from '@mock/handlers/finance';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { webViewControl } from '@/platform/webView';
import { settings } from '@/settings';
import { lists, paramsOf, reachListEnd, renderOnPage, sent, settled, spyToasts, untilQuiet, signIn } from '@/test/kit';
import { FinancialInstitutionsPage } from './FinancialInstitutionsPage';
import { FinancialInstitutionsServiceDetailPage } from './FinancialInstitutionsServiceDetailPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Vitest hoists this call above the imports, so the pages under test load the wrapped antd-mobile.
// Pulling to refresh then is a button, which the rows helper has to filter out by its label.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

/**
 * Only the origin is kept, without any path, because that is what a browser message event carries.
 */
const WEB_APP = new URL(settings.webAppRoot).origin;
const frame = () => document.querySelector('iframe')!;
const say = (message: string, origin = WEB_APP) => act(() => webViewControl.post(frame(), { channel: 'transmitData', message }, origin));
/** The institution rows of the list in sight (those of the tabs out of sight are hidden). */
const rows = () =>
  lists()
    .flatMap((l) => within(l).queryAllByRole('button'))
    .filter((b) => b.textContent !== '下拉刷新');
/**
 * Matches both labels, so one helper finds the button whatever state it shows.
 */
const collectButton = () => screen.getByText(/^(加入收藏|已收藏)$/);

describe('the institutions page', () => {
  it('lists each type on its tab, ten at a time, paging on by the rows shown', async () => {
    renderOnPage(() => <FinancialInstitutionsPage />);
    await screen.findByText('浙商小额贷款有限公司');
    const types = () => sent(ApiManager.financeInstitutionsList).map(paramsOf);
    expect(types()).toEqual([{ limit: '10', offset: '0', type: '0' }]);
    // The first page is full with 10 rows; the next request starts at offset 10 and brings 3 more,
    // which makes 13.
    await waitFor(() => expect(rows()).toHaveLength(10));
    reachListEnd();
    await waitFor(() => expect(rows()).toHaveLength(13));
    expect(types()[1]).toEqual({ limit: '10', offset: '10', type: '0' });
    // Comparing the last request shows that a newly chosen tab starts from offset 0 with its own
    // type, whatever the first tab has already paged through.
    for (const [title, type] of [
      ['银行', '1'],
      ['律师事务所', '2'],
      ['会计事务所', '3'],
    ]) {
      fireEvent.click(screen.getByText(title));
      await waitFor(() => expect(types().at(-1)).toEqual({ limit: '10', offset: '0', type }));
    }
    await screen.findByText('天健会计师事务所（特殊普通合伙）');
  });
});

describe('the project and service page', () => {
  // The first case has a token set, yet the service address must not carry it. The last case keeps
  // the token parameter with nothing after the equals sign.
  it.each([
    [1, 'tok-9', `${settings.webAppRoot}/finance/service_detail?id=5`, '服务详情'],
    [2, 'tok-9', `${settings.webAppRoot}/finance/project_detail?id=5&token=tok-9`, '融资项目详情'],
    [2, '', `${settings.webAppRoot}/finance/project_detail?id=5&token=`, '融资项目详情'],
  ])('of kind %s with the token %j opens %s', async (kind, token, url, title) => {
    // The token has to be set before rendering, since the page computes its address once, on the
    // first render.
    UserInfoManager.instance.token = token;
    renderOnPage(() => <FinancialInstitutionsServiceDetailPage id={5} telephone="0571-1" kind={kind} />);
    await screen.findByText(title);
    expect(frame().src).toBe(url);
    // For a project the expected side does the real check: getByText throws when the button is
    // absent.
    expect(screen.queryByText('加入收藏')).toBe(kind === 1 ? null : screen.getByText('加入收藏'));
  });

  it('collects only after the page has told its state; uncollect sends the id as a list, collect as one value', async () => {
    const toasts = spyToasts();
    const { nav } = renderOnPage(() => <FinancialInstitutionsServiceDetailPage id={3} telephone="" kind={2} />);
    await screen.findByText('加入收藏');
    fireEvent.click(collectButton());
    // A message from elsewhere, or with no integer, tells nothing.
    say('{"is_focus":1}', 'https://evil.example');
    // The value here is the string "1", which fails the page's number check, so the state stays
    // unknown and the next click still sends nothing.
    say('{"is_focus":"1"}');
    say('');
    fireEvent.click(collectButton());
    // Proving that no request was sent needs a pause first, or a late one would slip past the
    // assertion.
    await untilQuiet();
    expect(mockControl.requests(ApiManager.financeFinanceCollection)).toEqual([]);

    say('{"is_focus":1}');
    expect(collectButton()).toHaveTextContent('已收藏');
    fireEvent.click(collectButton());
    await screen.findByText('加入收藏');
    // Collecting and uncollecting run through one guard on the page, so the first run is left to
    // finish before the button is clicked again.
    await settled(nav);
    expect(sent(ApiManager.financeFinanceCollection, 'DELETE')).toEqual([[['source_id[]', '3']]]);
    expect(isProjectCollected(DEMO_ACCOUNT.telephone, 3)).toBe(false);

    fireEvent.click(collectButton());
    await screen.findByText('已收藏');
    await settled(nav);
    expect(sent(ApiManager.financeFinanceCollection, 'POST')).toEqual([[['source_id', '3']]]);
    expect(isProjectCollected(DEMO_ACCOUNT.telephone, 3)).toBe(true);
    expect(toasts.mock.calls).toEqual([['取消收藏'], ['收藏成功']]);
  });

  it('keeps the button on a failed collect and shows the message', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.financeFinanceCollection, { kind: 'status', status: 500, msg: '收藏失败，请稍后再试' });
    const { nav } = renderOnPage(() => <FinancialInstitutionsServiceDetailPage id={4} telephone="" kind={2} />);
    await screen.findByText('加入收藏');
    say('{"is_focus":0}');
    fireEvent.click(collectButton());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('收藏失败，请稍后再试'));
    await settled(nav);
    // The failure handler only toasts, so the 0 told by the web page still decides the label.
    expect(collectButton()).toHaveTextContent('加入收藏');
  });

  it('dials a given number and nothing for an empty one', async () => {
    urlLauncherControl.setOpener(() => true);
    renderOnPage(() => <FinancialInstitutionsServiceDetailPage id={4} telephone="" kind={2} />);
    fireEvent.click(await screen.findByText('拨打电话'));
    await untilQuiet();
    expect(urlLauncherControl.calls()).toEqual([]);
    renderOnPage(() => <FinancialInstitutionsServiceDetailPage id={4} telephone="0571-86012301" kind={1} />);
    // The page rendered first is still mounted, so index 1 picks the call button of the second
    // one, which has a number.
    fireEvent.click(screen.getAllByText('拨打电话')[1]);
    await waitFor(() => expect(urlLauncherControl.calls().map((c) => c.url)).toEqual(['tel:0571-86012301']));
  });
});
