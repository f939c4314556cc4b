/*
 * Checks the sliced upload from the cut of the file to the outcome its caller gets. `upload` sends
 * a made-up file through PublishPresenter and uploadSlices to the mock backend, and the cases then
 * read the slices and requests that the mock noted. `holdPart` keeps one reply back to show which
 * slices wait for it and which do not. The later suites call UploadFileUtil directly, with no
 * request, for its slices, forms, random digits and file types.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { http } from 'msw';
import { server } from '@mock/server';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { mockControl } from '@mock/control';
import { DEMO_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { uploadMock, type ReceivedSlice } from '@mock/handlers/common';
import { PublishPresenter } from '@/presenter/information_interaction/PublishPresenter';
import { SLICE_SIZE, UploadFileUtil } from './UploadFileUtil';
import { uploadSlices, type SliceReply, type SlicesOutcome } from './uploadSlices';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { allowWritesOutsideRuns, replyWith } from '@/test/kit';

// The request lines are called directly, with no page and no run.
allowWritesOutsideRuns();

/** Bytes that differ from slice to slice. */
function bytesFor(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // i * 7 alone repeats every 256 bytes, and 1 MiB is a multiple of 256, so every slice would be
  // the same. Adding i >> 20, the slice's index, shifts each one: the first byte is 0 in slice 1
  // and 1 in slice 2. A slice sent under the wrong part number therefore fails the MD5 check.
  for (let i = 0; i < size; i++) bytes[i] = (i * 7 + (i >> 20)) & 0xff;
  return bytes;
}

const fileOf = (size: number, name = 'video.mp4') => new File([bytesFor(size) as BlobPart], name);

/** An attachment's upload through the main client: the first slice alone, then fives, each naming the extension. */
function upload(file: File, requests: Promise<void>[] = []): Promise<SlicesOutcome> {
  const presenter = new PublishPresenter();
  presenter.attachView({});
  const send = (form: FormData, reply: SliceReply) => {
    const request = presenter.upLoadPic(form, reply);
    // Kept as soon as it is started, so a test can count the slices under way and wait for chosen
    // replies. Index i is taken to be part i + 1.
    requests.push(request);
    return request;
  };
  return uploadSlices(file, send, { schedule: 'inFives', withExtension: true });
}

/**
 * Gives undefined for every outcome but "stored", so a check with toBeDefined also proves that the
 * upload succeeded.
 */
const nameOf = (outcome: SlicesOutcome) => (outcome.kind === 'stored' ? outcome.fileName : undefined);

const parts = (slices: ReceivedSlice[]) => slices.map((s) => s.partNum);

/** Holds the slice of that part back until the returned function lets the stand-in backend answer it. */
function holdPart(partNum: number): (() => void) & { reached: boolean } {
  let release!: () => void;
  // The promise runs its function at once, so `release` is set before anyone can call it; the "!"
  // in its declaration relies on that.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // `reached` tells that the part has come and waits.
  const open = Object.assign(() => release(), { reached: false });
  server.use(
    http.post(/upload_slice$/, async ({ request }) => {
      // Reads a clone because a request's body can be read only once, and the backend's own
      // handler still has to read it.
      if ((await request.clone().formData()).get('part_num') === String(partNum)) {
        open.reached = true;
        await gate;
      }
      // With no response returned, msw passes the request on to the next matching handler, the
      // mock backend. A held slice is therefore not among the received ones until it is released.
      return undefined;
    }),
  );
  return open;
}

describe("an attachment's sliced upload against the stand-in backend", () => {
  it('sends a 6.5 MB file as part 1, then parts 2 to 6, then part 7, with the fields in order', async () => {
    // 6.5 × 1,048,576 is 6,815,744 bytes: six full slices and a seventh of 524,288.
    const outcome = await upload(fileOf(6.5 * SLICE_SIZE));

    expect(nameOf(outcome)).toMatch(/^https:\/\/cdn\.lelintong\.test\/uploads\/\d{8}\/\w+\.mp4$/);
    const slices = uploadMock.slices();
    expect(parts(slices)).toHaveLength(7);
    expect(slices[0].partNum).toBe(1);
    // Sorted because these five go out together and may arrive in any order; only part 1 before
    // them and part 7 after them have a fixed place.
    expect(parts(slices.slice(1, 6)).sort()).toEqual([2, 3, 4, 5, 6]);
    expect(slices[6].partNum).toBe(7);

    const bytes = bytesFor(6.5 * SLICE_SIZE);
    for (const s of slices) {
      expect(s.fields).toEqual(['unique_flag', 'total_part', 'part_num', 'extension', 'part_md5', 'upfile']);
      expect(s.totalPart).toBe(7);
      expect(s.extension).toBe('mp4');
      expect(s.contentType).toBe('video/mp4');
      // Part numbers start at 1, so part 7 begins at byte 6 × 1,048,576 = 6,291,456.
      const start = (s.partNum - 1) * SLICE_SIZE;
      const slice = bytes.slice(start, start + SLICE_SIZE);
      expect(s.size).toBe(s.partNum === 7 ? SLICE_SIZE / 2 : SLICE_SIZE);
      expect(s.partMd5).toBe(bytesToHex(md5(slice)));
      expect(s.partMd5).toMatch(/^[0-9a-f]{32}$/);
    }
    // All seven slices must carry one flag, since it is what marks them as parts of the same
    // upload.
    expect(new Set(slices.map((s) => s.uniqueFlag)).size).toBe(1);
  });

  it('starts part 7 only once the reply to part 6 has come', async () => {
    const open = holdPart(6);
    const requests: Promise<void>[] = [];
    // Ten bytes over six slices make a seventh part, which is alone in the third group: 1, then 2
    // to 6, then 7.
    const done = upload(fileOf(6 * SLICE_SIZE + 10), requests);
    await vi.waitFor(() => expect(requests).toHaveLength(6));
    // Every reply but part 6's has been handed on, and still no part 7 has gone.
    await Promise.all(requests.filter((_r, i) => i !== 5));
    expect(requests).toHaveLength(6);
    expect(parts(uploadMock.slices())).not.toContain(7);
    // Five and not six: part 6 has been sent but waits at the gate, before the mock counts it.
    expect(mockControl.requests(ApiManager.upload_slice)).toHaveLength(5);
    open();
    expect(nameOf(await done)).toBeDefined();
    expect(parts(uploadMock.slices()).slice(-2)).toEqual([6, 7]);
  });

  it('starts the next group on the reply to its fifth slice, while an earlier slice is still unanswered', async () => {
    const open = holdPart(3);
    const done = upload(fileOf(7 * SLICE_SIZE));
    await vi.waitFor(() => expect(parts(uploadMock.slices())).toContain(7));
    // Part 7 has arrived while part 3 is still held, so the group waited for part 6, its fifth
    // slice, and not for all five replies.
    expect(parts(uploadMock.slices())).not.toContain(3);
    // Part 3 now arrives last, after the highest part number, and the upload must still end with a
    // stored name.
    open();
    expect(nameOf(await done)).toBeDefined();
  });

  // The sizes are written out: the backend expects slices of exactly 1 MiB.
  it.each([
    [1_048_576, [1_048_576]],
    [1_048_577, [1_048_576, 1]],
  ])('a file of %i bytes goes out as slices of %j bytes, in part order', async (size, sizes) => {
    const outcome = await upload(fileOf(size, 'a.pdf'));
    expect(nameOf(outcome)).toMatch(/\.pdf$/);
    // Needs no sorting: part 2 starts only after the reply to part 1, so two slices arrive in
    // order.
    expect(parts(uploadMock.slices())).toEqual(sizes.map((_, i) => i + 1));
    expect(uploadMock.slices().every((s) => s.totalPart === sizes.length)).toBe(true);
    expect(uploadMock.slices().map((s) => s.size)).toEqual(sizes);
  });

  it('builds the upload flag from random text, the time and six digits, never the token', async () => {
    // A token the stand-in hands out, so that the upload is answered; its own part is what must not show.
    UserInfoManager.instance.token = tokenFor(DEMO_ACCOUNT.telephone, 'secret-token-123');
    const before = Date.now();
    const a = UploadFileUtil.fileRandomName();
    const b = UploadFileUtil.fileRandomName();
    expect(a).not.toContain('secret-token-123');
    expect(a).not.toBe(b);
    // The widths are fixed: 8 random bytes give 16 hex digits, the time in milliseconds 13 digits,
    // and the random tail 6, which makes 35 characters.
    const m = /^([0-9a-f]{16})(\d{13})([1-9]\d{5})$/.exec(a);
    expect(m).not.toBeNull();
    expect(Number(m![2])).toBeGreaterThanOrEqual(before);

    await upload(fileOf(10, 'x.png'));
    expect(uploadMock.slices()[0].uniqueFlag).not.toContain('secret-token-123');
  });

  it('reports a failed slice once and starts no further group', async () => {
    mockControl.fail(ApiManager.upload_slice, { kind: 'status', status: 500, msg: '服务器繁忙' });
    // Three slices would go out as part 1, then parts 2 and 3. Part 1 fails, so the single request
    // counted below shows that the second group never started.
    const outcome = await upload(fileOf(3 * SLICE_SIZE));
    expect(outcome).toEqual({ kind: 'failed', code: 500, msg: '服务器繁忙' });
    expect(mockControl.requests(ApiManager.upload_slice)).toHaveLength(1);
  });

  it('reports a reply whose list is empty as stored under no name', async () => {
    // The reply is no failure but names no file, so the outcome is "unnamed" and passes on the
    // reply's message.
    replyWith(ApiManager.upload_slice, { status: 0, msg: '已接收', data: { total: 0, data: [] } }, { method: 'POST' });
    expect(await upload(fileOf(5, 'a.doc'))).toEqual({ kind: 'unnamed', msg: '已接收' });
  });

  it('sends nothing for an empty file and says so', async () => {
    // An empty file is cut into no slices, so no reply could ever end the upload; the outcome has
    // to come without a request.
    expect(await upload(fileOf(0))).toEqual({ kind: 'empty' });
    expect(mockControl.requests(ApiManager.upload_slice)).toHaveLength(0);
  });
});

describe('slices and the form of one slice', () => {
  it('cuts every slice but the last to exactly 1 MiB', async () => {
    const slices = await UploadFileUtil.fileSlice(fileOf(2 * 1_048_576 + 3));
    expect(slices.map((s) => s.length)).toEqual([1_048_576, 1_048_576, 3]);
    expect(await UploadFileUtil.fileSlice(fileOf(0))).toEqual([]);
  });

  it('leaves "extension" out of formDataParam only', () => {
    const file = fileOf(3, 'photo.JPG');
    const slice = new Uint8Array([1, 2, 3]);
    const plain = UploadFileUtil.formDataParam(file, slice, 2, 4, 'flag');
    // The slice and the part number change places between the two methods; both calls mean part 2
    // of 4.
    const converted = UploadFileUtil.formDataConvertParam(file, 2, slice, 4, 'flag');
    expect([...plain.keys()]).toEqual(['unique_flag', 'total_part', 'part_num', 'part_md5', 'upfile']);
    expect([...converted.keys()]).toEqual(['unique_flag', 'total_part', 'part_num', 'extension', 'part_md5', 'upfile']);
    expect(converted.get('extension')).toBe('JPG');
    // The digest of the bytes 1, 2, 3 is written out, so the hash is checked against a fixed value
    // and not against the library that made it.
    expect(converted.get('part_md5')).toBe('5289df737df57326fcdd22597afb1fac');
    const part = converted.get('upfile') as File;
    expect(part.type).toBe('image/jpeg');
    // The part's file name is the local time of the form (jsdom's transport drops it, so it is checked here).
    expect(part.name).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect((UploadFileUtil.formDataParam(fileOf(1, 'a.zip'), slice, 1, 1, 'f').get('upfile') as File).type).toBe('application/octet-stream');
  });

  it('gives six digits with no leading zero', () => {
    // One draw could miss a leading zero by luck. If "0" were as likely as the other digits, 200
    // draws would all miss it with a chance of 0.9^200, under one in a billion.
    for (let i = 0; i < 200; i++) expect(UploadFileUtil.randomBit(6)).toMatch(/^[1-9]\d{5}$/);
  });

  it.each([
    ['report.docx', 'docx', 'infomation_interaction_new/icon_word'],
    ['scan.JPG', 'JPG', 'infomation_interaction_new/icon_img'],
    ['plan.PDF', 'PDF', ''],
    ['BOOK.DOCX', 'DOCX', ''],
    ['a.b.xlsx', 'xlsx', 'infomation_interaction_new/icon_excel'],
    ['slides.pptx', 'pptx', 'infomation_interaction_new/icon_ppt'],
    ['README', 'README', ''],
  ])('%s has extension %s and icon "%s"', (name, extension, icon) => {
    // The extension keeps its case and the icon lookup compares it exactly: "JPG" is listed there,
    // "PDF" and "DOCX" are not and give "". A name without a dot is its own extension.
    expect(UploadFileUtil.getFileExtension(name)).toBe(extension);
    expect(UploadFileUtil.getFileIcon(extension)).toBe(icon);
  });
});

describe('UploadFileUtil.attachmentTypeOf', () => {
  it.each([
    ['平面图.png', 'image/png'],
    ['照片.JPG', 'image/jpeg'],
    ['说明.pdf', 'application/pdf'],
    ['报价.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['清单.xls', 'application/vnd.ms-excel'],
    ['方案.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['设备清单.html', undefined],
    ['图标.svg', undefined],
    ['说明.PDF', undefined],
    ['备注.txt', undefined],
    ['无扩展名', undefined],
    ['a.pdf.exe', undefined],
  ])('%s opens as %s', (name, type) => {
    // A type is given only where getFileIcon has a picture, so "PDF" in capitals opens as nothing
    // although "pdf" does. Only the text after the last dot counts, which makes "a.pdf.exe" an
    // "exe".
    expect(UploadFileUtil.attachmentTypeOf(name)).toBe(type);
  });
});
