import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InformationActivityItem, isOpenActivity } from '@/model/information_interaction/InformationActivityModel';
import { getOwnRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './Activity.module.css';

/** The exchange's activity lists wait this long after their page comes before they ask. */
export const ACTIVITY_DELAY = 1000;

/** Resolves after `ms`, then runs `request` unless the page has gone; settles with the request. */
export function afterDelay(cancelToken: AbortController, ms: number, request: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => setTimeout(resolve, ms)).then(() => (cancelToken.signal.aborted ? undefined : request()));
}

/** The activities of one sign-up state (1 open, 0 past), or all of them. */
export function getActivityList(
  cancelToken: AbortController,
  activityStatus: number | undefined,
  onSuccess: (list: InformationActivityItem[]) => void,
) {
  return afterDelay(cancelToken, ACTIVITY_DELAY, () =>
    getOwnRecordList(ApiManager.informationInteraction_activity_list, InformationActivityItem, {
      params: activityStatus === undefined ? undefined : { activity_status: activityStatus },
      cancelToken,
      onSuccess,
    }),
  );
}

/** 报名中 on orange, 已结束 on grey (or the text a caller gives). */
export function ActivityStatusLabel({ open, text }: { open: boolean; text?: string }) {
  return <span className={`${styles.label} ${open ? styles.labelOpen : styles.labelEnded}`}>{text ?? (open ? '报名中' : '已结束')}</span>;
}

/** An activity of a list: the cover with its status, the title, the time and the city. */
export function ActivityRow({ item, onTap, statusText }: { item: InformationActivityItem; onTap: () => void; statusText?: string }) {
  return (
    <div role="button" tabIndex={0} className={styles.row} onClick={onTap}>
      <div className={styles.rowCover}>
        <LoadImage image={item.cover_image ?? ''} width="100%" height="100%" fit="cover" />
        <ActivityStatusLabel open={isOpenActivity(item)} text={statusText} />
      </div>
      <div className={styles.rowText}>
        <div className={styles.rowTitle}>{item.title ?? ''}</div>
        <div className={styles.rowMeta}>{`${item.time ?? ''}  ${item.city_name ?? ''}`}</div>
      </div>
    </div>
  );
}
