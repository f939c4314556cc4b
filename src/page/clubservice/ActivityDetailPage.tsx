import { useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { readString, type JsonMap } from '@/mvp/util/Json';
import { showModalBottomSheet, useNavigator } from '@/platform/navigator';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { ActivityDetailPagePresent } from '@/presenter/club/ActivityDetailPagePresent';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import { usePageVisit } from '@/widgets/usePageVisit';
import { StarShareActions } from './StarShareActions';
import actions from './StarShareActions.module.css';
import styles from './ActivityDetailPage.module.css';

export interface ActivityDetailPageProps {
  activityId?: number;
}

/** What the activity's web page tells the app on "transmitData". */
export interface ActivityChannelValues {
  /** The sign-up button is disabled exactly for the number 1. */
  activitieStatus?: unknown;
  /** The club's kind tag, sent back with the favourite changes. */
  authFlag?: string;
  activitieName?: string;
}

/** The values of one channel message, or none when the message cannot be taken (a name or tag that is not a text). */
export function readActivityMessage(message: JsonMap): ActivityChannelValues | undefined {
  try {
    return {
      activitieStatus: message.activitie_status,
      authFlag: readString(message, 'auth_flag'),
      activitieName: readString(message, 'activitie_name'),
    };
  } catch {
    return undefined;
  }
}

/** One club activity: its web page, the favourite star, sharing and the way to the sign-up form. */
export function ActivityDetailPage({ activityId }: ActivityDetailPageProps) {
  const navigator = useNavigator();
  const [isCollection, setIsCollection] = useState(false);
  // Nothing is known of the activity until its web page speaks; each message replaces all three values.
  const [values, setValues] = useState<ActivityChannelValues>();
  const isDisabled = values === undefined || values.activitieStatus === 1;
  const collecting = useGuard();
  // The user's own favourite change: a state asked before it does not draw it back.
  const favourites = useOwnChanges<number | undefined, boolean>();

  const { presenter } = useBaseState(ActivityDetailPagePresent, {
    getActivityCollectionStateSuccess: (_code, _msg, model) => {
      const status = model?.data?.collection_status;
      if (status === 1 || status === 0) setIsCollection(favourites.read(activityId, status === 1));
    },
    getActivityCollectionStateError: (_code, msg) => ToastUtils.toastShort(msg),
    addCollectionStateSuccess: () => {
      setIsCollection(favourites.set(activityId, true));
      ToastUtils.toastShort('收藏成功');
    },
    addCollectionStateError: (_code, msg) => ToastUtils.toastShort(msg),
    deleteCollectionStateSuccess: () => {
      setIsCollection(favourites.set(activityId, false));
      ToastUtils.toastShort('取消收藏');
    },
    deleteCollectionStateError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useFirstLoad(() => (activityId === undefined ? undefined : presenter.getActivityCollectionState({ item_id: activityId })), {
    waiting: activityId !== undefined,
  });

  usePageVisit('society', 'activity', activityId);

  const onMessage = (message: JsonMap) => {
    const next = readActivityMessage(message);
    if (next) setValues(next);
  };

  const _requestNetWork = () => {
    const tag = values?.authFlag;
    if (!tag) {
      ToastUtils.toastShort('网络异常，请重新进入');
      return;
    }
    collecting.run(() => {
      collecting.waiting();
      const params = { item_id: activityId, auth_flag: tag };
      return isCollection ? presenter.deleteCollectionActivity(params) : presenter.addCollectionActivity(params);
    });
  };
  const _collectionButtonClick = () => _requestNetWork();

  const _share = () =>
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <div className={actions.shareSheet}>
          <ShareWebPagePage
            url={AppShareRoutingConfigurationHelper.societyActivityDetailShareUrl(activityId) ?? ''}
            title={values?.activitieName ?? ''}
          />
        </div>
      ),
    });

  const _jumpActivitySignUpClick = () => {
    const name = values?.activitieName;
    if (activityId !== undefined && name) {
      void navigator.pushNamed('/activity_sign_Up', { activityId, activityName: name });
    } else {
      ToastUtils.toastShort('数据异常，请重新刷新');
    }
  };

  const _bodyWidget = () => (
    <div className={styles.body}>
      <div className={styles.web}>
        {activityId !== undefined && (
          <WebViewPage url={`${settings.h5Root}/society_activity?id=${activityId}`} callBack={onMessage} fillHeight />
        )}
      </div>
      <button
        type="button"
        className={isDisabled ? `${styles.signUp} ${styles.disabled}` : styles.signUp}
        disabled={isDisabled}
        onClick={_jumpActivitySignUpClick}
      >
        立即报名
      </button>
    </div>
  );

  return (
    <div className={styles.page}>
      <AppBar title="活动详情" right={<StarShareActions isCollection={isCollection} onStar={_collectionButtonClick} onShare={_share} />} />
      {_bodyWidget()}
    </div>
  );
}

export default ActivityDetailPage;
