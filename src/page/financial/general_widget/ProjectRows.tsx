import { Fragment } from 'react';
import { useNavigator } from '@/platform/navigator';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import { openProjectDetail } from '../financial_institutions/FinancialInstitutionsServiceDetailPage';
import { LoanProjectItem, loanProjectTexts } from './LoanProjectItem';
import shared from '../Financial.module.css';

/** One project row; a tap opens the project's detail in project mode. */
export function ProjectRow({ project }: { project: RecommendProjectItemModel }) {
  const navigator = useNavigator();
  return (
    <div role="button" className={`${shared.row} ${shared.white}`} onClick={() => void openProjectDetail(navigator, project)}>
      <LoanProjectItem {...loanProjectTexts(project)} />
    </div>
  );
}

/** A short run of project rows with separators, inside a page that scrolls. */
export function ProjectRows({ projects }: { projects: readonly RecommendProjectItemModel[] }) {
  return (
    <div className={shared.white}>
      {projects.map((p, i) => (
        <Fragment key={i}>
          {i > 0 && separatorBuilder(i)}
          <ProjectRow project={p} />
        </Fragment>
      ))}
    </div>
  );
}
