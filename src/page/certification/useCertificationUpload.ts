import { useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { fileOfPicked, imagePicker, type ImageSource } from '@/platform/imagePicker';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import type { CertifacationPagePresent } from '@/presenter/certification/CertifacationPagePresent';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { showBottomSheetOne } from '@/widgets/showDialog';
import { useSliceUpload } from '@/widgets/upload/useSliceUpload';

/**
 * The certification pages' picture and video uploads: the photo sheet, the
 * picker, then the slices through the page's presenter. Each upload hands its
 * own `stored`, so a reply only ever fills the tile or row that started it;
 * closing the dialog gives the upload up and its late replies reach nobody.
 */
export function useCertificationUpload(presenter: CertifacationPagePresent) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const uploading = useGuard();
  const picture = useSliceUpload({ guard: uploading });
  // The next five only once the five before have all been answered.
  const video = useSliceUpload({ guard: uploading, kind: 'video', videoSchedule: 'fivesAnswered' });

  /**
   * Opens the photo sheet and uploads what the user takes or picks; `stored`
   * gets the server's name of the file and the address to show it by (the
   * name itself when it is a web address, else the picked file on the device).
   */
  const choose = (isVideo: boolean, stored: (fileName: string, shown: string) => void) => {
    hideKeyboard();
    const from = (source: ImageSource) => (closeSheet: () => void) => {
      closeSheet();
      const picking = isVideo ? imagePicker.pickVideo({ source }) : imagePicker.pickImage({ source });
      void picking.then((picked) => {
        if (!picked || !page.isOpen()) return;
        LogUtils.d(`文件路径----${picked.path}`);
        (isVideo ? video : picture).upload(fileOfPicked(picked), presenter, (fileName) => {
          ToastUtils.toastShort('上传完毕');
          stored(fileName, fileName.startsWith('http') ? fileName : picked.path);
        });
      });
    };
    showBottomSheetOne(navigator, from('camera'), from('gallery'));
  };
  return { choose };
}
