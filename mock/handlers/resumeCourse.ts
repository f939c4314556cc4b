import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount } from '../accounts';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { COURSE_TYPES, COURSES, TEACHERS, lessonsOf, type CourseFixture, type TeacherFixture } from '../fixtures/courseStudy';
import { contentPicture } from './cdn';
import { recordSearch } from './searchHistory';
import { DEMO_ACCOUNT, userOfRequest } from './auth';
import { daysAgo } from '../recordDates';

/**
 * The course endpoints of the "resume/" family: course types and the user's
 * channels, banners, teachers, courses, lessons, follows and the study
 * history. What each account chooses, follows and studies is kept in memory.
 */

interface Channel {
  /** The user's channel record. */
  id: number;
  course_type_id: number;
}

interface StudyRecord {
  /** The history entry itself, not the course. */
  id: number;
  course_id: number;
  course_list_id: number;
  end_time: string;
  all_time: string;
}

interface CourseRecords {
  /** The demo user's sample person and the hours he studied before. */
  person?: { user_name: string; head_portrait: string; hours: number };
  channels: Channel[];
  courseFollows: Set<number>;
  teacherFollows: Set<number>;
  history: StudyRecord[];
}

declare global {
  // Browser tests make the demo user a returning one by naming the course types he chose before the app starts.
  var __MOCK_COURSE_TYPES__: number[] | undefined;
}

const serial = { channel: 1, history: 31 };
registerReset(() => {
  serial.channel = 1;
  serial.history = 31;
});

/** Each account's channels, follows and study history: none at the start (the demo user's channels unless a browser test named earlier choices). */
const courseRecords = accountRecords<CourseRecords>((sample) => {
  const own: CourseRecords = { channels: [], courseFollows: new Set(), teacherFollows: new Set(), history: [] };
  if (sample === 'demo') {
    own.person = { user_name: '乐邻用户', head_portrait: contentPicture('avatar_demo'), hours: 12.5 };
    choose(own, globalThis.__MOCK_COURSE_TYPES__ ?? []);
  }
  return own;
});

function choose(own: CourseRecords, typeIds: number[]): void {
  for (const id of typeIds) {
    if (!own.channels.some((c) => c.course_type_id === id)) own.channels.push({ id: serial.channel++, course_type_id: id });
  }
}

/** Makes the account (the demo user by default) one who has chosen these course types before (tests and demos). */
export function chooseCourseTypes(typeIds: number[], telephone: string = DEMO_ACCOUNT.telephone): void {
  choose(courseRecords.of(telephone), typeIds);
}

/** The account's records, none signed out. */
type Own = CourseRecords | undefined;

/** How many accounts follow the teacher. */
const teacherFollowers = (id: number) => courseRecords.all().filter((r) => r.teacherFollows.has(id)).length;

const typeById = (id: number) => COURSE_TYPES.find((t) => t.id === id);
const teacherById = (id: number) => TEACHERS.find((t) => t.id === id);

/** The teacher's follow as the account sees it, and his fans: the sample ones and every account that follows him. */
const teacherFollow = (t: TeacherFixture, own: Own) => ({
  is_focus: own?.teacherFollows.has(t.id) ? 1 : 0,
  focus_num: t.focus_num + teacherFollowers(t.id),
});
/** Whether the account follows the course: 1 or 0. */
const courseFollowMark = (own: Own, id: number) => (own?.courseFollows.has(id) ? 1 : 0);

/** The teacher's follow and fans as the teacher lists show them to the asking account; nothing of a teacher unknown. */
export function teacherFollowOf(id: number, request: Request) {
  const teacher = teacherById(id);
  return teacher ? teacherFollow(teacher, courseRecords.ofRequest(request)) : {};
}
/** The follow of the course as the course lists show it to the asking account: none signed out. */
export const courseFollowOf = (id: number, request: Request) => ({ is_focus: courseFollowMark(courseRecords.ofRequest(request), id) });

function teacherJson(own: Own) {
  return (t: TeacherFixture) => ({
    id: t.id,
    teacher_name: t.teacher_name,
    teacher_image: contentPicture(`teacher_${t.id}`),
    teacher_position: t.teacher_position,
    teacher_desc: t.teacher_desc,
    teacher_tel: t.teacher_tel,
    auth_name: t.auth_name,
    ...teacherFollow(t, own),
    course_num: COURSES.filter((c) => c.teacher_id === t.id).length,
  });
}

function courseJson(c: CourseFixture, own: Own) {
  const teacher = teacherById(c.teacher_id);
  return {
    id: c.id,
    updated_at: daysAgo(303, '10:20:00'),
    created_at: daysAgo(349, '09:00:00'),
    percent: 0,
    course_id: c.id,
    course_list_id: null,
    start_time: null,
    end_time: null,
    all_time: null,
    course_name: c.course_name,
    course_image: contentPicture(`course_${c.id}`),
    course_desc: `<p>${c.course_name}，由${teacher?.teacher_name ?? ''}老师主讲，共${c.course_num}节，理论结合实操，学完即可上手。</p>`,
    course_price: c.course_price,
    is_free: c.course_price === 0 ? 1 : 0,
    is_online: c.is_online,
    course_num: c.course_num,
    teacher_name: teacher?.teacher_name ?? null,
    teacher_image: teacher ? contentPicture(`teacher_${teacher.id}`) : null,
    is_focus: courseFollowMark(own, c.id),
    study_num: c.study_num,
    course_address: c.course_address ?? null,
    course_time: c.course_time ?? null,
  };
}

/** The user's channels as the channel editor and the interest check read them. */
function channelJson(c: Channel) {
  const type = typeById(c.course_type_id);
  return { id: c.id, type_name: type?.type_name ?? '', course_type_id: c.course_type_id, second_type: type?.second_type ?? [] };
}

const BANNERS = [
  { id: 1, title: 'spring_skills', target: 1 },
  { id: 2, title: 'rural_ecommerce', target: 2 },
  { id: 3, title: 'tax_season', target: 1 },
].map((b) => ({
  id: b.id,
  url: '',
  src: contentPicture(`course_banner_${b.title}`),
  target: b.target,
  service_code: 'resume',
  item_code: 'course',
  item_id: b.id,
}));

const numberOf = (v: string | string[] | undefined) => (typeof v === 'string' && v !== '' ? Number(v) : undefined);

export const resumeCourseHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.getCourseBanner, () => ok({ total: BANNERS.length, data: BANNERS })),

  endpoint('get', ApiManager.course_type, ({ request }) =>
    okList(
      COURSE_TYPES.map((t) => ({ id: t.id, type_name: t.type_name })),
      request,
    ),
  ),

  endpoint(
    'get',
    ApiManager.my_course_type,
    forAccount((telephone, request) => okList(courseRecords.of(telephone).channels.map(channelJson), request)),
  ),

  // The homes' tabs: the user's channels, or every type for a user who has chosen none or is signed out.
  endpoint('get', ApiManager.all_course_type, ({ request }) => {
    const channels = courseRecords.ofRequest(request)?.channels ?? [];
    const chosen = channels.length > 0 ? channels.map((c) => c.course_type_id) : COURSE_TYPES.map((t) => t.id);
    // Here id is the course type itself: the homes hand it to the type pages.
    const types = chosen.flatMap((id) => {
      const t = typeById(id);
      return t ? [{ id: t.id, type_name: t.type_name, course_type_id: t.id, second_type: t.second_type }] : [];
    });
    return okList(types, request);
  }),

  endpoint(
    'post',
    ApiManager.add_my_course_type,
    forAccount((telephone, request) => {
      const id = numberOf(queryOf(request).course_type_id);
      if (id === undefined || !typeById(id)) return fail(1, '请选择课程分类');
      chooseCourseTypes([id], telephone);
      return ok(null, '添加成功');
    }),
  ),

  endpoint(
    'delete',
    ApiManager.del_my_course_type,
    forAccount((telephone, request) => {
      const own = courseRecords.of(telephone);
      const id = numberOf(queryOf(request).id);
      const before = own.channels.length;
      own.channels = own.channels.filter((c) => c.id !== id);
      return own.channels.length < before ? ok(null, '删除成功') : fail(1, '该分类不存在');
    }),
  ),

  endpoint('get', ApiManager.course_teacher_list, ({ request }) => {
    const name = queryOf(request).teacher_name;
    if (typeof name === 'string') recordSearch(request, 'resume', 'teacher', name);
    const found = typeof name === 'string' && name !== '' ? TEACHERS.filter((t) => t.teacher_name.includes(name)) : TEACHERS;
    return okList(found.map(teacherJson(courseRecords.ofRequest(request))), request);
  }),

  // Lists of a type (type 4, 5, 6 with is_online and type_id), the search (type 7 with course_name) and a teacher's courses (type 1).
  endpoint('get', ApiManager.course_info_list, ({ request }) => {
    const q = queryOf(request);
    const type = numberOf(q.type);
    let found: CourseFixture[];
    if (type === 7) {
      const name = typeof q.course_name === 'string' ? q.course_name : '';
      recordSearch(request, 'resume', 'course', name);
      found = COURSES.filter((c) => c.course_name.includes(name) || typeById(c.type_id)?.second_type.some((s) => s.type_name.includes(name)));
    } else if (type === 1) {
      found = COURSES.filter((c) => c.teacher_id === numberOf(q.teacher_id));
    } else {
      const isOnline = numberOf(q.is_online);
      const typeId = numberOf(q.type_id);
      found = COURSES.filter((c) => c.type_id === typeId && c.is_online === isOnline && type !== undefined && c.kinds.includes(type));
    }
    const own = courseRecords.ofRequest(request);
    return okList(
      found.map((c) => courseJson(c, own)),
      request,
    );
  }),

  endpoint('get', ApiManager.courseList, ({ request }) => {
    const id = numberOf(queryOf(request).course_id);
    const course = COURSES.find((c) => c.id === id);
    return ok({ data: course ? lessonsOf(course.id) : [] });
  }),

  endpoint(
    'post',
    ApiManager.courseInfofocus,
    forAccount((telephone, request) => {
      const id = numberOf(queryOf(request).course_id);
      if (id === undefined) return fail(1, '课程不存在');
      courseRecords.of(telephone).courseFollows.add(id);
      return ok(null, '关注成功');
    }),
  ),

  endpoint(
    'delete',
    ApiManager.course_info_unfocus,
    forAccount((telephone, request) => {
      courseRecords.of(telephone).courseFollows.delete(numberOf(queryOf(request).course_id) ?? -1);
      return ok(null, '取消关注');
    }),
  ),

  endpoint(
    'post',
    ApiManager.courseTeacherFocus,
    forAccount((telephone, request) => {
      const id = numberOf(queryOf(request).teacher_id);
      if (id === undefined) return fail(1, '教师不存在');
      courseRecords.of(telephone).teacherFollows.add(id);
      return ok(null, '关注成功');
    }),
  ),

  endpoint(
    'delete',
    ApiManager.course_teacher_unfocus,
    forAccount((telephone, request) => {
      courseRecords.of(telephone).teacherFollows.delete(numberOf(queryOf(request).teacher_id) ?? -1);
      return ok(null, '取消关注');
    }),
  ),

  endpoint(
    'post',
    ApiManager.add_person_study_history,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      const courseId = numberOf(q.course_id);
      if (courseId === undefined) return fail(1, '课程不存在');
      const own = courseRecords.of(telephone);
      own.history = own.history.filter((h) => h.course_id !== courseId);
      own.history.unshift({
        id: serial.history++,
        course_id: courseId,
        course_list_id: numberOf(q.course_list_id) ?? 0,
        end_time: String(q.end_time ?? ''),
        all_time: String(q.all_time ?? ''),
      });
      return ok(null, '记录成功');
    }),
  ),

  endpoint(
    'get',
    ApiManager.person_study_history,
    forAccount((telephone, request) => {
      const own = courseRecords.of(telephone);
      return okList(
        own.history.flatMap((h) => {
          const course = COURSES.find((c) => c.id === h.course_id);
          return course ? [{ ...courseJson(course, own), id: h.id, course_list_id: h.course_list_id }] : [];
        }),
        request,
      );
    }),
  ),

  // The demo user's sample person; any other account shows its own name and picture, and no hours before its own.
  endpoint(
    'get',
    ApiManager.course_person_info,
    forAccount((telephone, request) => {
      const own = courseRecords.of(telephone);
      const hours = (own.history.length * 0.4).toFixed(1);
      const user = userOfRequest(request)!;
      return ok({
        user_name: own.person?.user_name ?? user.user_name,
        head_portrait: own.person?.head_portrait ?? user.head_portrait,
        telephone: `${telephone.slice(0, 3)}****${telephone.slice(-4)}`,
        user_study: String((own.person?.hours ?? 0) + Number(hours)),
        today_study: hours,
      });
    }),
  ),

  endpoint(
    'get',
    ApiManager.course_info_focus_list,
    forAccount((telephone, request) => {
      const own = courseRecords.of(telephone);
      return okList(
        COURSES.filter((c) => own.courseFollows.has(c.id)).map((c) => courseJson(c, own)),
        request,
      );
    }),
  ),

  endpoint(
    'get',
    ApiManager.course_teacher_focus_list,
    forAccount((telephone, request) => {
      const own = courseRecords.of(telephone);
      return okList(TEACHERS.filter((t) => own.teacherFollows.has(t.id)).map(teacherJson(own)), request);
    }),
  ),
];
