import type { RequestHandler } from 'msw';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { registerReset } from '../control';
import { endpoint, ok, okList, queryOf } from '../endpoint';
import { contentPicture } from './cdn';

/** Endpoints of the "interpret/" family: interpretation videos and experts of the three areas; follows are kept in memory. */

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

const EXPERTS = [
  {
    id: 1,
    company_id: 11,
    expert_name: '王建国',
    expert_desc: '国务院发展研究中心特约研究员，长期研究区域经济与产业政策。',
    expert_position: '研究员',
    auth_name: '乐邻经济研究会',
  },
  {
    id: 2,
    company_id: 11,
    expert_name: '李晓梅',
    expert_desc: '财税政策专家，专注小微企业减税降费政策解读。',
    expert_position: '教授',
    auth_name: '乐邻经济研究会',
  },
  {
    id: 3,
    company_id: 12,
    expert_name: '张志强',
    expert_desc: '金融监管领域资深专家，熟悉普惠金融与融资担保政策。',
    expert_position: '高级经济师',
    auth_name: '城东金融服务中心',
  },
  {
    id: 4,
    company_id: 13,
    expert_name: '陈丽华',
    expert_desc: '社会保障与养老服务政策研究者。',
    expert_position: '副教授',
    auth_name: '社区发展促进会',
  },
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
  company_id: 12,
  expert_name,
  expert_desc,
  expert_position,
  auth_name: '城东金融服务中心',
}));

/** The finance experts: 张志强 of the shared ones, and the others of the financial area. */
const financeExperts = () => [...EXPERTS.filter((e) => e.id === 3), ...FINANCE_EXPERTS];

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
];

/** The government interpretation categories; the videos name them by cat_id. */
const GOVERNMENT_CATEGORIES = [
  { id: 7, cat_name: '就业创业', cat_desc: '就业补贴、创业扶持政策解读' },
  { id: 8, cat_name: '民生保障', cat_desc: '住房、社保、个税等民生政策解读' },
  { id: 9, cat_name: '营商环境', cat_desc: '企业开办与审批改革解读' },
];

const state = {
  videoFollows: new Map<number, string>(),
  expertFollows: new Set<number>(),
};

// The user follows video 102, expert 1 and the finance experts of the financial area.
registerReset(() => {
  state.videoFollows = new Map([[102, '2026-12-01 09:30:00']]);
  state.expertFollows = new Set([1, ...FINANCE_EXPERTS.map((e) => e.id)]);
});

function videoJson(v: Video) {
  return {
    id: v.id,
    user_id: 9001,
    company_id: v.company_id,
    cat_id: v.cat_id,
    topic: v.topic,
    file_image: img(`cover_${v.id}`),
    file_url: `https://video.lelintong.test/interpret/${v.id}.mp4`,
    file_type: 1,
    file_price: v.is_free === 1 ? 0 : 1990,
    file_desc: v.file_desc,
    expert_id: v.expert_id,
    audit_status: 1,
    audit_time: '2026-11-20 10:00:00',
    audit_remark: '审核通过',
    upload_time: '2026-11-18 15:20:00',
    is_delete: 0,
    created_at: '2026-11-18 15:20:00',
    updated_at: '2026-11-20 10:00:00',
    user_name: '乐邻运营',
    auth_name: EXPERTS.find((e) => e.id === v.expert_id)?.auth_name ?? '',
    expert_name: v.expert_name,
    is_focus: state.videoFollows.has(v.id) ? 1 : 0,
    is_free: v.is_free,
    is_buy: 0,
    expert_image: img(`expert_${v.expert_id}`),
  };
}

function expertJson(e: (typeof EXPERTS)[number]) {
  const count = VIDEOS.filter((v) => v.expert_id === e.id).length;
  return {
    id: e.id,
    company_id: e.company_id,
    expert_name: e.expert_name,
    expert_image: img(`expert_${e.id}`),
    expert_telephone: '0571-8888' + String(1000 + e.id),
    expert_desc: e.expert_desc,
    expert_desction: `${e.expert_desc}曾参与多项地方政策的起草与评估工作。`,
    created_at: '2026-10-01 08:00:00',
    updated_at: '2026-11-01 08:00:00',
    is_delete: 0,
    is_focus: state.expertFollows.has(e.id) ? 1 : 0,
    is_buy: 0,
    auth_name: e.auth_name,
    expert_position: e.expert_position,
    charge: [
      {
        charge_name: '包月订阅',
        company_id: e.company_id,
        updated_at: '2026-11-01 08:00:00',
        created_at: '2026-10-01 08:00:00',
        id: e.id * 10,
        expert_id: e.id,
        charge_type_id: 1,
        charge_price: 3000,
        is_delete: 0,
        charge_code: 'month',
      },
    ],
    expert: [{ expert_name: e.expert_name, expert_image: img(`expert_${e.id}`), interpret_count: count, focus_count: 30 + e.id * 5 }],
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
    const list = VIDEOS.filter(
      (v) =>
        v.area === area &&
        (q.expert_id === undefined || String(v.expert_id) === q.expert_id) &&
        (q.company_id === undefined || String(v.company_id) === q.company_id) &&
        (q.cat_id === undefined || String(v.cat_id) === q.cat_id) &&
        (q.province_code === undefined || q.province_code === '0' || v.province_code === 0 || String(v.province_code) === q.province_code),
    );
    return okList(list.map(videoJson), request);
  });
}

function videoFocus(path: ApiPath, key: string) {
  return [
    endpoint('post', path, ({ request }) => {
      const id = Number(queryOf(request)[key]);
      state.videoFollows.set(id, '2026-12-21 10:00:00');
      return ok(null, '关注成功');
    }),
    endpoint('delete', path, ({ request }) => {
      state.videoFollows.delete(Number(queryOf(request)[key]));
      return ok(null, '取消关注成功');
    }),
  ];
}

export const interpretHandlers: RequestHandler[] = [
  videoList('government'),
  videoList('finance'),
  videoList('society'),
  ...videoFocus(ApiManager.governmentfocus, 'government_id'),
  ...videoFocus(ApiManager.financeInterpretFocus, 'finance_id'),
  ...videoFocus(ApiManager.societyfocus, 'society_id'),
  endpoint('get', ApiManager.usergovernmentfocus, ({ request }) => {
    const records = [...state.videoFollows]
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
        government: [{ ...videoJson(video!), id: 9000 + video!.id, is_focus: 1 }],
      }));
    return okList(records, request);
  }),
  endpoint('get', ApiManager.usersocietyfocus, ({ request }) =>
    okList(VIDEOS.filter((v) => v.area === 'society' && state.videoFollows.has(v.id)).map(videoJson), request),
  ),
  endpoint('get', ApiManager.governmentcat_interpret, ({ request }) =>
    okList(
      GOVERNMENT_CATEGORIES.map((c, i) => ({
        ...c,
        cat_icon: img(`cat_${c.id}`),
        pid: 0,
        cat_order: i + 1,
        is_delete: 0,
        created_at: '2026-09-01 09:00:00',
        updated_at: '2026-11-01 09:00:00',
      })),
      request,
    ),
  ),
  endpoint('get', ApiManager.expert, ({ request }) => {
    const id = queryOf(request).id;
    // One expert by id may be any expert; the lists hold the shared ones.
    const pool = id === undefined ? EXPERTS : [...EXPERTS, ...FINANCE_EXPERTS];
    return okList(pool.filter((e) => id === undefined || String(e.id) === id).map(expertJson), request);
  }),
  // "expert_type" 1 asks for the followed finance experts; any other the followed shared ones.
  endpoint('get', ApiManager.userexpertfocus, ({ request }) => {
    const pool = queryOf(request).expert_type === '1' ? financeExperts() : EXPERTS;
    return okList(pool.filter((e) => state.expertFollows.has(e.id)).map(expertJson), request);
  }),
  endpoint('get', ApiManager.subscribe_expert, ({ request }) => okList([], request)),
  endpoint('post', ApiManager.expertFocus, ({ request }) => {
    state.expertFollows.add(Number(queryOf(request).expert_id));
    return ok(null, '关注成功');
  }),
  endpoint('delete', ApiManager.expertFocus, ({ request }) => {
    state.expertFollows.delete(Number(queryOf(request).expert_id));
    return ok(null, '取消关注成功');
  }),
];
