/*
 * Loads three option lists when the page first loads and draws each as a grid of buttons. The
 * presenter's replies arrive in the callbacks given to `useBaseState`, which turn the records into
 * `JobScreeningPageLocalModel` options held in state. A tap goes through `choose` into the
 * `selected` tuple, and the tapped button is drawn as pressed. Nothing is reported while the page
 * is open: a ref keeps the newest choices and callback, and the unmount cleanup reads them from
 * there.
 */
import { useEffect, useRef, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { JobScreeningPageLocalModel } from '@/model/talent/JobScreeningPageLocalModel';
import { RecordSchoolListModel } from '@/model/talent/RecordSchoolListModel';
import { TalentSalaryListModel } from '@/model/talent/TalentSalaryListModel';
import { TalentWorkTimeModel } from '@/model/talent/TalentWorkTimeModel';
import { JobScreeningPagePresent } from '@/presenter/talent/JobScreeningPagePresent';
import { AppBar } from '@/widgets/AppBar';
import styles from './JobScreeningPage.module.css';

type Choice = JobScreeningPageLocalModel | undefined;

export interface JobScreeningPageProps {
  /** Hears the choices of 学历要求, 薪资待遇 and 工作年限 once, when the page has gone. */
  selectUpdateCallback?: (education: Choice, salary: Choice, workTime: Choice) => void;
}

/** Narrows the position list by education, salary and work experience; reports the choices when it closes. */
export function JobScreeningPage({ selectUpdateCallback }: JobScreeningPageProps) {
  const [educations, setEducations] = useState<JobScreeningPageLocalModel[]>([]);
  const [salaries, setSalaries] = useState<JobScreeningPageLocalModel[]>([]);
  const [workTimes, setWorkTimes] = useState<JobScreeningPageLocalModel[]>([]);
  // The slots are fixed by position: 0 education, 1 salary, 2 work time. `choose`, the three
  // sections and the report all depend on this order.
  const [selected, setSelected] = useState<[Choice, Choice, Choice]>([undefined, undefined, undefined]);
  // The unmount cleanup has an empty dependency list, so it closes over the first render's values.
  // Read directly, `selected` would still be three times undefined there; the ref hands it the
  // last committed ones.
  const latest = useRef({ selected, selectUpdateCallback });
  useEffect(() => {
    latest.current = { selected, selectUpdateCallback };
  });

  const toast = (_code?: number, msg?: string) => ToastUtils.toastShort(msg);
  const { presenter } = useBaseState(JobScreeningPagePresent, {
    // The `instanceof` check narrows the reply before its fields are read. A missing list becomes
    // an empty one, a missing id 0 and a missing name an empty label.
    getRecordSchoolListSuccess: (_code, _msg, model) => {
      if (model instanceof RecordSchoolListModel && model.data)
        setEducations((model.data.data ?? []).map((i) => new JobScreeningPageLocalModel(i.id ?? 0, i.educate_name ?? '')));
    },
    getSalaryListSuccess: (_code, _msg, model) => {
      if (model instanceof TalentSalaryListModel && model.data)
        setSalaries((model.data.data ?? []).map((i) => new JobScreeningPageLocalModel(i.id ?? 0, i.salary ?? '')));
    },
    getWorkTimeListSuccess: (_code, _msg, model) => {
      if (model instanceof TalentWorkTimeModel && model.data)
        setWorkTimes((model.data.data ?? []).map((i) => new JobScreeningPageLocalModel(i.id ?? 0, i.work_time ?? '')));
    },
    getRecordSchoolListError: toast,
    getWorkTimeListError: toast,
  });

  // In this order.
  useFirstLoad(() => [presenter.getRecordSchoolList({}), presenter.getSalaryList({}), presenter.getWorkTimeList({})]);

  // The page reports once, when it has gone: what was picked on this visit, none elsewhere.
  useEffect(
    () => () => {
      const {
        selected: [education, salary, workTime],
        selectUpdateCallback: report,
      } = latest.current;
      report?.(education, salary, workTime);
    },
    [],
  );

  // Copies the tuple and replaces one slot, so the other sections keep their choice: `choose(1,
  // o)` turns [a, undefined, undefined] into [a, o, undefined]. Tapping the chosen option again
  // leaves it chosen.
  const choose = (section: number, option: JobScreeningPageLocalModel) =>
    setSelected((s) => {
      const next: [Choice, Choice, Choice] = [...s];
      next[section] = option;
      return next;
    });

  // An empty list draws no section, title included, so a section appears once its options have
  // arrived. The pressed button is found by object identity, not by id.
  const _sectionModule = (
    sectionTitle: string,
    itemList: JobScreeningPageLocalModel[],
    callback: (o: JobScreeningPageLocalModel) => void,
    selectModel: Choice,
  ) =>
    itemList.length === 0 ? null : (
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>{sectionTitle}</h2>
        <div className={styles.grid}>
          {itemList.map((option, i) => (
            <button
              key={i}
              type="button"
              className={`${styles.tile} ${option === selectModel ? styles.selected : ''}`}
              aria-pressed={option === selectModel}
              onClick={() => callback(option)}
            >
              {option.name}
            </button>
          ))}
        </div>
      </section>
    );

  return (
    <div className={styles.page}>
      <AppBar title="筛选" />
      <div className={styles.body}>
        {_sectionModule('学历要求', educations, (o) => choose(0, o), selected[0])}
        {_sectionModule('薪资待遇', salaries, (o) => choose(1, o), selected[1])}
        {_sectionModule('工作年限', workTimes, (o) => choose(2, o), selected[2])}
      </div>
    </div>
  );
}

export default JobScreeningPage;
