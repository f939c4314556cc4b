import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useBackOnTop, useNavigator } from '@/platform/navigator';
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

const statusTag = (status: number | undefined) => (status === 1 ? '参加中' : status === 2 ? '已结束' : '');

/** One tab of the user's activities: followed, joined or ended. */
export function ActivityMineContentView({ index }: { index: number }) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<ClubServiceActivityItemModel[]>([]);

  const { presenter } = useBaseState(ActivityMineChildPagePresent, {
    // Unlike the club lists, a refresh that finds nothing empties the tab.
    getActivitiesListSuccess: (_code, _msg, model) => {
      if (model?.data) setRows((held) => controller.rowsAfter(held, model.data?.data ?? []));
    },
    getActivitiesError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = ({ offset }: { offset: number }) => {
    const params = { limit: 10, offset };
    if (index === 0) return presenter.getFocusOnActivitiesList(params);
    if (index === 1) return presenter.getRegisteredActivitiesList(params);
    return presenter.getEndActivitiesList(params);
  };
  const _activityDetailDidSelect = (row: ClubServiceActivityItemModel) => void navigator.pushNamed('/activity_detail', { activityId: row.id });
  // A favourite or a sign-up sent from an activity's pages shows once the tab is on top again.
  useBackOnTop(() => controller.requestRefresh(), { afterSubmit: true });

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
      onRefresh={() => _requestNetWork({ offset: 0 })}
      onLoading={() => _requestNetWork({ offset: rows.length })}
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
