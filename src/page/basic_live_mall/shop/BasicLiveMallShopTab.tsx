import { useRef, useState } from 'react';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { BasicLiveMallShopHome } from './BasicLiveMallShopHome';
import { BasicLiveMallShopAll } from './BasicLiveMallShopAll';
import { BasicLiveMallShopClassic } from './BasicLiveMallShopClassic';

export interface BasicLiveMallShopTabProps {
  /** "id": the shop id; "shop_name": its name. Handed to each page as it is. */
  map?: { id?: number; shop_name?: string };
}

/** The bar's items: the icon base name ("n" and "s" follow) and the title. */
const BASES: [string, string][] = [
  ['basic_live_mall/icon_14_home_', '首页'],
  ['basic_live_mall/icon_14_commodity_', '全部商品'],
  ['basic_live_mall/icon_14_sort_', '商品分类'],
  ['basic_live_mall/icon_14_service', '联系客服'],
];

/**
 * A shop: its home, all goods and categories over a bar of four items; the
 * fourth dials the shop's service telephone, which the home reports once it
 * has the shop record, and shows no page. Pages change by the bar only, are
 * built when first shown and then kept.
 */
export function BasicLiveMallShopTab({ map }: BasicLiveMallShopTabProps) {
  const [provider] = useState(() => new GovernmentServicesProvider());
  // The shop's telephone: null until the home reports it; a change needs no redraw.
  const tel = useRef<string | null>(null);
  const [items] = useState<ModuleTabItem[]>(() =>
    BASES.map(([icon, title], i) => ({
      title,
      icon: `${icon}n`,
      activeIcon: `${icon}s`,
      onTap:
        i === 3
          ? () => {
              if (tel.current !== null) void AppServiceLocatorHelper.instance.telAndSmsService.call(tel.current);
            }
          : undefined,
    })),
  );
  const [pages] = useState(() => [
    <BasicLiveMallShopHome
      key="home"
      map={map}
      onTel={(number) => {
        tel.current = number ?? null;
      }}
    />,
    <BasicLiveMallShopAll key="all" map={map} />,
    <BasicLiveMallShopClassic key="classic" map={map} />,
    null,
  ]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={items}
      pages={pages}
      keepAlive={() => true}
      selectedColor="#F76F35"
      unselectedColor="#666666"
      iconSize={{ width: 22, height: 22 }}
      labelSize="calc(24 * var(--rpx))"
    />
  );
}

export default BasicLiveMallShopTab;
