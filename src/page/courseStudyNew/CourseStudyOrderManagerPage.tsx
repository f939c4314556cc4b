/*
 * Shows ten sample orders on each of four tabs, with the buttons that fit the order's status. The
 * page owns one tab controller; taps on the tab strip and swipes of the pager both go through it,
 * and the index read back from it drives both. Each child page gets its tab index, from which
 * orderStatus derives the status of every row, and the status in turn picks the text, the colour
 * and the buttons. The buttons only log, except that 取消订单 on the first tab also opens a dialog.
 */
import type { CSSProperties } from 'react';
import { showDialog, useNavigator } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { CourseStudySamples } from '@/widgets/courseStudyNew/CourseStudySamples';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { TabPager } from '@/widgets/tabs/TabPager';
import { useTabController, useTabIndex } from '@/widgets/tabs/TabController';
import styles from './CourseStudyOrder.module.css';

/**
 * The order matters: after the first tab, a tab's index minus one is the status it shows, so 待付款
 * at 1 gives 0.
 */
const TAB_TITLES = ['全部订单', '待付款', '交易成功', '交易关闭'];
const PRICE_RED = '#F0443A';

/** The sample order's status: 0 awaiting payment, 1 deal done, 2 deal closed. */
const STATUS_TEXTS = [
  { text: '等待付款', color: PRICE_RED },
  { text: '交易成功', color: '#4061ED' },
  { text: '交易关闭', color: '#999999' },
];

/** On 全部订单 the statuses cycle down the list; every other tab shows its own. */
export function orderStatus(tabIndex: number, rowIndex: number): number {
  // Row 7 on tab 0 gives 7 % 3 = 1, 交易成功; any row on tab 3 gives 2, 交易关闭. The result indexes
  // STATUS_TEXTS, so a further tab needs an entry there too.
  return tabIndex === 0 ? rowIndex % 3 : tabIndex - 1;
}

/**
 * Colours are CSS colour strings; borderWidth and radius are numbers in CSS pixels.
 */
export interface OrderBtnProps {
  title: string;
  titleColor: string;
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  radius: number;
  onTap: () => void;
}

/** A pill of an order card's button row. */
export function OrderBtn({ title, titleColor, backgroundColor, borderColor, borderWidth, radius, onTap }: OrderBtnProps) {
  // The border needs its unit written out, as it is one string; React adds px to the bare number
  // given as borderRadius.
  const look: CSSProperties = {
    color: titleColor,
    background: backgroundColor,
    border: `${borderWidth}px solid ${borderColor}`,
    borderRadius: radius,
  };
  return (
    <button type="button" className={styles.orderBtn} style={look} onClick={onTap}>
      {title}
    </button>
  );
}

/**
 * Spread into OrderBtn ahead of onTap. The two looks differ only in text and border colour: red
 * for paying, grey for the rest.
 */
const payStyle = { titleColor: PRICE_RED, backgroundColor: '#FFFFFF', borderColor: PRICE_RED, borderWidth: 0.5, radius: 15 };
const plainStyle = { titleColor: '#666666', backgroundColor: '#FFFFFF', borderColor: '#CCCCCC', borderWidth: 0.5, radius: 15 };

function Price() {
  return (
    <span className={styles.price}>
      <span>￥</span>
      <span className={styles.priceLarge}>100.</span>
      <span>00</span>
    </span>
  );
}

/**
 * One tab's list. It holds no state: tabIndex alone decides the statuses and whether cancelling
 * asks first.
 */
function CourseStudyOrderManagerChildPage({ tabIndex }: { tabIndex: number }) {
  const navigator = useNavigator();

  // Opens the question over the page. It takes no order, because neither answer changes one.
  const cancelDialog = () =>
    void showDialog({
      navigator,
      builder: () => (
        <DKAlertView
          title="提示信息"
          message="确定要取消该订单吗"
          // Both buttons only close the dialog: the sample order stays as it is.
          actions={[new DKAlertAction('点错了'), new DKAlertAction('取消订单', DKAlertAction.blue, () => {})]}
        />
      ),
    });

  // Returns the buttons in list order, which the row lays out from the right edge leftwards.
  // Status 0 gives pay, cancel and delete, 1 gives delete and invoice, and 2 gives delete alone.
  const _bottomBtns = (status: number) => {
    // Built once, since each status includes it. The key is needed because the buttons are
    // returned as an array.
    const remove = <OrderBtn key="删除订单" title="删除订单" {...plainStyle} onTap={() => LogUtils.d('删除')} />;
    if (status === 0) {
      return [
        <OrderBtn key="立即支付" title="立即支付" {...payStyle} onTap={() => LogUtils.d('立即支付')} />,
        <OrderBtn
          key="取消订单"
          title="取消订单"
          {...plainStyle}
          onTap={() => {
            // Logged before the tab is checked, so a press on 待付款 leaves the same line though no
            // dialog opens.
            LogUtils.d('取消');
            // Only 全部订单 asks; 待付款 keeps the sample's plain line.
            if (tabIndex === 0) cancelDialog();
          }}
        />,
        remove,
      ];
    }
    if (status === 1) return [remove, <OrderBtn key="申请发票" title="申请发票" {...plainStyle} onTap={() => LogUtils.d('申请发票')} />];
    return [remove];
  };

  const _contentView = () => (
    <div className={styles.orderCourse}>
      <span className={styles.coverBox}>
        <img className={styles.cover} src={CourseStudySamples.cover} alt="" draggable={false} />
        <span className={`${styles.badge} ${styles.badgeLive}`}>直播</span>
        <span className={styles.offlineBadge}>线下课</span>
      </span>
      <div className={styles.courseColumn}>
        <span className={styles.oneLine}>课程名称课程名称课程名...</span>
        <span className={`${styles.oneLine} ${styles.grey}`}>讲师：李明远</span>
        <Price />
      </div>
    </div>
  );

  // Draws one card. The index serves as key and as data-order-row, and with the tab it settles the
  // status; number, course, time and price are the same on each card.
  const _classCell = (index: number) => {
    const status = orderStatus(tabIndex, index);
    const { text, color } = STATUS_TEXTS[status];
    return (
      <div key={index} className={styles.orderCard} data-order-row={index}>
        <div className={styles.orderHead}>
          <span>订单号：123546748646</span>
          <span style={{ color }} data-status>
            {text}
          </span>
        </div>
        {_contentView()}
        <div className={styles.hairline} />
        <div className={styles.orderFoot}>
          <span className={styles.time}>{'2020-07-10  12:12'}</span>
          <span className={styles.paid}>
            实付
            <Price />
          </span>
        </div>
        <div className={styles.buttons}>{_bottomBtns(status)}</div>
      </div>
    );
  };

  // The length is fixed and rows are not reordered, so the row index is a stable key.
  return (
    <div className={styles.orderList}>
      <div className={styles.orderListInner}>{Array.from({ length: 10 }, (_, i) => _classCell(i))}</div>
    </div>
  );
}

/** 订单管理: four tabs of sample orders; each tab's list is kept while another shows. */
export function CourseStudyOrderManagerPage() {
  // Sized from the titles, which also produce the tabs and the pages, so the three counts stay
  // equal.
  const tabController = useTabController(TAB_TITLES.length);
  const index = useTabIndex(tabController);

  const _tabBarView = () => (
    <div className={styles.tabStrip}>
      <DKTabBar
        tabs={TAB_TITLES.map((t) => (
          <span key={t}>{t}</span>
        ))}
        index={index}
        onTap={(i) => tabController.animateTo(i)}
        isScrollable
        labelSize={15}
        unselectedLabelSize={15}
        labelColor="#4061ED"
        unselectedLabelColor="#999999"
        indicatorColor="#4061ED"
        indicatorSize="label"
        indicatorPadding={2}
      />
    </div>
  );

  // A swipe reports its page to the same controller as a tap, which keeps the strip and the pager
  // on one index.
  return (
    <div className={styles.page}>
      <AppBar title="订单管理" />
      {_tabBarView()}
      <div className={styles.pager}>
        <TabPager
          pages={TAB_TITLES.map((t, i) => (
            <CourseStudyOrderManagerChildPage key={t} tabIndex={i} />
          ))}
          index={index}
          onIndexChange={(i) => tabController.animateTo(i)}
          canSwipe
          keepAlive
          titles={TAB_TITLES}
        />
      </div>
    </div>
  );
}

export default CourseStudyOrderManagerPage;
