/*
 * Draws a two-column tab whose left modules and right service blocks are matched by index alone.
 * The first load fetches the modules, and their success callback then fetches the services, so a
 * failed first reply leaves just the bar. Tapping a module marks it and animates the right column
 * to its block; tapping a service pushes the route found for its id. Both lists must therefore
 * come in the same order, and the CSS block height must agree with the constant used for
 * scrolling.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { useNavigator, type RouteName } from '@/platform/navigator';
import type { Data1 } from '@/model/home/ServiceLeftModel';
import type { ServiceRightModel } from '@/model/home/ServiceRightModel';
import { ServicePagePresenter } from '@/presenter/home/ServicePagePresenter';
import { LoadImage } from '@/widgets/LoadImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import styles from './NewServicePage.module.css';

/** Every right block is this high, so block i starts at i × 155. */
const BLOCK_HEIGHT = 155;
/**
 * Length of a scroll whatever its distance: one block or six both take 500 ms.
 */
const SCROLL_MS = 500;

/** The module of a service id; the service tab opens nothing for any other id. */
export const SERVICE_ROUTES: Readonly<Record<number, RouteName>> = {
  3: '/government_services_tab',
  4: '/service_tab',
  5: '/talentTab',
  6: '/classification_choice',
  7: '/subject_development_tab',
  8: '/poverty_alleviation',
  9: '/publicWelfareInformationPage',
  10: '/financial_tab',
  11: '/basic_live_mall_tab',
  12: '/life_service',
  13: '/informationInteractionNewTab',
  14: '/pension_tab',
  15: '/marketing_service_tab',
};

/** The ease curve (0.25, 0.1, 0.25, 1) at x, found by bisection. */
function ease(x: number): number {
  // One coordinate of a cubic Bézier from 0 to 1 with control values a and b. The parameter t is
  // not the time x, so ease first finds the t whose horizontal coordinate is x, then reads the
  // vertical one. For x = 0.3125 that t is 0.5, which gives 0.5375.
  const bez = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  // The horizontal coordinate rises steadily with t, so halving closes in on one answer; 20
  // halvings leave an interval of about a millionth.
  for (let k = 0; k < 20; k++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0.1, 1);
}

/** The service tab: the modules at the left, their services in blocks at the right. */
export function NewServicePage() {
  const navigator = useNavigator();
  const [modules, setModules] = useState<Data1>();
  const [services, setServices] = useState<ServiceRightModel>();
  // Index into both lists. Scrolling the right column by hand does not change it.
  const [selected, setSelected] = useState(0);
  const right = useRef<HTMLDivElement>(null);
  // Id of the latest requested frame, kept in a ref so that a new scroll or the unmount can cancel
  // it without a redraw.
  const animation = useRef(0);

  const { presenter } = useBaseState(ServicePagePresenter, {
    // Uses the presenter that this same statement assigns, so it may run only after the hook has
    // returned.
    getLeftSuccess: (_code, _msg, model) => {
      if (!model) return;
      setModules(model.data);
      void presenter.getRight({});
    },
    getRightSuccess: (_code, _msg, model) => {
      if (model) setServices(model);
    },
  });

  // Loaded once, the modules before their services; the tab has no refresh.
  useFirstLoad(() => presenter.getLeft({}));
  // Reads the ref at unmount, not at mount, to cancel the frame pending by then.
  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  const scrollTo = (offset: number) => {
    const el = right.current;
    if (!el) return;
    // Two running animations would both write scrollTop and pull the column between their targets;
    // the new one starts from wherever the old one stopped.
    cancelAnimationFrame(animation.current);
    const from = el.scrollTop;
    let start: number | undefined;
    const step = (now: number) => {
      // Time counts from the first frame's own timestamp, so a delay before that frame does not
      // shorten the scroll.
      start ??= now;
      const x = Math.min(1, (now - start) / SCROLL_MS);
      // The last step sets the offset itself, since the bisection ends a hair below 1. From 0 to
      // 310, a frame at 156.25 ms has x = 0.3125 and lands near 166.6.
      el.scrollTop = x === 1 ? offset : from + (offset - from) * ease(x);
      if (x < 1) animation.current = requestAnimationFrame(step);
    };
    animation.current = requestAnimationFrame(step);
  };

  const select = (i: number) => {
    setSelected(i);
    scrollTo(i * BLOCK_HEIGHT);
  };

  const navigatorPage = (id: number | undefined) => {
    // An id that is missing or not in the table gives no name, and the tap does nothing.
    const name = id === undefined ? undefined : SERVICE_ROUTES[id];
    if (name) void navigator.pushNamed(name);
  };

  const list = modules?.data ?? [];
  // The blocks the server counts, but never more than it sent.
  const blocks = services?.data?.data ?? [];
  // A missing total counts as 0 and draws no blocks. The lower bound matters because slice with a
  // negative end would drop blocks from the tail instead of drawing none.
  const blockCount = Math.max(0, Math.min(services?.data?.total ?? 0, blocks.length));

  return (
    <div className={styles.page}>
      <div className={styles.appBar} />
      {modules && (
        <div className={styles.row}>
          <div className={styles.left}>
            {list.map((m, i) => (
              <Fragment key={i}>
                {i > 0 && separatorBuilder(i)}
                <div
                  role="button"
                  aria-pressed={i === selected}
                  className={i === selected ? `${styles.module} ${styles.selected}` : styles.module}
                  onClick={() => select(i)}
                >
                  <span className={styles.marker} />
                  <span className={styles.moduleName}>{m.name ?? ''}</span>
                </div>
              </Fragment>
            ))}
          </div>
          <div ref={right} className={styles.right} data-testid="service-blocks">
            {services &&
              blocks.slice(0, blockCount).map((block, i) => (
                <section key={i} aria-label={block.name ?? ''} className={styles.block}>
                  <div className={i === selected ? `${styles.blockTitle} ${styles.selectedTitle}` : styles.blockTitle}>{block.name ?? ''}</div>
                  <div className={styles.card}>
                    <div className={styles.services}>
                      {(block.service_list ?? []).map((s, j) => (
                        <div key={j} role="button" className={styles.service} onClick={() => navigatorPage(s.id)}>
                          <span className={styles.icon}>
                            <LoadImage image={s.icon ?? ''} width={50} height={50} fit="cover" />
                          </span>
                          <span className={styles.serviceName}>{s.name ?? ''}</span>
                        </div>
                      ))}
                    </div>
                  </div>
                </section>
              ))}
          </div>
        </div>
      )}
    </div>
  );
}

export default NewServicePage;
