import { AppBar } from '@/widgets/AppBar';
import { ClassListGridView } from '@/widgets/ClassListGridView';
import styles from './ExpertLists.module.css';

export interface AssociationClassVideoListPageProps {
  /** The association's id, asked as company_id. */
  authId?: number;
}

/** The interpretation videos of one association; the video page opens without an expert type. */
export function AssociationClassVideoListPage({ authId }: AssociationClassVideoListPageProps) {
  return (
    <div className={styles.page}>
      <AppBar className={styles.whiteBar} />
      <div className={styles.body}>{authId !== undefined && <ClassListGridView companyId={authId} />}</div>
    </div>
  );
}

export default AssociationClassVideoListPage;
