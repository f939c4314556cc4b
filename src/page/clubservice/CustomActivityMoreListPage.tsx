/*
 * Shows a paged list of activities, each of which opens its detail page. The controller turns the
 * rows held into an offset and limit for the presenter, and later joins the reply to those rows,
 * so the request and its success handler must use the same controller.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { ActivityListMoreItem } from '@/model/club/ActivityListMorePageModel';
import { CustomActivityMoreListPagePresent } from '@/presenter/club/CustomActivityMoreListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { activityRow } from './ActivityListMorePage';
import styles from './ActivityLists.module.css';

/** The activities the user keeps as favourites. */
export function CustomActivityMoreListPage() {
  const navigator = useNavigator();
  // The initializer runs once, so the same controller serves each render and keeps its state
  // between request and reply.
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<ActivityListMoreItem[]>([]);

  const { presenter } = useBaseState(CustomActivityMoreListPagePresent, {
    // A page without rows leaves the list as it was, after a refresh too.
    getActivityListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      // The updater form hands rowsAfter the rows held when the update is applied, not those of
      // the render that made this callback.
      if (list && list.length > 0) setRows((held) => controller.rowsAfter(held, list));
    },
    // A failure only toasts; the rows already shown stay.
    getActivityListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    // Refreshing and loading more both come through here, and the controller tells them apart. The
    // row count comes from the current render.
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    return presenter.getCustomActivityMoreList({ limit, offset });
  };
  const _activityDetailDidSelect = (row: ActivityListMoreItem) => void navigator.pushNamed('/activity_detail', { activityId: row.id });

  return (
    <div className={styles.page}>
      <AppBar className={styles.shadow} />
      <div className={styles.body}>
        <PullRefreshList
          controller={controller}
          onRefresh={_requestNetWork}
          onLoading={_requestNetWork}
          enablePullUp
          rows={rows}
          separator={separatorBuilder}
          renderRow={(row) => activityRow(row, () => _activityDetailDidSelect(row), true)}
        />
      </div>
    </div>
  );
}

export default CustomActivityMoreListPage;
