/*
 * Walks through the recruiter's pages about candidates in two tests: the first covers saved
 * candidates, a resume, resume management, search, cities and question banks, the second a chat
 * with its interview invitation and report, and then an offer. Both start at the tab page and
 * return to it between branches, so every page opened over it has to be closed before the next
 * branch begins. `back` does this by waiting until the layer has left the document. Sheets and
 * dialogs are found by their kind and not by route, so the locators stay the same while their
 * content changes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fingerToEnd, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const sheet = (page: Page) => page.locator('[data-route-kind="bottomSheet"]');
/**
 * The same locator serves every dialog below, one after another: the two steps of a new question
 * bank and the question asked on leaving the interview form.
 */
const dialog = (page: Page) => page.locator('[data-route-kind="dialog"]');
// Our own drawing, handed to the file chooser as the picked picture.
const PICTURE = readFileSync(new URL('../public/sample_images/talent_manager/works_1.svg', import.meta.url));

/** The last row index a list of sample rows has drawn, once a finger has moved it to its end. */
async function lastRowAtEnd(list: Locator): Promise<number> {
  // The move comes first because the result covers the rows present in the document at that
  // moment. A list with no rows gives -Infinity.
  await fingerToEnd(list);
  return list.evaluate((el) => Math.max(...Array.from(el.querySelectorAll('[data-index]'), (r) => Number((r as HTMLElement).dataset.index))));
}

/**
 * Returns the tab page's layer, which stays in the document under the pages opened from it, so
 * callers go on using it after each return.
 */
async function openCentre(page: Page) {
  const root = layer(page, '/talentManager_Tab');
  await root.getByText('请输入您要查找的关键字').first().waitFor({ timeout: 20000 });
  await root.getByRole('tab', { name: '我的' }).click();
  await root.getByText('题库管理').waitFor();
  return root;
}

/**
 * Waiting for `detached`, and not just for the tap, keeps the next step from meeting a page that
 * is still leaving. The layer must hold exactly one element labelled 返回, or the click fails as
 * ambiguous.
 */
async function back(page: Page, route: string) {
  await layer(page, route).getByLabel('返回').click();
  await layer(page, route).waitFor({ state: 'detached' });
}

describe('the recruiter’s candidate pages', () => {
  it('goes from the centre through the saved candidates, a resume, resume management, the search, the city chooser and the question banks', async () => {
    const { page } = await openApp({ path: '?path=/talentManager_Tab' });
    const root = await openCentre(page);

    await root.getByText('简历收藏夹').click();
    const pool = layer(page, '/talentManagerTalentPool');
    await pool.getByText('15-20K').first().waitFor();
    // Indexes start at zero, so 19 is the twentieth row. The resume list further down ends at 9,
    // its tenth.
    expect(await lastRowAtEnd(shownList(page, '/talentManagerTalentPool'))).toBe(19);
    await shot(page, 'talent-manager-pool');
    await pool.getByText('15-20K').first().click();
    const resume = layer(page, '/talentManagerResumeDetailPage');
    await resume.getByText('张明远/先生').waitFor();
    await shot(page, 'talent-manager-resume');
    await resume.getByRole('region', { name: '视频简历' }).scrollIntoViewIfNeeded();
    // A `readyState` above 0 means the browser has at least the video's metadata, so the source
    // was found and could be read. It is polled because loading goes on after the element appears.
    await expect.poll(() => resume.locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    await shot(page, 'talent-manager-resume-video');
    await resume.getByText('邀请投递').click();
    const selection = layer(page, '/talentManagerInviteJobSelectionPage');
    await selection.getByRole('button', { name: 'Java高级工程师' }).nth(2).click();
    // Waiting on a locator fails if several elements match, so this also checks that a single one
    // of the equally named positions is pressed after the third was clicked.
    await selection.getByRole('button', { name: 'Java高级工程师', pressed: true }).waitFor();
    await shot(page, 'talent-manager-invite-selection');
    await selection.getByText('确认邀请').click();
    // Confirming closes the selection by itself, so `back` is not called for it. The two calls
    // below then close the remaining pages from the top down.
    await selection.waitFor({ state: 'detached' });
    await back(page, '/talentManagerResumeDetailPage');
    await back(page, '/talentManagerTalentPool');

    await root.getByText('简历管理').click();
    const manager = layer(page, '/talentManagerResumeManager');
    await manager.getByText('投递时间：2020-09-22').first().waitFor();
    expect(await lastRowAtEnd(shownList(page, '/talentManagerResumeManager'))).toBe(9);
    await manager.getByRole('tab', { name: '视频题试' }).click();
    // The stage's page, built on its first showing, slides in beside the first.
    const stage = shownList(page, '/talentManagerResumeManager', 1);
    await expect.poll(() => stage.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
    await stage.getByText('投递时间：2020-09-22').first().waitFor();
    await shot(page, 'talent-manager-resumes');
    // This is found as plain text and not as a placeholder: here it is a control that opens the
    // search page, where the real input is.
    await manager.getByText('请输入职位名称').click();

    const search = layer(page, '/talentManagerSearchResultPage');
    await search.getByPlaceholder('请输入搜索内容').fill('产品经理');
    await shot(page, 'talent-manager-search');
    // `exact` keeps longer texts that merely contain 天津 from matching.
    await search.getByText('天津', { exact: true }).click();
    const chooser = layer(page, '/talentManagerLocationSelectPage');
    await chooser.getByText('热门城市').waitFor();
    await shot(page, 'talent-manager-city-hot');
    const provinces = shownList(page, '/talentManagerLocationSelectPage');
    // A last index above 30 means at least 32 rows.
    expect(await lastRowAtEnd(provinces)).toBeGreaterThan(30);
    await chooser.getByRole('button', { name: '甘肃' }).click();
    await chooser.getByText('兰州', { exact: true }).waitFor();
    await shot(page, 'talent-manager-city-cities');
    // The chooser is left without picking a city. What is checked is that choosing a province
    // brings up its cities.
    await back(page, '/talentManagerLocationSelectPage');
    await search.getByText('取消').click();
    await search.waitFor({ state: 'detached' });
    await back(page, '/talentManagerResumeManager');

    await root.getByText('题库管理').click();
    const bank = layer(page, '/talentManager_questionManager');
    await bank.getByText('Ui 设计师').click();
    await bank.getByText(/^03、/).waitFor();
    // Selecting and deleting questions happens between 编辑 and 完成.
    await bank.getByText('编辑').click();
    await bank
      .getByRole('button', { name: /^选择02、/ })
      .first()
      .click();
    await shot(page, 'talent-manager-question-edit');
    await bank.getByText('删除').click();
    // The numbers are positions in the list. Once 02 is deleted the question that was 03 moves up
    // and is shown as 02, so no text starts with 03、 any more. The earlier wait for 03、 makes sure
    // this was not true from the start.
    await expect.poll(() => bank.getByText(/^03、/).count()).toBe(0);
    await bank.getByText('完成').click();
    await bank.getByText('新增题库').click();
    await dialog(page).getByRole('button', { name: '产品经理' }).click();
    await shot(page, 'talent-manager-question-position');
    // The dialog has two steps: a position is picked first, and 下一步 leads to the name. Confirming
    // the name opens the new bank's question page.
    await dialog(page).getByText('下一步').click();
    await dialog(page).getByPlaceholder('请输入题库名称').fill('产品经理初试题');
    await dialog(page).getByText('确定').click();
    const list = layer(page, '/talentManager_questionDetails');
    await list.getByText('产品经理初试题').waitFor();
    await list.getByPlaceholder('请输入您要编辑的题目').fill('请介绍一个你负责过的产品');
    await list.getByText('添加新题目').click();
    // The number 02、 shows that a second question was added after the one just filled in.
    await list.getByText('02、').waitFor();
    await shot(page, 'talent-manager-question-list');
  });

  it('chats with a candidate, invites to an interview with a date and a time, reports with pictures and writes an offer', async () => {
    const { page } = await openApp({ path: '?path=/talentManager_Tab' });
    const root = layer(page, '/talentManager_Tab');
    await root.getByText('请输入您要查找的关键字').first().waitFor({ timeout: 20000 });
    await root.getByRole('tab', { name: '消息' }).click();
    await root.getByText('昨天').first().click();

    const chat = layer(page, '/talentManagerTestSignalMessagePage');
    await chat.getByText('瞅你咋地').waitFor();
    await chat.getByPlaceholder('新信息').fill('明天下午方便面试吗？');
    await chat.getByPlaceholder('新信息').press('Enter');
    // Pressing Enter must not send: the text is still in the field. The button below sends it and
    // empties the field.
    expect(await chat.getByPlaceholder('新信息').inputValue()).toBe('明天下午方便面试吗？');
    await chat.getByRole('button', { name: '发送' }).click();
    await expect.poll(() => chat.getByPlaceholder('新信息').inputValue()).toBe('');
    // Counted once the field is empty. Had Enter sent the text as well as the button, there would
    // be three messages.
    expect(await chat.getByTestId('chat-message').count()).toBe(2);
    await shot(page, 'talent-manager-chat');

    await chat.getByText('约面试').click();
    const interview = layer(page, '/talentManagerInviteInterview');
    await interview.getByText('请选择面试时间').click();
    await sheet(page).getByText('面试日期').waitFor();
    await shot(page, 'talent-manager-interview-date');
    await sheet(page).getByText('确定').click();
    // The time's sheet opens while the date's is still on its way out.
    await sheet(page).last().getByText('面试时间').waitFor();
    await shot(page, 'talent-manager-interview-time');
    await sheet(page).last().getByText('确定').click();
    // Both sheets were confirmed as they opened, so the value depends on the day of the run and
    // only its form is checked. Month and day need two digits, while hour and minute may have one,
    // as in 9:5. The anchors make the pattern cover the whole text.
    await interview.getByText(/^\d{2}月\d{2}日 \d{1,2}:\d{1,2}$/).waitFor();
    await shot(page, 'talent-manager-interview');
    // The phone's back asks first; 是 leaves the form.
    await page.goBack();
    await dialog(page).getByText('是否取消面试邀请').waitFor();
    await shot(page, 'talent-manager-interview-leave');
    await dialog(page).getByRole('button', { name: '是' }).click();
    await interview.waitFor({ state: 'detached' });

    await chat.getByLabel('更多').click();
    // `last()` takes the match latest in document order, in case 举报 stands in more than one place.
    await page.getByText('举报', { exact: true }).last().click();
    const report = layer(page, '/talentManagerReport');
    await report.getByPlaceholder('请详细输入您要举报的内容！').fill('该候选人简历信息与本人不符');
    for (const name of ['evidence-1.svg', 'evidence-2.svg']) {
      await report.getByLabel('添加图片').click();
      // The wait is set up before the tap and awaited after it. Set up later, it could miss the
      // event and hang until its timeout.
      const files = page.waitForEvent('filechooser');
      await sheet(page).getByText('从相册选择').click();
      await (await files).setFiles({ name, mimeType: 'image/svg+xml', buffer: PICTURE });
      // The count is 1 after the first picture and 2 after the second. Polling here keeps the
      // second round from starting before the first picture has been added.
      await expect.poll(() => report.getByRole('button', { name: /^删除图片/ }).count()).toBe(name === 'evidence-1.svg' ? 1 : 2);
    }
    await shot(page, 'talent-manager-report');
    await back(page, '/talentManagerReport');
    await back(page, '/talentManagerTestSignalMessagePage');

    await root.getByRole('tab', { name: '我的' }).click();
    await root.getByText('发送offer-临时').click();
    const offer = layer(page, '/talentManagerSendOffer');
    await offer.getByPlaceholder('请输入邮件主题').fill('录用通知');
    await offer.getByPlaceholder('请输入邮件正文').fill('恭喜您通过面试，诚邀您加入我们。');
    // Punctuation counts: the body above has 14 characters of text plus a comma and a full stop,
    // which makes 16.
    await offer.getByText('共16字（最多1000字）').waitFor();
    await shot(page, 'talent-manager-offer');
  });
});
