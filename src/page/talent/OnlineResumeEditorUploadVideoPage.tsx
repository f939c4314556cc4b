import { useEffect, useRef, useState } from 'react';
import { DeleteOutline, PlayOutline } from 'antd-mobile-icons';
import { useBaseState } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UploadFileUtil } from '@/mvp/util/UploadFileUtil';
import { eventBus, VideoUploadEvent } from '@/mvp/util/events/VideoUploadEvent';
import { OnlineResumeEditorUploadVideoPagePresent } from '@/presenter/talent/OnlineResumeEditorUploadVideoPagePresent';
import { imagePicker, pickedFile, type AlbumEntry } from '@/platform/imagePicker';
import { pageRoute, useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MediaSelectWidget } from '@/widgets/MediaSelectWidget';
import { showBottomSheetOne } from '@/widgets/showDialog';
import { closeSourceSheet, nextUploadNumber, storedFileName } from './resumeUpload';
import styles from './OnlineResumeEditorUploadVideoPage.module.css';

const GROUP_SIZE = 5;
/** Where a ready video is put: a shorter one shows its last frame. */
const SHOWN_AT_SECONDS = 500;

interface VideoUpload {
  id: number;
  file: File;
  slices: Uint8Array[];
  flag: string;
  /** The slices after the first, in runs of five. */
  groups: Uint8Array[][];
  sent: number;
  groupIndex: number;
  groupReplies: number;
  failed: boolean;
}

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
  const buffering = useRef(false);
  const upload = useRef<VideoUpload>(undefined);
  const latest = useRef({ video, callback });
  useEffect(() => {
    latest.current = { video, callback };
  });

  useEffect(
    () => () => {
      LogUtils.d('-------dispose');
      latest.current.callback?.(latest.current.video);
    },
    [],
  );

  const send = (current: VideoUpload, slice: Uint8Array) => {
    current.sent += 1;
    const form = UploadFileUtil.formDataParam(current.file, slice, current.sent, current.slices.length, current.flag);
    void base.presenter.upLoadVideo(form, current.id);
  };

  const base = useBaseState(OnlineResumeEditorUploadVideoPagePresent, {
    upLoadVideoSuccess: (_code, _msg, model, id) => {
      const current = upload.current;
      // Replies of an upload that failed or was replaced move nothing.
      if (!current || current.id !== id || current.failed) return;
      current.groupReplies += 1;
      const first = current.sent === 1;
      if (first || current.groupReplies === GROUP_SIZE) {
        if (!first) current.groupIndex += 1;
        current.groupReplies = 0;
        const group = current.groups[current.groupIndex];
        if (group) for (const slice of group) send(current, slice);
      }
      const event = new VideoUploadEvent();
      event.value = current.sent / current.slices.length;
      eventBus.fire(event);
      const fileName = storedFileName(model);
      if (fileName === undefined) return;
      base.dissProgress();
      setVideo(fileName);
      setReady(false);
      ToastUtils.toastShort('上传成功');
    },
    upLoadVideoError: (_code, msg, id) => {
      const current = upload.current;
      if (!current || current.id !== id) return;
      ToastUtils.toastShort(msg);
      if (current.failed) return;
      current.failed = true;
      base.dissProgress();
    },
  });

  const upLoadFile = async (file: File) => {
    const slices = await UploadFileUtil.fileSlice(file);
    if (!page.isOpen()) return;
    if (slices.length === 0) {
      ToastUtils.toastShort('文件为空');
      return;
    }
    const groups: Uint8Array[][] = [];
    for (let i = 1; i < slices.length; i += GROUP_SIZE) groups.push(slices.slice(i, i + GROUP_SIZE));
    const current: VideoUpload = {
      id: nextUploadNumber(),
      file,
      slices,
      flag: UploadFileUtil.fileRandomName(),
      groups,
      sent: 0,
      groupIndex: 0,
      groupReplies: 0,
      failed: false,
    };
    upload.current = current;
    send(current, slices[0]);
    base.showCircularProgress();
  };

  const fromCamera = () => {
    closeSourceSheet(navigator);
    void imagePicker.pickVideo({ source: 'camera' }).then((picked) => {
      if (!picked || !page.isOpen()) return;
      void upLoadFile(picked.file instanceof File ? picked.file : new File([picked.file], picked.name, { type: picked.mimeType }));
    });
  };

  const fromGallery = () => {
    closeSourceSheet(navigator);
    void navigator.push<AlbumEntry>(pageRoute(() => <MediaSelectWidget />)).then((entry) => {
      if (!entry || !page.isOpen()) return;
      const file = pickedFile(entry.path) ?? (entry.file ? new File([entry.file], 'video.mp4', { type: entry.file.type }) : undefined);
      if (file) void upLoadFile(file);
    });
  };

  const tapAction = () => {
    if (editing) {
      player.current?.pause();
      setVideo(undefined);
    }
    setEditing(!editing);
  };

  const tapVideo = () => {
    const v = player.current;
    if (!v) return;
    if (buffering.current) {
      LogUtils.d('----当前视频正在缓冲，不能播放');
      return;
    }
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
