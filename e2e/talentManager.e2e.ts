/*
 * Drives the recruiter area in a real browser page: one long walk through its three tabs, the
 * profile, the benefits and a full-time publication, then a shorter walk that publishes an
 * internship. Each test opens its own app at the tab page, which stays beneath whatever is opened
 * over it, so the `root` locator is used again after a return. Steps depend on their order, since
 * each acts on the page or sheet the step before it left on top. Form filling shared by both walks
 * sits in `fillPosition`, which expects the form to be open already.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fingerPullDown, fingerToEnd, pullEnded, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

/**
 * Scoping to one route keeps a text on a page beneath from matching. The locator is lazy, so it
 * can be made before its page exists.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Matches a bottom sheet of any route, so an action on a text found in two open sheets would fail
 * on Playwright's strictness.
 */
const sheet = (page: Page) => page.locator('[data-route-kind="bottomSheet"]');

/** A list of twenty sample rows under a finger: at its end the last row is the twentieth, and a pull ends at once without new rows. */
async function fingerRoadOfSampleList(list: Locator): Promise<void> {
  // Takes the highest `data-index` among the rows now in the document. With no rows `Math.max()`
  // gives -Infinity, so an empty list fails the check for 19 instead of passing.
  const lastIndex = () =>
    list.evaluate((el) => Math.max(...Array.from(el.querySelectorAll('[data-index]'), (r) => Number((r as HTMLElement).dataset.index))));
  await fingerToEnd(list);
  expect(await lastIndex()).toBe(19);
  await fingerPullDown(list);
  await pullEnded(list);
  await list.locator('[data-index="0"]').waitFor();
}

/** The list of a tab page that slides in beside the first: the `nth` list of the layer, once it has come to rest on screen. */
async function slidInList(page: Page, route: string, nth: number): Promise<Locator> {
  // `nth` counts from zero, so 1 means the second list of the layer.
  const list = shownList(page, route, nth);
  // While the tab page slides, its left edge is away from 0 and a finger stroke could miss it.
  // Rounding accepts a leftover fraction of a pixel, such as 0.3.
  await expect.poll(() => list.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return list;
}

/** Fills what the publishing check asks of a position, choosing an industry and a region; the work nature is left to the caller. */
async function fillPosition(page: Page, name: string) {
  // The form must already be open. Both choosers are opened from it and are closed again before
  // the function goes on.
  const form = layer(page, '/talentManager_issuePositionPage');
  await form.getByPlaceholder('请输入职位名称').fill(name);
  await form.getByRole('button', { name: '职位类别' }).click();
  const chooser = layer(page, '/singleIndustryChoosePage');
  await chooser.getByText('信息技术').click();
  await chooser.getByText('互联网平台').click();
  // Without `exact`, any text containing a 1 would match.
  await chooser.getByText('1', { exact: true }).waitFor();
  await shot(page, 'talent-manager-industry');
  // The chooser has no confirming tap here: going back is what carries the choice over, and the
  // next wait proves it by finding 互联网平台 inside the form's own row.
  await chooser.getByLabel('返回').click();
  await form.getByRole('button', { name: '职位类别' }).getByText('互联网平台').waitFor();
  await form.getByRole('button', { name: '工作地址' }).click();
  // The region is confirmed without moving the sheet, so the address waited for next is the one
  // the sheet opens on.
  await sheet(page).getByText('确定').click();
  await form.getByText('北京市北京市东城区').waitFor();
  await form.getByPlaceholder('请输入详细地址').fill('东城区东直门南大街5号');
}

/**
 * Confirms a sheet without moving it, which takes the option it opens on. `first` must name that
 * option: it is waited for in the sheet and then again in the form's row, so a wrong name fails
 * here and not at publishing.
 */
async function chooseFirstOption(page: Page, row: string, first: string) {
  const form = layer(page, '/talentManager_issuePositionPage');
  await form.getByRole('button', { name: row }).click();
  await sheet(page).getByText(first).waitFor();
  await sheet(page).getByText('确定').click();
  await form.getByRole('button', { name: row }).getByText(first).waitFor();
}

describe('recruiter area', () => {
  it('goes through 人才, 消息 and 我的, the profile and the benefits, and publishes a full-time position from position management', async () => {
    const { page } = await openApp({ path: '?path=/talentManager_Tab' });
    const root = layer(page, '/talentManager_Tab');
    // The first wait after opening gets 20 seconds because it also covers the app's start.
    await root.getByText('请输入您要查找的关键字').waitFor({ timeout: 20000 });
    await shot(page, 'talent-manager-talent');
    await fingerRoadOfSampleList(shownList(page, '/talentManager_Tab'));
    // 最新 is the same list as 推荐: its own state is kept, which the unit tests cover.

    await root.getByRole('tab', { name: '消息' }).click();
    await root.getByText('您好！我对您招的岗位非常感兴趣').first().waitFor();
    await shot(page, 'talent-manager-messages');
    await fingerToEnd(shownList(page, '/talentManager_Tab'));
    await root.getByRole('tab', { name: '投递' }).click();
    await root.getByText('发布时间：2020-08-08').first().waitFor();
    await fingerRoadOfSampleList(await slidInList(page, '/talentManager_Tab', 1));

    await root.getByRole('tab', { name: '我的' }).click();
    await root.getByText('天津乐邻科技有限公司').waitFor();
    await shot(page, 'talent-manager-centre');

    await root.getByText('天津乐邻科技有限公司').click();
    const profile = layer(page, '/talentManager_myProfile');
    await profile.getByText('修改').click();
    await profile.getByPlaceholder('请输入您的姓名').fill('李雷');
    await shot(page, 'talent-manager-profile-editing');
    await profile.getByRole('button', { name: '公司福利' }).click();
    const benefits = layer(page, '/talentManager_companyBenefits');
    // Role names match by substring unless `exact` is set, so a longer tag containing one of these
    // words would match as well.
    for (const tag of ['五险一金', '餐补', '弹性工作']) await benefits.getByRole('button', { name: tag, exact: true }).click();
    await benefits.getByText('+ 自定义').click();
    await page.getByPlaceholder('请输入标签内容').fill('年终奖');
    await shot(page, 'talent-manager-add-tag');
    await page.getByText('确定').click();
    // The added tag appears as a button of its own. Clicking it brings up the label 取消年终奖, which
    // is waited for before the picture is taken.
    await benefits.getByRole('button', { name: '年终奖' }).click();
    await benefits.getByLabel('取消年终奖').waitFor();
    await shot(page, 'talent-manager-benefits');
    await benefits.getByText('保存').click();
    // The benefits page is saved first because it lies over the profile. This click then waits
    // until the profile's own 保存 can be reached.
    await profile.getByText('保存').click();
    // After saving, the field is expected to show the sample name and not the one typed above.
    await expect.poll(() => profile.getByPlaceholder('请输入您的姓名').inputValue()).toBe('王晓雯');
    await profile.getByLabel('返回').click();

    await root.getByText('职位发布管理').click();
    const manager = layer(page, '/talentManagerPositionManager');
    await manager.getByText('Java高级工程师').first().waitFor();
    await fingerToEnd(shownList(page, '/talentManagerPositionManager'));
    await shot(page, 'talent-manager-positions');
    await manager.getByLabel('发布职位').click();
    await page.getByText('社招').click();
    await layer(page, '/talentManager_issuePositionPage').getByText('兼职').waitFor();
    // The work nature stays as the form opens it, and the monthly pay and lowest education are
    // filled below. The internship test picks 实习 first and gets other fields.
    await fillPosition(page, 'Java高级工程师');
    await chooseFirstOption(page, '月薪范围', '3千以下');
    await chooseFirstOption(page, '最低学历', '不限');
    await shot(page, 'talent-manager-form');
    await layer(page, '/talentManager_issuePositionPage').getByText('发布', { exact: true }).click();
    await manager.getByText('我知道了').or(page.getByText('我知道了')).first().waitFor();
    await shot(page, 'talent-manager-published');
    await page.getByText('我知道了').click();
    // The row beneath is clicked next, so the notice must be gone from the document first.
    await expect.poll(() => page.getByText('我知道了').count()).toBe(0);

    await manager.getByText('Java高级工程师').first().click();
    await layer(page, '/talentManagerPositionDetails').getByText('平面设计').waitFor();
    await shot(page, 'talent-manager-position-detail');
  });

  it('publishes an internship from 人才', async () => {
    const { page } = await openApp({ path: '?path=/talentManager_Tab' });
    const root = layer(page, '/talentManager_Tab');
    await root.getByLabel('发布职位').waitFor({ timeout: 20000 });
    await root.getByLabel('发布职位').click();
    await shot(page, 'talent-manager-recruitment');
    await page.getByText('社招').click();
    const form = layer(page, '/talentManager_issuePositionPage');
    // Chosen before anything is filled, because the daily pay and weekly attendance fields used
    // below belong to this choice.
    await form.getByText('实习').click();
    await fillPosition(page, '平面设计实习生');
    await form.getByPlaceholder('请输入日薪范围（例如150-180）').fill('150-180');
    await form.getByRole('button', { name: '每周出勤天数' }).click();
    await sheet(page).getByText('7天').waitFor();
    // Waits until no animation is running, so the picture shows the sheet at rest. `every` is true
    // for an empty list, so a page without animations passes at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await shot(page, 'talent-manager-days');
    await sheet(page).getByText('确定').click();
    // 7天 was waited for only to know that the options are drawn. Confirming without moving the
    // sheet takes 1天.
    await form.getByRole('button', { name: '每周出勤天数' }).getByText('1天').waitFor();
    await form.getByText('发布', { exact: true }).click();
    await page.getByText('我知道了').waitFor();
    await page.getByText('我知道了').click();
    await root.getByText('请输入您要查找的关键字').waitFor();
  });
});
