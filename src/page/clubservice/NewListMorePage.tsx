/*
 * Lists news in pages of ten and opens the tapped one in the article page. Refreshing and loading
 * more run the same request; the controller works out offset and limit from the rows already held,
 * and later merges the reply into them. The search type picks both the title and the endpoint.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { NewListMorePageModel, type NewListMoreItem } from '@/model/club/NewListMorePageModel';
import { NewListMorePresent } from '@/presenter/club/NewListMorePresent';
import { AppBar } from '@/widgets/AppBar';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { NewsRowList } from '@/widgets/NewsRowList';
import styles from './ActivityLists.module.css';

export interface NewListMorePageProps {
  /** The club. */
  authId?: number;
  /** 1 an association, 2 a chamber of commerce, 3 the clubs the user follows. */
  searchType?: number;
}

/**
 * Any value other than 1 or 2, undefined included, gives 关注.
 */
const titleWord = (searchType: number | undefined) => (searchType === 1 ? '协会' : searchType === 2 ? '商会' : '关注');

/** The news of one club, or of the clubs the user follows, ten at a time. */
export function NewListMorePage({ authId, searchType }: NewListMorePageProps) {
  const navigator = useNavigator();
  const [title] = useState(() => titleWord(searchType));
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<NewListMoreItem[]>([]);

  const { presenter } = useBaseState(NewListMorePresent, {
    // A page without rows leaves the list as it was, after a refresh too.
    getNewListSuccess: (_code, _msg, model) => {
      // A model of another class is treated like a reply without rows.
      const list = model instanceof NewListMorePageModel ? model.data?.data : undefined;
      if (list && list.length > 0) setRows((held) => controller.rowsAfter(held, list));
    },
    getNewListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    // The followed clubs' news is asked without a club id; authId counts only for the other
    // endpoint.
    return searchType === 3 ? presenter.getMyNewList({ limit, offset }) : presenter.getNewList({ limit, offset, auth_id: authId });
  };

  // newType is fixed at 3 for this list, while the row's own article_from decides which form the
  // article page takes.
  const _newDetailDidSelect = (row: NewListMoreItem) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 3, articleFrom: row.article_from });

  return (
    <div className={styles.page}>
      <AppBar className={styles.shadow} title={`${title}新闻`} />
      <div className={styles.body}>
        <NewsRowList controller={controller} onRefresh={_requestNetWork} onLoading={_requestNetWork} rows={rows} onOpen={_newDetailDidSelect} />
      </div>
    </div>
  );
}

export default NewListMorePage;
