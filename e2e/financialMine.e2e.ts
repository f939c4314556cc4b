/*
 * Covers what a user hands in and keeps in the financial area: a mortgage application with photos,
 * the agreements, the lists under 我的 and the user's own applications. The mortgage test fills the
 * form step by step and then reads the recorded requests through sentTo, for the photo slices and
 * for the application itself. The list tests open a list, page it under a finger and compare the
 * parameters sent. Layers are addressed by route, so a form or list stays reachable while other
 * pages lie over it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, fingerPull, sentTo, shot, shownList, still, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;

/**
 * Unlike top, this keeps meaning the same page when another is pushed over it.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/** The page pushed last (pages without a route name have no data-route). */
const top = (page: Page) => page.locator('[data-route-kind="page"]').last();
/**
 * Matches either waiting text as a whole, and resolves at once when neither is shown.
 */
const noWaitingBox = (page: Page) => page.getByText(/^(加载中\.\.\.|图片上传中)$/).waitFor({ state: 'detached' });

/**
 * Pairs of a tile's accessible name and the label it shows while empty. The labels alone would not
 * do, as 上传照片 occurs twice. The order counts: the first tile gets the large photo.
 */
const TILES: [string, string][] = [
  ['营业执照 上传照片', '上传照片'],
  ['法人手持身份证 上传照片', '上传照片'],
  ['法人身份证 身份证正面', '身份证正面'],
  ['法人身份证 身份证反面', '身份证反面'],
  ['财务报表 资产负债表', '资产负债表'],
  ['财务报表 利润表', '利润表'],
  ['财务报表 增值税纳税表', '增值税纳税表'],
];

/** One document photo from the album, uploaded in slices into its tile. */
async function uploadPhoto(page: Page, form: Locator, name: string, label: string, size: number) {
  const tile = form.getByRole('button', { name, exact: true });
  await tile.click();
  // Listening starts before the tap that opens the chooser and is awaited after it. Awaiting it
  // here would block for ever short of the timeout, and starting it after the tap could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  // Filler bytes of the wanted length: the size is what decides the number of slices.
  await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: Buffer.alloc(size, 7) });
  // The empty tile's label going away is the sign that the photo has been taken in. The waiting
  // box must close too, since the next tile is tapped straight after this.
  await tile.getByText(label, { exact: true }).waitFor({ state: 'detached' });
  await noWaitingBox(page);
}

describe('loan applications and the financial me area', () => {
  it('applies for a mortgage loan from the financial home with seven document photos', async () => {
    const { page } = await openApp({ path: link('/financial_tab'), account: DEMO_ACCOUNT.telephone });
    await layer(page, '/financial_tab').getByText('推荐融资项目', { exact: true }).waitFor();
    await layer(page, '/financial_tab').getByRole('button', { name: '贷款', exact: true }).click();
    await top(page).getByText('信用贷款', { exact: true }).waitFor();
    await still(page);
    await shot(page, 'financial-loan-entry');
    await top(page).getByText('抵押贷款', { exact: true }).click();

    const form = layer(page, '/financial_mortgage');
    await form.getByText('提交', { exact: true }).waitFor();
    await form.getByLabel('客户名称').fill('绍兴筑新建材有限公司');
    await form.getByLabel('联系方式').fill('13857512345');
    await form.getByLabel('申请金额').fill('120');
    await form.getByLabel('身份证号').fill('330602-19850312-001X');
    // The box drops the hyphens: 20 typed characters become the 18 of the number, 6 + 8 + 4. The
    // same form is expected in the request further down.
    expect(await form.getByLabel('身份证号').inputValue()).toBe('33060219850312001X');
    // The collateral comes from the option popup.
    await form.getByRole('button', { name: '房产', exact: true }).click();
    await page.getByText('应收帐款', { exact: true }).click();
    // The button is named after the current choice, 房产 before and 应收帐款 after, so finding it under
    // the new name shows that the choice has reached the form.
    await form.getByRole('button', { name: '应收帐款', exact: true }).waitFor();
    await form.getByLabel('抵押物描述').fill('对下游三家建筑公司的应收账款，合计约150万元。');

    // Submitting early names the first thing missing, and sends nothing.
    await form.getByText('提交', { exact: true }).click();
    await page.getByText('营业执照不能为空', { exact: true }).waitFor();

    // One photo of three slices, the others of one.
    for (const [i, [name, label]] of TILES.entries()) await uploadPhoto(page, form, name, label, i === 0 ? 2_500_000 : 200_000);
    const slices = await sentTo(page, ApiManager.upload_slice);
    // 3 + 6 × 1 = 9. With slices of a fixed size this holds from 833,334 to 1,249,999 bytes a
    // slice; a size outside that range changes the count.
    expect(slices).toHaveLength(9);
    await form.getByLabel('备注').fill('绍兴筑新建材有限公司，柯桥区，建材。');
    await form.locator('label', { hasText: '同意免责服务协议' }).click();
    await form.getByText('提交', { exact: true }).scrollIntoViewIfNeeded();
    await still(page);
    await shot(page, 'financial-mortgage-filled');

    // The disclaimer, from the form's link.
    await form.getByRole('link', { name: '免责服务协议' }).click();
    const agreement = layer(page, '/financial_disclaimer_service_agreement');
    await agreement.getByRole('heading', { name: '免责服务协议' }).waitFor();
    await agreement.frameLocator('iframe').getByText('一、信息服务性质').waitFor();
    await agreement.getByRole('button', { name: '返回' }).last().click();
    // The agreement has to be gone before the form below it is submitted. The form must have kept
    // its entries meanwhile, which the request checked below confirms.
    await expect.poll(() => agreement.count()).toBe(0);

    await form.getByText('提交', { exact: true }).click();
    // The form closes by itself after submitting and uncovers the loan entry page it was opened
    // from.
    await expect.poll(() => form.count()).toBe(0);
    await top(page).getByText('信用贷款', { exact: true }).waitFor();
    const [application] = await sentTo(page, ApiManager.finance_mortgage);
    // Checks a subset: type '2' goes with 抵押贷款 and collateral '5' with the 应收帐款 chosen in the
    // popup. Amounts and numbers are sent as strings. Further fields may be present without
    // failing the test.
    expect(application).toMatchObject({
      type: '2',
      collateral: '5',
      user_name: '绍兴筑新建材有限公司',
      capital_money: '120',
      card_no: '33060219850312001X',
    });
  });

  it('reads the service agreement from the login page', async () => {
    const { page } = await openApp({ path: link('/login') });
    await layer(page, '/login').getByText('获取验证码').waitFor({ timeout: 20000 });
    await layer(page, '/login').getByRole('link', { name: '《服务协议》' }).click();
    const agreement = layer(page, '/financial_disclaimer_service_agreement');
    await agreement.getByRole('heading', { name: '服务协议' }).waitFor();
    // The same route shows both agreements, and the heading name 服务协议 is also contained in 免责服务协议.
    // The first clause inside the frame is what tells this text from the disclaimer.
    await agreement.frameLocator('iframe').getByText('一、协议的范围').waitFor();
    await shot(page, 'agreement-service');
  });

  it('opens 我的 of the financial area and its three lists under a finger', async () => {
    const { page } = await openApp({ path: link('/financial_tab'), account: DEMO_ACCOUNT.telephone });
    const tab = layer(page, '/financial_tab');
    await tab.getByText('推荐融资项目', { exact: true }).waitFor();
    await tab.locator('nav[role="tablist"]').getByText('我的', { exact: true }).click();
    await tab.getByText('融资项目', { exact: true }).waitFor();
    await still(page);
    await shot(page, 'financial-mine');

    await tab.getByText('融资项目', { exact: true }).click();
    await layer(page, '/financial_mine_project').getByText('新能源汽车充电桩社区网络项目', { exact: true }).waitFor();
    await shot(page, 'financial-mine-projects');
    const projects = await fingerListRoad(shownList(page, '/financial_mine_project'), ApiManager.financeFinanceCollection);
    expect(projects.load).toEqual([{ limit: '10', offset: '10' }]);
    expect(projects.pull).toEqual([{ limit: '10', offset: '0' }]);
    // No wait for the page to go: the next tap on the tab retries until the row is no longer
    // covered. 返回 may match more than one button, hence last().
    await layer(page, '/financial_mine_project').getByRole('button', { name: '返回' }).last().click();

    await tab.getByText('资讯关注', { exact: true }).click();
    await layer(page, '/financial_mine_information').getByText('小微企业首贷续贷支持政策解读', { exact: true }).waitFor();
    await shot(page, 'financial-mine-information');
    const articles = await fingerListRoad(shownList(page, '/financial_mine_information'), ApiManager.financeArticleListFocus);
    expect(articles.load).toEqual([{ limit: '10', offset: '10' }]);
    expect(articles.pull).toEqual([{ limit: '10', offset: '0' }]);
    await layer(page, '/financial_mine_information').getByRole('button', { name: '返回' }).last().click();

    await tab.getByText('专家解读', { exact: true }).click();
    await layer(page, '/financial_mine_interpretation').getByText('赵明远', { exact: true }).waitFor();
    await still(page);
    await shot(page, 'financial-mine-experts');
    const experts = await fingerListRoad(shownList(page, '/financial_mine_interpretation'), ApiManager.userexpertfocus);
    // The experts' list sends expert_type beside its paging, while the two lists before it send
    // limit and offset alone.
    expect(experts.load).toEqual([{ limit: '10', offset: '10', expert_type: '1' }]);
    expect(experts.pull).toEqual([{ limit: '10', offset: '0', expert_type: '1' }]);
  });

  it("opens the user's applications through a deep link and an application's detail", async () => {
    const { page } = await openApp({ path: link('/financial_mine_apply_loan'), account: DEMO_ACCOUNT.telephone });
    const list = layer(page, '/financial_mine_apply_loan');
    // The rows differ in their amount alone, 1000000 here and 2000000 for the one opened below, so
    // the exact text picks the application.
    await list.getByText('乐邻市博远科技有限公司抵押1000000', { exact: true }).waitFor({ timeout: 20000 });
    await still(page);
    await shot(page, 'financial-mine-applications');
    const applications = await fingerListRoad(shownList(page, '/financial_mine_apply_loan'), ApiManager.financeMineApplyLoanList);
    expect(applications.load).toEqual([{ limit: '10', offset: '10' }]);
    expect(applications.pull).toEqual([{ limit: '10', offset: '0' }]);

    await list.getByText('乐邻市博远科技有限公司抵押2000000', { exact: true }).click();
    const detail = layer(page, '/financial_mine_apply_loan_detail');
    await detail.getByText('近两年财务报表不完整，请补充后重新申请。', { exact: true }).waitFor();
    await detail.getByText('设备', { exact: true }).waitFor();
    await still(page);
    await shot(page, 'financial-mine-application-detail');
    // A detail has no further pages, so it is just pulled. The refresh must ask once, for the
    // application that was tapped, by its id.
    expect(await fingerPull(shownList(page, '/financial_mine_apply_loan_detail'), ApiManager.financeApplyLoanDetail)).toEqual([{ id: '5011' }]);
  });
});
