/*
 * Shows the shared sample rows in a static list, with the collection flag of each cell switched
 * off.
 */
import { AppBar } from '@/widgets/AppBar';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { SAMPLE_ROWS, TMPublicTalentCell, TMStaticList } from './TalentManagerPublicView';
import publicStyles from './TalentManagerPublicView.module.css';

/** "简历收藏夹": the recruiter's saved candidates, without favourite marks; each row opens the resume. */
export function TalentManagerTalentPool() {
  // renderRow ignores its row, so the cells are all alike and SAMPLE_ROWS only decides how many
  // appear.
  return (
    <div className={publicStyles.listPage}>
      <AppBar title="简历收藏夹" />
      <TMStaticList
        rows={SAMPLE_ROWS}
        renderRow={() => <TMPublicTalentCell isCollection={false} />}
        separator={separatorBuilder}
        estimateRowHeight={110}
      />
    </div>
  );
}

export default TalentManagerTalentPool;
