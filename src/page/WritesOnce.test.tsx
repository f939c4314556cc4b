/*
 * Checks that a write tapped a second time while its reply is outstanding reaches the server once,
 * and that the second tap is answered with a toast. A table supplies, for each write, how to open
 * its page, make the write and tap again, and one test body runs every row. The order matters: the
 * reply is held before the first tap and released only after the second, so both taps fall within
 * one running write.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { HomeAllServiceItemModel } from '@/model/home/HomeAllServiceModel';
import type { NavigatorState } from '@/platform/navigator';
import { holdReplies, openRoute, settled, spyToasts, tap, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/message', '/message_list', '/homeAllServicePage');
// Puts back what vi.spyOn replaced, so a spy from one case does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

const rowChecks = () => screen.getAllByRole('checkbox', { hidden: true });
/**
 * The text can occur more than once on the page; the last match in document order is the one
 * tapped.
 */
const barReadAll = () => fireEvent.click(screen.getAllByText('全部已读').at(-1)!);

/** Opens the page with the write ready; `write` is the user's tap (through its confirmation, if any), made twice. */
interface Write {
  open(): Promise<NavigatorState>;
  write(): Promise<void>;
  again(): void;
  path: string;
  method: 'post' | 'put' | 'delete';
}

async function messagesInManageMode() {
  const nav = openRoute('/message_list', { arguments: { id: 1, title: '系统通知' } });
  // The whitespace before 已 or 未 keeps a button named just 全部已读 from matching, so this waits for
  // names such as "… 已读".
  await waitFor(() => expect(screen.getAllByRole('button', { name: /\s[已未]读/ }).length).toBeGreaterThan(0));
  tap('管理');
  return nav;
}

const WRITES: [string, Write][] = [
  [
    "the message list's 删除",
    {
      async open() {
        const nav = await messagesInManageMode();
        fireEvent.click(rowChecks()[1]);
        return nav;
      },
      async write() {
        tap('删除');
        await screen.findByText('是否把已选信息删除');
        tap('确定');
      },
      // Stops at 删除 without confirming: the toast has to come from this tap alone.
      again: () => tap('删除'),
      path: ApiManager.message_remove,
      method: 'delete',
    },
  ],
  [
    "the message list's 全部已读",
    {
      async open() {
        const nav = await messagesInManageMode();
        fireEvent.click(screen.getByLabelText('全选', { selector: 'button' }));
        return nav;
      },
      async write() {
        barReadAll();
        await screen.findByText('是否把已选信息标记为已读');
        tap('确定');
      },
      again: barReadAll,
      path: ApiManager.message_readall,
      method: 'put',
    },
  ],
  [
    "the message centre's 全部已读",
    {
      async open() {
        const nav = openRoute('/message');
        await screen.findByText('系统通知');
        return nav;
      },
      write: async () => tap('全部已读'),
      again: () => tap('全部已读'),
      path: ApiManager.message_readall,
      method: 'put',
    },
  ],
  [
    "全部服务's 完成",
    {
      async open() {
        const nav = openRoute('/homeAllServicePage', {
          arguments: { commonItemList: [HomeAllServiceItemModel.fromJson({ id: 1, name: '政务服务', is_tab: 0 })], update: vi.fn() },
        });
        await screen.findByRole('button', { name: '学科发展' });
        tap('编辑');
        return nav;
      },
      write: async () => tap('完成'),
      // The button reads 编辑 again at once; a tap on it while the save runs neither sends nor enters the edit mode.
      again: () => tap('编辑'),
      path: ApiManager.edit_all_service,
      method: 'post',
    },
  ],
];

describe('a write tapped again while it runs', () => {
  it.each(WRITES)('%s sends once, and the second tap is told so', async (_what, w) => {
    const nav = await w.open();
    await settled(nav);
    const toasts = spyToasts();
    // Must precede the write; a reply that came early would end the first write and make the
    // second tap a legitimate new one.
    const release = holdReplies(w.path, w.method);
    await w.write();
    w.again();
    expect(toasts).toHaveBeenCalledWith('正在提交，请稍候');
    release();
    // This passes as soon as one request is recorded, so a late duplicate could slip by; the count
    // after the page goes quiet would then be 2 and fail.
    await waitFor(() => expect(mockControl.requests(w.path)).toHaveLength(1));
    await untilQuiet();
    expect(mockControl.requests(w.path)).toHaveLength(1);
  });
});
