/*
 * Opens the cache page through its route over files written to the download folder, and checks the
 * size formatter on its own. Tests that need files write them before the page opens, because the
 * page reads the listing on its first load and has pull-down switched off. Rows are found by their
 * visible name and read through their roles and aria attributes, so these must survive a change of
 * the markup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DownLoadUtil } from '@/mvp/util/DownLoadUtil';
import { fileOpenerControl, type FileHandOver } from '@/platform/fileOpener';
import { fileSystem } from '@/platform/fileSystem';
import { lists, openRoute, preloadPages, spyLogs, tap, untilQuiet } from '@/test/kit';
import { fileSizeText } from './MineFileCachePage';

preloadPages('/mineFileCachePage');

afterEach(() => vi.restoreAllMocks());

/** Lays files of these lengths into the download folder, in this order; a name with "/" lies in a sub-folder. */
async function download(files: [string, number][]): Promise<string> {
  // One write ends before the next starts, so the files come into being in the array's order,
  // which the listing test expects back.
  for (const [name, size] of files) {
    const [first, ...rest] = name.split('/');
    // For "招标文件/技术规范书.pdf" the folder name alone goes through getLocalPath and the rest is
    // appended to its result.
    const path = rest.length ? `${await DownLoadUtil.getLocalPath(first)}/${rest.join('/')}` : await DownLoadUtil.getLocalPath(name);
    await fileSystem.write(path, new Blob([new Uint8Array(size)]));
  }
  // The folder's own path is won by asking for a file "x" in it and cutting the trailing "/x"; no
  // such file is written.
  return (await DownLoadUtil.getLocalPath('x')).replace(/\/x$/, '');
}

/**
 * Five entries give five rows: the nested file appears only as its folder. The others vary the
 * extension: lower case, upper case and none.
 */
const FILES: [string, number][] = [
  ['招标公告.pdf', 1536],
  ['报价单.PDF', 1_048_576],
  ['说明', 10],
  ['招标文件/技术规范书.pdf', 3],
  ['合同.docx', 2048],
];

/**
 * The role is left open because a row is a button normally and a checkbox in the edit mode.
 */
const row = (name: string) => screen.getByText(name).closest<HTMLElement>('[role]')!;
/** The text of the element an attribute of the row points to (its name, its description). */
const partOf = (element: HTMLElement, attribute: string) => document.getElementById(element.getAttribute(attribute)!)?.textContent;
/**
 * Searching inside the list keeps the select-all checkbox of the edit bar out of the result.
 */
const rowNames = () =>
  Array.from(lists()[0].querySelectorAll<HTMLElement>('[role="button"], [role="checkbox"]'), (r) => partOf(r, 'aria-labelledby'));
const sizeOf = (name: string) => partOf(row(name), 'aria-describedby');
const selectAll = () => screen.getByRole('checkbox', { name: '全选' });

async function openCache() {
  const nav = openRoute('/mineFileCachePage');
  await screen.findByText('文件缓存');
  return nav;
}

describe('fileSizeText', () => {
  // The unit is chosen before rounding: 1,048,575 is still below 1 MB, so 1023.999 KB is rounded
  // to "1024.00KB".
  it.each([
    [0, '0.00B'],
    [1023, '1023.00B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1_048_575, '1024.00KB'],
    [1_048_576, '1.00M'],
    [5_452_595, '5.20M'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});

describe('文件缓存', () => {
  it('lists the folder in its order, folders too, with sizes and type icons; a folder shows no size', async () => {
    await download(FILES);
    await openCache();
    // Sizes are read after the rows are drawn, so the last entry's size is awaited before the
    // others are compared.
    await waitFor(() => expect(sizeOf('合同.docx')).toBe('2.00KB'));
    expect(rowNames()).toEqual(['招标公告.pdf', '报价单.PDF', '说明', '招标文件', '合同.docx']);
    expect(['招标公告.pdf', '报价单.PDF', '说明', '招标文件'].map(sizeOf)).toEqual(['1.50KB', '1.00M', '10.00B', '']);
    // Only the known letter cases have an icon.
    expect(rowNames().map((n) => row(n!).querySelector('img')?.getAttribute('data-asset') ?? '')).toEqual([
      'infomation_interaction_new/icon_pdf',
      '',
      '',
      '',
      'infomation_interaction_new/icon_word',
    ]);
  });

  it('opens a tapped file through the file opener and logs the result', async () => {
    const handed: FileHandOver[] = [];
    fileOpenerControl.setHandOver((h) => handed.push(h));
    const logs = spyLogs();
    const folder = await download(FILES);
    await openCache();
    fireEvent.click(await screen.findByText('招标公告.pdf'));
    // This line is logged once the opener's promise has resolved.
    await waitFor(() => expect(logs()).toContain('----[OpenFile.open]-done === done'));
    expect(logs()).toContain(`点击查看文件--${folder}/招标公告.pdf`);
    expect(fileOpenerControl.calls()).toEqual([`${folder}/招标公告.pdf`]);
    expect(handed).toEqual([expect.objectContaining({ kind: 'show', name: '招标公告.pdf' })]);
  });

  it('marks rows and all of them in the edit mode; a row cleared after select-all clears the select-all mark', async () => {
    await download(FILES);
    await openCache();
    await screen.findByText('合同.docx');
    expect(screen.queryByText('全选')).toBeNull();
    tap('编辑');
    expect(screen.getByText('完成')).toBeInTheDocument();
    fireEvent.click(selectAll());
    expect(rowNames().map((n) => row(n!).getAttribute('aria-checked'))).toEqual(['true', 'true', 'true', 'true', 'true']);
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(row('说明'));
    expect(row('说明')).toHaveAttribute('aria-checked', 'false');
    // The select-all mark is derived from the rows, so one cleared row is enough to clear it.
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    // Only the mark answers, not the text beside it.
    tap('全选');
    expect(selectAll()).toHaveAttribute('aria-checked', 'false');
    // With four of five marked, select-all marks the rest; it does not invert the rows.
    fireEvent.click(selectAll());
    expect(selectAll()).toHaveAttribute('aria-checked', 'true');
    // Leaving the edit mode clears every mark.
    tap('完成');
    tap('编辑');
    expect(rowNames().map((n) => row(n!).getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false', 'false']);
  });

  it('deletes the marked files without asking; a folder keeps its row, the edit mode stays and nothing marked deletes nothing', async () => {
    const folder = await download(FILES);
    await openCache();
    await screen.findByText('合同.docx');
    tap('编辑');
    tap('删除');
    // Nothing on the screen changes when no entry is marked, so there is no element to wait for.
    await untilQuiet();
    expect(rowNames()).toHaveLength(5);

    fireEvent.click(row('招标公告.pdf'));
    fireEvent.click(row('招标文件'));
    fireEvent.click(row('合同.docx'));
    tap('删除');
    // Three are marked but two rows go: deleting the folder fails, and only paths that were really
    // deleted lose their row.
    await waitFor(() => expect(rowNames()).toEqual(['报价单.PDF', '说明', '招标文件']));
    expect(screen.getByText('完成')).toBeInTheDocument();
    expect(await fileSystem.list(folder)).toEqual([`${folder}/报价单.PDF`, `${folder}/说明`, `${folder}/招标文件`]);
  });

  it('shows the placeholder with no file; the edit button still toggles, without an edit bar', async () => {
    await openCache();
    await screen.findByText('暂时没有数据哦！');
    tap('编辑');
    expect(screen.getByText('完成')).toBeInTheDocument();
    // The bar needs both the edit mode and at least one entry.
    expect(screen.queryByText('删除')).toBeNull();
  });
});
