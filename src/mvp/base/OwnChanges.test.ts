import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangedRecords, OwnChanges } from './OwnChanges';
import { Gate, gateRequest, request } from './RequestGuard';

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
    changes.step('line', 3, () => request(write.promise), { was: 2, draw: () => undefined });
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
    /**
     * One count on the backend, and its writes on their way: each lands, or
     * is refused (its failure's callback tells the changes), when the test says.
     */
    function backendCount(count: number, changes: OwnChanges<string, number>) {
      const backend = { count, written: [] as number[], onItsWay: [] as { land: () => void; refuse: () => void }[] };
      const write = (value: number) => {
        backend.written.push(value);
        const gate = new Gate('put', 'test/v1/count');
        return gateRequest(
          new Promise<void>((resolve) =>
            backend.onItsWay.push({
              land: () => {
                backend.count = value;
                resolve();
              },
              refuse: () => {
                gate.pass(() => changes.writeFailed());
                resolve();
              },
            }),
          ),
          gate,
        );
      };
      return { backend, write };
    }
    /** What the line was drawn back at. */
    const drawnBack: number[] = [];
    const back = (was: number) => ({ was, draw: (value: number) => void drawnBack.push(value) });
    beforeEach(() => void drawnBack.splice(0));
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
      const { backend, write } = backendCount(1, changes);
      for (const value of steps) changes.step('line', value, write, back(1));
      await newestFirst(backend);
      expect(backend.written).toEqual(written);
      expect(backend.count).toBe(steps.at(-1));
      expect(drawnBack).toEqual([]);
    });

    // Two quick steps from 1: the first write lands (the backend holds 2), the second (3) is on its way when a read answers with 2.
    it.each([
      ['sent before the first write landed', true],
      ['sent after the first write landed', false],
    ])(
      'a read %s, answered before the second write: the second step stands; once that has landed, the backend is read',
      async (_when, early) => {
        const changes = new OwnChanges<string, number>();
        const { backend, write } = backendCount(1, changes);
        changes.step('line', 2, write, back(1));
        changes.step('line', 3, write, back(2));
        const before = read(changes);
        backend.onItsWay.shift()!.land();
        await turns();
        expect(backend.written).toEqual([2, 3]);
        const between = early ? before : read(changes);
        expect(between('line', backend.count)).toBe(3);
        const beforeLast = read(changes);
        backend.onItsWay.shift()!.land();
        await turns();
        expect(beforeLast('line', 2)).toBe(3);
        expect(read(changes)('line', backend.count)).toBe(3);
        expect(drawnBack).toEqual([]);
      },
    );

    // Each row: the steps from 1 in a row, quickly; what the network does with each write in turn; what is written; the value drawn back.
    it.each<[string, number[], ('land' | 'refuse')[], number[], number | undefined]>([
      ['the only write refused: the value before the steps', [2], ['refuse'], [2], 1],
      ['both refused: the value before the steps', [2, 3], ['refuse', 'refuse'], [2, 3], 1],
      ['the first landed, the last refused: the first one’s value', [2, 3], ['land', 'refuse'], [2, 3], 2],
      ['the first refused, the value drawn since landed: it stands', [2, 3], ['refuse', 'land'], [2, 3], undefined],
      ['the first refused, stepped back to the value held: nothing more is written, nothing drawn back', [2, 1], ['refuse'], [2], undefined],
    ])('%s', async (_what, steps, answers, written, drawn) => {
      const changes = new OwnChanges<string, number>();
      const { backend, write } = backendCount(1, changes);
      for (const value of steps) changes.step('line', value, write, back(1));
      // Each answer in turn, a read sent just before it.
      const sentBefore: ReturnType<typeof read>[] = [];
      for (const answer of answers) {
        sentBefore.push(read(changes));
        backend.onItsWay.shift()![answer]();
        await turns();
      }
      expect(backend.written).toEqual(written);
      expect(backend.onItsWay).toEqual([]);
      expect(drawnBack).toEqual(drawn === undefined ? [] : [drawn]);
      // A read sent before the last answer draws what the line is drawn at; one sent after it, the backend's word.
      expect(sentBefore.at(-1)!('line', 9)).toBe(drawn ?? steps.at(-1));
      expect(read(changes)('line', backend.count)).toBe(backend.count);
      expect(backend.count).toBe(drawn ?? steps.at(-1));
    });

    it("a write's failure told outside its callback: throws in development and in tests", () => {
      expect(() => new OwnChanges<string, number>().writeFailed()).toThrow(/callback of a write's failure/);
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
