import { useState, type UIEvent } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DKTab } from '@/widgets/tabs/DKTab';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { StickyTabBarDelegate } from '@/widgets/tabs/StickyTabBarDelegate';
import { TabPager } from '@/widgets/tabs/TabPager';
import { TalentStudentPlaceholderPage, TalentStudentPostList, TalentStudentSamples, PosterPicture, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentAuditionExper.module.css';

const TITLES = ['推荐', '经验分享', '答疑解惑'];

/**
 * 面试经验: the banner scrolls away under a tab bar that then stays pinned at
 * the top; 推荐 lists the posts, each opening its poster's page.
 */
export function TalentStudentAuditionExper() {
  const [index, setIndex] = useState(0);
  // The page has scrolled the banner away: the posts take the finger from here on.
  const [pinned, setPinned] = useState(false);
  const [pages] = useState(() => [
    <TalentStudentPostList key="recommended" active />,
    <TalentStudentPlaceholderPage key="sharing" />,
    <TalentStudentPlaceholderPage key="questions" />,
  ]);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    setPinned(el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
  };
  return (
    <div className={pageStyles.page}>
      <AppBar title={<AppBarSearchTitle />} />
      {/* One scroll: the banner goes first, then the tab bar stays at the top and the posts scroll under it. */}
      <div className={pageStyles.scroll} data-pinned={pinned} onScroll={onScroll}>
        <div className={styles.bannerBox}>
          <PosterPicture src={TalentStudentSamples.experienceBanner} />
        </div>
        <StickyTabBarDelegate
          tabBar={
            <DKTabBar
              className={styles.tabBar}
              tabs={TITLES.map((t) => (
                <DKTab key={t} text={t} />
              ))}
              index={index}
              onTap={setIndex}
              isScrollable
              labelSize={17}
              unselectedLabelSize={14}
              labelWeight="bold"
              labelColor="#333333"
              unselectedLabelColor="#B2B2B2"
              indicatorColor="#ED4040"
              indicatorSize="label"
              indicatorPadding={4}
            />
          }
        />
        <div className={pinned ? styles.pages : `${styles.pages} ${styles.held}`}>
          <TabPager pages={pages} index={index} onIndexChange={setIndex} canSwipe />
        </div>
      </div>
    </div>
  );
}

export default TalentStudentAuditionExper;
