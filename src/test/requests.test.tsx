import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { apiUrl } from '@mock/endpoint';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { QiraHttp } from '@/QiraHttp';
import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { BasePresenter, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { outsideRuns, RequestGuard } from '@/mvp/base/RequestGuard';
import { SuccessModel } from '@/model/common/SuccessModel';
import { captureRequests, handedOver, holdReplies, sent, signIn, takeWritesOutsideRuns, untilOnFakeClock, untilQuiet } from './kit';

/** Asks one endpoint, and on its answer another one a frame later, then shows that it is done. */
function Chain() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    // The frame between the two requests leaves a moment with nothing unanswered, so a wait that
    // stopped at the first such moment would miss the second request.
    void fetch(apiUrl(ApiManager.search_history)).then(() =>
      requestAnimationFrame(() => void fetch(apiUrl(ApiManager.userexpertfocus)).then(() => setDone(true))),
    );
  }, []);
  return <p>{done ? '完成' : '加载中'}</p>;
}

/** Changes once, on its third frame after it is drawn. */
function ThirdFrame() {
  const [text, setText] = useState('第一帧');
  useEffect(() => {
    let frames = 0;
    let id = requestAnimationFrame(function frame() {
      frames += 1;
      if (frames === 3) setText('第三帧');
      else id = requestAnimationFrame(frame);
    });
    return () => cancelAnimationFrame(id);
  }, []);
  return <p>{text}</p>;
}

describe('untilQuiet', () => {
  // Two still frames bring untilQuiet's count to 2; the change on the third sets it back to 0, and
  // three more still frames must follow. A wait for two frames would end on the old text.
  it('waits out a page that is still for two frames and changes on its third', async () => {
    render(<ThirdFrame />);
    await untilQuiet();
    expect(screen.getByText('第三帧')).toBeInTheDocument();
  });

  it('waits for the requests that replies start and for the page they change', async () => {
    render(<Chain />);
    await untilQuiet();
    expect(sent(ApiManager.search_history)).toHaveLength(1);
    expect(sent(ApiManager.userexpertfocus)).toHaveLength(1);
    expect(screen.getByText('完成')).toBeInTheDocument();
  });

  it('does not call a page quiet while a reply is held', async () => {
    const release = holdReplies(ApiManager.search_history);
    render(<Chain />);
    // A held request stays in the map of unanswered ones, so the count of still frames goes back
    // to 0 each time and the wait throws at frame 20. Without maxFrames it would run for at least
    // 400 frames and the whole real-time limit.
    await expect(untilQuiet({ maxFrames: 20 })).rejects.toThrow('did not come to rest');
    release();
    await untilQuiet();
    expect(screen.getByText('完成')).toBeInTheDocument();
  });

  it('lets a held reply stay unanswered when told to, the page at rest before it', async () => {
    const release = holdReplies(ApiManager.search_history);
    const requests = captureRequests();
    render(<Chain />);
    await untilQuiet({ whileHeld: true });
    // Requests are captured as they start, so the held one is listed here though `sent` would not
    // show it yet. The single entry also shows that the second request has not left.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([new URL(apiUrl(ApiManager.search_history)).pathname]);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    release();
    await untilQuiet();
    expect(screen.getByText('完成')).toBeInTheDocument();
  });

  it('waits for a route coming in and going out, whose layer changes only when its transition ends', async () => {
    const nav = new NavigatorState();
    nav.reset({ settings: { name: '/a' }, builder: () => <p>甲</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    act(() => void nav.push({ settings: { name: '/b' }, builder: () => <p>乙</p>, duration: 300 }));
    // The layer does not change during the 300 ms, so still frames alone would end the wait too
    // early; it also compares each route's enteredAt with performance.now().
    await untilQuiet();
    expect(performance.now()).toBeGreaterThanOrEqual(nav.topRoute!.enteredAt);
    act(() => void nav.pop());
    expect(screen.getByText('乙')).toBeInTheDocument();
    await untilQuiet();
    expect(screen.queryByText('乙')).not.toBeInTheDocument();
  });

  it('advances a fake clock instead of waiting on the real one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      let fired = false;
      setTimeout(() => {
        fired = true;
      }, 30);
      // Each frame moves the clock by 16 ms: the 30 ms timer fires in the second frame, at 32, and
      // the wait ends after the third, at 48.
      await untilQuiet();
      expect(fired).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a fake clock standing when told to, the replies landing all the same', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let fired = false;
      // A timer of 0 ms is due at once, so any move of the fake clock would fire it and show up in
      // `fired`.
      setTimeout(() => {
        fired = true;
      }, 0);
      render(<Ask />);
      await untilQuiet({ moveClock: false });
      expect(screen.getByText('完成')).toBeInTheDocument();
      expect(fired).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

/** Asks one endpoint and shows that it is done. */
function Ask() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void fetch(apiUrl(ApiManager.search_history)).then(() => setDone(true));
  }, []);
  return <p>{done ? '完成' : '加载中'}</p>;
}

describe('untilOnFakeClock', () => {
  it('waits for a reply under a fake clock without firing its timers, and moves it by the step asked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let fired = 0;
      setTimeout(() => (fired += 1), 0);
      setTimeout(() => (fired += 1), 50);
      render(<Ask />);
      await untilOnFakeClock(() => expect(screen.getByText('完成')).toBeInTheDocument());
      expect(fired).toBe(0);
      // Steps of 16 ms put the clock at 16, 32, 48 and 64, so the 50 ms timer fires on the fourth
      // try. The wait above passed no step and left both timers pending.
      await untilOnFakeClock(() => expect(fired).toBe(2), { step: 16 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('moves the clock by the step and no further: of two timers a step apart, the first has fired alone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const fired: string[] = [];
      setTimeout(() => fired.push('first'), 16);
      setTimeout(() => fired.push('second'), 32);
      // A first try that moved the clock to 32 would fire both timers, and no later try could
      // bring the list back to one entry. The short timeout makes that fail after about 200 ms of
      // real time.
      await untilOnFakeClock(() => expect(fired).toEqual(['first']), { step: 16, timeout: 200 });
      await untilOnFakeClock(() => expect(fired).toEqual(['first', 'second']), { step: 16, timeout: 200 });
    } finally {
      vi.useRealTimers();
    }
  });
});

/** Hands one request to each request client as it mounts: the presenters' (through QiraHttp) and the raw-map one. */
function BothClients() {
  useEffect(() => {
    void QiraHttp.requestGetData(
      undefined,
      ApiManager.search_history,
      () => undefined,
      () => undefined,
    );
    void DKHttpUtils.instance.get(ApiManager.hot_search);
  }, []);
  return <p>两个客户端</p>;
}

describe('handedOver', () => {
  it('names what a page hands to each request client at that moment, before the stand-in has seen it, and passes it on', async () => {
    const handed = handedOver();
    render(<BothClients />);
    expect(handed).toEqual([ApiManager.search_history, ApiManager.hot_search]);
    expect([sent(ApiManager.search_history), sent(ApiManager.hot_search)]).toEqual([[], []]);
    await untilQuiet();
    // One inner list per request, holding its query parameters: `[]` means no request yet, `[[]]`
    // one request without parameters.
    expect([sent(ApiManager.search_history), sent(ApiManager.hot_search)]).toEqual([[[]], [[]]]);
  });
});

interface WriteView extends BaseView, Replies<'follow', SuccessModel> {}

class WritePresenter extends BasePresenter<WriteView> {
  follow() {
    return this.post(SuccessModel, ApiManager.expertFocus, { params: { expert_id: 1 } }, 'followSuccess', 'followError');
  }
}

describe('failOnWritesOutsideRuns', () => {
  it.each([
    ['a bare write', (p: WritePresenter) => void p.follow(), 1],
    ['a write in a run', (p: WritePresenter) => void new RequestGuard().run(() => p.follow()), 0],
    ['a write sent at once on purpose', (p: WritePresenter) => void outsideRuns('a test of the kit', () => p.follow()), 0],
    [
      'a bare write after one sent on purpose: the reason held only that one',
      (p: WritePresenter) => {
        void outsideRuns('a test of the kit', () => p.follow());
        void p.follow();
      },
      1,
    ],
  ])('reports %s to the test that sent it', async (_what, send, reported) => {
    signIn();
    send(new WritePresenter());
    await untilQuiet();
    // The write has to have reached the backend, or a row expecting 0 reports would pass with
    // nothing sent.
    expect(sent(ApiManager.expertFocus, 'POST').length).toBeGreaterThan(0);
    // Taking the list also empties it; a write left in it would make the set-up's afterEach fail
    // this test.
    expect(takeWritesOutsideRuns()).toEqual(Array(reported).fill(`POST ${ApiManager.expertFocus}`));
  });
});
