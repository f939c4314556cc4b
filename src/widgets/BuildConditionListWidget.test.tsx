/*
 * Renders the option list from a small fixture and checks both what it draws and what a tap writes
 * into the caller's objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { buildConditionListWidget } from './BuildConditionListWidget';

/**
 * Built anew on each call, because a tap changes isSelected on these very objects and would leak
 * into the next case.
 */
const options = () => [
  { name: '综合', isSelected: true },
  { name: '价格低', isSelected: false },
  { name: '价格高', isSelected: false },
];

describe('buildConditionListWidget', () => {
  it.each([
    ['another option', '价格高', [false, false, true]],
    ['the option already selected', '综合', [true, false, false]],
  ])('tapping %s leaves it the only selected one and hands it on', (_, name, flags) => {
    const conditions = options();
    const onSelected = vi.fn();
    render(buildConditionListWidget(conditions, onSelected));
    fireEvent.click(screen.getByText(name));
    // Read from the array, not the screen: the tap changes the data, and nothing redraws the list
    // here.
    expect(conditions.map((c) => c.isSelected)).toEqual(flags);
    expect(onSelected).toHaveBeenCalledWith(conditions.find((c) => c.name === name));
  });

  it('ticks only the selected row, with dividers between rows; an empty list draws nothing', () => {
    const { container, unmount } = render(buildConditionListWidget(options(), () => {}));
    expect(screen.getAllByRole('option').map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    // Three rows give two dividers, since the first row has none above it.
    expect(within(container).getAllByRole('separator')).toHaveLength(2);
    unmount();
    expect(render(buildConditionListWidget([], () => {})).container).toBeEmptyDOMElement();
  });
});
