/*
 * Searches shops by name and shows either the result cards or the search history, never both.
 * Words typed in the bar go straight to `search`, while the page's `keyWord` and a tapped history
 * entry go through `useSearchWord`, which is given the same `search`. A successful reply replaces
 * the held model, and that model alone decides which of the two is drawn.
 */
import { Fragment, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import type { ShopListModel } from '@/model/basic_live_mall/ShopListModel';
import { BasicLiveMallGoodsListPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallGoodsListPagePresent';
import { MallSearchAppBar } from '../MallSearchAppBar';
import { ShopListCard } from './ShopListCard';
import styles from './ShopPages.module.css';

export interface BasicLiveMallSearchShopPageProps {
  /** A word searched as soon as the page opens. */
  keyWord?: string;
}

/** The shop search: one request per search, the history panel until a search finds shops. */
export function BasicLiveMallSearchShopPage({ keyWord }: BasicLiveMallSearchShopPageProps) {
  const [model, setModel] = useState<ShopListModel | null>(null);

  const base = useBaseState(BasicLiveMallGoodsListPagePresent, {
    shopSerchSuccess: (_code, _msg, reply) => {
      // Stored even when it holds no shops, so an empty result clears the earlier cards and brings
      // the history panel back.
      setModel(reply ?? null);
      const shops = reply?.data?.data;
      // Only a list that came and is empty toasts; a reply without data or list returns to the
      // history without a word.
      if (shops && shops.length === 0) ToastUtils.toastShort('暂无搜索内容');
      LogUtils.d(`推荐店铺${JSON.stringify(reply?.toJson())}`);
    },
  });

  const search = useSearchRun((text: string) => base.presenter.shopSearch({ shop_name: text }));
  const { controller, initSerch } = useSearchWord(keyWord, search);

  // Sending a search does not clear the model, so the earlier cards stay until the next successful
  // reply.
  const shops = model?.data?.data;
  return (
    <div className={styles.page}>
      <MallSearchAppBar shadow>
        <AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={(text) => void search(text)} />
      </MallSearchAppBar>
      <div className={styles.body}>
        {shops && shops.length > 0 ? (
          shops.map((shop, i) => (
            <Fragment key={`${shop.id ?? ''}-${i}`}>
              {i > 0 && separatorBuilder(i)}
              <ShopListCard shop={shop} rowOpensShop={false} showFollowers={false} />
            </Fragment>
          ))
        ) : (
          <SerchHistoryWidget searchType={DataStaticConstantType.livingMallSearchShop} serchCallback={initSerch} />
        )}
      </div>
    </div>
  );
}

export default BasicLiveMallSearchShopPage;
