/*
 * Checks the directory rules that follow from keeping files flat under their full paths: a
 * directory is never created, it is only the beginning of some file's key. The tests expect exact
 * listings and absent paths, so they need a store without earlier files.
 */
import { describe, expect, it } from 'vitest';
import { fileSystem } from './fileSystem';

describe('fileSystem', () => {
  it('lists the direct entries of a folder, files and folders alike, and tells folders exist while they hold files', async () => {
    const dir = `${await fileSystem.getApplicationSupportDirectory()}/DownloadFile`;
    expect(await fileSystem.exists(dir)).toBe(false);
    await fileSystem.write(`${dir}/a.pdf`, new Blob(['a']));
    await fileSystem.write(`${dir}/sub/b.pdf`, new Blob(['b']));
    await fileSystem.write(`${dir}/sub/c.pdf`, new Blob(['c']));
    // This sibling begins with the same text as the folder; it stays out of the listing because
    // list() compares with a trailing "/".
    await fileSystem.write(`${dir}x/elsewhere.pdf`, new Blob(['x']));
    // Both sub/b.pdf and sub/c.pdf are cut to "sub", which is listed once.
    expect(await fileSystem.list(dir)).toEqual([`${dir}/a.pdf`, `${dir}/sub`]);
    expect(await fileSystem.exists(`${dir}/`)).toBe(true);
    expect(await fileSystem.exists(`${dir}/sub`)).toBe(true);
  });

  it('copies, deletes and fails to copy a missing file', async () => {
    await fileSystem.write('/data/app/documents/temp_v.mp4', new Blob(['v'], { type: 'video/mp4' }));
    await fileSystem.copy('/data/app/documents/temp_v.mp4', '/data/app/documents/v.mp4');
    await fileSystem.delete('/data/app/documents/temp_v.mp4');
    expect(await fileSystem.exists('/data/app/documents/temp_v.mp4')).toBe(false);
    expect((await fileSystem.read('/data/app/documents/v.mp4'))?.type).toBe('video/mp4');
    await expect(fileSystem.copy('/nope', '/data/app/documents/x')).rejects.toThrow('/nope');
    // The source is read before anything is stored, so a failed copy leaves no target behind.
    expect(await fileSystem.read('/data/app/documents/x')).toBeUndefined();
  });

  it("reads a file's length, and fails both the length and the deletion of a directory, which keeps its files", async () => {
    const dir = '/data/app/support/DownloadFile';
    await fileSystem.write(`${dir}/a.pdf`, new Blob(['12345']));
    await fileSystem.write(`${dir}/sub/b.pdf`, new Blob(['b']));
    expect(await fileSystem.length(`${dir}/a.pdf`)).toBe(5);
    await expect(fileSystem.length(`${dir}/sub`)).rejects.toThrow(`${dir}/sub`);
    // No key equals "sub" but one starts with "sub/", so the deletion throws before removing
    // anything.
    await expect(fileSystem.delete(`${dir}/sub`)).rejects.toThrow(`${dir}/sub`);
    expect(await fileSystem.list(dir)).toEqual([`${dir}/a.pdf`, `${dir}/sub`]);
  });
});
