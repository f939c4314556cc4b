/*
 * Checks how file names from outside become paths on the device, and how attachments and the
 * splash video get there. Downloads run against mocked addresses and an in-test file system whose
 * calls are recorded, so the cases can compare callbacks, file contents and the paths touched.
 * Both kinds of download go through a temp_ file first; the attachment's is deleted afterwards,
 * the video's stays. DownloadFile settles before its transfer ends, so results of a transfer are
 * waited for through the callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/server';
import { Navigator, NavigatorState, navigatorKey } from '@/platform/navigator';
import { fileSystem, fileSystemControl } from '@/platform/fileSystem';
import { permissionsControl } from '@/platform/permissions';
import { setPlatformForTest } from '@/platform/platform';
import { DownLoadUtil } from './DownLoadUtil';
import { pathInFolder, safeFileName } from './safeFileName';

/**
 * Attachments belong under EXTERNAL on Android and SUPPORT on iOS; the splash video belongs in
 * DOCUMENTS.
 */
const EXTERNAL = '/storage/emulated/0/Android/data/app/files';
const SUPPORT = '/data/app/support';
const DOCUMENTS = '/data/app/documents';
const FILES = 'https://files.lelintong.test';

/**
 * Gives the permission alert a screen to appear on. The single base route lets a case tell that
 * the alert has gone: routes is back to length 1.
 */
function withNavigator(): NavigatorState {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/page' }, builder: () => <p>详情</p>, duration: 0 });
  navigatorKey.currentState = nav;
  render(<Navigator state={nav} handleBrowserBack={false} />);
  return nav;
}

/**
 * A null body stands for a broken connection, and the status is then not used.
 */
function serveFile(path: string, body: string | null, status = 200) {
  server.use(http.get(`${FILES}${path}`, () => (body === null ? HttpResponse.error() : new HttpResponse(body, { status }))));
}

/**
 * Gives undefined for a file that cannot be read yet, so a waiting assertion can simply try again.
 */
const text = async (path: string) => {
  const blob = await fileSystem.read(path);
  if (!blob) return undefined;
  return new Promise<string>((resolve) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.readAsText(blob);
  });
};

beforeEach(() => {
  setPlatformForTest('android');
});

describe('safe file names', () => {
  // Separators, control characters and climbing dots go, while single dots inside a name stay, as
  // in "v1.2". When nothing is left, as with "...", the name becomes "file".
  it.each([
    ['招标文件.pdf', '招标文件.pdf'],
    ['../../etc/passwd', 'etcpasswd'],
    ['..\\..\\win.ini', 'win.ini'],
    ['a/../b.pdf', 'ab.pdf'],
    ['.hidden', 'hidden'],
    ['...', 'file'],
    ['.../.', 'file'],
    ['a\u0000b\nc.doc', 'abc.doc'],
    ['a\u0085b\u009fc.doc', 'abc.doc'],
    ['报告 v1.2.docx', '报告 v1.2.docx'],
    ['', 'file'],
  ])('%j becomes %j', (input, output) => {
    expect(safeFileName(input)).toBe(output);
    // Cleaning a clean name must change nothing, or one title could lead to two paths.
    expect(safeFileName(output)).toBe(output);
  });

  it('keeps every made-up name directly inside its folder', () => {
    for (const name of ['../x', '/abs/path', '..', 'a/b/c', '\\..\\..', '....//x']) {
      const path = pathInFolder('/base/DownloadFile', name);
      expect(path.startsWith('/base/DownloadFile/')).toBe(true);
      // What follows the folder may hold no separator, no leading dot and no two dots in a row.
      expect(path.slice('/base/DownloadFile/'.length)).not.toMatch(/[/\\]|^\.|\.\./);
    }
  });
});

describe('attachments', () => {
  it('keeps attachments under external storage on Android and the support directory on iOS', async () => {
    expect(await DownLoadUtil.getLocalPath('a.pdf')).toBe(`${EXTERNAL}/DownloadFile/a.pdf`);
    // The folder is worked out on each call, so the switch takes effect at once.
    setPlatformForTest('ios');
    expect(await DownLoadUtil.getLocalPath('a.pdf')).toBe(`${SUPPORT}/DownloadFile/a.pdf`);
  });

  it('downloads through a temporary file, then reports the local path', async () => {
    serveFile('/docs/9f3a.pdf', '%PDF-1.4 招标');
    const callback = vi.fn();
    await DownLoadUtil.DownloadFile('招标文件.pdf', `${FILES}/docs/9f3a.pdf`, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledWith(true, `${EXTERNAL}/DownloadFile/招标文件.pdf`);
    expect(await text(`${EXTERNAL}/DownloadFile/招标文件.pdf`)).toBe('%PDF-1.4 招标');
    // The only entry is the final file: temp_9f3a.pdf was deleted after the copy.
    expect(await fileSystem.list(`${EXTERNAL}/DownloadFile`)).toEqual([`${EXTERNAL}/DownloadFile/招标文件.pdf`]);
    expect(await DownLoadUtil.FileExistJudgrment('招标文件.pdf')).toBe(true);
  });

  it('stores a title that climbs out of the folder inside it', async () => {
    serveFile('/docs/..%2F..%2Fevil', 'x');
    const callback = vi.fn();
    // Joined unchecked, this title would climb out of DownloadFile; with its separators and dots
    // gone it is one plain name.
    await DownLoadUtil.DownloadFile('../../../data/app/documents/splash.mp4', `${FILES}/docs/..%2F..%2Fevil`, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback).toHaveBeenCalledWith(true, `${EXTERNAL}/DownloadFile/dataappdocumentssplash.mp4`);
    expect(await fileSystem.exists(DOCUMENTS)).toBe(false);
    // Takes the target of a copy and the path of a write, so the temporary file is held to the
    // folder too.
    const written = fileSystemControl
      .calls()
      .filter((c) => c.op === 'write' || c.op === 'copy')
      .map((c) => c.to ?? c.path);
    expect(written.every((p) => p.startsWith(`${EXTERNAL}/DownloadFile/`))).toBe(true);
  });

  it('makes no request for a file that is already there', async () => {
    await fileSystem.write(`${EXTERNAL}/DownloadFile/a.pdf`, new Blob(['old']));
    const seen = vi.fn();
    server.use(http.get(`${FILES}/*`, () => (seen(), new HttpResponse('new'))));
    const callback = vi.fn();
    await DownLoadUtil.DownloadFile('a.pdf', `${FILES}/a.pdf`, callback);
    // No waiting here: the existence test is awaited inside DownloadFile, so the callback has run
    // by the time it settles.
    expect(callback).toHaveBeenCalledWith(false, '文件已存在');
    expect(seen).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure', null, 200],
    ['a server error', 'oops', 500],
  ])('reports %s as (false, "下载失败") and writes nothing final', async (_what, body, status) => {
    serveFile('/a.pdf', body, status);
    const callback = vi.fn();
    await DownLoadUtil.DownloadFile('a.pdf', `${FILES}/a.pdf`, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(false, '下载失败'));
    // Looks at the final path only; a leftover there would make the next tap answer that the file
    // exists.
    expect(await fileSystem.exists(`${EXTERNAL}/DownloadFile/a.pdf`)).toBe(false);
  });

  it('lets a second tap on the same attachment join the running download', async () => {
    let requests = 0;
    server.use(http.get(`${FILES}/docs/b.pdf`, () => (requests++, new HttpResponse('%PDF 标书'))));
    const first = vi.fn();
    const second = vi.fn();
    // The first call registers its local path before testing for the file, so the second finds
    // that entry and only adds its callback.
    await Promise.all([
      DownLoadUtil.DownloadFile('标书.pdf', `${FILES}/docs/b.pdf`, first),
      DownLoadUtil.DownloadFile('标书.pdf', `${FILES}/docs/b.pdf`, second),
    ]);
    // Callbacks run in the order they joined, so once the second has been called the first has
    // too.
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
    const local = `${EXTERNAL}/DownloadFile/标书.pdf`;
    expect(first.mock.calls).toEqual([[true, local]]);
    expect(second.mock.calls).toEqual([[true, local]]);
    expect(requests).toBe(1);
    expect(await text(local)).toBe('%PDF 标书');

    // Once it has ended, the file is there and a new tap says so.
    const third = vi.fn();
    // The finished download has left the running map, so this call gets as far as the existence
    // test.
    await DownLoadUtil.DownloadFile('标书.pdf', `${FILES}/docs/b.pdf`, third);
    expect(third).toHaveBeenCalledWith(false, '文件已存在');
  });

  it('lists nothing, not nothing at all, before any download', async () => {
    expect(await DownLoadUtil.getFileCacheList()).toEqual([]);
  });
});

describe('with the storage permission refused', () => {
  beforeEach(() => permissionsControl.answer('storage', 'denied'));

  it('answers every operation after showing the alert', async () => {
    withNavigator();
    // Put there directly, so the false below comes from the refusal and not from a missing file.
    await fileSystem.write(`${EXTERNAL}/DownloadFile/a.pdf`, new Blob(['x']));
    const callback = vi.fn();

    await act(async () => {
      expect(await DownLoadUtil.FileExistJudgrment('a.pdf')).toBe(false);
      expect(await DownLoadUtil.getFileCacheList()).toEqual([]);
      await DownLoadUtil.DownloadFile('b.pdf', `${FILES}/b.pdf`, callback);
    });

    expect(callback).toHaveBeenCalledWith(false, '请到系统设置开启存储权限');
    // Each of the three operations asks for the permission itself and shows its own alert.
    expect(screen.getAllByText('提示信息')).toHaveLength(3);
    // The write above is the case's own; no other recorded call means the refusal stops each
    // operation before it reaches the files.
    expect(fileSystemControl.calls().filter((c) => c.op !== 'write')).toEqual([]);
  });

  it('opens the app settings from "去开启" and only closes on "暂不开启"', async () => {
    const nav = withNavigator();
    await act(() => DownLoadUtil.FileExistJudgrment('a.pdf'));
    expect(screen.getByText('请到系统设置开启存储权限')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('暂不开启')));
    await vi.waitFor(() => expect(screen.queryByText('暂不开启')).toBeNull());
    expect(nav.routes).toHaveLength(1);
    // Checked before the second alert, since the button pressed there does open the settings.
    expect(permissionsControl.calls().some((c) => c.op === 'openAppSettings')).toBe(false);

    await act(() => DownLoadUtil.FileExistJudgrment('a.pdf'));
    act(() => fireEvent.click(screen.getByText('去开启')));
    await vi.waitFor(() => expect(permissionsControl.calls().some((c) => c.op === 'openAppSettings')).toBe(true));
  });
});

describe('splash video', () => {
  it('caches v.mp4 in the documents directory through temp_v.mp4, which stays', async () => {
    server.use(http.get(`${FILES}/media/v.mp4`, () => new HttpResponse('video-bytes')));
    expect(await DownLoadUtil.getSplashVideoPath('v.mp4')).toBe(`${DOCUMENTS}/v.mp4`);
    await DownLoadUtil.download(`${FILES}/media/v.mp4`);
    // download does not wait for the copy from temp_v.mp4, so the final file may appear after it
    // settles.
    await vi.waitFor(async () => expect(await text(`${DOCUMENTS}/v.mp4`)).toBe('video-bytes'));
    expect(await fileSystem.list(DOCUMENTS)).toEqual(expect.arrayContaining([`${DOCUMENTS}/temp_v.mp4`, `${DOCUMENTS}/v.mp4`]));
  });

  it('swallows a failed download and leaves no cached file', async () => {
    server.use(http.get(`${FILES}/media/v.mp4`, () => new HttpResponse('nope', { status: 404 })));
    // The client accepts any status, so a 404 does not throw; the check for 200 returns before
    // anything is written.
    await expect(DownLoadUtil.download(`${FILES}/media/v.mp4`)).resolves.toBeUndefined();
    expect(await fileSystem.exists(`${DOCUMENTS}/v.mp4`)).toBe(false);
  });
});
