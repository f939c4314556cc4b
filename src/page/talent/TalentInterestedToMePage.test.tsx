/*
 * Checks the page of companies asking for the job seeker's phone number, signed in as the user who
 * owns the records. The cases go from drawing the list, through answering a request, to failures
 * of the answer and of the list. An answer is followed from the click to its PUT and on to the
 * second list request, so the tests look at both the strip of a card and the requests sent. Cards
 * are found by company name, which the page sets as the label of each group.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, replyWith, sent, settled, spyToasts, signIn } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The real module is spread into the replacement, and the pull becomes something a click can
// start.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/talent_interested_to_me');

const open = () => openRoute('/talent_interested_to_me', { arguments: { resumeId: 7001 } });
const pull = () => fireEvent.click(screen.getAllByText('下拉刷新')[0]);
const card = (company: string) => screen.getByRole('group', { name: company });
/** The answer strip of the card of a company: its buttons, or the answer given. */
const strip = (company: string) => card(company).lastElementChild!;
/** The element of the card whose whole text is `text`, blanks included. */
const line = (company: string, text: string) =>
  within(card(company)).getByText((_c, el) => el?.textContent === text && el.parentElement?.textContent !== text);

describe('interest requests', () => {
  it('asks for the whole list of the resume and draws the notice and each card by its status', async () => {
    open();
    await screen.findByText('杭州乐邻网络科技有限公司');
    // The resume id is the sole parameter: this list is asked for whole, without limit or offset.
    expect(sent(ApiManager.talentInterestedToMe).map(paramsOf)).toEqual([{ resume_id: '7001' }]);
    expect(screen.getByText(/以下企业对您的简历内容感兴趣/)).toBeInTheDocument();
    expect(screen.getByText('私营企业 | 200人以上 | 互联网/软件')).toBeInTheDocument();
    // Status 0 draws both buttons, whose texts join to 同意拒绝 in textContent.
    expect(strip('杭州乐邻网络科技有限公司').textContent).toBe('同意拒绝');
    expect(screen.getAllByText('已同意')).toHaveLength(1);
    expect(screen.getAllByText('已拒绝')).toHaveLength(1);
  });

  // The separators stay when a part is missing: kind 3 alone ends in a blank after the last bar,
  // and kind 9, which has no text, starts with a blank before the first.
  it.each([
    ['kind 3 without a head count or industry', { company_econ_kind: 3 }, '私营企业 | 0人以上 | ', '0'],
    [
      'kind 9 with 50 people and 软件',
      { company_econ_kind: 9, company_person: 50, company_industry: '软件', position_number: 6 },
      ' | 50人以上 | 软件',
      '6',
    ],
  ])('a card of %s', async (_what, fields, facts, openings) => {
    // Status 7 is neither 0 nor 1, and the strip shows 已拒绝 for such a value.
    replyWith(ApiManager.talentInterestedToMe, {
      status: 0,
      msg: '',
      data: { total: 1, data: [{ id: 1, status: 7, company_name: '测试企业', ...fields }] },
    });
    open();
    await screen.findByText('测试企业');
    expect(line('测试企业', facts)).toBeInTheDocument();
    expect(line('测试企业', `在招职位${openings}个`)).toBeInTheDocument();
    expect(screen.getByText('已拒绝')).toBeInTheDocument();
  });

  it.each([
    ['同意', ApiManager.talentInterestedToMeCanGetPhone, '已同意'],
    ['拒绝', ApiManager.talentInterestedToMeCannotGetPhone, '已拒绝'],
  ])('%s sends the row’s id once, then reloads the whole list, which shows the answer', async (button, path, shown) => {
    const nav = open();
    await screen.findByText('杭州乐邻网络科技有限公司');
    fireEvent.click(within(card('杭州乐邻网络科技有限公司')).getByRole('button', { name: button }));
    // The second click comes before the first answer has returned, so it must send nothing; the
    // single PUT expected below proves it.
    fireEvent.click(within(card('杭州乐邻网络科技有限公司')).getByRole('button', { name: button }));
    await waitFor(() => expect(strip('杭州乐邻网络科技有限公司').textContent).toBe(shown));
    expect(sent(path, 'PUT').map(paramsOf)).toEqual([{ id: '8001' }]);
    // The second list request is the reload that follows a successful answer.
    expect(sent(ApiManager.talentInterestedToMe).map(paramsOf)).toEqual([{ resume_id: '7001' }, { resume_id: '7001' }]);
    await settled(nav);
  });

  it('toasts a failed answer and keeps the buttons without reloading', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.talentInterestedToMeCanGetPhone, { kind: 'status', status: 400, msg: '已处理，请勿重复操作' });
    const nav = open();
    await screen.findByText('杭州乐邻网络科技有限公司');
    fireEvent.click(screen.getAllByText('同意')[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('已处理，请勿重复操作'));
    // Settling first gives a reload time to show up, so that the count of one list request below
    // means something.
    await settled(nav);
    // A failed answer is not recorded as given, so the status is still 0 and the user can try
    // again.
    expect(strip('杭州乐邻网络科技有限公司').textContent).toBe('同意拒绝');
    expect(sent(ApiManager.talentInterestedToMe)).toHaveLength(1);
  });

  it('toasts a failed list and keeps its rows; a reply without a list empties them', async () => {
    const toasts = spyToasts();
    open();
    await screen.findByText('杭州乐邻网络科技有限公司');
    mockControl.fail(ApiManager.talentInterestedToMe, { kind: 'status', status: 500, msg: '服务繁忙' });
    pull();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.getByText('杭州乐邻网络科技有限公司')).toBeInTheDocument();
    // The failure is lifted before the next reply is set, so the second pull succeeds.
    mockControl.clear(ApiManager.talentInterestedToMe);
    // Here data is present but holds no list, which the page reads as an empty one; the failure
    // before it left the rows untouched.
    replyWith(ApiManager.talentInterestedToMe, { status: 0, msg: '', data: { total: 0 } });
    pull();
    await waitFor(() => expect(screen.queryByText('杭州乐邻网络科技有限公司')).not.toBeInTheDocument());
  });
});
