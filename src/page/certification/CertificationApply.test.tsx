/*
 * Takes an application from the first step through the form and its pickers to submission, and
 * checks the plain helpers without a page. One AuthData object runs through it: the first step
 * fills it and pushes it as the route's argument, the form writes into that same object, and 暂存 on
 * both pages stores it. Tests therefore read the record directly as well as the request bodies.
 * Held replies open a gap in which a second tap, a back key or another upload can fall, and
 * release ends it. settled and untilQuiet bring the pages to rest before the next tap or before an
 * absence is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { uploadMock } from '@mock/handlers/common';
import { STORED_RECORD } from '@mock/fixtures/certification';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AuthData } from '@/model/certification/AuthData';
import { imagePickerControl } from '@/platform/imagePicker';
import { Navigator, NavigatorState, onUnknownRoute } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import {
  captureRequests,
  holdReplies,
  openRoute,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  type,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import { firstStepProblem, fillRecord, type FirstStepFields } from './CompanyCertificationFirstPage';
import { termAllowed } from './certificationFormRows';
import { STILL_STORING } from './useTempStorage';
import { capText, MAX_LENGTH } from './ScopeOfBusinessEditPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

const FIRST = '/CompanyCertificationFirstPage';
const FORM = '/improve_certification_information_page';
const LIST = '/mine_certification_list_page';
const RESULT = '/certificationResultStatePage';

preloadPages(FIRST, FORM, LIST, RESULT, '/certificationSelectIndustryPage', '/certification_industry', '/scope_of_business_edit_page');

/**
 * The size decides the path an upload takes: 0 bytes are turned away as empty, 10 go as one slice,
 * and 2 × 1,048,576 + 1 need three.
 */
const png = (size = 10, name = 'p.png') => new File([new Uint8Array(size).fill(7)], name, { type: 'image/png' });
/** Taps a choice of the photo sheet just opened (one that is closing may still be there). */
const sheetChoice = (text: '拍照' | '从相册选择') => fireEvent.click(screen.getAllByText(text).at(-1)!);
/**
 * Returns the very object the route was pushed with, so a test can watch the record change while
 * the form is open.
 */
const topArgs = (nav: ReturnType<typeof openRoute>) => nav.topRoute!.settings.arguments;

/**
 * A first step with nothing missing, shared by several tests. They drop or change fields on spread
 * copies, so it must not be altered in place.
 */
const filled: FirstStepFields = {
  name: '青岛乐邻通社区服务有限公司',
  creditCode: '91370212MA3C5QXK7L',
  legalName: '张晓明',
  legalId: '370212199001011234',
  contactName: '李娜',
  contactPhone: '13800138000',
  front: 'f.png',
  back: 'b.png',
  licence: 'l.png',
  organizationType: { name: '社会团体', id: 1 },
};

describe('first step', () => {
  // The rows stand in the order in which the checks speak, which is not quite that of the fields
  // above: the pictures and the licence are asked for before the ID number.
  it.each<[keyof FirstStepFields, string]>([
    ['name', '请输入企业名称'],
    ['creditCode', '请输入统一社会信用代码'],
    ['legalName', '请输入法定代表人姓名'],
    ['front', '请上传身份证正面照'],
    ['back', '请上传身份证反面照'],
    ['licence', '请上传营业执照'],
    ['legalId', '请输入法人身份证号'],
    ['contactName', '请输入联系人姓名'],
    ['contactPhone', '请输入联系电话'],
    ['organizationType', '请选择社会组织类型'],
  ])('without %s (and everything after it) tells %s', (missing, text) => {
    const keys: (keyof FirstStepFields)[] = [
      'name',
      'creditCode',
      'legalName',
      'front',
      'back',
      'licence',
      'legalId',
      'contactName',
      'contactPhone',
      'organizationType',
    ];
    // Removes the named field and those after it, so several are missing and the message must be
    // for the first. For 'legalId' the index is 6, and legalId, contactName, contactPhone and
    // organizationType go. Removing one field alone would not show the order of the checks.
    const from = keys.indexOf(missing);
    // A copy, since the delete below would otherwise strip the shared record for the cases that
    // follow.
    const fields = { ...filled };
    for (const k of keys.slice(from)) delete fields[k];
    expect(firstStepProblem(fields, true)).toBe(text);
  });

  it('asks an institution for no organisation type, and passes a complete one', () => {
    // The second argument says whether an organisation applies; with false the missing type is no
    // problem.
    expect(firstStepProblem({ ...filled, organizationType: undefined }, false)).toBeUndefined();
    expect(firstStepProblem({ ...filled, name: ' ' }, true)).toBeUndefined(); // not trimmed
  });

  it('writes the first step into the record and keeps its second-step fields', () => {
    const r = AuthData.blank();
    // range and trade_id are set on the form, not here. They must survive when the user comes back
    // and the first step is written into the record again.
    r.range = '社区服务';
    r.trade_id = 11;
    fillRecord(r, { ...filled, front: undefined, organizationType: undefined }, 'education');
    // auth_type is derived from the kind: 'education' gives 1, and 'society' further down gives 2.
    expect(r).toMatchObject({ auth_flag: 'education', auth_type: 1, auth_name: filled.name, range: '社区服务', trade_id: 11 });
    expect(r.legal_card_front).toBeUndefined();
    expect(fillRecord(AuthData.blank(), filled, 'society').auth_type).toBe(2);
  });

  it('fills from the stored application (status 3), goes on with that record and its status, and "暂存" stores without checks', async () => {
    const toasts = spyToasts();
    const nav = openRoute(FIRST, { arguments: { status: 3, authFlag: 'society' } });
    // The fields are filled when the reply arrives, so the test must wait for the name before it
    // taps anything.
    await waitFor(() => expect(screen.getByPlaceholderText('请输入社会组织名称')).toHaveValue(STORED_RECORD.auth_name));
    expect(screen.getByText('社会团体')).toBeInTheDocument();
    tap('下一步');
    // The stored application has passed the checks on name, code and legal representative, and
    // stops at the front picture, which it lacks.
    expect(toasts).toHaveBeenLastCalledWith('请上传身份证正面照');

    // An empty name is the first thing 下一步 would stop at. 暂存 sends it all the same, as auth_name
    // '' in the body shows.
    type('请输入社会组织名称', '');
    const requests = captureRequests();
    tap('暂存');
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('暂存成功'));
    // A store wraps the record in auth_data, whereas the submission posts its fields at the top
    // level.
    const body = JSON.parse(await requests.find((r) => r.method === 'PUT')!.text());
    expect(body.auth_data).toMatchObject({ auth_flag: 'society', auth_type: 2, auth_name: '', credit_code: STORED_RECORD.credit_code });
    expect(routeNames(nav)).toEqual(['/below', FIRST]);
  });

  it('text rows take at most 20 characters', async () => {
    openRoute(FIRST, { arguments: { status: -2, authFlag: 'company' } });
    // The text typed has 21 characters; the last one, 多, is cut off.
    type('请输入企业名称', '一二三四五六七八九十一二三四五六七八九十多');
    expect(screen.getByPlaceholderText('请输入企业名称')).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
  });

  it('uploads each picture for its own tile and pushes the record itself to the form', async () => {
    const nav = openRoute(FIRST, { arguments: { status: -2, authFlag: 'company' } });
    for (const [label, value] of [
      ['请输入企业名称', filled.name],
      ['请输入统一社会信用代码', filled.creditCode],
      ['请输入法定代表人姓名', filled.legalName],
      ['请输入法人身份证号', filled.legalId],
      ['请输入联系人姓名', filled.contactName],
      ['请输入联系人电话', filled.contactPhone],
    ])
      type(label, value);
    const toasts = spyToasts();
    for (const tile of ['上传身份证正面照', '上传身份证反面照', '上传证照']) {
      // The picker's answer is prepared before the tap that asks for it, with a new file for each
      // tile.
      imagePickerControl.answerWith(png());
      fireEvent.click(screen.getByLabelText(tile));
      sheetChoice('从相册选择');
      // The three toasts read the same, so the test waits for their number and not their text: the
      // tile's index plus 1, that is 1, 2 and 3.
      await waitFor(() => expect(toasts).toHaveBeenCalledTimes(['上传身份证正面照', '上传身份证反面照', '上传证照'].indexOf(tile) + 1));
      await settled(nav);
    }
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['上传完毕', '上传完毕', '上传完毕']);
    tap('下一步');
    await waitFor(() => expect(nav.topRoute!.settings.name).toBe(FORM));
    const record = topArgs(nav) as AuthData;
    expect(record).toBeInstanceOf(AuthData);
    expect(record).toMatchObject({ certificationStatus: -2, auth_flag: 'company', auth_type: 1, auth_name: filled.name });
    // The set drops repeated addresses, so a size of 3 means that no two tiles got the same
    // picture.
    expect(new Set([record.legal_card_front, record.legal_card_back, record.business_license]).size).toBe(3);

    // The form edits this very record: what it sets survives going back, and the first step stores it too.
    await settled(nav);
    tap('请选择企业性质');
    tap(await screen.findByText('确定').then((e) => e.textContent!));
    await waitFor(() => expect(record.company_nature_name).toBe('国有企业'));
    // The form is popped without a result. The first step knows of the company nature only because
    // both pages hold the same object.
    await act(async () => void nav.pop());
    // The form can carry a 暂存 of its own, so it must be off the screen before the tap meant for
    // the first step.
    await waitFor(() => expect(screen.queryByText('填写更多信息')).toBeNull());
    const requests = captureRequests();
    tap('暂存');
    await waitFor(() => expect(requests.some((r) => r.method === 'PUT')).toBe(true));
    const body = JSON.parse(await requests.find((r) => r.method === 'PUT')!.text());
    expect(body.auth_data).toMatchObject({ auth_name: filled.name, company_nature: 1, company_nature_name: '国有企业' });
  });

  // The status chooses where the first step loads from: a failed application from auth_user_v2, a
  // stored one from auth_hold.
  it.each([
    [2, ApiManager.auth_user_v2],
    [3, ApiManager.auth_hold],
  ])('toasts a failed load of status %i', async (status, path) => {
    const toasts = spyToasts();
    mockControl.fail(path, { kind: 'status', status: 1, msg: '读取失败' });
    openRoute(FIRST, { arguments: { status, authFlag: 'company' } });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('读取失败'));
  });
});

describe('暂存', () => {
  // Both pages store the same way: the first step and the form of the second.
  const pages: [string, () => ReturnType<typeof openRoute>][] = [
    ['the first step', () => openRoute(FIRST, { arguments: { status: -2, authFlag: 'company' } })],
    ['the form', () => openRoute(FORM, { arguments: Object.assign(AuthData.blank(), { auth_flag: 'company', certificationStatus: 3 }) })],
  ];
  // Request capture and toast spy are set up after this returns, so the page's own loading does
  // not show in them.
  const open = async (page: () => ReturnType<typeof openRoute>) => {
    const nav = page();
    await screen.findByText('暂存');
    await untilQuiet(); // the form's tags are in and its waiting box is gone
    return nav;
  };
  // Counted as they leave: a held store reaches the stand-in's record only once let go.
  const storesFrom = (requests: Request[]) => () => requests.filter((r) => r.method === 'PUT' && r.url.endsWith(ApiManager.auth_hold));

  it.each(pages)('on %s, a tap while a store runs sends nothing, says so and shows no waiting box', async (_page, page) => {
    const nav = await open(page);
    // storesFrom gives back a function that filters the growing list anew on each call, so
    // stores() is the count at that moment.
    const stores = storesFrom(captureRequests());
    const toasts = spyToasts();
    // With the PUT unanswered, the next two taps fall within the first store's run: the count
    // stays at 1 and each of the two gets the STILL_STORING toast.
    const release = holdReplies(ApiManager.auth_hold, 'put');
    tap('暂存');
    await waitFor(() => expect(stores()).toHaveLength(1));
    tap('暂存');
    tap('暂存');
    expect(toasts.mock.calls).toEqual([[STILL_STORING], [STILL_STORING]]);
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);

    release();
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('暂存成功'));
    await untilQuiet();
    // The taps turned away must not have been queued: after the answer and a quiet spell there is
    // still one store.
    expect(stores()).toHaveLength(1);
    tap('暂存'); // answered: the next tap stores again
    await waitFor(() => expect(stores()).toHaveLength(2));
  });

  it.each(pages)('on %s, a refused store toasts the server\'s message and never "暂存成功"', async (_page, page) => {
    await open(page);
    const stores = storesFrom(captureRequests());
    const toasts = spyToasts();
    mockControl.fail(ApiManager.auth_hold, { kind: 'status', status: 1, msg: '认证信息暂存失败' });
    tap('暂存');
    await waitFor(() => expect(stores()).toHaveLength(1));
    await untilQuiet();
    // Compares the whole list of toasts, so a success message or a second refusal beside this one
    // would fail the test.
    expect(toasts.mock.calls).toEqual([['认证信息暂存失败']]);
    tap('暂存'); // a refusal ends the run: the next tap is sent
    await waitFor(() => expect(stores()).toHaveLength(2));
  });
});

describe('picture uploads', () => {
  it('an empty file says 文件为空, sends nothing and opens no dialog', async () => {
    const toasts = spyToasts();
    const nav = openRoute(FIRST, { arguments: { status: -2, authFlag: 'company' } });
    imagePickerControl.answerWith(png(0));
    fireEvent.click(screen.getByLabelText('上传身份证正面照'));
    sheetChoice('拍照');
    // Waits until the picker has been asked; otherwise the checks for absence below could pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(imagePickerControl.calls()).toHaveLength(1));
    await untilQuiet();
    // The emptiness is found before the waiting box is shown and before a slice leaves, hence no
    // dialog and no slice.
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
    expect(uploadMock.slices()).toHaveLength(0);
    expect(toasts.mock.calls).toEqual([['文件为空']]);
  });

  it('a completing reply without a file name closes the dialog, toasts its message and keeps the earlier picture', async () => {
    const toasts = spyToasts();
    // Status 0 accepts the slice, but null data carries no file name, so there is no picture to
    // show and the reply's own msg is toasted.
    replyWith(ApiManager.upload_slice, { status: 0, msg: '文件未保存', data: null }, { method: 'POST' });
    const nav = openRoute(FIRST, { arguments: { status: -2, authFlag: 'company' } });
    imagePickerControl.answerWith(png());
    fireEvent.click(screen.getByLabelText('上传身份证正面照'));
    sheetChoice('拍照');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('文件未保存'));
    await settled(nav);
    // An uploaded picture is told by 'uploads/' in its address. The tile had none before, so it
    // must still have none.
    expect(screen.getByLabelText('上传身份证正面照').querySelector('img[src*="uploads/"]')).toBeNull();
  });

  it('the first refused slice ends the upload while a sibling is still held: the box closes, one toast, the lock is free; the late refusal says nothing', async () => {
    const toasts = spyToasts();
    const refusal = { status: 1, msg: '分片校验失败', data: null };
    replyWith(ApiManager.upload_slice, refusal, { method: 'POST' });
    // One of the three slices answers only when the test lets it, and refuses then too.
    const release = holdReplies(ApiManager.upload_slice, 'post', { once: true, answer: refusal });
    const nav = openRoute(FIRST, { arguments: { status: -2, authFlag: 'company' } });
    const front = () => screen.getByLabelText('上传身份证正面照');
    // 2,097,153 bytes: two full slices of 1,048,576 and a third of one byte.
    imagePickerControl.answerWith(png(2 * 1_048_576 + 1));
    fireEvent.click(front());
    sheetChoice('拍照');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('分片校验失败'));
    // One reply is still outstanding, so quiet has to be reached with it held; it is let go near
    // the end of the test.
    await untilQuiet({ whileHeld: true });
    // Two slices have been refused. The held third is not in the record yet, since a held request
    // is recorded when it is let go.
    expect(sent(ApiManager.upload_slice)).toHaveLength(2);
    expect(screen.queryByText('图片上传中')).toBeNull();
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);

    // The sibling still held, the lock takes another upload, which completes.
    mockControl.clear(ApiManager.upload_slice);
    imagePickerControl.answerWith(png(10, 'again.png'));
    fireEvent.click(front());
    sheetChoice('拍照');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('上传完毕'));
    await settled(nav);
    // The two refused slices and the single one of the 10-byte file; the held one is still not
    // counted.
    expect(sent(ApiManager.upload_slice)).toHaveLength(3);
    // Kept so that the picture can be compared after the late reply.
    const shown = front().querySelector('img[src*="uploads/"]')?.getAttribute('src');
    expect(shown).toBeTruthy();

    // The first upload's last slice is refused now, after a newer upload has finished. Its run is
    // long over, so neither the toasts nor the picture may change.
    release();
    await untilQuiet();
    expect(toasts.mock.calls).toEqual([['分片校验失败'], ['上传完毕']]);
    expect(front().querySelector('img[src*="uploads/"]')?.getAttribute('src')).toBe(shown);
    expect(screen.queryByText('图片上传中')).toBeNull();
  });

  it('late replies of an upload given up fill nothing, neither its tile nor the tile of the upload after it', async () => {
    // Held without `once`, so the slices of both uploads wait and the later release answers them
    // together.
    const release = holdReplies(ApiManager.upload_slice, 'post');
    const toasts = spyToasts();
    const nav = openRoute(FIRST, { arguments: { status: -2, authFlag: 'company' } });
    imagePickerControl.answerWith(png(10, 'front.png'));
    fireEvent.click(screen.getByLabelText('上传身份证正面照'));
    sheetChoice('拍照');
    await screen.findByText('图片上传中');
    // Closing the waiting box gives up the upload, though its request is still under way.
    await act(async () => void nav.pop()); // the back key closes the waiting box
    await settled(nav);
    imagePickerControl.answerWith(png(12, 'back.png'));
    fireEvent.click(screen.getByLabelText('上传身份证反面照'));
    sheetChoice('拍照');
    await screen.findByText('图片上传中');
    release();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('上传完毕'));
    await settled(nav);
    // Both uploads are answered, but only the second is still wanted, so success is told once.
    expect(toasts.mock.calls.filter((c: unknown[]) => c[0] === '上传完毕')).toHaveLength(1);
    const shows = (tile: string) => screen.getByLabelText(tile).querySelector('img[src*="uploads/"]') !== null;
    // The front tile belongs to the upload given up and stays empty; the back tile holds its own
    // picture.
    expect([shows('上传身份证正面照'), shows('上传身份证反面照')]).toEqual([false, true]);
  });
});

describe('certification form', () => {
  // Puts the given fields on a blank record and returns that record beside the navigator. The form
  // gets the same object, so its fields show what the form wrote.
  const open = (init: Partial<AuthData>) => {
    const record = Object.assign(AuthData.blank(), init);
    return { record, nav: openRoute(FORM, { arguments: record }) };
  };
  /** The rows under the heading, and the agreement after them. */
  const labels = () => [...screen.getByRole('heading', { name: '填写更多信息' }).parentElement!.children].slice(1).map((d) => d.textContent);

  // Status 1 edits an approved record, with 保存 and 取消; the other statuses here offer 立即提交 and 暂存.
  // A company has 13 rows, and 12 once approved, because 企业简介 drops out. 'school' and a missing
  // flag both give 11.
  it.each([
    ['company', 1, 12, '保存', '取消'],
    ['company', 3, 13, '立即提交', '暂存'],
    ['beadhouse', undefined, 13, '立即提交', '暂存'],
    ['school', 1, 11, '保存', '取消'],
    [undefined, 3, 11, '立即提交', '暂存'],
  ])('%s under status %s shows %i rows and %s / %s, none marked required', async (flag, status, rows, left, right) => {
    open({ auth_flag: flag, certificationStatus: status });
    await screen.findByText(left);
    expect(labels()).toHaveLength(rows + 1); // the rows and the agreement
    expect(screen.getByText(right)).toBeInTheDocument();
    expect(screen.queryAllByText(/\*/)).toHaveLength(0);
    if (flag === 'company') expect(screen.queryByText('企业简介') !== null).toBe(status !== 1);
  });

  it('the capital admits digits and points only', async () => {
    open({ auth_flag: 'company', register_capital: '12' });
    // The filter goes by single characters and not by the form of a number: 万, a, the comma and
    // the minus sign go, while both points stay.
    type('请输入注册资本', '12.5.0万a,-');
    expect(screen.getByPlaceholderText('请输入注册资本')).toHaveValue('12.5.0');
  });

  it('an option picker chooses its first entry unmoved, a date picker writes today', async () => {
    const { record } = open({ auth_flag: 'company' });
    tap('请选择企业性质');
    // Confirmed without moving the wheel, so the first entry with id 1 is written.
    tap(await screen.findByText('确定').then((e) => e.textContent!));
    await screen.findByText('国有企业');
    expect(record).toMatchObject({ company_nature: 1, company_nature_name: '国有企业' });
    tap('请选择时间');
    // The picker's title repeats the label of the row, so the span selector tells the two apart.
    await screen.findByText('企业成立时间', { selector: 'span' });
    tap('确定');
    const today = new Date();
    // Built from local date parts; getMonth counts from 0, hence the + 1. toISOString would give
    // the day in UTC, which can be another one near midnight.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await waitFor(() => expect(record.company_start_date).toBe(day));
  });

  it('the staff-size row waits for the tags, asked for once after the first frame', async () => {
    // Held before the form opens, because the request for the tags leaves after the first frame.
    const release = holdReplies(ApiManager.auth_v2_tag);
    const { record, nav } = open({ auth_flag: 'company' });
    await screen.findByText('加载中...');
    await act(async () => void nav.pop()); // the waiting box
    tap('请选择企业人数');
    // A picker would be pushed at once.
    expect(nav.routes.map((r) => r.kind)).not.toContain('bottomSheet');
    expect(screen.queryByText('确定')).toBeNull();
    // Closing the waiting box did not stop the request: its answer still fills the tags, and the
    // same row then opens its picker.
    release();
    await untilQuiet();
    tap('请选择企业人数');
    tap(await screen.findByText('确定').then((e) => e.textContent!));
    await waitFor(() => expect(record.company_number_name).toBeTruthy());
    // The blocked tap and the later one both rely on the single request made on opening.
    expect(mockControl.requests(ApiManager.auth_v2_tag)).toHaveLength(1);
  });

  // The start must lie strictly before the end, so one and the same day is refused. While either
  // side is missing, undefined or '', the term is allowed, which lets the two be picked one after
  // the other.
  it.each([
    ['2026-01-01', '2026-02-01', true],
    ['2026-02-01', '2026-02-01', false],
    ['2026-03-01', '2026-02-01', false],
    [undefined, '2026-02-01', true],
    ['2026-02-01', '', true],
  ])('a term from %s to %s is allowed: %s', (start, end, allowed) => expect(termAllowed(start, end)).toBe(allowed));

  // The picker offers today, so the other date is built to clash with it on whatever day the test
  // runs. An end of today equals the picked start; a start on 1 January of next year lies after
  // the picked end.
  it.each<[string, 'run_start' | 'run_end', string, 'run_start' | 'run_end', (today: Date) => Date]>([
    ['a start on its end day', 'run_end', '请选择开始时间', 'run_start', (today) => today],
    ['an end before its start', 'run_start', '请选择截止时间', 'run_end', (today) => new Date(today.getFullYear() + 1, 0, 1)],
  ])('the term refuses %s through its picker: the toast, and nothing changes', async (_what, given, hint, picked, dayGiven) => {
    const toasts = spyToasts();
    const dayOf = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const other = dayOf(dayGiven(new Date()));
    const { record } = open({ auth_flag: 'society', [given]: other });
    tap(hint);
    // The picker opens on today.
    tap(await screen.findByText('确定').then((e) => e.textContent!));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('开始时间不能大于开始时间'));
    // The picker closes although the date was refused. The picked side stays undefined and the
    // given one keeps its date.
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    expect(record[picked]).toBeUndefined();
    expect(record[given]).toBe(other);
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('applies the editor text after the next frame, ignores an unchanged one and a back-out', async () => {
    const { record, nav } = open({ auth_flag: 'company', range: '家政服务' });
    tap('家政服务');
    await waitFor(() => expect(nav.topRoute!.settings.name).toBe('/scope_of_business_edit_page'));
    expect(topArgs(nav)).toEqual({
      title: '编辑经营范围',
      content: '家政服务',
      hintText: '可以编辑一下您公司的经营范围',
      subTitle: '请编辑公司范围',
    });
    fireEvent.change(screen.getByLabelText('编辑经营范围'), { target: { value: '家政服务、养老服务' } });
    tap('完成');
    // The form applies the text in a later frame than the one that closes the editor, so the
    // record has to be waited for.
    await waitFor(() => expect(record.range).toBe('家政服务、养老服务'));
    await waitFor(() => expect(screen.queryByLabelText('编辑经营范围')).toBeNull());

    tap('家政服务、养老服务');
    await waitFor(() => expect(nav.topRoute!.settings.name).toBe('/scope_of_business_edit_page'));
    // A pop without a result is a back-out: the form is handed no text and keeps its range.
    await act(async () => void nav.pop());
    await untilQuiet();
    expect(record.range).toBe('家政服务、养老服务');
  });

  it('the region picker writes the three codes as integers and the names joined', async () => {
    const { record } = open({ auth_flag: 'society' });
    tap('请选择行政区域');
    tap(await screen.findByText('确定').then((e) => e.textContent!));
    await waitFor(() => expect(record.region_address).toBeTruthy());
    // Number.isInteger is false for a numeric string and for undefined, so this checks type and
    // presence of the codes together.
    expect([record.region_province, record.region_city, record.region_county].every(Number.isInteger)).toBe(true);
    expect(screen.getByText(record.region_address!)).toBeInTheDocument();
    expect(record.region_address).not.toMatch(/\s|,/);
  });

  it('the industry page hands back the chip it shows; going back changes nothing', async () => {
    const { record, nav } = open({ auth_flag: 'company' });
    tap('请选择所属行业');
    await screen.findByText('软件和信息技术服务');
    // 居民服务 is the level above; choosing it brings up its chips, and tapping 家政服务 closes the page
    // with that chip's id and name.
    tap('居民服务');
    tap(await screen.findByText('家政服务').then((e) => e.textContent!));
    await waitFor(() => expect(record).toMatchObject({ trade_id: 21, cat_name: '家政服务' }));
    expect(routeNames(nav)).toEqual(['/below', FORM]);
  });

  it('uploads the logo and the video into the record, shows the ring for the video and its preview after; an empty video sends nothing', async () => {
    const { record, nav } = open({ auth_flag: 'company' });
    // The form's waiting box for the tags must be gone before the first row is tapped.
    await settled(nav);
    imagePickerControl.answerWith(png(10, 'logo.png'));
    tap('企业LOGO');
    sheetChoice('拍照');
    await waitFor(() => expect(record.logo).toMatch(/\/uploads\//));
    await settled(nav);

    imagePickerControl.answerWith(new File([], 'empty.mp4', { type: 'video/mp4' }));
    // The logo has already used the picker, so the video's pick is counted from here.
    const picks = imagePickerControl.calls().length;
    tap('企业介绍视频');
    sheetChoice('拍照');
    await waitFor(() => expect(imagePickerControl.calls()).toHaveLength(picks + 1));
    await untilQuiet();
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
    // Still the one slice of the logo: the empty video has added none.
    expect(uploadMock.slices()).toHaveLength(1);

    // Without the hold the upload could finish before its dialog is seen on the stack.
    const release = holdReplies(ApiManager.upload_slice, 'post');
    imagePickerControl.answerWith(new File([new Uint8Array(20).fill(3)], 'intro.mp4', { type: 'video/mp4' }));
    tap('企业介绍视频');
    sheetChoice('从相册选择');
    await waitFor(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(true));
    // 从相册选择 reaches the picker as the source 'gallery', through pickVideo and not the call for
    // pictures.
    expect(imagePickerControl.calls().at(-1)).toMatchObject({ op: 'pickVideo', args: { source: 'gallery' } });
    release();
    await waitFor(() => expect(record.company_video).toMatch(/\/uploads\//));
    await settled(nav);
    expect(screen.getByLabelText('视频预览')).toBeInTheDocument();
  });

  it('submission needs the tick, posts the record at the top level and lands on the waiting result above the list', async () => {
    const toasts = spyToasts();
    const { nav } = open({ auth_flag: 'company', auth_name: '青岛乐邻通社区服务有限公司' });
    tap('立即提交');
    expect(toasts).toHaveBeenCalledWith('请同意相关协议');
    await untilQuiet();
    // The tick is checked before anything is sent, so the first tap leaves no request.
    expect(mockControl.requests(ApiManager.authentication)).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('同意协议'));
    const requests = captureRequests();
    tap('立即提交');
    // A second tap while the first submission runs must not post again.
    tap('立即提交');
    await waitFor(() => expect(nav.topRoute!.settings.name).toBe(RESULT));
    const posts = requests.filter((r) => r.url.includes(ApiManager.authentication));
    expect(posts).toHaveLength(1);
    expect(JSON.parse(await posts[0].text())).toMatchObject({ auth_flag: 'company', auth_name: '青岛乐邻通社区服务有限公司' });
    // Reached by name, without the list below: the bottom page stays, the list comes under the result.
    expect(routeNames(nav)).toEqual(['/below', LIST, RESULT]);
    // The result page opens in state -1, which it draws as 正在审核.
    expect(topArgs(nav)).toEqual({ certificationState: -1, authFlag: 'company' });
  });
});

describe('editor and plain industry list', () => {
  // The new text comes first, the previous one second. A text over the cap ends at MAX_LENGTH
  // characters, whether one character was added to a full text or a long paste replaced a short
  // one.
  it.each([
    ['a text that fits', 'abc', 'ab', 'abc'],
    ['one over the cap from a full text', 'x'.repeat(MAX_LENGTH + 1), 'x'.repeat(MAX_LENGTH), 'x'.repeat(MAX_LENGTH)],
    ['a paste past the cap', 'y'.repeat(MAX_LENGTH + 50), 'y'.repeat(10), 'y'.repeat(MAX_LENGTH)],
  ])('%s', (_what, next, previous, kept) => expect(capText(next, previous)).toBe(kept));

  it('shows a longer opening text whole, counts it, and cuts it on the first change', async () => {
    // Five characters over the cap. The page leaves an opening text alone, so the counter first
    // reads MAX_LENGTH + 5.
    openRoute('/scope_of_business_edit_page', { arguments: { title: '企业介绍', content: '长'.repeat(MAX_LENGTH + 5) } });
    const editor = await screen.findByLabelText('企业介绍');
    expect(screen.getByText(String(MAX_LENGTH + 5))).toBeInTheDocument();
    // Selecting text edits nothing, yet it counts as the first change and brings the text down to
    // the cap.
    fireEvent.select(editor);
    expect(editor).toHaveValue('长'.repeat(MAX_LENGTH));
    expect(screen.getByText(String(MAX_LENGTH))).toBeInTheDocument();
  });

  it('clips a text from outside to the cap: a link with 100,000 characters opens a full editor', async () => {
    // Builds its own navigator because the route must go through openOutsideRoute, which is where
    // the clipping happens. Opened inside the app, as in the test before, a longer text is shown
    // whole.
    const nav = new NavigatorState({ onGenerateRoute, onUnknownRoute });
    nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    // One character over the cap, so a title that was clipped like the content would no longer
    // match the heading.
    const title = '经'.repeat(MAX_LENGTH + 1);
    act(() => void openOutsideRoute('/scope_of_business_edit_page', { title, content: '长'.repeat(100000) }, nav));
    const editor = await screen.findByRole('textbox');
    expect(editor).toHaveValue('长'.repeat(MAX_LENGTH));
    expect(editor.parentElement).toHaveTextContent(`${MAX_LENGTH}/${MAX_LENGTH}`);
    // A text the page shows in no field is not its field's to cut.
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('the plain list asks for the first level and hands back "id,name"', async () => {
    const nav = openRoute('/certification_industry');
    // Taken while the route is still on top: once the page has closed, topRoute is the one below
    // it, with a promise of its own.
    const done = nav.topRoute!.popped;
    fireEvent.click(await screen.findByRole('button', { name: /居民服务/ }));
    // The result is one string with the id before the comma, unlike the form's industry page,
    // whose choice ends up in trade_id and cat_name.
    expect(await done).toBe('2,居民服务');
    expect(mockControl.requests(ApiManager.common_trade_category)[0].url).toContain('pid=0');
  });
});
