import { useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { CertifacationPagePresent } from '@/presenter/certification/CertifacationPagePresent';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { usePictureUpload } from '@/widgets/upload/usePictureUpload';

/**
 * The certification pages' picture and video uploads, one at a time. Each
 * upload hands its own `stored`, so a reply only ever fills the tile or row
 * that started it; closing the dialog gives the upload up and its late
 * replies reach nobody.
 */
export function useCertificationUpload(presenter: CertifacationPagePresent) {
  const uploading = useGuard();
  const picture = usePictureUpload({ guard: uploading });
  const video = usePictureUpload({ guard: uploading, kind: 'video' });

  /** Opens the photo sheet and uploads what the user takes or picks; `stored` gets the server's name of the file. */
  const choose = (isVideo: boolean, stored: (fileName: string) => void) => {
    hideKeyboard();
    (isVideo ? video : picture).choose(presenter, (fileName) => {
      ToastUtils.toastShort('上传完毕');
      stored(fileName);
    });
  };
  return { choose };
}
