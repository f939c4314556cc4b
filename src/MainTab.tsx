import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useEntered, useNavigator } from '@/platform/navigator';
import { afterNextPaint } from '@/platform/afterPaint';
import { DoubleTapBackExitApp } from '@/widgets/DoubleTapBackExitApp';
import { AppJMLinkHelper } from '@/helpers/AppJMLinkHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { onPageChanged, TabIndexProvider } from '@/provider/TabIndexProvider';
import { page } from '@/route/route';
import styles from './MainTab.module.css';
import tabFrame from '@/widgets/tabs/TabFrame.module.css';

/** One tab of the bar: the icon name prefix ("n" and "s" follow) and the label. */
class _BottomNavigationBarItemModel {
  constructor(
    readonly icon: string,
    readonly label: string,
  ) {}
}

const TABS = [
  new _BottomNavigationBarItemModel('home/icon_00_home_', '首页'),
  new _BottomNavigationBarItemModel('home/icon_00_service_', '服务'),
  new _BottomNavigationBarItemModel('home/icon_00_shop_', '商城'),
  new _BottomNavigationBarItemModel('home/icon_00_message_', '消息'),
  new _BottomNavigationBarItemModel('home/icon_00_me_', '我的'),
];

// The bar's own pictures: start-up carries these ten addresses, not the whole pictures' table of ImageUtils.
const ICONS = import.meta.glob<string>('./assets/images/home/icon_00_*_[ns].*', { eager: true, query: '?url', import: 'default' });

/** The bar's picture of a tab, as drawn selected or not. */
const tabIcon = (tab: _BottomNavigationBarItemModel, selected: boolean) => {
  const stem = `./assets/images/${tab.icon}${selected ? 's' : 'n'}.`;
  return Object.entries(ICONS).find(([path]) => path.startsWith(stem))?.[1] ?? '';
};

// This module is fetched while the splash shows: the bar's first pictures start
// loading with it, so that none is fetched while the tabs slide in.
if (typeof Image !== 'undefined') TABS.forEach((tab, i) => void (new Image().src = tabIcon(tab, i === 0)));

// The tab pages come in chunks of their own, so that start-up carries only the
// bar. The first tab's is fetched while the splash shows, the others once the
// tabs are up; a tab shows an empty page until its chunk is there.
const HomePageNew = page(() => import('@/page/home/HomePageNew'));
const NewServicePage = page(() => import('@/page/NewServicePage/NewServicePage'));
const MessageTab = page(() => import('@/page/message/MessagePage'));
const MineNewPage = page(() => import('@/page/mine/MineNewPage'));
// A chunk that fails to come is fetched again when its tab is drawn.
const preload = (tabPage: typeof HomePageNew) => tabPage.preload().catch((e: unknown) => LogUtils.d(`tab page not preloaded: ${String(e)}`));
// The splash asks for this module once its own answer has been drawn: the home tab's code follows at once.
if (typeof window !== 'undefined') void preload(HomePageNew);

const MALL_INDEX = 2;
const SERVICE_INDEX = 1;
const MESSAGE_INDEX = 3;
const MINE_INDEX = 4;
/** The tabs whose page is built afresh, and loads again, at every showing; the others are kept. */
const FRESH_TABS: ReadonlySet<number> = new Set([MESSAGE_INDEX, MINE_INDEX]);

/** The slot of a tab whose page has not come yet: an empty page under the bar. It takes the tab page's props. */
function EmptyTabPage(_props: { jumpToServiceTab?: () => void; tabIndex?: TabIndexProvider }) {
  return <div className={tabFrame.emptyPage} />;
}

/** The app's home frame: five tabs over the main pages; back twice to leave. */
export function MainTab() {
  const navigator = useNavigator();
  // The tab shown; each visit of a fresh tab is a new page, its count in the slot's key; the
  // fresh tab just left stays, hidden, until the frame with the new tab has been drawn, so that
  // taking its page down does not hold that frame back.
  const [tabs, setTabs] = useState<{ index: number; visits: number; leaving?: { index: number; visit: number } }>({ index: 0, visits: 0 });
  const { index, visits, leaving } = tabs;
  // A page is drawn once first shown and then kept, with its state, while other tabs show;
  // the messages and 我的 are built afresh, and load again, at every return to their tab.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The tab shown, for a page that waits for its tab to show (the home's privacy notice): told once the tab is drawn.
  const [tabIndex] = useState(() => new TabIndexProvider(index));
  useEffect(() => onPageChanged(tabIndex, index), [tabIndex, index]);

  const _onPageChanged = (page: number) => {
    setTabs((t) =>
      t.index === page
        ? t
        : {
            index: page,
            visits: FRESH_TABS.has(page) ? t.visits + 1 : t.visits,
            leaving: FRESH_TABS.has(t.index) ? { index: t.index, visit: t.visits } : t.leaving,
          },
    );
    setShown((s) => (s.has(page) ? s : new Set(s).add(page)));
  };
  useEffect(() => {
    if (!leaving) return;
    let live = true;
    afterNextPaint(() => live && setTabs((t) => (t.leaving === leaving ? { ...t, leaving: undefined } : t)));
    return () => {
      live = false;
    };
  }, [leaving]);
  const jumpToServiceTab = () => _onPageChanged(SERVICE_INDEX);
  // The tab pages, made once. Each feature binds its page on its line when it lands.
  const [pages] = useState<ReactNode[]>(() => [
    <HomePageNew key="home" jumpToServiceTab={jumpToServiceTab} tabIndex={tabIndex} />,
    <NewServicePage key="service" />,
    null, // 商城 opens the mall above the tabs; its slot is never shown
    <MessageTab key="message" />,
    <MineNewPage key="mine" />,
  ]);

  // The bar is drawn first: the tab pages (their first render, their requests)
  // and the other tabs' code come once the tabs have come in.
  const entered = useEntered();
  useEffect(() => {
    if (entered)
      void preload(NewServicePage)
        .then(() => preload(MessageTab))
        .then(() => preload(MineNewPage));
  }, [entered]);

  useEffect(() => {
    // Deep links: the handler starts here, so that it exists only once the main tabs do.
    // A service that cannot start only loses its links; the tabs carry on.
    AppJMLinkHelper.initPlatformState(navigator).catch((e: unknown) => LogUtils.d(`deep links did not start: ${String(e)}`));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handler starts once, with the navigator of the first draw
  }, []);

  const onTap = (i: number) => {
    if (i === MALL_INDEX) void navigator.pushNamed('/basic_live_mall_tab');
    else _onPageChanged(i);
  };

  const frame = (
    <div className={styles.frame}>
      <div className={tabFrame.pages}>
        {pages.flatMap((p, i) => {
          if (!entered || !p || !shown.has(i)) return [];
          const slot = (key: string, hidden: boolean) => (
            <div key={key} className={tabFrame.pageSlot} hidden={hidden} role="tabpanel" aria-label={TABS[i].label}>
              <Suspense fallback={<EmptyTabPage />}>{p}</Suspense>
            </div>
          );
          if (!FRESH_TABS.has(i)) return [slot(String(i), i !== index)];
          return [
            ...(leaving?.index === i ? [slot(`${i}-${leaving.visit}`, true)] : []),
            ...(i === index ? [slot(`${i}-${visits}`, false)] : []),
          ];
        })}
      </div>
      <nav className={tabFrame.bar} role="tablist">
        {TABS.map((tab, i) => {
          const selected = i === index;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${tabFrame.item} ${styles.item} ${selected ? styles.selected : ''}`}
              onClick={() => onTap(i)}
            >
              <img className={styles.icon} src={tabIcon(tab, selected)} alt="" />
              <span className={tabFrame.label}>{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );

  return <DoubleTapBackExitApp page={frame} window={2500} />;
}

export default MainTab;
