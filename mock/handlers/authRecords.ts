import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount } from '../accounts';
import { bodyOf, endpoint, fail, ok } from '../endpoint';
import {
  APPROVED_RECORD,
  CERTIFICATION_KINDS,
  FAILED_APPLICATION,
  STORED_RECORD,
  authIcon,
  type MockCertificationKind,
} from '../fixtures/certification';
import { INVITEES } from '../fixtures/invitations';
import { userOfRequest } from './auth';
import { daysAgo, now } from '../recordDates';

/**
 * The records of the "auth/" family that each account keeps: its
 * certification states with the stored application, and those who registered
 * with its referral code. Kept apart from auth.ts, whose sign-ins the
 * per-account store reads; the list of families names it beside auth.ts.
 */

/** An account's certification states and stored application, as the user changes them, and its invitees. */
interface AuthRecords {
  kinds: typeof CERTIFICATION_KINDS;
  held?: { record: Record<string, unknown>; created_at: string; updated_at: string };
  /** Those who registered with the account's referral code. */
  invitees: typeof INVITEES;
}

/** Not applied for (the state a withdrawn or deleted application goes back to). */
const NOT_APPLIED = -2;

/** The demo user's certification states, stored application and invitees; any other account has applied for nothing and invited nobody. */
const records = accountRecords<AuthRecords>((sample) => {
  const demo = sample === 'demo';
  const kinds = (list: MockCertificationKind[]) => list.map((k) => ({ ...k, status: demo ? k.status : NOT_APPLIED }));
  return {
    kinds: { enterprise: kinds(CERTIFICATION_KINDS.enterprise), organization: kinds(CERTIFICATION_KINDS.organization) },
    held: demo ? { record: { ...STORED_RECORD }, created_at: daysAgo(29, '09:12:45'), updated_at: daysAgo(27, '20:31:09') } : undefined,
    invitees: demo ? INVITEES : [],
  };
});

const allKinds = (telephone: string) => {
  const { kinds } = records.of(telephone);
  return [...kinds.enterprise, ...kinds.organization];
};
const kindsIn = (telephone: string, status: number) => allKinds(telephone).filter((k) => k.status === status);

/** Moves the account's kind to a state; false for a kind the list does not offer. */
function setState(telephone: string, flag: unknown, status: number): boolean {
  const kind = allKinds(telephone).find((k) => k.auth_flag === flag);
  if (kind) kind.status = status;
  return kind !== undefined;
}

export const authRecordHandlers: RequestHandler[] = [
  endpoint(
    'get',
    ApiManager.referral_count,
    forAccount((telephone) => ok({ count: records.of(telephone).invitees.length }, '获取成功')),
  ),
  endpoint(
    'get',
    ApiManager.referral_list,
    forAccount((telephone) => ok(records.of(telephone).invitees, '获取成功')),
  ),

  // Certification: the kinds with the account's states, the records behind them, and what the user does to them.
  endpoint(
    'get',
    ApiManager.auth_auth_list,
    forAccount((telephone) => {
      const { kinds } = records.of(telephone);
      const row = (k: MockCertificationKind) => ({
        auth_name: k.auth_name,
        auth_icon: authIcon(k.auth_flag),
        status: k.status,
        auth_flag: k.auth_flag,
      });
      return ok({ enterprise: kinds.enterprise.map(row), organization: kinds.organization.map(row) }, '获取成功');
    }),
  ),
  endpoint(
    'get',
    ApiManager.auth_auth_user,
    forAccount((telephone) =>
      ok(kindsIn(telephone, 2).length > 0 ? { total: 1, data: [FAILED_APPLICATION] } : { total: 0, data: [] }, '获取成功'),
    ),
  ),
  endpoint(
    'get',
    ApiManager.auth_user_v2,
    forAccount((telephone) => ok(kindsIn(telephone, 1).length > 0 ? APPROVED_RECORD : null, '获取成功')),
  ),
  endpoint(
    'get',
    ApiManager.auth_hold,
    forAccount((telephone, request) => {
      const { held } = records.of(telephone);
      const userId = userOfRequest(request)!.id;
      return ok(held ? { id: 501, user_id: userId, auth_data: held.record, created_at: held.created_at, updated_at: held.updated_at } : null);
    }),
  ),
  endpoint(
    'put',
    ApiManager.auth_hold,
    forAccount(async (telephone, request) => {
      const record = (await bodyOf(request)).auth_data;
      if (!record || typeof record !== 'object') return fail(1, '暂存内容不能为空');
      const own = records.of(telephone);
      const at = now();
      own.held = { record: record as Record<string, unknown>, created_at: own.held?.created_at ?? at, updated_at: at };
      setState(telephone, (record as { auth_flag?: unknown }).auth_flag, 3);
      return ok(null, '暂存成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.auth_hold,
    forAccount((telephone) => {
      if (kindsIn(telephone, 3).length === 0) return fail(1, '没有暂存的认证');
      records.of(telephone).held = undefined;
      kindsIn(telephone, 3).forEach((k) => (k.status = NOT_APPLIED));
      return ok(null, '删除成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.auth_del,
    forAccount((telephone) => {
      if (kindsIn(telephone, 2).length === 0) return fail(1, '没有可取消的认证');
      kindsIn(telephone, 2).forEach((k) => (k.status = NOT_APPLIED));
      return ok(null, '删除成功');
    }),
  ),
  endpoint(
    'post',
    ApiManager.user_logout,
    forAccount((telephone) => {
      if (kindsIn(telephone, 1).length === 0) return fail(1, '暂无已通过的认证');
      kindsIn(telephone, 1).forEach((k) => (k.status = NOT_APPLIED));
      return ok(null, '注销申请已提交');
    }),
  ),
  endpoint(
    'post',
    ApiManager.authentication,
    forAccount(async (telephone, request) => {
      const record = await bodyOf(request);
      if (!setState(telephone, record.auth_flag, -1)) return fail(1, '认证类型不正确');
      const own = records.of(telephone);
      if (own.held?.record.auth_flag === record.auth_flag) own.held = undefined;
      return ok(null, '提交成功，请等待审核');
    }),
  ),
];
