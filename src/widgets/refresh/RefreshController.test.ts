import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './RefreshController';

describe('RefreshController.requestRefresh', () => {
  it.each([
    ['a load', (c: RefreshController) => c.beginLoading(), (c: RefreshController) => c.loadComplete()],
    ['a refresh', (c: RefreshController) => c.beginRefresh(), (c: RefreshController) => c.refreshCompleted()],
  ])('asked during %s, refreshes once that has ended', (_what, begin, end) => {
    const controller = new RefreshController();
    const start = vi.fn();
    controller.attach(start);
    void begin(controller);
    controller.requestRefresh();
    controller.requestRefresh();
    expect(start).not.toHaveBeenCalled();
    end(controller);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('refreshes at once when the list is idle', () => {
    const controller = new RefreshController();
    const start = vi.fn();
    controller.attach(start);
    controller.requestRefresh();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
