/*
 * Shows one feed of posts in a list that refreshes on a pull and loads more at its end. Both
 * actions run the same request: the controller first turns the held count into an offset, and
 * later decides how the reply joins the held posts. Posts and controller belong to the mounted
 * component, so each feed pages on its own.
 */
import { useState } from 'react';
import { usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DynamicItem } from '@/model/information_interaction/InformationDynamicModel';
import { getOwnRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { DynamicItemWidget } from '@/widgets/DynamicItemWidget';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './Dynamic.module.css';

/** The feeds in tab order: 关注, 推荐, 最新. */
export const DYNAMIC_FEEDS = [
  ApiManager.informationInteraction_recommend_user_follow,
  ApiManager.informationInteraction_recommend_dynamic,
  ApiManager.informationInteraction_new_dynamic,
] as const;

const PAGE = 10;

/** One feed of posts, ten at a time, loading when first shown. */
export function DynamicListPage({ index }: { index: number }) {
  const cancelToken = usePageCancelToken();
  const [controller] = useState(() => new RefreshController(true));
  const [posts, setPosts] = useState<DynamicItem[]>([]);

  const getDynamicList = () => {
    // With seven posts held, loading more asks from offset 7 and a refresh from 0.
    const { offset, limit } = controller.rowsToAsk(PAGE, posts.length);
    return getOwnRecordList(DYNAMIC_FEEDS[index], DynamicItem, {
      params: { limit, offset },
      cancelToken,
      // Works on the latest posts through the updater. A failed request never gets here, so the
      // held posts stay.
      onSuccess: (list) => setPosts((held) => controller.rowsAfter(held, list)),
    });
  };

  // Row keys join id and position, such as 12-3, so a repeated or missing id still gives distinct
  // keys.
  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={getDynamicList}
      onLoading={getDynamicList}
      enablePullUp
      rows={posts}
      rowKey={(p, i) => `${p.id ?? ''}-${i}`}
      estimateRowHeight={160}
      renderRow={(p) => <DynamicItemWidget item={p} />}
    />
  );
}
