/*
 * Opens the text sheet, the date sheet and the range dialog over a one-page navigator, presses
 * their buttons and checks what the callbacks get and which routes remain. Each test takes a fresh
 * navigator from `host` and hands it to the picker. Callbacks that record the stack's length prove
 * that closing comes before reporting. Where expected dates depend on the current time, only
 * `Date` is faked, and it is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator, NavigatorState, showModalBottomSheet } from '@/platform/navigator';
import { flush, wheels } from '@/test/kit';
import { PickerTextWrapper, PickerWrapperModel, PickerDateWrapper } from './PickerWrapper';
import { DateTimeRangePicker, DateTimeRangePickerMode } from './DateTimeRangePicker';

/**
 * The form page is the stack's only route, so one route left means the picker is gone, and none
 * would mean that a close took the page below as well.
 */
function host() {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/form' }, builder: () => <p>表单</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} global={false} />);
  return nav;
}

/**
 * The ids 1 to 3 differ from the indexes 0 to 2, so a mix-up of the two shows; the nameless middle
 * option exercises the wheel's blank label.
 */
const options = [new PickerWrapperModel('社会团体', 1), new PickerWrapperModel(undefined, 2), new PickerWrapperModel('基金会', 3)];

describe('PickerTextWrapper', () => {
  it('hands over the first option when the wheel is not turned, after closing', async () => {
    const nav = host();
    const seen: [string | undefined, number][] = [];
    act(
      () =>
        void showModalBottomSheet({
          navigator: nav,
          // The stack is measured inside the callback: 1 shows that the sheet's route had gone
          // before the choice was reported. Calling back before closing would record a longer
          // stack.
          builder: () => <PickerTextWrapper options={options} onSelected={(o) => seen.push([o.name, nav.routes.length])} />,
        }),
    );
    fireEvent.click(await screen.findByText('确定'));
    expect(seen).toEqual([['社会团体', 1]]);
  });

  it('shows an empty line for a nameless option and hands over the option turned to', async () => {
    const nav = host();
    const onSelected = vi.fn();
    act(() => void showModalBottomSheet({ navigator: nav, builder: () => <PickerTextWrapper options={options} onSelected={onSelected} /> }));
    await waitFor(() => expect(wheels()[0]?.items).toEqual(['社会团体', '', '基金会']));
    await wheels()[0].pick('基金会');
    expect(wheels()[0].chosen).toBe('基金会');
    fireEvent.click(screen.getByText('确定'));
    // The wheel reports the index 2, not the id 3, and the sheet looks the option up in its list
    // by that index.
    expect(onSelected).toHaveBeenCalledWith(options[2]);
  });

  it('cancel closes the sheet and hands over nothing', async () => {
    const nav = host();
    const onSelected = vi.fn();
    act(() => void showModalBottomSheet({ navigator: nav, builder: () => <PickerTextWrapper options={options} onSelected={onSelected} /> }));
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('PickerDateWrapper', () => {
  afterEach(() => vi.useRealTimers());

  it('hands over the moment the sheet opened when the wheel is not moved', async () => {
    // Faking only `Date` leaves real timers to the polling of `findByText`, while the frozen clock
    // makes the opening moment exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 8, 10, 20, 30));
    const nav = host();
    const onConfirm = vi.fn();
    act(() => void showModalBottomSheet({ navigator: nav, builder: () => <PickerDateWrapper title="企业成立时间" onConfirm={onConfirm} /> }));
    expect(await screen.findByText('企业成立时间')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // The wheel works in whole days, yet 10:20:30 comes back: without a turn the selection is
    // still the `Date` taken at opening, with its time of day.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 8, 10, 20, 30));
  });
});

describe('DateTimeRangePicker', () => {
  afterEach(() => vi.useRealTimers());

  // The clock is set before the picker is built, because the expected defaults derive from that
  // moment. `settings` is spread last, so a case can replace the values above it.
  function open(now: Date, settings: Partial<DateTimeRangePicker> = {}) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const nav = host();
    const calls: [Date, Date, number][] = [];
    const picker = new DateTimeRangePicker({
      mode: DateTimeRangePickerMode.time,
      interval: 5,
      onConfirm: (s, e) => calls.push([s, e, nav.routes.length]),
      ...settings,
    });
    act(() => picker.showPicker(nav));
    return { nav, calls, picker };
  }

  // Minutes and seconds are dropped but milliseconds stay: 14:37:22.123 gives 14:00:00.123. From
  // 23:10 the end, two hours after 23:00, falls on the next day at 01:00. Given times are cut to
  // the hour too, so 09:35 and 09:50 both become 09:00.
  it.each([
    ['14:37:22.123', new Date(2026, 11, 21, 14, 37, 22, 123), {}, new Date(2026, 11, 21, 14, 0, 0, 123), new Date(2026, 11, 21, 16, 0, 0, 123)],
    ['23:10', new Date(2026, 11, 21, 23, 10), {}, new Date(2026, 11, 21, 23, 0), new Date(2026, 11, 22, 1, 0)],
    [
      'given 09:35 and 09:50',
      new Date(2026, 11, 21, 14, 37),
      { initStart: new Date(2026, 11, 21, 9, 35), initEnd: new Date(2026, 11, 21, 9, 50) },
      new Date(2026, 11, 21, 9, 0),
      new Date(2026, 11, 21, 9, 0),
    ],
  ])('opened at %s starts on the full hour and ends 2 h later unless given', async (_, now, settings, start, end) => {
    const { calls, picker } = open(now, settings);
    expect(picker.initStart).toEqual(start);
    expect(picker.initEnd).toEqual(end);
    fireEvent.click(await screen.findByText('确认'));
    // The dialog has closed before the pair is handed over.
    expect(calls).toEqual([[start, end, 1]]);
  });

  it('shows the start and end tabs; the end wheel changes only the end, and a tab switch keeps it', async () => {
    const { calls } = open(new Date(2026, 11, 21, 14, 37));
    const endWheel = await screen.findByTestId('wheel-结束');
    const startWheel = screen.getByTestId('wheel-开始');
    expect(within(startWheel).getByLabelText('当前选择的是：14')).toBeInTheDocument();
    expect(within(endWheel).getByLabelText('当前选择的是：16')).toBeInTheDocument();
    // The minute wheel offers only multiples of 5.
    expect(wheels(endWheel)[1].items).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']);
    fireEvent.click(screen.getByText('结束'));
    fireEvent.click(within(endWheel).getByLabelText('选择下一项：17'));
    // The wheel reports the change on a zero-delay timer.
    await flush();
    // Leaving the end tab and returning would bring back 16 if the wheel restarted from its
    // initial value.
    fireEvent.click(screen.getByText('开始'));
    fireEvent.click(screen.getByText('结束'));
    expect(within(endWheel).getByLabelText('当前选择的是：17')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    expect(calls).toEqual([[new Date(2026, 11, 21, 14, 0), new Date(2026, 11, 21, 17, 0), 1]]);
  });

  // 08:00 lies before the default start of 14:00 and still comes back as the end, so a caller that
  // needs an ordered range has to check the pair itself.
  it('hands back an end before the start unchanged', async () => {
    const { calls } = open(new Date(2026, 11, 21, 14, 37), { initEnd: new Date(2026, 11, 21, 8, 0) });
    fireEvent.click(await screen.findByText('确认'));
    expect(calls[0][1].getHours()).toBe(8);
  });

  it.each([['the cancel button'], ['a tap outside']])('closes on %s and calls nothing', async (how) => {
    const { nav, calls } = open(new Date(2026, 11, 21, 14, 37));
    await screen.findByText('确认');
    if (how === 'a tap outside') fireEvent.click(screen.getByTestId('route-barrier'));
    else fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(calls).toEqual([]);
  });
});

describe('a second press while the picker closes', () => {
  type Open = (nav: NavigatorState, report: () => void) => void;
  const sheet =
    (node: (report: () => void) => React.ReactNode): Open =>
    (nav, report) =>
      void showModalBottomSheet({ navigator: nav, builder: () => node(report) });
  const range: Open = (nav, report) => new DateTimeRangePicker({ onConfirm: report }).showPicker(nav);

  it.each<[string, string, Open]>([
    ['the text sheet', '确定', sheet((report) => <PickerTextWrapper options={options} onSelected={report} />)],
    ['the date sheet', '确定', sheet((report) => <PickerDateWrapper title="企业成立时间" onConfirm={report} />)],
    ['the date sheet', '取消', sheet((report) => <PickerDateWrapper title="企业成立时间" onConfirm={report} />)],
    ['the range dialog', '确认', range],
    ['the range dialog', '取消', range],
  ])('on %s’s "%s" reports at most once and leaves the page below open', async (_, label, open) => {
    const nav = host();
    const report = vi.fn();
    act(() => open(nav, report));
    // The closing picker stays drawn during its exit; a key press still reaches its button.
    const button = await screen.findByText(label);
    // The first click closes the picker; the second must find it closed. In the sheets, `confirm`
    // checks `isOpen` first, without which the choice would be reported twice.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(report).toHaveBeenCalledTimes(label === '取消' ? 0 : 1);
    // A second close that popped whatever route is on top would remove '/form' here.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/form']);
  });
});

describe('a cancel', () => {
  it.each<[string, (nav: NavigatorState) => void]>([
    ['the text sheet', (nav) => void showModalBottomSheet({ navigator: nav, builder: () => <PickerTextWrapper options={options} /> })],
    ['the date sheet', (nav) => void showModalBottomSheet({ navigator: nav, builder: () => <PickerDateWrapper title="企业成立时间" /> })],
    ['the range dialog', (nav) => new DateTimeRangePicker().showPicker(nav)],
  ])('closes %s with no result, not with the click', async (_, open) => {
    const nav = host();
    act(() => open(nav));
    // Taken before the click, since afterwards the top route is the form page.
    const picker = nav.topRoute!;
    fireEvent.click(await screen.findByText('取消'));
    // A button that passed its click event to the close call could make that event the route's
    // result; the sheets call `close` without arguments from an arrow function.
    await expect(picker.popped).resolves.toBeUndefined();
  });
});
