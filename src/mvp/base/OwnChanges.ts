import { useState } from 'react';
import { answeredSentAt, eachRequest, latestSent, type Request } from './RequestGuard';

/**
 * The request whose reply is being handed on now. Only a reply's own callback
 * knows it: a read made after an `await`, in a state updater that runs later
 * or in a step would silently take the reply's word, so in development and in
 * tests it throws instead.
 */
function replyAnswered(what: string, where = "a read's reply"): number | undefined {
  const sentAt = answeredSentAt();
  if (sentAt === undefined && import.meta.env.DEV) {
    throw new Error(`${what} is called in the callback of ${where}, where the reply being answered is known`);
  }
  return sentAt;
}

/** How a key stepped is drawn back once its last write has failed. */
export interface StepBack<V> {
  /** The value drawn before the step: the backend's, as far as the page knows. */
  was: V;
  /** Draws the key at the backend's value again. */
  draw: (value: V) => void;
}

/** The writes of a key's steps in a row: the latest ways to write and to draw back, and what the backend holds. */
interface Steps<V> {
  write: (value: V) => Request;
  draw: (value: V) => void;
  held: V;
}

/** The write of a key on its way: its request's place in the order of sending, and whether it failed. */
interface Written<V> {
  steps: Steps<V>;
  sentAt: number | undefined;
  failed: boolean;
}

/**
 * What the user changed himself of the records a page reads (a follow, a
 * favourite, a mark, a count): a read's reply tells each record as the
 * backend held it when the read was sent, so the reply of a read sent before
 * the user's latest change of a record does not draw that change back; a read
 * sent after it tells the backend's word again.
 */
export class OwnChanges<K, V> {
  private readonly made = new Map<K, { value: V; after: number }>();
  /** By key, the write on its way of a value stepped. */
  private readonly writing = new Map<K, Written<V>>();

  /** The user's change of `key` to `value`, written by other means (or not at all), as the page draws it; hands `value` back. */
  set(key: K, value: V): V {
    this.made.set(key, { value, after: latestSent() });
    return value;
  }

  /**
   * The user's step of `key` to `value` (a count), drawn at once and written
   * through `write`, which sends the write of a value (one request) and
   * hands its request back; hands `value` back. One write of a key is on its
   * way at a time: a step made meanwhile is drawn at once, and once that
   * write has answered, the value drawn then is written if the backend does
   * not hold it yet. So the backend ends at the value drawn, in whatever
   * order the network would carry the writes. The step stands against every
   * reply until the key's last write has answered, since a read answered
   * meanwhile may have been read before that write landed; then a read sent
   * after the answer tells the backend's word again. A last write that failed
   * (told by `writeFailed` in its failure's callback) leaves the backend as
   * it was: the key is drawn back (`back.draw`) at what the backend holds, the
   * value of its last write that succeeded, else `back.was`, the value drawn
   * before the first step of the run. A value drawn is written also once the
   * page has gone, as the user saw it; `write` is called from an answer,
   * outside any run, so it sends through `outsideRuns` with its reason.
   */
  step(key: K, value: V, write: (value: V) => Request, back: StepBack<V>): V {
    this.made.set(key, { value, after: Infinity });
    const onItsWay = this.writing.get(key);
    if (onItsWay) Object.assign(onItsWay.steps, { write, draw: back.draw });
    else this.send(key, value, { write, draw: back.draw, held: back.was });
    return value;
  }

  /** In the callback of a stepped value's failed write: that write has not changed the backend. */
  writeFailed(): void {
    const sentAt = replyAnswered('OwnChanges.writeFailed', "a write's failure");
    for (const written of this.writing.values()) if (written.sentAt === sentAt) written.failed = true;
  }

  private send(key: K, value: V, steps: Steps<V>): void {
    const sending: Written<V> = { steps, sentAt: undefined, failed: false };
    this.writing.set(key, sending);
    const request = steps.write(value);
    eachRequest(request, (_settles, gate) => (sending.sentAt = gate?.sentAt));
    const answered = () => {
      if (!sending.failed) steps.held = value;
      // The step made the key's change: it is there.
      const drawn = this.made.get(key)!;
      // Stepped again meanwhile: the value drawn goes, unless the backend holds it already.
      if (!Object.is(drawn.value, value) && !Object.is(drawn.value, steps.held)) {
        this.send(key, drawn.value, steps);
        return;
      }
      this.writing.delete(key);
      drawn.after = latestSent();
      if (!Object.is(drawn.value, steps.held)) {
        drawn.value = steps.held;
        steps.draw(steps.held);
      }
    };
    void request.then(answered, answered);
  }

  /**
   * In the callback of a read's reply: what the page draws of `key`, the
   * reply's `fromReply`, or the user's own change where he made it after the
   * read was sent.
   */
  read(key: K, fromReply: V): V {
    const sentAt = replyAnswered('OwnChanges.read');
    const change = this.made.get(key);
    if (change === undefined) return fromReply;
    return sentAt !== undefined && sentAt <= change.after ? change.value : fromReply;
  }
}

/** A page's own changes of what it reads, made once with the page. */
export function useOwnChanges<K, V>(): OwnChanges<K, V> {
  const [changes] = useState(() => new OwnChanges<K, V>());
  return changes;
}

/**
 * The records of a list that a submit has changed or deleted (an order
 * received, a request answered, a line deleted): from the submit's success
 * until a read sent after it has answered (the reload the page puts after
 * it), the record's controls send nothing, whether the reload comes or not.
 * Only those records: every other row works as before.
 */
export class ChangedRecords<K, V = true> {
  private readonly held = new Map<K, { value: V; after: number }>();

  constructor(private readonly redraw: () => void = () => undefined) {}

  /**
   * At a submit's success: `key` sends nothing more until a read sent from
   * now on has answered; `value` is what the change made of it (an answer
   * given), drawn meanwhile.
   */
  add(key: K | undefined, ...[value]: V extends true ? [value?: V] : [value: V]): void {
    if (key === undefined) return;
    this.held.set(key, { value: (value ?? true) as V, after: latestSent() });
    this.redraw();
  }

  /** Whether `key` was changed and not read again since: its controls ask this first, and send nothing while it is true. */
  has(key: K | undefined): boolean {
    return key !== undefined && this.held.has(key);
  }

  /** What the change made of `key` while it is held (undefined once it has been read again). */
  get(key: K | undefined): V | undefined {
    return key === undefined ? undefined : this.held.get(key)?.value;
  }

  /** In the callback of a read's reply: the records changed before that read was sent are read again, and work again. */
  readAgain(): void {
    const sentAt = replyAnswered('ChangedRecords.readAgain');
    if (sentAt === undefined) return;
    let freed = false;
    for (const [key, { after }] of this.held) {
      if (sentAt > after) {
        this.held.delete(key);
        freed = true;
      }
    }
    if (freed) this.redraw();
  }
}

/** The records a page's submits have changed, made once with the page; the page redraws as they change. */
export function useChangedRecords<K, V = true>(): ChangedRecords<K, V> {
  const [, setDrawn] = useState(0);
  const [changed] = useState(() => new ChangedRecords<K, V>(() => setDrawn((n) => n + 1)));
  return changed;
}
