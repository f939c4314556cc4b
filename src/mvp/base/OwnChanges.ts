import { useState } from 'react';
import { answeredSentAt, latestSent, type Request } from './RequestGuard';

/**
 * The request whose reply is being handed on now. Only a reply's own callback
 * knows it: a read made after an `await`, in a state updater that runs later
 * or in a step would silently take the reply's word, so in development and in
 * tests it throws instead.
 */
function replyAnswered(what: string): number | undefined {
  const sentAt = answeredSentAt();
  if (sentAt === undefined && import.meta.env.DEV) {
    throw new Error(`${what} is called in the callback of a read's reply, where the reply being answered is known`);
  }
  return sentAt;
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
  /** By key, the write on its way of a value stepped: what it writes, and what writes the next value. */
  private readonly writing = new Map<K, { written: V; write: (value: V) => Request }>();

  /** The user's change of `key` to `value`, written by other means (or not at all), as the page draws it; hands `value` back. */
  set(key: K, value: V): V {
    this.made.set(key, { value, after: latestSent() });
    return value;
  }

  /**
   * The user's step of `key` to `value` (a count), drawn at once and written
   * through `write`, which sends the write of a value and hands its request
   * back; hands `value` back. One write of a key is on its way at a time: a
   * step made meanwhile is drawn at once, and once that write has answered,
   * succeeded or failed, the value drawn then is written if it differs from
   * the one written. So the backend ends at the value drawn, in whatever
   * order the network would carry the writes, and a write refused leaves
   * the value drawn as it is. The step stands against every reply until the
   * key's last write has answered, since a read answered meanwhile may have
   * been read before that write landed; then a read sent after the answer
   * tells the backend's word again. A value drawn is written also once the
   * page has gone, as the user saw it; `write` is called from an answer,
   * outside any run, so it sends through `outsideRuns` with its reason.
   */
  step(key: K, value: V, write: (value: V) => Request): V {
    this.made.set(key, { value, after: Infinity });
    const onItsWay = this.writing.get(key);
    if (onItsWay) onItsWay.write = write;
    else this.send(key, value, write);
    return value;
  }

  private send(key: K, value: V, write: (value: V) => Request): void {
    const sending = { written: value, write };
    this.writing.set(key, sending);
    const answered = () => {
      const drawn = this.made.get(key);
      if (drawn && !Object.is(drawn.value, sending.written)) {
        this.send(key, drawn.value, sending.write);
        return;
      }
      this.writing.delete(key);
      if (drawn) drawn.after = latestSent();
    };
    void write(value).then(answered, answered);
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
