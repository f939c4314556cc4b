/*
 * Drives the publish pages of the information exchange through their routes, as a user would,
 * against mocked replies and pickers. A typical test sets the mocked answers, opens a route, waits
 * for the loaded text, clicks or types, and then checks the screen, the toasts, the route stack or
 * the bodies that were sent. Order matters within a test: a picker answer is queued before the tap
 * that opens the picker, and request capture begins before the action whose traffic is checked.
 * Mocked replies, picker answers and recorded slices live in shared control objects outside the
 * tests, while the forms' own state is seen through the rendered page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { uploadMock } from '@mock/handlers/common';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import { filePickerControl } from '@/platform/filePicker';
import { imagePickerControl } from '@/platform/imagePicker';
import { captureRequests, holdReplies, openRoute, replyWith, routeNames, spyToasts, untilQuiet, signIn, preloadPages } from '@/test/kit';
import { LOGISTICS_DEMANDS } from '@mock/fixtures/informationExchange';
import type { RouteEntry } from './logisticsRoute';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages(
  '/infoInteractPublishLogisticsPage',
  '/infoInteractPublishServiceRequirementsPage',
  '/infoInteractLogisticsAddAddressPage',
  '/infoInteractUploadAttachmentPage',
);

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Puts back whatever was replaced through vi.spyOn, so calls counted in one test do not add to the
// next one's.
afterEach(() => vi.restoreAllMocks());

/** The rich-text box of the description; every form here names it 需求详情. */
const description = () => screen.getByRole('textbox', { name: '需求详情' });

/**
 * Matches on method and a part of the address, then parses a clone of each request. A request body
 * can be read just once, so without the clone a second call on the same list, as the first test
 * makes, would throw.
 */
const bodies = async (requests: Request[], method: string) =>
  Promise.all(
    requests
      .filter((r) => r.method === method && r.url.includes(ApiManager.information_v2_logistics_demand))
      .map((r) => r.clone().json() as Promise<Record<string, unknown>>),
  );

describe('the logistics form in edit mode', () => {
  it('fills every field from the demand, sends the change by PUT with its id, and keeps the input when the save fails', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/infoInteractPublishLogisticsPage', { arguments: { editBool: true, demandId: 9401 } });
    await screen.findByDisplayValue('日用百货');
    expect(screen.getByText('郑州市')).toBeInTheDocument();
    expect(screen.getByText('途径1：')).toBeInTheDocument();
    expect(screen.getByText('途径2：')).toBeInTheDocument();
    expect(screen.getByText('装货清单.pdf')).toBeInTheDocument();
    // An edited demand opens without a hint. The fallback to an empty string accepts both a
    // missing attribute and an empty one, since the editor is given '' when it gets no hint.
    expect(description().getAttribute('data-placeholder') ?? '').toBe('');
    // The stored description reaches the editor a second later.
    await waitFor(() => expect(description().textContent).not.toBe(''));

    // Capture starts after the form has loaded, so the list begins with the traffic of the save.
    const requests = captureRequests();
    // A second tap while the save runs sends nothing.
    const release = holdReplies(ApiManager.information_v2_logistics_demand, 'put');
    fireEvent.click(screen.getByText('保存并提交'));
    fireEvent.click(screen.getByText('保存并提交'));
    release();
    await waitFor(() => expect(screen.getByText('发布成功等待审核结果！')).toBeInTheDocument());
    expect((await bodies(requests, 'PUT')).length).toBe(1);
    const [body] = await bodies(requests, 'PUT');
    expect(body).toMatchObject({ id: 9401, goods_name: '日用百货', transport: 1 });
    // The two way points shown as 途径1 and 途径2 go out with weights 0 and 1: the weight counts from
    // zero in list order, the label from one.
    expect((body.haulway as { weight: number }[]).map((h) => h.weight)).toEqual([0, 1]);
    expect((body.accessory as Record<string, unknown>[])[0]).toMatchObject({ id: 1, foreign_id: 9401, title: '装货清单.pdf' });
    // A check that something was not sent means little while requests may still be under way, so
    // the traffic has to settle first.
    await untilQuiet();
    expect(await bodies(requests, 'POST')).toEqual([]);

    // 确定 closes the dialog and then the form.
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));

    // The successful save closed the first form, so the failing save needs a freshly opened one.
    const again = openRoute('/infoInteractPublishLogisticsPage', { arguments: { editBool: true, demandId: 9401 } });
    await screen.findByDisplayValue('日用百货');
    await waitFor(() => expect(description().textContent).not.toBe(''));
    // The refusal is carried by the status and msg of the reply body, and msg is the text expected
    // in the toast. Limiting it to PUT leaves other methods on this path answering as before.
    replyWith(ApiManager.information_v2_logistics_demand, { status: 500, msg: '服务繁忙，请稍后再试', data: null }, { method: 'PUT' });
    fireEvent.change(screen.getByLabelText('货物名称'), { target: { value: '日用百货二批' } });
    fireEvent.click(screen.getByText('保存并提交'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙，请稍后再试'));
    expect(screen.getByLabelText('货物名称')).toHaveValue('日用百货二批');
    expect(routeNames(again).at(-1)).toBe('/infoInteractPublishLogisticsPage');
  });

  it('puts the stored description into the editor sanitised, its pictures over https only, and saves it back so', async () => {
    // One string holds each case to be dropped beside what must survive: an inline handler, a
    // picture over http, a script element, and an https picture that loses its onerror but stays.
    const stored =
      '<p onclick="steal()">货物清单<img src="http://files.lelintong.test/plain.png"><img src="https://files.lelintong.test/safe.png" onerror="steal()"><script>steal()</script></p>';
    // The fixture record is spread and just its description replaced, so the remaining fields
    // still load as in an ordinary edit.
    replyWith(ApiManager.informationInteraction_logistics_detail, {
      status: 0,
      msg: '',
      data: { total: 1, data: { ...LOGISTICS_DEMANDS[0], describe: stored } },
    });
    openRoute('/infoInteractPublishLogisticsPage', { arguments: { editBool: true, demandId: 9401 } });
    await screen.findByDisplayValue('日用百货');
    // An exact match on the text also proves the script's body is gone: had its tags alone been
    // removed, "steal()" would remain as visible text.
    await waitFor(() => expect(description().textContent).toBe('货物清单'));
    expect(
      within(description())
        .getAllByRole('img')
        .map((i) => i.getAttribute('src')),
    ).toEqual(['https://files.lelintong.test/safe.png']);

    const requests = captureRequests();
    fireEvent.click(screen.getByText('保存并提交'));
    await screen.findByText('发布成功等待审核结果！');
    const [body] = await bodies(requests, 'PUT');
    expect(body.describe).toContain('https://files.lelintong.test/safe.png');
    // The pattern "http:" does not match the kept address, because there an "s" stands between
    // "http" and the colon.
    expect(body.describe).not.toMatch(/http:|onclick|onerror|script/);
  });

  it('ends a record it cannot read in a toast and an empty form with its back button', async () => {
    const toasts = spyToasts();
    // A number where the name should be text makes the record unreadable, although the reply
    // itself reports success with status 0.
    replyWith(ApiManager.informationInteraction_logistics_detail, { status: 0, msg: '', data: { total: 1, data: { id: 9401, goods_name: 7 } } });
    openRoute('/infoInteractPublishLogisticsPage', { arguments: { editBool: true, demandId: 9401 } });
    // The reading's own words, naming the member it could not read.
    await waitFor(() => expect(toasts.mock.calls).toEqual([[expect.stringMatching(/goods_name: expected text, got number/)]]));
    // Nothing of the rejected record reaches the form: the name is empty and the start point still
    // shows its prompt.
    expect(screen.getByLabelText('货物名称')).toHaveValue('');
    expect(screen.getByText('请选择起点')).toBeInTheDocument();
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });
});

describe('the attachments of an edited demand', () => {
  // The stand-in's demand 9302 comes with four attachments.
  const FILES = ['机房平面图.png', '维保范围说明.pdf', '报价单模板.docx', '设备清单.html'];
  // The result follows the order of FILES, not of the page, so it tells which titles are shown and
  // not how they are arranged.
  const shownFiles = () => FILES.filter((title) => screen.queryByText(title) !== null);

  it('deleting attachment i removes that one, on screen and in "accessory"; deleting the last leaves no "accessory"', async () => {
    const path = ApiManager.information_v2_demand_service;
    openRoute('/infoInteractPublishServiceRequirementsPage', { arguments: { editBool: true, demandId: 9302 } });
    await screen.findByText(FILES[3]);
    // The description arrives later than the other fields. A save before that would read the
    // editor while it is still empty.
    await waitFor(() => expect(description().textContent).not.toBe(''));
    // Refused saves keep the form open with what it holds, so each body can be read in turn.
    mockControl.fail(path, { kind: 'status', status: 1, msg: '保存失败' });
    const toasts = spyToasts();
    const requests = captureRequests();
    // Each refusal shows the same words, so a new toast is recognised by the growing call count.
    // When it appears the PUT has been answered, and the last captured one belongs to this click.
    const save = async () => {
      const before = toasts.mock.calls.length;
      fireEvent.click(screen.getByText('保存并提交'));
      await waitFor(() => expect(toasts.mock.calls.length).toBeGreaterThan(before));
      const puts = requests.filter((r) => r.method === 'PUT' && r.url.includes(path));
      return (await puts.at(-1)!.clone().json()) as Record<string, unknown>;
    };

    // Taking one from the middle shows that the right entry goes: removing index 1 of four must
    // leave the old 0, 2 and 3.
    fireEvent.click(screen.getByLabelText(`删除${FILES[1]}`));
    expect(shownFiles()).toEqual([FILES[0], FILES[2], FILES[3]]);
    const kept = (await save()).accessory as Record<string, unknown>[];
    // The ones kept go back whole, with the keys they came with.
    expect(kept.map((a) => a.title)).toEqual([FILES[0], FILES[2], FILES[3]]);
    // After the removal, index 1 holds what was the third attachment, hence id 3. Its id, size and
    // url must survive the round trip through the form.
    expect(kept[1]).toMatchObject({ id: 3, foreign_id: 9302, size: '35KB', url: expect.stringContaining('9302') });

    // Last, first, then the remaining one: the positions shift between clicks. 报价单模板.docx starts
    // at index 2, moves to 1 after the first deletion above, and is at 0 when its own turn comes.
    for (const title of [FILES[3], FILES[0], FILES[2]]) fireEvent.click(screen.getByLabelText(`删除${title}`));
    expect(shownFiles()).toEqual([]);
    const none = await save();
    expect(none).toMatchObject({ id: 9302 });
    // The key itself must be absent; an empty list under "accessory" would fail here.
    expect(none).not.toHaveProperty('accessory');
  });
});

describe('the title of an edited demand', () => {
  it.each([
    ['/infoInteractPublishServiceRequirementsPage', 9302, '求办公楼中央空调年度维保服务'],
    ['/infoInteractPublishProcurementRequirementPage', 9308, '采购LED路灯灯头80套'],
    ['/infoInteractPublishTenderRequirementPage', 9311, '办公家具采购及安装项目招标'],
  ] as const)('on %s is counted as it opens, and as the user types', async (name, demandId, title) => {
    // The counter must be right before any typing. The first title has 14 characters, so it opens
    // at 14/20 and shows 15/20 once one character is appended.
    openRoute(name, { arguments: { editBool: true, demandId } });
    const field = await screen.findByDisplayValue(title);
    expect(screen.getByText(`${title.length}/20`)).toBeInTheDocument();
    fireEvent.change(field, { target: { value: `${title}！` } });
    expect(screen.getByText(`${title.length + 1}/20`)).toBeInTheDocument();
  });
});

describe('the address page', () => {
  it('keeps an edited entry’s region codes and city when saved without a new pick', async () => {
    const saved: RouteEntry[] = [];
    const entry: RouteEntry = {
      title: '起点：',
      content: '河南省郑州市金水区花园路8号',
      workRegionStr: '河南省郑州市金水区',
      work_province_id: 410000,
      work_city_id: 410100,
      work_county_id: 410105,
      detailText: '花园路8号',
      cityName: '郑州市',
    };
    // Passing originalData opens the page on an existing entry, and addressBlock receives the
    // entry when it is saved.
    openRoute('/infoInteractLogisticsAddAddressPage', { arguments: { originalData: entry, addressBlock: (e: RouteEntry) => saved.push(e) } });
    await screen.findByText('河南省郑州市金水区');
    fireEvent.change(screen.getByLabelText('详细地址'), { target: { value: '花园路10号' } });
    fireEvent.click(screen.getByText('保存'));
    // The content is rebuilt as region text plus detail: 河南省郑州市金水区 followed by 花园路10号. The whole
    // entry is compared, so a lost code or city name would fail too.
    expect(saved).toEqual([{ ...entry, detailText: '花园路10号', content: '河南省郑州市金水区花园路10号' }]);
  });

  it('keeps a new point’s save inactive until a region is picked', async () => {
    const saved: RouteEntry[] = [];
    openRoute('/infoInteractLogisticsAddAddressPage', { arguments: { type: '途径', addressBlock: (e: RouteEntry) => saved.push(e) } });
    const save = await screen.findByText('保存并提交');
    expect(save).toBeDisabled();
    fireEvent.click(screen.getByText('所在省市'));
    // Confirming without moving the picker takes the region it opens on, which is where the codes
    // expected below come from.
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.click(save);
    expect(saved).toMatchObject([{ title: '途径', work_province_id: 110000, work_city_id: 110100, work_county_id: 110101, cityName: '北京市' }]);
    // The prompt shown before a region is picked must not end up in the saved address text.
    expect(saved[0].content.startsWith('请选择')).toBe(false);
  });
});

describe('the attachment page', () => {
  // Each row breaks one rule alone: the text file is small but of a refused type, while the pdf
  // has an accepted type but is 10241 KB, one more than 10 × 1024.
  it.each([
    ['notes.txt', 10, '文件格式不支持'],
    ['plan.pdf', 10241, '文件太大'],
  ])('refuses %s (%s KB) with "%s" and uploads nothing', async (name, kb, toast) => {
    const toasts = spyToasts();
    const requests = captureRequests();
    filePickerControl.answerWith(new File([new Uint8Array(kb * 1024)], name));
    openRoute('/infoInteractUploadAttachmentPage');
    fireEvent.click(await screen.findByText('手机上传'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(toast));
    await untilQuiet();
    expect(requests.filter((r) => r.url.includes(ApiManager.upload_slice))).toEqual([]);
  });

  it('uploads an accepted file and closes with its url, title and size', async () => {
    filePickerControl.answerWith(new File([new Uint8Array(1536 * 1024)], '报价单.xlsx'));
    // Here the plain route is opened by itself and the test pushes the upload page, because it
    // needs the promise that push returns to read the page's result.
    const nav = openRoute('/below', { below: false });
    let result: unknown;
    await act(async () => {
      const closed = nav.pushNamed('/infoInteractUploadAttachmentPage');
      // The promise settles when the page closes, so it is not awaited inside act; waiting there
      // would block before the upload could be tapped.
      void closed.then((r) => (result = r));
    });
    fireEvent.click(await screen.findByText('手机上传'));
    await waitFor(() => expect(result).toBeDefined());
    // 1536 KB divided by 1024 gives 1.5, written with two decimals as 1.50M.
    expect(result).toMatchObject({ title: '报价单.xlsx', size: '1.50M' });
    expect((result as { url: string }).url).toMatch(/\.xlsx$/);
  });

  it('sends the first slice alone, then fives, each naming the extension, and opens no picker while the file goes up', async () => {
    // Six full slices and ten bytes over make seven parts: number 1 goes alone, 2 to 6 together,
    // and 7 is left for the next round.
    filePickerControl.answerWith(new File([new Uint8Array(6 * SLICE_SIZE + 10)], '标书.pdf'));
    const nav = openRoute('/infoInteractUploadAttachmentPage');
    const release = holdReplies(ApiManager.upload_slice, 'post');
    fireEvent.click(await screen.findByText('手机上传'));
    await screen.findByText('加载中...');
    // With the replies held back the upload cannot finish, so this tap surely falls while it is
    // running. The picker count below must stay at one.
    fireEvent.click(screen.getByText('手机上传'));
    release();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(filePickerControl.calls()).toBe(1);
    const slices = uploadMock.slices();
    expect(slices[0].partNum).toBe(1);
    // The five slices of a round may arrive in any order, so their numbers are sorted before the
    // comparison.
    expect(
      slices
        .slice(1, 6)
        .map((x) => x.partNum)
        .sort(),
    ).toEqual([2, 3, 4, 5, 6]);
    expect(slices[6].partNum).toBe(7);
    expect(slices.every((x) => x.extension === 'pdf' && x.totalPart === 7)).toBe(true);
  });

  it('a refused upload only takes the waiting box away, without a word; the next tap uploads again', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.upload_slice, { kind: 'status', status: 500, msg: '服务器繁忙' });
    // Two answers are queued because the picker opens twice, once for the refused attempt and once
    // for the repeat.
    filePickerControl.answerWith(new File([new Uint8Array(2048)], '方案.docx'), new File([new Uint8Array(2048)], '方案.docx'));
    const nav = openRoute('/infoInteractUploadAttachmentPage');
    fireEvent.click(await screen.findByText('手机上传'));
    // Exactly one request is expected for a 2 KB file, which fits a single slice.
    await waitFor(() => expect(mockControl.requests(ApiManager.upload_slice)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    await untilQuiet();
    expect(toasts).not.toHaveBeenCalled();
    expect(routeNames(nav)).toEqual(['/below', '/infoInteractUploadAttachmentPage']);
    // The failure rule stays in force until it is cleared; without this the second tap would be
    // refused as well.
    mockControl.clear(ApiManager.upload_slice);
    fireEvent.click(screen.getByText('手机上传'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('the description editor', () => {
  it('puts a picture from the photo sheet in at half width with its stored address; a new demand shows the hint', async () => {
    imagePickerControl.answerWith(new File([new Uint8Array(2048)], 'goods.png', { type: 'image/png' }));
    openRoute('/infoInteractPublishServiceRequirementsPage');
    // The editor is built once the page has been drawn.
    const editor = await screen.findByRole('textbox', { name: '需求详情' });
    expect(editor).toHaveAttribute('data-placeholder', '写点什么吧...');
    fireEvent.click(screen.getByLabelText('插入图片'));
    fireEvent.click(await screen.findByText('从相册选择'));
    // The picture is inserted after its upload hands back an address. With no selection in an
    // empty editor, whose length is 1, it goes in at index 0, and the width is then applied to
    // that one position.
    const picture = await within(editor).findByRole('img');
    expect(picture).toHaveAttribute('width', '50%');
    // The source must be the https address of the stored file, not a local preview of the chosen
    // one.
    expect(picture.getAttribute('src')).toMatch(/^https:\/\/.+\.png$/);
  });
});
