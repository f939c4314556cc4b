/*
 * Walks one long scenario through the resume editor: name a resume, change its visibility, fill
 * the personal form, upload a picture and a video, save, then delete the video from the stored
 * record. The editor shows a web page in an iframe, which the test serves itself and addresses
 * through web, while the app's own layers are reached through on and topPage. The module variables
 * ids and served link the two sides: ids goes into the served page and served counts its loads.
 * The steps build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { resumeInfoPage } from '../mock/webapp/resumeInfo';
import { shot, usePhone } from './fixture';

const { openApp } = usePhone();

/** The ids the stand-in web page posts: the first resume, and its record once one is saved. */
const ids = { resumeId: 1, personalId: -1 };
/** How many times the web page has been served: a reload serves it again. */
let served = 0;

/**
 * The body is built anew for each request from the current ids, so a change to ids shows at the
 * next load of the page and not in one already open.
 */
async function serveResumePage(context: BrowserContext): Promise<void> {
  await context.route('**/h5/web/resume_info**', (route) => {
    served += 1;
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: resumeInfoPage({ search: new URL(route.request().url()).search, ...ids }),
    });
  });
}

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const web = (page: Page) => page.frameLocator('iframe[title="在线简历"]');
/**
 * Locators are resolved at each use, so this means whichever page is last in the document at that
 * moment. A variable such as form below points at the video page while that one is open, and at
 * the form again once it has closed.
 */
const topPage = (page: Page) => page.locator('[data-route-kind="page"]').last();

async function chooseFile(page: Page, tapSource: () => Promise<void>, name: string, mimeType: string, size: number) {
  // Listening starts before the tap. If the tap came first, the chooser could open before anyone
  // waited for it, and the wait would run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await tapSource();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(size, 7) });
}

describe('online resume', () => {
  it('creates a resume, sets it up, fills the personal information and uploads a video', async () => {
    const { page } = await openApp({
      path: '?path=/talent_mine_resume_name',
      prepare: serveResumePage,
      // A newly registered number, whose first resume this is.
      account: '13700137000',
    });
    const name = on(page, '/talent_mine_resume_name');
    await name.getByPlaceholder('简历名称').waitFor();
    await name.getByPlaceholder('简历名称').fill('前端开发工程师简历');
    await shot(page, 'resume-name');
    await name.getByText('下一步').click();

    // The editor took the name page's place and shows the web page, signed in.
    const editor = on(page, '/online_resume_editor');
    await web(page).locator('[data-token="present"]').waitFor();
    // The name page must be replaced, not covered: a count of 0 shows that it has left the stack.
    await expect.poll(() => page.locator('[data-route="/talent_mine_resume_name"]').count()).toBe(0);
    await shot(page, 'resume-editor');

    // A link inside the page, and the arrow steps back to the first page.
    await web(page).getByText('工作经历 ›').click();
    await web(page).getByText('暂无工作经历').waitFor();
    await editor.getByLabel('返回').click();
    await web(page).getByText('编辑个人信息').waitFor();
    await expect.poll(() => editor.count()).toBe(1);

    // Visibility.
    await editor.getByText('设置').click();
    await topPage(page).getByText('简历是否公开').waitFor();
    // Waits until the last page layer is less than one pixel from the left edge, so that the
    // picture is not taken during its entrance.
    await page.waitForFunction(() => {
      const layers = document.querySelectorAll('[data-route-kind="page"]');
      return Math.abs(layers[layers.length - 1].getBoundingClientRect().left) < 1;
    });
    await shot(page, 'resume-settings');
    await topPage(page).getByRole('button', { name: '保密' }).click();
    // The other choice can be tapped again, which the test takes as the sign that 保密 is now the
    // selected one. Saving before that could store the old choice.
    await expect.poll(() => topPage(page).getByRole('button', { name: '公开' }).isEnabled()).toBe(true);
    await topPage(page).getByText('保存').click();
    await expect.poll(() => page.getByText('简历是否公开').count()).toBe(0);
    // The page leaves from under its waiting box, which closes a moment later.
    await expect.poll(() => page.locator('[data-route-kind="dialog"]').count()).toBe(0);

    // The web page opens the form.
    await web(page).getByText('编辑个人信息').click();
    const form = topPage(page);
    await form.getByText('个人简历').waitFor();
    await form.getByText('请选择学历').waitFor();
    // The file is 1,050,624 bytes, which is 2048 more than one MiB, so it does not end on a whole
    // MiB.
    await chooseFile(
      page,
      async () => {
        await form.getByRole('button', { name: '点击头像修改' }).click();
        await page.getByText('从相册选择').click();
      },
      'avatar.png',
      'image/png',
      1_048_576 + 2048,
    );
    await page.getByText('上传成功').waitFor();
    await form.getByPlaceholder('请填写姓名').fill('张晓雨');
    // Picks an entry from a row's sheet. The exact match keeps a short text such as 无 or 女 from
    // also matching a longer entry that contains it. Waiting for the sheet to go keeps it from
    // covering the next row or being found in place of the next sheet.
    const option = async (row: string, text: string) => {
      await form.getByRole('button', { name: row }).click();
      await page.locator('[data-route-kind="bottomSheet"]').getByText(text, { exact: true }).click();
      await expect.poll(() => page.locator('[data-route-kind="bottomSheet"]').count()).toBe(0);
    };
    // Accepts whatever value the sheet has preselected, so the test depends on no particular date
    // or city.
    const confirmSheet = async (row: string) => {
      await form.getByRole('button', { name: row }).click();
      await page.locator('[data-route-kind="bottomSheet"]').getByText('确定').click();
      await expect.poll(() => page.locator('[data-route-kind="bottomSheet"]').count()).toBe(0);
    };
    await option('性别', '女');
    await confirmSheet('出生年月');
    await confirmSheet('参加工作时间');
    await confirmSheet('现居住城市');
    await confirmSheet('户口所在地');
    await form.getByPlaceholder('请填写手机号').fill('13800001234');
    await option('婚姻状况', '未婚');
    await option('政治面貌', '团员');
    await option('学历', '本科');
    await option('海外经验', '无');
    await form.getByPlaceholder('请填写个人简介').fill('五年前端开发经验，熟悉 React 与移动端适配');
    await shot(page, 'resume-personal-form');

    // The video: recorded with the camera, the ring follows the slices.
    await form.getByRole('button', { name: '视频' }).click();
    const video = topPage(page);
    await video.getByText('立即上传视频').waitFor();
    await shot(page, 'resume-video-empty');
    // This file is 3,145,828 bytes: three full MiB and a remainder of 100 bytes.
    await chooseFile(
      page,
      async () => {
        await video.getByText('立即上传视频').click();
        await page.getByText('拍照').click();
      },
      'intro.mp4',
      'video/mp4',
      3 * 1_048_576 + 100,
    );
    // The message of the picture upload has the same text. A locator that matches two elements
    // makes waitFor throw, so last() settles on one.
    await page.getByText('上传成功').last().waitFor();
    // The edit action takes the place of the upload prompt as the sign that the page now holds a
    // video.
    await video.getByText('编辑').waitFor();
    await shot(page, 'resume-video-uploaded');
    await video.getByLabel('返回').click();
    await form.getByText('已上传个人简介视频').waitFor();

    // Save: the editor reloads its page, which then names the stored record.
    ids.personalId = 1;
    // Both the new id and this count have to be set before the tap on 保存. The save reloads the web
    // page, and a request that came earlier would be served the old id or be counted already.
    const before = served;
    await form.getByText('保存').click();
    await expect.poll(() => page.getByText('个人简历').count()).toBe(0);
    // Expects exactly one more load: if the page was served twice so far, the count must settle on
    // 3.
    await expect.poll(() => served).toBe(before + 1);
    await web(page).getByText('编辑个人信息').waitFor();
    // The waiting box has to be gone before the next tap, or it would lie over the editor.
    await expect.poll(() => page.locator('[data-route-kind="dialog"]').count()).toBe(0);

    // The stored record comes back; delete the video there.
    await web(page).getByText('编辑个人信息').click();
    const again = topPage(page);
    await again.getByText('已上传个人简介视频').waitFor();
    await again.getByRole('button', { name: '视频' }).click();
    // The same lookup as again, resolved at each use: while the video page is open both mean that
    // page, and after 返回 again finds the form.
    const video2 = topPage(page);
    await video2.getByText('编辑').click();
    await video2.getByLabel('删除视频').click();
    await video2.getByText('立即上传视频').waitFor();
    await video2.getByLabel('返回').click();
    // The form shows its empty prompt once more, so the deletion has reached the form and not just
    // the video page.
    await again.getByText('请上传视频').waitFor();
    await shot(page, 'resume-personal-stored');
  });
});
