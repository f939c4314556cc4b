/*
 * Loads one shop's record by the id it is handed and lays it out for reading. The request goes out
 * on first load through the presenter, whose reply comes back to the callbacks given to
 * `useBaseState`. A reply holding a shop puts it in state, and that state alone decides whether
 * anything is drawn under the title bar. A failure ends in a toast and changes no state.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { firstShop, type Data22 } from '@/model/basic_live_mall/BasicLiveMallShopHomeShopDetailModel';
import { BaseLiveMallShopDetailPresenter } from '@/presenter/basic_live_mall/BaseLiveMallShopDetailPresenter';
import styles from './BasicLiveMallShopDetail.module.css';

/** A value as received; nothing in place of a missing one. */
const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** 店铺信息: a shop's logo, name, scores and base data, shown as received. Nothing on it but the back button can be tapped. */
export function BasicLiveMallShopDetail({ arguments: shopId }: { arguments?: number }) {
  // Null until a reply with a shop arrives; until then the page is the title bar alone, so the
  // markup below can read the shop's fields without guarding each one.
  const [shop, setShop] = useState<Data22 | null>(null);
  const base = useBaseState(BaseLiveMallShopDetailPresenter, {
    getShopDetailSuccess: (_code, _msg, model) => {
      // A reply may hold no shop. The state is then left as it was, with no toast.
      const first = firstShop(model);
      if (first) setShop(first);
    },
    getShopDetailError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Without an id no request is made, so neither callback is triggered from here and the body
  // stays absent. The test is for undefined only: an id of 0 is still sent.
  useFirstLoad(() => (shopId === undefined ? undefined : base.presenter.getShopDetail({ id: shopId })));

  // Missing values differ by field: an absent total score reads "0.0", while the three part
  // scores, telephone and opening time go blank through `shown`. The margin is tested before its
  // unit is added, so 500 gives "500元" and undefined gives an empty cell instead of "undefined元".
  // A margin of 0 still shows as "0元".
  return (
    <div className={styles.page}>
      <AppBar title="店铺信息" />
      {shop && (
        <div className={styles.body}>
          <div className={styles.shopRow}>
            <LoadImage
              image={shop.shop_logo}
              format="png"
              placeholder="load_error_view"
              width={60}
              height={60}
              fit="cover"
              className={styles.logo}
            />
            <div className={styles.shopInfo}>
              <span className={styles.name}>{shop.shop_name}</span>
              <div className={styles.scoreLine}>
                <span className={styles.pill}>
                  综合体验<span className={styles.accent}>{shop.total_score ?? '0.0'}</span>分
                </span>
                <span className={styles.followers}>{`已${shown(shop.focus_number)}人关注`}</span>
              </div>
            </div>
          </div>
          <div className={styles.heading}>
            店铺评分<span className={styles.accent}>满分5.0分</span>
          </div>
          <div className={styles.scores}>
            {(
              [
                [shop.comment_score, '商品描述'],
                [shop.service_score, '卖家服务'],
                [shop.logistics_score, '物流服务'],
              ] as const
            ).map(([score, label]) => (
              <div key={label} className={styles.scoreColumn}>
                <span className={styles.scoreValue}>{shown(score)}</span>
                <span className={styles.scoreLabel}>{label}</span>
              </div>
            ))}
          </div>
          <div className={styles.heading}>基础信息</div>
          <div className={styles.rows}>
            <div className={styles.row}>
              <span>服务电话</span>
              <span className={styles.value}>{shown(shop.shop_tel)}</span>
            </div>
            <div className={styles.row}>
              <span>保证金</span>
              <span className={styles.value}>{shop.shop_margin === undefined ? '' : `${shop.shop_margin}元`}</span>
            </div>
            <div className={styles.row}>
              <span>开店时间</span>
              <span className={styles.value}>{shown(shop.audit_time)}</span>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

export default BasicLiveMallShopDetail;
