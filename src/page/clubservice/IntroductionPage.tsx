import { useState } from 'react';
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useToken } from '@/mvp/util/UserInfoManager';
import { useNavigator } from '@/platform/navigator';
import { WebView } from '@/platform/webView';
import type { ExpertDetailItemModel } from '@/model/club/ExpertModel';
import { ExpertPresenter } from '@/presenter/club/ExpertPresenter';
import { LoadImage } from '@/widgets/LoadImage';
import { videoFocusParams, videoIntroductionUrl } from './expertType';
import styles from './ClassVideoPlay.module.css';

export interface IntroductionPageProps {
  expertId?: number;
  /** The page's theme colour, of the heart. */
  color: string;
  expertType?: number;
  videoId: number;
  /** The video's follow state as the detail gave it: 1 followed. */
  isFocus?: number;
}

/**
 * 简介: the expert's card with the heart that follows the video, and the
 * video's introduction as a web page of the web app.
 */
export function IntroductionPage({ expertId, color, expertType, videoId, isFocus }: IntroductionPageProps) {
  const navigator = useNavigator();
  const following = useGuard();
  // Taken once from the detail: later changes are this tab's own.
  const [focus, setFocus] = useState(isFocus);
  const token = useToken();
  const [url] = useState(() => videoIntroductionUrl(expertType, videoId, token));
  const [expert, setExpert] = useState<ExpertDetailItemModel>();

  // A failed expert record leaves the tab empty, silently.
  const base = useBaseState(ExpertPresenter, {
    getExpertListSuccess: (_code, _msg, model) => {
      const first = model?.data?.data[0];
      if (first) setExpert(first);
    },
    societyfocusSuccess: () => setFocus((f) => (f === 1 ? 0 : 1)),
    societyfocusError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useFirstLoad(() => (expertId === undefined ? undefined : base.presenter.getExpertDetail({ id: expertId, expert_type: expertType })));

  // No waiting box and no toast on success: the heart itself answers.
  const toggleFocus = () =>
    following.run(() => {
      const params = videoFocusParams(expertType, videoId);
      return focus === 1 ? base.presenter.cancelInterpretFocus(params) : base.presenter.addInterpretFocus(params);
    });

  const openExpert = () => void navigator.pushNamed('/experts_details', { expertId, expertType });

  if (!expert) return <div className={styles.tab} />;
  // A record without a summary shows no counts of its own.
  const summary = expert.expert?.[0];
  const Heart = focus === 1 ? HeartFill : HeartOutline;
  return (
    <div className={`${styles.tab} ${styles.introduction}`}>
      <div className={styles.expertCard} onClick={openExpert}>
        <LoadImage image={expert.expert_image} width={54} height={54} fit="cover" className={styles.expertPhoto} />
        <div className={styles.expertText}>
          <span className={styles.expertName}>{expert.expert_name ?? ''}</span>
          <span className={styles.expertCounts}>{`${summary?.focus_count ?? 0}粉丝  发布${summary?.interpret_count ?? 0}个课程`}</span>
          <span className={styles.expertDesc}>{expert.expert_desc ?? ''}</span>
        </div>
        <button
          type="button"
          className={styles.heart}
          aria-label={focus === 1 ? '取消关注' : '关注'}
          aria-pressed={focus === 1}
          onClick={(e) => {
            e.stopPropagation();
            toggleFocus();
          }}
        >
          <Heart color={color} fontSize={20} />
        </button>
      </div>
      <div className={styles.divider} />
      <WebView initialUrl={url} className={styles.introductionWeb} title="视频简介" />
    </div>
  );
}
