import { useState } from 'react';
import { answeredSentAt, latestSent } from './RequestGuard';

/**
 * What the user changed himself of the records a page reads (a follow, a
 * favourite, a mark): a read's reply tells each record as the backend held it
 * when the read was sent, so the reply of a read sent before the user's
 * latest change of a record does not draw that change back; a read sent
 * after it tells the backend's word again.
 */
export class OwnChanges<K, V> {
  private readonly made = new Map<K, { value: V; after: number }>();

  /** The user's change of `key` to `value`, as the page draws it once the change has succeeded; hands `value` back. */
  set(key: K, value: V): V {
    this.made.set(key, { value, after: latestSent() });
    return value;
  }

  /**
   * In the callback of a read's reply: what the page draws of `key`, the
   * reply's `fromReply`, or the user's own change where he made it after the
   * read was sent. Called outside a reply's callback, it takes the reply's.
   */
  read(key: K, fromReply: V): V {
    const change = this.made.get(key);
    if (change === undefined) return fromReply;
    const sentAt = answeredSentAt();
    return sentAt !== undefined && sentAt <= change.after ? change.value : fromReply;
  }
}

/** A page's own changes of what it reads, made once with the page. */
export function useOwnChanges<K, V>(): OwnChanges<K, V> {
  const [changes] = useState(() => new OwnChanges<K, V>());
  return changes;
}
