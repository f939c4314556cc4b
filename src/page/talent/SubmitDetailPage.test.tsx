/*
 * Runs the application detail page against the mock backend and checks what it draws and sends.
 * The cases cover the progress steps for several states, answering an interview invitation, failed
 * requests and the recommended positions. Helpers read the steps, dots and answer buttons from the
 * DOM as plain values, so that a case can compare them in one go. The tests count requests as
 * well, since an answer has to change the page without loading it again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, replyWith, routeNames, sent, settled, spyToasts, signIn } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Besides the page under test, this covers the position page that a tap on a recommendation opens.
preloadPages('/talent_position_info_detail', '/talent_submit_detail');

const open = (id: number) => openRoute('/talent_submit_detail', { arguments: { id } });
/**
 * Matches by the prefix of the test id and keeps document order, so the labels come out from the
 * first step to the last.
 */
const stepTexts = () => [...document.querySelectorAll('[data-testid^="step-"]')].map((s) => s.textContent);
/**
 * A reached step draws one check icon as an svg, so counting the svgs inside the steps gives the
 * number of steps reached.
 */
const checks = () => document.querySelectorAll('[data-testid^="step-"] svg').length;
/** The colour of the dots before each step but the first. */
const dotColours = () =>
  screen
    .getAllByTestId(/^step-[1-9]/)
    .map((step) => ((step.previousElementSibling as HTMLElement).firstElementChild as HTMLElement).style.background);
/**
 * Pairs a button's label with its disabled flag. The group itself must exist, or getByRole throws;
 * a group without buttons would give an empty list.
 */
const answers = () =>
  within(screen.getByRole('group', { name: '答复邀请' }))
    .queryAllByRole('button')
    .map((b) => [b.textContent, (b as HTMLButtonElement).disabled]);
/**
 * Written as rgb() because that is how the DOM reports an inline background; a hex text wouldn't
 * equal it.
 */
const BLUE = 'rgb(30, 171, 247)';
const GREY = 'rgb(204, 204, 204)';

describe('application detail', () => {
  // A row holds the case name, the application's id, the step labels, the number of checks and the
  // dot colours. There is one colour fewer than labels, since no dots precede the first step: the
  // delivered case has four labels, one check and three colours, with just the first blue.
  it.each([
    ['delivered', 5002, ['已投递', '被查看', '待沟通', '邀请面试'], 1, [BLUE, GREY, GREY]],
    ['interested', 5004, ['已投递', '被查看', '待沟通', '邀请面试'], 3, [BLUE, BLUE, BLUE]],
    ['unsuitable', 5005, ['已投递', '被查看', '不合适'], 3, [BLUE, BLUE]],
    ['invited', 5001, ['已投递', '被查看', '已沟通', '邀请面试'], 4, [BLUE, BLUE, BLUE]],
  ])('an application %s draws its steps, their checks and dots', async (_what, id, labels, reached, dots) => {
    const nav = open(id);
    await screen.findByText('为您推荐');
    // The id was opened as a number but is compared as text, the form in which paramsOf gives it
    // back.
    expect(sent(ApiManager.talentResumeSubmitDetail).map(paramsOf)).toEqual([{ id: String(id) }]);
    expect(stepTexts()).toEqual(labels);
    expect(checks()).toBe(reached);
    expect(dotColours()).toEqual(dots);
    // Of these four applications just 5001 shows an invitation, so the comparison expects the
    // heading there and its absence in the rest.
    expect(screen.queryByText('面试时间') !== null).toBe(id === 5001);
    await settled(nav);
  });

  it('shows the invitation with its rows; 同意 answers in place, leaving only 已同意, without asking for the application again', async () => {
    const nav = open(5001);
    await screen.findByText('面试时间');
    expect(screen.getByText('联系人', { exact: false }).textContent).toBe('联系人    ');
    expect(screen.getByText('请携带身份证、简历及相关证书原件，提前十分钟到达。')).toBeInTheDocument();
    expect(answers()).toEqual([
      ['同意', false],
      ['拒绝', false],
    ]);
    await settled(nav);
    // Two presses in a row on the same answer. The single PUT expected below shows that the guard
    // drops the second one.
    fireEvent.click(screen.getByText('同意'));
    fireEvent.click(screen.getByText('同意'));
    await waitFor(() => expect(answers()).toEqual([['已同意', true]]));
    // The request carries the invitation's id, 9001, and not the application's id, 5001.
    expect(sent(ApiManager.talentAgreeInterview, 'PUT').map(paramsOf)).toEqual([{ id: '9001' }]);
    // The one request counted is the first load; a reload after the answer would make it two.
    expect(sent(ApiManager.talentResumeSubmitDetail)).toHaveLength(1);
  });

  it('拒绝 answers through its own request, leaving only 已拒绝', async () => {
    const nav = open(5001);
    await screen.findByText('面试时间');
    await settled(nav);
    fireEvent.click(screen.getByText('拒绝'));
    await waitFor(() => expect(answers()).toEqual([['已拒绝', true]]));
    expect(sent(ApiManager.talentDoNotAgreeInterview, 'PUT').map(paramsOf)).toEqual([{ id: '9001' }]);
    expect(sent(ApiManager.talentResumeSubmitDetail)).toHaveLength(1);
  });

  it.each([
    ['agreed', 5006, [['已同意', true]]],
    ['refused', 5010, [['已拒绝', true]]],
  ])('an invitation already %s shows only its disabled answer', async (_what, id, shown) => {
    // The invitation was answered before the page opened, so the state comes from the loaded data
    // and not from a press.
    open(id);
    await screen.findByText('面试时间');
    expect(answers()).toEqual(shown);
  });

  it.each([
    ['同意', ApiManager.talentAgreeInterview],
    ['拒绝', ApiManager.talentDoNotAgreeInterview],
  ])('a failed %s toasts and leaves both answers enabled', async (button, path) => {
    const toasts = spyToasts();
    // Set up before the page opens, but it concerns the answer's path alone, so the load still
    // succeeds.
    mockControl.fail(path, { kind: 'status', status: 400, msg: '已处理，请勿重复操作' });
    const nav = open(5001);
    await screen.findByText('面试时间');
    await settled(nav);
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('已处理，请勿重复操作'));
    await settled(nav);
    // The failed answer must leave the state at unanswered, so that the user can try again.
    expect(answers()).toEqual([
      ['同意', false],
      ['拒绝', false],
    ]);
  });

  it('toasts a failed load and keeps the body empty', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.talentResumeSubmitDetail, { kind: 'status', status: 404, msg: '投递记录不存在' });
    const nav = open(5001);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('投递记录不存在'));
    await settled(nav);
    expect(screen.queryByText('为您推荐')).not.toBeInTheDocument();
  });

  it('opens a recommended position with its id; without positions only the heading shows', async () => {
    replyWith(ApiManager.talentResumeSubmitDetail, {
      status: 0,
      msg: '',
      data: { status: 1, position_name: '岗位', positions: [{ position_id: 15, position_name: '推荐岗位', month_pay: '8千-1.2万' }] },
    });
    const nav = open(1);
    fireEvent.click(await screen.findByText('推荐岗位'));
    expect(screen.getByText('8千-1.2万')).toBeInTheDocument();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talent_submit_detail', '/talent_position_info_detail']));
    // Index 2 is the page on top, after /below and the application. Its argument is the id from
    // the reply set up above.
    expect(nav.routes[2].settings.arguments).toEqual({ positionId: 15 });
  });

  it('draws the rest of an application without a positions list', async () => {
    replyWith(ApiManager.talentResumeSubmitDetail, { status: 0, msg: '', data: { status: 0, company_name: '测试企业' } });
    open(1);
    await screen.findByText('为您推荐');
    expect(screen.getByText('测试企业')).toBeInTheDocument();
    // A missing pay leaves just the unit, because the text is built as an empty string plus /月.
    expect(screen.getByText('/月')).toBeInTheDocument();
  });
});
