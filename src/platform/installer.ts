import { LogUtils } from '@/mvp/util/LogUtils';
import { lastSegment } from '@/mvp/util/safeFileName';
import { fileSystem } from './fileSystem';

/**
 * The "version" method channel, whose Android side opens the system installer
 * for a package file. A page cannot install anything: it offers the
 * downloaded file to the browser as a download instead, so the user can
 * install it by hand, and logs that installing is a phone feature.
 */

export interface ChannelCall {
  channel: string;
  method: string;
  arguments: Record<string, unknown>;
}

let calls: ChannelCall[] = [];
/** Tests replace the browser's part so that nothing is saved. */
let offer: (path: string) => Promise<boolean> = offerAsDownload;

/** True once the browser has been given the file to save. */
async function offerAsDownload(path: string): Promise<boolean> {
  const url = await fileSystem.objectUrl(path);
  if (!url) {
    LogUtils.d(`安装包不存在：${path}`);
    return false;
  }
  LogUtils.d('安装应用需要在手机上进行，已将安装包交给浏览器下载');
  const link = document.createElement('a');
  link.href = url;
  link.download = lastSegment(path);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start saving before the address goes away.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}

/**
 * The channel as the app calls it: the method name and its arguments. The
 * answer tells whether the package was handed over (here: to the browser).
 */
export const versionChannel = {
  name: 'version',
  async invokeMethod(method: string, args: Record<string, unknown>): Promise<boolean> {
    calls.push({ channel: 'version', method, arguments: { ...args } });
    if (method !== 'install') throw new Error(`MissingPluginException: no method ${method} on channel version`);
    const path = args['path'];
    if (typeof path !== 'string') throw new Error('install needs the argument "path"');
    return offer(path);
  },
};

/** Test control. */
export const installerControl = {
  calls(): readonly ChannelCall[] {
    return calls;
  },
  /** The browser's part: true when it took the package. */
  setOffer(fn: (path: string) => Promise<boolean>): void {
    offer = fn;
  },
  reset(): void {
    calls = [];
    offer = offerAsDownload;
  },
};
