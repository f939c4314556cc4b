import { useRef, useState } from 'react';
import { Dropdown } from 'antd-mobile';
import { LogUtils } from '@/mvp/util/LogUtils';
import { SortCondition } from '@/model/common/SortCondition';
import { buildConditionListWidget } from '@/widgets/BuildConditionListWidget';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { menuTitle } from '@/widgets/menuTitle';
import styles from './GoodsScreening.module.css';

/** The value of a sort option as the backend reads it: 0 for the "低" options, 1 for the others ("综合" included). */
export const sortOrder = (condition: SortCondition): number => (condition.name.includes('低') ? 0 : 1);

/** What "包邮" sets the chosen special service to. */
const FREE_DELIVERY = 2;

/**
 * The state of the goods lists' drop-down bar: the three titles, the two
 * option lists, the price range and the free-delivery chip. `isSendAfterReset`
 * is what "重置" leaves as "is_send" (the goods list 0, the search none).
 */
export function useGoodsScreening(isSendAfterReset: 0 | null) {
  const [titles, setTitles] = useState<[string, string, string]>(['综合', '销量', '筛选']);
  const [priceConditions] = useState(() => [new SortCondition('综合', true), new SortCondition('价格低'), new SortCondition('价格高')]);
  const [salesConditions] = useState(() => [new SortCondition('销量低'), new SortCondition('销量高')]);
  const [bottomPrice, setBottomPrice] = useState<string | null>(null);
  const [topPrice, setTopPrice] = useState<string | null>(null);
  const [service, setService] = useState(-1);
  const [isSend, setIsSend] = useState<number | null>(0);
  const [activeKey, setActiveKey] = useState<string | null>(null);
  return {
    titles,
    priceConditions,
    salesConditions,
    bottomPrice,
    topPrice,
    service,
    isSend,
    activeKey,
    setActiveKey,
    /** Takes the chosen option's name as the menu's title (0: price, 1: sales) and closes the panel. */
    chose(menu: 0 | 1, condition: SortCondition) {
      setTitles((t) => (menu === 0 ? [condition.name, t[1], t[2]] : [t[0], condition.name, t[2]]));
      setActiveKey(null);
    },
    setBottomPrice(text: string) {
      LogUtils.d(`====${text}=====`);
      setBottomPrice(text);
    },
    setTopPrice,
    /** "包邮": chosen once, not a toggle. */
    chooseFreeDelivery() {
      setService(FREE_DELIVERY);
      setIsSend(1);
    },
    reset() {
      setService(-1);
      setIsSend(isSendAfterReset);
      setBottomPrice(null);
      setTopPrice(null);
    },
    /** "确定": hides the keyboard and closes the panel; the page sends its request. */
    confirm() {
      hideKeyboard();
      setActiveKey(null);
    },
  };
}

export type GoodsScreening = ReturnType<typeof useGoodsScreening>;

interface GoodsDropDownBarProps {
  screening: GoodsScreening;
  onPriceSelected: (condition: SortCondition) => void;
  onSalesSelected: (condition: SortCondition) => void;
  onConfirm: () => void;
  /** The goods search's panel: "   ---   " between the prices and a plain orange "确定". */
  searchStyle?: boolean;
}

/** The drop-down bar of the goods list and the goods search: two sort menus and the filter panel. */
export function GoodsDropDownBar({ screening: s, onPriceSelected, onSalesSelected, onConfirm, searchStyle = false }: GoodsDropDownBarProps) {
  const root = useRef<HTMLDivElement>(null);
  return (
    <div ref={root} className={styles.root}>
      <Dropdown className={styles.bar} activeKey={s.activeKey} onChange={s.setActiveKey} getContainer={() => root.current ?? document.body}>
        <Dropdown.Item key="price" title={menuTitle(s.titles[0], s.activeKey === 'price')}>
          {buildConditionListWidget(s.priceConditions, onPriceSelected)}
        </Dropdown.Item>
        <Dropdown.Item key="sales" title={menuTitle(s.titles[1], s.activeKey === 'sales')}>
          {buildConditionListWidget(s.salesConditions, onSalesSelected)}
        </Dropdown.Item>
        <Dropdown.Item key="filter" title={menuTitle(s.titles[2], s.activeKey === 'filter')}>
          <div className={styles.filter}>
            <div className={styles.label}>价格区间</div>
            <div className={styles.range}>
              <input
                className={styles.priceField}
                inputMode="decimal"
                placeholder="最低价"
                value={s.bottomPrice ?? ''}
                onChange={(e) => s.setBottomPrice(e.target.value)}
              />
              {searchStyle ? <span className={styles.dashText}>{'   ---   '}</span> : <span className={styles.rule} />}
              <input
                className={styles.priceField}
                inputMode="decimal"
                placeholder="最高价"
                value={s.topPrice ?? ''}
                onChange={(e) => s.setTopPrice(e.target.value)}
              />
            </div>
            <div className={styles.label}>特色服务</div>
            <div className={styles.chips}>
              <button
                type="button"
                aria-pressed={s.service === FREE_DELIVERY}
                className={`${styles.chip} ${s.service === FREE_DELIVERY ? styles.chipSelected : ''}`}
                onClick={s.chooseFreeDelivery}
              >
                包邮
              </button>
            </div>
            <div className={styles.buttons}>
              <button type="button" className={styles.reset} onClick={s.reset}>
                重置
              </button>
              <button type="button" className={`${styles.confirm} ${searchStyle ? styles.confirmPlain : ''}`} onClick={onConfirm}>
                确定
              </button>
            </div>
          </div>
        </Dropdown.Item>
      </Dropdown>
    </div>
  );
}
