/*
 * Shows star experts above tabs of interpretation videos, both for the region chosen in the bar.
 * One function sends the expert and category requests together, at the first load and after each
 * region choice. The expert reply fills the state for the upper strip, while the category reply
 * builds one grid page per category with the region codes as props. The region lives in a ref that
 * both the request and the tab builder read, so it has to be set before either runs.
 */
import { useRef, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { ExpertListItemModel } from '@/model/club/ExpertListModel';
import { InterpretationPresenter } from '@/presenter/club/InterpretationPresenter';
import { DKBackButton } from '@/widgets/DKBackButton';
import { GoverServiceClassListGridView } from '@/widgets/GoverServiceClassListGridView';
import { StarExperts } from '@/widgets/interpretation/StarExperts';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { RegionChip } from '@/widgets/region/RegionChip';
import { regionParams, START_REGION, useRegion, type RegionState } from '@/widgets/region/region';
import { useClassificationTabs } from '@/widgets/region/useClassificationTabs';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import regional from '@/widgets/region/RegionalArticlesPage.module.css';
import { GOVERNMENT_TAB_BAR } from './governmentTabBar';
import styles from './UnscramblePage.module.css';

/** Government, among the three kinds of experts. */
const EXPERT_TYPE = 2;

/** 解读: the star experts and the government interpretation videos of the chosen region, one grid per category. */
export function UnscramblePage() {
  const navigator = useNavigator();
  const [stars, setStars] = useState<ExpertListItemModel[]>([]);
  const { tabs, generation, rebuild } = useClassificationTabs();
  // The region the grids are made for: the picker's answer, as soon as it comes.
  const region = useRef<RegionState>(START_REGION);

  const { presenter } = useBaseState(InterpretationPresenter, {
    getExpertListSuccess: (_code, _msg, model) => {
      // A reply without data keeps the experts shown; one with data replaces them all, as this
      // list has no paging.
      if (model?.data) setStars(model.data.data);
    },
    getExpertListError: (_code, msg) => ToastUtils.toastShort(msg),
    getInterpretationTagListSuccess: (_code, _msg, model) => {
      const categories = model?.data?.data;
      // Without a category list the tabs stay as they are, while an empty list still goes to
      // rebuild.
      if (!categories) return;
      rebuild(() => {
        // Read once per build, so the grids of one set of tabs all ask for the same region.
        const r = region.current;
        return categories.map((c) => ({
          title: c.cat_name ?? '',
          page: (
            <GoverServiceClassListGridView
              catId={c.id ?? undefined}
              provinceCode={r.provinceCode}
              cityCode={r.cityCode}
              districtCode={r.districtCode}
              articleRange={r.articleRange}
            />
          ),
        }));
      });
    },
    getInterpretationTagListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // One map for both requests: the category request takes "expert_type" out of it. Asked at the start, and again for
  // each region chosen: the replies for a region chosen before draw nothing.
  const scope = usePageScope();
  const experts = useList(scope);
  // Takes no argument and reads the region from the ref, so the first load and a region change can
  // share it.
  const _getExpertList = () =>
    experts.ask(() => {
      const params: Params = { expert_type: EXPERT_TYPE, ...regionParams(region.current) };
      // Both requests start at once and neither waits for the other, so the experts and the tabs
      // may appear in either order. Returning the two together places them under the same ask, so
      // a newer region outdates both.
      return [presenter.getExpertList(params), presenter.getInterpretationTagList(params)];
    });

  useFirstLoad(_getExpertList, { scope });
  const { label, choose } = useRegion((next) => {
    // Set first, since the call below reads the ref straight away and would otherwise send the
    // previous region's codes.
    region.current = next;
    void _getExpertList();
  });

  // The tab area is left out until there are categories. Its key is the generation, so a new
  // generation mounts the wrapper and its grids afresh instead of reusing pages made for another
  // region. The expert strip stands outside that key and simply takes its new list.
  return (
    <div className={regional.page}>
      <NavBar
        className={`${regional.appBar} ${regional.white}`}
        backIcon={null}
        back={null}
        left={<DKBackButton isWhite={false} />}
        right={
          <div className={styles.actions}>
            <button
              type="button"
              aria-label="搜索"
              className={styles.search}
              onClick={() => void navigator.pushNamed('/unscramble_search', { expertType: EXPERT_TYPE, searchType: 1 })}
            >
              <LoadAssetImage name="common/btn_search" width={24} height={24} color="#333333" />
            </button>
            <RegionChip label={label} color="#333333" onTap={choose} />
          </div>
        }
      />
      <div className={regional.body}>
        <StarExperts experts={stars} expertType={EXPERT_TYPE} />
        {tabs.length > 0 && (
          <TabControllerWrapper
            key={generation}
            tabs={tabs.map((t, i) => (
              <DKTab key={i} text={t.title} />
            ))}
            pages={tabs.map((t) => t.page)}
            {...GOVERNMENT_TAB_BAR}
            borderTop="0.5px solid #E6E6E6"
          />
        )}
      </div>
    </div>
  );
}

export default UnscramblePage;
