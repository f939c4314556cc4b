/*
 * Answers the mocked "commonweal/" requests through msw handlers. Welfare projects and their
 * donation lists come from fixtures, while donations, sign-ups and favourites are looked up per
 * account. The project endpoints find or filter fixtures and shape them as a home card, a list row
 * or a detail page. For favourites, the request's type first picks a store exported by a sibling
 * module, and its id is then read, added or removed there. A volunteer sign-up is written into the
 * account's record, which the statistics and volunteer endpoints read back.
 */
import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount } from '../accounts';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import {
  donationsOf,
  projectCover,
  WELFARE_BANNERS,
  WELFARE_CATEGORIES,
  WELFARE_PROJECTS,
  WELFARE_PUBLICITY,
  type WelfareProject,
} from '../fixtures/publicWelfare';
import { agencyFavourites, geracomiumHandlers } from './commonwealGeracomium';
import { commonwealTourHandlers, tourFavourites } from './commonwealTour';

/** Endpoints of the "commonweal/" family: the welfare home, projects and their donation lists. */

const listItem = (p: WelfareProject) => ({
  cover: projectCover(p.id),
  id: p.id,
  title: p.title,
  need_goods_desc: p.need_goods > 0 ? `需要物资${p.need_goods}件` : '暂不需要物资',
  desc: p.desc,
  contribution: Math.round(Number(p.need_money_number)),
  volunteer: p.volunteer,
  status: p.status,
  progress: `${Math.min(100, Math.round((Number(p.need_money_number) / (p.need_money * 10000)) * 100))}%`,
});

/**
 * Unlike a list row, the home card wraps the description as HTML in `content` and words the money
 * and volunteer needs as texts, but it has no `progress`.
 */
const homeItem = (p: WelfareProject) => ({
  cover: projectCover(p.id),
  id: p.id,
  title: p.title,
  is_delete: 0,
  desc: p.desc,
  content: `<p>${p.desc}</p>`,
  need_money_desc: `所需善款${p.need_money}万元`,
  need_goods_desc: p.need_goods > 0 ? `需要物资${p.need_goods}件` : '暂不需要物资',
  need_volunteer_desc: `需要义工${p.need_volunteer}人`,
  contribution: Math.round(Number(p.need_money_number)),
  volunteer: p.volunteer,
  status: p.status,
});

/**
 * Borrows `progress` from `listItem`, so the list and the detail page show the same percentage.
 * `need_money` counts units of 10,000 yuan and `need_money_number` single yuan: a goal of 5 with
 * '12500.00' raised is 12500 / 50000, hence '25%'. Sums above the goal stay at '100%'.
 */
const detail = (p: WelfareProject) => ({
  leader_tell: p.leader_tell,
  leader: p.leader,
  keywords: p.title,
  need_volunteer: p.need_volunteer,
  need_volunteer_number: String(p.volunteer),
  needed: '',
  heling_target: p.heling_target,
  created_at: `${p.start_time} 09:00:00`,
  title: p.title,
  type: p.type,
  content: `<p>${p.desc}</p>`,
  need_goods_desc: p.need_goods > 0 ? `需要物资${p.need_goods}件` : '暂不需要物资',
  need_volunteer_desc: `需要义工${p.need_volunteer}人`,
  cover: projectCover(p.id),
  need_money_desc: `所需善款${p.need_money}万元`,
  need_goods_number: String(p.need_goods),
  id: p.id,
  need_money_number: p.need_money_number,
  end_time: p.end_time,
  start_time: p.start_time,
  current_goods_number: p.current_goods_number,
  need_money: p.need_money,
  is_recommend: p.is_recommend,
  need_goods: p.need_goods,
  desc: p.desc,
  contribution: Math.round(Number(p.need_money_number)),
  volunteer: p.volunteer,
  status: p.status,
  progress: listItem(p).progress,
  company: p.company,
  telephone: p.leader_tell,
});

/** The project of the query's key, or none for a missing or unknown id. */
const projectOf = (id: string | string[] | undefined) => WELFARE_PROJECTS.find((p) => String(p.id) === id);

/**
 * One volunteer sign-up as the volunteer list returns it; the project's title is copied in, so
 * reading the list needs no lookup.
 */
interface SignUp {
  commonweal_project_id: number;
  audit_status: number;
  service_time: string;
  project_name: string;
}

/** The demo user's own donations. */
const MY_DONATIONS = [
  { money: '50.00', commonweal_project_id: WELFARE_PROJECTS[0].id, status: 0, project_name: WELFARE_PROJECTS[0].title },
  { money: '100.00', commonweal_project_id: WELFARE_PROJECTS[1].id, status: 1, project_name: WELFARE_PROJECTS[1].title },
];
/** Each account's donations and volunteer sign-ups: the demo user's two donations and one sign-up; any other account's none. */
const welfare = accountRecords((sample) =>
  sample === 'demo'
    ? {
        donations: MY_DONATIONS,
        signUps: [
          {
            commonweal_project_id: WELFARE_PROJECTS[2].id,
            audit_status: 0,
            service_time: '08:00-10:00',
            project_name: WELFARE_PROJECTS[2].title,
          },
        ] as SignUp[],
      }
    : { donations: [] as typeof MY_DONATIONS, signUps: [] as SignUp[] },
);

/** The records the favourite endpoint keeps, by the type the request names: 1 an agency, 3 a destination. */
const FAVOURITE_KINDS: Record<string, typeof agencyFavourites> = { '1': agencyFavourites, '3': tourFavourites };

/** The favourites of the kind the request names, and the id it names. */
function favouriteOf(request: Request) {
  const q = queryOf(request);
  // A `type` that is missing, unlisted (such as '2') or not a single text leaves `kind` undefined,
  // so each caller has to answer that case before touching a store.
  const kind = typeof q.type === 'string' ? FAVOURITE_KINDS[q.type] : undefined;
  // Without a single text the id is NaN, which equals no agency's id, so `agencyFavourites.known`
  // turns it down.
  return { kind, id: Number(typeof q.id === 'string' ? q.id : NaN) };
}

export const commonwealHandlers: RequestHandler[] = [
  // The detail pages ask on opening: signed out, nothing is kept.
  endpoint('get', ApiManager.pension_querycollect, ({ request }) => {
    const { kind, id } = favouriteOf(request);
    if (!kind) return fail(1, '类型错误');
    // This handler runs without `forAccount`, so there may be no record set for the request; the
    // optional call then leads to status 0 instead of an error. An unknown id also reads as 0.
    return ok({ collection_status: kind.known(id) && kind.records.ofRequest(request)?.has(id) ? 1 : 0 });
  }),
  endpoint(
    'post',
    ApiManager.pension_querycollect,
    forAccount((telephone, request) => {
      const { kind, id } = favouriteOf(request);
      if (!kind) return fail(1, '类型错误');
      // Checked before the store is touched, so an id without an agency stays out of the account's
      // set. For destinations `known` accepts whatever id comes.
      if (!kind.known(id)) return fail(1, '收藏失败');
      // Kept again, it counts as the newest.
      const own = kind.records.of(telephone);
      // A Set leaves a member at its old place when it is added again, so the delete has to come
      // first: with 3, 5, 8 kept, collecting 3 once more gives 5, 8, 3.
      own.delete(id);
      own.add(id);
      return ok({ collection_status: 1 }, '收藏成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.pension_querycollect,
    forAccount((telephone, request) => {
      const { kind, id } = favouriteOf(request);
      if (!kind) return fail(1, '类型错误');
      // Needs no `known` check: deleting an id the set does not hold changes nothing, and a
      // repeated removal still answers with success.
      kind.records.of(telephone).delete(id);
      return ok({ collection_status: 0 }, '取消收藏成功');
    }),
  ),
  ...geracomiumHandlers,
  ...commonwealTourHandlers,
  endpoint('get', ApiManager.public_service_home, () => {
    const hot = WELFARE_PROJECTS.filter((p) => p.is_recommend === 1);
    return ok({
      projects: { total: hot.length, data: hot.map(homeItem) },
      category: { total: WELFARE_CATEGORIES.length, data: WELFARE_CATEGORIES },
      banner: { total: WELFARE_BANNERS.length, data: WELFARE_BANNERS },
    });
  }),
  endpoint('get', ApiManager.public_service_list, ({ request }) => {
    const q = queryOf(request);
    const keyword = typeof q.keywords === 'string' ? q.keywords.trim() : '';
    // The conditions must hold together, and an absent parameter lets every project pass its own
    // condition. `type` is compared as text because query values are texts. Only '1' narrows by
    // `is_recommend`; '0' does not select the projects that are not recommended. A keyword of
    // blanks was trimmed to empty above and filters nothing.
    const found = WELFARE_PROJECTS.filter(
      (p) =>
        (q.type === undefined || String(p.type) === q.type) &&
        (q.is_recommend !== '1' || p.is_recommend === 1) &&
        (keyword === '' || p.title.includes(keyword) || p.desc.includes(keyword)),
    );
    return okList(found.map(listItem), request);
  }),
  endpoint('get', ApiManager.public_service_detail, ({ request }) => {
    const p = projectOf(queryOf(request).id);
    return p ? ok(detail(p)) : fail(1, '项目不存在');
  }),
  // A list without a project names none: an empty list, as the backend answers.
  endpoint('post', ApiManager.public_service_donate, ({ request }) => {
    const p = projectOf(queryOf(request).commonweal_project_id);
    // A known project without a publicity entry also ends in an empty list, so the client gets a
    // list in either case.
    return okList(p ? (WELFARE_PUBLICITY[p.id] ?? []) : [], request);
  }),
  endpoint('get', ApiManager.public_service_record, ({ request }) => {
    const p = projectOf(queryOf(request).commonweal_project_id);
    return okList(p ? donationsOf(p.id) : [], request);
  }),
  endpoint(
    'get',
    ApiManager.public_service_statistic,
    forAccount((telephone) => {
      const own = welfare.of(telephone);
      // Both figures count records, not money: the demo user starts with `contributionNum` 2, not
      // the 150.00 donated, and `volunteerNum` 1.
      return ok({ contributionNum: own.donations.length, volunteerNum: own.signUps.length });
    }),
  ),
  endpoint(
    'get',
    ApiManager.public_service_contribution,
    forAccount((telephone, request) => okList(welfare.of(telephone).donations, request)),
  ),
  endpoint(
    'get',
    ApiManager.public_service_volunteer,
    forAccount((telephone, request) => okList(welfare.of(telephone).signUps, request)),
  ),
  // A sign-up names its project; the rest of the form is taken as it comes.
  endpoint(
    'post',
    ApiManager.public_service_commit_volunteer,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      const p = projectOf(q.commonweal_project_id);
      if (!p) return fail(1, '项目不存在');
      const own = welfare.of(telephone);
      // An account can sign up once per project. The demo user starts with a sign-up for the third
      // fixture project, so a request for that one is refused from the beginning.
      if (own.signUps.some((s) => s.commonweal_project_id === p.id)) return fail(1, '您已报名该项目');
      // Added at the front, so the volunteer list shows the newest sign-up first. The array is
      // changed in place; the statistics and the list rely on `of` handing them this same record
      // later.
      own.signUps.unshift({ commonweal_project_id: p.id, audit_status: 0, service_time: String(q.fixed_time ?? ''), project_name: p.title });
      return ok({}, '报名成功');
    }),
  ),
];
