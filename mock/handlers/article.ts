import type { RequestHandler } from 'msw';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { loadOnce } from '@/mvp/util/loadOnce';
import { accountRecords, forAccount } from '../accounts';
import { accountOfRequest } from './auth';
import { endpoint, ok, okList, queryOf } from '../endpoint';
import {
  COMMONWEAL_TYPES,
  GERACOMIUM_TYPES,
  GOVERNMENT_TYPES,
  INTERNATIONAL_TITLES,
  LIFE_TYPES,
  PINNED,
  TITLES as REGIONAL_TITLES,
  type Classification,
} from '../fixtures/governmentArticles';
import { CLUB_NEWS_CATEGORIES, CLUB_NEWS_SOURCES, type ClubNewsCategory } from '../fixtures/clubNews';
import { FINANCE_ARTICLE_TITLES } from '../fixtures/favourites';
import { homeArticles, NEWS_TYPES } from '../fixtures/home';
import { contentPicture, interpretVideo, serviceIcon } from './cdn';
import { societyMock } from './society';
import { daysAgo, newestFirst } from '../recordDates';

/**
 * Endpoints of the "article/" family: the government articles the user
 * follows, by article type (1 policy, 2 news, 4 services); the regional
 * articles of the government, life-service, pension, welfare and exchange
 * lists with their classifications and search; the government notices; and
 * the region tree of the region picker; the club area's news and its
 * categories; each account's article favourites of the seven modules, of
 * which several can be removed at once.
 */

/**
 * An account's article favourites: whether it holds the sample ones, the
 * favourite records of them it removed, and the other articles it collected
 * on their page ("type:id").
 */
interface Favourites {
  samples: boolean;
  removed: Set<number>;
  collected: Set<string>;
}

/** The demo user holds the sample favourites; any other account none. */
const favourites = accountRecords<Favourites>((sample) => ({
  samples: sample === 'demo',
  removed: new Set(),
  collected: new Set(),
}));

/** The rows whose favourite record the account still holds. */
const kept = <T extends { record_id: number }>(own: Favourites, rows: T[]) => rows.filter((r) => !own.removed.has(r.record_id));

/** The account's favourites of a module: the sample rows it still holds. */
const favouriteList = (path: ApiPath, rows: (own: Favourites, request: Request) => { record_id: number }[]) =>
  endpoint(
    'get',
    path,
    forAccount((telephone, request) => {
      const own = favourites.of(telephone);
      return okList(kept(own, own.samples ? rows(own, request) : []), request);
    }),
  );

const pic = (name: string) => contentPicture(`article_${name}`);

const TITLES: Record<number, string[]> = {
  1: [
    '关于进一步支持小微企业发展的若干措施',
    '2026年度高校毕业生就业创业扶持政策',
    '城镇老旧小区改造实施方案',
    '关于做好冬季供暖保障工作的通知',
    '个人住房公积金贷款政策调整说明',
    '促进消费扩容提质的实施意见',
    '农业农村现代化三年行动计划',
    '社区养老服务设施建设补助办法',
    '新能源汽车推广应用财政补贴通知',
    '关于加强城市绿化管理的规定',
    '残疾人就业保障金征收使用办法',
    '失业保险稳岗返还政策问答',
    '数字经济发展专项资金管理办法',
  ],
  2: [
    '市政府召开全市优化营商环境推进会',
    '地铁三号线北延段正式开通运营',
    '我市新增15个便民服务驿站',
    '“一网通办”事项突破两千项',
    '冬季流感高发 疾控中心发布健康提示',
  ],
  4: ['社保卡线上申领指南', '不动产登记预约服务上线', '老年人助餐服务点名单公布'],
};

/** The demo user's followed policies, in the order the list gives them. */
export const FOLLOWED_POLICY_TITLES = TITLES[1];

const SOURCES = ['市人民政府办公厅', '市人力资源和社会保障局', '市住房和城乡建设局', '新华社', '市发展和改革委员会'];

function article(type: number, i: number) {
  const id = type * 1000 + i + 1;
  const layout = i % 4; // no picture, one, three, video
  return {
    article_image: layout === 1 ? [pic(`a${id}`)] : layout === 2 ? [pic(`a${id}_1`), pic(`a${id}_2`), pic(`a${id}_3`)] : [],
    article_title: TITLES[type][i],
    is_original: i % 3 === 0 ? 1 : 0,
    publish_time: daysAgo(10 + (i % 20)),
    article_type_name: type === 1 ? '政策' : type === 2 ? '要闻' : '服务',
    id,
    article_source: SOURCES[i % SOURCES.length],
    article_description: `${TITLES[type][i]}的主要内容和办理方式。`,
    record_id: id,
    article_from: layout === 3 ? 2 : 1,
    article_video_image: layout === 3 ? pic(`v${id}`) : '',
    article_video_url: layout === 3 ? `https://video.lelintong.test/article/${id}.mp4` : '',
    is_focus: 1,
  };
}

const followedArticles = (type: number) => (TITLES[type] ?? []).map((_, i) => article(type, i));

const followedHandlers: RequestHandler[] = [
  // By article type (the government's followed lists), or all of them (the favourites' 政务).
  favouriteList(ApiManager.focusNewList, (_own, request) => {
    const given = queryOf(request).article_type;
    return given === undefined ? [1, 2, 4].flatMap(followedArticles) : followedArticles(Number(given));
  }),
];

// ---- The region tree: {"pid": 100000} gives the provinces, a region's id the regions below it.

type Query = Record<string, string | string[]>;

interface RegionNode {
  code: string;
  name: string;
  sub?: RegionNode[];
}

const COUNTRY = 100000;

/** The regions below each region and the full name of each, from the app's own region table (loaded once, when first asked). */
const regionTree = loadOnce(async () => {
  const regions = (await import('@/assets/data/province.json')).default as RegionNode[];
  const children = new Map<number, RegionNode[]>([[COUNTRY, regions]]);
  const names = new Map<number, string>();
  (function index(nodes: RegionNode[], parent: string | undefined) {
    for (const n of nodes) {
      names.set(Number(n.code), parent && parent !== n.name ? `${parent},${n.name}` : n.name);
      if (n.sub) {
        children.set(Number(n.code), n.sub);
        index(n.sub, n.name);
      }
    }
  })(regions, undefined);
  return { children, names };
});

const shortName = (name: string) => name.replace(/(特别行政区|维吾尔自治区|壮族自治区|回族自治区|自治区|省|市)$/, '') || name;

function areaJson(node: RegionNode, pid: number, level: number, names: Map<number, string>) {
  return {
    id: Number(node.code),
    name: node.name,
    pid,
    sname: shortName(node.name),
    level,
    citycode: '',
    yzcode: '',
    mername: `中国,${names.get(Number(node.code)) ?? node.name}`,
    Lng: null,
    Lat: null,
    pinyin: null,
    initials: null,
  };
}

const levelOf = (pid: number) => (pid === COUNTRY ? 1 : pid % 10000 === 0 ? 2 : 3);

// ---- Regional articles.

/** The place a request's codes name, finest first; none for codes 0. */
function placeOf(q: Query, names: Map<number, string>): string | undefined {
  for (const key of ['district_code', 'city_code', 'province_code']) {
    const code = Number(q[key]);
    if (code) {
      const name = names.get(code);
      if (name) return name.split(',').pop();
    }
  }
  return undefined;
}

function regionalArticle(id: number, title: string, typeName: string, i: number, source: string) {
  const layout = i % 4; // no picture, one, three, video
  return {
    article_image: layout === 1 ? [pic(`r${id}`)] : layout === 2 ? [pic(`r${id}_1`), pic(`r${id}_2`), pic(`r${id}_3`)] : [],
    article_title: title,
    is_original: i % 5 === 0 ? 1 : 0,
    publish_time: daysAgo(2 + (i % 27), `${String(8 + (i % 10)).padStart(2, '0')}:30`),
    article_type_name: typeName,
    id,
    article_source: source,
    article_description: `${title}。`,
    record_id: id,
    article_from: layout === 3 ? 2 : 1,
    article_video_image: layout === 3 ? pic(`rv${id}`) : '',
    article_video_url: layout === 3 ? `https://video.lelintong.test/article/${id}.mp4` : '',
    is_focus: 0,
  };
}

/** The articles of one classification for the region and range of the request. */
function articlesOf(type: Classification, q: Query, names: Map<number, string>) {
  if (Number(q.article_range) === 3) {
    return INTERNATIONAL_TITLES.map((t, i) => regionalArticle(90000 + type.id * 100 + i, t, type.type_name, i, '市外事办公室'));
  }
  const place = Number(q.article_range) === 1 ? placeOf(q, names) : undefined;
  return (REGIONAL_TITLES[type.id] ?? []).map((t, i) =>
    regionalArticle(
      type.id * 1000 + i + 1,
      place ? `【${place}】${t}` : t,
      type.type_name,
      i,
      place ? `${place}人民政府` : SOURCES[i % SOURCES.length],
    ),
  );
}

function pinnedOf(type: Classification) {
  return (PINNED[type.id] ?? []).map((t, i) => ({
    ...regionalArticle(type.id * 1000 + 500 + i, t, type.type_name, 0, '市人民政府办公厅'),
    article_image: [],
  }));
}

/** The government search's article types: 1 policies, 2 news, 4 services (none here). */
const SEARCH_GROUPS: Record<number, number> = { 1: 1, 2: 2 };

function searchOf(types: Classification[], q: Query, names: Map<number, string>) {
  const word = String(q.article_index ?? '');
  // What the lists hand out, their pinned articles too.
  return types.flatMap((t) => [...pinnedOf(t), ...articlesOf(t, q, names)]).filter((a) => a.article_title.includes(word));
}

/** A family's article list: by classification, or searched by "article_index". */
function familyList(types: Classification[], untyped?: Classification) {
  return async ({ request }: { request: Request }) => {
    const q = queryOf(request);
    const { names } = await regionTree();
    if (q.article_index !== undefined) {
      const found = searchOf(types, q, names);
      return ok({ total: found.length, data: found });
    }
    const type = q.article_type === undefined || q.article_type === '' ? untyped : types.find((t) => t.id === Number(q.article_type));
    return okList(type ? articlesOf(type, q, names) : [], request);
  };
}

const INFORMATION: Classification = { id: 0, type_name: '行业资讯', pid: 0 };

const NOTICES = [
  { id: 1, title: '关于2027年元旦放假安排的通知', content: '2027年1月1日至3日放假调休，共3天。' },
  { id: 2, title: '政务服务中心冬季作息时间调整', content: '即日起，政务服务中心工作日延时服务至19:00。' },
  { id: 3, title: '关于开展冬季供暖质量检查的公告', content: '请各供热单位做好自查工作。' },
];

const classifications =
  (types: Classification[], pid?: number) =>
  ({ request }: { request: Request }) =>
    okList(
      types
        .filter((t) => pid === undefined || t.pid === pid)
        .map((t, i) => ({
          id: t.id,
          type_name: t.type_name,
          type_icon: t.pid === 4 ? serviceIcon(t.type_name) : '',
          type_desc: `${t.type_name}类文章`,
          pid: t.pid,
          type_order: i + 1,
          is_delete: 0,
          created_at: daysAgo(359, '09:00:00'),
          updated_at: daysAgo(195, '10:20:00'),
        })),
      request,
    );

/* The club area's news: by category (资讯), by club, of the followed clubs, and searched. */

function clubNewsOf(category: ClubNewsCategory, i: number) {
  const id = 60000 + category.id * 100 + i;
  const layout = i % 4; // one picture, none, three, video
  return {
    article_image: layout === 0 ? [pic(`club_${id}`)] : layout === 2 ? [1, 2, 3].map((k) => pic(`club_${id}_${k}`)) : [],
    article_title: category.titles[i],
    article_description: `${category.titles[i]}。`,
    is_original: i % 3 === 0 ? 1 : 0,
    publish_time: daysAgo(8 + (i % 20)),
    article_type_name: category.type_name,
    id,
    article_source: CLUB_NEWS_SOURCES[i % CLUB_NEWS_SOURCES.length],
    article_from: layout === 3 ? 2 : 1,
    article_video_image: layout === 3 ? pic(`club_v${id}`) : '',
    article_video_url: layout === 3 ? `https://video.lelintong.test/club/${id}.mp4` : '',
  };
}

const CLUB_NEWS = CLUB_NEWS_CATEGORIES.flatMap((c) => c.titles.map((_t, i) => clubNewsOf(c, i)));

/** The categories whose articles each tell of the one club they name. */
const OF_ONE_CLUB = new Set(CLUB_NEWS_CATEGORIES.filter((c) => c.ofOneClub).map((c) => c.type_name));

/** A club's own news, under its name, newest first: the articles that tell of it by name, and those any club publishes. */
function newsOfClub(authId: number) {
  const name = societyMock.clubName(authId);
  if (!name) return [];
  // The articles name a club without the city: 浙江商会 for 乐邻市浙江商会.
  const named = name.replace(/^乐邻市/, '');
  const own = CLUB_NEWS.filter((a) => !OF_ONE_CLUB.has(a.article_type_name) || a.article_title.includes(named));
  return newestFirst(own, (a) => a.publish_time).map((a) => ({ ...a, id: a.id * 10 + (authId % 10), article_source: name }));
}

const clubNewsHandlers: RequestHandler[] = [
  // One path for the category lists (article_type), a club's news (auth_id) and the search (article_index).
  endpoint('get', ApiManager.service_news, ({ request }) => {
    const q = queryOf(request);
    if (q.article_index !== undefined) {
      const word = String(q.article_index);
      const found = newestFirst(
        CLUB_NEWS.filter((a) => a.article_title.includes(word)),
        (a) => a.publish_time,
      );
      return ok({ total: found.length, data: found });
    }
    if (q.auth_id !== undefined) return okList(newsOfClub(Number(q.auth_id)), request);
    return okList(
      CLUB_NEWS.filter((a) => a.article_type_name === CLUB_NEWS_CATEGORIES.find((c) => c.id === Number(q.article_type))?.type_name),
      request,
    );
  }),
  // The news of the followed clubs, which are also the favourites' 社团.
  endpoint(
    'get',
    ApiManager.myNewList,
    forAccount((telephone, request) =>
      okList(
        kept(
          favourites.of(telephone),
          newestFirst(
            [...societyMock.follows(telephone)].flatMap((id) => newsOfClub(id).slice(0, 6)),
            (a) => a.publish_time,
          ).map((a) => ({ ...a, record_id: a.id })),
        ),
        request,
      ),
    ),
  ),
  endpoint('get', ApiManager.society_classification, ({ request }) =>
    okList(
      CLUB_NEWS_CATEGORIES.map((c, i) => ({
        id: c.id,
        type_name: c.type_name,
        type_icon: '',
        type_desc: `${c.type_name}栏目`,
        pid: 0,
        type_order: i + 1,
        is_delete: 0,
        created_at: daysAgo(359, '09:00:00'),
        updated_at: daysAgo(195, '10:20:00'),
      })),
      request,
    ),
  ),
];

/* The favourites of the modules that keep none elsewhere: record ids by module, from 700000. */

function favouriteRows(module: number, titles: readonly string[], typeName: string, source: string) {
  return titles.map((title, i) => ({
    ...regionalArticle(80000 + module * 100 + i, title, typeName, i, source),
    record_id: 700000 + module * 1000 + i,
    is_focus: 1,
  }));
}

const titlesOf = (types: Classification[]) => types.flatMap((t) => REGIONAL_TITLES[t.id] ?? []);

const FAVOURITES = {
  finance: favouriteRows(2, FINANCE_ARTICLE_TITLES, '金融资讯', '市地方金融监督管理局'),
  commonweal: favouriteRows(3, titlesOf(COMMONWEAL_TYPES).slice(0, 7), '公益动态', '市慈善总会'),
  // None kept among the pension articles.
  geracomium: [] as ReturnType<typeof favouriteRows>,
  life: favouriteRows(5, titlesOf(LIFE_TYPES).slice(0, 6), '便民资讯', '市商务局'),
  information: favouriteRows(6, REGIONAL_TITLES[0] ?? [], '行业资讯', '乐邻通信息互动'),
};

const favouriteHandlers: RequestHandler[] = [
  favouriteList(ApiManager.financeArticleListFocus, () => FAVOURITES.finance),
  favouriteList(ApiManager.user_commonweal, () => FAVOURITES.commonweal),
  favouriteList(ApiManager.user_geracomium, () => FAVOURITES.geracomium),
  favouriteList(ApiManager.user_life, () => FAVOURITES.life),
  favouriteList(ApiManager.information_v2_user_information, () => FAVOURITES.information),
  // "record_ids[]": the favourite records to remove, of any module.
  endpoint(
    'delete',
    ApiManager.article_follow_multi,
    forAccount((telephone, request) => {
      const ids = queryOf(request).record_ids;
      const { removed } = favourites.of(telephone);
      for (const id of Array.isArray(ids) ? ids : ids === undefined ? [] : [ids]) removed.add(Number(id));
      return ok(null, '取消收藏');
    }),
  ),
];

/* The article page: the account's favourite of one article (by area and id) and the areas' video feeds. */

const collectKey = (request: Request) => {
  const q = queryOf(request);
  return `${String(q.article_type)}:${String(q.article_id)}`;
};

const FEED_AREAS: [string, number, string][] = [
  [ApiManager.finance_video, 1, '金融资讯'],
  [ApiManager.government_video, 2, '政务视频'],
  [ApiManager.society_video, 3, '社团视频'],
  [ApiManager.commonweal_video, 5, '公益视频'],
  [ApiManager.life_video, 6, '便民视频'],
  [ApiManager.geracomium_video, 7, '养老视频'],
  [ApiManager.information_video, 8, '行业视频'],
];
const FEED_TITLES = [
  '三分钟看懂个人所得税专项附加扣除',
  '社区志愿服务队走进敬老院',
  '一图读懂小微企业融资支持政策',
  '老旧小区加装电梯怎么申请',
  '新春市集开市 年货一站购齐',
  '企业开办“一窗通办”全流程演示',
  '冬季用电安全小知识',
];

/** The tapped video article first, then the area's other videos; `collected` tells the account's favourites among them. */
function videoFeed(type: number, typeName: string, id: number, collected: (id: number) => boolean) {
  const others = FEED_TITLES.map((_t, i) => 95000 + type * 100 + i).filter((v) => v !== id);
  return [id, ...others].slice(0, FEED_TITLES.length).map((vid, i) => ({
    ...regionalArticle(vid, FEED_TITLES[i], typeName, 3, SOURCES[i % SOURCES.length]),
    article_video_image: pic(`feed${vid}`),
    article_video_url: interpretVideo(vid),
    article_from: 2,
    is_focus: collected(vid) ? 1 : 0,
  }));
}

/** The sample favourites of an article kind (the article page's "article_type", a module's `newType`), by article id. */
function sampleFavouritesOf(type: number, telephone: string): { id: number; record_id: number }[] {
  switch (type) {
    case 1:
      return FAVOURITES.finance;
    case 2:
      return [1, 2, 4].flatMap(followedArticles);
    case 3:
      return [...societyMock.follows(telephone)].flatMap((id) => newsOfClub(id).slice(0, 6)).map((a) => ({ ...a, record_id: a.id }));
    case 5:
      return FAVOURITES.commonweal;
    case 6:
      return FAVOURITES.life;
    case 7:
      return FAVOURITES.geracomium;
    case 8:
      return FAVOURITES.information;
    default:
      return [];
  }
}

/** The account's sample favourite record of an article of a kind, kept or removed; none for an article outside them. */
function sampleFavourite(own: Favourites, telephone: string, type: number, id: number): { record_id: number } | undefined {
  return own.samples ? sampleFavouritesOf(type, telephone).find((row) => row.id === id) : undefined;
}

/** Whether the account holds an article of a kind among its favourites: a sample one kept, or one it collected on its page. */
function isCollected(own: Favourites, telephone: string, type: number, id: number): boolean {
  const sample = sampleFavourite(own, telephone, type, id);
  return sample ? !own.removed.has(sample.record_id) : own.collected.has(`${type}:${id}`);
}

/** The article the page names: its kind and id. */
const pageArticle = (request: Request): [number, number] => {
  const q = queryOf(request);
  return [Number(q.article_type), Number(q.article_id)];
};

const detailHandlers: RequestHandler[] = [
  // The article page asks on opening: signed out, nothing is collected. A favourite of the lists is collected here,
  // and the page's own change shows in them.
  endpoint('get', ApiManager.newCollectionState, ({ request }) => {
    const telephone = accountOfRequest(request);
    return ok({
      collection_status: telephone !== undefined && isCollected(favourites.of(telephone), telephone, ...pageArticle(request)) ? 1 : 0,
    });
  }),
  endpoint(
    'post',
    ApiManager.newCollectionState,
    forAccount((telephone, request) => {
      const own = favourites.of(telephone);
      const sample = sampleFavourite(own, telephone, ...pageArticle(request));
      if (sample) own.removed.delete(sample.record_id);
      else own.collected.add(collectKey(request));
      return ok(null, '收藏成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.newCollectionState,
    forAccount((telephone, request) => {
      const own = favourites.of(telephone);
      const sample = sampleFavourite(own, telephone, ...pageArticle(request));
      if (sample) own.removed.add(sample.record_id);
      else own.collected.delete(collectKey(request));
      return ok(null, '取消收藏');
    }),
  ),
  ...FEED_AREAS.map(([path, type, typeName]) =>
    endpoint('get', path as typeof ApiManager.government_video, ({ request }) => {
      const telephone = accountOfRequest(request);
      const collected = (vid: number) => telephone !== undefined && isCollected(favourites.of(telephone), telephone, type, vid);
      const rows = videoFeed(type, typeName, Number(queryOf(request).id), collected);
      return ok({ total: rows.length, data: rows });
    }),
  ),
];

/** The financial articles, newest first: the saved ones' titles and more, enough for a second page. */
const FINANCE_ARTICLES = [
  ...FINANCE_ARTICLE_TITLES,
  '政府性融资担保机构降费让利通知',
  '银行业金融机构服务民营企业十条措施',
  '2026年第四季度贷款市场报价利率公告',
].map((title, i) => regionalArticle(81000 + i, title, '金融资讯', i, i % 2 === 0 ? '市地方金融监督管理局' : '人民银行杭州中心支行'));

const financeHandlers: RequestHandler[] = [
  // The 资讯 list, or its search by "article_index" (an empty word finds all).
  endpoint('get', ApiManager.financeArticleList, ({ request }) => {
    const word = String(queryOf(request).article_index ?? '').trim();
    return okList(
      FINANCE_ARTICLES.filter((a) => a.article_title.includes(word)),
      request,
    );
  }),
];

export const articleHandlers: RequestHandler[] = [
  ...detailHandlers,
  ...financeHandlers,
  ...followedHandlers,
  ...clubNewsHandlers,
  ...favouriteHandlers,
  endpoint('get', ApiManager.newsType, ({ request }) => okList(NEWS_TYPES, request)),
  endpoint('get', ApiManager.article_region, async ({ request }) => {
    const pid = Number(queryOf(request).pid);
    const { children, names } = await regionTree();
    const level = levelOf(pid);
    return okList(
      (children.get(pid) ?? []).map((n) => areaJson(n, pid, level, names)),
      request,
    );
  }),
  // "article/v1/government": the policy and news lists (by classification, pinned with "isTop" 1) and the government search.
  endpoint('get', ApiManager.policyPageContent, async ({ request }) => {
    const q = queryOf(request);
    const { names } = await regionTree();
    if (q.article_index !== undefined) {
      const group = SEARCH_GROUPS[Number(q.article_type)];
      const types = GOVERNMENT_TYPES.filter((t) => (group ? t.pid === group : t.id === Number(q.article_type)));
      const found = searchOf(types, q, names);
      return ok({ total: found.length, data: found });
    }
    const type = GOVERNMENT_TYPES.find((t) => t.id === Number(q.article_type));
    if (!type) {
      // The home tab's news types: the pinned articles ("isTop" 1), or a page of the others.
      const { pinned, ordinary } = homeArticles(Number(q.article_type));
      return okList(NEWS_TYPES.some((t) => t.id === Number(q.article_type)) ? (Number(q.isTop) === 1 ? pinned : ordinary) : [], request);
    }
    if (Number(q.isTop) === 1) return okList(pinnedOf(type), request);
    return okList(articlesOf(type, q, names), request);
  }),
  endpoint('get', ApiManager.government_type, ({ request }) => {
    const pid = Number(queryOf(request).pid);
    return classifications(GOVERNMENT_TYPES, pid)({ request });
  }),
  endpoint('get', ApiManager.governmentHotNews, ({ request }) =>
    okList(
      NOTICES.map((n) => ({ updated_at: daysAgo(10, '09:00:00'), created_at: daysAgo(10, '09:00:00'), ...n })),
      request,
    ),
  ),
  endpoint('get', ApiManager.article_life, familyList(LIFE_TYPES)),
  endpoint('get', ApiManager.article_geracomium, familyList(GERACOMIUM_TYPES)),
  endpoint('get', ApiManager.article_commonweal, familyList(COMMONWEAL_TYPES)),
  endpoint('get', ApiManager.article_information, familyList([INFORMATION], INFORMATION)),
  endpoint('get', ApiManager.article_life_type, classifications(LIFE_TYPES)),
  endpoint('get', ApiManager.article_geracomium_type, classifications(GERACOMIUM_TYPES)),
  endpoint('get', ApiManager.article_commonweal_type, classifications(COMMONWEAL_TYPES)),
];
