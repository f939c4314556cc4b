/*
 * Exercises how a follow the user makes is merged with list replies that were sent before or after
 * it. Each simulated read gets a real request gate when it is sent and shows its rows later,
 * inside that gate, so a test sets the two moments apart. The hook is rendered alone, and the
 * assertions look at the rows it holds or at the row objects passed in.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { Gate } from '@/mvp/base/RequestGuard';
import { useListFollow, type ListFollowOptions } from './useListFollow';

interface Row {
  id?: number;
  name: string;
  is_focus?: number;
}

/** A read of the list sent now: `answer` shows its rows, in the callback of its reply. */
function sendRead() {
  // The gate is created at the call, not at the answer: calling this before a write and answering
  // afterwards gives an older read. The rows carry no time themselves, so showing them must happen
  // inside the gate's pass.
  const gate = new Gate('get', 'test/v1/list');
  return (follows: { show(rows: Row[]): Row[] }, rows: Row[]) => act(() => gate.pass(() => void follows.show(rows)));
}

function list(options: Partial<ListFollowOptions<Row, number>> = {}) {
  const { result } = renderHook(() => useListFollow<Row>({ keyOf: (row) => row.id, ...options }));
  // Reads the current result on each call, so it sees the latest render rather than the first.
  const drawn = () => result.current.rows.map((r) => [r.name, r.is_focus]);
  return { result, drawn };
}

describe("the user's follow in a list's rows", () => {
  it('keeps a follow against a read sent before it, and takes the word of one sent after it', () => {
    const { result, drawn } = list();
    sendRead()(result.current, [{ id: 1, name: 'club', is_focus: 0 }]);
    const older = sendRead();
    act(() => result.current.write(1, 1));
    expect(drawn()).toEqual([['club', 1]]);

    // The late reply still renames row 1 and adds row 2; only row 1's mark of 0 gives way to the
    // written 1.
    older(result.current, [
      { id: 1, name: 'club again', is_focus: 0 },
      { id: 2, name: 'new club', is_focus: 0 },
    ]);
    expect(drawn()).toEqual([
      ['club again', 1],
      ['new club', 0],
    ]);
    // This gate is made after the write, so its 0 replaces the user's 1.
    sendRead()(result.current, [{ id: 1, name: 'club', is_focus: 0 }]);
    expect(drawn()).toEqual([['club', 0]]);
  });

  it('writes into the rows of the id held now, and into the tapped row only where none is held', () => {
    const { result, drawn } = list();
    const tapped: Row = { id: 1, name: 'tapped', is_focus: 0 };
    sendRead()(result.current, [tapped]);
    // A reply replaced the tapped row before the follow's success.
    sendRead()(result.current, [{ id: 1, name: 'replaced', is_focus: 0 }]);
    act(() => result.current.write(1, 1, tapped));
    expect(drawn()).toEqual([['replaced', 1]]);
    // The tapped object has left the list, so the write reached its replacement alone.
    expect(tapped.is_focus).toBe(0);

    const gone: Row = { id: 9, name: 'gone', is_focus: 0 };
    // No held row has id 9, so the passed object itself is changed, from 0 to 1.
    act(() => result.current.write(9, 1, gone));
    expect(gone.is_focus).toBe(1);
  });

  it('tells the follow of an id as the held row shows it, the tapped one only where none is held', () => {
    const { result } = list();
    sendRead()(result.current, [{ id: 1, name: 'no mark' }]);
    const tapped: Row = { id: 1, name: 'tapped', is_focus: 1 };
    // Holding the row decides, not having a mark: the held row's undefined wins over the tapped
    // row's 1.
    expect(result.current.followOf(1, tapped)).toBeUndefined();
    expect(result.current.followOf(2, { id: 2, name: 'tapped', is_focus: 0 })).toBe(0);
    expect(result.current.followOf(2)).toBeUndefined();
  });

  it('in a list of the followed only, an unfollowed row leaves, also from a read sent before, and rows carry no mark', () => {
    const { result, drawn } = list({ followedOnly: true });
    sendRead()(result.current, [
      { id: 1, name: 'one' },
      { id: 2, name: 'two' },
    ]);
    const older = sendRead();
    act(() => result.current.write(1, 0));
    expect(drawn()).toEqual([['two', undefined]]);
    // Row 1 is in this older reply but stays out because of the write of 0; row 2 goes because the
    // reply no longer lists it.
    older(result.current, [
      { id: 1, name: 'one' },
      { id: 3, name: 'three' },
    ]);
    expect(drawn()).toEqual([['three', undefined]]);
  });
});
