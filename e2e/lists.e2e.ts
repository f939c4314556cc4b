/*
 * Checks how a list behaves under a finger, on a gallery page that records in window.__listCalls
 * what its list asks for, and how a toast lets touches pass. Each list test opens the gallery with
 * a chosen number of rows, moves the list and compares the record or the number of DOM nodes. The
 * record keeps growing within a page, so every expected value counts from the opening.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fingerPullDown, fingerToEnd, pullEnded, shot, shownList, untilQuiet, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/** What the widget page's list was asked: refreshes, and the rows held at each load. */
const calls = (page: Page) => page.evaluate(() => window.__listCalls);
/**
 * Counts the elements of the whole document, so the frame around the list is part of every figure.
 */
const nodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function openList(rows: number) {
  const { page } = await openApp({ path: `e2e-gallery/?list=${rows}` });
  const list = shownList(page, '/gallery');
  // The row's text may go on after 第1条. Rows 10 or 11 cannot match, since 条 must follow the 1
  // directly.
  await list.getByText('第1条', { exact: false }).first().waitFor();
  return { page, list };
}

describe('lists under a finger', () => {
  it('a list in a tab pager scrolls to its end and asks the next page once; a pull asks one refresh and no page', async () => {
    const { page, list } = await openList(20);
    // A function and not a value: the poll below measures the height anew each time.
    const height = () => list.evaluate((el) => el.scrollHeight);
    const before = await height();
    await fingerToEnd(list, { until: async () => (await calls(page)).loads.length > 0 });
    // One entry means one load, and its value is the number of rows held at that moment, 20.
    expect((await calls(page)).loads).toEqual([20]);
    // The ten rows of the next page have come in below.
    await expect.poll(height).toBeGreaterThan(before);
    await shot(page, 'list-end');
    await fingerPullDown(list);
    await expect.poll(async () => (await calls(page)).refresh).toBe(1);
    await pullEnded(list);
    // Compared after the pull has ended, so a page asked for late in the gesture would be seen as
    // a second entry in loads.
    expect(await calls(page)).toEqual({ refresh: 1, loads: [20] });
  });

  it('a list whose end is in view asks nothing by itself, and a pull-down asks only the refresh', async () => {
    const { page, list } = await openList(3);
    await untilQuiet(page);
    // Three rows leave the end of the list on screen from the start, and that alone must not count
    // as reaching it.
    expect(await calls(page)).toEqual({ refresh: 0, loads: [] });
    await fingerPullDown(list);
    await expect.poll(async () => (await calls(page)).refresh).toBe(1);
    await pullEnded(list);
    expect((await calls(page)).loads).toEqual([]);
  });

  it('builds only the rows near the screen: 5,000 rows hold about the nodes of 50, also far down the list', async () => {
    const short = await openList(50);
    // The measure for the long list. If 50 rows made 400 nodes, 5,000 rows would have to stay
    // below 600.
    const fifty = await nodes(short.page);
    const { page, list } = await openList(5000);
    expect(await nodes(page)).toBeLessThan(fifty * 1.5);
    for (let i = 0; i < 6; i++) await fingerToEnd(list, { until: async () => true });
    // Half the height of 5,000 rows is around row 2,500, so the next line looks for a number from
    // 2000 to 2999.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    await expect.poll(() => list.getByText(/^第2\d{3}条/).count()).toBeGreaterThan(0);
    // Measured again after the jump: rows left behind must have been taken out, or the count would
    // grow with the distance scrolled.
    expect(await nodes(page)).toBeLessThan(fifty * 1.5);
    await shot(page, 'list-far-down');
  });
});

describe('toasts', () => {
  it('let a tap through to the control under them', async () => {
    const { page } = await openApp({ path: '?path=/join_organization&query={"authId":1,"searchType":1}', account: DEMO_ACCOUNT.telephone });
    const form = page.locator('[data-route="/join_organization"]');
    const submit = form.getByRole('button', { name: '立即提交' });
    await submit.waitFor();
    // The form's own first load shows a waiting box: the taps come once it has gone.
    await expect.poll(() => page.locator('[data-route-kind="dialog"]').count()).toBe(0);
    // The place is measured once and used for both taps. A tap by coordinates goes to whatever
    // lies there, while a locator's click would first wait for the button to be free.
    const box = (await submit.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const toast = page.getByText('请输入联系人姓名');
    await toast.waitFor();
    await form.getByPlaceholder('请填写联系人姓名').fill('张三');
    // The centred toast still shows: a finger on it touches the form under it.
    const hitsForm = await toast.evaluate((t) => {
      const r = t.getBoundingClientRect();
      // elementFromPoint passes over elements that take no pointer events. The search upwards from
      // the hit then tells whether it belongs to the form; no element at all counts as false.
      return !!document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('[data-route="/join_organization"]');
    });
    expect(hitsForm).toBe(true);
    // With the name filled in, the check moves on to the telephone. Its message proves that this
    // second tap reached the button.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('请输入联系电话').waitFor();
  });
});
