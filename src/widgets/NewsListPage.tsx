import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { PolicyPageContentModel, type PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { NewsListPagePresent } from '@/presenter/government_services/NewsListPagePresent';
import { DataEmptyPage } from './DataEmptyPage';
import { RefreshController } from './refresh/RefreshController';
import { NewsRowList } from './NewsRowList';

export interface NewsListPageProps {
  /** The kind of followed article: 1 policy, 2 news, 4 services. */
  articleType: number;
}

/**
 * The government articles of one kind that the user follows, ten at a time.
 * A favourite changed on an article opened from here reads the rows held
 * again once the list is on top, keeping its place.
 */
export function NewsListPage({ articleType }: NewsListPageProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.newCollectionState] }));
  const [rows, setRows] = useState<PolicyPageContentListData[]>();

  const { presenter } = useBaseState(NewsListPagePresent, {
    getServicesListSuccess: (_code, _msg, model) => {
      if (model instanceof PolicyPageContentModel && model.data) {
        const list = model.data.data;
        LogUtils.d(JSON.stringify(model.toJson()));
        setRows(controller.rowsAfter(rows ?? [], list ?? []));
      }
    },
    getServicesListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The list ends its indicator once the request it is handed settles.
  const _requestNetWork = () => {
    const { offset, limit } = controller.rowsToAsk(10, rows?.length ?? 0);
    return presenter.getServicesList({ limit, offset, article_type: articleType });
  };

  const _newDetailDidSelect = (row: PolicyPageContentListData) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 2, articleFrom: row.article_from, articleType });

  return (
    <NewsRowList
      controller={controller}
      onRefresh={_requestNetWork}
      onLoading={_requestNetWork}
      rows={rows ?? []}
      empty={<DataEmptyPage message="暂时没有数据哦！" />}
      onOpen={_newDetailDidSelect}
    />
  );
}
