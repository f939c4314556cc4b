import type { Request } from '@/mvp/base/RequestGuard';
import { Fragment, useRef, useState, type MouseEvent } from 'react';
import { useBaseState, useGuard, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import type { Data1 as ShopListShop } from '@/model/basic_live_mall/ShopListModel';
import { BasicLiveMallGoodsListPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallGoodsListPagePresent';
import { ShopListCard } from './ShopListCard';
import styles from './ShopListCard.module.css';

/**
 * The follow button of a find list. The new state shows at once; a failed
 * request puts back the state it replaced, silently. Each button sends
 * through its own presenter, so a reply always belongs to its shop, and
 * sends nothing more while its request runs.
 */
function FindFollowButton({ shop }: { shop: ShopListShop }) {
  const [focus, setFocus] = useState(shop.is_focus);
  const following = useGuard();
  // The state the running request replaced.
  const replaced = useRef<number | undefined>(undefined);
  const base = useBaseState(BasicLiveMallGoodsListPagePresent, {
    shopFocusError: () => setFocus(replaced.current),
  });

  const toggle = (e: MouseEvent) => {
    e.stopPropagation();
    if (focus !== 0 && focus !== 1) return;
    following.run(() => {
      replaced.current = focus;
      const params = { shop_id: shop.id };
      const request = focus === 0 ? base.presenter.shopFocus(params) : base.presenter.shopUnFocus(params);
      setFocus(focus === 0 ? 1 : 0);
      return request;
    });
  };

  const followed = focus !== 0;
  return (
    <button type="button" className={`${styles.follow} ${followed ? styles.followed : ''}`} onClick={toggle}>
      {followed ? '已关注' : '关注'}
    </button>
  );
}

/** What each kind of find list asks for: 0 the shops followed (关注), 1 the new shops (上新). */
function requestOf(kind: number, presenter: BasicLiveMallGoodsListPagePresent): (() => Request) | undefined {
  if (kind === 0) return () => presenter.foundFocus({});
  if (kind === 1) return () => presenter.shopSearch({ type: 2 });
  return undefined;
}

/** One list of the mall's find page: its shops, each with its products, followed or unfollowed in place. Loaded once. */
export function BasicLiveMallFindShopListPage({ kind }: { kind: number }) {
  // null until the first successful reply; a reply without data or list counts as an empty list.
  const [shops, setShops] = useState<ShopListShop[] | null>(null);
  const base = useBaseState(BasicLiveMallGoodsListPagePresent, {
    shopSerchSuccess: (_code, _msg, model) => {
      setShops(model?.data?.data ?? []);
      LogUtils.d(`推荐店铺${JSON.stringify(model?.toJson())}`);
    },
  });

  useFirstLoad(() => requestOf(kind, base.presenter)?.());

  if (shops === null) return <DataEmptyPage message="暂时没有数据哦！" />;
  return (
    <div className={styles.list}>
      {shops.map((shop, i) => (
        <Fragment key={`${shop.id ?? ''}-${i}`}>
          {i > 0 && separatorBuilder(i)}
          <ShopListCard shop={shop} rowOpensShop showFollowers button={<FindFollowButton shop={shop} />} />
        </Fragment>
      ))}
    </div>
  );
}
