/*
 * Answers the requests behind the dynamic feeds, the activities with their sign-ups, and each
 * account's own posts. The feeds read the shared samples, so a newly published post shows up only
 * in its author's own list and not in the feeds. Sign-ups and posts live in two per-account stores
 * keyed by telephone: applying fills the set that the user's activity list and the detail's head
 * count read, and publishing fills the list that the own-posts request reads and the delete
 * request trims.
 */
import type { RequestHandler } from 'msw';
import { now } from '../recordDates';
import { COMPANIES } from '../fixtures/company';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ACTIVITIES, DYNAMICS, type ActivitySample, type DynamicSample } from '../fixtures/informationDynamics';
import { bodyOf, endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { accountRecords, forAccount } from '../accounts';
import { registerReset } from '../control';

/** Who the user publishes as: the demo company, the publisher of the user's demands too. */
const company = COMPANIES.find((c) => c.auth_id === 400)!;
/**
 * Spread after the sample's or post's other fields where it must override them; every account's
 * new posts carry this one publisher, whichever telephone sends them.
 */
const PUBLISHER = { auth_id: company.auth_id, auth_name: company.name, auth_logo: company.logo };

/** The activities each account signed up for: the demo user two; any other account none. */
const applications = accountRecords((sample) => new Set<number>(sample === 'demo' ? [ACTIVITIES[0].id, ACTIVITIES[7].id] : []));
/** The activities the account signed up for (for tests). */
export const appliedActivities = (telephone: string): ReadonlySet<number> => applications.of(telephone);
/** The demo user's own posts, newest first: one of each review state. */
const OWN_START: DynamicSample[] = [0, 1, 2].map((audit_status, i) => ({
  ...DYNAMICS[i + 5],
  id: 6901 + i,
  ...PUBLISHER,
  audit_status,
}));
/** Each account's own posts, newest first, and those it published while the app runs (awaiting review). */
const posts = accountRecords((sample) => ({ own: sample === 'demo' ? [...OWN_START] : [], posted: [] as DynamicSample[] }));
/** What the account published while the app runs (for tests). */
export const postedDynamics = (telephone: string): readonly DynamicSample[] => posts.of(telephone).posted;
/**
 * The id the next published post takes; the reset starts it at 7001, clear of the sample posts'
 * 6901 to 6903.
 */
const nextPost = { id: 0 };
registerReset(() => {
  nextPost.id = 7001;
});

/**
 * The row's keys come from the first activity alone, so a field found only on a later one never
 * reaches the list.
 */
const { time: _t, city_name: _c, authority_name: _a, province_name: _p, county_name: _n, apply_count: _k, ...listed } = ACTIVITIES[0];
/**
 * Taken out above and put back here, these two come last in a row; the other names and the sign-up
 * count stay out of it.
 */
const LIST_KEYS = [...Object.keys(listed), 'time', 'city_name'] as (keyof ActivitySample)[];
const activityRow = (a: ActivitySample) => Object.fromEntries(LIST_KEYS.map((k) => [k, a[k]]));
const activityDetail = (a: ActivitySample) => {
  const { time: _time, ...detail } = a;
  // Counts accounts, since a set holds an activity once: a sample count of 120 with two accounts
  // signed up reads "122人已报名".
  const applied = applications.all().filter((own) => own.has(a.id)).length;
  return { ...detail, apply_count: `${a.apply_count + applied}人已报名` };
};

/** The followed publishers' posts are those of the first companies. */
const followed = DYNAMICS.filter((d) => d.auth_id % 3 === 0);
/** The recommendation puts the posts with pictures first. */
const recommended = [...DYNAMICS].sort((a, b) => b.image.length - a.image.length);

/** The dynamic feeds and the post form. */
export const dynamicHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.informationInteraction_recommend_user_follow, ({ request }) => okList(followed, request)),
  endpoint('get', ApiManager.informationInteraction_recommend_dynamic, ({ request }) => okList(recommended, request)),
  endpoint('get', ApiManager.informationInteraction_new_dynamic, ({ request }) => okList(DYNAMICS, request)),
  endpoint('get', ApiManager.informationInteraction_activity_list, ({ request }) => {
    // Without the parameter all activities are listed; one that is no number becomes NaN, equals
    // no status and gives an empty list.
    const status = queryOf(request).activity_status;
    const rows = status === undefined ? ACTIVITIES : ACTIVITIES.filter((a) => a.activity_status === Number(status));
    return ok({ total: rows.length, data: rows.map(activityRow) });
  }),
  endpoint('get', ApiManager.informationInteraction_activity_detail, ({ request }) => {
    const activity = ACTIVITIES.find((a) => a.id === Number(queryOf(request).id));
    return activity ? ok({ total: 1, data: activityDetail(activity) }) : fail(404, '活动不存在');
  }),
  endpoint(
    'post',
    ApiManager.informationInteraction_activity_apply,
    forAccount(async (telephone, request) => {
      const id = Number((await bodyOf(request)).activity_id);
      const activity = ACTIVITIES.find((a) => a.id === id);
      // An unknown id, or either status other than 1, gets the same refusal, before the duplicate
      // check.
      if (!activity || activity.activity_status !== 1 || activity.status !== 1) return fail(422, '该活动不可报名');
      const own = applications.of(telephone);
      // The set would silently absorb a repeat, so this check is what makes a second sign-up fail.
      if (own.has(activity.id)) return fail(422, '您已报名该活动');
      own.add(activity.id);
      return ok(null, '报名成功');
    }),
  ),
  endpoint(
    'get',
    ApiManager.informationInteraction_user_dynamic,
    forAccount((telephone) => {
      const { own } = posts.of(telephone);
      return ok({ total: own.length, data: own });
    }),
  ),
  endpoint(
    'delete',
    ApiManager.informationInteraction_user_dynamic,
    forAccount((telephone, request) => {
      // Keep the record itself rather than its list: the deletion assigns a new array to it.
      const mine = posts.of(telephone);
      const id = Number(queryOf(request).id);
      // Looks only among this account's posts, so another account's id is a 404 too. The list of
      // posts published while running keeps a deleted one.
      if (!mine.own.some((d) => d.id === id)) return fail(404, '动态不存在');
      mine.own = mine.own.filter((d) => d.id !== id);
      return ok(null, '删除成功');
    }),
  ),
  endpoint(
    'get',
    ApiManager.informationInteraction_activity_mine,
    forAccount((telephone) => {
      // Follows the order of the samples, not the order of signing up.
      const mine = ACTIVITIES.filter((a) => applications.of(telephone).has(a.id));
      return ok({ total: mine.length, data: mine.map(activityRow) });
    }),
  ),
  endpoint(
    'post',
    ApiManager.information_v2_dynamic,
    forAccount(async (telephone, request) => {
      const body = await bodyOf(request);
      // Content that is not text counts as empty and is refused; blanks alone pass.
      const content = typeof body.content === 'string' ? body.content : '';
      if (content === '') return fail(422, '内容不能为空');
      const image = Array.isArray(body.image) ? body.image.map(String) : [];
      const at = now();
      // Numbered after the content check, so a refused post uses up no id: the first takes 7001,
      // the next 7002.
      const post = { id: nextPost.id++, ...PUBLISHER, content, image, created_at: at, updated_at: at, audit_status: 0 };
      const mine = posts.of(telephone);
      mine.posted.push(post);
      // Both lists hold the same object, but in opposite orders: oldest first here, newest first
      // in the user's own list.
      mine.own.unshift(post);
      return ok(null, '发布成功');
    }),
  ),
];
