/**
 * Opens a file of the device with what the phone has for it. A browser has
 * no apps to hand a file to: a file it shows without running anything (a
 * picture, a PDF, plain text) opens in a new tab from an object address,
 * typed by its extension; any other file is handed over as a download. A
 * downloaded page or drawing would run its scripts as the app's own origin
 * if it were shown from an object address, so it is only ever saved.
 * Attachments come from other users: `openAttachment` opens only the types
 * the app takes as attachments, each typed by its extension, and refuses any
 * other file with "文件格式不支持".
 * `fileOpenerControl` tells what was asked and keeps the hand-over in the
 * page in tests.
 */

import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UploadFileUtil } from '@/mvp/util/UploadFileUtil';
import { getMediaType } from '@/widgets/showDialog';
import { fileSystem } from './fileSystem';

/** What became of an opening, as the phone's file opener reports it. */
export type OpenResultType = 'done' | 'fileNotFound' | 'error' | 'unsupported';

export interface OpenResult {
  type: OpenResultType;
  message: string;
}

/** How the browser receives the file: shown in a tab, or saved as a download under its name. */
export interface FileHandOver {
  kind: 'show' | 'save';
  url: string;
  name: string;
  /** The media type the file is handed over as. */
  type: string;
}

/** The extensions a browser shows inertly, with the type the file is shown as. */
const SHOWN_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

/** How long an object address stays valid after the hand-over, ms: the new tab or the download reads it meanwhile. */
const ADDRESS_LIFETIME_MS = 60_000;

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The type the file is shown as, or none when it is only saved. */
export function shownTypeOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : SHOWN_TYPES[name.slice(dot + 1).toLowerCase()];
}

const browserHandOver = ({ kind, url, name }: FileHandOver): void => {
  if (kind === 'show') window.open(url, '_blank', 'noopener');
  else {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
  setTimeout(() => URL.revokeObjectURL(url), ADDRESS_LIFETIME_MS);
};

let calls: string[] = [];
let handOver: (h: FileHandOver) => void = browserHandOver;

/** Hands the file at the path over as `type`: shown in a tab when the browser shows it inertly, else saved. */
async function handOverFile(path: string, type: (name: string) => string | undefined): Promise<OpenResult> {
  let blob: Blob | undefined;
  try {
    blob = await fileSystem.read(path);
  } catch (e) {
    return { type: 'error', message: String(e) };
  }
  if (!blob) return { type: 'fileNotFound', message: `the ${path} file does not exist` };
  const name = nameOf(path);
  const shown = shownTypeOf(name);
  // Typed by its extension, never by what it was delivered as: a page delivered as a picture is still a page.
  const mediaType = type(name) ?? 'application/octet-stream';
  const file = new Blob([blob], { type: mediaType });
  const url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `blob:${path}`;
  try {
    handOver({ kind: shown ? 'show' : 'save', url, name, type: mediaType });
  } catch (e) {
    return { type: 'error', message: String(e) };
  }
  return { type: 'done', message: 'done' };
}

/** The media type an attachment of that name opens as; none for a type the app does not take as an attachment. */
export function attachmentTypeOf(name: string): string | undefined {
  const extension = UploadFileUtil.getFileExtension(name);
  return UploadFileUtil.getFileIcon(extension) === '' ? undefined : getMediaType(extension)?.mimeType;
}

export const fileOpener = {
  /** Opens the file at the path; the result says whether it could be. */
  async open(path: string): Promise<OpenResult> {
    calls.push(path);
    return handOverFile(path, shownTypeOf);
  },

  /** Opens an attachment of another user: only the attachment types, else the toast "文件格式不支持" and nothing opens. */
  async openAttachment(path: string): Promise<OpenResult> {
    calls.push(path);
    if (attachmentTypeOf(nameOf(path)) === undefined) {
      ToastUtils.toastShort('文件格式不支持');
      return { type: 'unsupported', message: '文件格式不支持' };
    }
    return handOverFile(path, attachmentTypeOf);
  },
};

/** Test control. */
export const fileOpenerControl = {
  /** The paths asked to open, oldest first. */
  calls(): readonly string[] {
    return calls;
  },
  /** Replaces the browser's hand-over (tests keep the page where it is). */
  setHandOver(fn: (h: FileHandOver) => void): void {
    handOver = fn;
  },
  reset(): void {
    calls = [];
    handOver = browserHandOver;
  },
};
