import { useEffect, useRef } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { ImportantNewsPagePresent } from '@/presenter/government_services/ImportantNewsPagePresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { ImportantNewsList } from '@/widgets/region/ImportantNewsList';
import { RegionChip } from '@/widgets/region/RegionChip';
import { regionParams, START_REGION, useRegion, type RegionState } from '@/widgets/region/region';
import { useClassificationTabs } from '@/widgets/region/useClassificationTabs';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import styles from './RegionalArticlesPage.module.css';

/** 要闻: the government news of the chosen region, one list per news classification. */
export function ImportantNewsPage() {
  const navigator = useNavigator();
  const { tabs, generation, rebuild } = useClassificationTabs();
  // The region the lists are made for: the picker's answer, as soon as it comes.
  const latestRegion = useRef<RegionState>(START_REGION);

  const base = useBaseState(ImportantNewsPagePresent, {
    getGovernmentHotNewSuccess: () => void getClassification(),
    getGovernmentHotNewError: (_code, msg) => {
      base.dissProgress();
      ToastUtils.toastShort(msg);
      void getClassification();
    },
    getClassificationError: (_code, msg) => {
      base.dissProgress();
      ToastUtils.toastShort(msg);
    },
    getClassificationSuccess: (_code, _msg, model) => {
      base.dissProgress();
      if (!model?.data) return;
      const records = model.data.data ?? [];
      rebuild(() => {
        const r = latestRegion.current;
        return records.map((record) => ({
          title: record.type_name ?? '',
          page: (
            <ImportantNewsList
              articleType={record.id}
              provinceCode={r.provinceCode}
              cityCode={r.cityCode}
              districtCode={r.districtCode}
              articleRange={r.articleRange}
              newsListType={1}
            />
          ),
        }));
      });
    },
  });

  const getClassification = () => base.presenter.getClassification({ pid: 2, ...regionParams(latestRegion.current) });

  // The hot notices first, then the classifications, under one progress dialog.
  const loadChain = () => {
    base.showProgress();
    void base.presenter.getGovernmentHotNew({ offset: 0, limit: 2 });
  };

  // After the frame that shows the new region, the chain runs again.
  const { label, choose } = useRegion((next) => {
    latestRegion.current = next;
    setTimeout(loadChain, 0);
  });

  useEffect(() => {
    // After the first frame.
    const timer = setTimeout(loadChain, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the chain starts once here; a region change starts it again
  }, []);

  return (
    <div className={styles.page}>
      <AppBar
        className={`${styles.appBar} ${styles.white}`}
        title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/government_search', { type: 2 })} />}
        right={<RegionChip label={label} color="#333333" onTap={choose} />}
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
          labelColor="#1EABF7"
          unselectedLabelSize={12}
          unselectedLabelColor="#999999"
          hideIndicator
          indicatorColor="#ED4040"
          indicatorWeight={2}
          indicatorSize="label"
          borderTop="0.5px solid #F3F3F3"
          borderBottom="0.5px solid #F3F3F3"
        />
      </div>
    </div>
  );
}
