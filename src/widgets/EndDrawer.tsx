import { useEffect, useState, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { AppRoute, useOwnRoute, type NavigatorState } from '@/platform/navigator';
import styles from './EndDrawer.module.css';

/** The box on screen a drawer covers: a page's body, or the whole page. */
export interface DrawerArea {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** The box of an element on screen, for a drawer over it; an element not drawn (yet) gives an empty box. */
export function drawerAreaOf(element: Element | null): DrawerArea {
  const { top, left, width, height } = element?.getBoundingClientRect() ?? new DOMRect();
  return { top, left, width, height };
}

interface EndDrawerProps {
  area: DrawerArea;
  /** The panel's name for assistive technology. */
  label: string;
  /** The panel; `close` takes the drawer away at once (its own "确定"). */
  children: (close: () => void) => ReactNode;
}

/** A panel coming in from the right over `area`; a tap beside it slides it out. */
function EndDrawer({ area, label, children }: EndDrawerProps) {
  const own = useOwnRoute();
  // Shown after the first frame, so the panel slides in rather than appearing.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.area} style={area}>
      <Popup
        visible={visible}
        position="right"
        getContainer={null}
        onMaskClick={() => setVisible(false)}
        afterClose={() => own.close()}
        bodyClassName={styles.drawer}
      >
        <div className={styles.panel} role="region" aria-label={label}>
          {children(() => own.close())}
        </div>
      </Popup>
    </div>
  );
}

/**
 * Opens a drawer as a route over the page, so one pop (the back key, a tap
 * beside the panel or the panel's own close) takes it away and leaves the page.
 */
export function openEndDrawer(navigator: NavigatorState, props: EndDrawerProps): Promise<unknown> {
  return navigator.push(
    new AppRoute({
      kind: 'dialog',
      opaque: false,
      transition: 'none',
      duration: 0,
      barrierColor: 'transparent',
      barrierDismissible: false,
      builder: () => <EndDrawer {...props} />,
    }),
  );
}
