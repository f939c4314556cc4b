import { useRef, useState } from 'react';
import { useBaseState, useFirstLoad, useGuard, useList, usePageScope } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useBackOnTop, useNavigator } from '@/platform/navigator';
import type { ExpertListItemModel } from '@/model/club/ExpertListModel';
import { ExpertsAllListPagePresent } from '@/presenter/club/ExpertsAllListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { useListFollow } from '@/widgets/useListFollow';
import { recordText } from './PurchaseRecordsPage';
import styles from './ExpertLists.module.css';

export interface ExpertsAllListPageProps {
  /** 1 finance, 2 government, any other value society. */
  expertType?: number;
}

/** The counts line of the list: the first summary's, written as the record has them (null for none). */
export function allExpertsCounts(expert: ExpertListItemModel): string {
  const summary = expert.expert?.[0];
  return `${recordText(summary?.focus_count)}粉丝     ${recordText(summary?.interpret_count)}作品`;
}

/** 专家: every expert of one type, followed or not with the icon at the row's end. */
export function ExpertsAllListPage({ expertType }: ExpertsAllListPageProps) {
  const navigator = useNavigator();
  const following = useGuard();
  const [controller] = useState(() => new RefreshController(false));
  // Nothing shows until the first list has come.
  const [listed, setListed] = useState(false);
  const follows = useListFollow<ExpertListItemModel>({ keyOf: (expert) => expert.id });
  // The expert whose follow is on its way, the mark the tap turned it to and the one it had: a refusal puts that back.
  const pending = useRef<{ expert: ExpertListItemModel; turned: number; before: number | undefined }>(undefined);

  // Only 1 counts as followed.
  const followed = (expert: ExpertListItemModel) => expert.is_focus === 1;

  // The follow on its way is answered: the mark stays as the tap turned it, or a refusal puts back the one before.
  // Written again with the answer, so that a list asked before it keeps it.
  const answered = (refused: boolean) => {
    const turning = pending.current;
    pending.current = undefined;
    if (turning) follows.write(turning.expert.id, refused ? turning.before : turning.turned, turning.expert);
  };

  const { presenter } = useBaseState(ExpertsAllListPagePresent, {
    getExpertListSuccess: (_code, _msg, model) => {
      follows.show(model?.data?.data ?? []);
      // The follow still on its way keeps the icon its tap turned.
      const turning = pending.current;
      if (turning && following.busy) follows.write(turning.expert.id, turning.turned, turning.expert);
      setListed(true);
    },
    getExpertListError: (_code, msg) => ToastUtils.toastShort(msg),
    addExpertFocusSuccess: () => {
      answered(false);
      ToastUtils.toastShort('关注成功');
    },
    cancelExpertFocusSuccess: () => {
      answered(false);
      ToastUtils.toastShort('取消关注');
    },
    addExpertFocusError: (_code, msg) => {
      ToastUtils.toastShort(msg);
      answered(true);
    },
    cancelExpertFocusError: (_code, msg) => {
      ToastUtils.toastShort(msg);
      answered(true);
    },
  });

  // Without its type the list asks for every expert. A reply sent before a follow changed in the detail never
  // draws over the list asked when the page came back.
  const scope = usePageScope();
  const experts = useList(scope);
  const getExpertList = () => experts.ask(() => presenter.getExpertList({ expert_type: expertType }));
  useFirstLoad(getExpertList, { scope });
  useBackOnTop(() => void getExpertList());

  // The icon turns at once; a second tap while the first is on its way sends nothing.
  const toggle = (expert: ExpertListItemModel) =>
    following.run(() => {
      const wasFollowed = followed(expert);
      const turned = wasFollowed ? 0 : 1;
      pending.current = { expert, turned, before: expert.is_focus };
      follows.write(expert.id, turned, expert);
      const params = { expert_id: expert.id, expert_type: expertType };
      return wasFollowed ? presenter.cancelExpertFocus(params) : presenter.addExpertFocus(params);
    });

  const open = (expert: ExpertListItemModel) => void navigator.pushNamed('/experts_details', { expertId: expert.id, expertType });

  return (
    <div className={styles.page}>
      <AppBar
        title="专家"
        className={styles.whiteBar}
        right={
          <button
            type="button"
            aria-label="搜索"
            className={styles.iconButton}
            onClick={() => void navigator.pushNamed('/unscramble_search', { expertType, searchType: 1 })}
          >
            <LoadAssetImage name="common/btn_search" width={24} height={24} color="#333333" />
          </button>
        }
      />
      <div className={styles.body}>
        {listed && (
          <PullRefreshList
            controller={controller}
            onRefresh={getExpertList}
            rows={follows.rows}
            rowKey={(e, i) => `${e.id}-${i}`}
            estimateRowHeight={105}
            renderRow={(expert) => (
              <div role="button" className={styles.row} onClick={() => open(expert)}>
                <LoadImage image={expert.expert_image} width={67} height={67} fit="cover" className={styles.photo} />
                <div className={styles.text}>
                  <span className={styles.name}>{recordText(expert.expert_name)}</span>
                  <span className={styles.position}>职位</span>
                  <span className={styles.counts}>{allExpertsCounts(expert)}</span>
                </div>
                <button
                  type="button"
                  className={styles.follow}
                  aria-label={followed(expert) ? '取消关注' : '关注'}
                  aria-pressed={followed(expert)}
                  onClick={(e) => {
                    e.stopPropagation();
                    toggle(expert);
                  }}
                >
                  <LoadAssetImage
                    name={followed(expert) ? 'club/icon_2_me_guanzhudejiedu_s' : 'club/icon_2_me_guanzhudejiedu_n'}
                    width={22}
                    height={22}
                  />
                </button>
              </div>
            )}
          />
        )}
      </div>
    </div>
  );
}

export default ExpertsAllListPage;
