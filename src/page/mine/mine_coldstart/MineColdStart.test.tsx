/*
 * Drives the questionnaire through its route and then checks the requests that went out, the names
 * on the route stack and the in-memory user record. Steps are walked by tapping visible text; each
 * of the `ROADS` answers every step and stops on the last one, leaving the sending tap to the
 * test. `/below` is the route under the page, so a stack of just that name means the questionnaire
 * has closed. The user record is a singleton shared by the tests, so it is cleared after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { NavigatorState } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { holdReplies, openRoute, paramsOf, preloadPages, routeNames, sent, settled, spyToasts, untilQuiet } from '@/test/kit';

preloadPages('/mineColdStartRootPage', '/mine_text_input_page');

afterEach(() => {
  UserInfoManager.instance.userInfo = undefined;
  vi.restoreAllMocks();
});

/**
 * Sex is already set here, so the company road can show that a merge keeps record fields its
 * answers do not carry.
 */
const USER = { id: 20001, user_name: '乐邻用户5678', is_cold_push: 0, is_company: 0, sex: 1, sex_name: '男', interest_tag_ids: [] };

function openQuestionnaire() {
  UserInfoManager.instance.userInfo = UserInfoData.fromJson(USER);
  return openRoute('/mineColdStartRootPage');
}

/**
 * Waits for the text, since tag and industry lists arrive by reply after a step is shown. The
 * match is on the whole text, so '企业' does not hit '企业培训'.
 */
const choose = async (text: string) => fireEvent.click(await screen.findByText(text));
const enter = () => screen.getByText('进入APP');
const segment = () => screen.getByRole('progressbar').firstElementChild as HTMLElement;
const stepShown = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');
const record = () => UserInfoManager.instance.userInfo?.toJson();

/** The industry step: opens the tile and takes the row. */
async function industry(section: string, row: string) {
  await choose(section);
  await choose(row);
}

const ROADS = {
  person: async () => {
    await choose('个人');
    await choose('男');
    await choose('30-40岁');
    await industry('信息技术', '互联网平台');
    for (const t of ['创业服务', '课程学习', '政策解读']) await choose(t);
  },
  company: async () => {
    await choose('企业');
    await choose('10-50人');
    await industry('交通物流', '道路货运');
    // The ids are 33, 31 and 35 in this order, so the expected query shows that the order of
    // choosing is kept and not sorted.
    for (const t of ['融资贷款', '政策扶持', '企业培训']) await choose(t);
  },
};

describe('the questionnaire', () => {
  // A row holds the road, the exact query pairs in order, and two sets of record fields that are
  // checked together. The company row expects sex 1 and 男 from `USER`, as its answers have no sex.
  it.each([
    [
      'person',
      [
        ['is_company', '0'],
        ['sex', '1'],
        ['age_tag_id', '3'],
        ['trade_id', '12'],
        ['interest_tag_ids[]', '11'],
        ['interest_tag_ids[]', '13'],
        ['interest_tag_ids[]', '16'],
      ],
      { is_company: 0, sex: 1, sex_name: '男', age_tag_id: 3, age_tag_name: '30-40岁', trade_id: 12, trade_name: '互联网平台' },
      { interest_tag_ids: [11, 13, 16], interest_tag_names: '创业服务,课程学习,政策解读' },
    ],
    [
      'company',
      [
        ['is_company', '1'],
        ['company_number_tag_id', '2'],
        ['trade_id', '41'],
        ['interest_tag_ids[]', '33'],
        ['interest_tag_ids[]', '31'],
        ['interest_tag_ids[]', '35'],
      ],
      { is_company: 1, company_number_tag_id: 2, company_number_tag_name: '10-50人', trade_id: 41, trade_name: '道路货运' },
      { interest_tag_ids: [33, 31, 35], interest_tag_names: '融资贷款,政策扶持,企业培训', sex: 1, sex_name: '男' },
    ],
  ] as const)('a %s answers every step, sends the answers in order and finds them in the user record', async (road, query, fields, more) => {
    const nav = openQuestionnaire();
    await ROADS[road]();
    expect(enter().dataset.enabled).toBe('true');
    fireEvent.click(enter());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(sent(ApiManager.auth_v2_cold_boot, 'PUT')).toEqual([query]);
    // The user name comes from no step, so finding it shows the answers were laid over the old
    // record and did not replace it.
    expect(record()).toMatchObject({ ...fields, ...more, user_name: '乐邻用户5678' });
    // Each list was asked once, with its kind.
    expect(sent(ApiManager.auth_v2_tag).map(paramsOf)).toEqual(
      road === 'person'
        ? [
            { is_company: '0', type: '1' },
            { is_company: '0', type: '2' },
          ]
        : [
            { is_company: '1', type: '3' },
            { is_company: '1', type: '2' },
          ],
    );
    expect(sent(ApiManager.common_trade_category)).toHaveLength(1);
  });

  // Eighty pixels are shared by the steps: 80 / 4 gives 20px for a company, 80 / 5 gives 16px for
  // a person.
  it.each([
    ['company (four steps)', '企业', ['10-50人'], '20px'],
    ['person (five steps)', '个人', ['男', '18-30岁'], '16px'],
  ])('moves only forwards through the %s sequence, its progress segment a step wide', async (_what, role, answers, width) => {
    openQuestionnaire();
    await screen.findByText('您的角色是');
    // Before a role is chosen the company's four steps are built.
    expect(segment().style).toMatchObject({ left: '0px', right: '60px' });
    await choose(role);
    for (const a of answers) await choose(a);
    // The role counts as one answer too. Company: step 2, so left is 40px and right 80 - 60 =
    // 20px; person: step 3, so left is 48px and right 80 - 64 = 16px.
    const step = answers.length + 1;
    expect(stepShown()).toBe(String(step + 1));
    const w = parseFloat(width);
    expect(segment().style).toMatchObject({ left: `${step * w}px`, right: `${80 - (step + 1) * w}px` });
    // Both rows stop at the industry step, one before the last, where the button is not drawn.
    expect(screen.queryByText('进入APP')).toBeNull();
  });

  it('takes three to five interests: grey with two, a sixth refused, a chosen one taken out', async () => {
    const toasts = spyToasts();
    openQuestionnaire();
    await choose('企业');
    await choose('10-50人');
    await industry('信息技术', '软件和信息技术服务');
    await choose('政策扶持');
    await choose('人才招聘');
    expect(enter().dataset.enabled).toBe('false');
    // The button is greyed by a data attribute and not disabled, so the tap does reach its
    // handler, which has to drop it.
    fireEvent.click(enter());
    await untilQuiet();
    expect(sent(ApiManager.auth_v2_cold_boot, 'PUT')).toHaveLength(0);
    for (const t of ['融资贷款', '市场推广', '企业培训']) await choose(t);
    expect(enter().dataset.enabled).toBe('true');
    await choose('商会活动');
    expect(toasts).toHaveBeenCalledExactlyOnceWith('最多选5个哦！');
    expect(screen.getByText('商会活动')).toHaveAttribute('aria-pressed', 'false');
    // Five minus one leaves four, still within three to five.
    await choose('政策扶持');
    expect(screen.getByText('政策扶持')).toHaveAttribute('aria-pressed', 'false');
    expect(enter().dataset.enabled).toBe('true');
  });

  it('skips with no parameters, leaves the record as it was and closes; the back action leaves it in place', async () => {
    const nav = openQuestionnaire();
    await screen.findByText('您的角色是');
    await act(() => nav.maybePop());
    expect(routeNames(nav)).toEqual(['/below', '/mineColdStartRootPage']);
    const before = record();
    await choose('跳过');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(sent(ApiManager.auth_v2_cold_boot, 'PUT')).toEqual([[]]);
    expect(record()).toEqual(before);
  });

  it('refuses a back that comes before its page has been drawn', async () => {
    // A navigator that draws nothing: the route is on the stack and its page never mounts.
    const nav = new NavigatorState({ onGenerateRoute });
    nav.reset({ settings: { name: '/below' }, builder: () => null, duration: 0 });
    void nav.pushNamed('/mineColdStartRootPage');
    // True means the back was dealt with, although nothing was popped; the refusal cannot depend
    // on the page having mounted.
    expect(await nav.maybePop()).toBe(true);
    expect(routeNames(nav)).toEqual(['/below', '/mineColdStartRootPage']);
  });

  it('after a failed skip the answers still reach the record; a failure keeps every answer', async () => {
    const toasts = spyToasts();
    const nav = openQuestionnaire();
    await ROADS.person();
    mockControl.fail(ApiManager.auth_v2_cold_boot, { kind: 'status', status: 1, msg: '服务繁忙' });
    fireEvent.click(screen.getByText('跳过'));
    // The first PUT must end before the next tap, or the guard would drop that tap.
    await settled(nav);
    fireEvent.click(enter());
    await settled(nav);
    // The toast text is the page's own; the backend's 服务繁忙 is not shown.
    expect(toasts.mock.calls).toEqual([['设置失败'], ['设置失败']]);
    expect(routeNames(nav)).toEqual(['/below', '/mineColdStartRootPage']);
    expect(screen.getByText('课程学习')).toHaveAttribute('aria-pressed', 'true');

    mockControl.clear(ApiManager.auth_v2_cold_boot);
    fireEvent.click(enter());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    // The names reach the record only if the earlier skip's mark was reset by this send.
    expect(record()).toMatchObject({ trade_name: '互联网平台', interest_tag_names: '创业服务,课程学习,政策解读' });
  });

  it('sends one PUT while one runs, whichever button is tapped, and closes its own route once it is shown again', async () => {
    const nav = openQuestionnaire();
    await ROADS.company();
    const release = holdReplies(ApiManager.auth_v2_cold_boot, 'put');
    fireEvent.click(enter());
    // The loading text shows that the PUT is under way, so the next two taps meet a busy guard.
    await screen.findByText('加载中...');
    fireEvent.click(screen.getByText('跳过'));
    fireEvent.click(enter());
    // A page pushed over the questionnaire meanwhile stays: the reply closes the questionnaire once that page has gone.
    void nav.pushNamed('/mine_text_input_page', { pageTitle: '上面' });
    release();
    await untilQuiet();
    // The unnamed route was put on the stack before the pushed page, and both still stand over the
    // questionnaire although the reply has been released.
    expect(routeNames(nav)).toEqual(['/below', '/mineColdStartRootPage', undefined, '/mine_text_input_page']);
    // One pop is enough: the unnamed route and the questionnaire then leave by themselves.
    act(() => void nav.pop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(sent(ApiManager.auth_v2_cold_boot, 'PUT')).toHaveLength(1);
    expect(record()).toMatchObject({ is_company: 1, trade_id: 41 });
  });

  it('signs nobody in when nobody was signed in', async () => {
    const nav = openRoute('/mineColdStartRootPage');
    await ROADS.company();
    fireEvent.click(enter());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(UserInfoManager.instance.userInfo).toBeUndefined();
  });

  it('toasts a failed list and leaves only 跳过 on that step', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.auth_v2_tag, { kind: 'status', status: 1, msg: '标签获取失败' });
    openQuestionnaire();
    await choose('企业');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('标签获取失败'));
    expect(stepShown()).toBe('2');
    // The title's box is followed by the chip grid; no children means no chip to tap, so the step
    // cannot be answered.
    expect(screen.getByText('企业目前规模是').parentElement!.nextElementSibling!.childElementCount).toBe(0);
  });
});
