import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangedRecords, OwnChanges } from './OwnChanges';
import { Gate, request } from './RequestGuard';

/** A request sent now: what its reply draws of a key, read in its callback. */
function read(changes: OwnChanges<string, number>) {
  const gate = new Gate('get', 'test/v1/detail');
  return (key: string, fromReply: number) => {
    let drawn: number | undefined;
    gate.pass(() => (drawn = changes.read(key, fromReply)));
    return drawn;
  };
}

/** A write on its way, answered when the test says. */
type Written = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
function written(): Written {
  const w = {} as Written;
  w.promise = new Promise<void>((resolve, reject) => Object.assign(w, { resolve, reject }));
  return w;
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

  it.each([
    ['answers', (w: Written) => w.resolve()],
    ['fails', (w: Written) => w.reject(new Error('网络异常'))],
  ])('a change drawn before its own write: every reply draws it until the write %s; a read sent after that, the reply', async (_how, answer) => {
    const changes = new OwnChanges<string, number>();
    const write = written();
    // A step to 3 is drawn and its write sent; a read sent after it is answered (2) before the write has landed.
    changes.step('line', 3, () => request(write.promise));
    const meanwhile = read(changes);
    expect(meanwhile('line', 2)).toBe(3);
    const sentBeforeAnswer = read(changes);
    answer(write);
    await write.promise.catch(() => undefined);
    await Promise.resolve();
    expect(sentBeforeAnswer('line', 2)).toBe(3);
    expect(read(changes)('line', 2)).toBe(2);
  });

  describe('the writes of a value stepped', () => {
    /** One count on the backend, and its writes on their way: each lands (or is refused) when the test says. */
    function backendCount(count: number) {
      const backend = { count, written: [] as number[], onItsWay: [] as { land: () => void; refuse: () => void }[] };
      const write = (value: number) => {
        backend.written.push(value);
        return request(
          new Promise<void>((resolve, reject) =>
            backend.onItsWay.push({
              land: () => {
                backend.count = value;
                resolve();
              },
              refuse: () => reject(new Error('网络异常')),
            }),
          ),
        );
      };
      return { backend, write };
    }
    /** The turns in which an answered write's callbacks run, and send the next. */
    const turns = async () => {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    };
    /** The network carries the writes on their way newest first, and so on until none is left. */
    async function newestFirst(backend: ReturnType<typeof backendCount>['backend']) {
      while (backend.onItsWay.length > 0) {
        for (const w of backend.onItsWay.splice(0).reverse()) w.land();
        await turns();
      }
    }

    // Each row: the values stepped in a row, quickly; what the backend was written, in order.
    it.each<[string, number[], number[]]>([
      ['two steps, the first landing after the second could have', [2, 3], [2, 3]],
      ['many quick steps', [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [2, 12]],
      ['steps back to the value on its way: nothing more', [2, 3, 2], [2]],
      ['the same value again while it is on its way: nothing more', [1, 1], [1]],
    ])('%s: the backend ends at the value drawn', async (_what, steps, written) => {
      const changes = new OwnChanges<string, number>();
      const { backend, write } = backendCount(1);
      for (const value of steps) changes.step('line', value, write);
      await newestFirst(backend);
      expect(backend.written).toEqual(written);
      expect(backend.count).toBe(steps.at(-1));
    });

    it('a refused write: the value drawn then goes all the same; the step stands until the last write has answered, then the backend is read', async () => {
      const changes = new OwnChanges<string, number>();
      const { backend, write } = backendCount(1);
      const refuseNext = async () => {
        backend.onItsWay.shift()!.refuse();
        await turns();
      };
      changes.step('line', 2, write);
      changes.step('line', 3, write);
      await refuseNext();
      expect(backend.written).toEqual([2, 3]);
      const meanwhile = read(changes);
      await refuseNext();
      // Refused as well: nothing more is written; a read sent before that answer draws the step, one sent after the backend's 1.
      expect(backend.written).toEqual([2, 3]);
      expect(meanwhile('line', 1)).toBe(3);
      expect(read(changes)('line', 1)).toBe(1);
    });
  });

  it("a reply's callback that runs another's inside it still draws the change for its own read", () => {
    const changes = new OwnChanges<string, number>();
    const outer = new Gate('get', 'test/v1/list');
    changes.set('club', 0);
    const inner = new Gate('get', 'test/v1/detail');
    let drawn: number | undefined;
    // The outer read was sent before the change; the inner one after it.
    outer.pass(() => {
      inner.pass(() => changes.read('club', 1));
      drawn = changes.read('club', 1);
    });
    expect(drawn).toBe(0);
  });

  describe('a read outside a reply, where the reply is no longer known', () => {
    afterEach(() => void vi.unstubAllEnvs());

    it.each<[string, (read: () => void) => Promise<void> | void]>([
      ['in no callback at all', (read) => read()],
      [
        'after an await in the callback',
        (read) =>
          new Promise<void>((done, failed) =>
            new Gate('get', 'test/v1/list').pass(async () => {
              await Promise.resolve();
              try {
                read();
              } catch (e) {
                failed(e);
              }
              done();
            }),
          ),
      ],
      [
        'in a state updater that runs after the callback',
        (read) => {
          const later: (() => void)[] = [];
          new Gate('get', 'test/v1/list').pass(() => later.push(read));
          later.forEach((f) => f());
        },
      ],
    ])('%s: throws in development and in tests', async (_where, happen) => {
      const changes = new OwnChanges<string, number>();
      changes.set('club', 0);
      await expect(Promise.resolve().then(() => happen(() => changes.read('club', 1)))).rejects.toThrow(/callback of a read's reply/);
    });

    it("takes the reply's word in a production build", () => {
      vi.stubEnv('DEV', false);
      const changes = new OwnChanges<string, number>();
      changes.set('club', 0);
      expect(changes.read('club', 1)).toBe(1);
    });
  });
});

describe('the records a submit changed', () => {
  it('holds a changed record until a read sent after the change has answered, and only it', () => {
    const changed = new ChangedRecords<number>();
    const before = new Gate('get', 'test/v1/list');
    changed.add(7);
    expect(changed.has(7)).toBe(true);
    expect(changed.has(8)).toBe(false);
    // A read sent before the change (its reply comes now) does not free it, nor does a failed reload.
    before.pass(() => changed.readAgain());
    expect(changed.has(7)).toBe(true);
    const reload = new Gate('get', 'test/v1/list');
    reload.pass(() => changed.readAgain());
    expect(changed.has(7)).toBe(false);
  });

  it('frees no record outside a reply: it throws there in development', () => {
    const changed = new ChangedRecords<number>();
    changed.add(7);
    expect(() => changed.readAgain()).toThrow(/callback of a read's reply/);
    expect(changed.has(7)).toBe(true);
  });
});
