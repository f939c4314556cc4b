/*
 * Exercises the dynamic feeds and the form that publishes a post, with requests answered by the
 * mock backend. The feed tests replace the reply of 关注, scroll or pull the list, and compare the
 * offsets sent with the posts still shown. The form tests pick files through a controlled image
 * picker, hold or fail the slice uploads, and then check the tiles, the toasts and the stored
 * post. Replies set in a test stay in force until replaced, which several steps rely on.
 */
import { DEMO_ACCOUNT } from '@mock/handlers/auth';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { DYNAMICS } from '@mock/fixtures/informationDynamics';
import { postedDynamics } from '@mock/handlers/informationDynamics';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import { imagePickerControl } from '@/platform/imagePicker';
import {
  holdReplies,
  lists,
  openRoute,
  reachListEnd,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  spyToasts,
  tap,
  type,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import { TextOverflow } from '@/widgets/TextOverflow';
import { InforInteracNewDynamic } from './InforInteracNewDynamicPage';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/infoInteractPublishDynamicPage');

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Wraps the library so that pulling to refresh becomes a button, which the pull helper below
// clicks by its text 下拉刷新.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

afterEach(() => vi.restoreAllMocks());

const FOLLOW = ApiManager.informationInteraction_recommend_user_follow;
const NEWEST = ApiManager.informationInteraction_new_dynamic;
/**
 * The index picks among the refresh buttons present, the first by default.
 */
const pull = (i = 0) => fireEvent.click(screen.getAllByText('下拉刷新')[i]);
/**
 * Reduces the requests of a feed to their offsets in the order sent; they are strings, as query
 * values are.
 */
const offsets = (path: string) => sent(path).map((q) => Object.fromEntries(q).offset);
const post = (id: number, content = `动态${id}`, image: string[] = []) => ({
  id,
  auth_id: 1,
  auth_name: `发布者${id}`,
  auth_logo: '',
  content,
  image,
});
/**
 * Wraps posts as the list reply does, with the rows in the inner data field.
 */
const page = (items: unknown[]) => ({ status: 0, msg: '', data: { total: items.length, data: items } });

describe('the dynamic feeds', () => {
  it('pages by the posts held and replaces them on a pull; an empty page empties on a refresh only; each feed keeps its posts', async () => {
    // Seven posts answer a request for ten, so the next offset shows whether paging goes by the
    // posts held (7) or by the page size (10).
    replyWith(FOLLOW, page(Array.from({ length: 7 }, (_, i) => post(i + 1))));
    renderOnPage(() => <InforInteracNewDynamic />);
    await screen.findByText('动态7');
    expect(sent(FOLLOW)).toEqual([
      [
        ['limit', '10'],
        ['offset', '0'],
      ],
    ]);

    // From here the feed answers with no posts, both for loading more and for the later pull.
    replyWith(FOLLOW, page([]));
    reachListEnd(lists()[0]);
    await waitFor(() => expect(offsets(FOLLOW)).toEqual(['0', '7']));
    // Lets the empty reply be processed; without this the posts could still be there merely
    // because nothing had happened yet.
    await untilQuiet();
    expect(screen.getByText('动态7')).toBeInTheDocument();

    // Another feed loads when first shown; back on 关注 its posts are still there.
    tap('最新');
    await screen.findByText(DYNAMICS[0].auth_name);
    // The second feed starts at its own offset 0, independent of the seven posts held by 关注.
    expect(offsets(NEWEST)).toEqual(['0']);
    tap('关注');
    expect(screen.getByText('动态7')).toBeInTheDocument();

    // The same empty reply that left the list alone when loading more now clears it, because a
    // pull asks from offset 0 and replaces the posts.
    pull();
    await waitFor(() => expect(offsets(FOLLOW)).toEqual(['0', '7', '0']));
    await waitFor(() => expect(screen.queryByText('动态7')).toBeNull());
  });

  it('a failed page toasts and keeps the posts', async () => {
    const toasts = spyToasts();
    replyWith(FOLLOW, page([post(1)]));
    renderOnPage(() => <InforInteracNewDynamic />);
    await screen.findByText('动态1');
    // Set only after the first page has arrived, so just the request for more fails.
    mockControl.fail(FOLLOW, { kind: 'status', status: 500, msg: '服务繁忙' });
    reachListEnd(lists()[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.getByText('动态1')).toBeInTheDocument();
  });

  it('folds a post at four lines with 展开全部 whenever that cuts it; 展开全部 shows the whole text and 收起 folds it again', async () => {
    // jsdom lays nothing out: the measurement counts the text's lines.
    vi.spyOn(TextOverflow, 'exceedsMaxLines').mockImplementation((text, { maxLines }) => (text ?? '').split('\n').length > maxLines);
    // Reads the line limit in effect: '4' while folded and an empty string once it is gone.
    const clamp = (e: Element) => getComputedStyle(e).getPropertyValue('-webkit-line-clamp');
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行`).join('\n');
    // With a limit of four lines, the texts of 4 and 0 lines fit, while those of 5 and 7 are cut.
    replyWith(FOLLOW, page([post(1, lines(4)), post(2, lines(5)), post(3, lines(7)), post(4, '')]));
    renderOnPage(() => <InforInteracNewDynamic />);
    // Waits on the author because the last post has no text to look for.
    await screen.findByText('发布者4');
    // Four lines fit and an empty text has nothing to unfold: the two longer posts have the switch.
    const folds = screen.getAllByRole('button', { name: '展开全部' });
    // The aria-controls id leads from each switch to the text it folds, so the pairs are certain
    // to belong together.
    const texts = folds.map((b) => document.getElementById(b.getAttribute('aria-controls') ?? '')!);
    expect(texts.map((t) => t.textContent)).toEqual([lines(5), lines(7)]);
    expect(texts.map(clamp)).toEqual(['4', '4']);

    // Only the second switch is clicked; the first text must keep its limit, which shows that each
    // post folds on its own.
    fireEvent.click(folds[1]);
    expect(folds[1]).toHaveTextContent('收起');
    expect(folds[1]).toHaveAttribute('aria-expanded', 'true');
    expect(clamp(texts[1])).toBe('');
    expect(clamp(texts[0])).toBe('4');
    fireEvent.click(folds[1]);
    expect(folds[1]).toHaveTextContent('展开全部');
    expect(folds[1]).toHaveAttribute('aria-expanded', 'false');
    expect(clamp(texts[1])).toBe('4');
  });

  it('opens the gallery at the tapped picture, shows the logo stand-in, and the button opens the post form', async () => {
    const pictures = ['a', 'b', 'c', 'd'].map((n) => `https://cdn.lelintong.test/${n}.svg`);
    replyWith(FOLLOW, page([post(1, '四张图', pictures)]));
    const { nav, pushed } = renderOnPage(() => <InforInteracNewDynamic />);
    await screen.findByText('四张图');
    // The posts here have an empty logo, so an image with iconapp in its source must take its
    // place.
    expect(document.querySelector('img[src*="iconapp"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '图片4' }));
    // The fourth of four pictures was tapped, so the gallery has to open at its last position
    // rather than at the first.
    await waitFor(() => expect(screen.getByText('4/4')).toBeInTheDocument());
    // Back from the gallery, which covers the feed once it has come in.
    await act(() => nav.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: '发布动态' }));
    // Only the latest push is compared, since opening the gallery may have been recorded before
    // it.
    await waitFor(() => expect(pushed().at(-1)).toEqual({ name: '/infoInteractPublishDynamicPage', arguments: undefined }));
  });
});

/** A picture of `slices` slices. */
const photo = (slices = 1, name = 'p.png') => new File([new Uint8Array(SLICE_SIZE * (slices - 1) + 64)], name, { type: 'image/png' });
const HINT = '写点什么吧…';
/**
 * Each held picture is a button named 删除图片 with its number, so counting these buttons counts the
 * pictures.
 */
const pictureTiles = () => screen.queryAllByRole('button', { name: /^删除图片/ });
const addTile = () => screen.queryByRole('button', { name: '添加图片' });

/**
 * Prepares the picker's answer before the sheet is opened, and takes the last matching entry in
 * case an earlier sheet is still in the document. The add tile must be present, so it cannot be
 * used with nine pictures held.
 */
async function pick(file: File) {
  imagePickerControl.answerWith(file);
  fireEvent.click(addTile()!);
  fireEvent.click((await screen.findAllByText('从相册选择')).at(-1)!);
}

describe('the dynamic post form', () => {
  const open = async () => {
    const nav = openRoute('/infoInteractPublishDynamicPage');
    await screen.findByPlaceholderText(HINT);
    return nav;
  };

  it('counts the text, refuses an empty one and sends no "image" without pictures; 确定 of the dialog leaves the form', async () => {
    const toasts = spyToasts();
    const nav = await open();
    expect(screen.getByText('0/200')).toBeInTheDocument();
    tap('发布');
    // No wait is needed: the empty text is refused at once, before any request starts.
    expect(toasts).toHaveBeenCalledWith('内容不能为空');
    // Types 230 characters to go past the limit; the counter and the stored post must both stop at
    // 200.
    type(HINT, 'x'.repeat(230));
    expect(screen.getByText('200/200')).toBeInTheDocument();
    tap('发布');
    await screen.findByText('发布成功等待审核结果！');
    expect(postedDynamics(DEMO_ACCOUNT.telephone)).toEqual([expect.objectContaining({ content: 'x'.repeat(200), image: [] })]);
    const body = sent(ApiManager.information_v2_dynamic, 'POST');
    // A single request also proves that the refused empty attempt sent nothing.
    expect(body).toHaveLength(1);
    tap('确定');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('toasts "服务器数据异常" for a post reply that is not JSON, never the parser\'s text, and keeps the form', async () => {
    const toasts = spyToasts();
    const nav = await open();
    replyWith(ApiManager.information_v2_dynamic, '<html>502 Bad Gateway</html>', { method: 'POST' });
    type(HINT, '新品到货');
    tap('发布');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务器数据异常'));
    // Joins all toast arguments so that a parser message would be found in whichever toast carried
    // it.
    expect(toasts.mock.calls.flat().join()).not.toMatch(/Error|Unexpected/);
    expect(screen.queryByText('发布成功等待审核结果！')).toBeNull();
    expect(routeNames(nav)).toEqual(['/below', '/infoInteractPublishDynamicPage']);
  });

  it('adds a picture once all its slices are answered; removes one at a tap; nine hide the add tile', async () => {
    const toasts = spyToasts();
    await open();
    const release = holdReplies(ApiManager.upload_slice, 'post');
    // The file holds two full slices and 64 bytes more, hence the three slice requests expected
    // below.
    await pick(photo(3));
    await screen.findByText('图片上传中');
    // The slices are held: no tile can come meanwhile.
    expect(pictureTiles()).toHaveLength(0);
    release();
    await waitFor(() => expect(pictureTiles()).toHaveLength(1));
    expect(mockControl.requests(ApiManager.upload_slice)).toHaveLength(3);
    expect(toasts).toHaveBeenCalledWith('上传完毕');
    // Eight more pictures join the first. Each is awaited before the next is picked, because the
    // form's guard refuses a new upload while one is running; the last round, i = 8, brings nine
    // tiles.
    for (let i = 1; i < 9; i++) {
      await pick(photo(1, `p${i}.png`));
      await waitFor(() => expect(pictureTiles()).toHaveLength(i + 1));
    }
    expect(addTile()).toBeNull();
    fireEvent.click(pictureTiles()[0]);
    // Dropping from nine to eight also brings the add tile back.
    expect(pictureTiles()).toHaveLength(8);
    expect(addTile()).not.toBeNull();

    type(HINT, '新品到货');
    tap('发布');
    await screen.findByText('发布成功等待审核结果！');
    expect(postedDynamics(DEMO_ACCOUNT.telephone)[0].image).toHaveLength(8);
  });

  it('a refused slice toasts and adds nothing; a picture of no byte sends nothing', async () => {
    const toasts = spyToasts();
    await open();
    mockControl.fail(ApiManager.upload_slice, { kind: 'status', status: 500, msg: '上传失败' });
    await pick(photo(1));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('上传失败'));
    expect(pictureTiles()).toHaveLength(0);
    // The failed upload must be over before the next pick, or the guard would still be held.
    await waitFor(() => expect(screen.queryByText('图片上传中')).toBeNull());
    mockControl.clear(ApiManager.upload_slice);
    await pick(new File([], 'empty.png', { type: 'image/png' }));
    await untilQuiet();
    // The one request is the refused slice from before; the empty file has added none.
    expect(mockControl.requests(ApiManager.upload_slice)).toHaveLength(1);
    expect(screen.queryByText('图片上传中')).toBeNull();
  });
});
