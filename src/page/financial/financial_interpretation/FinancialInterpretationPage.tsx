import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { ExpertListItemModel } from '@/model/club/ExpertListModel';
import { InterpretationPresenter } from '@/presenter/club/InterpretationPresenter';
import { FinancialInterpretationChildPage } from '@/widgets/interpretation/FinancialInterpretationChildPage';
import { InterpretationHomeFrame } from '@/widgets/interpretation/InterpretationHomeFrame';
import { useClassificationTabs } from '@/widgets/region/useClassificationTabs';

/** Finance, among the three kinds of experts. */
const EXPERT_TYPE = 1;

/** Up to this many categories the tab bar stays fixed; more scroll. */
const FIXED_TABS = 4;

/** 解读 of the financial area: the star finance experts and the finance interpretation videos, one grid per category. */
export function FinancialInterpretationPage() {
  const [stars, setStars] = useState<ExpertListItemModel[]>([]);
  const { tabs, generation, rebuild } = useClassificationTabs();

  const { presenter } = useBaseState(InterpretationPresenter, {
    getExpertListSuccess: (_code, _msg, model) => {
      if (model?.data) setStars(model.data.data ?? []);
    },
    getExpertListError: (_code, msg) => ToastUtils.toastShort(msg),
    getInterpretationTagListSuccess: (_code, _msg, model) => {
      const categories = model?.data?.data;
      if (!categories) return;
      rebuild(() =>
        categories.map((c) => ({
          title: c.cat_name ?? '',
          page: <FinancialInterpretationChildPage catId={c.id ?? undefined} expertType={EXPERT_TYPE} />,
        })),
      );
    },
    getInterpretationTagListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Each request behind a waiting box of its own: each reply closes its own, and none closes the page.
  useFirstLoad(() => presenter.getExpertList({ expert_type: EXPERT_TYPE }), { waiting: true });
  useFirstLoad(() => presenter.getInterpretationTagList({ expert_type: EXPERT_TYPE }), { waiting: true });

  return (
    <InterpretationHomeFrame
      expertType={EXPERT_TYPE}
      stars={stars}
      tabs={tabs}
      generation={generation}
      tabStyle={{ isScrollable: tabs.length > FIXED_TABS }}
    />
  );
}

export default FinancialInterpretationPage;
