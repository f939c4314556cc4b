/*
 * Draws one club's page and runs its follow, join and share actions. The first load asks the
 * association or the chamber endpoint, and the reply lands both in state, which draws the page,
 * and in a ref to the same object, which later follow replies write into. Click handlers only send
 * requests, through one guard for follows and another for joining; the results come back through
 * the callbacks given to useBaseState. Sections without rows are left out, and until a detail
 * arrives only the app bar shows.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialogRoute, showModalBottomSheet, useNavigator } from '@/platform/navigator';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import type { AdmissionNoticeData } from '@/model/club/AdmissionNoticeModel';
import type {
  AssociationDetailActivity,
  AssociationDetailArticle,
  AssociationDetailItemModel,
  AssociationDetailNotice,
} from '@/model/club/AssociationDetailModel';
import { isFollowed } from '@/model/club/AssociationSearchModel';
import { AssociationDetailPresent } from '@/presenter/club/AssociationDetailPresent';
import { DKBackButton } from '@/widgets/DKBackButton';
import { freeTag, InterpretationVideoClassItem } from '@/widgets/InterpretationVideoClassItem';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ArticleRow } from '@/widgets/ArticleRow';
import { NewsListItemWidget } from '@/widgets/NewsListItemWidget';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { usePageVisit } from '@/widgets/usePageVisit';
import { AdmissionNoticePopView } from './AdmissionNoticePopView';
import styles from './AssociationDetail.module.css';

export interface AssociationDetailProps {
  /** The club's auth_id. */
  authId?: number;
  /** 1 an association; any other value a chamber of commerce. */
  searchType?: number;
}

// The detail is asked again this long after a follow, for the new counts.
const REFETCH_AFTER_FOLLOW_MS = 1000;

/** One club: header card with counts, follow and joining, and its announcements, news, activities and videos. */
export function AssociationDetail({ authId, searchType }: AssociationDetailProps) {
  const navigator = useNavigator();
  // Picks the endpoint, the visit event and the share link below. Only the exact value 1 counts,
  // so a missing searchType makes the page a chamber of commerce.
  const isAssociation = searchType === 1;
  const [detail, setDetail] = useState<AssociationDetailItemModel>();
  // The number is never read; raising it only forces a render. A follow changes the held detail in
  // place, and React skips a state update that gets the same object reference again.
  const [, redraw] = useState(0);
  // The last notice received, kept for as long as the page is mounted. It is a ref because nothing
  // drawn depends on it, so filling it needs no render.
  const admissionNotice = useRef<AdmissionNoticeData | undefined>(undefined);
  // The detail as the page holds it, into which a follow's reply writes.
  const latest = useRef<AssociationDetailItemModel | undefined>(undefined);
  // Follow and unfollow share this guard, so both pass through the same run instead of two that
  // know nothing of each other.
  const following = useGuard();
  // 入会 only asks for the admission notice: closing its box gives the ask up.
  const joining = useGuard();
  // The user's follow or unfollow: a detail asked before it does not draw the follow back.
  const follows = useOwnChanges<number | undefined, number | undefined>();

  const { presenter } = useBaseState(AssociationDetailPresent, {
    getAssociationDetailSuccess: (_code, _msg, model) => {
      // The club sits two data levels down in the reply. When either level is missing, the page
      // keeps what it already shows.
      const club = model?.data?.data;
      if (!club) return;
      // This must come before the club is stored, so that the ref and the state both get the flag
      // already reconciled with the user's own follow.
      club.is_focus = follows.read(authId, club.is_focus);
      // The ref and the state hold this one object. That is why a flag written through the ref
      // shows up in the drawn detail; storing a copy in either place would break it.
      latest.current = club;
      setDetail(club);
    },
    // Only toasts: a detail already on the page stays there when the refetch after a follow fails.
    getAssociationDetailError: (_code, msg) => ToastUtils.toastShort(msg),
    addFocusSuccess: () => {
      ToastUtils.toastShort('关注成功');
      // The button changes at once, without waiting for the refetch, which is only needed for the
      // follower count.
      setFocus(1);
      // The latest follow's refetch, a wait of the page: an earlier one still waiting sends nothing.
      void scope.pause(REFETCH_AFTER_FOLLOW_MS, _loadDetail, { replacing: true });
    },
    addFocusError: (_code, msg) => ToastUtils.toastShort(msg),
    // The follower count keeps its value until the page is opened again.
    deleteFocusSuccess: () => {
      ToastUtils.toastShort('取消关注');
      setFocus(0);
    },
    deleteFocusError: (_code, msg) => ToastUtils.toastShort(msg),
    admissionNoticeInfoSuccess: (_code, _msg, model) => {
      // A reply without data stores nothing and opens no box, so the next tap asks again.
      if (!model?.data) return;
      admissionNotice.current = model.data;
      _showAdmissionNoticePopView(model.data);
    },
    admissionNoticeInfoError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Records the choice under the club's id first, even when no detail is held yet, so that a
  // detail arriving later is read against it. Then it writes the held object in place: a club held
  // with is_focus 0 and focus_count 12 becomes is_focus 1 after a follow, still with 12 followers,
  // and the redraw works out the button anew.
  const setFocus = (isFocus: number) => {
    follows.set(authId, isFocus);
    if (!latest.current) return;
    latest.current.is_focus = isFocus;
    redraw((n) => n + 1);
  };

  const _getAssociationDetailData = () => presenter.getAssociationDetail({ auth_id: authId });
  const _getChamberOfCommerceDetailData = () => presenter.getChamberOfCommerceDetail({ auth_id: authId });
  // Serves both the first load and the delayed refetch after a follow. Without an authId it sends
  // nothing and the page stays at its app bar; an id of 0 would still be asked.
  const _loadDetail = () => {
    if (authId === undefined) return undefined;
    return isAssociation ? _getAssociationDetailData() : _getChamberOfCommerceDetailData();
  };
  // Declared after the callbacks that name it. addFocusSuccess reads scope only when a reply
  // comes, by which time this const has its value.
  const scope = useFirstLoad(_loadDetail);

  usePageVisit('society', isAssociation ? 'society_enter' : 'business_enter', authId);

  // Sends the follow without touching the flag. The flag changes only in addFocusSuccess, so a
  // refused follow leaves the button as it was.
  const _addFocusRequest = () =>
    following.run(() => {
      following.waiting();
      return presenter.addFocus({ auth_id: authId }, isAssociation);
    });
  const _deleteFocusRequest = () =>
    following.run(() => {
      following.waiting();
      return presenter.deleteFocus({ auth_id: authId }, isAssociation);
    });
  // A flag of 0 leads to a follow, 1 to an unfollow. Since detail is the same object setFocus
  // writes into, the next tap sees the new flag without a new detail having been loaded.
  const _addButtonClick = () => (detail?.is_focus === 0 ? _addFocusRequest() : _deleteFocusRequest());

  // Opened from two places: the reply that brings the notice, and a later tap with the notice
  // already held. onApply removes the box by its own route before pushing the join page, so going
  // back from there leads to the club and not to the notice. It can name dialog because it runs on
  // a tap, after the const has been set.
  const _showAdmissionNoticePopView = (admissionNoticeData: AdmissionNoticeData) => {
    const dialog = showDialogRoute({
      navigator,
      barrierDismissible: true,
      builder: () => (
        <AdmissionNoticePopView
          admissionNoticeData={admissionNoticeData}
          onApply={() => {
            navigator.removeRoute(dialog);
            void navigator.pushNamed('/join_organization', { authId, searchType });
          }}
        />
      ),
    });
  };
  const _getAdmissionNoticeInfo = () =>
    joining.run(() => {
      joining.waiting();
      return presenter.admissionNoticeInfo({ id: authId });
    });
  // The first tap only sends the ask, and admissionNoticeInfoSuccess opens the box when the reply
  // comes. With a notice held, the box opens at once and no request goes out.
  const _joinOrganizationButtonClick = () => {
    if (admissionNotice.current) _showAdmissionNoticePopView(admissionNotice.current);
    else _getAdmissionNoticeInfo();
  };

  const _lookAllMembers = () => void navigator.pushNamed('/all_membersPage', { authId, searchType });
  const _announcementListHandleEvent = () => void navigator.pushNamed('/announcement_list', { sourceType: 1, authId, searchType });
  const _newListHandleEvent = () => void navigator.pushNamed('/new_list_more', { searchType, authId });
  const _activityListHandleEvent = () => void navigator.pushNamed('/activity_list_more', { searchType, authId });
  const _interpretationListHandleEvent = () => void navigator.pushNamed('/association_class_video_list', { authId });
  const _announcementDetailDidSelect = (notice: AssociationDetailNotice) => {
    // The loose comparison catches both null and undefined: a notice without an id has no detail
    // to open, so its tap does nothing. An id of 0 still opens.
    if (notice.id == null) return;
    void navigator.pushNamed('/announcement_detail', { announcementId: notice.id, searchType });
  };
  const _activityDetailDidSelect = (activity: AssociationDetailActivity) =>
    void navigator.pushNamed('/activity_detail', { activityId: activity.id });

  const _share = () => {
    // The share button is drawn before the detail arrives, so a tap can come with nothing to share
    // yet.
    if (!detail) return;
    const url = isAssociation
      ? AppShareRoutingConfigurationHelper.societyAssociationDetailShareUrl(authId)
      : AppShareRoutingConfigurationHelper.societyBusinessDetailShareUrl(authId);
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <div className={styles.shareSheet}>
          <ShareWebPagePage url={url ?? ''} title={detail.auth_name ?? ''} image={detail.logo ?? ''} description={detail.desc ?? ''} />
        </div>
      ),
    });
  };

  // Separators go between rows and not above the first one: three rows give i = 0, 1 and 2, and
  // only 1 and 2 get a separator.
  const _separatorBuilder = (i: number) => (i > 0 ? separatorBuilder(i) : null);

  // Like the other widget helpers here, a plain function called during render and not a component.
  // It is created anew on each render, so used as a component it would count as a new type each
  // time and its DOM would be mounted again.
  const _sectionHeaderWidget = (sectionTitle: string, handleEventCallBack: () => void) => (
    <div className={styles.sectionHeader} role="button" onClick={handleEventCallBack}>
      <span className={styles.mark} />
      <span className={styles.sectionTitle}>{sectionTitle}</span>
      <LoadAssetImage name="common/common_more" width={16} height={16} />
    </div>
  );

  // The common frame of the four sections. It does not look at the rows: an empty list would leave
  // a bare heading, which the has() checks in the render prevent.
  const module = (title: string, onMore: () => void, rows: ReactNode) => (
    <section className={styles.module}>
      {_sectionHeaderWidget(title, onMore)}
      {rows}
    </section>
  );

  // Rows are keyed by index because a notice can come without an id, which would leave it without
  // a usable key.
  const _announcementModuleWidget = (list: AssociationDetailNotice[]) =>
    module(
      '公告',
      _announcementListHandleEvent,
      list.map((n, i) => (
        <Fragment key={i}>
          {_separatorBuilder(i)}
          <NewsListItemWidget
            model={{ title: n.notice_desc ?? '', author: n.auth_name, time: n.publish_time }}
            onTap={() => _announcementDetailDidSelect(n)}
          />
        </Fragment>
      )),
    );

  // Row taps are left to ArticleRow, which gets the auth_id of the article itself, not the one the
  // page was opened with.
  const _newModuleWidget = (list: AssociationDetailArticle[]) =>
    module(
      '新闻',
      _newListHandleEvent,
      list.map((a, i) => (
        <Fragment key={i}>
          {_separatorBuilder(i)}
          <ArticleRow row={a} open={{ newType: 3, auth_id: a.auth_id }} />
        </Fragment>
      )),
    );

  // The single cover address is wrapped into a list, and a missing one gives an empty list, so
  // images is an array either way.
  const _activityModuleWidget = (list: AssociationDetailActivity[]) =>
    module(
      '活动',
      _activityListHandleEvent,
      list.map((a, i) => (
        <Fragment key={i}>
          {_separatorBuilder(i)}
          <NewsListItemWidget
            model={{ title: a.activitie_name ?? '', author: '', time: a.audit_time, images: a.activitie_url ? [a.activitie_url] : [] }}
            onTap={() => _activityDetailDidSelect(a)}
          />
        </Fragment>
      )),
    );

  // The videos sit in a grid of cells, so this section uses no separators between its items.
  const _interpretationModuleWidget = (list: NonNullable<AssociationDetailItemModel['interpret']>) =>
    module(
      '解读',
      _interpretationListHandleEvent,
      <div className={styles.videoGrid}>
        {list.map((v, i) => (
          <div key={i} className={styles.videoCell}>
            <InterpretationVideoClassItem
              tagText={freeTag(v.is_free)}
              lecturerText={v.expert_name ?? ''}
              title={v.topic}
              coverUrl={v.file_image}
              description={v.file_desc}
              onTap={() => void navigator.pushNamed('/interpretation_detail', { interpretationId: v.id, expertType: 3 })}
            />
          </div>
        ))}
      </div>,
    );

  // One followed value sets both the style and the label of the button, so the two cannot
  // disagree. Missing counts show as 0, and a missing logo leaves an empty element of the same
  // class in its place.
  const _headerContentViewWidget = (club: AssociationDetailItemModel) => {
    const followed = isFollowed(club.is_focus);
    return (
      <div className={styles.header}>
        <div className={styles.identity}>
          {club.logo ? <img className={styles.logo} src={club.logo} alt="" /> : <span className={styles.logo} />}
          <div className={styles.identityText}>
            <h2 className={styles.name}>{club.auth_name ?? ''}</h2>
            <div className={styles.counts}>
              <span className={styles.count}>{club.focus_count ?? 0}</span>
              <span className={styles.countLabel}> 关注</span>
              <span className={styles.countDivider} />
              <span className={styles.count}>{club.member_count ?? 0}</span>
              <span className={styles.countLabel}> 成员</span>
            </div>
          </div>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={followed ? styles.followed : styles.follow} onClick={_addButtonClick}>
            {followed ? '已关注' : '+关注'}
          </button>
          <button type="button" className={styles.plain} onClick={_joinOrganizationButtonClick}>
            立即加入
          </button>
          <button type="button" className={styles.plain} onClick={_lookAllMembers}>
            查看全部成员
          </button>
        </div>
        <p className={styles.desc}>{club.desc ?? ''}</p>
      </div>
    );
  };

  // A type guard: undefined and an empty list both give false, and after a true result TypeScript
  // knows the list is present, so the section builders take it without an assertion. The comma in
  // the type parameter lets a TSX file read it as a generic and not as a tag.
  const has = <T,>(list: T[] | undefined): list is T[] => !!list && list.length > 0;

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <DKBackButton isWhite={false} />
        <button type="button" aria-label="分享" className={styles.share} onClick={_share}>
          <LoadAssetImage name="club/icon_2_fenxiang" width={24} height={24} />
        </button>
      </header>
      {detail && (
        <div className={styles.body}>
          {_headerContentViewWidget(detail)}
          {has(detail.notice) && _announcementModuleWidget(detail.notice)}
          {has(detail.article) && _newModuleWidget(detail.article)}
          {has(detail.activitie) && _activityModuleWidget(detail.activitie)}
          {has(detail.interpret) && _interpretationModuleWidget(detail.interpret)}
        </div>
      )}
    </div>
  );
}

export default AssociationDetail;
