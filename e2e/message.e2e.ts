import { describe, expect, it } from 'vitest';
import { shot, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

describe('messages', () => {
  it('opens a module from the 消息 tab, manages and deletes messages, and opens a detail and a redirecting message', async () => {
    const { page } = await openApp({ path: '?path=/message', account: DEMO_ACCOUNT.telephone });
    const centre = page.locator('[data-route="/message"]');
    await centre.getByText('系统通知').waitFor({ timeout: 20000 });
    await shot(page, 'message-centre');

    await centre.getByText('系统通知').click();
    const list = page.locator('[data-route="/message_list"]');
    await list.getByText('2026 账号安全提醒').waitFor();
    await shot(page, 'message-list');

    await list.getByText('2026 账号安全提醒').click();
    const detail = page.locator('[data-route="/message_detail"]');
    await detail.getByText('您的账号于 12 月 20 日在新设备上登录', { exact: false }).waitFor();
    await shot(page, 'message-detail');
    await detail.getByLabel('返回').click();
    await detail.waitFor({ state: 'detached' });

    await list.getByText('管理').click();
    await list.getByRole('checkbox', { name: '选择 账号安全提醒' }).click();
    await shot(page, 'message-manage');
    await list.getByText('删除', { exact: true }).click();
    await page.getByText('是否把已选信息删除').waitFor();
    await page.getByText('确定').click();
    await expect.poll(() => list.getByText('2026 账号安全提醒').count()).toBe(0);

    // A message that points to a page opens it.
    await list.getByText('2026 实名认证审核通过').click();
    await page.locator('[data-route="/mine_certification_list_page"]').waitFor();
  });

  it('the 消息 tab of the main tabs lists the modules without a back button', async () => {
    const { page } = await openApp({ path: '?path=/main_tab', account: DEMO_ACCOUNT.telephone });
    await page.getByRole('tab', { name: '消息' }).click({ timeout: 20000 });
    await page.getByText('订单消息').waitFor();
    expect(await page.locator('[data-route="/main_tab"]').getByLabel('返回').count()).toBe(0);
    await shot(page, 'message-tab');
  });
});
