import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { CompanyDetailNewData } from '@/model/company/CompanyDetailNewModel';
import type { CompanyServiceListModel } from '@/model/company/CompanyServiceListModel';
import { CompanyDetailPageNewPresent } from '@/presenter/company/CompanyDetailPageNewPresent';
import { exchangeRequest } from '@/presenter/information_interaction/exchangeRequest';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { useTabController, useTabIndex } from '@/widgets/tabs/TabController';
import {
  CompanyAboutApplicationChildPage,
  CompanyIntroductionChildPage,
  CompanyRequireChildPage,
  CompanyServiceChildPage,
  type IntroductionHandle,
} from './CompanyDetailTabs';
import styles from './Company.module.css';

const tabTitles = ['简介', '服务', '应用', '需求'];
/** Height of the header block, and the scroll offset from which the bar shows the name. */
export const headerHeight = 124;

export interface CompanyDetailPageNewProps {
  /** None when a link from outside names no company. */
  companyId?: number;
}

/** One certified company: header with its badges, follow and call, and four tabs under a pinned tab bar. */
export function CompanyDetailPageNew({ companyId }: CompanyDetailPageNewProps) {
  const [detailData, setDetailData] = useState<CompanyDetailNewData>();
  const [serviceListModel, setServiceListModel] = useState<CompanyServiceListModel>();
  const [isShowTitle, setShowTitle] = useState(false);
  const [isFocus, setFocus] = useState(false);
  const introductionKey = useRef<IntroductionHandle>({});
  const tabController = useTabController(tabTitles.length);
  const index = useTabIndex(tabController);
  const following = useGuard();
  // A read sent before the user's own follow answered keeps that follow.
  const follows = useOwnChanges<number | undefined, boolean>();

  const base = useBaseState(CompanyDetailPageNewPresent, {
    getCompanyDetailSuccess: (_c, _m, model) => {
      if (!model?.data) return;
      setDetailData(model.data);
      setFocus(follows.read(companyId, model.data.is_focus === 1));
    },
    getCompanyDetailError: (_c, msg) => ToastUtils.toastShort(msg),
    getCompanyServiceSuccess: (_c, _m, model) => model && setServiceListModel(model),
    getCompanyServiceError: () => undefined,
  });

  // The record and the services side by side; the waiting box stays for the record alone, and only while none is
  // drawn. A follow sent from a page above (the same company reached through one of its services) reads the record
  // again: the follow the backend holds.
  useFirstLoad(() => base.presenter.getCompanyDetail({ auth_id: companyId }), {
    waiting: detailData === undefined,
    readsAgain: [ApiManager.information_attention],
  });
  useFirstLoad(() => base.presenter.getCompanyService({ auth_id: companyId }));

  // Leaving "简介" pauses a playing video; coming back does not resume it.
  useEffect(() => {
    const player = introductionKey.current.playerController;
    if (index !== 0 && player?.isPlaying) player.pause();
  }, [index]);

  const _callPhone = () => {
    const tel = detailData?.contacts_telephone;
    if (tel) void AppServiceLocatorHelper.instance.telAndSmsService.call(tel);
  };

  // The follow's late reply reaches nothing once the page has gone.
  const _toggleFollow = () =>
    following.run(() => {
      following.waiting();
      const scope = { cancelToken: base.cancelToken, onError: (_c: number, msg: string) => ToastUtils.toastShort(msg) };
      if (isFocus) {
        return exchangeRequest('delete', ApiManager.information_attention, () => undefined, {
          ...scope,
          params: { id: companyId },
          onSuccess: () => {
            setFocus(follows.set(companyId, false));
            ToastUtils.toastShort('取消关注');
          },
        });
      }
      return exchangeRequest('post', ApiManager.information_attention, () => undefined, {
        ...scope,
        params: { auth_id: companyId },
        onSuccess: () => {
          ToastUtils.toastShort('关注成功');
          setFocus(follows.set(companyId, true));
        },
      });
    });

  const onScroll = (top: number) => {
    const show = top >= headerHeight;
    if (show !== isShowTitle) setShowTitle(show);
  };

  // Until the record arrives (or when it never does) the bar keeps its back button.
  if (!detailData) {
    return (
      <div className={styles.detailPage}>
        <div className={styles.blankBar}>
          <DKBackButton isWhite={false} />
        </div>
      </div>
    );
  }
  const d = detailData;

  const pages: ReactNode[] = [
    <CompanyIntroductionChildPage key="intro" detailData={d} introductionKey={introductionKey} />,
    <CompanyServiceChildPage key="service" serviceListModel={serviceListModel} />,
    <CompanyAboutApplicationChildPage key="apps" companyId={companyId} />,
    <CompanyRequireChildPage key="needs" authId={companyId} />,
  ];

  const followIcon = (
    <button type="button" className={styles.iconButton} aria-label={isFocus ? '取消关注' : '关注'} onClick={() => void _toggleFollow()}>
      <LoadAssetImage name={isFocus ? 'common/btn_like_s' : 'common/btn_like_n'} width={24} height={24} />
    </button>
  );

  return (
    <div className={styles.detailPage}>
      <div className={styles.headerPicture}>
        {d.background ? (
          <LoadImage image={d.background} width="100%" height="100%" fit="cover" />
        ) : (
          <LoadAssetImage name="home/company_detail_bg" width="100%" height="100%" fit="cover" />
        )}
        <div className={styles.darken} />
      </div>
      <div className={styles.topBar}>
        <div className={styles.topLeft}>
          <DKBackButton isWhite />
          {isShowTitle && <span className={styles.barTitle}>{d.auth_name ?? ''}</span>}
        </div>
        <div className={styles.topRight}>
          {isShowTitle && (
            <button type="button" className={styles.iconButton} aria-label="拨打电话" onClick={_callPhone}>
              <LoadAssetImage name="home/icon_tel_30" width={24} height={24} />
            </button>
          )}
          {followIcon}
        </div>
      </div>
      <div className={styles.content} data-testid="company-scroll" onScroll={(e) => onScroll(e.currentTarget.scrollTop)}>
        <div className={styles.header} style={{ minHeight: headerHeight }}>
          <div className={styles.headRow}>
            <div className={styles.logo}>{d.logo && <LoadImage image={d.logo} width={60} height={60} fit="cover" />}</div>
            <div className={styles.headText}>
              <div className={styles.companyName}>{d.auth_name ?? ''}</div>
              <div className={styles.headFacts}>
                {d.company_number_name && <span className={styles.share}>{d.company_number_name}</span>}
                <span className={styles.share}>{d.cat_name ?? ''}</span>
                {d.business_is_join === 1 && <LoadAssetImage name="club/icon_2_huizhang" width={15} height={15} />}
                {d.society_is_join === 1 && <LoadAssetImage name="club/icon_2_biaozhi" width={15} height={15} />}
              </div>
            </div>
          </div>
          <button type="button" className={styles.contact} onClick={_callPhone}>
            <LoadAssetImage name="home/icon_tel_30" width={18} height={18} />
            <span>联系我们</span>
          </button>
        </div>
        <div className={styles.tabBlock}>
          <div className={styles.handle} />
          <DKTabBar
            tabs={tabTitles}
            index={index}
            onTap={(i) => tabController.animateTo(i)}
            labelSize={15}
            labelWeight="bold"
            labelColor="#333333"
            unselectedLabelColor="#999999"
            indicatorColor="#ED4040"
            indicatorWeight={3}
            indicatorSize="label"
          />
        </div>
        <KeptTabs pages={pages} index={index} />
      </div>
    </div>
  );
}

/**
 * The tab pages in the page's own scroll: each is built the first time its
 * tab is shown and then kept (hidden while another tab is shown), so each loads
 * once and the page's scroll follows the shown page's own height.
 */
function KeptTabs({ pages, index }: { pages: ReactNode[]; index: number }) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set(built).add(index));
  return (
    <div className={styles.tabBody}>
      {pages.map((p, i) =>
        built.has(i) ? (
          <div key={i} hidden={i !== index} role="tabpanel" aria-label={tabTitles[i]}>
            {p}
          </div>
        ) : null,
      )}
    </div>
  );
}

export default CompanyDetailPageNew;
