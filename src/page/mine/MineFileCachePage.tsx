import { useEffect, useId, useState } from 'react';
import { useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { DownLoadUtil } from '@/mvp/util/DownLoadUtil';
import { LogUtils } from '@/mvp/util/LogUtils';
import { UploadFileUtil } from '@/mvp/util/UploadFileUtil';
import { fileOpener } from '@/platform/fileOpener';
import { fileSystem } from '@/platform/fileSystem';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './MineFileCachePage.module.css';

/** One entry of the download folder: a file or a folder. */
interface CacheEntry {
  path: string;
  isSelect: boolean;
  /** The formatted size, once read; never for a folder. */
  size?: string;
}

const KB = 1024;
const MB = 1024 * 1024;

/** A length in bytes as the list shows it: two decimals and the unit, "B", "KB" or "M", with no blank between. */
export function fileSizeText(bytes: number): string {
  if (bytes < KB) return `${bytes.toFixed(2)}B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(2)}KB`;
  return `${(bytes / KB / KB).toFixed(2)}M`;
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function SelectMark({ selected }: { selected: boolean }) {
  return (
    <LoadAssetImage name={selected ? 'talent_manager/talent_manager_select' : 'talent_manager/talent_manager_unSelect'} width={20} height={20} />
  );
}

/** Deletes the files one after another; an entry that cannot be deleted (a folder) is left out of what it gives. */
async function deleteFiles(paths: readonly string[]): Promise<Set<string>> {
  const deleted = new Set<string>();
  for (const path of paths) {
    try {
      await fileSystem.delete(path);
      deleted.add(path);
    } catch (e) {
      LogUtils.d(`删除失败：${path} ${String(e)}`);
    }
  }
  return deleted;
}

/**
 * 文件缓存: what lies in the download folder, in the order of its listing,
 * with each file's size. A tap opens a file; in the edit mode the user marks
 * entries, or all of them, and deletes them from the device.
 */
export function MineFileCachePage() {
  const [entries, setEntries] = useState<CacheEntry[]>([]);
  const [editing, setEditing] = useState(false);
  const [controller] = useState(() => new RefreshController());
  // A row is named by its file and described by its size.
  const rowId = useId();
  const deleting = useGuard();

  useFirstLoad((load) =>
    // The folder may give nothing (storage refused): an empty list.
    load.after(DownLoadUtil.getFileCacheList(), (paths: readonly string[] | undefined) =>
      setEntries((paths ?? []).map((path) => ({ path, isSelect: false }))),
    ),
  );

  // Each listing reads the sizes anew; a folder or a file gone meanwhile shows none.
  const paths = entries.map((e) => e.path).join('\n');
  useEffect(() => {
    if (paths === '') return;
    let live = true;
    for (const path of paths.split('\n')) {
      fileSystem.length(path).then(
        (bytes) => {
          if (live) setEntries((held) => held.map((e) => (e.path === path ? { ...e, size: fileSizeText(bytes) } : e)));
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [paths]);

  const allSelected = entries.every((e) => e.isSelect);

  const toggleEditing = () => {
    setEditing(!editing);
    setEntries((held) => held.map((e) => ({ ...e, isSelect: false })));
  };

  const tapEntry = (entry: CacheEntry) => {
    if (editing) {
      setEntries((held) => held.map((e) => (e.path === entry.path ? { ...e, isSelect: !e.isSelect } : e)));
      return;
    }
    LogUtils.d(`点击查看文件--${entry.path}`);
    void fileOpener.open(entry.path).then((result) => LogUtils.d(`----[OpenFile.open]-${result.type} === ${result.message}`));
  };

  const selectAll = () => setEntries((held) => held.map((e) => ({ ...e, isSelect: !allSelected })));

  // No confirmation; an entry that cannot be deleted (a folder) keeps its row.
  const deleteSelected = () =>
    deleting.run(() => {
      const selected = entries.filter((e) => e.isSelect).map((e) => e.path);
      return deleting.after(deleteFiles(selected), (deleted) => setEntries((held) => held.filter((e) => !deleted.has(e.path))));
    });

  return (
    <div className={styles.page}>
      <AppBar
        title="文件缓存"
        right={
          <button type="button" className={styles.edit} onClick={toggleEditing}>
            {editing ? '完成' : '编辑'}
          </button>
        }
      />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={() => undefined}
        enablePullDown={false}
        rows={entries}
        rowKey={(e) => e.path}
        estimateRowHeight={56}
        empty={<DataEmptyPage message="暂时没有数据哦！" />}
        renderRow={(entry, i) => {
          const name = nameOf(entry.path);
          const icon = UploadFileUtil.getFileIcon(UploadFileUtil.getFileExtension(name));
          return (
            <div
              role={editing ? 'checkbox' : 'button'}
              aria-checked={editing ? entry.isSelect : undefined}
              aria-labelledby={`${rowId}-${i}-name`}
              aria-describedby={`${rowId}-${i}-size`}
              className={styles.row}
              onClick={() => tapEntry(entry)}
            >
              {editing && <SelectMark selected={entry.isSelect} />}
              <span className={styles.icon}>{icon !== '' && <LoadAssetImage name={icon} width={28} height={28} />}</span>
              <span className={styles.name} id={`${rowId}-${i}-name`}>
                {name}
              </span>
              <span className={styles.size} id={`${rowId}-${i}-size`}>
                {entry.size ?? ''}
              </span>
            </div>
          );
        }}
      />
      {editing && entries.length > 0 && (
        <div className={styles.editBar}>
          <div className={styles.all}>
            <button type="button" role="checkbox" aria-checked={allSelected} aria-label="全选" className={styles.allMark} onClick={selectAll}>
              <SelectMark selected={allSelected} />
            </button>
            <span>全选</span>
          </div>
          <button type="button" className={styles.delete} onClick={deleteSelected}>
            删除
          </button>
        </div>
      )}
    </div>
  );
}

export default MineFileCachePage;
