import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import type { ExpertModel } from '@/model/club/ExpertModel';
import { ExpertPresenter } from '@/presenter/club/ExpertPresenter';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './AttentionPage.module.css';

/** The government experts the user follows; a tap opens the expert. */
export function AttentionUnscrambleExpertListPage() {
  const navigator = useNavigator();
  // A follow changed on an expert opened from here: the list is read again once it is on top (it is drawn, and
  // hears it, from the first reply on: before it there is no expert to open).
  const [controller] = useState(() => new RefreshController(false, { readsAgain: [ApiManager.expertFocus] }));
  const [reply, setReply] = useState<ExpertModel>();

  // A failure only ends the refresh (the list does that once the request settles).
  const { presenter } = useBaseState(ExpertPresenter, {
    getExpertListSuccess: (_code, _msg, model) => {
      setReply(model);
      LogUtils.d(`专家关注-----------${JSON.stringify(model?.toJson())}`);
    },
  });

  // The first list loads after the first frame; later ones come from pulls.
  const userexpertfocusRequest = () => presenter.userexpertfocus({ expert_type: 2 });
  useFirstLoad(userexpertfocusRequest);

  if (!reply) return <span />;

  return (
    <div className={styles.white}>
      <PullRefreshList
        controller={controller}
        onRefresh={userexpertfocusRequest}
        rows={reply.data?.data ?? []}
        rowKey={(expert, i) => `${expert.id}-${i}`}
        renderRow={(expert) => {
          // An expert without a summary has no counts: 0 for both.
          const summary = expert.expert?.[0];
          return (
            <div
              role="button"
              className={styles.expertRow}
              onClick={() => void navigator.pushNamed('/experts_details', { expertId: expert.id, expertType: 2 })}
            >
              <LoadImage image={expert.expert_image} width={67} height={67} fit="cover" className={styles.avatar} />
              <div className={styles.expertText}>
                <span className={styles.expertName}>{expert.expert_name ?? ''}</span>
                <span className={styles.count}>{`粉丝数  ${summary?.focus_count ?? 0}`}</span>
                <span className={styles.count}>{`发布课程  ${summary?.interpret_count ?? 0}节`}</span>
              </div>
              <span className={styles.followed}>
                <LoadAssetImage name="goverment/icon_1_yiguanzhu" width={12} height={12} />
                已关注
              </span>
            </div>
          );
        }}
      />
    </div>
  );
}
