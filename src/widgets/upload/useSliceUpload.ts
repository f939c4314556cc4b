import type { BaseView } from '@/mvp/base/BaseView';
import type { RequestGuard, Sent } from '@/mvp/base/RequestGuard';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { uploadSlices, type SliceReply, type SliceSchedule } from '@/mvp/util/uploadSlices';
import { eventBus, VideoUploadEvent } from '@/mvp/util/events/VideoUploadEvent';

/** What an upload asks of the page's presenter: one slice, as a one-line `postTo` of "common/v1/upload_slice". */
export interface SliceUploadPresenter {
  view?: BaseView;
  upLoadPic(formData: FormData, reply: SliceReply): Sent;
}

export interface SliceUploadOptions {
  /** The page's guard: an upload is one run of it, so a second start while it runs does nothing. */
  guard: RequestGuard;
  /**
   * 'picture' (the default): every slice at once under "图片上传中";
   * 'video': first one, then fives, each five once the five before have all been accepted, under the progress ring
   * (`VideoUploadEvent`: the share of the slices sent, after each accepted slice);
   * 'attachment' (a document of the exchange's forms): first one, then fives, each five on the reply to the last slice
   * before them, each slice naming the extension, under "加载中...".
   */
  kind?: 'picture' | 'video' | 'attachment';
  /** A failed upload only closes the box, where a page asks for it (the attachment page: the user may pick again). */
  quietFailure?: boolean;
}

export interface SliceUpload {
  /**
   * Uploads `file` in slices through `presenter`, as one run of the guard
   * under its waiting box, and hands the stored file's name to `stored`;
   * a request `stored` returns joins the run (the record that names the
   * file). The first refused slice ends the upload at once: the box closes,
   * its message is toasted, the lock is free, and the slices still on their
   * way reach nothing. A run given up (the box closed, the page gone) sends
   * nothing more and hands nothing on. False when a run is already under way
   * or the file is empty (which says "文件为空").
   */
  upload(file: File, presenter: SliceUploadPresenter, stored: (fileName: string) => Sent): boolean;
}

/** Said for a picked file of no byte, which has nothing to send. */
const EMPTY_FILE = '文件为空';

/** The app's one way to upload a picked file: every upload page calls it. */
export function useSliceUpload({ guard, kind = 'picture', quietFailure = false }: SliceUploadOptions): SliceUpload {
  const schedule: SliceSchedule = kind === 'video' ? 'fivesAnswered' : kind === 'attachment' ? 'inFives' : 'atOnce';
  /** A step of the upload's run: the slices are sent as steps of it, then the record that names the file. */
  const run = (file: File, presenter: SliceUploadPresenter, stored: (fileName: string) => Sent) => {
    // Reading the file takes a while: a run given up meanwhile sends nothing more.
    const send = guard.later((form: FormData, reply: SliceReply) => (presenter.view ? presenter.upLoadPic(form, reply) : undefined));
    const store = guard.later((fileName: string) => (presenter.view ? stored(fileName) : undefined));
    const slices = uploadSlices(file, send, {
      schedule,
      withExtension: kind === 'attachment',
      onAccepted:
        kind === 'video'
          ? (share) => {
              const event = new VideoUploadEvent();
              event.value = share;
              eventBus.fire(event);
            }
          : undefined,
    });
    return guard.after(slices, (outcome) => {
      switch (outcome.kind) {
        case 'empty':
          ToastUtils.toastShort(EMPTY_FILE);
          return undefined;
        case 'failed':
          if (!quietFailure) ToastUtils.toastShort(outcome.msg);
          // The slices still on their way are of no use now: their replies reach nothing, and the user may pick again.
          guard.giveUp();
          return undefined;
        case 'unnamed':
          // Unnamed: complete, yet nothing stored under a name: the run ends (its box closes) and the server says why.
          if (!quietFailure) ToastUtils.toastShort(outcome.msg);
          return undefined;
        case 'dropped':
          return undefined;
        case 'stored':
          return store(outcome.fileName);
      }
    });
  };
  return {
    upload: (file, presenter, stored) => {
      // A file of no byte has nothing to send: no box, no run.
      if (file.size === 0) {
        ToastUtils.toastShort(EMPTY_FILE);
        return false;
      }
      return guard.run(() => {
        // Closing the box gives the upload up: nothing is recorded before its last reply, and the user may pick anew.
        guard.waiting(kind === 'video' ? 'ring' : kind === 'attachment' ? undefined : '图片上传中', { onClose: 'giveUp' });
        return run(file, presenter, stored);
      });
    },
  };
}
