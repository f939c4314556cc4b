/*
 * Exercises three forms through their routes: the interview invitation, the offer mail and the
 * report. The invitation tests fix the clock, walk through a date sheet followed by a time sheet,
 * and check the question asked on a system back. The offer tests follow the body's length limit
 * and its counter. The report tests feed answers to a controlled image picker and read the picture
 * tiles back from the DOM. Sheets are found by their route kind, so a test waits for one to vanish
 * before it relies on the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { imagePickerControl, pickedFile } from '@/platform/imagePicker';
import { openRoute, preloadPages, routeNames, spyToasts, wheels } from '@/test/kit';
import { interviewTimeText } from './TalentManagerInviteInterview';
import { offerCounter } from './TalentManagerSendOffer';

preloadPages('/talentManagerInviteInterview', '/talentManagerReport', '/talentManagerSendOffer');

// The invitation tests replace `Date`; without this reset the later tests would run on the fixed
// clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looked up anew on each call, because the time sheet takes the place of the date sheet and a
 * stored element would go stale.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-route-kind="bottomSheet"]:last-of-type')!;
/** Waits for the sheet of the time wheels, titled 面试时间 (the form's row has the same label). */
const timeSheet = () => waitFor(() => expect(within(sheet()).getByText('面试时间')).toBeInTheDocument());

describe('the interview invitation', () => {
  // Months count from 0 in `Date`, so 8 is September and the form opens on 2026-09-08 at 14:30.
  async function openForm(now = new Date(2026, 8, 8, 14, 30)) {
    // Only `Date` is faked. Timers stay real, since `waitFor` and the `findBy` queries poll with
    // them and would otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const nav = openRoute('/talentManagerInviteInterview', { below: true });
    await screen.findByText('面试联系人');
    return nav;
  }
  /** Taps the time row, which shows `shown`, and takes the date the wheel opens on. */
  const pickDate = async (shown = '请选择面试时间') => {
    fireEvent.click(screen.getByText(shown));
    fireEvent.click(await within(await waitFor(sheet)).findByText('确定'));
  };

  // The month and day keep the zeros of the date string, while the hour and minute are plain
  // numbers: 9 and 5 give 9:5, not 09:05. The year is dropped, as the 2027 row shows.
  it.each([
    ['2026-09-08', 9, 5, '09月08日 9:5'],
    ['2026-12-31', 23, 59, '12月31日 23:59'],
    ['2027-01-02', 0, 0, '01月02日 0:0'],
  ])('writes %s at %i:%i as %s', (date, hour, minute, text) => {
    expect(interviewTimeText(date, { hour, minute })).toBe(text);
  });

  it('picks the date, then the time, and shows the month and day with two digits and the hour and minute as they are', async () => {
    await openForm();
    const log = vi.spyOn(LogUtils, 'd');
    await pickDate();
    await timeSheet();
    // The wheel items are padded ('09', '05'), yet the row must read 9:5, so the picked values
    // reach the text as numbers.
    await wheels(sheet())[0].pick('09');
    await wheels(sheet())[1].pick('05');
    fireEvent.click(within(sheet()).getByText('确定'));
    expect(await screen.findByText('09月08日 9:5')).toBeInTheDocument();
    // Two log lines in this order: the raw date once the first sheet is confirmed, then the
    // finished text after the second.
    expect(log.mock.calls.map(([l]) => l)).toEqual(['2026-09-08', '09月08日 9:5']);
  });

  it('offers the days from the opening day to one year later', async () => {
    await openForm(new Date(2026, 8, 8, 14, 30));
    fireEvent.click(screen.getByText('请选择面试时间'));
    await waitFor(() => expect(wheels(sheet())).toHaveLength(3));
    // One year from 2026-09-08 ends in 2027, so the first wheel holds exactly these two years.
    expect(wheels(sheet())[0].items).toEqual(['2026', '2027']);
  });

  it('keeps the hint when the time is cancelled after a date, and the earlier time when a later pick is cancelled', async () => {
    await openForm();
    await pickDate();
    await timeSheet();
    fireEvent.click(within(sheet()).getByText('取消'));
    // The next pick looks for a sheet by its kind and could catch this one if it were still
    // closing.
    await waitFor(() => expect(document.querySelector('[data-route-kind="bottomSheet"]')).toBeNull());
    // A date without a time must not reach the row: the confirmed date is discarded along with the
    // cancelled time.
    expect(screen.getByText('请选择面试时间')).toBeInTheDocument();

    await pickDate();
    await timeSheet();
    fireEvent.click(within(sheet()).getByText('确定'));
    // The wheels were not moved, so 14:30 shows that the time sheet opens on the current, here
    // fixed, time.
    expect(await screen.findByText('09月08日 14:30')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('[data-route-kind="bottomSheet"]')).toBeNull());
    await pickDate('09月08日 14:30');
    await timeSheet();
    fireEvent.click(within(sheet()).getByText('取消'));
    await waitFor(() => expect(document.querySelector('[data-route-kind="bottomSheet"]')).toBeNull());
    expect(screen.getByText('09月08日 14:30')).toBeInTheDocument();
  });

  it('发送 toasts 发送成功 in the middle with nothing filled in, and stays', async () => {
    const nav = await openForm();
    const toasts = spyToasts('toastCenter');
    fireEvent.click(screen.getByText('发送'));
    expect(toasts).toHaveBeenCalledExactlyOnceWith('发送成功');
    expect(routeNames(nav)).toEqual(['/below', '/talentManagerInviteInterview']);
  });

  it('asks 是否取消面试邀请 on the system back: 否 and a tap outside keep the form, 是 closes it with true', async () => {
    const nav = await openForm();
    // Taken before anything is popped, because `topRoute` will later be the dialog or the page
    // below, while the result arrives on this route's `popped` promise.
    const form = nav.topRoute!;
    await act(() => nav.maybePop());
    expect(await screen.findByText('是否取消面试邀请')).toBeInTheDocument();
    fireEvent.click(screen.getByText('否'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentManagerInviteInterview']));

    await act(() => nav.maybePop());
    fireEvent.click(await screen.findByTestId('route-barrier'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentManagerInviteInterview']));

    await act(() => nav.maybePop());
    fireEvent.click(await screen.findByText('是'));
    await expect(form.popped).resolves.toBe(true);
    // One tap on 是 removes both the dialog and the form; only the page below is left.
    expect(routeNames(nav)).toEqual(['/below']);
  });

  it('leaves at once on the app bar’s back, without asking', async () => {
    const nav = await openForm();
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(screen.queryByText('是否取消面试邀请')).not.toBeInTheDocument();
  });
});

describe('the offer mail', () => {
  const body = () => screen.getByPlaceholderText('请输入邮件正文');

  it('counts the body as it is typed, cut at 1000 characters whether typed or pasted, and lowers at once on deletion', async () => {
    openRoute('/talentManagerSendOffer');
    // The helper's own output finds the element, and the literal text then pins the wording, so a
    // change in `offerCounter` cannot pass unnoticed.
    expect(await screen.findByText(offerCounter(''))).toHaveTextContent('共0字（最多1000字）');
    fireEvent.change(body(), { target: { value: '您好，' } });
    expect(screen.getByText('共3字（最多1000字）')).toBeInTheDocument();
    const long = '诚'.repeat(998);
    // 998 characters plus 4 make 1002, so the last two are cut and 邀您 stays.
    fireEvent.change(body(), { target: { value: `${long}邀您加入` } });
    expect(body()).toHaveValue(`${long}邀您`);
    expect(screen.getByText('共1000字（最多1000字）')).toBeInTheDocument();
    // The field is already full at 1000: the 1001st character is dropped and the value stays as it
    // was.
    fireEvent.change(body(), { target: { value: `${long}邀您再` } });
    expect(body()).toHaveValue(`${long}邀您`);
    fireEvent.change(body(), { target: { value: long } });
    expect(screen.getByText('共998字（最多1000字）')).toBeInTheDocument();
  });

  it('发送 with empty fields does nothing', async () => {
    const nav = openRoute('/talentManagerSendOffer');
    await screen.findByText('发件人');
    const toasts = spyToasts();
    const pushed = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('发送'));
    // Unlike the invitation, whose 发送 toasts success even when empty, this form gives no sign at
    // all, so toasts, pushes and the route stack are each checked.
    expect(toasts).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
    expect(routeNames(nav)).toEqual(['/below', '/talentManagerSendOffer']);
  });
});

describe('the report form', () => {
  const picture = (name: string) => new File([name], `${name}.png`, { type: 'image/png' });
  const tiles = () =>
    within(screen.getByRole('group', { name: '图片证据（选填）' }))
      .getAllByRole('button')
      .map((t) => t.getAttribute('aria-label'));
  // The picked files' own names, tile by tile.
  const shownPictures = () =>
    Array.from(document.querySelectorAll<HTMLImageElement>('[aria-label^="删除图片"] img'), (i) => pickedFile(i.getAttribute('src')!)?.name);

  // Leaving out `name` makes the picker answer undefined, which stands for a cancelled pick. The
  // answer is set before the taps so that it is ready when the picker is called.
  async function addPicture(source: '拍照' | '从相册选择', name?: string) {
    imagePickerControl.answerWith(name === undefined ? undefined : picture(name));
    // The picker's calls add up within a test, so the wait is for one more than before rather than
    // for a fixed number.
    const before = imagePickerControl.calls().length;
    fireEvent.click(screen.getByLabelText('添加图片'));
    fireEvent.click(await screen.findByText(source));
    await waitFor(() => expect(imagePickerControl.calls()).toHaveLength(before + 1));
    await waitFor(() => expect(document.querySelector('[data-route-kind="bottomSheet"]')).toBeNull());
  }

  async function openReport() {
    const nav = openRoute('/talentManagerReport');
    await screen.findByText('图片证据（选填）');
    return nav;
  }

  it('opens with the add tile alone and puts each new picture in front, the add tile last', async () => {
    await openReport();
    expect(tiles()).toEqual(['添加图片']);
    await addPicture('拍照', 'first');
    await addPicture('从相册选择', 'second');
    expect(imagePickerControl.calls().map((c) => (c.args as { source: string }).source)).toEqual(['camera', 'gallery']);
    // The labels number positions, not pictures: after the second pick, 删除图片1 belongs to `second`
    // and 删除图片2 to `first`, which is why removing number 2 leaves `second`.
    expect(tiles()).toEqual(['删除图片1', '删除图片2', '添加图片']);
    expect(shownPictures()).toEqual(['second.png', 'first.png']);
    fireEvent.click(screen.getByLabelText('删除图片2'));
    expect(shownPictures()).toEqual(['second.png']);
  });

  it('leaves the tiles as they were when the picker is cancelled', async () => {
    await openReport();
    await addPicture('拍照', 'first');
    await addPicture('从相册选择');
    expect(tiles()).toEqual(['删除图片1', '添加图片']);
  });

  it('takes six pictures; the add tile then only toasts the limit, and opens the sheet again after one is removed', async () => {
    await openReport();
    // The pictures go in one after another, since each round needs the previous sheet closed.
    // Seven tiles are then six pictures and the add tile.
    for (let i = 0; i < 6; i++) await addPicture('从相册选择', `p${i}`);
    expect(tiles()).toHaveLength(7);
    const toasts = spyToasts('toastCenter');
    fireEvent.click(screen.getByLabelText('添加图片'));
    expect(toasts).toHaveBeenCalledExactlyOnceWith('最多上传6张图片！');
    expect(document.querySelector('[data-route-kind="bottomSheet"]')).toBeNull();

    fireEvent.click(screen.getByLabelText('删除图片3'));
    expect(tiles()).toHaveLength(6);
    await addPicture('拍照', 'again');
    expect(tiles()).toHaveLength(7);
    // Still the one toast from the refused seventh picture: with five left after the removal,
    // adding another is within the limit.
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('保存并提交 does nothing', async () => {
    const nav = await openReport();
    await addPicture('拍照', 'first');
    const pushed = vi.spyOn(nav, 'pushNamed');
    const toasts = spyToasts();
    fireEvent.click(screen.getByText('保存并提交'));
    // Comparing both call lists at once shows the offending call's arguments if either the
    // navigator or the toast was used.
    expect([pushed.mock.calls, toasts.mock.calls]).toEqual([[], []]);
    expect(tiles()).toEqual(['删除图片1', '添加图片']);
  });
});
