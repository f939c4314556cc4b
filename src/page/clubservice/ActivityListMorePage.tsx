import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { useNavigator } from '@/platform/navigator';
import type { ActivityListMoreItem } from '@/model/club/ActivityListMorePageModel';
import { ActivityListMorePresent } from '@/presenter/club/ActivityListMorePresent';
import { AppBar } from '@/widgets/AppBar';
import { NewsListItemWidget } from '@/widgets/NewsListItemWidget';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import styles from './ActivityLists.module.css';

export interface ActivityListMorePageProps {
  /** The club's auth_id. */
  authId?: number;
  /** 1 an association; any other value a chamber of commerce. */
  searchType?: number;
}

const TAB_TITLES = ['全部', '已报名'];

/** The news row of one activity: its name, its time and its picture when it has one. */
export function activityRow(row: ActivityListMoreItem, onTap: () => void, withVideo: boolean) {
  return (
    <NewsListItemWidget
      model={{
        title: row.activitie_name ?? '',
        author: '',
        time: row.audit_time ?? '',
        images: row.activitie_url ? [row.activitie_url] : [],
        ...(withVideo
          ? { articleFrom: row.article_from, articleVideoUrl: row.article_video_url, articleVideoImage: row.article_video_image }
          : {}),
      }}
      onTap={onTap}
    />
  );
}

/** One tab of a club's activities: all of them, or those the user signed up for. */
export function ActivityListMorePageContentView({ index, searchType, authId }: { index: number; searchType?: number; authId?: number }) {
  const navigator = useNavigator();
  const [club] = useState(() => ({ authId, searchType }));
  // A sign-up sent from an activity's pages above shows in 已报名: the rows held are read again. 全部 shows nothing of it.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: index === 1 ? [ApiManager.activityParticipateSignUp] : [] }));
  const [rows, setRows] = useState<ActivityListMoreItem[]>([]);

  const { presenter } = useBaseState(ActivityListMorePresent, {
    // A page without rows leaves the list as it was, after a refresh too.
    getActivityListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list && list.length > 0) setRows((held) => controller.rowsAfter(held, list));
    },
    getActivityListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    const params = { limit, offset, auth_id: club.authId };
    if (club.searchType === 1) {
      return index === 0 ? presenter.getAssociationActivityList(params) : presenter.getAssociationActivitySignUpList(params);
    }
    return index === 0 ? presenter.getChamberOfCommerceActivityList(params) : presenter.getChamberOfCommerceActivitySignUpList(params);
  };
  const _onRefreshResults = _requestNetWork;
  const _onLoadingResults = _requestNetWork;
  const _activityDetailDidSelect = (row: ActivityListMoreItem) => void navigator.pushNamed('/activity_detail', { activityId: row.id });
  const _itemBuilder = (row: ActivityListMoreItem) => activityRow(row, () => _activityDetailDidSelect(row), false);

  return (
    <PullRefreshList
      controller={controller}
      onRefresh={_onRefreshResults}
      onLoading={_onLoadingResults}
      enablePullUp
      rows={rows}
      separator={separatorBuilder}
      renderRow={_itemBuilder}
    />
  );
}

/** A club's activities under the tabs 全部 and 已报名. */
export function ActivityListMorePage({ authId, searchType }: ActivityListMorePageProps) {
  const [type] = useState(searchType);
  const tabController = useTabController(TAB_TITLES.length);
  const _contentWidget = () =>
    TAB_TITLES.map((_t, i) => <ActivityListMorePageContentView key={i} index={i} searchType={type} authId={authId} />);
  const _bodyWidget = () => <div className={styles.body}>{tabControllerWidget(tabController, _contentWidget(), TAB_TITLES)}</div>;
  return (
    <div className={styles.page}>
      <AppBar className={styles.shadow} title={`${type === 1 ? '协会' : '商会'}活动`} />
      {_bodyWidget()}
    </div>
  );
}

export default ActivityListMorePage;
