import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import type { RouteName } from '@/platform/navigator';
import { MOCK_API_ROOT } from '@/settings';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { GOODS } from '../mock/fixtures/mallGoods';
import { ACTIVITIES } from '../mock/fixtures/informationDynamics';
import { fingerToEnd, shot, shownList, untilQuiet, usePhone } from './fixture';

const { openApp } = usePhone();

/** The phone widths the pages are drawn at, from the narrowest. */
const WIDTHS = [320, 375, 390, 414];
/** The widths whose screenshots are kept. */
const SHOT_WIDTHS = [320, 390];

const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;

/** What the clamped texts of a layer show at one width. */
interface ClampReport {
  /** How many clamped texts are drawn. */
  clamped: number;
  faults: string[];
}

/**
 * Checks every text in `layer` whose computed -webkit-line-clamp is a number
 * N, as it is drawn now: it and the boxes of its row or cell lie across within
 * what holds each (no cell wider than its column); its box is as tall as the
 * lines it shows (N, or fewer when its text needs fewer), within a pixel; no
 * ancestor that clips it ends inside those lines, and nothing else of its row
 * or cell lies over the last of them; a text that needs more than N lines
 * shows exactly N, the ellipsis ending the last (the browser draws the lines
 * after it too, down to the text's own padding and what clips it). The lines
 * a text needs are measured on a copy of it, free of its clamp, at its width;
 * a line is as high as one line of its own text. Clipping by a screen-sized
 * region (a list, a page, a tab's pane) is scrolling, not a cut.
 */
function clampReport(layer: Locator): Promise<ClampReport> {
  return layer.evaluate((root) => {
    const px = (v: string) => parseFloat(v) || 0;
    const named = (e: Element) => [e.tagName.toLowerCase(), ...e.classList].join('.');
    // The copies are measured in a shadow tree, with the styles of the text copied onto them.
    const host = document.createElement('div');
    host.style.cssText = 'position: fixed; left: 0; top: 0; width: 0; height: 0; visibility: hidden; pointer-events: none';
    document.body.append(host);
    const sandbox = host.attachShadow({ mode: 'open' });
    const copyStyles = (from: Element, to: HTMLElement) => {
      const style = getComputedStyle(from);
      for (let i = 0; i < style.length; i++) to.style.setProperty(style[i], style.getPropertyValue(style[i]));
      Array.from(from.children).forEach((child, i) => copyStyles(child, to.children[i] as HTMLElement));
    };
    /** The height of the text free of its clamp at `width`, and of one line of it. */
    const measure = (el: HTMLElement, width: number) => {
      const copy = el.cloneNode(true) as HTMLElement;
      copyStyles(el, copy);
      const free: Record<string, string> = {
        display: 'block',
        '-webkit-line-clamp': 'none',
        position: 'absolute',
        width: `${width}px`,
        'box-sizing': 'content-box',
        height: 'auto',
        'min-height': '0',
        'max-height': 'none',
        padding: '0',
        border: '0',
        margin: '0',
        overflow: 'visible',
      };
      for (const [name, value] of Object.entries(free)) copy.style.setProperty(name, value);
      sandbox.append(copy);
      const all = copy.getBoundingClientRect().height;
      for (const e of [copy, ...copy.querySelectorAll<HTMLElement>('*')]) e.style.setProperty('white-space', 'nowrap');
      const line = copy.getBoundingClientRect().height;
      copy.remove();
      return { all, line };
    };
    const screenSized = (el: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) ||
      el.hasAttribute('data-list') ||
      el.hasAttribute('data-route') ||
      el.getBoundingClientRect().height >= innerHeight / 2;
    /** What lies on the middle of the last line the text shows, when that is on the screen. */
    const onLastLine = (el: HTMLElement, bottom: number) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const last = [...range.getClientRects()].filter((r) => r.height > 0 && r.bottom <= bottom + 1).pop();
      if (!last) return null;
      const [x, y] = [last.left + last.width / 2, last.top + last.height / 2];
      return x >= 0 && x < innerWidth && y >= 0 && y < innerHeight ? document.elementFromPoint(x, y) : null;
    };
    const faults: string[] = [];
    let clamped = 0;
    try {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const style = getComputedStyle(el);
        const n = Number(style.webkitLineClamp);
        const text = el.textContent?.trim() ?? '';
        if (!Number.isInteger(n) || n < 1 || !text || !el.checkVisibility({ visibilityProperty: true })) continue;
        const box = el.getBoundingClientRect();
        const top = box.top + el.clientTop + px(style.paddingTop);
        const height = el.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
        // From the drawn box, not clientWidth, which rounds to whole pixels: a text that just fits its box would wrap in a copy a fraction narrower.
        const width = box.width - px(style.borderLeftWidth) - px(style.borderRightWidth) - px(style.paddingLeft) - px(style.paddingRight);
        // The text's row or cell (its ancestors below the first screen-sized region), and where they clip it.
        let cell: Element = el;
        let clippedAt = Infinity;
        let cutBy = '';
        let offScreen = false;
        let a = el.parentElement;
        for (; a && !screenSized(a); a = a.parentElement) {
          cell = a;
          const clips = getComputedStyle(a).overflowY;
          if (clips !== 'hidden' && clips !== 'clip') continue;
          const inner = a.getBoundingClientRect();
          const innerBottom = inner.top + a.clientTop + a.clientHeight;
          // Wholly outside (a tab's hidden pane, a slide off the screen): not shown.
          if (innerBottom <= top || inner.top >= top + height) offScreen = true;
          else if (innerBottom < clippedAt) {
            clippedAt = innerBottom;
            cutBy = named(a);
          }
        }
        if (offScreen) continue;
        clamped += 1;
        // Across, each box of the chain up to its region (a list, a page) lies within the next, but in a strip scrolling sideways.
        let across = '';
        for (let x: Element = el; x !== a && x.parentElement; x = x.parentElement) {
          const [inner, outer, holder] = [x.getBoundingClientRect(), x.parentElement.getBoundingClientRect(), x.parentElement];
          const strip = holder === a && holder.scrollWidth > holder.clientWidth + 1 && holder.scrollHeight <= holder.clientHeight + 1;
          const out = Math.max(inner.right - outer.right, outer.left - inner.left);
          if (!strip && out > 1) {
            across = `${named(x)} sticks ${out.toFixed(1)} px out of ${named(holder)}`;
            break;
          }
        }
        const { all, line } = measure(el, width);
        const needs = Math.max(1, Math.round(all / line));
        const shows = Math.min(n, needs) * line;
        const ownClip = ['hidden', 'clip'].includes(style.overflowY) ? box.top + el.clientTop + el.clientHeight : Infinity;
        const drawn = Math.min(ownClip, clippedAt) - top;
        const over = onLastLine(el, top + shows);
        const facts = `"${text.slice(0, 24)}": clamp ${n}, needs ${needs} line${needs === 1 ? '' : 's'} of ${line.toFixed(1)} px`;
        if (across) faults.push(`${facts}, ${across}`);
        else if (height < shows - 1) faults.push(`${facts}, its box is ${height.toFixed(1)} px high`);
        else if (clippedAt - top < shows - 1) faults.push(`${facts}, ${cutBy} lets ${(clippedAt - top).toFixed(1)} px show`);
        else if (needs > n && drawn > n * line + 1) faults.push(`${facts}, ${drawn.toFixed(1)} px of it show, past the ellipsis`);
        else if (over && !el.contains(over) && cell.contains(over)) faults.push(`${facts}, its last line lies under ${named(over)}`);
      }
    } finally {
      host.remove();
    }
    return { clamped, faults: [...new Set(faults)] };
  });
}

interface Screen {
  /** What the user opens. */
  name: string;
  /** The screenshots' name: e2e/screenshots/clamped-<shot>-<width>.png. */
  shot: string;
  route: string;
  query?: unknown;
  /** Signed in as the demo user. */
  signedIn?: boolean;
  /** What to tap to reach the texts, in order (tabs, buttons). */
  taps?: (layer: Locator) => Locator[];
  /** What the finger does before the taps, to bring the first on screen. */
  scroll?: (layer: Locator) => Promise<void>;
  /** The texts are those of the dialog the taps open over the page. */
  inDialog?: boolean;
  /** A text of the page once its content has come. */
  shows: string;
}

const SHOP = { id: 13, shop_name: '邻家优选百货' };
const paidVideoLock = (layer: Locator) => layer.locator('[role="button"]', { hasText: '社团组织年检要点讲解' }).getByTestId('video-lock');

const SCREENS: Screen[] = [
  { name: '商城首页 为你推荐', shot: 'mall-home', route: '/basic_live_mall_tab', shows: '人付款' },
  {
    name: '商品搜索',
    shot: 'goods-search',
    route: '/basic_live_mall_serch_goodsPage',
    query: { keyWord: '装' },
    shows: '新疆长绒棉毛巾 3条装 加厚吸水',
  },
  { name: '店铺首页 推荐', shot: 'shop-home', route: '/basiclive_mall_shop_tab', query: SHOP, shows: '临安山核桃仁 手剥 250g 罐装' },
  {
    name: '店铺首页 新品',
    shot: 'shop-home-new',
    route: '/basiclive_mall_shop_tab',
    query: SHOP,
    taps: (layer) => [layer.getByRole('tab', { name: '新品' })],
    shows: '铸铁炒锅 无涂层老式铁锅',
  },
  {
    name: '店铺 全部商品',
    shot: 'shop-all',
    route: '/basiclive_mall_shop_tab',
    query: SHOP,
    taps: (layer) => [layer.getByRole('tab', { name: '全部商品' })],
    shows: '竹纤维洗碗布 10片装 不沾油',
  },
  {
    name: '分类商品列表',
    shot: 'category-goods',
    route: '/basic_live_mall_goodsListPage',
    query: { title: '茶酒冲饮', catId: 5 },
    shows: '西湖龙井',
  },
  { name: '商品收藏', shot: 'goods-favourites', route: '/mine_product_collect_listPage', signedIn: true, shows: '￥' },
  { name: '课程搜索', shot: 'course-search', route: '/classSearchPage', query: { keyWord: '营销' }, shows: '从零开始做直播带货' },
  {
    name: '商会资讯',
    shot: 'club-news',
    route: '/new_list_more',
    query: { authId: 2001, searchType: 2 },
    shows: '浙江商会召开第三届会员代表大会',
  },
  // Its first address just fits one line at 375 and 414 px.
  {
    name: '仓储租赁',
    shot: 'warehouse-rental',
    route: '/infoInteractWarehouseRentalPage',
    shows: '济南市历城区董家镇临港经济开发区港兴三路8号',
  },
  { name: '优质教师', shot: 'course-teachers', route: '/courseStudyNewTab', shows: '优质教师' },
  {
    name: '热门活动',
    shot: 'exchange-activities',
    route: '/informationInteractionNewTab',
    signedIn: true,
    taps: (layer) => [
      layer.getByRole('tablist', { name: '供需信息' }).getByRole('tab', { name: '动态' }),
      layer.getByRole('button', { name: '活动', exact: true }),
    ],
    shows: '2027中原供需对接洽谈会',
  },
  {
    name: '付费视频的订阅提示',
    shot: 'paid-video-prompt',
    route: '/service_tab',
    query: { initialPage: 2 },
    signedIn: true,
    // The feed is newest first: its paid videos come after the clubs' latest news.
    scroll: async (layer) => {
      await layer.getByText('乐邻市浙江商会召开第三届会员代表大会').waitFor({ timeout: 20000 });
      await fingerToEnd(shownList(layer.page(), '/service_tab'), { until: async () => (await paidVideoLock(layer).count()) > 0 });
    },
    taps: (layer) => [paidVideoLock(layer)],
    inDialog: true,
    shows: '此视频为付费视频',
  },
];

/** The first of the texts the user sees (a tab's hidden pane holds others). */
const shown = (layer: Locator, text: string) => layer.getByText(text).filter({ visible: true }).first();

async function open(screen: Screen): Promise<{ page: Page; layer: Locator }> {
  const { page } = await openApp({ path: link(screen.route, screen.query), account: screen.signedIn ? DEMO_ACCOUNT.telephone : undefined });
  const route = page.locator(`[data-route="${screen.route}"]`).last();
  await screen.scroll?.(route);
  for (const tap of screen.taps?.(route) ?? []) await tap.first().click({ timeout: 20000 });
  const layer = screen.inDialog ? page.locator('[data-route-kind="dialog"]').last() : route;
  await shown(layer, screen.shows).waitFor({ timeout: 20000 });
  return { page, layer };
}

describe('clamped texts show whole lines, the ellipsis ending the last', () => {
  it.each(SCREENS)('$name, at every phone width', async (screen) => {
    const { page, layer } = await open(screen);
    const faults: string[] = [];
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 812 });
      await untilQuiet(page);
      const report = await clampReport(layer);
      expect(report.clamped, `clamped texts at ${width} px`).toBeGreaterThan(0);
      faults.push(...report.faults.map((f) => `${width} px: ${f}`));
      if (SHOT_WIDTHS.includes(width)) {
        await shown(layer, screen.shows).evaluate((e) => e.scrollIntoView({ block: 'center' }));
        await untilQuiet(page);
        await shot(page, `clamped-${screen.shot}-${width}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

/**
 * A page that is the last stop of a record's texts: nothing opens more of
 * them, so it shows each whole, however long, at every width.
 */
interface LastStop {
  name: string;
  /** The screenshots' name: e2e/screenshots/whole-<shot>-<width>.png. */
  shot: string;
  route: RouteName;
  args: Record<string, unknown>;
  /** The endpoint whose reply holds the record, asked as the page asks it, and the record's texts made long. */
  record: { path: ApiPath; query: Record<string, string | number>; texts: Record<string, string> };
}

/** A word no line can hold, as an address or a name written without spaces. */
const LONG_WORD = 'No.1688WenyiWestRoadXihuDistrictHangzhouZhejiang310012';
const lines = (n: number, text: string) => Array.from({ length: n }, (_, i) => `第${i + 1}段：${text}`).join('\n');

const LAST_STOPS: LastStop[] = [
  {
    name: '商会详情的名称和简介',
    shot: 'club-detail',
    route: '/association_detail',
    args: { authId: 2001, searchType: 2 },
    record: {
      path: ApiManager.chamberOfCommerceDetail,
      query: { auth_id: 2001 },
      texts: {
        auth_name: `乐邻市跨境电子商务商会${LONG_WORD}`,
        desc: `${lines(30, '本会服务会员企业，组织交流、培训与对接活动。')}\n官网：${LONG_WORD}`,
      },
    },
  },
  {
    name: '乡村旅游详情的名称和信息',
    shot: 'tourism-detail',
    route: '/tourismDetailPage',
    args: { id: 1 },
    record: {
      path: ApiManager.tour_detail,
      query: { id: 1 },
      texts: {
        title: '龙脊梯田观景农家乐：春季插秧、夏季赏绿、秋季收割与冬季雪景的四季农耕体验之旅，含农家午餐与梯田摄影指导',
        address: LONG_WORD,
        business_hours: '周一至周五 08:00-18:00，周六周日及法定节假日 07:30-19:30，除夕当天休息，旺季延长至21:00',
      },
    },
  },
  {
    name: '活动详情的地址和主办方',
    shot: 'activity-detail',
    route: '/inforInteracActivityDetail',
    args: { id: ACTIVITIES[0].id },
    record: {
      path: ApiManager.informationInteraction_activity_detail,
      query: { id: ACTIVITIES[0].id },
      texts: { address: LONG_WORD, authority_name: '乐邻市供需对接服务中心与乐邻市中小企业发展促进会、乐邻市物流与采购联合会共同主办' },
    },
  },
  {
    name: '商品详情的名称',
    shot: 'product-detail',
    route: '/product_detailPage',
    args: { productId: GOODS[0].id },
    record: {
      path: ApiManager.product_info,
      query: { id: GOODS[0].id },
      texts: { product_name: `【产地直发 当季现摘】${GOODS[0].name} 坏果包赔 家庭装礼盒装可选 ${LONG_WORD}` },
    },
  },
];

/**
 * Answers the endpoint with the stand-in's own reply to the page's ask, the
 * record's texts made long: the first map in the reply that holds the first
 * of the texts' keys takes them all.
 */
async function lengthen(page: Page, { path, query, texts }: LastStop['record']): Promise<void> {
  await page.evaluate(
    async ([root, path, query, texts]) => {
      const body: unknown = await (await fetch(`${root}${path}?${new URLSearchParams(query)}`)).json();
      const key = Object.keys(texts)[0];
      const holder = (o: unknown): Record<string, unknown> | undefined => {
        if (!o || typeof o !== 'object') return undefined;
        if (key in o) return o as Record<string, unknown>;
        for (const v of Object.values(o)) {
          const found = holder(v);
          if (found) return found;
        }
        return undefined;
      };
      const record = holder(body);
      if (!record) throw new Error(`no record with ${key} in the reply of ${path}`);
      Object.assign(record, texts);
      window.__mockControl.answer(path, body, { method: 'GET' });
    },
    [MOCK_API_ROOT, path, Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])), texts] as const,
  );
}

/**
 * What of a text is not drawn where the user can read it: a clamp on it, or
 * a line of it lying, across or down, outside a box that cuts what lies outside
 * it (its own or an ancestor's), or outside its page across. A region that
 * scrolls holds its lines down by scrolling, not across.
 */
function unreadParts(text: Locator): Promise<string[]> {
  return text.evaluate((el) => {
    const faults: string[] = [];
    const named = (e: Element) => [e.tagName.toLowerCase(), ...e.classList].join('.');
    if (Number.isInteger(Number(getComputedStyle(el).webkitLineClamp))) faults.push(`clamped at ${getComputedStyle(el).webkitLineClamp} lines`);
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawn = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const pageLayer = el.closest('[data-route]')!;
    // From the text outwards: each line is told against the first box that cuts it.
    const cuts: { by: string; box: DOMRect; across: boolean; down: boolean }[] = [];
    for (let a: Element | null = el; a && a !== pageLayer; a = a.parentElement) {
      const style = getComputedStyle(a);
      const cutting = (v: string) => v === 'hidden' || v === 'clip';
      const scrolls = ['auto', 'scroll'].includes(style.overflowY);
      if (cutting(style.overflowX) || cutting(style.overflowY) || scrolls)
        cuts.push({ by: named(a), box: a.getBoundingClientRect(), across: style.overflowX !== 'visible', down: cutting(style.overflowY) });
    }
    cuts.push({ by: 'the page', box: pageLayer.getBoundingClientRect(), across: true, down: false });
    for (const line of drawn) {
      const fault = cuts
        .map(({ by, box, across, down }) =>
          across && (line.left < box.left - 1 || line.right > box.right + 1)
            ? `a line runs out of ${by} across`
            : down && (line.top < box.top - 1 || line.bottom > box.bottom + 1)
              ? `a line lies outside ${by}, cut off`
              : '',
        )
        .find(Boolean);
      if (fault) faults.push(fault);
    }
    return [...new Set(faults)];
  });
}

describe("the page that is a text's last stop shows all of it", () => {
  it.each(LAST_STOPS)('$name, at every phone width', async (stop) => {
    const { page } = await openApp();
    await page.waitForFunction(
      () => document.querySelector('[data-route-kind="page"]') && !document.querySelector('[data-route="/splash"]'),
      undefined,
      {
        timeout: 20000,
      },
    );
    await lengthen(page, stop.record);
    await page.evaluate(([route, args]) => void window.__navigatorKey.currentState!.pushNamed(route as RouteName, args as never), [
      stop.route,
      stop.args,
    ] as const);
    const layer = page.locator(`[data-route="${stop.route}"]`).last();
    // Each text is found by its beginning: a long one spans many lines.
    const texts = Object.values(stop.record.texts).map((t) => layer.getByText(t.slice(0, 12)).last());
    await texts[0].waitFor({ timeout: 20000 });
    const faults: string[] = [];
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 812 });
      await untilQuiet(page);
      for (const [i, text] of texts.entries())
        faults.push(...(await unreadParts(text)).map((f) => `${width} px, ${Object.keys(stop.record.texts)[i]}: ${f}`));
      if (SHOT_WIDTHS.includes(width)) await shot(page, `whole-${stop.shot}-${width}`);
    }
    expect(faults).toEqual([]);
  });
});
