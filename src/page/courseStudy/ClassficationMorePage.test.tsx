/*
 * Tests the channel editor against a mock server: its waiting box, its edit mode, and what follows
 * a change that succeeds or fails. Most tests open the page through openEditor, tap a chip, then
 * check the requests sent and the chips drawn. The reload after a change depends on a delay, so
 * the tests of that step replace the timers, and they must restore them for the tests that follow.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { chooseCourseTypes } from '@mock/handlers/resumeCourse';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { eventBus } from '@/mvp/util/events/CouserStudyEvent';
import {
  acrossDelay,
  holdReplies,
  openRoute,
  paramsOf,
  sent,
  settled,
  spyToasts,
  untilOnFakeClock,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import type { NavigatorState } from '@/platform/navigator';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/classficationMorePage');

/**
 * The waiting box is a dialog route on the navigator, so its presence is read from the route stack
 * and not from the DOM.
 */
const waiting = (nav: NavigatorState) => nav.routes.some((r) => r.kind === 'dialog');
/**
 * Counts all requests since the test began, so a reload shows as a step from 1 to 2.
 */
const mineAsked = () => sent(ApiManager.my_course_type).length;
const recommendAsked = () => sent(ApiManager.course_type).length;
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/** The chips of a section, by its header. */
const chips = (header: string) =>
  within(screen.getByText(header).closest('section')!)
    .queryAllByRole('button')
    .map((b) => b.textContent);

/**
 * The recommended header appears only with that list's reply, and settling afterwards lets the
 * waiting box close before a test taps anything.
 */
async function openEditor() {
  const nav = openRoute('/classficationMorePage');
  await screen.findByText('推荐频道');
  await settled(nav);
  return nav;
}

describe('ClassficationMorePage', () => {
  it('keeps the waiting box until the recommended channels arrive, whatever my channels do', async () => {
    // Held before the page opens, so that the reply cannot slip through first.
    const release = holdReplies(ApiManager.course_type);
    chooseCourseTypes([1, 4]);
    const nav = openRoute('/classficationMorePage');
    await screen.findByText('我的频道');
    await untilQuiet({ whileHeld: true });
    expect(waiting(nav)).toBe(true);
    release();
    await screen.findByText('推荐频道');
    await settled(nav);
    // The edit button sits in the same section as the chips and therefore comes first in the list.
    expect(chips('我的频道')).toEqual(['编辑', '职业技能', '电商运营']);
    // A type the user already has is still offered among the recommended ones.
    expect(chips('推荐频道')[0]).toBe('+ 职业技能');
  });

  it('closes the waiting box silently when the recommended channels fail, with an empty section', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.course_type, { kind: 'http', status: 500 });
    const nav = openRoute('/classficationMorePage');
    await screen.findByText('我的频道');
    await settled(nav);
    // The section itself is drawn without a reply, but its header is not.
    expect(screen.queryByText('推荐频道')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('removes a channel only in edit mode, by its record id; 编辑/完成 toggles the mode', async () => {
    chooseCourseTypes([1, 4]); // records 1 and 2
    const nav = await openEditor();
    fireEvent.click(screen.getByText('电商运营'));
    await untilQuiet();
    expect(sent(ApiManager.del_my_course_type)).toEqual([]);

    fireEvent.click(screen.getByText('编辑'));
    expect(screen.getByText('完成')).toBeInTheDocument();
    fireEvent.click(screen.getByText('电商运营'));
    // The id is that of the record, 2, and not that of the course type, 4.
    await waitFor(() => expect(sent(ApiManager.del_my_course_type, 'DELETE').map(paramsOf)).toEqual([{ id: '2' }]));
    fireEvent.click(screen.getByText('完成'));
    expect(screen.getByText('编辑')).toBeInTheDocument();
    await settled(nav);
  });

  it.each([
    ['out of', false],
    ['in', true],
  ])('adds a recommended channel %s edit mode, by the type id', async (_what, editing) => {
    const nav = await openEditor();
    if (editing) fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByText('+ 财税金融'));
    // Adding works the other way round from removing: it sends the type's id, here 3.
    await waitFor(() => expect(sent(ApiManager.add_my_course_type, 'POST').map(paramsOf)).toEqual([{ course_type_id: '3' }]));
    await settled(nav);
  });

  it('after a change shows the waiting box, fires the event at once and reloads both lists 1000 ms later', async () => {
    const fired = vi.fn();
    const off = eventBus.on(fired);
    const nav = await openEditor();
    // The opening load accounts for one request each, the base for the counts below.
    expect([mineAsked(), recommendAsked()]).toEqual([1, 1]);

    // The second is a time of the page's clock: the test moves it, from the change's reply on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByText('+ 财税金融'));
      await untilOnFakeClock(() => expect(fired).toHaveBeenCalledTimes(1));
      expect(waiting(nav)).toBe(true);
      await acrossDelay(1000, {
        // Just before the delay ends nothing has been asked again, though the event has already
        // fired.
        before: () => expect([mineAsked(), recommendAsked()]).toEqual([1, 1]),
        after: () => expect([mineAsked(), recommendAsked()]).toEqual([2, 2]),
      });
    } finally {
      // Real timers must be back before the waits below, and the finally block restores them even
      // when a check fails.
      vi.useRealTimers();
    }
    await screen.findByText('财税金融');
    await settled(nav);
    expect(chips('我的频道')).toEqual(['编辑', '财税金融']);
    off();
  });

  it('a failed change shows nothing, fires nothing and reloads nothing', async () => {
    // The fake clock also moves along with real time, so the ordinary waits in this test still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    const toasts = spyToasts();
    const fired = vi.fn();
    const off = eventBus.on(fired);
    // The server answers, but with a non-zero status in the reply, unlike the HTTP failure tested
    // above.
    mockControl.fail(ApiManager.add_my_course_type, { kind: 'status', status: 1, msg: '请选择课程分类' });
    const nav = await openEditor();
    fireEvent.click(screen.getByText('+ 财税金融'));
    await waitFor(() => expect(sent(ApiManager.add_my_course_type)).toHaveLength(1));
    // Longer than the 1000 ms delay, so a reload wrongly scheduled would have been sent by now.
    await advance(1500);
    await untilQuiet();
    expect([mineAsked(), recommendAsked()]).toEqual([1, 1]);
    expect(fired).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    expect(waiting(nav)).toBe(false);
    off();
  });

  it('an empty list of my channels still shows its header and 编辑', async () => {
    await openEditor();
    // An empty list differs from a missing one: the section is left out only while no list has
    // come.
    expect(chips('我的频道')).toEqual(['编辑']);
  });
});
