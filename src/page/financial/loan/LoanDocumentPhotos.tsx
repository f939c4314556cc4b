import { useState } from 'react';
import type { RequestGuard } from '@/mvp/base/RequestGuard';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadImage } from '@/widgets/LoadImage';
import { usePictureUpload } from '@/widgets/upload/usePictureUpload';
import type { SliceUploadPresenter } from '@/widgets/upload/useSliceUpload';
import { NO_PHOTOS, PHOTO_ROWS, PHOTO_SLOTS, type PhotoKey, type PhotoSlots } from './loanApplication';
import { RequiredStar } from './RequiredStar';
import styles from './Loan.module.css';

const NO_PATH = '路径不能为空！';

export interface LoanPhotos {
  photos: PhotoSlots;
  /** A tap on a tile: the photo sheet, the picker, then the upload into that tile (no sheet while an upload or the submit runs). */
  tap(slot: PhotoKey): void;
  /** Empties every tile. */
  reset(): void;
}

/**
 * The seven document photos of a loan form. Each upload fills the tile that
 * was tapped for it, from its own replies only: a given-up upload's late
 * replies reach nobody, so they never fill the tile of a later one.
 */
export function useLoanPhotos(guard: RequestGuard, presenter: SliceUploadPresenter): LoanPhotos {
  const [photos, setPhotos] = useState<PhotoSlots>(NO_PHOTOS);
  const upload = usePictureUpload({ guard, cancelText: NO_PATH });

  return {
    photos,
    tap: (slot) => {
      hideKeyboard();
      upload.choose(presenter, (fileName) => {
        setPhotos((held) => ({ ...held, [slot]: fileName }));
        ToastUtils.toastShort('上传完毕');
      });
    },
    reset: () => setPhotos(NO_PHOTOS),
  };
}

/** A camera with a plus: the tile of a photo still to be taken. */
function AddPhotoIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="#333333">
      <path d="M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5zm-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2z" />
    </svg>
  );
}

/** One tile: the add-a-photo box with its label, or the stored picture. `name` tells a screen reader which document it is. */
function _ImageView({ fileName, label, name, onTap }: { fileName: string; label: string; name: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} aria-label={name} onClick={onTap}>
      {fileName === '' ? (
        <span className={styles.emptyTile}>
          <AddPhotoIcon />
          <span className={styles.tileLabel}>{label}</span>
        </span>
      ) : (
        <LoadImage image={fileName} width={70} height={70} fit="cover" format="png" placeholder="load_error_view" className={styles.filled} />
      )}
    </button>
  );
}

const TILE_LABEL = Object.fromEntries(PHOTO_SLOTS.map((s) => [s.key, s.tile])) as Record<PhotoKey, string>;

/** The four photo rows, each after a separator line. */
export function LoanPhotoRows({ photos }: { photos: LoanPhotos }) {
  return (
    <>
      {PHOTO_ROWS.map((row) => (
        <div key={row.label}>
          <div className={styles.line} />
          <div className={styles.photoRow}>
            <RequiredStar />
            <span className={styles.photoLabel}>{row.label}</span>
            <span className={styles.tiles}>
              {row.slots.map((slot) => (
                <_ImageView
                  key={slot}
                  fileName={photos.photos[slot]}
                  label={TILE_LABEL[slot]}
                  name={`${row.label} ${TILE_LABEL[slot]}`}
                  onTap={() => photos.tap(slot)}
                />
              ))}
            </span>
          </div>
        </div>
      ))}
    </>
  );
}
