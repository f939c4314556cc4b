/*
 * Draws a tab bar inside the nav bar above a pager, both driven by one index in state: a tap on a
 * tab or a swipe of the pager sets it, and the new value moves both. Three of the tabs show the
 * same article list with a different articleType (1, 2 and 4), while 解读 has a page of its own.
 */
import { useState } from 'react';
import { NavBar } from 'antd-mobile';
import { DKBackButton } from '@/widgets/DKBackButton';
import { NewsListPage } from '@/widgets/NewsListPage';
import { DKTab } from '@/widgets/tabs/DKTab';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { TabPager } from '@/widgets/tabs/TabPager';
import { AttenttionUnscramblePage } from './AttenttionUnscramblePage';
import regional from '@/widgets/region/RegionalArticlesPage.module.css';
import styles from './AttentionPage.module.css';

/**
 * Position ties a title to its page: TITLES[i] stands over pages[i], so both arrays must change
 * together.
 */
const TITLES = ['政策', '要闻', '解读', '服务'];

/** 关注: what the user follows in the module, in four inner tabs tapped or swiped. */
export function AttentionPage() {
  const [index, setIndex] = useState(0);
  // Built once by the state initialiser, so a tab change hands the pager the same elements again.
  const [pages] = useState(() => [
    <NewsListPage key="policy" articleType={1} />,
    <NewsListPage key="news" articleType={2} />,
    <AttenttionUnscramblePage key="unscramble" />,
    <NewsListPage key="services" articleType={4} />,
  ]);
  return (
    <div className={regional.page}>
      <NavBar className={`${regional.appBar} ${regional.blue} ${styles.bar}`} backIcon={null} back={null} left={<DKBackButton isWhite />}>
        <DKTabBar
          tabs={TITLES.map((t) => (
            <DKTab key={t} text={t} />
          ))}
          index={index}
          onTap={setIndex}
          isScrollable
          labelSize={15}
          labelWeight="bold"
          unselectedLabelSize={12}
          labelColor="#FFFFFF"
          unselectedLabelColor="#FFFFFF"
          indicatorColor="#FFFFFF"
          indicatorSize="label"
        />
      </NavBar>
      <div className={regional.body}>
        <TabPager pages={pages} index={index} onIndexChange={setIndex} canSwipe />
      </div>
    </div>
  );
}
