/*
 * Follows the job-seeker area through its tabs and the pages opened from them, in four tests that
 * each open the area afresh by address. `openArea` waits for the home list and hands back the page
 * with the area's root layer, and `openExperience` goes one page further. Besides moving between
 * pages, the tests measure the layout in the browser: the tab bar's height on screen, the lit dot
 * of the carousel and texts cut to one line. Pages are closed from the top down, with a wait until
 * the lowest one has gone before the root is used again.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fingerRoadOfSampleRows, fingerToEnd, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Serves both as the address the app is opened with and as the route that marks the root layer.
 */
const ROOT = '/talentStudentTab';

/** The top of the locator's box, in px from the top of the screen. */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing names the reason, where
  // a made-up number would only fail a comparison later.
  if (!box) throw new Error('not on screen');
  return Math.round(box.y);
}

/** Which dot of the carousel is lit (white). */
function litDot(page: Page): Promise<number> {
  // The dots are the children of an image named like 1/2. The result is the zero-based position of
  // the first child whose computed background is white, or -1 when none is, which matches neither
  // value the test expects.
  return layer(page, ROOT)
    .getByRole('region', { name: '轮播图' })
    .getByRole('img', { name: /^\d+\/\d+$/ })
    .first()
    .evaluate((dots) => Array.from(dots.children).findIndex((d) => getComputedStyle(d).backgroundColor === 'rgb(255, 255, 255)'));
}

/** The area opened by address, as a new user does (no page links to it). */
async function openArea(options: Parameters<typeof openApp>[0] = {}) {
  // `options` is spread after `path`, so a caller may add a `prepare` step or replace the address
  // itself.
  const { page } = await openApp({ path: `?path=${ROOT}`, ...options });
  const root = layer(page, ROOT);
  await root.getByText('Java实习生').first().waitFor({ timeout: 20000 });
  return { page, root };
}

/** 面试经验, from the area's home. */
async function openExperience() {
  const { page, root } = await openArea();
  await root.getByText('面试经验').click();
  const experience = layer(page, '/talentStudentAuditionExper');
  // The figure 1235 belongs to the posts, so once it is there the list has been drawn.
  await experience.getByText('1235').first().waitFor();
  return { page, experience };
}

describe('job-seeker area', () => {
  it('follows 面试经验: the banner scrolls away under the tab bar, then the posts scroll', async () => {
    const { page, experience } = await openExperience();
    await shot(page, 'talent-student-experience');
    const tabBar = experience.getByRole('tablist');
    // Measured before any movement, to show that the bar starts well below the place where it will
    // be held.
    expect(await topOf(tabBar)).toBeGreaterThan(100);
    await fingerToEnd(experience.locator('[data-pinned]'));
    // The attribute is waited for before measuring, because a reading taken during the scroll
    // would give some height between the start and 44.
    await experience.locator('[data-pinned="true"]').waitFor();
    expect(await topOf(tabBar)).toBe(44);
    await shot(page, 'talent-student-experience-pinned');
    // Comes after the bar is held in place: from there on, the finger moves the posts and no
    // longer the banner.
    await fingerRoadOfSampleRows(shownList(page, '/talentStudentAuditionExper'));
  });

  it('opens a poster’s page from a post, and back to the experience', async () => {
    const { page, experience } = await openExperience();
    await experience.getByText('分享').nth(1).click();
    const poster = layer(page, '/talentStudentPersonalInfo');
    await poster.getByText('个人主页').waitFor();
    await shot(page, 'talent-student-poster');
    await fingerRoadOfSampleRows(shownList(page, '/talentStudentPersonalInfo'));
    await poster.getByLabel('返回').click();
    // The experience page has a 返回 of its own, so the poster's page has to be gone before that one
    // is tapped.
    await poster.waitFor({ state: 'detached' });
    await experience.getByLabel('返回').click();
    await experience.waitFor({ state: 'detached' });
  });

  it('opens by address on 机会, follows 专场招聘 to a fair, shows 校招 and 我的, and leaves by the back button', async () => {
    const { page, root } = await openArea();
    await shot(page, 'talent-student-home');
    // The carousel turns by itself and wraps from the second picture back to the first.
    expect(await litDot(page)).toBe(0);
    // Seeing dot 1 first is what gives the next line its meaning: dot 0 was lit at the start, so
    // its return proves a wrap only after the second dot has been seen. Each turn may take up to 8
    // seconds.
    await expect.poll(() => litDot(page), { timeout: 8000 }).toBe(1);
    await expect.poll(() => litDot(page), { timeout: 8000 }).toBe(0);
    await fingerRoadOfSampleRows(shownList(page, ROOT));
    await root.getByText('专场招聘').click();
    const fairs = layer(page, '/talentStudentRecruitment');
    await fairs.getByText('招聘集会').waitFor();
    await shot(page, 'talent-student-fairs');
    await fingerRoadOfSampleRows(shownList(page, '/talentStudentRecruitment'));
    await fairs.getByText('2020.09.09-2020.10.10').first().click();
    const fair = layer(page, '/talentStudentRecruitmentDetail');
    await fair.getByText('Java实习生').first().waitFor();
    await shot(page, 'talent-student-fair');
    await fingerRoadOfSampleRows(shownList(page, '/talentStudentRecruitmentDetail'));
    await fair.getByLabel('返回').click();
    await fairs.getByLabel('返回').click();
    // Waiting for the lower of the two pages is enough before going on, because the root's tabs
    // are used next.
    await fairs.waitFor({ state: 'detached' });

    await root.getByRole('tab', { name: '校招' }).click();
    await root.getByText('天津乐邻科技有限公司').waitFor();
    await shot(page, 'talent-student-campus');
    await root.getByRole('tab', { name: '我的' }).click();
    await root.getByText('张晓明同学').waitFor();
    await shot(page, 'talent-student-mine');
    // The intention text and the profile lines end on one line.
    const intention = root.getByText(/^平面设计 UI设计/);
    // `scrollWidth` above `clientWidth` means that the text is wider than its box, and `nowrap`
    // that it does not continue on a second line. For example, a text of 400 px in a box of 300 px
    // passes.
    expect(await intention.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).whiteSpace === 'nowrap')).toBe(true);

    await root.getByRole('tab', { name: '机会' }).click();
    await root.getByText('Java实习生').first().waitFor();
    // The area was opened by address, yet its back button must still close it.
    await root.getByLabel('返回').click();
    await root.waitFor({ state: 'detached' });
  });

  it('goes from 消息 to a delivery, its position and the rules, and through the learning tab', async () => {
    const { page, root } = await openArea({
      // The map vendor stays unreached: its picture fails, and the page stays whole.
      prepare: async (context) => {
        // Aborting makes the request fail as a network error, so the outcome does not depend on
        // the service being reachable.
        await context.route('https://restapi.amap.com/**', (route) => route.abort());
      },
    });
    await root.getByRole('tab', { name: '消息' }).click();
    await root.getByText('投递信息').waitFor();
    // Eighteen repeats make 72 characters. Finding them all shows that the text is whole in the
    // document and is shortened only on screen; a height under 24 px means a single line.
    const notice = root.getByText('系统消息'.repeat(18));
    expect(await notice.evaluate((el) => el.scrollWidth > el.clientWidth && el.getBoundingClientRect().height < 24)).toBe(true);
    await shot(page, 'talent-student-messages');
    await fingerRoadOfSampleRows(shownList(page, ROOT));

    await root.getByText('投递信息').click();
    const deliveries = layer(page, '/talentStudentDeliveryMessagePage');
    await deliveries.getByText('23小时前').first().waitFor();
    await shot(page, 'talent-student-deliveries');
    await fingerRoadOfSampleRows(shownList(page, '/talentStudentDeliveryMessagePage'));
    await deliveries.getByRole('tab', { name: '复试' }).click();
    // Rows of the first stage may carry the same salary, so the search for 3k-5k is kept inside
    // this stage's panel.
    const second = deliveries.getByRole('tabpanel', { name: '复试' });
    // The row with index 0 appears once the stage's list is built, and a count of one rules out a
    // second copy in the panel.
    await expect.poll(() => second.locator('[data-index="0"]').count()).toBe(1);
    await second.getByText('3k-5k').first().click();
    const detail = layer(page, '/talentStudentDeliveryDetailPage');
    await detail.getByText('附件简历').waitFor();
    await shot(page, 'talent-student-delivery');

    await detail.getByText('3k-5k').click();
    const position = layer(page, '/talentStudentPositionDetailPage');
    await position.getByText('职位亮点').waitFor();
    await position.getByText('投递', { exact: true }).scrollIntoViewIfNeeded();
    // The map picture fails: its box stays, empty.
    await expect.poll(() => position.locator('img[src*="staticmap"]').count()).toBe(0);
    await shot(page, 'talent-student-position');
    await position.getByLabel('返回').click();
    // The delivery page lies directly beneath and is tapped next, so the position page must be out
    // of the document.
    await position.waitFor({ state: 'detached' });
    await detail.getByText('视频+在线简历').click();
    const rules = layer(page, '/talentStudentVideoRulesPage');
    await rules.getByText('视频面试细则').waitFor();
    await shot(page, 'talent-student-rules');
    await rules.getByLabel('返回').click();
    await detail.getByLabel('返回').click();
    await deliveries.getByLabel('返回').click();
    await deliveries.waitFor({ state: 'detached' });

    await root.getByRole('tab', { name: '充电' }).click();
    await root.getByText('优质教师').first().waitFor();
    await shot(page, 'talent-student-learning');
    await root.getByText('Java开发').click();
    // The panel is picked by its tab's name. Every later step of the learning part looks inside
    // it, so that equal tabs and links of other subjects do not match.
    const shown = root.getByRole('tabpanel', { name: 'Java开发' });
    await shown.getByRole('tab', { name: '畅销课程' }).click();
    await expect.poll(() => shown.getByText('777人报名').count()).toBe(3);
    await shot(page, 'talent-student-learning-bestsellers');
    await shown.getByText('查看全部课程').click();
    const courses = layer(page, '/courseStudyAllClassesListPage');
    await courses.waitFor();
    // `first()` is used because a layer may hold more than one element labelled 返回, which would
    // make a plain click fail.
    await courses.getByLabel('返回').first().click();
    await courses.waitFor({ state: 'detached' });
    // Without `exact` this would also match 查看全部课程, the link tapped a few steps earlier.
    await shown.getByText('查看全部', { exact: true }).click();
    const teachers = layer(page, '/courseStudyAllTeachersListPage');
    await teachers.waitFor();
    await teachers.getByLabel('返回').first().click();
    await teachers.waitFor({ state: 'detached' });
  });
});
