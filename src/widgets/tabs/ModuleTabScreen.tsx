import { useEffect, useState, type ReactNode } from 'react';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { onPageChanged, useTabIndexValue, type TabIndexProvider } from '@/provider/TabIndexProvider';
import { LoadAssetImage } from '../LoadAssetImage';
import styles from './ModuleTabScreen.module.css';
import tabFrame from './TabFrame.module.css';

/** One item of a module's bottom bar: its title and the pictures drawn when it is not and when it is selected. */
export interface ModuleTabItem {
  title: string;
  icon: string;
  activeIcon: string;
  /** An item that acts (a call, say) instead of showing a page: a tap runs it and the selection stays. */
  onTap?: () => void;
}

export interface ModuleTabScreenProps {
  /** The screen's own tab-index notifier: the bar marks its value, a tap writes it. */
  provider: TabIndexProvider;
  items: readonly ModuleTabItem[];
  /** One page per item, made once by the screen. */
  pages: readonly ReactNode[];
  /** Pages that keep their state when left; the others are built anew (and load again) when chosen again. */
  keepAlive?: (index: number) => boolean;
  selectedColor: string;
  unselectedColor?: string;
  /** The pictures' box, px (25 × 21 when not given). */
  iconSize?: { width: number; height: number };
  /** The labels' CSS font size, the same selected or not. */
  labelSize?: string;
  /** The bar's accessible name. */
  label?: string;
  /** The pictures fetched ahead after the first frame; every picture of the bar when not given. */
  preload?: readonly string[];
}

/** The slot of a module page that has not come yet: an empty page above the bar. */
export function EmptyModulePage() {
  return <div className={tabFrame.emptyPage} />;
}

/**
 * A module's screen of pages over a fixed bottom bar (government services,
 * life services, pension, public welfare, …). Pages change only through the
 * bar, never by a swipe; the page shown is the provider's value.
 */
export function ModuleTabScreen({
  provider,
  items,
  pages,
  keepAlive = () => false,
  selectedColor,
  unselectedColor = '#969696',
  iconSize = { width: 25, height: 21 },
  labelSize,
  label,
  preload,
}: ModuleTabScreenProps) {
  const index = useTabIndexValue(provider);
  // The kept pages that have been shown once stay drawn (hidden) while another is shown.
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
  if (keepAlive(index) && !kept.has(index)) setKept(new Set(kept).add(index));

  useEffect(() => {
    // After the first frame, the bar's pictures are fetched, so a tap never waits for one.
    const names = preload ?? items.flatMap((item) => [item.icon, item.activeIcon]);
    const timer = setTimeout(() => {
      for (const name of names) new Image().src = ImageUtils.getAssetImage(name);
    }, 0);
    return () => clearTimeout(timer);
  }, [items, preload]);

  return (
    <div className={styles.screen}>
      <div className={tabFrame.pages}>
        {pages.map((page, i) =>
          i === index || kept.has(i) ? (
            <div key={i} role="tabpanel" aria-label={items[i]?.title} className={tabFrame.pageSlot} hidden={i !== index}>
              {page}
            </div>
          ) : null,
        )}
      </div>
      <nav className={tabFrame.bar} role="tablist" aria-label={label}>
        {items.map((item, i) => {
          const selected = i === index;
          return (
            <button
              key={item.title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={tabFrame.item}
              style={{ color: selected ? selectedColor : unselectedColor }}
              onClick={() => (item.onTap ? item.onTap() : onPageChanged(provider, i))}
            >
              <LoadAssetImage name={selected ? item.activeIcon : item.icon} width={iconSize.width} height={iconSize.height} fit="contain" />
              <span className={tabFrame.label} style={labelSize ? { fontSize: labelSize } : undefined}>
                {item.title}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
