/*
 * Opens the type choice on its route and checks where the navigator's stack ends for each answer
 * of the mock endpoints. The page first asks for the user's own types; only an empty answer leads
 * on to the list of all types, a pick and a submission. Mock data and failures are therefore set
 * before the route opens, because that check runs once, at opening. Where a test expects that
 * nothing was sent, it waits for quiet first, so that a late request would still be counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { chooseCourseTypes } from '@mock/handlers/resumeCourse';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { untilQuiet, openRoute, paramsOf, routeNames, sent, settled, spyToasts, tap, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/classification_choice');

const TITLE = '我感兴趣的课程(必选一个）';

/**
 * Fits only a user without chosen types: a type name is drawn after both the check and the full
 * list have answered. A returning user's page leaves before that, and the wait would fail.
 */
async function openChoice() {
  const nav = openRoute('/classification_choice');
  await screen.findByText('电商运营');
  await settled(nav);
  return nav;
}

/**
 * Reads the pick from aria-pressed. The query form gives an empty list when nothing is pressed,
 * where the get form would throw.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('ClassificationChoice', () => {
  it('sends a returning user straight on to the course root, leaving the choice off the stack', async () => {
    chooseCourseTypes([1, 4]);
    const nav = openRoute('/classification_choice');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/course_studyTab']));
    expect(screen.queryByText(TITLE)).toBeNull();
    await untilQuiet();
    // All types are requested only when the user has none of his own, so a user with types 1 and 4
    // causes no such request.
    expect(sent(ApiManager.course_type)).toHaveLength(0);
  });

  it('lets a new user mark exactly one type, submit it and land in the root in place of the choice', async () => {
    const toasts = spyToasts();
    const nav = await openChoice();
    expect(screen.getByText(TITLE)).toBeInTheDocument();
    expect(pressed()).toEqual([]);
    tap('职业技能');
    tap('电商运营');
    expect(pressed()).toEqual(['电商运营']);
    // A tap sets the picked id and does not toggle it, so a second tap on the same type leaves it
    // marked.
    tap('电商运营');
    expect(pressed()).toEqual(['电商运营']);
    tap('提交');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/course_studyTab']));
    // The page passes the picked id as a number, while the recorded parameter reads as the string
    // '4'.
    expect(sent(ApiManager.add_my_course_type, 'POST').map(paramsOf)).toEqual([{ course_type_id: '4' }]);
    expect(toasts).toHaveBeenCalledWith('提交成功');
  });

  it('sends nothing while no type is picked', async () => {
    const nav = await openChoice();
    // The button is only aria-disabled, so a click still reaches its handler. The handler itself
    // returns while no type is picked.
    tap('提交');
    tap('提交');
    await untilQuiet();
    expect(mockControl.requests(ApiManager.add_my_course_type)).toHaveLength(0);
    expect(routeNames(nav)).toEqual(['/below', '/classification_choice']);
  });

  it('keeps the pick after a failed submission, and a second tap submits it again', async () => {
    mockControl.fail(ApiManager.add_my_course_type, { kind: 'http', status: 500 });
    const toasts = spyToasts();
    const nav = await openChoice();
    tap('财税金融');
    tap('提交');
    await waitFor(() => expect(sent(ApiManager.add_my_course_type)).toHaveLength(1));
    await settled(nav);
    expect(pressed()).toEqual(['财税金融']);
    expect(toasts.mock.calls).toEqual([]);
    // The failure is lifted before the second tap, so the same pick, still marked, can now go
    // through.
    mockControl.clear(ApiManager.add_my_course_type);
    tap('提交');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/course_studyTab']));
  });

  it('closes when the check of the chosen types fails', async () => {
    mockControl.fail(ApiManager.my_course_type, { kind: 'status', status: 1, msg: '服务繁忙' });
    const nav = openRoute('/classification_choice');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    await untilQuiet();
    expect(sent(ApiManager.course_type)).toHaveLength(0);
  });

  it('stays with its app bar and back arrow after the check fails on an expired sign-in', async () => {
    // The page compares this message letter for letter. With another text it would close, as in
    // the test before.
    mockControl.fail(ApiManager.my_course_type, { kind: 'status', status: 1, msg: '登录状态已过期，请重新登录' });
    const nav = openRoute('/classification_choice');
    await screen.findByText(TITLE);
    expect(routeNames(nav)).toEqual(['/below', '/classification_choice']);
    // No types were loaded, so the page draws its app bar alone, without chips or submit button.
    expect(screen.queryByText('提交')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('closes its progress, names the failure and leaves when all course types cannot be had', async () => {
    mockControl.fail(ApiManager.course_type, { kind: 'status', status: 2, msg: '课程分类加载失败' });
    const toasts = spyToasts();
    const nav = openRoute('/classification_choice');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(toasts).toHaveBeenCalledWith('课程分类加载失败');
    // The types load behind a waiting box, which is a dialog route of its own. One left over would
    // cover the page below.
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
  });
});
