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
import styles from './FinancialInterpretationPage.module.css';

/** Finance, among the three kinds of experts. */
const EXPERT_TYPE = 1;

/** Up to this many categories the tab bar stays fixed; more scroll. */
const FIXED_TABS = 4;

/** 解读 of the financial area: the star finance experts and the finance interpretation videos, one grid per category. */
export function FinancialInterpretationPage() {
  const navigator = useNavigator();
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
            isScrollable={tabs.length > FIXED_TABS}
          />
        </div>
      )}
    </div>
  );
}

export default FinancialInterpretationPage;
