import { versionChannel } from '@/platform/installer';
import { LogUtils } from './LogUtils';

/** Hands a downloaded Android package to the system installer. */
export class VersionUtils {
  /** Asks the "version" channel to install the package at path; true once the package has been handed over. */
  static install(path: string): Promise<boolean> {
    return versionChannel.invokeMethod('install', { path }).catch((e: unknown) => {
      LogUtils.d(`安装失败：${String(e)}`);
      return false;
    });
  }
}
