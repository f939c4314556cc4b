/*
 * Drives the information module's pages through their named routes against mocked endpoints, and
 * checks what is drawn, which requests went out and what lands on the navigator. A case usually
 * sets up replies or failures first, then opens a route, waits for it to settle and acts on it by
 * visible text or role. The small helpers read the top route, look for a dialog and leave out text
 * in hidden tabs, which matters because tabs stay mounted once shown. The signed-in user and the
 * spies outlive a single case, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { PURCHASES, STORAGES, TENDERS } from '@mock/fixtures/information';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { InformationLogisticsModel } from '@/model/information_interaction/InformationLogisticsModel';
import { InformationStorageRecommendModel } from '@/model/information_interaction/InformationStorageRecommendModel';
import { TenderModel } from '@/model/information_interaction/TenderModel';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import type { NavigatorState } from '@/platform/navigator';
import { wechatControl } from '@/platform/wechat';
import { settings } from '@/settings';
import { holdReplies, openRoute, paramsOf, preloadPages, replyWith, routeNames, sent, settled, spyToasts, untilQuiet } from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/information_interactionTab', '/information_interaction_search');

/**
 * Expected web addresses are built from the configured root, so they follow the settings instead
 * of a written-out host.
 */
const H5 = settings.h5Root;

/** The endpoint answers with this data part until cleared. */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });

/** Elements with the text that are not inside a hidden (kept but not shown) tab. */
const shown = (text: string) => screen.queryAllByText(text).filter((e) => e.closest('[hidden]') === null);
/**
 * Picks among the visible matches, the first by default. With no match the click gets undefined
 * and throws, so wait for the text before calling this.
 */
const tapShown = (text: string, index = 0) => fireEvent.click(shown(text)[index]);
const bottomTab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
/**
 * The last route may be a dialog as well as a page, so a check made while a progress dialog is
 * open reads the dialog's settings. Callers therefore wait for the expected name or settle first.
 */
const top = (nav: NavigatorState) => nav.routes[nav.routes.length - 1].settings;
/**
 * The cast checks nothing at run time; compare the route's name first to be sure whose arguments
 * these are.
 */
const topArgs = (nav: NavigatorState) => top(nav).arguments as { url: string; title: string; callBack?: (scene: string) => void };
const hasDialog = (nav: NavigatorState) => nav.routes.some((r) => r.kind === 'dialog');
/** The pictures of the banner's slides. */
const bannerPictures = () => screen.queryAllByRole('img', { name: /^轮播图/ }).flatMap((slide) => [...slide.querySelectorAll('img')]);

// The user manager is a shared instance: a user left in it would still be signed in for the next
// case. Restoring the mocks puts the spied static methods back.
afterEach(() => {
  UserInfoManager.instance.userInfo = undefined;
  vi.restoreAllMocks();
});

/**
 * Waits for the tender heading, which a failed tender list doesn't draw. Cases that make that list
 * fail have to open the route themselves.
 */
async function openShell() {
  const nav = openRoute('/information_interactionTab');
  await screen.findByText('推荐招标');
  await settled(nav);
  return nav;
}

describe('推荐', () => {
  it('shows the banners and the tenders behind the progress dialog; purchases and warehouses ask once, when first shown; switching tabs asks nothing again', async () => {
    // Holding the tender reply keeps the page in its loading state until release() is called, so
    // the dialog can be observed without racing the answer.
    const release = holdReplies(ApiManager.information_tender);
    const nav = openRoute('/information_interactionTab');
    await waitFor(() => expect(hasDialog(nav)).toBe(true));
    // Looks at the dialog a second time after things have gone quiet, so one that opened and
    // closed again before the tenders came would fail here.
    await untilQuiet({ whileHeld: true });
    expect(hasDialog(nav)).toBe(true);
    expect(screen.queryByText('推荐招标')).toBeNull();
    release();
    await screen.findByText(TENDERS[0].title);
    await waitFor(() => expect(hasDialog(nav)).toBe(false));
    await waitFor(() => expect(bannerPictures().length).toBeGreaterThan(0));
    expect(sent(ApiManager.information_home_banners).map(paramsOf)).toEqual([{}]);
    expect(sent(ApiManager.information_tender).map(paramsOf)).toEqual([{}]);
    // A request that must not happen can only be ruled out after the page has gone quiet; checked
    // at once, a late one would slip through.
    await untilQuiet();
    expect(sent(ApiManager.information_purchase)).toHaveLength(0);
    expect(sent(ApiManager.storage_recommend)).toHaveLength(0);

    tapShown('采购');
    await waitFor(() => expect(shown('采购推荐')).toHaveLength(1));
    await waitFor(() => expect(sent(ApiManager.information_purchase)).toHaveLength(1));
    tapShown('仓储');
    await screen.findByText(STORAGES[0].title);
    tapShown('招标');

    // Leaves the first tab by way of both others and comes back, so a tab that was rebuilt on
    // return would ask again and turn a 1 below into a 2.
    bottomTab('搜索');
    await waitFor(() => expect(shown('请输入起始地')).toHaveLength(0));
    bottomTab('我的');
    bottomTab('推荐');
    await waitFor(() => expect(shown(TENDERS[0].title)).toHaveLength(1));
    expect(
      [ApiManager.information_home_banners, ApiManager.information_tender, ApiManager.information_purchase, ApiManager.storage_recommend].map(
        (p) => sent(p).length,
      ),
    ).toEqual([1, 1, 1, 1]);
    expect(screen.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['no banner object', { banner: null }],
    ['a banner object without its list', { banner: { total: 0 } }],
  ])('%s: no banner area at all', async (_k, data) => {
    // Both rows replace the banner data before the shell opens, because the request goes out as
    // the page loads.
    answer(ApiManager.information_home_banners, data);
    await openShell();
    expect(screen.queryAllByRole('img', { name: /^轮播图/ })).toEqual([]);
  });

  it('a failed tender list closes the dialog and shows nothing, not even its heading; a failed purchase list keeps its heading; no toast', async () => {
    const toasts = spyToasts();
    // Three sorts of failure are set together: an error status in the reply, an HTTP error and a
    // network error. None of them may lead to a toast.
    mockControl.fail(ApiManager.information_tender, { kind: 'status', status: 500, msg: '服务异常' });
    mockControl.fail(ApiManager.information_purchase, { kind: 'http', status: 500 });
    mockControl.fail(ApiManager.information_home_banners, { kind: 'network' });
    const nav = openRoute('/information_interactionTab');
    // Waiting for the request comes first: before it is sent there may be no dialog yet, and the
    // check that it has closed would pass too early.
    await waitFor(() => expect(sent(ApiManager.information_tender)).toHaveLength(1));
    await settled(nav);
    await waitFor(() => expect(hasDialog(nav)).toBe(false));
    expect(screen.queryByText('推荐招标')).toBeNull();
    tapShown('采购');
    await waitFor(() => expect(sent(ApiManager.information_purchase)).toHaveLength(1));
    await settled(nav);
    expect(shown('采购推荐')).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Columns are the tab, the kind recorded for the visit, the record id, the web path, the page
  // title and the share link builder. The storage id is written out as 5101, so the first storage
  // fixture has to carry that id.
  it.each([
    ['招标', 'tender', TENDERS[0].id, '/tender_info?id=', '招标详情', AppShareRoutingConfigurationHelper.informationTenderDetailShareUrl],
    [
      '采购',
      'purchase',
      PURCHASES[0].id,
      '/purchase_info?id=',
      '采购详情',
      AppShareRoutingConfigurationHelper.informationPurchaseDetailShareUrl,
    ],
    ['仓储', 'storage', 5101, '/storage_info?id=', '仓储详情', AppShareRoutingConfigurationHelper.informationStorageDetailShareUrl],
  ])('a %s row records its visit, opens its web page and shares its own link', async (tab, kind, id, path, title, shareUrl) => {
    // Replacing the method keeps its calls for inspection and stops the real recording from
    // running.
    const store = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
    const nav = await openShell();
    tapShown(tab);
    // The row's kind selects the title to tap; 'purchase', for example, gives the title of
    // PURCHASES[0].
    const rowTitle = { tender: TENDERS[0].title, purchase: PURCHASES[0].title, storage: STORAGES[0].title }[kind]!;
    await waitFor(() => expect(shown(rowTitle)).toHaveLength(1));
    tapShown(rowTitle);
    await waitFor(() => expect(top(nav).name).toBe('/web_view_page_all'));
    // Compares the whole call list, so a second recording of the same visit fails as well as a
    // wrong argument.
    expect(store.mock.calls).toEqual([['information', kind, id]]);
    // A partial match, because the arguments also carry the share callback, which has no fixed
    // value to compare with.
    expect(topArgs(nav)).toMatchObject({ url: `${H5}${path}${id}`, title });

    // The share icon of the web page, then "发送给朋友" in its sheet.
    fireEvent.click(await screen.findByLabelText('分享'));
    fireEvent.click(await screen.findByText('发送给朋友'));
    const link = shareUrl(id)!;
    expect(wechatControl.shares()).toEqual([
      { webPage: link, title, description: link, thumbnail: { asset: 'assets/images/appIcon.png' }, scene: 'session' },
    ]);
    // The expected link came from the same helper the page is compared with, so equality alone
    // would accept whatever it returned. This ties the link to the web root.
    expect(link.startsWith(`${H5}/`)).toBe(true);
  });
});

async function openSearch() {
  const nav = openRoute('/information_interaction_search');
  await screen.findByRole('heading', { name: '搜索' });
  await settled(nav);
  return nav;
}

/** The search pages, in tab order: 招标, 采购, 仓储, 物流. */
const searchTab = (i: number) => within(screen.getByRole('tabpanel', { name: ['招标', '采购', '仓储', '物流'][i] }));
/**
 * Searches inside one tab's panel because several pages have a button with this name. Role queries
 * skip inaccessible elements, so a hidden tab must be selected before its number is used here.
 */
const searchButton = (i: number) => fireEvent.click(searchTab(i).getByRole('button', { name: '搜索' }));

describe('搜索: tenders, purchases and warehouses', () => {
  // The last column is the page's place in the tab order, used both for its search button and for
  // its text field.
  it.each([
    ['招标', ApiManager.information_tender, 0],
    ['采购', ApiManager.information_purchase, 1],
  ])('%s untyped sends keywords without value; typed, as typed; each success pushes a result page of its own', async (title, path, tab) => {
    const nav = await openSearch();
    tapShown(title);
    searchButton(tab);
    await waitFor(() => expect(top(nav).name).toBe('/tenderSerchResultPage'));
    // A sent request is a list of name and value pairs: here one request with one pair, whose
    // value is empty.
    expect(sent(path)).toEqual([[['keywords', '']]]);
    // The parsed pair is the same for "?keywords" and "?keywords=", so the raw address is needed
    // to see that the equals sign is left out.
    expect(new URL(mockControl.requests(path)[0].url).search).toBe('?keywords');
    const args = top(nav).arguments as { data: unknown; title: string };
    expect(args.title).toBe(title);
    // Purchases arrive in the same model class as tenders; the title beside it is what tells the
    // two result pages apart.
    expect(args.data).toBeInstanceOf(TenderModel);
    await settled(nav);
    expect(hasDialog(nav)).toBe(false);
    expect(await screen.findAllByText(title)).not.toHaveLength(0);

    await nav.pop();
    await settled(nav);
    // Placeholder queries also find fields in hidden tabs, so the matches run in page order and
    // the tab number picks the right one. For 采购 this is the second field, after that of 招标.
    const field = screen.getAllByPlaceholderText('请输入搜索内容')[tab];
    // The spaces at both ends show that the text is sent untrimmed. This time the search goes
    // through the form's submit instead of the button.
    fireEvent.change(field, { target: { value: ' 采购 ' } });
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(sent(path)).toHaveLength(2));
    expect(sent(path)[1]).toEqual([['keywords', ' 采购 ']]);
    // The first result page was popped, so a count of one means the second search pushed exactly
    // one new page.
    await waitFor(() => expect(routeNames(nav).filter((n) => n === '/tenderSerchResultPage')).toHaveLength(1));
  });

  it('a failed search closes the dialog, shows nothing and stays', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.information_tender, { kind: 'status', status: 1, msg: '查询失败' });
    const nav = await openSearch();
    searchButton(0);
    await waitFor(() => expect(sent(ApiManager.information_tender)).toHaveLength(1));
    await settled(nav);
    // The exact stack shows that neither a result page nor a dialog is left over the search page.
    // '/below' is the route that openRoute puts underneath unless told not to.
    expect(routeNames(nav)).toEqual(['/below', '/information_interaction_search']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a warehouse search sends empty region codes, then the codes chosen in the picker, whose names the boxes show', async () => {
    const nav = await openSearch();
    tapShown('仓储');
    searchButton(2);
    await waitFor(() => expect(top(nav).name).toBe('/storageSerchResultPage'));
    // Comparing the pairs themselves also fixes their order, and shows that unchosen regions go
    // out as empty values instead of being dropped.
    expect(sent(ApiManager.storage_recommend)).toEqual([
      [
        ['keywords', ''],
        ['province_code', ''],
        ['city_code', ''],
        ['district_code', ''],
      ],
    ]);
    expect(top(nav).arguments).toBeInstanceOf(InformationStorageRecommendModel);
    await nav.pop();
    await settled(nav);

    // The picker is confirmed without moving it, so its starting choice counts: 北京市, 北京市, 东城区,
    // sent below as 110000, 110100 and 110101.
    fireEvent.click(screen.getByRole('button', { name: '选择地区' }));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(shown('东城区')).toHaveLength(1));
    // Province and city have the same name here, so two boxes show it.
    expect(shown('北京市')).toHaveLength(2);
    searchButton(2);
    await waitFor(() => expect(sent(ApiManager.storage_recommend)).toHaveLength(2));
    expect(paramsOf(sent(ApiManager.storage_recommend)[1])).toEqual({
      keywords: '',
      province_code: '110000',
      city_code: '110100',
      district_code: '110101',
    });
  });
});

describe('搜索: freight', () => {
  async function openFreight() {
    const nav = await openSearch();
    tapShown('物流');
    await waitFor(() => expect(shown('你的运输方式？')).toHaveLength(1));
    return nav;
  }
  const field = (label: string) => screen.getByLabelText(label);
  const fill = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const chooseMode = async (mode: string) => {
    // The box that opens the choice is found as the element right after its label; moving either
    // in the page's markup breaks this helper.
    fireEvent.click(shown('你的运输方式？')[0].nextElementSibling!);
    fireEvent.click(await screen.findByRole('option', { name: mode }));
    // Waits until the option is gone, so that later steps work on the form and not on a list still
    // closing.
    await waitFor(() => expect(screen.queryByRole('option', { name: mode })).toBeNull());
  };

  // Columns are the mode, the endpoint, the field labels, the parameters, and the web path and id
  // of a result row. Type is '1' for the FCL modes and '0' for the LCL ones; air freight sends
  // weight and volume instead. A null path skips opening a row.
  it.each([
    ['海运整柜FCL', ApiManager.shipping_serch, ['起运港:', '目的港:'], { from: '青岛', to: '洛杉矶', type: '1' }, '/shipping_info?id=', 6101],
    ['海运拼柜LCL', ApiManager.shipping_serch, ['起运港:', '目的港:'], { from: '青岛', to: '洛杉矶', type: '0' }, null, null],
    [
      '国际空运',
      ApiManager.aviation_serch,
      ['起运港:', '目的港:', '总重量（kg）:', '总体积（cbm）:'],
      { from: '青岛', to: '洛杉矶', weight: '', volume: '' },
      null,
      null,
    ],
    ['铁路拼柜LCL', ApiManager.railway_serch, ['起运车站:', '目的车站:'], { from: '青岛', to: '洛杉矶', type: '0' }, null, null],
    ['铁路整柜FCL', ApiManager.railway_serch, ['起运车站:', '目的车站:'], { from: '青岛', to: '洛杉矶', type: '1' }, null, null],
  ])(
    '%s: its fields, its path and parameters; the places typed before a mode change are sent',
    async (mode, path, labels, params, webPath, id) => {
      const nav = await openFreight();
      // The places are typed under the sea labels before the mode changes. For a railway row the
      // same values must then go out although the fields are now called 起运车站 and 目的车站.
      fill('起运港:', '青岛');
      fill('目的港:', '洛杉矶');
      // This mode is the one the form starts in, so its row also proves the default: type '1' is
      // sent without any choice made.
      if (mode !== '海运整柜FCL') await chooseMode(mode);
      expect(labels.map((l) => shown(l).length)).toEqual(labels.map(() => 1));
      searchButton(3);
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      expect(paramsOf(sent(path)[0])).toEqual(params);
      // As with keywords, only the raw address shows that an empty weight and volume go out as
      // bare names without an equals sign.
      if (mode === '国际空运')
        expect(new URL(mockControl.requests(path)[0].url).search).toBe(
          `?from=${encodeURIComponent('青岛')}&to=${encodeURIComponent('洛杉矶')}&weight&volume`,
        );
      await waitFor(() => expect(top(nav).name).toBe('/logisticsSerchRezultPage'));
      const args = top(nav).arguments as { data: unknown; type: string };
      expect(args.type).toBe(mode);
      expect(args.data).toBeInstanceOf(InformationLogisticsModel);
      if (webPath) {
        await settled(nav);
        fireEvent.click(await screen.findByText('起运港:青岛港'));
        await waitFor(() => expect(top(nav).name).toBe('/web_view_page_all'));
        // An exact match, unlike the one for tenders: a share callback among the arguments would
        // fail it.
        expect(top(nav).arguments).toEqual({ url: `${H5}${webPath}${id}`, title: '物流详情' });
      }
    },
  );

  it('refuses without an origin or destination ever typed; a field emptied again counts as entered', async () => {
    const toasts = spyToasts();
    const nav = await openFreight();
    fill('起运港:', '青岛');
    searchButton(3);
    // The toast is expected right after the click, without waiting, since the refusal comes before
    // any request.
    expect(toasts).toHaveBeenCalledWith('请输入起始地');
    // Typing and then clearing leaves the field holding an empty string instead of never having
    // been touched; the request below carries it as to: ''.
    fill('目的港:', 'x');
    fill('目的港:', '');
    searchButton(3);
    await waitFor(() => expect(sent(ApiManager.shipping_serch)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.shipping_serch)[0])).toEqual({ from: '青岛', to: '', type: '1' });
    // Still the one toast from the first attempt, so the second search was not refused.
    expect(toasts).toHaveBeenCalledTimes(1);
    await settled(nav);
  });
});

describe('result pages', () => {
  // The third row is a plain object shaped like a reply but not a model instance: although it
  // holds a record, the page treats it as having no data.
  it.each([
    ['tenders without argument', '/tenderSerchResultPage', undefined],
    [
      'tenders with an empty list',
      '/tenderSerchResultPage',
      { data: TenderModel.fromJson({ status: 0, msg: '', data: { total: 0, data: [] } }), title: '采购' },
    ],
    ['tenders from outside (no model)', '/tenderSerchResultPage', { data: { data: { data: [{ id: 1 }] } }, title: '招标' }],
    ['warehouses without argument', '/storageSerchResultPage', undefined],
    ['warehouses without data record', '/storageSerchResultPage', InformationStorageRecommendModel.fromJson({ status: 0, msg: '' })],
  ])('%s: the empty-state page under the back button', async (_k, name, args) => {
    openRoute(name, { arguments: args });
    await screen.findByText('暂时没有数据哦！');
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });

  it('freight results without argument have an empty body', async () => {
    openRoute('/logisticsSerchRezultPage');
    // The title shows that the page has been drawn; without this wait the two absence checks would
    // pass on an empty screen.
    await screen.findByText('物流');
    expect(screen.queryByText(/起运港/)).toBeNull();
    expect(screen.queryByText('暂时没有数据哦！')).toBeNull();
  });

  it('a found purchase opens its web page with the purchase share, and records no visit', async () => {
    const store = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
    const data = TenderModel.fromJson({
      status: 0,
      msg: '',
      data: { total: 1, data: [{ id: 4102, title: '批量采购A4复印纸', quotation_num: 9, goods_num: 11 }] },
    });
    const nav = openRoute('/tenderSerchResultPage', { arguments: { data, title: '采购' } });
    fireEvent.click(await screen.findByText('批量采购A4复印纸'));
    // The two counts differ so that a swap would show: goods_num 11 comes first, quotation_num 9
    // second.
    expect(screen.getByText('采购项：11 已报价：9')).toBeInTheDocument();
    await waitFor(() => expect(top(nav).name).toBe('/web_view_page_all'));
    expect(topArgs(nav)).toMatchObject({ url: `${H5}/purchase_info?id=4102`, title: '采购详情' });
    // Calls the share callback directly with a scene, which covers the link it builds without
    // going through the share sheet.
    topArgs(nav).callBack!('timeline');
    const link = AppShareRoutingConfigurationHelper.informationPurchaseDetailShareUrl(4102);
    expect(wechatControl.shares()).toMatchObject([{ webPage: link, title: '采购详情', description: link, scene: 'timeline' }]);
    // Here the spy proves an absence: opening a purchase from the results records nothing, while
    // opening one from the recommendations does.
    expect(store).not.toHaveBeenCalled();
  });

  it('a found warehouse opens its web page with the storage share; freight rows show 闲置仓位 only when given', async () => {
    const data = InformationStorageRecommendModel.fromJson({
      status: 0,
      msg: '',
      data: { total: 1, data: [{ id: 5103, title: '前湾港保税仓', area: '800', price: '面议' }] },
    });
    const nav = openRoute('/storageSerchResultPage', { arguments: data });
    fireEvent.click(await screen.findByText('前湾港保税仓'));
    await waitFor(() => expect(top(nav).name).toBe('/web_view_page_all'));
    expect(topArgs(nav)).toMatchObject({ url: `${H5}/storage_info?id=5103`, title: '仓储详情' });
    topArgs(nav).callBack!('session');
    expect(wechatControl.shares()[0].webPage).toBe(AppShareRoutingConfigurationHelper.informationStorageDetailShareUrl(5103));

    // One row has a free_weight of 0 and the other has none. Zero is a given value and must be
    // drawn, so a plain truthiness test in the row would break this.
    const freight = InformationLogisticsModel.fromJson({
      status: 0,
      msg: '',
      data: {
        data: [
          { id: 1, from: '济南南站', to: '莫斯科', free_weight: 0 },
          { id: 2, from: '济南南站', to: '阿拉木图' },
        ],
      },
    });
    const nav2 = openRoute('/logisticsSerchRezultPage', { arguments: { data: freight, type: '铁路拼柜LCL' } });
    await screen.findByText('目标港:阿拉木图');
    expect(screen.getAllByText(/^闲置仓位:/).map((e) => e.textContent)).toEqual(['闲置仓位:0']);
    // The type passed with the results chooses the web path: 铁路拼柜LCL leads to railway_info, and
    // the tapped row supplies id 1.
    fireEvent.click(screen.getByText('目标港:莫斯科'));
    await waitFor(() => expect(top(nav2).name).toBe('/web_view_page_all'));
    expect(top(nav2).arguments).toEqual({ url: `${H5}/railway_info?id=1`, title: '物流详情' });
  });
});

describe('我的', () => {
  it.each([
    [
      'a signed-in user with a portrait',
      { user_name: '李红梅', head_portrait: 'https://img.lelintong.test/a.png' },
      'https://img.lelintong.test/a.png',
      '李红梅',
    ],
    ['an empty portrait', { user_name: '李红梅', head_portrait: '' }, null, '李红梅'],
    ['nobody signed in', undefined, null, ''],
  ])('%s: the portrait or the app icon, and the name', async (_k, user, portrait, name) => {
    // The user is set before the shell opens; the row without one relies on the reset after each
    // case to start signed out.
    if (user) UserInfoManager.instance.userInfo = UserInfoData.fromJson(user);
    const nav = await openShell();
    bottomTab('我的');
    const header = await screen.findByRole('group', { name: '用户信息' });
    const img = header.querySelector('img');
    // With a portrait the source must match exactly. Otherwise the app icon is looked for in the
    // image's source, or in the header's markup if there is no image with one.
    if (portrait) expect(img).toHaveAttribute('src', portrait);
    else expect(img?.getAttribute('src') ?? header.innerHTML).toMatch(/appIcon/);
    expect(header.textContent).toBe(name);
    await settled(nav);
  });

  it.each([
    ['我的报名', ApiManager.information_bid, '/information_interaction_user_bid'],
    ['我的报价', ApiManager.information_quotation, '/information_interaction_user_quotationd'],
  ])('%s lists its records with their review texts behind the progress dialog; rows do nothing', async (entry, path, route) => {
    // Each record carries both a tender and a purchase name, so one answer serves both lists and
    // the titles show which name a page draws. The audit statuses 1, 2 and 0 have a text; 3 stands
    // for a value without one.
    answer(path, {
      total: 4,
      data: [
        { id: 1, tender_name: '招标甲', purchase_name: '采购甲', company_name: '泉城建设', audit_status: 1 },
        { id: 2, tender_name: '招标乙', purchase_name: '采购乙', company_name: '泉城建设', audit_status: 2 },
        { id: 3, tender_name: '招标丙', purchase_name: '采购丙', company_name: '泉城建设', audit_status: 0 },
        { id: 4, tender_name: '招标丁', purchase_name: '采购丁', company_name: '泉城建设', audit_status: 3 },
      ],
    });
    const nav = await openShell();
    bottomTab('我的');
    tapShown(entry);
    await waitFor(() => expect(top(nav).name).toBe(route));
    const titles = entry === '我的报名' ? ['招标甲', '招标乙', '招标丙', '招标丁'] : ['采购甲', '采购乙', '采购丙', '采购丁'];
    await screen.findByText(titles[0]);
    await settled(nav);
    expect(hasDialog(nav)).toBe(false);
    expect(sent(path).map(paramsOf)).toEqual([{}]);
    // Looks only inside this route's own layer, because the pages beneath it may still be in the
    // document.
    const layer = within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
    // Climbs two parents from the title to its row and reads the whole text, so status 3 must end
    // right after the company name. A change in the row's nesting needs a change here.
    expect(titles.map((t) => layer.getByText(t).parentElement!.parentElement!.textContent)).toEqual([
      `${titles[0]}泉城建设审核通过`,
      `${titles[1]}泉城建设未通过`,
      `${titles[2]}泉城建设待审核`,
      `${titles[3]}泉城建设`,
    ]);
    fireEvent.click(layer.getByText(titles[0]));
    await settled(nav);
    expect(top(nav).name).toBe(route);
  });

  it('a failed list closes the dialog and stays empty, without a toast; an empty list leaves the page empty', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.information_bid, { kind: 'status', status: 1, msg: '请先登录' });
    const nav = openRoute('/information_interaction_user_bid');
    await waitFor(() => expect(sent(ApiManager.information_bid)).toHaveLength(1));
    await settled(nav);
    expect(hasDialog(nav)).toBe(false);
    expect(toasts).not.toHaveBeenCalled();

    answer(ApiManager.information_quotation, { total: 0, data: [] });
    const nav2 = openRoute('/information_interaction_user_quotationd');
    await waitFor(() => expect(sent(ApiManager.information_quotation)).toHaveLength(1));
    await settled(nav2);
    const layer = document.querySelector(`[data-route="/information_interaction_user_quotationd"]`)!;
    // Checks the empty list twice over: no separators, and no text in the layer besides the page's
    // title.
    expect(layer.querySelectorAll('[role="separator"]')).toHaveLength(0);
    expect(layer.textContent).toBe('我的报价');
  });
});

describe('the route', () => {
  it('reaches the shell by name with no other page pushing it', async () => {
    // Opens the route with nothing beneath it, so the stack must hold this one name, without the
    // '/below' entry seen in the failed search.
    const nav = openRoute('/information_interactionTab', { below: false });
    await screen.findByText('推荐招标');
    expect(routeNames(nav)).toEqual(['/information_interactionTab']);
  });
});
