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
let offer: (path: string) => Promise<void> = offerAsDownload;

async function offerAsDownload(path: string): Promise<void> {
  const url = await fileSystem.objectUrl(path);
  if (!url) {
    LogUtils.d(`安装包不存在：${path}`);
    return;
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
}

/** The channel as the app calls it: the method name and its arguments; the answer is empty. */
export const versionChannel = {
  name: 'version',
  async invokeMethod(method: string, args: Record<string, unknown>): Promise<void> {
    calls.push({ channel: 'version', method, arguments: { ...args } });
    if (method !== 'install') throw new Error(`MissingPluginException: no method ${method} on channel version`);
    const path = args['path'];
    if (typeof path !== 'string') throw new Error('install needs the argument "path"');
    await offer(path);
  },
};

/** Test control. */
export const installerControl = {
  calls(): readonly ChannelCall[] {
    return calls;
  },
  setOffer(fn: (path: string) => Promise<void>): void {
    offer = fn;
  },
  reset(): void {
    calls = [];
    offer = offerAsDownload;
  },
};
