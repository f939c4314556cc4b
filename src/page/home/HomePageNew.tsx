import type { PageScope } from '@/mvp/base/PageScope';
import type { RequestGuard, Sent } from '@/mvp/base/RequestGuard';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { settings } from '@/settings';
import { useBaseState, useFirstLoad, useGuard, useList } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { LogUtils } from '@/mvp/util/LogUtils';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useToken, useUserInfo } from '@/mvp/util/UserInfoManager';
import { loadUserRecord } from '@/mvp/util/userSession';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { cityPinyin } from '@/platform/location';
import { WebView } from '@/platform/webView';
import { useBackOnTop, useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import type { UserInfoData } from '@/model/login/UserInfoModel';
import type { Banners, CompanyItem, Data3 } from '@/model/home/HomeIntroductionModel';
import type { HomeAllServiceItemModel } from '@/model/home/HomeAllServiceModel';
import type { ServiceListModel } from '@/model/home/ServiceListModel';
import type { AppVersionModel } from '@/model/version/AppVersionModel';
import { HomePagePresenter } from '@/presenter/home/HomePagePresenter';
import type { TabIndexProvider } from '@/provider/TabIndexProvider';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DKIconAroundDirection, DKIconButton } from '@/widgets/button/DKIconButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { DKBaseScaffold } from '@/widgets/scaffold/DKBaseScaffold';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { StickyTabBarDelegate } from '@/widgets/tabs/StickyTabBarDelegate';
import { TabController, useTabIndex } from '@/widgets/tabs/TabController';
import { TabPager } from '@/widgets/tabs/TabPager';
import { showUpdateDialog, showVersionRetryAlert, versionCheckQuery } from '@/widgets/UpdateDialog';
import { loadPinyin } from '@/widgets/az/suspensionTags';
import { HomeBanner } from './HomeBanner';
import { cssColor, HomePageProvider, useHeaderColor } from './HomePageProvider';
import { HomePolicyChildPage } from './HomePolicyChildPage';
import { showPrivacyNoticePopView } from './PrivacyNoticePopView';
import { RollText } from './RollText';
import styles from './HomePageNew.module.css';

const TAB_BAR_HEIGHT = 44;

/** The outside weather service's forecast page (a setting, with its key). */
export const weatherForecastUrl = () =>
  `${settings.weatherHost}/v2/h5.html?bg=1&md=02345&lc=auto&key=${encodeURIComponent(settings.weatherKey)}`;
const weatherMiniUrl = () => `${settings.weatherMiniPage}?c=code&id=52&icon=1&num=3`;

/**
 * The city code of the restriction request: toneless pinyin without
 * separators, every "shi" taken out (the backend's codes read so). The place
 * table carries each city's pinyin; only a city outside it needs the converter.
 */
export async function cityCodeOf(cityName: string): Promise<string> {
  const pinyin = (await cityPinyin(cityName)) ?? (await loadPinyin())(cityName);
  return pinyin.replace(/\s+/g, '').toLowerCase().replace(/shi/g, '');
}

/** The certification kind the common services are chosen by; "visitor" for anybody without one. */
export function authFlagOf(user: UserInfoData | undefined): string {
  return user?.auth_info?.auth_flag || 'visitor';
}

export interface HomePageNewProps {
  /** Shows the service tab of the main tabs. */
  jumpToServiceTab?: () => void;
  /** The main tabs' selected tab (the home is the first, 0); without it the home counts as selected. */
  tabIndex?: TabIndexProvider;
}

const HOME_TAB = 0;

/**
 * Runs what it is handed at once while the home is on top (its tab selected
 * and no page over it; a dialog does not count), else as soon as the home is
 * on top again: once the page above it has gone and its tab is selected.
 */
function useOnTopTurn(tabIndex: TabIndexProvider | undefined): (run: () => void) => void {
  const navigator = useNavigator();
  const route = useRoute();
  const waiting = useRef<(() => void) | undefined>(undefined);
  const release = useCallback(() => {
    const run = waiting.current;
    if (!run || (tabIndex && tabIndex.value !== HOME_TAB)) return;
    const stack = navigator.routes;
    if (route && stack.slice(stack.indexOf(route) + 1).some((r) => r.kind === 'page')) return;
    waiting.current = undefined;
    run();
  }, [navigator, route, tabIndex]);
  useBackOnTop(release);
  useEffect(() => tabIndex?.addListener(release), [tabIndex, release]);
  return (run) => {
    waiting.current = run;
    release();
  };
}

/** The home tab: city, search, notices, banners, common services, the service finder, companies and the news tabs. */
export function HomePageNew({ jumpToServiceTab, tabIndex }: HomePageNewProps) {
  const navigator = useNavigator();
  const onTopTurn = useOnTopTurn(tabIndex);
  const token = useToken();
  const user = useUserInfo();
  const [cityName, setCityName] = useState<string | undefined>('定位中');
  const [carText, setCarText] = useState('');
  const [banners, setBanners] = useState<Banners[]>([]);
  const [notices, setNotices] = useState<Data3[]>([]);
  const [companies, setCompanies] = useState<CompanyItem[]>([]);
  const [commonItemList, setCommonItemList] = useState<HomeAllServiceItemModel[]>([]);
  const [serviceList, setServiceList] = useState<ServiceListModel>();
  const [tabs, setTabs] = useState<{ titles: string[]; pages: ReactNode[]; controller?: TabController }>({ titles: [], pages: [] });
  const [refreshController] = useState(() => new RefreshController(true));
  const [provider] = useState(() => new HomePageProvider());
  const headerColor = useHeaderColor(provider);
  const generation = useRef(0);

  const base = useBaseState(HomePagePresenter, {
    getIntroductionSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (data) {
        if (data.banner_index?.data) setBanners(data.banner_index.data);
        if (data.notice_platform?.data) setNotices(data.notice_platform.data);
        if (data.company_index?.data) setCompanies(data.company_index.data);
      }
      askCommendLists(0);
    },
    getServiceListSuccess: (_code, _msg, model) => setServiceList(model),
    getCarSuccess: (_code, _msg, model) => {
      if (!model) return;
      const rows = model.data?.data;
      setCarText(model.data?.total === 0 || !rows || rows.length === 0 ? '' : (rows[0].car_number ?? ''));
    },
    getRecommandSuccess: (_code, _msg, model) => {
      const list = model?.data?.data?.service_default;
      if (list) setCommonItemList(list);
    },
    getPolicyPageTapsSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const types = model.data.data ?? [];
      generation.current += 1;
      const g = generation.current;
      tabs.controller?.dispose();
      setTabs({
        titles: types.map((t) => t.type_name ?? ''),
        pages: types.map((t, i) => <HomePolicyChildPage key={`${g}-${i}`} articleType={t.id ?? 0} articleRange={2} />),
        controller: new TabController(types.length),
      });
    },
    getPolicyPageTapsError: (_code, msg) => ToastUtils.toastShort(msg),
    getVersionSuccess: (_code, _msg, model) => _showUpdateDialog(model),
    getVersionError: (code, msg) => {
      ToastUtils.toastShort(msg);
      LogUtils.d(`版本检查失败：${code}`);
      showVersionRetryAlert(navigator, () => void checking.run(_appVersionUpgrade));
    },
  });
  const { presenter } = base;

  // ---- The steps of the page.

  const _getHomeIndroductionList = () => {
    const introduction = presenter.getIntroduction({});
    void presenter.getServiceList({});
    // The pull ends with the introduction's reply, or its failure (which shows nothing).
    return introduction;
  };

  // The recommendations as the user drawn then is: without his record, once it has come (an expired sign-in: as a visitor).
  const _getCommendLists = (waits: PageScope): Sent => {
    if (!token) return presenter.getNewRecommand({ auth_flag: 'visitor' });
    if (user) return presenter.getNewRecommand({ auth_flag: authFlagOf(user) });
    let flag: string | undefined;
    const record = loadUserRecord({
      onSuccess: (found) => void (flag = authFlagOf(found)),
      onError: (code, msg) => {
        if (code === 101) flag = 'visitor';
        else ToastUtils.toastShort(msg);
      },
    });
    return waits.after(record, () => (flag === undefined ? undefined : presenter.getNewRecommand({ auth_flag: flag })));
  };
  // A wait of the page, after the reply or the frame that asks for them; the latest wait asks the list, and the
  // reply to an earlier ask (a pull's, before a save in the editor) draws nothing.
  const askCommendLists = (ms: number | 'frame') =>
    void scope.pause(ms, () => commendations.ask((load) => latestCommendLists.current(load)), { replacing: true });
  // A wait runs later: it asks with the user drawn then, not when it was started.
  const latestCommendLists = useRef(_getCommendLists);
  useEffect(() => {
    latestCommendLists.current = _getCommendLists;
  });

  // The city's code comes from the place table, read on demand.
  const _getLimitCarNum = (load: PageScope, city: string) => load.after(cityCodeOf(city), (code) => presenter.getCarNum({ city_code: code }));

  const _requestTapsNewWork = () => presenter.getPolicyPageTapsList({});

  // The first check is a load of the page; a retry is a run of its own lock.
  const _appVersionUpgrade = (holder: PageScope | RequestGuard) => holder.after(versionCheckQuery(), (query) => presenter.getVersion(query));

  // The dialog needs data; only an offer that says it is no update shows nothing.
  const _showUpdateDialog = (model: AppVersionModel | undefined) => {
    if (!model?.data || model.data.is_update === false) return;
    void showUpdateDialog(model);
  };

  const _updateDataStatistics = () => {
    LogUtils.d(`上传数据信息${JSON.stringify(DataStatisticsUtil.getDataStatisticsStore())}`);
    // The shared sender removes what the backend took, and keeps what came meanwhile; it sends outside the page's runs.
    void DataStatisticsUtil.sendDataStatisticsStore();
  };

  // The notice is for the home: while another tab or a page (the login page, say) covers it, it waits for the home to be on top again.
  const _showPrivacyNoticePopView = (nav: NavigatorState) => {
    if (SpUtil.getBool(StoreKeys.isAgreePrivacy) !== true) onTopTurn(() => void showPrivacyNoticePopView(nav));
  };

  // After the first frame, once per page: location and restriction, then the four start steps, with or without a location.
  const startSteps = (load: PageScope, location: Awaited<ReturnType<typeof AppMapServiceHelper.fetchLocation>> | undefined): Sent => {
    if (location) setCityName(location.city);
    const sent = [location?.city ? _getLimitCarNum(load, location.city) : undefined, _requestTapsNewWork(), _appVersionUpgrade(load)];
    _updateDataStatistics();
    _showPrivacyNoticePopView(navigator);
    return sent;
  };
  const scope = useFirstLoad((load) =>
    load.after(
      AppMapServiceHelper.fetchLocation(),
      (location) => startSteps(load, location),
      (e) => {
        LogUtils.d(`定位失败：${String(e)}`);
        return startSteps(load, undefined);
      },
    ),
  );
  const commendations = useList(scope);
  // The editor above saves the common services: once its save was sent, they are asked again. No other submit above
  // the tabs (a follow, an order) changes what the home shows.
  useBackOnTop(() => askCommendLists('frame'), { readsAgain: [ApiManager.edit_all_service] });
  const checking = useGuard();

  useEffect(
    () => () => {
      provider.dispose();
    },
    [provider],
  );

  // ---- Screen.

  const shownCity = !cityName ? '定位中' : cityName.replace(/市/g, '');
  const openCityPicker = () =>
    void navigator.pushNamed('/city_head').then((picked) => {
      if (picked !== undefined && picked !== null && String(picked) !== '') setCityName(String(picked));
    });

  const headerBar = (
    <div className={styles.topBar}>
      <div className={styles.bar}>
        <DKIconButton
          onTap={openCityPicker}
          direction={DKIconAroundDirection.right}
          padding={0}
          spacing={3}
          label={<span className={styles.city}>{shownCity}</span>}
          icon={<LoadAssetImage name="common/btn_open" width={10} height={10} color="#FFFFFF" />}
        />
        <div className={styles.search}>
          <AppBarSearchTitle onPressed={() => void navigator.pushNamed('/home_search_module')} />
        </div>
        <button type="button" aria-label="消息" className={styles.message} onClick={() => void navigator.pushNamed('/message')}>
          <LoadAssetImage name="home/btn_00_message" width={24} height={24} color="#FFFFFF" />
        </button>
      </div>
      <RollText notices={notices} />
    </div>
  );

  const background = (
    <div className={styles.background}>
      <div className={styles.statusStrip} style={{ background: cssColor(headerColor) }} />
      <LoadAssetImage name="home/bg_00_header" width="100%" fit="cover" color={cssColor(headerColor)} className={styles.headerPicture} />
    </div>
  );

  const onCommonService = (item: HomeAllServiceItemModel) => {
    if (item.is_tab !== 0) jumpToServiceTab?.();
    else openOutsideRoute(item.url, item.url_params, navigator);
  };

  const _commonlyUsedService = (
    <section className={styles.common} aria-label="常用服务">
      <div className={styles.commonTitle}>
        <span className={styles.heading}>常用服务</span>
        <span role="button" className={styles.all} onClick={() => void navigator.pushNamed('/homeAllServicePage', { commonItemList })}>
          查看全部
          <LoadAssetImage name="home/btn_jump" width={14} height={14} />
        </span>
      </div>
      <div className={styles.commonRow}>
        {commonItemList.map((item, i) => (
          <div key={i} role="button" aria-label={item.name} className={styles.commonItem} onClick={() => onCommonService(item)}>
            <LoadImage image={item.new_icon ?? ''} width="100%" height="100%" fit="contain" />
          </div>
        ))}
      </div>
    </section>
  );

  const groups = serviceList?.data ?? [];
  const _findService =
    groups.length === 0 ? null : (
      <section className={styles.finder}>
        <div className={styles.weatherRow}>
          <div className={styles.weather}>
            <LoadImage image="home/icon_00_weather" height={25} width={52} fit="cover" />
            <div className={styles.weatherPanel}>
              <WebView initialUrl={weatherMiniUrl()} title="天气" style={{ width: 160, height: 25 }} />
            </div>
            <div
              role="button"
              aria-label="天气预报"
              className={styles.weatherTap}
              onClick={() => void navigator.pushNamed('/web_view_page_all', { url: weatherForecastUrl(), title: '天气预报' })}
            />
          </div>
          <div className={styles.plate}>
            <LoadAssetImage name="home/icon_00_xianhao" width={16} height={16} />
            <span className={styles.plateText}>{carText.replace(/,/g, '和')}</span>
          </div>
        </div>
        <div className={styles.groups}>
          {groups.map((group, gi) => {
            const items = group.data ?? [];
            const more = () => {
              if (gi === 1) void navigator.pushNamed('/find_service_classification');
              else if (items.length > 0) openOutsideRoute(items[0].redirect_url, items[0].redirect_params, navigator);
            };
            return (
              <div key={gi} role="group" aria-label={group.name ?? ''} className={styles.group}>
                <div className={styles.groupTitle}>
                  <span>{group.name ?? ''}</span>
                  <span role="button" aria-label={`${group.name ?? ''}更多`} className={styles.more} onClick={more}>
                    <LoadAssetImage name="home/btn_00_more" width={16} height={16} />
                  </span>
                </div>
                <div className={styles.pictures}>
                  {items.map((item, i) => (
                    <div
                      key={i}
                      role="button"
                      aria-label={item.name}
                      className={styles.picture}
                      onClick={() => openOutsideRoute(item.redirect_url, item.redirect_params, navigator)}
                    >
                      <LoadImage image={item.icon ?? ''} width="100%" height="100%" fit="cover" />
                    </div>
                  ))}
                </div>
              </div>
            );
          })}
        </div>
      </section>
    );

  const _recommendCompany = (
    <section className={styles.companies}>
      <LoadAssetImage name="home/recommd_company_icon" height={68} width="100%" fit="contain" className={styles.companyTitle} />
      <div className={styles.companyStrip}>
        {companies.map((c, i) => (
          <div
            key={i}
            role="button"
            className={styles.companyCard}
            onClick={() => void navigator.pushNamed('/club_company_detail', { companyId: c.auth_id })}
          >
            <div className={styles.companyHead}>
              <LoadImage image={c.logo} width={40} height={40} fit="cover" />
              <div className={styles.companyNames}>
                <div className={styles.companyName}>{c.name ?? ''}</div>
                <div className={styles.companyIndustry}>{c.industry ?? ''}</div>
              </div>
            </div>
            <div className={styles.companyRule} />
            <div className={styles.companyProfile}>{c.profile ?? ''}</div>
          </div>
        ))}
        <div role="button" aria-label="点击查看" className={styles.lastCard} onClick={() => void navigator.pushNamed('/allCompanyListPage')}>
          <LoadAssetImage name="common/btn_jump" width={12} height={12} />
          {['点', '击', '查', '看'].map((ch) => (
            <span key={ch}>{ch}</span>
          ))}
        </div>
      </div>
      <div className={styles.gap} />
    </section>
  );

  const body = (
    <MeasuredBody>
      {(height, pinned) => (
        <PullRefreshList controller={refreshController} onRefresh={_getHomeIndroductionList} className={styles.scroller}>
          <div className={styles.header}>
            <HomeBanner banners={banners} onColor={(c) => provider.setCurrentBackgroundColor(c)} />
            {_commonlyUsedService}
            {_findService}
            {_recommendCompany}
          </div>
          {tabs.titles.length > 0 && tabs.controller && (
            <NewsTabs
              titles={tabs.titles}
              pages={tabs.pages}
              controller={tabs.controller}
              height={Math.max(0, height - TAB_BAR_HEIGHT)}
              pinned={pinned}
            />
          )}
        </PullRefreshList>
      )}
    </MeasuredBody>
  );

  return <DKBaseScaffold topBar={headerBar} background={background} body={body} />;
}

interface NewsTabsProps {
  titles: string[];
  pages: ReactNode[];
  controller: TabController;
  height: number;
  /** The page has scrolled down to the news: their lists take the finger. */
  pinned: boolean;
}

/**
 * The news tab bar, pinned at the top once scrolled there, over the news
 * lists, which fill the rest of the body. Until the bar is pinned a drag on
 * a list scrolls the page, so the sections above scroll away first.
 */
function NewsTabs({ titles, pages, controller, height, pinned }: NewsTabsProps) {
  const index = useTabIndex(controller);
  return (
    <>
      <StickyTabBarDelegate
        tabBar={
          <div className={styles.tabBar}>
            <DKTabBar
              tabs={titles}
              index={index}
              onTap={(i) => controller.animateTo(i)}
              isScrollable
              labelSize={18}
              labelWeight="bold"
              labelColor="#333333"
              unselectedLabelSize={15}
              unselectedLabelColor="#999999"
              indicatorColor="#ED4040"
              indicatorWeight={3}
              indicatorSize="label"
            />
          </div>
        }
      />
      <div className={pinned ? styles.newsPages : `${styles.newsPages} ${styles.held}`} style={{ height }}>
        <TabPager pages={pages} index={index} onIndexChange={(i) => controller.animateTo(i)} canSwipe />
      </div>
    </>
  );
}

/**
 * Hands its children the height it is given, so the news lists can fill the
 * body under the pinned tab bar, and whether the page's list has reached its
 * end, where the bar is pinned.
 */
function MeasuredBody({ children }: { children: (height: number, pinned: boolean) => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [pinned, setPinned] = useState(false);
  // Scroll events do not bubble: the page's own list, a child of the box, is heard on their way down.
  const onScrollCapture = (e: React.UIEvent) => {
    const list = e.target as HTMLElement;
    if (list.parentElement === box.current) setPinned(list.scrollHeight - list.scrollTop - list.clientHeight <= 1);
  };
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setHeight(el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.body} onScrollCapture={onScrollCapture}>
      {children(height, pinned)}
    </div>
  );
}

export default HomePageNew;
