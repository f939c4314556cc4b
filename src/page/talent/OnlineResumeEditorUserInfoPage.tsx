/* eslint-disable react-hooks/immutability -- the form record is one mutable record made once per page; its edits are drawn through `redraw` */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { CityPicker } from '@/mvp/util/CityPicker';
import { LogUtils } from '@/mvp/util/LogUtils';
import { PopWindowUtil } from '@/mvp/util/PopWindowUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { RecordSchoolListModel } from '@/model/talent/RecordSchoolListModel';
import { ResumeModel, type ResumeItemModel } from '@/model/talent/ResumeModel';
import { OnlineResumeEditorUserInfoSubmitModel, type RowTextStyle } from '@/model/talent/OnlineResumeEditorUserInfoSubmitModel';
import { OnlineResumeEditorUserInfoPagePresent } from '@/presenter/talent/OnlineResumeEditorUserInfoPagePresent';
import { pageRoute, showModalBottomSheet, useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { PickerDateWrapper } from '@/widgets/picker_util/PickerWrapper';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { usePictureUpload } from '@/widgets/upload/usePictureUpload';
import { OnlineResumeEditorUploadVideoPage } from './OnlineResumeEditorUploadVideoPage';
import styles from './OnlineResumeEditorUserInfoPage.module.css';

/** What the resume's web page asks the form for: the resume and its personal record (-1: none yet). */
export interface ResumePersonalMessage {
  resumeID: number;
  /**
   * Two decisions hang on -1: a reply that brings options does not go on to ask for a stored
   * record, and `save` passes true as its second argument.
   */
  personalID: number;
  [key: string]: unknown;
}

/**
 * Months count from 0, so this is 1 January 1900, the earliest day that either date row offers.
 */
const FIRST_DAY = new Date(1900, 0, 1);

/** A chosen day as the backend keeps it: year-month-day without leading zeros (1990-7-5). */
export function resumeDateText(day: Date): string {
  // dayjs reads the Date in local time, so the day the user picked is not shifted by the time
  // zone, as it could be with a UTC text.
  return dayjs(day).format('YYYY-M-D');
}

interface RowProps {
  title: string;
  children: ReactNode;
  /**
   * Its presence turns the whole row into a button. The rows holding an input leave it out, so
   * that a tap there only reaches the input.
   */
  onTap?: () => void;
}

/** One row of the form: the title, the content and, when it can be tapped, an arrow. */
function OnlineResumeEditorUserInfoItemBaseWidget({ title, children, onTap }: RowProps) {
  return (
    <div className={styles.row} onClick={onTap} role={onTap ? 'button' : undefined} aria-label={onTap ? title : undefined}>
      <span className={styles.rowTitle}>{title}</span>
      <div className={styles.rowContent}>{children}</div>
      {onTap && <RightOutline className={styles.arrow} />}
    </div>
  );
}

function RowText({ text, textStyle }: { text: string; textStyle: RowTextStyle }) {
  return <span className={textStyle === 'value' ? styles.value : styles.hint}>{text}</span>;
}

/** The resume's personal information: loaded, edited row by row, checked and saved. */
export function OnlineResumeEditorUserInfoPage({ message }: { message: ResumePersonalMessage }) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  // The initializer runs for the first render only, so a later change of `message.resumeID` would
  // not reach the form. React does not notice edits to this object: code that changes it must also
  // call `redraw` or set a state that really changes.
  const [form] = useState(() => new OnlineResumeEditorUserInfoSubmitModel(message.resumeID));
  // The number itself is never read; raising it gives React a new state and so forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The three typed fields live in state because their inputs are controlled. The form receives
  // them only in `save`, so until then it may hold older text than the screen.
  const [name, setName] = useState('');
  // Typing keeps digits only, at most 11 of them: "138-0571" becomes "1380571". A loaded number is
  // put in just as it came.
  const [phone, setPhone] = useState('');
  const [profile, setProfile] = useState('');
  // The two place texts are kept apart from the codes in the form, because finding the names for
  // loaded codes is asynchronous. `save` judges whether a place was chosen by these texts and not
  // by the codes.
  const [houseText, setHouseText] = useState('');
  const [liveText, setLiveText] = useState('');
  // The picture upload and the save: one at a time.
  const acting = useGuard();
  const picture = usePictureUpload({ guard: acting });

  // The stored record follows the options, under the same waiting box: the options' reply says whether it is asked.
  const storedFollows = useRef(false);
  // A ref is set here and not state, since the follow-up step of the first load reads it after the
  // options' reply and must not depend on a render in between.
  const askStoredNext = () => {
    storedFollows.current = true;
  };

  // Copies the stored record into the form and the typed fields into their states. Absent numbers
  // become -1 and absent texts mostly become empty, the values that the checks in `save` compare
  // with. Everything up to the first `await` happens at once; the place names, the id and the
  // final redraw follow later.
  const setHistoryInfoData = async (item: ResumeItemModel) => {
    form.userImageUrl = item.user_image ?? '';
    form.userName = item.real_name ?? '';
    setName(form.userName);
    form.sex = item.sex ?? -1;
    form.telephone = item.telephone ?? '';
    setPhone(form.telephone);
    form.birthDate = item.birth_date ?? '';
    form.workDate = item.work_time ?? '';
    form.educateRecord = item.educate_record ?? -1;
    form.politicsFace = item.politics_face ?? -1;
    form.marryStatus = item.marry_status ?? -1;
    form.isReturnee = item.is_returnee ?? -1;
    // A null from the backend becomes undefined here, while the input beside it needs a string and
    // gets an empty one.
    form.selfIntroduce = item.self_introduce ?? undefined;
    setProfile(form.selfIntroduce ?? '');
    form.resumeVideo = item.resume_video ?? undefined;
    form.houseProvince = item.house_province ?? -1;
    form.houseCity = item.house_city ?? -1;
    form.liveProvince = item.live_province ?? -1;
    form.liveCity = item.live_city ?? -1;
    form.liveCounty = item.live_county ?? -1;
    try {
      // The names are looked up only after the codes above have been stored in the form. A lookup
      // that fails is logged and goes no further, so the id is still set and the record is still
      // drawn.
      setHouseText(await form.houseString());
      setLiveText(await form.liveString());
    } catch (e) {
      LogUtils.d(`地区名称读取失败 ${String(e)}`);
    }
    form.id = item.id ?? -1;
    // The setters above cause a render only where their value changed. This call makes sure that
    // the picture, dates and choices, which live in the form alone, are drawn too.
    redraw();
  };

  const base = useBaseState(OnlineResumeEditorUserInfoPagePresent, {
    getRecordSchoolListSuccess: (_code, _msg, model) => {
      const options = model instanceof RecordSchoolListModel ? model.data?.data : undefined;
      // No options at all takes the road of a failed request: the stored record is still loaded.
      if (!options || options.length === 0) {
        askStoredNext();
        return;
      }
      form.recordSchoolList = options;
      // With -1 there is no personal record to fetch, so the flag stays false and the first load
      // ends with the options.
      if (message.personalID !== -1) askStoredNext();
      redraw();
    },
    getRecordSchoolListError: () => askStoredNext(),
    getResumePersonalSuccess: (_code, _msg, model) => {
      // Only the first entry of the reply is used; an empty list or another kind of model leaves
      // the form as it is.
      const first = model instanceof ResumeModel ? model.data?.data?.[0] : undefined;
      if (first) void setHistoryInfoData(first);
    },
    getResumePersonalError: (_code, msg) => ToastUtils.toastShort(msg),
    resumePersonalSuccess: () => {
      LogUtils.d('简历保存成功');
      // The page closes on success only. After a failure it stays open with the user's entries,
      // ready for another try.
      page.close();
    },
    resumePersonalError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // Two requests in a fixed order: the options, then perhaps the stored record. The second step is
  // a function so that the flag is read after the options' handlers have had their say; returning
  // undefined ends the load there.
  useFirstLoad(
    (load) =>
      load.after(base.presenter.getRecordSchoolList({}), () =>
        storedFollows.current ? base.presenter.getResumePersonal({ id: message.personalID }) : undefined,
      ),
    { waiting: true },
  );

  const choosePicture = () => {
    hideKeyboard();
    picture.choose(base.presenter, (fileName) => {
      // Only the form learns the new name here; the resume's record changes when the user saves.
      form.userImageUrl = fileName;
      ToastUtils.toastShort('上传成功');
      redraw();
    });
  };

  // Works on names alone: the picker hands back the chosen name and each caller turns it into an
  // id again. Where a caller uses `find`, the first entry of that name wins and an unknown name
  // gives -1. The redraw is needed because `onPick` changes the form, which React does not watch.
  const choose = (names: string[], onPick: (name: string) => void) => {
    hideKeyboard();
    PopWindowUtil.show(
      names,
      (picked) => {
        onPick(picked);
        redraw();
      },
      navigator,
    );
  };

  const chooseDate = (title: string, onPick: (text: string) => void) => {
    hideKeyboard();
    // Taken afresh at each opening and used both as the latest day allowed and as the day the
    // picker starts on, so no future date can be chosen.
    const today = new Date();
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <PickerDateWrapper
          title={title}
          min={FIRST_DAY}
          max={today}
          initial={today}
          onConfirm={(day) => {
            onPick(resumeDateText(day));
            redraw();
          }}
        />
      ),
    });
  };

  // Gathers the three levels in local variables and reports them only when the area is picked.
  // Leaving the picker earlier therefore changes nothing in the form.
  const choosePlace = (onPlace: (codes: [number, number, number], names: string) => void) => {
    hideKeyboard();
    const codes: [number, number, number] = [-1, -1, -1];
    const names = ['', '', ''];
    CityPicker.showCityPicker({
      navigator,
      selectProvince: (p) => {
        codes[0] = Number.parseInt(p.code, 10);
        names[0] = p.name;
      },
      selectCity: (c) => {
        codes[1] = Number.parseInt(c.code, 10);
        names[1] = c.name;
      },
      selectArea: (a) => {
        codes[2] = Number.parseInt(a.code, 10);
        names[2] = a.name;
        // Relies on the province and city having been reported before the area; a level not
        // reported would still be -1 with an empty name. The names are joined without a separator:
        // 浙江省, 杭州市 and 上城区 give 浙江省杭州市上城区.
        onPlace(codes, names.join(''));
      },
    });
  };

  const openVideo = () => {
    void navigator.push(
      pageRoute(() => (
        <OnlineResumeEditorUploadVideoPage
          video={form.resumeVideo}
          callback={(value) => {
            form.resumeVideo = value;
            // The callback comes from the video page's unmount cleanup. Waiting for the next frame
            // lets that removal finish before this page renders again.
            requestAnimationFrame(() => redraw());
          }}
        />
      )),
    );
  };

  const save = () => {
    hideKeyboard();
    // The typed texts must reach the form before the checks, because both the checks and `toJson`
    // read them from there.
    form.userName = name;
    form.telephone = phone;
    form.selfIntroduce = profile;
    // The order matters, as only the first failure is shown: with neither picture nor name, the
    // user is told just to choose a picture. Sex, marital status, overseas experience and video
    // have no entry here and may stay unset.
    const checks: [boolean, string][] = [
      [form.userImageUrl === '', '选择头像'],
      [form.userName === '', '姓名不能为空'],
      [form.telephone === '', '号码不能为空'],
      [form.birthDate === '', '选择出生日期'],
      [form.workDate === '', '选择工作日期'],
      [houseText === '', '选择户口地'],
      [liveText === '', '选择现在居住地'],
      [form.educateRecordItem === undefined, '选择学历'],
      [form.politicsFace === -1, '选择政治面貌'],
      [!form.selfIntroduce, '输入个人简历'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      ToastUtils.toastCenter(failed[1]);
      return;
    }
    // The checks come before the guard, so an incomplete form neither occupies it nor sends a
    // request.
    acting.run(() => {
      acting.waiting();
      return base.presenter.resumePersonal(form.toJson(), message.personalID === -1);
    });
  };

  return (
    <div className={styles.page}>
      <AppBar
        title="个人简历"
        right={
          <button type="button" className={styles.save} onClick={save}>
            保存
          </button>
        }
      />
      <div className={styles.body} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <div className={styles.header} role="button" aria-label="点击头像修改" onClick={choosePicture}>
          <div className={styles.avatar}>
            <LoadImage image={form.userImageUrl} placeholder="talent/user_info_header_image_p" width="100%" height="100%" fit="cover" />
          </div>
          <div>
            <div className={styles.headerTitle}>点击头像修改</div>
            <div className={styles.headerHint}>上传真实头像可能提高求职成功率哦~</div>
          </div>
        </div>
        <OnlineResumeEditorUserInfoItemBaseWidget title="姓名">
          <Input className={styles.input} placeholder="请填写姓名" maxLength={20} value={name} onChange={setName} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget
          title="性别"
          onTap={() =>
            choose(
              form.sexList.map((o) => o.name),
              (n) => (form.sex = form.sexList.find((o) => o.name === n)?.id ?? -1),
            )
          }
        >
          <RowText text={form.sexString} textStyle={form.sexTextStyle} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget title="出生年月" onTap={() => chooseDate('出生年月', (d) => (form.birthDate = d))}>
          <RowText text={form.birthDateString} textStyle={form.birthDateTextStyle} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget title="参加工作时间" onTap={() => chooseDate('参加工作时间', (d) => (form.workDate = d))}>
          <RowText text={form.workDateString} textStyle={form.workDateTextStyle} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget
          title="现居住城市"
          onTap={() =>
            choosePlace(([p, c, d], names) => {
              form.liveProvince = p;
              form.liveCity = c;
              form.liveCounty = d;
              // The style sits in the form and the text in state; the setter below triggers the
              // render that shows both, which is why no `redraw` is called.
              form.liveStringTextStyle = 'value';
              setLiveText(names);
            })
          }
        >
          <RowText text={liveText} textStyle={form.liveStringTextStyle} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget
          title="户口所在地"
          onTap={() =>
            choosePlace(([p, c], names) => {
              // This place is stored as province and city only. The picker still asks for an area,
              // whose code is dropped while its name stays in the text shown.
              form.houseProvince = p;
              form.houseCity = c;
              form.houseStringTextStyle = 'value';
              setHouseText(names);
            })
          }
        >
          <RowText text={houseText} textStyle={form.houseStringTextStyle} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget title="手机号码">
          <Input
            className={styles.input}
            placeholder="请填写手机号"
            type="tel"
            inputMode="numeric"
            maxLength={11}
            value={phone}
            onChange={(v) => setPhone(v.replace(/\D/g, '').slice(0, 11))}
          />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget
          title="婚姻状况"
          onTap={() =>
            choose(
              form.marryStatusList.map((o) => o.name),
              (n) => (form.marryStatus = form.marryStatusList.find((o) => o.name === n)?.id ?? -1),
            )
          }
        >
          <RowText text={form.marryStatusString} textStyle={form.marryStatusTextStyle} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget
          title="政治面貌"
          onTap={() =>
            choose(
              form.politicalFaceList.map((o) => o.name),
              (n) => (form.politicsFace = form.queryPoliticsFaceId(n)),
            )
          }
        >
          <RowText text={form.politicsFaceString} textStyle={form.politicsFaceTextStyle} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget
          title="学历"
          onTap={() =>
            choose(
              form.recordSchoolList.map((o) => o.educate_name ?? ''),
              (n) => {
                // Unlike the other choices, a name that matches nothing keeps the present id. The
                // loop does not stop at a match, so the last of several equal names wins, and a
                // matching entry without an id gives -1.
                let id = form.educateRecord;
                for (const o of form.recordSchoolList) if (o.educate_name === n) id = o.id ?? -1;
                form.educateRecord = id;
              },
            )
          }
        >
          <RowText text={form.educateRecordName} textStyle={form.educateRecordTextStyle} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget
          title="海外经验"
          onTap={() =>
            choose(
              form.overseasExperienceList.map((o) => o.name),
              (n) => (form.isReturnee = form.overseasExperienceList.find((o) => o.name === n)?.id ?? -1),
            )
          }
        >
          <RowText text={form.overseasExperienceString} textStyle={form.overseasExperienceTextStyle} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget title="个人简介">
          <Input className={styles.input} placeholder="请填写个人简介" value={profile} onChange={setProfile} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
        <OnlineResumeEditorUserInfoItemBaseWidget title="视频" onTap={openVideo}>
          <RowText text={form.resumeVideoString} textStyle={form.resumeVideo ? 'value' : 'hint'} />
        </OnlineResumeEditorUserInfoItemBaseWidget>
      </div>
    </div>
  );
}
