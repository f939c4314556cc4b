import { useEffect, useRef, useState } from 'react';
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
  const [controller] = useState(() => new RefreshController());
  // True while the rows are built from the first page, false once a pull-up started.
  const refreshing = useRef(true);
  const [articles, setArticles] = useState<PolicyPageContentListData[]>([]);
  const pinned = useRef<PolicyPageContentListData[]>([]);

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
  const requestFirstPage = () => presenter.getPolicyPageContentList(params(10, 0, 0));

  const { presenter } = useBaseState(PolicyPageContentPresent, {
    getPolicyPageTopContentSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list && list.length > 0) {
        list.forEach((a) => (a.isTop = 1));
        pinned.current = list;
      }
      void requestFirstPage();
    },
    getPolicyPageTopContentError: () => void requestFirstPage(),
    getPolicyPageContentSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const list = model.data.data ?? [];
      if (refreshing.current) setArticles([...pinned.current, ...list]);
      if (controller.isLoading) setArticles((rows) => [...rows, ...list]);
    },
    getPolicyPageContentError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useEffect(() => {
    refreshing.current = true;
    void presenter.getPolicyPageTopContentList(params(2, 0, 1));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list loads once; then only by pulling up
  }, []);

  // The offset counts the ordinary rows only, so pinned ones do not shift the paging.
  const _onLoadingResults = () => {
    refreshing.current = false;
    return presenter.getPolicyPageContentList(params(10, articles.length - pinned.current.length, 0));
  };

  const _newDetailDidSelect = (row: PolicyPageContentListData) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 2, articleFrom: row.article_from, articleType });

  return (
    <NewsRowList
      className={styles.list}
      controller={controller}
      onRefresh={() => undefined}
      onLoading={_onLoadingResults}
      enablePullDown={false}
      rows={articles}
      onOpen={_newDetailDidSelect}
    />
  );
}
