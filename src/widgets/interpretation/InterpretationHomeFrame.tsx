import { useNavigator } from '@/platform/navigator';
import type { ExpertListItemModel } from '@/model/club/ExpertListModel';
import { AppBar } from '../AppBar';
import { LoadAssetImage } from '../LoadAssetImage';
import type { ClassificationTab } from '../region/useClassificationTabs';
import { DKTab } from '../tabs/DKTab';
import type { TabBarStyle } from '../tabs/DKTabBar';
import { TabControllerWrapper, type TabControllerWrapperProps } from '../tabs/TabControllerWrapper';
import { StarExperts } from './StarExperts';
import styles from './InterpretationHomeFrame.module.css';

export interface InterpretationHomeFrameProps {
  /** 1 finance, 2 government, any other value society: what the search, the stars and the videos open. */
  expertType: number;
  stars: readonly ExpertListItemModel[];
  /** The category tabs (`useClassificationTabs`) and their generation, which builds the tab bar anew. */
  tabs: readonly ClassificationTab[];
  generation: number;
  /** The look of the tab bar; its default sizes when left out. */
  tabStyle?: TabBarStyle & Pick<TabControllerWrapperProps, 'barColor' | 'borderBottom' | 'indicatorWeight'>;
}

/**
 * An interpretation home: a bar with the search of the type's videos, 明星专家,
 * and one tab per category once there is one.
 */
export function InterpretationHomeFrame({ expertType, stars, tabs, generation, tabStyle }: InterpretationHomeFrameProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        right={
          <button
            type="button"
            aria-label="搜索"
            className={styles.search}
            onClick={() => void navigator.pushNamed('/unscramble_search', { expertType, searchType: 1 })}
          >
            <LoadAssetImage name="common/btn_search" width={24} height={24} color="#333333" />
          </button>
        }
      />
      <StarExperts experts={stars} expertType={expertType} />
      {tabs.length > 0 && (
        <div className={styles.tabs}>
          <TabControllerWrapper
            key={generation}
            tabs={tabs.map((t, i) => (
              <DKTab key={i} text={t.title} />
            ))}
            pages={tabs.map((t) => t.page)}
            {...tabStyle}
          />
        </div>
      )}
    </div>
  );
}
