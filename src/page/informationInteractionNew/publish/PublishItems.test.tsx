/*
 * Drives the picker sheets and the title box as a user would, by tapping and typing on a rendered
 * page, and checks what the callbacks receive. The sheets are opened through the page's navigator,
 * whose route count shows whether one is open.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderOnPage, spyToasts } from '@/test/kit';
import { showCompleteDatePicker, showMultiListView, showSinglePicker, TitleItem } from './PublishItems';

afterEach(() => vi.restoreAllMocks());

const MODES = [
  { id: 1, mode_name: '上门服务' },
  { id: 2, mode_name: '线上服务' },
];

describe('the publish sheets', () => {
  it('single picker: nothing opens on an empty list; confirmed at once it gives the first entry', async () => {
    const { nav } = renderOnPage(() => <p>表单</p>);
    const chosen: unknown[] = [];
    act(() => showSinglePicker(nav, [], (e) => chosen.push(e)));
    // The one route is the form's own page, so no sheet was pushed.
    expect(nav.routes).toHaveLength(1);
    act(() =>
      showSinglePicker(
        nav,
        [
          { name: '不限', id: 0 },
          { name: '汽运', id: 1 },
        ],
        (e) => chosen.push(e),
      ),
    );
    fireEvent.click(await screen.findByText('确定'));
    // The first entry sits at index 0, which must count as a choice: the picker tests for
    // undefined, not for a falsy value.
    expect(chosen).toEqual([{ name: '不限', id: 0 }]);
  });

  it('multiple list: opens unticked every time and gives the ticked names and ids', async () => {
    const { nav } = renderOnPage(() => <p>表单</p>);
    const chosen: [string, string][] = [];
    act(() => showMultiListView(nav, MODES, (names, ids) => chosen.push([names, ids])));
    fireEvent.click(await screen.findByRole('checkbox', { name: '线上服务' }));
    fireEvent.click(screen.getByText('确定'));
    // The first sheet must be gone before the second opens, or the next query could find its
    // ticked box.
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    act(() => showMultiListView(nav, MODES, (names, ids) => chosen.push([names, ids])));
    expect(await screen.findByRole('checkbox', { name: '线上服务' })).not.toBeChecked();
    fireEvent.click(screen.getByText('确定'));
    expect(chosen).toEqual([
      ['线上服务', '2'],
      ['', ''],
    ]);
  });

  it('date range: does nothing before the end is set; the end tab makes a one-day period of today', async () => {
    const toasts = spyToasts();
    const { nav } = renderOnPage(() => <p>表单</p>);
    const periods: [string, string][] = [];
    // Months count from 0 in Date, so 11 is December; the fixed day keeps the result independent
    // of the clock.
    act(() => showCompleteDatePicker(nav, (start, end) => periods.push([start, end]), new Date(2026, 11, 27, 9)));
    fireEvent.click(await screen.findByText('确定'));
    // Page and sheet make two routes: the sheet stayed open because the end was still unset.
    expect(nav.routes).toHaveLength(2);
    // Tapping the end tab copies the start into the end, and an equal day is not before the start,
    // so the range is accepted.
    fireEvent.click(screen.getByText('结束时间'));
    fireEvent.click(screen.getByText('确定'));
    expect(periods).toEqual([['2026-12-27', '2026-12-27']]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the title box', () => {
  it('counts the text in it, also one the form puts in later, and cuts what the user types to the limit', () => {
    let put: (text: string) => void = () => undefined;
    function Form() {
      const [value, setValue] = useState('螺纹钢');
      // Hands the setter out of the component so the test can change the value without typing.
      put = setValue;
      return <TitleItem label="需求标题" value={value} onChange={setValue} maxLines={2} maxLength={20} />;
    }
    renderOnPage(() => <Form />);
    expect(screen.getByText('3/20')).toBeInTheDocument();
    // An edited record's title, come after the first draw.
    act(() => put('求购螺纹钢二十吨'));
    expect(screen.getByText('8/20')).toBeInTheDocument();
    // The typed text has 25 characters; the first 20 stay, ending at "含".
    fireEvent.change(screen.getByLabelText('需求标题'), { target: { value: '螺纹钢HRB400，二十吨，郑州交货，含运费，急需' } });
    expect(screen.getByText('20/20')).toBeInTheDocument();
    expect(screen.getByLabelText('需求标题')).toHaveValue('螺纹钢HRB400，二十吨，郑州交货，含');
  });
});
