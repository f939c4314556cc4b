import type { RequestHandler } from 'msw';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { alipayControl } from '@/platform/alipay';
import { accountRecords, forAccount } from '../accounts';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { contentPicture, interpretVideo } from './cdn';
import { daysAgo, now } from '../recordDates';

/**
 * Endpoints of the "interpret/" family: interpretation videos and experts of
 * the three areas, the subscription to an expert and its orders. Each
 * account's follows, orders and subscriptions are kept in memory; an order is paid once the
 * Alipay stand-in has been played to pay its order string, as Alipay tells a
 * backend of the money it received.
 */

type Area = 'finance' | 'government' | 'society';

interface Video {
  id: number;
  area: Area;
  company_id: number;
  cat_id: number;
  expert_id: number;
  topic: string;
  file_desc: string;
  expert_name: string;
  is_free: number;
  province_code: number;
}

const img = (name: string) => contentPicture(`interpret_${name}`);

/** The area of an expert type: 1 finance, 2 government, any other value society. */
const areaOf = (expertType: unknown): Area => (expertType === '1' ? 'finance' : expertType === '2' ? 'government' : 'society');

const EXPERTS: {
  id: number;
  area: Area;
  company_id: number;
  expert_name: string;
  expert_desc: string;
  expert_position: string;
  auth_name: string;
}[] = [
  {
    id: 1,
    area: 'government',
    company_id: 11,
    expert_name: '王建国',
    expert_desc: '国务院发展研究中心特约研究员，长期研究区域经济与产业政策。',
    expert_position: '研究员',
    auth_name: '乐邻经济研究会',
  },
  {
    id: 2,
    area: 'government',
    company_id: 11,
    expert_name: '李晓梅',
    expert_desc: '财税政策专家，专注小微企业减税降费政策解读。',
    expert_position: '教授',
    auth_name: '乐邻经济研究会',
  },
  {
    id: 3,
    area: 'finance',
    company_id: 12,
    expert_name: '张志强',
    expert_desc: '金融监管领域资深专家，熟悉普惠金融与融资担保政策。',
    expert_position: '高级经济师',
    auth_name: '城东金融服务中心',
  },
  {
    id: 4,
    area: 'society',
    company_id: 13,
    expert_name: '陈丽华',
    expert_desc: '社会保障与养老服务政策研究者。',
    expert_position: '副教授',
    auth_name: '社区发展促进会',
  },
  ...[
    ['周海燕', '社区治理与志愿服务研究者，长期指导社区社会组织培育。', '研究员'],
    ['孙立新', '商会建设与民营经济政策专家。', '秘书长'],
    ['吴晓东', '行业协会规范化建设与年检辅导专家。', '高级顾问'],
    ['郑雅琴', '公益慈善项目评估与社会组织财务管理专家。', '注册会计师'],
    ['冯国栋', '社会组织党建与章程建设研究者。', '副研究员'],
  ].map(([expert_name, expert_desc, expert_position], i) => ({
    id: 5 + i,
    area: 'society' as const,
    company_id: 13,
    expert_name,
    expert_desc,
    expert_position,
    auth_name: '社区发展促进会',
  })),
];

/** Finance experts followed by the user besides the shared ones: more than a page of them for the financial me area. */
const FINANCE_EXPERTS: (typeof EXPERTS)[number][] = [
  ['赵明远', '注册会计师', '专注企业财务规范与上市前财务辅导。'],
  ['孙丽娟', '高级经济师', '长期从事小微企业信贷政策研究。'],
  ['周文涛', '律师', '擅长企业融资与股权架构法律事务。'],
  ['吴海燕', '特许金融分析师', '研究区域股权市场与创投基金。'],
  ['郑国栋', '研究员', '关注普惠金融与数字信贷风控。'],
  ['冯雅琴', '副教授', '讲授供应链金融与应收账款融资。'],
  ['蒋立新', '高级会计师', '熟悉高新技术企业税收优惠政策。'],
  ['沈佳怡', '理财规划师', '为中小企业主提供资产配置建议。'],
  ['韩志诚', '保荐代表人', '参与多家企业的上市辅导与发行。'],
  ['杨春梅', '经济师', '研究农村金融与涉农贷款政策。'],
  ['朱宏伟', '教授', '研究融资担保体系与政策性金融。'],
].map(([expert_name, expert_position, expert_desc], i) => ({
  id: 301 + i,
  area: 'finance' as const,
  company_id: 12,
  expert_name,
  expert_desc,
  expert_position,
  auth_name: '城东金融服务中心',
}));

/** The finance experts: those of the shared ones, and the others of the financial area. */
const financeExperts = () => [...EXPERTS.filter((e) => e.area === 'finance'), ...FINANCE_EXPERTS];

const VIDEOS: Video[] = [
  {
    id: 101,
    area: 'government',
    company_id: 11,
    cat_id: 7,
    expert_id: 1,
    topic: '2026年稳就业政策要点解读',
    file_desc: '重点讲解一次性扩岗补助的申领条件与流程',
    expert_name: '王建国',
    is_free: 1,
    province_code: 330000,
  },
  {
    id: 102,
    area: 'government',
    company_id: 11,
    cat_id: 7,
    expert_id: 2,
    topic: '小微企业增值税减免新规',
    file_desc: '月销售额10万元以下免征增值税政策详解',
    expert_name: '李晓梅',
    is_free: 0,
    province_code: 330000,
  },
  {
    id: 103,
    area: 'government',
    company_id: 11,
    cat_id: 8,
    expert_id: 1,
    topic: '老旧小区改造补助怎么申请',
    file_desc: '街道、社区、居民三方如何协同推进改造',
    expert_name: '王建国',
    is_free: 1,
    province_code: 0,
  },
  {
    id: 104,
    area: 'government',
    company_id: 11,
    cat_id: 8,
    expert_id: 2,
    topic: '个人所得税专项附加扣除变化',
    file_desc: '赡养老人、子女教育扣除标准调整说明',
    expert_name: '李晓梅',
    is_free: 2,
    province_code: 0,
  },
  {
    id: 201,
    area: 'finance',
    company_id: 12,
    cat_id: 3,
    expert_id: 3,
    topic: '普惠小微贷款延期还本付息',
    file_desc: '哪些企业可以申请，银行如何审核',
    expert_name: '张志强',
    is_free: 1,
    province_code: 0,
  },
  {
    id: 202,
    area: 'finance',
    company_id: 12,
    cat_id: 3,
    expert_id: 3,
    topic: '政府性融资担保降费政策',
    file_desc: '担保费率下降对企业融资成本的影响',
    expert_name: '张志强',
    is_free: 0,
    province_code: 0,
  },
  // A finance category long enough for a second page, by another organisation than the two above.
  ...[
    '科技型企业知识产权质押融资',
    '首贷户培育行动怎么参与',
    '供应链金融应收账款融资',
    '创业担保贷款申请条件',
    '普惠金融服务站能办什么',
    '小微企业信用贷款怎么申请',
    '绿色信贷支持哪些项目',
    '个体工商户经营贷政策',
    '银行续贷无还本政策解读',
    '贷款市场报价利率变化解读',
  ].map((topic, i): Video => ({
    id: 203 + i,
    area: 'finance',
    company_id: 14,
    cat_id: 3,
    expert_id: 3,
    topic,
    file_desc: '融资渠道、申请材料与办理时限一次讲清',
    expert_name: '张志强',
    is_free: i % 2 === 0 ? 0 : 1,
    province_code: 0,
  })),
  {
    id: 220,
    area: 'finance',
    company_id: 14,
    cat_id: 4,
    expert_id: 3,
    topic: '企业上市前的股权架构梳理',
    file_desc: '上市辅导期需要准备的股权与财务规范',
    expert_name: '张志强',
    is_free: 1,
    province_code: 0,
  },
  {
    id: 121,
    area: 'finance',
    company_id: 14,
    cat_id: 4,
    expert_id: 3,
    topic: '个人养老金账户怎么开、怎么投',
    file_desc: '三分钟看懂税优政策与产品选择',
    expert_name: '张志强',
    is_free: 1,
    province_code: 0,
  },
  {
    id: 301,
    area: 'society',
    company_id: 13,
    cat_id: 5,
    expert_id: 4,
    topic: '居家养老服务补贴政策解读',
    file_desc: '补贴对象、标准及社区服务站申请方式',
    expert_name: '陈丽华',
    is_free: 1,
    province_code: 0,
  },
  {
    id: 302,
    area: 'society',
    company_id: 13,
    cat_id: 5,
    expert_id: 4,
    topic: '社会组织登记管理新办法',
    file_desc: '协会、商会成立登记的材料清单',
    expert_name: '陈丽华',
    is_free: 0,
    province_code: 0,
  },
  // A category of society videos long enough for a second page.
  ...[
    '城乡居民医保缴费政策解读',
    '失业保险稳岗返还怎么领',
    '困难群众临时救助办法',
    '残疾人两项补贴申领流程',
    '高龄津贴发放标准说明',
    '社区嵌入式托育服务政策',
    '长期护理保险试点要点',
    '灵活就业人员参保指南',
    '退役军人优待政策解读',
    '最低生活保障认定办法',
    '养老机构运营补贴政策',
  ].map((topic, i): Video => ({
    id: 303 + i,
    area: 'society',
    company_id: 13,
    cat_id: 5,
    expert_id: 5 + (i % 3),
    topic,
    file_desc: '政策背景、适用对象与办理流程一次讲清',
    expert_name: ['周海燕', '孙立新', '吴晓东'][i % 3],
    is_free: i % 2 === 0 ? 1 : 0,
    province_code: 0,
  })),
  {
    id: 320,
    area: 'society',
    company_id: 13,
    cat_id: 6,
    expert_id: 6,
    topic: '商会换届选举操作指引',
    file_desc: '换届程序、选举办法与备案材料',
    expert_name: '孙立新',
    is_free: 1,
    province_code: 0,
  },
  ...[
    ['社会组织参与养老服务的登记与扶持政策', '社团如何承接政府购买的养老服务项目'],
    ['志愿服务记录与证明出具办法', '志愿时长如何记录、查询与开具证明'],
  ].map(([topic, file_desc], i): Video => ({
    id: [131, 321][i],
    area: 'society',
    company_id: 13,
    cat_id: 10,
    expert_id: 8,
    topic,
    file_desc,
    expert_name: '郑雅琴',
    is_free: 1,
    province_code: 0,
  })),
];

/** The topics of the two videos every club shows on its detail page: the first free, the second paid. */
const CLUB_VIDEO_TOPICS = ['民营企业融资政策解读', '社团组织年检要点讲解'];
const CLUB_VIDEO_DESC = '专家带你读懂政策要点';

/** A club's videos, made by 陈丽华 for the society area; their ids are the club's id times ten plus their place. */
export function clubVideos(authId: number): Video[] {
  return CLUB_VIDEO_TOPICS.map((topic, i) => ({
    id: authId * 10 + i,
    area: 'society',
    company_id: authId,
    cat_id: 5,
    expert_id: 4,
    topic,
    file_desc: CLUB_VIDEO_DESC,
    expert_name: '陈丽华',
    is_free: i === 0 ? 1 : 0,
    province_code: 0,
  }));
}

/** The video of an area by its id: a sample video, or a club's (club ids have four digits). */
function videoOf(area: Area, id: number): Video | undefined {
  const clubVideo = area === 'society' && id >= 10000 && id < 100000 ? clubVideos(Math.floor(id / 10))[id % 10] : undefined;
  return VIDEOS.find((v) => v.area === area && v.id === id) ?? clubVideo;
}

/** The government interpretation categories; the videos name them by cat_id. */
const GOVERNMENT_CATEGORIES = [
  { id: 7, cat_name: '就业创业', cat_desc: '就业补贴、创业扶持政策解读' },
  { id: 8, cat_name: '民生保障', cat_desc: '住房、社保、个税等民生政策解读' },
  { id: 9, cat_name: '营商环境', cat_desc: '企业开办与审批改革解读' },
];

/** The society interpretation categories; the videos name them by cat_id. */
const SOCIETY_CATEGORIES = [
  { id: 5, cat_name: '社会保障', cat_desc: '社保、救助、养老服务政策解读' },
  { id: 6, cat_name: '社团管理', cat_desc: '协会、商会的登记、换届与年检' },
  { id: 10, cat_name: '公益慈善', cat_desc: '慈善募捐与志愿服务政策' },
];

/** The finance interpretation categories; the videos name them by cat_id. */
const FINANCE_CATEGORIES = [
  { id: 3, cat_name: '信贷政策', cat_desc: '小微企业贷款、担保与续贷政策解读' },
  { id: 4, cat_name: '上市辅导', cat_desc: '企业上市与资本市场政策解读' },
];

/** A subscription price option: its code prices the order, whatever price the app sends. */
const CHARGES = [
  { code: 'month', name: '包月订阅', type: 1, price: 30 },
  { code: 'quarter', name: '包季订阅', type: 2, price: 80 },
  { code: 'year', name: '包年订阅', type: 3, price: 298 },
];

/** One purchase as the records list it. */
interface Purchase {
  pay_status: number | null;
  expert_price: number | string;
  user_id: number;
  expert_name: string;
  charge_code: string;
  expert_id: number;
  pay_time: string;
  charge_code_name: string;
}

interface SubscriptionOrder {
  id: number;
  expert: (typeof EXPERTS)[number];
  charge: (typeof CHARGES)[number];
  orderString: string;
  purchase: Purchase;
}

const USER_ID = 9001;

/** The user's earlier purchases: many of the society expert (a second page), some of the others. */
function samplePurchases(): Purchase[] {
  const society = Array.from({ length: 13 }, (_x, i): Purchase => {
    const charge = CHARGES[i % CHARGES.length];
    return {
      // A failed payment now and then, one written without a state.
      pay_status: i % 5 === 3 ? 0 : i === 7 ? null : 1,
      // The backend writes the amount as a number or as a text.
      expert_price: i % 2 === 0 ? charge.price : `${charge.price}.00`,
      user_id: USER_ID,
      expert_name: '陈丽华',
      charge_code: charge.code,
      expert_id: 4,
      pay_time: daysAgo(32 + Math.floor(i / 4) * 30 + (i % 4) * 6, `10:${String(10 + i).padStart(2, '0')}:00`),
      charge_code_name: charge.name,
    };
  });
  const others: Purchase[] = [
    {
      pay_status: 1,
      expert_price: 80,
      user_id: USER_ID,
      expert_name: '王建国',
      charge_code: 'quarter',
      expert_id: 1,
      pay_time: daysAgo(79, '09:20:00'),
      charge_code_name: '包季订阅',
    },
    {
      pay_status: 0,
      expert_price: '30.00',
      user_id: USER_ID,
      expert_name: '李晓梅',
      charge_code: 'month',
      expert_id: 2,
      pay_time: daysAgo(118, '16:45:00'),
      charge_code_name: '包月订阅',
    },
    {
      pay_status: 1,
      expert_price: 298,
      user_id: USER_ID,
      expert_name: '张志强',
      charge_code: 'year',
      expert_id: 3,
      pay_time: daysAgo(131, '11:05:00'),
      charge_code_name: '包年订阅',
    },
  ];
  return [...society, ...others];
}

/** What an account has of the interpretations: the videos (with the time followed) and experts it follows, its subscriptions, orders and purchases. */
interface InterpretRecords {
  videoFollows: Map<number, string>;
  expertFollows: Set<number>;
  /** The experts whose paid videos the account may watch. */
  subscriptions: Set<number>;
  orders: SubscriptionOrder[];
  purchases: Purchase[];
}

// The demo user follows video 102, six society videos, experts 1, 5 and 6 and the finance experts of the financial area, and has subscribed to nobody yet; any other account starts with none of it.
const interpretRecords = accountRecords<InterpretRecords>((sample) => {
  const demo = sample === 'demo';
  return {
    videoFollows: new Map(
      demo
        ? [[102, daysAgo(29, '09:30:00')], ...[303, 304, 305, 306, 307, 308].map((id, i): [number, string] => [id, daysAgo(28 - i, '10:00:00')])]
        : [],
    ),
    expertFollows: new Set(demo ? [1, 5, 6, ...FINANCE_EXPERTS.map((e) => e.id)] : []),
    subscriptions: new Set(),
    orders: [],
    purchases: demo ? samplePurchases() : [],
  };
});

/** The account's records, none signed out. */
type Own = InterpretRecords | undefined;

/** How many accounts follow the expert: his fans beside those the platform counts of its own. */
const followersOf = (expertId: number) => interpretRecords.all().filter((own) => own.expertFollows.has(expertId)).length;

/** Whether the account follows the video, as its rows and its detail show it: 1 or 0. */
const videoFollowMark = (own: Own, id: number) => (own?.videoFollows.has(id) ? 1 : 0);
/** Whether the account follows the expert, as the expert's rows and detail show it: 1 or 0. */
const expertFollowMark = (own: Own, id: number) => (own?.expertFollows.has(id) ? 1 : 0);

/** The follow of the video as its lists show it to the asking account: none signed out. */
export const videoFollowOf = (id: number, request: Request) => ({ is_focus: videoFollowMark(interpretRecords.ofRequest(request), id) });
/** The follow of the expert as the expert lists show it to the asking account: none signed out. */
export const expertFollowOf = (id: number, request: Request) => ({ is_focus: expertFollowMark(interpretRecords.ofRequest(request), id) });

const serial = { order: 7001 };
registerReset(() => {
  serial.order = 7001;
});

/** Whether the order is paid: Alipay has the money for its order string. Paying subscribes its account. */
function settle(own: InterpretRecords, order: SubscriptionOrder): boolean {
  const paid = alipayControl.paid().includes(order.orderString);
  if (paid && order.purchase.pay_status !== 1) {
    order.purchase.pay_status = 1;
    own.subscriptions.add(order.expert.id);
  }
  return paid;
}

function videoJson(v: Video, own: Own) {
  return {
    id: v.id,
    user_id: 9001,
    company_id: v.company_id,
    cat_id: v.cat_id,
    topic: v.topic,
    file_image: img(`cover_${v.id}`),
    file_url: interpretVideo(v.id),
    file_type: 1,
    file_price: v.is_free === 1 ? 0 : 1990,
    file_desc: v.file_desc,
    expert_id: v.expert_id,
    audit_status: 1,
    audit_time: daysAgo(40, '10:00:00'),
    audit_remark: '审核通过',
    upload_time: daysAgo(42, '15:20:00'),
    is_delete: 0,
    created_at: daysAgo(42, '15:20:00'),
    updated_at: daysAgo(40, '10:00:00'),
    user_name: '乐邻运营',
    auth_name: EXPERTS.find((e) => e.id === v.expert_id)?.auth_name ?? '',
    expert_name: v.expert_name,
    is_focus: videoFollowMark(own, v.id),
    is_free: v.is_free,
    is_buy: own?.subscriptions.has(v.expert_id) ? 1 : 0,
    expert_image: img(`expert_${v.expert_id}`),
  };
}

/** What the user may do with a video: a free one, or one of a subscribed expert, comes with its address. */
function videoDetailJson(v: Video, own: Own) {
  const subscribed = own?.subscriptions.has(v.expert_id) === true;
  return {
    is_buy: subscribed ? 1 : 0,
    file_url: v.is_free === 1 || subscribed ? interpretVideo(v.id) : '',
    id: v.id,
    expert_id: v.expert_id,
    is_focus: videoFollowMark(own, v.id),
  };
}

function expertJson(e: (typeof EXPERTS)[number], own: Own) {
  const count = VIDEOS.filter((v) => v.expert_id === e.id).length;
  return {
    id: e.id,
    company_id: e.company_id,
    expert_name: e.expert_name,
    expert_image: img(`expert_${e.id}`),
    expert_telephone: '0571-8888' + String(1000 + e.id),
    expert_desc: e.expert_desc,
    expert_desction: `${e.expert_desc}曾参与多项地方政策的起草与评估工作。`,
    created_at: daysAgo(90, '08:00:00'),
    updated_at: daysAgo(59, '08:00:00'),
    is_delete: 0,
    is_focus: expertFollowMark(own, e.id),
    is_buy: own?.subscriptions.has(e.id) ? 1 : 0,
    auth_name: e.auth_name,
    expert_position: e.expert_position,
    charge: CHARGES.map((c, i) => ({
      charge_name: c.name,
      company_id: e.company_id,
      updated_at: daysAgo(59, '08:00:00'),
      created_at: daysAgo(90, '08:00:00'),
      id: e.id * 10 + i,
      expert_id: e.id,
      charge_type_id: c.type,
      charge_price: c.price,
      is_delete: 0,
      charge_code: c.code,
    })),
    expert: [
      {
        expert_name: e.expert_name,
        expert_image: img(`expert_${e.id}`),
        interpret_count: count,
        focus_count: 30 + e.id * 5 + followersOf(e.id),
      },
    ],
  };
}

const VIDEO_LISTS: Record<Area, ApiPath> = {
  government: ApiManager.government_interpret,
  finance: ApiManager.financeInterpretList,
  society: ApiManager.society_interpret,
};

function videoList(area: Area) {
  return endpoint('get', VIDEO_LISTS[area], ({ request }) => {
    const q = queryOf(request);
    // A club's own videos are asked by its id.
    const clubs = area === 'society' && q.company_id !== undefined ? clubVideos(Number(q.company_id)) : [];
    const list = [...VIDEOS, ...clubs].filter(
      (v) =>
        v.area === area &&
        (q.topic === undefined || v.topic.includes(String(q.topic))) &&
        (q.expert_id === undefined || String(v.expert_id) === q.expert_id) &&
        (q.company_id === undefined || String(v.company_id) === q.company_id) &&
        (q.cat_id === undefined || String(v.cat_id) === q.cat_id) &&
        (q.province_code === undefined || q.province_code === '0' || v.province_code === 0 || String(v.province_code) === q.province_code),
    );
    const own = interpretRecords.ofRequest(request);
    return okList(
      list.map((v) => videoJson(v, own)),
      request,
    );
  });
}

function videoDetail(path: ApiPath, area: Area) {
  return endpoint('get', path, ({ request }) => {
    const video = videoOf(area, Number(queryOf(request).id));
    return video ? ok(videoDetailJson(video, interpretRecords.ofRequest(request))) : fail(1, '视频不存在或已下架');
  });
}

/** The account's order named by "order_id", settled against Alipay. */
const payStatus = forAccount((telephone, request) => {
  const own = interpretRecords.of(telephone);
  const id = Number(queryOf(request).order_id);
  const order = own.orders.find((o) => o.id === id);
  return order ? ok({ payStatus: settle(own, order) ? 1 : 0 }) : fail(1, '订单不存在');
});

const subscriptionHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.interpretExpertInfo, ({ request }) => {
    const expert = EXPERTS.find((e) => String(e.id) === queryOf(request).id);
    return expert ? ok(expertJson(expert, interpretRecords.ofRequest(request))) : fail(1, '专家不存在');
  }),
  // The amount comes from the price option the code names: the price the app sends is not taken.
  endpoint(
    'post',
    ApiManager.order_experts_log,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      const expert = EXPERTS.find((e) => String(e.id) === q.expert_id);
      if (!expert) return fail(1, '专家不存在');
      if (expert.area !== areaOf(q.expert_type)) return fail(1, '专家类型不符');
      const charge = CHARGES.find((c) => c.code === q.charge_code);
      if (!charge) return fail(1, '请选择订阅套餐');
      if (q.payment_type !== '1') return fail(1, '暂不支持该支付方式');
      const id = serial.order++;
      const content = {
        out_trade_no: `EXP${id}`,
        total_amount: charge.price.toFixed(2),
        subject: `订阅专家${expert.expert_name}·${charge.name}`,
      };
      const orderString = `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify(content))}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=MOCKSIGNATURE`;
      const purchase: Purchase = {
        pay_status: 0,
        expert_price: charge.price,
        user_id: USER_ID,
        expert_name: expert.expert_name,
        charge_code: charge.code,
        expert_id: expert.id,
        pay_time: now(),
        charge_code_name: charge.name,
      };
      const own = interpretRecords.of(telephone);
      own.orders.push({ id, expert, charge, orderString, purchase });
      own.purchases.unshift(purchase);
      return ok({ orderString, id });
    }),
  ),
  endpoint('get', ApiManager.interpretGetPayStatus, payStatus),
  endpoint('get', ApiManager.interpretGetZfbPayStatus, payStatus),
  endpoint(
    'get',
    ApiManager.societyBuyInterpret,
    forAccount((telephone, request) => {
      const area = areaOf(queryOf(request).expert_type);
      const ofArea = interpretRecords.of(telephone).purchases.filter((p) => EXPERTS.find((e) => e.id === p.expert_id)?.area === area);
      return okList(ofArea, request);
    }),
  ),
];

function videoFocus(path: ApiPath, key: string) {
  return [
    endpoint(
      'post',
      path,
      forAccount((telephone, request) => {
        const id = Number(queryOf(request)[key]);
        interpretRecords.of(telephone).videoFollows.set(id, now());
        return ok(null, '关注成功');
      }),
    ),
    endpoint(
      'delete',
      path,
      forAccount((telephone, request) => {
        interpretRecords.of(telephone).videoFollows.delete(Number(queryOf(request)[key]));
        return ok(null, '取消关注成功');
      }),
    ),
  ];
}

function categories(path: ApiPath, list: typeof GOVERNMENT_CATEGORIES) {
  return endpoint('get', path, ({ request }) =>
    okList(
      list.map((c, i) => ({
        ...c,
        cat_icon: img(`cat_${c.id}`),
        pid: 0,
        cat_order: i + 1,
        is_delete: 0,
        created_at: daysAgo(120, '09:00:00'),
        updated_at: daysAgo(59, '09:00:00'),
      })),
      request,
    ),
  );
}

/** Whether the account has subscribed to the expert (and may watch the expert's paid videos). */
export function subscribedTo(telephone: string, expertId: number | undefined): boolean {
  return expertId !== undefined && interpretRecords.of(telephone).subscriptions.has(expertId);
}

export const interpretHandlers: RequestHandler[] = [
  videoList('government'),
  videoList('finance'),
  videoList('society'),
  videoDetail(ApiManager.government_interpret_details, 'government'),
  videoDetail(ApiManager.financeInterpretDetailInfo, 'finance'),
  videoDetail(ApiManager.interpret_details, 'society'),
  ...subscriptionHandlers,
  ...videoFocus(ApiManager.governmentfocus, 'government_id'),
  ...videoFocus(ApiManager.financeInterpretFocus, 'finance_id'),
  ...videoFocus(ApiManager.societyfocus, 'society_id'),
  endpoint(
    'get',
    ApiManager.usergovernmentfocus,
    forAccount((telephone, request) => {
      const own = interpretRecords.of(telephone);
      const records = [...own.videoFollows]
        .map(([id, time]) => ({ video: VIDEOS.find((v) => v.id === id && v.area === 'government'), time }))
        .filter((r) => r.video)
        .map(({ video, time }, i) => ({
          id: 500 + i,
          user_id: 9001,
          government_id: video!.id,
          society_id: null,
          created_at: time,
          updated_at: time,
          focus_time: time,
          // The nested video carries its own row id, not the video's: the record names the video.
          government: [{ ...videoJson(video!, own), id: 9000 + video!.id, is_focus: 1 }],
        }));
      return okList(records, request);
    }),
  ),
  endpoint(
    'get',
    ApiManager.usersocietyfocus,
    forAccount((telephone, request) => {
      const own = interpretRecords.of(telephone);
      return okList(
        VIDEOS.filter((v) => v.area === 'society' && own.videoFollows.has(v.id)).map((v) => videoJson(v, own)),
        request,
      );
    }),
  ),
  categories(ApiManager.governmentcat_interpret, GOVERNMENT_CATEGORIES),
  categories(ApiManager.societycat_interpret, SOCIETY_CATEGORIES),
  categories(ApiManager.financeInterpretClassification, FINANCE_CATEGORIES),
  // Of one area when expert_type is sent; by id (a detail) or by a part of the name (the search).
  endpoint('get', ApiManager.expert, ({ request }) => {
    const q = queryOf(request);
    // One expert by id may be any expert; the lists hold the shared ones.
    const pool = q.id === undefined ? EXPERTS : [...EXPERTS, ...FINANCE_EXPERTS];
    const found = pool.filter(
      (e) =>
        (q.expert_type === undefined || e.area === areaOf(q.expert_type)) &&
        (q.id === undefined || String(e.id) === q.id) &&
        (q.expert_name === undefined || e.expert_name.includes(String(q.expert_name))),
    );
    const own = interpretRecords.ofRequest(request);
    return okList(
      found.map((e) => expertJson(e, own)),
      request,
    );
  }),
  // "expert_type" 1 asks for the followed finance experts; any other the followed shared ones of its area.
  endpoint(
    'get',
    ApiManager.userexpertfocus,
    forAccount((telephone, request) => {
      const type = queryOf(request).expert_type;
      const pool = type === '1' ? financeExperts() : EXPERTS.filter((e) => type === undefined || e.area === areaOf(type));
      const own = interpretRecords.of(telephone);
      return okList(
        pool.filter((e) => own.expertFollows.has(e.id)).map((e) => expertJson(e, own)),
        request,
      );
    }),
  ),
  endpoint(
    'get',
    ApiManager.subscribe_expert,
    forAccount((_telephone, request) => okList([], request)),
  ),
  endpoint(
    'post',
    ApiManager.expertFocus,
    forAccount((telephone, request) => {
      interpretRecords.of(telephone).expertFollows.add(Number(queryOf(request).expert_id));
      return ok(null, '关注成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.expertFocus,
    forAccount((telephone, request) => {
      interpretRecords.of(telephone).expertFollows.delete(Number(queryOf(request).expert_id));
      return ok(null, '取消关注成功');
    }),
  ),
];
