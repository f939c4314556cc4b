import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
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

/** Endpoints of the "resume/" family: the talent market's positions, companies and screening options. */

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

export const resumeHandlers: RequestHandler[] = [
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
];
