import type { Data2 } from '@/model/government_services/GovermentClassificationModel';
import { AppBarSearchTitle } from '../AppBarSearchTitle';
import { AppBar } from '../AppBar';
import { DKTab } from '../tabs/DKTab';
import { TabControllerWrapper } from '../tabs/TabControllerWrapper';
import { ImportantNewsList } from './ImportantNewsList';
import { RegionChip } from './RegionChip';
import type { RegionState } from './region';
import type { ClassificationTab } from './useClassificationTabs';
import styles from './RegionalArticlesPage.module.css';

/** One news list per classification, in reply order, for the region and the kind of news (ImportantNewsList's newsListType). */
export function newsTabs(classifications: readonly Data2[], region: RegionState, newsListType: number): ClassificationTab[] {
  return classifications.map((c) => ({
    title: c.type_name ?? '',
    page: (
      <ImportantNewsList
        articleType={c.id}
        provinceCode={region.provinceCode}
        cityCode={region.cityCode}
        districtCode={region.districtCode}
        articleRange={region.articleRange}
        newsListType={newsListType}
      />
    ),
  }));
}

export interface RegionalNewsFrameProps {
  /** The search box's tap. */
  onSearch: () => void;
  /** The region chip's label and its tap. */
  label: string;
  onChoose: () => void;
  tabs: readonly ClassificationTab[];
  /** Changes with every rebuild of the tabs, which then start afresh on the first. */
  generation: number;
  /** The selected tab's label. */
  selectedColor: string;
  labelPadding?: { horizontal?: number; vertical?: number };
}

/**
 * The screen of a regional news page: a white bar with the back button, the
 * search box and the region chip over the classification tabs, which show no
 * underline and may be swiped.
 */
export function RegionalNewsFrame({ onSearch, label, onChoose, tabs, generation, selectedColor, labelPadding }: RegionalNewsFrameProps) {
  return (
    <div className={styles.page}>
      <AppBar
        className={`${styles.appBar} ${styles.white}`}
        title={<AppBarSearchTitle onPressed={onSearch} />}
        right={<RegionChip label={label} color="#333333" onTap={onChoose} />}
      />
      <div className={styles.body}>
        <TabControllerWrapper
          key={generation}
          tabs={tabs.map((t, i) => (
            <DKTab key={i} text={t.title} />
          ))}
          pages={tabs.map((t) => t.page)}
          initialIndex={0}
          barHeight={36}
          isScrollable
          labelSize={16}
          labelColor={selectedColor}
          unselectedLabelSize={12}
          unselectedLabelColor="#999999"
          labelPadding={labelPadding}
          hideIndicator
          borderTop="0.5px solid #F3F3F3"
          borderBottom="0.5px solid #F3F3F3"
        />
      </div>
    </div>
  );
}
