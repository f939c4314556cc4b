import { useRef, useState } from 'react';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { firstShop } from '@/model/basic_live_mall/BasicLiveMallShopHomeShopDetailModel';
import type { Data0 } from '@/model/basic_live_mall/BasicLiveMallShopClassicModel';
import { BasicLiveMallShopClassicPresenter } from '@/presenter/basic_live_mall/BasicLiveMallShopClassicPresenter';
import { ShopHeader, ShopSearchBox, useShopHeader } from './ShopHeader';
import pageStyles from './ShopPage.module.css';
import styles from './BasicLiveMallShopClassic.module.css';

/** One chip: a sub-category's name, searched for in the shop. */
export interface BanchItem {
  keyWord: string | undefined;
  shopId: number | undefined;
}

/** The chips of the category at `index`: one per sub-category, in reply order, with the record's shop id. */
export function getList(list: Data0[], index: number, shopId: number | undefined): BanchItem[] {
  return (list[index]?.type ?? []).map((t) => ({ keyWord: t.shop_cat_name, shopId }));
}

/**
 * A shop's 商品分类: the header with the search box over the shop's category
 * card, which unfolds into chips that open the goods search in the shop. The
 * record is loaded first, then the categories, behind one waiting box.
 */
export function BasicLiveMallShopClassic({ map }: { map?: { id?: number } }) {
  const navigator = useNavigator();
  const shopId = map?.id;
  // The shop id as the record gives it: the chips carry this one.
  const [recordShopId, setRecordShopId] = useState<number | undefined>(undefined);
  const [list, setList] = useState<Data0[] | null>(null);
  const [unfolded, setUnfolded] = useState(false);
  // The categories are asked once the shop record has come, not after a failed one.
  const recordCame = useRef(false);

  const base = useBaseState(BasicLiveMallShopClassicPresenter, {
    getShopDetailSuccess: (_code, _msg, model) => {
      const shop = firstShop(model);
      header.take(shop);
      setRecordShopId(shop?.id);
      recordCame.current = true;
    },
    getClassicSuccess: (_code, _msg, model) => {
      if (model?.data) setList([model.data]);
    },
    getClassicError: (_code, msg) => ToastUtils.toastShort(msg),
    focusShopSuccess: () => header.focused(),
    dismissShopSuccess: () => header.dismissed(),
  });
  const readRecord = () => (shopId === undefined ? undefined : base.presenter.getShopDetail({ id: shopId }));
  const header = useShopHeader(readRecord);

  useFirstLoad(
    (load) =>
      shopId === undefined
        ? undefined
        : load.after(base.presenter.getShopDetail({ id: shopId }), () =>
            recordCame.current ? base.presenter.getClassic({ shop_id: shopId }) : undefined,
          ),
    { waiting: true },
  );

  const openChip = (chip: BanchItem) =>
    void navigator.pushNamed('/basic_live_mall_serch_goodsPage', { keyWord: chip.keyWord, shopId: chip.shopId });

  return (
    <div className={pageStyles.page}>
      <ShopHeader header={header} presenter={base.presenter} shopId={shopId}>
        <ShopSearchBox shopId={shopId} />
      </ShopHeader>
      <div className={styles.body}>
        {list?.map((category, index) => (
          <div key={`${category.id ?? ''}-${index}`} className={styles.card}>
            <div className={styles.tile} role="button" aria-expanded={unfolded} onClick={() => setUnfolded(!unfolded)}>
              <span className={styles.bar} />
              <span className={styles.title}>{category.shop_cat_name}</span>
              {unfolded ? <DownOutline fontSize={14} color="#999999" /> : <RightOutline fontSize={14} color="#999999" />}
            </div>
            {unfolded && (
              <div className={styles.chips}>
                {getList(list, index, recordShopId).map((chip, i) => (
                  <div key={i} className={styles.chip} role="button" onClick={() => openChip(chip)}>
                    {chip.keyWord}
                  </div>
                ))}
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

export default BasicLiveMallShopClassic;
