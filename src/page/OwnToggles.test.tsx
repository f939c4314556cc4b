import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { webViewControl } from '@/platform/webView';
import type { NavigatorState } from '@/platform/navigator';
import { handedOver, holdReplies, openRoute, preloadPages, replyWith, sent, signIn, untilQuiet } from '@/test/kit';

/*
 * A follow or favourite of a detail page against a read of the page sent
 * before it: the read's reply tells the record as the backend held it then,
 * and must not draw back what the user's toggle set.
 */

// The demo user's records: signed in as him.
beforeEach(() => void signIn());
afterEach(() => vi.restoreAllMocks());

preloadPages(
  '/experts_details',
  '/activity_detail',
  '/new_detail',
  '/pension_detail',
  '/tourismDetailPage',
  '/live_service_shop_detail',
  '/supplyDetailPage',
);

/** The activity's web page gives the club's tag, without which its star sends nothing. */
const activitySpeaks = () =>
  act(() =>
    webViewControl.post(
      document.querySelector('iframe')!,
      {
        channel: 'transmitData',
        message: JSON.stringify({ activitie_status: 2, auth_flag: 'business', activitie_name: '新春联谊会暨项目对接会' }),
      },
      'https://m.lelintong.test',
    ),
  );

interface OwnToggle {
  open(): NavigatorState;
  /** What the page needs before its toggle sends. */
  ready?: () => void;
  /** The read whose reply comes after the toggle, and that reply as the backend held the record when it was sent. */
  read: ApiPath;
  olderReply: unknown;
  /** Whether that read holds the first load's waiting box (which the user closes). */
  box: boolean;
  /** The toggle's name before the tap, and after it. */
  toggle: string;
  state: string;
  /** What the next tap sends. */
  next: [ApiPath, 'POST' | 'DELETE'];
}

const envelope = (data: unknown) => ({ status: 0, msg: '', data });

const TOGGLES: [string, OwnToggle][] = [
  [
    "the expert's follow",
    {
      open: () => openRoute('/experts_details', { arguments: { expertId: 4, expertType: 3 } }),
      read: ApiManager.expert,
      olderReply: envelope({ total: 1, data: [{ id: 4, expert_name: '陈丽华', is_focus: 0 }] }),
      box: true,
      toggle: '关注',
      state: '取消关注',
      next: [ApiManager.expertFocus, 'DELETE'],
    },
  ],
  [
    "the activity's favourite",
    {
      open: () => openRoute('/activity_detail', { arguments: { activityId: 20010 } }),
      ready: activitySpeaks,
      read: ApiManager.queryActivityCollectionState,
      olderReply: envelope({ collection_status: 0 }),
      box: true,
      toggle: '收藏',
      state: '取消收藏',
      next: [ApiManager.activityCollection, 'DELETE'],
    },
  ],
  [
    "the article's favourite",
    {
      open: () => openRoute('/new_detail', { arguments: { newId: 2005, newType: 2, articleFrom: 1 } }),
      read: ApiManager.newCollectionState,
      olderReply: envelope({ collection_status: 0 }),
      box: true,
      toggle: '收藏',
      state: '取消收藏',
      next: [ApiManager.newCollectionState, 'DELETE'],
    },
  ],
  [
    "the agency's favourite, asked after the agency",
    {
      open: () => openRoute('/pension_detail', { arguments: 301 }),
      read: ApiManager.pension_querycollect,
      olderReply: envelope({ collection_status: 0 }),
      box: true,
      toggle: '收藏',
      state: '已收藏',
      next: [ApiManager.pension_querycollect, 'DELETE'],
    },
  ],
  [
    "the destination's favourite, asked beside the destination",
    {
      open: () => openRoute('/tourismDetailPage', { arguments: { id: 1 } }),
      read: ApiManager.tour_collect,
      olderReply: envelope({ collection_status: 0 }),
      box: false,
      toggle: '收藏',
      state: '取消收藏',
      next: [ApiManager.tour_collect, 'DELETE'],
    },
  ],
  [
    "the shop's favourite, told with the shop",
    {
      open: () => openRoute('/live_service_shop_detail', { arguments: { shopDetailId: 1 } }),
      read: ApiManager.lifeShopInfo,
      olderReply: envelope({ id: 1, name: '测试小店', is_focus: 0, tabs: [] }),
      box: false,
      toggle: '收藏',
      state: '取消收藏',
      next: [ApiManager.lifeShopInfoCollectionState, 'DELETE'],
    },
  ],
  [
    "an exchange record's favourite",
    {
      open: () => openRoute('/supplyDetailPage', { arguments: { id: 9109 } }),
      read: ApiManager.information_collect,
      olderReply: envelope(0),
      box: false,
      toggle: '收藏',
      state: '取消收藏',
      next: [ApiManager.information_collect, 'DELETE'],
    },
  ],
];

describe('a toggle made while an older read is on its way', () => {
  it.each(TOGGLES)('%s stands against the read, and the next tap sends the opposite', async (_what, row) => {
    const release = holdReplies(row.read, 'get', { once: true });
    const handed = handedOver();
    const nav = row.open();
    await waitFor(() => expect(handed).toContain(row.read));
    await untilQuiet({ whileHeld: true });
    expect(screen.queryByText('加载中...') !== null).toBe(row.box);
    if (row.box) {
      act(() => void nav.maybePop());
      await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    }
    row.ready?.();

    fireEvent.click(screen.getByRole('button', { name: row.toggle }));
    await screen.findByRole('button', { name: row.state });
    await untilQuiet({ whileHeld: true });
    replyWith(row.read, row.olderReply, { method: 'GET' });
    release();
    await untilQuiet();
    expect(screen.getByRole('button', { name: row.state })).toBeInTheDocument();

    const [path, method] = row.next;
    fireEvent.click(screen.getByRole('button', { name: row.state }));
    await waitFor(() => expect(sent(path, method)).toHaveLength(1));
  });
});
