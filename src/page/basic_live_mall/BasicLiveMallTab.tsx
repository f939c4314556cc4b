import { useState, type ReactNode } from 'react';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { onPageChanged, useTabIndexValue } from '@/provider/TabIndexProvider';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { BasicLiveMallHomePage } from './BasicLiveMallHomePage';
import { BasicLiveMallClassificationPage } from './BasicLiveMallClassificationPage';
import styles from './BasicLiveMallTab.module.css';

/** One item of the mall's bar: the icon name prefix ("n" and "s" follow) and the label. */
class _BottomNavigationBarItemModel {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}

const ITEMS = [
  new _BottomNavigationBarItemModel('basic_live_mall/icon_14_home_', '首页'),
  new _BottomNavigationBarItemModel('basic_live_mall/icon_14_sort_', '分类'),
  new _BottomNavigationBarItemModel('basic_live_mall/icon_14_find_', '发现'),
  new _BottomNavigationBarItemModel('basic_live_mall/icon_14_shoppingcart_', '购物车'),
  new _BottomNavigationBarItemModel('basic_live_mall/icon_14_mine_', '我的'),
];

/** The slot of a page that has not come yet: an empty page above the bar. */
function EmptyMallPage() {
  return <div className={styles.emptyPage} />;
}

/** A page of the mall and whether it stays, with its state, while another page shows. */
interface MallPage {
  page: ReactNode;
  kept: boolean;
}

/**
 * The mall: five pages changed by the bar only (no swiping). A page is built
 * when first shown; the kept ones then stay with their state, the cart leaves
 * the tree whenever another page shows, so it reloads on every return. Back
 * leaves the whole mall, whichever page shows.
 */
export function BasicLiveMallTab() {
  const [provider] = useState(() => new GovernmentServicesProvider());
  const index = useTabIndexValue(provider);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The pages, made once. Each feature binds its page on its line when it lands.
  const [pages] = useState<MallPage[]>(() => [
    { page: <BasicLiveMallHomePage />, kept: true },
    { page: <BasicLiveMallClassificationPage />, kept: true },
    { page: <EmptyMallPage />, kept: true }, // BasicLiveMallFindPage
    { page: <EmptyMallPage />, kept: false }, // ShoppingCartPage
    { page: <EmptyMallPage />, kept: true }, // BasicLiveMallMinePage
  ]);

  // The pager's page changed: the bar follows the page actually shown.
  const _onPageChanged = (page: number) => {
    setBuilt((b) => (b.has(page) ? b : new Set(b).add(page)));
    onPageChanged(provider, page);
  };
  const jumpToPage = (page: number) => _onPageChanged(page);

  return (
    <div className={styles.frame}>
      <div className={styles.pages}>
        {pages.map(({ page, kept }, i) =>
          (kept ? built.has(i) : i === index) ? (
            <div key={i} className={styles.pageSlot} hidden={i !== index}>
              {page}
            </div>
          ) : null,
        )}
      </div>
      <nav className={styles.bar} role="tablist">
        {ITEMS.map((item, i) => {
          const selected = i === index;
          return (
            <button
              key={item.title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${styles.item} ${selected ? styles.selected : ''}`}
              onClick={() => jumpToPage(i)}
            >
              <LoadAssetImage name={`${item.icon}${selected ? 's' : 'n'}`} format="png" width={22} height={22} />
              <span className={styles.label}>{item.title}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

export default BasicLiveMallTab;
