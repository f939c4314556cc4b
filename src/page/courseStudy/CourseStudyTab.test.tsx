/*
 * Checks the course root with its three tabs, above all when its online and offline homes ask for
 * the user's types. Both homes use the same endpoint, so the request counts are sums over the two:
 * a home asks when it is first shown and again at each change event. The online home asks a second
 * late and the offline one at once, which decides where a test moves the clock or holds the
 * replies. The chosen types are set before the step that makes a home ask for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { chooseCourseTypes } from '@mock/handlers/resumeCourse';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CouserStudyEvent, eventBus } from '@/mvp/util/events/CouserStudyEvent';
import { handedOver, holdReplies, openRoute, preloadPages, routeNames, sent, settled, untilOnFakeClock, untilQuiet } from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/course_studyTab');

/**
 * The titles 线上课程 and 线下课程 appear in the homes' headings too, so tabs are looked up inside the bar
 * only.
 */
const bar = () => screen.getByRole('tablist', { name: '课程学习' });
/**
 * Throws unless exactly one tab is selected, so each use also checks that.
 */
const selected = () => within(bar()).getByRole('tab', { selected: true }).textContent;
const typeRequests = () => sent(ApiManager.all_course_type).length;
const bottomTab = (name: string) => within(bar()).getByRole('tab', { name });

/**
 * Returns once the heading stands, which does not wait for the types: the online home may still be
 * in its one-second pause.
 */
async function openRoot() {
  const nav = openRoute('/course_studyTab');
  await screen.findByRole('heading', { name: '线上课程' });
  return nav;
}

/** The root with both type homes loaded, the offline one shown. */
async function openBothHomes() {
  chooseCourseTypes([1, 4]);
  const nav = await openRoot();
  await screen.findByText('电商运营');
  fireEvent.click(bottomTab('线下课程'));
  await waitFor(() => expect(typeRequests()).toBe(2));
  await settled(nav);
  return nav;
}

describe('CourseStudyTab', () => {
  it('switches homes by the bar only, keeps each alive, and asks each once', async () => {
    chooseCourseTypes([1, 4]);
    // Faked before the page opens, so that the online home's pause is set on the clock the test
    // moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const nav = openRoute('/course_studyTab');
    try {
      // Small steps use up little of the 1000 ms pause. The 900 ms moved next must still end
      // before the pause does.
      await untilOnFakeClock(() => expect(screen.getByRole('heading', { name: '线上课程' })).toBeInTheDocument(), { step: 16 });
      expect(selected()).toBe('线上课程');
      // The online home waits a second and shows no progress box.
      await act(() => vi.advanceTimersByTimeAsync(900));
      await untilQuiet({ moveClock: false });
      expect(typeRequests()).toBe(0);
      expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
      // 900 and 100 make up the full 1000 ms, so the request is now due.
      await act(() => vi.advanceTimersByTimeAsync(100));
      await untilOnFakeClock(() => expect(screen.getByText('电商运营')).toBeInTheDocument());
      expect(typeRequests()).toBe(1);
    } finally {
      vi.useRealTimers();
    }

    // A swipe over the body moves nothing.
    const body = screen.getByRole('tabpanel', { name: '线上课程' });
    // A drag of 280 pixels to the left, from 300 to 20, at an unchanged height.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 300 }] });
    fireEvent.touchMove(body, { touches: [{ clientX: 20, clientY: 300 }] });
    fireEvent.touchEnd(body);
    expect(selected()).toBe('线上课程');

    fireEvent.click(bottomTab('线下课程'));
    expect(selected()).toBe('线下课程');
    // The offline home asks at once, behind the progress box.
    await waitFor(() => expect(typeRequests()).toBe(2));
    await settled(nav);
    expect(screen.getByRole('heading', { name: '线下课程' })).toBeVisible();

    fireEvent.click(bottomTab('学习中心'));
    expect(selected()).toBe('学习中心');
    fireEvent.click(bottomTab('线上课程'));
    expect(selected()).toBe('线上课程');
    // Both homes hold this type name and stay in the document when hidden, so a query for a single
    // match would throw.
    expect(screen.getAllByText('电商运营')[0]).toBeVisible();
    // Still one request for each home: going back to the online one showed the kept page and did
    // not load it again.
    expect(typeRequests()).toBe(2);
    expect(routeNames(nav)).toEqual(['/below', '/course_studyTab']);
  });

  it('reloads both homes when the user’s types change', async () => {
    const nav = await openBothHomes();

    // Changed before the event, because the offline home asks as soon as the event fires.
    chooseCourseTypes([3]);
    act(() => eventBus.fire(new CouserStudyEvent()));
    // Two requests from opening the homes and two from the event.
    await waitFor(() => expect(typeRequests()).toBe(4));
    await waitFor(() => expect(screen.getAllByText('财税金融')).toHaveLength(2));
    await settled(nav);
  });

  it('asks again at each change, even while the reload of an earlier one is still open', async () => {
    const nav = await openBothHomes();

    // Starts empty here, so the two requests made while opening are not in it. The count is read
    // anew at each call as the list grows.
    const handed = handedOver();
    const asked = () => handed.filter((p) => p === ApiManager.all_course_type).length;
    // Held before the first event, so that both of its requests are still open when the second
    // event fires.
    const release = holdReplies(ApiManager.all_course_type);
    act(() => eventBus.fire(new CouserStudyEvent()));
    // The offline home at once, the online one a second later: both still unanswered.
    await waitFor(() => expect(asked()).toBe(2));
    chooseCourseTypes([3]);
    act(() => eventBus.fire(new CouserStudyEvent()));
    // Two requests for each of the two events: the open ones did not keep the homes from asking
    // again.
    await waitFor(() => expect(asked()).toBe(4));
    release();
    // One match in each home, both showing the types of the second change.
    await waitFor(() => expect(screen.getAllByText('财税金融')).toHaveLength(2));
    await settled(nav);
  });

  it('stays open with empty homes when the types cannot be had', async () => {
    mockControl.fail(ApiManager.all_course_type, { kind: 'http', status: 500 });
    const nav = await openRoot();
    await waitFor(() => expect(typeRequests()).toBe(1));
    fireEvent.click(bottomTab('线下课程'));
    // One failed request for each home. A repeated try would push the count past two.
    await waitFor(() => expect(typeRequests()).toBe(2));
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/course_studyTab']);
    // Tabs are built only from a successful reply, so no type name can be on the page.
    expect(screen.queryByText('职业技能')).toBeNull();
  });
});
