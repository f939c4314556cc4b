import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { DownLoadUtil } from '@/mvp/util/DownLoadUtil';
import { fileSystem } from '@/platform/fileSystem';
import type { SplashModel } from '@/model/splash/SplashModel';
import { lastSegment } from '@/mvp/util/safeFileName';
import styles from './SplashPage.module.css';

const VIDEO_MS = 5000;

/**
 * The video road of a splash reply that is not a picture: whether its video is
 * cached from an earlier start (marked on the reply); an uncached one is
 * downloaded in the background for the next start.
 */
export async function checkSplashVideo(data: SplashModel['data']): Promise<boolean> {
  let cached = false;
  try {
    LogUtils.d(`视频加载--------${data?.type}`);
    const videoUrl = data?.video_url;
    if (data && videoUrl) {
      const path = await DownLoadUtil.getSplashVideoPath(lastSegment(videoUrl));
      LogUtils.d(`视频路径--------${path}`);
      cached = await fileSystem.exists(path);
      data.videoCached = cached;
      if (!cached) void DownLoadUtil.download(videoUrl).catch((e: unknown) => LogUtils.d(`视频下载失败：${String(e)}`));
    }
  } catch (e) {
    LogUtils.d(`视频检查失败：${String(e)}`);
  }
  return cached;
}

export interface VideoSplashScreenProps {
  model: SplashModel;
  /** Replaces every route with the main tabs, as the splash leads on. */
  leave: () => void;
  /** The splash's "跳过", calling its handler. */
  skipButton: (onPress: () => void) => ReactNode;
}

/** Plays the video cached on an earlier start for 5 seconds. */
export function VideoSplashScreen({ model, leave, skipButton }: VideoSplashScreenProps) {
  const [src, setSrc] = useState<string>();
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | undefined;
    const timer = setTimeout(() => navigationPage(), VIDEO_MS);
    void (async () => {
      try {
        const path = await DownLoadUtil.getSplashVideoPath(lastSegment(model.data?.video_url ?? ''));
        LogUtils.d(`视频文件----${path}`);
        objectUrl = await fileSystem.objectUrl(path);
        if (cancelled) {
          if (objectUrl) URL.revokeObjectURL(objectUrl);
          return;
        }
        setSrc(objectUrl);
      } catch (e) {
        // A file that cannot be read leaves the video area empty; the timer still leads on.
        LogUtils.d(`视频文件读取失败：${String(e)}`);
      }
    })();
    return () => {
      cancelled = true;
      clearTimeout(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the video node appears after this effect runs: whichever is there at the end is muted
      const v = video.current;
      if (v) v.volume = 0;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the model of one splash does not change
  }, []);

  useEffect(() => {
    const v = video.current;
    if (!v || !src) return;
    v.volume = 1;
    // Browsers refuse sound before the user has touched the page: play muted then.
    Promise.resolve()
      .then(() => v.play())
      .catch(() => {
        v.muted = true;
        return Promise.resolve(v.play()).catch(() => undefined);
      });
  }, [src]);

  function navigationPage() {
    const v = video.current;
    if (v) v.volume = 0;
    leave();
  }

  return (
    <div className={styles.page}>
      {src ? (
        <video ref={video} className={styles.video} src={src} playsInline preload="auto" data-testid="splash-video" />
      ) : (
        <div className={styles.video} />
      )}
      {skipButton(navigationPage)}
    </div>
  );
}
