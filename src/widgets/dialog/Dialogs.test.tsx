/*
 * Checks the three button dialogs and the upload ring as rendered components. Dialogs that must
 * close are shown over a page on a real `NavigatorState`, so a test can press a button and then
 * compare the handler calls with the routes left on the stack. Layout checks need no page beneath
 * and place the alert straight in a route through `NavigatorHost`.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator, NavigatorState, showDialog } from '@/platform/navigator';
import { DKAlertAction, DKAlertView } from './DKAlertView';
import { AlertTwoBtnWidget } from './AlertTwoBtnWidget';
import { AlertOneBtnWidget } from './AlertOneBtnWidget';
import { CircularProgressIndicatorDialog } from './CircularProgressIndicatorDialog';
import { eventBus, VideoUploadEvent } from '@/mvp/util/events/VideoUploadEvent';

/**
 * Shows a dialog over a single page, so `nav.routes` holds 2 entries while the dialog is open and
 * 1 once it has closed. `act` flushes the update that draws the dialog before the caller looks for
 * its buttons.
 */
function open(builder: () => React.ReactNode) {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/page' }, builder: () => <p>page</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  act(() => void showDialog({ builder, navigator: nav }));
  return nav;
}

describe('DKAlertView', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [2, 1, 2],
    [3, 0, 3],
  ])('with %i actions draws %i row separators line and %i buttons', (n, lines, buttons) => {
    const actions = Array.from({ length: n }, (_, i) => new DKAlertAction(`按钮${i}`));
    const { container } = render(
      <NavigatorHost>
        <DKAlertView title="标题" message="内容" actions={actions} />
      </NavigatorHost>,
    );
    // Only the line above a row of one or two buttons has the separator role. The divider between
    // two buttons has none, so two actions still count 1, and three stacked actions count 0.
    expect(within(container).queryAllByRole('separator')).toHaveLength(lines);
    expect(screen.getByRole('heading', { name: '标题' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('hides an empty title and an absent message', () => {
    render(
      <NavigatorHost>
        <DKAlertView title="" message="只有内容" />
      </NavigatorHost>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('只有内容')).toBeInTheDocument();
  });

  it('closes the dialog before the action runs', () => {
    const seen: number[] = [];
    // The handler reads `nav`, declared on the next line; this works because it runs only on the
    // click, when `nav` is already set.
    const action = new DKAlertAction('确定', DKAlertAction.blue, () => seen.push(nav.routes.length));
    const nav = open(() => <DKAlertView title="提示" actions={[action]} />);
    fireEvent.click(screen.getByText('确定'));
    // A length of 1 means only the page was left when the handler ran, so the dialog's route had
    // gone first.
    expect(seen).toEqual([1]);
  });
});

describe('a second press while the dialog goes out', () => {
  // The dialog stays drawn during its exit; a second press must not pop the page below it.
  it.each([
    ['DKAlertView', (run: () => void) => <DKAlertView title="提示" actions={[new DKAlertAction('确定', DKAlertAction.blue, run)]} />, '确定'],
    [
      'AlertTwoBtnWidget',
      (run: () => void) => <AlertTwoBtnWidget message="确定删除吗？" leftText="取消" rightText="确定" confirmCallback={run} />,
      '确定',
    ],
    [
      'AlertOneBtnWidget',
      (run: () => void) => (
        <AlertOneBtnWidget
          title="提示"
          message="请重试！"
          buttonText="重试"
          onPressed={() => {
            run();
            // With a handler given, the widget leaves closing to it, so this one pops the dialog
            // itself. `nav` is the shared variable below, read at press time and thus the state of
            // the running case.
            nav.pop();
          }}
        />
      ),
      '重试',
    ],
  ])('%s does nothing', (_, dialog, label) => {
    const run = vi.fn();
    nav = new NavigatorState();
    nav.reset({ settings: { name: '/list' }, builder: () => <p>list</p>, duration: 0 });
    // Two pages lie under the dialog, so a pop too many would show up as a missing `/page` in the
    // final route list.
    nav.push({ settings: { name: '/page' }, builder: () => <p>page</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    act(() => void showDialog({ builder: () => dialog(run), navigator: nav }));
    // The element is looked up once and clicked twice, so the second press hits the same button
    // after the first has already started the close.
    const button = screen.getByText(label);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(run).toHaveBeenCalledTimes(1);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/list', '/page']);
  });
});
/**
 * Declared outside the cases because the handler in the table above needs it; it is touched only
 * while a test runs, after the whole module has been evaluated.
 */
let nav: NavigatorState;

describe('AlertTwoBtnWidget and AlertOneBtnWidget', () => {
  it('confirms after closing; a cancel callback keeps the dialog open', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    const nav = open(() => (
      <AlertTwoBtnWidget message="确定删除吗？" leftText="取消" rightText="确定" confirmCallback={confirm} cancelCallback={cancel} />
    ));
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalled();
    // Still page and dialog: the cancel callback is a mock that pops nothing, which leaves the
    // dialog available for the confirm press below.
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  it('one button without a handler closes; with one it leaves closing to it', () => {
    const nav = open(() => <AlertOneBtnWidget title="提示" message="已提交" buttonText="知道了" />);
    fireEvent.click(screen.getByText('知道了'));
    expect(nav.routes).toHaveLength(1);

    const retry = vi.fn();
    act(
      () =>
        void showDialog({
          builder: () => <AlertOneBtnWidget title="温馨提示" message="请重试！" buttonText="重试" onPressed={retry} />,
          navigator: nav,
        }),
    );
    fireEvent.click(screen.getByText('重试'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The first dialog is gone, so these two routes are the page and the retry dialog, which its
    // mock handler did not close.
    expect(nav.routes).toHaveLength(2);
  });
});

describe('CircularProgressIndicatorDialog', () => {
  it('starts at 0 and follows the upload-progress events', async () => {
    render(<CircularProgressIndicatorDialog />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    const e = new VideoUploadEvent();
    e.value = 0.4;
    // The async `act` awaits a microtask after firing, so an update delivered that late is still
    // applied before the assertion.
    await act(async () => {
      eventBus.fire(e);
      await Promise.resolve();
    });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
  });
});

/**
 * Gives a dialog the route that `useOwnRoute` looks for without opening it through `showDialog`.
 * Each render builds a new state, so it suits tests that render once.
 */
function NavigatorHost({ children }: { children: React.ReactNode }) {
  const nav = new NavigatorState();
  nav.reset({ builder: () => children, duration: 0 });
  return <Navigator state={nav} handleBrowserBack={false} global={false} />;
}
