/*
 * Draws the bodies of a company's detail tabs. The introduction and service tabs show data handed
 * in as props, while the application and demand tabs ask for their own lists by company id and
 * keep the reply in local state. Until such a list has been stored, the three list tabs show the
 * shared placeholder. The introduction tab also owns two video players: it publishes the main one
 * through a ref its parent supplies, pauses it when the route is no longer current, and releases
 * both when the tab goes. The price formatter is shared with the service pages.
 */
import { Fragment, useEffect, useState, useSyncExternalStore, type MutableRefObject } from 'react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useIsCurrentRoute, useNavigator, type RouteName } from '@/platform/navigator';
import { currentPlatform } from '@/platform/platform';
import { settings } from '@/settings';
import type { CompanyDetailNewData } from '@/model/company/CompanyDetailNewModel';
import type { CompanyDetailAboutAppData } from '@/model/company/CompanyDetailAboutAppModel';
import type { CompanyServiceItem, CompanyServiceListModel } from '@/model/company/CompanyServiceListModel';
import type { UrgentNeedsItemModel } from '@/model/information_interaction/UrgentNeedsItemModel';
import { CompanyAboutApplicationPresent } from '@/presenter/company/CompanyAboutApplicationPresent';
import { InformationInteractionApi } from '@/presenter/information_interaction/InformationInteractionApi';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { openWebAddress } from '@/widgets/openWebAddress';
import { NetworkVideoPlayer } from '@/widgets/video/NetworkVideoPlayer';
import { VideoPlayerController, VideoPlayerStatus } from '@/widgets/video/VideoPlayerController';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import styles from './Company.module.css';

/**
 * Type guard that rejects undefined, null and the empty string in one test, so the fallback texts
 * below cover all three. A string of blanks still passes.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** What the detail page reaches in the "简介" tab: its player. */
export interface IntroductionHandle {
  /**
   * Optional because the tab fills it in an effect, after its first render; a reader has to allow
   * for it being unset before then.
   */
  playerController?: VideoPlayerController;
}

/** "敬请期待！": what the "服务", "应用" and "需求" tabs show with nothing to list. */
export function ComingSoon() {
  return (
    <div className={styles.placeholder}>
      <LoadAssetImage name="common/img_jingqingqidai" width={160} />
      <span>敬请期待！</span>
    </div>
  );
}

/**
 * A plain function returning an element, not a component, so it is called inline; the text doubles
 * as the React key.
 */
const tag = (text: string) => (
  <span className={styles.tag} key={text}>
    {text}
  </span>
);

/** "简介": introduction, video, address with its map, website and the business facts. */
export function CompanyIntroductionChildPage({
  detailData,
  introductionKey,
}: {
  detailData?: CompanyDetailNewData;
  introductionKey: MutableRefObject<IntroductionHandle>;
}) {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  const video = detailData?.provider_video;
  // The lazy initialiser builds the player once and keeps it across redraws; constructing it in
  // the body would make a new one on every render. The options are set here so that they are in
  // place before _startVideo gives the player a source.
  const [playerController] = useState(() => {
    const c = new VideoPlayerController();
    c.setOption('format', 'fflags', 'fastseek');
    // mediacodec is Android's decoding interface and videotoolbox Apple's, so the option name
    // depends on the platform. Anything that is not android takes the second branch.
    if (currentPlatform() === 'android') c.setOption('player', 'mediacodec', 0);
    else c.setOption('player', 'videotoolbox', 0);
    return c;
  });
  // The still frame at one second, shown behind the play icon until the first tap.
  const [coverController] = useState(() => {
    // Evaluated once, at the first render: without a video address at that moment there is no
    // cover controller, and the markup below then leaves out the whole video box.
    if (!isText(video)) return undefined;
    const c = new VideoPlayerController();
    c.setDataSource(video);
    // The position is in milliseconds, so 1000 is the one-second frame.
    c.seekTo(1000);
    return c;
  });
  // Guards the first tap only. Whether the cover is drawn depends on the player's status, so it
  // stays visible after the tap until the player leaves idle.
  const [isShowCover, setShowCover] = useState(true);
  // Subscribes the tab to the player, so a change of status redraws it and the cover goes without
  // any state being set here.
  const status = useSyncExternalStore(playerController.subscribe, () => playerController.status);

  // The ref belongs to the parent, so it is written in an effect and not during render; the parent
  // can reach the player once this has run.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the detail page's handle on this tab's player
    introductionKey.current.playerController = playerController;
  }, [introductionKey, playerController]);
  useEffect(() => {
    // Runs when the route stops being current, for example when another page is pushed over it.
    // Coming back does not resume playback, because nothing here calls play.
    if (!isCurrent && playerController.isPlaying) playerController.pause();
  }, [isCurrent, playerController]);
  // Returns just a cleanup. Both controllers keep their identity for the tab's life, so the
  // release happens when the tab unmounts and not on an ordinary redraw.
  useEffect(
    () => () => {
      playerController.release();
      coverController?.release();
    },
    [playerController, coverController],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // including those made before the data is there.
  if (!detailData) return <div />;
  const d = detailData;
  // Joins the parts without a separator and skips the missing ones: 浙江省, 杭州市, no county and 文三路1号
  // give 浙江省杭州市文三路1号. With none set the result is empty and the page shows 待完善.
  const address = `${d.province_name ?? ''}${d.city_name ?? ''}${d.county_name ?? ''}${d.region_detail ?? ''}`;

  const _mapTap = async () => {
    // provider_y holds the latitude and provider_x the longitude; swapping them would send the
    // user to another place. A missing value becomes an empty string, which parses to NaN.
    const latitude = Number.parseFloat(d.provider_y ?? '');
    const longitude = Number.parseFloat(d.provider_x ?? '');
    // The map box is drawn for any non-empty text, so text that is not a number can get this far;
    // the tap then ends silently, before the map app is looked for.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    if (!(await AppMapServiceHelper.instance.canLaunchMap())) {
      ToastUtils.toastShort('请先安装高德地图客户端');
      return;
    }
    // The click handler discards this promise, so a rejected launch is caught and logged here;
    // otherwise it would surface as an unhandled rejection.
    await AppMapServiceHelper.canLaunchPathPlan({ latitude, longitude }, address).catch((e: unknown) => LogUtils.d(String(e)));
  };

  const _startVideo = () => {
    // Later taps on the box return here, so a running video is not given its source again and does
    // not restart.
    if (!isShowCover || !isText(video)) return;
    playerController.setDataSource(video, { autoPlay: true });
    setShowCover(false);
  };

  // Label and value pairs, drawn in this order. A missing value leaves its label with an empty
  // value, except the capital, whose row is dropped because the unit is glued on: 500 becomes
  // 500万元人民币, and nothing would leave a bare unit.
  const facts: [string, string | undefined][] = [
    ['公司全称', d.auth_name],
    ['企业法人', d.legal_name],
    ...(isText(d.register_capital) ? [['注册资本', `${d.register_capital}万元人民币`] as [string, string]] : []),
    ['成立时间', d.build_time],
    ['经营状态', d.manage_status_name],
    ['注册地址', d.register_address],
    ['统一信用代码', d.credit_code],
  ];

  return (
    <div className={styles.intro}>
      <div className={styles.introText}>
        {isText(d.provider_desc) ? <HtmlWidget html={d.provider_desc} /> : <span className={styles.grey}>待完善</span>}
      </div>
      {coverController && (
        <div className={styles.video} onClick={_startVideo} data-testid="company-video">
          <NetworkVideoPlayer controller={playerController} className={styles.videoPlayer} />
          {status === VideoPlayerStatus.idle && (
            <div className={styles.cover}>
              <NetworkVideoPlayer controller={coverController} className={styles.videoPlayer} fit="cover" />
              <div className={styles.playIcon}>
                <LoadAssetImage name="common/btn_play" width={48} height={48} />
              </div>
            </div>
          )}
        </div>
      )}
      <div className={styles.sectionTitle}>公司地址</div>
      <div className={styles.sectionText}>{address || '待完善'}</div>
      {isText(d.provider_x) && isText(d.provider_y) && (
        <div className={styles.mapBox}>
          <WebViewPage url={`${settings.webAppRoot}/amap?lng=${encodeURIComponent(d.provider_x)}&lat=${encodeURIComponent(d.provider_y)}`} />
          <div className={styles.mapCover} role="button" aria-label="地图导航" onClick={() => void _mapTap()} />
        </div>
      )}
      <div className={styles.sectionTitle}>公司官网</div>
      <div
        className={styles.website}
        onClick={() => isText(d.official_website) && openWebAddress(navigator, d.official_website, { title: '公司官网' })}
      >
        {isText(d.official_website) ? d.official_website : '待完善'}
      </div>
      <div className={styles.sectionTitle}>工商信息</div>
      {facts.map(([label, value]) => (
        <div className={styles.fact} key={label}>
          <span className={styles.factLabel}>{label}</span>
          <span className={styles.factValue}>{value ?? ''}</span>
        </div>
      ))}
      <div className={styles.fact}>
        <span className={styles.factLabel}>经营范围</span>
        <span className={styles.factValue}>
          {d.manage_range?.includes('</p>') ? <HtmlWidget html={d.manage_range} /> : (d.manage_range ?? '')}
        </span>
      </div>
      {d.data_sources === 2 && <div className={styles.source}>- 数据来源：企查查 -</div>}
    </div>
  );
}

/** The price of an offer: "面议", or "¥" and the price. */
export const priceText = (isNegotiable?: number, price?: number) => (isNegotiable === 1 ? '面议' : `¥${price ?? ''}`);

/**
 * "服务": the offers the detail page loaded. The list is taken once: when the tab
 * is built, or when the reply arrives later while the tab still holds none.
 */
export function CompanyServiceChildPage({ serviceListModel }: { serviceListModel?: CompanyServiceListModel }) {
  // Called before the early return below, as the rules of hooks require.
  const navigator = useNavigator();
  const [serviceList, setServiceList] = useState<CompanyServiceItem[] | undefined>(serviceListModel?.data?.data);
  const given = serviceListModel?.data?.data;
  // Setting state during render makes React redo this render at once, without drawing the
  // placeholder first. The undefined test ends the loop: after the list is stored the condition is
  // false, and later props no longer replace it.
  if (serviceList === undefined && given !== undefined) setServiceList(given);
  if (!serviceList) return <ComingSoon />;
  return (
    <div className={styles.tabList}>
      {serviceList.map((s, i) => (
        <Fragment key={s.id ?? i}>
          {i > 0 && <div className={styles.line} />}
          <div className={styles.serviceRow} onClick={() => void navigator.pushNamed('/find_service_detail', { id: s.id })}>
            <LoadImage image={s.service_cover ?? ''} width={90} height={90} fit="cover" className={styles.serviceCover} />
            <div className={styles.serviceBody}>
              <div className={styles.serviceTitle}>{s.service_title ?? ''}</div>
              <div className={styles.tags}>
                {s.type_name && tag(s.type_name)}
                {s.province_code_name && tag(s.province_code_name)}
              </div>
              <div className={styles.spread}>
                <span className={styles.price}>
                  {priceText(s.is_negotiable, s.service_price)}
                  {s.is_negotiable !== 1 && <small>/次</small>}
                </span>
                <span className={styles.greySmall}>已联系：{s.service_contact_num ?? ''}</span>
              </div>
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** "应用": the company's applications, loaded after the tab's first frame. */
export function CompanyAboutApplicationChildPage({ companyId }: { companyId: number | undefined }) {
  const navigator = useNavigator();
  const [appData, setAppData] = useState<CompanyDetailAboutAppData>();
  const { presenter } = useBaseState(CompanyAboutApplicationPresent, {
    // A reply without data leaves the state untouched, so the placeholder stays.
    getCompanyServiceSuccess: (_c, _m, model) => model?.data && setAppData(model.data),
    getCompanyServiceError: (_c, msg) => ToastUtils.toastShort(msg),
  });
  // The company id is sent under the name auth_id.
  useFirstLoad(() => presenter.getCompanyService({ auth_id: companyId }));

  // Covers three cases alike: the reply is still pending, the request failed, or the list came
  // back empty. A failure additionally shows a toast.
  if (!appData || appData.list.length === 0) return <ComingSoon />;
  return (
    <div className={styles.apps}>
      <div className={styles.sectionTitle}>{appData.name ?? ''}</div>
      {appData.list.map((a, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.insetLine} />}
          <div className={styles.appRow}>
            <div className={styles.appLogo}>{isText(a.logo) && <LoadImage image={a.logo} width={50} height={50} fit="cover" />}</div>
            <div className={styles.appBody}>
              <span>{a.name ?? ''}</span>
              <span className={styles.greySmall}>{a.category_name ?? ''}</span>
            </div>
            <button
              type="button"
              className={styles.enter}
              onClick={() => {
                LogUtils.d('点击进入-------');
                // An application without an address keeps its button, but a tap opens nothing.
                if (isText(a.url)) openWebAddress(navigator, a.url, { rightCancel: true });
              }}
            >
              进入
            </button>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Detail route by demand type. The Record type hides that a lookup can miss, so callers must test
 * the result before using it.
 */
const DEMAND_ROUTES: Record<number, RouteName> = {
  1: '/demandServiceDetailPage',
  2: '/demandTenderDetailPage',
  3: '/demandProcurementDetailPage',
};
/**
 * Fallback labels with the same keys as the routes above; a new type needs an entry in both.
 */
const DEMAND_TYPES: Record<number, string> = { 1: '服务', 2: '招标', 3: '采购' };

/** "需求": the company's published demands, loaded after the tab's first frame. */
export function CompanyRequireChildPage({ authId }: { authId: number | undefined }) {
  const navigator = useNavigator();
  // Starts as an empty list and not as undefined, so waiting and having no demands look the same:
  // both show the placeholder.
  const [urgentNeedsList, setList] = useState<UrgentNeedsItemModel[]>([]);
  // A reply after the tab has gone changes nothing: its state is gone with it.
  useFirstLoad(() => InformationInteractionApi.getUrgentNeedsList(setList, { auth_id: authId }));

  if (urgentNeedsList.length === 0) return <ComingSoon />;
  return (
    <div className={styles.tabList}>
      {urgentNeedsList.map((n, i) => {
        // A missing type looks up -1, which has no entry, so route is undefined and a tap does
        // nothing. Type 2 opens /demandTenderDetailPage and, when type_name is empty, is labelled
        // 招标.
        const route = DEMAND_ROUTES[n.type ?? -1];
        return (
          <Fragment key={n.demand_id ?? i}>
            {i > 0 && <div className={styles.line} />}
            <div className={styles.demandRow} onClick={() => route && void navigator.pushNamed(route, { id: n.demand_id })}>
              <div className={styles.serviceTitle}>{n.demand_title ?? ''}</div>
              <div className={styles.spread}>
                <span>
                  {tag(isText(n.type_name) ? n.type_name : (DEMAND_TYPES[n.type ?? -1] ?? ''))}
                  <span className={styles.greySmall}>{n.time_name ?? ''}</span>
                </span>
                <span className={styles.greySmall}>已联系：{n.page_view ?? ''}</span>
              </div>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
