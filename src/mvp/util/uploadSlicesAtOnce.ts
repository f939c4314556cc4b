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
  /** Every slice was accepted and a reply named the stored file. */
  | { kind: 'stored'; fileName: string }
  /** Every slice was accepted and no reply named the file. */
  | { kind: 'unnamed' }
  /** A slice was refused: the first refusal; the other replies no longer count. */
  | { kind: 'failed'; code: number | undefined; msg: string | undefined }
  /** The file has no byte, so there is no slice to send. */
  | { kind: 'empty' }
  /** Some replies reached nobody (the page went away, or the run was given up). */
  | { kind: 'dropped' };

/** The stored file's name, when the reply carries the file list. */
function fileNameOf(model: UpLoadPicModel | undefined): string | undefined {
  const name = model?.data?.data?.[0]?.file_name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Uploads the picture in slices of `SLICE_SIZE` bytes, every slice at once
 * under one upload flag. The upload is complete when every slice has been
 * accepted, whatever the order of the replies; the backend names the stored
 * file in one of them, which need not be the last to arrive, so the name is
 * kept from whichever reply carries it. The first refused slice ends the
 * upload at once.
 */
export async function uploadSlicesAtOnce(file: File, send: SendSlice): Promise<SlicesOutcome> {
  const slices = await UploadFileUtil.fileSlice(file);
  if (slices.length === 0) return { kind: 'empty' };
  const uniqueFlag = UploadFileUtil.fileRandomName();
  return new Promise<SlicesOutcome>((resolve) => {
    let accepted = 0;
    let settled = 0;
    let fileName: string | undefined;
    let ended = false;
    const end = (outcome: SlicesOutcome) => {
      if (ended) return;
      ended = true;
      resolve(outcome);
    };
    slices.forEach((slice, i) => {
      const form = UploadFileUtil.formDataParam(file, slice, i + 1, slices.length, uniqueFlag);
      const request = send(form, {
        onSuccess: (_code, _msg, model) => {
          fileName ??= fileNameOf(model);
          accepted += 1;
          if (accepted === slices.length) end(fileName === undefined ? { kind: 'unnamed' } : { kind: 'stored', fileName });
        },
        onError: (code, msg) => end({ kind: 'failed', code, msg }),
      });
      const counted = () => {
        settled += 1;
        if (settled === slices.length) end({ kind: 'dropped' });
      };
      if (request instanceof Promise) request.then(counted, counted);
      else counted();
    });
  });
}
