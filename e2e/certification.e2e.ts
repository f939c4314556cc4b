import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerPull, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** A user signed in on the stand-in backend. */
const signedIn = () => localStorage.setItem('access_Token', JSON.stringify('mock-certification-walk'));

/** Waits until the layer's entrance (and any other animation in it) has ended, so its screenshot shows it. */
const settled = (page: Page, name: string) =>
  page
    .locator(name.startsWith('[') ? name : `[data-route="${name}"]`)
    .last()
    .evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))));

/** The screenshot once the layer (a route name or a selector) stands still. */
const still = async (page: Page, route: string, name: string) => {
  await settled(page, route);
  await shot(page, name);
};

const back = async (page: Page, name: string) => {
  const l = layer(page, name);
  await l.getByLabel('返回').last().click();
  await l.waitFor({ state: 'detached' });
};

describe('certification', () => {
  it('lists the kinds with their states and opens the waiting, failed, stored and cancellation views', async () => {
    const { page } = await openApp({ path: '?path=/mine_certification_list_page', init: signedIn });
    const list = layer(page, '/mine_certification_list_page');
    await list.getByText('会员企业认证').waitFor({ timeout: 20000 });
    for (const label of ['认证成功', '审核中', '立即认证', '认证失败', '暂存认证']) await list.getByText(label).first().waitFor();
    await still(page, '/mine_certification_list_page', 'certification-list');
    // A pull asks the kinds once more.
    expect(await fingerPull(shownList(page, '/mine_certification_list_page'), ApiManager.auth_auth_list)).toHaveLength(1);

    await list.getByText('教育机构认证').click();
    const waiting = layer(page, '/certificationResultStatePage');
    await waiting.getByText('正在审核').waitFor();
    await waiting.getByText('教育机构申请').waitFor();
    await still(page, '/certificationResultStatePage', 'certification-waiting');
    await back(page, '/certificationResultStatePage');

    // The failed application shows the reviewer's reason and is withdrawn through the alert.
    await list.getByText('商会认证').click();
    const failed = layer(page, '/certificationResultStatePage');
    await failed.getByText('证书照片模糊', { exact: false }).waitFor();
    await still(page, '/certificationResultStatePage', 'certification-failed');
    await failed.getByText('取消认证').click();
    await page.getByText('是否取消认证').waitFor();
    await still(page, '[data-route-kind="dialog"]', 'certification-withdraw-alert');
    await page.getByRole('button', { name: '确认' }).click();
    await failed.waitFor({ state: 'detached' });
    // Back on top, the list shows the new state.
    await list.locator('[role="button"]', { hasText: '商会认证' }).getByText('立即认证').waitFor();

    await list.getByText('协会认证').click();
    const stored = layer(page, '/certificationResultStatePage');
    await stored.getByText('完成必填信息即可开始审核').waitFor();
    await still(page, '/certificationResultStatePage', 'certification-stored');
    await back(page, '/certificationResultStatePage');
  });

  it('shows a cancellation under way', async () => {
    const { page } = await openApp({ path: '?path=/certificationResultStatePage&query={"certificationState":100}', init: signedIn });
    const cancelling = layer(page, '/certificationResultStatePage');
    await cancelling.getByText('注销认证中').waitFor({ timeout: 20000 });
    await cancelling.getByText('认证注销').waitFor();
    await still(page, '/certificationResultStatePage', 'certification-cancelling');
  });

  it('opens, unfolds, plays and cancels the approved certification', async () => {
    const { page } = await openApp({ path: '?path=/mine_certification_list_page', init: signedIn });
    const list = layer(page, '/mine_certification_list_page');
    await list.getByText('认证成功').click({ timeout: 20000 });
    const info = layer(page, '/CertifacationInfoPage');
    await info.getByText('青岛乐邻通社区服务有限公司', { exact: true }).waitFor();
    await info.getByText('500万元人民币').waitFor();
    await info.getByText('查看更多').waitFor();
    // The introduction video starts by itself (without sound where the browser asks for that).
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-route="/CertifacationInfoPage"] video') as HTMLVideoElement | null;
      return v !== null && !v.paused && v.currentTime > 0;
    });
    await still(page, '/CertifacationInfoPage', 'certification-info');

    await info.getByText('查看更多').click();
    await info.getByText('收起').waitFor();
    await info.locator('[class*="infoRows"]').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await still(page, '/CertifacationInfoPage', 'certification-info-unfolded');

    await info.getByLabel('更多').click();
    await page.getByText('注销认证', { exact: true }).waitFor();
    await still(page, '[data-route-kind="bottomSheet"]', 'certification-info-sheet');
    await page.getByText('注销认证', { exact: true }).click();
    await page.getByText('是否注消认证').waitFor();
    await still(page, '[data-route-kind="dialog"]', 'certification-info-alert');
    await page.getByRole('button', { name: '确认' }).click();
    await info.waitFor({ state: 'detached' });
    await list.locator('[role="button"]', { hasText: '会员企业认证' }).getByText('立即认证').waitFor();
    expect(await page.getByText('是否注消认证').count()).toBe(0);
    await still(page, '/mine_certification_list_page', 'certification-after-cancel');
  });

  it('shows the identity-card examples', async () => {
    const { page } = await openApp({ path: '?path=/id_card_example&query=1', init: signedIn });
    const examples = layer(page, '/id_card_example');
    await examples.locator('[data-asset="idcard_hand"]').waitFor({ timeout: 20000 });
    await still(page, '/id_card_example', 'certification-id-card-example');
  });
});
