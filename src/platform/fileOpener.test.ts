import { spyToasts } from '@/test/kit';
import { fileOpener, fileOpenerControl, type FileHandOver } from './fileOpener';
import { fileSystem } from './fileSystem';

const DIR = '/data/app/support/DownloadFile';

describe('fileOpener', () => {
  it.each([
    ['a PDF is shown', 'a.pdf', 'show'],
    ['an upper-case picture is shown', 'plan.PNG', 'show'],
    ['a page is only saved, whatever it was delivered as', 'page.html', 'save'],
    ['a drawing is only saved', 'logo.svg', 'save'],
    ['a file without an extension is saved', '说明', 'save'],
  ])('%s', async (_what, name, kind) => {
    const handed: FileHandOver[] = [];
    fileOpenerControl.setHandOver((h) => handed.push(h));
    await fileSystem.write(`${DIR}/${name}`, new Blob(['<script>alert(1)</script>'], { type: 'image/png' }));
    expect(await fileOpener.open(`${DIR}/${name}`)).toEqual({ type: 'done', message: 'done' });
    expect(handed).toEqual([expect.objectContaining({ kind, name })]);
  });

  it('reports a missing file and hands nothing over', async () => {
    const handOver = vi.fn();
    fileOpenerControl.setHandOver(handOver);
    expect((await fileOpener.open(`${DIR}/gone.pdf`)).type).toBe('fileNotFound');
    expect(handOver).not.toHaveBeenCalled();
    expect(fileOpenerControl.calls()).toEqual([`${DIR}/gone.pdf`]);
  });
});

describe('fileOpener.openAttachment', () => {
  it.each([
    ['平面图.png', 'show', 'image/png'],
    ['照片.JPG', 'show', 'image/jpeg'],
    ['说明.pdf', 'show', 'application/pdf'],
    ['报价.docx', 'save', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['清单.xls', 'save', 'application/vnd.ms-excel'],
    ['方案.pptx', 'save', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ])('opens %s (%s) as %s, whatever it was stored as', async (name, kind, type) => {
    const handed: FileHandOver[] = [];
    fileOpenerControl.setHandOver((h) => handed.push(h));
    await fileSystem.write(`${DIR}/${name}`, new Blob(['<script>alert(1)</script>'], { type: 'text/html' }));
    expect(await fileOpener.openAttachment(`${DIR}/${name}`)).toEqual({ type: 'done', message: 'done' });
    expect(handed).toEqual([expect.objectContaining({ kind, name, type })]);
  });

  it.each(['设备清单.html', '图标.svg', '说明.PDF', '备注.txt', '无扩展名', 'a.pdf.exe'])(
    'refuses %s with 文件格式不支持 and opens nothing',
    async (name) => {
      const toasts = spyToasts();
      const handOver = vi.fn();
      fileOpenerControl.setHandOver(handOver);
      await fileSystem.write(`${DIR}/${name}`, new Blob(['<script>alert(1)</script>']));
      expect((await fileOpener.openAttachment(`${DIR}/${name}`)).type).toBe('unsupported');
      expect(toasts).toHaveBeenCalledWith('文件格式不支持');
      expect(handOver).not.toHaveBeenCalled();
    },
  );
});
