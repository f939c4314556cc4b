/*
 * Checks the service provider page against mocked replies of the financeInstitutionsInfo call. The
 * tests put a reply together from the records below, render the page through open, and then read
 * what it shows by role, label or text. Covered are the request itself, which sections appear, how
 * absent values print, where taps lead, and what is left on screen after a failed or empty reply.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { settings } from '@/settings';
import { paramsOf, renderOnPage, replyWith, sent, spyToasts } from '@/test/kit';
import { ServiceProvidersPage } from './ServiceProvidersPage';

/**
 * The base record the tests spread their own fields over. It has no website, address or logo, so
 * those already count as absent.
 */
const provider = { id: 7, name: '天衡律师事务所', introduction: '专注资本市场法律服务。', contacts: '刘律师', telephone: '0571-1' };
/**
 * The second service has no category_name on purpose: it shows what the name line prints when that
 * part is missing.
 */
const services = {
  total: 2,
  data: [
    { id: 71, name: '上市法律尽职调查', category_name: '上市服务', telephone: '0571-71' },
    { id: 72, name: '常年法律顾问', telephone: '0571-72' },
  ],
};
const items = { total: 1, data: [{ id: 5, title: '智慧冷链仓储项目', amount: '500万元', telephone: '0571-5' }] };
const cases = {
  total: 2,
  data: [
    { id: 81, title: '某科技企业科创板上市' },
    { id: 82, title: '某消费品企业新三板挂牌' },
  ],
};

/**
 * Renders the page with data as the reply's payload and returns once the waiting text is gone. The
 * reply must be set before rendering, since the page sends its request on first load.
 */
const open = async (data: unknown) => {
  replyWith(ApiManager.financeInstitutionsInfo, { status: 0, msg: '', data });
  const page = renderOnPage(() => <ServiceProvidersPage id={7} />);
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  return page;
};
/**
 * Takes the last iframe in document order, in case more than one is mounted. With none at all,
 * reading src from the result fails the test.
 */
const frame = () => [...document.querySelectorAll('iframe')].at(-1)!;
/**
 * A section element with an aria-label has the region role, so this gives the section titles in
 * page order.
 */
const sections = () => screen.queryAllByRole('region').map((s) => s.getAttribute('aria-label'));
/**
 * Null as long as the page has no provider, because the contact block is drawn with the provider's
 * header.
 */
const contact = () => screen.queryByRole('group', { name: '联系方式' });

describe('the service provider page', () => {
  // Sets no reply of its own, so the phone number comes from the mock's standing data. The id goes
  // in as the number 300 and is compared as the string that paramsOf reads from the request.
  it('asks for the provider by its id behind the waiting box', async () => {
    renderOnPage(() => <ServiceProvidersPage id={300} />);
    await screen.findByText('加载中...');
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(sent(ApiManager.financeInstitutionsInfo).map(paramsOf)).toEqual([{ id: '300' }]);
    expect(screen.getByText('联系电话：0571-88886600')).toBeTruthy();
  });

  it.each([
    ['no section', {}, []],
    ['cases only', { cases }, ['案例']],
    ['no services record', { items, cases }, ['项目', '案例']],
    ['empty services', { services: { total: 0, data: [] }, items }, ['项目']],
    ['all three', { services, items, cases }, ['服务', '项目', '案例']],
  ])('with %s shows the header and the sections that have rows', async (_what, records, shown) => {
    // For "all three" the count is 1 + 2 = 3: the header's band, then those of services and
    // projects. For "cases only" it is 1 + 0 = 1, since cases is the last section.
    await open({ ...provider, ...records });
    expect(screen.getByText('天衡律师事务所')).toBeTruthy();
    expect(sections()).toEqual(shown);
    // The header's gap, and one after each section but the cases.
    expect(screen.getAllByRole('separator', { name: '区块间隔' })).toHaveLength(1 + shown.filter((s) => s !== '案例').length);
  });

  // Name and website are null while address is missing altogether, so both kinds of absence are
  // tried. With no provider name, service 71 prints "/上市服务" and service 72, which has no category
  // either, just "/".
  it('shows an absent contact value or name as nothing, never "null"', async () => {
    await open({ ...provider, services, name: null, website: null });
    const lines = [...contact()!.children].map((l) => l.textContent);
    expect(lines).toEqual(['联  系  人：刘律师', '联系电话：0571-1', '网         址：', '联系地址：']);
    expect(screen.getByText('/上市服务')).toBeTruthy();
    expect(screen.getByText('/')).toBeTruthy();
    expect(document.body.textContent).not.toContain('null');
  });

  it('opens a service without collect, a project with it, and a case on its web page', async () => {
    const { nav } = await open({ ...provider, services, items, cases });
    fireEvent.click(screen.getByText('常年法律顾问'));
    await screen.findByText('服务详情');
    expect(frame().src).toBe(`${settings.webAppRoot}/finance/service_detail?id=72`);
    // The missing collect button is what tells a service's detail page from a project's, which is
    // expected to show it a few lines below.
    expect(screen.queryByText('加入收藏')).toBeNull();
    nav.pop();
    fireEvent.click(await screen.findByText('智慧冷链仓储项目'));
    await screen.findByText('加入收藏');
    nav.pop();
    fireEvent.click(await screen.findByText('某消费品企业新三板挂牌'));
    await screen.findByText('案例详情');
    expect(frame().src).toBe(`${settings.webAppRoot}/finance/case_detail?id=82`);
  });

  // The set-up steps are functions so that they run inside their own test, after the toast spy is
  // in place.
  it.each([
    ['a failure', () => mockControl.fail(ApiManager.financeInstitutionsInfo, { kind: 'status', status: 1, msg: '服务商不存在' })],
    ['no data', () => replyWith(ApiManager.financeInstitutionsInfo, { status: 0, msg: '', data: null })],
  ])('after %s closes the box and stays blank under its bar', async (what, arrange) => {
    const toasts = spyToasts();
    arrange();
    renderOnPage(() => <ServiceProvidersPage id={7} />);
    // Waiting for the request first matters: the waiting text is also absent before loading
    // starts, so the next check alone could pass too early.
    await waitFor(() => expect(sent(ApiManager.financeInstitutionsInfo)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByText('服务商')).toBeTruthy();
    expect(contact()).toBeNull();
    // A failure toasts the server's message, while a successful reply without data ends silently.
    expect(toasts.mock.calls).toEqual(what === 'a failure' ? [['服务商不存在']] : []);
  });
});
