import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { ImportantNewsChildPagePresenter } from '@/presenter/government_services/ImportantNewsChildPagePresenter';
import { RefreshController } from '../refresh/RefreshController';
import { NewsRowList } from '../NewsRowList';

type NewsOperation =
  'getNewsList' | 'getLifeServiceNewsList' | 'getPensionServiceNewsList' | 'getPublicWelfareNewsList' | 'getInformationInteractionNewsList';

/** The news kinds: the request of each and the kind of article page its rows open ("newType"). */
const NEWS_KINDS: Record<number, { operation: NewsOperation; newType: number }> = {
  1: { operation: 'getNewsList', newType: 2 }, // government news
  2: { operation: 'getLifeServiceNewsList', newType: 6 },
  3: { operation: 'getPensionServiceNewsList', newType: 7 },
  4: { operation: 'getPublicWelfareNewsList', newType: 5 },
  5: { operation: 'getInformationInteractionNewsList', newType: 8 },
};

/** The request and article page of a news kind; a kind not listed is government news. */
export function newsKind(newsListType: number) {
  return NEWS_KINDS[newsListType] ?? NEWS_KINDS[1];
}

export interface ImportantNewsListProps {
  /** The classification id; none for the exchange's single list. */
  articleType?: number;
  provinceCode: number;
  cityCode: number;
  districtCode: number;
  articleRange: number;
  /** 1 government, 2 life services, 3 pension, 4 public welfare, 5 information exchange. */
  newsListType: number;
}

/**
 * The paged articles of one classification in one region. It reads its
 * fields at each request and never reloads by itself when they change: a
 * page that wants another region makes a new list.
 */
export function ImportantNewsList({ articleType, provinceCode, cityCode, districtCode, articleRange, newsListType }: ImportantNewsListProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<PolicyPageContentListData[]>([]);
  const kind = newsKind(newsListType);

  const { presenter } = useBaseState(ImportantNewsChildPagePresenter, {
    getNewsListSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const records = model.data.data ?? [];
      LogUtils.d(JSON.stringify(records.map((r) => r.toJson())));
      setRows(controller.rowsAfter(rows, records));
    },
    getNewsListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The list ends its indicator once the request it is handed settles.
  const request = () => {
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    const params: Params = {
      limit,
      offset,
      article_type: articleType ?? null,
      province_code: provinceCode,
      city_code: cityCode,
      district_code: districtCode,
      article_range: articleRange,
    };
    return presenter[kind.operation](params);
  };

  const open = (row: PolicyPageContentListData) => {
    LogUtils.d(`000000-------${articleRange}`);
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: kind.newType, articleFrom: row.article_from, articleType, articleRange });
  };

  return <NewsRowList controller={controller} onRefresh={request} onLoading={request} rows={rows} author="type" onOpen={open} />;
}
