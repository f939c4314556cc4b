import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { isJsonMap, type JsonMap } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useUserInfo } from '@/mvp/util/UserInfoManager';
import { knownUserRecord, UserRecordFailure } from '@/mvp/util/userSession';
import type { ColdStartTagItemModel } from '@/model/mine/ColdStartTagModel';
import type { UserInfoData } from '@/model/login/UserInfoModel';
import type { EnterpriseIndustryClassificationRowModel } from '@/model/company/EnterpriseIndustryClassificationModel';
import { fileOfPicked } from '@/platform/imagePicker';
import { useNavigator } from '@/platform/navigator';
import { MineHeadNamePresenter } from '@/presenter/mine/MineHeadNamePresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { SinglePicker, type SinglePickerOption } from '@/widgets/picker_util/SinglePicker';
import { useSliceUpload } from '@/widgets/upload/useSliceUpload';
import { usePicturePick } from '@/widgets/usePicturePick';
import { mergeIntoUserInfo } from './mergeUserInfo';
import styles from './MineHeadName.module.css';

const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The profile as the editor sends it: every set field, the empty ones left out, "is_company" always. */
class _SubmitModel {
  sex?: number;
  sex_name?: string;
  age_tag_id?: number;
  age_tag_name?: string;
  company_number_tag_id?: number;
  company_number_tag_name?: string;
  trade_id?: number;
  trade_name?: string;
  interest_tag_ids?: number[];
  interest_tag_names?: string;
  is_company = 0;
  user_name?: string;
  head_portrait?: string;

  static fromJson(json: JsonMap): _SubmitModel {
    const m = new _SubmitModel();
    m.sex = int(json.sex);
    m.sex_name = text(json.sex_name);
    m.age_tag_id = int(json.age_tag_id);
    m.age_tag_name = text(json.age_tag_name);
    m.company_number_tag_id = int(json.company_number_tag_id);
    m.company_number_tag_name = text(json.company_number_tag_name);
    m.trade_id = int(json.trade_id);
    m.trade_name = text(json.trade_name);
    m.interest_tag_ids = Array.isArray(json.interest_tag_ids)
      ? json.interest_tag_ids.filter((id): id is number => int(id) !== undefined)
      : undefined;
    m.interest_tag_names = text(json.interest_tag_names);
    m.is_company = int(json.is_company) ?? 0;
    m.user_name = text(json.user_name);
    m.head_portrait = text(json.head_portrait);
    return m;
  }

  with(change: Partial<_SubmitModel>): _SubmitModel {
    return Object.assign(new _SubmitModel(), this, change);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    const put = (key: string, v: number | string | number[] | undefined) => {
      if (v === undefined || v === '' || (Array.isArray(v) && v.length === 0)) return;
      json[key] = v;
    };
    put('sex', this.sex);
    put('sex_name', this.sex_name);
    put('age_tag_id', this.age_tag_id);
    put('age_tag_name', this.age_tag_name);
    put('company_number_tag_id', this.company_number_tag_id);
    put('company_number_tag_name', this.company_number_tag_name);
    put('trade_id', this.trade_id);
    put('trade_name', this.trade_name);
    put('interest_tag_ids', this.interest_tag_ids);
    put('interest_tag_names', this.interest_tag_names);
    json.is_company = this.is_company;
    put('user_name', this.user_name);
    put('head_portrait', this.head_portrait);
    return json;
  }
}

const SEX_OPTIONS: SinglePickerOption[] = [
  { id: 1, name: '男' },
  { id: 2, name: '女' },
];

/** A row of the form: its title, its value (or the placeholder) and the arrow; the whole row takes the tap. */
function Row({
  title,
  value,
  placeholder,
  onTap,
  children,
}: {
  title: string;
  value?: string;
  placeholder?: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <div role="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowValue}>
        {children ?? (value ? <span className={styles.value}>{value}</span> : <span className={styles.placeholder}>{placeholder}</span>)}
      </span>
      <LoadAssetImage name="common/btn_jump" width={16} height={16} />
    </div>
  );
}

export interface MineHeadNameProps {
  /** Called once when the page goes, after at least one save went through. */
  updateUserInfoCallback?: () => void;
}

/** The form of the signed-in user's record; an empty one without a record. */
function formOf(user: UserInfoData | undefined): _SubmitModel {
  const stored = user?.toJson();
  return _SubmitModel.fromJson(isJsonMap(stored) ? stored : {});
}

/**
 * "个人信息": the avatar, the name and the questionnaire's answers of a person
 * or a company. Every change is saved at once with the whole form.
 */
export function MineHeadName({ updateUserInfoCallback }: MineHeadNameProps) {
  const navigator = useNavigator();
  const user = useUserInfo();
  const [form, setShownForm] = useState(() => formOf(user));
  // Changes that arrive a frame later (a returning page, an upload) build on the latest form.
  const latestForm = useRef(form);
  const setForm = (next: _SubmitModel) => {
    latestForm.current = next;
    setShownForm(next);
  };
  // A record that arrives after the page was made (or another user's) fills the form; the
  // user's own saves keep the record's id, and the form they were made from.
  const formFor = useRef(user?.id);
  useEffect(() => {
    if (user?.id === formFor.current) return;
    formFor.current = user?.id;
    setForm(formOf(user));
  }, [user]);
  const [ages, setAges] = useState<ColdStartTagItemModel[]>([]);
  const [sizes, setSizes] = useState<ColdStartTagItemModel[]>([]);
  const saved = useRef(false);
  // The form of the save under way: one at a time, through the guard.
  const saving = useRef<_SubmitModel | undefined>(undefined);
  const guard = useGuard();
  const slices = useSliceUpload({ guard });
  const pick = usePicturePick();

  const base = useBaseState(MineHeadNamePresenter, {
    upColdBootSuccess: () => {
      if (saving.current) mergeIntoUserInfo(saving.current.toJson());
      ToastUtils.toastShort('修改成功');
      saved.current = true;
    },
    upColdBootError: (_c, msg) => ToastUtils.toastShort(msg),
  });
  const presenter = base.presenter;

  const tagList = (isCompany: number, type: number, keep: (tags: ColdStartTagItemModel[]) => void) =>
    presenter.getTagList(
      { is_company: isCompany, type },
      {
        onSuccess: (_c, _m, model) => {
          if (model?.data) keep(model.data);
        },
        onError: (_c, msg) => ToastUtils.toastShort(msg),
      },
    );
  // One waiting box for both lists, closed once both have answered. They are a person's or a company's, as the
  // user's record says: opened before the record of the held token has come, the page waits for it.
  const scope = useFirstLoad(
    (load) =>
      load.after(
        knownUserRecord(),
        (record) => {
          const isCompany = formOf(record).is_company;
          return [tagList(isCompany, 3, setSizes), tagList(isCompany, 1, setAges)];
        },
        (failure) => ToastUtils.toastShort(UserRecordFailure.messageOf(failure)),
      ),
    { waiting: true },
  );

  const latestCallback = useRef(updateUserInfoCallback);
  useLayoutEffect(() => {
    latestCallback.current = updateUserInfoCallback;
  });
  useEffect(
    () => () => {
      if (saved.current) latestCallback.current?.();
    },
    [],
  );

  const send = (next: _SubmitModel) => {
    saving.current = next;
    return presenter.upColdBoot(next.toJson());
  };
  // What a returning page hands over is taken on the next frame, once that page has gone: a wait of the page.
  const nextFrame = (step: () => void) => void scope.pause('frame', () => void step());
  const change = (delta: Partial<_SubmitModel>) => {
    const next = latestForm.current.with(delta);
    setForm(next);
    guard.run(() => {
      guard.waiting();
      return send(next);
    });
  };

  const openName = () => void editName();
  const editName = async () => {
    const company = latestForm.current.is_company === 1;
    const result = await navigator.pushNamed('/mine_text_input_page', {
      pageTitle: company ? '企业名称' : '昵称',
      placeholder: company ? '请填写企业名称' : '请填写您的昵称',
      content: company ? '' : (latestForm.current.user_name ?? ''),
    });
    if (typeof result === 'string' && result !== '') nextFrame(() => change({ user_name: result }));
  };
  const pickFrom = (options: readonly SinglePickerOption[], keep: (o: { id?: number; name?: string }) => void) => {
    if (options.length === 0) return;
    SinglePicker.showPicker(options, keep, navigator);
  };
  const openIndustry = () =>
    void navigator.pushNamed('/mineColdStartSinglePage', {
      fromState: 1,
      callBack: (row: EnterpriseIndustryClassificationRowModel | undefined) => {
        if (row) nextFrame(() => change({ trade_id: row.id, trade_name: row.cat_name }));
      },
    });
  const openInterests = () =>
    void navigator.pushNamed('/mineColdStartSinglePage', {
      fromState: 2,
      callBack: (tags: ColdStartTagItemModel[]) =>
        nextFrame(() =>
          change({
            interest_tag_ids: tags.map((t) => t.id).filter((id): id is number => id !== undefined),
            interest_tag_names: tags.map((t) => t.name ?? '').join(','),
          }),
        ),
    });
  // One upload or save at a time: the avatar row takes no tap while one runs.
  const changeAvatar = () => {
    if (guard.refuses()) return;
    pick((picture) => {
      LogUtils.d(`文件路径----${picture.path}`);
      slices.upload(fileOfPicked(picture), presenter, (fileName) => {
        ToastUtils.toastShort('上传完毕');
        const next = latestForm.current.with({ head_portrait: fileName });
        setForm(next);
        return send(next);
      });
    });
  };

  const company = form.is_company === 1;
  return (
    <div className={styles.page}>
      <AppBar title="个人信息" />
      <div className={styles.body}>
        <Row title="头像" onTap={changeAvatar}>
          {form.head_portrait ? (
            <LoadImage image={form.head_portrait} placeholder="iconapp" width={40} height={40} fit="cover" className={styles.avatar} />
          ) : (
            <LoadAssetImage name="iconapp" width={40} height={40} fit="cover" className={styles.avatar} />
          )}
        </Row>
        {company ? (
          <Row title="企业名称" value={form.user_name} placeholder="输入企业名称" onTap={openName} />
        ) : (
          <Row title="用户昵称" value={form.user_name} placeholder="输入昵称" onTap={openName} />
        )}
        <div className={styles.gap} />
        {company ? (
          <Row
            title="规模人数"
            value={form.company_number_tag_name}
            placeholder="请选择"
            onTap={() => pickFrom(sizes, (o) => change({ company_number_tag_id: o.id, company_number_tag_name: o.name }))}
          />
        ) : (
          <>
            <Row
              title="性别"
              value={form.sex_name}
              placeholder=""
              onTap={() => pickFrom(SEX_OPTIONS, (o) => change({ sex: o.id, sex_name: o.name }))}
            />
            <Row
              title="年龄"
              value={form.age_tag_name}
              placeholder="请选择"
              onTap={() => pickFrom(ages, (o) => change({ age_tag_id: o.id, age_tag_name: o.name }))}
            />
          </>
        )}
        <Row title="行业" value={form.trade_name} placeholder="请选择" onTap={openIndustry} />
        <Row title="兴趣" value={form.interest_tag_names} placeholder="请选择" onTap={openInterests} />
      </div>
    </div>
  );
}

export default MineHeadName;
