/*
 * Lists the articles of one theme and opens an article's detail page on a tap. It starts no
 * request itself: the row list calls the same function for refreshing and loading more, and the
 * controller works out which rows to ask for and how a reply joins those shown.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { PolicyPageContentModel, type PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { ServicesListPagePresent } from '@/presenter/government_services/ServicesListPagePresent';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { NewsRowList } from '@/widgets/NewsRowList';

export interface ServicesListContentProps {
  /** The theme's id, sent as "article_type". */
  themeId?: number;
}

/** The service articles of one theme, ten at a time, in every region. */
export function ServicesListContent({ themeId }: ServicesListContentProps) {
  const navigator = useNavigator();
  // The initializer function makes one controller for the component's lifetime, so its paging
  // state survives re-renders.
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<PolicyPageContentListData[]>([]);

  const { presenter } = useBaseState(ServicesListPagePresent, {
    getServicesListSuccess: (_code, _msg, model) => {
      const list = model instanceof PolicyPageContentModel ? model.data?.data : undefined;
      // A reply without records keeps the rows shown, also on a refresh.
      if (!list || list.length === 0) return;
      setRows(controller.rowsAfter(rows, list));
    },
    // A failure only shows the message, and the rows stay as they are.
    getServicesListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The offset is worked out from the number of rows held, with a page size of 10. The promise is
  // returned so that the row list can follow the request.
  const _requestNetWork = () => {
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    return presenter.getServicesList({ limit, offset, article_type: themeId });
  };

  const _newDetailDidSelect = (row: PolicyPageContentListData) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 2, articleFrom: row.article_from });

  return (
    <NewsRowList controller={controller} onRefresh={_requestNetWork} onLoading={_requestNetWork} rows={rows} onOpen={_newDetailDidSelect} />
  );
}
