import { outsideRuns } from '@/mvp/base/RequestGuard';
import { useRef, useState, type MouseEvent } from 'react';
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useBaseState, useGuard, usePageScope } from '@/mvp/base/BaseState';
import { useChangedRecords, useOwnChanges } from '@/mvp/base/OwnChanges';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useGivesWayToLogin } from '@/mvp/util/userSession';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { useNavigator } from '@/platform/navigator';
import type { Product, Shop, ShopShoppingCart, ShoppingCartModel } from '@/model/basic_live_mall/ShoppingCartModel';
import { ShoppingCartPagePresent } from '@/presenter/basic_live_mall/ShoppingCartPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import {
  allSelect,
  countSelectAmount,
  drawLines,
  hasSelectedLine,
  isAllSelected,
  proSelect,
  removeLines,
  selectedCartIds,
  selectionToBuy,
  shopSelect,
} from './cartSelection';
import { SelectMark } from './SelectMark';
import checkout from '../MallCheckout.module.css';
import styles from './ShoppingCartPage.module.css';

/** The wait before the cart is read again after a deletion. */
const RELOAD_AFTER_DELETE_MS = 1000;

/**
 * The cart, grouped by shop: select lines, shops or all, step quantities
 * within the stock, delete the selection in edit mode, or buy it. It reads
 * the cart whenever it is built (the mall rebuilds it each time its item is
 * shown), and again after a line added to the cart or an order placed above
 * it (`readsAgain`), whatever became of that submit: an order placed from it
 * takes its lines out of the cart on the server, also one left before its
 * answer, and the cart must not offer them again as if they were still
 * there. Deleted lines leave the cart at once, with their marks and their
 * amount, so that neither 立即购买 nor 删除 carries them, whether the cart's
 * reload a second later comes or not; the lines kept keep the marks the user
 * gave them until that reload's fresh reply selects them all, and work as
 * before meanwhile. A count the user
 * stepped or a mark he set after a read was sent stands against that read's
 * reply (a step until the line's last write has answered), so the next step
 * sends the count drawn. A line has one count write on its way at a time:
 * steps made meanwhile are drawn at once, and the count drawn is sent once
 * that write has answered, so the server ends at the count shown whatever
 * order the network carries the writes in. Its failures say nothing: once a
 * line's last write has been refused, the line (and 合计 with it) draws the
 * count the server holds, that of its last write that went through, else
 * the count before the steps.
 */
export function ShoppingCartPage() {
  useGivesWayToLogin();
  const navigator = useNavigator();
  const deleting = useGuard();
  const scope = usePageScope();
  // The lines of the deletion under way, and the lines deleted until a read sent after their deletion has come.
  const removing = useRef<readonly number[]>([]);
  const deleted = useChangedRecords<number>();
  // The user's own counts and marks by cart line: a read sent before he made them does not draw them back.
  const counts = useOwnChanges<number, number | undefined>();
  const marks = useOwnChanges<number, boolean>();
  // A line added on a product's page above, an order placed from a confirmation above: the cart is read again.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.add_shopping_cart, ApiManager.create_order] }));
  const [model, setModel] = useState<ShoppingCartModel>();
  const [isEdit, setEdit] = useState(false);
  const [isAllSelect, setAllSelect] = useState(true);
  // The records change in place (the confirmation keeps what it is handed): a count redraws.
  const [, redraw] = useState(0);
  // The cart drawn now, where a count drawn back finds its line: a read since the step has made the line anew.
  const shown = useRef<ShopShoppingCart | undefined>(undefined);

  const base = useBaseState(ShoppingCartPagePresent, {
    getShoppingCartSuccess: (_code, _msg, reply) => {
      deleted.readAgain();
      // A read sent before a deletion's success still lists its lines.
      const fresh = reply?.data?.data;
      if (fresh) {
        removeLines(fresh, (p) => deleted.has(p.cart_id));
        // Every line of a fresh reply is selected, at the backend's count, but for what the user did after it was sent.
        drawLines(fresh, (p) => {
          const id = p.cart_id;
          if (id === undefined) return { number: p.product_number, selected: p.isSelect };
          return { number: counts.read(id, p.product_number), selected: marks.read(id, p.isSelect) };
        });
      }
      shown.current = fresh;
      setModel(reply);
      setAllSelect(fresh ? isAllSelected(fresh) : true);
      LogUtils.d(`购物车${JSON.stringify(reply?.toJson())}`);
    },
    delShoppingCartSuccess: () => {
      LogUtils.d('删除购物车成功');
      const ids = removing.current;
      removing.current = [];
      for (const id of ids) deleted.add(id);
      if (cart && removeLines(cart, (p) => deleted.has(p.cart_id))) {
        // The kept lines keep the user's marks, and the amount theirs, until the reload's fresh reply selects them all.
        setAllSelect(isAllSelected(cart));
        redraw((n) => n + 1);
      }
      // A wait of the page: the kept lines' controls work meanwhile; the latest deletion's reload takes the place of one still waiting.
      void scope.pause(RELOAD_AFTER_DELETE_MS, () => controller.requestRefresh(), { replacing: true });
    },
    updateShoppingCartNumError: () => counts.writeFailed(),
  });

  const cart = model?.data?.data;
  const shops = cart?.shops;
  /** A line the deletion under way takes: its controls are refused, with a word, until that deletion has answered. */
  const beingRemoved = (product: Product) => product.cart_id !== undefined && removing.current.includes(product.cart_id) && deleting.refuses();

  const request = () => {
    LogUtils.d('获取购物车');
    return base.presenter.getShoppingCart({});
  };

  /** A selection step: it hands back the new "全选", then the amount follows. */
  const select = (cart: ShopShoppingCart, step: () => boolean) => {
    const lines = (cart.shops ?? []).flatMap((shop) => shop.products ?? []);
    const before = lines.map((p) => p.isSelect);
    setAllSelect(step());
    lines.forEach((p, i) => {
      if (p.cart_id !== undefined && p.isSelect !== before[i]) marks.set(p.cart_id, p.isSelect);
    });
    countSelectAmount(cart);
    redraw((n) => n + 1);
  };

  /** A line's count to the server. */
  const writeCount = (id: number | undefined) => (product_number: number | undefined) =>
    outsideRuns("a step is drawn as it is tapped, never refused: its line's count goes at once, or once the write on its way has answered", () =>
      base.presenter.updateShoppingCartNum({ id, product_number }),
    );

  /** The line drawn at the server's count again, once its last write has been refused. */
  const drawBack = (id: number) => (number: number | undefined) => {
    const drawn = shown.current;
    const line = drawn?.shops?.flatMap((shop) => shop.products ?? []).find((p) => p.cart_id === id);
    if (!drawn || !line) return;
    line.product_number = number;
    countSelectAmount(drawn);
    redraw((n) => n + 1);
  };

  const updateShoppingCartNum = (cart: ShopShoppingCart, product: Product, was: number | undefined) => {
    const id = product.cart_id;
    // The step stands until the line's last write has answered: a read answered before that may not have seen it.
    if (id !== undefined) counts.step(id, product.product_number, writeCount(id), { was, draw: drawBack(id) });
    else void writeCount(id)(product.product_number);
    countSelectAmount(cart);
    redraw((n) => n + 1);
  };

  const addNum = (cart: ShopShoppingCart, product: Product) => {
    if (beingRemoved(product)) return;
    const was = product.product_number;
    const number = was ?? 0;
    if (number >= (product.left_number ?? 0)) {
      ToastUtils.toastShort('库存不够了，亲');
      return;
    }
    product.product_number = number + 1;
    updateShoppingCartNum(cart, product, was);
  };

  // At 1 the quantity stays, and is sent again.
  const reduceNum = (cart: ShopShoppingCart, product: Product) => {
    if (beingRemoved(product)) return;
    const was = product.product_number;
    const number = was ?? 0;
    if (number > 1) product.product_number = number - 1;
    updateShoppingCartNum(cart, product, was);
  };

  const remove = (cart: ShopShoppingCart) => {
    const ids = selectedCartIds(cart);
    if (ids.length === 0) {
      ToastUtils.toastShort('请选择删除商品');
      return;
    }
    deleting.run(() => {
      deleting.waiting();
      removing.current = ids;
      return base.presenter.deleteShoppingCart({ cart_ids: ids });
    });
  };

  const buy = (cart: ShopShoppingCart) => {
    if (deleting.refuses()) return;
    // With nothing selected there is no order to confirm.
    if (!hasSelectedLine(cart)) {
      ToastUtils.toastShort('请选择商品');
      return;
    }
    void navigator.pushNamed('/shoppingCart_confirm_order', { shoppingCart: selectionToBuy(cart) });
  };

  const own = (action: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    action();
  };

  const productLine = (cart: ShopShoppingCart, shop: Shop, product: Product, i: number) => (
    <div
      key={product.cart_id ?? `l${i}`}
      className={styles.line}
      role="button"
      onClick={() => void navigator.pushNamed('/product_detailPage', { productId: product.product_id })}
    >
      <SelectMark
        selected={product.isSelect}
        label={`选择${product.product_name ?? ''}`}
        onTap={() => select(cart, () => proSelect(cart, shop, product))}
      />
      <LoadImage image={product.product_image} width={50} height={50} fit="cover" className={checkout.picture} />
      <div className={styles.lineInfo}>
        <span className={checkout.name}>{product.product_name}</span>
        <span className={checkout.sku}>{product.sku_name}</span>
        <div className={styles.priceRow}>
          <span className={styles.price}>{`￥${product.product_price ?? ''}`}</span>
          <span className={styles.stepper}>
            <button type="button" aria-label="减少" className={styles.step} onClick={own(() => reduceNum(cart, product))}>
              <MinusCircleOutline />
            </button>
            <span className={styles.count} data-testid="quantity">
              {product.product_number}
            </span>
            <button type="button" aria-label="增加" className={styles.step} onClick={own(() => addNum(cart, product))}>
              <AddCircleOutline />
            </button>
          </span>
        </div>
      </div>
    </div>
  );

  const shopGroup = (cart: ShopShoppingCart, shop: Shop) => (
    <section className={styles.shop}>
      <div className={styles.shopHead}>
        <SelectMark selected={shop.isSelect} label={`选择${shop.shop_name ?? ''}`} onTap={() => select(cart, () => shopSelect(cart, shop))} />
        <span className={styles.shopName}>{shop.shop_name}</span>
      </div>
      {(shop.products ?? []).map((p, i) => productLine(cart, shop, p, i))}
    </section>
  );

  return (
    <div className={styles.page}>
      <AppBar
        title="购物车"
        right={
          <button type="button" className={styles.edit} onClick={() => setEdit((e) => !e)}>
            {isEdit ? '完成' : '编辑'}
          </button>
        }
      />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={request}
        enablePullDown={false}
        rows={shops ?? []}
        rowKey={(shop, i) => shop.shop_id ?? `s${i}`}
        estimateRowHeight={200}
        renderRow={(shop) => cart && shopGroup(cart, shop)}
        empty={shops ? null : <DataEmptyPage message="购物车还没有商品喔！" />}
      />
      {cart && shops && (
        <div className={`${checkout.bar} ${styles.bar}`}>
          <SelectMark selected={isAllSelect} label="全选" onTap={() => select(cart, () => allSelect(cart, isAllSelect))} />
          <span className={styles.allLabel}>全选</span>
          <span className={styles.total}>
            合计<span className={styles.amount}>{`￥${cart.selectAmount}`}</span>
          </span>
          <button type="button" className={`${checkout.pill} ${styles.action}`} onClick={() => (isEdit ? remove(cart) : buy(cart))}>
            {isEdit ? '删    除' : '立即购买'}
          </button>
        </div>
      )}
    </div>
  );
}

export default ShoppingCartPage;
