import { useEffect, useRef, useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { PageController, PageView } from '@/widgets/courseStudyNew/PageView';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { MyUnderlineTabIndicator } from '@/widgets/tabs/MyUnderlineTabIndicator';
import { useTabController, useTabIndex } from '@/widgets/tabs/TabController';
import { FinancialIpoList, IPO_KINDS } from './FinancialIpoList';
import styles from './FinancialIpo.module.css';

const PAGE_MS = 500;
const INDICATOR = new MyUnderlineTabIndicator({ borderSide: { color: '#FFFFFF', width: 2 }, width: 20, insets: 4 });

/**
 * Listing guidance ("IPO"): law firms, accounting firms and banks, one list a
 * page. A tap on a tab slides the pages there; a swipe moves the tab bar. A
 * list is built only while its page is shown, so coming back to a tab loads it again.
 */
export function FinancialIpo() {
  const tabController = useTabController(IPO_KINDS.length);
  const index = useTabIndex(tabController);
  const [pageController] = useState(() => new PageController(0));
  useEffect(() => () => pageController.dispose(), [pageController]);
  // While a tap's slide runs the pages it reaches must not move the tab bar.
  const followSwipes = useRef(true);
  // The pages built: the one shown, and during a slide the one it leaves.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onPageChange = (to: number, p?: PageController) => {
    if (p) {
      followSwipes.current = false;
      setBuilt([p.page, to]);
      p.animateToPage(to, { duration: PAGE_MS, curve: 'ease' });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setBuilt([to]);
        followSwipes.current = true;
      }, PAGE_MS);
    } else {
      tabController.animateTo(to);
    }
  };

  const onTap = (i: number) => {
    if (i === tabController.index) return;
    LogUtils.d(`${i}`);
    tabController.animateTo(i);
    onPageChange(i, pageController);
  };

  const onPageChanged = (shown: number) => {
    if (!followSwipes.current || !mounted.current) return;
    setBuilt([shown]);
    onPageChange(shown);
  };

  return (
    <div className={styles.page}>
      <AppBar title="IPO" />
      <div className={styles.band}>
        <DKTabBar
          tabs={IPO_KINDS.map((k) => (
            <span key={k.title}>{k.title}</span>
          ))}
          index={index}
          onTap={onTap}
          isScrollable
          labelColor="#FFFFFF"
          unselectedLabelColor="#F3E6D6"
          labelSize={15}
          unselectedLabelSize={15}
          indicator={INDICATOR}
        />
      </div>
      <div className={styles.body}>
        <PageView controller={pageController} onPageChanged={onPageChanged}>
          {IPO_KINDS.map((k, i) => (built.includes(i) ? <FinancialIpoList key={k.title} index={i} /> : <div key={k.title} />))}
        </PageView>
      </div>
    </div>
  );
}

/** The listing guidance. */
export function openIpo(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => <FinancialIpo />));
}
