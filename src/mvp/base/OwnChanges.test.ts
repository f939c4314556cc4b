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
    changes.set('line', 3, request(write.promise));
    const meanwhile = read(changes);
    expect(meanwhile('line', 2)).toBe(3);
    const sentBeforeAnswer = read(changes);
    answer(write);
    await write.promise.catch(() => undefined);
    await Promise.resolve();
    expect(sentBeforeAnswer('line', 2)).toBe(3);
    expect(read(changes)('line', 2)).toBe(2);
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
