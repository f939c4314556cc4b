import { useReducer, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useOwnRoute } from '@/platform/navigator';
import type {
  EnterpriseIndustryClassificationRowModel,
  EnterpriseIndustryClassificationSectionModel,
} from '@/model/company/EnterpriseIndustryClassificationModel';
import { EnterpriseIndustryClassificationPagePresent } from '@/presenter/company/EnterpriseIndustryClassificationPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { IndustryTiles } from '@/widgets/IndustryTiles';
import styles from './Company.module.css';

export interface EnterpriseIndustryClassificationPageProps {
  /** The tree as the caller last had it; marked in place, so marks survive a back-out. */
  screeningList?: EnterpriseIndustryClassificationSectionModel[];
}

/** "行业筛选": marks any number of second-level industries and hands the tree back on "确认". */
export function EnterpriseIndustryClassificationPage({ screeningList }: EnterpriseIndustryClassificationPageProps) {
  const page = useOwnRoute();
  const given = screeningList && screeningList.length > 0 ? screeningList : undefined;
  const [industryList, setIndustryList] = useState<EnterpriseIndustryClassificationSectionModel[]>(given ?? []);
  // The marks live in the records themselves: a change redraws without copying them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const base = useBaseState(EnterpriseIndustryClassificationPagePresent, {
    getTradeCategorySuccess: (_c, _m, model) => {
      if (model?.data) setIndustryList(model.data.data ?? []);
    },
    getTradeCategoryError: (_c, msg) => ToastUtils.toastShort(msg),
  });
  // Asked only when no tree was given; with it, the waiting box.
  useFirstLoad(() => (given ? undefined : base.presenter.getTradeCategory({})), { waiting: !given });

  const mark = (section: EnterpriseIndustryClassificationSectionModel, row: EnterpriseIndustryClassificationRowModel) => {
    row.selected = !row.selected;
    section.selectedCount += row.selected ? 1 : -1;
    redraw();
  };

  const reset = () => {
    for (const s of industryList) {
      // eslint-disable-next-line react-hooks/immutability -- the caller's own records carry the marks
      s.selectedCount = 0;
      for (const r of s.children ?? []) r.selected = false;
    }
    redraw();
  };

  return (
    <div className={styles.page}>
      <AppBar title="行业筛选" />
      <div className={styles.fill}>
        <IndustryTiles sections={industryList} isChosen={(r) => r.selected} onTap={mark} />
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.reset} onClick={reset}>
          重置
        </button>
        <button type="button" className={styles.confirm} onClick={() => page.close(industryList)}>
          确认
        </button>
      </div>
    </div>
  );
}

export default EnterpriseIndustryClassificationPage;
