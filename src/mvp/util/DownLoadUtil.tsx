import axios from 'axios';
import { AppPermissionHelper } from '@/helpers/AppPermissionHelper';
import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { fileSystem } from '@/platform/fileSystem';
import { currentPlatform } from '@/platform/platform';
import { showStoragePermissionAlert } from '@/widgets/dialog/StoragePermissionAlert';
import { LogUtils } from './LogUtils';
import { lastSegment, pathInFolder } from './safeFileName';
import { ToastUtils } from './ToastUtils';

/** Finished downloads of the raw-map client land in the device's files. */
DKHttpUtils.fileWriter = (savePath, blob) => fileSystem.write(savePath, blob);

/** What a download refused for want of the storage permission answers, after the alert. */
export const STORAGE_REFUSED = '请到系统设置开启存储权限';
/** What a download answers when a file of that name is already on the device. */
export const FILE_EXISTS = '文件已存在';

export type DownloadCallback = (success: boolean, text: string) => void;

/**
 * Attachment downloads on their way, by local path, with the callbacks that
 * wait for them. A second tap on the same attachment joins the running
 * download: two transfers through one temporary file would delete it under
 * each other and report a finished file as failed.
 */
const running = new Map<string, DownloadCallback[]>();

/** The folder of downloaded attachments: external storage on Android, the support directory elsewhere. */
async function downloadFolder(): Promise<string> {
  const base =
    currentPlatform() === 'android' ? await fileSystem.getExternalStorageDirectory() : await fileSystem.getApplicationSupportDirectory();
  return `${base}/DownloadFile`;
}

/**
 * What the app keeps on the device: the cached splash video and the
 * attachments of the exchange's detail pages. File names come from outside
 * text (a title, the end of an address), so each is made safe and kept
 * inside its folder.
 */
export class DownLoadUtil {
  /** Where the splash video of that name is cached. */
  static async getSplashVideoPath(fileName: string): Promise<string> {
    const dir = await fileSystem.getApplicationDocumentsDirectory();
    LogUtils.d(`应用目录--------${dir}`);
    return pathInFolder(dir, fileName);
  }

  /** Downloads the splash video for the next start; never fails. */
  static async download(videoUrl: string): Promise<void> {
    try {
      const name = lastSegment(videoUrl);
      const tempPath = await DownLoadUtil.getSplashVideoPath(`temp_${name}`);
      // A plain client: the video lies outside the API and gets no token.
      const response = await axios.create().get<Blob>(videoUrl, {
        responseType: 'blob',
        validateStatus: () => true,
        onDownloadProgress: (e) => {
          if (e.total !== undefined && e.total !== -1) LogUtils.d(`视频下载--------${e.loaded}`);
        },
      });
      LogUtils.d(`视频下载--------${response.status}`);
      if (response.status !== 200) return;
      await fileSystem.write(tempPath, response.data);
      void DownLoadUtil.copyFileByStream(tempPath, name).catch((e: unknown) => LogUtils.d(String(e)));
    } catch (e) {
      // The next start tries again.
      LogUtils.d(String(e));
    }
  }

  /** Copies the file at path to the cached splash video of that name. */
  static async copyFileByStream(path: string, name: string): Promise<void> {
    await fileSystem.copy(path, await DownLoadUtil.getSplashVideoPath(name));
  }

  /** Where the attachment of that name is kept. */
  static async getLocalPath(name: string): Promise<string> {
    return pathInFolder(await downloadFolder(), name);
  }

  /** Whether the attachment is on the device; false after the permission alert when storage is refused. */
  static async FileExistJudgrment(name: string): Promise<boolean> {
    if (!(await AppPermissionHelper.requestStoragePermission())) {
      showStoragePermissionAlert();
      return false;
    }
    return DownLoadUtil.isDownloaded(name);
  }

  private static async isDownloaded(name: string): Promise<boolean> {
    const exists = await fileSystem.exists(await DownLoadUtil.getLocalPath(name));
    LogUtils.d(`${exists ? '文件已存在-- ' : '文件不存在-- '}${name}`);
    return exists;
  }

  /**
   * Whether each attachment is on the device, for a page's whole list at once:
   * storage is asked for once, so a refusal shows one alert; every answer is
   * false then.
   */
  static async FilesExistJudgrment(names: readonly string[]): Promise<boolean[]> {
    if (names.length === 0) return [];
    if (!(await AppPermissionHelper.requestStoragePermission())) {
      showStoragePermissionAlert();
      return names.map(() => false);
    }
    return Promise.all(names.map((name) => DownLoadUtil.isDownloaded(name)));
  }

  /**
   * Downloads an attachment; completes once the transfer has started. The
   * callback gets (true, local path) or (false, a message), also after the
   * permission alert when storage is refused.
   */
  static async DownloadFile(name: string, url: string, callback: DownloadCallback): Promise<void> {
    if (!(await AppPermissionHelper.requestStoragePermission())) {
      showStoragePermissionAlert();
      callback(false, STORAGE_REFUSED);
      return;
    }
    const localPath = await DownLoadUtil.getLocalPath(name);
    const waiting = running.get(localPath);
    if (waiting) {
      waiting.push(callback);
      return;
    }
    // Registered before the existence test, so a call arriving meanwhile joins this one.
    const callbacks = [callback];
    running.set(localPath, callbacks);
    const report = (success: boolean, text: string) => {
      running.delete(localPath);
      for (const cb of callbacks) cb(success, text);
    };
    if (await fileSystem.exists(localPath)) {
      report(false, FILE_EXISTS);
      return;
    }
    const tempPath = await DownLoadUtil.getLocalPath(`temp_${lastSegment(url)}`);
    void DKHttpUtils.instance.download(url, tempPath, {
      onReceiveProgress: (count, total) => LogUtils.d(`count-total  ${count} --- ${total}`),
      onSuccess: () => {
        LogUtils.d('成功-----');
        DownLoadUtil.copyFileAndDeleteByStream(tempPath, name).then(
          () => report(true, localPath),
          (e: unknown) => {
            LogUtils.d(String(e));
            report(false, '下载失败');
          },
        );
      },
      onError: (_code, msg) => {
        LogUtils.d('失败-----');
        ToastUtils.toastShort(msg);
        report(false, '下载失败');
      },
    });
  }

  /** Moves the file at path to the attachment of that name. */
  static async copyFileAndDeleteByStream(path: string, name: string): Promise<void> {
    await fileSystem.copy(path, await DownLoadUtil.getLocalPath(name));
    await fileSystem.delete(path);
  }

  /** The paths of the download folder's entries; empty when it has none or storage is refused. */
  static async getFileCacheList(): Promise<string[]> {
    if (!(await AppPermissionHelper.requestStoragePermission())) {
      showStoragePermissionAlert();
      return [];
    }
    const dir = await downloadFolder();
    if (!(await fileSystem.exists(dir))) {
      LogUtils.d('没有缓存文件');
      return [];
    }
    return fileSystem.list(dir);
  }
}
