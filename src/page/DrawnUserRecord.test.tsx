/*
 * Each page in the table is mounted on its own and put through the same five cases, which differ
 * in what is held when it opens (token, record or neither) and in how the record request is
 * answered. A case sets up the session and the mocked reply first and renders after that, because
 * the page may ask as soon as it mounts. It then waits for the requests to settle and checks two
 * things: how many times the record was asked, and whether the user is on the page.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { avatarPicture } from '@mock/handlers/cdn';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { BasicLiveMallMinePage } from '@/page/basic_live_mall/BasicLiveMallMinePage';
import { ClubServiceMine } from '@/page/clubservice/ClubServiceMine';
import { ClubServiceMineCustomMade } from '@/page/clubservice/ClubServiceMineCustomMade';
import { Find } from '@/page/courseStudy/Find';
import { FinancialMinePage } from '@/page/financial/financial_mine/FinancialMinePage';
import { MinePge } from '@/page/informationInteraction/mine/MinePge';
import { InforInteracNewMine } from '@/page/informationInteractionNew/mine/InforInteracNewMinePage';
import { LifeServiceMinePage } from '@/page/lifeservice/LifeServiceMinePage';
import { MineSetting } from '@/page/mine/MineSetting';
import { PensionMinePage } from '@/page/pension/page/PensionMinePage';
import { PovertyAlleviationMinePage } from '@/page/povertyAlleviation/PovertyAlleviationMinePage';
import { PublicServiceMinePage } from '@/page/publicservice/PublicServiceMinePage';
import { SubjectDevelopmentMinePage } from '@/page/subject_development/SubjectDevelopmentMinePage';
import type { NavigatorState } from '@/platform/navigator';
import { captureRequests, holdReplies, renderOnPage, routeNames, sent, signIn, spyToasts, untilQuiet } from '@/test/kit';

/*
 * The pages that draw the signed-in user and ask nothing of their own with
 * him (a module's 我的, the settings): opened by a link with the token held
 * before anyone asked his record, they ask it, and draw him once it comes.
 */

/** What of the demo user's record a page draws: his name, his portrait, or the sign-out it offers him. */
type Drawn = 'name' | 'portrait' | '退出登录';

/**
 * `ui` is a function, so each case builds a fresh element. `drawn` names the one sign of the user
 * that `drawsUser` looks for on that page.
 */
const PAGES: { page: string; ui: () => ReactNode; drawn: Drawn }[] = [
  { page: '我的 of the mall', ui: () => <BasicLiveMallMinePage />, drawn: 'name' },
  { page: '我的 of the clubs', ui: () => <ClubServiceMine arguments="乐邻市博远科技有限公司" />, drawn: 'portrait' },
  { page: '我的 of the clubs, without a company', ui: () => <ClubServiceMineCustomMade />, drawn: 'portrait' },
  { page: 'the learning centre', ui: () => <Find />, drawn: 'name' },
  { page: '我的 of finance', ui: () => <FinancialMinePage />, drawn: 'name' },
  { page: '我的 of the older exchange', ui: () => <MinePge />, drawn: 'name' },
  { page: '我的 of the exchange', ui: () => <InforInteracNewMine />, drawn: 'name' },
  { page: '我的 of life services', ui: () => <LifeServiceMinePage />, drawn: 'name' },
  { page: '我的 of pensions', ui: () => <PensionMinePage />, drawn: 'name' },
  { page: '我的 of rural tourism', ui: () => <PovertyAlleviationMinePage />, drawn: 'name' },
  { page: '我的 of public welfare', ui: () => <PublicServiceMinePage />, drawn: 'name' },
  { page: '我的 of topics', ui: () => <SubjectDevelopmentMinePage />, drawn: 'portrait' },
  { page: 'the settings', ui: () => <MineSetting />, drawn: '退出登录' },
];

/**
 * The portrait cases compare `src` exactly, so this has to equal the picture in the record the
 * mock backend replies with. The record built by hand below uses it too.
 */
const PORTRAIT = avatarPicture('user-10086');

/**
 * The name is matched as a whole text, and `queryByText` throws on several matches, so a page
 * drawing the name twice fails instead of returning true.
 */
function drawsUser(drawn: Drawn, container: HTMLElement): boolean {
  if (drawn === 'name') return screen.queryByText('张晓明') !== null;
  if (drawn === 'portrait') return container.querySelector(`img[src="${PORTRAIT}"]`) !== null;
  return screen.queryByRole('button', { name: '退出登录' }) !== null;
}

/**
 * Matches on the end of the path, so host and query string don't matter.
 */
const records = (requests: Request[]) => requests.filter((r) => new URL(r.url).pathname.endsWith(ApiManager.user));
const logins = (nav: NavigatorState) => routeNames(nav).filter((name) => name === '/login').length;

describe.each(PAGES)('$page', ({ ui, drawn }) => {
  it('with only the token held, asks the record once and draws the user when it comes', async () => {
    signIn();
    // Requests are captured as they start, since one whose reply is held is not yet in `sent`.
    const requests = captureRequests();
    const release = holdReplies(ApiManager.user);
    const { container } = renderOnPage(ui);
    await waitFor(() => expect(records(requests)).toHaveLength(1));
    // The request is out but unanswered, so a user drawn here would not have come from the reply.
    expect(drawsUser(drawn, container)).toBe(false);
    release();
    await waitFor(() => expect(drawsUser(drawn, container)).toBe(true));
    await untilQuiet();
    // Counted again after the drawing, to catch a page that asks a second time once the record
    // arrives.
    expect(records(requests)).toHaveLength(1);
  });

  it.each([
    ['with the record held', true],
    ['signed out', false],
  ])('%s, asks no record', async (_case, held) => {
    if (held) {
      signIn();
      // Put in place before the render, so the page finds the record on its first draw.
      UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 10086, user_name: '张晓明', head_portrait: PORTRAIT });
    }
    const { container } = renderOnPage(ui);
    await untilQuiet();
    expect(sent(ApiManager.user)).toEqual([]);
    // `held` is also the expected result: the user is drawn from the held record, and not drawn
    // when signed out.
    expect(drawsUser(drawn, container)).toBe(held);
  });

  it('the record failing: says nothing, keeps no box, and draws no user', async () => {
    const toasts = spyToasts();
    signIn();
    mockControl.fail(ApiManager.user, { kind: 'status', status: 500, msg: '服务繁忙' });
    const { container, nav } = renderOnPage(ui);
    // Without this wait, the checks for absence below would also pass on a page that never asked.
    await waitFor(() => expect(sent(ApiManager.user)).toHaveLength(1));
    await untilQuiet();
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(drawsUser(drawn, container)).toBe(false);
    expect(logins(nav)).toBe(0);
  });

  it('the token expired: the login page, once', async () => {
    signIn();
    mockControl.fail(ApiManager.user, { kind: 'token' });
    const { nav } = renderOnPage(ui);
    await waitFor(() => expect(routeNames(nav)).toContain('/login'));
    // One `/login` already satisfies the wait above; letting the page go quiet gives a second push
    // time to show in the count.
    await untilQuiet();
    expect(logins(nav)).toBe(1);
  });
});
