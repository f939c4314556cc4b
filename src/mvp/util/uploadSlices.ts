import type { Failure, Reply } from '@/mvp/base/BasePresenter';
import type { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { UploadFileUtil } from './UploadFileUtil';

/** The two ends of one slice's request. */
export interface SliceReply {
  onSuccess: Reply<UpLoadPicModel>;
  onError: Failure;
}

/** Sends one slice's form and hands its reply to `reply`; returns the request, which settles once the reply is handed on. */
export type SendSlice = (form: FormData, reply: SliceReply) => unknown;

export type SlicesOutcome =
  /** The upload is complete and a reply named the stored file. */
  | { kind: 'stored'; fileName: string }
  /** Every slice was accepted and no reply named the file: the message of the last reply. */
  | { kind: 'unnamed'; msg: string | undefined }
  /** A slice was refused: the first refusal; the other replies no longer count. */
  | { kind: 'failed'; code: number | undefined; msg: string | undefined }
  /** The file has no byte, so there is no slice to send. */
  | { kind: 'empty' }
  /** Some replies reached nobody (the page went away, or the run was given up). */
  | { kind: 'dropped' };

/**
 * How the slices travel:
 * - 'atOnce' (pictures): every slice at once; the upload is complete when
 *   every slice has been accepted, whatever the order of the replies, with
 *   the name from whichever reply carried it;
 * - 'inFives' (an attachment): the first slice alone, then the others in
 *   groups of five sent together, each next group when the reply to the last
 *   slice of the current one has come, whatever the others answered; the
 *   first reply that names the stored file completes the upload;
 * - 'fivesAnswered' (videos): the same groups, each next one only when every
 *   slice of the current one has been accepted, so that never more than five
 *   are in flight and a refused slice sends no further group.
 */
export type SliceSchedule = 'atOnce' | 'inFives' | 'fivesAnswered';

export interface UploadSlicesOptions {
  schedule?: SliceSchedule;
  /** After each accepted slice, once the group it completes has started the next: the share of the file's slices sent so far (0 to 1). */
  onAccepted?: (sentShare: number) => void;
  /** Each slice's form names the file's extension too ("extension"), as the backend asks for an attachment. */
  withExtension?: boolean;
}

const GROUP_SIZE = 5;

/** The stored file's name, when the reply carries the file list. */
function fileNameOf(model: UpLoadPicModel | undefined): string | undefined {
  const name = model?.data?.data?.[0]?.file_name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Uploads the file in slices of `SLICE_SIZE` bytes under one upload flag
 * ("common/v1/upload_slice", through `send`). The first refused slice ends
 * the upload at once; replies after the end change nothing.
 */
export async function uploadSlices(
  file: File,
  send: SendSlice,
  { schedule = 'atOnce', onAccepted, withExtension = false }: UploadSlicesOptions = {},
): Promise<SlicesOutcome> {
  const slices = await UploadFileUtil.fileSlice(file);
  if (slices.length === 0) return { kind: 'empty' };
  const uniqueFlag = UploadFileUtil.fileRandomName();
  const batches: number[][] =
    schedule === 'atOnce'
      ? [slices.map((_s, i) => i)]
      : [
          [0],
          ...Array.from({ length: Math.ceil((slices.length - 1) / GROUP_SIZE) }, (_g, k) =>
            range(1 + k * GROUP_SIZE, slices.length, GROUP_SIZE),
          ),
        ];

  return new Promise<SlicesOutcome>((resolve) => {
    let accepted = 0;
    let settled = 0;
    let sent = 0;
    let fileName: string | undefined;
    let lastMsg: string | undefined;
    let ended = false;
    const end = (outcome: SlicesOutcome) => {
      if (ended) return;
      ended = true;
      resolve(outcome);
    };
    const counted = () => {
      settled += 1;
      // Every slice sent so far has settled and nothing ended the upload: no reply reached it.
      if (settled === sent && !ended && (sent === slices.length || accepted < settled)) end({ kind: 'dropped' });
    };
    const inGroups = schedule !== 'atOnce';
    const sendBatch = (b: number) => {
      const batch = batches[b];
      let answered = 0;
      sent += batch.length;
      batch.forEach((i, k) => {
        const form = withExtension
          ? UploadFileUtil.formDataConvertParam(file, i + 1, slices[i], slices.length, uniqueFlag)
          : UploadFileUtil.formDataParam(file, slices[i], i + 1, slices.length, uniqueFlag);
        const request = send(form, {
          onSuccess: (_code, msg, model) => {
            if (ended) return;
            fileName ??= fileNameOf(model);
            lastMsg = msg;
            accepted += 1;
            answered += 1;
            const complete = (inGroups && fileName !== undefined) || accepted === slices.length;
            // 'inFives': the reply to a batch's last slice starts the next batch, whatever the others say;
            // 'fivesAnswered': the last of the batch's replies to arrive does.
            const groupDone = schedule === 'inFives' ? k === batch.length - 1 : schedule === 'fivesAnswered' && answered === batch.length;
            if (!complete && groupDone && b + 1 < batches.length) sendBatch(b + 1);
            onAccepted?.(sent / slices.length);
            if (complete) end(fileName === undefined ? { kind: 'unnamed', msg: lastMsg } : { kind: 'stored', fileName });
          },
          onError: (code, msg) => end({ kind: 'failed', code, msg }),
        });
        if (request instanceof Promise) request.then(counted, counted);
        else counted();
      });
    };
    sendBatch(0);
  });
}

/** from, from + 1, … up to `count` numbers below `end`. */
function range(from: number, end: number, count: number): number[] {
  return Array.from({ length: Math.min(count, end - from) }, (_v, i) => from + i);
}
