import { describe, expect, it } from 'vitest';
import { crc32, deflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { MOCK_SMS_CODE } from '../mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { pageRoutes, sentTo, shot, still, usePhone } from './fixture';

const { openApp } = usePhone();

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** A new number signs in by SMS code, from the login page opened by link. */
async function signInAsNewUser(page: Page, phone: string) {
  const login = layer(page, '/login');
  await login.getByText('获取验证码').waitFor({ timeout: 20000 });
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByText('获取验证码').click();
  await login.getByText('59 秒后重发').waitFor();
  await login.getByPlaceholder('请输入验证码').fill(MOCK_SMS_CODE);
  await login.locator('label', { hasText: '同意协议' }).click();
  await login.getByRole('button', { name: '登录' }).click();
}

/** A real PNG of noise, 640 × 640, a little over 1 MiB: two slices, and a picture the avatar can show. */
function noisePng(side = 640): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const rows = Buffer.alloc(side * (1 + side * 3));
  for (let i = 0; i < rows.length; i++) rows[i] = i % (1 + side * 3) === 0 ? 0 : (i * 2654435761) >>> 24;
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The step on screen: the pager's pane that is not hidden. */
const step = (q: Locator) => q.locator('[data-step]:not([aria-hidden="true"])');

describe('the questionnaire after the first sign-in and the profile editor', () => {
  it('a new user answers as a person, lands on the main tabs and edits the profile from 我的', async () => {
    const { page } = await openApp({ path: '?path=/login' });
    await signInAsNewUser(page, '13612345678');
    const q = layer(page, '/mineColdStartRootPage');
    // A back as soon as the questionnaire is on the stack, its page perhaps not come yet, leaves it there.
    await q.waitFor({ state: 'attached' });
    await page.goBack();
    await q.getByText('您的角色是').waitFor();
    await expect.poll(() => pageRoutes(page)).toEqual(['/main_tab', '/mineColdStartRootPage']);
    await shot(page, 'coldstart-role');

    await step(q).getByText('个人').click();
    await step(q).getByText('您的性别是').waitFor();
    await step(q).getByText('女').click();
    await step(q).getByText('18-30岁').click();
    await step(q).getByText('您目前所处的行业是').waitFor();
    await step(q).getByText('居民服务').click();
    await step(q).getByText('家政服务').click();
    for (const t of ['公益活动', '养老服务']) await step(q).getByText(t).click();
    const enter = q.getByRole('button', { name: '进入APP' });
    expect(await enter.getAttribute('data-enabled')).toBe('false');
    await step(q).getByText('政策解读').click();
    expect(await enter.getAttribute('data-enabled')).toBe('true');
    await still(page);
    await shot(page, 'coldstart-interests');
    await enter.click();
    await q.waitFor({ state: 'detached' });
    const [put] = await sentTo(page, ApiManager.auth_v2_cold_boot);
    expect(put).toMatchObject({ is_company: '0', sex: '2', age_tag_id: '2', trade_id: '21' });

    // 我的 shows the new user; the card opens 个人信息 with the answers.
    await page.getByRole('tab', { name: '我的' }).click();
    const me = page.getByRole('tabpanel', { name: '我的', exact: true });
    await me.getByText('乐邻用户5678').click();
    const editor = layer(page, '/mine_head_name');
    await editor.getByText('家政服务').waitFor();
    await editor.getByText('公益活动,养老服务,政策解读').waitFor();
    await editor.getByText('女').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    await shot(page, 'profile-editor');

    // The name.
    await editor.getByText('用户昵称').click();
    const nameEditor = layer(page, '/mine_text_input_page');
    await nameEditor.getByPlaceholder('请填写您的昵称').fill('王小丫');
    await nameEditor.getByText('保存').click();
    await editor.getByText('王小丫').waitFor();
    await page.getByText('修改成功').first().waitFor();

    // The age, from its picker's first option.
    await editor.getByText('年龄').click();
    await page.getByText('确定').click();
    await editor.getByText('18岁以下').waitFor();

    // The industry and the interests, each from its single step.
    await editor.getByText('行业').click();
    const single = layer(page, '/mineColdStartSinglePage');
    await single.getByText('行业筛选').waitFor();
    await single.getByText('交通物流').click();
    await single.getByText('道路货运').click();
    await editor.getByText('道路货运').waitFor();
    await editor.getByText('兴趣').click();
    await single.getByText('兴趣爱好').waitFor();
    for (const t of ['商城购物', '创业服务', '人才招聘']) await single.getByText(t).click();
    await single.getByText('保存').click();
    await editor.getByText('商城购物,创业服务,人才招聘').waitFor();

    // The avatar, through the photo sheet and the sliced upload.
    await editor.getByText('头像').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: noisePng(),
    });
    // "上传完毕" shows only until the save's "修改成功" replaces it.
    await expect.poll(async () => (await sentTo(page, ApiManager.auth_v2_cold_boot)).at(-1)?.head_portrait).toMatch(/^https:\/\/.+\/uploads\//);
    // The save joins the upload's run: the box goes once it has answered.
    await page.getByText('图片上传中').waitFor({ state: 'detached' });
    await still(page);
    await shot(page, 'profile-editor-changed');

    await editor.locator('img[src*="/uploads/"]').waitFor();

    // Back on 我的, the card shows the new name and picture.
    await editor.getByLabel('返回').click();
    await editor.waitFor({ state: 'detached' });
    await me.getByText('王小丫').waitFor();
    await me.locator('img[src*="/uploads/"]').waitFor();
    expect((await sentTo(page, ApiManager.upload_slice)).length).toBe(2);
  });

  it('a new user skips the questionnaire as a company would, and lands on the main tabs', async () => {
    const { page } = await openApp({ path: '?path=/login' });
    await signInAsNewUser(page, '13712345678');
    const q = layer(page, '/mineColdStartRootPage');
    await step(q).getByText('企业').click();
    await step(q).getByText('企业目前规模是').waitFor();
    await step(q).getByText('10-50人').waitFor();
    await still(page);
    await shot(page, 'coldstart-company-size');
    await q.getByText('跳过').click();
    await q.waitFor({ state: 'detached' });
    expect(await sentTo(page, ApiManager.auth_v2_cold_boot)).toEqual([{}]);
    await expect.poll(() => pageRoutes(page)).toEqual(['/main_tab']);
  });
});
