import { Fragment } from 'react';
import { useNavigator } from '@/platform/navigator';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import { openProjectDetail } from '../FinancialNavigation';
import { LoanProjectItem, loanProjectTexts } from './LoanProjectItem';
import shared from '../Financial.module.css';

/** Project rows with separators; a tap opens the project's detail in project mode. */
export function ProjectRows({ projects }: { projects: readonly RecommendProjectItemModel[] }) {
  const navigator = useNavigator();
  return (
    <div className={shared.white}>
      {projects.map((p, i) => (
        <Fragment key={i}>
          {i > 0 && separatorBuilder(i)}
          <div role="button" className={shared.row} onClick={() => void openProjectDetail(navigator, p)}>
            <LoanProjectItem {...loanProjectTexts(p)} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
