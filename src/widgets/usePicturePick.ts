import { useEffect, useRef, useState } from 'react';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { imagePicker, type ImageSource, type PickedFile } from '@/platform/imagePicker';
import { useNavigator, useRoute } from '@/platform/navigator';
import { hideKeyboard } from './hideKeyboard';
import { showBottomSheetOne } from './showDialog';

/**
 * The photo sheet and the picker for one picture: `pick(onPicked)` closes
 * the keyboard, asks 拍照 or 从相册选择, closes the sheet and hands the
 * picture on. A cancelled pick hands nothing on, and so does one that answers
 * after the page has gone.
 */
export function usePicturePick(): (onPicked: (picture: PickedFile) => void) => void {
  const navigator = useNavigator();
  const route = useRoute();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return (onPicked) => {
    hideKeyboard();
    const from = (source: ImageSource) => (closeSheet: () => void) => {
      closeSheet();
      void imagePicker.pickImage({ source }).then((picture) => {
        // A page on its way out (or gone) takes nothing more.
        if (picture && alive.current && route?.isActive !== false) onPicked(picture);
      });
    };
    showBottomSheetOne(navigator, from('camera'), from('gallery'));
  };
}

export interface PictureList {
  /** The pictures in the order they were picked; the add tile follows them. */
  pictures: readonly PickedFile[];
  /** A tap on the add tile: the centred limit toast when the list is full, else the photo sheet. */
  add(): void;
  /** A tap on a picture: it goes at once. */
  remove(index: number): void;
}

export interface PictureListOptions {
  /** A new picture goes in front, so the newest is the first tile; else it goes after the others. */
  newestFirst?: boolean;
}

/** A list of up to `limit` picked pictures with its add tile kept last. */
export function usePictureList(limit = 6, { newestFirst = false }: PictureListOptions = {}): PictureList {
  const [pictures, setPictures] = useState<readonly PickedFile[]>([]);
  const pick = usePicturePick();
  return {
    pictures,
    add: () => {
      if (pictures.length >= limit) {
        ToastUtils.toastCenter(`最多上传${limit}张图片！`);
        return;
      }
      // Two picks under way at once (a chooser left open) still stop at the limit.
      pick((picture) => setPictures((held) => (held.length >= limit ? held : newestFirst ? [picture, ...held] : [...held, picture])));
    },
    remove: (index) => setPictures((held) => held.filter((_, i) => i !== index)),
  };
}
