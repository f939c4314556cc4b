import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import type { JsonBodyType } from 'msw';
import { DEMO_ACCOUNT } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { eventBus as couserStudyBus, CouserStudyEvent } from '@/mvp/util/events/CouserStudyEvent';
import { eventBus as loginBus, LoginEvent } from '@/mvp/util/events/LoginEvent';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { permissionsControl } from '@/platform/permissions';
import type { NavigatorState } from '@/platform/navigator';
import { CourseTypeHome } from '@/page/courseStudy/CourseTypeHome';
import { BasicLiveMallClassificationPage } from '@/page/basic_live_mall/BasicLiveMallClassificationPage';
import { PolicyPage } from '@/page/GovernmentServices/PolicyPage';
import { UnscramblePage } from '@/page/GovernmentServices/UnscramblePage';
import { HomePageNew } from '@/page/home/HomePageNew';
import { InforInteracNewMine } from '@/page/informationInteractionNew/mine/InforInteracNewMinePage';
import { MyFootPrint } from '@/page/mine/footprint/MyFootPrint';
import { MineNewPage } from '@/page/mine/MineNewPage';
import { SellerCollectionPage } from '@/page/mine/mine_favorites/SellerCollectionPage';
import { HomeAllServicePage } from '@/page/home/HomeAllServicePage';
import { PensionFindListPage } from '@/page/pension/agency/PensionFindListPage';
import { PentionInstitutionDetail } from '@/page/pension/agency/PentionInstitutionDetail';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  renderOnPage,
  replyWith,
  settled,
  signIn,
  tap,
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
  '/expertsAllListPage',
  '/expertsMinePage',
  '/poverty_alleviation',
);
afterEach(() => {
  UserInfoManager.instance.userInfo = undefined;
  vi.restoreAllMocks();
});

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
  /** The read the list's asks send; the first ask's is held. */
  path: string;
  /** What the held read answers: what the backend held when it was asked (by default the stand-in's own answer at release). */
  answer?: JsonBodyType;
  /** The read the first ask waits for before it sends its own, held instead of the first ask's. */
  waitsFor?: string;
  /** The first ask, when it is not the opening load. */
  first?: (nav: NavigatorState) => unknown;
  /** The first ask shows the waiting box, which the user closes before asking again. */
  boxed: boolean;
  second: (nav: NavigatorState) => unknown;
  /** The latest ask's read is held too, and let go after the earlier's has answered. */
  latestHeld?: boolean;
  /** What the second ask's answer draws, and its choice. */
  shows: () => void;
  /** Something only the first ask's answer draws. */
  firstOnly: string;
  /** The part of the page the list draws, which the earlier reply leaves as it was (the whole page by default). */
  drawn?: () => HTMLElement;
  /** The parameters of the reads of the path, in the order they were sent, where they are the check. */
  asked?: Record<string, string>[];
}

/** Signs in as the demo user with the record 我的 draws. */
function signInWithRecord() {
  signIn(DEMO_ACCOUNT.telephone);
  UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 10086, user_name: '张晓明', head_portrait: '' });
}

/** 我的 on a page of its own, once its grid has come. */
async function openMine(): Promise<NavigatorState> {
  const { nav } = renderOnPage(() => <MineNewPage />);
  await waitFor(() => expect(within(screen.getByRole('group', { name: '基础管理' })).queryAllByRole('button').length).toBeGreaterThan(0));
  return nav;
}

/** 我的's user counters: 收藏夹, 我的关注, 足迹. */
const mineCounters = () => ['收藏夹', '我的关注', '足迹'].map((label) => screen.getByText(label).previousElementSibling?.textContent);
/** The badge of 待发货 in 我的's buyer version. */
const toSend = () =>
  screen.getByRole('region', { name: '买家版' }).querySelector('[role="button"][aria-label="待发货"]')?.querySelector('span')?.textContent;
/** The favourites over 我的: a product taken out of them there, closed once that has answered. */
async function removeAFavourite(nav: NavigatorState) {
  act(() => void nav.push({ settings: { name: '/sellerCollectionPage' }, builder: () => <SellerCollectionPage />, duration: 0, opaque: true }));
  fireEvent.click(await screen.findByRole('tab', { name: '商品' }));
  fireEvent.transitionEnd(document.querySelector('[data-page]')!);
  const goods = () => document.querySelector('[data-page]')!.children[1] as HTMLElement;
  fireEvent.click(await within(goods()).findByText('管理'));
  fireEvent.click(within(goods()).getAllByRole('checkbox', { name: '选择' })[0]);
  fireEvent.click(within(goods()).getByText('删除'));
  await waitFor(() => expect(within(goods()).getAllByRole('checkbox', { name: '选择' })).toHaveLength(4));
  act(() => void nav.pop());
}

/** A count of the exchange's 我的, by its label. */
const exchangeCount = (label: string) => screen.getByText(label).previousElementSibling?.textContent;

/** An expert list that asks again when the page above it closes. */
const expertsBack = (route: string, path: string, args?: unknown): Ask => ({
  open: async (hold) => {
    signIn();
    replyWith(path, classifications([{ id: 9, expert_name: '冯国栋', expert_position: '副研究员' }]));
    hold();
    return openRoute(route, { arguments: args });
  },
  path,
  // What the backend held before the page above changed it.
  answer: classifications([{ id: 5, expert_name: '周海燕', expert_position: '研究员' }]),
  boxed: false,
  second: async (nav) => {
    void nav.push({ settings: { name: '/above' }, builder: () => <p>上面的页面</p>, duration: 0, opaque: true });
    await settled(nav);
    act(() => void nav.pop());
  },
  shows: () => expect(screen.getByText('冯国栋')).toBeInTheDocument(),
  firstOnly: '周海燕',
});

/** Opens 我的 of rural tourism's tab on its favourites. */
async function openTourismMine(): Promise<NavigatorState> {
  const nav = openRoute('/poverty_alleviation');
  await screen.findByText('热门地点');
  await settled(nav);
  fireEvent.click(screen.getByRole('tab', { name: '我的' }));
  tap('我的收藏');
  return nav;
}
const TOURISM_FAVOURITE = { id: 1, title: '龙脊梯田观景农家乐', proveince_name: '广西壮族自治区', city_name: '桂林市' };
/** The favourite's rows: the kept home page lists it too, so 我的 lists it while there are two. */
const tourismFavourites = () => screen.queryAllByText(TOURISM_FAVOURITE.title).length;
/** Taps the favourite switch of the detail on top and waits for its answer (the page below's held read aside). */
async function switchFavourite(detail: HTMLElement) {
  fireEvent.click(await within(detail).findByRole('button', { name: /收藏$/ }));
  await untilQuiet({ whileHeld: true });
}

/** Opens the favourite's detail from 我的, switches its favourite and closes it, which asks 我的's chain again. */
async function openAndCloseFavourite(nav: NavigatorState) {
  await waitFor(() => expect(tourismFavourites()).toBe(2));
  fireEvent.click(screen.getAllByText(TOURISM_FAVOURITE.title).at(-1)!);
  await screen.findByText('景点介绍');
  await settled(nav);
  const detail = document.querySelector('[data-route="/tourismDetailPage"]') as HTMLElement;
  await switchFavourite(detail);
  fireEvent.click(within(detail).getByLabelText('返回'));
}

/** Opens the pension agency over the page, switches its favourite there and comes back. */
async function switchPensionFavourite(nav: NavigatorState) {
  act(
    () =>
      void nav.push({
        settings: { name: '/pension_detail' },
        builder: () => <PentionInstitutionDetail arguments={PENSION_AGENCY.id} />,
        duration: 0,
        opaque: true,
      }),
  );
  await settled(nav);
  await switchFavourite(document.querySelector('[data-route="/pension_detail"]') as HTMLElement);
  act(() => void nav.pop());
}

const PENSION_AGENCY = {
  id: 301,
  name: '郑州市社会福利院',
  charge_min: '1800',
  charge_max: '4200',
  type_name: '养老院',
  address: '金水路108号',
};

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
      answer: courseTypes(['旧的分类']),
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
      answer: {
        status: 0,
        msg: '',
        data: { total: 1, data: [{ id: 39, type_name: '开封的分类', pid: 0 }] },
      },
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
    'the message modules, signed in again while the first list loads',
    {
      open: async (hold) => {
        signIn();
        hold();
        return openRoute('/message');
      },
      path: ApiManager.message_module_list,
      // The first ask is answered with the modules the backend held then.
      answer: { status: 0, msg: '', data: { total: 1, data: [{ id: 9, name: '旧的模块', icon: '' }] } },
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
      answer: classifications([{ auth_id: 99, auth_name: '旧的协会', logo: '' }]),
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
      answer: classifications([{ id: 39, type_name: '开封的分类' }]),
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
      answer: classifications([{ id: 39, cat_name: '开封的分类' }]),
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
      answer: {
        status: 0,
        msg: '',
        data: { total: 1, data: [{ id: 1, source_id: 11, product_name: '前一天的商品', product_price: '1.00', reduce_image: '' }] },
      },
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
  [
    'the evaluations, the chip shown tapped while another loads, whose reply comes while the latest is still held',
    {
      open: async () => {
        const nav = openRoute('/product_evaluation_listPage', { arguments: 1001 });
        await screen.findByText('春天里的小满');
        await settled(nav);
        return nav;
      },
      path: ApiManager.allComments,
      answer: {
        status: 0,
        msg: '',
        data: {
          total: { all_comments: 1, have_images: 0, good_comments: 1, middle_comments: 0, bad_comments: 0 },
          data: [{ id: 90, user_name: '旧的好评人', comment_content: '好评的旧答复', comment_score: 5, url: [] }],
        },
      },
      first: () => fireEvent.click(chip('好评')),
      boxed: false,
      second: () => fireEvent.click(chip('全部')),
      latestHeld: true,
      shows: () => {
        expect(chip('全部')).toHaveAttribute('aria-pressed', 'true');
        expect(screen.getByText('春天里的小满')).toBeInTheDocument();
      },
      firstOnly: '旧的好评人',
      asked: [
        { id: '1001', type: '1' },
        { id: '1001', type: '3' },
        { id: '1001', type: '1' },
      ],
    },
  ],
  [
    'the financial home, a type tapped while the first type waits for the home',
    {
      open: async (hold) => {
        hold();
        const nav = openRoute('/financial_tab');
        await screen.findByText('合作机构');
        return nav;
      },
      path: ApiManager.financeInstitutionsList,
      waitsFor: ApiManager.financeBannerAndRecommendedInfo,
      boxed: false,
      second: () => fireEvent.click(screen.getByRole('tab', { name: '银行' })),
      shows: () => {
        expect(screen.getByRole('tab', { name: '银行' })).toHaveAttribute('aria-selected', 'true');
        const names = institutionsShown();
        expect(names.length).toBeGreaterThan(0);
        expect(names.every((n) => n?.includes('银行'))).toBe(true);
      },
      firstOnly: '',
      // The home's banners and projects come with its answer.
      drawn: () => screen.getByRole('group', { name: '合作机构' }),
      asked: [{ type: '1', is_recommend: '1' }],
    },
  ],
  [
    "the home's common services, asked again after a save in the editor",
    {
      open: async (hold) => {
        await SpUtil.putBool(StoreKeys.isAgreePrivacy, true);
        permissionsControl.answer('location', 'denied');
        hold();
        const { nav } = renderOnPage(() => <HomePageNew jumpToServiceTab={() => undefined} />);
        return nav;
      },
      path: ApiManager.service_v2_recommend,
      // The services as the backend held them before the save.
      answer: { status: 0, msg: '', data: { data: { service_default: [{ id: 99, name: '旧的服务' }] } } },
      boxed: false,
      second: async (nav) => {
        // The editor above saves the services, and closes once the save has answered.
        act(
          () => void nav.push({ settings: { name: '/homeAllServicePage' }, builder: () => <HomeAllServicePage />, duration: 0, opaque: true }),
        );
        await screen.findByRole('button', { name: '学科发展' });
        await settled(nav);
        fireEvent.click(screen.getByText('编辑'));
        fireEvent.click(screen.getByRole('button', { name: '添加乐邻商城' }));
        fireEvent.click(screen.getByText('完成'));
        await untilQuiet({ whileHeld: true });
        act(() => void nav.pop());
      },
      shows: () => expect(screen.getByRole('button', { name: '乐邻商城' })).toBeInTheDocument(),
      firstOnly: '旧的服务',
    },
  ],
  ['the experts, asked again as the page above closes', expertsBack('/expertsAllListPage', ApiManager.expert, { expertType: 1 })],
  ['the followed experts, asked again as the page above closes', expertsBack('/expertsMinePage', ApiManager.userexpertfocus)],
  [
    "the exchange's counts, asked again after a sign-in",
    {
      open: async (hold) => {
        hold();
        const { nav } = renderOnPage(() => <InforInteracNewMine />);
        return nav;
      },
      path: ApiManager.information_v2_statistic,
      // The counts asked signed out.
      answer: { status: 0, msg: '', data: { num_collect: 3, num_subscribe: 1 } },
      boxed: false,
      second: async () => {
        replyWith(ApiManager.information_v2_statistic, { status: 0, msg: '', data: { num_collect: 5, num_subscribe: 2 } });
        signIn();
        await act(async () => loginBus.fire(new LoginEvent()));
      },
      shows: () => {
        expect(exchangeCount('我的收藏')).toBe('5');
        expect(exchangeCount('我的关注')).toBe('2');
      },
      firstOnly: '',
    },
  ],
  [
    "我的's user counters, asked again after a product taken out of the favourites",
    {
      open: async (hold) => {
        signInWithRecord();
        hold();
        return openMine();
      },
      path: ApiManager.user_statistic,
      // The counters before the user's removals in the favourites.
      answer: { status: 0, msg: '', data: { product: 9, shop: 4, visit: 40 } },
      boxed: false,
      second: removeAFavourite,
      shows: () => expect(mineCounters()).toEqual(['4', '1', '26']),
      firstOnly: '',
    },
  ],
  [
    "我的's order counters, asked again after a product taken out of the favourites",
    {
      open: async (hold) => {
        signInWithRecord();
        hold();
        return openMine();
      },
      path: ApiManager.order_statistic,
      answer: { status: 0, msg: '', data: { buyer: { send: 9 } } },
      boxed: false,
      second: removeAFavourite,
      shows: () => expect(toSend()).toBe('1'),
      firstOnly: '',
    },
  ],
  [
    // Each list gives up only its own older ask: the sign-in's order counters leave its user counters be.
    "我的's user and order counters, both asked again after a sign-in while the order counters are on their way",
    {
      open: async (hold) => {
        signInWithRecord();
        hold();
        return openMine();
      },
      path: ApiManager.order_statistic,
      answer: { status: 0, msg: '', data: { buyer: { send: 9 } } },
      boxed: false,
      second: async () => {
        replyWith(ApiManager.user_statistic, { status: 0, msg: '', data: { product: 7, shop: 2, visit: 30 } });
        await act(async () => loginBus.fire(new LoginEvent()));
      },
      shows: () => {
        expect(mineCounters()).toEqual(['7', '2', '30']);
        expect(toSend()).toBe('1');
      },
      firstOnly: '',
    },
  ],
  [
    'the pension favourites, asked again after a favourite switched in a detail while the last reload is on its way',
    {
      open: async () => {
        signIn();
        replyWith(ApiManager.pension_user, classifications([PENSION_AGENCY]));
        const { nav } = renderOnPage(() => <PensionFindListPage />);
        await screen.findByText(PENSION_AGENCY.name);
        await settled(nav);
        return nav;
      },
      path: ApiManager.pension_user,
      // The reload after the first switch answers with the favourite still there.
      answer: classifications([PENSION_AGENCY]),
      first: async (nav) => {
        replyWith(ApiManager.pension_user, classifications([]));
        await switchPensionFavourite(nav);
      },
      boxed: true,
      // The user opens the agency again, cancels it there and comes back.
      second: switchPensionFavourite,
      shows: () => expect(screen.queryByText(PENSION_AGENCY.name)).toBeNull(),
      firstOnly: PENSION_AGENCY.name,
    },
  ],
  [
    "rural tourism's 我的, asked again after a favourite switched in a later detail",
    {
      open: async () => {
        replyWith(ApiManager.tour_user_collect, classifications([TOURISM_FAVOURITE]));
        signIn();
        const nav = await openTourismMine();
        await waitFor(() => expect(tourismFavourites()).toBe(2));
        return nav;
      },
      path: ApiManager.tour_user_collect,
      // The favourites asked as the first detail closes answer as the backend held them then.
      answer: classifications([TOURISM_FAVOURITE]),
      first: openAndCloseFavourite,
      boxed: false,
      // Cancelled in the second detail: the chain asked as it closes lists none.
      second: async (nav) => {
        replyWith(ApiManager.tour_user_collect, classifications([]));
        await openAndCloseFavourite(nav);
      },
      shows: () => expect(tourismFavourites()).toBe(1),
      firstOnly: '',
    },
  ],
];

describe('a list asked again while the earlier ask is on its way', () => {
  it.each(ASKS)('%s: shows the latest ask, and the earlier reply draws nothing', async (_what, ask) => {
    const requests = captureRequests();
    const reads = () => requests.filter((r) => new URL(r.url).pathname.endsWith(`/${ask.path}`));
    let release = () => {};
    const hold = () => {
      release = holdReplies(ask.waitsFor ?? ask.path, 'get', { once: true, answer: ask.answer });
    };
    const nav = await ask.open(hold);
    const before = ask.first ? reads().length : 0;
    if (ask.first) {
      hold();
      await ask.first(nav);
    }
    const firstSent = before + (ask.waitsFor ? 0 : 1);
    await waitFor(() => expect(reads().length).toBe(firstSent));
    if (ask.boxed) {
      await screen.findByText('加载中...');
      act(() => void nav.maybePop());
      await settled(nav);
    }
    let releaseLatest: (() => void) | undefined;
    if (ask.latestHeld) {
      // Held once the earlier read has met its own hold.
      await untilQuiet({ whileHeld: true });
      releaseLatest = holdReplies(ask.path, 'get', { once: true });
    }

    await ask.second(nav);
    // A reply of the latest may ask the list once more (我的's order counters follow its user counters).
    await waitFor(() => expect(reads().length).toBeGreaterThan(firstSent));
    // The latest reply, where it is not held, is drawn first: a wait that lets held replies stay out lets it stay out too.
    if (!releaseLatest) await waitFor(() => ask.shows());
    await untilQuiet({ whileHeld: true });
    // The pages drawn, not a toast that a test before left to fade.
    const drawn = ask.drawn ?? (() => document.querySelector<HTMLElement>('.stack') ?? document.body);
    const shown = drawn().textContent;

    release();
    await untilQuiet({ whileHeld: true });
    if (ask.firstOnly) expect(document.body.textContent).not.toContain(ask.firstOnly);
    if (releaseLatest) releaseLatest();
    else expect(drawn().textContent).toBe(shown);
    await untilQuiet();
    ask.shows();
    if (ask.firstOnly) expect(document.body.textContent).not.toContain(ask.firstOnly);
    if (!releaseLatest) expect(drawn().textContent).toBe(shown);
    if (ask.asked) expect(reads().map((r) => paramsOf([...new URL(r.url).searchParams]))).toEqual(ask.asked);
  });
});
