import { useRef } from 'react';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { ImportantNewsPagePresent } from '@/presenter/government_services/ImportantNewsPagePresent';
import { newsTabs, RegionalNewsFrame } from '@/widgets/region/RegionalNewsFrame';
import { regionParams, START_REGION, useRegion, type RegionState } from '@/widgets/region/region';
import { useClassificationTabs } from '@/widgets/region/useClassificationTabs';

/** 要闻: the government news of the chosen region, one list per news classification. */
export function ImportantNewsPage() {
  const navigator = useNavigator();
  const { tabs, generation, rebuild } = useClassificationTabs();
  // The region the lists are made for: the picker's answer, as soon as it comes.
  const latestRegion = useRef<RegionState>(START_REGION);

  const base = useBaseState(ImportantNewsPagePresent, {
    getGovernmentHotNewError: (_code, msg) => ToastUtils.toastShort(msg),
    getClassificationError: (_code, msg) => ToastUtils.toastShort(msg),
    getClassificationSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const records = model.data.data ?? [];
      rebuild(() => newsTabs(records, latestRegion.current, 1));
    },
  });

  // The hot notices first, then (whatever their answer) the classifications, under one waiting box: at the start, and again for each region chosen.
  // The chain for a region chosen before draws nothing.
  const scope = usePageScope();
  const news = useList(scope);
  const hotNewsThenClassifications = () =>
    news.ask(
      (load) =>
        load.after(base.presenter.getGovernmentHotNew({ offset: 0, limit: 2 }), () =>
          base.presenter.getClassification({ pid: 2, ...regionParams(latestRegion.current) }),
        ),
      true,
    );
  useFirstLoad(hotNewsThenClassifications, { scope });

  // After the frame that shows the new region, the chain runs again.
  const { label, choose } = useRegion((next) => {
    latestRegion.current = next;
    void scope.pause(0, hotNewsThenClassifications);
  });

  return (
    <RegionalNewsFrame
      onSearch={() => void navigator.pushNamed('/government_search', { type: 2 })}
      label={label}
      onChoose={choose}
      tabs={tabs}
      generation={generation}
      selectedColor="#1EABF7"
    />
  );
}
