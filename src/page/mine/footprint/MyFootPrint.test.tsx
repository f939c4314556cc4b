/*
 * Tests the footprint page, a calendar marked from a visit statistic above the goods seen on the
 * selected day. The day that counts as today is passed in, so every date below is fixed. "numbers"
 * and "goodsOfDay" set the replies to the two requests, and each stays in force until replaced, so
 * a test changes the reply first and then taps a day. A number n in the statistic marks the day n
 * days before the date its request named.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { captureRequests, holdReplies, paramsOf, preloadPages, renderOnPage, replyWith, sent, spyToasts, untilQuiet, signIn } from '@/test/kit';
import { MyFootPrint } from './MyFootPrint';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/product_detailPage');

afterEach(() => vi.restoreAllMocks());

const STATISTIC = ApiManager.shop_visit_page_list_statistic;
const GOODS = ApiManager.shop_visit_page_list;

/**
 * An empty list is truthy, so numbers([]) still replies with { data: [] }; only null makes the
 * reply's data null.
 */
const numbers = (data: number[] | null) => replyWith(STATISTIC, { status: 0, msg: '', data: data && { data } });
/**
 * The index shows in each field a test reads: good(2) has the price 29.90 and the id 1002.
 */
const good = (i: number) => ({
  source_id: 11,
  source_name: '绿源农场旗舰店',
  original_price: '59.00',
  product_price: `${i}9.90`,
  id: 1000 + i,
  product_name: `商品${i}`,
  reduce_image: `https://cdn.lelintong.test/content/goods-${i}.png`,
});
/**
 * "total" and the number of goods listed are set apart, so that a test can make them disagree.
 */
const goodsOfDay = (total: number | undefined, count: number) =>
  replyWith(GOODS, { status: 0, msg: '', data: { total, data: Array.from({ length: count }, (_v, i) => good(i + 1)) } });

/** The dates the statistic requests named, in order. */
const statisticDates = () => sent(STATISTIC).map((q) => paramsOf(q).date);
const day = (text: string) => screen.getByRole('button', { name: text });
/**
 * The mark is an image inside the day's own button, known by the end of its label.
 */
const marked = (text: string) => within(day(text)).queryByRole('img', { name: /个标记$/ }) !== null;
/**
 * Gives an empty list when there is no grid, so it also serves to check that goods are gone.
 */
const prices = () => screen.queryAllByText(/^￥\d/).map((p) => p.textContent);

function open(today: string) {
  return renderOnPage(() => <MyFootPrint today={dayjs(today)} />);
}

describe('我的足迹', () => {
  it("first asks the statistic of the month's last day, then today's goods; marks count back from that day", async () => {
    // Counted back from June 30: 12 gives June 18, 10 gives June 20, and 40 falls on May 21,
    // outside the days checked.
    numbers([12, 10, 40]);
    goodsOfDay(2, 3);
    const { pushed } = open('2025-06-18 15:30');
    expect(screen.getByText('商城')).toBeInTheDocument();
    expect(screen.getByText('2025-06-18')).toBeInTheDocument();
    await waitFor(() => expect(sent(GOODS).map(paramsOf)).toEqual([{ visit_time: '2025-06-18' }]));
    expect(statisticDates()).toEqual(['2025-06-30']);
    expect(day('2025-06-18')).toHaveAttribute('aria-pressed', 'true');
    // The marks are drawn from the statistic's reply, a render that may come after the goods have been asked.
    await waitFor(() => expect(['2025-06-16', '2025-06-18', '2025-06-20'].map(marked)).toEqual([false, true, true]));
    // "total" 2 of the three listed.
    await waitFor(() => expect(prices()).toEqual(['￥19.90', '￥29.90']));
    fireEvent.click(screen.getByText('￥29.90'));
    expect(pushed()).toEqual([{ name: '/product_detailPage', arguments: { productId: 1002 } }]);
  });

  it('shows no more goods than listed, none for a day without visits, and no grid for a reply without data', async () => {
    numbers([]);
    // The total claims nine but two are listed: the shorter of the two decides.
    goodsOfDay(9, 2);
    open('2025-06-18');
    await waitFor(() => expect(prices()).toEqual(['￥19.90', '￥29.90']));
    goodsOfDay(0, 0);
    fireEvent.click(day('2025-06-17'));
    await waitFor(() => expect(prices()).toEqual([]));
    expect(screen.getByText('2025-06-17')).toBeInTheDocument();
    expect(sent(GOODS).map((q) => paramsOf(q).visit_time)).toEqual(['2025-06-18', '2025-06-17']);
    // Goods are put back on the grid first, so that the empty grid after the reply without data is
    // a real change and not left over from the 17th.
    goodsOfDay(1, 1);
    fireEvent.click(day('2025-06-19'));
    await waitFor(() => expect(prices()).toEqual(['￥19.90']));
    replyWith(GOODS, { status: 0, msg: '', data: null });
    fireEvent.click(day('2025-06-20'));
    await waitFor(() => expect(prices()).toEqual([]));
  });

  it('a failed statistic toasts and brings no goods; failed goods leave the grid while the label follows the day', async () => {
    const toasts = spyToasts();
    mockControl.fail(STATISTIC, { kind: 'status', status: 500, msg: '统计失败' });
    goodsOfDay(1, 1);
    open('2025-06-18');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('统计失败'));
    await untilQuiet();
    // The first goods request waits for the statistic to succeed, so its failure leaves none sent.
    expect(sent(GOODS)).toHaveLength(0);
    // Selecting a day asks for its goods directly, without needing a statistic.
    fireEvent.click(day('2025-06-19'));
    await waitFor(() => expect(prices()).toEqual(['￥19.90']));
    mockControl.fail(GOODS, { kind: 'http', status: 500 });
    fireEvent.click(day('2025-06-20'));
    await waitFor(() => expect(sent(GOODS)).toHaveLength(2));
    expect(screen.getByText('2025-06-20')).toBeInTheDocument();
    // The price is still that of June 19, though the label already names June 20.
    expect(prices()).toEqual(['￥19.90']);
  });

  it("the fold opens the month, paged with each month's last day; folding twice is the week again with the arrow down", async () => {
    numbers([0]);
    open('2025-06-18');
    await waitFor(() => expect(sent(GOODS)).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('展开'));
    expect(screen.getByLabelText('收起')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^2025-06-/ })).toHaveLength(30);
    // Back to May, then forward to June and July. With the opening request and the one made by
    // unfolding, both for June 30, that gives the five dates expected below.
    fireEvent.click(screen.getByLabelText('上一页'));
    fireEvent.click(screen.getByLabelText('下一页'));
    fireEvent.click(screen.getByLabelText('下一页'));
    expect(screen.getByText('2025年7月')).toBeInTheDocument();
    await waitFor(() => expect(statisticDates()).toEqual(['2025-06-30', '2025-06-30', '2025-05-31', '2025-06-30', '2025-07-31']));
    await waitFor(() => expect(marked('2025-07-31')).toBe(true));
    fireEvent.click(screen.getByLabelText('收起'));
    expect(screen.getByLabelText('展开')).toBeInTheDocument();
    // Folded, the calendar has the buttons of one week only.
    expect(screen.getAllByRole('button', { name: /^\d{4}-/ })).toHaveLength(7);
    // Paging does not load goods; only a selected day does.
    expect(sent(GOODS)).toHaveLength(1);
  });

  it.each([
    // Forward into the next month asks nothing; back into the previous month asks once, with that week's Sunday.
    ['2025-06-18', ['下一页', '下一页', '上一页', '上一页', '上一页', '上一页', '上一页', '上一页', '上一页'], ['2025-06-30', '2025-05-25']],
    // From January back into December, across the year.
    ['2025-01-08', ['上一页', '上一页', '上一页'], ['2025-01-31', '2024-12-29']],
  ])('the week view opened on %s and paged %j asks %j', async (today, taps, dates) => {
    numbers([]);
    open(today);
    await waitFor(() => expect(sent(GOODS)).toHaveLength(1));
    // In the first case two taps go forward, two return and five go further back. Only the first
    // week whose Sunday lies in May asks, naming May 25; the weeks before it stay in May and ask
    // nothing.
    for (const label of taps) fireEvent.click(screen.getByLabelText(label));
    await waitFor(() => expect(statisticDates()).toEqual(dates));
  });

  it('counts the days of each statistic back from the date its own request named, whatever the order of arrival', async () => {
    const release = holdReplies(STATISTIC);
    const started = captureRequests();
    numbers([0, 31]);
    open('2025-06-18');
    // The first statistic leaves after the first frame; all three wait for their replies.
    await waitFor(() => expect(started.filter((r) => r.url.includes(STATISTIC))).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('展开'));
    // The page now shows May while both June statistics are still unanswered.
    fireEvent.click(screen.getByLabelText('上一页'));
    release();
    await waitFor(() => expect(statisticDates()).toEqual(['2025-06-30', '2025-06-30', '2025-05-31']));
    // From June 30: June 30 and May 30; from May 31: May 31 and April 30.
    await waitFor(() => expect(['2025-05-30', '2025-05-31'].map(marked)).toEqual([true, true]));
    // Had the June replies been counted from May 31, the month on show, they would mark May 31 and
    // April 30, and May 30 would stay bare. May 29 matches neither count.
    expect(marked('2025-05-29')).toBe(false);
  });
});
