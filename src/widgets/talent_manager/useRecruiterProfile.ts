import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import type { TalentManagerMinePageItemModel } from '@/model/talent_manager/TalentManagerMinePageModel';
import { MinePagePresent } from '@/presenter/talent_manager/MinePagePresent';

/**
 * The recruiter's company record for a page that shows it: asked once after
 * the first frame, the first record of the reply kept. A failure or a reply
 * without records leaves none, without a word.
 */
export function useRecruiterProfile(): TalentManagerMinePageItemModel | undefined {
  const [record, setRecord] = useState<TalentManagerMinePageItemModel>();
  const base = useBaseState(MinePagePresent, {
    getMineInfoSuccess: (_c, _m, model) => {
      const first = model?.data?.data?.[0];
      if (first) setRecord(first);
    },
    getMineInfoError: () => {},
  });
  useFirstLoad(() => base.presenter.getMineInfo());
  return record;
}
