import { versionChannel } from '@/platform/installer';
import { LogUtils } from './LogUtils';

/** Hands a downloaded Android package to the system installer. */
export class VersionUtils {
  /** Asks the "version" channel to install the package at path; does not wait for the answer. */
  static install(path: string): void {
    versionChannel.invokeMethod('install', { path }).catch((e: unknown) => LogUtils.d(`安装失败：${String(e)}`));
  }
}
