/**
 * Opens a file of the device with what the phone has for its type, in a
 * browser: the file's bytes go to a new tab under the media type of its
 * extension. Files come from other users (attachments), so only the types
 * the app takes as attachments are opened, and never under the type the
 * file claims for itself: a page or a picture that runs script in the app's
 * own origin stays closed. Any other file shows "文件格式不支持".
 */

import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UploadFileUtil } from '@/mvp/util/UploadFileUtil';
import { getMediaType } from '@/widgets/showDialog';
import { fileSystem } from './fileSystem';

export type OpenResult = 'done' | 'unsupported' | 'noFile';

export interface OpenCall {
  path: string;
  /** The media type the file was opened under; none when it was not opened. */
  mimeType?: string;
  result: OpenResult;
}

/** How long a tab may take to read the file before its address is given up (ms). */
const ADDRESS_LIFETIME = 60_000;

const browserViewer = (address: string): void => {
  window.open(address, '_blank', 'noopener');
};

let viewer: (address: string, file: Blob) => void = browserViewer;
let calls: OpenCall[] = [];

/** The media type a file of that path opens under; none for a type the app does not open. */
export function openableType(path: string): string | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const extension = UploadFileUtil.getFileExtension(name);
  if (UploadFileUtil.getFileIcon(extension) === '') return undefined;
  return getMediaType(extension)?.mimeType;
}

export const fileOpener = {
  /** Opens the file at the path of the device's files. */
  async open(path: string): Promise<OpenResult> {
    const mimeType = openableType(path);
    if (mimeType === undefined) {
      calls.push({ path, result: 'unsupported' });
      ToastUtils.toastShort('文件格式不支持');
      return 'unsupported';
    }
    const stored = await fileSystem.read(path);
    if (!stored) {
      calls.push({ path, result: 'noFile' });
      return 'noFile';
    }
    const file = new Blob([stored], { type: mimeType });
    // jsdom has no object addresses; the viewer is a test's there.
    const address = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `blob:${path}`;
    viewer(address, file);
    if (typeof URL.revokeObjectURL === 'function') setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME);
    calls.push({ path, mimeType, result: 'done' });
    return 'done';
  },
};

/** Test control. */
export const fileOpenerControl = {
  calls(): readonly OpenCall[] {
    return calls;
  },
  /** Replaces the new tab (tests keep the page where it is, and read what was opened). */
  setViewer(fn: (address: string, file: Blob) => void): void {
    viewer = fn;
  },
  reset(): void {
    calls = [];
    viewer = browserViewer;
  },
};
