/*
 * Drives the question bank manager and a bank's question list through the rendered pages, finding
 * elements by their visible text, role, label or placeholder. Each test opens its route anew
 * through `openManager` or `openList`, which wait for the page's title text before handing over.
 * The tests then act by clicks and typing, and judge by button states, row numbers, toasts, log
 * lines and the route stack. The two groups meet in the test that creates a bank: the manager's
 * two dialogs collect a position and a name, and both arrive as the arguments of the list's route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { openRoute, preloadPages, routeNames, untilQuiet } from '@/test/kit';

preloadPages('/talentManager_questionDetails', '/talentManager_questionManager');

// Puts the spied `ToastUtils` and `LogUtils` methods back, so call counts and the silenced toast
// do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the pressed state of the check buttons whose name starts with 选择 plus the prefix, in
 * document order. '0' picks numbered questions such as 选择01、, a title picks its group, and ''
 * picks every check on screen. `getAllByRole` throws when nothing matches, so the result is never
 * an empty array; absence has to be tested with a `query` call instead.
 */
const checks = (prefix: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^选择${prefix}`) }).map((b) => b.getAttribute('aria-pressed') === 'true');
/**
 * Looks the button up again on each call, so an assertion after a click reads the current element.
 */
const selectAll = () => screen.getByRole('button', { name: /全选/ });

describe('the question bank manager', () => {
  async function openManager() {
    const nav = openRoute('/talentManager_questionManager');
    await screen.findByText('题库管理');
    return nav;
  }

  // The patterns pin both ends of a row's text: a two-digit number with 、 in front, and the
  // question's own suffix at the end, so row 3 must read 03、…-3.
  it('numbers the questions of an opened tile, and shows the checks, 全选 and 删除 only in edit mode', async () => {
    await openManager();
    fireEvent.click(screen.getByText('Ui 设计师'));
    expect(await screen.findByText(/^01、.*-1$/)).toBeInTheDocument();
    expect(screen.getByText(/^03、.*-3$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^选择/ })).not.toBeInTheDocument();
    expect(screen.getByText('新增题库')).toBeInTheDocument();

    fireEvent.click(screen.getByText('编辑'));
    expect(screen.getByText('完成')).toBeInTheDocument();
    expect(screen.getByText('删除')).toBeInTheDocument();
    // The group starts unselected, so the three `true` values below can only come from the click
    // on its check.
    expect(checks('Ui 设计师')).toEqual([false]);
    // The group's check marks its questions and leaves the tile open.
    fireEvent.click(screen.getByRole('button', { name: '选择Ui 设计师' }));
    expect(checks('0')).toEqual([true, true, true]);
    expect(screen.getByText(/^02、/)).toBeInTheDocument();
  });

  // 全选 is pressed while the tiles are still closed, so this also shows that it reaches questions
  // which are not on screen.
  it('删除 after 全选 leaves six empty groups and keeps the edit bar until 完成', async () => {
    await openManager();
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(selectAll());
    expect(selectAll()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByText('删除'));
    expect(selectAll()).toHaveAttribute('aria-pressed', 'false');
    // The empty prefix matches groups and questions alike. Exactly six values therefore means that
    // the groups survive, unselected, and no question check is left.
    expect(checks('')).toEqual([false, false, false, false, false, false]);
    fireEvent.click(screen.getByText('产品经理'));
    // The check for a missing 01、 would pass at once if it ran before the tile had opened, so the
    // page has to settle first.
    await untilQuiet();
    expect(screen.queryByText(/^01、/)).not.toBeInTheDocument();
    expect(screen.getByText('删除')).toBeInTheDocument();
    fireEvent.click(screen.getByText('完成'));
    expect(screen.getByText('新增题库')).toBeInTheDocument();
  });

  // The toast is replaced by an empty function, so its calls are recorded without showing
  // anything. Each refused step must also leave its dialog standing, which the title check after
  // each toast proves.
  it('asks for a position, then a name, with long toasts for each missing one, and opens the bank’s list with both', async () => {
    const nav = await openManager();
    const toasts = vi.spyOn(ToastUtils, 'toastLong').mockImplementation(() => {});
    fireEvent.click(screen.getByText('新增题库'));
    fireEvent.click(await screen.findByText('下一步'));
    expect(toasts).toHaveBeenLastCalledWith('请选择职位');
    expect(screen.getByText('职位选择')).toBeInTheDocument();

    // `pressed: false` matches only a button that carries aria-pressed="false". Finding the same
    // name with `pressed: true` afterwards shows that the tap made the choice.
    fireEvent.click(screen.getByRole('button', { name: '产品经理', pressed: false }));
    expect(screen.getByRole('button', { name: '产品经理', pressed: true })).toBeInTheDocument();
    fireEvent.click(screen.getByText('下一步'));
    fireEvent.click(await screen.findByText('确定'));
    expect(toasts).toHaveBeenLastCalledWith('请输入题库名称');
    expect(screen.getByText('新增题库名称')).toBeInTheDocument();
    const name = screen.getByPlaceholderText('请输入题库名称');
    expect(name).toHaveFocus();

    fireEvent.change(name, { target: { value: '产品经理初试题' } });
    fireEvent.click(screen.getByText('确定'));
    // Compares the whole stack: the list has to lie directly on the manager, with neither dialog
    // left between them. The change is not immediate, hence the wait.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentManager_questionManager', '/talentManager_questionDetails']));
    expect(nav.topRoute?.settings.arguments).toEqual({ positionData: '产品经理', questionData: '产品经理初试题' });
    expect(await screen.findByText('产品经理初试题')).toBeInTheDocument();
    // One toast for the missing position and one for the missing name; the confirmed round must
    // add no third.
    expect(toasts).toHaveBeenCalledTimes(2);

    // Back on the manager the position is still chosen and the name is cleared.
    await act(() => nav.maybePop());
    // The dialogs of the first round have gone.
    await untilQuiet();
    fireEvent.click(screen.getByText('新增题库'));
    expect(await screen.findByRole('button', { name: '产品经理', pressed: true })).toBeInTheDocument();
    fireEvent.click(screen.getByText('下一步'));
    expect(await screen.findByPlaceholderText('请输入题库名称')).toHaveValue('');
  });

  // The counterpart of the confirmed round above: confirming clears the name, while closing the
  // dialog keeps it.
  it('keeps the name typed in a dialog closed with its icon', async () => {
    await openManager();
    fireEvent.click(screen.getByText('新增题库'));
    fireEvent.click(await screen.findByRole('button', { name: 'Ui 设计师' }));
    fireEvent.click(screen.getByText('下一步'));
    fireEvent.change(await screen.findByPlaceholderText('请输入题库名称'), { target: { value: '设计' } });
    // The last match in document order is taken, because the position dialog may still be mounted
    // with a 关闭 of its own. The wait below confirms that the name dialog was the one closed.
    fireEvent.click(screen.getAllByLabelText('关闭').at(-1)!);
    await waitFor(() => expect(screen.queryByText('新增题库名称')).not.toBeInTheDocument());
    fireEvent.click(screen.getByText('新增题库'));
    // No position is picked this time: 下一步 leads on because the earlier choice is still held.
    fireEvent.click(await screen.findByText('下一步'));
    expect(await screen.findByPlaceholderText('请输入题库名称')).toHaveValue('设计');
  });
});

describe('the question list of a bank', () => {
  // Throws when there are no rows, so the tests that expect an empty list use
  // `queryAllByPlaceholderText` directly.
  const fields = () => screen.getAllByPlaceholderText('请输入您要编辑的题目') as HTMLInputElement[];
  // Takes the number from the element just before the input, so each row's markup has to keep the
  // two next to each other.
  const numbers = () => fields().map((f) => f.previousElementSibling?.textContent);

  async function openList() {
    const nav = openRoute('/talentManager_questionDetails', { arguments: { positionData: 'Ui 设计师', questionData: '设计师笔试' } });
    await screen.findByText('设计师笔试');
    return nav;
  }

  it('starts with one empty question; 添加新题目 three times gives four numbered rows above it', async () => {
    await openList();
    expect(numbers()).toEqual(['01、']);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('添加新题目'));
    expect(numbers()).toEqual(['01、', '02、', '03、', '04、']);
    expect(fields().every((f) => f.value === '')).toBe(true);
  });

  // Two different values are typed first, so clearing the wrong row or both rows would show in the
  // result.
  it('empties only the row whose clear button is tapped', async () => {
    await openList();
    fireEvent.click(screen.getByText('添加新题目'));
    fireEvent.change(fields()[0], { target: { value: '自我介绍' } });
    fireEvent.change(fields()[1], { target: { value: '作品讲解' } });
    fireEvent.click(screen.getByLabelText('清空02、'));
    expect(fields().map((f) => f.value)).toEqual(['自我介绍', '']);
  });

  // The spy still calls through to the real log. It is set before the page opens, so the final
  // list of calls covers the whole test, including the 删除 that removes nothing.
  it('marks 全选 when every question is selected, 删除 with nothing selected removes nothing, with all selected leaves the add entry', async () => {
    const log = vi.spyOn(LogUtils, 'd');
    await openList();
    fireEvent.click(screen.getByText('添加新题目'));
    fireEvent.change(fields()[0], { target: { value: '自我介绍' } });
    fireEvent.change(fields()[1], { target: { value: '作品讲解' } });
    fireEvent.click(screen.getByText('编辑'));
    expect(screen.queryByText('添加新题目')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('删除'));
    expect(fields()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '选择01、' }));
    expect(selectAll()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '选择02、' }));
    expect(selectAll()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByText('删除'));
    expect(screen.queryAllByPlaceholderText('请输入您要编辑的题目')).toHaveLength(0);
    // The titles are logged from the last row to the first: row 02 before row 01. The exact
    // comparison also rules out any other log call.
    expect(log.mock.calls).toEqual([['作品讲解'], ['自我介绍']]);
    // An empty list must not count as fully selected, although "every question is selected" would
    // hold trivially for zero questions.
    expect(selectAll()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByText('完成'));
    expect(screen.getByText('添加新题目')).toBeInTheDocument();
  });

  // The add entry carries this very title in the list's data, as the saved JSON in the next test
  // shows. Telling the entry apart by its title would make this question impossible to select or
  // delete.
  it('keeps a question typed as “添加新题目” a question: 全选 selects it and 删除 removes it', async () => {
    await openList();
    fireEvent.change(fields()[0], { target: { value: '添加新题目' } });
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(selectAll());
    expect(checks('01、')).toEqual([true]);
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(screen.getByText('完成'));
    expect(screen.queryAllByPlaceholderText('请输入您要编辑的题目')).toHaveLength(0);
    // `getByText` ignores the value of an input and throws on several matches, so exactly one add
    // entry is left. The new row is numbered 01、 again.
    fireEvent.click(screen.getByText('添加新题目'));
    expect(numbers()).toEqual(['01、']);
  });

  // The spy starts after the page has opened, so only the save is counted. The comparison is by
  // string, which makes key order matter, and the add entry is expected as the last element.
  it('保存并提交 writes the list to the log and stays', async () => {
    const nav = await openList();
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.change(fields()[0], { target: { value: '介绍一个作品' } });
    fireEvent.click(screen.getByText('保存并提交'));
    expect(log).toHaveBeenCalledExactlyOnceWith(
      JSON.stringify([
        { title: '介绍一个作品', isSelected: false },
        { title: '添加新题目', isSelected: false },
      ]),
    );
    expect(routeNames(nav)).toEqual(['/below', '/talentManager_questionDetails']);
  });
});
