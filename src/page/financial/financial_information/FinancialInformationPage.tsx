/*
 * Lists the financial articles in pages, under an app bar whose title is a search box. The child
 * component owns the rows and a RefreshController. Pulling down and reaching the end both run one
 * request, whose window the controller works out from the number of rows held, and the reply
 * handler merges what came back into them. Tapping a row or the search title leaves for another
 * route by name.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { FinancialInformationPresent } from '@/presenter/financial/FinancialInformationPresent';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { NewsRowList } from '@/widgets/NewsRowList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import shared from '../Financial.module.css';

const PAGE_SIZE = 10;

/** All financial articles, ten at a time; with none held the list stays blank. */
export function FinancialInformationChildPage() {
  const navigator = useNavigator();
  // The lazy initialiser builds the controller once per mount, so the list, the request and the
  // reply handler work with the same one across renders.
  const [controller] = useState(() => new RefreshController(true));
  const [articles, setArticles] = useState<PolicyPageContentListData[]>([]);

  const { presenter } = useBaseState(FinancialInformationPresent, {
    getArticleListSuccess: (_code, _msg, model) => {
      // The updater form gives rowsAfter the rows held when the reply is applied, not those of the
      // render that sent the request. A missing inner list counts as an empty page.
      if (model?.data) setArticles((held) => controller.rowsAfter(held, model.data?.data ?? []));
    },
    getArticleListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _netRequest = () => {
    const { offset, limit } = controller.rowsToAsk(PAGE_SIZE, articles.length);
    return presenter.getArticleList({ limit, offset });
  };

  return (
    <NewsRowList
      controller={controller}
      onRefresh={_netRequest}
      onLoading={_netRequest}
      className={shared.fill}
      rows={articles}
      author="none"
      onOpen={(a) => void navigator.pushNamed('/new_detail', { newId: a.id, newType: 1, articleFrom: a.article_from })}
    />
  );
}

/** 资讯 of the financial area: the search box over the list of financial articles. */
export function FinancialInformationPage() {
  const navigator = useNavigator();
  return (
    <div className={`${shared.page} ${shared.white}`}>
      <AppBar title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/financial_information_search_page')} />} />
      <FinancialInformationChildPage />
    </div>
  );
}
