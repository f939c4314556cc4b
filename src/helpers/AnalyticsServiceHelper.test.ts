/*
 * Runs a real navigator with the shared analytics observer attached and checks the ordered list of
 * page events it yields. Each test drives routes through the navigator and then reads what the
 * analytics control recorded. The last one calls the start-up helper directly.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, showDialogRoute } from '@/platform/navigator';
import { analyticsControl } from '@/platform/analytics';
import { AnalyticsServiceHelper } from './AnalyticsServiceHelper';

const named = (name: string) => ({ settings: { name }, builder: () => null, duration: 0 });
const unnamed = () => ({ builder: () => null, duration: 0 });

function navigator() {
  return new NavigatorState({ observers: [AnalyticsServiceHelper.appAnalysis] });
}

describe('the analytics observer', () => {
  it('ends the page left before it starts the page entered, on push, pop and replace', () => {
    const nav = navigator();
    nav.reset(named('/splash'));
    // The first route has no page before it, so only a start is recorded.
    expect(analyticsControl.pages()).toEqual(['start /splash']);
    void nav.push(named('/login'));
    nav.pop();
    void nav.pushReplacement(named('/main_tab'));
    expect(analyticsControl.pages()).toEqual([
      'start /splash',
      'end /splash',
      'start /login',
      'end /login',
      'start /splash',
      'end /splash',
      'start /main_tab',
    ]);
  });

  it('does not count routes without a name (dialogs, sheets, the not-found page)', () => {
    const nav = navigator();
    nav.reset(named('/main_tab'));
    analyticsControl.reset();
    showDialogRoute({ builder: () => null, navigator: nav });
    nav.pop();
    // Opening the dialog ends /main_tab and starts nothing; closing it ends nothing and starts
    // /main_tab again.
    expect(analyticsControl.pages()).toEqual(['end /main_tab', 'start /main_tab']);

    analyticsControl.reset();
    void nav.push(unnamed());
    void nav.push(named('/login'));
    // /login is pushed over the unnamed route, so its start has no matching end before it.
    expect(analyticsControl.pages()).toEqual(['end /main_tab', 'start /login']);
  });

  it('starts the service with both app keys, and a refusal only logs', async () => {
    analyticsControl.failInit(true);
    // The refused start must still resolve, or a caller awaiting it would fail.
    await expect(AnalyticsServiceHelper.initializeAnalyticsServiceHelper()).resolves.toBeUndefined();
    expect(analyticsControl.records()).toEqual([{ op: 'init', name: 'true/true' }]);
  });
});
