/*
 * Drives `SinglePicker.showPicker` over a one-page navigator and checks which option reaches
 * `selectData`. `open` mounts the stub page and opens the sheet, `wheelItems` waits for the wheel,
 * and a button press then closes it. The confirmed choice arrives during the press, so it is
 * checked at once, while the route's removal is waited for.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { wheels } from '@/test/kit';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { SinglePicker } from './SinglePicker';

function open(options: Parameters<typeof SinglePicker.showPicker>[0]) {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/form' }, builder: () => <p>表单</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} global={false} />);
  const selectData = vi.fn();
  act(() => SinglePicker.showPicker(options, selectData, nav));
  return { nav, selectData };
}

/** The texts of the one wheel, once it is shown. */
const wheelItems = () =>
  waitFor(() => {
    // A failed expectation makes `waitFor` try again, so this is the wait itself and also rules
    // out a second wheel.
    expect(wheels()).toHaveLength(1);
    return wheels()[0].items;
  });

// The options carry keys of their own beside "id" and "name"; only those two come back.
const SALARIES = [
  { id: 1, name: '3K-5K', salary: '3K-5K' },
  { id: 2, name: '5K-8K', salary: '5K-8K' },
  { id: 3, name: '8K-12K', salary: '8K-12K' },
] as const;

describe('SinglePicker', () => {
  it('hands back the first option when the wheel is not turned, and closes', async () => {
    const { nav, selectData } = open(SALARIES);
    expect(await wheelItems()).toEqual(['3K-5K', '5K-8K', '8K-12K']);
    fireEvent.click(screen.getByText('确定'));
    // The comparison is deep, so a leaked `salary` key would fail it; `PickerWrapperModel` carries
    // only the name and id.
    expect(selectData).toHaveBeenCalledExactlyOnceWith({ id: 1, name: '3K-5K' });
    await waitFor(() => expect(nav.routes).toHaveLength(1));
  });

  it('hands back only the id and name of the option turned to', async () => {
    const { selectData } = open(SALARIES);
    await wheelItems();
    await wheels()[0].pick('8K-12K');
    expect(wheels()[0].chosen).toBe('8K-12K');
    fireEvent.click(screen.getByText('确定'));
    expect(selectData).toHaveBeenCalledExactlyOnceWith({ id: 3, name: '8K-12K' });
  });

  it.each([
    ['取消', SALARIES],
    ['确定 on an empty list', []],
  ])('%s closes without calling back', async (_what, options) => {
    const { nav, selectData } = open(options);
    // An empty list still draws one blank item, so both cases have a wheel to wait for.
    expect((await wheelItems()).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText(options.length === 0 ? '确定' : '取消'));
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    // On the empty list index 0 finds no option, and the sheet skips the callback instead of
    // passing undefined.
    expect(selectData).not.toHaveBeenCalled();
  });
});
