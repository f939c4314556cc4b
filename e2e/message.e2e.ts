/*
 * Walks the message pages in a browser as the signed-in demo user: from the message centre into
 * one module, then through its detail, a deletion and a message that redirects, and finally the
 * same modules shown inside the main tabs. The expected titles and text come from the mock's own
 * messages, so the walk follows message 102 until it is deleted and then taps 103, which must
 * still be listed.
 */
import { describe, expect, it } from 'vitest';
import { shot, usePhone } from './fixture';
import { MESSAGES } from '../mock/fixtures/messages';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/** A sample message as the list titles it, with the year of its date: the stand-in dates its messages from today. */
const listed = (id: number) => {
  // An id the fixture does not hold fails here at once, on reading its date.
  const m = MESSAGES.find((x) => x.id === id)!;
  // The first four characters of the date are the year, so a date starting 2025 gives "2025 " and
  // the name.
  return `${m.created_at.slice(0, 4)} ${m.name}`;
};
const NOTICE = MESSAGES.find((m) => m.id === 102)!;

describe('messages', () => {
  it('opens a module from the 消息 tab, manages and deletes messages, and opens a detail and a redirecting message', async () => {
    const { page } = await openApp({ path: '?path=/message', account: DEMO_ACCOUNT.telephone });
    const centre = page.locator('[data-route="/message"]');
    await centre.getByText('系统通知').waitFor({ timeout: 20000 });
    await shot(page, 'message-centre');

    await centre.getByText('系统通知').click();
    const list = page.locator('[data-route="/message_list"]');
    await list.getByText(listed(102)).waitFor();
    await shot(page, 'message-list');

    await list.getByText(listed(102)).click();
    const detail = page.locator('[data-route="/message_detail"]');
    await detail.getByText(NOTICE.content, { exact: false }).waitFor();
    await shot(page, 'message-detail');
    await detail.getByLabel('返回').click();
    await detail.waitFor({ state: 'detached' });

    await list.getByText('管理').click();
    // The checkbox is named by the title without the year, unlike the row's text.
    await list.getByRole('checkbox', { name: '选择 账号安全提醒' }).click();
    await shot(page, 'message-manage');
    await list.getByText('删除', { exact: true }).click();
    await page.getByText('是否把已选信息删除').waitFor();
    await page.getByText('确定').click();
    // The row leaves some time after the confirmation, and count() reads once without waiting,
    // hence the poll.
    await expect.poll(() => list.getByText(listed(102)).count()).toBe(0);

    // A message that points to a page opens it.
    await list.getByText(listed(103)).click();
    await page.locator('[data-route="/mine_certification_list_page"]').waitFor();
  });

  it('the 消息 tab of the main tabs lists the modules without a back button', async () => {
    const { page } = await openApp({ path: '?path=/main_tab', account: DEMO_ACCOUNT.telephone });
    await page.getByRole('tab', { name: '消息' }).click({ timeout: 20000 });
    await page.getByText('订单消息').waitFor();
    // A zero count proves something only once the modules are drawn, which the wait for 订单消息
    // ensures.
    expect(await page.locator('[data-route="/main_tab"]').getByLabel('返回').count()).toBe(0);
    await shot(page, 'message-tab');
  });
});
