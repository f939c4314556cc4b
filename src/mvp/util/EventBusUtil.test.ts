/*
 * Pins down the delivery rules of createEventBus on two real buses: listeners run in a later
 * microtask, a throwing one does not stop the rest, and late subscribers miss the event.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus as loginBus, LoginEvent } from './events/LoginEvent';
import { eventBus as uploadBus, VideoUploadEvent } from './events/VideoUploadEvent';

describe('event buses', () => {
  it('delivers after the firing step, to every listener of its own bus only', async () => {
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    const offA = loginBus.on(a);
    const offB = loginBus.on(b);
    const offOther = uploadBus.on(other);
    loginBus.fire(new LoginEvent());
    expect(a).not.toHaveBeenCalled();
    // fire queued its delivery before this wait began, so one turn of the microtask queue is
    // enough.
    await Promise.resolve();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // The bus outlives the case, so listeners left on it would hear later events.
    offA();
    offB();
    offOther();
  });

  it('lets the other listeners hear the event when one throws', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const after = vi.fn();
    // Subscribed first, so it throws before the other listener's turn.
    const offBad = loginBus.on(() => {
      throw new Error('page gone');
    });
    const offAfter = loginBus.on(after);
    loginBus.fire(new LoginEvent());
    await Promise.resolve();
    expect(after).toHaveBeenCalledTimes(1);
    offBad();
    offAfter();
    log.mockRestore();
  });

  it('loses events fired while nobody listens', async () => {
    const e = new VideoUploadEvent();
    e.value = 0.5;
    uploadBus.fire(e);
    // Subscribed before delivery, yet too late: fire had already fixed its list of listeners.
    const late = vi.fn();
    const off = uploadBus.on(late);
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
    off();
  });
});
