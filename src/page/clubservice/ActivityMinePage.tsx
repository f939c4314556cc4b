import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { useNavigator } from '@/platform/navigator';
import type { ClubServiceActivityItemModel } from '@/model/club/ClubServiceActivityModel';
import { ActivityMineChildPagePresent } from '@/presenter/club/ActivityMineChildPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { GeneralInformationItem } from '@/widgets/GeneralInformationItem';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import styles from './ActivityLists.module.css';

const TAB_TITLES = ['关注', '参加中', '已结束'];

/**
 * The submits sent from an activity's pages above that change a tab's rows: a
 * favourite kept or dropped changes 关注, a sign-up 参加中; 已结束 holds none of them.
 */
const TAB_READS_AGAIN: readonly (readonly ApiPath[])[] = [[ApiManager.activityCollection], [ApiManager.activityParticipateSignUp], []];

const statusTag = (status: number | undefined) => (status === 1 ? '参加中' : status === 2 ? '已结束' : '');

/** One tab of the user's activities: followed, joined or ended. */
export function ActivityMineContentView({ index }: { index: number }) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true, { readsAgain: TAB_READS_AGAIN[index] ?? [] }));
  const [rows, setRows] = useState<ClubServiceActivityItemModel[]>([]);

  const { presenter } = useBaseState(ActivityMineChildPagePresent, {
    // Unlike the club lists, a refresh that finds nothing empties the tab.
    getActivitiesListSuccess: (_code, _msg, model) => {
      if (model?.data) setRows((held) => controller.rowsAfter(held, model.data?.data ?? []));
    },
    getActivitiesError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    const params = { limit, offset };
    if (index === 0) return presenter.getFocusOnActivitiesList(params);
    if (index === 1) return presenter.getRegisteredActivitiesList(params);
    return presenter.getEndActivitiesList(params);
  };
  const _activityDetailDidSelect = (row: ClubServiceActivityItemModel) => void navigator.pushNamed('/activity_detail', { activityId: row.id });

  const _itemBuilder = (row: ClubServiceActivityItemModel) => (
    <div role="button" onClick={() => _activityDetailDidSelect(row)}>
      <GeneralInformationItem
        tagText={statusTag(row.activitie_status)}
        tagColor={row.activityStatusColor}
        title={row.activitie_name}
        logoUrl={row.logo ?? ''}
        userName={row.auth_name}
        timeText={row.audit_time}
        // A row with the key shows its picture, an empty address included.
        pictures={row.activitie_url !== undefined ? [row.activitie_url] : []}
      />
    </div>
  );

  return (
    <PullRefreshList
      controller={controller}
      onRefresh={_requestNetWork}
      onLoading={_requestNetWork}
      enablePullUp
      rows={rows}
      separator={separatorBuilder}
      renderRow={_itemBuilder}
    />
  );
}

/** The user's activities across all clubs: 关注, 参加中 and 已结束. */
export function ActivityMinePage() {
  const tabController = useTabController(TAB_TITLES.length, 0);
  const [pages] = useState(() => TAB_TITLES.map((_t, i) => <ActivityMineContentView key={i} index={i} />));
  return (
    <div className={styles.page}>
      <AppBar className={styles.redBar} title="活动" isWhite />
      <div className={styles.body}>{tabControllerWidget(tabController, pages, TAB_TITLES)}</div>
    </div>
  );
}

export default ActivityMinePage;
