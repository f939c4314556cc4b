/*
 * Collects a job posting and closes once the values its check reads are there. Typed values live
 * in a map of text controllers, chosen ones in React state, and the check reads both as one draft.
 * Salary, education and work years go from a tap to the presenter, whose reply comes back to a
 * handler that opens a picker; industry, area and attendance open their choosers directly. The
 * work nature decides which pay rows are drawn and checked. The publish is reported by the unmount
 * cleanup, not by the button, so the submitted mark has to be set before the route closes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { CityPicker, type CityPickerChoice } from '@/mvp/util/CityPicker';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import type { EnterpriseIndustryClassificationRowModel } from '@/model/company/EnterpriseIndustryClassificationModel';
import { TalentMnagerTalentPresent } from '@/presenter/talent_manager/TalentMnagerTalentPresent';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { SinglePicker, type SinglePickerOption } from '@/widgets/picker_util/SinglePicker';
import { TextEditingController } from '@/widgets/TextEditingController';
import {
  TM_issuePositionMultiSelectWidget,
  TM_issuePositionSelectWidget,
  TM_issuePositionSignalSelectWidget,
  TM_issuePositionTextFileWidget,
} from './TM_issuePositionComponent';
import styles from './TalentManager_issuePositionPage.module.css';

export interface TalentManager_issuePositionPageProps {
  /** 0 社招; anything else 校招. */
  issueType?: number;
  /** Called without arguments when the form goes away after a publish that passed its check. */
  publishSuccessCallback?: () => void;
}

/** The work natures: 0 全职, 1 兼职, 2 实习. */
const INTERNSHIP = 2;

/** The weekly attendance of an internship, chosen on a wheel of the form's own. */
const ATTENDANCE_DAYS: readonly SinglePickerOption[] = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `${i + 1}天` }));

/**
 * Each name gets its own controller and is a member of TextName; as const keeps the literal names,
 * without which that type would widen to string.
 */
const TEXTS = ['name', 'address', 'dailyWage', 'description', 'hires', 'benefits', 'hrName', 'hrPhone', 'hrPosition'] as const;
type TextName = (typeof TEXTS)[number];

/** What the publishing check reads. */
export interface PositionDraft {
  name: string;
  /**
   * Chosen values are kept as display names, not ids; an empty string means that nothing is chosen
   * yet.
   */
  industry: string;
  area: string;
  address: string;
  /**
   * Position of the cell in the nature options, so 2 means 实习 only while those options keep their
   * order.
   */
  nature: number;
  salary: string;
  dailyWage: string;
  attendance: string;
}

/** The toast of the first missing value, in the form's order; none when the draft may be published. Blanks count as text. */
export function firstMissing(d: PositionDraft): string | undefined {
  if (d.name === '') return '请输入职位名称';
  if (d.industry === '') return '请选择所属行业';
  if (d.area === '') return '请选择工作地区';
  if (d.address === '') return '请输入详细地址';
  // Every nature but 2 ends here: 兼职 with an empty salary gets the salary toast, and with a salary
  // it passes even when wage and days are empty.
  if (d.nature !== INTERNSHIP) return d.salary === '' ? '请选择月薪范围' : undefined;
  if (d.dailyWage === '') return '请输入日薪范围';
  if (d.attendance === '') return '请选择每周出勤天数';
  return undefined;
}

/** Picker options of an option reply's list, in the server's order; none when the reply holds no list. */
function optionsOf<T>(items: readonly T[] | undefined, name: (item: T) => string | undefined, id: (item: T) => number | undefined) {
  // A missing list stays undefined, which makes pick open nothing; an empty list gives an empty
  // array and does reach the picker.
  return items?.map((item): SinglePickerOption => ({ id: id(item), name: name(item) }));
}

/** "发布职位": the recruiter's position form; nothing is sent, a passed check closes it and reports the publish. */
export function TalentManager_issuePositionPage({ issueType, publishSuccessCallback }: TalentManager_issuePositionPageProps) {
  const page = useOwnRoute();
  const navigator = useNavigator();
  // Made in the state initializer, so the same controllers serve each render until the cleanup
  // disposes them.
  const [controllers] = useState(() => new Map(TEXTS.map((t) => [t, new TextEditingController()])));
  const text = (name: TextName) => controllers.get(name)!;
  const [nature, setNature] = useState(0);
  const [industry, setIndustry] = useState('');
  const [area, setArea] = useState('');
  const [salary, setSalary] = useState('');
  const [education, setEducation] = useState('');
  const [workYears, setWorkYears] = useState('');
  const [attendance, setAttendance] = useState('');

  // A publish is reported only after a check that passed, once the form has gone (its route closed by any road).
  const submitted = useRef(false);
  const report = useRef(publishSuccessCallback);
  useLayoutEffect(() => {
    // Runs after each render, so the cleanup, which reads the ref only when it runs, calls the
    // latest callback and not the first.
    report.current = publishSuccessCallback;
  });
  useEffect(
    () => () => {
      // The map keeps its identity, so no rerender triggers this cleanup; it is left to the
      // unmount. A form closed by 取消 has submitted still false and reports nothing.
      for (const c of controllers.values()) c.dispose();
      if (submitted.current) report.current?.();
    },
    [controllers],
  );

  const pick = (options: readonly SinglePickerOption[] | undefined, set: (name: string) => void) => {
    // An option without a name sets an empty string, which the check treats as not chosen.
    if (options) SinglePicker.showPicker(options, (r) => set(r.name ?? ''), navigator);
  };
  const base = useBaseState(TalentMnagerTalentPresent, {
    // The picker opens only when the reply is in; the tap itself merely starts the request. The
    // three option lists differ in the field that holds the name: salary, educate_name or
    // work_time.
    selectSalaryDataSuccess: (_c, _m, model) =>
      pick(
        optionsOf(
          model?.data?.data,
          (o) => o.salary,
          (o) => o.id,
        ),
        setSalary,
      ),
    selectSalaryDataError: (code, msg) => LogUtils.d(`月薪范围 ${code} ${msg}`),
    selectSchoolRecordDataSuccess: (_c, _m, model) =>
      pick(
        optionsOf(
          model?.data?.data,
          (o) => o.educate_name,
          (o) => o.id,
        ),
        setEducation,
      ),
    selectSchoolRecordDataError: (code, msg) => LogUtils.d(`最低学历 ${code} ${msg}`),
    selectWorkYearDataSuccess: (_c, _m, model) =>
      pick(
        optionsOf(
          model?.data?.data,
          (o) => o.work_time,
          (o) => o.id,
        ),
        setWorkYears,
      ),
    selectWorkYearDataError: (code, msg) => LogUtils.d(`工作年限 ${code} ${msg}`),
  });

  /** A select row: its hint goes to the log, then its chooser opens. */
  const selectRow = (label: string, hint: string, value: string, open: () => void) => (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={styles.tapRow}
      onClick={() => {
        LogUtils.d(hint);
        open();
      }}
    >
      <TM_issuePositionSelectWidget label={label} hint={hint} value={value} />
    </div>
  );

  const chooseIndustry = () =>
    void navigator.pushNamed('/singleIndustryChoosePage', {
      // A row without cat_name counts as no industry, so the check will ask for one again.
      callBack: (row: EnterpriseIndustryClassificationRowModel) => setIndustry(row.cat_name ?? ''),
    });

  /** The three handlers of one opening of the city picker: the area hands on the names joined without separators. */
  const _didSelectCityPicker = () => {
    // Made anew for each opening, so names of an earlier one cannot slip in. State changes only
    // with the area, so the province and city handlers must have run before it: 北京市, 北京市 and 东城区
    // give 北京市北京市东城区.
    let province: CityPickerChoice | undefined;
    let city: CityPickerChoice | undefined;
    CityPicker.showCityPicker({
      navigator,
      selectProvince: (p) => (province = p),
      selectCity: (c) => (city = c),
      selectArea: (a) => setArea(`${province?.name ?? ''}${city?.name ?? ''}${a.name}`),
    });
  };

  const natureChanged = (index: number) => {
    LogUtils.d(` --- ${index}`);
    // Only the index changes; a salary already chosen stays in state and shows again after a
    // switch to 实习 and back.
    setNature(index);
  };

  const _modelCharge = () => {
    const missing = firstMissing({
      name: text('name').text,
      industry,
      area,
      address: text('address').text,
      nature,
      salary,
      dailyWage: text('dailyWage').text,
      attendance,
    });
    if (missing !== undefined) {
      ToastUtils.toastShort(missing);
      return;
    }
    // A tap that comes after the route has closed ends here; without this, 发布 after 取消 could mark
    // the form as submitted and report a publish.
    if (!page.isOpen()) return;
    submitted.current = true;
    LogUtils.d('检查完毕--发布-- 调用发布接口');
    page.close();
  };

  // The controller belongs to the page's map and not to the row, so the daily wage keeps its
  // controller while a change of nature hides its row.
  const textRow = (name: TextName, label: string, hint: string, required: boolean) => (
    <TM_issuePositionTextFileWidget label={label} hint={hint} controller={text(name)} required={required} />
  );

  // Only issueType 0 offers 实习, so the wage and attendance rows can appear in no other form.
  return (
    <div className={styles.page} onClick={hideKeyboardOutsideFields}>
      <AppBar title="发布职位" />
      <div className={styles.form}>
        {textRow('name', '职位名称', '请输入职位名称', true)}
        {selectRow('职位类别', '请选择所属行业', industry, chooseIndustry)}
        <TM_issuePositionSignalSelectWidget options={issueType === 0 ? ['全职', '兼职', '实习'] : ['全职']} onSelect={natureChanged} />
        {selectRow('工作地址', '请选择地区', area, _didSelectCityPicker)}
        {textRow('address', '详细地址', '请输入详细地址', true)}
        {nature !== INTERNSHIP ? (
          selectRow('月薪范围', '请选择月薪范围', salary, () => void base.presenter.selectSalaryData())
        ) : (
          <>
            {textRow('dailyWage', '日薪范围', '请输入日薪范围（例如150-180）', true)}
            {selectRow('每周出勤天数', '请选择每周出勤天数', attendance, () => pick(ATTENDANCE_DAYS, setAttendance))}
          </>
        )}
        {selectRow('最低学历', '请选择最低学历', education, () => void base.presenter.selectSchoolRecordData())}
        {selectRow('工作年限', '请选择工作年限', workYears, () => void base.presenter.selectWorkYearData())}
        {textRow('description', '职位简介', '请输入职位简介', true)}
        <TM_issuePositionMultiSelectWidget label="技能要求" />
        <TM_issuePositionMultiSelectWidget label="职位亮点" />
        {textRow('hires', '招聘人数', '请输入招聘人数', false)}
        {textRow('benefits', '公司福利', '请输入公司福利', false)}
        {textRow('hrName', 'HR姓名', '请输入HR姓名', true)}
        {textRow('hrPhone', 'HR联系电话', '请输入HR联系电话', true)}
        {textRow('hrPosition', 'HR职位', '请输入HR职位', true)}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => page.close()}>
          取消
        </button>
        <button type="button" className={styles.publish} onClick={_modelCharge}>
          发布
        </button>
      </div>
    </div>
  );
}

export default TalentManager_issuePositionPage;
