import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useBackOnTop, useNavigator } from '@/platform/navigator';
import { PolicyPageContentModel, type PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { NewsListPagePresent } from '@/presenter/government_services/NewsListPagePresent';
import { DataEmptyPage } from './DataEmptyPage';
import { RefreshController } from './refresh/RefreshController';
import { NewsRowList } from './NewsRowList';

export interface NewsListPageProps {
  /** The kind of followed article: 1 policy, 2 news, 4 services. */
  articleType: number;
}

/** The government articles of one kind that the user follows, ten at a time; read again once on top after a change above. */
export function NewsListPage({ articleType }: NewsListPageProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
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
  const _requestNetWork = (offset: number) => presenter.getServicesList({ limit: 10, offset, article_type: articleType });
  const _onRefreshResults = () => _requestNetWork(0);
  const _onLoadingResults = () => _requestNetWork(rows?.length ?? 0);
  useBackOnTop(() => controller.requestRefresh(), { afterSubmit: true });

  const _newDetailDidSelect = (row: PolicyPageContentListData) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 2, articleFrom: row.article_from, articleType });

  return (
    <NewsRowList
      controller={controller}
      onRefresh={_onRefreshResults}
      onLoading={_onLoadingResults}
      rows={rows ?? []}
      empty={<DataEmptyPage message="暂时没有数据哦！" />}
      onOpen={_newDetailDidSelect}
    />
  );
}
