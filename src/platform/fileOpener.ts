/**
 * Opens a file of the device with what the phone has for it. A browser has
 * no apps to hand a file to: a file it shows without running anything (a
 * picture, a PDF, plain text) opens in a new tab from an object address,
 * typed by its extension; any other file is handed over as a download. A
 * downloaded page or drawing would run its scripts as the app's own origin
 * if it were shown from an object address, so it is only ever saved.
 * A caller that knows better what a file is (an attachment typed by its
 * extension) names the type it is handed over as.
 * `fileOpenerControl` tells what was asked and keeps the hand-over in the
 * page in tests.
 */

import { fileSystem } from './fileSystem';

/** What became of an opening, as the phone's file opener reports it. */
export type OpenResultType = 'done' | 'fileNotFound' | 'error';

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
async function handOverFile(path: string, type: string | undefined): Promise<OpenResult> {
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
  const mediaType = type ?? shown ?? 'application/octet-stream';
  const file = new Blob([blob], { type: mediaType });
  const url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : `blob:${path}`;
  try {
    handOver({ kind: shown ? 'show' : 'save', url, name, type: mediaType });
  } catch (e) {
    return { type: 'error', message: String(e) };
  }
  return { type: 'done', message: 'done' };
}

export const fileOpener = {
  /**
   * Opens the file at the path, handed over as `mediaType` (by default the
   * type a browser shows it as, or none); the result says whether it could be.
   */
  async open(path: string, mediaType?: string): Promise<OpenResult> {
    calls.push(path);
    return handOverFile(path, mediaType);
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
