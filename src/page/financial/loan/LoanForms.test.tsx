/*
 * Drives the loan forms as a user would and checks the toasts, the requests sent and the route
 * stack left behind. The form cases open a route with openForm, fill inputs by accessible name and
 * add pictures through upload or uploadAll, with imagePickerControl answering the picker. The
 * rules of firstMissing are also checked directly, as a table. Uploads and requests end
 * asynchronously, so a case waits for quiet before it asserts that nothing was sent or filled. The
 * last cases hold replies back to fix the order in which they arrive.
 */
import { Gate, gateRequest } from '@/mvp/base/RequestGuard';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { uploadMock } from '@mock/handlers/common';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import { imagePickerControl } from '@/platform/imagePicker';
import { holdReplies, openRoute, routeNames, sent, settled, spyToasts, tap, untilQuiet, signIn, preloadPages } from '@/test/kit';
import type { NavigatorState } from '@/platform/navigator';
import { useGuard } from '@/mvp/base/BaseState';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { renderOnPage } from '@/test/kit';
import { LoanPhotoRows, useLoanPhotos } from './LoanDocumentPhotos';
import { EMPTY_FIELDS, firstMissing, NO_PHOTOS, PHOTO_SLOTS, type LoanFields, type PhotoSlots } from './loanApplication';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/financial_tab');

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

/**
 * The size picks the case: 1000 bytes go up as one slice, 2,500,000 as three, and 0 gives the
 * empty file.
 */
const picture = (size = 1000) => new File([new Uint8Array(size).fill(7)], 'photo.jpg', { type: 'image/jpeg' });
/**
 * Also finds the textareas despite the cast; value is what the callers read from those.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, like a paste, so filters in onChange see the full
 * text at once.
 */
const fill = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/** The seven photo tiles, each named by its row and its slot. */
const TILES = [
  '营业执照 上传照片',
  '法人手持身份证 上传照片',
  '法人身份证 身份证正面',
  '法人身份证 身份证反面',
  '财务报表 资产负债表',
  '财务报表 利润表',
  '财务报表 增值税纳税表',
];
/**
 * Same order as PHOTO_SLOTS, so tile i belongs to slot i. Queried afresh on each call, and it
 * throws if a tile is missing.
 */
const tiles = () => TILES.map((name) => screen.getByRole('button', { name }));
/**
 * A filled tile shows a picture in place of its label. The pattern covers the seven labels:
 * "上传照片", the two that contain "身份证" and the three that end in "表". The accessible name stays on
 * the button but is not text, so it does not match.
 */
const filledTiles = () => tiles().filter((t) => !within(t).queryByText(/上传照片|身份证|表$/));

/**
 * Returns only once the submit button is on screen, so callers can query the form without waiting.
 */
async function openForm(route: '/financial_mortgage' | '/financial_other_loans') {
  const nav = openRoute(route);
  await screen.findByText('提交');
  return nav;
}

/** Picks a picture from the album for the tile and waits until its upload has ended. */
async function upload(nav: NavigatorState, tile: HTMLElement, file: File | undefined) {
  // The answer has to be in place before the album is chosen, because that choice asks the picker.
  // An undefined file plays a cancelled pick.
  imagePickerControl.answerWith(file);
  fireEvent.click(tile);
  fireEvent.click(await screen.findByText('从相册选择'));
  // The sheet must be gone and the picker asked before settling, so that the final wait covers the
  // upload itself.
  await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
  await waitFor(() => expect(imagePickerControl.calls().length).toBeGreaterThan(0));
  await settled(nav);
}

/**
 * One picture at a time, since no sheet opens while an upload runs. Counting after each shows that
 * it filled a new tile: after the third, three are filled.
 */
async function uploadAll(nav: NavigatorState) {
  for (let i = 0; i < PHOTO_SLOTS.length; i++) {
    await upload(nav, tiles()[i], picture());
    await waitFor(() => expect(filledTiles()).toHaveLength(i + 1));
  }
}

describe('the checks of 提交', () => {
  // The description and the remarks stay empty here, which shows that neither is required.
  const FULL: LoanFields = { ...EMPTY_FIELDS, userName: '王建国', telephone: '13800138000', capitalMoney: '50', cardNo: '330106' };
  const PHOTOS: PhotoSlots = Object.fromEntries(PHOTO_SLOTS.map((s) => [s.key, `uploads/${s.key}.jpg`])) as PhotoSlots;
  // Leaves exactly one gap, so the toast can only come from that slot.
  const without = (key: keyof PhotoSlots) => ({ ...PHOTOS, [key]: '' });

  // Some rows have several gaps to prove the order: "no contact" also lacks the photos and the
  // tick, yet the telephone's toast wins. The last two rows expect undefined, because neither the
  // amount's form nor its range is checked.
  it.each<[string, LoanFields, PhotoSlots, boolean, string | undefined]>([
    ['nothing at all', EMPTY_FIELDS, NO_PHOTOS, false, '名称不能为空'],
    ['a name of blanks only', { ...FULL, userName: '   ' }, PHOTOS, true, '名称不能为空'],
    ['no contact', { ...FULL, telephone: ' ' }, NO_PHOTOS, false, '电话号码不能为空'],
    ['no amount', { ...FULL, capitalMoney: '' }, PHOTOS, true, '申请金额不能为空'],
    ['no ID number', { ...FULL, cardNo: '' }, PHOTOS, true, '身份证号不能为空'],
    ['no photo', FULL, NO_PHOTOS, true, '营业执照不能为空'],
    ['no hand-held photo', FULL, without('legal_person'), true, '手持照片不能为空'],
    ['no front', FULL, without('id_card_front'), true, '正面照片不能为空'],
    ['no back', FULL, without('id_card_back'), true, '反面照片不能为空'],
    ['no balance sheet', FULL, without('balance_sheet'), false, '资产负债照片不能为空'],
    ['no income statement', FULL, without('income_statement'), true, '利润表照片不能为空'],
    ['no tax return', FULL, without('tax_returns'), true, '增值税纳税照片不能为空'],
    ['the box unticked', FULL, PHOTOS, false, '请勾选协议'],
    ['an amount of letters, ticked', { ...FULL, capitalMoney: 'abc' }, PHOTOS, true, undefined],
    ['an amount of 500 and no description', { ...FULL, capitalMoney: '500' }, PHOTOS, true, undefined],
  ])('with %s', (_what, fields, photos, agreed, toast) => {
    expect(firstMissing(fields, photos, agreed)).toBe(toast);
  });

  it('toast the first missing input and send nothing', async () => {
    const toasts = spyToasts();
    await openForm('/financial_mortgage');
    // Two blanks count as missing because the check trims. Once the name is filled, the second tap
    // moves on to the telephone.
    fill('客户名称', '  ');
    tap('提交');
    fill('客户名称', '王建国');
    tap('提交');
    expect(toasts.mock.calls).toEqual([['名称不能为空'], ['电话号码不能为空']]);
    // A request could still be on its way right after the tap, so the empty list means something
    // only after this wait.
    await untilQuiet();
    expect(sent(ApiManager.finance_mortgage)).toEqual([]);
  });
});

describe('the loan forms', () => {
  it('the entry page, opened by the financial home, leads to both forms', async () => {
    const nav = openRoute('/financial_tab');
    fireEvent.click(await screen.findByLabelText('贷款'));
    await screen.findByText('申请');
    tap('信用贷款');
    await screen.findByText('信用和其他贷款');
    expect(routeNames(nav).at(-1)).toBe('/financial_other_loans');
    act(() => nav.pop());
    // The first form must have left before the next tap, so that the tap lands on the entry page.
    await waitFor(() => expect(screen.queryByText('信用和其他贷款')).toBeNull());
    tap('抵押贷款');
    // The mortgage form's title reads the same as the entry page's button, so the route name is
    // checked instead of the text.
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/financial_mortgage'));
  });

  // Each row gives the route, the parameters that differ by kind, the toasts on success and the
  // stack before submitting. Values are strings because they are read back from the query. "车辆" is
  // second in the list, hence collateral 2; the other form has no such row and sends 1 with an
  // empty description.
  it.each([
    ['/financial_mortgage' as const, { type: '2', collateral: '2', other: '一辆货车 ' }, [], ['/below', '/financial_mortgage']],
    ['/financial_other_loans' as const, { type: '1', collateral: '1', other: '' }, [['提交成功']], ['/below', '/financial_other_loans']],
  ])('%s sends every key untrimmed in the query, then closes', async (route, kind, successToasts, stack) => {
    const nav = await openForm(route);
    const toasts = spyToasts();
    // The blanks and the unit are there on purpose: they must arrive unchanged. Only the ID number
    // is filtered, losing its hyphen and its space.
    fill('客户名称', ' 王建国 ');
    fill('联系方式', '138 0013 8000');
    fill('申请金额', '50万');
    fill('身份证号', '33-0106 1985x');
    if (route === '/financial_mortgage') {
      // The button first reads "房产", code 1, and a tap on it opens the options.
      tap('房产');
      tap('车辆');
      await screen.findByText('车辆');
      fill('抵押物描述', '一辆货车 ');
    }
    expect(field('身份证号').value).toBe('3301061985x');
    await uploadAll(nav);
    fireEvent.click(screen.getByLabelText('同意免责服务协议'));
    // Seven uploads and the tick must leave no sheet or waiting box on the stack, otherwise the
    // later check for "/below" would prove less.
    expect(routeNames(nav)).toEqual(stack);
    tap('提交');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));

    const [query] = sent(ApiManager.finance_mortgage, 'POST');
    // Compares the keys as a list, so their order and a repeated key count too. The photo keys are
    // spread in between card_no and remarks.
    expect(query.map(([k]) => k)).toEqual([
      'type',
      'collateral',
      'other',
      'user_name',
      'telephone',
      'capital_money',
      'card_no',
      'business_license',
      'legal_person',
      'id_card_front',
      'id_card_back',
      'balance_sheet',
      'income_statement',
      'tax_returns',
      'remarks',
    ]);
    const params = Object.fromEntries(query);
    expect(params).toMatchObject({
      ...kind,
      user_name: ' 王建国 ',
      telephone: '138 0013 8000',
      capital_money: '50万',
      card_no: '3301061985x',
      remarks: '',
    });
    // Seven different stored pictures, each in its own key.
    expect(new Set(PHOTO_SLOTS.map((s) => params[s.key])).size).toBe(7);
    // These names come from the upload replies: each picked file was called photo.jpg.
    expect(PHOTO_SLOTS.every((s) => /^https:\/\/cdn\.lelintong\.test\/uploads\//.test(params[s.key]))).toBe(true);
    const request = mockControl.requests(ApiManager.finance_mortgage)[0];
    expect(request.method).toBe('POST');
    // Each upload toasts "上传完毕", so those are taken out to leave what the submit itself said.
    expect(toasts.mock.calls.filter(([t]: unknown[]) => t !== '上传完毕')).toEqual(successToasts);
  });

  it('a refused application toasts its message and keeps the input; two taps send one', async () => {
    mockControl.fail(ApiManager.finance_mortgage, { kind: 'status', status: 500, msg: '申请提交失败，请稍后再试' });
    const nav = await openForm('/financial_other_loans');
    const toasts = spyToasts();
    fill('客户名称', '王建国');
    fill('联系方式', '13800138000');
    fill('申请金额', '30');
    fill('身份证号', '330106');
    await uploadAll(nav);
    fireEvent.click(screen.getByLabelText('同意免责服务协议'));
    // Nothing is awaited between the taps, so the second arrives while the first request is still
    // running and the guard has to drop it.
    tap('提交');
    tap('提交');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('申请提交失败，请稍后再试'));
    await settled(nav);
    expect(sent(ApiManager.finance_mortgage)).toHaveLength(1);
    // The error callback only toasts; the page closes on success alone.
    expect(routeNames(nav)).toEqual(['/below', '/financial_other_loans']);
    expect(field('客户名称').value).toBe('王建国');
    expect(filledTiles()).toHaveLength(7);
  });

  it('重置 empties the fields, the photos and the box, and keeps the collateral', async () => {
    const nav = await openForm('/financial_mortgage');
    tap('房产');
    tap('车辆');
    fill('客户名称', '王建国');
    fill('备注', '经营五金');
    await upload(nav, tiles()[0], picture());
    await waitFor(() => expect(filledTiles()).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('同意免责服务协议'));
    tap('重置');
    expect(field('客户名称').value).toBe('');
    expect(field('备注').value).toBe('');
    expect(filledTiles()).toHaveLength(0);
    expect((screen.getByLabelText('同意免责服务协议') as HTMLInputElement).checked).toBe(false);
    // The choice made before the reset is still on the button, as doCancel does not touch it.
    expect(screen.getByText('车辆')).toBeInTheDocument();
  });

  it('the boxes stop at 200 characters and count them; the link opens the disclaimer', async () => {
    const nav = await openForm('/financial_mortgage');
    // A change event bypasses maxLength, so this exercises the cut in onChange.
    fill('抵押物描述', '抵'.repeat(250));
    expect(field('抵押物描述').value).toHaveLength(200);
    // Matches one counter only, since the untouched remarks box reads "0/200".
    expect(screen.getByText('200/200')).toBeInTheDocument();
    tap('免责服务协议');
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/financial_disclaimer_service_agreement'));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ type: 'financial' });
  });
});

describe('the document photos', () => {
  it('a picture goes up in slices under one flag and fills its tile with 上传完毕', async () => {
    const nav = await openForm('/financial_other_loans');
    const toasts = spyToasts();
    // Three slices result only while SLICE_SIZE lies between 833,334 and 1,249,999 bytes; outside
    // that range this size and the list below must change together.
    await upload(nav, tiles()[2], picture(2_500_000));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('上传完毕'));
    const slices = uploadMock.slices();
    // Part numbers start at 1, and the last slice carries what two full ones leave over.
    expect(slices.map((s) => [s.partNum, s.totalPart, s.size])).toEqual([
      [1, 3, SLICE_SIZE],
      [2, 3, SLICE_SIZE],
      [3, 3, 2_500_000 - 2 * SLICE_SIZE],
    ]);
    // One flag shared by the three slices marks them as parts of the same picture.
    expect(new Set(slices.map((s) => s.uniqueFlag)).size).toBe(1);
    expect(within(tiles()[2]).queryByText('身份证正面')).toBeNull();
    expect(filledTiles()).toHaveLength(1);
  });

  // The first text is the cancelText that useLoanPhotos hands to the upload; a picked file with no
  // bytes gets a different one.
  it.each([
    ['a cancelled pick', '路径不能为空！', undefined],
    ['a picture of no byte', '文件为空', picture(0)],
  ])('%s says %s and sends nothing', async (_what, said, file) => {
    const nav = await openForm('/financial_other_loans');
    const toasts = spyToasts();
    await upload(nav, tiles()[0], file);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(said));
    await untilQuiet();
    expect(sent(ApiManager.upload_slice)).toHaveLength(0);
    expect(filledTiles()).toHaveLength(0);
  });

  it('a refused slice toasts its message and leaves the tile; the camera asks the picker for the camera', async () => {
    // The picture fits in one slice, so this refusal ends the whole upload.
    mockControl.fail(ApiManager.upload_slice, { kind: 'status', status: 413, msg: '图片过大' });
    const nav = await openForm('/financial_mortgage');
    const toasts = spyToasts();
    imagePickerControl.answerWith(picture());
    fireEvent.click(tiles()[1]);
    tap('拍照');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('图片过大'));
    await settled(nav);
    expect(imagePickerControl.calls()[0].args).toEqual({ source: 'camera' });
    expect(filledTiles()).toHaveLength(0);
  });

  it('a given-up upload fills nothing, even when its replies come after a later upload filled another tile', async () => {
    const nav = await openForm('/financial_other_loans');
    // The first upload's one slice is held; the later upload's is not.
    const answerFirst = holdReplies(ApiManager.upload_slice, 'post', { once: true });
    imagePickerControl.answerWith(picture());
    fireEvent.click(tiles()[0]);
    // The reply is held, so waiting for the upload to end here would hang; the case waits for the
    // box's text instead.
    tap('从相册选择');
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
    await screen.findByText('图片上传中');
    // The back key closes the waiting box: the upload is given up.
    await act(async () => {
      await nav.maybePop();
    });
    // The given-up run must have ended first, or the next tap would open no sheet.
    await settled(nav);
    await upload(nav, tiles()[4], picture());
    await waitFor(() => expect(filledTiles()).toHaveLength(1));
    // The first upload's slice reaches the stand-in now, which answers it with a stored name.
    expect(uploadMock.slices()).toHaveLength(1);
    answerFirst();
    // The later upload's slice was counted first, so the released one takes the count from 1 to 2.
    await waitFor(() => expect(uploadMock.slices()).toHaveLength(2));
    await untilQuiet();
    // Both halves matter: the late reply leaves its own tile empty and does not disturb the
    // picture in the later one.
    expect(within(tiles()[0]).getByText('上传照片')).toBeInTheDocument();
    expect(within(tiles()[4]).queryByText('资产负债表')).toBeNull();
  });
  it('opens no photo sheet while an upload runs; the picture fills the tile tapped first', async () => {
    const nav = await openForm('/financial_other_loans');
    // Without the once option, the upload stays running until release is called.
    const release = holdReplies(ApiManager.upload_slice, 'post');
    imagePickerControl.answerWith(picture());
    fireEvent.click(screen.getByLabelText('法人身份证 身份证正面'));
    tap('从相册选择');
    await screen.findByText('图片上传中');
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
    // Tapped in the middle of the upload: it must neither open a sheet nor redirect the picture to
    // this tile.
    fireEvent.click(screen.getByLabelText('财务报表 利润表'));
    release();
    await waitFor(() => expect(within(screen.getByLabelText('法人身份证 身份证正面')).queryByText('身份证正面')).toBeNull());
    // A sheet that opened late, after the upload freed the guard, would show up by now.
    await untilQuiet();
    expect(screen.queryByText('从相册选择')).toBeNull();
    expect(screen.getByLabelText('财务报表 利润表')).toHaveTextContent('利润表');
    // The single call belongs to the first tile; the second tap never got as far as the picker.
    expect(imagePickerControl.calls()).toHaveLength(1);
    expect(routeNames(nav)).toEqual(['/below', '/financial_other_loans']);
  });

  it('takes the stored name from whichever slice reply carries it, in any order', async () => {
    // One entry per slice in sending order: its reply callbacks, and the function that ends its
    // request.
    const held: { reply: SliceReply; settle: () => void }[] = [];
    const presenter = {
      view: {},
      // The request stays open until the test calls settle, which lets the replies come in a
      // chosen order.
      upLoadPic: (_form: FormData, reply: SliceReply) =>
        gateRequest(new Promise<void>((settle) => held.push({ reply, settle })), new Gate('post', ApiManager.upload_slice)),
    };
    // Hooks need a component to run in. The presenter is created outside it, so it stays the same
    // object across renders.
    function Photos() {
      return <LoanPhotoRows photos={useLoanPhotos(useGuard(), presenter)} />;
    }
    const { nav } = renderOnPage(() => <Photos />);
    const toasts = spyToasts();
    imagePickerControl.answerWith(picture(2_500_000));
    fireEvent.click(await screen.findByLabelText('财务报表 利润表'));
    fireEvent.click(await screen.findByText('从相册选择'));
    // None has been answered yet, so the three slices are sent without waiting for one another.
    await waitFor(() => expect(held).toHaveLength(3));
    // Without a name the reply carries null data, like a slice that does not complete the file.
    // The reply is delivered before its request ends, so the name is known by the time the last
    // one settles.
    const answer = (i: number, name?: string) =>
      act(() => {
        const data = name === undefined ? null : { total: 1, data: [{ file_name: name }] };
        held[i].reply.onSuccess(0, '', UpLoadPicModel.fromJson({ status: 0, msg: '', data }));
        held[i].settle();
      });
    // The last slice answers first and without a name; the name then comes with the first slice.
    // Code that read it from the last part or from the final reply would find nothing.
    answer(2);
    answer(0, 'uploads/profit.png');
    // The name is already known, but one slice is still open, so the upload is not yet complete.
    expect(toasts).not.toHaveBeenCalledWith('上传完毕');
    answer(1);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('上传完毕'));
    await settled(nav);
    expect(within(screen.getByLabelText('财务报表 利润表')).queryByText('利润表')).toBeNull();
    // The neighbouring tile in the same row keeps its label, so the name went to the tapped slot
    // alone.
    expect(screen.getByLabelText('财务报表 资产负债表')).toHaveTextContent('资产负债表');
  });
});
