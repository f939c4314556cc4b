import { useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { CourseStudySamples } from '@/widgets/courseStudyNew/CourseStudySamples';
import styles from './CourseStudyCenter.module.css';

/** The offline cache holds ten sample courses. */
export const CACHE_ROWS = 10;
const CACHE_TITLE = Array.from({ length: 5 }, () => '父类课程名称').join(',');

const selectIcon = (selected: boolean) => (selected ? 'talent_manager/talent_manager_select' : 'talent_manager/talent_manager_unSelect');

/** The edit mode of a cache list: the label of its button and one selection flag per row. */
export function useCacheEditing() {
  const [editing, setEditing] = useState(false);
  const [selected, setSelected] = useState<boolean[]>(() => Array.from({ length: CACHE_ROWS }, () => false));
  return {
    editing,
    editLabel: editing ? '取消' : '编辑',
    // Leaving the edit mode keeps the flags: the same rows show selected when it is entered again.
    toggleEditing: () => setEditing((e) => !e),
    selected,
    toggle: (index: number) => {
      LogUtils.d('选中/未选中');
      setSelected((flags) => flags.map((f, i) => (i === index ? !f : f)));
    },
    toggleAll: () => {
      const all = selected.every(Boolean);
      setSelected(selected.map(() => !all));
    },
  };
}

export type CacheEditing = ReturnType<typeof useCacheEditing>;

function _selectBtnWidget(edit: CacheEditing, index: number) {
  return (
    <button
      type="button"
      className={styles.selectButton}
      aria-label={`选择 ${index + 1}`}
      aria-pressed={edit.selected[index]}
      onClick={(e) => {
        e.stopPropagation();
        edit.toggle(index);
      }}
    >
      <LoadAssetImage name={selectIcon(edit.selected[index])} format="png" width={20} height={20} />
    </button>
  );
}

function _cacheClassListCell(edit: CacheEditing, index: number, onOpen: (index: number) => void) {
  const tap = () => {
    if (edit.editing) LogUtils.d('编辑状态禁止点击');
    else onOpen(index);
  };
  return (
    <div role="button" tabIndex={0} className={styles.cacheRow} onClick={tap} data-cache-row={index}>
      {edit.editing && _selectBtnWidget(edit, index)}
      <img className={styles.picture} src={CourseStudySamples.cover} alt="" draggable={false} />
      <div className={styles.cacheColumn}>
        <span className={styles.cacheTitle}>{CACHE_TITLE}</span>
        <span className={styles.grey}>{index % 2 === 0 ? '已下载3个任务' : '120M'}</span>
      </div>
    </div>
  );
}

/** The ten cached courses; a tap outside the edit mode calls `onOpen` with the row. */
export function CacheClassList({ edit, onOpen }: { edit: CacheEditing; onOpen: (index: number) => void }) {
  return (
    <div className={styles.cacheList}>
      {Array.from({ length: CACHE_ROWS }, (_, i) => (
        <div key={i}>
          {i > 0 && <div className={styles.divider} role="separator" />}
          {_cacheClassListCell(edit, i, onOpen)}
        </div>
      ))}
    </div>
  );
}

function _deletCacheClick() {
  // Nothing is stored on the device yet: deleting writes its line and keeps rows and flags.
  LogUtils.d('删除');
}

/** The bar of the edit mode: select all on the left, delete on the right. */
export function CacheEditBox({ edit }: { edit: CacheEditing }) {
  const all = edit.selected.every(Boolean);
  return (
    <div className={styles.editBox}>
      <button type="button" className={styles.selectAll} aria-pressed={all} onClick={edit.toggleAll}>
        <LoadAssetImage name={selectIcon(all)} format="png" width={20} height={20} />
        <span>全选</span>
      </button>
      <button type="button" className={styles.deleteButton} onClick={_deletCacheClick}>
        删除
      </button>
    </div>
  );
}
