/*
 * Walks one user through the course area in a single long test: watching and leaving lessons,
 * following a course and a teacher, both searches, the learning centre and the channel editor. The
 * order matters, because later steps read what earlier ones left behind: the footprint needs the
 * lesson records, and the followed lists need the two follows. Each page opened on top is left
 * with `back` and waited out of the DOM before the root underneath is used again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { sentTo, shot, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * Without `last` a second page of the same route would make the locator ambiguous, and Playwright
 * would refuse to act on it. Pages are therefore waited out before their route can be opened
 * again.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const root = (page: Page) => layer(page, '/course_studyTab');
const bottomTab = (page: Page, name: string) => root(page).getByRole('tablist', { name: '课程学习' }).getByRole('tab', { name });
/** The home shown: a hidden slot is not found by its role, and the slot comes before the tab pages inside it. */
const shownHome = (page: Page) => root(page).getByRole('tabpanel').first();
/** Waits until no waiting box is drawn, its exit included. */
const settled = (page: Page) => expect.poll(() => page.locator('[data-route-kind="dialog"]').count()).toBe(0);
/**
 * Clicks the last back button within the layer of the given route, so the buttons of the pages
 * beneath stay out of reach. It does not wait for the page to go; the caller does that.
 */
const back = (page: Page, route: string) => layer(page, route).getByRole('button', { name: '返回' }).last().click();

describe('course detail, teachers and the learning centre', () => {
  it('watches lessons, follows, searches, sees the study record and changes the channels', async () => {
    const { page } = await openApp({
      account: DEMO_ACCOUNT.telephone,
      path: '?path=/course_studyTab',
      init: () => {
        // With a type already stored the root opens directly, without the page that asks for one.
        globalThis.__MOCK_COURSE_TYPES__ = [4];
      },
    });
    const online = shownHome(page);
    await online.getByRole('tab', { name: '电商运营' }).waitFor({ timeout: 20000 });
    await online.getByText('从零开始做直播带货').first().click();

    // The first lesson plays by itself.
    const detail = layer(page, '/teacherClassDetailPage');
    const video = detail.locator('video');
    await video.waitFor();
    // A mounted video may still be standing. Only a clock that has passed half a second shows that
    // it plays, and it also gives the lesson record below some time to report.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15000 }).toBeGreaterThan(0.5);
    await detail.getByText('讲师：赵文博').waitFor();
    await settled(page);
    await shot(page, 'course-detail-playing');

    // Follow the course: the heart fills once the server confirms.
    await detail.getByRole('button', { name: '关注课程' }).click();
    // The button's name changes with the server's answer, so this wait stands for the confirmed
    // follow that the followed list needs later.
    await detail.getByRole('button', { name: '取消关注课程' }).waitFor();

    // Switch lessons: the record of the lesson left is posted, and the next one plays.
    await detail.getByText('目录').click();
    await detail.getByText('第3节 案例分析').click();
    // The record is sent as a result of the switch, a moment after the click, so the requests are
    // polled until there is one.
    await expect.poll(() => sentTo(page, ApiManager.add_person_study_history)).toHaveLength(1);
    const [record] = await sentTo(page, ApiManager.add_person_study_history);
    expect(record).toMatchObject({ course_id: '401', course_list_id: '4011', start_time: '0.00.00' });
    // The lesson must have run for one to nine seconds: 0:00:04 passes, while 0:00:00 and 0:00:12
    // do not. A long pause added before the switch would break this.
    expect(record.end_time).toMatch(/^0:00:0[1-9]$/);
    expect(record.all_time).toMatch(/^0:00:\d\d$/);
    // The source changes to the third lesson of course 401, which is why the record sent on
    // leaving carries 4013 where the first one had 4011.
    await expect.poll(() => detail.locator('video').getAttribute('src')).toContain('401_3');
    await settled(page);
    await shot(page, 'course-detail-lessons');

    // Leaving posts the lesson that plays.
    await back(page, '/teacherClassDetailPage');
    await expect.poll(() => sentTo(page, ApiManager.add_person_study_history)).toHaveLength(2);
    // Requests are kept in the order sent, so index 1 is the record of leaving and index 0 that of
    // the switch.
    expect((await sentTo(page, ApiManager.add_person_study_history))[1].course_list_id).toBe('4013');
    await detail.waitFor({ state: 'detached' });

    // A teacher of the type page: follow, with its toast.
    await online.getByText('赵文博', { exact: true }).first().click();
    const teacher = layer(page, '/teacherDetailPage');
    await teacher.getByText('简介').waitFor();
    // Exact keeps this from matching 已关注, the name the button takes afterwards.
    await teacher.getByRole('button', { name: '关注', exact: true }).click();
    await page.getByText('关注成功').waitFor();
    await teacher.getByRole('button', { name: '已关注' }).waitFor();
    await teacher.getByText('课程', { exact: true }).click();
    const firstCourse = teacher.getByText('从零开始做直播带货');
    // The tab has glided into place.
    await expect.poll(async () => (await firstCourse.boundingBox())?.x ?? 999).toBeLessThan(200);
    await shot(page, 'course-teacher');
    await back(page, '/teacherDetailPage');
    await teacher.waitFor({ state: 'detached' });

    // The course search: type and submit; the teacher search: a hot word.
    await online.getByRole('button', { name: '搜索课程' }).first().click();
    const classSearch = layer(page, '/classSearchPage');
    await classSearch.getByText('热门搜索').waitFor();
    await classSearch.getByText('电工', { exact: true }).waitFor();
    await shot(page, 'course-search-suggestions');
    await classSearch.getByPlaceholder('请输入搜索内容').fill('直播');
    // The typed word is submitted with Enter; in the teacher search below, a tap on a hot word is
    // enough and nothing is typed.
    await classSearch.getByPlaceholder('请输入搜索内容').press('Enter');
    await classSearch.getByText('从零开始做直播带货').waitFor();
    await settled(page);
    await shot(page, 'course-search-results');
    await back(page, '/classSearchPage');
    await classSearch.waitFor({ state: 'detached' });

    await root(page).getByRole('button', { name: '搜索教师' }).click();
    const teacherSearch = layer(page, '/teacherSearchPage');
    await teacherSearch.getByRole('button', { name: /林晓雯/ }).click();
    await teacherSearch.getByText('城东财税服务中心.').waitFor();
    await settled(page);
    await shot(page, 'course-teacher-search');
    await back(page, '/teacherSearchPage');
    await teacherSearch.waitFor({ state: 'detached' });

    // The learning centre: study time, the footprint of the course watched, the followed lists.
    await bottomTab(page, '学习中心').click();
    const centre = shownHome(page);
    await centre.getByText('今日学习').waitFor();
    // The footprint lists the course because its study records were posted above.
    await centre.getByText('从零开始做直播带货').waitFor();
    await settled(page);
    await shot(page, 'course-learning-centre');
    await centre.getByText('关注课程').click();
    // Holds the course whose heart was pressed on the detail page; the teacher list below depends
    // in the same way on the follow made on the teacher page.
    await layer(page, '/focusClassListPage').getByText('从零开始做直播带货').waitFor();
    await settled(page);
    await shot(page, 'course-followed-courses');
    await back(page, '/focusClassListPage');
    await layer(page, '/focusClassListPage').waitFor({ state: 'detached' });
    await centre.getByText('关注讲师').click();
    await layer(page, '/focusTeacherListPage').getByText('关注专家').waitFor();
    await layer(page, '/focusTeacherListPage').getByText('赵文博').waitFor();
    await back(page, '/focusTeacherListPage');
    await layer(page, '/focusTeacherListPage').waitFor({ state: 'detached' });

    // The channels: add one, and both homes rebuild their tabs.
    await bottomTab(page, '线下课程').click();
    // The offline home is opened before the channels change, so that it already stands with its
    // old tabs. The later check then shows a rebuild and not just a first build.
    await shownHome(page).getByRole('tab', { name: '电商运营' }).waitFor({ timeout: 5000 });
    await bottomTab(page, '线上课程').click();
    await online.getByRole('button', { name: '更多', exact: true }).first().click();
    const editor = layer(page, '/classficationMorePage');
    await editor.getByText('推荐频道').waitFor();
    await editor.getByText('+ 职业技能').click();
    // Once added, the channel loses its plus sign. Exact is needed because the entry + 职业技能
    // contains the same words and would pass before anything had happened.
    await editor.getByText('职业技能', { exact: true }).waitFor();
    await editor.getByText('编辑').click();
    await settled(page);
    await shot(page, 'course-channels');
    await back(page, '/classficationMorePage');
    await editor.waitFor({ state: 'detached' });
    // The online home is checked on return from the editor, the offline one after its tab is
    // opened; neither is reloaded by the test in between.
    await online.getByRole('tab', { name: '职业技能' }).waitFor();
    await bottomTab(page, '线下课程').click();
    await shownHome(page).getByRole('tab', { name: '职业技能' }).waitFor();
    await shot(page, 'course-channels-rebuilt');

    // Customer service: a tel: link, which leaves the app where it is.
    await bottomTab(page, '学习中心').click();
    await shownHome(page).getByText('联系客服').click();
    // Still finding the learning centre's own text after the tap shows that the link did not
    // navigate the app away.
    await shownHome(page).getByText('学习足迹').waitFor();
  });
});
