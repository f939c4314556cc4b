import { useEffect, useState, type ReactNode } from 'react';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { PovertyAlleviationProvider } from '@/provider/PovertyAlleviationProvider';
import { onPageChanged, useTabIndexValue } from '@/provider/TabIndexProvider';
import { Find } from './Find';
import { Mine } from './Mine';
import { Recommend } from './Recommend';
import styles from './CourseStudyTab.module.css';

const TITLES = ['线上课程', '学习中心', '线下课程'];
const ICONS = ['course_study/icon_5_xianshangkecheng', 'course_study/icon_5_xuexizhongxin', 'course_study/icon_5_xianxiakecheng'];

/**
 * The course root: 线上课程, 学习中心 and 线下课程 over their pages. A page
 * is built when first shown and then kept alive; the bar's highlight follows
 * the page shown, and the pages change only through the bar, never by a swipe.
 */
export function CourseStudyTab() {
  // The tab index lives in a notifier of this page's own.
  const [provider] = useState(() => new PovertyAlleviationProvider());
  const selected = useTabIndexValue(provider);
  const [pages] = useState<ReactNode[]>(() => [<Recommend key="online" />, <Find key="find" />, <Mine key="offline" />]);
  // The page controller: the page shown, and the pages built so far.
  const [page, setPage] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  const jumpToPage = (i: number) => {
    setPage(i);
    setBuilt((b) => (b.has(i) ? b : new Set(b).add(i)));
  };
  // The page view reports the change; only then does the bar move its highlight.
  useEffect(() => onPageChanged(provider, page), [page, provider]);

  return (
    <div className={styles.frame}>
      <div className={styles.pages}>
        {pages.map((p, i) =>
          built.has(i) ? (
            <div key={i} className={styles.pageSlot} hidden={i !== page}>
              {p}
            </div>
          ) : null,
        )}
      </div>
      <nav className={styles.bar} role="tablist" aria-label="课程学习">
        {TITLES.map((title, i) => {
          const on = i === selected;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={on}
              className={`${styles.item} ${on ? styles.selected : ''}`}
              onClick={() => jumpToPage(i)}
            >
              <img className={styles.icon} src={ImageUtils.getAssetImage(`${ICONS[i]}_${on ? 's' : 'n'}`)} alt="" />
              <span className={styles.label}>{title}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

export default CourseStudyTab;
