/*
 * Lets the user gather job positions as chips from a fixed catalogue. Two pieces of state drive
 * it: the highlighted category and the ordered list of chosen names. Tapping a position appends
 * its name, and tapping a chip removes that one entry by its place in the list. The category
 * changes only the highlight at the left, since the sections at the right come from a constant.
 */
import { useState } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { SaveAppBar, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentExpectationJobPage.module.css';

const CATEGORIES = [
  '产品',
  '通用职能',
  '金融理财',
  'IT/制造',
  '商务/贸易',
  '广告传媒',
  '专业服务',
  '教育培训',
  '房产建筑',
  '服务业',
  '生物医疗',
  '环境资源',
];

// The same four sections whatever category is selected.
const SECTIONS: readonly { title: string; positions: readonly string[] }[] = [
  { title: '产品', positions: ['产品', '产品助理', '用户研究', '交互设计', '游戏策划'] },
  {
    title: '技术',
    positions: [
      '技术',
      '算法',
      'java',
      '测试',
      '前端',
      '数据库',
      'IT运营',
      'C/C++',
      'Python',
      '大数据',
      '数据挖掘',
      'Android',
      'iOS',
      'PHP',
      'c#/.net',
      'Node.js',
      'Ruby/Per',
    ],
  },
  { title: '设计', positions: ['设计', 'UI设计', '视觉设计', '平面设计', '网页设计', '3D设计', '后期/特效', '动画/特效', '原画插画'] },
  {
    title: '运营',
    positions: ['运营', '内容运营', '新媒体', '产品运营', '游戏运营', '数据运营', '活动运营', '电商运营', '社群运营', '客服', 'SEO', '网站编辑'],
  },
];

/**
 * Initial chips, in display order. The list is only read: adding and removing build new arrays, so
 * the next opening of the page starts from these five again.
 */
const STARTING = ['产品助理', '产品', '数据挖掘', '测试', '后期/特效'];

/**
 * 期望职位: the positions chosen so far as chips, the categories at the left
 * and the positions to add at the right. A position can be chosen any number
 * of times; the choice lives only in the page and "保存" only logs.
 */
export function TalentStudentExpectationJobPage() {
  const [category, setCategory] = useState(0);
  // Names may repeat here, so a name does not identify an entry; the chips therefore use the index
  // both as key and as the argument for removal.
  const [chosen, setChosen] = useState<readonly string[]>(STARTING);

  // The tap is logged even when the category is already selected; only a different index sets
  // state.
  const selectCategory = (i: number) => {
    LogUtils.d(`--------${i}`);
    if (i !== category) setCategory(i);
  };
  const add = (position: string) => {
    LogUtils.d(`点击 ${position}`);
    // The updater form works on the latest list, so two quick taps both land. The new name goes
    // last, and no check for duplicates is made.
    setChosen((held) => [...held, position]);
  };
  const remove = (index: number) => {
    LogUtils.d(`删除 ${index}`);
    // Filters by index, not by name, so one copy of a repeated position can go while the others
    // stay. With the starting list, remove(1) drops 产品 and 数据挖掘 moves from index 2 to 1; an index
    // past the end would leave the content unchanged.
    setChosen((held) => held.filter((_, i) => i !== index));
  };

  return (
    <div className={pageStyles.page}>
      <SaveAppBar title="期望职位" />
      <div className={styles.strip}>
        <span className={styles.chosenLabel}>已选：</span>
        <div className={styles.chips} aria-label="已选">
          {chosen.map((position, i) => (
            <button key={i} type="button" className={styles.chip} aria-label={`删除${position}`} onClick={() => remove(i)}>
              <span className={styles.chipText}>{position}</span>
              <CloseCircleFill fontSize={12} color="#347CEB" />
            </button>
          ))}
        </div>
      </div>
      <div className={styles.columns}>
        <div className={styles.categories} role="tablist" aria-label="职位类别" aria-orientation="vertical">
          {CATEGORIES.map((c, i) => (
            <button
              key={c}
              type="button"
              role="tab"
              aria-selected={i === category}
              className={i === category ? styles.categoryOn : styles.category}
              onClick={() => selectCategory(i)}
            >
              {c}
            </button>
          ))}
        </div>
        <div className={styles.positions}>
          {SECTIONS.map((section) => (
            <section key={section.title} aria-label={section.title}>
              <div className={styles.sectionHeader}>
                <span className={styles.rule} />
                <b>{section.title}</b>
                <span className={styles.rule} />
              </div>
              <div className={styles.grid}>
                {section.positions.map((p) => (
                  <button key={p} type="button" className={styles.cell} onClick={() => add(p)}>
                    {p}
                  </button>
                ))}
              </div>
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}

export default TalentStudentExpectationJobPage;
