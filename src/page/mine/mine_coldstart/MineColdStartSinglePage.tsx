import { useState } from 'react';
import type { ColdStartTagItemModel } from '@/model/mine/ColdStartTagModel';
import type { EnterpriseIndustryClassificationRowModel } from '@/model/company/EnterpriseIndustryClassificationModel';
import { useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import {
  ColdStartPageIndustryChooseView,
  ColdStartPageMultiSelectView,
  ColdStartPageSignalSelectView,
  enoughInterests,
} from './MineCodeStartPublishView';
import styles from './MineColdStartSinglePage.module.css';

export interface MineColdStartSinglePageProps {
  /** 0 one tag, 1 the industry, anything else the interests. */
  fromState?: number;
  /** Gets the answer: a tag, an industry row, or the interests in the order chosen. */
  callBack?: (answer: unknown) => void;
}

const titleOf = (fromState: number | undefined) => (fromState === 0 ? '规模人数' : fromState === 1 ? '行业筛选' : '兴趣爱好');

/** One question of the first-login questionnaire on a page of its own: the answer goes to `callBack`, not to the backend. */
export function MineColdStartSinglePage({ fromState, callBack }: MineColdStartSinglePageProps) {
  const page = useOwnRoute();
  const [chosen, setChosen] = useState<ColdStartTagItemModel[]>([]);
  const canSave = enoughInterests(chosen);

  const body = () => {
    if (fromState === 0) {
      // The interests list, as this kind has always asked for; no page opens it.
      return <ColdStartPageSignalSelectView isCompany={0} type={2} callBack={(tag) => callBack?.(tag)} />;
    }
    if (fromState === 1) {
      return (
        <ColdStartPageIndustryChooseView
          counts={false}
          takesTaps={page.isOpen}
          callBack={(row: EnterpriseIndustryClassificationRowModel | undefined) => {
            if (!callBack) return;
            page.close();
            callBack(row);
          }}
        />
      );
    }
    return (
      <ColdStartPageMultiSelectView
        isCompany={0}
        callBack={setChosen}
        footer={
          <button
            type="button"
            className={styles.save}
            data-enabled={canSave}
            onClick={() => {
              if (!canSave || !page.close()) return;
              callBack?.(chosen);
            }}
          >
            保存
          </button>
        }
      />
    );
  };

  return (
    <div className={styles.page}>
      <AppBar title={titleOf(fromState)} />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}

export default MineColdStartSinglePage;
