/*
 * Drives uploadSlices through a hand-operated sender, so that a test decides when and in what
 * order the slices are answered. The sender records each form with its reply callbacks, and the
 * test then compares the recorded part numbers, the reported shares and the final outcome. The
 * first group uses the default schedule, the second the two schedules that send in groups. Slicing
 * is asynchronous, so a test waits for the first forms to be recorded before it answers one.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { SLICE_SIZE } from './UploadFileUtil';
import { uploadSlices, type SliceReply } from './uploadSlices';
import { flush } from '@/test/kit';

const file = (size: number) => new File([new Uint8Array(size)], 'v.jpg', { type: 'image/jpeg' });
const named = (name: string) => UpLoadPicModel.fromJson({ status: 0, msg: '', data: { total: 1, data: [{ file_name: name }] } });
/**
 * With `data` null no file name can be read from the reply, so the slice counts as accepted but
 * unnamed.
 */
const plain = () => UpLoadPicModel.fromJson({ status: 0, msg: '分片上传成功', data: null });

/** A sender that holds every slice until the test answers it. */
function held() {
  // Slices are sent in ascending order, so index i holds part number i + 1.
  const sent: { form: FormData; reply: SliceReply; settle: () => void }[] = [];
  const send = (form: FormData, reply: SliceReply) =>
    new Promise<void>((settle) => {
      sent.push({ form, reply, settle });
    });
  // The reply runs synchronously, so any group it starts is already in `sent` when this returns;
  // the settled request is counted only in a later microtask.
  const answer = (i: number, how: (r: SliceReply) => void) => {
    how(sent[i].reply);
    sent[i].settle();
  };
  return { sent, send, answer };
}

describe('uploadSlices, all at once', () => {
  it('sends every slice before any reply, numbered from 1 under one flag', async () => {
    const h = held();
    void uploadSlices(file(2_500_000), h.send);
    await vi.waitFor(() => expect(h.sent).toHaveLength(3));
    expect(h.sent.map((s) => [s.form.get('part_num'), s.form.get('total_part'), (s.form.get('upfile') as Blob).size])).toEqual([
      ['1', '3', SLICE_SIZE],
      ['2', '3', SLICE_SIZE],
      ['3', '3', 2_500_000 - 2 * SLICE_SIZE],
    ]);
    expect(new Set(h.sent.map((s) => s.form.get('unique_flag'))).size).toBe(1);
  });

  it('completes when all have answered, whatever their order, with the name from whichever reply carried it', async () => {
    const h = held();
    const outcome = uploadSlices(file(2_500_000), h.send);
    await vi.waitFor(() => expect(h.sent).toHaveLength(3));
    // A flag shows whether the outcome is still pending, which awaiting it could not do without
    // hanging.
    let done = false;
    void outcome.then(() => (done = true));
    h.answer(1, (r) => r.onSuccess(0, '', named('uploads/a.jpg')));
    h.answer(2, (r) => r.onSuccess(0, '', plain()));
    // Every callback of those two replies has run.
    await flush();
    // Two of three slices are accepted and the name is known, yet sending all at once completes
    // only on the third acceptance.
    expect(done).toBe(false);
    h.answer(0, (r) => r.onSuccess(0, '', plain()));
    expect(await outcome).toEqual({ kind: 'stored', fileName: 'uploads/a.jpg' });
  });

  it('ends at the first refused slice, while others are still on their way; later replies change nothing', async () => {
    const h = held();
    const outcome = uploadSlices(file(3_500_000), h.send);
    await vi.waitFor(() => expect(h.sent).toHaveLength(4));
    h.answer(0, (r) => r.onSuccess(0, '', plain()));
    // Part 3 is refused while parts 2 and 4 are unanswered; the upload ends without waiting for
    // them.
    h.answer(2, (r) => r.onError(413, '文件过大'));
    expect(await outcome).toEqual({ kind: 'failed', code: 413, msg: '文件过大' });
    h.answer(1, (r) => r.onSuccess(0, '', named('uploads/late.jpg')));
    h.answer(3, (r) => r.onError(413, '文件过大了'));
    expect(await outcome).toEqual({ kind: 'failed', code: 413, msg: '文件过大' });
  });

  it.each([
    ['no reply names the file', (r: SliceReply) => r.onSuccess(0, '文件未保存', plain()), { kind: 'unnamed', msg: '文件未保存' }],
    ['the replies reach nobody', () => {}, { kind: 'dropped' }],
  ])('tells when %s', async (_what, how, expected) => {
    const h = held();
    const outcome = uploadSlices(file(10), h.send);
    await vi.waitFor(() => expect(h.sent).toHaveLength(1));
    // In the second row the request settles with neither callback called: one sent, one settled,
    // nothing ended, hence 'dropped'.
    h.answer(0, how);
    expect(await outcome).toEqual(expected);
  });

  it('a file of no byte sends nothing', async () => {
    const h = held();
    expect(await uploadSlices(file(0), h.send)).toEqual({ kind: 'empty' });
    expect(h.sent).toHaveLength(0);
  });
});

describe('uploadSlices, first one then fives', () => {
  const inFives = (size: number, h: ReturnType<typeof held>, onAccepted?: (share: number) => void) =>
    uploadSlices(file(size), h.send, { schedule: 'inFives', onAccepted });
  const parts = (h: ReturnType<typeof held>) => h.sent.map((s) => Number(s.form.get('part_num')));

  it('sends the first slice alone, then five at a time, each group on the reply to the last slice of the one before', async () => {
    const h = held();
    const shares: number[] = [];
    // Twelve slices form the groups 1, 2 to 6, 7 to 11 and 12.
    void inFives(12 * SLICE_SIZE, h, (s) => shares.push(s));
    await vi.waitFor(() => expect(h.sent).toHaveLength(1));
    h.answer(0, (r) => r.onSuccess(0, '', plain()));
    expect(parts(h)).toEqual([1, 2, 3, 4, 5, 6]);
    // Four replies of the group move nothing; the fifth starts the next, whatever the others said.
    h.answer(5, (r) => r.onSuccess(0, '', plain()));
    expect(parts(h)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    h.answer(10, (r) => r.onSuccess(0, '', plain()));
    expect(parts(h)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The next group leaves before the share is reported, so the first accepted reply already
    // gives 6 / 12, not 1 / 12.
    expect(shares).toEqual([6 / 12, 11 / 12, 1]);
  });

  it('with every reply of a group awaited, replies in any order start the next group only once all have come', async () => {
    const h = held();
    const shares: number[] = [];
    void uploadSlices(file(12 * SLICE_SIZE), h.send, { schedule: 'fivesAnswered', onAccepted: (s) => shares.push(s) });
    await vi.waitFor(() => expect(h.sent).toHaveLength(1));
    expect(shares).toEqual([]); // the share moves with the replies, not with the sending
    h.answer(0, (r) => r.onSuccess(0, '', plain()));
    expect(parts(h)).toEqual([1, 2, 3, 4, 5, 6]);
    // Index 5 is the group's last slice; answered first, it would start the next group under
    // 'inFives', but here only four of five are in.
    for (const i of [5, 1, 2, 3]) h.answer(i, (r) => r.onSuccess(0, '', plain()));
    expect(parts(h)).toHaveLength(6); // the last slice's reply alone moves nothing; one is still out
    h.answer(4, (r) => r.onSuccess(0, '', plain()));
    expect(parts(h)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    for (const i of [6, 7, 8, 9]) h.answer(i, (r) => r.onSuccess(0, '', plain()));
    // The refusal ends the whole upload, so part 12 is never sent.
    h.answer(10, (r) => r.onError(500, '分片失败')); // a refused slice never completes its group
    expect(parts(h)).toHaveLength(11);
    // After each accepted reply, the share sent by then; the refusal moves nothing.
    expect(shares).toEqual([...Array<number>(5).fill(6 / 12), ...Array<number>(5).fill(11 / 12)]);
  });

  it('completes on the first reply that names the file, and later replies change nothing', async () => {
    const h = held();
    const outcome = inFives(3 * SLICE_SIZE, h);
    await vi.waitFor(() => expect(h.sent).toHaveLength(1));
    h.answer(0, (r) => r.onSuccess(0, '', plain()));
    // Part 2 names the file while part 3 is still out; in groups the name alone completes the
    // upload.
    h.answer(1, (r) => r.onSuccess(0, '', named('uploads/v.mp4')));
    expect(await outcome).toEqual({ kind: 'stored', fileName: 'uploads/v.mp4' });
    h.answer(2, (r) => r.onError(500, '失败'));
    expect(await outcome).toEqual({ kind: 'stored', fileName: 'uploads/v.mp4' });
  });

  it('tells a dropped upload when the reply that would start the next group reaches nobody', async () => {
    const h = held();
    const outcome = inFives(3 * SLICE_SIZE, h);
    await vi.waitFor(() => expect(h.sent).toHaveLength(1));
    // The only request sent settles with no slice accepted, so nothing can start the next group
    // and the upload ends although parts 2 and 3 were never sent.
    h.answer(0, () => {});
    expect(await outcome).toEqual({ kind: 'dropped' });
    expect(h.sent).toHaveLength(1);
  });
});
