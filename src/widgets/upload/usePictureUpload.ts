import type { Sent } from '@/mvp/base/RequestGuard';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { fileOfPicked, imagePicker, type ImageSource } from '@/platform/imagePicker';
import { useNavigator } from '@/platform/navigator';
import { showBottomSheetOne } from '../showDialog';
import { useSliceUpload, type SliceUploadOptions, type SliceUploadPresenter } from './useSliceUpload';

export interface PictureUpload {
  /**
   * The photo sheet ("拍照", "从相册选择", "取消"), the picker, then the
   * picture's (or video's) upload in slices, which hands the stored name to
   * `stored` with the picked file (see `useSliceUpload`). Nothing opens
   * while a run of the guard is under way (an upload, the page's submit).
   */
  choose(presenter: SliceUploadPresenter, stored: (fileName: string, file: File) => Sent): void;
}

export interface PictureUploadOptions extends SliceUploadOptions {
  /** Toasted when the picker comes back without a picture, where a page's form asks for it (the loan forms). */
  cancelText?: string;
}

/** A picture (or, with `kind: 'video'`, a video) the user takes or picks, uploaded: the road of every page that uploads one. */
export function usePictureUpload(options: PictureUploadOptions): PictureUpload {
  const navigator = useNavigator();
  const slices = useSliceUpload(options);
  const video = options.kind === 'video';

  const pickAndUpload = async (source: ImageSource, presenter: SliceUploadPresenter, stored: (fileName: string, file: File) => Sent) => {
    const picked = await (video ? imagePicker.pickVideo({ source }) : imagePicker.pickImage({ source }));
    if (!picked) {
      if (options.cancelText && presenter.view) ToastUtils.toastShort(options.cancelText);
      return;
    }
    LogUtils.d(`${video ? '文件' : '图片'}路径----${picked.path}`);
    // The page went away while the user chose.
    if (!presenter.view) return;
    const file = fileOfPicked(picked);
    slices.upload(file, presenter, (fileName) => stored(fileName, file));
  };

  return {
    choose: (presenter, stored) => {
      if (options.guard.refuses()) return;
      const from = (source: ImageSource) => (closeSheet: () => void) => {
        closeSheet();
        void pickAndUpload(source, presenter, stored);
      };
      showBottomSheetOne(navigator, from('camera'), from('gallery'));
    },
  };
}
