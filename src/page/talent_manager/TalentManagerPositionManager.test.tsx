/*
 * Checks position management, the position detail and the not-suitable dialog by tapping through
 * them and reading the navigator's routes. The status-to-button mapping is tested directly as a
 * function, since the detail page itself only shows status 0. The dialog tests open it on a bare
 * page and use the route count to tell whether it has closed: one route is the page alone, two
 * mean the dialog is still up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { showDialog } from '@/platform/navigator';
import { lists, openRoute, preloadPages, renderOnPage, routeNames, untilQuiet } from '@/test/kit';
import { TextEditingController } from '@/widgets/TextEditingController';
import { positionActions } from './TalentManagerPositionDetails';
import { TMPublishUnFitDialog } from './TalentManagerPublicView';

preloadPages(
  '/talentManagerPositionDetails',
  '/talentManagerPositionManager',
  '/talentManagerSearchResultPage',
  '/talentManager_issuePositionPage',
);

afterEach(() => vi.restoreAllMocks());

/**
 * The accessible names of the tabs, counts included, in display order; the loop below uses the
 * position as the list index.
 */
const TABS = ['上线(9)', '下线(3)', '审核中(3)', '审核失败(3)', '审核成功(3)'];

describe('position management', () => {
  it('shows nine rows on every tab, each opening the position detail; the search box opens the search', async () => {
    const nav = openRoute('/talentManagerPositionManager');
    await screen.findByText('职位发布管理');
    const pushed = vi.spyOn(nav, 'pushNamed');
    for (const [i, title] of TABS.entries()) {
      fireEvent.click(screen.getByRole('tab', { name: title }));
      // Each tab adds its list on the first visit and the earlier ones stay mounted, so after the
      // tab at index i there are i + 1 lists.
      await waitFor(() => expect(lists()).toHaveLength(i + 1));
      expect(within(lists()[i]).getAllByText('Java高级工程师')).toHaveLength(9);
    }
    fireEvent.click(screen.getByText('请输入职位名称'));
    expect(pushed).toHaveBeenLastCalledWith('/talentManagerSearchResultPage');
    // List 2 belongs to 审核中, although the last tab is the one showing. fireEvent acts on the
    // element itself, so the row answers even though the search was pushed just before.
    fireEvent.click(within(lists()[2]).getAllByText('Java高级工程师')[5]);
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/talentManagerPositionDetails'));
    expect(await screen.findByText('职位详情')).toBeInTheDocument();
  });

  it('publishes through the recruitment dialog: 社招 opens the form with issueType 0 in the dialog’s place, and back returns here', async () => {
    const nav = openRoute('/talentManagerPositionManager');
    await screen.findByText('职位发布管理');
    fireEvent.click(screen.getByLabelText('发布职位'));
    fireEvent.click(await screen.findByText('社招'));
    await screen.findByText('实习');
    // The dialog has no route left in the list: the form took its place, which is why one back
    // leads to position management and not to the dialog.
    expect(routeNames(nav)).toEqual(['/below', '/talentManagerPositionManager', '/talentManager_issuePositionPage']);
    expect(nav.topRoute?.settings.arguments).toMatchObject({ issueType: 0 });
    await act(() => nav.maybePop());
    expect(routeNames(nav)).toEqual(['/below', '/talentManagerPositionManager']);
  });
});

describe('position detail', () => {
  it.each([
    [0, ['修改', '下线']],
    [1, ['修改', '上线', '删除']],
    [2, ['修改', '上线', '删除']],
    [3, ['撤销审核']],
    [4, ['修改', '删除']],
  ])('status %i shows %o', (status, buttons) => {
    // Compares texts and order but not colours. Status 4 has no case of its own and passes through
    // the default branch.
    expect(positionActions(status).map((a) => a.text)).toEqual(buttons);
  });

  it('shows the nine benefit chips in order and the bar of its status, whose buttons do nothing', async () => {
    const nav = openRoute('/talentManagerPositionDetails');
    await screen.findByText('职位亮点');
    const chips = screen.getByText('职位亮点').nextElementSibling!;
    expect(Array.from(chips.children).map((c) => c.textContent)).toEqual([
      '五险一金',
      '六险二金',
      '一金',
      '五险一金金',
      '绩效',
      '五险一金五险一金',
      '五险一金五险一金',
      '绩效',
      '不加班',
    ]);
    const pushed = vi.spyOn(nav, 'pushNamed');
    // These are the buttons of status 0, the one the sample position has.
    for (const b of ['修改', '下线']) fireEvent.click(screen.getByRole('button', { name: b }));
    expect(pushed).not.toHaveBeenCalled();
    expect(routeNames(nav)).toEqual(['/below', '/talentManagerPositionDetails']);
  });
});

describe('the not-suitable dialog', () => {
  it('hands over the reason, also an empty one, and keeps what was typed before 取消 in the caller’s box', async () => {
    // Created outside the dialog and passed to each opening, so the text can outlive a closed
    // dialog.
    const controller = new TextEditingController();
    const onDone = vi.fn();
    const { nav } = renderOnPage(() => <p>聊天</p>);
    // Opening changes the navigator's state, hence act. The dialog's promise is not awaited, as it
    // would settle only after closing.
    const openDialog = () =>
      act(() => void showDialog({ navigator: nav, builder: () => <TMPublishUnFitDialog controller={controller} onDone={onDone} /> }));

    openDialog();
    fireEvent.click(await screen.findByText('完成'));
    expect(onDone).toHaveBeenLastCalledWith('');
    // The first dialog must be gone before the next one opens, otherwise the look-ups could find
    // two of them.
    await waitFor(() => expect(nav.routes).toHaveLength(1));

    openDialog();
    fireEvent.change(await screen.findByPlaceholderText('请您叙述不合适的原因...'), { target: { value: '经验不足' } });
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    openDialog();
    // 取消 closes the dialog without clearing the controller, so the new dialog starts with the
    // typed text.
    expect(await screen.findByPlaceholderText('请您叙述不合适的原因...')).toHaveValue('经验不足');
    // The one call comes from 完成 in the first dialog; 取消 has not handed anything over.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does nothing on 完成 without a callback', async () => {
    const { nav } = renderOnPage(() => <p>聊天</p>);
    act(() => void showDialog({ navigator: nav, builder: () => <TMPublishUnFitDialog controller={new TextEditingController()} /> }));
    fireEvent.click(await screen.findByText('完成'));
    await untilQuiet();
    // The page and the dialog: without onDone the dialog also stays open.
    expect(nav.routes).toHaveLength(2);
  });
});
