/*
 * Takes the invoice centre through its two lists and the title editor in one page. The paging is
 * checked first, on the titles the user starts with; adding and deleting a title afterwards
 * changes the rows that the later counts rely on.
 */
import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { fingerListRoad, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

describe('invoice centre', () => {
  it('pages through issued invoices, opens a detail, and adds, edits and deletes titles', async () => {
    const { page } = await openApp({ path: '?path=/mine_invoice_center_main', account: DEMO_ACCOUNT.telephone });
    const centre = page.locator('[data-route="/mine_invoice_center_main"]');
    await centre.getByText('查看详情').first().waitFor({ timeout: 20000 });
    await shot(page, 'invoice-centre');
    const invoices = await fingerListRoad(shownList(page, '/mine_invoice_center_main'), ApiManager.all_invoice);
    // The offset is the number of rows already held: after a full page of 15 the next ask starts
    // at 15. `toEqual` on the whole list also rules out a second request.
    expect(invoices.load).toEqual([{ limit: '15', offset: '15' }]);
    expect(invoices.pull).toEqual([{ limit: '15', offset: '0' }]);

    await centre.getByText('查看详情').first().click();
    const detail = page.locator('[data-route="/MineInvoiceDetailPage"]');
    await detail.getByText('联系客服').waitFor();
    await shot(page, 'invoice-detail');
    await detail.getByLabel('返回').click();
    await detail.waitFor({ state: 'detached' });

    await centre.getByText('发票抬头', { exact: true }).first().click();
    await centre.getByText('普通发票抬头').first().waitFor();
    // The pages slide: wait until the titles' page has come in.
    await expect.poll(async () => (await centre.getByText('添加发票抬头').boundingBox())?.x).toBeLessThan(32);
    await shot(page, 'invoice-titles');
    // The user's three titles: the end asks on from them.
    const titles = await fingerListRoad(shownList(page, '/mine_invoice_center_main', 1), ApiManager.invoice_look_up);
    // Only three rows are held here, so the offset is 3 although the limit stays 15.
    expect(titles.load).toEqual([{ limit: '15', offset: '3' }]);
    expect(titles.pull).toEqual([{ limit: '15', offset: '0' }]);

    await centre.getByText('添加发票抬头').click();
    const editor = page.locator('[data-route="/mine_invoice_center_editor"]');
    await editor.getByText('保存').waitFor();
    await editor.getByText('增值税专用发票').click();
    const values = [
      '宁波港城物流有限公司',
      'tax@ngc.example.com',
      '91330201MA2CL7H11X',
      '宁波市北仑区明州路 88 号',
      '0574-86881234',
      '宁波银行北仑支行',
      '51010122000012345',
    ];
    const fields = editor.getByPlaceholder('必填');
    // All seven fields must be there before filling, since the values go in by position and their
    // order has to match the form's.
    await expect.poll(() => fields.count()).toBe(7);
    for (const [i, v] of values.entries()) await fields.nth(i).fill(v);
    await shot(page, 'invoice-title-editor');
    await editor.getByText('保存').click();
    await editor.waitFor({ state: 'detached' });
    // Playwright folds runs of white space when it matches text, so the number of blanks here does
    // not matter.
    await centre.getByText('发票抬头           宁波港城物流有限公司').waitFor();

    // Three titles from the start and the new one make four.
    await expect.poll(() => centre.getByText('删除').count()).toBe(4);
    await centre.getByText('删除').first().click();
    await expect.poll(() => centre.getByText('删除').count()).toBe(3);
    // The first 删除 removed the title just added, so a new title must stand at the head of the
    // list.
    await expect.poll(() => centre.getByText('宁波港城物流有限公司', { exact: false }).count()).toBe(0);
  });
});
