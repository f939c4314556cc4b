import { describe, expect, it } from 'vitest';
import { OwnChanges } from './OwnChanges';
import { Gate } from './RequestGuard';

/** A request sent now: what its reply draws of a key, read in its callback. */
function read(changes: OwnChanges<string, number>) {
  const gate = new Gate('get', 'test/v1/detail');
  return (key: string, fromReply: number) => {
    let drawn: number | undefined;
    gate.pass(() => (drawn = changes.read(key, fromReply)));
    return drawn;
  };
}

describe("a page's own changes against its reads", () => {
  // The follow of a record: 1 followed, 0 not. Each row: what happens in order, and what the read's reply draws.
  it.each<[string, (c: OwnChanges<string, number>) => number | undefined, number]>([
    ['a read and no change: the reply', (c) => read(c)('club', 1), 1],
    [
      'a read sent before the change, answered after it: the change',
      (c) => {
        const older = read(c);
        c.set('club', 0);
        return older('club', 1);
      },
      0,
    ],
    [
      'a read sent while the change was on its way: the change',
      (c) => {
        const change = new Gate('delete', 'test/v1/focus');
        const meanwhile = read(c);
        change.pass(() => c.set('club', 0));
        return meanwhile('club', 1);
      },
      0,
    ],
    [
      'a read sent after the change: the reply, which the backend answered after it',
      (c) => {
        c.set('club', 0);
        return read(c)('club', 1);
      },
      1,
    ],
    [
      'a read of another record: its reply',
      (c) => {
        const older = read(c);
        c.set('club', 0);
        return older('school', 1);
      },
      1,
    ],
    [
      'a second change: a read sent between the two draws the second',
      (c) => {
        c.set('club', 1);
        const between = read(c);
        c.set('club', 0);
        return between('club', 1);
      },
      0,
    ],
  ])('%s', (_what, happen, drawn) => {
    expect(happen(new OwnChanges<string, number>())).toBe(drawn);
  });

  it('read outside any reply takes the reply and keeps the change', () => {
    const changes = new OwnChanges<string, number>();
    const older = read(changes);
    changes.set('club', 0);
    expect(changes.read('club', 1)).toBe(1);
    expect(older('club', 1)).toBe(0);
  });
});
