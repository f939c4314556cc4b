/*
 * Checks the full course and teacher lists reached from the newer course area, then the
 * courses-training area with its five items. In the first test `header` finds a title of the
 * drop-down bar and `retitled` waits until a pick has reached that title. The online and the
 * offline list use the same route, so one locator serves both, and the earlier list must be closed
 * before the next is opened. The second test starts the app anew by its own deep link and ends on
 * the message page.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { shot, still, usePhone } from './fixture';

const { openApp } = usePhone();

const NEW_ROOT = '[data-route="/courseStudyNewTab"]';
/**
 * Both 线上课程 and 线下课程 open this route; the title on the page tells which list it is.
 */
const CLASSES = '[data-route="/courseStudyAllClassesListPage"]';
const TEACHERS = '[data-route="/courseStudyAllTeachersListPage"]';

/** A title of the list's drop-down bar, which comes before the options of its menus (they stay drawn once opened). */
const header = (page: Locator, title: string) => page.getByText(title, { exact: true }).first();
/** Waits until a title of the bar reads `title`: the first such text is no longer a menu's option. */
const retitled = (page: Locator, title: string) =>
  expect.poll(() => header(page, title).evaluate((e) => e.closest('[role="listbox"]') === null)).toBe(true);

describe('full course lists and the courses-training area', () => {
  it('opens the full lists from the newer homes and sorts, picks a topic and filters', async () => {
    const { page } = await openApp({ path: '?path=/courseStudyNewTab' });
    const root = page.locator(NEW_ROOT);
    await root.getByText('优质教师').first().waitFor({ timeout: 15000 });

    // 线上课程 → 查看全部课程: the online list.
    await root.getByText('查看全部课程').first().scrollIntoViewIfNeeded();
    await root.getByText('查看全部课程').first().click();
    const classes = page.locator(CLASSES);
    await classes.getByText('线上课程').waitFor();
    await classes.getByText('5.0').first().waitFor();
    await shot(page, 'courses-all-online');

    await header(classes, '综合排序').click();
    await classes.getByRole('option', { name: '评分高' }).waitFor();
    await still(page);
    await shot(page, 'courses-all-sort-menu');
    await classes.getByRole('option', { name: '评分高' }).click();
    // Before the pick is taken over, the bar still reads 综合排序 and the first 评分高 is the option,
    // whose closest listbox exists, so the poll goes on. Once the bar reads 评分高, that title comes
    // first and has no listbox around it.
    await retitled(classes, '评分高');
    await header(classes, 'Java零基础').click();
    await classes.getByRole('option', { name: 'Python进阶' }).click();
    await retitled(classes, 'Python进阶');

    await header(classes, '筛选').click();
    // The panel lies in a dialog layer of its own, not inside the list's layer, so it is looked up
    // from the page. Being resolved at each use, the same locator also serves the second opening
    // and the offline list.
    const panel = page.locator('[data-route-kind="dialog"]').getByRole('region', { name: '筛选' });
    await panel.getByRole('button', { name: '直播课' }).click();
    await panel.getByRole('button', { name: '￥100-￥500' }).click();
    // Waits for the pressed state, so the picture shows the choice and 确定 is tapped only after it
    // has been taken in.
    await panel.getByRole('button', { name: '￥100-￥500', pressed: true }).waitFor();
    await still(page);
    await shot(page, 'courses-all-filter');
    await panel.getByRole('button', { name: '确定' }).click();
    await panel.waitFor({ state: 'detached' });
    await header(classes, '筛选').click();
    // Opening the panel again must show 直播课 still pressed: the choice confirmed by 确定 outlives the
    // closed panel.
    await panel.getByRole('button', { name: '直播课', pressed: true }).waitFor();
    await panel.getByRole('button', { name: '清空筛选' }).click();
    // count() reads once and does not wait, so the choices must already be cleared when the tap on
    // 清空筛选 returns.
    expect(await panel.getByRole('button', { pressed: true }).count()).toBe(0);
    await page.keyboard.press('Escape');
    // The step back in the history is to take off the panel alone. The list below must survive
    // both the Escape and this step, as its own 返回 is tapped next.
    await page.goBack();
    await panel.waitFor({ state: 'detached' });
    await classes.getByLabel('返回').click();
    await classes.waitFor({ state: 'detached' });

    // 查看全部 of the teachers.
    await root.getByText('查看全部', { exact: true }).first().click();
    const teachers = page.locator(TEACHERS);
    await teachers.getByText('线下教师').waitFor();
    await teachers.getByText('姓名姓名').first().waitFor();
    // The teachers' bar starts at 综合排序 again, whatever was picked in the course list.
    await header(teachers, '综合排序').click();
    await teachers.getByRole('option', { name: '评分低' }).click();
    await retitled(teachers, '评分低');
    await shot(page, 'courses-all-teachers');
    await teachers.getByLabel('返回').click();
    await teachers.waitFor({ state: 'detached' });

    // 线下课程 → 查看全部课程: the offline list.
    await root.getByRole('tab', { name: '线下课程' }).click();
    await root.getByText('查看全部课程').first().scrollIntoViewIfNeeded();
    await root.getByText('查看全部课程').first().click();
    await classes.getByText('线下课程', { exact: true }).waitFor();
    // The bar is escaped because a bare | would split the pattern in two, and its empty right half
    // would match any text.
    await classes
      .getByText(/天津\s+\|/)
      .first()
      .waitFor();
    await header(classes, '筛选').click();
    // The buttons are toggles told apart by their pressed state, so waiting for 录播课 to be pressed
    // proves the tap before the picture is taken.
    await panel.getByRole('button', { name: '录播课' }).click();
    await panel.getByRole('button', { name: '录播课', pressed: true }).waitFor();
    await shot(page, 'courses-all-offline-filter');
  });

  it('opens the courses-training tab by deep link and walks its five items', async () => {
    const { page } = await openApp({ path: '?path=/courses_training_tab' });
    const root = page.locator('[data-route="/courses_training_tab"]');
    await root.getByText('优质教师').first().waitFor({ timeout: 15000 });
    expect(await root.getByRole('tab', { name: '线上课程' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'courses-training-online');

    await root.getByText('前端开发').click();
    // The text itself does not carry the selected state, so the path climbs from it to an ancestor
    // marked as selected.
    await root.getByText('前端开发').locator('xpath=ancestor::*[@aria-selected="true"]').first().waitFor();
    await shot(page, 'courses-training-category');

    // 线上课程 is left out because the area opens on it; the walk returns to it after these four.
    for (const title of ['线下课程', '分类', '学习中心', '我的']) {
      await root.getByRole('tab', { name: title }).click();
      // Looking only inside nav keeps other tab rows out, since a page may have selected tabs of
      // its own.
      await root.locator('nav [role="tab"][aria-selected="true"]', { hasText: title }).waitFor();
    }
    await shot(page, 'courses-training-mine');
    await root.getByRole('tab', { name: '线上课程' }).click();
    await root.getByRole('button', { name: '消息' }).click();
    await page.locator('[data-route="/message"]').waitFor();
  });
});
