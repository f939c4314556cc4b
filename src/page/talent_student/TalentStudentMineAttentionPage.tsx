/*
 * Shows followed positions and followed companies as two panels on one sliding track, with the
 * switch placed in the app bar's title. The page's `side` index drives the selected label, the
 * track's offset and which panel is inert. The positions panel nests a second set of tabs, one per
 * filter, whose selection is not held in `side`. The rows are sample content, and a tap on one
 * only logs its index.
 */
import { useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import {
  SAMPLE_COMPANY,
  TagWrap,
  TalentStudentSampleList,
  TalentStudentSamples,
  TalentStudentTabs,
  pageStyles,
} from './TalentStudentPublicView';
import styles from './TalentStudentMineAttentionPage.module.css';

/**
 * The order is tied to the layout below: index 0 must stay the positions panel and index 1 the
 * companies panel, since `side` is compared with those numbers.
 */
const SIDES = ['职位', '公司'];
const FILTERS = ['不限', '实习', '校招', '社招'];
const CONDITIONS = ['天津 南开区 黄河道', '3-5年', '本科', '学历不限'];

/** One filter's followed positions: the ten sample cells. */
function TalentStudentMineAttentionChildJobChildPage() {
  // The index comes from the list and is logged as it is, counting from zero, so the third cell
  // logs 点击职位 2.
  const _jobCellWidget = (index: number) => (
    <button type="button" className={styles.jobCell} onClick={() => LogUtils.d(`点击职位 ${index}`)}>
      <span className={styles.firstLine}>
        <b className={styles.oneLine}>产品设计实习生</b>
        <span className={styles.internTag}>实习</span>
        <b className={styles.salary}>3-4K</b>
      </span>
      <TagWrap texts={CONDITIONS} />
      <span className={styles.company}>{SAMPLE_COMPANY}</span>
    </button>
  );
  return <TalentStudentSampleList renderRow={_jobCellWidget} separator={separatorBuilder} estimateRowHeight={110} />;
}

/** The positions side: a list per filter, every list the same. */
function TalentStudentMineAttentionChildJobPage() {
  // The initializer builds the four elements for the first render, and later renders hand the same
  // array to the tabs. The filter text is the key, so `FILTERS` must hold no repeats.
  const [pages] = useState(() => FILTERS.map((f) => <TalentStudentMineAttentionChildJobChildPage key={f} />));
  return (
    <div className={pageStyles.fill}>
      <TalentStudentTabs
        titles={FILTERS}
        pages={pages}
        barHeight={44}
        borderTop={undefined}
        labelSize={15}
        unselectedLabelSize={15}
        labelColor="#347CEB"
        unselectedLabelColor="#999999"
        labelWeight="bold"
        unselectedLabelWeight="normal"
      />
    </div>
  );
}

/** The companies side: the ten sample cells. */
function TalentStudentMineAttentionChildCompanyPage() {
  const _companyCellWidget = (index: number) => (
    <button type="button" className={styles.companyCell} onClick={() => LogUtils.d(`点击公司 ${index}`)}>
      <img className={styles.logo} src={TalentStudentSamples.companyLogo} alt="" />
      <span className={styles.companyLines}>
        <b className={styles.oneLine}>{SAMPLE_COMPANY}</b>
        <span className={styles.grey}>科技公司 | 200人</span>
        <span className={styles.grey}>
          在招职位 <span className={styles.count}>20</span> 个
        </span>
      </span>
    </button>
  );
  return <TalentStudentSampleList renderRow={_companyCellWidget} separator={separatorBuilder} estimateRowHeight={90} />;
}

/**
 * 我的关注: the followed positions and companies, two sides that only the
 * title's labels switch between. Both sides stay built, so the positions
 * side keeps its filter and each list its place.
 */
export function TalentStudentMineAttentionPage() {
  // The only state that both the title and the track read, so label and panel cannot disagree.
  const [side, setSide] = useState(0);
  const title = (
    <span className={styles.sides} role="tablist" aria-label="关注">
      {SIDES.map((s, i) => (
        <button
          key={s}
          type="button"
          role="tab"
          aria-selected={i === side}
          className={i === side ? styles.sideOn : styles.sideOff}
          onClick={() => i !== side && setSide(i)}
        >
          {s}
        </button>
      ))}
    </span>
  );
  // A percentage in `translateX` refers to the track's own width: side 0 gives 0% and side 1 gives
  // -50%, half the track. The panel that is off screen stays mounted, so `inert` is needed to keep
  // its buttons out of focus and taps, and `aria-hidden` keeps it from screen readers.
  return (
    <div className={pageStyles.page}>
      <AppBar title={title} className={pageStyles.shadow} />
      <div className={styles.pager}>
        <div className={styles.track} style={{ transform: `translateX(${-50 * side}%)` }} data-side={side}>
          <div className={styles.side} aria-hidden={side !== 0} inert={side !== 0}>
            <TalentStudentMineAttentionChildJobPage />
          </div>
          <div className={styles.side} aria-hidden={side !== 1} inert={side !== 1}>
            <TalentStudentMineAttentionChildCompanyPage />
          </div>
        </div>
      </div>
    </div>
  );
}

export default TalentStudentMineAttentionPage;
