import { Fragment, useEffect, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { afterOneTurn } from '@/widgets/refresh/afterOneTurn';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { TextEditingController } from '@/widgets/TextEditingController';
import { blurFields } from '@/widgets/account/AccountForm';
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
  const [controller] = useState(() => new TextEditingController());
  const [model, setModel] = useState<ShopListModel | null>(null);

  const base = useBaseState(BasicLiveMallGoodsListPagePresent, {
    shopSerchSuccess: (_code, _msg, reply) => {
      base.dissProgress();
      setModel(reply ?? null);
      const shops = reply?.data?.data;
      if (shops && shops.length === 0) ToastUtils.toastShort('暂无搜索内容');
      LogUtils.d(`推荐店铺${JSON.stringify(reply?.toJson())}`);
    },
    shopSerchError: () => base.dissProgress(),
  });

  const search = (text: string) => {
    base.showProgress();
    blurFields();
    return base.presenter.shopSearch({ shop_name: text });
  };

  const initSerch = (text: string | undefined | null) => {
    if (text === undefined || text === null) return;
    // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the box
    controller.text = text;
    void afterOneTurn(base.presenter, () => search(text));
  };

  // eslint-disable-next-line react-hooks/immutability -- the opening word goes into the box through its controller
  useEffect(() => {
    initSerch(keyWord);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening word is searched once
  }, []);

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
