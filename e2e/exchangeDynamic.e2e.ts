/*
 * Tests the exchange's feeds, the folding of long posts, posting, the activity sign-up and the
 * area 我的. `openShell` starts four of the five tests on 动态; the folding test opens the app itself,
 * because its posts must be in place before the feed first asks for them. The lists are moved by
 * finger gestures, and the requests these cause are compared by their offsets. Lists are picked by
 * their position among those built so far, so the order in which tabs are opened decides the
 * index.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, fingerPull, sentTo, shot, shownList, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const SHELL = '/informationInteractionNewTab';
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

describe('the exchange feeds, activities and my area', () => {
  // Opens the app with the demo account, goes to 动态 and hands back the page, the shell and a
  // finder for the bottom tabs. It does not wait for a feed to load, so each caller waits for what
  // it needs.
  const openShell = async () => {
    const { page } = await openApp({ path: `?path=${SHELL}`, account: DEMO_ACCOUNT.telephone });
    const shell = layer(page, SHELL);
    // Limited to the tab row named 供需信息, so the feeds' own tabs cannot be hit.
    const bottom = (name: string) => shell.getByRole('tablist', { name: '供需信息' }).getByRole('tab', { name });
    await bottom('动态').click({ timeout: 20000 });
    return { page, shell, bottom };
  };

  it('reads the feed 最新 by a finger', async () => {
    const { page, shell } = await openShell();
    await shell.getByRole('tab', { name: '推荐', exact: true }).waitFor();
    await shell.getByRole('tab', { name: '最新', exact: true }).click();
    await shell.getByText('郑州恒达物流有限公司').first().waitFor();
    await shot(page, 'exchange-dynamic-feed');
    // 关注 and 最新 have been built; 最新 is the second list.
    const road = await fingerListRoad(shownList(page, SHELL, 1), ApiManager.informationInteraction_new_dynamic);
    // Ten posts are held at first, so reading on asks for ten more from offset 10; the refresh in
    // the next line starts at 0.
    expect(road.load.map((p) => [p.offset, p.limit])).toEqual([['10', '10']]);
    expect(road.pull.map((p) => p.offset)).toEqual(['0']);
  });

  it('reads 推荐 and 关注 by a finger', async () => {
    const { page, shell } = await openShell();
    // With 最新 opened first, the lists are 关注 at 0 and 最新 at 1. Choosing 推荐 then puts it at 1 and
    // moves 最新 to 2.
    await shell.getByRole('tab', { name: '最新', exact: true }).click();
    await shell.getByText('郑州恒达物流有限公司').first().waitFor();
    // 推荐, built once chosen, now lies between 关注 and 最新.
    await shell.getByRole('tab', { name: '推荐', exact: true }).click();
    await expect.poll(async () => (await sentTo(page, ApiManager.informationInteraction_recommend_dynamic)).length).toBe(1);
    // The first request has gone out and its first row is drawn before the finger moves, so the
    // first load cannot be taken for one of the gestures.
    await shownList(page, SHELL, 1).locator('[data-index="0"]').waitFor();
    const recommended = await fingerListRoad(shownList(page, SHELL, 1), ApiManager.informationInteraction_recommend_dynamic);
    expect(recommended.load.map((p) => [p.offset, p.limit])).toEqual([['10', '10']]);
    expect(recommended.pull.map((p) => p.offset)).toEqual(['0']);
    // 关注 holds less than a page: its end asks once after its seven posts, a pull asks once.
    await shell.getByRole('tab', { name: '关注', exact: true }).click();
    const followed = await fingerListRoad(shownList(page, SHELL, 0), ApiManager.informationInteraction_recommend_user_follow);
    // The offset is the number of posts held, not a multiple of the page size: after seven posts
    // the next request asks from 7.
    expect(followed.load.map((p) => p.offset)).toEqual(['7']);
    expect(followed.pull.map((p) => p.offset)).toEqual(['0']);
  });

  it('folds a post at four lines with 展开全部 whenever that cuts it; 展开全部 shows all of it, 收起 folds it again', async () => {
    // Builds n short lines parted by line breaks, so the number of lines does not depend on how
    // the text wraps.
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行：冷链车辆到港`).join('\n');
    const post = (id: number, content: string) => ({ id, content, image: [], auth_id: 1, auth_name: `发布者${id}`, auth_logo: '' });
    // Four lines just fit, five and seven are too long, and the last post is one unbroken word
    // that tests the width instead of the height.
    const posts = [post(1, lines(4)), post(2, lines(5)), post(3, lines(7)), post(4, 'No.1688WenyiWestRoadXihuDistrictHangzhouZhejiang310012')];
    const { page } = await openApp({ path: `?path=${SHELL}`, account: DEMO_ACCOUNT.telephone });
    const shell = layer(page, SHELL);
    await shell.getByRole('tablist', { name: '供需信息' }).waitFor({ timeout: 20000 });
    // The answer has to be set before 动态 is chosen below, since that is when 关注 is first asked
    // for. The path and the posts go in as one array because evaluate passes a single argument to
    // the page.
    await page.evaluate(([path, data]) => window.__mockControl.answer(path, { status: 0, msg: '', data: { total: data.length, data } }), [
      ApiManager.informationInteraction_recommend_user_follow,
      posts,
    ] as const);
    await shell.getByRole('tablist', { name: '供需信息' }).getByRole('tab', { name: '动态' }).click();
    const list = shownList(page, SHELL);
    // The first three posts begin with the same line and the fourth does not hold it, so n runs 0,
    // 1, 2 for the posts of 4, 5 and 7 lines.
    const text = (n: number) => list.getByText(`第1行：冷链车辆到港`).nth(n);
    await text(2).waitFor();
    /** How many lines of the text are drawn, and whether the text holds more than that, or runs out at its side. */
    const drawn = (t: Locator) =>
      t.evaluate((e) => ({
        lines: Math.round(e.clientHeight / parseFloat(getComputedStyle(e).lineHeight)),
        cut: e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1,
      }));
    // Finds the switch through the id of the text it controls and not through its label. The label
    // changes from 展开全部 to 收起, and a locator by label would lose the switch after the first tap.
    const fold = async (t: Locator) => page.locator(`[aria-controls="${String(await t.getAttribute('id'))}"]`);
    // Four lines fit: no switch. Five are cut at four, and 展开全部 says so.
    expect(await drawn(text(0))).toEqual({ lines: 4, cut: false });
    // The posts of five and seven lines have a switch; the one of four lines and the long word
    // have none.
    expect(await list.getByRole('button', { name: '展开全部' }).count()).toBe(2);
    // The box has the height of four lines while its content needs five, so the scroll height
    // exceeds it by far more than the one pixel of tolerance.
    expect(await drawn(text(1))).toEqual({ lines: 4, cut: true });
    await shot(page, 'exchange-dynamic-folded');
    const seven = await fold(text(2));
    await seven.click();
    // The label is polled first, so the lines are measured only after the switch has turned.
    await expect.poll(() => seven.textContent()).toBe('收起');
    expect(await drawn(text(2))).toEqual({ lines: 7, cut: false });
    await shot(page, 'exchange-dynamic-unfolded');
    await seven.click();
    await expect.poll(() => seven.textContent()).toBe('展开全部');
    // Folding goes back to the same four lines, with the rest cut off again.
    expect(await drawn(text(2))).toEqual({ lines: 4, cut: true });
    // A word no line holds wraps within the card.
    expect((await drawn(list.getByText('No.1688Wenyi'))).cut).toBe(false);
  });

  it('posts a text and signs up for an activity', async () => {
    const { page, shell } = await openShell();
    await shell.getByRole('tab', { name: '推荐', exact: true }).waitFor();
    // A post with text and no picture.
    await shell.getByRole('button', { name: '发布动态' }).click();
    const form = layer(page, '/infoInteractPublishDynamicPage');
    await form.getByPlaceholder('写点什么吧…').fill('新到一批冷链车辆，欢迎咨询');
    // The counter takes each character as one, the comma included: eight before it, the comma
    // itself and four after it make 13.
    await form.getByText('13/200').waitFor();
    await shot(page, 'exchange-dynamic-form');
    await form.getByText('发布', { exact: true }).click();
    await page.getByText('发布成功等待审核结果！').waitFor();
    // Confirming the message also closes the form, so no 返回 is needed.
    await page.getByText('确定', { exact: true }).click();
    await form.waitFor({ state: 'detached' });

    // The activities: a hot card, its detail and the sign-up.
    await shell.getByRole('button', { name: '活动', exact: true }).click();
    await shell.getByText('热门活动').waitFor();
    await shell.getByText('2027中原供需对接洽谈会').first().waitFor();
    await shot(page, 'exchange-activities');
    await shell.getByText('郑州国际物流园开放日').first().click();
    const detail = layer(page, '/inforInteracActivityDetail');
    // Exact, so that longer texts which merely contain 报名 are not matched.
    await detail.getByText('报名', { exact: true }).click();
    await page.getByText('您已成功报名！').waitFor();
    await shot(page, 'exchange-activity-signed');
    await page.getByText('确定', { exact: true }).click();
    await detail.waitFor({ state: 'detached' });
  });

  it('manages demands, collections and follows in 我的', async () => {
    const { page, shell, bottom } = await openShell();
    await shell.getByRole('tab', { name: '推荐', exact: true }).waitFor();
    // 我的: the counts, then demand management and the collections.
    await bottom('我的').click();
    await shell.getByText('需求管理').waitFor();
    // The count stands in the element just before its label. On this axis [1] is the nearest
    // sibling, not the first one of the parent. It is polled until the number is there.
    await expect.poll(() => shell.getByText('我的收藏').locator('xpath=preceding-sibling::*[1]').textContent()).toBe('1');
    await shot(page, 'exchange-mine');
    await shell.getByText('需求管理').click();
    const demands = layer(page, '/demandManagementPage');
    await demands.getByText('途径地：洛阳市涧西区、三门峡市湖滨区').waitFor();
    await demands.getByText('上架').last().click();
    // The tap changes the row only after a moment, so the number of 上架 left is polled until it is
    // one.
    await expect.poll(() => demands.getByText('上架').count()).toBe(1);
    await shot(page, 'exchange-demand-management');
    await demands.getByRole('button', { name: '返回' }).first().click();
    await demands.waitFor({ state: 'detached' });

    await shell.getByText('我的收藏').click();
    const collections = layer(page, '/mineCollectionPage');
    // The page opens on 服务, which is empty; the only collected item lies under 供应.
    await collections.getByText('暂时没有任何收藏哦！').waitFor();
    await collections.getByRole('tab', { name: '供应', exact: true }).click();
    await collections.getByText('304不锈钢板 2B面 厚度1-6mm 可定尺剪切').waitFor();
    await shot(page, 'exchange-collections');
    const supplies = await fingerListRoad(shownList(page, '/mineCollectionPage', 1), ApiManager.information_supplier_collect);
    // One supply is held, so the request at the end of the list asks from offset 1.
    expect(supplies.load.map((p) => p.offset)).toEqual(['1']);
    expect(supplies.pull.map((p) => p.offset)).toEqual(['0']);
    // 服务 and 需求 hold no collection yet: a pull asks each once.
    for (const [tab, path] of [
      ['服务', ApiManager.information_service_collect],
      ['需求', ApiManager.information_demand_demand_collection],
    ] as const) {
      await collections.getByRole('tab', { name: tab, exact: true }).click();
      // The tab's first request must be out before the pull, or it could be counted as the pull's.
      // 服务 was already opened with the page, so the check is for at least one request.
      await expect.poll(async () => (await sentTo(page, path)).length).toBeGreaterThan(0);
      // The lists stand in the order of the tabs: 服务 0, 供应 1, 需求 2. 需求 has its index only because
      // its tab has just been chosen.
      const list = shownList(page, '/mineCollectionPage', tab === '服务' ? 0 : 2);
      await list.getByText('暂时没有任何收藏哦！').waitFor();
      expect((await fingerPull(list, path)).map((p) => p.offset)).toEqual(['0']);
    }
    await collections.getByRole('button', { name: '返回' }).first().click();
    await collections.waitFor({ state: 'detached' });

    // 我的关注 follows nobody yet: a pull asks once.
    await shell.getByText('我的关注').click();
    const focus = shownList(page, '/mineFocusPage');
    // As with the collections, the page's own first request has to be out before the pull is
    // measured.
    await expect.poll(async () => (await sentTo(page, ApiManager.information_v2_attention)).length).toBeGreaterThan(0);
    expect(await fingerPull(focus, ApiManager.information_v2_attention)).toHaveLength(1);
  });
});
