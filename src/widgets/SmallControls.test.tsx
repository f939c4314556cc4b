/*
 * Renders a set of small widgets in jsdom and checks the markup, styles and callbacks they
 * produce, plus the corner points of the star shape. jsdom lays nothing out, so the groups that
 * depend on heights patch size getters on `HTMLElement.prototype` through `fakeSize`, and must run
 * the function it returns afterwards. Time is driven by hand as well: the tile's run ends when a
 * test dispatches `transitionend`, and the marquee moves when a test advances fake intervals. What
 * is checked is where a movement ends and whether a transition is set, not the frames between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ACECheckbox, ACECheckBoxType } from './ACECheckbox';
import { DKExpansionTile } from './DKExpansionTile';
import { ScoreStart } from './ScoreStart';
import { starPoints } from './StarPath';
import { FontMarquee } from './FontMarquee';
import { CertificationTextFileWidget } from './CertificationTextFileWidget';
import { CertificationTextSelectWidget } from './CertificationTextSelectWidget';
import { TextEditingController, TextInputFormatters } from './TextEditingController';
import { LoadAssetImage } from './LoadAssetImage';

/** Gives the elements `sizeOf` knows a layout size, which jsdom does not compute; the others have none. */
function fakeSize(prop: 'offsetHeight' | 'clientHeight' | 'scrollHeight', sizeOf: (element: HTMLElement) => number | undefined) {
  // `offsetHeight` is defined on `HTMLElement.prototype` itself, but `clientHeight` and
  // `scrollHeight` are inherited from `Element.prototype`, so for those two there is no own
  // descriptor to keep.
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
  Object.defineProperty(HTMLElement.prototype, prop, {
    configurable: true,
    // A method rather than an arrow function, because `this` has to be the element whose size is
    // being read.
    get(this: HTMLElement) {
      return sizeOf(this) ?? 0;
    },
  });
  // Undoes the patch: an own getter is put back, while an inherited one shows through again once
  // the override is deleted. `configurable: true` above is what allows both.
  return () => {
    if (own) Object.defineProperty(HTMLElement.prototype, prop, own);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[prop];
  };
}

describe('ACECheckbox', () => {
  it('a checked square is a white 12-px rounded square with a 2-px check mark; the box reports checked', () => {
    const { container } = render(<ACECheckbox value checkColor="#000000" onChanged={() => {}} label="同意协议" />);
    const rect = container.querySelector('svg rect')!;
    expect(rect.getAttribute('width')).toBe('12');
    expect(rect.getAttribute('rx')).toBe('1');
    expect(rect.getAttribute('fill')).toBe('#FFFFFF');
    const check = container.querySelector('svg path')!;
    expect(check.getAttribute('stroke')).toBe('#000000');
    expect(check.getAttribute('stroke-width')).toBe('2');
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
  });

  // The placeholders in the name take the row's values in order. The third column belongs to the
  // attribute named in the second: white is the fill when checked, translucent black the outline
  // when not.
  it.each([
    [true, 'fill', '#FFFFFF'],
    [false, 'stroke', 'rgba(0, 0, 0, 0.54)'],
  ])('a circle checked %s: a 12-px circle with %s %s', (value, attr, colour) => {
    const { container } = render(<ACECheckbox value={value} type={ACECheckBoxType.circle} checkColor="#979797" onChanged={() => {}} />);
    const circle = container.querySelector('svg circle')!;
    expect(circle.getAttribute('r')).toBe('6');
    expect(circle.getAttribute(attr)).toBe(colour);
    expect(container.querySelector('svg path') !== null).toBe(value);
    expect(screen.getByRole('checkbox')).toHaveProperty('checked', value);
  });

  it('a tap hands over the opposite value; without onChanged it is disabled and drawn in the disabled colour', () => {
    const onChanged = vi.fn();
    const { rerender, container } = render(<ACECheckbox value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Rendering again without `onChanged` is what disables the box; the square is checked now, so
    // its fill would otherwise be white.
    rerender(<ACECheckbox value />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(container.querySelector('svg rect')!.getAttribute('fill')).toBe('rgba(0, 0, 0, 0.38)');
  });
});

describe('DKExpansionTile', () => {
  let restore: () => void;
  beforeEach(() => {
    // The content, the box inside the window, is 100 high.
    restore = fakeSize('offsetHeight', (e) => (e.parentElement?.getAttribute('role') === 'region' ? 100 : undefined));
  });
  // The patch sits on a shared prototype, so leaving it in place would give later groups a faked
  // height too.
  afterEach(() => restore());

  const tile = () => (
    <DKExpansionTile
      title={<span>制造业</span>}
      trailing={<span>3</span>}
      arrow={<LoadAssetImage name="common/btn_open" width={30} height={30} />}
      content={<p>汽车制造</p>}
    />
  );
  // Turns are fractions of a full circle: 0 is the closed position, 0.5 the arrow upside down.
  const arrowTurns = (c: HTMLElement) => Number(c.querySelector('[data-turns]')!.getAttribute('data-turns'));
  /** The window the header opens: the region it names. */
  const windowOf = (c: HTMLElement) => within(c).getByRole('region');
  // The browser runs the height and the turn (200 ms, ease-in: the browser tests watch them midway);
  // here a run ends when the window says so.
  const endRun = (c: HTMLElement, propertyName = 'height') =>
    act(() => {
      // A plain event gets `propertyName` assigned to it, which is the field that tells the end of
      // the height run from that of another property. It bubbles, so listeners above the window
      // hear it as they would in a browser.
      windowOf(c).dispatchEvent(Object.assign(new Event('transitionend', { bubbles: true }), { propertyName }));
    });

  it("starts closed without building its content, and opens from the middle to the content's height", () => {
    const { container } = render(tile());
    expect(screen.queryByText('汽车制造')).toBeNull();
    fireEvent.click(screen.getByText('制造业'));
    // The run goes from nothing to the content's full height, the arrow to half a turn.
    expect(arrowTurns(container)).toBe(0.5);
    // The 100 comes from the faked `offsetHeight`; the window needs a fixed pixel height because
    // CSS cannot run a transition towards an automatic one.
    expect(windowOf(container).style.height).toBe('100px');
    expect(screen.getByText('汽车制造')).toBeInTheDocument();
    // A transition inside the content is not the window's.
    endRun(container, 'opacity');
    // Had the opacity event counted as the end of the run, the inline height would already be gone
    // here.
    expect(windowOf(container).style.height).toBe('100px');
    endRun(container);
    // Open, the window follows its content.
    expect(windowOf(container).style.height).toBe('');
    expect(arrowTurns(container)).toBe(0.5);
    expect(screen.getByText('汽车制造')).toBeInTheDocument();
  });

  // No run is ended between the two taps, so the second one turns round a tile that is still
  // opening.
  it('two quick taps open and close again; the content goes only once the reverse run has ended', () => {
    const { container } = render(tile());
    fireEvent.click(screen.getByText('制造业'));
    fireEvent.click(screen.getByText('制造业'));
    expect(screen.getByText('汽车制造')).toBeInTheDocument();
    expect(arrowTurns(container)).toBe(0);
    // Height and arrow already hold their closed targets while the content is still mounted, so
    // that it stays visible as the window shrinks.
    expect(windowOf(container).style.height).toBe('0px');
    endRun(container);
    expect(screen.queryByText('汽车制造')).toBeNull();
    expect(arrowTurns(container)).toBe(0);
  });

  it('closing an open tile runs from its full height to nothing, and it opens again', () => {
    const { container } = render(tile());
    fireEvent.click(screen.getByText('制造业'));
    // Ending the first run matters: it clears the inline height, so the close below starts from a
    // tile that is fully open, unlike in the quick double tap.
    endRun(container);
    fireEvent.click(screen.getByText('制造业'));
    expect(windowOf(container).style.height).toBe('0px');
    expect(screen.getByText('汽车制造')).toBeInTheDocument();
    endRun(container);
    expect(screen.queryByText('汽车制造')).toBeNull();
    fireEvent.click(screen.getByText('制造业'));
    expect(windowOf(container).style.height).toBe('100px');
    expect(arrowTurns(container)).toBe(0.5);
  });
});

describe('ScoreStart', () => {
  const selectRow = (c: HTMLElement) => c.querySelector('[data-row="select"]')!;

  // With 10-px stars, 2.75 gives two whole stars and a rest of 0.75 × 10 = 7.5 px. Zero still
  // renders a clipping box, 0 px wide, whereas a full 5 renders none, hence null.
  it.each([
    [0, 0, '0px'],
    [5, 5, null],
    [2.75, 2, '7.5px'],
  ])('value %s shows %i filled stars and a partial star clipped to %s', (value, full, clip) => {
    const { container } = render(<ScoreStart value={value} size={10} spacing={1} />);
    const row = selectRow(container);
    // `:scope >` counts direct children only; the picture inside the clipping box would otherwise
    // be counted as another whole star.
    expect(row.querySelectorAll(':scope > img')).toHaveLength(full);
    // The partial star is the one inside its clipping box.
    expect(row.querySelector<HTMLElement>(':scope > span')?.style.width ?? null).toBe(clip);
    // The unfilled row below keeps its five stars whatever the value is.
    expect(container.querySelectorAll('[data-row="normal"] img')).toHaveLength(5);
  });

  it('a touch sets the rating at the finger and reports it with one decimal', () => {
    const onRating = vi.fn();
    const { container } = render(<ScoreStart value={5} size={20} spacing={5} selectable onRating={onRating} />);
    const row = container.firstElementChild!;
    // A star and its gap take 25 px, so the row is 5 × 20 + 4 × 5 = 120 px wide. At 52 two pitches
    // (50) are passed and 2 of 20 px are covered, giving 2.1; 22 lies in the gap after the first
    // star, giving 1.0; 120 and beyond stay at 5.0. jsdom places the row at 0, so `clientX` is the
    // distance from its left edge.
    const cases: [number, string][] = [
      [52, '2.1'],
      [22, '1.0'],
      [-3, '1.0'], // the very left edge keeps the rating and reports it again
      [120, '5.0'],
      [130, '5.0'],
    ];
    // The order of the cases matters: -3 reports 1.0 because the touch at 22 just before it left
    // that rating. The `value` prop stays 5 throughout, so the widget keeps the touched rating
    // itself.
    for (const [x, reported] of cases) {
      fireEvent.pointerDown(row, { clientX: x, pointerId: 1 });
      fireEvent.pointerUp(row, { clientX: x, pointerId: 1 });
      expect(onRating).toHaveBeenLastCalledWith(reported);
    }
    // Dragging follows the finger; moving without a press does nothing.
    fireEvent.pointerDown(row, { clientX: 52, pointerId: 1 });
    // 77 is three pitches (75) plus 2 of 20 px, so 3.1.
    fireEvent.pointerMove(row, { clientX: 77, pointerId: 1 });
    expect(onRating).toHaveBeenLastCalledWith('3.1');
    fireEvent.pointerUp(row, { clientX: 77, pointerId: 1 });
    // Forgets the reports made so far, so that the check below sees only what the move after the
    // release causes.
    onRating.mockClear();
    fireEvent.pointerMove(row, { clientX: 10, pointerId: 1 });
    expect(onRating).not.toHaveBeenCalled();
    // The rest is computed, not written as 2px, because `3.1 % 1` is slightly more than 0.1 in
    // floating point. It also shows that the move to 10 left the rating alone.
    expect(selectRow(container).querySelector<HTMLElement>(':scope > span')!.style.width).toBe(`${(3.1 % 1) * 20}px`);
  });

  it('takes the star pictures as asset names or as full asset paths', () => {
    const { container } = render(
      <ScoreStart
        value={1}
        size={10}
        spacing={1}
        normalImage="assets/images/life_service/icon_15_star_20_n.png"
        selectImage="assets/images/life_service/icon_15_star_20_s.png"
      />,
    );
    // `data-asset` carries the short asset name, so a full path must have lost its
    // `assets/images/` prefix and its `.png` ending by then.
    const names = (row: string) => Array.from(container.querySelectorAll(`[data-row="${row}"] img`), (i) => i.getAttribute('data-asset'));
    // A set folds the repeated stars into one name, so a single star with another picture would
    // fail the comparison.
    expect(new Set(names('normal'))).toEqual(new Set(['life_service/icon_15_star_20_n']));
    expect(new Set(names('select'))).toEqual(new Set(['life_service/icon_15_star_20_s']));
    expect(container.querySelector('[data-row="normal"] img')!.getAttribute('src')).toBeTruthy();
  });

  it('a row that is not selectable ignores touches', () => {
    const onRating = vi.fn();
    const { container } = render(<ScoreStart value={3} size={20} spacing={5} onRating={onRating} />);
    // The same touch gives 2.1 on a selectable row; here the three stars of `value` must remain.
    fireEvent.pointerDown(container.firstElementChild!, { clientX: 52 });
    expect(onRating).not.toHaveBeenCalled();
    expect(selectRow(container).querySelectorAll(':scope > img')).toHaveLength(3);
  });
});

describe('StarPath', () => {
  it('cuts a 5 × 5 square to a star with its point at the top and an inner radius of outer ÷ 2.5', () => {
    // The centre is (2.5, 2.5), the outer radius 2.5 and the inner one 2.5 ÷ 2.5 = 1. Ten points
    // alternate between the two radii, beginning with the outer one at the top.
    const points = starPoints(5, 5);
    expect(points).toHaveLength(10);
    expect(points[0]).toEqual([2.5, 0]);
    const [x1, y1] = points[1];
    // Distances from the centre are compared to six decimals because the corners come from sines
    // and cosines, which round.
    expect(Math.hypot(x1 - 2.5, y1 - 2.5)).toBeCloseTo(1, 6);
    expect(Math.hypot(points[2][0] - 2.5, points[2][1] - 2.5)).toBeCloseTo(2.5, 6);
  });
});

describe('FontMarquee', () => {
  // A list, because two size getters are patched at once and both have to be put back.
  let restore: (() => void)[] = [];
  afterEach(() => {
    restore.forEach((r) => r());
    restore = [];
    vi.useRealTimers();
  });

  function mount(listHeight: number) {
    // Must come before the render, so that an interval set on mount is already a fake one. Only
    // the interval functions are replaced; other timers keep running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The window is 32 high, the list inside it (the element that moves) `listHeight`.
    const moving = (e: HTMLElement) => e.hasAttribute('data-offset');
    // The element that moves is recognised by its `data-offset`, and the window as the element
    // that has it for a child.
    restore = [
      fakeSize('clientHeight', (e) => (Array.from(e.children).some((c) => moving(c as HTMLElement)) ? 32 : undefined)),
      fakeSize('scrollHeight', (e) => (moving(e) ? listHeight : undefined)),
    ];
    const items = ['头条一', '头条二', '头条三'];
    const { container } = render(
      <div style={{ height: 32 }}>
        <FontMarquee items={items} itemExtent={32} itemBuilder={(i) => <span>{items[i]}</span>} />
      </div>,
    );
    // Looked up again on each reading, so a replaced element is never read by mistake.
    const list = () => container.querySelector('[data-offset]') as HTMLElement;
    // Where the list stands once its run (if any) is over; `gliding` tells whether it runs there.
    return Object.assign(() => Number(list().getAttribute('data-offset')), {
      // An inline transition stands for a glide; without one, a new offset takes effect at once.
      gliding: () => list().style.transition !== '',
      transform: () => list().style.transform,
    });
  }
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('glides one window up every 5 s in 2 s, stays at the end, then jumps back to the first item', () => {
    // Three items of 32 make 96, of which the window shows 32, so the furthest offset is 96 − 32 =
    // 64.
    const offset = mount(96);
    // One millisecond before the first interval is due, nothing may have moved.
    advance(4999);
    expect(offset()).toBe(0);
    expect(offset.gliding()).toBe(false);
    advance(1001); // the glide has started (the browser tests watch it 1 s in)
    expect(offset()).toBe(32);
    expect(offset.gliding()).toBe(true);
    expect(offset.transform()).toBe('translateY(-32px)');
    advance(1016);
    expect(offset()).toBe(32);
    // The first number is when an interval fires, counted from the mount; the second is the offset
    // it leads to. At 15 s the next step would be 96, past the furthest 64, so the list waits
    // there for one interval before returning.
    const expected: [number, number][] = [
      [10_000, 64],
      [15_000, 64], // the target lies beyond the end
      [20_000, 0], // jumps back at once
      [25_000, 32],
    ];
    let now = 7016;
    for (const [at, shown] of expected) {
      // Each reading falls 2016 ms after the interval fires, just past the 2-s glide. For the
      // first row that is 10000 − 7016 + 2016 = 5000 ms more, which brings the clock to 12016.
      advance(at - now + 2016);
      now = at + 2016;
      expect(offset()).toBe(shown);
      // Only the jump back is not a glide.
      expect(offset.gliding()).toBe(at !== 20_000);
    }
  });

  it('a list shorter than its window never moves', () => {
    const offset = mount(20);
    // Four rounds of 6 s make 24 s, long enough for the intervals at 5, 10, 15 and 20 s to fire.
    for (let i = 0; i < 4; i++) {
      advance(6000);
      expect(offset()).toBe(0);
    }
  });
});

describe('Certification rows', () => {
  it('a row that is not required has no mark; the input writes the page controller through its formatters', () => {
    const controller = new TextEditingController();
    render(
      <CertificationTextFileWidget
        label="联系人电话"
        hint="请输入联系人电话"
        controller={controller}
        inputFormatters={[TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(11)]}
      />,
    );
    // Compares the exact text, so a mark placed inside the label's element would fail.
    expect(screen.getByText('联系人电话').textContent).toBe('联系人电话');
    const input = screen.getByPlaceholderText('请输入联系人电话');
    // `digitsOnly` leaves 13 digits and `lengthLimiting` cuts them to 11. The other order would
    // cut first, with the letter still counted, and leave only 10 digits.
    fireEvent.change(input, { target: { value: '138a0013800099' } });
    expect(controller.text).toBe('13800138000');
    expect(input).toHaveValue('13800138000');
  });

  // An empty string counts as nothing chosen, just like undefined: both show the hint in its grey.
  it.each([
    [undefined, '请选择社会组织类型', true],
    ['', '请选择社会组织类型', true],
    ['社会团体', '社会团体', false],
  ])('the select row with value %j shows %s', (value, shown, isHint) => {
    render(<CertificationTextSelectWidget label="社会组织类型" hint="请选择社会组织类型" value={value} required />);
    expect(screen.getByText('*')).toBeInTheDocument();
    // Compares a boolean with a boolean, so the row with a value also proves that its text is not
    // in the hint colour.
    expect(getComputedStyle(screen.getByText(shown)).color === 'rgb(204, 204, 204)').toBe(isHint);
    expect(document.querySelector('[data-asset="common/btn_jump"]')).not.toBeNull();
  });
});
