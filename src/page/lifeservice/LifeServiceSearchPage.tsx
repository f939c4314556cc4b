import { useEffect, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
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
import { TextEditingController } from '@/widgets/TextEditingController';
import { classificationProductItem } from '@/widgets/lifeservicewidget/ClassificationProductItem';
import styles from './LifeService.module.css';

/** Puts the word into the search field, whose controller notifies it. */
function fill(controller: TextEditingController, word: string): void {
  controller.text = word;
}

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
  const [controller] = useState(() => new TextEditingController());
  const [model, setModel] = useState<LifeServiceShopListModel>();
  const base = useBaseState(LifeServiceFindPagePresent, {
    getShopListDataSuccess: (_code, _msg, reply) => {
      base.dissProgress();
      setModel(reply);
      const shops = reply?.data?.data;
      if (shops && shops.length === 0) ToastUtils.toastShort('暂无搜索内容');
      LogUtils.d(`店铺列表-----${JSON.stringify(reply?.toJson())}`);
    },
    // Nothing is shown: the page keeps what it showed.
    getShopListDataError: () => base.dissProgress(),
  });

  const getShopList = (params: Params) => {
    setTimeout(() => {
      base.showProgress();
      void base.presenter.getShopListData(params);
    }, 0);
  };

  const keyWordSerch = (word: string) => {
    fill(controller, word);
    getShopList({ keywords: word });
  };

  const serch = (word: string) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    keyWordSerch(word);
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      if (categoryId !== undefined) getShopList({ category_id: categoryId });
      else if (keyWord !== undefined) keyWordSerch(keyWord);
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first search runs once, after the first frame
  }, []);

  const shops = model?.data?.data ?? [];
  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} title={<AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={serch} />} />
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
          <SerchHistoryWidget searchType={DataStaticConstantType.livingServiceSearchShop} serchCallback={keyWordSerch} />
        )}
      </div>
    </div>
  );
}

export default LifeServiceSearchPage;
