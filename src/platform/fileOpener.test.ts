/*
 * Checks how an opened file reaches the browser: a test stores a file, replaces the hand-over with
 * a recorder and compares what open() passed to it. The recorder has to be set before open() runs,
 * since the default hand-over opens a tab or clicks a download link.
 */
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
    // Every name is stored as image/png, so page.html would be shown if the stored type decided.
    // "plan.PNG" is shown because its extension is lower-cased before the lookup.
    await fileSystem.write(`${DIR}/${name}`, new Blob(['<script>alert(1)</script>'], { type: 'image/png' }));
    expect(await fileOpener.open(`${DIR}/${name}`)).toEqual({ type: 'done', message: 'done' });
    expect(handed).toEqual([expect.objectContaining({ kind, name })]);
  });

  it('reports a missing file and hands nothing over', async () => {
    const handOver = vi.fn();
    fileOpenerControl.setHandOver(handOver);
    expect((await fileOpener.open(`${DIR}/gone.pdf`)).type).toBe('fileNotFound');
    expect(handOver).not.toHaveBeenCalled();
    // The path is recorded before the read, so a failed opening counts too; the record must be
    // empty beforehand.
    expect(fileOpenerControl.calls()).toEqual([`${DIR}/gone.pdf`]);
  });
});

describe('fileOpener.open with a type', () => {
  it.each([
    ['平面图.png', 'image/png', 'show'],
    ['报价.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'save'],
  ])('hands %s over as %s, whatever it was stored as, and %ss it as its extension says', async (name, type, kind) => {
    const handed: FileHandOver[] = [];
    fileOpenerControl.setHandOver((h) => handed.push(h));
    await fileSystem.write(`${DIR}/${name}`, new Blob(['<script>alert(1)</script>'], { type: 'text/html' }));
    expect(await fileOpener.open(`${DIR}/${name}`, type)).toEqual({ type: 'done', message: 'done' });
    // The named type changes only the label: the docx keeps its own type yet is still saved.
    expect(handed).toEqual([expect.objectContaining({ kind, name, type })]);
  });
});
