/*
 * Checks that four controls which send a write (three follows and a resume delivery) behave as a
 * submit while the reply is out. Each table entry opens its page, taps its control and knows what
 * the page shows afterwards, and one shared test body drives them all. That body holds the write's
 * reply, closes the waiting box where there is one, taps again, and then releases the reply. A
 * single recorded request and the toast show that the second tap was refused, while the entry's
 * own check shows that the first still took effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { onlineResumeMock } from '@mock/handlers/resume';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import {
  handedOver,
  holdReplies,
  openRoute,
  preloadPages,
  replyWith,
  routeNames,
  settled,
  signIn,
  spyToasts,
  untilQuiet,
  NEWCOMER,
} from '@/test/kit';

preloadPages('/experts_details', '/club_company_detail', '/basic_live_mall_shop_home', '/talent_position_info_detail');
afterEach(() => vi.restoreAllMocks());

/**
 * A control whose run sends a write: a follow, or the delivery, whose POST
 * leaves from the reply of the GET that finds the resume.
 */
interface Write {
  /** Opens the page, ready for the tap. */
  open(): Promise<NavigatorState>;
  /**
   * Runs twice in the test, so its query has to find the control again after the first tap.
   */
  tap(): void;
  path: string;
  /**
   * Lower case as `holdReplies` takes it; the final count upper-cases it to match the recorded
   * requests, so 'post' is compared as 'POST'.
   */
  method: 'post' | 'delete';
  /** Whether the run shows the waiting box. */
  box: boolean;
  /** What the page shows once the write's reply has acted. */
  done(): void;
}

const button = (name: RegExp) => screen.getByRole('button', { name });

const WRITES: [string, Write][] = [
  [
    "the expert's follow",
    {
      async open() {
        signIn();
        const nav = openRoute('/experts_details', { arguments: { expertId: 4, expertType: 3 } });
        await screen.findByText('陈丽华');
        await settled(nav);
        return nav;
      },
      tap: () => fireEvent.click(button(/关注/)),
      path: ApiManager.expertFocus,
      method: 'post',
      box: true,
      // The pattern finds the button both as 关注 and as 取消关注, so the exact text is what tells the
      // two states apart.
      done: () => expect(button(/关注/).textContent).toBe('取消关注'),
    },
  ],
  [
    "the company's follow",
    {
      async open() {
        signIn();
        const nav = openRoute('/club_company_detail', { arguments: { companyId: 301 } });
        await screen.findByLabelText('关注');
        await settled(nav);
        return nav;
      },
      tap: () => fireEvent.click(screen.getByLabelText(/^(取消)?关注$/)),
      path: ApiManager.information_attention,
      method: 'post',
      box: true,
      done: () => expect(screen.getByLabelText('取消关注')).toBeInTheDocument(),
    },
  ],
  [
    "the shop's follow",
    {
      async open() {
        signIn();
        // Starts the shop unfollowed with 25 followers, the number in the text that `open` waits
        // for below.
        replyWith(ApiManager.shop_detail, {
          status: 0,
          msg: '',
          data: { total: 1, data: [{ id: 13, shop_name: '邻家优选百货', total_score: '4.85', focus_number: 25, is_focus: 0 }] },
        });
        const nav = openRoute('/basic_live_mall_shop_home', { arguments: { id: 13 } });
        await screen.findByText('已25人关注');
        await untilQuiet();
        return nav;
      },
      tap: () => fireEvent.click(button(/^(已关注|关注)$/)),
      path: ApiManager.shop_focus,
      method: 'post',
      // The header follows without a box.
      box: false,
      done: () => expect(button(/^(已关注|关注)$/)).toHaveTextContent('已关注'),
    },
  ],
  [
    'the delivery of a resume',
    {
      async open() {
        signIn(NEWCOMER);
        onlineResumeMock.seed(NEWCOMER, { resume_name: '我的简历', resume_status: 1 }, { real_name: '李明' });
        const nav = openRoute('/talent_position_info_detail', { arguments: { positionId: 2001 } });
        await screen.findByRole('heading', { name: '前端开发工程师' });
        await settled(nav);
        return nav;
      },
      tap: () => fireEvent.click(button(/^投递简历$/)),
      path: ApiManager.talentPositionResume,
      method: 'post',
      box: true,
      // The button keeps its label after a delivery, so the disabled state is the sign that the
      // reply has acted.
      done: () => expect(button(/^投递简历$/)).toHaveAttribute('aria-disabled', 'true'),
    },
  ],
];

const boxes = (nav: NavigatorState) => nav.routes.filter((r) => r.kind === 'dialog').length;

describe('a run that sends a write is a submit, whatever else it sends', () => {
  it.each(WRITES)(
    '%s: once the write has left, back closes only its box (if it shows one), a second tap is told so and sends nothing, and the reply acts',
    async (_what, write) => {
      const nav = await write.open();
      const toasts = spyToasts();
      const handed = handedOver();
      // The hold has to be in place before the tap; otherwise the reply could arrive before the
      // second tap, which would then no longer meet a write in progress.
      const release = holdReplies(write.path, write.method);
      write.tap();
      // The delivery's write leaves once the resume's reply has come.
      await waitFor(() => expect(handed).toContain(write.path));
      if (write.box) {
        expect(boxes(nav)).toBe(1);
        act(() => void nav.maybePop());
        await waitFor(() => expect(boxes(nav)).toBe(0));
        // Two routes remaining shows that back took away the box and left the page open.
        expect(routeNames(nav)).toHaveLength(2);
      }
      write.tap();
      release();
      await waitFor(write.done);
      await untilQuiet();
      // Counted after everything has gone quiet, so a late request from the second tap would be
      // seen too: two taps, one write.
      expect(mockControl.requests(write.path).filter((r) => r.method === write.method.toUpperCase())).toHaveLength(1);
      expect(toasts).toHaveBeenCalledWith('正在提交，请稍候');
      expect(boxes(nav)).toBe(0);
    },
  );
});
