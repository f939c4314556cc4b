import { useState } from 'react';
import { useBaseState, useGuard, usePageScope } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { MineCollectionChildPagePresent } from '@/presenter/mine/MineCollectionChildPagePresent';
import { articleModel } from '../ArticleRow';
import { CollectionEmptyPage } from '../CollectionEmptyPage';
import { NewsListItemWidget } from '../NewsListItemWidget';
import { PullRefreshList } from '../refresh/PullRefreshList';
import { RefreshController } from '../refresh/RefreshController';
import { separatorBuilder } from '../SeparatorWidget';
import { COLLECTION_MODULES } from './collectionModules';
import { CollectionManageBar, CollectionMark, RELOAD_AFTER_REMOVAL_MS, useCollectionMarks } from './collectionMarks';
import styles from './Collection.module.css';

export interface MineCollectionChildPageProps {
  /** 0 to 6, the module (`COLLECTION_MODULES`); any other index asks for nothing. */
  moduleIndex: number;
  /** The parent's manage mode: marks on the rows and the bar to remove them. The marks outlive leaving it. */
  isManage?: boolean;
}

/**
 * The user's article favourites of one module, ten at a time: pull down to
 * refresh, the end loads more; a row opens the article, and the list reads
 * again the rows it holds, in place, after the article sent a favourite's
 * change. In manage mode rows are marked and the marked removed at once:
 * they leave the list with their marks, and it is read again a second later,
 * the other rows working meanwhile.
 */
export function MineCollectionChildPage({ moduleIndex, isManage = false }: MineCollectionChildPageProps) {
  const navigator = useNavigator();
  const removing = useGuard();
  const scope = usePageScope();
  // A favourite removed (or added again) on the article above, whatever became of the reply.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.newCollectionState] }));
  const [articleList, setArticleList] = useState<PolicyPageContentListData[]>([]);
  const marks = useCollectionMarks<PolicyPageContentListData>((row) => row.record_id);
  const module = COLLECTION_MODULES[moduleIndex];

  /** A wait of the page, then the list from its start: it locks no row. */
  const refreshAfter = (ms: number) => void scope.pause(ms, () => controller.requestRefresh());

  const { presenter } = useBaseState(MineCollectionChildPagePresent, {
    getArticleListSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (!data) return;
      // A page without a row list counts as a page without rows; a read sent before a removal still lists its rows, not shown.
      setArticleList(marks.rowsShown(controller.rowsAfter(articleList, data.data ?? [])));
    },
    getArticleListError: (_code, msg) => ToastUtils.toastShort(msg),
    // A refused removal changes nothing and says nothing.
    articleUnFocusSuccess: () => {
      setArticleList(marks.removedFrom(articleList));
      refreshAfter(RELOAD_AFTER_REMOVAL_MS);
    },
  });

  const _netRequest = () => {
    if (!module) return undefined;
    const { offset, limit } = controller.rowsToAsk(10, articleList.length);
    return presenter.getGovernmentArticleList({ limit, offset }, module.path);
  };

  const articleUnFocus = () => {
    const recordIds = marks.markedIds(articleList);
    if (recordIds.length === 0) return;
    removing.run(() => presenter.articleUnFocus({ record_ids: marks.removing(recordIds) }));
  };

  const open = (row: PolicyPageContentListData) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: module?.newType, articleFrom: row.article_from });

  return (
    <div className={styles.page}>
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={_netRequest}
        onLoading={_netRequest}
        enablePullUp
        rows={articleList}
        separator={separatorBuilder}
        empty={<CollectionEmptyPage />}
        renderRow={(row) => (
          <div className={styles.row}>
            <CollectionMark isManage={isManage} marked={marks.isMarked(row)} onTap={() => marks.proSelect(row, articleList)} />
            <div className={styles.rowBody}>
              <NewsListItemWidget model={{ ...articleModel(row), author: '' }} onTap={() => open(row)} />
            </div>
          </div>
        )}
      />
      {isManage && (
        <CollectionManageBar allMarked={marks.isAllSelected} onAllTap={() => marks.allSelect(articleList)} onDelete={articleUnFocus} />
      )}
    </div>
  );
}
