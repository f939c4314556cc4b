/*
 * Shows the sign-up form of one welfare project and posts its entries as a single request. The
 * entries live in the component's state: the text inputs share one record, while the pickers write
 * their results back through callbacks. On submit the required entries are tested in a fixed
 * order, and only a complete form with a project id reaches the presenter. A success toasts and
 * closes the page; a failure toasts its message and leaves the entries as they are.
 */
import { useState, type ReactNode } from 'react';
import dayjs from 'dayjs';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { CityPicker, type CityPickerChoice } from '@/mvp/util/CityPicker';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showModalBottomSheet, useNavigator, useOwnRoute } from '@/platform/navigator';
import { PublicServiceSignUpPresenter } from '@/presenter/public_service/PublicServiceSignUpPresenter';
import { AppBar } from '@/widgets/AppBar';
import { DateTimeRangePicker, DateTimeRangePickerMode } from '@/widgets/picker_util/DateTimeRangePicker';
import { PickerDateWrapper } from '@/widgets/picker_util/PickerWrapper';
import styles from './PublicServiceSignUp.module.css';

export interface PublicServiceSignUpProps {
  /** The project's id: the route's bare argument. */
  arguments?: number;
}

/** A region as the city picker hands it back: codes and names of its three levels. */
interface Region {
  /**
   * Index 0 is the province, 1 the city and 2 the district, in both tuples. Empty strings mean
   * that nothing is chosen yet.
   */
  codes: [string, string, string];
  names: [string, string, string];
}

/**
 * The start value of both regions. It is shared, so it must not be written to; chooseRegion fills
 * an object of its own instead.
 */
const NO_REGION: Region = { codes: ['', '', ''], names: ['', '', ''] };

type TextKey = 'name' | 'ethnicity' | 'school' | 'occupation' | 'skill' | 'nativePlace' | 'political' | 'idNo' | 'phone';

const EMPTY_TEXTS: Record<TextKey, string> = {
  name: '',
  ethnicity: '',
  school: '',
  occupation: '',
  skill: '',
  nativePlace: '',
  political: '',
  idNo: '',
  phone: '',
};

/**
 * The month argument counts from zero, so the bounds are 1 January 1900 and 1 January 2100, both
 * in local time.
 */
const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/** The document number keeps only Latin letters and digits, at most 18 of them. */
export const idNoFilter = (text: string) => text.replace(/[^a-zA-Z0-9]/g, '').slice(0, 18);
/** At most 11 characters. */
export const phoneFilter = (text: string) => text.slice(0, 11);

/** The form with which a user signs up as a volunteer for one welfare project. */
export function PublicServiceSignUp({ arguments: projectId }: PublicServiceSignUpProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const submitting = useGuard();
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  // 1 is 男 and 2 is 女, as the radios below pair them; the number is sent as it is.
  const [gender, setGender] = useState(1);
  const [documentType, setDocumentType] = useState(1);
  const [birthday, setBirthday] = useState('');
  // The two regions are kept apart: the home region is required, while the service region may stay
  // empty and is then sent as empty codes.
  const [home, setHome] = useState<Region>(NO_REGION);
  const [service, setService] = useState<Region>(NO_REGION);
  const [serviceTime, setServiceTime] = useState('');

  const base = useBaseState(PublicServiceSignUpPresenter, {
    commitSignUpSuccess: () => {
      ToastUtils.toastShort('报名成功');
      page.close();
    },
    commitSignUpError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Builds on the latest record rather than the rendered one, so two changes in one batch do not
  // overwrite each other.
  const setText = (key: TextKey, value: string) => setTexts((t) => ({ ...t, [key]: value }));

  // The result comes through onConfirm, so the sheet's return value is dropped. Cancelling sets
  // nothing and leaves the earlier birthday or the prompt.
  const chooseBirthday = () => {
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <PickerDateWrapper
          title="选择生日"
          min={FIRST_DAY}
          max={LAST_DAY}
          // The local day: a UTC form would shift it by the time zone.
          onConfirm={(day) => setBirthday(dayjs(day).format('YYYY-MM-DD'))}
        />
      ),
    });
  };

  // Collects the three levels the picker reports one by one and hands the region on once, with the
  // area. The state therefore never holds half a region, provided that the area is reported after
  // province and city.
  const chooseRegion = (onRegion: (region: Region) => void) => {
    // A new object for each opening: React sees a changed reference, and a picker left midway does
    // not touch the region chosen before.
    const region: Region = { codes: ['', '', ''], names: ['', '', ''] };
    // Returns the callback for one level; level(1), for example, stores the city's code and name
    // at index 1.
    const level = (i: 0 | 1 | 2) => (c: CityPickerChoice) => {
      region.codes[i] = c.code;
      region.names[i] = c.name;
    };
    CityPicker.showCityPicker({
      navigator,
      selectProvince: level(0),
      selectCity: level(1),
      // The area is stored before the region is handed on, otherwise its code and name would still
      // be empty at that moment.
      selectArea: (c) => {
        level(2)(c);
        onRegion(region);
      },
    });
  };

  // Keeps the range as text such as 09:00-11:00, which is both shown in the row and sent as
  // fixed_time. An empty string means that no time is chosen.
  const chooseServiceTime = () => {
    new DateTimeRangePicker({
      startText: '开始',
      endText: '结束',
      doneText: '确认',
      cancelText: '取消',
      mode: DateTimeRangePickerMode.time,
      interval: 5,
      // Local hours and minutes; an end before the start is kept as it is.
      onConfirm: (start, end) => setServiceTime(`${dayjs(start).format('HH:mm')}-${dayjs(end).format('HH:mm')}`),
    }).showPicker(navigator);
  };

  // Tests the entries, then the project id, and only then sends. The order of the list decides
  // which message the user sees first.
  const commit = () => {
    // Empty is a length of zero: nothing is trimmed.
    const checks: [string, string][] = [
      [texts.name, '请填写姓名'],
      [texts.ethnicity, '请填写民族'],
      [birthday, '请填写生日'],
      [texts.school, '请填写学校'],
      [texts.occupation, '请填写职业'],
      [texts.skill, '请填写技能'],
      [texts.nativePlace, '请填写籍贯'],
      [home.codes[0], '请填写地区'],
      [texts.idNo, '请填写证件号'],
      [texts.phone, '请填写手机号'],
      [serviceTime, '请填写服务时间'],
    ];
    // Stops at the first empty entry, so a tap gives one toast: with name and phone both empty,
    // only 请填写姓名 appears. A single space has length 1 and passes. For the home region the province
    // code is enough, because its three levels are set together.
    const missing = checks.find(([value]) => value.length === 0);
    if (missing) {
      ToastUtils.toastShort(missing[1]);
      return;
    }
    // Compares with undefined and not for falsiness, so an id of 0 would still be sent.
    if (projectId === undefined) {
      // Opened without a project (a bare deep link): there is nothing to sign up for.
      ToastUtils.toastShort('项目不存在');
      return;
    }
    // The tests compare the order of these keys too. The address joins the three names without a
    // separator: 北京市, 北京市 and 东城区 become 北京市北京市东城区.
    const params = {
      commonweal_project_id: projectId,
      user_name: texts.name,
      gender,
      birthday,
      vocational_skill: texts.skill,
      id_no: texts.idNo,
      phone: texts.phone,
      province_code: home.codes[0],
      city_code: home.codes[1],
      district_code: home.codes[2],
      address: home.names.join(''),
      fixed_time: serviceTime,
      arrange: 0,
      activity_province_code: service.codes[0],
      activity_city_code: service.codes[1],
      activity_district_code: service.codes[2],
    };
    // The checks come before the guard, so a form that fails them never starts it, and the next
    // tap is tested afresh.
    submitting.run(() => {
      submitting.waiting();
      return base.presenter.commitSignUp(params);
    });
  };

  // A function called while rendering, not a component: a component defined here would be a new
  // type on each render, and its input would lose focus at every keystroke. The filter runs before
  // the text is stored, so typing 33-01 shows 3301.
  const field = (key: TextKey, hint: string, extra: { filter?: (t: string) => string; numeric?: boolean; maxLength?: number } = {}) => (
    <input
      className={styles.input}
      type="text"
      placeholder={hint}
      value={texts[key]}
      maxLength={extra.maxLength}
      inputMode={extra.numeric ? 'numeric' : undefined}
      onChange={(e) => setText(key, extra.filter ? extra.filter(e.target.value) : e.target.value)}
    />
  );

  // The checked state comes from value alone; the shared name makes the inputs one group for the
  // browser.
  const radios = (name: string, value: number, onChange: (v: number) => void, options: [string, number][]) => (
    <span className={styles.radios} role="radiogroup" aria-label={name}>
      {options.map(([label, v]) => (
        <label key={v} className={styles.radio}>
          <input type="radio" name={name} checked={value === v} onChange={() => onChange(v)} />
          {label}
        </label>
      ))}
    </span>
  );

  // Shows either the prompt or the chosen value; the caller decides which, and grey changes only
  // the look.
  const tappable = (text: string, onTap: () => void, grey = false) => (
    <span role="button" className={grey ? `${styles.tappable} ${styles.grey}` : styles.tappable} onClick={onTap}>
      {text}
    </span>
  );

  // Built anew on each render, so the rows show the current state. The label also serves as the
  // React key and must stay unique, as 地区: and 可服务地区: are.
  const rows: [string, ReactNode][] = [
    ['姓名:', field('name', '请输入姓名')],
    [
      '性别:',
      radios('性别', gender, setGender, [
        ['男', 1],
        ['女', 2],
      ]),
    ],
    ['民族:', field('ethnicity', '请输入民族')],
    ['出生日期:', tappable(birthday === '' ? '选择生日' : birthday, chooseBirthday, true)],
    ['毕业学校:', field('school', '请输入毕业学校')],
    ['职业:', field('occupation', '请输入职业')],
    ['技能:', field('skill', '请输入技能')],
    ['籍贯:', field('nativePlace', '籍贯')],
    ['地区:', tappable(home.names[0] === '' ? '点击选择地区' : home.names.join(''), () => chooseRegion(setHome))],
    ['政治面貌:', field('political', '请输入政治面貌')],
    [
      '证件:',
      radios('证件', documentType, setDocumentType, [
        ['身份证', 1],
        ['护照', 2],
      ]),
    ],
    ['证件号:', field('idNo', '请输入证件号', { filter: idNoFilter })],
    ['手机号:', field('phone', '请输入手机号', { filter: phoneFilter, numeric: true, maxLength: 11 })],
    ['服务时间:', tappable(serviceTime === '' ? '点击选择服务时间' : serviceTime, chooseServiceTime)],
    ['可服务地区:', tappable(service.names[0] === '' ? '点击选择地区' : service.names.join(''), () => chooseRegion(setService))],
  ];

  return (
    <div className={styles.page}>
      <AppBar />
      <div className={styles.body}>
        <div className={styles.divider} />
        {rows.map(([label, input]) => (
          <div key={label} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span className={styles.control}>{input}</span>
          </div>
        ))}
        <button type="button" className={styles.submit} onClick={commit}>
          提交申请
        </button>
        <p className={styles.agreement}>提交申请，就表示你已经同意</p>
        {/* Which agreement it opens is not settled yet: a link that does nothing. */}
        <p className={styles.agreement}>
          <span role="link" className={styles.link} onClick={() => undefined}>
            《义工服务协议》
          </span>
        </p>
      </div>
    </div>
  );
}

export default PublicServiceSignUp;
