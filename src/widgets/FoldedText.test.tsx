/*
 * Checks when `FoldedText` offers its toggle, what the toggle does, and when the text is measured
 * again. Measuring is replaced by plain arithmetic on the text's length, so each case picks a
 * length and a box width to land on either side of the three-line limit. The tests share
 * `boxWidth`, which the faked `clientWidth` reads at call time, and the spy `measured`, which
 * counts and records the measurements.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi, type MockInstance } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FoldedText, type FoldLabels } from './FoldedText';
import { TextOverflow } from './TextOverflow';

// jsdom lays nothing out: a line holds as many characters as the font size goes into the width, and the box is as wide as `boxWidth`.
let boxWidth = 0;
let measured: MockInstance<typeof TextOverflow.exceedsMaxLines>;
beforeEach(() => {
  boxWidth = 0;
  measured = vi
    .spyOn(TextOverflow, 'exceedsMaxLines')
    .mockImplementation((text, { maxLines, fontSize, maxWidth }) => Math.ceil((text ?? '').length / Math.floor(maxWidth / fontSize)) > maxLines);
  // A regular function, since `this` must be the element being read. The match on 'box' needs the
  // CSS module's class names to reach the test unscoped; any other element reports 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('box') ? boxWidth : 0;
  });
});
afterEach(() => vi.restoreAllMocks());

const clamp = (e: Element) => getComputedStyle(e).getPropertyValue('-webkit-line-clamp');
/** At font 10 in a box of 200, 20 characters a line. */
const fold = (text: string | null, labels?: FoldLabels) => {
  boxWidth = 200;
  return render(<FoldedText text={text} lines={3} fontSize={10} lineHeight={1.4} besides={50} labels={labels} />);
};

describe('the folded text', () => {
  it.each<[string, FoldLabels | undefined, string, string]>([
    ['its own words', undefined, '展开全部', '收起'],
    ['the words given', { unfold: '查看更多', fold: '收起' }, '查看更多', '收起'],
  ])('cut by the fold, unfolds and folds again with %s', (_what, labels, unfold, refold) => {
    // 61 characters at 20 a line need ceil(61 / 20) = 4 lines, one more than the fold shows; the
    // 60 used further down fill exactly 3 and are not cut.
    fold('好'.repeat(61), labels);
    const text = screen.getByText('好'.repeat(61));
    expect(text).toHaveStyle({ fontSize: '10px', lineHeight: '1.4' });
    expect(clamp(text)).toBe('3');
    const toggle = screen.getByRole('button', { name: unfold });
    expect(toggle).toHaveAttribute('aria-controls', text.id);

    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent(refold);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(clamp(text)).toBe('');
    fireEvent.click(toggle);
    expect(toggle).toHaveTextContent(unfold);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(clamp(text)).toBe('3');
  });

  it.each([
    ['fills its lines exactly', '好'.repeat(60)],
    ['is short', '好'],
  ])('a text that %s has no toggle', (_what, text) => {
    fold(text);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('a text %s draws nothing and measures nothing', (_what, text) => {
    const { container } = fold(text);
    expect(container).toBeEmptyDOMElement();
    // With no text the component renders null, so its layout effect finds no box and returns
    // before measuring.
    expect(measured).not.toHaveBeenCalled();
  });

  /** A browser that observes boxes, and one that only tells the window's size: each makes the width change known its way. */
  const resized: [string, () => () => void][] = [
    [
      'its box changes',
      () => {
        const observers = new Set<() => void>();
        vi.stubGlobal(
          'ResizeObserver',
          class {
            constructor(private readonly changed: () => void) {}
            observe() {
              observers.add(this.changed);
            }
            disconnect() {
              observers.delete(this.changed);
            }
          },
        );
        // `restoreAllMocks` does not undo stubbed globals, so the fake observer is taken away
        // here; otherwise the window case below would not reach the resize listener.
        onTestFinished(() => void vi.unstubAllGlobals());
        return () => act(() => observers.forEach((changed) => changed()));
      },
    ],
    ['the window resizes', () => () => fireEvent(window, new Event('resize'))],
  ];
  it.each(resized)('measures at its box width, at the column less `besides` until the box is laid out, and again when %s', (_what, resizes) => {
    // Has to come before the render: the component looks for `ResizeObserver` once, when its
    // effect runs.
    const resize = resizes();
    render(<FoldedText text={'好'.repeat(60)} lines={3} fontSize={10} besides={50} />);
    // `boxWidth` is still 0 here, so the component falls back to the column width less `besides`.
    expect(measured).toHaveBeenLastCalledWith('好'.repeat(60), { maxLines: 3, fontSize: 10, maxWidth: window.innerWidth - 50, lineHeight: 1.5 });
    boxWidth = 200;
    resize();
    expect(measured).toHaveBeenLastCalledWith('好'.repeat(60), expect.objectContaining({ maxWidth: 200 }));
    expect(screen.queryByRole('button')).toBeNull();
    // Narrower, the same text needs six lines.
    boxWidth = 100;
    resize();
    expect(screen.getByRole('button', { name: '展开全部' })).toBeInTheDocument();
    // Unfolding makes the box taller only: nothing is measured again.
    const calls = measured.mock.calls.length;
    // Neither the click nor the resize measures: `unfolded` is not a dependency of the effect, and
    // the width is still the 100 measured last.
    fireEvent.click(screen.getByRole('button'));
    resize();
    expect(measured).toHaveBeenCalledTimes(calls);
  });
});
