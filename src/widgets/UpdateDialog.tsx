import { useEffect, useId, useRef, useState } from 'react';
import axios from 'axios';
import { showDialog, useOwnRoute, useRoute, useWillPop, type NavigatorState } from '@/platform/navigator';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';
import { currentPlatform } from '@/platform/platform';
import { urlLauncher } from '@/platform/urlLauncher';
import { AppPermissionHelper } from '@/helpers/AppPermissionHelper';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { LogUtils } from '@/mvp/util/LogUtils';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { VersionUtils } from '@/mvp/util/VersionUtils';
import type { AppVersionModel } from '@/model/version/AppVersionModel';
import { AlertOneBtnWidget } from '@/widgets/dialog/AlertOneBtnWidget';
import { showStoragePermissionAlert } from '@/widgets/dialog/StoragePermissionAlert';
import { isTrustedUrl, settings } from '@/settings';
import styles from './UpdateDialog.module.css';

/** Shown when the package address is not https on one of the platform's own hosts. */
export const UNTRUSTED_PACKAGE_MSG = '更新包地址不安全，已停止下载';

/** Shown once the downloaded package has been handed to the browser, which cannot install it. */
export const HANDED_TO_BROWSER_MSG = '安装包已交给浏览器下载';

/**
 * The addresses the update may open on iOS: the App Store, the beta-test page
 * of the settings, or an https page of the platform. An installation manifest
 * (itms-services:) or a page of another host could install anything.
 */
export function isIosUpdateAddress(address: string): boolean {
  if (address === settings.betaPage || isTrustedUrl(address, ['https:'])) return true;
  try {
    const url = new URL(address);
    if (url.username !== '' || url.password !== '') return false;
    return url.protocol === 'itms-apps:' || (url.protocol === 'https:' && url.hostname === 'apps.apple.com');
  } catch {
    return false;
  }
}

/** The package always has this name, so a new download replaces the last one. */
export async function updatePackagePath(): Promise<string> {
  return `${await fileSystem.getExternalStorageDirectory()}/apk/qirahub.apk`;
}

/** The offer of a new version: decline (unless forced) or update now. */
export function UpdateDialog({ model }: { model: AppVersionModel }) {
  const route = useRoute();
  const dialog = useOwnRoute();
  const id = useId();
  const data = model.data;
  const force = data?.force_update === true;
  const [cancelToken] = useState(() => new AbortController());
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const progressNow = useRef(0);
  const shown = useRef(true);
  // Set from the tap until the update has started or stopped: the buttons
  // stay up while the permission is asked, and a second tap must not start a second download.
  const starting = useRef(false);

  useWillPop(force ? () => false : undefined);

  useEffect(() => {
    // Closing the dialog ends an unfinished download: as soon as its route
    // leaves the stack, not only once its exit has been drawn.
    const close = () => {
      if (!shown.current) return;
      shown.current = false;
      if (!cancelToken.signal.aborted && progressNow.current !== 1) cancelToken.abort();
    };
    void route?.popped.then(close);
    return close;
  }, [cancelToken, route]);

  const setProgressTo = (value: number) => {
    progressNow.current = value;
    setProgress(value);
  };

  const download = async () => {
    const url = data?.apk_url ?? '';
    if (!isTrustedUrl(url, ['https:'])) {
      LogUtils.d(`拒绝下载更新包：${url}`);
      ToastUtils.toastShort(UNTRUSTED_PACKAGE_MSG);
      return;
    }
    const granted = await AppPermissionHelper.requestStoragePermission();
    // Closed while the permission was asked: nothing more to do.
    if (!shown.current) return;
    if (!granted) {
      showStoragePermissionAlert();
      return;
    }
    setDownloading(true);
    try {
      const path = await updatePackagePath();
      // A client of its own: no API root and no token header for the download host.
      const response = await axios.create().get<Blob>(url, {
        responseType: 'blob',
        signal: cancelToken.signal,
        onDownloadProgress: (e) => {
          if (e.total !== undefined && e.total > 0 && shown.current) setProgressTo(Math.min(e.loaded / e.total, 1));
        },
      });
      await fileSystem.write(path, response.data instanceof Blob ? response.data : new Blob([response.data]));
      // A dialog closed before the whole package had come was declined: nothing is installed.
      if (!shown.current && progressNow.current !== 1) return;
      // Installed once the whole file is there, whether or not the server gave its size.
      if (shown.current) setProgressTo(1);
      if (!(await VersionUtils.install(path))) return;
      // In a browser the user installs the saved package by hand: say where it went.
      ToastUtils.toastShort(HANDED_TO_BROWSER_MSG);
      if (!force && shown.current) dialog.close();
    } catch (e) {
      ToastUtils.toastShort(e instanceof Error ? e.message : String(e));
      if (shown.current) setDownloading(false);
    }
  };

  const updateNow = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      if (currentPlatform() === 'ios') {
        const url = data?.apk_url || settings.betaPage;
        if (!isIosUpdateAddress(url)) {
          LogUtils.d(`拒绝打开更新地址：${url}`);
          ToastUtils.toastShort(UNTRUSTED_PACKAGE_MSG);
          return;
        }
        const can = await urlLauncher.canLaunch(url);
        LogUtils.d(`canLaunch === ${can}`);
        if (can) await urlLauncher.launch(url);
        return;
      }
      await download();
    } finally {
      starting.current = false;
    }
  };

  const decline = () => {
    if (force || !route) return;
    dialog.close();
  };

  return (
    <div className={styles.card} role="dialog" aria-labelledby={`${id}-title`} aria-describedby={`${id}-description`}>
      <img className={styles.head} src={ImageUtils.getAssetImage('update_head', { format: 'jpg' })} alt="" />
      <div id={`${id}-title`} className={styles.title}>
        新版本更新
      </div>
      <div id={`${id}-description`} className={styles.description}>
        {data?.update_description ?? ''}
      </div>
      {downloading ? (
        <div className={styles.track} role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={progress}>
          <div className={styles.bar} style={{ width: `${progress * 100}%` }} />
        </div>
      ) : (
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${force ? styles.declineForced : styles.decline}`} onClick={decline}>
            残忍拒绝
          </button>
          <button type="button" className={`${styles.button} ${styles.update}`} onClick={() => void updateNow()}>
            立即更新
          </button>
        </div>
      )}
    </div>
  );
}

/** Shows the offer; a tap outside it does not close it. */
export function showUpdateDialog(model: AppVersionModel): Promise<unknown> {
  return showDialog({ builder: () => <UpdateDialog model={model} />, barrierDismissible: false });
}

/**
 * The query of the version check: the installed version (stored first, for
 * the version row of 系统设置) and the client. The server alone decides
 * whether there is an update.
 */
export async function versionCheckQuery(): Promise<{ current_version: string; client: 'android' | 'ios' }> {
  const info = await deviceInfo.packageInfo();
  await SpUtil.putString(StoreKeys.version, info.version);
  return { current_version: info.version, client: currentPlatform() === 'android' ? 'android' : 'ios' };
}

/** The retry alert of a failed check: its button closes it, then checks again. */
function RetryAlert({ onRetry }: { onRetry: () => void }) {
  const dialog = useOwnRoute();
  return (
    <AlertOneBtnWidget
      title="温馨提示"
      message="请重试！"
      buttonText="重试"
      onPressed={() => {
        dialog.close();
        onRetry();
      }}
    />
  );
}

/** Offers the check again after a failure; a tap outside the alert does not close it. */
export function showVersionRetryAlert(navigator: NavigatorState, onRetry: () => void): void {
  void showDialog({ builder: () => <RetryAlert onRetry={onRetry} />, barrierDismissible: false, navigator });
}
