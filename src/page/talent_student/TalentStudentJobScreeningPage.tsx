/*
 * Lays out a filter form from fixed option lists: four single-choice grids and one salary range,
 * above a shared confirm bar. Each grid keeps its own choice in local state and passes nothing
 * upward, so neither the page component nor the bar is handed what was chosen. A tap travels from
 * the cell to its grid, which stores the option's index and logs it.
 */
import { useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { ChoiceCell, ClearConfirmBar, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentJobScreeningPage.module.css';

/**
 * The texts double as React keys within a grid, so a list must not repeat one; 不限 may recur
 * because each list feeds a separate grid. Position matters too: 本科 logs 5 and 硕士 logs 6, so
 * reordering changes what a tap logs.
 */
const EDUCATION = ['不限', '初中及以下', '中专/中技', '高中', '大专', '本科', '硕士', '博士'];
const JOB_KINDS = ['不限', '兼职', '全职', '实习'];
const COMPANY_KINDS = ['不限', '国有企业', '民营企业', '股份制企业', '外资企业', '合伙企业', '事业单位', '行政机关', '社会团体'];
const COMPANY_SIZES = ['不限', '20人以下', '20-50人', '50-150人', '150-500人', '500-2000人', '2000人以上'];

const logChoice = (index: number) => LogUtils.d(` --- ${index}`);

/** A single-choice grid that starts with nothing chosen and, once chosen, always has one. */
function TalentStudentJobScreeningChildSelectView({ title, options }: { title: string; options: readonly string[] }) {
  // Starts as undefined rather than 0, because index 0 is the real option 不限; until a tap stores a
  // number, `i === selected` matches no cell.
  const [selected, setSelected] = useState<number>();
  return (
    <section className={styles.section} aria-label={title}>
      <b className={styles.title}>{title}</b>
      <div className={styles.grid}>
        {options.map((option, i) => (
          <ChoiceCell
            key={option}
            text={option}
            selected={i === selected}
            onTap={() => {
              // A tap can only replace the index, and no path sets it back to undefined.
              setSelected(i);
              logChoice(i);
            }}
          />
        ))}
      </div>
    </section>
  );
}

/** The salary range: two fields that take any text, unread. */
function TalentStudentJobScreeningChildInputView({ title }: { title: string }) {
  return (
    <section className={styles.section} aria-label={title}>
      <b className={styles.title}>{title}</b>
      <div className={styles.range}>
        <input className={styles.salary} type="text" aria-label="最低薪资" placeholder="0" />
        <span className={styles.dash} />
        <input className={styles.salary} type="text" aria-label="最高薪资" placeholder="5000" />
      </div>
    </section>
  );
}

/**
 * 筛选: the job seeker's filter over fixed options. What is chosen or typed
 * lives only in the page: "清除" only logs, "确定" logs and closes without a
 * result.
 */
export function TalentStudentJobScreeningPage() {
  return (
    <div className={pageStyles.page}>
      <AppBar title="筛选" className={`${pageStyles.boldTitle} ${pageStyles.shadow}`} />
      <div className={`${pageStyles.scroll} ${styles.body}`} onClick={hideKeyboardOutsideFields}>
        <TalentStudentJobScreeningChildSelectView title="学历要求" options={EDUCATION} />
        <TalentStudentJobScreeningChildSelectView title="职位类别" options={JOB_KINDS} />
        <TalentStudentJobScreeningChildInputView title="期望薪资" />
        <TalentStudentJobScreeningChildSelectView title="公司性质" options={COMPANY_KINDS} />
        <TalentStudentJobScreeningChildSelectView title="公司规模" options={COMPANY_SIZES} />
      </div>
      <ClearConfirmBar />
    </div>
  );
}

export default TalentStudentJobScreeningPage;
