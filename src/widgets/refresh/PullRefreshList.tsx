import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type Key, type ReactNode } from 'react';
import { DotLoading, PullToRefresh } from 'antd-mobile';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useBackOnTop, useRoute } from '@/platform/navigator';
import type { RefreshController } from './RefreshController';
import styles from './PullRefreshList.module.css';

interface ListBehaviour {
  controller: RefreshController;
  /**
   * Pulling down, and the first display when the controller asks for it. It
   * returns its request: the refresh ends once that has settled (its reply has
   * been handed on by then, or none came, on an expired token); at once when it
   * returns none.
   */
  onRefresh: () => unknown;
  /** Reaching the end of the list; only with `enablePullUp`. Returns its request, as `onRefresh`. */
  onLoading?: () => unknown;
  enablePullUp?: boolean;
  /** false: the list offers no pull-down (its refreshes are started by the page). */
  enablePullDown?: boolean;
  className?: string;
  /** Above the rows, scrolling with them (a banner, a search box); the whole content when there are no `rows`. */
  children?: ReactNode;
}

interface Rows<T> {
  /** The rows: only those near the screen are built. */
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  /** A row's identity across refreshes; its index when not given. */
  rowKey?: (row: T, index: number) => Key;
  /** A first guess of a row's height in px, until it has been drawn. */
  estimateRowHeight?: number;
  /** Drawn between two rows, above each row but the first. */
  separator?: (index: number) => ReactNode;
  /** Shown under `children` while there are no rows. */
  empty?: ReactNode;
  /** Under the last row. */
  footer?: ReactNode;
}

export type PullRefreshListProps<T> = ListBehaviour & (Rows<T> | { rows?: undefined; renderRow?: undefined });

/** Ends an indicator once `request` has settled, or at once when there is none. */
function endAfter(request: unknown, end: () => void): void {
  if (request instanceof Promise) void request.then(end, end);
  else end();
}

/** How close to the end, in px, a downward scroll asks for the next page. */
const END_REACH = 60;
/** How far a finger drags up beyond the end before the next page is asked. */
const DRAG_BEYOND_END = 24;
/** A pause in wheel events longer than this, ms, begins a new turn of the wheel. */
const WHEEL_TURN_GAP = 300;
/** Scroll events after a finger lifts that follow each other closer than this, ms, are its fling. */
const FLING_GAP = 120;

/**
 * A scrolling list with pull-to-refresh and, optionally, loading of more rows
 * at its end. Refresh and load never run together. A load is asked only by
 * the user's own move towards the end: a scroll down into the last
 * `END_REACH` px, or a drag up or a wheel turn while the end is in view. So a
 * list whose end is in view never asks by itself, a pull-down never asks, and
 * one move asks once. The list never reports that there is no more data.
 *
 * Given `rows`, it builds only the rows near the screen (rows of any height,
 * measured as drawn); `children` then scroll above them.
 */
export function PullRefreshList<T>(props: PullRefreshListProps<T>) {
  const { controller, onRefresh, onLoading, enablePullUp = false, enablePullDown = true, className, children } = props;
  const busy = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => (controller.isRefresh ? 'refresh' : controller.isLoading ? 'load' : ''),
  );
  // The refresh this list's own pull started: the pull stays enabled while it runs so its header can finish.
  const [pulling, setPulling] = useState(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The rows find their scroll box through state: a ref is set only after their own first effects ran.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const attachBox = useCallback((el: HTMLDivElement | null) => {
    scroller.current = el;
    setBox(el);
  }, []);

  const latest = useRef({ onRefresh, onLoading, enablePullUp });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoading, enablePullUp };
  });
  useEffect(
    () =>
      controller.attach((again) => {
        void (again ? controller.beginReadAgain() : controller.beginRefresh());
        endAfter(latest.current.onRefresh(), () => controller.refreshCompleted());
      }),
    [controller],
  );
  // A submit above that changed the rows: the rows held are read again, in place.
  useBackOnTop(() => controller.readAgain(), { readsAgain: controller.readsAgain ?? [] });

  // A page left before its list came (a back at once) asks for nothing.
  const route = useRoute();
  useEffect(() => {
    if (!controller.initialRefresh || controller.isRefresh || route?.isActive === false) return;
    void controller.beginRefresh();
    endAfter(latest.current.onRefresh(), () => controller.refreshCompleted());
  }, [controller, route]);

  const refresh = async () => {
    setPulling(true);
    const running = controller.beginRefresh();
    endAfter(onRefresh(), () => controller.refreshCompleted());
    await running;
    setPulling(false);
  };

  // One move of the user towards the end (a drag and its fling, a wheel turn) asks at most once.
  const move = useRef({ lastTop: 0, asked: false, dragStartY: undefined as number | undefined, lastWheel: 0, flinging: false, lastScroll: 0 });
  // A finger down or its fling going on, or a wheel turn: the move that may have asked still runs.
  const moving = (now: number) => {
    const m = move.current;
    return m.dragStartY !== undefined || (m.flinging && now - m.lastScroll <= FLING_GAP) || now - m.lastWheel <= WHEEL_TURN_GAP;
  };
  const loadMore = () => {
    const { enablePullUp: canLoad, onLoading: load } = latest.current;
    if (!canLoad || controller.isRefresh || controller.isLoading || move.current.asked) return;
    move.current.asked = true;
    void controller.beginLoading();
    endAfter(load?.(), () => {
      controller.loadComplete();
      // A scroll may ask again once this load is over; a drag, its fling or a wheel turn still under way may not.
      if (!moving(performance.now())) move.current.asked = false;
    });
  };
  const endInReach = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight <= END_REACH;

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const m = move.current;
    const now = performance.now();
    if (m.flinging && now - m.lastScroll > FLING_GAP) m.flinging = false;
    m.lastScroll = now;
    const down = el.scrollTop > m.lastTop;
    m.lastTop = el.scrollTop;
    // Rows that arrived move the end away: the move under way still may not ask again as it nears the new end.
    if (!endInReach(el)) {
      if (!moving(now)) m.asked = false;
    } else if (down) loadMore();
  };
  const onTouchStart = (e: React.TouchEvent) => {
    move.current.dragStartY = e.touches[0]?.clientY;
    move.current.flinging = false;
    move.current.asked = false;
  };
  const onTouchMove = (e: React.TouchEvent) => {
    const start = move.current.dragStartY;
    const y = e.touches[0]?.clientY;
    if (start === undefined || y === undefined || !scroller.current) return;
    if (start - y >= DRAG_BEYOND_END && endInReach(scroller.current)) loadMore();
  };
  const onTouchEnd = () => {
    move.current.dragStartY = undefined;
    move.current.flinging = true;
  };
  const onWheel = (e: React.WheelEvent) => {
    const now = e.timeStamp;
    if (now - move.current.lastWheel > WHEEL_TURN_GAP) move.current.asked = false;
    move.current.lastWheel = now;
    if (e.deltaY > 0 && scroller.current && endInReach(scroller.current)) loadMore();
  };

  return (
    <div
      ref={attachBox}
      data-list=""
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onWheel={onWheel}
    >
      <PullToRefresh onRefresh={refresh} disabled={!enablePullDown || (busy !== '' && !pulling)}>
        {props.rows === undefined ? children : <RowWindow {...props} scroller={box} />}
        {enablePullUp && busy === 'load' && (
          <div className={styles.footer}>
            <span>加载中</span>
            <DotLoading />
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

type RowWindowProps<T> = Rows<T> & { children?: ReactNode; scroller: HTMLDivElement | null };

/** The content above the rows, then the rows; where the browser measures boxes, only the rows near the screen. */
function RowWindow<T>(props: RowWindowProps<T>) {
  if (props.rows.length === 0) {
    return (
      <>
        {props.children}
        {props.empty}
      </>
    );
  }
  // Without box measurement (a DOM without layout) every row is built.
  if (typeof ResizeObserver === 'undefined') {
    return (
      <>
        {props.children}
        {props.rows.map((row, i) => (
          <div key={props.rowKey?.(row, i) ?? i}>
            {i > 0 && props.separator?.(i)}
            {props.renderRow(row, i)}
          </div>
        ))}
        {props.footer}
      </>
    );
  }
  return <VirtualRows {...props} />;
}

function VirtualRows<T>({ rows, renderRow, rowKey, estimateRowHeight = 100, separator, footer, children, scroller }: RowWindowProps<T>) {
  const header = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The rows begin below what scrolls above them, whose height changes as its pictures arrive.
  useLayoutEffect(() => {
    const above = header.current;
    if (!above) return;
    const measure = () => {
      // A hidden page measures 0: keep what it had.
      if (above.offsetParent !== null || above.offsetHeight > 0) setMargin(above.offsetHeight);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(above);
    return () => observer.disconnect();
  }, []);

  // eslint-disable-next-line react-hooks/incompatible-library -- the rows are read from the virtualizer at each render; nothing memoizes what it returns
  const virtualizer: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateRowHeight,
    overscan: 6,
    scrollMargin: margin,
    getItemKey: rowKey ? (i) => rowKey(rows[i], i) : undefined,
    measureElement: (el, _entry, instance) => {
      const height = el.getBoundingClientRect().height;
      // A hidden page (a tab that is away) measures 0: keep the height the row had.
      if (height === 0 && (scroller?.clientHeight ?? 0) === 0) {
        const index = Number((el as HTMLElement).dataset.index);
        return instance.measurementsCache[index]?.size ?? estimateRowHeight;
      }
      return height;
    },
  });
  const items = virtualizer.getVirtualItems();
  const offset = items[0] ? items[0].start - margin : 0;
  return (
    <>
      <div ref={header}>{children}</div>
      <div className={styles.window} style={{ height: virtualizer.getTotalSize() }}>
        <div style={{ transform: `translateY(${offset}px)` }}>
          {items.map((item) => (
            <div key={item.key} data-index={item.index} ref={virtualizer.measureElement}>
              {item.index > 0 && separator?.(item.index)}
              {renderRow(rows[item.index], item.index)}
            </div>
          ))}
        </div>
      </div>
      {footer}
    </>
  );
}
