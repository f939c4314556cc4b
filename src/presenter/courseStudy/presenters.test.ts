/*
 * Sends every request of the five course presenters to the mock backend and checks both ends: what
 * went over the wire and which view callback was called. Each row of `OPERATIONS` holds a factory
 * that pairs a new presenter with a view of spies, and one table test runs them all. The cases
 * after it cover malformed replies, refusals, failures that no callback takes, replies that come
 * too late, cancelling and the model classes.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { chooseCourseTypes } from '@mock/handlers/resumeCourse';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { CourseListInfoModel } from '@/model/courseStudy/CourseListInfoModel';
import { CouseStudyChoiceModel } from '@/model/courseStudy/CouseStudyChoiceModel';
import { allowWritesOutsideRuns, captureRequests, flush, queryOfUrl, replyWith, signIn } from '@/test/kit';
import { CouseStudyChoicePresent } from './CouseStudyChoicePresent';
import { CouseStudyHomePresent } from './CouseStudyHomePresent';
import { CouseStudyMinePagePresent } from './CouseStudyMinePagePresent';
import { CouseStudySpecMorePresent } from './CouseStudySpecMorePresent';
import { CouseStudyTeacherPagePresent } from './CouseStudyTeacherPagePresent';

// The request lines are called directly, with no page and no run.
allowWritesOutsideRuns();

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

/** A view whose every callback is a spy, whatever its name. */
function spyView(): Record<string, ReturnType<typeof vi.fn>> {
  // Starts empty and fills as callbacks are read by name.
  const spies: Record<string, ReturnType<typeof vi.fn>> = {};
  return new Proxy(spies, {
    // `??=` stores the spy at the first read and returns the same one afterwards. The presenter
    // and the test therefore share it; a new spy at each read would show the test no calls.
    get: (target, key: string) => (target[key] ??= vi.fn()),
  });
}

/**
 * The `never` parameter lets presenters of different view types all meet the constraint, which a
 * concrete view type would not.
 */
function attached<P extends { attachView(v: never): void }>(Presenter: new () => P) {
  const presenter = new Presenter();
  const view = spyView();
  // The proxy's type names no callbacks, so it needs the cast to pass as the presenter's view.
  presenter.attachView(view as never);
  return { presenter, view };
}

/**
 * In order: the case's name, the factory, the HTTP method, the path, the expected query pairs and
 * the success callback.
 */
type Op = [string, () => { send: () => Request; view: Record<string, ReturnType<typeof vi.fn>> }, string, string, [string, string][], string];

/**
 * Only remembers the class and the call. The inner function builds the presenter when the test
 * runs, so loading the table sends nothing and no two cases share a view.
 */
const op =
  <P extends { attachView(v: never): void }>(Presenter: new () => P, call: (p: P) => Request) =>
  () => {
    const { presenter, view } = attached(Presenter);
    // `send` is itself a function, so the test holds the view before the request leaves.
    return { send: () => call(presenter), view };
  };

/**
 * These five fix the presenter class, which gives `p` its type in the rows below.
 */
const home = (call: (p: CouseStudyHomePresent) => Request) => op(CouseStudyHomePresent, call);
const teacher = (call: (p: CouseStudyTeacherPagePresent) => Request) => op(CouseStudyTeacherPagePresent, call);
const mine = (call: (p: CouseStudyMinePagePresent) => Request) => op(CouseStudyMinePagePresent, call);
const more = (call: (p: CouseStudySpecMorePresent) => Request) => op(CouseStudySpecMorePresent, call);
const choice = (call: (p: CouseStudyChoicePresent) => Request) => op(CouseStudyChoicePresent, call);

/**
 * Expected query values are strings because a URL carries text: `type: 4` becomes `['type', '4']`.
 * The pairs follow the order of the params' keys, since arrays are compared in order. An empty
 * list means no query at all.
 */
const OPERATIONS: Op[] = [
  ['banners', home((p) => p.getCourseBanner({})), 'GET', ApiManager.getCourseBanner, [], 'getCourseBannerSuccess'],
  [
    'a course list of a type',
    home((p) => p.courseInfoList({ type: 4, is_online: 1, type_id: 3 })),
    'GET',
    ApiManager.course_info_list,
    [
      ['type', '4'],
      ['is_online', '1'],
      ['type_id', '3'],
    ],
    'getCourseListSuccess',
  ],
  [
    'the course search',
    home((p) => p.courseInfoList({ type: 7, course_name: '直播' })),
    'GET',
    ApiManager.course_info_list,
    [
      ['type', '7'],
      ['course_name', '直播'],
    ],
    'getCourseListSuccess',
  ],
  [
    'the teacher search',
    home((p) => p.courseTeacherList({ teacher_name: '周' })),
    'GET',
    ApiManager.course_teacher_list,
    [['teacher_name', '周']],
    'getCourseTeacherListSuccess',
  ],
  ['the homes’ types', home((p) => p.myCourseType({}, new AbortController())), 'GET', ApiManager.all_course_type, [], 'getMyCourseTypeSuccess'],
  ['the lessons', teacher((p) => p.courseList({ course_id: 101 })), 'GET', ApiManager.courseList, [['course_id', '101']], 'courseListSuccess'],
  [
    'a course follow',
    teacher((p) => p.courseInfofocus({ course_id: 101 })),
    'POST',
    ApiManager.courseInfofocus,
    [['course_id', '101']],
    'courseInfofocusSuccess',
  ],
  [
    'a course unfollow',
    teacher((p) => p.courseInfoUnfocus({ course_id: 101 })),
    'DELETE',
    ApiManager.course_info_unfocus,
    [['course_id', '101']],
    'courseInfoUnfocusSuccess',
  ],
  [
    'a study record',
    teacher((p) =>
      p.addPersonStudyHistory({ course_id: 101, course_list_id: 1011, start_time: '0.00.00', end_time: '0:03:10', all_time: '190' }),
    ),
    'POST',
    ApiManager.add_person_study_history,
    [
      ['course_id', '101'],
      ['course_list_id', '1011'],
      ['start_time', '0.00.00'],
      ['end_time', '0:03:10'],
      ['all_time', '190'],
    ],
    'addPersonStudyHistorySuccess',
  ],
  [
    'a teacher follow',
    teacher((p) => p.courseTeacherFocus({ teacher_id: 2 })),
    'POST',
    ApiManager.courseTeacherFocus,
    [['teacher_id', '2']],
    'courseTeacherFocusSuccess',
  ],
  [
    'a teacher unfollow',
    teacher((p) => p.courseTeacherUnFocus({ teacher_id: 2 })),
    'DELETE',
    ApiManager.course_teacher_unfocus,
    [['teacher_id', '2']],
    'courseTeacherUnFocusSuccess',
  ],
  [
    'a teacher’s courses',
    teacher((p) => p.getTeacherClassList({ type: 1, teacher_id: 2 })),
    'GET',
    ApiManager.course_info_list,
    [
      ['type', '1'],
      ['teacher_id', '2'],
    ],
    'getTeacherClassListSuccess',
  ],
  ['the study time', mine((p) => p.coursePersonInfo({})), 'GET', ApiManager.course_person_info, [], 'getCoursePersonInfoSuccess'],
  ['the study history', mine((p) => p.personStudyHistory({})), 'GET', ApiManager.person_study_history, [], 'getStudyHistorySuccess'],
  [
    'the followed courses',
    mine((p) => p.courseInfoFocusList({})),
    'GET',
    ApiManager.course_info_focus_list,
    [],
    'getCourseInfoFocusListSuccess',
  ],
  [
    'the followed teachers',
    mine((p) => p.courseTeacherFocusList({})),
    'GET',
    ApiManager.course_teacher_focus_list,
    [],
    'getCourseTeacherFocusListSuccess',
  ],
  ['the user’s channels', more((p) => p.myCourseType({})), 'GET', ApiManager.my_course_type, [], 'mineCourseTypeSuccess'],
  ['all types for the editor', more((p) => p.recommendCourseType({})), 'GET', ApiManager.course_type, [], 'recommendCourseTypeSuccess'],
  [
    'adding a channel',
    more((p) => p.addCourseType({ course_type_id: 3 })),
    'POST',
    ApiManager.add_my_course_type,
    [['course_type_id', '3']],
    'addCourseTypeSuccess',
  ],
  [
    'removing a channel',
    more((p) => {
      // Runs as the row is sent, not as the table is built, so the record is in place just before
      // the removal. The delete names the record, 1, and not the course type, 3.
      chooseCourseTypes([3]); // the user's first channel record is 1
      return p.deleteCourseType({ id: 1 });
    }),
    'DELETE',
    ApiManager.del_my_course_type,
    [['id', '1']],
    'deleteCourseTypeSuccess',
  ],
  ['all types for the choice', choice((p) => p.courseType({})), 'GET', ApiManager.course_type, [], 'getDataSuccess'],
  ['the chosen types', choice((p) => p.myCourseType({})), 'GET', ApiManager.my_course_type, [], 'getMyCourseTypeSuccess'],
  [
    'recording a pick',
    choice((p) => p.addMyCourseType({ course_type_id: 3 })),
    'POST',
    ApiManager.add_my_course_type,
    [['course_type_id', '3']],
    'addDataSuccess',
  ],
];

describe('course presenters', () => {
  it.each(OPERATIONS)('%s: %s %s with its parameters in the query and no body', async (_what, make, method, path, query, success) => {
    // Capturing has to start before `send`, or `requests[0]` below would be missing.
    const requests = captureRequests();
    const { send, view } = make();
    await send();
    const r = mockControl.requests(path);
    // Exactly one request to the path: a repeated send would fail here.
    expect(r).toHaveLength(1);
    expect(r[0].method).toBe(method);
    expect(queryOfUrl(r[0].url)).toEqual(query);
    // An empty body shows that POST and DELETE put their params in the query as GET does.
    expect(await requests[0].text()).toBe('');
    expect(view[success]).toHaveBeenCalledTimes(1);
    // The first callback argument is the reply's status, 0 for success.
    expect(view[success].mock.calls[0][0]).toBe(0);
  });

  it('hands a reply of the wrong type to the error callback and no part of it to the page', async () => {
    // Status 0 makes this look like a success, but `course_name` is a number where the model wants
    // text, so the failure can only come from reading the data.
    replyWith(ApiManager.course_info_list, JSON.stringify({ status: 0, msg: '', data: { data: [{ id: 1, course_name: 5 }] } }));
    const { presenter, view } = attached(CouseStudyHomePresent);
    await presenter.courseInfoList({ type: 4, is_online: 1, type_id: 1 });
    expect(view.getCourseListSuccess).not.toHaveBeenCalled();
    // The code passed on is the HTTP status, 200, as the request itself went through. The wording
    // of the message is left open.
    expect(view.getCourseListError).toHaveBeenCalledWith(200, expect.anything());
  });

  it('passes a refusal on with its status and message', async () => {
    mockControl.fail(ApiManager.course_type, { kind: 'status', status: 3, msg: '服务繁忙' });
    const { presenter, view } = attached(CouseStudyChoicePresent);
    await presenter.courseType({});
    // Here the code is the status from the reply, 3, together with the backend's own message.
    expect(view.getDataError).toHaveBeenCalledWith(3, '服务繁忙');
  });

  it.each([
    ['the user’s channels', (p: CouseStudySpecMorePresent) => p.myCourseType({}), ApiManager.my_course_type],
    ['adding a channel', (p: CouseStudySpecMorePresent) => p.addCourseType({ course_type_id: 3 }), ApiManager.add_my_course_type],
    ['removing a channel', (p: CouseStudySpecMorePresent) => p.deleteCourseType({ id: 9 }), ApiManager.del_my_course_type],
  ])('a failure of %s in the channel editor calls nothing on the page', async (_what, call, path) => {
    mockControl.fail(path, { kind: 'http', status: 500 });
    // The view below is a plain object, not spyView, whose proxy would produce a spy for the very
    // error callbacks that have to be absent.
    const presenter = new CouseStudySpecMorePresent();
    // The editor's callbacks, as a page implements them: none takes these failures.
    const view = {
      mineCourseTypeSuccess: vi.fn(),
      recommendCourseTypeSuccess: vi.fn(),
      recommendCourseTypeError: vi.fn(),
      addCourseTypeSuccess: vi.fn(),
      deleteCourseTypeSuccess: vi.fn(),
    };
    presenter.attachView(view);
    // Awaiting it also checks that a missing error callback doesn't make the request reject.
    await call(presenter);
    // Shows that the request did go out, so the silence checked next isn't just a call that was
    // never made.
    expect(mockControl.requests(path)).toHaveLength(1);
    expect(Object.values(view).some((f) => f.mock.calls.length > 0)).toBe(false);
  });

  it('drops a reply that arrives after the page went away', async () => {
    const { presenter, view } = attached(CouseStudyChoicePresent);
    const sent = presenter.courseType({});
    // Runs before anything is awaited, so the view is already gone when the reply is handled.
    presenter.detachView();
    await sent;
    expect(view.getDataSuccess).not.toHaveBeenCalled();
  });

  it('abandons the homes’ type request when the page’s token is cancelled', async () => {
    // A hanging request gets no answer, so the await further down can finish only because of the
    // abort.
    mockControl.fail(ApiManager.all_course_type, { kind: 'hang' });
    const { presenter, view } = attached(CouseStudyHomePresent);
    const token = new AbortController();
    const sent = presenter.myCourseType({}, token);
    // Waits until the mock has seen the request, so that the abort hits one in flight and not one
    // still to be sent.
    await waitFor(() => expect(mockControl.requests(ApiManager.all_course_type)).toHaveLength(1));
    token.abort();
    presenter.detachView();
    await sent;
    // Gives any late callback time to run before the checks that none did.
    await flush();
    expect(view.getMyCourseTypeSuccess).not.toHaveBeenCalled();
    expect(view.getMyCourseTypeError).not.toHaveBeenCalled();
  });

  it('types the replies as the models each page reads', async () => {
    const { presenter, view } = attached(CouseStudyChoicePresent);
    await presenter.courseType({});
    await presenter.addMyCourseType({ course_type_id: 1 });
    // The third callback argument is the model. The class check shows that the view gets an
    // instance and not plain parsed JSON.
    expect(view.getDataSuccess.mock.calls[0][2]).toBeInstanceOf(CouseStudyChoiceModel);
    expect(view.addDataSuccess.mock.calls[0][2]).toBeInstanceOf(SuccessModel);
    // Renamed because `presenter` and `view` are already taken in this scope.
    const { presenter: h, view: hv } = attached(CouseStudyHomePresent);
    await h.courseInfoList({ type: 4, is_online: 1, type_id: 1 });
    expect(hv.getCourseListSuccess.mock.calls[0][2]).toBeInstanceOf(CourseListInfoModel);
  });
});
