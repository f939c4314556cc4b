/*
 * Drives the review form with simulated taps and typing against a mock server, then reads back the
 * toasts, the routes on the navigator and the requests sent. The upload tests hand a file to the
 * faked image picker. Where reply order matters, `holdSlices` parks the slice requests and
 * `answer` releases them one by one, waiting until the page has settled. `dialogs` and `pictures`
 * then tell whether a box is still up and which uploads the form shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import { imagePickerControl } from '@/platform/imagePicker';
import { pageRoute } from '@/platform/navigator';
import { LifeServiceMinePagePresent } from '@/presenter/life_service/LifeServiceMinePagePresent';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import { holdReplies, paramsOf, renderOnPage, routeNames, sent, spyToasts, tap, type, untilQuiet, signIn } from '@/test/kit';
import { SendEvaluationPage } from './SendEvaluationPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

/**
 * Has to match the textarea's placeholder character for character, because the field is looked up
 * by it.
 */
const COMMENT = '亲，分享口味、环境、服务等方面的体验，还可以用菜品标签评价菜品哦~';
const COST = '请输入消费金额';

/**
 * Pushes the form over a plain page and hands back the navigator. The pushed route has no name, so
 * an open form reads as ['/', undefined] and a closed one as ['/'].
 */
function openForm() {
  const { nav } = renderOnPage(() => <p>店铺</p>);
  act(() => void nav.push(pageRoute(() => <SendEvaluationPage shopId={10} name="栖居空间设计" />)));
  return nav;
}

const dialogs = (nav: ReturnType<typeof openForm>) => nav.routes.filter((r) => r.kind === 'dialog');
/**
 * Keeps sources that start with `stored/`, as the names made by `stored` do, or that contain
 * `/uploads/`; other images on the page are not counted.
 */
const pictures = () =>
  [...document.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '').filter((s) => /^stored\/|\/uploads\//.test(s));

/** A picture of `slices` slices. */
const photo = (slices: number, name = 'p.jpg') => new File([new Uint8Array(SLICE_SIZE * (slices - 1) + 100)], name, { type: 'image/jpeg' });

/** Picks a picture from the album through the sheet. */
function pickFromAlbum(file: File) {
  // Set before the sheet is opened, so the picker already has its file when the album entry is
  // clicked.
  imagePickerControl.answerWith(file);
  tap('上传照片');
  // An earlier sheet may still be leaving.
  fireEvent.click(screen.getAllByText('从相册选择').at(-1)!);
}

interface HeldSlice {
  flag: string;
  part: number;
  reply(response: Response): void;
  /** The page's request of this slice, which settles once its reply has been handed on. */
  handled(): unknown;
}

/**
 * Form fields come back as text, so the part number is converted to compare with the numbers the
 * tests use.
 */
const sliceOf = (form: FormData) => ({ flag: String(form.get('unique_flag')), part: Number(form.get('part_num')) });

/** Holds every slice until the test answers it. */
function holdSlices(): HeldSlice[] {
  // Returned empty and filled as requests arrive, which is why the tests wait for its length
  // before reading an entry.
  const held: HeldSlice[] = [];
  // The spy still calls the real method; it is there to record the promise returned for each
  // slice, which `handled` looks up.
  const sends = vi.spyOn(LifeServiceMinePagePresent.prototype, 'upLoadPic');
  server.use(
    http.post(apiUrl(ApiManager.upload_slice), async ({ request }) => {
      const { flag, part } = sliceOf(await request.formData());
      // Finds the page's call by flag and part rather than by position, since two uploads may be
      // under way and both have a part 1.
      const handled = () => {
        const i = sends.mock.calls.findIndex(([form]) => sliceOf(form).flag === flag && sliceOf(form).part === part);
        return sends.mock.results[i].value;
      };
      // The promise stays pending until a test calls `reply`, so the mock server gives no answer
      // before that.
      return new Promise<Response>((resolve) => held.push({ flag, part, reply: resolve, handled }));
    }),
  );
  return held;
}

const taken = () => HttpResponse.json({ status: 0, msg: '分片上传成功', data: null });
const stored = (name: string) => HttpResponse.json({ status: 0, msg: '上传成功', data: { total: 1, data: [{ file_name: `stored/${name}` }] } });
/**
 * The refusal is carried by the body's status, 400; the HTTP status itself is 200.
 */
const refused = () => HttpResponse.json({ status: 400, msg: '文件校验失败', data: null });

/**
 * Answers a held slice and waits until the page has had the reply and drawn
 * what it does with it; the slices still held stay unanswered.
 */
async function answer(held: HeldSlice[], flag: string, part: number, response: Response) {
  // The slice must already have arrived: wait for the length of `held` first, or there is nothing
  // to reply to.
  const slice = held.find((s) => s.flag === flag && s.part === part)!;
  await act(async () => {
    slice.reply(response);
    await slice.handled();
  });
  // `whileHeld` is needed because other slices may still be unanswered at this point.
  await untilQuiet({ whileHeld: true });
}

describe('SendEvaluationPage', () => {
  it('refuses an empty comment, then an empty cost, in that order, and sends nothing', async () => {
    const toasts = spyToasts();
    openForm();
    tap('发布');
    type(COST, '80');
    tap('发布');
    type(COST, '');
    type(COMMENT, '  ');
    tap('发布');
    // The first tap has both fields empty and the second only a cost, so both stop at the comment.
    // By the third the comment is two spaces, which is not the empty string, so the check moves on
    // to the cost.
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['请输入评论内容', '请输入评论内容', '请输入人均消费']);
    await untilQuiet();
    expect(sent(ApiManager.life_comment)).toEqual([]);
  });

  // Untouched, the form sends its starting score of 5. With stars 25 px apart, the fourth runs
  // from 75 to 95, so a touch at 85 gives 3 + 0.5 = 3.5.
  it.each([
    ['untouched', false, undefined, { star: '5', anonymous: '0' }],
    ['anonymous', true, undefined, { star: '5', anonymous: '1' }],
    ['scored in the fourth star', false, 85, { star: '3.5', anonymous: '0' }],
  ])('sends the review (%s) in the query, toasts and closes the form', async (_what, anonymous, touchX, expected) => {
    const toasts = spyToasts();
    const nav = openForm();
    type(COMMENT, '  环境很好 ');
    type(COST, '120');
    // Stars of 20 with gaps of 5: 85 px from the left is half way through the fourth.
    if (touchX !== undefined) fireEvent.pointerDown(screen.getByRole('slider', { name: '打分' }), { clientX: touchX, pointerId: 1 });
    if (anonymous) fireEvent.click(screen.getByRole('switch', { name: '匿名点评' }));
    tap('发布');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('评论成功'));
    // The comment goes out with its surrounding spaces, and `images` is present but empty when no
    // picture was added.
    expect(sent(ApiManager.life_comment, 'POST').map(paramsOf)).toEqual([
      { shop_id: '10', comment: '  环境很好 ', average_cost: '120', images: '', ...expected },
    ]);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/']));
  });

  it('sends one review for two taps on 发布', async () => {
    const toasts = spyToasts();
    const nav = openForm();
    type(COMMENT, '环境很好');
    type(COST, '120');
    tap('发布');
    // Nothing is awaited between the taps, so the second lands while the first review is still
    // under way and has to be turned away by the form's guard.
    tap('发布');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('评论成功'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/']));
    expect(sent(ApiManager.life_comment, 'POST')).toHaveLength(1);
  });

  it('a failed review toasts and keeps what was typed', async () => {
    const toasts = spyToasts();
    const nav = openForm();
    mockControl.fail(ApiManager.life_comment, { kind: 'status', status: 500, msg: '服务器繁忙' });
    type(COMMENT, '好');
    type(COST, '20');
    tap('发布');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务器繁忙'));
    await waitFor(() => expect(dialogs(nav)).toHaveLength(0));
    // The unnamed route on top is the form, still open after the failure.
    expect(routeNames(nav)).toEqual(['/', undefined]);
    expect((screen.getByPlaceholderText(COMMENT) as HTMLTextAreaElement).value).toBe('好');
  });

  it('adds a picture once every slice answered, whatever their order, under the name one of them gives', async () => {
    const held = holdSlices();
    const nav = openForm();
    pickFromAlbum(photo(3));
    await waitFor(() => expect(held).toHaveLength(3));
    expect(screen.getByText('图片上传中')).toBeInTheDocument();
    const flag = held[0].flag;
    // Three requests are held with none answered, so the slices go out without waiting for each
    // other. They share one flag and are numbered from 1.
    expect(held.map((s) => [s.flag, s.part])).toEqual([
      [flag, 1],
      [flag, 2],
      [flag, 3],
    ]);
    // The reply with the file name comes first on purpose: the name has to be kept until parts 1
    // and 2 are in.
    await answer(held, flag, 3, stored('a.jpg'));
    await answer(held, flag, 1, taken());
    // Two of three slices are answered here, so there is no picture yet and the waiting box is
    // still up.
    expect(pictures()).toEqual([]);
    expect(dialogs(nav)).toHaveLength(1);
    await answer(held, flag, 2, taken());
    await waitFor(() => expect(pictures()).toEqual(['stored/a.jpg']));
    expect(dialogs(nav)).toHaveLength(0);
  });

  it('a failed slice toasts at once; the rest of that upload adds nothing, and the dialog closes with its last reply', async () => {
    const toasts = spyToasts();
    const held = holdSlices();
    const nav = openForm();
    pickFromAlbum(photo(3));
    await waitFor(() => expect(held).toHaveLength(3));
    const flag = held[0].flag;
    await answer(held, flag, 2, refused());
    expect(toasts).toHaveBeenCalledWith('文件校验失败');
    await answer(held, flag, 1, taken());
    // This reply is a success with a file name, yet it must add nothing because part 2 of the same
    // upload was refused.
    await answer(held, flag, 3, stored('late.jpg'));
    expect(dialogs(nav)).toHaveLength(0);
    expect(pictures()).toEqual([]);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('closing the waiting box gives the picture up: its late replies add nothing, and the next picture is added alone', async () => {
    const held = holdSlices();
    const nav = openForm();
    pickFromAlbum(photo(3, 'first.jpg'));
    await waitFor(() => expect(held).toHaveLength(3));
    // The back key closes the box; the user picks a second picture meanwhile.
    await act(() => nav.maybePop());
    pickFromAlbum(photo(2, 'second.jpg'));
    // Three slices of the first picture plus two of the second make five, so `held[4]` belongs to
    // the second upload.
    await waitFor(() => expect(held).toHaveLength(5));
    const [first, second] = [held[0].flag, held[4].flag];
    expect(second).not.toBe(first);
    await answer(held, first, 1, taken());
    await answer(held, first, 2, taken());
    await answer(held, second, 1, taken());
    // Completes the first upload's replies while the second still lacks part 2. The abandoned
    // picture must neither appear nor close the box that now belongs to the second.
    await answer(held, first, 3, stored('first.jpg'));
    expect(pictures()).toEqual([]);
    expect(dialogs(nav)).toHaveLength(1); // the second picture's box stays
    await answer(held, second, 2, stored('second.jpg'));
    expect(pictures()).toEqual(['stored/second.jpg']);
    expect(dialogs(nav)).toHaveLength(0);
  });

  it('opens no photo sheet while a picture goes up, and adds that picture once stored', async () => {
    openForm();
    const release = holdReplies(ApiManager.upload_slice, 'post');
    pickFromAlbum(photo(1));
    await screen.findByText('图片上传中');
    // Waits for the first sheet to leave; otherwise the check at the end could find that one
    // instead of a newly opened sheet.
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
    tap('上传照片');
    release();
    await waitFor(() => expect(pictures()).toHaveLength(1));
    await untilQuiet();
    expect(screen.queryByText('从相册选择')).toBeNull();
    expect(imagePickerControl.calls()).toHaveLength(1);
  });

  it('an empty file sends nothing and leaves no dialog', async () => {
    const nav = openForm();
    pickFromAlbum(new File([], 'empty.jpg', { type: 'image/jpeg' }));
    // Shows that the file was really picked, so the absence of requests comes from its being
    // empty.
    await waitFor(() => expect(imagePickerControl.calls()).toHaveLength(1));
    await untilQuiet();
    expect(mockControl.requests(ApiManager.upload_slice)).toHaveLength(0);
    expect(dialogs(nav)).toHaveLength(0);
  });

  it('takes three pictures at most and sends their names joined in upload order', async () => {
    const toasts = spyToasts();
    const nav = openForm();
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) {
      // Counted afresh for each picture. Waiting for one more request and then for the box to
      // close lets an upload finish before the next pick, which would be ignored while the guard
      // is busy.
      const before = mockControl.requests(ApiManager.upload_slice).length;
      pickFromAlbum(photo(1, name));
      await waitFor(() => expect(mockControl.requests(ApiManager.upload_slice)).toHaveLength(before + 1));
      await waitFor(() => expect(dialogs(nav)).toHaveLength(0));
    }
    await waitFor(() => expect(pictures()).toHaveLength(3));
    // With three pictures held, the tile for adding another is gone.
    expect(screen.queryByText('上传照片')).toBeNull();
    // The names are read from the images on the page, then compared with the comma-joined string
    // in the request.
    const names = pictures();
    type(COMMENT, '很棒');
    type(COST, '66');
    tap('发布');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('评论成功'));
    expect(paramsOf(sent(ApiManager.life_comment)[0]).images).toBe(names.join(','));
  });
});
