/*
 * Pages the news of one category into a NewsRowList. Refresh and load share one request function:
 * the controller works out the offset and limit from the rows held, and later merges the reply
 * into those rows. A failed request only toasts, so what was on screen stays.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { NewsItem } from '@/model/club/InformationsModel';
import { InformationsPresenter } from '@/presenter/club/InformationsPresenter';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { NewsRowList } from '@/widgets/NewsRowList';

export interface InformationListProps {
  /** The category's id. */
  articleType: number;
}

/** The news of one 资讯 category, ten at a time. */
export function InformationList({ articleType }: InformationListProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<NewsItem[]>([]);

  const base = useBaseState(InformationsPresenter, {
    // A refresh that finds nothing empties the category.
    getNewsListSuccess: (_code, _msg, model) => {
      // A reply without a data block changes nothing, whereas a block whose rows are missing
      // counts as an empty page.
      if (!model?.data) return;
      LogUtils.d(JSON.stringify(model.toJson()));
      const list = model.data.data ?? [];
      setRows((held) => controller.rowsAfter(held, list));
    },
    getNewsListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    // With ten rows held, a load asks for offset 10 and limit 10, while a refresh starts again at
    // offset 0.
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    return base.presenter.getNewsList({ limit, offset, article_type: articleType }, base.cancelToken);
  };

  const _newDetailDidSelect = (row: NewsItem) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 3, articleFrom: row.article_from, articleType });

  return (
    <NewsRowList
      controller={controller}
      onRefresh={_requestNetWork}
      onLoading={_requestNetWork}
      rows={rows}
      author="type"
      onOpen={_newDetailDidSelect}
    />
  );
}
