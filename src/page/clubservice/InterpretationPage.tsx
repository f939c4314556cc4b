/*
 * Loads the star experts and the video categories together and hands both to one frame. The star
 * reply fills local state, while the category reply rebuilds the tabs, each with a child page that
 * is given its category id and the expert type. The two replies are independent, so a failure of
 * one only shows its message and leaves the other's content in place.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { ExpertListItemModel } from '@/model/club/ExpertListModel';
import { InterpretationPresenter } from '@/presenter/club/InterpretationPresenter';
import { FinancialInterpretationChildPage } from '@/widgets/interpretation/FinancialInterpretationChildPage';
import { InterpretationHomeFrame, type InterpretationHomeFrameProps } from '@/widgets/interpretation/InterpretationHomeFrame';
import { useClassificationTabs } from '@/widgets/region/useClassificationTabs';

/** Society, among the three kinds of experts: the club area's own. */
const EXPERT_TYPE = 3;

/**
 * Built once outside the component, so each render passes the same object.
 */
const TAB_STYLE: InterpretationHomeFrameProps['tabStyle'] = {
  isScrollable: true,
  labelSize: 15,
  unselectedLabelSize: 15,
  labelColor: '#333333',
  unselectedLabelColor: '#999999',
  indicatorColor: '#333333',
  indicatorSize: 'label',
  indicatorWeight: 2,
  barColor: '#FFFFFF',
  borderBottom: '0.5px solid #E6E6E6',
};

/** 解读 of the club area: the star society experts and the society interpretation videos, one grid per category. */
export function InterpretationPage() {
  // Starts empty so the frame can render before the reply, and stays empty if the request fails.
  const [stars, setStars] = useState<ExpertListItemModel[]>([]);
  const { tabs, generation, rebuild } = useClassificationTabs();

  const { presenter } = useBaseState(InterpretationPresenter, {
    getExpertListSuccess: (_code, _msg, model) => {
      if (model?.data) setStars(model.data.data);
    },
    getExpertListError: (_code, msg) => ToastUtils.toastShort(msg),
    getInterpretationTagListSuccess: (_code, _msg, model) => {
      const categories = model?.data?.data;
      // Only a missing list stops here. An empty one goes on and leaves no tabs.
      if (!categories) return;
      // A null name becomes an empty title, and a null id becomes undefined, which the optional
      // catId accepts.
      rebuild(() =>
        categories.map((c) => ({
          title: c.cat_name ?? '',
          page: <FinancialInterpretationChildPage catId={c.id ?? undefined} expertType={EXPERT_TYPE} />,
        })),
      );
    },
    getInterpretationTagListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Both once, behind one waiting box that closes when both have answered.
  useFirstLoad(() => [presenter.getExpertList({ expert_type: EXPERT_TYPE }), presenter.getInterpretationTagList({ expert_type: EXPERT_TYPE })], {
    waiting: true,
  });

  return <InterpretationHomeFrame expertType={EXPERT_TYPE} stars={stars} tabs={tabs} generation={generation} tabStyle={TAB_STYLE} />;
}

export default InterpretationPage;
