import { useNavigator } from '@/platform/navigator';
import { openGallery } from './GalleryPhotoViewWrapper';
import { LoadImage } from './LoadImage';
import styles from './EvaluationGridViewItem.module.css';
import row from './EvaluationRow.module.css';

/** One picture of an evaluation's picture grid: a white box the picture fills, cropped, with rounded corners; as big as its cell. */
export function EvaluationGridViewItem({ imageUrl }: { imageUrl: string }) {
  return (
    <div className={styles.cell}>
      <LoadImage image={imageUrl} width="100%" height="100%" fit="cover" />
    </div>
  );
}

/**
 * An evaluation's pictures, three to a row; a tap opens the viewer at the
 * picture. Each is a button named `label` and its number from 1.
 */
export function EvaluationPictures({ pictures, label }: { pictures: readonly string[]; label: string }) {
  const navigator = useNavigator();
  return (
    <div className={row.pictures}>
      {pictures.map((url, i) => (
        <div
          key={`${url}-${i}`}
          role="button"
          aria-label={`${label}${i + 1}`}
          className={row.picture}
          onClick={() => openGallery(navigator, pictures, i)}
        >
          <EvaluationGridViewItem imageUrl={url} />
        </div>
      ))}
    </div>
  );
}
