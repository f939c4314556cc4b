import { act, fireEvent, screen, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { LIFE_SHOPS } from '@mock/fixtures/lifeService';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import {
  acrossDelay,
  captureRequests,
  holdReplies,
  openRoute,
  preloadPages,
  renderOnPage,
  signIn,
  spyToasts,
  untilOnFakeClock,
  untilQuiet,
} from '@/test/kit';
import { MineCollectionChildPage } from '@/widgets/collection/MineCollectionChildPage';
import { LifeServiceCollectionPage } from './lifeservice/LifeServiceCollectionPage';
import { ProductCollectListPage } from './mine/mine_favorites/ProductCollectListPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/inforInteracMineDynamic', '/mineInvoiceCenterInvoiceLookedUpPage', '/talent_interested_to_me');

/** The page's timers (its pauses, a dialog's way in and out) on a clock only the test moves. */
function fakeClock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestFinished(() => void vi.useRealTimers());
}

/** Opens a page, moving the clock until `shown` passes (a first load may wait a second). */
async function opened(open: () => NavigatorState, shown: () => void): Promise<NavigatorState> {
  const nav = open();
  await untilOnFakeClock(shown, { step: 50 });
  return nav;
}

const writesTo = (path: string, method: string) => mockControl.requests(path).filter((r) => r.method === method).length;
/** The writes to the path whose list `key` names any of `ids`. */
const writesNaming = (path: string, key: string, ids: number[]) =>
  mockControl
    .requests(path)
    .filter(
      (r) => r.method !== 'GET' && [...new URL(r.url).searchParams].some(([k, v]) => k.replace(/\[\]$/, '') === key && ids.includes(Number(v))),
    ).length;
const rowMarks = () => screen.getAllByRole('checkbox', { name: /^选择/ });
const isMarked = (el: HTMLElement) => (el instanceof HTMLInputElement ? el.checked : el.getAttribute('aria-checked') === 'true');
const tapMark = (i: number) => fireEvent.click(rowMarks()[i]);

/** Taps the control if it is still drawn: a change or deletion takes away what it ended. */
const tapIfShown = (el: HTMLElement | null): void => {
  if (el) fireEvent.click(el);
};

const TALENT = '杭州乐邻网络科技有限公司';
const SHOPS = ['老街坊铜锅涮肉', '轻颜美甲美睫'];
const SHOP_IDS = SHOPS.map((name) => LIFE_SHOPS.find((s) => s.name === name)!.id);

const openArticles = () =>
  opened(
    () => renderOnPage(() => <MineCollectionChildPage moduleIndex={3} isManage />).nav,
    () => expect(rowMarks()).toHaveLength(7),
  );
const openGoods = () =>
  opened(
    () => renderOnPage(() => <ProductCollectListPage isManage />).nav,
    () => expect(rowMarks()).toHaveLength(5),
  );
async function openShops() {
  const nav = await opened(
    () => renderOnPage(() => <LifeServiceCollectionPage />).nav,
    () => expect(screen.getByText(SHOPS[0])).toBeInTheDocument(),
  );
  fireEvent.click(screen.getByText('编辑'));
  return nav;
}

interface SubmitCase {
  open: () => Promise<NavigatorState>;
  /** The first change of a record, up to its last tap. */
  submit: () => void | Promise<void>;
  /** The same record's control again, where it is still drawn. */
  again: () => void;
  /** What the reload shows once it has come. */
  reloaded: () => void;
  /** Another change after the reload, up to its last tap. */
  next: () => void | Promise<void>;
  writes: () => number;
  /** The list the change reloads. */
  list: string;
  /** How long after the change's reply the reload is sent, ms. */
  delay: number;
}

/** Taps a post's state and 继续删除 in its question. */
async function deletePost(state: string) {
  fireEvent.click(screen.getByText(state));
  await untilOnFakeClock(() => expect(screen.getByText('继续删除')).toBeInTheDocument());
  fireEvent.click(screen.getByText('继续删除'));
}

/** A favourites list: the first row marked and removed; again 删除; then the new first row. */
function markedRemoval(open: () => Promise<NavigatorState>, rows: number, removal: string, list: string): SubmitCase {
  const remove = () => {
    tapMark(0);
    fireEvent.click(screen.getByText('删除'));
  };
  return {
    open,
    submit: remove,
    again: () => fireEvent.click(screen.getByText('删除')),
    reloaded: () => expect(rowMarks()).toHaveLength(rows - 1),
    next: remove,
    writes: () => writesTo(removal, 'DELETE'),
    list,
    delay: 1000,
  };
}

const CASES: [string, SubmitCase][] = [
  [
    '动态管理: 继续删除, then the post’s state',
    {
      open: () =>
        opened(
          () => openRoute('/inforInteracMineDynamic'),
          () => expect(screen.getByText('审核拒绝')).toBeInTheDocument(),
        ),
      submit: () => deletePost('审核拒绝'),
      again: () => tapIfShown(screen.queryByText('审核拒绝')),
      reloaded: () => expect(screen.queryByText('审核拒绝')).toBeNull(),
      next: () => deletePost('待审核'),
      writes: () => writesTo(ApiManager.informationInteraction_user_dynamic, 'DELETE'),
      list: ApiManager.informationInteraction_user_dynamic,
      delay: 1000,
    },
  ],
  [
    'the article favourites: 删除 with a row marked',
    markedRemoval(openArticles, 7, ApiManager.article_follow_multi, ApiManager.user_commonweal),
  ],
  ['the favourite goods: 删除 with a row marked', markedRemoval(openGoods, 5, ApiManager.unfocus_product, ApiManager.focus_product_list)],
  [
    'the collected shops: 删除 with a shop ticked',
    {
      open: openShops,
      submit: () => {
        fireEvent.click(screen.getByLabelText(`选择${SHOPS[0]}`));
        fireEvent.click(screen.getByText('删除'));
      },
      // Its tick again: the shop has left the list with it.
      again: () => tapIfShown(screen.queryByLabelText(`选择${SHOPS[0]}`)),
      reloaded: () => expect(screen.queryByText(SHOPS[0])).toBeNull(),
      next: () => {
        fireEvent.click(screen.getByLabelText(`选择${SHOPS[1]}`));
        fireEvent.click(screen.getByText('删除'));
      },
      writes: () => writesNaming(ApiManager.lifeShopInfoCollectionState, 'source_id', [SHOP_IDS[0], SHOP_IDS[1]]),
      list: ApiManager.shop_collection,
      delay: 1000,
    },
  ],
  [
    'the invoice titles: a title’s 删除',
    {
      open: () =>
        opened(
          () => openRoute('/mineInvoiceCenterInvoiceLookedUpPage', { arguments: { showAppbar: true } }),
          () => expect(screen.getAllByText('删除')).toHaveLength(3),
        ),
      submit: () => void fireEvent.click(screen.getAllByText('删除')[0]),
      // The first title's 删除: the title has left the list.
      again: () => {
        const card = screen.queryByText(/张晓明$/)?.closest<HTMLElement>('[role="button"]');
        tapIfShown(card ? within(card).getByText('删除') : null);
      },
      reloaded: () => expect(screen.getAllByText('删除')).toHaveLength(2),
      next: () => void fireEvent.click(screen.getAllByText('删除')[0]),
      writes: () => writesTo(ApiManager.invoiceDelete, 'DELETE'),
      list: ApiManager.invoice_look_up,
      delay: 0,
    },
  ],
  [
    '对我感兴趣: 同意, then the same row’s 拒绝',
    {
      open: () =>
        opened(
          () => openRoute('/talent_interested_to_me', { arguments: { resumeId: 7001 } }),
          () => expect(screen.getByRole('group', { name: TALENT })).toBeInTheDocument(),
        ),
      submit: () => void fireEvent.click(within(screen.getByRole('group', { name: TALENT })).getByText('同意')),
      // The answered request shows its answer at once: no 同意 or 拒绝 is left on it.
      again: () => tapIfShown(within(screen.getByRole('group', { name: TALENT })).queryByText('拒绝')),
      reloaded: () => expect(within(screen.getByRole('group', { name: TALENT })).getByText('已同意')).toBeInTheDocument(),
      next: () => void fireEvent.click(screen.getAllByText('同意')[0]),
      writes: () => writesTo(ApiManager.talentInterestedToMeCanGetPhone, 'PUT') + writesTo(ApiManager.talentInterestedToMeCannotGetPhone, 'PUT'),
      list: ApiManager.talentInterestedToMe,
      delay: 0,
    },
  ],
];

/** How long a dialog (a question, the waiting box) takes to go once closed, ms. */
const DIALOG_EXIT = 150;

describe('a record a submit has changed, until the list has come again', () => {
  it.each(CASES)('%s: sends nothing more and shows nothing; after the reload the next change goes once', async (_what, c) => {
    fakeClock();
    const shorts = spyToasts();
    const centred = spyToasts('toastCenter');
    const toasts = () => [...shorts.mock.calls, ...centred.mock.calls];
    const nav = await c.open();
    const pages = nav.routes.length;
    const reloads = captureRequests();
    const reloadsSent = () => reloads.filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith(c.list)).length;

    const release = holdReplies(c.list);
    await c.submit();
    await untilOnFakeClock(() => expect(c.writes()).toBe(1));
    // The reply has come once its box has gone (the clock standing, its reload still to come).
    const boxed = nav.routes.length > pages || nav.exitingRoutes.length > 0;
    if (boxed) await untilOnFakeClock(() => expect(nav.routes).toHaveLength(pages));
    else await untilQuiet({ moveClock: false });
    const toastsOfSubmit = toasts();
    const tapAgain = () => {
      c.again();
      // A question or a waiting box would be on the stack at once.
      expect(nav.routes).toHaveLength(pages);
    };
    const nothingMore = () => {
      expect(c.writes()).toBe(1);
      expect(nav.routes).toHaveLength(pages);
      expect(toasts()).toEqual(toastsOfSubmit);
    };

    tapAgain();
    // The box's way out, on the page's clock.
    const moved = boxed ? DIALOG_EXIT : 0;
    if (boxed) await act(() => vi.advanceTimersByTimeAsync(DIALOG_EXIT));
    if (c.delay > moved) {
      await acrossDelay(c.delay - moved, {
        before: () => {
          nothingMore();
          expect(reloadsSent()).toBe(0);
        },
        after: nothingMore,
      });
    }
    // A reload that waits for a frame goes a moment later.
    await untilOnFakeClock(() => expect(reloadsSent()).toBe(1), { step: 1 });

    // While the reload is on its way.
    tapAgain();
    await untilQuiet({ moveClock: false, whileHeld: true });
    nothingMore();

    release();
    await untilOnFakeClock(c.reloaded);
    await untilQuiet();
    await c.next();
    await untilOnFakeClock(() => expect(c.writes()).toBe(2));
    await untilQuiet();
    expect(c.writes()).toBe(2);
  });
});

interface MarksCase {
  open: () => Promise<NavigatorState>;
  removals: () => number;
  /** The list a removal reloads a second after its reply. */
  list: string;
}

const MARKS: [string, MarksCase][] = [
  [
    'the article favourites',
    { open: openArticles, removals: () => writesTo(ApiManager.article_follow_multi, 'DELETE'), list: ApiManager.user_commonweal },
  ],
  [
    'the favourite goods',
    { open: openGoods, removals: () => writesTo(ApiManager.unfocus_product, 'DELETE'), list: ApiManager.focus_product_list },
  ],
  [
    'the collected shops',
    { open: openShops, removals: () => writesTo(ApiManager.lifeShopInfoCollectionState, 'DELETE'), list: ApiManager.shop_collection },
  ],
];

describe('the marks across a reload', () => {
  it.each(MARKS)('%s: a mark made after the reload was sent stays on its row; one made before goes', async (_what, c) => {
    fakeClock();
    await c.open();
    // The first row removed (it leaves at once); the third marked before its reload leaves.
    tapMark(0);
    fireEvent.click(screen.getByText('删除'));
    await untilOnFakeClock(() => expect(c.removals()).toBe(1));
    await untilQuiet({ moveClock: false });
    tapMark(2);

    const reloads = captureRequests();
    const release = holdReplies(c.list);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The goods wait for a frame more.
    await untilOnFakeClock(() => expect(reloads.filter((r) => r.method === 'GET')).toHaveLength(1), { step: 1 });
    const held = rowMarks().length;
    // The second row marked while its reload is on its way.
    tapMark(1);
    expect(isMarked(rowMarks()[1])).toBe(true);
    release();
    // The reload brings the rows held, anew: the second keeps its mark, the third loses its own.
    await untilOnFakeClock(() => expect(rowMarks().map(isMarked)).toEqual([false, true, ...Array<boolean>(held - 2).fill(false)]));
  });
});
