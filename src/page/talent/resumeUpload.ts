import type { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { type NavigatorState } from '@/platform/navigator';

/** The stored file's name when the slice reply ends the upload; nothing while more slices are due. */
export function storedFileName(model: UpLoadPicModel | undefined): string | undefined {
  const list = model?.data?.data;
  return list && list.length > 0 ? (list[0].file_name ?? '') : undefined;
}

/** Closes the picture-source sheet that is on top, as its camera and album handlers must. */
export function closeSourceSheet(navigator: NavigatorState): void {
  const top = navigator.topRoute;
  if (top?.kind === 'bottomSheet') navigator.removeRoute(top);
}

/** Takes the keyboard focus away, closing the keyboard. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

let lastUpload = 0;

/** A new number for an upload: replies carrying another number belong to an upload that was replaced. */
export function nextUploadNumber(): number {
  lastUpload += 1;
  return lastUpload;
}
