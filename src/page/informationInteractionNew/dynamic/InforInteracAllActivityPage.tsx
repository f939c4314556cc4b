/*
 * Loads the unpaged activity list through state into the same rows the tabbed activity page draws,
 * under an app bar of its own.
 */
import { useState } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import type { InformationActivityItem } from '@/model/information_interaction/InformationActivityModel';
import { AppBar } from '@/widgets/AppBar';
import { getActivityList } from './activityParts';
import { ActivityRows } from './InforInteracActivityPage';
import styles from './Activity.module.css';

/** 全部活动: every activity, open or past, in one list. */
export function InforInteracAllActivityPage() {
  const cancelToken = usePageCancelToken();
  // Undefined until a reply succeeds, and ActivityRows draws nothing for it.
  const [activities, setActivities] = useState<InformationActivityItem[]>();
  // Undefined leaves out the activity_status parameter, where the tabs send 1 or 0.
  useFirstLoad((load) => getActivityList(load, cancelToken, undefined, setActivities));
  return (
    <div className={styles.screen}>
      <AppBar title="全部活动" />
      <div className={styles.scroll}>
        <ActivityRows activities={activities} />
      </div>
    </div>
  );
}

export default InforInteracAllActivityPage;
