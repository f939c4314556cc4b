import { useRef, useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useBackOnTop, useNavigator } from '@/platform/navigator';
import type { ExpertListItemModel, ExpertListModel } from '@/model/club/ExpertListModel';
import { ExpertsAllListPagePresent } from '@/presenter/club/ExpertsAllListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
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
  const [reply, setReply] = useState<ExpertListModel>();
  // The follow marks turned since the list came, by expert id; a new list keeps only the one still on its way.
  const [marks, setMarks] = useState<ReadonlyMap<number | null | undefined, number | null | undefined>>(new Map());
  // The expert whose follow is on its way, and the mark it had before: a refusal puts it back.
  const pending = useRef<{ id: number | null | undefined; before: number | null | undefined }>(undefined);
  // The user's own follows by expert id: the reply to a read sent before one does not draw it back.
  const changes = useOwnChanges<number, number | undefined>();

  const markOf = (expert: ExpertListItemModel) => (marks.has(expert.id) ? marks.get(expert.id) : expert.is_focus);
  // Only 1 counts as followed.
  const followed = (expert: ExpertListItemModel) => markOf(expert) === 1;
  const mark = (id: number | null | undefined, isFocus: number | null | undefined) => setMarks((held) => new Map(held).set(id, isFocus));

  const answered = () => {
    const turned = pending.current;
    pending.current = undefined;
    return turned;
  };
  // The mark stays as the tap turned it; a list that comes later keeps it where it was asked for before.
  const succeeded = (isFocus: 0 | 1) => {
    const turned = answered();
    if (turned?.id != null) changes.set(turned.id, isFocus);
  };
  const refused = (msg: string | undefined) => {
    ToastUtils.toastShort(msg);
    const turned = answered();
    if (turned) mark(turned.id, turned.before);
  };

  const { presenter } = useBaseState(ExpertsAllListPagePresent, {
    getExpertListSuccess: (_code, _msg, model) => {
      for (const expert of model?.data?.data ?? []) if (expert.id != null) expert.is_focus = changes.read(expert.id, expert.is_focus);
      setReply(model);
      const turning = pending.current;
      setMarks((held) => (turning && held.has(turning.id) ? new Map([[turning.id, held.get(turning.id)]]) : new Map()));
    },
    getExpertListError: (_code, msg) => ToastUtils.toastShort(msg),
    addExpertFocusSuccess: () => {
      succeeded(1);
      ToastUtils.toastShort('关注成功');
    },
    cancelExpertFocusSuccess: () => {
      succeeded(0);
      ToastUtils.toastShort('取消关注');
    },
    addExpertFocusError: (_code, msg) => refused(msg),
    cancelExpertFocusError: (_code, msg) => refused(msg),
  });

  // Without its type the list asks for every expert.
  const getExpertList = () => presenter.getExpertList({ expert_type: expertType });
  useFirstLoad(getExpertList);
  useBackOnTop(() => void getExpertList());

  // The icon turns at once; a second tap while the first is on its way sends nothing.
  const toggle = (expert: ExpertListItemModel) =>
    following.run(() => {
      const wasFollowed = followed(expert);
      pending.current = { id: expert.id, before: markOf(expert) };
      mark(expert.id, wasFollowed ? 0 : 1);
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
        {reply && (
          <PullRefreshList
            controller={controller}
            onRefresh={getExpertList}
            rows={reply.data?.data ?? []}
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
