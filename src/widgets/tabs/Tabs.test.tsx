import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabControllerWrapper } from './TabControllerWrapper';
import { TabControllerWidget, tabControllerWidget } from './TabControllerWidget';
import { DKTab } from './DKTab';
import { useTabController } from './TabController';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';

const titles = (n: number) => Array.from({ length: n }, (_, i) => `栏目${i + 1}`);
const pagesOf = (names: string[]) => names.map((t) => <p key={t}>{t}的内容</p>);

describe('TabControllerWrapper', () => {
  it('with no tabs draws an empty strip of its height and no pages', () => {
    const { container } = render(<TabControllerWrapper tabs={[]} pages={pagesOf(['甲'])} barHeight={36} />);
    const strip = container.querySelector('.strip') as HTMLElement;
    expect(strip.style.height).toBe('36px');
    expect(strip.childElementCount).toBe(0);
    expect(screen.queryByText('甲的内容')).toBeNull();
  });

  it('keeps the selected tab when its page rebuilds it, builds a page when first shown, and reports taps', () => {
    const onTap = vi.fn();
    let rebuild!: () => void;
    function Page() {
      const [n, setN] = useState(0);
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
    expect(screen.queryByText('栏目2的内容')).toBeNull();
    fireEvent.click(screen.getByText('栏目2'));
    expect(onTap).toHaveBeenCalledWith(1);
    act(() => rebuild());
    expect(screen.getByText('更多1')).toBeInTheDocument();
    expect(screen.getByText('栏目2').closest('.adm-tabs-tab')).toHaveClass('adm-tabs-tab-active');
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
  it.each([
    [4, false, true],
    [5, false, false],
    [8, true, true],
  ])('%i titles, fixed %s: share the width %s', (n, fixed, shared) => {
    const { container } = render(<Widget n={n} fixed={fixed} />);
    const wrappers = container.querySelectorAll('.adm-tabs-tab-wrapper');
    expect(wrappers).toHaveLength(n);
    expect(wrappers[0].classList.contains('adm-tabs-tab-wrapper-stretch')).toBe(shared);
  });

  it.each([
    [undefined, '2px'],
    [4, '4px'],
  ])('draws the underline %s thick as %s', (weight, height) => {
    const { container } = render(<Widget n={2} indicatorWeight={weight} />);
    expect((container.querySelector('.adm-tabs') as HTMLElement).style.getPropertyValue('--active-line-height')).toBe(height);
  });

  it('selects through the page-owned controller', () => {
    render(<Widget n={3} />);
    fireEvent.click(screen.getByText('栏目3'));
    expect(screen.getByText('栏目3的内容')).toBeInTheDocument();
  });

  it('is built by call as well, with the same defaults', () => {
    function Page() {
      const controller = useTabController(5);
      return <>{tabControllerWidget(controller, pagesOf(titles(5)), titles(5), { hasMenu: true })}</>;
    }
    const { container } = render(<Page />);
    expect(container.querySelectorAll('.adm-tabs-tab-wrapper-stretch')).toHaveLength(0);
    expect(container.querySelector('.menu [data-asset="course_study/cs_more"]')).not.toBeNull();
    fireEvent.click(screen.getByText('栏目5'));
    expect(screen.getByText('栏目5的内容')).toBeInTheDocument();
  });

  it('shows icons only when some are given', () => {
    const { container, rerender } = render(<Widget n={2} icons={[]} />);
    expect(container.querySelector('.adm-tabs [data-asset]')).toBeNull();
    rerender(<Widget n={2} icons={['common/btn_jump', 'common/btn_open']} />);
    expect(container.querySelectorAll('.adm-tabs [data-asset]')).toHaveLength(2);
  });

  it('shows no menu without hasMenu, even with a menuWidet', () => {
    const { container } = render(<Widget n={2} menu={<span>菜单</span>} />);
    expect(container.querySelector('.menu')).toBeNull();
  });

  it('shows the default menu picture or the given menuWidet, and reports taps on it', () => {
    const onMenu = vi.fn();
    const { container, rerender } = render(<Widget n={2} hasMenu onMenu={onMenu} />);
    expect(container.querySelector('.menu [data-asset="course_study/cs_more"]')).not.toBeNull();
    rerender(<Widget n={2} hasMenu menu={<span>菜单</span>} onMenu={onMenu} />);
    fireEvent.click(screen.getByText('菜单'));
    expect(onMenu).toHaveBeenCalledOnce();
  });
});

describe('MyUnderlineTabIndicator', () => {
  it('draws a fixed 20-px line under the selected label', () => {
    const names = titles(2);
    const { container } = render(
      <TabControllerWrapper
        tabs={names.map((t) => (
          <DKTab key={t} text={t} />
        ))}
        pages={pagesOf(names)}
        indicator={new MyUnderlineTabIndicator({ borderSide: { color: '#FFFFFF', width: 2 } })}
      />,
    );
    const tabs = container.querySelector('.adm-tabs') as HTMLElement;
    expect(tabs.style.getPropertyValue('--fixed-active-line-width')).toBe('20px');
    expect(tabs.style.getPropertyValue('--active-line-height')).toBe('2px');
    expect((container.querySelector('.adm-tabs-tab-line') as HTMLElement).style.width).toBe('var(--fixed-active-line-width, 30px)');
  });
});
