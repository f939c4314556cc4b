import { useState } from 'react';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useBackOnTop, useNavigator } from '@/platform/navigator';
import type { ExpertDetailItemModel, ExpertModel } from '@/model/club/ExpertModel';
import { ExpertPresenter } from '@/presenter/club/ExpertPresenter';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { MineListFrame } from './MineListFrame';
import styles from './ExpertLists.module.css';

/** The counts line of my experts: the first summary's, 0 for an expert without one. */
export function mineExpertsCounts(expert: ExpertDetailItemModel): string {
  const summary = expert.expert?.[0];
  return `${summary?.focus_count ?? 0}粉丝    ${summary?.interpret_count ?? 0}作品`;
}

/** 专家 of my club area: the society experts the user follows. */
export function ExpertsMinePage() {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(false));
  const [reply, setReply] = useState<ExpertModel>();

  // A failure empties the list, without a word.
  const { presenter } = useBaseState(ExpertPresenter, {
    getExpertListSuccess: (_code, _msg, model) => {
      setReply(model);
      LogUtils.d(`专家关注-----------${JSON.stringify(model?.toJson())}`);
    },
    getExpertListError: () => setReply(undefined),
  });

  // The followed list is the one shown, so it is the one asked again when the page comes back: a reply sent
  // before an unfollow in the detail never draws over the list asked after it.
  const scope = usePageScope();
  const followed = useList(scope);
  const userexpertfocus = () => followed.ask(() => presenter.userexpertfocus({ expert_type: 3 }));
  useFirstLoad(userexpertfocus, { scope });
  useBackOnTop(() => void userexpertfocus());

  return (
    <MineListFrame title="专家" icon="club/icon_2_me_gaunzhudezhuanjia_s" label="关注的专家">
      {reply && (
        <PullRefreshList
          controller={controller}
          onRefresh={userexpertfocus}
          rows={reply.data?.data ?? []}
          rowKey={(e, i) => `${e.id}-${i}`}
          estimateRowHeight={105}
          renderRow={(expert) => (
            <div
              role="button"
              className={styles.row}
              onClick={() => void navigator.pushNamed('/experts_details', { expertId: expert.id, expertType: 3 })}
            >
              <LoadImage image={expert.expert_image} width={67} height={67} fit="cover" className={styles.photo} />
              <div className={styles.text}>
                <span className={`${styles.name} ${styles.red}`}>{expert.expert_name ?? ''}</span>
                <span className={styles.position}>{expert.expert_position ?? ''}</span>
                <span className={styles.counts}>{mineExpertsCounts(expert)}</span>
              </div>
              <span className={styles.followed}>
                <CheckIcon />
                已关注
              </span>
            </div>
          )}
        />
      )}
    </MineListFrame>
  );
}

function CheckIcon() {
  return (
    <svg viewBox="0 0 12 12" width={12} height={12} aria-hidden>
      <path d="M2 6.2l2.6 2.6L10 3.4" fill="none" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export default ExpertsMinePage;
