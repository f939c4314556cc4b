import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { ExpertListItemModel } from '@/model/club/ExpertListModel';
import { InterpretationPresenter } from '@/presenter/club/InterpretationPresenter';
import { AppBar } from '@/widgets/AppBar';
import { FinancialInterpretationChildPage } from '@/widgets/interpretation/FinancialInterpretationChildPage';
import { StarExperts } from '@/widgets/interpretation/StarExperts';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { useClassificationTabs } from '@/widgets/region/useClassificationTabs';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import styles from './InterpretationPage.module.css';

/** Society, among the three kinds of experts: the club area's own. */
const EXPERT_TYPE = 3;

/** 解读 of the club area: the star society experts and the society interpretation videos, one grid per category. */
export function InterpretationPage() {
  const navigator = useNavigator();
  const [stars, setStars] = useState<ExpertListItemModel[]>([]);
  const { tabs, generation, rebuild } = useClassificationTabs();

  const { presenter } = useBaseState(InterpretationPresenter, {
    getExpertListSuccess: (_code, _msg, model) => {
      if (model?.data) setStars(model.data.data);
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

  // Both once, behind one waiting box that closes when both have answered.
  useFirstLoad(
    () => Promise.all([presenter.getExpertList({ expert_type: EXPERT_TYPE }), presenter.getInterpretationTagList({ expert_type: EXPERT_TYPE })]),
    { waiting: true },
  );

  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        right={
          <button
            type="button"
            aria-label="搜索"
            className={styles.search}
            onClick={() => void navigator.pushNamed('/unscramble_search', { expertType: EXPERT_TYPE, searchType: 1 })}
          >
            <LoadAssetImage name="common/btn_search" width={24} height={24} color="#333333" />
          </button>
        }
      />
      <StarExperts experts={stars} expertType={EXPERT_TYPE} />
      {tabs.length > 0 && (
        <div className={styles.tabs}>
          <TabControllerWrapper
            key={generation}
            tabs={tabs.map((t, i) => (
              <DKTab key={i} text={t.title} />
            ))}
            pages={tabs.map((t) => t.page)}
            isScrollable
            labelSize={15}
            unselectedLabelSize={15}
            labelColor="#333333"
            unselectedLabelColor="#999999"
            indicatorColor="#333333"
            indicatorSize="label"
            indicatorWeight={2}
            barColor="#FFFFFF"
            borderBottom="0.5px solid #E6E6E6"
          />
        </div>
      )}
    </div>
  );
}

export default InterpretationPage;
