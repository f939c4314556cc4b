/*
 * Drives the controller by hand, with no list mounted: each test begins a load or refresh as the
 * list would, ends it as the page would, and reads either the calls to the attached starter or the
 * rows and ranges worked out in between. The promises from the begin methods are discarded,
 * because the busy state the tests depend on is set before those methods return.
 */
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
    // Both asks find the controller busy, so they only write the one pending slot; that is why two
    // asks give a single start.
    controller.requestRefresh();
    controller.requestRefresh();
    expect(start).not.toHaveBeenCalled();
    end(controller);
    // The start runs inside the ending call itself, so nothing is awaited here.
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

describe('RefreshController.rowsAfter', () => {
  it.each([
    ['a first load the page sends itself shows its rows', () => undefined, ['a', 'b'], ['c', 'd'], ['c', 'd']],
    ['a next page adds its rows after them', (c: RefreshController) => void c.beginLoading(), ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['a pull replaces them', (c: RefreshController) => void c.beginRefresh(), ['a', 'b'], ['c'], ['c']],
    ['a first page of none shows none', () => undefined, [], [], []],
  ])('%s', (_what, begin, held, rows, shown) => {
    const controller = new RefreshController();
    begin(controller);
    expect(controller.rowsAfter(held, rows)).toEqual(shown);
  });

  it('a first load, then the next page, then a pull: each page shows', () => {
    const controller = new RefreshController();
    let rows = controller.rowsAfter<string>([], ['1', '2']);
    expect(rows).toEqual(['1', '2']);
    void controller.beginLoading();
    // The rows are worked out before the load is ended: `rowsAfter` appends only while `isLoading`
    // holds, so after `loadComplete` the same call would give just ['3'].
    rows = controller.rowsAfter(rows, ['3']);
    controller.loadComplete();
    expect(rows).toEqual(['1', '2', '3']);
    void controller.beginRefresh();
    rows = controller.rowsAfter(rows, ['1']);
    controller.refreshCompleted();
    expect(rows).toEqual(['1']);
  });
});

describe('RefreshController.readAgain and rowsToAsk', () => {
  // With 25 rows held and a page of 10, a load continues at offset 25, while a read again takes
  // max(10, 25) = 25 rows from offset 0.
  it.each([
    ['a first load the page sends itself asks the first page', () => undefined, { offset: 0, limit: 10 }],
    ['a pull asks the first page', (c: RefreshController) => void c.beginRefresh(), { offset: 0, limit: 10 }],
    ['the next page asks after the rows held', (c: RefreshController) => void c.beginLoading(), { offset: 25, limit: 10 }],
    ['a read again asks every row held, from the first', (c: RefreshController) => void c.beginReadAgain(), { offset: 0, limit: 25 }],
  ])('%s', (_what, begin, asked) => {
    const controller = new RefreshController();
    begin(controller);
    expect(controller.rowsToAsk(10, 25)).toEqual(asked);
  });

  it('a read again of fewer rows than a page asks a page; its reply replaces the rows; the next refresh starts over', () => {
    const controller = new RefreshController();
    void controller.beginReadAgain();
    expect(controller.rowsToAsk(10, 3)).toEqual({ offset: 0, limit: 10 });
    expect(controller.rowsAfter(['a', 'b', 'c'], ['a', 'c'])).toEqual(['a', 'c']);
    // Ending the refresh also clears the read-again mark; were it kept, the pull below would ask
    // for 25 rows instead of 10.
    controller.refreshCompleted();
    void controller.beginRefresh();
    expect(controller.rowsToAsk(10, 25)).toEqual({ offset: 0, limit: 10 });
  });

  // A refresh overwrites whatever is pending, while a read again fills the slot only when it is
  // empty, so the refresh wins in either order.
  it.each([
    ['a read again, then a refresh: the refresh starts over', ['again', 'refresh'], [false]],
    ['a refresh, then a read again: the refresh starts over', ['refresh', 'again'], [false]],
    ['two reads again: one read of the rows held', ['again', 'again'], [true]],
  ] as const)('asked while a load runs, %s once it has ended', (_what, asks, started) => {
    const controller = new RefreshController();
    const start = vi.fn();
    controller.attach(start);
    void controller.beginLoading();
    for (const ask of asks) {
      if (ask === 'again') controller.readAgain();
      else controller.requestRefresh();
    }
    controller.loadComplete();
    // Compares the argument of every start, so a second start would fail the test as surely as a
    // wrong flag.
    expect(start.mock.calls.map(([again]) => again)).toEqual(started);
  });
});
