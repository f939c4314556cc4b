import { useRef } from 'react';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { ImportantNewsPagePresent } from '@/presenter/government_services/ImportantNewsPagePresent';
import { newsTabs, RegionalNewsFrame } from './RegionalNewsFrame';
import { regionParams, START_REGION, useRegion, type RegionState } from './region';
import { useClassificationTabs } from './useClassificationTabs';

/** What sets one module's news page apart. */
export interface RegionalNewsSetting {
  /** The request of the module's classifications. */
  classification: 'getLifeServiceClassification' | 'getPensionServiceClassification' | 'getPublicWelfareClassification';
  /** The module's articles: the tabs' kind of news and the search's source. */
  source: 2 | 3 | 4;
  /** The selected tab's label. */
  selectedColor: string;
  /** Each classification request under the waiting box, the first after the first frame; otherwise the first goes as the page is made. */
  waiting: boolean;
}

export const LIFE_SERVICE_NEWS: RegionalNewsSetting = {
  classification: 'getLifeServiceClassification',
  source: 2,
  selectedColor: '#FF7007',
  waiting: true,
};

export const PENSION_NEWS: RegionalNewsSetting = {
  classification: 'getPensionServiceClassification',
  source: 3,
  selectedColor: '#FC8000',
  waiting: false,
};

export const WELFARE_NEWS: RegionalNewsSetting = {
  classification: 'getPublicWelfareClassification',
  source: 4,
  selectedColor: '#FC8000',
  waiting: false,
};

/**
 * A module's news by region: one tab per classification of the module's
 * articles, each the paged articles of the chosen region. The chip shows the
 * located city and opens the region picker; a region chosen there rebuilds
 * every tab for it. The search box opens the module's article search.
 */
export function RegionalNewsPage({ setting }: { setting: RegionalNewsSetting }) {
  const navigator = useNavigator();
  const { tabs, generation, rebuild } = useClassificationTabs();
  // The region the lists are made for: the picker's answer, as soon as it comes.
  const latestRegion = useRef<RegionState>(START_REGION);

  const base = useBaseState(ImportantNewsPagePresent, {
    getClassificationSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const records = model.data.data ?? [];
      rebuild(() => newsTabs(records, latestRegion.current, setting.source));
    },
    getClassificationError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The tabs answer the region chosen last: the reply to an earlier ask (the first, or a region chosen before) draws nothing.
  const scope = usePageScope();
  const classifications = useList(scope);
  const classify = () => classifications.ask(() => base.presenter[setting.classification](regionParams(latestRegion.current)), setting.waiting);
  useFirstLoad(classify, { beforePaint: !setting.waiting, scope });

  // After the frame that shows the new region, its classifications are asked.
  const { label, choose } = useRegion(
    (next) => {
      latestRegion.current = next;
      void scope.pause(0, classify);
    },
    { fetchOnlyForEmptyCity: true },
  );

  return (
    <RegionalNewsFrame
      onSearch={() => void navigator.pushNamed('/government_search', { type: 2, sourceType: setting.source })}
      label={label}
      onChoose={choose}
      tabs={tabs}
      generation={generation}
      selectedColor={setting.selectedColor}
      labelPadding={{ horizontal: 16, vertical: 5 }}
    />
  );
}
