/*
 * Tests the all-services page in three layers: the drag preview alone, the rules for the common
 * and other lists alone, and then the page itself against a mocked server. The first two groups
 * call DragOrder and CommonServicesEditor directly, without rendering. The page tests open the
 * real route through openEditor and follow the edits to the request sent and the toasts shown.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { homeMock } from '@mock/handlers/common';
import { ALL_SERVICES } from '@mock/fixtures/home';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { HomeAllServiceItemModel } from '@/model/home/HomeAllServiceModel';
import { openRoute, routeNames, sent, spyToasts } from '@/test/kit';
import { CommonServicesEditor } from './CommonServicesEditor';
import { DragOrder } from './DragOrder';
import { HomeAllServicePage } from './HomeAllServicePage';

/**
 * Builds a fresh object on every call, so a given service and the server's record of it are equal
 * by name but not the same object. Names the fixtures lack get id 99 and is_tab 0, which makes
 * them ordinary services that can be opened.
 */
const service = (name: string) => HomeAllServiceItemModel.fromJson(ALL_SERVICES.find((s) => s.name === name) ?? { id: 99, name, is_tab: 0 });
const names = (list: HomeAllServiceItemModel[]) => list.map((s) => s.name);

/**
 * Opens the page by its route and waits until the server's list is on screen, for which the "学科发展"
 * button is the sign; that name must therefore not be among those given. The returned list is the
 * very array handed to the page, so a test can watch it being edited.
 */
async function openEditor(given: string[]) {
  const list = given.map(service);
  const nav = openRoute('/homeAllServicePage', { arguments: { commonItemList: list } });
  await waitFor(() => expect(sent(ApiManager.get_all_service)).toHaveLength(1));
  await screen.findByRole('button', { name: '学科发展' });
  return { nav, list };
}

describe('the drag preview', () => {
  it.each([
    ['A onto the third cell', [[0, 2]], 'BCAD'],
    [
      'A onto the third and then the fourth: always from the start order',
      [
        [0, 2],
        [0, 3],
      ],
      'BCDA',
    ],
    ['D onto the first cell', [[3, 0]], 'DABC'],
  ])('%s', (_what, moves, order) => {
    // The second case shows why moves start from the saved order. After A goes to index 2 the
    // preview is BCAD; the move 0 to 3 then takes A from ABCD again and gives BCDA. Applied to
    // BCAD it would have taken B and given CADB.
    const drag = new DragOrder(['A', 'B', 'C', 'D']);
    drag.start();
    for (const [from, to] of moves) {
      // Mirrors a real drag, where the old cell is left before the next is entered. Before the
      // first move it changes nothing, as the order is still the saved one.
      drag.leave();
      expect(drag.enter(from, to)).toBe(true);
    }
    // Has to come before drop, which sets acceptIndex back to -1.
    expect(drag.acceptIndex).toBe(moves.at(-1)![1]);
    expect(drag.drop().join('')).toBe(order);
  });

  it('refuses the own cell, and leaving or cancelling restores the order from before the drag', () => {
    const drag = new DragOrder(['A', 'B', 'C', 'D']);
    drag.start();
    expect(drag.enter(1, 1)).toBe(false);
    drag.enter(0, 2);
    drag.leave();
    expect(drag.working.join('')).toBe('ABCD');
    // Entering again after leave needs no new start: the saved order lasts for the whole drag.
    drag.enter(0, 3);
    drag.cancel();
    expect([drag.working.join(''), drag.moving, drag.acceptIndex]).toEqual(['ABCD', false, -1]);
  });
});

describe('the common-services rules', () => {
  // Shared by the tests of this group. That works because load copies the array before taking
  // records out of it.
  const all = ALL_SERVICES.map((s) => HomeAllServiceItemModel.fromJson(s));

  it("takes at most four of the given services, and the caller's own list when it has four or fewer", () => {
    const six = ['政务服务', '商会协会', '人才市场', '课程学习', '金融服务', '乐邻商城'].map(service);
    expect(names(new CommonServicesEditor(six).commonServiceList)).toEqual(['政务服务', '商会协会', '人才市场', '课程学习']);
    // toBe compares identity here: a copy with the same three services would fail. The page relies
    // on this to let its caller see the edits.
    const three = six.slice(0, 3);
    expect(new CommonServicesEditor(three).commonServiceList).toBe(three);
  });

  it('moves every record named like a common service out of the others, also two in a row', () => {
    const editor = new CommonServicesEditor([service('政务服务')]);
    // Puts two records of the same name side by side, with ids 1 and 100. Taking out the first
    // moves the second into its index, so a loop that stepped on would miss it. Both leave the
    // others, and the later one, id 100, ends up as the common service.
    const twice = [all[0], HomeAllServiceItemModel.fromJson({ ...ALL_SERVICES[0], id: 100 }), ...all.slice(1)];
    editor.load(twice);
    expect(editor.otherServiceList.some((s) => s.name === '政务服务')).toBe(false);
    expect(editor.commonServiceList[0].id).toBe(100);
  });

  // add refuses while four are common, and so the test has to remove one before the second add can
  // work. Removing index 1 takes out "政务服务", which returns ahead of "商会协会" as in the server's
  // order; the latter then joins the end of the common list.
  it('puts a removed service back at its server place, and refuses a fifth', () => {
    const editor = new CommonServicesEditor(['人才市场', '政务服务', '乐邻商城', '生活服务'].map(service));
    editor.load(all);
    expect(editor.add(all[1])).toBe(false);
    editor.remove(editor.commonServiceList[1]);
    expect(names(editor.otherServiceList).slice(0, 2)).toEqual(['政务服务', '商会协会']);
    expect(editor.add(editor.otherServiceList[1])).toBe(true);
    expect(names(editor.commonServiceList)).toEqual(['人才市场', '乐邻商城', '生活服务', '商会协会']);
  });

  // The others are filtered from the server's list, which is still empty before load, so the
  // removed service has nowhere to reappear.
  it('removing before the reply leaves the others empty', () => {
    const editor = new CommonServicesEditor([service('政务服务')]);
    editor.remove(editor.commonServiceList[0]);
    expect(editor.otherServiceList).toEqual([]);
  });
});

describe('HomeAllServicePage', () => {
  it('shows the common and the other services; 编辑, badges and 完成 save the ids in order', async () => {
    const toasts = spyToasts();
    const { nav, list } = await openEditor(['政务服务', '乐邻商城', '人才市场']);
    // Outside edit mode the others open their page.
    fireEvent.click(screen.getByRole('button', { name: '学科发展' }));
    // Its page comes with its own issue: the not-found page until then.
    await waitFor(() => expect(nav.routes).toHaveLength(3));
    // Popping changes what is mounted, so it runs inside act to let React finish before the next
    // click.
    await act(() => nav.maybePop());
    fireEvent.click(screen.getByText('编辑'));
    expect(HomeAllServicePage._editBool).toBe(true);
    // Three services are common at the start. Removing one leaves two, the next two additions
    // bring them to four, and the fourth click, on "公益服务", is the one refused with the toast.
    fireEvent.click(screen.getByRole('button', { name: '移除乐邻商城' }));
    fireEvent.click(screen.getByRole('button', { name: '添加生活服务' }));
    fireEvent.click(screen.getByRole('button', { name: '添加养老服务' }));
    fireEvent.click(screen.getByRole('button', { name: '添加公益服务' }));
    expect(toasts).toHaveBeenCalledWith('最多只能添加4个哟');
    // The caller's own list shows the edits.
    expect(names(list)).toEqual(['政务服务', '人才市场', '生活服务', '养老服务']);
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(homeMock.savedServiceIds()).toEqual([1, 3, 7, 9]));
    // Each id is a form field of its own under the repeated name service_id[], and the order of
    // the fields is the order of the services.
    expect(sent(ApiManager.edit_all_service, 'POST')[0]).toEqual([
      ['service_id[]', '1'],
      ['service_id[]', '3'],
      ['service_id[]', '7'],
      ['service_id[]', '9'],
    ]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('编辑成功'));
    expect(screen.getByText('编辑')).toBeInTheDocument();
  });

  // The first tap is stopped by the service being a tab, the second by edit mode; the unchanged
  // route names prove both at once.
  it('does nothing on a tab service; a failed save toasts', async () => {
    const toasts = spyToasts();
    const { nav } = await openEditor(['全部模块']);
    fireEvent.click(screen.getByRole('button', { name: '全部模块' }));
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByRole('button', { name: '课程学习' }));
    expect(routeNames(nav)).toEqual(['/below', '/homeAllServicePage']);
    mockControl.fail(ApiManager.edit_all_service, { kind: 'status', status: 1, msg: '保存失败' });
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('保存失败'));
  });

  // With no reply, load never runs: the common list stays as given and the others stay empty, so
  // "学科发展" does not appear.
  it('keeps the given services when the list fails to load', async () => {
    mockControl.fail(ApiManager.get_all_service, { kind: 'network' });
    openRoute('/homeAllServicePage', { arguments: { commonItemList: [service('政务服务')] } });
    await waitFor(() => expect(sent(ApiManager.get_all_service)).toHaveLength(1));
    expect(await screen.findByRole('button', { name: '政务服务' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '学科发展' })).toBeNull();
  });
});
