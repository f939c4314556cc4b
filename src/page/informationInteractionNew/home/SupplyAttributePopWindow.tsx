/*
 * Draws a bottom block of name and content pairs under a title, with a button that closes the
 * route it was opened on. A missing or empty list leaves out the rows' container altogether, and a
 * pair lacking its name or content keeps its row with that cell blank.
 */
import { useOwnRoute } from '@/platform/navigator';
import type { Parameters } from '@/model/information_interaction/SupplyDetailModel';
import styles from './SupplyDetailPage.module.css';

/** The sheet of a supply's attribute rows (none: its title and 关闭 only); 关闭 closes it. */
export function SupplyAttributePopWindow({ parameters }: { parameters?: readonly Parameters[] }) {
  // The sheet closes itself through its own route, so it needs no close callback from its opener.
  const sheet = useOwnRoute();
  return (
    <div className={styles.sheet} role="dialog" aria-label="属性">
      <div className={styles.sheetTitle}>属性</div>
      {parameters && parameters.length > 0 && (
        <div className={styles.sheetRows}>
          {parameters.map((p, i) => (
            <div key={i} className={styles.sheetRow}>
              <span className={styles.sheetName}>{p.name ?? ''}</span>
              <span className={styles.sheetContent}>{p.content ?? ''}</span>
            </div>
          ))}
        </div>
      )}
      <button type="button" className={styles.sheetClose} onClick={() => sheet.close()}>
        关闭
      </button>
    </div>
  );
}
