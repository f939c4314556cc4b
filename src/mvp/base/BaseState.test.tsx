import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { BasePresenter } from './BasePresenter';
import { useBaseState, type BaseState } from './BaseState';
import type { BaseView } from './BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { holdReplies, untilQuiet } from '@/test/kit';

interface DemoView extends BaseView {
  shown(text: string): void;
  loaded(code: number, msg: string | undefined, model: SuccessModel | undefined): void;
  failed(code: number | undefined, msg: string | undefined): void;
}
class DemoPresenter extends BasePresenter<DemoView> {
  say(text: string) {
    this.view?.shown(text);
  }
  load(cancelToken: AbortController) {
    return this.get(SuccessModel, ApiManager.service_start, { cancelToken }, 'loaded', 'failed');
  }
}

let base: BaseState<DemoPresenter>;
function DemoPage({ onShown }: { onShown: (t: string) => void }) {
  base = useBaseState(DemoPresenter, {
    shown: onShown,
    loaded: (_c, msg) => onShown(`ok ${msg}`),
    failed: (code, msg) => onShown(`error ${code} ${msg}`),
  });
  return <p>demo page</p>;
}

function setup() {
  const onShown = vi.fn();
  const nav = new NavigatorState();
  nav.reset({ builder: () => <p>below</p>, duration: 0 });
  nav.push({ settings: { name: '/demo' }, builder: () => <DemoPage onShown={onShown} />, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  return { nav, onShown };
}

describe('page base', () => {
  it('on leaving aborts the cancel token once and detaches the view', async () => {
    const { nav, onShown } = setup();
    const presenter = base.presenter!;
    const token = base.cancelToken;
    presenter.say('hello');
    expect(onShown).toHaveBeenCalledWith('hello');
    token.abort();
    const abort = vi.spyOn(token, 'abort');
    act(() => void nav.pop());
    // the layer stays while its exit runs; unmount happens when it is gone
    await waitFor(() => expect(screen.queryByText('demo page')).toBeNull());
    expect(abort).not.toHaveBeenCalled();
    expect(presenter.view).toBeUndefined();
    presenter.say('late');
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('hears nothing once its route has left, while its exit is still drawn', () => {
    const onShown = vi.fn();
    const nav = new NavigatorState();
    nav.reset({ builder: () => <p>below</p>, duration: 0 });
    nav.push({ settings: { name: '/demo' }, builder: () => <DemoPage onShown={onShown} />, duration: 300 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    const presenter = base.presenter!;
    act(() => void nav.pop());
    expect(screen.getByText('demo page')).toBeInTheDocument();
    presenter.say('late');
    expect(onShown).not.toHaveBeenCalled();
    expect(presenter.view).toBeUndefined();
    expect(base.cancelToken.signal.aborted).toBe(true);
  });

  it('a page that goes away during a pending GET hears nothing of it', async () => {
    const release = holdReplies(ApiManager.service_start);
    const { nav, onShown } = setup();
    const presenter = base.presenter!;
    const heard = vi.spyOn(presenter, 'detachView');
    void presenter.load(base.cancelToken);
    act(() => void nav.pop());
    // The reply comes after the page has gone.
    release();
    await untilQuiet();
    expect(heard).toHaveBeenCalled();
    expect(base.cancelToken.signal.aborted).toBe(true);
    expect(onShown).not.toHaveBeenCalled();
  });
});
