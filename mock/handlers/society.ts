import type { RequestHandler } from 'msw';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount, type SampleAccount } from '../accounts';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { contentPicture } from './cdn';
import { DEMO_COMPANY_NAME, DEMO_COMPANY_PLACE } from '../fixtures/certification';
import { companyDetail, DEMO_COMPANY_ID, knownCompany, OFFERS } from '../fixtures/company';
import { clubVideos, subscribedTo } from './interpret';
import { DEMO_ACCOUNT, sampleUser } from './auth';
import { daysAgo, newestFirst } from '../recordDates';

/**
 * Endpoints of the "society/" family: the chambers of commerce and
 * associations with their lists, search, details, members and joining, their
 * activities and announcements. What each account follows, applies for, keeps
 * as a favourite and signs up for is kept in memory, by account.
 */

type Kind = 'society' | 'business';

interface Club {
  auth_id: number;
  kind: Kind;
  auth_name: string;
  cat_name: string;
  desc: string;
  recommended: boolean;
  special: boolean;
  /** Admission asks for a certified company: the application is refused with 30008. */
  needsCertifiedCompany?: boolean;
}

const pic = (name: string) => contentPicture(`society_${name}`);

const CHAMBERS: [string, string, string][] = [
  ['乐邻市浙江商会', '异地商会', '由在乐邻市投资兴业的浙江籍企业家自愿组成，服务会员企业投资、融资与交流合作。'],
  ['乐邻市福建商会', '异地商会', '凝聚闽商力量，搭建政企沟通桥梁，助力会员企业在乐邻市扎根发展。'],
  ['乐邻市青年企业家商会', '行业商会', '面向45岁以下青年企业家，开展创业辅导、项目对接与公益活动。'],
  ['乐邻市餐饮行业商会', '行业商会', '推动餐饮业标准化与食品安全建设，组织行业培训和美食节活动。'],
  ['乐邻市电子商务商会', '行业商会', '汇集本地电商平台、网店与物流服务商，促进线上线下融合发展。'],
  ['乐邻市女企业家商会', '综合商会', '关注女性创业者成长，提供法律、财税、融资等专业服务。'],
  ['乐邻市建材家居商会', '行业商会', '规范建材家居市场秩序，开展质量诚信评选和展销会。'],
  ['乐邻市江苏商会', '异地商会', '苏商在乐邻的联络之家，开展招商引资与经贸考察活动。'],
  ['乐邻市汽车服务商会', '行业商会', '涵盖汽车销售、维修、美容与二手车交易企业，推动行业自律。'],
  ['乐邻市物流商会', '行业商会', '整合城市配送与冷链物流资源，服务商贸流通企业降本增效。'],
  ['乐邻市安徽商会', '异地商会', '徽商在乐邻的服务平台，组织会员开展互助与公益捐赠。'],
  ['乐邻市文化创意商会', '行业商会', '聚集设计、影视、动漫与文旅企业，推动文化产业园区建设。'],
  ['乐邻市医药健康商会', '行业商会', '服务医药流通、医疗器械与健康管理企业，开展政策宣讲。'],
  ['乐邻市湖南商会', '异地商会', '湘商联谊平台，组织乡情联谊、商务考察与项目合作。'],
  ['乐邻市科技创新商会', '综合商会', '推动科技型中小企业孵化与成果转化，对接高校院所资源。'],
  ['乐邻市农业产业化商会', '行业商会', '连接农业龙头企业、合作社与家庭农场，发展特色农产品品牌。'],
  ['乐邻市广东商会', '异地商会', '粤商在乐邻的交流平台，推动两地产业合作与人才交流。'],
  ['乐邻市旅游民宿商会', '行业商会', '规范民宿经营与服务标准，联合推广乡村旅游线路。'],
  ['乐邻市服装纺织商会', '行业商会', '服务服装设计、加工与销售企业，组织订货会与品牌发布。'],
  ['乐邻市四川商会', '异地商会', '川商在乐邻的联络纽带，开展法律维权与会员互助。'],
  ['乐邻市家政服务商会', '行业商会', '推动家政服务规范化、职业化，开展家政员技能培训。'],
  ['乐邻市金融服务商会', '综合商会', '联合银行、担保与投资机构，为会员企业提供融资对接服务。'],
  ['乐邻市山东商会', '异地商会', '鲁商在乐邻的服务平台，组织经贸洽谈与公益帮扶活动。'],
];

const ASSOCIATIONS: [string, string, string][] = [
  ['乐邻市软件行业协会', '行业协会', '推动软件和信息技术服务业发展，组织技术交流与人才培养。'],
  ['乐邻市志愿者协会', '社会团体', '组织和管理全市志愿服务活动，弘扬奉献、友爱、互助、进步的志愿精神。'],
  ['乐邻市老年人体育协会', '社会团体', '开展适合老年人的健身活动与赛事，推广太极拳、广场舞等项目。'],
  ['乐邻市律师协会', '专业协会', '律师行业自律组织，开展执业培训、法律援助与公益普法。'],
  ['乐邻市注册会计师协会', '专业协会', '服务会计师事务所与注册会计师，组织继续教育和执业检查。'],
  ['乐邻市摄影家协会', '文艺协会', '团结摄影工作者和爱好者，举办摄影展览、采风与讲座。'],
  ['乐邻市餐饮烹饪协会', '行业协会', '推动烹饪技艺传承与创新，组织厨师技能大赛与美食推介。'],
  ['乐邻市物业管理协会', '行业协会', '规范物业服务标准，开展优秀物业项目评选与从业人员培训。'],
  ['乐邻市中小企业协会', '综合协会', '为中小企业提供政策咨询、融资对接与管理培训服务。'],
  ['乐邻市书法家协会', '文艺协会', '弘扬书法艺术，举办书法展览、进社区义写春联等活动。'],
  ['乐邻市家庭教育协会', '社会团体', '普及科学家庭教育理念，开展家长课堂与亲子公益活动。'],
  ['乐邻市新能源汽车协会', '行业协会', '推动新能源汽车推广与充电设施建设，组织行业论坛。'],
  ['乐邻市户外运动协会', '社会团体', '组织徒步、骑行、露营等户外活动，普及户外安全知识。'],
  ['乐邻市质量管理协会', '专业协会', '推广先进质量管理方法，开展质量管理小组活动与评优。'],
  ['乐邻市电子商务协会', '行业协会', '服务网络零售与直播电商从业者，开展规范经营培训和产销对接。'],
  ['乐邻市红十字会志愿服务队', '社会团体', '开展应急救护培训、无偿献血宣传和困难群众救助。'],
  ['乐邻市建筑业协会', '行业协会', '服务建筑施工与设计企业，推动绿色建造和安全文明施工。'],
  ['乐邻市音乐家协会', '文艺协会', '团结音乐工作者，举办社区音乐会、合唱比赛与音乐普及讲座。'],
  ['乐邻市旅游协会', '行业协会', '联合旅行社、景区与酒店，推广本地旅游线路并规范服务质量。'],
  ['乐邻市青少年科技教育协会', '社会团体', '组织青少年科技创新大赛、科普进校园和机器人培训活动。'],
  ['乐邻市税务师协会', '专业协会', '税务师行业自律组织，开展执业培训与涉税服务规范检查。'],
  ['乐邻市养老服务协会', '行业协会', '推动养老机构标准化建设，组织护理员培训与居家养老服务对接。'],
];

function clubsOf(kind: Kind, rows: [string, string, string][], firstId: number): Club[] {
  return rows.map(([auth_name, cat_name, desc], i) => ({
    auth_id: firstId + i,
    kind,
    auth_name,
    cat_name,
    desc,
    recommended: i % 2 === 0,
    special: i % 3 === 1,
    needsCertifiedCompany: i === 1,
  }));
}

const CLUBS: Club[] = [...clubsOf('business', CHAMBERS, 2001), ...clubsOf('society', ASSOCIATIONS, 1001)];

/** The memberships of the clubs' sample member companies (fixtures/company.ts): [company_id, position in the club, applicant, his telephone]. */
const MEMBER_SAMPLES: [number, string, string, string][] = [
  [3000, '会长单位', '沈国平', '13588061201'],
  [3001, '常务副会长单位', '吴海涛', '13605712202'],
  [3002, '副会长单位', '孙丽娟', '13957103303'],
  [3003, '副会长单位', '钱志刚', '13777804404'],
  [3004, '理事单位', '何建新', '13867405505'],
  [3005, '理事单位', '罗晓静', '13516706606'],
  [3006, '理事单位', '郑凯', '13732107707'],
  [3007, '理事单位', '冯淑芬', '13906508808'],
  [3008, '会员单位', '蒋春梅', '13858109909'],
  [3009, '会员单位', '韩立军', '13666801010'],
  [3010, '会员单位', '曹雅琴', '13575401111'],
  [3011, '会员单位', '彭德明', '13819801212'],
  [3012, '会员单位', '许文斌', '13967501313'],
  [3013, '会员单位', '邓佳怡', '13706801414'],
];

/** A member company as its member rows show it, with the name and logo of its detail. */
const memberCompany = (companyId: number): Omit<Shown, 'jobs'> => {
  const { name, logo } = knownCompany(companyId)!;
  // The row's auth_id numbers the company's certification; its detail is asked for by the company_id.
  return { auth_id: companyId + 1000, auth_name: name, logo };
};

/** The demo user's company, as the application form shows it: the certified one. */
export const DEMO_COMPANY = {
  auth_name: DEMO_COMPANY_NAME,
  province_name: DEMO_COMPANY_PLACE.names[0],
  city_name: DEMO_COMPANY_PLACE.names[1],
  county_name: DEMO_COMPANY_PLACE.names[2],
  region_detail: DEMO_COMPANY_PLACE.detail,
  business_license: pic('business_license'),
};

const byKind = (kind: Kind) => CLUBS.filter((c) => c.kind === kind);
const clubOf = (kind: Kind, authId: unknown) => byKind(kind).find((c) => c.auth_id === Number(authId));

/** What an account has of the clubs: follows, memberships and applications, activity favourites and sign-ups. */
interface ClubRecords {
  follows: Set<number>;
  /** Clubs the account has joined. */
  joined: Set<number>;
  /** Who the account's memberships name: its user and the company he joined for, as a member list shows it; none for an account without a company. */
  member?: Applicant & { company: Omit<Shown, 'jobs'> };
  applications: { kind: Kind; authId: number; applicant_name: string; applicant_tel: string; position: string }[];
  /** Activities kept as favourites, newest first. */
  favourites: number[];
  signUps: { activitie_id: number; activitie_num: string; contacts_telephone: string; contacts_name: string }[];
  /** Activities the account took part in that have ended. */
  ended: number[];
}

/** The account's club records; none signed out. Declared below, with the activities its samples name. */
type Own = ClubRecords | undefined;

/** How many accounts follow the club. */
const followersOf = (c: Club) => clubRecords.all().filter((r) => r.follows.has(c.auth_id)).length;

/** Whether the account follows the club, as each of its rows and its detail show it: 1 or 0. */
const followMark = (own: Own, authId: number) => (own?.follows.has(authId) ? 1 : 0);

/** The follow of the club (by its auth_id) as its lists show it to the asking account: none signed out. */
export const clubFollowOf = (authId: number, request: Request) => ({ is_focus: followMark(clubRecords.ofRequest(request), authId) });

function clubRow(own: Own) {
  return (c: Club, index: number) => ({
    id: 500 + index,
    auth_id: c.auth_id,
    auth_flag: c.kind,
    society_special: c.special ? 1 : 0,
    is_delete: 0,
    created_at: daysAgo(658, '09:30:00'),
    updated_at: daysAgo(32, '16:05:00'),
    auth_name: c.auth_name,
    logo: pic(`logo_${c.auth_id}`),
    desc: c.desc,
    cat_name: c.cat_name,
    is_focus: followMark(own, c.auth_id),
  });
}

/** Who applied for a membership: the user, and the company he applied for. */
interface Applicant {
  user_id: number;
  applicant_name: string;
  applicant_tel: string;
  company_id: number;
}

/** What a membership row shows: the club in the my-club lists, the member company in a club's member list. */
interface Shown {
  jobs: string;
  auth_id: number;
  auth_name: string;
  logo: string;
}

/** A membership record of the club, applied for by `applicant` and approved. */
function membershipRow(c: Club, id: number, applicant: Applicant, shown: Shown, own: Own) {
  return {
    id,
    company_id: applicant.company_id,
    society_id: c.auth_id,
    applicant_name: applicant.applicant_name,
    applicant_tel: applicant.applicant_tel,
    applicant_desc: '',
    apply_time: daysAgo(212, '10:00:00'),
    apply_times: 1,
    audit_status: 1,
    audit_time: daysAgo(210, '15:20:00'),
    status_remark: '审核通过',
    created_at: daysAgo(212, '10:00:00'),
    updated_at: daysAgo(210, '15:20:00'),
    is_delete: 0,
    ...shown,
    user_id: applicant.user_id,
    cat_name: c.cat_name,
    is_focus: followMark(own, c.auth_id),
    desc: c.desc,
  };
}

/** The position a company that joins takes in a club. */
const NEW_MEMBER_JOBS = '会员单位';

/** The club's sample members: each club has its own number of them, so paging shows on the larger ones. */
const sampleMemberCount = (c: Club) => 4 + (c.auth_id % 11);

/** An account's membership of the club, numbered after the club's sample members. */
const ownMembershipId = (c: Club) => c.auth_id * 100 + sampleMemberCount(c);

/**
 * A club as a row of the account's joined or followed list: its membership when the account
 * belongs to it; else the record of the follow, which has no application and nothing reviewed.
 */
function ownClubRow(own: ClubRecords) {
  return (c: Club, i: number) => {
    const clubShown = { auth_id: c.auth_id, auth_name: c.auth_name, logo: pic(`logo_${c.auth_id}`) };
    if (own.member && own.joined.has(c.auth_id)) {
      return membershipRow(c, ownMembershipId(c), own.member, { jobs: NEW_MEMBER_JOBS, ...clubShown }, own);
    }
    return {
      ...membershipRow(
        c,
        800 + i,
        { user_id: own.member?.user_id ?? 0, applicant_name: '', applicant_tel: '', company_id: 0 },
        { jobs: '', ...clubShown },
        own,
      ),
      company_id: null,
      apply_time: null,
      apply_times: 0,
      audit_status: null,
      audit_time: null,
      status_remark: '',
    };
  };
}

function members(c: Club, own: Own) {
  const samples = Array.from({ length: sampleMemberCount(c) }, (_, i) => {
    const k = (i + c.auth_id) % MEMBER_SAMPLES.length;
    const [company_id, jobs, applicant_name, applicant_tel] = MEMBER_SAMPLES[k];
    const applicant = { user_id: 9001 + k, applicant_name, applicant_tel, company_id };
    return membershipRow(c, c.auth_id * 100 + i, applicant, { jobs: i === 0 ? '会长单位' : jobs, ...memberCompany(company_id) }, own);
  });
  // The companies of the accounts that belong to the club.
  const ofAccounts = clubRecords.all().flatMap(({ joined, member }) => {
    if (!member || !joined.has(c.auth_id)) return [];
    const { company } = member;
    return [membershipRow(c, ownMembershipId(c), member, { jobs: NEW_MEMBER_JOBS, ...company }, own)];
  });
  return [...samples, ...ofAccounts];
}

const NOTICES = ['关于召开2026年度会员大会的通知', '关于缴纳2027年度会费的通知', '理事会换届选举工作公告'];
/** The news a club's detail shows: the first tells of the club's own kind. */
const ARTICLES: Record<Kind, string[]> = {
  business: ['商会组织会员企业赴长三角考察学习', '政企座谈会聚焦民营经济高质量发展', '会员企业荣获市级专精特新称号'],
  society: ['协会组织会员单位赴长三角交流学习', '政企座谈会聚焦民营经济高质量发展', '会员企业荣获市级专精特新称号'],
};
const ACTIVITIES = ['新春联谊会暨项目对接会', '企业财税政策专题讲座', '会员企业走访交流活动'];
/** When a club's activity was published: its list, and its detail's first three, newest first. */
const activityAudited = (index: number) => daysAgo(8 + index, '10:00:00');

function detailOf(c: Club, own: Own) {
  const n = c.auth_id % 4; // some clubs show fewer modules
  return {
    auth_flag: c.kind,
    auth_name: c.auth_name,
    member_count: members(c, own).length,
    logo: pic(`logo_${c.auth_id}`),
    desc: c.desc,
    cat_name: c.cat_name,
    is_focus: followMark(own, c.auth_id),
    focus_count: 120 + (c.auth_id % 37) + followersOf(c),
    notice: NOTICES.map((t, i) => ({
      auth_id: c.auth_id,
      auth_name: c.auth_name,
      id: c.auth_id * 10 + i,
      notice_desc: t,
      auth_flag: c.kind,
      publish_time: daysAgo(10 + i * 3, '09:00'),
    })),
    article: ARTICLES[c.kind].slice(0, n === 3 ? 1 : 3).map((t, i) => ({
      article_image: i === 0 ? [pic(`article_${c.auth_id}_${i}`)] : i === 1 ? [] : [1, 2, 3].map((k) => pic(`article_${i}_${k}`)),
      article_title: t,
      article_source: c.auth_name,
      auth_id: c.auth_id,
      publish_time: daysAgo(12 + i * 2, '14:30'),
      id: c.auth_id * 10 + i,
      article_description: t,
      article_from: 1,
      article_video_image: '',
      article_video_url: '',
    })),
    activitie:
      n === 2
        ? []
        : ACTIVITIES.map((t, i) => ({
            audit_time: activityAudited(i),
            auth_id: c.auth_id,
            id: c.auth_id * 10 + i,
            activitie_url: i === 2 ? '' : pic(`activity_${c.auth_id}_${i}`),
            activitie_name: t,
          })),
    // The club's interpretation videos are those of the "interpret/" family.
    interpret: clubVideos(c.auth_id).map((v, i) => ({
      file_url: '',
      file_desc: v.file_desc,
      topic: v.topic,
      id: v.id,
      expert_id: v.expert_id,
      expert_name: v.expert_name,
      file_image: pic(`video_${i}`),
      is_free: v.is_free,
    })),
  };
}

const list = (path: ApiPath, kind: Kind, pick: (c: Club) => boolean) =>
  endpoint('get', path, ({ request }) =>
    okList(
      byKind(kind)
        .filter(pick)
        .map(clubRow(clubRecords.ofRequest(request))),
      request,
    ),
  );

const search = (path: ApiPath, kind: Kind) =>
  endpoint('get', path, ({ request }) => {
    const name = String(queryOf(request).auth_name ?? '');
    return okList(
      byKind(kind)
        .filter((c) => c.auth_name.includes(name))
        .map(clubRow(clubRecords.ofRequest(request))),
      request,
    );
  });

const follow = (path: ApiPath, kind: Kind) => [
  ...(['post', 'delete'] as const).map((method) =>
    endpoint(
      method,
      path,
      forAccount((telephone, request) => {
        const club = clubOf(kind, queryOf(request).auth_id);
        if (!club) return fail(404, '未找到该社团');
        const { follows } = clubRecords.of(telephone);
        if (method === 'post') follows.add(club.auth_id);
        else follows.delete(club.auth_id);
        return ok(null, method === 'post' ? '关注成功' : '取消关注');
      }),
    ),
  ),
  // The same path lists the followed clubs.
  endpoint(
    'get',
    path,
    forAccount((telephone, request) => {
      const own = clubRecords.of(telephone);
      return okList(
        byKind(kind)
          .filter((c) => own.follows.has(c.auth_id))
          .map(ownClubRow(own)),
        request,
      );
    }),
  ),
];

const detail = (path: ApiPath, kind: Kind) =>
  endpoint('get', path, ({ request }) => {
    const club = clubOf(kind, queryOf(request).auth_id);
    return club ? ok({ total: 1, data: detailOf(club, clubRecords.ofRequest(request)) }, '获取成功') : fail(404, '未找到该社团');
  });

const memberList = (path: ApiPath, kind: Kind) =>
  endpoint('get', path, ({ request }) => {
    const club = clubOf(kind, queryOf(request).auth_id);
    return club ? okList(members(club, clubRecords.ofRequest(request)), request) : fail(404, '未找到该社团');
  });

const joinedList = (path: ApiPath, kind: Kind) =>
  endpoint(
    'get',
    path,
    forAccount((telephone) => {
      const own = clubRecords.of(telephone);
      return ok({
        data: byKind(kind)
          .filter((c) => own.joined.has(c.auth_id))
          .map(ownClubRow(own)),
      });
    }),
  );

const enter = (path: ApiPath, kind: Kind, idKey: string) =>
  endpoint(
    'post',
    path,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      const club = clubOf(kind, q[idKey]);
      if (!club) return fail(404, '未找到该社团');
      if (club.needsCertifiedCompany) return fail(30008, '公司未认证');
      const own = clubRecords.of(telephone);
      if (own.joined.has(club.auth_id)) return fail(30009, '您已是该社团会员');
      own.applications.push({
        kind,
        authId: club.auth_id,
        applicant_name: String(q.applicant_name ?? ''),
        applicant_tel: String(q.applicant_tel ?? ''),
        position: String(q.position ?? ''),
      });
      return ok(null, '提交成功');
    }),
  );

/* Activities, their favourites and sign-ups, and the announcements. */

const ACTIVITY_EXTRA = [
  '秘书长工作交流座谈会',
  '跨境电商出海实务分享会',
  '会员企业篮球友谊赛',
  '知识产权保护专题培训',
  '银企融资对接洽谈会',
  '企业数字化转型研讨会',
  '安全生产月主题宣讲',
  '会员企业开放日',
  '乡村振兴产业考察行',
];

interface Activity {
  id: number;
  club: Club;
  index: number;
  activitie_name: string;
  /** 1 the sign-up has closed (the web page greys its button), 2 open. */
  activitie_status: number;
}

// The first three are the club detail's own; the others only its list shows, so that the list pages.
const activityId = (c: Club, i: number) => (i < 3 ? c.auth_id * 10 + i : 900000 + c.auth_id * 100 + i);

function activitiesOf(c: Club): Activity[] {
  const names = c.auth_id % 4 === 2 ? [] : [...ACTIVITIES, ...ACTIVITY_EXTRA];
  return names.map((activitie_name, index) => ({
    id: activityId(c, index),
    club: c,
    index,
    activitie_name,
    activitie_status: index === 2 ? 1 : 2,
  }));
}

const ACTIVITY_LIST = CLUBS.flatMap(activitiesOf);
const activityOf = (id: unknown) => ACTIVITY_LIST.find((a) => a.id === Number(id));

/** An activity as the lists send it: both id keys, the club, its picture. */
function activityRow(a: Activity, extra: Record<string, unknown> = {}) {
  return {
    audit_time: activityAudited(a.index),
    auth_id: a.club.auth_id,
    activitie_id: a.id,
    id: a.id,
    activitie_url: a.index === 2 ? '' : pic(`activity_${a.club.auth_id}_${a.index}`),
    auth_flag: a.club.kind,
    activitie_name: a.activitie_name,
    article_from: 1,
    article_video_image: '',
    article_video_url: '',
    auth_name: a.club.auth_name,
    logo: pic(`logo_${a.club.auth_id}`),
    ...extra,
  };
}

// The demo user's favourites hold a video report and more than a page of activities of other clubs; he took part in two activities that have ended.
const ENDED = [20010, 10010];
const FAVOURITE_OTHERS: [number, number][] = [
  [2003, 3],
  [1003, 4],
  [2004, 5],
  [1001, 6],
  [2007, 3],
  [1004, 7],
  [2008, 4],
  [1007, 5],
  [2009, 6],
  [1008, 3],
];
/** The demo user, a member of his clubs for his company, which the member lists number after their sample companies. */
const DEMO_MEMBER = {
  user_id: sampleUser.id,
  applicant_name: sampleUser.user_name,
  applicant_tel: DEMO_ACCOUNT.telephone,
  company_id: DEMO_COMPANY_ID,
  company: memberCompany(DEMO_COMPANY_ID),
};

/** The demo user follows a chamber and an association, belongs to one of each for his company and keeps the favourites above; any other account starts with none. */
function startClubRecords(sample: SampleAccount): ClubRecords {
  const demo = sample === 'demo';
  return {
    follows: new Set(demo ? [2003, 1002] : []),
    joined: new Set(demo ? [2001, 1001] : []),
    member: demo ? DEMO_MEMBER : undefined,
    applications: [],
    favourites: demo
      ? [
          20011,
          20030,
          ...FAVOURITE_OTHERS.map(([authId, i]) =>
            activityId(
              CLUBS.find((c) => c.auth_id === authId)!,
              i,
            ),
          ),
        ]
      : [],
    signUps: [],
    ended: demo ? [...ENDED] : [],
  };
}

const clubRecords = accountRecords(startClubRecords);

/** Clubs whose activities take only certified companies; the demo user's is not. */
const CERTIFIED_ONLY: ReadonlySet<number> = new Set([2005, 1005]);

const signedUp = (own: Own, id: number) => own?.signUps.some((s) => s.activitie_id === id) === true;

const favouriteRow = (own: ClubRecords) => (a: Activity) =>
  activityRow(
    a,
    a.id === 20030
      ? {
          article_from: 2,
          article_video_image: pic('activity_video_20030'),
          article_video_url: 'https://video.lelintong.test/activity/20030.mp4',
        }
      : { activitie_status: signedUp(own, a.id) ? 1 : 0 },
  );

/** A club's activities: all of them, or (`signedOnly`) those the account signed up for. */
const clubActivities = (path: ApiPath, kind: Kind, signedOnly: boolean) => {
  const answer = (request: Request, own: Own) => {
    const club = clubOf(kind, queryOf(request).auth_id);
    if (!club) return fail(404, '未找到该社团');
    return okList(
      activitiesOf(club)
        .filter((a) => !signedOnly || signedUp(own, a.id))
        .map((a) => activityRow(a)),
      request,
    );
  };
  return endpoint(
    'get',
    path,
    signedOnly ? forAccount((telephone, request) => answer(request, clubRecords.of(telephone))) : ({ request }) => answer(request, undefined),
  );
};

const myActivities = (path: ApiPath, pick: (own: ClubRecords) => Activity[], status: number) =>
  endpoint(
    'get',
    path,
    forAccount((telephone, request) =>
      okList(
        pick(clubRecords.of(telephone)).map((a) => activityRow(a, { activitie_status: status })),
        request,
      ),
    ),
  );

const NOTICE_EXTRA = [
  '关于开展会员企业信息更新工作的通知',
  '秘书处春节值班安排公告',
  '关于推荐优秀会员企业的通知',
  '会员之家开放时间调整公告',
  '关于组织参加秋季经贸洽谈会的通知',
  '会费收支情况公示',
  '关于征集年度工作意见建议的公告',
  '关于举办会员企业财务培训班的通知',
  '监事会工作报告公示',
  '关于开展安全生产检查的通知',
  '新会员入会名单公示',
  '关于评选年度优秀会员的通知',
  '理事会会议纪要公告',
  '关于更新会员证书的通知',
];

function noticesOf(c: Club) {
  return [...NOTICES, ...NOTICE_EXTRA].map((notice_desc, i) => ({
    id: i < 3 ? c.auth_id * 10 + i : 700000 + c.auth_id * 100 + i,
    auth_id: c.auth_id,
    notice_desc,
    auth_flag: c.kind,
    publish_time: daysAgo(10 + Math.floor(i / 6) * 30 + (i % 6) * 3, '09:00'),
    is_delete: 0,
    created_at: daysAgo(212, '09:00:00'),
    updated_at: daysAgo(212, '09:00:00'),
    auth_name: c.auth_name,
  }));
}

const clubNotices = (path: ApiPath, kind: Kind) =>
  endpoint('get', path, ({ request }) => {
    const club = clubOf(kind, queryOf(request).auth_id);
    return club ? okList(noticesOf(club), request) : fail(404, '未找到该社团');
  });

const myNotices = (path: ApiPath, kind: Kind) =>
  endpoint(
    'get',
    path,
    forAccount((telephone, request) =>
      okList(
        newestFirst(
          byKind(kind)
            .filter((c) => clubRecords.of(telephone).joined.has(c.auth_id))
            .flatMap((c) => noticesOf(c).slice(0, 8)),
          (n) => n.publish_time,
        ),
        request,
      ),
    ),
  );

/** The clubs whose announcements the latest list holds. */
const LATEST_CLUBS = [2001, 1001, 2002, 1002, 2003, 1004, 2005];

/**
 * The newest announcements of chambers and associations, newest first. The clubs take the announcements in turn, so
 * each is in the list once: every club dates its announcements alike, and two clubs' same one would read as a repeat.
 */
const LATEST_NOTICES = newestFirst(
  LATEST_CLUBS.flatMap((id, k) => {
    const club = CLUBS.find((c) => c.auth_id === id)!;
    return noticesOf(club)
      .filter((_n, i) => i % LATEST_CLUBS.length === k)
      .map(({ auth_id, publish_time, id: noticeId, notice_desc, auth_flag, auth_name }) => ({
        auth_id,
        publish_time,
        id: noticeId,
        notice_desc,
        auth_flag,
        auth_name,
      }));
  }),
  (n) => n.publish_time,
);

const activityHandlers: RequestHandler[] = [
  clubActivities(ApiManager.associationActivityList, 'society', false),
  clubActivities(ApiManager.chamberOfCommerceActivityList, 'business', false),
  clubActivities(ApiManager.associationActivitySignUpList, 'society', true),
  clubActivities(ApiManager.chamberOfCommerceActivitySignUpList, 'business', true),
  // The activity page asks on opening: signed out, nothing is kept.
  endpoint('get', ApiManager.queryActivityCollectionState, ({ request }) => {
    const a = activityOf(queryOf(request).item_id);
    if (!a) return fail(404, '未找到该活动');
    return ok({ collection_status: clubRecords.ofRequest(request)?.favourites.includes(a.id) ? 1 : 0 }, '获取成功');
  }),
  // The same path keeps (POST), drops (DELETE) and lists (GET) the favourites.
  ...(['post', 'delete'] as const).map((method) =>
    endpoint(
      method,
      ApiManager.activityCollection,
      forAccount((telephone, request) => {
        const q = queryOf(request);
        const a = activityOf(q.item_id);
        if (!a) return fail(404, '未找到该活动');
        if (q.auth_flag !== a.club.kind) return fail(422, '参数错误');
        const own = clubRecords.of(telephone);
        if (method === 'delete') own.favourites = own.favourites.filter((id) => id !== a.id);
        else if (!own.favourites.includes(a.id)) own.favourites.unshift(a.id);
        return ok(null, method === 'post' ? '收藏成功' : '取消收藏');
      }),
    ),
  ),
  endpoint(
    'get',
    ApiManager.activityCollection,
    forAccount((telephone, request) => {
      const own = clubRecords.of(telephone);
      return okList(
        own.favourites.flatMap((id) => {
          const a = activityOf(id);
          return a ? [favouriteRow(own)(a)] : [];
        }),
        request,
      );
    }),
  ),
  endpoint(
    'post',
    ApiManager.activityParticipateSignUp,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      const a = activityOf(q.activitie_id);
      if (!a) return fail(404, '未找到该活动');
      if (CERTIFIED_ONLY.has(a.club.auth_id)) return fail(30008, '公司未认证');
      if (a.activitie_status === 1) return fail(30011, '活动报名已截止');
      const own = clubRecords.of(telephone);
      if (signedUp(own, a.id)) return fail(30010, '您已报名该活动');
      own.signUps.push({
        activitie_id: a.id,
        activitie_num: String(q.activitie_num ?? ''),
        contacts_telephone: String(q.contacts_telephone ?? ''),
        contacts_name: String(q.contacts_name ?? ''),
      });
      return ok(null, '报名成功');
    }),
  ),
  myActivities(ApiManager.myRegisteredActivitiesList, (own) => own.signUps.flatMap((s) => activityOf(s.activitie_id) ?? []), 1),
  myActivities(ApiManager.myEndActivitiesList, (own) => own.ended.flatMap((id) => activityOf(id) ?? []), 2),
  clubNotices(ApiManager.associationAnnouncementList, 'society'),
  clubNotices(ApiManager.chamberOfCommerceAnnouncementList, 'business'),
  myNotices(ApiManager.myAssociationAnnouncementList, 'society'),
  myNotices(ApiManager.myChamberOfCommerceAnnouncementList, 'business'),
  endpoint('get', ApiManager.article_notice, ({ request }) => okList(LATEST_NOTICES, request)),
];

/** An account's applications, sign-ups and favourites as the app has left them, for tests and the console. */
export const societyMock = {
  applications: (telephone: string) => clubRecords.of(telephone).applications,
  signUps: (telephone: string) => clubRecords.of(telephone).signUps,
  favourites: (telephone: string): readonly number[] => clubRecords.of(telephone).favourites,
  /** The clubs the account follows, whose news the followed-news list gathers. */
  follows: (telephone: string): ReadonlySet<number> => clubRecords.of(telephone).follows,
  clubName(authId: number): string | undefined {
    return CLUBS.find((c) => c.auth_id === authId)?.auth_name;
  },
};

/** The companies each account follows (the company detail page's follow toggle), in the order followed. */
export const companyFollows = accountRecords(() => new Set<number>());

/* 我的 of the club area: the user's company and the dynamics of the user's clubs. */

/** What a club's news items tell, by its kind, each naming the club. */
const DYNAMIC_NEWS: Record<Kind, ((club: string) => string)[]> = {
  business: [
    (club) => `${club}召开第三届会员代表大会`,
    (club) => `${club}组织会员企业赴外地考察学习`,
    (club) => `${club}开展年度优秀会员企业评选`,
    (club) => `${club}新春团拜会圆满举行`,
    (club) => `${club}举办政企座谈会`,
    (club) => `${club}与高校签署人才合作协议`,
  ],
  society: [
    (club) => `${club}召开年度会员大会`,
    (club) => `${club}组织会员单位开展交流学习`,
    (club) => `${club}开展年度优秀会员单位评选`,
    (club) => `${club}新春联谊会圆满举行`,
    (club) => `${club}发布年度工作报告`,
    (club) => `${club}开展志愿服务进社区活动`,
  ],
};

/** The clubs the account belongs to or follows, the joined ones first. */
const myClubs = ({ joined, follows }: ClubRecords) =>
  CLUBS.filter((c) => joined.has(c.auth_id)).concat(CLUBS.filter((c) => follows.has(c.auth_id) && !joined.has(c.auth_id)));

function dynamicsOf(telephone: string, c: Club, k: number) {
  const base = {
    company_name: c.auth_name,
    company_logo: pic(`logo_${c.auth_id}`),
    file_link: '',
    article_video_image: '',
    article_video_url: '',
  };
  const day = (i: number) => daysAgo(4 + ((k * 3 + i) % 25), `10:${String((k * 7 + i) % 60).padStart(2, '0')}`);
  const news = [0, 1, 2].map((i) => ({
    ...base,
    id: 61000 + c.auth_id * 10 + i,
    title: DYNAMIC_NEWS[c.kind][(k + i) % DYNAMIC_NEWS[c.kind].length](c.auth_name),
    image: i === 1 ? [] : [pic(`dynamic_${c.auth_id}_${i}`)],
    dynamics_type: 1,
    created_at: day(i),
    article_from: i === 2 ? 2 : 1,
    is_buy: 0,
    is_free: 0,
  }));
  const activities = activitiesOf(c)
    .slice(0, 2)
    .map((a, i) => ({
      ...base,
      id: a.id,
      title: a.activitie_name,
      image: [pic(`activity_${a.id}`)],
      dynamics_type: 3,
      created_at: day(3 + i),
      is_buy: 0,
      is_free: 0,
    }));
  const videos = clubVideos(c.auth_id).map((v, i) => ({
    ...base,
    id: v.id,
    title: v.topic,
    image: [pic(`video_${v.id}`)],
    dynamics_type: 4,
    created_at: day(5 + i),
    is_buy: subscribedTo(telephone, v.expert_id) ? 1 : 0,
    is_free: v.is_free,
    expert_id: v.expert_id,
  }));
  return [news[0], activities[0], videos[1], news[1], videos[0], activities[1], news[2]].filter((d) => d !== undefined);
}

/** Each account's company: the demo user's; any other account has none. */
const companies = accountRecords((sample) => (sample === 'demo' ? DEMO_COMPANY : undefined));
const companyOf = (telephone: string) => companies.of(telephone);

export const clubMineHandlers: RequestHandler[] = [
  // A browser test plays a user without a certified company with window.__MOCK_UNCERTIFIED__ = true.
  endpoint(
    'get',
    ApiManager.company_user,
    forAccount((telephone) => {
      const uncertified = (globalThis as { __MOCK_UNCERTIFIED__?: boolean }).__MOCK_UNCERTIFIED__ === true;
      return ok({
        company_name: uncertified ? '' : (companyOf(telephone)?.auth_name ?? ''),
        // His company's logo, as his member rows show it.
        compang_logo: clubRecords.of(telephone).member?.company.logo ?? '',
        society_notice_status: 1,
        business_notice_status: 1,
      });
    }),
  ),
  endpoint(
    'get',
    ApiManager.dynamics,
    forAccount((telephone, request) =>
      okList(
        newestFirst(
          myClubs(clubRecords.of(telephone)).flatMap((c, k) => dynamicsOf(telephone, c, k)),
          (d) => d.created_at,
        ),
        request,
      ),
    ),
  ),
];

export const societyHandlers: RequestHandler[] = [
  ...clubMineHandlers,
  list(ApiManager.chamberOfCommerceRecommended, 'business', (c) => c.recommended),
  list(ApiManager.chamberOfCommerceFamous, 'business', (c) => c.special),
  list(ApiManager.chamberOfCommerceAll, 'business', () => true),
  list(ApiManager.associationRecommended, 'society', (c) => c.recommended),
  list(ApiManager.associationFamous, 'society', (c) => c.special),
  list(ApiManager.associationAll, 'society', () => true),
  search(ApiManager.chamberOfCommerceSearch, 'business'),
  search(ApiManager.associationSearch, 'society'),
  ...follow(ApiManager.chamberOfCommerceFocus, 'business'),
  ...follow(ApiManager.associationFocus, 'society'),
  detail(ApiManager.chamberOfCommerceDetail, 'business'),
  detail(ApiManager.associationDetail, 'society'),
  memberList(ApiManager.chamberOfCommerceMembersList, 'business'),
  memberList(ApiManager.associationMembersList, 'society'),
  // Paired by path: joinChamberOfCommerceList holds the association path.
  joinedList(ApiManager.joinChamberOfCommerceList, 'society'),
  joinedList(ApiManager.joinAssociationList, 'business'),
  endpoint('get', ApiManager.joinInitiationInfo, ({ request }) => {
    const id = Number(queryOf(request).id);
    const club = CLUBS.find((c) => c.auth_id === id);
    if (!club) return fail(404, '未找到入会须知');
    return ok(
      {
        id: club.auth_id,
        auth_flag: club.kind,
        membership_process: '1. 在线填写入会申请表；\n2. 秘书处5个工作日内完成资料审核；\n3. 理事会审议通过后发放会员证书。',
        accession_conditions: '依法登记注册、信誉良好的企业或机构，认同本会章程，自愿加入并履行会员义务。',
        membership_dues: '会员单位每年2000元，理事单位每年5000元，副会长单位每年20000元。',
      },
      '获取成功',
    );
  }),
  endpoint(
    'get',
    ApiManager.joinCompanyInfo,
    forAccount((telephone) => ok(companyOf(telephone) ?? null, '获取成功')),
  ),
  enter(ApiManager.joinAssociation, 'society', 'society_id'),
  enter(ApiManager.joinChamberOfCommerce, 'business', 'busines_id'),
  endpoint('get', ApiManager.society_company_details, ({ request }) => {
    const detail = companyDetail(Number(queryOf(request).auth_id));
    if (!detail) return fail(404, '未找到查询信息');
    return ok({ ...detail, is_focus: companyFollows.ofRequest(request)?.has(detail.id) ? 1 : 0 });
  }),
  endpoint('get', ApiManager.company_service, ({ request }) => {
    const rows = OFFERS.filter((o) => o.auth_id === Number(queryOf(request).auth_id));
    return ok({ total: rows.length, data: rows });
  }),
  endpoint('get', ApiManager.company_service_list, ({ request }) => {
    const q = queryOf(request);
    const province = Number(q.province_code ?? 0);
    const rows = OFFERS.filter((o) => o.service_type_id === Number(q.service_type_id) && (province === 0 || o.province_code === province));
    return okList(rows, request);
  }),
  endpoint('get', ApiManager.company_service_details, ({ request }) => {
    const row = OFFERS.find((o) => o.id === Number(queryOf(request).id));
    return row ? ok(row) : fail(404, '未找到查询信息');
  }),
  ...activityHandlers,
];
