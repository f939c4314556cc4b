/*
 * Follows two ways into the course area: a new user who must first choose a type, and a returning
 * user whose types are already stored and who skips the choice. Both end on the same root page,
 * where bottom tabs switch between homes that each have type tabs of their own. Lookups go through
 * the home shown at that moment, so a switch has to be complete before the next home is read. The
 * first test also checks the page stack, from which the choice must vanish once it is submitted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pageRoutes, shot, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const root = (page: Page) => page.locator('[data-route="/course_studyTab"]');
/**
 * The type tabs inside the homes have the role tab as well, so the search starts from the bottom
 * bar's own named tablist.
 */
const bottomTab = (page: Page, name: string) => root(page).getByRole('tablist', { name: '课程学习' }).getByRole('tab', { name });
/** The home shown: a hidden slot is not found by its role, and the slot comes before the tab pages inside it. */
const shownHome = (page: Page) => root(page).getByRole('tabpanel').first();

describe('course study', () => {
  it('a new user picks a type, submits and browses the online and offline courses', async () => {
    const { page } = await openApp({ path: '?path=/classification_choice', account: DEMO_ACCOUNT.telephone });
    const choice = page.locator('[data-route="/classification_choice"]');
    await choice.getByText('电商运营').waitFor({ timeout: 20000 });
    await choice.getByText('我感兴趣的课程(必选一个）').waitFor();
    await shot(page, 'course-choice');

    await choice.getByText('职业技能').click();
    await choice.getByText('电商运营').click();
    // Two types were pressed one after the other, and only the second may stay pressed: the choice
    // is single, and a new pick replaces the old one.
    await expect.poll(() => choice.locator('[aria-pressed="true"]').allTextContents()).toEqual(['电商运营']);
    await shot(page, 'course-choice-picked');
    await choice.getByText('提交').click();
    await page.getByText('提交成功').waitFor();

    await root(page).waitFor();
    // The root can be up while the choice is still leaving the stack, hence the poll.
    await expect.poll(() => pageRoutes(page)).not.toContain('/classification_choice');
    // This locator means whichever home is shown when it is used. While the offline tab is open it
    // would find the offline home; it fits the online one again after the switch back.
    const online = shownHome(page);
    // The online home asks for its types after a second; then the type page with its teachers and courses.
    await online.getByRole('tab', { name: '电商运营' }).waitFor();
    await online.getByText('优质教师').waitFor();
    await online.getByText('赵文博', { exact: true }).waitFor();
    await online.getByRole('button', { name: '直播带货', exact: true }).waitFor();
    await online.getByText('免费公开课').waitFor();
    await online
      .getByText(/人在学$/)
      .first()
      .waitFor();
    await shot(page, 'course-online');

    await online.getByText('热门课程').click();
    await online.getByText('从零开始做直播带货').last().waitFor();
    // The type page scrolls as a whole; its course area has grown to hold the lists.
    await online.getByText('优质教师').evaluate((el) => {
      // Climbs from the heading to the nearest ancestor that scrolls by itself. If there is none
      // the loop ends on null and the scroll is skipped.
      let box: HTMLElement | null = el as HTMLElement;
      while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
      box?.scrollBy(0, 700);
    });
    await shot(page, 'course-online-hot');

    await bottomTab(page, '线下课程').click();
    // The selected state is awaited first, because `shownHome` would otherwise still find the
    // online home.
    await expect.poll(() => bottomTab(page, '线下课程').getAttribute('aria-selected')).toBe('true');
    const offline = shownHome(page);
    await offline.getByText('线下课程').first().waitFor();
    await offline.getByText('免费公开课').waitFor();
    await shot(page, 'course-offline');

    await bottomTab(page, '学习中心').click();
    await expect.poll(() => bottomTab(page, '学习中心').getAttribute('aria-selected')).toBe('true');
    await bottomTab(page, '线上课程').click();
    await online.getByText('赵文博', { exact: true }).waitFor();

    // Back from the root returns to where the user came from, not to the choice.
    await page.evaluate(() => history.back());
    await expect.poll(() => pageRoutes(page)).not.toContain('/course_studyTab');
    // The choice is checked again after the back, since this is the moment it would reappear if it
    // had stayed underneath.
    expect(await pageRoutes(page)).not.toContain('/classification_choice');
  });

  it('a returning user goes straight into the root and moves across the type tabs', async () => {
    const { page } = await openApp({
      account: DEMO_ACCOUNT.telephone,
      path: '?path=/classification_choice',
      init: () => {
        // Types already chosen are what makes this user a returning one; they must be in place
        // before the app asks for them.
        globalThis.__MOCK_COURSE_TYPES__ = [1, 4, 3, 5, 2];
      },
    });
    await root(page).waitFor({ timeout: 20000 });
    // `count` does not wait, so it is read only after the root has come, when the decision to skip
    // the choice has been made.
    expect(await page.getByText('我感兴趣的课程(必选一个）').count()).toBe(0);
    const online = shownHome(page);
    await online.getByRole('tab', { name: '职业技能' }).waitFor();
    await online.getByText('电工证培训').waitFor();
    await online.getByRole('tab', { name: '财税金融' }).click();
    await online.getByText('小微企业税务').waitFor();
    // The same heading appears on each type page that is mounted, so the last one is taken.
    await online.getByText('免费公开课').last().waitFor();
    await shot(page, 'course-returning-types');
  });
});
