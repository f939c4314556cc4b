/**
 * The image picker and the photo album, in a browser. Pictures and videos
 * come from a file input (the camera through its "capture" attribute); the
 * browser gives the page only the files the user chooses, so the album's
 * video list is the user's choice from the file chooser. Size and quality
 * limits are the phone's to apply and are not applied here. `imagePickerControl`
 * answers the pickers in tests and tells what they were asked.
 */

import { lastSegment } from '@/mvp/util/safeFileName';

export type ImageSource = 'camera' | 'gallery';

/** A picked file: `path` is an address the page can load it from; `file` holds its bytes. */
export interface PickedFile {
  path: string;
  name: string;
  size: number;
  mimeType: string;
  file: Blob;
}

export interface PickOptions {
  source: ImageSource;
  maxWidth?: number;
  maxHeight?: number;
  imageQuality?: number;
  maxDuration?: number;
}

/** An entry of the photo album. */
export interface AlbumEntry {
  localIdentifier: string;
  thumbPath?: string;
  path: string;
  /** "video" for a video, "image" for a picture. */
  resourceType: string;
  file?: Blob;
}

export interface PickerCall {
  op: 'pickImage' | 'pickVideo' | 'listVideos' | 'fetchEntry';
  args?: unknown;
}

type Answer = File | Blob | undefined;

const state = {
  calls: [] as PickerCall[],
  /** Files the next picks answer with, in order (tests). */
  answers: [] as Answer[],
  /** The album as tests set it; undefined: the user's choice in the file chooser. */
  album: undefined as AlbumEntry[] | Error | undefined,
  /** Entries handed out by the album, by identifier. */
  entries: new Map<string, AlbumEntry>(),
};

let nextId = 1;

/**
 * The files behind the addresses handed out, so that a caller holding only a
 * picked file's path (the upload takes a path) reaches its bytes and name.
 */
const byPath = new Map<string, File>();

function remember(path: string, file: Blob, name: string): void {
  byPath.set(path, file instanceof File ? file : new File([file], name, { type: file.type }));
}

/** The picked file or album video at an address this picker handed out. */
/** The picked picture or video as a file to upload, with its name and type. */
export function fileOfPicked(picked: PickedFile): File {
  return picked.file instanceof File ? picked.file : new File([picked.file], picked.name, { type: picked.mimeType });
}

export function pickedFile(path: string): File | undefined {
  return byPath.get(path);
}

function toPicked(file: Blob): PickedFile {
  const picked = {
    path: URL.createObjectURL(file),
    name: file instanceof File ? file.name : 'file',
    size: file.size,
    mimeType: file.type,
    file,
  };
  remember(picked.path, file, picked.name);
  return picked;
}

/** Opens the browser's file chooser; answers the chosen files, none when the user cancels. */
export function chooseFiles(accept: string, options: { capture?: boolean; multiple?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(kind: 'image' | 'video', options: PickOptions): Promise<PickedFile | undefined> {
  state.calls.push({ op: kind === 'image' ? 'pickImage' : 'pickVideo', args: options });
  if (state.answers.length > 0) {
    const answer = state.answers.shift();
    return answer ? toPicked(answer) : undefined;
  }
  const [file] = await chooseFiles(`${kind}/*`, { capture: options.source === 'camera' });
  return file ? toPicked(file) : undefined;
}

export const imagePicker = {
  /** A picture from the camera or the album; nothing when the user cancels. */
  pickImage(options: PickOptions): Promise<PickedFile | undefined> {
    return pick('image', options);
  },
  /** A video from the camera or the album; nothing when the user cancels. */
  pickVideo(options: PickOptions): Promise<PickedFile | undefined> {
    return pick('video', options);
  },
};

export interface FetchCallbacks {
  onProgress?: (fraction: number) => void;
  onError?: (message: string) => void;
}

export const photoAlbum = {
  /** The album's videos in ascending order. */
  async listVideos(): Promise<AlbumEntry[]> {
    state.calls.push({ op: 'listVideos' });
    const album = state.album;
    if (album instanceof Error) throw album;
    const entries =
      album ??
      (await chooseFiles('video/*', { multiple: true })).map((file) => ({
        localIdentifier: `browser-${nextId++}`,
        path: URL.createObjectURL(file),
        resourceType: 'video',
        file,
      }));
    for (const e of entries) {
      state.entries.set(e.localIdentifier, e);
      if (e.file) remember(e.path, e.file, lastSegment(e.path));
    }
    return entries.map((e) => ({ ...e }));
  },

  /** The full-size file of an entry; the browser already holds it, so progress goes straight to 1. */
  async fetchEntry(localIdentifier: string, callbacks: FetchCallbacks = {}): Promise<AlbumEntry | undefined> {
    state.calls.push({ op: 'fetchEntry', args: localIdentifier });
    const entry = state.entries.get(localIdentifier);
    if (!entry) {
      callbacks.onError?.(`no album entry ${localIdentifier}`);
      return undefined;
    }
    callbacks.onProgress?.(1);
    return { ...entry };
  },
};

/** Test control. */
export const imagePickerControl = {
  calls(): readonly PickerCall[] {
    return state.calls;
  },
  /** The next picks answer these files in order (undefined: the user cancels). */
  answerWith(...files: Answer[]): void {
    state.answers.push(...files);
  },
  /** The album holds these entries, or fails with this error (undefined: the file chooser). */
  setAlbum(album: AlbumEntry[] | Error | undefined): void {
    state.album = album;
  },
  reset(): void {
    state.calls = [];
    state.answers = [];
    state.album = undefined;
    state.entries.clear();
    byPath.clear();
  },
};
