/*
 * Plays one video value and lets the user delete it or, when there is none, upload one. The upload
 * button opens a sheet whose camera and gallery choices both end in `upLoadFile`, and the name
 * that the upload yields becomes the new value. While the page is open the value lives only in its
 * own state; `callback` receives it on unmount, so the opener learns nothing earlier. Whether the
 * play icon shows follows the video element's own events, not the taps.
 */
import { useEffect, useRef, useState } from 'react';
import { DeleteOutline, PlayOutline } from 'antd-mobile-icons';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { OnlineResumeEditorUploadVideoPagePresent } from '@/presenter/talent/OnlineResumeEditorUploadVideoPagePresent';
import { fileOfPicked, imagePicker, pickedFile, type AlbumEntry } from '@/platform/imagePicker';
import { pageRoute, useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MediaSelectWidget } from '@/widgets/MediaSelectWidget';
import { showBottomSheetOne } from '@/widgets/showDialog';
import { useSliceUpload } from '@/widgets/upload/useSliceUpload';
import styles from './OnlineResumeEditorUploadVideoPage.module.css';

/** Where a ready video is put: a shorter one shows its last frame. */
const SHOWN_AT_SECONDS = 500;

export interface OnlineResumeEditorUploadVideoPageProps {
  /** The form's video value; may be absent or empty. */
  video?: string;
  /** Handed the video value when the page goes away (absent after a deletion). */
  callback?: (video: string | undefined) => void;
}

/** The resume's introduction video: played, recorded or picked, uploaded in slices, deleted. */
export function OnlineResumeEditorUploadVideoPage({ video: initial, callback }: OnlineResumeEditorUploadVideoPageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const [video, setVideo] = useState<string | undefined>(initial);
  const [editing, setEditing] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [ready, setReady] = useState(false);
  const [ratio, setRatio] = useState<number>();
  const player = useRef<HTMLVideoElement>(null);
  // A ref and not state: only the tap handler reads it and nothing drawn depends on it, so a
  // change needs no render.
  const buffering = useRef(false);
  // The unmount cleanup below belongs to the first render and would otherwise see only that
  // render's video and callback.
  const latest = useRef({ video, callback });
  useEffect(() => {
    latest.current = { video, callback };
  });

  // The empty dependency list keeps this cleanup for the unmount. With `video` as a dependency,
  // the opener would be called back at each change, with the value still being edited.
  useEffect(
    () => () => {
      LogUtils.d('-------dispose');
      latest.current.callback?.(latest.current.video);
    },
    [],
  );

  const { presenter } = useBaseState(OnlineResumeEditorUploadVideoPagePresent, {});
  const uploading = useGuard();
  const videoUpload = useSliceUpload({ guard: uploading, kind: 'video' });
  // The upload sends its slices through the presenter's own request, while the page is there.
  const sender = {
    // A getter, so whoever holds `sender` reads the presenter's view at that moment and not a copy
    // taken when this render built the object.
    get view() {
      return presenter.view;
    },
    upLoadPic: presenter.upLoadVideo.bind(presenter),
  };

  const upLoadFile = (file: File) =>
    videoUpload.upload(file, sender, (fileName) => {
      setVideo(fileName);
      // The new name is also the element's key, so a fresh video element mounts; it stays hidden
      // until its own metadata has arrived.
      setReady(false);
      ToastUtils.toastShort('上传成功');
    });

  const fromCamera = (closeSheet: () => void) => {
    closeSheet();
    void imagePicker.pickVideo({ source: 'camera' }).then((picked) => {
      // The user may cancel, or leave the page while the camera is open; in both cases nothing is
      // uploaded.
      if (picked && page.isOpen()) upLoadFile(fileOfPicked(picked));
    });
  };

  const fromGallery = (closeSheet: () => void) => {
    closeSheet();
    void navigator.push<AlbumEntry>(pageRoute(() => <MediaSelectWidget />)).then((entry) => {
      if (!entry || !page.isOpen()) return;
      // The path is tried first. Failing that, the entry's own data is wrapped under a fixed file
      // name but keeps its type; an entry with neither uploads nothing.
      const file = pickedFile(entry.path) ?? (entry.file ? new File([entry.file], 'video.mp4', { type: entry.file.type }) : undefined);
      if (file) upLoadFile(file);
    });
  };

  // Deleting takes two taps: the first turns the label into the delete icon, the second removes
  // the video and brings the label back for the next one.
  const tapAction = () => {
    if (editing) {
      player.current?.pause();
      // Undefined, unlike an empty string, also takes the button out of the app bar.
      setVideo(undefined);
    }
    setEditing(!editing);
  };

  const tapVideo = () => {
    const v = player.current;
    if (!v) return;
    // While the element waits for data a tap does nothing at all, so it cannot pause either.
    if (buffering.current) {
      LogUtils.d('----当前视频正在缓冲，不能播放');
      return;
    }
    // `play` returns a promise that rejects when the browser refuses or a pause interrupts it. The
    // rejection can be dropped because `playing` changes only through the element's events.
    if (v.paused) void v.play().catch(() => undefined);
    else v.pause();
  };

  const hasVideo = video !== undefined && video !== '';

  return (
    <div className={styles.page}>
      <AppBar
        title="个人视频"
        right={
          video !== undefined && (
            <button type="button" className={styles.action} onClick={tapAction} aria-label={editing ? '删除视频' : undefined}>
              {editing ? <DeleteOutline fontSize={22} /> : '编辑'}
            </button>
          )
        }
      />
      {hasVideo ? (
        <div className={styles.videoArea} onClick={tapVideo} data-testid="resume-video">
          <video
            key={video}
            ref={player}
            className={styles.video}
            style={{ visibility: ready ? 'visible' : 'hidden', aspectRatio: ratio }}
            src={video}
            loop
            playsInline
            preload="auto"
            onLoadedMetadata={(e) => {
              const v = e.currentTarget;
              // A zero width or height would give a useless ratio, so the old one is kept; 1920 by
              // 1080 gives about 1.78.
              if (v.videoWidth && v.videoHeight) setRatio(v.videoWidth / v.videoHeight);
              // Past the end the element stops at the end: a short video shows its last frame.
              v.currentTime = Math.min(SHOWN_AT_SECONDS, Number.isFinite(v.duration) ? v.duration : SHOWN_AT_SECONDS);
              setReady(true);
            }}
            onPlay={() => setPlaying(true)}
            onPause={() => setPlaying(false)}
            onWaiting={() => (buffering.current = true)}
            onPlaying={() => (buffering.current = false)}
            onCanPlay={() => (buffering.current = false)}
          />
          {!playing && (
            <div className={styles.playLayer}>
              <PlayOutline fontSize={48} aria-label="播放" />
            </div>
          )}
        </div>
      ) : (
        <LoadAssetImage name="talent/video_editor_placeholder" className={styles.placeholder} width="100%" />
      )}
      {!hasVideo && (
        <div className={styles.empty}>
          <span className={styles.emptyText}>您还没有上传视频哦~</span>
          <button type="button" className={styles.uploadButton} onClick={() => showBottomSheetOne(navigator, fromCamera, fromGallery)}>
            立即上传视频
          </button>
        </div>
      )}
    </div>
  );
}
