import { useRef, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { pageRoute, useOwnRoute, type NavigatorState } from '@/platform/navigator';
import styles from './GalleryPhotoViewWrapper.module.css';

/** Scales of one page, as factors of the picture's own pixels. */
export interface GalleryScales {
  initial: number;
  min: number;
  max: number;
}

/**
 * Zoom limits of page `index` (0-based) given the scale at which the picture
 * fits the screen (`contained`) and at which it fills it (`covered`): later
 * pages may shrink less, the last ones not below their fitted size. The
 * minimum never exceeds the maximum, which from the eighth page on it would
 * for pictures shaped like the screen; the page opens within the limits.
 */
export function galleryScales(index: number, contained: number, covered: number): GalleryScales {
  const max = covered * 1.1;
  const min = Math.min(contained * (0.5 + index / 10), max);
  const initial = Math.min(Math.max(contained, min), max);
  return { initial, min, max };
}

interface PictureSize {
  width: number;
  height: number;
  /** The viewer's box when the picture loaded: the phone column, narrower than a desktop window. */
  viewWidth: number;
  viewHeight: number;
}

function scalesFor(index: number, picture: PictureSize | undefined): GalleryScales | undefined {
  if (!picture || picture.width <= 0 || picture.height <= 0) return undefined;
  const sx = picture.viewWidth / picture.width;
  const sy = picture.viewHeight / picture.height;
  return galleryScales(index, Math.min(sx, sy), Math.max(sx, sy));
}

export interface GalleryPhotoViewWrapperProps {
  galleryItems: string[];
  initialIndex: number;
}

/**
 * The full-screen viewer of a list of network pictures: swipe between them,
 * pinch to zoom, a tap anywhere closes it.
 */
export function GalleryPhotoViewWrapper({ galleryItems, initialIndex }: GalleryPhotoViewWrapperProps) {
  const page = useOwnRoute();
  const view = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [sizes, setSizes] = useState<Record<number, PictureSize>>({});

  // The viewer zooms from the size it first draws a picture at, up to maxZoom times that.
  const current = scalesFor(currentIndex, sizes[currentIndex]);
  const maxZoom = current ? current.max / current.initial : 1;

  return (
    <div ref={view} className={styles.page}>
      <ImageViewer.Multi
        visible
        getContainer={null}
        images={galleryItems}
        defaultIndex={initialIndex}
        maxZoom={maxZoom}
        onIndexChange={setCurrentIndex}
        onClose={() => page.close()}
        classNames={{ body: styles.body }}
        imageRender={(url, { ref, index }) => {
          const picture = sizes[index];
          const scales = scalesFor(index, picture);
          return (
            <img
              ref={ref}
              src={url}
              alt={`图片${index + 1}`}
              draggable={false}
              className={scales ? styles.scaled : undefined}
              style={scales && picture ? { width: picture.width * scales.initial, height: picture.height * scales.initial } : undefined}
              onLoad={(e) => {
                const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
                const viewWidth = view.current?.clientWidth || window.innerWidth;
                const viewHeight = view.current?.clientHeight || window.innerHeight;
                setSizes((s) => (s[index] ? s : { ...s, [index]: { width, height, viewWidth, viewHeight } }));
              }}
            />
          );
        }}
        renderFooter={() => (
          <div className={styles.counter}>
            {currentIndex + 1}/{galleryItems.length}
          </div>
        )}
      />
    </div>
  );
}

/** Opens the viewer over the page at picture `index` of `pictures`. */
export function openGallery(navigator: NavigatorState, pictures: readonly string[], index: number): void {
  void navigator.push(pageRoute(() => <GalleryPhotoViewWrapper galleryItems={[...pictures]} initialIndex={index} />));
}
