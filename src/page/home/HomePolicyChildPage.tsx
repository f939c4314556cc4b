import { useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { PolicyPageContentPresent } from '@/presenter/government_services/PolicyPageContentPresent';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { NewsRowList } from '@/widgets/NewsRowList';
import styles from './HomePolicyChildPage.module.css';

export interface HomePolicyChildPageProps {
  articleType: number;
  /** Unset from the home tab: they go out as bare keys. */
  provinceCode?: unknown;
  cityCode?: unknown;
  districtCode?: unknown;
  articleRange?: number;
}

/** The articles of one news type under the home tab: its pinned ones first, more on pull-up. */
export function HomePolicyChildPage({
  articleType,
  provinceCode = null,
  cityCode = null,
  districtCode = null,
  articleRange,
}: HomePolicyChildPageProps) {
  const navigator = useNavigator();
  // The first page comes as the list's one refresh: it offers no pull-down.
  const [controller] = useState(() => new RefreshController(true));
  const [articles, setArticles] = useState<PolicyPageContentListData[]>([]);
  const pinned = useRef<PolicyPageContentListData[]>([]);
  // Whether the pinned request reached a callback: only then does the first page follow.
  const topAnswered = useRef(false);

  const params = (limit: number, offset: number, isTop: number) => ({
    limit,
    offset,
    isTop,
    article_type: articleType,
    province_code: provinceCode,
    city_code: cityCode,
    district_code: districtCode,
    article_range: articleRange ?? null,
  });

  const { presenter } = useBaseState(PolicyPageContentPresent, {
    getPolicyPageTopContentSuccess: (_code, _msg, model) => {
      topAnswered.current = true;
      const list = model?.data?.data;
      if (list && list.length > 0) {
        list.forEach((a) => (a.isTop = 1));
        pinned.current = list;
      }
    },
    getPolicyPageTopContentError: () => {
      topAnswered.current = true;
    },
    getPolicyPageContentSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const list = model.data.data ?? [];
      // The first page goes under the pinned rows.
      setArticles((held) => controller.rowsAfter(held, controller.isRefresh ? [...pinned.current, ...list] : list));
    },
    getPolicyPageContentError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The offset counts the ordinary rows only, so pinned ones do not shift the paging. The first page
  // follows the pinned request, and only once that reached a callback; the list ends its indicator once
  // the request chain it is handed settles.
  const _requestList = async () => {
    const { offset, limit } = controller.rowsToAsk(10, articles.length - pinned.current.length);
    if (!controller.isLoading) {
      topAnswered.current = false;
      await presenter.getPolicyPageTopContentList(params(2, 0, 1));
      if (!topAnswered.current) return;
    }
    await presenter.getPolicyPageContentList(params(limit, offset, 0));
  };

  const _newDetailDidSelect = (row: PolicyPageContentListData) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 2, articleFrom: row.article_from, articleType });

  return (
    <NewsRowList
      className={styles.list}
      controller={controller}
      onRefresh={_requestList}
      onLoading={_requestList}
      enablePullDown={false}
      rows={articles}
      onOpen={_newDetailDidSelect}
    />
  );
}
