import type { RequestHandler } from 'msw';
import { cbc } from '@noble/ciphers/aes.js';
import dayjs from 'dayjs';
import { AESUtil } from '@/helpers/AESUtil';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { registerReset } from '../control';
import { endpoint, fail, notSignedIn, ok, okList, queryOf } from '../endpoint';
import { TAGS } from '../fixtures/certification';
import { TRADE_CATEGORIES } from '../fixtures/company';
import { shopOf } from '../fixtures/mallGoods';
import { accountOfToken, endToken, signedToken, tokenOf } from '../tokens';
import { avatarPicture } from './cdn';
import { daysAgo, now } from '../recordDates';

/** The signed-in user of the stand-in backend. */
export const sampleUser = {
  sex: 1,
  sex_name: '男',
  // His resume's age, 26.
  age_tag_id: 2,
  age_tag_name: '18-30岁',
  company_number_tag_id: 2,
  company_number_tag_name: '10-50人',
  trade_id: 12,
  trade_name: '商贸服务',
  interest_tag_ids: [1, 4],
  interest_tag_names: '创业服务,人才招聘',
  is_company: 0,
  is_cold_push: 1,
  id: 10086,
  user_name: '张晓明',
  telephone: '138****5678',
  head_portrait: avatarPicture('user-10086'),
  shipping_id: 0,
  pc_token: '',
  pc_time: '',
  today_study: 0,
  user_study: 0,
  push_id: '',
  can_get_money: 0,
  cannot_get_money: 0,
  order_money: 0,
  get_money: 0,
  recieve_money: 0,
};

/** A user record; a shop owner's carries the shop. */
type UserRecord = typeof sampleUser & { shop_info?: Record<string, unknown> };

/** The SMS code the stand-in backend "sends" to any number: there is no phone to receive one. */
export const MOCK_SMS_CODE = '1234';

/** The account that exists from the start, with a password, for trying sign-in and password retrieval. */
export const DEMO_ACCOUNT = { telephone: '13800138000', code: MOCK_SMS_CODE } as const;

/** The account of a shop owner, from the start: its record names the shop "绿源农场旗舰店". */
export const SHOP_OWNER_ACCOUNT = { telephone: '13900139000', code: MOCK_SMS_CODE } as const;

/** His shop, whose phone and place his record gives as its pages do. */
const OWNED_SHOP = shopOf(11);

const shopOwner: UserRecord = {
  ...sampleUser,
  id: 10087,
  user_name: '林晓峰',
  telephone: SHOP_OWNER_ACCOUNT.telephone,
  head_portrait: '',
  is_company: 1,
  shop_info: {
    id: 11,
    user_id: 10087,
    company_id: 301,
    cat_id: 1,
    shop_recommended: 1,
    shop_good_thing: 0,
    shop_sn: 'S0011',
    shop_logo: '',
    shop_name: OWNED_SHOP.name,
    shop_tel: OWNED_SHOP.tel,
    is_self: 0,
    shop_desc: '产地直发的时令果蔬与农家土货',
    shopkeeper_name: '林晓峰',
    legal_id: null,
    legal_card_front: null,
    legal_card_back: null,
    legal_card_hand: null,
    shop_qualification: null,
    region_province: OWNED_SHOP.place.codes[0],
    region_city: OWNED_SHOP.place.codes[1],
    region_county: OWNED_SHOP.place.codes[2],
    region_detail: OWNED_SHOP.place.detail,
    is_poor: 0,
    audit_status: 1,
    audit_remark: null,
    apply_time: daysAgo(212, '10:00:00'),
    audit_time: daysAgo(210, '15:30:00'),
    created_at: daysAgo(212, '10:00:00'),
    updated_at: daysAgo(210, '15:30:00'),
  },
};

/** Accounts, codes and AES material of the stand-in backend while the app runs; the ended tokens outlive it (tokens.ts). */
const store = {
  users: new Map<string, { user: UserRecord; hasPassword: boolean }>(),
  /** telephone -> purposes ("register/post") a code was requested for. */
  codes: new Map<string, Set<string>>(),
  /** telephone -> the last one-time AES material. */
  material: new Map<string, { key: string; iv: string }>(),
  nextId: 20001,
};

// Every account and code but the demo account is forgotten.
registerReset(() => {
  store.users.clear();
  store.codes.clear();
  store.material.clear();
  store.nextId = 20001;
  store.users.set(DEMO_ACCOUNT.telephone, { user: { ...sampleUser, telephone: DEMO_ACCOUNT.telephone }, hasPassword: true });
  store.users.set(SHOP_OWNER_ACCOUNT.telephone, { user: { ...shopOwner }, hasPassword: false });
});

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => ALPHANUMERIC[b % ALPHANUMERIC.length]).join('');
}

/** A user's referral code: six letters and digits made from the id, the same at every request. */
export function referralCode(userId: number): string {
  return (userId * 48271).toString(36).toUpperCase().padStart(6, '0').slice(-6);
}

const text = (v: string | string[] | undefined): string => (typeof v === 'string' ? v : '');
const isPhone = (t: string) => /^1\d{10}$/.test(t);

function newUser(telephone: string): UserRecord {
  const id = store.nextId++;
  return {
    ...sampleUser,
    id,
    user_name: `乐邻用户${telephone.slice(-4)}`,
    telephone,
    head_portrait: '',
    interest_tag_ids: [],
    interest_tag_names: '',
    is_cold_push: 0,
  };
}

/**
 * A token for the account, as its sign-in hands one out; tests sign in with
 * it too, a number without an account opening one as a sign-in by SMS code
 * does. The token names its account and carries a check of the stand-in's
 * key, so that one handed out before the stand-in restarted (a reload under
 * npm start) still finds it, and one it never handed out finds none. Its own
 * part is random unless a test needs particular characters in it.
 */
export function tokenFor(telephone: string, ownPart: string = randomText(16)): string {
  if (!store.users.has(telephone)) store.users.set(telephone, { user: newUser(telephone), hasPassword: false });
  return signedToken(telephone, ownPart);
}

/** The account (its number) whose token the request carries; none signed out, nor for a token the stand-in did not hand out or a logout ended. */
export function accountOfRequest(request: Request): string | undefined {
  const telephone = accountOfToken(tokenOf(request));
  if (telephone === undefined) return undefined;
  // Handed out before the stand-in restarted, which forgot what the account had made.
  if (!store.users.has(telephone)) store.users.set(telephone, { user: newUser(telephone), hasPassword: false });
  return telephone;
}

/** The user record of the account whose token the request carries; none without a known token. */
export function userOfRequest(request: Request): UserRecord | undefined {
  const telephone = accountOfRequest(request);
  return telephone === undefined ? undefined : store.users.get(telephone)?.user;
}

/**
 * An endpoint's answer for the account the request is signed in with; signed
 * out, the refusal of an expired token (a token the stand-in did not hand out
 * never reaches the endpoint: its one wrapper refuses it).
 */
export function forAccount(
  answer: (telephone: string, request: Request) => Response | Promise<Response>,
): (info: { request: Request }) => Response | Promise<Response> {
  return ({ request }) => {
    const telephone = accountOfRequest(request);
    return telephone === undefined ? notSignedIn() : answer(telephone, request);
  };
}

function issueToken(telephone: string, request: Request): Response {
  const api_token = tokenFor(telephone);
  return okList([{ telephone, api_token, expire_time: dayjs().add(30, 'day').format('YYYY-MM-DD HH:mm:ss') }], request);
}

/** Takes the code for its purpose; a code serves one request. */
function takeCode(telephone: string, code: string, purpose: string): boolean {
  const purposes = store.codes.get(telephone);
  if (code !== MOCK_SMS_CODE || !purposes?.has(purpose)) return false;
  purposes.delete(purpose);
  return true;
}

/** The password of a request, decrypted with the material last issued for the number. */
function decryptPassword(telephone: string, password: string): string | undefined {
  const material = store.material.get(telephone);
  if (!material) return undefined;
  store.material.delete(telephone);
  try {
    const cipher = Uint8Array.from(atob(password), (c) => c.charCodeAt(0));
    const plain = new TextDecoder().decode(cbc(AESUtil.textBytes(material.key), AESUtil.textBytes(material.iv)).decrypt(cipher));
    return /^[A-Za-z0-9]{6,20}$/.test(plain) ? plain : undefined;
  } catch {
    return undefined;
  }
}

/** Registration (POST) and password change (PUT) share one path. */
function passwordRequest(request: Request, method: 'post' | 'put'): Response {
  const q = queryOf(request);
  const telephone = text(q.telephone);
  const account = store.users.get(telephone);
  if (!isPhone(telephone)) return fail(1, '手机号格式不正确');
  if (method === 'post' && account?.hasPassword) return fail(1, '该手机号已注册');
  if (method === 'put' && !account) return fail(1, '该手机号未注册');
  if (!takeCode(telephone, text(q.verify_code), `register/${method}`)) return fail(1, '验证码错误或已失效');
  if (decryptPassword(telephone, text(q.password)) === undefined) return fail(1, '密码格式不正确');
  if (method === 'put') {
    account!.hasPassword = true;
    return okList([{ telephone, api_token: '', expire_time: '' }], request, '密码修改成功');
  }
  store.users.set(telephone, { user: account?.user ?? newUser(telephone), hasPassword: true });
  return issueToken(telephone, request);
}

/** Endpoints of the "auth/" family. */
export const authHandlers: RequestHandler[] = [
  endpoint('post', ApiManager.checkCode, ({ request }) => {
    const q = queryOf(request);
    const telephone = text(q.telephone);
    if (!isPhone(telephone)) return fail(1, '请输入正确的手机号');
    const purposes = store.codes.get(telephone) ?? new Set<string>();
    purposes.add(`${text(q.form_url)}/${text(q.form_method)}`);
    store.codes.set(telephone, purposes);
    return ok({}, '验证码已发送');
  }),

  endpoint('post', ApiManager.getToken, ({ request }) => {
    const telephone = text(queryOf(request).telephone);
    if (!isPhone(telephone)) return fail(1, '手机号格式不正确');
    const material = { key: randomText(16), iv: randomText(16) };
    store.material.set(telephone, material);
    const at = now();
    return okList(
      [
        {
          id: store.nextId,
          telephone,
          token: material.key,
          iv: material.iv,
          expire_time: dayjs().add(5, 'minute').format('YYYY-MM-DD HH:mm:ss'),
          created_at: at,
          updated_at: at,
        },
      ],
      request,
      '获取成功',
    );
  }),

  endpoint('get', ApiManager.phone_login, ({ request }) => {
    const q = queryOf(request);
    const telephone = text(q.telephone);
    if (!isPhone(telephone)) return fail(1, '手机号格式不正确');
    if (!takeCode(telephone, text(q.verify_code), 'login/get')) return fail(1, '验证码错误或已失效');
    // Signing in by SMS code opens an account for a new number.
    if (!store.users.has(telephone)) store.users.set(telephone, { user: newUser(telephone), hasPassword: false });
    return issueToken(telephone, request);
  }),

  endpoint('post', ApiManager.register, ({ request }) => passwordRequest(request, 'post')),
  endpoint('put', ApiManager.register, ({ request }) => passwordRequest(request, 'put')),

  endpoint(
    'get',
    ApiManager.user,
    forAccount((telephone, request) => okList([store.users.get(telephone)!.user], request, '获取成功')),
  ),

  // Logout: the token ends, after a reload too; its user is named by "id".
  endpoint('put', ApiManager.authExit, ({ request }) => {
    if (!/^\d+$/.test(text(queryOf(request).id))) return fail(1, '用户信息有误');
    endToken(tokenOf(request));
    return ok({}, '退出成功');
  }),

  // Invitations: the user's code (those who registered with it are the account's records, in authRecords.ts).
  endpoint(
    'get',
    ApiManager.referral_code,
    forAccount((telephone) => ok(referralCode(store.users.get(telephone)!.user.id), '获取成功')),
  ),
  // The questionnaire's answers and the profile editor's saves; with nothing sent, a skip. Either way it is not asked again.
  endpoint('put', ApiManager.auth_v2_cold_boot, ({ request }) => {
    const found = userOfRequest(request);
    // Signed out there is no record to keep the answers in (a token the stand-in did not hand out is refused before).
    if (!found) return ok(null, '设置成功');
    const user = found as UserRecord & Record<string, unknown>;
    const q = queryOf(request);
    const id = (key: string) => (text(q[key]) === '' ? undefined : Number(text(q[key])));
    const tagName = (tagId: number | undefined, type: string, isCompany: number) =>
      TAGS.find((t) => t.id === tagId && t.type === type && t.is_company === isCompany)?.name;
    if (q.is_company !== undefined) user.is_company = Number(text(q.is_company));
    const sex = id('sex');
    if (sex === 1 || sex === 2) Object.assign(user, { sex, sex_name: sex === 1 ? '男' : '女' });
    const age = id('age_tag_id');
    const ageName = tagName(age, '1', 0);
    if (ageName) Object.assign(user, { age_tag_id: age, age_tag_name: ageName });
    const size = id('company_number_tag_id');
    const sizeName = tagName(size, '3', 1);
    if (sizeName) Object.assign(user, { company_number_tag_id: size, company_number_tag_name: sizeName });
    const trade = TRADE_CATEGORIES.flatMap((c) => c.children).find((r) => r.id === id('trade_id'));
    if (trade) Object.assign(user, { trade_id: trade.id, trade_name: trade.cat_name });
    if (Array.isArray(q.interest_tag_ids)) {
      const ids = q.interest_tag_ids.map(Number);
      user.interest_tag_ids = ids;
      user.interest_tag_names = ids.map((t) => tagName(t, '2', user.is_company) ?? '').join(',');
    }
    const userName = text(q.user_name);
    if (userName) user.user_name = userName;
    const picture = text(q.head_portrait);
    if (picture) user.head_portrait = picture;
    user.is_cold_push = 1;
    return ok(null, '设置成功');
  }),
  endpoint('get', ApiManager.auth_v2_tag, ({ request }) => {
    const q = queryOf(request);
    return ok(TAGS.filter((t) => t.type === text(q.type) && String(t.is_company) === text(q.is_company)));
  }),
];
