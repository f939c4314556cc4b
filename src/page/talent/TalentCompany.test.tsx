/*
 * Opens the company page through its route on the talent tab and judges it by the requests sent
 * and the text drawn. Paging is followed through the offsets: the default replies give 10, 10 and
 * 4 companies, then none. A reply set by hand shows how missing, zero and textual numbers end up
 * in a cell and in the route's arguments. The last case makes a pull fail after a good load.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, reachListEnd, replyWith, routeNames, sent, spyToasts, tap, untilQuiet } from '@/test/kit';

// Vitest hoists this call above the imports, so the page gets the replaced pull control, which a
// click on 下拉刷新 sets off.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/company_info_detail_page', '/talentTab');

const offsets = () => sent(ApiManager.talentCompanyList).map((q) => paramsOf(q).offset);
/**
 * Each cell holds this text once, so matches equal companies. With no cell getAllByText throws,
 * which waitFor takes as not yet.
 */
const cells = () => screen.getAllByText(/在招职位/).length;
const scroll = () => reachListEnd();

describe('company list', () => {
  it('asks ten from 0, loads more from the number shown, and an empty page changes nothing', async () => {
    openRoute('/talentTab', { arguments: { initialPage: 2 } });
    await screen.findByText('杭州乐邻网络科技有限公司');
    expect(sent(ApiManager.talentCompanyList).map(paramsOf)).toEqual([{ limit: '10', offset: '0' }]);
    scroll();
    await waitFor(() => expect(cells()).toBe(20));
    scroll();
    await waitFor(() => expect(cells()).toBe(24));
    scroll();
    // The last offset is 24 and not 30: it counts the rows shown after the short third page.
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '20', '24']));
    // Lets the empty fourth reply arrive before the rows are counted again.
    await untilQuiet();
    expect(cells()).toBe(24);
  });

  it('draws each cell from its record, numbers sent as texts included', async () => {
    replyWith(
      ApiManager.talentCompanyList,
      JSON.stringify({
        status: 0,
        msg: '',
        data: {
          total: 3,
          data: [
            {
              company_id: '88',
              company_name: '甲公司',
              company_econ_kind: 3,
              company_person: '150',
              company_industry: '物流',
              position_number: '4',
            },
            { company_id: 89, company_name: '乙公司', company_econ_kind: 9, company_person: 0, company_industry: '' },
            { company_id: 90, company_name: '丙公司', company_econ_kind: 0, company_person: 30, company_industry: '餐饮', position_number: 2 },
          ],
        },
      }),
    );
    const nav = openRoute('/talentTab', { arguments: { initialPage: 2 } });
    await screen.findByText('甲公司');
    expect(screen.getByText('私营企业 | 150人以上 | 物流')).toBeInTheDocument();
    // No kind text outside 1 to 8; no head count at 0, no industry when empty.
    expect(screen.getByText('丙公司').nextSibling?.textContent).toBe(' | 30人以上 | 餐饮');
    expect(screen.getByText('乙公司').nextSibling?.textContent).toBe('');
    // The record has no position_number, which is drawn as 0.
    expect(screen.getByText('乙公司').parentElement).toHaveTextContent('在招职位0个');
    tap('甲公司');
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/company_info_detail_page'));
    // The id came as the text '88' and must leave as a number.
    expect(nav.routes.at(-1)!.settings.arguments).toEqual({ companyId: 88 });
  });

  it('a failure toasts and keeps the companies', async () => {
    const toasts = spyToasts();
    openRoute('/talentTab', { arguments: { initialPage: 2 } });
    await screen.findByText('杭州乐邻网络科技有限公司');
    // Set after the first load, so the pull is what fails.
    mockControl.fail(ApiManager.talentCompanyList, { kind: 'http', status: 500 });
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(cells()).toBe(10);
  });
});
