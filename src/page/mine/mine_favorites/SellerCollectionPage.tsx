import { useState, type PointerEvent } from 'react';
import { useGivesWayToLogin } from '@/mvp/util/userSession';
import { AppBar } from '@/widgets/AppBar';
import { PageController, PageView } from '@/widgets/courseStudyNew/PageView';
import { NewsCollection } from './NewsCollection';
import { ProductCollection } from './ProductCollection';
import styles from './SellerCollectionPage.module.css';

const SEGMENTS = ['资讯', '商品'] as const;

// The module tabs of 资讯 take the sideways swipes made on them.
const keepSwipe = (e: PointerEvent) => e.stopPropagation();

/**
 * 收藏: the article favourites (资讯) and the favourite goods (商品) on two
 * swipeable pages under the app bar's switch. The articles stay alive; the
 * goods are made afresh each time they come into view.
 */
export function SellerCollectionPage() {
  useGivesWayToLogin();
  const [pageController] = useState(() => new PageController(0));
  const [selectedPage, setSelectedPage] = useState(0);
  // Counts the showings of 商品: each one builds it anew (none before the first).
  const [productShowing, setProductShowing] = useState(0);

  const show = (page: number) => {
    if (page === selectedPage) return;
    setSelectedPage(page);
    if (page === 1) setProductShowing((n) => n + 1);
  };
  const tap = (page: number) => {
    show(page);
    pageController.animateToPage(page, { duration: 500, curve: 'ease' });
  };

  const segmentSwitch = (
    <div className={styles.segments} role="tablist">
      {SEGMENTS.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selectedPage === i}
          className={`${styles.segment} ${selectedPage === i ? styles.segmentOn : ''}`}
          onClick={() => tap(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );

  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} isWhite title={segmentSwitch} right={<span className={styles.barEnd} />} />
      <PageView controller={pageController} onPageChanged={show}>
        {[
          <div key="news" className={styles.fill} onPointerDown={keepSwipe}>
            <NewsCollection />
          </div>,
          <div key="goods" className={styles.fill}>
            {productShowing > 0 && <ProductCollection key={productShowing} />}
          </div>,
        ]}
      </PageView>
    </div>
  );
}

export default SellerCollectionPage;
