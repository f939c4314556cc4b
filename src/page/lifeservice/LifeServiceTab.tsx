import { useEffect, useState } from 'react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { LifeServiceProvider } from '@/provider/LifeServiceProvider';
import { AppBar } from '@/widgets/AppBar';
import { LifeServiceLocationContext } from '@/widgets/lifeservicewidget/ShopDistance';
import { EmptyModulePage, ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { LifeServiceClassificationListPage } from './LifeServiceClassificationListPage';
import { LifeServiceFindPage } from './LifeServiceFindPage';
import { LifeServiceHomePage } from './LifeServiceHomePage';
import { LifeServiceMinePage } from './LifeServiceMinePage';
import styles from './LifeService.module.css';

// 首页 and 发现 share the discover pictures; 资讯 borrows the pension area's.
const PREFIXES: [string, string][] = [
  ['首页', 'life_service/icon_15_discover_'],
  ['分类', 'life_service/icon_15_classification_'],
  ['资讯', 'pension/icon_09_information_'],
  ['发现', 'life_service/icon_15_discover_'],
  ['我的', 'life_service/icon_15_me_'],
];

const ITEMS: readonly ModuleTabItem[] = PREFIXES.map(([title, prefix]) => ({ title, icon: `${prefix}n`, activeIcon: `${prefix}s` }));

/** 首页, 分类 and 发现 (with the grids inside it) keep their state when left. */
const KEPT_ALIVE = new Set([0, 1, 3]);

/** The 资讯 page, until the regional news come: an empty page whose back button leaves the area. */
function InformationSlot() {
  return (
    <div className={styles.page}>
      <AppBar />
      <EmptyModulePage />
    </div>
  );
}

/** The life-service area: 首页, 分类, 资讯, 发现 and 我的 over a bottom bar; asks for the location once. */
export function LifeServiceTab() {
  const [provider] = useState(() => new LifeServiceProvider(0));
  const [located, setLocated] = useState(0);
  const [pages] = useState(() => [
    <LifeServiceHomePage key="home" />,
    <LifeServiceClassificationListPage key="classification" />,
    <InformationSlot key="information" />, // <LifeServiceInformationPage />
    <LifeServiceFindPage key="find" />,
    <LifeServiceMinePage key="mine" />,
  ]);

  useEffect(() => {
    let shown = true;
    void AppMapServiceHelper.fetchLocation().then(
      (location) => {
        // The cards read the kept location; a new one makes them ask their distances again.
        if (location && shown) setLocated((n) => n + 1);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <LifeServiceLocationContext.Provider value={located}>
      <ModuleTabScreen
        provider={provider}
        items={ITEMS}
        pages={pages}
        keepAlive={(i) => KEPT_ALIVE.has(i)}
        selectedColor="#FF7007"
        unselectedColor="#969696"
        labelSize="calc(24 * 750 / 1080 * var(--rpx))"
      />
    </LifeServiceLocationContext.Provider>
  );
}

export default LifeServiceTab;
