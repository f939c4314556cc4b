/*
 * Checks the test conversation in two ways. Most tests open the real page through openChat, with
 * the clock fixed at OPENED, and read its effects from the log, the toasts or the route stack. Two
 * others render TMChatView alone inside a small component that adds sent messages to its list,
 * which the page itself does not do; they cover scrolling, ids and blanks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { acrossDelay, openRoute, preloadPages, routeNames, spyToasts } from '@/test/kit';
import { TMChatView, type ChatMessage } from './TMChatView';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/talentManagerTestSignalMessagePage');

const ME = { uid: '1', name: '测试员' };

// openChat and the long-press case install fake timers; without this reset the frozen clock would
// reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Months count from zero, so 8 is September. The date is built in local time, which makes the
 * drawn 09:05 and 2026-09-08 independent of the machine's time zone.
 */
const OPENED = new Date(2026, 8, 8, 9, 5, 0);
/**
 * textContent runs avatar, text and time together. The candidate's line begins with 小, the first
 * character of 小鹿同学; the recruiter has a picture, so that line begins with the message itself.
 */
const messages = () => screen.getAllByTestId('chat-message').map((m) => m.textContent);
const field = () => screen.getByPlaceholderText('新信息');
/**
 * Keeps just the first argument of each call, which is the logged line.
 */
const logged = (log: { mock: { calls: unknown[][] } }) => log.mock.calls.map(([line]) => line);

async function openChat() {
  // Only Date is faked: findBy and waitFor poll with real timers and would stall otherwise. The
  // time is set before the route opens because the page stamps its messages on the first render.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(OPENED);
  const nav = openRoute('/talentManagerTestSignalMessagePage');
  await screen.findByText('聊天测试');
  return nav;
}

describe('the test chat', () => {
  it('opens with the candidate’s 你瞅啥 and then the recruiter’s 瞅你咋地, both stamped with the opening time', async () => {
    await openChat();
    expect(messages()).toEqual(['小你瞅啥09:05', '瞅你咋地09:05']);
    expect(screen.getByText('2026-09-08')).toBeInTheDocument();
    expect(screen.getAllByTestId('chat-message')[1]).toContainElement(screen.getByLabelText('测试员'));
  });

  it('prints a sent message’s map form once, empties the field and keeps the two messages; the list is at its end once the send is drawn', async () => {
    await openChat();
    const log = vi.spyOn(LogUtils, 'd');
    const send = screen.getByRole('button', { name: '发送' });
    expect(send).toBeDisabled();
    fireEvent.change(field(), { target: { value: '明天下午方便面试吗' } });
    const enter = fireEvent.keyDown(field(), { key: 'Enter' });
    // fireEvent returns false when a handler prevented the default, so Enter is caught by the
    // field: it neither breaks the line nor, as the next check shows, sends.
    expect(enter).toBe(false);
    expect(log).not.toHaveBeenCalled();

    const list = screen.getByTestId('chat-messages');
    // A set height makes the jump measurable: scrollTop must end at 640. It has to be in place
    // before the tap, since the list moves as soon as the send is drawn.
    Object.defineProperty(list, 'scrollHeight', { value: 640, configurable: true });
    fireEvent.click(send);
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(log.mock.calls[0][0]))).toEqual({
      id: expect.any(String),
      text: '明天下午方便面试吗',
      createdAt: OPENED.getTime(),
      user: { uid: '123456789', name: '测试员', avatar: expect.stringMatching(/recruiter\.svg$/) },
    });
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    expect(send).toBeDisabled();
    expect(messages()).toEqual(['小你瞅啥09:05', '瞅你咋地09:05']);
    expect(list.scrollTop).toBe(640);
  });

  it('moves to the end again once a sent message the caller adds later is drawn, and numbers each send anew', async () => {
    const sentIds: string[] = [];
    function Chat() {
      const [shown, setShown] = useState<ChatMessage[]>([]);
      const onSend = (m: ChatMessage) => {
        sentIds.push(m.id);
        // The message is added in a microtask, so it is drawn after the render of the send itself,
        // as with a caller that answers late.
        void Promise.resolve().then(() => setShown((held) => [...held, m]));
      };
      return <TMChatView user={ME} messages={shown} dateFormat="YYYY-MM-DD" timeFormat="HH:mm" hint="新信息" onSend={onSend} />;
    }
    render(<Chat />);
    const list = screen.getByTestId('chat-messages');
    for (const [text, height] of [
      ['第一条', 300],
      ['第二条', 500],
    ] as const) {
      fireEvent.change(field(), { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: '发送' }));
      // The height changes after the tap but before the message is added, since the microtask
      // waits for the next await. In the second round a scroll made at the send could reach only
      // 300; reaching 500 takes another one after the message is drawn.
      Object.defineProperty(list, 'scrollHeight', { value: height, configurable: true });
      await screen.findByText(text);
      expect(list.scrollTop).toBe(height);
    }
    // A set drops duplicates, so a size of 2 means the two sends had different ids.
    expect(new Set(sentIds).size).toBe(2);
  });

  it('sends a message as typed, its blanks kept, and draws it so', () => {
    const sentTexts: string[] = [];
    function Chat() {
      const [shown, setShown] = useState<ChatMessage[]>([]);
      const onSend = (m: ChatMessage) => {
        sentTexts.push(m.text);
        setShown((held) => [...held, m]);
      };
      return <TMChatView user={ME} messages={shown} dateFormat="YYYY-MM-DD" timeFormat="HH:mm" hint="新信息" onSend={onSend} />;
    }
    render(<Chat />);
    fireEvent.change(field(), { target: { value: '  明天 下午 ' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(sentTexts).toEqual(['  明天 下午 ']);
    // The function reads the raw textContent because the text offered by getByText is trimmed and
    // its blanks collapsed. Requiring no child elements leaves out ancestors with the same text,
    // which would make the query fail on several matches.
    expect(screen.getByText((_, el) => el?.textContent === '  明天 下午 ' && el.childElementCount === 0)).toBeInTheDocument();
  });

  it.each([
    ['a tap on an avatar', (a: HTMLElement) => fireEvent.click(a), 'OnPressAvatar: 小鹿同学'],
    [
      'a long press on an avatar, its release no tap',
      async (a: HTMLElement, printed: () => unknown[]) => {
        // The timers are faked only now, with the chat already open, so that loading the page
        // could still use real ones.
        vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
        fireEvent.pointerDown(a);
        // Held 500 ms, the press is long.
        await acrossDelay(500, {
          before: () => expect(printed()).toEqual([]),
          after: () => expect(printed()).toEqual(['OnLongPressAvatar: 小鹿同学']),
        });
        fireEvent.pointerUp(a);
        // A browser also sends a click after the release. The single expected line shows that the
        // long press swallows it.
        fireEvent.click(a);
      },
      'OnLongPressAvatar: 小鹿同学',
    ],
  ])('prints %s', async (_what, act_, line) => {
    await openChat();
    const log = vi.spyOn(LogUtils, 'd');
    // The getter lets a case read the log in the middle of its gesture; awaiting works for the
    // plain tap as well.
    await act_(screen.getByLabelText('小鹿同学'), () => logged(log));
    expect(logged(log)).toEqual([line]);
  });

  it('prints laoding... when the list is moved to its top, and the smile button logs 测试', async () => {
    await openChat();
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.scroll(screen.getByTestId('chat-messages'));
    fireEvent.click(screen.getByLabelText('表情'));
    expect(logged(log)).toEqual(['laoding...', '测试']);
  });

  it('拉黑 only toasts 成功拉黑; 举报 opens the report form', async () => {
    const nav = await openChat();
    const toasts = spyToasts();
    const pushed = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByLabelText('更多'));
    fireEvent.click(await screen.findByText('拉黑'));
    expect(toasts).toHaveBeenCalledExactlyOnceWith('成功拉黑');
    expect(pushed).not.toHaveBeenCalled();
    expect(messages()).toHaveLength(2);

    fireEvent.click(screen.getByLabelText('更多'));
    // More than one element may show 举报 once the menu is open, so the last match is tapped.
    fireEvent.click((await screen.findAllByText('举报')).at(-1)!);
    expect(pushed).toHaveBeenCalledExactlyOnceWith('/talentManagerReport');
  });

  it.each(['取消', '确定'])('交换微信 asks with the sample number, and %s only closes the alert', async (button) => {
    const nav = await openChat();
    const pushed = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('交换微信'));
    expect(await screen.findByText('是否发送微信号')).toBeInTheDocument();
    expect(screen.getByText(/^\d{11}$/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Waiting for exactly these two names also covers the removal of the alert, which must leave
    // the chat on top.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentManagerTestSignalMessagePage']));
    expect(pushed).not.toHaveBeenCalled();
  });

  it('不合适 logs the reason handed back by 完成', async () => {
    await openChat();
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.click(screen.getByText('不合适'));
    fireEvent.change(await screen.findByPlaceholderText('请您叙述不合适的原因...'), { target: { value: '期望薪资过高' } });
    fireEvent.click(screen.getByText('完成'));
    expect(logged(log)).toEqual(['期望薪资过高']);
  });

  it('约面试 logs and opens the interview form; back shows the conversation unchanged', async () => {
    const nav = await openChat();
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.click(screen.getByText('约面试'));
    expect(logged(log)).toEqual(['约面试']);
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/talentManagerInviteInterview'));
    expect(nav.topRoute?.settings.arguments).toBeUndefined();
    await screen.findByText('面试联系人');
    // The chat stays mounted under the form and has a back button of its own; the last match
    // belongs to the form.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentManagerTestSignalMessagePage']));
    expect(messages()).toEqual(['小你瞅啥09:05', '瞅你咋地09:05']);
  });
});
