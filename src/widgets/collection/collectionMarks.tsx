import { useRef, useState } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useChangedRecords, useOwnChanges } from '@/mvp/base/OwnChanges';
import styles from './Collection.module.css';

const MARKED = '#4061ED';

/** The round mark of manage mode: a filled check when marked, an empty circle otherwise. */
function MarkIcon({ marked }: { marked: boolean }) {
  return marked ? (
    <CheckCircleFill className={styles.markIcon} color={MARKED} />
  ) : (
    <svg className={styles.markIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#666666" strokeWidth="1.5" />
    </svg>
  );
}

/** A row's mark: tappable in manage mode, nothing outside it. */
export function CollectionMark({ isManage, marked, onTap }: { isManage: boolean; marked: boolean; onTap: () => void }) {
  if (!isManage) return null;
  return (
    <div role="checkbox" aria-checked={marked} aria-label="选择" className={styles.mark} onClick={onTap}>
      <MarkIcon marked={marked} />
    </div>
  );
}

/** The bar of manage mode: the select-all mark (only the mark reacts) with " 全选", and "删除". */
export function CollectionManageBar({ allMarked, onAllTap, onDelete }: { allMarked: boolean; onAllTap: () => void; onDelete: () => void }) {
  return (
    <div className={styles.bar}>
      <div className={styles.all}>
        <div role="checkbox" aria-checked={allMarked} aria-label="全选" className={styles.mark} onClick={onAllTap}>
          <MarkIcon marked={allMarked} />
        </div>
        <span>{' 全选'}</span>
      </div>
      <button type="button" className={styles.delete} onClick={onDelete}>
        删除
      </button>
    </div>
  );
}

/**
 * The marks of a favourites list (the articles, the goods, the collected
 * shops), kept beside its rows (the records carry none), and what its
 * removals took: a row is marked by its identity, so rows of a reload come unmarked,
 * but for the marks the user set or cleared after that reload was sent, which
 * stand for the rows of the same `keyOf` it brings. `keyOf` is the identifier
 * a removal names. `isAllSelected` is set by the taps and cleared when the
 * list comes back empty, not recomputed as rows arrive. The rows a removal
 * took leave the list at its success, with their marks, and stay out of the
 * replies to reads sent before it.
 */
export function useCollectionMarks<T>(keyOf: (row: T) => number | undefined) {
  const [marked, setMarked] = useState<ReadonlySet<T>>(() => new Set());
  const [isAllSelected, setAllSelected] = useState(false);
  const taps = useOwnChanges<number, boolean>();
  const tapped = (row: T, on: boolean) => {
    const key = keyOf(row);
    if (key !== undefined) taps.set(key, on);
  };
  // The ids of the removal under way, as its run sent them: its success names no record, so they are kept from
  // the run to that success. Then those removed, until a read sent after their removal has come.
  const removal = useRef<readonly number[]>([]);
  const removed = useChangedRecords<number>();
  const kept = (rows: readonly T[]) => rows.filter((r) => !removed.has(keyOf(r)));
  /** A row held on keeps its mark, one a reply brings takes the user's latest tap made after the read was sent. */
  const markShown = (rows: readonly T[]) => {
    const tappedSince = new Set(
      rows.filter((r) => {
        const key = keyOf(r);
        return key !== undefined && taps.read(key, false);
      }),
    );
    setMarked((held) => new Set(rows.filter((r) => held.has(r) || tappedSince.has(r))));
    if (rows.length === 0) setAllSelected(false);
  };
  return {
    isAllSelected,
    isMarked: (row: T) => marked.has(row),
    /** The identifiers of the marked rows, in list order. */
    markedIds: (rows: readonly T[]) =>
      rows
        .filter((r) => marked.has(r))
        .map(keyOf)
        .filter((v) => v !== undefined),
    /** One row's mark flips; select-all then says whether every row is marked. */
    proSelect(row: T, rows: readonly T[]) {
      const next = new Set(marked);
      if (next.has(row)) next.delete(row);
      else next.add(row);
      tapped(row, next.has(row));
      setMarked(next);
      setAllSelected(rows.every((r) => next.has(r)));
    },
    /** Every row takes the opposite of select-all, which then flips. */
    allSelect(rows: readonly T[]) {
      for (const r of rows) tapped(r, !isAllSelected);
      setMarked(isAllSelected ? new Set() : new Set(rows));
      setAllSelected(!isAllSelected);
    },
    /**
     * The list after a reply, called in the reply's callback: the rows to
     * show, without those removed since the read was sent. A row held on (a
     * page appended) keeps its mark, one the reply brings takes the user's
     * latest tap made after the read was sent; an empty list clears select-all.
     */
    rowsShown(rows: readonly T[]): T[] {
      removed.readAgain();
      const shown = kept(rows);
      markShown(shown);
      return shown;
    },
    /** In the removal's run: `ids` are those it removes. Hands them back, to send. */
    removing(ids: readonly number[]): readonly number[] {
      removal.current = ids;
      return ids;
    },
    /** At the removal's success: the rows held without those it removed, which leave with their marks. */
    removedFrom(rows: readonly T[]): T[] {
      for (const id of removal.current) removed.add(id);
      removal.current = [];
      const shown = kept(rows);
      markShown(shown);
      return shown;
    },
  };
}

/**
 * After a removal the server is given this long before the list is asked
 * again, ms: a wait of the page's scope, which locks no row. The removed rows
 * leave the list at once, with their marks.
 */
export const RELOAD_AFTER_REMOVAL_MS = 1000;
