/*
 * Draws the buyer's own page of the mall from two constant tables and routes each tap by what was
 * tapped. The order card hands a number to `_itemClick`: 0 for the whole list, i + 1 for shortcut
 * i. The entry rows hand over their title to `_listViewItemDidSelect`. Order taps push a page
 * built here, entry taps push a named route, and the customer-service row goes to the phone
 * service instead. The page keeps no state of its own, and the name and portrait have fallbacks
 * while no user is known.
 */
import { RightOutline } from 'antd-mobile-icons';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { settings } from '@/settings';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MineOrderOneTabPage } from '@/widgets/mall_order/MineOrderOneTabPage';
import { MineAllOrderListPage } from './MineAllOrderListPage';
import styles from './BasicLiveMallMinePage.module.css';

/** The order shortcuts: picture and title; shortcut i opens the orders of step i + 1. */
const ORDER_SHORTCUTS: [picture: string, title: string][] = [
  ['basic_live_mall/icon_14_Tobepaid', '待支付'],
  ['basic_live_mall/icon_14_tobedelivered', '待发货'],
  ['basic_live_mall/icon_14_tobereceived', '待收货'],
  ['basic_live_mall/icon_14_receipt', '待评价'],
  ['basic_live_mall/icon_14_refund', '退款'],
];

/**
 * The title is the label, the React key and the value `_listViewItemDidSelect` compares, so titles
 * must stay unique, and a changed one must be changed there too or its row does nothing.
 */
const ENTRIES: [picture: string, title: string][] = [
  ['basic_live_mall/icon_14_attention', '关注店铺'],
  ['basic_live_mall/icon_14_star_n', '收藏商品'],
  ['basic_live_mall/icon_14_evaluation', '我的评价'],
  ['basic_live_mall/icon_14_address', '收货地址'],
  ['basic_live_mall/icon_14_customerservice', '联系客服'],
];

/**
 * 我的 of the mall: the signed-in user, the mall orders by state and the
 * buyer's entries. Sends nothing itself but the user's record, when only the
 * token is held.
 */
export function BasicLiveMallMinePage() {
  const navigator = useNavigator();
  // May hold no user yet, which is why the reads below use `?.`.
  const user = useKnownUserInfo();

  /** 0: 查看全部; 1 to 5: the shortcut at n − 1. */
  const _itemClick = (n: number) => {
    // 0 is tested first because `ORDER_SHORTCUTS[-1]` is undefined and reading its title would
    // throw. For n = 3 the entry read is number 2, 待收货.
    LogUtils.d(n === 0 ? '选择了 ---- 全部订单' : `选择了 ---- ${ORDER_SHORTCUTS[n - 1][1]}`);
    // 0 to 3 open the tabbed list with n as its first tab, so 待收货 (i = 2) arrives as 3. 待评价 (4)
    // and 退款 (5) open a one-tab page instead, whose `index` is again n.
    if (n < 4) void navigator.push(pageRoute(() => <MineAllOrderListPage initialIndex={n} />));
    else if (n === 4) void navigator.push(pageRoute(() => <MineOrderOneTabPage title="待评价" index={4} />));
    else void navigator.push(pageRoute(() => <MineOrderOneTabPage title="待退款" index={5} />));
  };

  // Exact text match; a title matching no branch falls through without any effect.
  const _listViewItemDidSelect = (title: string) => {
    if (title === '关注店铺') void navigator.pushNamed('/mine_shop_focus_listPage');
    else if (title === '收货地址') void navigator.pushNamed('/delivery_address');
    else if (title === '收藏商品') void navigator.pushNamed('/mine_product_collect_listPage');
    else if (title === '我的评价') void navigator.pushNamed('/product_evaluation_listPage');
    else if (title === '联系客服') void AppServiceLocatorHelper.instance.telAndSmsService.call(settings.customerServiceTel);
  };

  // An empty string counts as no portrait as well, since the test below is for truth: the bundled
  // `iconapp` picture is then drawn.
  const portrait = user?.head_portrait;
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <LoadAssetImage name="basic_live_mall/icon_14_bg_me" width="100%" height="100%" fit="cover" className={styles.background} />
        <div className={styles.bar}>
          <DKBackButton isWhite />
        </div>
        <div className={styles.user}>
          <span role="img" aria-label="头像" className={styles.portrait}>
            {portrait ? (
              <LoadImage image={portrait} placeholder="iconapp" width={50} height={50} fit="cover" />
            ) : (
              <LoadAssetImage name="iconapp" width={50} height={50} fit="cover" />
            )}
          </span>
          <span className={styles.name}>{user?.user_name ?? ''}</span>
        </div>
      </div>
      <div className={styles.card}>
        <div className={styles.cardHead}>
          <span className={styles.cardTitle}>我的订单</span>
          <span role="button" className={styles.all} onClick={() => _itemClick(0)}>
            查看全部
            <RightOutline className={styles.smallArrow} />
          </span>
        </div>
        <div className={styles.shortcuts}>
          {ORDER_SHORTCUTS.map(([picture, title], i) => (
            <div key={title} role="button" className={styles.shortcut} onClick={() => _itemClick(i + 1)}>
              <LoadAssetImage name={picture} width={26} height={26} />
              <span>{title}</span>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.entries}>
        {ENTRIES.map(([picture, title]) => (
          <div key={title} role="button" className={styles.entry} onClick={() => _listViewItemDidSelect(title)}>
            <LoadAssetImage name={picture} width={20} height={20} />
            <span className={styles.entryTitle}>{title}</span>
            <RightOutline className={styles.arrow} />
          </div>
        ))}
      </div>
    </div>
  );
}

export default BasicLiveMallMinePage;
