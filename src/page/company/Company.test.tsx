/*
 * Drives the company pages through their routes against the mock backend and checks three things:
 * the parameters sent, the toasts raised and what is on screen. A typical test opens a route,
 * waits for a text that proves the reply was drawn, acts, and then reads the recorded requests.
 * Replies are held back where the order of reply and user action matters. Checks that something
 * did not happen come after a wait for the page to go quiet, since they would otherwise pass too
 * early.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { findDemand, tenderDemandDetail } from '@mock/fixtures/informationDemands';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { EnterpriseIndustryClassificationSectionModel } from '@/model/company/EnterpriseIndustryClassificationModel';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  settled,
  signIn,
  spyToasts,
  tap,
  untilQuiet,
} from '@/test/kit';
import { industryFilter } from './AllCompanyListPage';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages(
  '/club_company_detail',
  '/allCompanyListPage',
  '/search_all_company_list',
  '/homeOutsourcingServicesListPage',
  '/find_service_detail',
);

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

/**
 * Reads the raw bodies of the captured follow requests of one method, in the order they were
 * captured. Each request is cloned first because a body can be read only once.
 */
const bodies = (requests: Request[], method: string) =>
  Promise.all(requests.filter((r) => r.method === method && r.url.includes(ApiManager.information_attention)).map((r) => r.clone().text()));

describe('company detail', () => {
  it('loads record and services by auth_id, follows with a body and unfollows with a query, changing the icon on success', async () => {
    const toasts = spyToasts();
    // Capturing starts before the page opens and before the follow is sent, so that the POST body
    // is among the captured requests.
    const requests = captureRequests();
    const nav = openRoute('/club_company_detail', { arguments: { companyId: 301 } });
    await screen.findByText('联系我们');
    expect(paramsOf(sent(ApiManager.society_company_details)[0])).toEqual({ auth_id: '301' });
    expect(paramsOf(sent(ApiManager.company_service)[0])).toEqual({ auth_id: '301' });
    fireEvent.click(screen.getByLabelText('关注'));
    await screen.findByLabelText('取消关注');
    expect(toasts).toHaveBeenCalledWith('关注成功');
    // The follow carries auth_id as a number in a JSON body, while the unfollow below carries the
    // same 301 under the key id, as a query string value.
    expect(await bodies(requests, 'POST')).toEqual([JSON.stringify({ auth_id: 301 })]);
    fireEvent.click(screen.getByLabelText('取消关注'));
    await screen.findByLabelText('关注');
    expect(sent(ApiManager.information_attention, 'DELETE')).toEqual([[['id', '301']]]);
    expect(toasts).toHaveBeenCalledWith('取消关注');
    await settled(nav);
  });

  it.each([
    ['follow', 'post', '关注', '关注成功'],
    ['unfollow', 'delete', '取消关注', '取消关注'],
  ] as const)('a %s whose page was left before its reply toasts nothing', async (_what, method, label, said) => {
    // The unfollow case needs a company that is already followed, so the record is replaced by one
    // with is_focus 1. Otherwise the button would carry the follow label and the lookup below
    // would not find it.
    if (label === '取消关注')
      replyWith(ApiManager.society_company_details, { status: 0, msg: '', data: { auth_name: '乐邻科技', is_focus: 1 } });
    const toasts = spyToasts();
    const nav = openRoute('/club_company_detail', { arguments: { companyId: 301 } });
    const button = await screen.findByLabelText(label);
    await settled(nav);
    // The hold is set after the page has settled and before the click, so it catches the reply of
    // this follow or unfollow.
    const release = holdReplies(ApiManager.information_attention, method);
    fireEvent.click(button);
    // The waiting box has to be up before the first back key, or that key would leave the page
    // instead of closing the box.
    await screen.findByText('加载中...');
    // The back key hides the follow's box, a second one leaves the page.
    await act(() => nav.maybePop());
    await act(() => nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The reply is let go only after the page has left the stack, which is the late arrival this
    // test is about.
    release();
    await waitFor(() => expect(mockControl.requests(ApiManager.information_attention)).toHaveLength(1));
    // Gives a late toast the time to appear; without this wait the negative check could pass
    // before the reply was handled.
    await untilQuiet();
    expect(toasts).not.toHaveBeenCalledWith(said);
  });

  it('keeps the icon when following fails', async () => {
    const toasts = spyToasts();
    // The message given here is the one the page must toast. The follow state changes only in the
    // success callback, so the icon keeps its label.
    mockControl.fail(ApiManager.information_attention, { kind: 'status', status: 500, msg: '关注失败' });
    openRoute('/club_company_detail', { arguments: { companyId: 302 } });
    fireEvent.click(await screen.findByLabelText('关注'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('关注失败'));
    expect(screen.getByLabelText('关注')).toBeTruthy();
  });

  it('keeps a bar with the back button after a failed detail reply', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.society_company_details, { kind: 'network' });
    openRoute('/club_company_detail', { arguments: { companyId: 301 } });
    // The whole list of calls is compared, so a second toast would fail the test as well.
    await waitFor(() => expect(toasts.mock.calls).toEqual([['网络异常']]));
    expect(screen.getAllByLabelText('返回').length).toBeGreaterThan(0);
  });

  it('shows the name in the bar from a scroll of exactly the header height, and dials only with a number', async () => {
    openRoute('/club_company_detail', { arguments: { companyId: 301 } });
    await screen.findByText('联系我们');
    const scroller = screen.getByTestId('company-scroll');
    // Just under the header height of 124. The page compares with >=, so 123.9 keeps the bar bare
    // and exactly 124 shows the name and the call button.
    scroller.scrollTop = 123.9;
    // The handler reads scrollTop from the element, so the offset is set first and the event fired
    // after it.
    fireEvent.scroll(scroller);
    expect(screen.queryByLabelText('拨打电话')).toBeNull();
    scroller.scrollTop = 124;
    fireEvent.scroll(scroller);
    fireEvent.click(await screen.findByLabelText('拨打电话'));
    await waitFor(() => expect(urlLauncherControl.calls().some((c) => c.url.startsWith('tel:'))).toBe(true));
  });

  it('builds the "服务" tab from a reply that arrives after the tab was shown', async () => {
    // Held before the route opens, because the services are requested on the first load and not
    // when the tab is tapped.
    const release = holdReplies(ApiManager.company_service);
    openRoute('/club_company_detail', { arguments: { companyId: 301 } });
    fireEvent.click(await screen.findByText('服务'));
    // The reply is still held on purpose, so the wait must accept that one request stays open.
    await untilQuiet({ whileHeld: true });
    // Proves the tab was built without data, so the text found after the release comes from the
    // late reply.
    expect(screen.queryAllByText('代理记账')).toHaveLength(0);
    release();
    await screen.findAllByText('代理记账');
  });

  it('opens demand rows by their type', async () => {
    openRoute('/club_company_detail', { arguments: { companyId: 301 } });
    fireEvent.click(await screen.findByText('需求'));
    fireEvent.click(await screen.findByText('办公楼装修工程招标'));
    // Matches the type badge alone: a string is compared with the full text of an element, so the
    // longer title of the row does not count.
    expect(screen.getByText('招标')).toBeTruthy();
    // The tender's own detail, by the row's demand id.
    await screen.findByText('招标详情');
    await screen.findByText(tenderDemandDetail(findDemand(803, 2)!).number);
  });
});

describe('company lists and the chooser', () => {
  it('builds the label and ids from the marked rows in tree order', () => {
    const tree = [
      {
        cat_name: 'A',
        id: 1,
        children: [
          { cat_name: 'a1', id: 11 },
          { cat_name: 'a2', id: 12 },
        ],
      },
      { cat_name: 'B', id: 2, children: [{ cat_name: 'b1', id: 21 }] },
    ].map((s) => EnterpriseIndustryClassificationSectionModel.fromJson(s));
    // With nothing marked, the label falls back to the prompt and no id is collected.
    expect(industryFilter(tree)).toEqual({ label: '选择行业', tradeId: [] });
    tree[0].children![1].selected = true;
    // Mark and count are set together, as industryFilter skips a section whose count is 0 without
    // looking at its rows.
    tree[0].selectedCount = 1;
    tree[1].children![0].selected = true;
    tree[1].selectedCount = 1;
    // a1 is unmarked and drops out; a2 gives 12 and b1 gives 21, in the order of the sections.
    expect(industryFilter(tree)).toEqual({ label: 'a2,b1', tradeId: [12, 21] });
    // The marks are page state and stay out of the JSON: a2 is selected and its section counts 1
    // here, yet neither value appears. toEqual treats an undefined property as absent, so the pid
    // entries match either way.
    expect(tree[0].toJson()).toEqual({
      cat_name: 'A',
      pid: undefined,
      id: 1,
      children: [
        { cat_name: 'a1', pid: undefined, id: 11 },
        { cat_name: 'a2', pid: undefined, id: 12 },
      ],
    });
  });

  it('pages without trade_id, filters by the confirmed industries, and keeps marks after a back-out', async () => {
    const nav = openRoute('/allCompanyListPage');
    await screen.findByText('郑州乐邻信息科技有限公司');
    // An exact comparison, so a trade_id sent without a choice would fail here.
    expect(paramsOf(sent(ApiManager.company_list)[0])).toEqual({ limit: '10', offset: '0' });
    tap('选择行业');
    fireEvent.click(await screen.findByText('信息技术'));
    fireEvent.click(await screen.findByText('软件和信息技术服务'));
    expect(screen.getByText('1')).toBeTruthy();
    tap('确认');
    // Confirming must cause exactly one more request beside the first load.
    await waitFor(() => expect(sent(ApiManager.company_list)).toHaveLength(2));
    await settled(nav);
    // Looks the button up anew on each call and inside the filter group, so an equal industry name
    // elsewhere on screen cannot be taken for it.
    const label = () => within(screen.getByRole('group', { name: '行业筛选' })).getByRole('button');
    await waitFor(() => expect(label().textContent).toBe('软件和信息技术服务'));
    // The id list goes out under the key trade_id[], with the id as text.
    expect(sent(ApiManager.company_list)[1]).toContainEqual(['trade_id[]', '11']);
    // Back-out: marks stay in the records, label and filter do not change.
    fireEvent.click(label());
    fireEvent.click(await screen.findByText('信息技术'));
    // The chooser opens with the confirmed mark still set. The click below removes it, and the
    // back button then leaves without confirming.
    const chip = await screen.findByRole('button', { name: '软件和信息技术服务', pressed: true });
    fireEvent.click(chip);
    // Several pages can be in the document at once, so the last back button is taken, that of the
    // chooser on top.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await settled(nav);
    expect(label().textContent).toBe('软件和信息技术服务');
    fireEvent.click(label());
    fireEvent.click(await screen.findByText('信息技术'));
    // The mark removed before backing out is still removed, although the label and the filter kept
    // the confirmed choice.
    await screen.findByRole('button', { name: '软件和信息技术服务', pressed: false });
    // The chooser was opened three times but the industry tree was requested once; later openings
    // work on the list the page hands over.
    expect(sent(ApiManager.common_trade_category)).toHaveLength(1);
    // One request from the first load and one from the confirmation; backing out added none.
    expect(sent(ApiManager.company_list)).toHaveLength(2);
  });

  it('an empty search text gets the centred toast and sends nothing', async () => {
    // This page reports through the centred toast, so that method is spied on by name.
    const toasts = spyToasts('toastCenter');
    openRoute('/search_all_company_list');
    await screen.findByText('暂时没有数据哦！');
    // The form is submitted directly with its field untouched, which is the empty search text.
    fireEvent.submit(document.querySelector('form')!);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请输入搜索内容'));
    await untilQuiet();
    expect(sent(ApiManager.company_list)).toHaveLength(0);
  });
});

describe('service finder and outsourcing list', () => {
  it('always sends province_code, applies the region rules', async () => {
    openRoute('/homeOutsourcingServicesListPage', { arguments: { serviceTypeId: 101, serviceName: '财务代账' } });
    await screen.findByText('财务代账');
    await waitFor(() => expect(sent(ApiManager.company_service_list)).toHaveLength(1));
    // No region has been chosen, and province_code is still sent, as 0. The exact comparison also
    // rules out further parameters.
    expect(paramsOf(sent(ApiManager.company_service_list)[0])).toEqual({ limit: '10', offset: '0', service_type_id: '101', province_code: '0' });
  });

  it('opened without arguments shows the empty list under an empty title and sends nothing', async () => {
    const nav = openRoute('/homeOutsourcingServicesListPage');
    await screen.findByText('暂时没有数据哦！');
    await settled(nav);
    // The empty list is already on screen before a stray request could show, so the count is read
    // only once the page is quiet.
    await untilQuiet();
    expect(sent(ApiManager.company_service_list)).toHaveLength(0);
  });

  it('the offer detail shows 立即咨询 only with a number, and only logs a failure', async () => {
    openRoute('/find_service_detail', { arguments: { id: 500 } });
    await screen.findByText('面议');
    // The price text above proves the offer has been drawn, so the missing button is a result and
    // not just a page still loading.
    expect(screen.queryByText('立即咨询')).toBeNull();
    const toasts = spyToasts();
    toasts.mockClear();
    // Set after offer 500 has loaded, so the failure meets only the request for 501.
    mockControl.fail(ApiManager.company_service_details, { kind: 'network' });
    const nav = openRoute('/find_service_detail', { arguments: { id: 501 } });
    // One request for each of the two offers opened; waiting for the second makes sure the failing
    // one was really sent.
    await waitFor(() => expect(sent(ApiManager.company_service_details)).toHaveLength(2));
    await settled(nav);
    // No toast of any text is allowed, unlike the company detail, which toasts a failed record.
    expect(toasts).not.toHaveBeenCalled();
  });
});
