import { settings } from '@/settings';

/** Where a text comes from, for the secrets that only count there. */
export interface RedactScope {
  /** The body of a request of the "auth/" service: its "code" member is an SMS code. */
  authRequest?: boolean;
  /** A reply of the backend: its "key" and "iv" members are AES material, and a telephone member is masked as in a request. */
  reply?: boolean;
  /** A request line: what it sends of the user's telephone number is theirs alone. */
  request?: boolean;
}

const MASK = '***';

// Member names whose values never reach a log line, whatever the text.
const ALWAYS = [
  '[\\w-]*token', // api-token, api_token, access_token, access_Token, pc_token, token
  '[\\w-]*(?:password|passwd|pwd)[\\w-]*',
  'verify_code',
  'sms_code',
  '[\\w-]*secret[\\w-]*',
  '[\\w-]*id_?card[\\w-]*',
  'id_?number',
  // the representative's ID-card number on certification records, whatever its form
  'legal_id',
  // the applicant's ID-card number of a loan application, whatever its form
  'card_no',
  // signed payment values: a WeChat pay request's signature and prepay id, an Alipay order string (and its sign= inside)
  'sign',
  'prepayid',
  'orderString',
];
const AUTH_REQUEST = ['code'];
// telephone, tel, phone, mobile, and the same after a prefix: applicant_tel, contacts_telephone, leader_tell
const TELEPHONE = ['(?:[\\w-]*_)?(?:telephone|tell?|phone|mobile)'];
const AES = ['key', 'iv'];

// A mainland resident ID number: region, birth date, sequence, check digit.
const ID_NUMBER = /(?<![\dA-Za-z])[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![\dA-Za-z])/g;

type Rule = [RegExp, string];

function memberRules(names: string[]): Rule[] {
  const n = `(?:${names.join('|')})`;
  return [
    // JSON member: "name": "value" | number | literal (an empty text or null stays: it tells "signed out");
    // a text value cut off by the end of a broken body counts as well
    [new RegExp(`("${n}"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)+(?:"|\\\\?$)|(?!null\\b)[^,}\\]\\s"]+)`, 'gi'), `$1"${MASK}"`],
    // the same inside a JSON text that is itself escaped: \"name\":\"value\"
    [new RegExp(`(\\\\"${n}\\\\"\\s*:\\s*)(?:\\\\"(?:(?!\\\\").)*(?:\\\\"|$)|[^,}\\]\\s\\\\]+)`, 'gi'), `$1\\"${MASK}\\"`],
    // query parameters (also inside an encoded address: name%3Dvalue), form fields and map texts: name=value, name: value
    [new RegExp(`((?<![\\w-])${n}(?:=|%3D|:[ \\t]*))(?!["\\\\])(?:(?!%26)[^\\s,;&}\\])"'#])+`, 'gi'), `$1${MASK}`],
  ];
}

const alwaysRules = memberRules(ALWAYS);
const authRules = memberRules(AUTH_REQUEST);
const telephoneRules = memberRules(TELEPHONE);
const aesRules = memberRules(AES);
const hasIvMember = /(?:\\?"iv\\?"\s*:)|(?<![\w-])iv=/i;

function mask(text: string, rules: Rule[]): string {
  return rules.reduce((t, [re, replacement]) => t.replace(re, replacement), text);
}

/**
 * The text with every secret replaced by "***": tokens (header, members,
 * query parameters), passwords, SMS codes, AES key and IV of replies,
 * ID-card numbers, signed payment values and the telephone numbers of requests and replies. Only the
 * log line changes; the request is untouched.
 */
export function redactSecrets(text: string, scope: RedactScope = {}): string {
  let out = mask(text, alwaysRules);
  if (scope.authRequest) out = mask(out, authRules);
  // The number a request sends comes back in its reply (the login's, the user record's).
  if (scope.request || scope.reply) out = mask(out, telephoneRules);
  // A key that travels with an IV is AES material wherever it is logged.
  if (scope.reply || hasIvMember.test(out)) out = mask(out, aesRules);
  return out.replace(ID_NUMBER, MASK);
}

/** The text form of anything handed to the log. */
function textOf(object: unknown): string {
  if (typeof object === 'string') return object;
  if (object instanceof Error) return String(object);
  if (object === undefined || typeof object === 'function' || typeof object === 'symbol') return String(object);
  try {
    return JSON.stringify(object) ?? String(object);
  } catch {
    return String(object);
  }
}

/** The debug log: development builds only, in console lines of at most 800 characters. */
export class LogUtils {
  static readonly _limitLength = 800;

  /** False in production builds, where nothing is written; callers can skip building their text. */
  static get enabled(): boolean {
    return settings.debug;
  }

  static d(object: unknown): void {
    if (!LogUtils.enabled) return;
    // Redact before cutting, so that no secret escapes across a cut.
    LogUtils._log(redactSecrets(textOf(object)));
  }

  private static _log(text: string): void {
    if (text.length < LogUtils._limitLength) console.log(text);
    else LogUtils.segmentationLog(text);
  }

  static segmentationLog(text: string): void {
    for (let i = 0; i < text.length; i += LogUtils._limitLength) {
      console.log(text.slice(i, i + LogUtils._limitLength));
    }
  }
}
