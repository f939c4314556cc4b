import { describe, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { usePhone } from './fixture';
import { done, open, openFirstRow, shownTab, startWalk, step, walkModule, type Walk } from './walk';

const { openApp } = usePhone();

/** The tiles of the grid that open a page the tools, counters or shortcuts of 我的 open too. */
const WALKED_ABOVE = ['我的足迹', '我的收藏', '个人资料', '专家解读', '金融解读', '意见反馈', '系统设置', '文件缓存'];

/** The walk on 我的, once its grid has come. */
async function onMine(): Promise<{ walk: Walk; me: Locator }> {
  const walk = await startWalk(openApp);
  await walk.page.getByRole('tab', { name: '我的' }).click();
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
