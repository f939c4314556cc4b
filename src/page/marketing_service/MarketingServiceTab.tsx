/*
 * Shows three web pages behind one bottom bar. All three are built for the first render and stay
 * mounted, while a tab index kept in a provider decides which one is not hidden. A tap on the bar
 * writes the new index through setTabIndex, and useTabIndexValue hands it back to the render,
 * which moves the highlight and unhides the page. Bar items and pages are tied by position alone,
 * so both arrays must keep the same order and length.
 */
import { useState, type ReactNode } from 'react';
import { settings } from '@/settings';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { onPageChanged as setTabIndex, useTabIndexValue } from '@/provider/TabIndexProvider';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { DKBackButton } from '@/widgets/DKBackButton';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import { TechnologyWebPage } from './TechnologyWebPage';
import styles from './MarketingServiceTab.module.css';

/** One bottom item: its icon prefix ("n" and "s" follow) and its title. */
class _BottomItem {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}

/**
 * Item i belongs to pages[i]. With index 0 the first icon name becomes
 * marketing_service/icon_13_yingxiao_s, and the other two end in n.
 */
const ITEMS = [
  new _BottomItem('marketing_service/icon_13_yingxiao_', '新网营销'),
  new _BottomItem('marketing_service/icon_13_kexue_', '科技产品'),
  new _BottomItem('marketing_service/icon_13_ruanjian_', '软件产品'),
];

/**
 * The app bar is part of the page, so hiding a page hides its back button with it.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <header className={styles.appBar}>
        <DKBackButton isWhite={false} />
      </header>
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** The marketing area: three pages of the platform's web app under a bottom bar; only the bar changes the page. */
export function MarketingServiceTab() {
  // The provider is made for the first render and then kept; a new one in every render would lose
  // the chosen index.
  const [provider] = useState(() => new GovernmentServicesProvider());
  const index = useTabIndexValue(provider);
  // Made once and kept while the user switches between them.
  const [pages] = useState(() => [
    <Frame key="network">
      <WebViewPage url={`${settings.webAppRoot}/network`} />
    </Frame>,
    <Frame key="technology">
      <TechnologyWebPage url={`${settings.webAppRoot}/technology`} />
    </Frame>,
    <Frame key="software">
      <WebViewPage url={`${settings.webAppRoot}/software`} />
    </Frame>,
  ]);
  const onPageChanged = (i: number) => setTabIndex(provider, i);

  return (
    <div className={styles.tab}>
      <div className={styles.pages}>
        {pages.map((p, i) => (
          <div key={i} className={styles.page} hidden={i !== index}>
            {p}
          </div>
        ))}
      </div>
      <nav className={styles.bar} role="tablist">
        {ITEMS.map((item, i) => (
          <button key={item.title} type="button" role="tab" aria-selected={i === index} className={styles.item} onClick={() => onPageChanged(i)}>
            <LoadAssetImage name={`${item.icon}${i === index ? 's' : 'n'}`} width={24} height={24} />
            <span className={styles.label} style={{ color: i === index ? '#2370A1' : '#666666' }}>
              {item.title}
            </span>
          </button>
        ))}
      </nav>
    </div>
  );
}

export default MarketingServiceTab;
