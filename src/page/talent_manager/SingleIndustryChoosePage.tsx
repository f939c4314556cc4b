import { useState } from 'react';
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
import styles from './SingleIndustryChoosePage.module.css';

export interface SingleIndustryChoosePageProps {
  /** Gets the chosen industry, only when the page is left by its own back button. */
  callBack?: (row: EnterpriseIndustryClassificationRowModel) => void;
}

interface Choice {
  section: EnterpriseIndustryClassificationSectionModel;
  row: EnterpriseIndustryClassificationRowModel;
}

/** "行业选择": exactly one second-level industry of the whole tree, handed back through the app-bar back button. */
export function SingleIndustryChoosePage({ callBack }: SingleIndustryChoosePageProps) {
  const page = useOwnRoute();
  const [categories, setCategories] = useState<EnterpriseIndustryClassificationSectionModel[]>([]);
  const [chosen, setChosen] = useState<Choice>();
  const base = useBaseState(EnterpriseIndustryClassificationPagePresent, {
    getTradeCategorySuccess: (_c, _m, model) => {
      if (model?.data) setCategories(model.data.data ?? []);
    },
    // The list stays empty; the back button still leaves.
    getTradeCategoryError: () => {},
  });
  useFirstLoad(() => base.presenter.getTradeCategory({}));

  // The records carry the marks the tree shows: the chosen row's flag and its category's count.
  const mark = ({ section, row }: Choice, on: boolean) => {
    row.selected = on;
    section.selectedCount += on ? 1 : -1;
  };
  const tap = (section: EnterpriseIndustryClassificationSectionModel, row: EnterpriseIndustryClassificationRowModel) => {
    if (!page.isOpen()) return;
    if (!chosen) {
      mark({ section, row }, true);
      setChosen({ section, row });
    } else if (chosen.row.id === row.id) {
      mark(chosen, false);
      setChosen(undefined);
    } else {
      ToastUtils.toastShort('只能选择一个行业');
    }
  };
  const back = () => {
    if (!page.isOpen()) return;
    if (chosen && callBack) callBack(chosen.row);
    page.close();
  };

  return (
    <div className={styles.page}>
      <AppBar title="行业选择" onBack={back} />
      <div className={styles.list}>
        <IndustryTiles sections={categories} isChosen={(r) => chosen !== undefined && r.selected} onTap={tap} />
      </div>
    </div>
  );
}

export default SingleIndustryChoosePage;
