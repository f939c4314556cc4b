import { useLayoutEffect, useRef } from 'react';
import type { Params } from '@/mvp/base/BasePresenter';
import type { RequestGuard, Sent } from '@/mvp/base/RequestGuard';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import type { BaseView } from '@/mvp/base/BaseView';
import type { UploadCredentialsView } from '@/presenter/basic_live_mall/OrderActionsPresenter';
import { usePictureUpload } from '../upload/usePictureUpload';

/** An order whose company-transfer voucher is uploaded: its id, and the voucher's file once recorded. */
export interface VoucherOrder {
  id?: number;
  money_url?: string;
}

/** What the upload asks of the page's presenter: the slice upload and the voucher record. */
export interface VoucherPresenter {
  view?: BaseView;
  upLoadPic(formData: FormData, reply: SliceReply): Sent;
  uploadCredentials(params: Params): Sent;
}

export interface VoucherUpload {
  /** The voucher record's callbacks, for the page's view. */
  view: Pick<UploadCredentialsView, 'uploadCredentialsSuccess' | 'uploadCredentialsError'>;
  /** Asks for the picture (camera or album) and uploads it as the order's voucher. */
  start(order: VoucherOrder, presenter: VoucherPresenter): void;
}

/**
 * The company-transfer voucher of an order: the photo sheet, the picker, the
 * picture sent in slices all at once ("图片上传中" meanwhile), then the
 * voucher record; "上传成功" once the record has gone through, and then
 * `onRecorded` with the order (the page holds it and reads it again). Shared by every page that offers the
 * voucher. The order is the one the buyer chose when the upload started,
 * whatever the page does meanwhile; `guard` keeps it to one upload at a time.
 */
export function useVoucherUpload({
  guard,
  onRecorded,
}: {
  guard: RequestGuard;
  onRecorded: (order: VoucherOrder | undefined) => void;
}): VoucherUpload {
  // The record under way and the file it writes; one run at a time, and a given-up run's reply reaches nobody.
  const recording = useRef<{ order: VoucherOrder; fileName: string } | undefined>(undefined);
  const latestRecorded = useRef(onRecorded);
  useLayoutEffect(() => {
    latestRecorded.current = onRecorded;
  });

  const pictures = usePictureUpload({ guard });

  return {
    view: {
      uploadCredentialsSuccess: () => {
        const done = recording.current;
        recording.current = undefined;
        if (done) done.order.money_url = done.fileName;
        ToastUtils.toastShort('上传成功');
        latestRecorded.current(done?.order);
      },
      uploadCredentialsError: (_code, msg) => {
        recording.current = undefined;
        ToastUtils.toastShort(msg);
      },
    },
    start: (order, presenter) =>
      pictures.choose(presenter, (fileName) => {
        recording.current = { order, fileName };
        return presenter.uploadCredentials({ order_id: order.id, money_url: fileName });
      }),
  };
}
