import { showModalBottomSheet, useOwnRoute, type NavigatorState } from '@/platform/navigator';
import styles from './showDialog.module.css';

/** A choice of the photo sheet; it is handed what closes the sheet. */
export type PhotoSheetAction = (closeSheet: () => void) => void;

interface PhotoSheetProps {
  onCamera: PhotoSheetAction;
  onAlbum: PhotoSheetAction;
}

/** Camera, album or cancel. The first two leave closing the sheet to their handler. */
function PhotoSheet({ onCamera, onAlbum }: PhotoSheetProps) {
  // Closes its own route only: a second press while it closes leaves the page below alone.
  const sheet = useOwnRoute();
  return (
    <div className={styles.panel}>
      <button type="button" className={styles.red} onClick={() => onCamera(() => sheet.close())}>
        拍照
      </button>
      <button type="button" className={styles.red} onClick={() => onAlbum(() => sheet.close())}>
        从相册选择
      </button>
      <button type="button" className={styles.grey} onClick={() => sheet.close()}>
        取消
      </button>
    </div>
  );
}

/**
 * Asks where a picture or video comes from. Returns at once; the handlers
 * choose the picker and close the sheet when they want to.
 */
export function showBottomSheetOne(navigator: NavigatorState | undefined, onCamera: PhotoSheetAction, onAlbum: PhotoSheetAction): void {
  void showModalBottomSheet({ builder: () => <PhotoSheet onCamera={onCamera} onAlbum={onAlbum} />, navigator });
}
