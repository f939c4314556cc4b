import { useEffect, useState } from 'react';
import { PlayOutline } from 'antd-mobile-icons';
import { useOwnRoute } from '@/platform/navigator';
import { photoAlbum, type AlbumEntry } from '@/platform/imagePicker';
import { LogUtils } from '@/mvp/util/LogUtils';
import { DKBackButton } from './DKBackButton';
import styles from './MediaSelectWidget.module.css';

function Cell({ entry, onTap }: { entry: AlbumEntry; onTap: () => void }) {
  const src = entry.thumbPath ?? entry.path;
  const isVideo = entry.resourceType === 'video';
  return (
    <button type="button" className={styles.card} onClick={onTap} data-entry={entry.localIdentifier}>
      {/* Without a thumbnail a video's own file is the picture: its first frame. */}
      {entry.thumbPath === undefined && isVideo ? (
        <video className={styles.picture} src={src} muted playsInline preload="metadata" />
      ) : (
        <img className={styles.picture} src={src} alt="" />
      )}
      {isVideo && <PlayOutline className={styles.play} fontSize={40} color="#fff" aria-label="视频" />}
    </button>
  );
}

/** The album's videos in a grid; the route's result is the entry the user taps. */
export function MediaSelectWidget() {
  const page = useOwnRoute();
  const [albumItems, setAlbumItems] = useState<AlbumEntry[]>([]);

  useEffect(() => {
    let alive = true;
    photoAlbum
      .listVideos()
      .then((items) => alive && setAlbumItems(items))
      .catch((e: unknown) => LogUtils.d(`相册读取失败 ${String(e)}`));
    return () => {
      alive = false;
    };
  }, []);

  const choose = async (entry: AlbumEntry) => {
    const file = await photoAlbum.fetchEntry(entry.localIdentifier, {
      onProgress: (p) => LogUtils.d(`下载进度${p}`),
      onError: (m) => LogUtils.d(`下载错误${m}`),
    });
    // A second tap, or the back button, may have closed the page meanwhile:
    // popping then would close the page below.
    if (!file || !page.isOpen()) return;
    page.close(file);
    LogUtils.d(`下载完成${file.path}`);
    LogUtils.d(`下载完成${file.resourceType}`);
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.side}>
          <DKBackButton isWhite={false} />
        </div>
        <h1 className={styles.title}>相册</h1>
        <div className={styles.side} />
      </header>
      <div className={styles.grid}>
        {albumItems.map((entry) => (
          <Cell key={entry.localIdentifier} entry={entry} onTap={() => void choose(entry)} />
        ))}
      </div>
    </div>
  );
}

export default MediaSelectWidget;
