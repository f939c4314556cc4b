import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { registerReset } from '../control';
import { resumeCourseHandlers } from './resumeCourse';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { PERSON_INFO, SCHOOL_LIST, TOPIC_BANNERS, TOPIC_TYPES, TOPICS, type MockSchool, type MockTopic } from '../fixtures/topics';
import {
  COMPANIES,
  companyLogo,
  EDUCATIONS,
  POSITIONS,
  SALARIES,
  WORK_YEARS,
  type SampleCompany,
  type SamplePosition,
} from '../fixtures/talent';
import { RECRUITER_COMPANIES } from '../fixtures/talentManager';

/** Endpoints of the "resume/" family: the talent market and the subject-development module. */

// ---- Topics: the demo user follows two; follows are kept in memory and count as participants.

let followed = new Set<number>();
let followedSchools = new Set<number>();
registerReset(() => {
  followed = new Set([202, 206]);
  followedSchools = new Set([302]);
});

function schoolJson({ id, auth_name, logo, business_range }: MockSchool) {
  return { id, auth_name, logo, business_range };
}

function topicJson(t: MockTopic) {
  return {
    id: t.id,
    topic_name: t.topic_name,
    topic_image: t.topic_image,
    num: t.num + (followed.has(t.id) ? 1 : 0),
    is_focus: followed.has(t.id) ? 1 : 0,
  };
}

/** Type 3 the latest first, 2 the hot ones, 1 a search by name. */
function topicList(q: Record<string, string | string[]>): MockTopic[] {
  const typeId = q.type_id === undefined ? undefined : Number(q.type_id);
  let list = TOPICS.filter((t) => typeId === undefined || t.type_id === typeId);
  if (q.type === '2') list = list.filter((t) => t.hot);
  else if (q.type === '3') list = [...list].reverse();
  else if (q.type === '4') list = list.filter((t) => SCHOOL_LIST.find((sc) => String(sc.id) === q.school_id)?.topics.includes(t.id));
  else if (q.type === '1') list = list.filter((t) => typeof q.topic_name === 'string' && t.topic_name.includes(q.topic_name));
  return list;
}

const topicId = (request: Request) => Number(queryOf(request).topic_id);
const knownTopic = (id: number) => TOPICS.some((t) => t.id === id);

// ---- Talent market: positions, companies, the job seeker's summary and the screening options.

const companyOf = (p: SamplePosition) => COMPANIES.find((c) => c.company_id === p.company_id)!;
const textOf = <T extends { id: number }>(list: T[], id: number, key: keyof T) => String(list.find((o) => o.id === id)?.[key] ?? '');

function positionJson(p: SamplePosition) {
  const c = companyOf(p);
  return {
    position_id: p.position_id,
    company_name: c.company_name,
    position_name: p.position_name,
    hr_name: p.hr_name,
    hr_position: p.hr_position,
    work_time: textOf(WORK_YEARS, p.workYear, 'work_time'),
    low_educate: textOf(EDUCATIONS, p.educate, 'educate_name'),
    month_pay: textOf(SALARIES, p.salary, 'salary'),
    work_province: c.place.province[1],
    work_city: c.place.city[1],
  };
}

const openPositions = (c: SampleCompany) => POSITIONS.filter((p) => p.company_id === c.company_id).length;

function companyJson(c: SampleCompany) {
  return {
    company_id: c.company_id,
    company_logo: companyLogo(c),
    company_name: c.company_name,
    company_industry: c.company_industry,
    company_person: c.company_person,
    position_number: openPositions(c),
    company_econ_kind: c.company_econ_kind,
  };
}

/** The positions a query asks for: by company, name, region and screening; newest first or recommended first. */
function findPositions(q: Record<string, string | string[]>): SamplePosition[] {
  const one = (k: string) => (typeof q[k] === 'string' ? (q[k] as string) : undefined);
  let list = POSITIONS.slice();
  const companyId = one('company_id');
  if (companyId !== undefined) list = list.filter((p) => String(p.company_id) === companyId);
  const name = one('position_name');
  if (name !== undefined) list = list.filter((p) => p.position_name.includes(name) || companyOf(p).company_name.includes(name));
  const place = [
    ['work_province', 'province'],
    ['work_city', 'city'],
    ['work_county', 'county'],
  ] as const;
  for (const [key, level] of place) {
    const code = one(key);
    if (code !== undefined) list = list.filter((p) => companyOf(p).place[level][0] === code);
  }
  const screening = [
    ['low_educate', 'educate'],
    ['month_pay', 'salary'],
    ['work_time', 'workYear'],
  ] as const;
  for (const [key, field] of screening) {
    const id = one(key);
    if (id !== undefined) list = list.filter((p) => String(p[field]) === id);
  }
  if (one('is_recommended') === '1') list.sort((a, b) => b.published.localeCompare(a.published));
  else list.sort((a, b) => a.rank - b.rank);
  return list;
}

const MY_INFO = {
  resume_percent: 68,
  resume_id: 7001,
  real_name: '李明',
  user_image: '',
  have_resume: 1,
  sex: 1,
  school_name: '浙江工业大学',
  study_subject: '计算机科学与技术',
  live_city: '杭州市',
  age: 26,
  work_year: 3,
  send_resume_count: 4,
  get_phone_count: 2,
};

const schoolId = (request: Request) => Number(queryOf(request).auth_id);
const knownSchool = (id: number) => SCHOOL_LIST.some((sc) => sc.id === id);

export const resumeHandlers: RequestHandler[] = [
  // The course study area's endpoints of this family.
  ...resumeCourseHandlers,
  endpoint('get', ApiManager.subjectDevelopmentSchoolList, ({ request }) => {
    const name = queryOf(request).auth_name;
    const list = typeof name === 'string' ? SCHOOL_LIST.filter((sc) => sc.auth_name.includes(name)) : SCHOOL_LIST;
    return okList(list.map(schoolJson));
  }),
  endpoint('get', ApiManager.subjectDevelopmentFocusSchoolList, () =>
    okList(SCHOOL_LIST.filter((sc) => followedSchools.has(sc.id)).map(schoolJson)),
  ),
  endpoint('get', ApiManager.subjectDevelopmentFocusSchoolDetail, ({ request }) => {
    const school = SCHOOL_LIST.find((sc) => String(sc.id) === queryOf(request).id);
    return school ? ok({ ...schoolJson(school), is_focus: followedSchools.has(school.id) ? 1 : 0 }) : fail(400, '学校不存在');
  }),
  endpoint('post', ApiManager.subjectDevelopmentFocusSchool, ({ request }) => {
    if (!knownSchool(schoolId(request))) return fail(400, '学校不存在');
    followedSchools.add(schoolId(request));
    return ok(null, '关注成功');
  }),
  endpoint('delete', ApiManager.subjectDevelopmentCancelFocusSchool, ({ request }) => {
    if (!knownSchool(schoolId(request))) return fail(400, '学校不存在');
    followedSchools.delete(schoolId(request));
    return ok(null, '取消关注成功');
  }),
  endpoint('get', ApiManager.subjectDevelopmentMineSubjectInfo, () => ok(PERSON_INFO)),
  endpoint('get', ApiManager.subjectDevelopmentTypeNameList, ({ request }) => okList(TOPIC_TYPES, request)),
  endpoint('get', ApiManager.subjectDevelopmentBanner, ({ request }) => okList(TOPIC_BANNERS, request)),
  endpoint('get', ApiManager.subjectDevelopmentSubjectList, ({ request }) => okList(topicList(queryOf(request)).map(topicJson))),
  endpoint('get', ApiManager.subjectDevelopmentMineSubjectList, () => okList(TOPICS.filter((t) => followed.has(t.id)).map(topicJson))),
  endpoint('post', ApiManager.subjectDevelopmentFocusSubject, ({ request }) => {
    const id = topicId(request);
    if (!knownTopic(id)) return fail(400, '课题不存在');
    followed.add(id);
    return ok(null, '关注成功');
  }),
  endpoint('delete', ApiManager.subjectDevelopmentCancelFocusSubject, ({ request }) => {
    const id = topicId(request);
    if (!knownTopic(id)) return fail(400, '课题不存在');
    followed.delete(id);
    return ok(null, '取消关注成功');
  }),
  endpoint('get', ApiManager.talentPositionList, ({ request }) => okList(findPositions(queryOf(request)).map(positionJson), request)),
  endpoint('get', ApiManager.talentCompanyList, ({ request }) => {
    const name = queryOf(request).company_name;
    const list = typeof name === 'string' ? COMPANIES.filter((c) => c.company_name.includes(name)) : COMPANIES;
    return okList(list.map(companyJson), request);
  }),
  endpoint('get', ApiManager.talentCompanyInfoDetail, ({ request }) => {
    const c = COMPANIES.find((x) => String(x.company_id) === queryOf(request).company_id);
    if (!c) return fail(404, '企业不存在');
    const { place: _place, ...fields } = c;
    return ok({ ...fields, company_logo: companyLogo(c) }, '获取成功');
  }),
  endpoint('get', ApiManager.talentMineInfoDetail, () =>
    ok({ ...MY_INFO, positions: findPositions({}).slice(0, 3).map(positionJson) }, '获取成功'),
  ),
  endpoint('get', ApiManager.talentRecordSchoolList, ({ request }) => okList(EDUCATIONS, request)),
  endpoint('get', ApiManager.talentSalaryList, ({ request }) => okList(SALARIES, request)),
  endpoint('get', ApiManager.talentWorkTimeList, ({ request }) => okList(WORK_YEARS, request)),
  // The recruiter area reads the signed-in recruiter's company records; nothing there is ever written.
  endpoint('get', ApiManager.resume_company, () => ok({ total: RECRUITER_COMPANIES.length, data: RECRUITER_COMPANIES }, '获取成功')),
  ...onlineResumeHandlers(),
];

// ---- The online resume: the user's resumes and their personal records, kept in memory.

interface MockResume {
  id: number;
  resume_name: string;
  resume_status: number;
}

const PERSONAL_KEYS = [
  'resume_id',
  'real_name',
  'sex',
  'telephone',
  'user_image',
  'birth_date',
  'work_time',
  'educate_record',
  'house_city',
  'house_province',
  'live_province',
  'live_city',
  'live_county',
  'marry_status',
  'politics_face',
  'is_returnee',
  'self_introduce',
  'resume_video',
] as const;
const INT_KEYS = new Set([
  'resume_id',
  'sex',
  'educate_record',
  'house_city',
  'house_province',
  'live_province',
  'live_city',
  'live_county',
  'marry_status',
  'politics_face',
  'is_returnee',
]);

let resumes: MockResume[] = [];
let personals: Record<string, unknown>[] = [];
let nextResumeId = 1;
let nextPersonalId = 1;
registerReset(() => {
  resumes = [];
  personals = [];
  nextResumeId = 1;
  nextPersonalId = 1;
});

/** The personal record of a resume, if it has one; the web app's stand-in names it in its message. */
export function personalOfResume(resumeId: number): Record<string, unknown> | undefined {
  return personals.find((p) => p.resume_id === resumeId);
}

export const onlineResumeMock = {
  resumes: () => resumes.map((r) => ({ ...r })),
  personals: () => personals.map((p) => ({ ...p })),
  /** A resume and (optionally) its personal record, as if made earlier. */
  seed(resume: Omit<MockResume, 'id'>, personal?: Record<string, unknown>): { resumeId: number; personalId: number } {
    const id = nextResumeId++;
    resumes.push({ id, ...resume });
    if (!personal) return { resumeId: id, personalId: -1 };
    const personalId = nextPersonalId++;
    personals.push({
      ...personal,
      id: personalId,
      resume_id: id,
      user_id: 1,
      created_at: '2024-03-01 10:00:00',
      updated_at: '2024-03-01 10:00:00',
    });
    return { resumeId: id, personalId };
  },
};

function personalFrom(q: Record<string, string | string[]>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of PERSONAL_KEYS) {
    const v = q[key];
    if (typeof v !== 'string') continue;
    record[key] = INT_KEYS.has(key) ? Number(v) : v;
  }
  return record;
}

function onlineResumeHandlers(): RequestHandler[] {
  return [
    endpoint('post', ApiManager.talentMineCreateResume, ({ request }) => {
      const name = queryOf(request).resume_name;
      if (typeof name !== 'string' || name === '') return fail(400, '请输入简历名称');
      resumes.push({ id: nextResumeId++, resume_name: name, resume_status: 1 });
      return ok(null, '创建成功');
    }),
    endpoint('put', ApiManager.talentResumeInfoPublicSetting, ({ request }) => {
      const q = queryOf(request);
      const resume = resumes.find((r) => String(r.id) === q.id);
      if (!resume) return fail(404, '简历不存在');
      resume.resume_name = typeof q.resume_name === 'string' ? q.resume_name : '';
      resume.resume_status = Number(q.resume_status) === 1 ? 1 : 0;
      return ok(null, '保存成功');
    }),
    endpoint('get', ApiManager.talentResumeInfo, ({ request }) => okList(resumes, request, '获取成功')),
    endpoint('get', ApiManager.resume_personal, ({ request }) => {
      const id = queryOf(request).id;
      return okList(
        personals.filter((p) => String(p.id) === id),
        request,
        '获取成功',
      );
    }),
    endpoint('post', ApiManager.resume_personal, ({ request }) => {
      const q = queryOf(request);
      if (q.id !== undefined) return fail(400, '参数错误');
      const resumeId = Number(q.resume_id);
      if (!resumes.some((r) => r.id === resumeId)) return fail(404, '简历不存在');
      if (personalOfResume(resumeId)) return fail(400, '个人信息已存在');
      const now = '2024-03-01 10:00:00';
      personals.push({ ...personalFrom(q), id: nextPersonalId++, user_id: 1, created_at: now, updated_at: now });
      return ok(null, '保存成功');
    }),
    endpoint('put', ApiManager.resume_personal, ({ request }) => {
      const q = queryOf(request);
      const at = personals.findIndex((p) => String(p.id) === q.id);
      if (at < 0) return fail(404, '个人信息不存在');
      personals[at] = { ...personals[at], ...personalFrom(q), updated_at: '2024-03-02 09:30:00' };
      return ok(null, '保存成功');
    }),
  ];
}
