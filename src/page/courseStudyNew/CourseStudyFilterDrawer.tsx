import { useState } from 'react';
import { SafeArea } from 'antd-mobile';
import { LogUtils } from '@/mvp/util/LogUtils';
import type { NavigatorState } from '@/platform/navigator';
import { openEndDrawer, type DrawerArea } from '@/widgets/EndDrawer';
import styles from './CourseStudyFilterDrawer.module.css';

export const filterSectionTitles = ['课程地点', '价格区间'];
export const filterOptions = [
  ['录播课', '直播课'],
  ['免费', '￥50以下', '￥50-￥100', '￥100-￥500', '￥500-￥1000', '￥1000以上'],
];

/** One chosen option text per section; an empty text is no choice. */
export type ChosenFilterOptions = string[];

/** Section s's choice after a tap on option o: a second tap clears it, another option replaces it. */
export function tapFilterOption(chosen: ChosenFilterOptions, s: number, o: number): ChosenFilterOptions {
  const option = filterOptions[s][o];
  return chosen.map((c, i) => (i !== s ? c : c === option ? '' : option));
}

interface CourseStudyFilterDrawerProps {
  /** The page's body under its app bar, on screen: the panel and its dimming cover it alone. */
  area: DrawerArea;
  initial: ChosenFilterOptions;
  onChanged: (chosen: ChosenFilterOptions) => void;
  onConfirm: () => void;
}

/** The filter panel of the full course list. */
function CourseStudyFilterPanel({ initial, onChanged, onConfirm, close }: Omit<CourseStudyFilterDrawerProps, 'area'> & { close: () => void }) {
  const [chosen, setChosen] = useState(initial);

  const change = (next: ChosenFilterOptions) => {
    setChosen(next);
    onChanged(next);
  };

  const _wrapCell = (s: number, o: number) => {
    const option = filterOptions[s][o];
    const isChosen = chosen[s] === option;
    return (
      <button
        key={option}
        type="button"
        aria-pressed={isChosen}
        className={`${styles.pill} ${isChosen ? styles.pillChosen : ''}`}
        onClick={() => {
          LogUtils.d(`点击 wrapCell (${s},${o})`);
          change(tapFilterOption(chosen, s, o));
        }}
      >
        {option}
      </button>
    );
  };

  const _contentCell = (s: number) => (
    <section key={s} className={styles.section}>
      <div className={styles.sectionTitle}>{filterSectionTitles[s]}</div>
      <div className={styles.wrap}>{filterOptions[s].map((_, o) => _wrapCell(s, o))}</div>
    </section>
  );

  const _bottomBtns = () => (
    <div className={styles.bottom}>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.clear}
          onClick={() => {
            LogUtils.d('清空筛选');
            change(chosen.map(() => ''));
          }}
        >
          清空筛选
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            LogUtils.d('确定');
            onConfirm();
            close();
          }}
        >
          确定
        </button>
      </div>
      <SafeArea position="bottom" />
    </div>
  );

  return (
    <>
      <div className={styles.sections}>{filterSectionTitles.map((_, s) => _contentCell(s))}</div>
      {_bottomBtns()}
    </>
  );
}

/** Opens the filter panel from the right over the page's body; the back key, a tap beside it or "确定" closes it. */
export function openCourseFilterDrawer(navigator: NavigatorState, { area, ...panel }: CourseStudyFilterDrawerProps): Promise<unknown> {
  return openEndDrawer(navigator, { area, label: '筛选', children: (close) => <CourseStudyFilterPanel {...panel} close={close} /> });
}
