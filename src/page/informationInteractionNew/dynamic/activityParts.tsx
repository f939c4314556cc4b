import type { PageScope } from '@/mvp/base/PageScope';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InformationActivityItem, isOpenActivity } from '@/model/information_interaction/InformationActivityModel';
import { getOwnRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './Activity.module.css';

/** The exchange's activity lists wait this long after their page comes before they ask. */
export const ACTIVITY_DELAY = 1000;

/** The activities of one sign-up state (1 open, 0 past), or all of them, after the lists' wait of the page. */
export function getActivityList(
  scope: PageScope,
  cancelToken: AbortController,
  activityStatus: number | undefined,
  onSuccess: (list: InformationActivityItem[]) => void,
) {
  return scope.pause(ACTIVITY_DELAY, () =>
    getOwnRecordList(ApiManager.informationInteraction_activity_list, InformationActivityItem, {
      params: activityStatus === undefined ? undefined : { activity_status: activityStatus },
      cancelToken,
      onSuccess,
    }),
  );
}

/** 报名中 on orange, 已结束 on grey. */
export function ActivityStatusLabel({ open }: { open: boolean }) {
  return <span className={`${styles.label} ${open ? styles.labelOpen : styles.labelEnded}`}>{open ? '报名中' : '已结束'}</span>;
}

/**
 * An activity of a list: the cover with its status, the title, the time and
 * the city. `mine` (the user's own activities) puts the status beside the
 * time instead of on the cover.
 */
export function ActivityRow({ item, onTap, mine = false }: { item: InformationActivityItem; onTap: () => void; mine?: boolean }) {
  const open = isOpenActivity(item);
  return (
    <div role="button" tabIndex={0} className={styles.row} onClick={onTap}>
      <div className={styles.rowCover}>
        <LoadImage image={item.cover_image ?? ''} width="100%" height="100%" fit="cover" />
        {!mine && <ActivityStatusLabel open={open} />}
      </div>
      <div className={styles.rowText}>
        <div className={styles.rowTitle}>{item.title ?? ''}</div>
        <div className={`${styles.rowMeta} ${styles.titleRow}`}>
          <span>{`${item.time ?? ''}  ${item.city_name ?? ''}`}</span>
          {mine && <span style={{ color: open ? '#6A8FCB' : '#ED4040' }}>{open ? '报名中' : '已结束'}</span>}
        </div>
      </div>
    </div>
  );
}
