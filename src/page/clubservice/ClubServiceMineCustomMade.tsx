/*
 * Draws the user's own page of the club area: a header with portrait and company name, two
 * announcement shortcuts and a feed of dynamics. The company is asked for first; its success
 * handler stores the name and then requests a refresh through the controller that the list below
 * also holds. The list's refresh and load-more callbacks are one function, so the controller
 * decides which rows are asked for and how a reply joins those held. The company name also steers
 * the header: without one, the announcements and the personal centre stay closed and the name's
 * place leads to certification.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useGivesWayToLogin, useKnownUserInfo } from '@/mvp/util/userSession';
import { TabIndexProvider, useTabIndexValue } from '@/provider/TabIndexProvider';
import type { UserDynamicsItemModel } from '@/model/club/UserDynamicsModel';
import { showDialog, useNavigator } from '@/platform/navigator';
import { CLUB_FOLLOWS } from '@/presenter/club/clubFocus';
import { CustomizePagePresenter } from '@/presenter/club/CustomizePagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { GeneralInformationItem } from '@/widgets/GeneralInformationItem';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { PayAlertDialog } from './PayAlertDialog';
import styles from './ClubServiceMine.module.css';

// A page shown alone, outside the area's bar.
const NO_TABS = new TabIndexProvider(0);

/**
 * Values of dynamics_type that pick a row's tag, its video cover and the detail page it opens. The
 * third value handled, 1, stands as a literal in _didSelect.
 */
const ACTIVITY = 3;
const INTERPRETATION = 4;

/** The signed-in user's picture, or the app's; the page draws again when it changes. */
export function useUserPortrait(): string {
  // An empty picture string falls back to the app's icon just as a missing one does, which ??
  // would not do.
  const portrait = useKnownUserInfo()?.head_portrait;
  return portrait ? portrait : 'iconapp';
}

/**
 * 我的 of the club area: the user's company, the announcements of the user's
 * clubs, and their dynamics. While its tab is shown (`tabs` at `tab`), the
 * area gives way to the login page signed out.
 */
export function ClubServiceMineCustomMade({ tabs, tab }: { tabs?: TabIndexProvider; tab?: number } = {}) {
  // The hook needs a provider on every render, so a page without tabs watches the shared NO_TABS.
  // Its value is then ignored, because the next line tests tabs itself before comparing.
  const shownTab = useTabIndexValue(tabs ?? NO_TABS);
  useGivesWayToLogin(tabs === undefined || shownTab === tab);
  const portrait = useUserPortrait();
  const navigator = useNavigator();
  // A subscription's order sent above unlocks the expert's videos; a club followed or dropped (from the centre's
  // lists, or a club's detail) brings or takes away its dynamics. The rows held are read again, in place.
  const [controller] = useState(() => new RefreshController(false, { readsAgain: [ApiManager.order_experts_log, ...CLUB_FOLLOWS] }));
  // Undefined until a company reply succeeds; an empty string once a reply came without a name.
  // Both count as not certified, so the certification prompt also shows while the first request is
  // under way or after it failed.
  const [companyName, setCompanyName] = useState<string>();
  const [rows, setRows] = useState<UserDynamicsItemModel[]>([]);
  const isCertified = companyName !== undefined && companyName !== '';

  const { presenter } = useBaseState(CustomizePagePresenter, {
    getcompanyUserSuccess: (_code, _msg, model) => {
      // A reply without data or name is stored as an empty string, and the feed is refreshed all
      // the same: the dynamics do not depend on certification. The error handler only toasts and
      // requests no refresh.
      setCompanyName(model?.data?.company_name ?? '');
      controller.requestRefresh();
    },
    getcompanyUserError: (_code, msg) => ToastUtils.toastShort(msg),
    getDynamicsUserSuccess: (_code, _msg, model) => {
      // A reply without data leaves the rows alone, while data with a null list is handed on as an
      // empty page.
      if (model?.data) setRows(controller.rowsAfter(rows, model.data.data ?? []));
    },
    getDynamicsUserError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useFirstLoad(() => presenter.companyUser({}));

  // Serves both pulling down and loading more. The number of rows held goes along, so that the
  // controller can work out the range to ask for.
  const _requestNetWork = () => presenter.dynamicsUser(controller.rowsToAsk(10, rows.length));

  const subscribe = (row: UserDynamicsItemModel) =>
    void navigator.pushNamed('/classSubscriptionPage', { expertType: 3, expertId: row.expert_id });
  const _showPayAlert = (row: UserDynamicsItemModel) =>
    void showDialog({ navigator, barrierDismissible: false, builder: () => <PayAlertDialog onSubscribe={() => subscribe(row)} /> });

  const _didSelect = (row: UserDynamicsItemModel) => {
    // A row of any type other than 1, 3 or 4 matches no branch, and its tap does nothing.
    if (row.dynamics_type === 1) void navigator.pushNamed('/new_detail', { newId: row.id, newType: 3, articleFrom: row.article_from });
    else if (row.dynamics_type === ACTIVITY) void navigator.pushNamed('/activity_detail', { activityId: row.id });
    else if (row.dynamics_type === INTERPRETATION)
      void navigator.pushNamed('/interpretation_detail', { interpretationId: row.id, expertType: 3 });
  };

  const _itemBuilder = (row: UserDynamicsItemModel) => {
    // With no pictures the list is empty, so an interpretation's cover, pictures[0], is undefined.
    // The lock further down opens when either mark is 1: is_buy 0 with is_free 1 is unlocked, and
    // a row lacking both is locked.
    const pictures = row.image ?? [];
    return (
      <div role="button" onClick={() => _didSelect(row)}>
        <GeneralInformationItem
          tagText={row.dynamics_type === ACTIVITY ? '活动' : ''}
          tagColor="#ED4040"
          title={row.title}
          logoUrl={row.company_logo ?? ''}
          userName={row.company_name}
          timeText={row.created_at}
          pictures={pictures}
          videoCover={row.dynamics_type === INTERPRETATION ? pictures[0] : undefined}
          locked={!(row.is_buy === 1 || row.is_free === 1)}
          onLockTap={() => _showPayAlert(row)}
        />
      </div>
    );
  };

  const openAnnouncements = (searchType: number) => {
    // Without a certified company the tap is ignored silently. The shortcuts below pass searchType
    // 2 for 商会 and 1 for 协会.
    if (isCertified) void navigator.pushNamed('/announcement_list', { sourceType: 2, searchType });
  };

  return (
    <div className={styles.tab}>
      <AppBar className={styles.whiteBar} />
      <div className={styles.header}>
        <LoadImage image={portrait} width={70} height={70} fit="cover" className={styles.portrait} />
        <div className={styles.who}>
          <p
            role="button"
            className={styles.company}
            onClick={() => {
              // The opposite condition to the chip below: this text reacts only while there is no
              // company name, the chip only once there is one.
              if (!isCertified) void navigator.pushNamed('/mine_certification_list_page');
            }}
          >
            {isCertified ? companyName : '请您进行公司认证>'}
          </p>
          <span
            role="button"
            className={isCertified ? styles.chip : `${styles.chip} ${styles.chipOff}`}
            onClick={() => {
              // The route's argument is the bare name, not an object as in the other calls here.
              if (isCertified) void navigator.pushNamed('/club_service_mine', companyName);
            }}
          >
            个人中心 &gt;
          </span>
        </div>
      </div>
      <div className={styles.shortcuts}>
        {[
          ['商会', 2],
          ['协会', 1],
        ].map(([word, searchType]) => (
          <div key={word} role="button" className={styles.shortcut} onClick={() => openAnnouncements(Number(searchType))}>
            <span className={styles.word}>{word}</span>
            <span className={styles.red}>公告</span>
            <RightOutline fontSize={12} color="#999" />
          </div>
        ))}
      </div>
      <div className={styles.feed}>
        <PullRefreshList
          controller={controller}
          onRefresh={_requestNetWork}
          onLoading={_requestNetWork}
          enablePullUp
          rows={rows}
          separator={separatorBuilder}
          renderRow={_itemBuilder}
        />
      </div>
    </div>
  );
}

export default ClubServiceMineCustomMade;
