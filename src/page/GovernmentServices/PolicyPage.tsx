/*
 * Shows a search bar, a region chip and one tab of policy articles per classification. The chosen
 * region sits in a ref that is written before each request, and the classification reply then
 * builds the tabs from it. Each tab's page receives the region codes as props, so a new region
 * reaches the lists by rebuilding the tabs. The request goes through the page's list scope, which
 * ties a reply to the request that is still current.
 */
import { useRef } from 'react';
import { NavBar } from 'antd-mobile';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { useNavigator } from '@/platform/navigator';
import { PolicyPagePresent } from '@/presenter/government_services/PolicyPagePresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DKBackButton } from '@/widgets/DKBackButton';
import { RegionChip } from '@/widgets/region/RegionChip';
import { regionParams, START_REGION, useRegion, type RegionState } from '@/widgets/region/region';
import { useClassificationTabs } from '@/widgets/region/useClassificationTabs';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { GOVERNMENT_TAB_BAR } from './governmentTabBar';
import { PolicyChildPage } from './PolicyChildPage';
import styles from '@/widgets/region/RegionalArticlesPage.module.css';

export interface PolicyPageProps {
  /** The classification tab shown first. */
  policyType?: number;
}

/** 政策: the policy articles of the chosen region, one list per policy classification. */
export function PolicyPage({ policyType }: PolicyPageProps) {
  const navigator = useNavigator();
  const { tabs, generation, rebuild } = useClassificationTabs();
  // The region the lists are made for: the picker's answer, as soon as it comes.
  const latestRegion = useRef<RegionState>(START_REGION);

  const { presenter } = useBaseState(PolicyPagePresent, {
    getPolicyPageTapsSuccess: (_code, _msg, model) => {
      // A reply without data leaves the present tabs alone, whereas data without a record list
      // goes on as an empty list and is handed to rebuild.
      if (!model?.data) return;
      const records = model.data.data ?? [];
      rebuild(() => {
        // The ref is read when the tabs are built, not captured at render, so all pages of one
        // build share the same region.
        const r = latestRegion.current;
        return records.map((record) => ({
          title: record.type_name ?? '',
          page: (
            <PolicyChildPage
              articleType={record.id}
              provinceCode={r.provinceCode}
              cityCode={r.cityCode}
              districtCode={r.districtCode}
              articleRange={r.articleRange}
            />
          ),
        }));
      });
    },
  });

  // Asked at the start, and again for each region chosen: the reply for a region chosen before draws nothing, so the
  // tabs are those of the region shown.
  const scope = usePageScope();
  const taps = useList(scope);
  const getTaps = (r: RegionState) => taps.ask(() => presenter.getPolicyPageTapsList({ pid: 1, ...regionParams(r) }));

  useFirstLoad(() => getTaps(latestRegion.current), { scope });
  const { label, choose } = useRegion((next) => {
    // The ref must be written before the request starts, because the reply handler takes the
    // region for the new pages from it.
    latestRegion.current = next;
    void getTaps(next);
  });

  // policyType is a position among the tabs, not a classification id: 2 opens the third tab, and a
  // missing value opens the first. A changed generation is a new key, so React mounts the tab
  // wrapper afresh and initialIndex applies again.
  return (
    <div className={styles.page}>
      <NavBar
        className={`${styles.appBar} ${styles.blue}`}
        backIcon={null}
        back={null}
        left={<DKBackButton isWhite />}
        right={<RegionChip label={label} color="#FFFFFF" onTap={choose} />}
      >
        <AppBarSearchTitle onPressed={() => void navigator.pushNamed('/government_search', { type: 1 })} />
      </NavBar>
      <div className={styles.body}>
        {tabs.length > 0 && (
          <TabControllerWrapper
            key={generation}
            tabs={tabs.map((t, i) => (
              <DKTab key={i} text={t.title} />
            ))}
            pages={tabs.map((t) => t.page)}
            initialIndex={policyType ?? 0}
            {...GOVERNMENT_TAB_BAR}
          />
        )}
      </div>
    </div>
  );
}
