import { Fragment, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import dayjs from 'dayjs';
import styles from './TMChatView.module.css';

/** One side of a conversation. */
export interface ChatUser {
  uid: string;
  name: string;
  avatar?: string;
}

export interface ChatMessage {
  id: string;
  text: string;
  createdAt: Date;
  user: ChatUser;
}

/** A message in its map form, as the chat hands it on. */
export function chatMessageToJson(message: ChatMessage): Record<string, unknown> {
  const { uid, name, avatar } = message.user;
  return { id: message.id, text: message.text, createdAt: message.createdAt.getTime(), user: { uid, name, avatar: avatar ?? null } };
}

export interface TMChatViewProps {
  /** The user of this phone: their messages stand at the right. */
  user: ChatUser;
  /** Shown from the top in this order. */
  messages: readonly ChatMessage[];
  /** dayjs patterns of the day headings and the message times. */
  dateFormat: string;
  timeFormat: string;
  hint: string;
  /** Gets each message sent with the send button; the chat does not add it to the list. */
  onSend: (message: ChatMessage) => void;
  /** The user has moved the list to its top. */
  onLoadEarlier?: () => void;
  onPressAvatar?: (user: ChatUser) => void;
  onLongPressAvatar?: (user: ChatUser) => void;
  /** Between the field and the send button. */
  inputActions?: ReactNode;
}

const LONG_PRESS_MS = 500;

function Avatar({ user, onPress, onLongPress }: { user: ChatUser; onPress?: (u: ChatUser) => void; onLongPress?: (u: ChatUser) => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const held = useRef(false);
  const release = () => clearTimeout(timer.current);
  useEffect(() => release, []);
  return (
    <button
      type="button"
      className={styles.avatar}
      aria-label={user.name}
      onPointerDown={() => {
        held.current = false;
        release();
        timer.current = setTimeout(() => {
          held.current = true;
          onLongPress?.(user);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The end of a long press is no tap.
        if (held.current) held.current = false;
        else onPress?.(user);
      }}
    >
      {user.avatar ? <img src={user.avatar} alt="" /> : <span>{user.name.slice(0, 1)}</span>}
    </button>
  );
}

/** A conversation: the messages with their day headings and times, and the input bar with its send button. */
export function TMChatView({
  user,
  messages,
  dateFormat,
  timeFormat,
  hint,
  onSend,
  onLoadEarlier,
  onPressAvatar,
  onLongPressAvatar,
  inputActions,
}: TMChatViewProps) {
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  // The view numbers its own sends. After a send the list moves to its end
  // once the send is laid out, and again once the sent message is in the list
  // when the caller adds it later.
  const sends = useRef(0);
  const [sendCount, setSendCount] = useState(0);
  const awaited = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const id = awaited.current;
    if (id === undefined) return;
    const box = list.current;
    if (box) box.scrollTop = box.scrollHeight;
    if (messages.some((m) => m.id === id)) awaited.current = undefined;
  }, [sendCount, messages]);

  const send = () => {
    if (text.length === 0) return;
    sends.current += 1;
    const id = `${Date.now()}-${sends.current}`;
    onSend({ id, text, createdAt: new Date(), user });
    setText('');
    field.current?.focus();
    awaited.current = id;
    setSendCount(sends.current);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // The keyboard's action key reads "send" but sends nothing: only the button sends.
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) e.preventDefault();
  };

  return (
    <div className={styles.chat}>
      <div
        ref={list}
        className={styles.messages}
        data-testid="chat-messages"
        onScroll={(e) => {
          if (e.currentTarget.scrollTop <= 0) onLoadEarlier?.();
        }}
      >
        {messages.map((m, i) => {
          const day = dayjs(m.createdAt).format(dateFormat);
          const newDay = i === 0 || dayjs(messages[i - 1].createdAt).format(dateFormat) !== day;
          const mine = m.user.uid === user.uid;
          return (
            <Fragment key={m.id}>
              {newDay && <div className={styles.day}>{day}</div>}
              <div className={mine ? `${styles.message} ${styles.mine}` : styles.message} data-testid="chat-message">
                <Avatar user={m.user} onPress={onPressAvatar} onLongPress={onLongPressAvatar} />
                <div className={styles.bubbleColumn}>
                  <div className={styles.bubble}>{m.text}</div>
                  <span className={styles.time}>{dayjs(m.createdAt).format(timeFormat)}</span>
                </div>
              </div>
            </Fragment>
          );
        })}
      </div>
      <div className={styles.inputBar}>
        <textarea
          ref={field}
          className={styles.field}
          rows={1}
          enterKeyHint="send"
          placeholder={hint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={onKeyDown}
        />
        {inputActions}
        <button type="button" className={styles.send} disabled={text.length === 0} onClick={send}>
          发送
        </button>
      </div>
    </div>
  );
}
