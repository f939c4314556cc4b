import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { fireEvent } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { holdReplies, openRoute, sent, signIn, spyToasts, tap, untilQuiet } from '@/test/kit';

// The demo user's messages: signed in as him.
beforeEach(() => void signIn());

/** The message rows in order: each a button whose date line ends in its read state. */
const cards = () => screen.queryAllByRole('button', { name: /\s[已未]读/ });
const rowChecks = () => screen.getAllByRole('checkbox', { hidden: true }).filter((c) => c.getAttribute('aria-label') !== '全选');
const removals = () => mockControl.requests(ApiManager.message_remove).map((r) => new URL(r.url).search);

/** The list's reads from now on fail, or are held until the returned release. */
const reloads = [
  ['answering 500', () => void mockControl.fail(ApiManager.message_list, { kind: 'http', status: 500 })],
  ['held', () => holdReplies(ApiManager.message_list)],
] as const;

const deleteSelected = async () => {
  tap('删除');
  await screen.findByText('是否把已选信息删除');
  tap('确定');
};

describe('the message list after a delete', () => {
  it.each(reloads)('with the reload %s: the message leaves at once and every other message works', async (_what, reload) => {
    const toasts = spyToasts();
    openRoute('/message_list', { arguments: { id: 1, title: '系统通知' } });
    await waitFor(() => expect(cards()).toHaveLength(5));
    const release = reload();
    tap('管理');
    const first = cards()[0].textContent;
    fireEvent.click(rowChecks()[0]);
    await deleteSelected();

    // Gone with its selection before any read has answered.
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().map((c) => c.textContent)).not.toContain(first);
    expect(rowChecks().filter((c) => c.getAttribute('aria-checked') === 'true')).toHaveLength(0);
    tap('删除');
    expect(toasts).toHaveBeenCalledWith('当前没有勾选任何消息');

    // Another message is deleted at once, the first reload still failed or on its way.
    fireEvent.click(rowChecks()[0]);
    await deleteSelected();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(removals()).toEqual(['?id%5B%5D=101', '?id%5B%5D=102']);
    // The page's failures are silent; nothing said the lock was busy.
    expect(toasts.mock.calls).toEqual([['当前没有勾选任何消息']]);

    release?.();
    await untilQuiet();
    expect(cards()).toHaveLength(3);
    expect(removals()).toHaveLength(2);
  });
});

describe('the message tab after 全部已读', () => {
  it('with the reload held, 全部已读 sends again at once', async () => {
    const toasts = spyToasts();
    openRoute('/message');
    await screen.findByText('系统通知');
    const release = holdReplies(ApiManager.message_module_list);
    tap('全部已读');
    await waitFor(() => expect(sent(ApiManager.message_readall, 'PUT')).toHaveLength(1));
    await untilQuiet({ whileHeld: true });
    tap('全部已读');
    await waitFor(() => expect(sent(ApiManager.message_readall, 'PUT')).toHaveLength(2));
    expect(toasts).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(screen.queryAllByLabelText('未读', { selector: 'span' })).toHaveLength(0));
  });
});
