import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image } from 'antd-mobile';
import { useNavigator } from '@/platform/navigator';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { LogUtils } from '@/mvp/util/LogUtils';
import { Screen } from '@/mvp/util/Screen';
import { QiraColors, type ArgbColor } from '@/res/QiraColors';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import type { Banners } from '@/model/home/HomeIntroductionModel';
import styles from './HomeBanner.module.css';

/** A banner without a readable colour blends as white. */
const WHITE: ArgbColor = 0xffffffff;
const AUTOPLAY_MS = 3000;

/**
 * The header colour at scroll position p (px) over slides w wide: the blend
 * from slide p / w towards the next (after the last, towards the first);
 * none beyond the last slide.
 */
export function bannerTint(banners: readonly Banners[], p: number, w: number, width = w): ArgbColor | undefined {
  if (banners.length === 0 || w <= 0) return undefined;
  const pos = Math.trunc(p);
  const step = Math.trunc(w);
  const i = Math.trunc(pos / step);
  const t = (pos % step) / width;
  const colorOf = (b: Banners) => (b.color === undefined ? WHITE : b.color >>> 0);
  if (i > banners.length - 1 || i < 0) return undefined;
  const to = i === banners.length - 1 ? banners[0] : banners[i + 1];
  return QiraColors.getColorWithColor(colorOf(banners[i]), t, colorOf(to));
}

export interface HomeBannerProps {
  banners?: Banners[];
  onColor?: (color: ArgbColor) => void;
}

/** The width of one slide: the track's own, or the design's until it is drawn. */
const slideWidth = (track: HTMLDivElement | null) => track?.clientWidth || Screen.getBannerWith();

/** Hands the header colour at scroll position p of the track to the listener, when there is one. */
function tellTint(onColor: ((color: ArgbColor) => void) | undefined, banners: readonly Banners[], p: number, track: HTMLDivElement | null) {
  const color = bannerTint(banners, p, slideWidth(track), Screen.getBannerWith());
  if (color !== undefined) onColor?.(color);
}

/** The home carousel: plays by itself, does not wrap, and tints the header as it scrolls. */
export function HomeBanner({ banners, onColor }: HomeBannerProps) {
  const navigator = useNavigator();
  const track = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const touching = useRef(false);
  // The colour goes to the latest listener; a new listener alone starts nothing again.
  const colorListener = useRef(onColor);
  useLayoutEffect(() => {
    colorListener.current = onColor;
  });

  // The header takes the first banner's colour as soon as the banners are there; only a new list starts again.
  useEffect(() => {
    if (track.current) track.current.scrollLeft = 0;
    tellTint(colorListener.current, banners ?? [], 0, track.current);
  }, [banners]);

  useEffect(() => {
    const count = banners?.length ?? 0;
    if (count < 2) return;
    const timer = setInterval(() => {
      const el = track.current;
      if (!el || touching.current) return;
      const w = slideWidth(el);
      const current = Math.round(el.scrollLeft / w);
      // Without wrapping round: after the last banner it scrolls back to the first.
      const next = current >= count - 1 ? 0 : current + 1;
      if (typeof el.scrollTo === 'function') el.scrollTo({ left: next * w, behavior: 'smooth' });
      else el.scrollLeft = next * w;
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [banners]);

  if (!banners) return null;

  const onTap = (b: Banners) => {
    if (b.target === 2) {
      openOutsideRoute(b.redirect_url, b.redirect_params, navigator);
      return;
    }
    LogUtils.d(`跳转h5${b.url ?? ''}`);
    if (b.url) openOutsideRoute('/web_view_page_all', { url: b.url }, navigator);
  };

  const w = Screen.getBannerWith();
  const current = w > 0 ? Math.round(position / w) : 0;
  return (
    <div className={styles.banner} style={{ height: Screen.getBannerHeight() }}>
      <div
        ref={track}
        className={styles.track}
        onScroll={(e) => {
          const p = e.currentTarget.scrollLeft;
          // Drawn in the banner's own width, which the design gives as the screen's less 30.
          setPosition((p / (e.currentTarget.clientWidth || w)) * w);
          tellTint(onColor, banners, p, e.currentTarget);
        }}
        onTouchStart={() => (touching.current = true)}
        onTouchEnd={() => (touching.current = false)}
      >
        {banners.map((b, i) => {
          // The side slides are drawn smaller, growing as they come in.
          const scale = w > 0 ? 1 - 0.2 * Math.min(1, Math.abs(i - position / w)) : 1;
          return (
            <div key={i} className={styles.slide} onClick={() => onTap(b)} data-testid="home-banner">
              <div className={styles.slideInner} style={{ transform: `scale(${scale})` }}>
                <Image
                  src={b.src ?? ''}
                  width="100%"
                  height="100%"
                  fit="cover"
                  placeholder={null}
                  fallback={
                    <div className={styles.fallback}>
                      <LoadAssetImage name="cd" width={80} height={80} />
                    </div>
                  }
                />
              </div>
            </div>
          );
        })}
      </div>
      {banners.length > 0 && (
        <div className={styles.dots}>
          {banners.map((_, i) => (
            <span key={i} className={i === current ? `${styles.dot} ${styles.active}` : styles.dot} />
          ))}
        </div>
      )}
    </div>
  );
}
