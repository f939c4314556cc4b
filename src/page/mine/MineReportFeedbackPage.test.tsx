/*
 * Exercises the feedback form from typing and picking pictures to the request it sends. The
 * helpers at the top read the picture tiles and add pictures one at a time through the album
 * sheet, so the tests can compare the order on screen with the order in the query. Uploads are
 * held back or counted by slice where the timing matters, and the rejected inputs are checked to
 * send no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { feedbackMock } from '@mock/handlers/common';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import { imagePickerControl } from '@/platform/imagePicker';
import { fieldText, holdReplies, openRoute, preloadPages, routeNames, sent, settled, spyToasts, tap, type, untilQuiet } from '@/test/kit';

preloadPages('/mine_report_feedback');

afterEach(() => vi.restoreAllMocks());

/**
 * Both placeholders must match the page's text exactly, because the tests find the fields by them.
 */
const CONTENT = '留下您的宝贵意见和建议，我们将努力改进（不少于5个字）';
const PHONE = '请留下您的电话号码，方便我们联系您';

/** A picture of `slices` slices. */
const photo = (slices = 1, name = 'p.png') => new File([new Uint8Array(SLICE_SIZE * (slices - 1) + 64)], name, { type: 'image/png' });

/**
 * The group's children include the add tile while it is shown, so this length is not the number of
 * pictures.
 */
const tiles = () => Array.from(screen.getByRole('group', { name: '请上传举报截图' }).children);
const pictureNames = () =>
  tiles().flatMap((t) => {
    // An uploaded picture has /uploads/ in its address; a tile without such an image, like the add
    // tile, is dropped here.
    const src = t.querySelector('img[src*="/uploads/"]')?.getAttribute('src');
    return src ? [src] : [];
  });
const addTile = () => screen.queryByRole('button', { name: '添加图片' });

/** Picks a picture from the album through the sheet and waits for its tile. */
async function addPicture(file = photo()) {
  const before = pictureNames().length;
  // The picker's answer has to be in place before the album entry is tapped, as that tap asks for
  // the picture.
  imagePickerControl.answerWith(file);
  fireEvent.click(addTile()!);
  // Taking the last match keeps the lookup working when more than one such entry is in the
  // document.
  fireEvent.click((await screen.findAllByText('从相册选择')).at(-1)!);
  // Waiting for one more tile finishes this upload before the next begins, which makes the order
  // of several pictures predictable.
  await waitFor(() => expect(pictureNames()).toHaveLength(before + 1));
}

async function openFeedback() {
  const nav = openRoute('/mine_report_feedback');
  await screen.findByPlaceholderText(CONTENT);
  return nav;
}

/** The query the feedback request carried, every pair in order. */
const feedbackQuery = () => sent(ApiManager.commonFeedback, 'POST')[0];

describe('举报与反馈', () => {
  it('keeps the phone digits only, eleven at most', async () => {
    await openFeedback();
    // The input holds twelve digits; the first eleven stay and the final 9 is cut.
    type(PHONE, 'tel: 138-0013-8000 9');
    expect(fieldText(PHONE)).toBe('13800138000');
  });

  // The last case breaks both rules and expects the message about the text, which fixes the order:
  // content first, then phone.
  it.each([
    ['four characters', '1234', '13800138000', '反馈内容不能少于5个字哦！'],
    ['no phone after a long enough text', '页面打不开了', '', '手机号不能为空'],
    ['a short text before no phone', '太慢', '', '反馈内容不能少于5个字哦！'],
  ])('stops at %s', async (_what, content, phone, toast) => {
    const toasts = spyToasts();
    await openFeedback();
    type(CONTENT, content);
    type(PHONE, phone);
    tap('提交');
    expect(toasts).toHaveBeenCalledWith(toast);
    // Lets pending work finish first, since a request sent late would otherwise escape the check
    // below.
    await untilQuiet();
    expect(sent(ApiManager.commonFeedback, 'POST')).toHaveLength(0);
  });

  // Both contents sit exactly on the limit of five. Blanks count because the text is not trimmed,
  // and each emoji takes two UTF-16 units, so 2 + 2 + 1 = 5.
  it.each([
    ['five blanks', '     '],
    ['two emoji and a letter (five UTF-16 units)', '😀😀a'],
  ])('sends %s in the query only, without an images key, thanks and closes', async (_what, content) => {
    const toasts = spyToasts();
    const nav = await openFeedback();
    type(CONTENT, content);
    type(PHONE, '13800138000');
    tap('提交');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(toasts).toHaveBeenCalledWith('感谢您的意见');
    // Exact equality pins the order of the pairs and shows that no images key is sent when there
    // are no pictures.
    expect(feedbackQuery()).toEqual([
      ['phone', '13800138000'],
      ['content', content],
    ]);
    expect(feedbackMock.received()).toEqual([{ phone: '13800138000', content, images: [], body: '' }]);
  });

  it('shows the pictures newest first, sends them so as a bracketed list, and deletes one locally', async () => {
    await openFeedback();
    await addPicture(photo(1, 'a.png'));
    await addPicture(photo(3, 'b.png'));
    const [newest, oldest] = pictureNames();
    expect(tiles().at(-1)).toBe(addTile());

    // Index 1 is the older picture, a.png, because b.png was added later and stands first.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    expect(pictureNames()).toEqual([newest]);
    await addPicture(photo(1, 'c.png'));
    // Now c.png stands before b.png, so a new picture goes to the front after a deletion too.
    const shown = pictureNames();
    expect(shown[1]).toBe(newest);
    expect(shown).not.toContain(oldest);

    type(CONTENT, '商品图片与实物不符');
    type(PHONE, '13800138000');
    tap('提交');
    await waitFor(() => expect(feedbackMock.received()).toHaveLength(1));
    expect(feedbackQuery().filter(([k]) => k === 'images[]')).toEqual(shown.map((name) => ['images[]', name]));
  });

  it('holds nine pictures without the add tile; deleting one brings it back at the end', async () => {
    await openFeedback();
    for (let i = 0; i < 9; i++) await addPicture(photo(1, `${i}.png`));
    expect(addTile()).toBeNull();
    expect(tiles()).toHaveLength(9);
    // Eight pictures and the returning add tile make nine tiles again, hence the unchanged length.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[4]);
    expect(tiles()).toHaveLength(9);
    expect(tiles().at(-1)).toBe(addTile());
  });

  it('takes no tap on the add tile while an upload runs, and adds the picture once all its slices are in', async () => {
    const nav = await openFeedback();
    // Held slice replies keep the upload running until release is called, which leaves time to tap
    // the tile.
    const release = holdReplies(ApiManager.upload_slice, 'post');
    imagePickerControl.answerWith(photo(3));
    fireEvent.click(addTile()!);
    fireEvent.click((await screen.findAllByText('从相册选择')).at(-1)!);
    await waitFor(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(true));
    await screen.findByText('图片上传中');
    // The first sheet must be gone before the tap, or its own entry would be mistaken for a newly
    // opened one.
    await waitFor(() => expect(screen.queryAllByText('从相册选择')).toHaveLength(0));
    // A tap that still reached the tile would open the photo sheet again, at the tap itself.
    fireEvent.click(addTile()!);
    expect(screen.queryAllByText('从相册选择')).toHaveLength(0);
    release();
    await settled(nav);
    expect(pictureNames()).toHaveLength(1);
    // photo(3) is two full slices plus 64 bytes, so it takes three requests.
    expect(mockControl.requests(ApiManager.upload_slice)).toHaveLength(3);
  });

  it('keeps the input after a failed request', async () => {
    mockControl.fail(ApiManager.commonFeedback, { kind: 'status', status: 1, msg: '提交过于频繁' });
    const toasts = spyToasts();
    const nav = await openFeedback();
    type(CONTENT, '客服电话打不通');
    type(PHONE, '13800138000');
    tap('提交');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('提交过于频繁'));
    // Settling first gives a wrongly triggered close time to show up in the routes.
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/mine_report_feedback']);
    expect(fieldText(CONTENT)).toBe('客服电话打不通');
  });
});
