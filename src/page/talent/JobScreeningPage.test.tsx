/*
 * Opens the job screening route with a mock callback and checks what it reports when the user goes
 * back. The callback's arguments stand for education, salary and working years, in that order,
 * with undefined for a section left alone. Other tests cover the three option requests and what
 * happens when a list is empty or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { settings } from '@/settings';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, preloadPages, replyWith, routeNames, spyToasts } from '@/test/kit';

preloadPages('/talent_job_screening_page');

/**
 * Returns once the working years heading is on screen, so that list must load in every test here.
 * The back helper waits for the route to go and then for the report.
 */
async function openScreening() {
  const report = vi.fn();
  const nav = openRoute('/talent_job_screening_page', { arguments: { selectUpdateCallback: report } });
  await screen.findByText('工作年限');
  const back = async () => {
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The report comes when the page's state ends, once its exit has been drawn.
    await waitFor(() => expect(report).toHaveBeenCalled());
  };
  return { report, back };
}

const OPTION_PATHS = [ApiManager.talentRecordSchoolList, ApiManager.talentSalaryList, ApiManager.talentWorkTimeList];

describe('job screening', () => {
  it('asks for the three lists in order, the salary path joined to the root like the others', async () => {
    await openScreening();
    // Requests are recorded without a leading slash, so it is stripped from the paths before
    // comparing; unrelated requests are filtered out and the order is kept.
    const asked = mockControl.requests().filter((r) => OPTION_PATHS.some((p) => r.path === p.replace(/^\//, '')));
    expect(asked.map((r) => r.url)).toEqual([
      `${settings.apiRoot}resume/v1/educate_record`,
      `${settings.apiRoot}resume/v1/salary`,
      `${settings.apiRoot}resume/v1/work_year`,
    ]);
  });

  it('going straight back reports three nones, once, after the page has gone', async () => {
    const { report, back } = await openScreening();
    expect(report).not.toHaveBeenCalled();
    await back();
    // Comparing the whole call list proves both the arguments and that there was exactly one call.
    expect(report.mock.calls).toEqual([[undefined, undefined, undefined]]);
  });

  it('reports the picks of this visit: a moved pick counts, untouched sections are none', async () => {
    const { report, back } = await openScreening();
    // Two picks in the same section: the second replaces the first, so the report carries 2万以上 in
    // the salary place and nothing of 3-5千.
    fireEvent.click(screen.getByRole('button', { name: '3-5千' }));
    fireEvent.click(screen.getByRole('button', { name: '2万以上' }));
    expect(screen.getByRole('button', { name: '2万以上' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '3-5千' })).toHaveAttribute('aria-pressed', 'false');
    await back();
    expect(report.mock.calls).toEqual([[undefined, expect.objectContaining({ id: 6, name: '2万以上' }), undefined]]);
  });

  it('an empty list shows no section; a failed list toasts and leaves the others', async () => {
    const toasts = spyToasts();
    // The replies are set before the page opens, because it asks for its lists on opening. Working
    // years keeps its normal reply, which the helper waits for.
    replyWith(ApiManager.talentRecordSchoolList, JSON.stringify({ status: 0, msg: '', data: { total: 0, data: [] } }));
    mockControl.fail(ApiManager.talentSalaryList, { kind: 'status', status: 500, msg: '薪资加载失败' });
    await openScreening();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('薪资加载失败'));
    expect(screen.queryByText('学历要求')).not.toBeInTheDocument();
    expect(screen.queryByText('薪资待遇')).not.toBeInTheDocument();
    // The untouched list still offers its options, so one failed request does not block the rest.
    expect(screen.getByRole('button', { name: '1-3年' })).toBeInTheDocument();
  });
});
