/*
 * Serves mock replies for topics and schools, the talent market, online resumes and a job seeker's
 * deliveries. Fixtures supply the shared lists, while follows, resume books and deliveries live in
 * per-account records looked up by telephone. A typical handler reads the query, checks its ids
 * against the fixtures or the account's records, then changes that state in place or shapes a
 * reply with a small mapping helper. A delivery depends on earlier steps: a resume must exist,
 * then its personal information. The my-info reply draws on both the resume book and the delivery
 * records, so writes to either show there.
 */
import type { RequestHandler } from 'msw';
import dayjs from 'dayjs';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount } from '../accounts';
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
  SAMPLE_DELIVERIES,
  WORK_YEARS,
  type SampleCompany,
  type SamplePosition,
} from '../fixtures/talent';
import { RECRUITER_COMPANIES } from '../fixtures/talentManager';
import { DEMO_ACCOUNT, userOfRequest } from './auth';
import { daysAgo, now } from '../recordDates';

/** Endpoints of the "resume/" family: the talent market and the subject-development module. */

// ---- Topics: each account's follows of topics and schools, kept in memory; the demo user follows two topics and a school. A follow counts as a participant.

/** The demo user's area shows the sample person. */
const samplePersons = accountRecords((sample) => (sample === 'demo' ? PERSON_INFO : undefined));

/**
 * Sets make a repeated follow harmless: the id is held once, so an account adds at most one to a
 * topic's participants.
 */
const subjectFollows = accountRecords((sample) => ({
  topics: new Set<number>(sample === 'demo' ? [202, 206] : []),
  schools: new Set<number>(sample === 'demo' ? [302] : []),
}));

/**
 * Picks the public fields of a school. Its topics list stays out of the reply; topicList uses that
 * list for type 4.
 */
function schoolJson({ id, auth_name, logo, business_range }: MockSchool) {
  return { id, auth_name, logo, business_range };
}

/**
 * Undefined stands for a request without an account's follows; topicFollow then reports is_focus 0
 * but still counts the participants.
 */
type OwnTopics = { topics: ReadonlySet<number> } | undefined;

/** The topic's participants (the sample ones and every account that follows it), and whether the account follows it. */
const topicFollow = (t: MockTopic, own: OwnTopics) => ({
  num: t.num + subjectFollows.all().filter((f) => f.topics.has(t.id)).length,
  is_focus: own?.topics.has(t.id) ? 1 : 0,
});

/**
 * Takes the account's follows first and returns the mapper, so a handler looks the follows up once
 * and passes the result straight to map.
 */
function topicJson(own: OwnTopics) {
  return (t: MockTopic) => ({
    id: t.id,
    topic_name: t.topic_name,
    topic_image: t.topic_image,
    ...topicFollow(t, own),
  });
}

/** The topic's participants and follow as the topic lists show them to the asking account; nothing of a topic unknown. */
export function topicFollowOf(id: number, request: Request) {
  const topic = TOPICS.find((t) => t.id === id);
  return topic ? topicFollow(topic, subjectFollows.ofRequest(request)) : {};
}

/** Type 3 the latest first, 2 the hot ones, 1 a search by name. */
function topicList(q: Record<string, string | string[]>): MockTopic[] {
  // Left undefined when the query has no type_id, which keeps topics of every type; a text that is
  // no number becomes NaN and matches none.
  const typeId = q.type_id === undefined ? undefined : Number(q.type_id);
  let list = TOPICS.filter((t) => typeId === undefined || t.type_id === typeId);
  // Type 4, not named above, keeps the topics listed by the school in school_id, and an unknown
  // school yields none. Type 1 without a topic_name also yields none, while a missing or other
  // type leaves the fixture order untouched.
  if (q.type === '2') list = list.filter((t) => t.hot);
  else if (q.type === '3') list = [...list].reverse();
  else if (q.type === '4') list = list.filter((t) => SCHOOL_LIST.find((sc) => String(sc.id) === q.school_id)?.topics.includes(t.id));
  else if (q.type === '1') list = list.filter((t) => typeof q.topic_name === 'string' && t.topic_name.includes(q.topic_name));
  return list;
}

/**
 * A missing topic_id becomes NaN, which equals no id, so knownTopic turns it down without a
 * separate check.
 */
const topicId = (request: Request) => Number(queryOf(request).topic_id);
/**
 * The follow handlers ask this before touching an account's set, so ids that are not in TOPICS
 * never enter it.
 */
const knownTopic = (id: number) => TOPICS.some((t) => t.id === id);

// ---- Talent market: positions, companies, the job seeker's summary and the screening options.

const companyOf = (p: SamplePosition) => COMPANIES.find((c) => c.company_id === p.company_id)!;
/**
 * Looks up the label of an option by its id. An id missing from the list gives an empty text
 * instead of the word "undefined".
 */
const textOf = <T extends { id: number }>(list: T[], id: number, key: keyof T) => String(list.find((o) => o.id === id)?.[key] ?? '');

/**
 * Joins a position with its company and turns the stored option ids into labels. Each level of
 * place is a pair: index 0 is the code that findPositions filters by, index 1 the name shown here.
 * The position's company_id must exist in COMPANIES, or reading c fails.
 */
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

/**
 * Counted from POSITIONS on each call, so the number shown agrees with what a search by company_id
 * finds.
 */
const openPositions = (c: SampleCompany) => POSITIONS.filter((p) => p.company_id === c.company_id).length;

/**
 * Shared by the company list and interestJson, so a field added here appears in both replies.
 */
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
  // A missing or repeated parameter gives undefined, and each step below then leaves its filter
  // out. The filters that do apply are combined: a position has to pass all of them.
  const one = (k: string) => (typeof q[k] === 'string' ? (q[k] as string) : undefined);
  // The copy matters because sort works in place: without it, a query with no filter would reorder
  // POSITIONS itself for later requests.
  let list = POSITIONS.slice();
  const companyId = one('company_id');
  if (companyId !== undefined) list = list.filter((p) => String(p.company_id) === companyId);
  const name = one('position_name');
  // The one search text is tried on the position's name and on its company's name; either match is
  // enough.
  if (name !== undefined) list = list.filter((p) => p.position_name.includes(name) || companyOf(p).company_name.includes(name));
  const place = [
    ['work_province', 'province'],
    ['work_city', 'city'],
    ['work_county', 'county'],
  ] as const;
  for (const [key, level] of place) {
    const code = one(key);
    // The region belongs to the company, not the position, and is compared by code, the first item
    // of the pair.
    if (code !== undefined) list = list.filter((p) => companyOf(p).place[level][0] === code);
  }
  const screening = [
    ['low_educate', 'educate'],
    ['month_pay', 'salary'],
    ['work_time', 'workYear'],
  ] as const;
  for (const [key, field] of screening) {
    const id = one(key);
    // Ids are compared as text and must be equal: educate 4 matches '4', while '3' does not take
    // in the higher levels.
    if (id !== undefined) list = list.filter((p) => String(p[field]) === id);
  }
  // The published values are compared as text, so the latest comes first as long as their format
  // sorts in date order.
  if (one('is_recommended') === '1') list.sort((a, b) => b.published.localeCompare(a.published));
  else list.sort((a, b) => a.rank - b.rank);
  return list;
}

/**
 * The base of the my-info reply. myInfo replaces the resume state and both counts for the asking
 * account, and the name, sex and picture when its personal record has them; school, city, age and
 * work years are the same for every account.
 */
const MY_INFO = {
  resume_percent: 100,
  resume_id: 7001,
  real_name: '张晓明',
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

/**
 * Schools are named by auth_id in the follow requests, but by id in the detail request. A missing
 * auth_id becomes NaN and is refused as unknown.
 */
const schoolId = (request: Request) => Number(queryOf(request).auth_id);
const knownSchool = (id: number) => SCHOOL_LIST.some((sc) => sc.id === id);

/**
 * MSW uses the first handler that matches, so the course handlers spread at the top take
 * precedence over later ones on the same path. The two builders spread at the end run while this
 * module loads, before the records further down are initialised; they may touch those records only
 * inside their request callbacks.
 */
export const resumeHandlers: RequestHandler[] = [
  // The course study area's endpoints of this family.
  ...resumeCourseHandlers,
  endpoint('get', ApiManager.subjectDevelopmentSchoolList, ({ request }) => {
    const name = queryOf(request).auth_name;
    const list = typeof name === 'string' ? SCHOOL_LIST.filter((sc) => sc.auth_name.includes(name)) : SCHOOL_LIST;
    return okList(list.map(schoolJson));
  }),
  endpoint(
    'get',
    ApiManager.subjectDevelopmentFocusSchoolList,
    forAccount((telephone) => okList(SCHOOL_LIST.filter((sc) => subjectFollows.of(telephone).schools.has(sc.id)).map(schoolJson))),
  ),
  endpoint('get', ApiManager.subjectDevelopmentFocusSchoolDetail, ({ request }) => {
    const school = SCHOOL_LIST.find((sc) => String(sc.id) === queryOf(request).id);
    // Runs before the school is known to exist: without one, Number(undefined) is NaN, which the
    // set does not hold, so the line is harmless.
    const followedHere = subjectFollows.ofRequest(request)?.schools.has(Number(school?.id));
    return school ? ok({ ...schoolJson(school), is_focus: followedHere ? 1 : 0 }) : fail(400, '学校不存在');
  }),
  endpoint(
    'post',
    ApiManager.subjectDevelopmentFocusSchool,
    forAccount((telephone, request) => {
      if (!knownSchool(schoolId(request))) return fail(400, '学校不存在');
      // Following a school twice succeeds both times and changes nothing the second time.
      subjectFollows.of(telephone).schools.add(schoolId(request));
      return ok(null, '关注成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.subjectDevelopmentCancelFocusSchool,
    forAccount((telephone, request) => {
      if (!knownSchool(schoolId(request))) return fail(400, '学校不存在');
      // Cancelling a follow that was never made also succeeds; only an unknown school is refused.
      subjectFollows.of(telephone).schools.delete(schoolId(request));
      return ok(null, '取消关注成功');
    }),
  ),
  // The person of the user's area: the demo user's sample, any other account's own name and picture.
  endpoint(
    'get',
    ApiManager.subjectDevelopmentMineSubjectInfo,
    forAccount((telephone, request) => {
      // The assertion relies on forAccount calling back only when the request belongs to a known
      // user.
      const user = userOfRequest(request)!;
      return ok(samplePersons.of(telephone) ?? { user_name: user.user_name, head_portrait: user.head_portrait });
    }),
  ),
  endpoint('get', ApiManager.subjectDevelopmentTypeNameList, ({ request }) => okList(TOPIC_TYPES, request)),
  endpoint('get', ApiManager.subjectDevelopmentBanner, ({ request }) => okList(TOPIC_BANNERS, request)),
  endpoint('get', ApiManager.subjectDevelopmentSubjectList, ({ request }) =>
    okList(topicList(queryOf(request)).map(topicJson(subjectFollows.ofRequest(request)))),
  ),
  endpoint(
    'get',
    ApiManager.subjectDevelopmentMineSubjectList,
    forAccount((telephone) => {
      const own = subjectFollows.of(telephone);
      // The same follows choose the topics and fill the mapper, so is_focus is 1 on every row
      // here.
      return okList(TOPICS.filter((t) => own.topics.has(t.id)).map(topicJson(own)));
    }),
  ),
  endpoint(
    'post',
    ApiManager.subjectDevelopmentFocusSubject,
    forAccount((telephone, request) => {
      const id = topicId(request);
      if (!knownTopic(id)) return fail(400, '课题不存在');
      subjectFollows.of(telephone).topics.add(id);
      return ok(null, '关注成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.subjectDevelopmentCancelFocusSubject,
    forAccount((telephone, request) => {
      const id = topicId(request);
      if (!knownTopic(id)) return fail(400, '课题不存在');
      subjectFollows.of(telephone).topics.delete(id);
      return ok(null, '取消关注成功');
    }),
  ),
  endpoint('get', ApiManager.talentPositionList, ({ request }) => okList(findPositions(queryOf(request)).map(positionJson), request)),
  endpoint('get', ApiManager.talentCompanyList, ({ request }) => {
    const name = queryOf(request).company_name;
    const list = typeof name === 'string' ? COMPANIES.filter((c) => c.company_name.includes(name)) : COMPANIES;
    return okList(list.map(companyJson), request);
  }),
  endpoint('get', ApiManager.talentCompanyInfoDetail, ({ request }) => {
    const c = COMPANIES.find((x) => String(x.company_id) === queryOf(request).company_id);
    if (!c) return fail(404, '企业不存在');
    // Keeps the code and name pairs of place out of the reply, while all other fields of the
    // company pass through.
    const { place: _place, ...fields } = c;
    return ok({ ...fields, company_logo: companyLogo(c) }, '获取成功');
  }),
  endpoint(
    'get',
    ApiManager.talentMineInfoDetail,
    forAccount((telephone) => ok(myInfo(telephone), '获取成功')),
  ),
  endpoint('get', ApiManager.talentRecordSchoolList, ({ request }) => okList(EDUCATIONS, request)),
  endpoint('get', ApiManager.talentSalaryList, ({ request }) => okList(SALARIES, request)),
  endpoint('get', ApiManager.talentWorkTimeList, ({ request }) => okList(WORK_YEARS, request)),
  // The recruiter area reads the signed-in recruiter's company records; nothing there is ever written.
  endpoint('get', ApiManager.resume_company, () => ok({ total: RECRUITER_COMPANIES.length, data: RECRUITER_COMPANIES }, '获取成功')),
  ...onlineResumeHandlers(),
  ...jobSeekerHandlers(),
];

// ---- The online resume: the user's resumes and their personal records, kept in memory.

interface MockResume {
  /**
   * Numbered from one counter shared by all accounts, apart from the demo resume's fixed 7001.
   */
  id: number;
  resume_name: string;
  /**
   * Holds 1 or 0: a new resume starts at 1, and the settings handler stores 0 for anything that is
   * not 1.
   */
  resume_status: number;
}

/**
 * The fields a client may write. id, user_id and both timestamps are absent, so a request cannot
 * overwrite them through personalFrom.
 */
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
/**
 * Fields stored as numbers although the query carries text. resume_id has to stay here: personalOf
 * compares it strictly with a numeric id, and a stored '7' would never match 7.
 */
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

/** One account's resumes and their personal records. */
interface ResumeBook {
  /**
   * In order of creation. resumeState looks at the first one, so the order decides what my-info
   * reports.
   */
  resumes: MockResume[];
  /**
   * Linked to a resume by resume_id. The POST handler refuses a second record for the same resume.
   */
  personals: Record<string, unknown>[];
}

/** The demo user's resume: complete, with its personal information, so that a delivery goes through. */
const DEMO_RESUME: MockResume = { id: 7001, resume_name: '求职简历', resume_status: 1 };
/**
 * Its resume_id ties it to DEMO_RESUME, which is what makes that resume count as complete. The
 * record's own id happens to be the same number, but lookups by id and by resume_id are separate.
 */
const DEMO_PERSONAL: Record<string, unknown> = {
  resume_id: DEMO_RESUME.id,
  real_name: '张晓明',
  sex: 1,
  telephone: DEMO_ACCOUNT.telephone,
  user_image: '',
  birth_date: '2000-05-12',
  work_time: '2023-07',
  educate_record: 4,
  house_province: 330000,
  house_city: 330100,
  live_province: 330000,
  live_city: 330100,
  live_county: 330106,
  marry_status: 0,
  politics_face: 0,
  is_returnee: 0,
  self_introduce: '三年前端开发经验，熟悉 React 与 TypeScript，做过电商与政务类项目。',
  resume_video: '',
  id: 7001,
  user_id: 1,
  created_at: daysAgo(40, '10:00:00'),
  updated_at: daysAgo(28, '21:30:00'),
};

/** The resumes by account: the demo user holds the complete one above, every other account begins without one. */
const books = accountRecords<ResumeBook>((sample) =>
  sample === 'demo' ? { resumes: [{ ...DEMO_RESUME }], personals: [{ ...DEMO_PERSONAL }] } : { resumes: [], personals: [] },
);
/**
 * Shared by all accounts, so two accounts never receive the same new id. A reset starts both
 * counters at 1 again.
 */
let nextResumeId = 1;
let nextPersonalId = 1;
registerReset(() => {
  nextResumeId = 1;
  nextPersonalId = 1;
});

const bookOf = (telephone: string): ResumeBook => books.of(telephone);

/** The personal record of a resume of the book, if it has one. */
const personalOf = (book: ResumeBook, resumeId: number) => book.personals.find((p) => p.resume_id === resumeId);

/** What the unit tests see and seed: the book of an account. */
export const onlineResumeMock = {
  // Returns copies, so a test that changes a returned resume leaves the book as it was.
  resumes: (telephone: string) => bookOf(telephone).resumes.map((r) => ({ ...r })),
  personals: (telephone: string) => bookOf(telephone).personals.map((p) => ({ ...p })),
  /** A resume of the account and (optionally) its personal record, as if made earlier. */
  seed(telephone: string, resume: Omit<MockResume, 'id'>, personal?: Record<string, unknown>): { resumeId: number; personalId: number } {
    const book = bookOf(telephone);
    const id = nextResumeId++;
    book.resumes.push({ id, ...resume });
    if (!personal) return { resumeId: id, personalId: -1 };
    const personalId = nextPersonalId++;
    // The given fields are spread first, so the generated id and the link to the new resume win
    // over values of the same name.
    book.personals.push({
      ...personal,
      id: personalId,
      resume_id: id,
      user_id: 1,
      created_at: now(),
      updated_at: now(),
    });
    return { resumeId: id, personalId };
  },
};

/**
 * Builds a personal record from the allowed query fields alone; the create and update handlers
 * both pass their query through it.
 */
function personalFrom(q: Record<string, string | string[]>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of PERSONAL_KEYS) {
    const v = q[key];
    // Skips an absent or repeated field rather than storing a blank, which lets an update keep the
    // earlier value.
    if (typeof v !== 'string') continue;
    record[key] = INT_KEYS.has(key) ? Number(v) : v;
  }
  return record;
}

function onlineResumeHandlers(): RequestHandler[] {
  return [
    endpoint(
      'post',
      ApiManager.talentMineCreateResume,
      forAccount((telephone, request) => {
        const name = queryOf(request).resume_name;
        if (typeof name !== 'string' || name === '') return fail(400, '请输入简历名称');
        // Creates the resume without personal information, so delivering with it is answered with
        // RESUME_INCOMPLETE until a record is posted.
        bookOf(telephone).resumes.push({ id: nextResumeId++, resume_name: name, resume_status: 1 });
        return ok(null, '创建成功');
      }),
    ),
    endpoint(
      'put',
      ApiManager.talentResumeInfoPublicSetting,
      forAccount((telephone, request) => {
        const q = queryOf(request);
        const resume = bookOf(telephone).resumes.find((r) => String(r.id) === q.id);
        if (!resume) return fail(404, '简历不存在');
        // The find returned the stored object, so these assignments change the book itself. That
        // is also why the demo account gets a copy of DEMO_RESUME.
        resume.resume_name = typeof q.resume_name === 'string' ? q.resume_name : '';
        resume.resume_status = Number(q.resume_status) === 1 ? 1 : 0;
        return ok(null, '保存成功');
      }),
    ),
    endpoint(
      'get',
      ApiManager.talentResumeInfo,
      forAccount((telephone, request) => okList(bookOf(telephone).resumes, request, '获取成功')),
    ),
    endpoint(
      'get',
      ApiManager.resume_personal,
      forAccount((telephone, request) => {
        // This is the personal record's own id, not the resume's. A missing or unknown one gives
        // an empty list rather than an error.
        const id = queryOf(request).id;
        return okList(
          bookOf(telephone).personals.filter((p) => String(p.id) === id),
          request,
          '获取成功',
        );
      }),
    ),
    endpoint(
      'post',
      ApiManager.resume_personal,
      forAccount((telephone, request) => {
        const q = queryOf(request);
        // An id marks an existing record, which is the PUT handler's case; creating takes none.
        if (q.id !== undefined) return fail(400, '参数错误');
        const resumeId = Number(q.resume_id);
        const book = bookOf(telephone);
        // The resume is looked up in the caller's own book, so a resume of another account is
        // reported as not found.
        if (!book.resumes.some((r) => r.id === resumeId)) return fail(404, '简历不存在');
        if (personalOf(book, resumeId)) return fail(400, '个人信息已存在');
        const stamp = now();
        // One stamp serves both fields, so a record that was never edited has equal creation and
        // update times.
        book.personals.push({ ...personalFrom(q), id: nextPersonalId++, user_id: 1, created_at: stamp, updated_at: stamp });
        return ok(null, '保存成功');
      }),
    ),
    endpoint(
      'put',
      ApiManager.resume_personal,
      forAccount((telephone, request) => {
        const q = queryOf(request);
        const { personals } = bookOf(telephone);
        const at = personals.findIndex((p) => String(p.id) === q.id);
        if (at < 0) return fail(404, '个人信息不存在');
        // Later spreads win: sent fields replace stored ones, unsent fields stay, and id, user_id
        // and created_at survive because personalFrom never returns them.
        personals[at] = { ...personals[at], ...personalFrom(q), updated_at: now() };
        return ok(null, '保存成功');
      }),
    ),
  ];
}

// ---- The job seeker's road: position details, deliveries, applications and interest requests, kept in memory.

/** The backend's refusals of a delivery: no resume, or a resume without its personal information. */
export const NO_RESUME = 45556;
export const RESUME_INCOMPLETE = 45557;

/**
 * positionDetailJson picks an entry by position_id modulo the length: with these four, an id of 10
 * gives 10 % 4 = 2, the third text.
 */
const SPOTS = ['五险一金,带薪年假,节日福利', '包吃住,交通补贴', '弹性工作,年终奖,定期体检', '双休,绩效奖金'];

/**
 * invite_status is 0 while unanswered, 1 once agreed and 2 once declined; answerInvitation changes
 * it only from 0.
 */
interface MockInvitation {
  id: number;
  invite_status: number;
  invite_time: string;
  invite_address: string;
  invite_ask: string;
  invite_name: string;
  invite_telephone: string;
}

/**
 * A new delivery has status 0. In the samples, status 4 is the one that carries an invite. 5 is
 * not a stored state of new deliveries but the list filter's value for all of them.
 */
interface MockApplication {
  id: number;
  position_id: number;
  status: number;
  created_at: string;
  invite?: MockInvitation;
}

/**
 * The status is 0 until the account answers, then 1 if the company may get the phone number or 2
 * if not.
 */
interface MockInterest {
  id: number;
  company_id: number;
  status: number;
  created_at: string;
}

/**
 * A local timestamp the given number of minutes back: at(90) is an hour and a half ago, at(0) the
 * present moment.
 */
const at = (minutesAgo: number) =>
  dayjs()
    .subtract(minutesAgo * 60, 'second')
    .format('YYYY-MM-DD HH:mm:ss');

/** The demo user's deliveries, newest first, and the companies interested in him. */
function sampleSeeker(): { applications: MockApplication[]; interests: MockInterest[] } {
  // Counts the invitations made so far, apart from the index i, since not every delivery has one.
  let invitation = 0;
  const answers = [0, 1, 2];
  const applications: MockApplication[] = SAMPLE_DELIVERIES.map(({ status, position: p, minutesAgo }, i) => {
    const c = companyOf(p);
    // The id must be built before invite_status, which advances the counter. The invitations thus
    // run 9001 with status 0, 9002 with 1, 9003 with 2, then 9004 with 0 again, so each answer
    // state appears once there are three.
    const invite =
      status === 4
        ? {
            id: 9001 + invitation,
            invite_status: answers[invitation++ % answers.length],
            invite_time: dayjs()
              .add(2 + i, 'day')
              .format('YYYY-MM-DD 14:00'),
            invite_address: c.company_register_address,
            invite_ask: '请携带身份证、简历及相关证书原件，提前十分钟到达。',
            invite_name: p.hr_name,
            invite_telephone: `0571-8${String(6100000 + p.position_id).slice(-7)}`,
          }
        : undefined;
    // The ids follow the sample order from 5001, and the newest-first order of the result is that
    // of SAMPLE_DELIVERIES itself.
    return { id: 5001 + i, position_id: p.position_id, status, created_at: at(minutesAgo), invite };
  });
  // The three arrays are read by the same index and must stay equally long. Company 103, at index
  // 2, becomes record 8003 with status 1, dated 1400 minutes ago.
  const interests = [101, 102, 103, 104, 106].map((company_id, i) => ({
    id: 8001 + i,
    company_id,
    status: [0, 0, 1, 2, 0][i],
    created_at: at([2, 90, 1400, 5000, 11000][i]),
  }));
  return { applications, interests };
}

/** Each account's deliveries and the companies interested in it: the demo user's samples, none for any other account. */
const seekers = accountRecords((sample) =>
  sample === 'demo' ? sampleSeeker() : { applications: [] as MockApplication[], interests: [] as MockInterest[] },
);
let nextApplicationId = 1;
registerReset(() => {
  // The samples occupy 5001 up to 5000 plus their count, so the first delivery after a reset takes
  // the next free number: with three samples, 5004.
  nextApplicationId = 5001 + SAMPLE_DELIVERIES.length;
});

/**
 * Compares as text, because query values are strings. A numeric id never matches, so callers
 * holding a number convert it first.
 */
const positionById = (id: unknown) => POSITIONS.find((p) => String(p.position_id) === id);

/**
 * Extends the list form of a position for its detail page, where position_id is renamed id.
 * is_send depends on the given applications: 0 once one of them is for this position, otherwise 1.
 */
function positionDetailJson(p: SamplePosition, applications: MockApplication[]) {
  const c = companyOf(p);
  const { position_id, ...listed } = positionJson(p);
  // Cuts the first occurrence of the province, city and county names out of the registered
  // address, leaving the street part; a name that does not occur changes nothing.
  const street = c.company_register_address.replace(c.place.province[1], '').replace(c.place.city[1], '').replace(c.place.county[1], '');
  return {
    ...listed,
    id: position_id,
    company_id: c.company_id,
    work_nature: 1,
    work_detail: street,
    skill_needs: '',
    positon_desc: `岗位职责：\n1. 负责${p.position_name}相关的日常工作，按时完成部门安排的任务；\n2. 与团队成员密切配合，持续改进工作质量。\n任职要求：有责任心，善于沟通，具备良好的团队合作精神。`,
    posistion_spots: SPOTS[p.position_id % SPOTS.length],
    position_status: 1,
    work_benefits: '',
    hr_telephone: `1380571${String(p.position_id).slice(-4)}`,
    work_county: c.place.county[1],
    company_person: c.company_person,
    company_econ_kind: c.company_econ_kind,
    company_industry: c.company_industry,
    company_logo: companyLogo(c),
    is_send: applications.some((a) => a.position_id === p.position_id) ? 0 : 1,
    x: c.company_x,
    y: c.company_y,
  };
}

function applicationRow(a: MockApplication) {
  // The assertion holds because samples are built from positions and the delivery handler stores
  // only a position it has found.
  const p = positionById(String(a.position_id))!;
  return {
    id: a.id,
    status: a.status,
    company_name: companyOf(p).company_name,
    position_name: p.position_name,
    month_pay: textOf(SALARIES, p.salary, 'salary'),
    created_at: a.created_at,
  };
}

function interestJson(i: MockInterest) {
  const c = COMPANIES.find((x) => x.company_id === i.company_id)!;
  // id is that of the interest record, the one the answer endpoints look for; the company keeps
  // its own company_id beside it.
  return { ...companyJson(c), id: i.id, status: i.status, created_at: i.created_at };
}

/** The resume state the my-info reply reports: 0 none yet, 1 without personal information, 2 complete. */
function resumeState(book: ResumeBook): { resume?: MockResume; personal?: Record<string, unknown>; haveResume: number } {
  // Only the first resume counts: if it lacks personal information, the state is 1 even when a
  // second resume is complete.
  const resume = book.resumes[0];
  const personal = resume && personalOf(book, resume.id);
  return { resume, personal, haveResume: !resume ? 0 : personal ? 2 : 1 };
}

/**
 * Lays the account's own data over MY_INFO. The state indexes the percentages: no resume gives 0,
 * a resume without personal information 35, a complete one 100. Without a resume, resume_id is 0.
 */
function myInfo(telephone: string) {
  const { resume, personal, haveResume } = resumeState(bookOf(telephone));
  const { applications, interests } = seekers.of(telephone);
  const name = typeof personal?.real_name === 'string' ? personal.real_name : MY_INFO.real_name;
  return {
    ...MY_INFO,
    resume_id: resume?.id ?? 0,
    have_resume: haveResume,
    resume_percent: [0, 35, MY_INFO.resume_percent][haveResume],
    real_name: name,
    sex: typeof personal?.sex === 'number' ? personal.sex : MY_INFO.sex,
    user_image: typeof personal?.user_image === 'string' ? personal.user_image : MY_INFO.user_image,
    send_resume_count: applications.length,
    get_phone_count: interests.length,
    positions: findPositions({}).slice(0, 3).map(positionJson),
  };
}

/** An answer to an invitation or an interest request: only an unanswered one takes it. */
function answer<T extends { status: number }>(found: T | undefined, status: number, notFound: string) {
  if (!found) return fail(404, notFound);
  if (found.status !== 0) return fail(400, '已处理，请勿重复操作');
  // found is the object held in the account's records, so the answer lasts and a second one gets
  // the 400 above.
  found.status = status;
  return ok(null, '操作成功');
}

/**
 * Follows the same rule as answer, but on invite_status, and the status of the delivery itself
 * stays as it was.
 */
function answerInvitation(telephone: string, request: Request, inviteStatus: number) {
  const id = queryOf(request).id;
  // Deliveries without an invitation map to undefined, which the find below has to skip before
  // reading an id.
  const invite = seekers
    .of(telephone)
    .applications.map((a) => a.invite)
    .find((v) => v && String(v.id) === id);
  if (!invite) return fail(404, '面试邀请不存在');
  if (invite.invite_status !== 0) return fail(400, '已处理，请勿重复操作');
  invite.invite_status = inviteStatus;
  return ok(null, '操作成功');
}

function jobSeekerHandlers(): RequestHandler[] {
  return [
    endpoint('get', ApiManager.talentPositionInfoDetail, ({ request }) => {
      const p = positionById(queryOf(request).id);
      // The details can be read without an account: the list of applications is then empty and
      // is_send is 1.
      return p ? ok(positionDetailJson(p, seekers.ofRequest(request)?.applications ?? []), '获取成功') : fail(404, '职位不存在');
    }),
    endpoint(
      'post',
      ApiManager.talentPositionResume,
      forAccount((telephone, request) => {
        const q = queryOf(request);
        const book = bookOf(telephone);
        const { applications } = seekers.of(telephone);
        // The checks run in a fixed order, so a caller without a resume gets NO_RESUME even when
        // the position is unknown too, and RESUME_INCOMPLETE comes only for a resume that exists.
        const resume = book.resumes.find((r) => String(r.id) === q.resume_id);
        if (!resume) return fail(NO_RESUME, '您还没创建简历！');
        if (!personalOf(book, resume.id)) return fail(RESUME_INCOMPLETE, '您的简历尚未完善！');
        const p = positionById(q.position_id);
        if (!p) return fail(404, '职位不存在');
        if (applications.some((a) => a.position_id === p.position_id)) return fail(400, '您已投递过该职位');
        // Added at the front of the stored array, which keeps the list newest first and makes the
        // duplicate check above refuse the next attempt.
        applications.unshift({ id: nextApplicationId++, position_id: p.position_id, status: 0, created_at: at(0) });
        return ok(null, '投递成功');
      }),
    ),
    endpoint(
      'get',
      ApiManager.talentMineSendResume,
      forAccount((telephone, request) => {
        const status = Number(queryOf(request).status);
        // Status 5 selects every delivery. A missing status becomes NaN and selects none.
        const rows = seekers.of(telephone).applications.filter((a) => status === 5 || a.status === status);
        return okList(rows.map(applicationRow), request);
      }),
    ),
    endpoint(
      'get',
      ApiManager.talentResumeSubmitDetail,
      forAccount((telephone, request) => {
        const a = seekers.of(telephone).applications.find((x) => String(x.id) === queryOf(request).id);
        if (!a) return fail(404, '投递记录不存在');
        const p = positionById(String(a.position_id))!;
        // The row is shared with the list; the detail reply leaves its creation time out.
        const { created_at: _at, ...row } = applicationRow(a);
        // The suggestions are the first three positions by rank other than this one. invite_info
        // is absent, not null, when there is no invitation.
        return ok(
          {
            ...row,
            company_logo: companyLogo(companyOf(p)),
            positions: findPositions({})
              .filter((x) => x.position_id !== p.position_id)
              .slice(0, 3)
              .map(positionJson),
            ...(a.invite ? { invite_info: { ...a.invite } } : {}),
          },
          '获取成功',
        );
      }),
    ),
    endpoint(
      'put',
      ApiManager.talentAgreeInterview,
      forAccount((telephone, request) => answerInvitation(telephone, request, 1)),
    ),
    endpoint(
      'put',
      ApiManager.talentDoNotAgreeInterview,
      forAccount((telephone, request) => answerInvitation(telephone, request, 2)),
    ),
    endpoint(
      'get',
      ApiManager.talentInterestedToMe,
      forAccount((telephone, request) => okList(seekers.of(telephone).interests.map(interestJson), request)),
    ),
    ...(
      [
        [ApiManager.talentInterestedToMeCanGetPhone, 1],
        [ApiManager.talentInterestedToMeCannotGetPhone, 2],
      ] as const
    ).map(([path, status]) =>
      endpoint(
        'put',
        path,
        forAccount((telephone, request) =>
          answer(
            seekers.of(telephone).interests.find((i) => String(i.id) === queryOf(request).id),
            status,
            '记录不存在',
          ),
        ),
      ),
    ),
  ];
}
