import { useState } from 'react';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { LifeServiceShopListModel } from '@/model/life_service/LifeServiceShopListModel';
import { LifeServiceFindPagePresent } from '@/presenter/life_service/LifeServiceFindPagePresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import { classificationProductItem } from '@/widgets/lifeservicewidget/ClassificationProductItem';
import styles from './LifeService.module.css';

export interface LifeServiceSearchPageProps {
  /** Search this category's shops (0 included); the keyword is then ignored. */
  categoryId?: number;
  keyWord?: string;
}

/**
 * Shops by category or by keywords. Until a search finds shops the page
 * shows the search history and hot words of the life-service shop search.
 */
export function LifeServiceSearchPage({ categoryId, keyWord }: LifeServiceSearchPageProps) {
  const navigator = useNavigator();
  const [model, setModel] = useState<LifeServiceShopListModel>();
  const base = useBaseState(LifeServiceFindPagePresent, {
    getShopListDataSuccess: (_code, _msg, reply) => {
      setModel(reply);
      const shops = reply?.data?.data;
      if (shops && shops.length === 0) ToastUtils.toastShort('暂无搜索内容');
      LogUtils.d(`店铺列表-----${JSON.stringify(reply?.toJson())}`);
    },
    // A failure shows nothing: the page keeps what it showed.
  });

  // Each read of the shops (the category's, a keyword's) is an ask of them: the reply to an earlier one (the
  // category's, its box closed) draws nothing over a search made since.
  const scope = usePageScope();
  const list = useList(scope);
  const askShops = (params: Params, waiting: boolean) => list.ask(() => base.presenter.getShopListData(params), waiting);

  // A category's shops, asked once the page has been drawn; its keyword is then ignored.
  useFirstLoad(() => (categoryId === undefined ? undefined : askShops({ category_id: categoryId }, true)), { scope });

  const keyWordSerch = useSearchRun((word: string) => askShops({ keywords: word }, false));
  const { controller, initSerch } = useSearchWord(categoryId === undefined ? keyWord : undefined, keyWordSerch);

  const shops = model?.data?.data ?? [];
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        title={<AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={keyWordSerch} />}
      />
      <div className={styles.body}>
        {shops.length > 0 ? (
          shops.map((shop, i) => (
            <div
              key={`${shop.id ?? ''}-${i}`}
              role="button"
              className={styles.resultItem}
              onClick={() => void navigator.pushNamed('/live_service_shop_detail', { shopDetailId: shop.id })}
            >
              {classificationProductItem(shop)}
            </div>
          ))
        ) : (
          <SerchHistoryWidget searchType={DataStaticConstantType.livingServiceSearchShop} serchCallback={initSerch} />
        )}
      </div>
    </div>
  );
}

export default LifeServiceSearchPage;
