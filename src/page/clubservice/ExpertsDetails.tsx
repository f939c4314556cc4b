import { useRef, useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useToken } from '@/mvp/util/UserInfoManager';
import { showModalBottomSheet, useNavigator } from '@/platform/navigator';
import type { ExpertDetailItemModel, ExpertModel } from '@/model/club/ExpertModel';
import { ExpertPresenter } from '@/presenter/club/ExpertPresenter';
import { AppBar } from '@/widgets/AppBar';
import { ClassListGridView } from '@/widgets/ClassListGridView';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import { usePageVisit } from '@/widgets/usePageVisit';
import { expertIntroductionUrl, expertShareUrl, expertTheme } from './expertType';
import styles from './ExpertsDetails.module.css';

export interface ExpertsDetailsProps {
  expertId?: number;
  /** 1 finance, 2 government, any other value society. */
  expertType?: number;
}

const TAB_TITLES = ['简介', '课程'];

/** The record the page shows: the first of the reply. */
const recordOf = (detail: ExpertModel | undefined): ExpertDetailItemModel | undefined => detail?.data?.data[0];

/** Followed unless the record says 0 (a record without the mark counts as followed). */
const isFollowed = (record: ExpertDetailItemModel | undefined) => record?.is_focus !== 0;

/** The detail, always of the route's ids, whatever the record says. */
function expertDetail(presenter: ExpertPresenter, expertId: number | undefined, expertType: number | undefined) {
  return expertId === undefined ? undefined : presenter.getExpertDetail({ id: expertId, expert_type: expertType });
}

/**
 * 专家: the expert's header in the colour of the type with the follow button,
 * and the tabs 简介 (the web app's introduction) and 课程 (the expert's
 * videos). The detail is asked again, behind the waiting box, once the page
 * is on top after a page above sent a subscription's order or a follow of an
 * expert (the same expert, reached again through one of its videos),
 * whatever became of it.
 */
export function ExpertsDetails({ expertId, expertType }: ExpertsDetailsProps) {
  const token = useToken();
  const navigator = useNavigator();
  const following = useGuard();
  const [color] = useState(() => expertTheme(expertType));
  const [detail, setDetail] = useState<ExpertModel>();
  const [followed, setFollowed] = useState(false);
  // What the follow on its way asked for: both its replies come to one callback.
  const asked = useRef(false);
  // The user's follow or unfollow: a detail asked before it does not draw the follow back.
  const follows = useOwnChanges<number | undefined, boolean>();

  const { presenter } = useBaseState(ExpertPresenter, {
    getExpertListSuccess: (_code, _msg, model) => {
      setDetail(model);
      setFollowed(follows.read(expertId, isFollowed(recordOf(model))));
    },
    getExpertListError: (_code, msg) => ToastUtils.toastShort(msg),
    societyfocusSuccess: () => {
      const now = follows.set(expertId, asked.current);
      setFollowed(now);
      ToastUtils.toastShort(now ? '关注成功' : '取消关注成功');
    },
    societyfocusError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useFirstLoad(() => expertDetail(presenter, expertId, expertType), {
    waiting: true,
    readsAgain: [ApiManager.order_experts_log, ApiManager.expertFocus],
  });

  usePageVisit('interpret', 'expert', expertId);

  const focusAction = () =>
    following.run(() => {
      if (expertId === undefined) return undefined;
      following.waiting();
      const params = { expert_id: expertId, expert_type: expertType };
      asked.current = !followed;
      return followed ? presenter.expertDeleteFocus(params) : presenter.expertfocus(params);
    });

  const record = recordOf(detail);
  const share = () => {
    if (expertId === undefined) return;
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <div className={styles.shareSheet}>
          <ShareWebPagePage
            url={expertShareUrl(expertType, expertId) ?? ''}
            title={record?.expert_name ?? ''}
            description={record?.expert_desc ?? ''}
            image={record?.expert_image ?? undefined}
          />
        </div>
      ),
    });
  };

  // Before the detail (and for a record without a summary) the counts read 0.
  const summary = record?.expert?.[0];
  const line = record ? `${record.auth_name ?? ''}·${record.expert_position ?? ''}` : '';
  return (
    <div className={styles.page}>
      <div className={styles.barBox} style={{ background: color }}>
        <AppBar
          isWhite
          className={styles.bar}
          right={
            <button type="button" className={styles.shareButton} aria-label="分享" onClick={share}>
              <LoadAssetImage name="club/icon_2_fenxiang" width={24} height={24} color="#FFFFFF" />
            </button>
          }
        />
      </div>
      <div role="group" aria-label="专家信息" className={styles.header} style={{ background: color }}>
        <LoadImage image={record?.expert_image ?? ''} width={70} height={70} fit="cover" className={styles.picture} />
        <div className={styles.headerText}>
          <span className={styles.name}>{record?.expert_name ?? ''}</span>
          <span className={styles.line}>{line}</span>
          <span className={styles.counts}>
            <span>{`${summary?.focus_count ?? 0}粉丝`}</span>
            <span>{`${summary?.interpret_count ?? 0}作品`}</span>
          </span>
        </div>
        <button type="button" className={styles.follow} style={{ color }} onClick={focusAction}>
          {followed ? '取消关注' : '关注'}
        </button>
      </div>
      <div className={styles.tabs}>
        {record && (
          <TabControllerWrapper
            tabs={TAB_TITLES.map((t) => (
              <DKTab key={t} text={t} />
            ))}
            pages={[
              <WebViewPage key="introduction" url={expertIntroductionUrl(record.id, token)} fillHeight />,
              <ClassListGridView key="courses" expertId={record.id ?? undefined} expertType={expertType} />,
            ]}
            labelColor="#333333"
            unselectedLabelColor="#999999"
            indicatorColor={color}
            barHeight={44}
            borderBottom="0.5px solid #eeeeee"
          />
        )}
      </div>
    </div>
  );
}

export default ExpertsDetails;
