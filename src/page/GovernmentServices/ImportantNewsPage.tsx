import { useRef } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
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
    getGovernmentHotNewSuccess: () => getClassification(),
    getGovernmentHotNewError: (_code, msg) => {
      ToastUtils.toastShort(msg);
      getClassification();
    },
    getClassificationError: (_code, msg) => ToastUtils.toastShort(msg),
    getClassificationSuccess: (_code, _msg, model) => {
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

  // The hot notices first, then the classifications, under one waiting box: at the start, and again for each region chosen.
  const hotNews = () => base.presenter.getGovernmentHotNew({ offset: 0, limit: 2 });
  const load = useFirstLoad(hotNews, { waiting: true });
  const reloading = useGuard();
  // The classifications join the run of the notices they follow.
  const getClassification = () => {
    const request = base.presenter.getClassification({ pid: 2, ...regionParams(latestRegion.current) });
    load.also(request);
    reloading.also(request);
  };

  // After the frame that shows the new region, the chain runs again.
  const { label, choose } = useRegion((next) => {
    latestRegion.current = next;
    setTimeout(() =>
      reloading.run(() => {
        reloading.waiting();
        return hotNews();
      }),
    );
  });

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
