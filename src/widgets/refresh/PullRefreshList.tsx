import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { RefreshController } from './RefreshController';
import styles from './PullRefreshList.module.css';

export interface PullRefreshListProps {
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
  children?: ReactNode;
}

/** Ends an indicator once `request` has settled, or at once when there is none. */
function endAfter(request: unknown, end: () => void): void {
  if (request instanceof Promise) void request.then(end, end);
  else end();
}

/**
 * A scrolling list with pull-to-refresh and, optionally, loading of more rows
 * at its end. Refresh and load never run together. The end of the list starts a
 * load only after the user has moved the list, so a list whose end stays in
 * view does not ask again and again by itself; the list never reports that
 * there is no more data.
 */
export function PullRefreshList({
  controller,
  onRefresh,
  onLoading,
  enablePullUp = false,
  enablePullDown = true,
  className,
  children,
}: PullRefreshListProps) {
  const busy = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => (controller.isRefresh ? 'refresh' : controller.isLoading ? 'load' : ''),
  );
  const [armed, setArmed] = useState(false);
  // The refresh this list's own pull started: the pull stays enabled while it runs so its header can finish.
  const [pulling, setPulling] = useState(false);

  const latestRefresh = useRef(onRefresh);
  useLayoutEffect(() => {
    latestRefresh.current = onRefresh;
  });
  useEffect(
    () =>
      controller.attach(() => {
        void controller.beginRefresh();
        endAfter(latestRefresh.current(), () => controller.refreshCompleted());
      }),
    [controller],
  );

  useEffect(() => {
    if (!controller.initialRefresh || controller.isRefresh) return;
    void controller.beginRefresh();
    endAfter(onRefresh(), () => controller.refreshCompleted());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first display refreshes by itself
  }, [controller]);

  const arm = () => {
    if (!armed && enablePullUp && busy === '') setArmed(true);
  };

  const refresh = async () => {
    setPulling(true);
    const running = controller.beginRefresh();
    endAfter(onRefresh(), () => controller.refreshCompleted());
    await running;
    setPulling(false);
  };

  const loadMore = async () => {
    setArmed(false);
    const running = controller.beginLoading();
    endAfter(onLoading?.(), () => controller.loadComplete());
    await running;
  };

  return (
    <div className={className ? `${styles.scroller} ${className}` : styles.scroller} onScroll={arm} onTouchMove={arm} onWheel={arm}>
      <PullToRefresh onRefresh={refresh} disabled={!enablePullDown || (busy !== '' && !pulling)}>
        {children}
        {enablePullUp && (
          <InfiniteScroll loadMore={loadMore} hasMore={armed && busy === ''} threshold={15}>
            {() =>
              busy === 'load' ? (
                <div className={styles.footer}>
                  <span>加载中</span>
                  <DotLoading />
                </div>
              ) : null
            }
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}
