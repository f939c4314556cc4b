/*
 * Draws a list of equal rows and marks the one tapped last. The tapped number goes into local
 * state, and each render compares it with the row's own number to set the pressed state and the
 * icon. Neither bottom button reads the choice, so it ends with the page.
 */
import { useState } from 'react';
import { useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerInviteJobSelectionPage.module.css';

/**
 * The numbers serve as React keys and as the value compared with the selection, so they must stay
 * distinct.
 */
const POSITIONS: readonly number[] = [0, 1, 2, 3, 4];

/** "邀请职位选择": one of the recruiter's sample positions; both buttons close the page, handing nothing back. */
export function TalentManagerInviteJobSelectionPage() {
  const page = useOwnRoute();
  // Undefined marks no row, which 0 could not do as it is the first row. A second tap on the
  // marked row keeps it marked.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <div className={publicStyles.listPage}>
      <AppBar title="邀请职位选择" />
      <div className={styles.list}>
        {POSITIONS.map((i) => (
          <button key={i} type="button" className={styles.row} aria-pressed={i === selected} onClick={() => setSelected(i)}>
            <span>Java高级工程师</span>
            <LoadAssetImage
              name={i === selected ? 'talent_manager/talent_manager_select' : 'talent_manager/talent_manager_unSelect'}
              width={20}
              height={20}
            />
          </button>
        ))}
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.cancel} onClick={() => page.close()}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={() => page.close()}>
          确认邀请
        </button>
      </div>
    </div>
  );
}

export default TalentManagerInviteJobSelectionPage;
