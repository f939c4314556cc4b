import { spyToasts } from '@/test/kit';
import { fileOpener, fileOpenerControl, openableType } from './fileOpener';
import { fileSystem } from './fileSystem';

afterEach(() => vi.restoreAllMocks());

describe('the file opener', () => {
  it.each([
    ['平面图.png', 'image/png'],
    ['照片.JPG', 'image/jpeg'],
    ['说明.pdf', 'application/pdf'],
    ['报价.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['清单.xls', 'application/vnd.ms-excel'],
    ['方案.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    // Outside the attachments the app takes, whatever the browser could show.
    ['设备清单.html', undefined],
    ['图标.svg', undefined],
    ['说明.PDF', undefined],
    ['备注.txt', undefined],
    ['无扩展名', undefined],
    ['/a.pdf/b.html', undefined],
  ])('%s opens as %s', (name, type) => {
    expect(openableType(`/data/DownloadFile/${name}`)).toBe(type);
  });

  it('opens an allowed file under the type of its extension, not the one it was stored with', async () => {
    const shown: Blob[] = [];
    fileOpenerControl.setViewer((_address, blob) => shown.push(blob));
    await fileSystem.write('/data/DownloadFile/说明.pdf', new Blob(['<html><script>1</script>'], { type: 'text/html' }));
    expect(await fileOpener.open('/data/DownloadFile/说明.pdf')).toBe('done');
    expect(shown.map((b) => b.type)).toEqual(['application/pdf']);
  });

  it('refuses any other file with 文件格式不支持, and opens nothing that is not there', async () => {
    const toasts = spyToasts();
    const shown = vi.fn();
    fileOpenerControl.setViewer(shown);
    await fileSystem.write('/data/DownloadFile/设备清单.html', new Blob(['<script>alert(1)</script>']));
    expect(await fileOpener.open('/data/DownloadFile/设备清单.html')).toBe('unsupported');
    expect(toasts).toHaveBeenCalledWith('文件格式不支持');
    expect(await fileOpener.open('/data/DownloadFile/没有.pdf')).toBe('noFile');
    expect(shown).not.toHaveBeenCalled();
    expect(fileOpenerControl.calls().map((c) => c.result)).toEqual(['unsupported', 'noFile']);
  });
});
