import { useRef, type ReactNode } from 'react';

function PullAsButton({ onRefresh, disabled, children }: { onRefresh?: () => Promise<unknown>; disabled?: boolean; children?: ReactNode }) {
  // Like the real gesture, a pull does nothing while disabled or while the refresh it started still runs.
  const running = useRef(false);
  const pull = () => {
    if (disabled || running.current || !onRefresh) return;
    running.current = true;
    void onRefresh().finally(() => {
      running.current = false;
    });
  };
  return (
    <div>
      <button type="button" onClick={pull}>
        下拉刷新
      </button>
      {children}
    </div>
  );
}

/**
 * For `vi.mock('antd-mobile', ...)`: the pull gesture of PullToRefresh stands
 * in as a "下拉刷新" button, so a test pulls by tapping it. Kept apart from
 * the rest of the kit, which itself loads antd-mobile.
 */
export function withPullAsButton<M extends object>(antd: M): M {
  return { ...antd, PullToRefresh: PullAsButton };
}
