import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { eventBus as couserStudyBus, CouserStudyEvent } from '@/mvp/util/events/CouserStudyEvent';
import { eventBus as loginBus, LoginEvent } from '@/mvp/util/events/LoginEvent';
import type { NavigatorState } from '@/platform/navigator';
import { CourseTypeHome } from '@/page/courseStudy/CourseTypeHome';
import { BasicLiveMallClassificationPage } from '@/page/basic_live_mall/BasicLiveMallClassificationPage';
import { PolicyPage } from '@/page/GovernmentServices/PolicyPage';
import { UnscramblePage } from '@/page/GovernmentServices/UnscramblePage';
import { MyFootPrint } from '@/page/mine/footprint/MyFootPrint';
import {
  captureRequests,
  holdAnswer,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  renderOnPage,
  replyWith,
  settled,
  signIn,
  type,
  untilQuiet,
} from '@/test/kit';
import type { RegionCallback } from '@/widgets/region/region';
import { LIFE_SERVICE_NEWS, RegionalNewsPage } from '@/widgets/region/RegionalNewsPage';

preloadPages(
  '/inforInteracSearchPage',
  '/basic_live_mall_goodsListPage',
  '/basic_live_mall_serch_goodsPage',
  '/logisticsSearch',
  '/demandClassificationPage',
  '/tourismInputSerchPage',
  '/life_service_search',
  '/financial_tab',
  '/product_evaluation_listPage',
  '/message',
  '/associationMinePage',
);
afterEach(() => vi.restoreAllMocks());

/** Writes the word into the page's search box and submits it. */
function submit(word: string, placeholder = '请输入搜索内容') {
  const box = screen.getByPlaceholderText(placeholder);
  fireEvent.change(box, { target: { value: word } });
  fireEvent.submit(box.closest('form')!);
}

/** A choice of one of the goods' sort menus. */
function sortBy(menu: string, option: string) {
  fireEvent.click(screen.getByRole('button', { name: menu }));
  fireEvent.click(screen.getByRole('option', { name: option }));
}

/** The institutions of the financial home's grid, by name. */
const institutionsShown = () =>
  within(screen.getByRole('group', { name: '合作机构' }))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

/** One of the evaluations' category chips, by its label. */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}\\(`) });

/** The region picker's answer of the news page, once its chip has been tapped. */
let chooseRegion: RegionCallback = () => undefined;

/** Opens a page of regional tabs once `shown` shows, and taps its region chip, for `chooseRegion`. */
async function openRegional(page: () => ReactNode, shown: string): Promise<NavigatorState> {
  const { nav, pushed } = renderOnPage(page);
  await screen.findByText(shown);
  await settled(nav);
  fireEvent.click(screen.getByLabelText('选择地区'));
  chooseRegion = (pushed()[0]!.arguments as { valueCb: RegionCallback }).valueCb;
  return nav;
}

/** A reply of classifications of one region, as the backend answers for it. */
const classifications = (records: Record<string, unknown>[]) => ({ status: 0, msg: '', data: { total: records.length, data: records } });

const courseTypes = (names: string[]) => ({
  status: 0,
  msg: '',
  data: { total: names.length, data: names.map((type_name, i) => ({ id: i + 1, type_name, course_type_id: i + 1, second_type: [] })) },
});

interface Ask {
  /** Opens the page, ready for the first ask; `hold` is called first where the first ask is the opening load. */
  open(hold: () => void): Promise<NavigatorState>;
  /** The read the first ask sends, whose reply is held. */
  path: string;
  /** Holds the first ask's reply (by default the stand-in's own, held once). */
  hold?: () => () => void;
  /** The first ask, when it is not the opening load. */
  first?: () => void;
  /** The first ask shows the waiting box, which the user closes before asking again. */
  boxed: boolean;
  second: () => void;
  /** What the second ask's answer draws, and its choice. */
  shows: () => void;
  /** Something only the first ask's answer draws. */
  firstOnly: string;
  /** The parameters of the reads of the path, in the order they were sent, where they are the check. */
  asked?: Record<string, string>[];
}

const ASKS: [string, Ask][] = [
  [
    'the exchange search, searched again',
    {
      open: async () => {
        const nav = openRoute('/inforInteracSearchPage');
        await screen.findByText('热门搜索');
        return nav;
      },
      path: ApiManager.information_supplier_product,
      first: () => submit('西兰花'),
      boxed: true,
      second: () => submit('大蒜'),
      shows: () => {
        expect(within(screen.getByRole('tabpanel', { name: '商品供应' })).getByText(/中牟大蒜/)).toBeInTheDocument();
        expect(screen.getByPlaceholderText('请输入搜索内容')).toHaveValue('大蒜');
      },
      firstOnly: '西兰花 产地直发',
    },
  ],
  [
    'the exchange search on 提供服务, which shows no box, searched again',
    {
      open: async () => {
        const nav = openRoute('/inforInteracSearchPage');
        await screen.findByText('热门搜索');
        submit('代理记账');
        fireEvent.click(await screen.findByRole('tab', { name: '提供服务' }));
        await screen.findByText('企业代理记账 小规模纳税人');
        await settled(nav);
        return nav;
      },
      path: ApiManager.information_service_product,
      first: () => submit('保洁'),
      boxed: false,
      second: () => submit('空调'),
      shows: () => expect(within(screen.getByRole('tabpanel', { name: '提供服务' })).getByText(/空调清洗/)).toBeInTheDocument(),
      firstOnly: '写字楼日常保洁',
    },
  ],
  [
    'the goods list, sorted again',
    {
      open: async () => {
        const nav = openRoute('/basic_live_mall_goodsListPage', { arguments: { catId: 2 } });
        await screen.findByText('五常稻花香大米 每袋10kg 当季新米');
        return nav;
      },
      path: ApiManager.shopProductScreening,
      first: () => sortBy('综合', '价格高'),
      boxed: true,
      second: () => sortBy('销量', '销量高'),
      shows: () => expect(screen.getByRole('button', { name: '销量高' })).toBeInTheDocument(),
      firstOnly: '',
    },
  ],
  [
    'the goods list, searched after its first load',
    {
      open: async (hold) => {
        hold();
        return openRoute('/basic_live_mall_goodsListPage', { arguments: { catId: 2 } });
      },
      path: ApiManager.shopProductScreening,
      boxed: true,
      second: () => submit('东北'),
      shows: () => expect(screen.getByText('东北黑木耳 每袋250g 秋耳肉厚')).toBeInTheDocument(),
      firstOnly: '五常稻花香大米',
    },
  ],
  [
    'the goods search, searched again',
    {
      open: async () => {
        const nav = openRoute('/basic_live_mall_serch_goodsPage');
        await screen.findByText('热门搜索');
        return nav;
      },
      path: ApiManager.shopProductScreening,
      first: () => submit('东北'),
      boxed: false,
      second: () => submit('新疆'),
      shows: () => {
        expect(screen.getByText('新疆若羌灰枣 皮薄肉厚 1kg')).toBeInTheDocument();
        expect(screen.getByPlaceholderText('请输入搜索内容')).toHaveValue('新疆');
      },
      firstOnly: '东北黑木耳',
    },
  ],
  [
    'the logistics search, searched again',
    {
      open: async () => {
        const nav = openRoute('/logisticsSearch');
        await screen.findByPlaceholderText('起点');
        type('起点', '郑州');
        type('终点', '西安');
        return nav;
      },
      path: ApiManager.information_v2_logistics_demand,
      first: () => fireEvent.click(screen.getByRole('button', { name: '搜索' })),
      boxed: true,
      second: () => {
        type('终点', '武汉');
        fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      },
      shows: () => {
        expect(screen.getByText('郑州市 → 武汉市')).toBeInTheDocument();
        expect(screen.getByPlaceholderText('终点')).toHaveValue('武汉');
      },
      firstOnly: '郑州市 → 西安市',
    },
  ],
  [
    'the mall classification, another entry tapped',
    {
      open: async () => {
        const { nav } = renderOnPage(() => <BasicLiveMallClassificationPage />);
        await screen.findByText('新鲜水果');
        return nav;
      },
      path: ApiManager.shopShopClassificationList,
      first: () => fireEvent.click(screen.getByText('粮油副食', { selector: '[role="listitem"]' })),
      boxed: false,
      second: () => fireEvent.click(screen.getByText('茶酒冲饮', { selector: '[role="listitem"]' })),
      shows: () => {
        expect(screen.getByText('绿茶')).toBeInTheDocument();
        expect(screen.getByText('茶酒冲饮', { selector: '[role="listitem"]' })).toHaveAttribute('aria-selected', 'true');
      },
      firstOnly: '食用油',
    },
  ],
  [
    'the demand classification, another row tapped',
    {
      open: async () => {
        const nav = openRoute('/demandClassificationPage');
        await screen.findByRole('button', { name: '代理记账' });
        await settled(nav);
        return nav;
      },
      path: ApiManager.information_service_category,
      first: () => fireEvent.click(screen.getByRole('button', { name: '生活服务' })),
      boxed: true,
      second: () => fireEvent.click(screen.getByRole('button', { name: '团建餐饮' })),
      shows: () => {
        expect(screen.getByRole('region', { name: '活动策划' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: '团建餐饮' })).toHaveAttribute('aria-current', 'true');
      },
      firstOnly: '保洁维修',
    },
  ],
  [
    'the offline course home, the types changed twice',
    {
      open: async () => {
        const { nav } = renderOnPage(() => <CourseTypeHome online={false} />);
        await screen.findAllByRole('tab');
        await settled(nav);
        return nav;
      },
      path: ApiManager.all_course_type,
      // The first change's read is answered with the types the backend held then.
      hold: () => holdAnswer(ApiManager.all_course_type, courseTypes(['旧的分类'])),
      first: () => act(() => couserStudyBus.fire(new CouserStudyEvent())),
      boxed: true,
      second: () => act(() => couserStudyBus.fire(new CouserStudyEvent())),
      shows: () => expect(screen.getAllByRole('tab').length).toBeGreaterThan(1),
      firstOnly: '旧的分类',
    },
  ],
  [
    'the life-service news, a region chosen again',
    {
      open: async () => {
        const { nav, pushed } = renderOnPage(() => <RegionalNewsPage setting={LIFE_SERVICE_NEWS} />);
        await screen.findByText('便民资讯');
        await settled(nav);
        fireEvent.click(screen.getByLabelText('选择地区'));
        chooseRegion = (pushed()[0]!.arguments as { valueCb: RegionCallback }).valueCb;
        return nav;
      },
      path: ApiManager.article_life_type,
      // The first region's classifications, as the backend answers for it.
      hold: () =>
        holdAnswer(ApiManager.article_life_type, {
          status: 0,
          msg: '',
          data: { total: 1, data: [{ id: 39, type_name: '开封的分类', pid: 0 }] },
        }),
      first: () => act(() => chooseRegion({ articleRange: 1, selectCityId: 410200 }, '开封市')),
      boxed: true,
      second: () => act(() => chooseRegion({ articleRange: 1, selectCityId: 410100 }, '郑州市')),
      shows: () => {
        expect(screen.getByText('郑州市')).toBeInTheDocument();
        expect(screen.getAllByText('便民资讯').length).toBeGreaterThan(0);
      },
      firstOnly: '开封的分类',
    },
  ],
  [
    'the destination search, searched again',
    {
      open: async () => {
        const nav = openRoute('/tourismInputSerchPage');
        await screen.findByText('热门搜索');
        return nav;
      },
      path: ApiManager.commonweal_search,
      first: () => submit('古村落'),
      boxed: false,
      second: () => submit('采摘'),
      shows: () => expect(screen.getByText('恩施富硒茶园采摘体验')).toBeInTheDocument(),
      firstOnly: '西江千户苗寨',
    },
  ],
  [
    'the life-service shops, searched while the category loads',
    {
      open: async (hold) => {
        hold();
        return openRoute('/life_service_search', { arguments: { categoryId: 1 } });
      },
      path: ApiManager.life_shop,
      boxed: true,
      second: () => submit('宠物'),
      shows: () => expect(screen.getByText('萌宠之家宠物医院')).toBeInTheDocument(),
      firstOnly: '巷子口胡辣汤',
    },
  ],
  [
    'the financial home, a type tapped while the first type loads',
    {
      open: async (hold) => {
        hold();
        return openRoute('/financial_tab');
      },
      path: ApiManager.financeInstitutionsList,
      boxed: true,
      second: () => fireEvent.click(screen.getByRole('tab', { name: '银行' })),
      shows: () => {
        expect(screen.getByRole('tab', { name: '银行' })).toHaveAttribute('aria-selected', 'true');
        const names = institutionsShown();
        expect(names.length).toBeGreaterThan(0);
        expect(names.every((n) => n?.includes('银行'))).toBe(true);
      },
      firstOnly: '',
      asked: [
        { type: '0', is_recommend: '1' },
        { type: '1', is_recommend: '1' },
      ],
    },
  ],
  [
    'the evaluations, the chip shown tapped while another loads',
    {
      open: async () => {
        const nav = openRoute('/product_evaluation_listPage', { arguments: 1001 });
        await screen.findByText('春天里的小满');
        await settled(nav);
        return nav;
      },
      path: ApiManager.allComments,
      first: () => fireEvent.click(chip('好评')),
      boxed: false,
      second: () => fireEvent.click(chip('全部')),
      shows: () => {
        expect(chip('全部')).toHaveAttribute('aria-pressed', 'true');
        expect(screen.getByText('春天里的小满')).toBeInTheDocument();
      },
      firstOnly: '',
      asked: [
        { id: '1001', type: '1' },
        { id: '1001', type: '3' },
        { id: '1001', type: '1' },
      ],
    },
  ],
  [
    'the message modules, signed in again while the first list loads',
    {
      open: async (hold) => {
        signIn();
        hold();
        return openRoute('/message');
      },
      path: ApiManager.message_module_list,
      // The first ask is answered with the modules the backend held then.
      hold: () =>
        holdAnswer(ApiManager.message_module_list, { status: 0, msg: '', data: { total: 1, data: [{ id: 9, name: '旧的模块', icon: '' }] } }),
      boxed: false,
      second: () => act(() => loginBus.fire(new LoginEvent())),
      shows: () => expect(screen.getByText('系统通知')).toBeInTheDocument(),
      firstOnly: '旧的模块',
    },
  ],
  [
    'the joined clubs, the followed page chosen and the joined one again while the first list loads',
    {
      open: async (hold) => {
        signIn();
        replyWith(ApiManager.joinChamberOfCommerceList, classifications([{ auth_id: 1, auth_name: '甲会', logo: '' }]));
        hold();
        return openRoute('/associationMinePage');
      },
      path: ApiManager.joinChamberOfCommerceList,
      // The first ask is answered with the clubs the user had joined then.
      hold: () => holdAnswer(ApiManager.joinChamberOfCommerceList, classifications([{ auth_id: 99, auth_name: '旧的协会', logo: '' }])),
      boxed: false,
      second: () => {
        fireEvent.click(screen.getByRole('button', { name: '关注的协会' }));
        fireEvent.click(screen.getByRole('button', { name: '加入的协会' }));
      },
      shows: () => {
        expect(screen.getByRole('button', { name: '加入的协会' })).toHaveAttribute('aria-pressed', 'true');
        expect(screen.getByText('甲会')).toBeInTheDocument();
      },
      firstOnly: '旧的协会',
    },
  ],
  [
    'the policy tabs, a region chosen again',
    {
      open: () => openRegional(() => <PolicyPage />, '综合政策'),
      path: ApiManager.policyPageTaps,
      hold: () => holdAnswer(ApiManager.policyPageTaps, classifications([{ id: 39, type_name: '开封的分类' }])),
      first: () => act(() => chooseRegion({ articleRange: 1, selectCityId: 410200 }, '开封市')),
      boxed: false,
      second: () => act(() => chooseRegion({ articleRange: 1, selectCityId: 410100 }, '郑州市')),
      shows: () => {
        expect(screen.getByText('郑州市')).toBeInTheDocument();
        expect(screen.getByText('综合政策')).toBeInTheDocument();
      },
      firstOnly: '开封的分类',
    },
  ],
  [
    'the government interpretation, a region chosen again',
    {
      open: () => openRegional(() => <UnscramblePage />, '就业创业'),
      path: ApiManager.governmentcat_interpret,
      hold: () => holdAnswer(ApiManager.governmentcat_interpret, classifications([{ id: 39, cat_name: '开封的分类' }])),
      first: () => act(() => chooseRegion({ articleRange: 1, selectCityId: 410200 }, '开封市')),
      boxed: false,
      second: () => act(() => chooseRegion({ articleRange: 1, selectCityId: 410100 }, '郑州市')),
      shows: () => {
        expect(screen.getByText('郑州市')).toBeInTheDocument();
        expect(screen.getByText('就业创业')).toBeInTheDocument();
      },
      firstOnly: '开封的分类',
    },
  ],
  [
    'the footprints, another day selected',
    {
      open: async () => {
        signIn();
        const { nav } = renderOnPage(() => <MyFootPrint today={dayjs('2025-06-18')} />);
        await untilQuiet();
        await settled(nav);
        return nav;
      },
      path: ApiManager.shop_visit_page_list,
      // The goods of the first day selected.
      hold: () =>
        holdAnswer(ApiManager.shop_visit_page_list, {
          status: 0,
          msg: '',
          data: { total: 1, data: [{ id: 1, source_id: 11, product_name: '前一天的商品', product_price: '1.00', reduce_image: '' }] },
        }),
      first: () => fireEvent.click(screen.getByRole('button', { name: '2025-06-17' })),
      boxed: false,
      second: () => fireEvent.click(screen.getByRole('button', { name: '2025-06-19' })),
      shows: () => {
        expect(screen.getByText('2025-06-19')).toBeInTheDocument();
        expect(screen.getByRole('button', { name: '2025-06-19' })).toHaveAttribute('aria-pressed', 'true');
      },
      firstOnly: '前一天的商品',
    },
  ],
];

describe('a list asked again while the earlier ask is on its way', () => {
  it.each(ASKS)('%s: shows the latest ask, and the earlier reply draws nothing', async (_what, ask) => {
    const requests = captureRequests();
    const asked = () => requests.filter((r) => new URL(r.url).pathname.endsWith(`/${ask.path}`)).length;
    let release = () => {};
    const hold = () => {
      release = ask.hold ? ask.hold() : holdReplies(ask.path, 'get', { once: true });
    };
    const nav = await ask.open(hold);
    const before = ask.first ? asked() : 0;
    if (ask.first) {
      hold();
      ask.first();
    }
    await waitFor(() => expect(asked()).toBe(before + 1));
    if (ask.boxed) {
      await screen.findByText('加载中...');
      act(() => void nav.maybePop());
      await settled(nav);
    }

    ask.second();
    await waitFor(() => expect(asked()).toBe(before + 2));
    await untilQuiet({ whileHeld: true });
    ask.shows();
    const shown = document.body.textContent;

    release();
    await untilQuiet();
    ask.shows();
    if (ask.firstOnly) expect(document.body.textContent).not.toContain(ask.firstOnly);
    expect(document.body.textContent).toBe(shown);
    if (ask.asked) {
      const params = requests
        .filter((r) => new URL(r.url).pathname.endsWith(`/${ask.path}`))
        .map((r) => paramsOf([...new URL(r.url).searchParams]));
      expect(params).toEqual(ask.asked);
    }
  });
});
