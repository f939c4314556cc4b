/*
 * After a pause of ACTIVITY_DELAY, asks for the user's own activity records and puts the reply
 * straight into component state. That one array decides what is drawn: the placeholder page while
 * it is empty, otherwise one tappable row for each record.
 */
import { Fragment, useState } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InformationActivityItem } from '@/model/information_interaction/InformationActivityModel';
import { useNavigator } from '@/platform/navigator';
import { getOwnRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { ACTIVITY_DELAY, ActivityRow } from '../dynamic/activityParts';
import activity from '../dynamic/Activity.module.css';
import styles from './Mine.module.css';

export const EMPTY_TEXT = '暂时没有数据哦！';

/** 我的活动: the activities the user signed up for, each opening its detail. */
export function InforInteracMineActivity() {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const [activities, setActivities] = useState<InformationActivityItem[]>([]);
  // The array is also empty during the pause and the request, so the placeholder already shows
  // before the reply.
  useFirstLoad((load) =>
    load.pause(ACTIVITY_DELAY, () =>
      getOwnRecordList(ApiManager.informationInteraction_activity_mine, InformationActivityItem, { cancelToken, onSuccess: setActivities }),
    ),
  );
  // The index in the key keeps rows apart when ids are missing: two such rows get "-0" and "-1".
  // Separators start at the second row.
  return (
    <div className={styles.screen}>
      <AppBar title="我的活动" />
      <div className={activity.scroll}>
        {activities.length === 0 ? (
          <DataEmptyPage message={EMPTY_TEXT} />
        ) : (
          activities.map((a, i) => (
            <Fragment key={`${a.id ?? ''}-${i}`}>
              {i > 0 && separatorBuilder(i)}
              <ActivityRow item={a} mine onTap={() => void navigator.pushNamed('/inforInteracActivityDetail', { id: a.id })} />
            </Fragment>
          ))
        )}
      </div>
    </div>
  );
}

export default InforInteracMineActivity;
