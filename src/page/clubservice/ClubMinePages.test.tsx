/*
 * Runs the joined and followed club pages as opened routes against replies set per endpoint, then
 * checks the requests sent and the rows drawn. The cases shared by both kinds of club run once per
 * entry of KINDS; the later ones use the association entry alone. Replies are set before the route
 * opens, because the page asks its joined list as soon as it loads. Clicking a label then switches
 * the list, which sends a new request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { holdReplies, openRoute, paramsOf, preloadPages, replyWith, sent, settled, spyToasts, untilQuiet, signIn } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/associationMinePage', '/chamberMinePage');
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Without is_focus the key is left out altogether, so a row can also stand for a reply that
 * doesn't tell the follow state.
 */
const row = (auth_id: number, auth_name: string, is_focus?: number) => ({
  auth_id,
  auth_name,
  logo: '',
  cat_name: '行业协会',
  jobs: '理事单位',
  desc: `${auth_name}简介`,
  ...(is_focus === undefined ? {} : { is_focus }),
});
/**
 * reply() gives data without a list, while reply([]) gives an empty list with total 0; the joined
 * page treats the two differently.
 */
const reply = (rows?: unknown[]) => ({ status: 0, msg: '', data: rows === undefined ? {} : { total: rows.length, data: rows } });

/**
 * The names of the joined endpoints cross the routes: the association page asks
 * joinChamberOfCommerceList and the chamber page joinAssociationList. category tells whether the
 * rows show their cat_name.
 */
const KINDS = [
  {
    route: '/associationMinePage',
    labels: ['加入的协会', '关注的协会'],
    joined: ApiManager.joinChamberOfCommerceList,
    followed: ApiManager.society_focus,
    focus: ApiManager.associationFocus,
    category: true,
  },
  {
    route: '/chamberMinePage',
    labels: ['加入的商会', '关注的商会'],
    joined: ApiManager.joinAssociationList,
    followed: ApiManager.business_focus,
    focus: ApiManager.chamberOfCommerceFocus,
    category: false,
  },
];

/**
 * Returns once the joined row is drawn, so it can't serve a test where that list fails or is held
 * back.
 */
async function open(kind: (typeof KINDS)[number]) {
  replyWith(kind.joined, reply([row(1, '甲会', 1)]));
  replyWith(kind.followed, reply([row(2, '乙会', 1), row(3, '丙会')]));
  const nav = openRoute(kind.route);
  await screen.findByText('甲会');
  return nav;
}

describe.each(KINDS)('$route', (kind) => {
  it('asks the joined list at opening, the followed one on page 1, and the joined again back on page 0', async () => {
    await open(kind);
    await untilQuiet();
    expect(sent(kind.followed, 'GET')).toEqual([]);
    expect(screen.getByText('理事单位')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^(关注|已关注)$/ })).toBeNull();
    expect(screen.queryAllByText('行业协会')).toHaveLength(kind.category ? 1 : 0);
    fireEvent.click(screen.getByText(kind.labels[1]));
    await screen.findByText('乙会简介');
    // 丙会 came without is_focus and still counts as followed, hence two buttons for the rows 2 and
    // 3.
    expect(screen.getAllByRole('button', { name: '已关注' })).toHaveLength(2);
    fireEvent.click(screen.getByText(kind.labels[0]));
    await screen.findByText('甲会');
    // Coming back to page 0 asks again instead of showing rows kept from the opening, so two
    // joined requests are expected.
    expect(sent(kind.joined).map(paramsOf)).toEqual([{}, {}]);
    expect(sent(kind.followed, 'GET').map(paramsOf)).toEqual([{}]);
  });

  it('toggles a followed row in place: DELETE then POST with its auth_id', async () => {
    const toasts = spyToasts();
    const nav = await open(kind);
    fireEvent.click(screen.getByText(kind.labels[1]));
    await screen.findByText('乙会');
    fireEvent.click(screen.getAllByRole('button', { name: '已关注' })[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('取消关注'));
    await settled(nav);
    // Only 乙会 has turned, as 丙会 still reads 已关注; getByRole would throw if both rows had changed.
    expect(screen.getByRole('button', { name: '关注' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('关注成功'));
    expect(sent(kind.focus, 'DELETE').map(paramsOf)).toEqual([{ auth_id: '2' }]);
    expect(sent(kind.focus, 'POST').map(paramsOf)).toEqual([{ auth_id: '2' }]);
    // An unfollowed row stays in the list, which is what lets the user follow it again from the
    // same place.
    expect(screen.getByText('乙会')).toBeTruthy();
  });
});

describe('my associations', () => {
  const [kind] = KINDS;

  it('keeps the joined rows on a reply without a list, and empties on a followed reply without one', async () => {
    await open(kind);
    fireEvent.click(screen.getByText(kind.labels[1]));
    await screen.findByText('乙会');
    // Set after opening, so that only the second joined request gets a reply without a list.
    replyWith(kind.joined, reply());
    fireEvent.click(screen.getByText(kind.labels[0]));
    await waitFor(() => expect(sent(kind.joined)).toHaveLength(2));
    await untilQuiet();
    // Both pages draw one shared set of rows, and a joined reply without a list replaces nothing,
    // so the followed row remains on page 0.
    expect(screen.getByText('乙会')).toBeTruthy();
    replyWith(kind.followed, reply());
    fireEvent.click(screen.getByText(kind.labels[1]));
    await waitFor(() => expect(screen.queryByText('乙会')).toBeNull());
  });

  it('drops a late joined reply once the followed page is shown', async () => {
    replyWith(kind.followed, reply([row(2, '乙会', 1)]));
    const release = holdReplies(kind.joined);
    // Opened directly, since open would wait for a joined row while that reply is held.
    openRoute(kind.route);
    fireEvent.click(await screen.findByText(kind.labels[1]));
    await screen.findByText('乙会');
    release();
    await untilQuiet();
    // The one joined request is the held one, so the released reply is an outdated answer and must
    // not replace 乙会.
    expect(sent(kind.joined)).toHaveLength(1);
    expect(screen.getByText('乙会')).toBeTruthy();
    expect(screen.queryByText('乐邻市青年企业家协会')).toBeNull();
  });

  it('toasts a failed list', async () => {
    const toasts = spyToasts();
    mockControl.fail(kind.joined, { kind: 'status', status: 1, msg: '请稍后再试' });
    openRoute(kind.route);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请稍后再试'));
  });

  it('a row of the followed page opens the club by its auth_id', async () => {
    const nav = await open(kind);
    fireEvent.click(screen.getByText(kind.labels[1]));
    fireEvent.click(await screen.findByText('乙会'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/association_detail'));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ authId: 2, searchType: 1 });
  });
});
