/*
 * Checks the publishing rules directly, from a table of drafts, and then the whole form through
 * its route, with the industry chooser, the city picker and the wheel sheets opened as a user
 * would. The helpers that use a chooser wait until it has closed or its value has arrived, so the
 * steps of a test can follow each other. Requests are counted by path, and the publish report is
 * observed through a mock callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { openRoute, preloadPages, replyWith, routeNames, sent, spyToasts, type, untilQuiet } from '@/test/kit';
import { firstMissing, type PositionDraft } from './TalentManager_issuePositionPage';

preloadPages('/talentManager_issuePositionPage');

afterEach(() => vi.restoreAllMocks());

function openForm(issueType: number | undefined, publishSuccessCallback: (() => void) | undefined = vi.fn()) {
  const nav = openRoute('/talentManager_issuePositionPage', { arguments: { issueType, publishSuccessCallback } });
  return { nav, publishSuccessCallback };
}
const shown = () => screen.findByText('发布职位');
/**
 * The accessible name is the aria-label of the row, so a row is found by the same label before and
 * after it has a value.
 */
const row = (label: string) => screen.getByRole('button', { name: label });
const valueOf = (label: string) => row(label).textContent;
const cells = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));

/** Confirms the wheel sheet that is open on its first option. */
async function confirmWheel() {
  fireEvent.click(await screen.findByText('确定'));
  // The sheet must have left the document, or its 确定 and that of a later sheet could both match
  // the text search.
  await waitFor(() => expect(document.querySelector('[data-route-kind="bottomSheet"]')).toBeNull());
}

/**
 * Goes down two levels, takes the option and leaves with the back button, looked up inside the
 * chooser's own route so that one of another page is not hit.
 */
async function chooseIndustry() {
  fireEvent.click(row('职位类别'));
  fireEvent.click(await screen.findByText('信息技术'));
  fireEvent.click(await screen.findByText('互联网平台'));
  fireEvent.click(within(document.querySelector('[data-route="/singleIndustryChoosePage"]')!).getByLabelText('返回'));
  await waitFor(() => expect(valueOf('职位类别')).toContain('互联网平台'));
}

/**
 * Each wheel stays on its first entry, which gives 北京市, 北京市 and 东城区, joined without separators.
 */
async function chooseArea() {
  fireEvent.click(row('工作地址'));
  await confirmWheel();
  await waitFor(() => expect(valueOf('工作地址')).toContain('北京市北京市东城区'));
}

/**
 * The two internship values are empty, so a pass shows that they are not read for 全职.
 */
const FULL: PositionDraft = {
  name: 'Java高级工程师',
  industry: '互联网平台',
  area: '天津市市辖区南开区',
  address: '复康路8号',
  nature: 0,
  salary: '8K-12K',
  dailyWage: '',
  attendance: '',
};
/**
 * Here the salary is empty and the check must still pass, while daily wage and days are filled.
 */
const INTERN: PositionDraft = { ...FULL, nature: 2, salary: '', dailyWage: '150-180', attendance: '3天' };

describe('the publishing check', () => {
  // Each row holds two words for the title, the starting draft, the values that replace its own
  // and the expected toast. Rows that blank several values prove the order: with name, industry
  // and area all empty, only the name is asked for.
  it.each([
    ['全职', 'nothing', FULL, {}, undefined],
    ['全职', 'the name', FULL, { name: '' }, '请输入职位名称'],
    ['全职', 'the name, industry and area', FULL, { name: '', industry: '', area: '' }, '请输入职位名称'],
    ['全职', 'the industry, area and address', FULL, { industry: '', area: '', address: '' }, '请选择所属行业'],
    ['全职', 'the area, address and salary', FULL, { area: '', address: '', salary: '' }, '请选择工作地区'],
    ['全职', 'the address and salary', FULL, { address: '', salary: '' }, '请输入详细地址'],
    ['全职', 'the salary', FULL, { salary: '' }, '请选择月薪范围'],
    ['兼职', 'the salary', { ...FULL, nature: 1 }, { salary: '' }, '请选择月薪范围'],
    ['全职', 'anything but blanks in the name and address', FULL, { name: ' ', address: '  ' }, undefined],
    ['实习', 'a salary', INTERN, {}, undefined],
    ['实习', 'the address and daily wage', INTERN, { address: '', dailyWage: '' }, '请输入详细地址'],
    ['实习', 'the daily wage and days', INTERN, { dailyWage: '', attendance: '' }, '请输入日薪范围'],
    ['实习', 'the days', INTERN, { attendance: '' }, '请选择每周出勤天数'],
  ])('%s without %s toasts %s', (_nature, _what, draft, missing, toast) => {
    expect(firstMissing({ ...draft, ...missing })).toBe(toast);
  });
});

describe('position form', () => {
  // A missing issueType counts like 1: only 0 brings the part-time and internship cells.
  it.each([
    [0, ['全职', '兼职', '实习']],
    [1, ['全职']],
    [undefined, ['全职']],
  ])('with issueType %s offers %o, the first selected', async (issueType, natures) => {
    openForm(issueType);
    await shown();
    expect(cells().map((c) => c.textContent)).toEqual(natures);
    expect(cells()[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('stays open on a failing check and, closed then, reports no publish', async () => {
    const toasts = spyToasts();
    const { nav, publishSuccessCallback } = openForm(0);
    await shown();
    fireEvent.click(screen.getByText('发布'));
    expect(toasts).toHaveBeenLastCalledWith('请输入职位名称');
    type('请输入职位名称', 'Java高级工程师');
    // The name is filled now, so the check gets one step further and stops at the industry.
    fireEvent.click(screen.getByText('发布'));
    expect(toasts).toHaveBeenLastCalledWith('请选择所属行业');
    expect(routeNames(nav)).toEqual(['/below', '/talentManager_issuePositionPage']);
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // A report would come when the form unmounts, so time is left for a late call before its
    // absence is checked.
    await untilQuiet();
    expect(publishSuccessCallback).not.toHaveBeenCalled();
  });

  it('publishes a full-time position through the industry chooser, the city picker and the salary wheel, reporting once after it has gone', async () => {
    const log = vi.spyOn(LogUtils, 'd');
    const { nav, publishSuccessCallback } = openForm(0);
    await shown();
    type('请输入职位名称', 'Java高级工程师');
    await chooseIndustry();
    await chooseArea();
    type('请输入详细地址', '复康路8号');
    fireEvent.click(row('月薪范围'));
    await confirmWheel();
    expect(valueOf('月薪范围')).toContain('3千以下');
    expect(log).toHaveBeenCalledWith('请选择月薪范围');

    fireEvent.click(screen.getByText('发布'));
    expect(log).toHaveBeenCalledWith('检查完毕--发布-- 调用发布接口');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    await waitFor(() => expect(publishSuccessCallback).toHaveBeenCalledTimes(1));
    expect(publishSuccessCallback).toHaveBeenCalledWith();
  });

  it('for an internship asks a daily wage and attendance days, and keeps the salary for full time', async () => {
    const toasts = spyToasts();
    const { nav, publishSuccessCallback } = openForm(0);
    await shown();
    // The salary is chosen before the switch, so that the return to 全职 can show whether the value
    // of the hidden row was kept.
    fireEvent.click(row('月薪范围'));
    await confirmWheel();
    fireEvent.click(screen.getByText('实习'));
    expect(screen.queryByRole('button', { name: '月薪范围' })).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入日薪范围（例如150-180）')).toBeInTheDocument();
    fireEvent.click(screen.getByText('全职'));
    expect(valueOf('月薪范围')).toContain('3千以下');

    fireEvent.click(screen.getByText('实习'));
    type('请输入职位名称', '设计实习生');
    await chooseIndustry();
    await chooseArea();
    type('请输入详细地址', '复康路8号');
    type('请输入日薪范围（例如150-180）', '150-180');
    // All is filled but the days, the last value the check reads for an internship.
    fireEvent.click(screen.getByText('发布'));
    expect(toasts).toHaveBeenLastCalledWith('请选择每周出勤天数');
    fireEvent.click(row('每周出勤天数'));
    // The pattern takes a single digit and 天 only, so the hint of the row, 请选择每周出勤天数, is not
    // counted among the options.
    const days = await screen.findAllByText(/^\d天$/);
    expect(days.map((d) => d.textContent)).toEqual(['1天', '2天', '3天', '4天', '5天', '6天', '7天']);
    await confirmWheel();
    expect(valueOf('每周出勤天数')).toContain('1天');
    fireEvent.click(screen.getByText('发布'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    await waitFor(() => expect(publishSuccessCallback).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['月薪范围', ApiManager.talentSalaryList, '3千以下'],
    ['最低学历', ApiManager.talentRecordSchoolList, '不限'],
    ['工作年限', ApiManager.talentWorkTimeList, '不限'],
  ])('%s asks its options on every tap and takes the chosen name', async (label, path, first) => {
    openForm(0);
    await shown();
    fireEvent.click(row(label));
    await confirmWheel();
    expect(valueOf(label)).toContain(first);
    fireEvent.click(row(label));
    await confirmWheel();
    // Two taps, two requests, each without arguments: the options of the first reply are not used
    // again.
    expect(sent(path)).toEqual([[], []]);
  });

  // The two cases end on different paths: a failure reaches the error handler, which only logs,
  // while a reply without its list reaches the success handler, where optionsOf gives undefined
  // and pick opens nothing.
  it.each([
    ['a failure', () => mockControl.fail(ApiManager.talentWorkTimeList, { kind: 'http', status: 500 })],
    ['a reply without its list', () => replyWith(ApiManager.talentWorkTimeList, { status: 0, msg: '', data: { total: 0 } })],
  ])('opens no picker and shows nothing after %s', async (_what, fail) => {
    fail();
    const toasts = spyToasts();
    const { nav } = openForm(0);
    await shown();
    fireEvent.click(row('工作年限'));
    await waitFor(() => expect(sent(ApiManager.talentWorkTimeList)).toHaveLength(1));
    // Lets the reply be handled first; checked at once, the route list would be unchanged in any
    // case.
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/talentManager_issuePositionPage']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('without a callback, a passed check still closes the form', async () => {
    const { nav } = openForm(1, undefined);
    await shown();
    type('请输入职位名称', '管培生');
    await chooseIndustry();
    await chooseArea();
    type('请输入详细地址', '复康路8号');
    fireEvent.click(row('月薪范围'));
    await confirmWheel();
    fireEvent.click(screen.getByText('发布'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The form has gone, with nothing to report to.
    await untilQuiet();
    expect(screen.queryByText('发布职位')).not.toBeInTheDocument();
  });
});
