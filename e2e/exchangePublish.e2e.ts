/*
 * Fills in and submits the exchange's four demand forms, logistics, service, procurement and
 * tender, and compares the body each one sends. The first test publishes all four in one session:
 * openForm goes through the chooser, the helpers fill the fields and confirm the pickers, and
 * publish returns to the exchange, where the next form can be opened. The second test opens each
 * form directly with the id of an existing demand and expects a PUT instead of a POST. Both read
 * the body through bodySent, which has to be listening before the form is submitted.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { shot, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const SHELL = '/informationInteractionNewTab';
const CHOOSER = '/inforInteracNewPublish';
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Waits until the page layer has come to rest and no waiting box covers it. */
async function shown(page: Page, route: string): Promise<void> {
  // every() is true for an empty list, so a layer that doesn't animate counts as at rest.
  await expect.poll(() => layer(page, route).evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished'))).toBe(true);
}

/** The next body sent to `path` by `method`, once the action has run. */
async function bodySent(page: Page, path: ApiPath, method: 'POST' | 'PUT', action: () => Promise<void>): Promise<Record<string, unknown>> {
  // Not awaited here: the wait has to begin before the action, or a quick request would go by
  // unseen. The method keeps out other requests on the same path, and comparing the path's end
  // leaves the host and any prefix open.
  const sent = page.waitForRequest((r: Request) => r.method() === method && new URL(r.url()).pathname.endsWith(`/${path}`));
  await action();
  return (await sent).postDataJSON() as Record<string, unknown>;
}

async function fill(form: Locator, fields: Record<string, string>): Promise<void> {
  // The keys are the labels as shown on the form. Exact matching matters for short ones: 单位 is
  // also part of 重量单位.
  for (const [label, text] of Object.entries(fields)) await form.getByLabel(label, { exact: true }).fill(text);
}

/** Types into the form's rich-text description, the text field named by its label. */
async function describeIn(form: Locator, label: string, text: string): Promise<void> {
  const box = form.getByRole('textbox', { name: label, exact: true });
  await box.click();
  // Enters the text key by key at the caret the click has set, so the editor gets the events of
  // real typing.
  await box.pressSequentially(text);
}

/** Opens the chooser from the exchange's bar and takes an entry; the chooser gives its place to the form. */
async function openForm(page: Page, entry: string, route: string): Promise<Locator> {
  await layer(page, SHELL).getByText('发需求').click();
  await layer(page, CHOOSER).getByText(entry, { exact: true }).click();
  const form = layer(page, route);
  await form.getByText('保存并提交').waitFor();
  // Wait for the chooser to leave, so that later taps meet the form alone.
  await layer(page, CHOOSER).waitFor({ state: 'detached' });
  return form;
}

/** Confirms the sheet on top as it opened. */
async function confirmSheet(page: Page): Promise<void> {
  // The locator is looked up afresh at each use. Call this with one sheet open: with another
  // beneath, last() would move on to that one and the wait for detachment would not end.
  const sheet = page.locator('[data-route-kind="bottomSheet"]').last();
  await sheet.getByText('确定').click();
  await sheet.waitFor({ state: 'detached' });
}

/** A point of the route: the region as the picker opens, and a detail address. */
async function choosePoint(page: Page, tap: Locator, address: string): Promise<void> {
  await tap.click();
  const where = layer(page, '/infoInteractLogisticsAddAddressPage');
  await where.getByText('所在省市').click();
  // No wheel is turned, so the region is the one the picker opens with, 北京市北京市东城区, which the
  // checks of the route count on.
  await confirmSheet(page);
  await where.getByLabel('详细地址').fill(address);
  await where.getByText('保存并提交').click();
  await where.waitFor({ state: 'detached' });
}

async function attach(page: Page, form: Locator, name: string): Promise<void> {
  await form.getByText('上传附件').click();
  const upload = layer(page, '/infoInteractUploadAttachmentPage');
  // Begun before the tap, since the event fires during it. The file is then handed over from
  // memory and no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByText('手机上传').click();
  // 300 * 1024 is 307200 bytes, which the form must report as 300.00KB; the logistics test
  // compares that text.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(300 * 1024, 7) });
  // The upload page closes by itself once the file is in; the form then lists it by name.
  await upload.waitFor({ state: 'detached' });
  await form.getByText(name).waitFor();
}

async function addProduct(page: Page, form: Locator, list: string, name: string): Promise<void> {
  // The list's name serves twice: it names the button on the form and the title of the editor, as
  // in 添加采购产品.
  await form.getByLabel(`添加${list}`).click();
  const editor = layer(page, '/infoInteractEditProductPage');
  await editor.getByText(`添加${list}`).waitFor();
  // All but the name is fixed, and the procurement test compares these values one by one, so
  // change them in both places.
  await fill(editor, { 需求标题: name, 型号: 'HRB400', 规格: '12mm', 品牌: '安钢', 数量: '20', 单位: '吨', 备注: '含运费' });
  await editor.getByText('保存并提交').click();
  await editor.waitFor({ state: 'detached' });
  await form.getByText(name, { exact: true }).waitFor();
}

const CONTACT = { 联系人: '王先生', 联系电话: '13800000000', 联系邮箱: 'wang@example.com' };

/** Submits, sees the dialog, and with 确定 returns to the exchange. */
async function publish(page: Page, form: Locator, path: ApiPath, shotName?: string): Promise<Record<string, unknown>> {
  // The body is caught while submitting and returned at the end, after the form has closed, so the
  // caller can compare it with the exchange in front again.
  const body = await bodySent(page, path, 'POST', () => form.getByText('保存并提交').click());
  const dialog = page.getByRole('dialog');
  await dialog.getByText('发布成功等待审核结果！').waitFor();
  if (shotName) {
    const layerOf = page.locator('[data-route-kind="dialog"]').last();
    // The dialog has its own layer and transition; the picture waits for that and has to come
    // before 确定 takes the dialog away.
    await expect.poll(() => layerOf.evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished'))).toBe(true);
    await shot(page, shotName);
  }
  await dialog.getByText('确定').click();
  await form.waitFor({ state: 'detached' });
  return body;
}

describe('publishing demands in the exchange', () => {
  // Four forms in one session take long, hence the limit of three minutes at the end.
  it('a new user publishes a logistics, service, procurement and tender demand from 发需求', async () => {
    const { page } = await openApp({ path: `?path=${SHELL}`, account: DEMO_ACCOUNT.telephone });
    await layer(page, SHELL).getByText('发需求').click({ timeout: 20000 });
    await layer(page, CHOOSER).getByText('招标').waitFor();
    await shown(page, CHOOSER);
    await shot(page, 'exchange-publish-chooser');
    await layer(page, CHOOSER).getByLabel('关闭').click();
    await layer(page, CHOOSER).waitFor({ state: 'detached' });

    // Logistics: a route with a stop, the goods, a description and an attachment.
    const logistics = await openForm(page, '物流', '/infoInteractPublishLogisticsPage');
    await logistics.getByText('保存并提交').click();
    // Submitting the empty form asks for a start. The form shows the same words at its empty
    // start, as the next step uses them, so last() picks one of several matches.
    await page.getByText('请选择起点').last().waitFor();
    await choosePoint(page, logistics.getByText('请选择起点'), '东城路1号');
    await choosePoint(page, logistics.getByText('请选择终点'), '西城路2号');
    // The stop is added after both ends are set, yet has to appear between them in the list
    // checked next.
    await choosePoint(page, logistics.getByText('添加途径地'), '中转站');
    // The pattern takes the buttons whose names begin with one of the three words, in page order.
    // Each shows region and address run together, and stops are numbered from 1.
    await expect
      .poll(() => logistics.getByRole('button', { name: /^(起点|途径|终点)/ }).allTextContents())
      .toEqual(['起点：北京市北京市东城区东城路1号', '途径1：北京市北京市东城区中转站', '终点：北京市北京市东城区西城路2号']);
    await fill(logistics, { 货物名称: '日用百货', 长: '6', 宽: '2.4', 高: '2.6', 货物重量: '12.5', 重量单位: '吨', ...CONTACT });
    await logistics.getByText('运输方式').click();
    await confirmSheet(page);
    await describeIn(logistics, '需求详情', '整车运输，需带尾板');
    await attach(page, logistics, '装货清单.pdf');
    await shot(page, 'exchange-publish-logistics');
    const sentLogistics = await publish(page, logistics, ApiManager.information_v2_logistics_demand, 'exchange-publish-success');
    // Compares the named fields and lets others be. The ends are sent by city, while the stop
    // carries region and address in one string; the weight stays text, and the transport confirmed
    // untouched goes as the number 0.
    expect(sentLogistics).toMatchObject({
      origin: '北京市',
      terminus: '北京市',
      transport: 0,
      goods_weight: '12.5',
      haulway: [{ site: '北京市北京市东城区中转站', weight: 0 }],
    });
    // The address of the uploaded file isn't known beforehand, so its ending is enough; title and
    // size must match in full.
    expect(sentLogistics.accessory).toEqual([{ url: expect.stringMatching(/\.pdf$/), title: '装货清单.pdf', size: '300.00KB' }]);
    // A new demand has no id yet. The editing test below expects one.
    expect('id' in sentLogistics).toBe(false);
    await layer(page, SHELL).getByText('发需求').waitFor();

    // Service: a type from the classification page, two modes, a region.
    const service = await openForm(page, '服务', '/infoInteractPublishServiceRequirementsPage');
    await fill(service, { 需求标题: '办公室保洁外包', ...CONTACT });
    await service.getByText('服务类型').click();
    // The classification page gives the chosen entry back to the form, which shows its name and
    // later sends its id, 6011.
    await layer(page, '/supplyClassificationPage').getByText('代理记账').click();
    await service.getByText('代理记账').waitFor();
    await service.getByText('服务方式').click();
    const modes = page.locator('[data-route-kind="bottomSheet"]');
    // Several modes may be ticked before confirming. The form shows their names joined by a comma
    // and sends their ids the same way, as 1,2.
    await modes.getByRole('checkbox', { name: '上门服务' }).click();
    await modes.getByRole('checkbox', { name: '线上服务' }).click();
    await confirmSheet(page);
    await service.getByText('上门服务,线上服务').waitFor();
    await service.getByText('地域要求').click();
    await confirmSheet(page);
    await describeIn(service, '需求详情', '每周三次');
    await shot(page, 'exchange-publish-service');
    // Type and region go as numbers; 110000 is the code of 北京市, where the region picker opens.
    expect(await publish(page, service, ApiManager.information_v2_demand_service)).toMatchObject({
      demand_title: '办公室保洁外包',
      demand_type_id: 6011,
      service_mode: '1,2',
      region_province: 110000,
    });

    // Procurement: a category, a product, a region.
    const procurement = await openForm(page, '采购', '/infoInteractPublishProcurementRequirementPage');
    await fill(procurement, { 需求标题: '采购螺纹钢', ...CONTACT });
    await procurement.getByText('商品分类').click();
    await layer(page, '/supplyClassificationPage').getByText('新鲜蔬菜').click();
    await addProduct(page, procurement, '采购产品', '螺纹钢');
    await procurement.getByText('采购地域').click();
    await confirmSheet(page);
    await describeIn(procurement, '采购内容', '分两批到货');
    const sentProcurement = await publish(page, procurement, ApiManager.information_v2_purchase);
    expect(sentProcurement).toMatchObject({ title: '采购螺纹钢', cate_id: 1011, province_code: 110000 });
    // toEqual on the whole list proves that the product was added once and with no further fields.
    // The quantity 20 stays text.
    expect(sentProcurement.goods).toEqual([
      { goods_name: '螺纹钢', model: 'HRB400', specifications: '12mm', brand: '安钢', number: '20', unit: '吨', remarks: '含运费' },
    ]);

    // Tender: a category from its wheel, two periods of one day, a product.
    const tender = await openForm(page, '招标', '/infoInteractPublishTenderRequirementPage');
    // The tender document is a plain text field here, unlike the attachment of the logistics form.
    await fill(tender, { 需求标题: '办公楼改造', 招标编号: 'ZB-2026-08', 招标文件: '招标文件.pdf', ...CONTACT });
    await tender.getByText('行业分类').click();
    await confirmSheet(page);
    // Both periods work alike. Tapping 结束时间 moves on to the end, and confirming without turning a
    // wheel leaves start and end on today.
    for (const period of ['报名起止', '投标起止']) {
      await tender.getByText(period).click();
      const sheet = page.locator('[data-route-kind="bottomSheet"]');
      await sheet.getByText('结束时间').click();
      await confirmSheet(page);
    }
    await addProduct(page, tender, '招标产品', '中央空调');
    await describeIn(tender, '招标内容', '详见招标文件');
    await shot(page, 'exchange-publish-tender');
    const sentTender = await publish(page, tender, ApiManager.information_v2_tender);
    // The Swedish locale writes dates as YYYY-MM-DD, the form the body uses. It is worked out in
    // the page, so the browser's clock and time zone apply and not those of the test runner.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    expect(sentTender).toMatchObject({ cate_id: 9501, start_time: today, end_time: today, bid_start_time: today, bid_end_time: today });
  }, 180000);

  // Each row holds the route, the demand's id, the field to change, the label of the description
  // and the path to save to. Each opens the app anew, so no row depends on another.
  it.each([
    ['/infoInteractPublishLogisticsPage', 9401, '货物名称', '需求详情', ApiManager.information_v2_logistics_demand],
    ['/infoInteractPublishServiceRequirementsPage', 9302, '需求标题', '需求详情', ApiManager.information_v2_demand_service],
    ['/infoInteractPublishProcurementRequirementPage', 9305, '需求标题', '采购内容', ApiManager.information_v2_purchase],
    ['/infoInteractPublishTenderRequirementPage', 9303, '需求标题', '招标内容', ApiManager.information_v2_tender],
  ] as const)(
    '%s loads demand %s, changes it and saves it by PUT',
    async (route, demandId, field, description, path) => {
      // The page's arguments travel as JSON, such as {"editBool":true,"demandId":9401}; encoding
      // keeps its quotes and braces from upsetting the address.
      const query = encodeURIComponent(JSON.stringify({ editBool: true, demandId }));
      const { page } = await openApp({ path: `?path=${route}&query=${query}`, account: DEMO_ACCOUNT.telephone });
      const form = layer(page, route);
      const input = form.getByLabel(field, { exact: true });
      // The form stands empty until the demand has loaded. Typing earlier could be overwritten by
      // the loaded values, so both this field and the description must have text first.
      await expect.poll(() => input.inputValue(), { timeout: 20000 }).not.toBe('');
      await expect.poll(() => form.getByRole('textbox', { name: description, exact: true }).textContent()).not.toBe('');
      // slice(1) drops the leading slash of the route, which would otherwise split the picture's
      // name into a folder.
      await shot(page, `exchange-edit-${route.slice(1)}`);
      await input.fill('已更新的需求');
      const body = await bodySent(page, path, 'PUT', () => form.getByText('保存并提交').click());
      expect(body.id).toBe(demandId);
      // The forms send the changed field under different keys, demand_title for a service and
      // title for procurement, so the text is looked for among all values.
      expect(Object.values(body)).toContain('已更新的需求');
      await page.getByRole('dialog').getByText('发布成功等待审核结果！').waitFor();
    },
    60000,
  );
});
