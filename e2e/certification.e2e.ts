/*
 * Drives the certification pages as the demo account would use them: the list of kinds, the views
 * of each state, the approved certification's page, and the application from its first step to
 * submission. Each test opens the app on a link that names the starting route, then works through
 * layers, one per route, found by their data-route attribute. Control moves by taps: a test waits
 * for a text of the new layer before acting on it, and mostly for the old layer to detach before
 * going on. Several flows end back on the list, whose row must then show the new state.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerPull, scrollBox, shot, shownList, still, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * The last match is the topmost layer when a route is in the document more than once. A locator is
 * looked up again at each use, so one kept in a constant still works after its page has closed and
 * been opened anew.
 */
const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** A user signed in on the stand-in backend. */

const back = async (page: Page, name: string) => {
  const l = layer(page, name);
  await l.getByLabel('返回').last().click();
  // Waiting for the layer to go matters because the waiting, failed and stored views share one
  // route name: without it the next lookup could find the view that is still leaving.
  await l.waitFor({ state: 'detached' });
};

describe('certification', () => {
  it('lists the kinds with their states and opens the waiting, failed, stored and cancellation views', async () => {
    const { page } = await openApp({ path: '?path=/mine_certification_list_page', account: DEMO_ACCOUNT.telephone });
    const list = layer(page, '/mine_certification_list_page');
    // The first wait of a test gets 20 seconds because it also covers the start of the app; the
    // later ones keep the default.
    await list.getByText('会员企业认证').waitFor({ timeout: 20000 });
    // Several kinds may be in the same state, and Playwright refuses to wait on a locator with
    // more than one match, hence first().
    for (const label of ['认证成功', '审核中', '立即认证', '认证失败', '暂存认证']) await list.getByText(label).first().waitFor();
    await still(page);
    await shot(page, 'certification-list');
    // A pull asks the kinds once more.
    expect(await fingerPull(shownList(page, '/mine_certification_list_page'), ApiManager.auth_auth_list)).toHaveLength(1);

    await list.getByText('教育机构认证').click();
    const waiting = layer(page, '/certificationResultStatePage');
    await waiting.getByText('正在审核').waitFor();
    await waiting.getByText('教育机构申请').waitFor();
    await still(page);
    await shot(page, 'certification-waiting');
    await back(page, '/certificationResultStatePage');

    // The failed application shows the reviewer's reason and is withdrawn through the alert.
    await list.getByText('商会认证').click();
    const failed = layer(page, '/certificationResultStatePage');
    await failed.getByText('证书照片模糊', { exact: false }).waitFor();
    await still(page);
    await shot(page, 'certification-failed');
    await failed.getByText('取消认证').click();
    // The alert is looked up on the page, not in the failed layer, as it is a layer of its own
    // above it.
    await page.getByText('是否取消认证').waitFor();
    await still(page);
    await shot(page, 'certification-withdraw-alert');
    await page.getByRole('button', { name: '确认' }).click();
    await failed.waitFor({ state: 'detached' });
    // Back on top, the list shows the new state.
    await list.locator('[role="button"]', { hasText: '商会认证' }).getByText('立即认证').waitFor();

    await list.getByText('协会认证').click();
    const stored = layer(page, '/certificationResultStatePage');
    await stored.getByText('完成必填信息即可开始审核').waitFor();
    await still(page);
    await shot(page, 'certification-stored');
    await back(page, '/certificationResultStatePage');
  });

  it('shows a cancellation under way', async () => {
    // The link carries the state as JSON arguments of the route, so this view is reached without
    // passing through the list.
    const { page } = await openApp({
      path: '?path=/certificationResultStatePage&query={"certificationState":100}',
      account: DEMO_ACCOUNT.telephone,
    });
    const cancelling = layer(page, '/certificationResultStatePage');
    await cancelling.getByText('注销认证中').waitFor({ timeout: 20000 });
    await cancelling.getByText('认证注销').waitFor();
    await still(page);
    await shot(page, 'certification-cancelling');
  });

  it('opens, unfolds, plays and cancels the approved certification', async () => {
    const { page } = await openApp({ path: '?path=/mine_certification_list_page', account: DEMO_ACCOUNT.telephone });
    const list = layer(page, '/mine_certification_list_page');
    // Without first(), a click on several matches is an error, so the demo account must have
    // exactly one row reading 认证成功.
    await list.getByText('认证成功').click({ timeout: 20000 });
    const info = layer(page, '/CertifacationInfoPage');
    await info.getByText('乐邻市博远科技有限公司', { exact: true }).waitFor();
    await info.getByText('500万元人民币').waitFor();
    await info.getByText('查看更多').waitFor();
    // The introduction video starts by itself (without sound where the browser asks for that).
    await page.waitForFunction(() => {
      // This function runs in the browser and can't use the test's locators, so it spells out the
      // selector. It is polled until it returns true: a missing video counts as not yet, and
      // currentTime above 0 shows that playback has really advanced, not just been asked for.
      const v = document.querySelector('[data-route="/CertifacationInfoPage"] video') as HTMLVideoElement | null;
      return v !== null && !v.paused && v.currentTime > 0;
    });
    await still(page);
    await shot(page, 'certification-info');

    await info.getByText('查看更多').click();
    await info.getByText('收起').waitFor();
    // scrollHeight is more than the box can scroll, and the browser stops at the end, so this
    // reaches the bottom whatever the length of the unfolded text.
    await (await scrollBox(info)).evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await still(page);
    await shot(page, 'certification-info-unfolded');

    await info.getByLabel('更多').click();
    await page.getByText('注销认证', { exact: true }).waitFor();
    await still(page);
    await shot(page, 'certification-info-sheet');
    await page.getByText('注销认证', { exact: true }).click();
    await page.getByText('是否注消认证').waitFor();
    await still(page);
    await shot(page, 'certification-info-alert');
    await page.getByRole('button', { name: '确认' }).click();
    await info.waitFor({ state: 'detached' });
    // The row is chosen by its kind first and the state is sought inside it, so another kind that
    // also reads 立即认证 can't satisfy the wait.
    await list.locator('[role="button"]', { hasText: '会员企业认证' }).getByText('立即认证').waitFor();
    // count() reads once without waiting, so it comes after the list has shown the new state.
    expect(await page.getByText('是否注消认证').count()).toBe(0);
    await still(page);
    await shot(page, 'certification-after-cancel');
  });

  it('shows the identity-card examples', async () => {
    const { page } = await openApp({ path: '?path=/id_card_example&query=1', account: DEMO_ACCOUNT.telephone });
    const examples = layer(page, '/id_card_example');
    await examples.locator('[data-asset="idcard_hand"]').waitFor({ timeout: 20000 });
    await still(page);
    await shot(page, 'certification-id-card-example');
  });

  it('applies: the first step with its pictures, stored and continued; the form filled, uploaded, ticked and submitted', async () => {
    const { page } = await openApp({ path: '?path=/mine_certification_list_page', account: DEMO_ACCOUNT.telephone });
    const list = layer(page, '/mine_certification_list_page');
    await list.locator('[role="button"]', { hasText: '养老机构认证' }).getByText('立即认证').click({ timeout: 20000 });

    const first = layer(page, '/CompanyCertificationFirstPage');
    await first.getByText('填写基础信息').waitFor();
    for (const [hint, text] of [
      ['请输入企业名称', '青岛颐养之家养老服务中心'],
      ['请输入统一社会信用代码', '52370200MJD1234567'],
      ['请输入法定代表人姓名', '王建国'],
      ['请输入法人身份证号', '370202196805051234'],
      ['请输入联系人姓名', '刘芳'],
      ['请输入联系人电话', '13905320000'],
    ])
      await first.getByPlaceholder(hint).fill(text);
    for (const tile of ['上传身份证正面照', '上传身份证反面照', '上传证照']) {
      await upload(page, first.getByLabel(tile), { name: `${tile}.svg`, mimeType: 'image/svg+xml', buffer: picture(tile) });
      // An image address with /uploads/ in it shows that the tile holds the uploaded file; only
      // then is the next tile opened.
      await first.getByLabel(tile).locator('img[src*="/uploads/"]').waitFor();
    }
    await first.getByText('暂存').click();
    await page.getByText('暂存成功').waitFor();
    await still(page);
    await shot(page, 'certification-apply-first');
    await first.getByText('下一步').click();

    const form = layer(page, '/improve_certification_information_page');
    await form.getByText('填写更多信息').waitFor();
    await still(page);
    // The staff-size tags arrive behind the waiting box after the first frame.
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });

    await form.getByText('请选择所属行业').click();
    const industry = layer(page, '/certificationSelectIndustryPage');
    // The choice has two levels: 居民服务 brings up its own entries, and tapping 家政服务 among them hands
    // the value back to the form, where the text is awaited.
    await industry.getByRole('button', { name: '居民服务' }).click();
    await industry.getByRole('button', { name: '家政服务' }).waitFor();
    await still(page);
    await shot(page, 'certification-apply-industry');
    await industry.getByRole('button', { name: '家政服务' }).click();
    await form.getByText('家政服务').waitFor();

    await form.getByText('请选择所在地区').click();
    await confirmSheet(page);
    await form.getByText('请选择所在地区').waitFor({ state: 'detached' });
    await form.getByPlaceholder('请输入详细地址').fill('市南区香港中路10号');
    await form.getByPlaceholder('请输入注册地址').fill('市南区香港中路10号');
    // One hint at a time, since each opens its own sheet. The sheet is confirmed as it stands, and
    // the hint's disappearance proves that the field took a value.
    for (const hint of ['请选择企业性质', '请选择企业人数', '请选择时间', '请选择经营状态']) {
      await form.getByText(hint).click();
      await confirmSheet(page);
      await form.getByText(hint).waitFor({ state: 'detached' });
    }
    // Typed key by key so that the field's filter meets each character, as with a real keyboard:
    // the "a" is dropped and "5a0.5" leaves "50.5".
    await form.getByPlaceholder('请输入注册资本').pressSequentially('5a0.5');
    expect(await form.getByPlaceholder('请输入注册资本').inputValue()).toBe('50.5');

    for (const [hint, label, text] of [
      ['请编辑企业经营范围', '编辑经营范围', '养老服务；家政服务；健康咨询'],
      ['请编辑企业简介', '企业介绍', '社区嵌入式养老机构，提供日间照料与助餐服务。'],
    ]) {
      await form.getByText(hint).click();
      const editor = layer(page, '/scope_of_business_edit_page');
      await editor.getByLabel(label).fill(text);
      // The editor shows the number of characters typed, 14 for the first text and 22 for the
      // second. The exact match keeps such a number from being found inside a longer text.
      await editor.getByText(`${text.length}`, { exact: true }).waitFor();
      if (label === '企业介绍') {
        await still(page);
        await shot(page, 'certification-apply-editor');
      }
      await editor.getByText('完成').click();
      await form.getByText(text).waitFor();
    }

    await upload(page, form.getByText('企业LOGO'), { name: 'logo.svg', mimeType: 'image/svg+xml', buffer: picture('颐') });
    // This wait accepts a single match, so the logo has to be the only uploaded image on the form
    // at this point.
    await form.locator('img[src*="/uploads/"]').waitFor();
    // The path is relative to the working directory, so the tests have to be run from the
    // project's root.
    const video = readFileSync('public/sample_images/talent_manager/resume_video.webm');
    await upload(page, form.getByText('企业介绍视频'), { name: 'intro.webm', mimeType: 'video/webm', buffer: video });
    await form.getByLabel('视频预览').waitFor();
    // The message is waited out so that it doesn't cover the form in the screenshot. The preview
    // is awaited first because a wait for "detached" passes at once if the message hasn't appeared
    // yet.
    await page.getByText('上传完毕').last().waitFor({ state: 'detached' });
    await still(page);
    await shot(page, 'certification-apply-form');

    // The first tap is made with the agreement unticked and must bring up the message instead of
    // submitting; the second, after the tick, goes through.
    await form.getByText('立即提交').click();
    await page.getByText('请同意相关协议').waitFor();
    await form.getByLabel('同意协议').click();
    await form.getByText('立即提交').click();
    const result = layer(page, '/certificationResultStatePage');
    await result.getByText('正在审核').waitFor();
    // Both steps of the application have to leave the stack under the result view, so that going
    // back from it lands on the list and not on a form already sent.
    await form.waitFor({ state: 'detached' });
    await first.waitFor({ state: 'detached' });
    await still(page);
    await shot(page, 'certification-apply-submitted');
    await back(page, '/certificationResultStatePage');
    await list.locator('[role="button"]', { hasText: '养老机构认证' }).getByText('审核中').waitFor();
    expect(await fingerPull(shownList(page, '/mine_certification_list_page'), ApiManager.auth_auth_list)).toHaveLength(1);
  });

  it('edits an approved certification: 取消 closes the form, 保存 submits it', async () => {
    const { page } = await openApp({ path: '?path=/mine_certification_list_page', account: DEMO_ACCOUNT.telephone });
    const list = layer(page, '/mine_certification_list_page');
    await list.getByText('认证成功').click({ timeout: 20000 });
    const info = layer(page, '/CertifacationInfoPage');
    await info.getByText('500万元人民币').waitFor();
    await info.getByLabel('编辑').click();
    const form = layer(page, '/improve_certification_information_page');
    await form.getByText('保存').waitFor();
    // The wait for 保存 shows that the form is up in its editing variant, which makes this single,
    // unwaited count of 企业简介 meaningful.
    expect(await form.getByText('企业简介').count()).toBe(0);
    await form.getByLabel('视频预览').waitFor();
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
    await still(page);
    await shot(page, 'certification-edit-form');
    await form.getByText('取消').click();
    await form.waitFor({ state: 'detached' });

    // Cancelling left the approved page open, so editing starts again from it. The new form needs
    // its own tick before 保存 submits it.
    await info.getByLabel('编辑').click();
    await form.getByText('保存').waitFor();
    await form.getByLabel('同意协议').click();
    await form.getByText('保存').click();
    await layer(page, '/certificationResultStatePage').getByText('正在审核').waitFor();
    await info.waitFor({ state: 'detached' });
  });
});

/** A small picture with a word on it, as a photo of the device. */
const picture = (word: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="190"><rect width="300" height="190" fill="#dfe8f7"/>` +
      `<text x="150" y="105" font-size="28" text-anchor="middle" fill="#3a5a99">${word}</text></svg>`,
  );

/** Opens the photo sheet from `opener`, takes "从相册选择" and hands the file chooser `file`. */
async function upload(page: Page, opener: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  await opener.click();
  // The wait is set up before the tap and not awaited here: the event fires during the tap and
  // would otherwise be missed, while awaiting it at this point would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-route-kind="bottomSheet"]').getByText('从相册选择').click();
  await (await chooser).setFiles(file);
}

/** Confirms the wheel sheet on top without moving it. */
async function confirmSheet(page: Page) {
  const sheet = page.locator('[data-route-kind="bottomSheet"]').last();
  await still(page);
  await sheet.getByText('确定').click();
  // Callers open the next sheet right after this, so the confirmed one must be gone or last()
  // could pick it again.
  await sheet.waitFor({ state: 'detached' });
}
