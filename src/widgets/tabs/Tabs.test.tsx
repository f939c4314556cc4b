/*
 * Renders the two tab areas into jsdom and checks their tab bar, pages, menu and underline through
 * roles, texts and inline styles. Titles and page texts come from two small builders, so a tap on
 * a title can be followed to the text of its page. The wrapper cases rely on the selection the
 * component holds itself, while the widget cases go through a host component that owns the
 * controller. Layout is judged by the library's class names and CSS variables rather than by
 * measured sizes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabControllerWrapper } from './TabControllerWrapper';
import { TabControllerWidget, tabControllerWidget } from './TabControllerWidget';
import { DKTab } from './DKTab';
import { useTabController } from './TabController';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';

/**
 * Titles count from 1 while tab indexes count from 0: `titles(3)` ends with 栏目3, which is index 2.
 */
const titles = (n: number) => Array.from({ length: n }, (_, i) => `栏目${i + 1}`);
/**
 * The suffix keeps page and tab apart: `getByText` matches the whole text, so 栏目2 finds the tab
 * and never its page.
 */
const pagesOf = (names: string[]) => names.map((t) => <p key={t}>{t}的内容</p>);
// What the library draws from our props (the shared width, the underline's variables) shows only on its own elements: jsdom lays nothing out.
const tabsRoot = () => screen.getByRole('tablist').closest<HTMLElement>('.adm-tabs')!;
/**
 * The stretch class sits on the wrapper around the tab element, hence the step to the parent.
 */
const sharesRow = (tab: HTMLElement) => tab.parentElement!.classList.contains('adm-tabs-tab-wrapper-stretch');
const assetsOf = (root: HTMLElement, name = '') => root.querySelectorAll(name ? `[data-asset="${name}"]` : '[data-asset]');

describe('TabControllerWrapper', () => {
  // A page is passed on purpose: without tabs the pager must stay away even though `pages` is not
  // empty.
  it('with no tabs draws an empty strip of its height and no pages', () => {
    const { container } = render(<TabControllerWrapper tabs={[]} pages={pagesOf(['甲'])} barHeight={36} />);
    // All it draws is the strip.
    const [strip, ...rest] = container.firstElementChild!.children as HTMLCollectionOf<HTMLElement>;
    expect(rest).toHaveLength(0);
    expect(strip.style.height).toBe('36px');
    expect(strip.childElementCount).toBe(0);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByText('甲的内容')).toBeNull();
  });

  it('keeps the selected tab when its page rebuilds it, builds a page when first shown, and reports taps', () => {
    const onTap = vi.fn();
    let rebuild!: () => void;
    function Page() {
      const [n, setN] = useState(0);
      // Assigned again on each render, so the closure holds the current `n`; a call kept from the
      // first render would go on setting 1.
      rebuild = () => setN(n + 1);
      const names = titles(3);
      return (
        <TabControllerWrapper
          key="tabs"
          tabs={names.map((t) => (
            <DKTab key={t} text={t} />
          ))}
          pages={pagesOf(names)}
          initialIndex={0}
          indicatorSize="label"
          onTap={onTap}
          trailing={<button type="button">更多{n}</button>}
        />
      );
    }
    render(<Page />);
    expect(screen.getByText('栏目1的内容')).toBeInTheDocument();
    // The second page's slot exists from the start but holds null until its index has been shown.
    expect(screen.queryByText('栏目2的内容')).toBeNull();
    fireEvent.click(screen.getByText('栏目2'));
    expect(onTap).toHaveBeenCalledWith(1);
    act(() => rebuild());
    // The new trailing text proves that the parent did render again; without it the kept selection
    // below would prove nothing.
    expect(screen.getByText('更多1')).toBeInTheDocument();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('栏目2');
    expect(screen.getByText('栏目2的内容')).toBeInTheDocument();
  });
});

function Widget(props: {
  n: number;
  fixed?: boolean;
  icons?: string[];
  hasMenu?: boolean;
  menu?: React.ReactNode;
  onMenu?: () => void;
  indicatorWeight?: number;
}) {
  // Props left out arrive as undefined, so the widget's own defaults apply to them.
  const names = titles(props.n);
  const controller = useTabController(names.length);
  return (
    <TabControllerWidget
      tabController={controller}
      tabTitles={names}
      contentViewList={pagesOf(names)}
      tabTitleFixed={props.fixed}
      tabIcons={props.icons}
      hasMenu={props.hasMenu}
      menuWidet={props.menu}
      menuClick={props.onMenu}
      indicatorWeight={props.indicatorWeight}
    />
  );
}

describe('TabControllerWidget', () => {
  // The limit is four: 4 titles share the row, 5 scroll, and 8 share it again because `fixed`
  // overrides the count.
  it.each([
    [4, false, true],
    [5, false, false],
    [8, true, true],
  ])('%i titles, fixed %s: share the width %s', (n, fixed, shared) => {
    render(<Widget n={n} fixed={fixed} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(n);
    expect(sharesRow(tabs[0])).toBe(shared);
  });

  it.each([
    [undefined, '2px'],
    [4, '4px'],
  ])('draws the underline %s thick as %s', (weight, height) => {
    render(<Widget n={2} indicatorWeight={weight} />);
    expect(tabsRoot().style.getPropertyValue('--active-line-height')).toBe(height);
  });

  // The tap calls `animateTo(2)`, which notifies the subscribers; the widget renders with index 2
  // and the pager builds that page.
  it('selects through the page-owned controller', () => {
    render(<Widget n={3} />);
    fireEvent.click(screen.getByText('栏目3'));
    expect(screen.getByText('栏目3的内容')).toBeInTheDocument();
  });

  it('is built by call as well, with the same defaults', () => {
    // The controller comes from a hook, so the plain function call needs a component around it.
    function Page() {
      const controller = useTabController(5);
      return <>{tabControllerWidget(controller, pagesOf(titles(5)), titles(5), { hasMenu: true })}</>;
    }
    render(<Page />);
    expect(screen.getAllByRole('tab').filter(sharesRow)).toHaveLength(0);
    expect(assetsOf(screen.getByRole('button', { name: '更多' }), 'course_study/cs_more')).toHaveLength(1);
    fireEvent.click(screen.getByText('栏目5'));
    expect(screen.getByText('栏目5的内容')).toBeInTheDocument();
  });

  it('shows icons only when some are given', () => {
    // An empty array is truthy, so this case holds the length check in `tabWidgets`.
    const { rerender } = render(<Widget n={2} icons={[]} />);
    expect(assetsOf(screen.getByRole('tablist'))).toHaveLength(0);
    rerender(<Widget n={2} icons={['common/btn_jump', 'common/btn_open']} />);
    expect(screen.getAllByRole('tab').map((t) => assetsOf(t)[0]?.getAttribute('data-asset'))).toEqual(['common/btn_jump', 'common/btn_open']);
  });

  it('shows no menu without hasMenu, even with a menuWidet', () => {
    render(<Widget n={2} menu={<span>菜单</span>} />);
    expect(screen.queryByText('菜单')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the default menu picture or the given menuWidet, and reports taps on it', () => {
    const onMenu = vi.fn();
    const { rerender } = render(<Widget n={2} hasMenu onMenu={onMenu} />);
    expect(assetsOf(screen.getByRole('button', { name: '更多' }), 'course_study/cs_more')).toHaveLength(1);
    rerender(<Widget n={2} hasMenu menu={<span>菜单</span>} onMenu={onMenu} />);
    // The click lands on the given span and bubbles to the menu's element, which carries the
    // handler.
    fireEvent.click(screen.getByText('菜单'));
    expect(onMenu).toHaveBeenCalledOnce();
  });
});

describe('MyUnderlineTabIndicator', () => {
  it('draws a fixed 20-px line under the selected label', () => {
    const names = titles(2);
    render(
      <TabControllerWrapper
        tabs={names.map((t) => (
          <DKTab key={t} text={t} />
        ))}
        pages={pagesOf(names)}
        indicator={new MyUnderlineTabIndicator({ borderSide: { color: '#FFFFFF', width: 2 } })}
      />,
    );
    expect(tabsRoot().style.getPropertyValue('--fixed-active-line-width')).toBe('20px');
    expect(tabsRoot().style.getPropertyValue('--active-line-height')).toBe('2px');
    // jsdom leaves `var()` unresolved, so the text itself is compared. It shows that passing an
    // indicator chose the fixed line mode; the 30px fallback would count only if the variable were
    // unset.
    expect(screen.getByRole('tablist').querySelector<HTMLElement>('.adm-tabs-tab-line')!.style.width).toBe(
      'var(--fixed-active-line-width, 30px)',
    );
  });
});
