import { Fragment, useState } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { InformationActivityItem, isOpenActivity } from '@/model/information_interaction/InformationActivityModel';
import { useNavigator } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { DKTab } from '@/widgets/tabs/DKTab';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { ActivityRow, ActivityStatusLabel, getActivityList } from './activityParts';
import styles from './Activity.module.css';

const TITLES = ['最新活动', '活动回顾'];
/** The hot block shows this many cards at most. */
const HOT = 4;

/** The rows of a whole activity list (no paging), shown once the reply has come. */
export function ActivityRows({ activities }: { activities: InformationActivityItem[] | undefined }) {
  const navigator = useNavigator();
  if (!activities) return null;
  return (
    <div>
      {activities.map((a, i) => (
        <Fragment key={`${a.id ?? ''}-${i}`}>
          {i > 0 && separatorBuilder(i)}
          <ActivityRow item={a} onTap={() => void navigator.pushNamed('/inforInteracActivityDetail', { id: a.id })} />
        </Fragment>
      ))}
    </div>
  );
}

/** One tab: the open (index 0) or past (index 1) activities, asked for once. */
function ActivityTab({ index }: { index: number }) {
  const cancelToken = usePageCancelToken();
  const [activities, setActivities] = useState<InformationActivityItem[]>();
  useFirstLoad((load) => getActivityList(load, cancelToken, index === 0 ? 1 : 0, setActivities));
  return <ActivityRows activities={activities} />;
}

/** A hot activity: the cover filling the card's top with its status, the title, the time and the city. */
function HotCard({ item }: { item: InformationActivityItem }) {
  const navigator = useNavigator();
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      onClick={() => void navigator.pushNamed('/inforInteracActivityDetail', { id: item.id })}
    >
      <div className={styles.cardCover}>
        <LoadImage image={item.cover_image ?? ''} width="100%" height="100%" fit="fill" />
        <ActivityStatusLabel open={isOpenActivity(item)} />
      </div>
      <div className={styles.cardTitle}>{item.title ?? ''}</div>
      <div className={styles.cardMeta}>
        <span>{item.time ?? ''}</span>
        <span>{item.city_name ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * 活动: up to four hot activities with 查看全部 over the pinned tabs of the
 * open and the past activities. Each tab is made when first shown and kept.
 */
export function InforInteracActivityPage() {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const [hot, setHot] = useState<InformationActivityItem[]>([]);
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(() => new Set([0]));
  useFirstLoad((load) => getActivityList(load, cancelToken, 1, setHot));
  const choose = (i: number) => {
    setIndex(i);
    setShown((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <div className={styles.bar} />
        <span className={styles.heading}>热门活动</span>
        <button type="button" className={styles.all} onClick={() => void navigator.pushNamed('/inforInteracAllActivityPage')}>
          查看全部
          <LoadAssetImage name="ic_arrow_right" width={12} height={12} />
        </button>
      </div>
      {hot.length > 0 && (
        <div role="group" aria-label="热门活动" className={styles.hot}>
          {hot.slice(0, HOT).map((a, i) => (
            <HotCard key={`${a.id ?? ''}-${i}`} item={a} />
          ))}
        </div>
      )}
      <div className={styles.tabs}>
        <DKTabBar
          tabs={TITLES.map((t) => (
            <DKTab key={t} text={t} />
          ))}
          index={index}
          onTap={choose}
          isScrollable
          labelSize={17}
          unselectedLabelSize={15}
          labelWeight={700}
          labelColor="#333333"
          unselectedLabelColor="#999999"
          indicatorColor="#2C75C0"
          indicatorSize="label"
          indicatorWeight={2}
        />
      </div>
      {TITLES.map((t, i) =>
        shown.has(i) ? (
          <div key={t} hidden={i !== index}>
            <ActivityTab index={i} />
          </div>
        ) : null,
      )}
    </div>
  );
}
