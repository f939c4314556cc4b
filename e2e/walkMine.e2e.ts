import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { DEMO_ACCOUNT, SHOP_OWNER_ACCOUNT } from '../mock/handlers/auth';
import { shot, signInOnLoginPage, usePhone } from './fixture';
import { done, open, openFirstRow, quiet, settled, shownTab, startWalk, step, walkModule, type Walk } from './walk';

const { openApp } = usePhone();

/** The tiles of the grid that open a page the tools, counters or shortcuts of 我的 open too. */
const WALKED_ABOVE = ['我的足迹', '我的收藏', '个人资料', '专家解读', '金融解读', '意见反馈', '系统设置', '文件缓存'];

/** The walk on 我的, once its grid has come. */
async function onMine(): Promise<{ walk: Walk; me: Locator }> {
  const walk = await startWalk(openApp);
  await mainTab(walk, '我的').click();
  const me = shownTab(walk.page);
  await me.getByRole('region', { name: '基础管理' }).getByRole('button').first().waitFor();
  return { walk, me };
}

describe('a newcomer walks 我的', () => {
  it('the tools, the card and the counters', async () => {
    const { walk, me } = await onMine();
    await step(walk, '我的', async () => {
      // The tools, the counters and the shortcuts come before the grid's tiles of the same names.
      for (const tool of ['文件缓存', '举报反馈', '设置']) await open(walk, tool, me.getByRole('button', { name: tool, exact: true }).first());
      await open(walk, '个人资料', me.getByRole('button', { name: '张晓明' }));
      for (const counter of ['收藏夹', '我的关注', '足迹']) {
        await open(walk, counter, me.getByRole('button', { name: new RegExp(`^[\\d-]+\\s*${counter}$`) }), {
          inside: (layer) => walkModule(walk, layer),
        });
      }
    });
    done(walk);
  });

  it('the interpretation shortcuts', async () => {
    const { walk, me } = await onMine();
    await step(walk, '我的', async () => {
      for (const shortcut of ['政务解读', '社团解读', '金融解读']) {
        await open(walk, shortcut, me.getByRole('button', { name: shortcut, exact: true }).first(), {
          inside: (layer) => walkModule(walk, layer),
        });
      }
    });
    done(walk);
  });

  it('the order entries', async () => {
    const { walk, me } = await onMine();
    await step(walk, '我的', async () => {
      const buyer = me.getByRole('region', { name: '买家版' });
      for (const entry of ['待付款', '待发货', '待收货', '待评价', '退款/售后']) {
        await open(walk, entry, buyer.getByRole('button', { name: entry, exact: true }), { inside: (layer) => openFirstRow(walk, layer) });
      }
      await open(walk, '查看全部订单', buyer.getByRole('button', { name: '查看全部订单' }), { inside: (layer) => walkModule(walk, layer) });
    });
    done(walk);
  });

  it('the management grid', async () => {
    const { walk, me } = await onMine();
    await step(walk, '我的', async () => {
      const grid = me.getByRole('region', { name: '基础管理' });
      const items = await grid.getByRole('button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''));
      // The dialler leaves the browser busy for a while: 客服热线 is tapped last.
      for (const item of [...items.filter((i) => i !== '客服热线'), '客服热线']) {
        // What the Parts give each tile: 客服热线 dials, 店铺管理 sends the user to the PC site; a buyer has no shop orders;
        // the invoice titles of 发票中心 act through their buttons alone.
        const expects = item === '客服热线' ? 'outside' : item === '店铺管理' ? 'dialog' : 'page';
        const emptyAllowed = item === '卖家订单';
        await open(walk, item, grid.getByRole('button', { name: item, exact: true }), {
          expects,
          emptyAllowed,
          // The pages the tools, counters and shortcuts open have been walked above.
          inside: WALKED_ABOVE.includes(item)
            ? undefined
            : (layer) => walkModule(walk, layer, { emptyAllowed, rowsWithoutAction: ['发票抬头'] }),
        });
      }
    });
    done(walk);
  });
});

/** A tab of the main tabs' bar. */
const mainTab = (walk: Walk, name: string) => walk.page.locator('[data-route="/main_tab"]').getByRole('tab', { name, exact: true });
const MALL = '[data-route="/basic_live_mall_tab"]';

/** The mall, which 商城 opens over the main tabs, once its home has come; opened when it is not. */
async function openMall(walk: Walk): Promise<Locator> {
  const mall = walk.page.locator(MALL);
  if ((await mall.count()) === 0) {
    await mainTab(walk, '商城').click();
    await mall.getByText('为你推荐').first().waitFor();
  }
  await settled(walk.page);
  return mall;
}

/** Back to the main tabs from the mall. */
async function closeMall(walk: Walk): Promise<void> {
  const mall = walk.page.locator(MALL);
  if ((await mall.count()) === 0) return;
  await walk.page.goBack();
  await mall.waitFor({ state: 'detached' });
}

/** The texts of the lines of the mall's 购物车, read again as the tab is shown. */
async function cartLines(walk: Walk): Promise<string[]> {
  const mall = await openMall(walk);
  await mall.getByRole('tab', { name: '我的' }).click();
  await mall.getByRole('tab', { name: '购物车' }).click();
  // The cart reads its lines as it is built: its reply is waited for, not only its entrance.
  await quiet(walk);
  return mall
    .getByRole('tabpanel', { name: '购物车' })
    .getByRole('button')
    .filter({ has: walk.page.getByLabel('增加') })
    .allInnerTexts();
}

/** What 我的评价 of the mall's 我的 shows once its list has come: the evaluations (each under its writer's name), or its empty view. */
async function evaluations(walk: Walk): Promise<string> {
  const mall = await openMall(walk);
  await mall.getByRole('tab', { name: '我的' }).click();
  await mall.getByRole('tabpanel', { name: '我的' }).getByText('我的评价').click();
  const list = walk.page.locator('[data-route="/product_evaluation_listPage"]');
  await list
    .getByText(/^全部\(\d+\)$|^暂时没有数据哦！$/)
    .first()
    .waitFor();
  await quiet(walk);
  const shown = await list.innerText();
  await list.getByLabel('返回').click();
  await list.waitFor({ state: 'detached' });
  return shown;
}

/** Signs out through 我的 › 设置 › 退出登录. */
async function signOut(walk: Walk): Promise<void> {
  await closeMall(walk);
  await mainTab(walk, '我的').click();
  await shownTab(walk.page).getByRole('button', { name: '设置', exact: true }).click();
  const settings = walk.page.locator('[data-route="/mine_setting"]');
  await settings.getByText('退出登录').click();
  await settings.waitFor({ state: 'detached' });
}

/** Signs in through 我的 › 点击登录 as the account. */
async function signInAs(walk: Walk, telephone: string): Promise<void> {
  await closeMall(walk);
  await mainTab(walk, '我的').click();
  await shownTab(walk.page).getByText('点击登录').click();
  await signInOnLoginPage(walk.page, telephone);
}

describe("a newcomer tries the README's second account", () => {
  it("signed out and then as the shop owner meets none of the demo user's cart lines and evaluations; the demo user signed in again finds them all", async () => {
    const walk = await startWalk(openApp);
    const { page } = walk;
    let lines: string[] = [];
    let written = '';
    await step(walk, '商城 › 赣南脐橙 › 加入购物车', async () => {
      const mall = await openMall(walk);
      await mall.getByText('赣南脐橙 新鲜当季 产地直发').first().click();
      const detail = page.locator('[data-route="/product_detailPage"]');
      await detail.getByText('选择规格').click();
      const sheet = page.locator('[data-route-kind="bottomSheet"]').last();
      await sheet.getByRole('button', { name: '标准装' }).click();
      await sheet.getByRole('button', { name: '精选果' }).click();
      await sheet.getByRole('button', { name: '加入购物车' }).click();
      await page.getByText('添加购物车成功').waitFor();
      await sheet.getByLabel('关闭').click();
      await sheet.waitFor({ state: 'detached' });
      await detail.getByLabel('返回').click();
      await detail.waitFor({ state: 'detached' });
      lines = await cartLines(walk);
      expect(
        lines.filter((l) => l.includes('赣南脐橙')),
        'the line just added',
      ).toHaveLength(1);
      expect(lines.length, 'the demo user’s cart lines').toBeGreaterThan(1);
      written = await evaluations(walk);
      expect(written, 'the demo user’s evaluations').toContain('张晓明');
    });

    await step(walk, '设置 › 退出登录 › 商城 › 购物车', async () => {
      await signOut(walk);
      // Signed out, the cart is an account's: the login page opens over it.
      const mall = await openMall(walk);
      await mall.getByRole('tab', { name: '购物车' }).click();
      await page.locator('[data-route="/login"]').getByText('获取验证码').waitFor();
      expect(
        await mall
          .getByRole('tabpanel', { name: '购物车' })
          .getByRole('button')
          .filter({ has: page.getByLabel('增加') })
          .count(),
      ).toBe(0);
      await signInOnLoginPage(page, SHOP_OWNER_ACCOUNT.telephone);
    });

    await step(walk, `${SHOP_OWNER_ACCOUNT.telephone} › 购物车, 我的评价, 我的`, async () => {
      expect((await cartLines(walk)).filter((l) => lines.includes(l))).toEqual([]);
      const ownersEvaluations = await evaluations(walk);
      expect(ownersEvaluations).toContain('全部(0)');
      expect(ownersEvaluations).not.toContain('张晓明');
      await closeMall(walk);
      await mainTab(walk, '我的').click();
      const counters = shownTab(page).getByRole('button', { name: /^0\s*(收藏夹|我的关注|足迹)$/ });
      await expect.poll(() => counters.count()).toBe(3);
      await shot(page, 'walk-second-account');
    });

    await step(walk, `设置 › 退出登录 › ${DEMO_ACCOUNT.telephone}`, async () => {
      await signOut(walk);
      await signInAs(walk, DEMO_ACCOUNT.telephone);
      expect(await cartLines(walk)).toEqual(lines);
      expect(await evaluations(walk)).toEqual(written);
    });
    done(walk);
  });
});
