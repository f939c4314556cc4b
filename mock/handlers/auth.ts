import type { RequestHandler } from 'msw';
import { cbc } from '@noble/ciphers/aes.js';
import dayjs from 'dayjs';
import { AESUtil } from '@/helpers/AESUtil';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';

/** The signed-in user of the stand-in backend. */
export const sampleUser = {
  sex: 1,
  sex_name: '男',
  age_tag_id: 3,
  age_tag_name: '30-40岁',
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
  head_portrait: 'https://img.lelintong.test/avatar/10086.png',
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

type UserRecord = typeof sampleUser;

/** The SMS code the stand-in backend "sends" to any number: there is no phone to receive one. */
export const MOCK_SMS_CODE = '1234';

/** The account that exists from the start, with a password, for trying sign-in and password retrieval. */
export const DEMO_ACCOUNT = { telephone: '13800138000', code: MOCK_SMS_CODE } as const;

/** Accounts, codes, AES material and tokens the stand-in backend has handed out while the app runs. */
const store = {
  users: new Map<string, { user: UserRecord; hasPassword: boolean }>(),
  /** telephone -> purposes ("register/post") a code was requested for. */
  codes: new Map<string, Set<string>>(),
  /** telephone -> the last one-time AES material. */
  material: new Map<string, { key: string; iv: string }>(),
  /** api_token -> telephone. */
  tokens: new Map<string, string>(),
  nextId: 20001,
};

// Every account and code but the demo account is forgotten.
registerReset(() => {
  store.users.clear();
  store.codes.clear();
  store.material.clear();
  store.tokens.clear();
  store.nextId = 20001;
  store.users.set(DEMO_ACCOUNT.telephone, { user: { ...sampleUser, telephone: DEMO_ACCOUNT.telephone }, hasPassword: true });
});

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => ALPHANUMERIC[b % ALPHANUMERIC.length]).join('');
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');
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

function issueToken(telephone: string, request: Request): Response {
  const api_token = `mock-${randomText(24)}`;
  store.tokens.set(api_token, telephone);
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

  endpoint('get', ApiManager.user, ({ request }) => {
    // A token from before the stand-in backend restarted still finds the sample user.
    const telephone = store.tokens.get(request.headers.get('api-token') ?? '');
    const user = (telephone && store.users.get(telephone)?.user) || sampleUser;
    return okList([user], request, '获取成功');
  }),
];
