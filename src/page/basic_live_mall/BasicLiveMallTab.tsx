import { useState } from 'react';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { BasicLiveMallHomePage } from './BasicLiveMallHomePage';
import { BasicLiveMallClassificationPage } from './BasicLiveMallClassificationPage';
import { BasicLiveMallFindPage } from './find/BasicLiveMallFindPage';
import { BasicLiveMallMinePage } from './BasicLiveMallMinePage';
import { ShoppingCartPage } from './shopping_cart/ShoppingCartPage';

/** The bar's items: the icon name prefix ("n" and "s" follow) and the label. */
const ITEMS: ModuleTabItem[] = [
  ['basic_live_mall/icon_14_home_', '首页'],
  ['basic_live_mall/icon_14_sort_', '分类'],
  ['basic_live_mall/icon_14_find_', '发现'],
  ['basic_live_mall/icon_14_shoppingcart_', '购物车'],
  ['basic_live_mall/icon_14_mine_', '我的'],
].map(([icon, title]) => ({ title, icon: `${icon}n`, activeIcon: `${icon}s` }));

const CART = 3;

/**
 * The mall: five pages changed by the bar only (no swiping). A page is built
 * when first shown; the others then stay with their state, the cart leaves
 * the tree whenever another page shows, so it reloads on every return. Back
 * leaves the whole mall, whichever page shows.
 */
export function BasicLiveMallTab() {
  const [provider] = useState(() => new GovernmentServicesProvider());
  // The pages, made once.
  const [pages] = useState(() => [
    <BasicLiveMallHomePage key="home" />,
    <BasicLiveMallClassificationPage key="sort" />,
    <BasicLiveMallFindPage key="find" />,
    <ShoppingCartPage key="cart" />,
    <BasicLiveMallMinePage key="mine" />,
  ]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      keepAlive={(i) => i !== CART}
      selectedColor="#F76F35"
      unselectedColor="#666666"
      iconSize={{ width: 22, height: 22 }}
      labelSize="calc(22 * var(--rpx))"
    />
  );
}

export default BasicLiveMallTab;
