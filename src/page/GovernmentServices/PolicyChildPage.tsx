import { useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { PolicyPageContentPresent } from '@/presenter/government_services/PolicyPageContentPresent';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { NewsRowList } from '@/widgets/NewsRowList';

export interface PolicyChildPageProps {
  /** The classification id. */
  articleType?: number;
  provinceCode: number;
  cityCode: number;
  districtCode: number;
  articleRange: number;
}

/**
 * The policy articles of one classification in one region: each refresh puts
 * the classification's pinned articles (marked "置顶") above its first page.
 */
export function PolicyChildPage({ articleType, provinceCode, cityCode, districtCode, articleRange }: PolicyChildPageProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<PolicyPageContentListData[]>([]);
  // The pinned rows of the last top reply that had any; a later empty one keeps them.
  const topRows = useRef<PolicyPageContentListData[]>([]);
  // Whether the running refresh's top request reached a callback: only then does the first page follow.
  const topAnswered = useRef(false);

  const { presenter } = useBaseState(PolicyPageContentPresent, {
    getPolicyPageTopContentSuccess: (_code, _msg, model) => {
      topAnswered.current = true;
      const records = model?.data?.data ?? [];
      if (records.length > 0) {
        records.forEach((r) => (r.isTop = 1));
        topRows.current = records;
      }
    },
    // A failed top request shows nothing: the list goes on with its first page.
    getPolicyPageTopContentError: () => {
      topAnswered.current = true;
    },
    getPolicyPageContentSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const records = model.data.data ?? [];
      // A refresh puts the pinned rows first.
      setRows(controller.rowsAfter(rows, controller.isRefresh ? [...topRows.current, ...records] : records));
    },
    getPolicyPageContentError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const region = { province_code: provinceCode, city_code: cityCode, district_code: districtCode, article_range: articleRange };

  // The pages count the rows below the pinned ones. Any run but a load asks the pinned rows first; the list
  // ends its indicator once the request chain it is handed settles.
  const request = async () => {
    const { offset, limit } = controller.rowsToAsk(10, rows.length - topRows.current.length);
    if (!controller.isLoading) {
      topAnswered.current = false;
      await presenter.getPolicyPageTopContentList({ limit: 2, offset: 0, isTop: 1, article_type: articleType, ...region });
      if (!topAnswered.current) return;
    }
    await presenter.getPolicyPageContentList({ limit, offset, isTop: 0, article_type: articleType, ...region });
  };

  const open = (row: PolicyPageContentListData) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 2, articleFrom: row.article_from, articleType });

  return <NewsRowList controller={controller} onRefresh={request} onLoading={request} rows={rows} onOpen={open} />;
}
