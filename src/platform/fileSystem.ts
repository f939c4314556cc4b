/**
 * The app's files on the device. A web page has no file system of its own, so
 * files live in IndexedDB, keyed by their full path; where IndexedDB is missing
 * (jsdom, private modes that refuse it) they live in memory for the session.
 *
 * Paths are plain texts with "/" between the parts, under three fixed roots
 * that stand for the phone's app directories. A directory exists while any
 * file lies below it.
 */

const DOCUMENTS_DIR = '/data/app/documents';
const SUPPORT_DIR = '/data/app/support';
const EXTERNAL_DIR = '/storage/emulated/0/Android/data/app/files';

interface Store {
  get(path: string): Promise<Blob | undefined>;
  put(path: string, blob: Blob): Promise<void>;
  remove(path: string): Promise<void>;
  keys(): Promise<string[]>;
}

class MemoryStore implements Store {
  private files = new Map<string, Blob>();
  get(path: string) {
    return Promise.resolve(this.files.get(path));
  }
  put(path: string, blob: Blob) {
    this.files.set(path, blob);
    return Promise.resolve();
  }
  remove(path: string) {
    this.files.delete(path);
    return Promise.resolve();
  }
  keys() {
    return Promise.resolve([...this.files.keys()]);
  }
}

const DB_NAME = 'lelintong-files';
const STORE_NAME = 'files';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

class IndexedDbStore implements Store {
  private db: Promise<IDBDatabase>;

  constructor(factory: IDBFactory) {
    this.db = new Promise((resolve, reject) => {
      const open = factory.open(DB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE_NAME);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB refused'));
    });
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.db).transaction(STORE_NAME, mode).objectStore(STORE_NAME);
  }

  async get(path: string) {
    const v: unknown = await request((await this.store('readonly')).get(path));
    return v instanceof Blob ? v : undefined;
  }
  async put(path: string, blob: Blob) {
    await request((await this.store('readwrite')).put(blob, path));
  }
  async remove(path: string) {
    await request((await this.store('readwrite')).delete(path));
  }
  async keys() {
    const ks = await request((await this.store('readonly')).getAllKeys());
    return ks.map(String);
  }
}

/** Falls back to memory for good once IndexedDB fails to open. */
class FallbackStore implements Store {
  private inner: Promise<Store>;

  constructor() {
    const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
    if (!factory) {
      this.inner = Promise.resolve(new MemoryStore());
      return;
    }
    const db = new IndexedDbStore(factory);
    this.inner = db
      .keys()
      .then((): Store => db)
      .catch((): Store => new MemoryStore());
  }

  async get(path: string) {
    return (await this.inner).get(path);
  }
  async put(path: string, blob: Blob) {
    return (await this.inner).put(path, blob);
  }
  async remove(path: string) {
    return (await this.inner).remove(path);
  }
  async keys() {
    return (await this.inner).keys();
  }
}

/** The path without a trailing "/" and with doubled slashes folded. */
function normalise(path: string): string {
  const p = path.replace(/\/{2,}/g, '/');
  return p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p;
}

export interface FileSystemCall {
  op: 'write' | 'read' | 'delete' | 'copy' | 'list' | 'exists' | 'length';
  path: string;
  to?: string;
}

let store: Store = new FallbackStore();
let calls: FileSystemCall[] = [];

export const fileSystem = {
  getApplicationDocumentsDirectory(): Promise<string> {
    return Promise.resolve(DOCUMENTS_DIR);
  },

  getApplicationSupportDirectory(): Promise<string> {
    return Promise.resolve(SUPPORT_DIR);
  },

  /** The app's directory on the external storage (an Android notion; the browser has one all the same). */
  getExternalStorageDirectory(): Promise<string> {
    return Promise.resolve(EXTERNAL_DIR);
  },

  /** Whether a file, or a directory holding files, is at the path. */
  async exists(path: string): Promise<boolean> {
    const p = normalise(path);
    calls.push({ op: 'exists', path: p });
    const keys = await store.keys();
    return keys.some((k) => k === p || k.startsWith(`${p}/`));
  },

  async write(path: string, blob: Blob): Promise<void> {
    const p = normalise(path);
    calls.push({ op: 'write', path: p });
    await store.put(p, blob);
  },

  async read(path: string): Promise<Blob | undefined> {
    const p = normalise(path);
    calls.push({ op: 'read', path: p });
    return store.get(p);
  },

  /** An address the page can load the file from (a video, a picture); the caller revokes it when done. */
  async objectUrl(path: string): Promise<string | undefined> {
    const p = normalise(path);
    const blob = await store.get(p);
    if (!blob) return undefined;
    // jsdom has no object addresses; a stand-in keeps callers' roads the same there.
    return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `blob:${p}`;
  },

  /** The file's length in bytes; fails for a missing file and for a directory. */
  async length(path: string): Promise<number> {
    const p = normalise(path);
    calls.push({ op: 'length', path: p });
    const blob = await store.get(p);
    if (!blob) throw new Error(`No such file: ${p}`);
    return blob.size;
  },

  /** Deletes the file at the path; deleting a missing file does nothing, deleting a directory fails. */
  async delete(path: string): Promise<void> {
    const p = normalise(path);
    calls.push({ op: 'delete', path: p });
    const keys = await store.keys();
    if (!keys.includes(p) && keys.some((k) => k.startsWith(`${p}/`))) throw new Error(`Is a directory: ${p}`);
    await store.remove(p);
  },

  /** Full paths of the direct entries of a directory: its files and the directories below it, in storage order. */
  async list(dir: string): Promise<string[]> {
    const d = normalise(dir);
    calls.push({ op: 'list', path: d });
    const prefix = `${d}/`;
    const entries: string[] = [];
    for (const k of await store.keys()) {
      if (!k.startsWith(prefix)) continue;
      const name = k.slice(prefix.length).split('/')[0];
      const entry = prefix + name;
      if (!entries.includes(entry)) entries.push(entry);
    }
    return entries;
  },

  /** Copies the file; a missing source fails. */
  async copy(from: string, to: string): Promise<void> {
    const f = normalise(from);
    const t = normalise(to);
    calls.push({ op: 'copy', path: f, to: t });
    const blob = await store.get(f);
    if (!blob) throw new Error(`No such file: ${f}`);
    await store.put(t, blob);
  },
};

/** Lets tests start from an empty device and see what was asked. */
export const fileSystemControl = {
  /** Forgets every file and recorded call (an in-memory device from now on). */
  reset(): void {
    store = new MemoryStore();
    calls = [];
  },
  calls(): FileSystemCall[] {
    return [...calls];
  },
};
