/*
 * Covers the job-seeker's resume and the pages opened from 我的. The first test visits the resume
 * detail and each editor in turn, always returning to the detail page, because the next editor is
 * opened from there. The second visits the follows, the report form, the settings and the search
 * page, and the last opens three pages straight by address. Pictures go through the browser's file
 * chooser with a small image kept in memory, so no file on disk is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fingerRoadOfSampleRows, shot, usePhone } from './fixture';

const { openApp } = usePhone();

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const ROOT = '/talentStudentTab';
const DETAIL = '/talentStudentResumeDetailPage';
/**
 * Both long walks end by checking that this text is nowhere on the page.
 */
const NOT_FOUND = '功能开发中，马上就来哦。';

/** A small PNG (one white pixel) for the file chooser. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64');

/** The job-seeker area's 我的, opened by address as a new user does. */
async function openMine() {
  // The home list is waited for before the tab is changed, so the long timeout covers the app's
  // start and later waits keep the normal one.
  const { page } = await openApp({ path: `?path=${ROOT}` });
  const root = layer(page, ROOT);
  await root.getByText('Java实习生').first().waitFor({ timeout: 20000 });
  await root.getByRole('tab', { name: '我的' }).click();
  await root.getByText('张晓明同学').waitFor();
  return { page, root };
}

/** 从相册选择 in the photo sheet, answered through the browser's file chooser. */
async function pickPicture(page: Page, tapTile: () => Promise<void>, name: string) {
  // The tile differs from page to page, so the caller passes the tap as a function. It must open
  // the photo sheet, in which the next tap is made.
  await tapTile();
  // Listening starts before the tap that opens the chooser, since an event fired earlier would be
  // lost. The promise is awaited only after that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-route-kind="bottomSheet"]').getByText('从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Taps the back button of the page `route` and waits until it has gone. */
async function back(page: Page, route: string) {
  // `first()` allows for several elements labelled 返回 in one layer. The wait for `detached` lets
  // callers use the page beneath at once.
  const shown = layer(page, route);
  await shown.getByLabel('返回').first().click();
  await shown.waitFor({ state: 'detached' });
}

/** Opens an editor from its section's add icon and checks its title. */
async function openEditor(detail: Locator, page: Page, section: string, route: string, title: string) {
  // The title is passed separately because it need not match the section: 附件简历 opens a page headed
  // 上传简历. `first()` allows the title to occur more than once.
  await detail.getByRole('button', { name: `添加${section}` }).click();
  const editor = layer(page, route);
  await editor.getByText(title, { exact: true }).first().waitFor();
  return editor;
}

describe('job-seeker resume', () => {
  it('goes from 我的 to the resume detail and through every editor', async () => {
    const { page, root } = await openMine();
    await root.getByText('张晓明同学').click();
    const detail = layer(page, DETAIL);
    await detail.getByText('请填写个人信息').waitFor();
    await shot(page, 'talent-student-resume-detail');

    // The personal information: a photo through the file input, a name.
    await detail.getByText('请填写个人信息').click();
    const info = layer(page, '/talentStudentPersonalInfoEditPage');
    await info.getByLabel('姓名').fill('张晓明');
    await pickPicture(page, () => info.getByRole('button', { name: '头像' }).click(), 'photo.png');
    // A `blob:` address is made by the browser from data it holds, so this shows that the picked
    // photo itself is displayed and not a picture from a server.
    await info.locator('img[src^="blob:"]').waitFor();
    await shot(page, 'talent-student-resume-info');
    await back(page, '/talentStudentPersonalInfoEditPage');

    // The intentions: an industry through the chooser, a job type through the sheet.
    const intentions = await openEditor(detail, page, '求职意向', '/talentStudentIntentionManagePage', '产品经理（天津）');
    await shot(page, 'talent-student-resume-intentions');
    await intentions.getByText('添加求职意向').click();
    const form = layer(page, '/talentStudentIntentionEditPage');
    await form.getByText('期望行业').click();
    const chooser = layer(page, '/singleIndustryChoosePage');
    await chooser.getByText('信息技术').click();
    await chooser.getByText('互联网平台').click();
    // No confirming tap is made in the chooser: the choice is taken over on going back, and the
    // form's row is then checked for it.
    await chooser.getByLabel('返回').click();
    await form
      .getByRole('button', { name: /期望行业/ })
      .getByText('互联网平台')
      .waitFor();
    await form.getByText('职位类型').click();
    // `last()` takes the dialog latest in document order, which is the sheet just opened.
    const sheet = page.getByRole('dialog').last();
    await sheet.getByText('兼职').waitFor();
    // Slid in whole: its last entry, 取消, ends at the screen's bottom.
    await expect
      .poll(async () => {
        // While the entry has no box, `box &&` passes null on, which does not equal 812, so the
        // poll simply tries again. For example, a top of 780 and a height of 56 give 836, still
        // too low; a top of 756 gives 812 and ends the wait.
        const box = await sheet.getByRole('option', { name: '取消' }).boundingBox();
        return box && Math.round(box.y + box.height);
      })
      .toBe(812);
    await shot(page, 'talent-student-resume-job-type');
    // The tap on an entry is itself the choice, with no 确定 after it.
    await sheet.getByText('兼职').click();
    await form
      .getByRole('button', { name: /职位类型/ })
      .getByText('兼职')
      .waitFor();
    await shot(page, 'talent-student-resume-intention');
    await back(page, '/talentStudentIntentionEditPage');
    await back(page, '/talentStudentIntentionManagePage');

    // The six section forms.
    for (const [section, route, title] of [
      ['教育经历', '/talentStudentEduExpEditPage', '添加教育经历'],
      ['项目/社团经历', '/talentStudentProjectExpPage', '项目/社团经历'],
      ['实习/实践经历', '/talentStudentPracticeExpPage', '实习经历/实践经历'],
      ['培训经历', '/talentStudentTrainExpPage', '培训经历'],
      ['技能/语言能力', '/talentStudentSkillEditPage', '技能/语言能力'],
      ['个人评价', '/talentStudentPersonalCommentPage', '个人评价'],
    ]) {
      // Each form is opened from its own add button on the detail page and closed at the end of
      // the round, so the next button can be reached. The rows above hold the section, the route
      // and the title.
      const editor = await openEditor(detail, page, section, route, title);
      // The education form is the one that gets a value and a picture. For the other five it is
      // enough that they open with their title and close again.
      if (route === '/talentStudentEduExpEditPage') {
        await editor.getByLabel('学校名称').fill('南开大学');
        await shot(page, 'talent-student-resume-education');
      }
      await back(page, route);
    }

    // The awards: one added through the dialog, one deleted through the alert; 保存 closes.
    const awards = await openEditor(detail, page, '获奖/专利', '/talentStudentAwardWinningEditPage', '获奖专利');
    await awards.getByText('添加专利').click();
    // The locator is looked up anew at each use, so it serves the dialog for adding and later the
    // alert for deleting.
    const dialog = page.locator('[data-route-kind="dialog"]');
    await dialog.getByPlaceholder('请输入标签内容').fill('全国大学生设计大赛一等奖');
    await dialog.getByText('确定').click();
    await awards.getByText('全国大学生设计大赛一等奖').waitFor();
    await awards.getByRole('button', { name: '删除Sketch' }).click();
    await dialog.getByText('确定删除这个获奖专利吗？').waitFor();
    await shot(page, 'talent-student-resume-award-delete');
    // In this alert 退出 is the answer that carries out the deletion: the entry is expected to be
    // gone afterwards.
    await dialog.getByText('退出').click();
    await expect.poll(() => awards.getByText('Sketch').count()).toBe(0);
    await shot(page, 'talent-student-resume-awards');
    await awards.getByText('保存').click();
    // 保存 closes the page by itself, so `back` is not called; tapping 返回 as well would act on a
    // page that is leaving.
    await awards.waitFor({ state: 'detached' });

    // The work pictures through the file input.
    const works = await openEditor(detail, page, '作品展示', '/talentStudentWorkDisplayPage', '作品展示');
    for (const name of ['work-1.png', 'work-2.png']) {
      // The helper returns when the file has been handed over, not when the page shows it. That is
      // why the number of delete buttons, one for each picture, is polled after the loop.
      await pickPicture(page, () => works.getByRole('button', { name: '添加图片' }).click(), name);
    }
    await expect.poll(() => works.getByRole('button', { name: '删除图片' }).count()).toBe(2);
    await shot(page, 'talent-student-resume-works');
    await back(page, '/talentStudentWorkDisplayPage');

    // The returned editor is not needed, as the wait for its title inside the helper is the check.
    await openEditor(detail, page, '附件简历', '/talentStudentMineUploadAttachmentPage', '上传简历');
    await shot(page, 'talent-student-resume-upload');
    await back(page, '/talentStudentMineUploadAttachmentPage');

    await detail.getByText('预览').click();
    // The change from 预览 to 编辑 marks the switch to the preview. It is waited for because the count
    // below is read once, without polling, and would otherwise still find the add buttons.
    await detail.getByText('编辑').waitFor();
    expect(await detail.getByRole('button', { name: /^添加/ }).count()).toBe(0);
    await shot(page, 'talent-student-resume-preview');
    expect(await page.getByText(NOT_FOUND).count()).toBe(0);
  });

  it('opens 我的关注 under a finger, the report form, the settings and the search page from 我的', async () => {
    const { page, root } = await openMine();
    await root.getByText('我的关注').click();
    const follows = layer(page, '/talentStudentMineAttentionPage');
    await follows.getByText('产品设计实习生').first().waitFor();
    await shot(page, 'talent-student-follows');
    // The two sides are children of one track: 0 holds the positions, 1 the companies. The
    // function builds a fresh locator on each call.
    const side = (i: number) => follows.locator('[data-side] > div').nth(i);
    await fingerRoadOfSampleRows(side(0).locator('[data-list]:visible'));
    // The body does not switch sides under a finger: only the labels do, with a 500 ms ease.
    const track = follows.locator('[data-side]');
    // Computed styles are compared, so the values are in the browser's own form: 500 ms reads as
    // 0.5s.
    expect(await track.evaluate((el) => [getComputedStyle(el).transitionDuration, getComputedStyle(el).transitionTimingFunction])).toEqual([
      '0.5s',
      'ease',
    ]);
    await follows.getByRole('tab', { name: '公司' }).click();
    // The second side lies beside the first until the track has moved. Its left edge must come to
    // rest at 0 before a finger is put on its list.
    await expect.poll(() => side(1).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
    await shot(page, 'talent-student-follows-companies');
    await fingerRoadOfSampleRows(side(1).locator('[data-list]'));
    await back(page, '/talentStudentMineAttentionPage');

    await root.getByText('问题反馈').click();
    const report = layer(page, '/talentStudentMineQuestionPage');
    await report.getByPlaceholder('请详细输入您要举报的内容！').fill('该职位要求先交培训费');
    await pickPicture(page, () => report.getByRole('button', { name: '添加图片' }).click(), 'evidence.png');
    await report.getByRole('button', { name: '删除图片' }).waitFor();
    await report.getByText('保存并提交').click();
    // The message is looked for on the whole page and not inside the form's layer. Saving leaves
    // the form open, so it is closed with `back` below.
    await page.getByText('保存成功').waitFor();
    await shot(page, 'talent-student-report');
    await back(page, '/talentStudentMineQuestionPage');

    await root.getByText('设置').click();
    const settings = layer(page, '/talentStudentMineSettingPage');
    await settings.getByRole('switch', { name: '职位邀请' }).click();
    await settings.getByText('退出登录').click();
    await page.locator('[data-route-kind="dialog"]').getByText('确定退出登录吗？').waitFor();
    await shot(page, 'talent-student-settings-sign-out');
    // 点错了 turns the sign-out down, so the settings page is still there to be closed in the usual
    // way.
    await page.locator('[data-route-kind="dialog"]').getByText('点错了').click();
    await back(page, '/talentStudentMineSettingPage');

    // This entry of 我的 leads to the search page, which is closed by 取消 and not by 返回.
    await root.getByText('求职意向').click();
    const search = layer(page, '/talentStudentSearchPage');
    await search.getByText('你可能感兴趣').waitFor();
    await shot(page, 'talent-student-search');
    await search.getByText('取消').click();
    await search.waitFor({ state: 'detached' });
    expect(await page.getByText(NOT_FOUND).count()).toBe(0);
  });

  it.each([
    ['/talentStudentExpectationJobPage', '期望职位', 'talent-student-expected-positions'],
    ['/talentStudentJobScreeningPage', '学历要求', 'talent-student-job-filter'],
    ['/talentStudentCityAreaSelectPage', '全天津', 'talent-student-districts'],
  ])('reaches %s by its address', async (route, text, name) => {
    // The page is opened directly, without passing through the area, so it has to work without
    // anything an earlier page might have prepared. The first wait again covers the app's start.
    const { page } = await openApp({ path: `?path=${route}` });
    await layer(page, route).getByText(text).first().waitFor({ timeout: 20000 });
    await shot(page, name);
  });
});
