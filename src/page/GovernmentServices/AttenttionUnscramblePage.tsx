/*
 * Shows two followed lists in a pager, with a card of two segments as its switch. One index in
 * state links them, so a tapped segment turns the page and a swipe marks the other segment.
 */
import { useState } from 'react';
import { GoverServiceClassListGridView } from '@/widgets/GoverServiceClassListGridView';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { TabPager } from '@/widgets/tabs/TabPager';
import { AttentionUnscrambleExpertListPage } from './AttentionUnscrambleExpertListPage';
import styles from './AttentionPage.module.css';

/**
 * The order matches the pages array below. The icon is a stem, completed when drawn with _s for
 * the selected segment and _n for the other: at index 0 the names are goverment/icon_1_shipin_s
 * and goverment/icon_1_zhuanjia_n.
 */
const SEGMENTS = [
  { label: '关注的视频', icon: 'goverment/icon_1_shipin' },
  { label: '关注的专家', icon: 'goverment/icon_1_zhuanjia' },
];

/** 解读 of the followed tab: the followed videos and the followed experts, under a two-way switch. */
export function AttenttionUnscramblePage() {
  const [index, setIndex] = useState(0);
  const [pages] = useState(() => [
    <GoverServiceClassListGridView key="videos" isAttention articleRange={2} />,
    <AttentionUnscrambleExpertListPage key="experts" />,
  ]);
  return (
    <div className={styles.unscramble}>
      <div className={styles.content}>
        <TabPager pages={pages} index={index} onIndexChange={setIndex} canSwipe />
      </div>
      <div className={styles.gradient} />
      <div className={styles.card}>
        {SEGMENTS.map((s, i) => (
          <div key={s.label} className={styles.segmentBox}>
            {i > 0 && <span className={styles.divider} />}
            <div role="tab" aria-selected={index === i} className={styles.segment} onClick={() => setIndex(i)}>
              <LoadAssetImage name={`${s.icon}_${index === i ? 's' : 'n'}`} width={26} height={26} />
              <span>{s.label}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
