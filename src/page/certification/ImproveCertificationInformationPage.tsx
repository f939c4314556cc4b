/* eslint-disable react-hooks/immutability -- the record is the opener's own object, edited in place so its values outlive the page; its edits are drawn through `redraw` */
import { useEffect, useReducer, useState } from 'react';
import { PlayOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { CityPicker } from '@/mvp/util/CityPicker';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showModalBottomSheet, useNavigator, useOwnRoute } from '@/platform/navigator';
import { afterNextPaint } from '@/platform/afterPaint';
import { AuthData } from '@/model/certification/AuthData';
import { ImproveCertificationInformationType as T } from '@/model/certification/ImproveCertificationInformationType';
import type { ColdStartTagItemModel } from '@/model/mine/ColdStartTagModel';
import { CertifacationPagePresent } from '@/presenter/certification/CertifacationPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { CertificationTextFileWidget } from '@/widgets/CertificationTextFileWidget';
import { CertificationTextSelectWidget } from '@/widgets/CertificationTextSelectWidget';
import { DisclaimerServiceAgreementType, openAgreement } from '@/widgets/DisclaimerServiceAgreement';
import { hideKeyboard, hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { PickerDateWrapper } from '@/widgets/picker_util/PickerWrapper';
import { SinglePicker, type SinglePickerOption } from '@/widgets/picker_util/SinglePicker';
import { NetworkVideoPlayer } from '@/widgets/video/NetworkVideoPlayer';
import { VideoPlayerController } from '@/widgets/video/VideoPlayerController';
import {
  buildFormRows,
  DATE_ROWS,
  dayText,
  EDITOR_ROWS,
  isEditingCertified,
  NUMBER_FIELDS,
  OPTION_ROWS,
  rowKind,
  TERM_REFUSED,
  termAllowed,
} from './certificationFormRows';
import type { ImproveCertificationInformationItemModel as Row } from './ImproveCertificationInformationItemModel';
import { useCertificationUpload } from './useCertificationUpload';
import { tempStorageReplies, useTempStorage } from './useTempStorage';
import base from './Certification.module.css';
import styles from './CertificationApply.module.css';

export interface ImproveCertificationInformationPageProps {
  /** The opener's own record: what the form sets stays in it. */
  arguments?: unknown;
}

/**
 * Must equal the route name of the list page, since the stack is searched and popped by comparing
 * names with it.
 */
const LIST = '/mine_certification_list_page';

/** A preview of the video at its one-second frame; the page never plays it. */
function previewOf(address: string): VideoPlayerController {
  // The caller owns the returned controller and has to release it; the page does so in the effect
  // that watches preview.
  const player = new VideoPlayerController();
  player.setDataSource(address);
  player.seekTo(1000);
  return player;
}

/** The second step of an application, or the editing of a certified body's details. */
export function ImproveCertificationInformationPage({ arguments: args }: ImproveCertificationInformationPageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  // Anything other than an AuthData, including no argument, gives a blank record, so the rest of
  // the page can rely on having one. The initialiser keeps the same object for the whole life of
  // the page.
  const [record] = useState(() => (args instanceof AuthData ? args : AuthData.blank()));
  // The record holds them too, and copies their typed texts into itself when it is sent.
  const [rows] = useState(() => buildFormRows(record));
  // Record and rows are changed in place, which React does not notice. Raising this counter forces
  // the render, so a handler that edits them has to call redraw after its last write, or the old
  // value stays on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tags, setTags] = useState<ColdStartTagItemModel[]>([]);
  // Held in state rather than made during render, because the page redraws after each choice and
  // would otherwise create a new player every time.
  const [preview, setPreview] = useState(() => (record.company_video ? previewOf(record.company_video) : undefined));
  // The cleanup closes over the controller of its own render: it releases the old one when another
  // video replaces it, and the last one when the page goes away.
  useEffect(() => () => preview?.release(), [preview]);
  const submitting = useGuard();
  const store = useTempStorage();
  // Changes the bottom buttons: a certified body gets save and cancel, an application gets submit
  // and store. Save and submit run the same function.
  const editing = isEditingCertified(record);
  // The same object as record under a looser type, so the row tables can name the field to write
  // as a string. The compiler no longer checks those names; they have to match the fields of
  // AuthData.
  const fields = record as unknown as Record<string, string | number | undefined>;

  const { presenter } = useBaseState(CertifacationPagePresent, {
    getTagListSuccess: (_code, _msg, model) => model?.data && setTags(model.data),
    getTagListError: (_code, msg) => ToastUtils.toastShort(msg),
    ...tempStorageReplies,
    authenticationSuccess: () => {
      // Back to the list with the result above it; a form reached without the list keeps its bottom page and gets one.
      const bottom = navigator.routes[0];
      // With the stack home, list, first step, this page, everything above the list is popped.
      // With home, first step, this page, the stack is cut down to home and the list is pushed
      // onto it. Either way the list ends up on top before the result page is added.
      if (navigator.routes.some((r) => r.settings.name === LIST)) navigator.popUntil((r) => r.settings.name === LIST);
      else void navigator.pushNamedAndRemoveUntil(LIST, (r) => r === bottom);
      // The fixed state -1 selects the waiting view without asking the server again. Closing that
      // page uncovers the list, which then loads the real states.
      void navigator.pushNamed('/certificationResultStatePage', { certificationState: -1, authFlag: record.auth_flag });
    },
    authenticationError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => (tags.length === 0 ? presenter.getTagList({ is_company: 1, type: 3 }) : undefined), { waiting: true });
  const upload = useCertificationUpload(presenter);

  // A choice lives in two places: row.content is what the row shows, the two record fields are
  // what is sent. They have to change together, or the form would display something other than
  // what it submits.
  const setPair = (row: Row, [idField, nameField]: [string, string], option: { id?: number; name?: string }) => {
    row.content = option.name;
    fields[idField] = option.id;
    fields[nameField] = option.name;
    redraw();
  };

  const pickOption = (row: Row, options: SinglePickerOption[], pair: [string, string]) =>
    SinglePicker.showPicker(options, (choice) => setPair(row, pair, choice), navigator);

  // The date becomes text through dayText before a handler sees it, so the rows, the record and
  // the term check all work on the same form of a day.
  const pickDay = (title: string, chosen: (day: string) => void) =>
    void showModalBottomSheet({ navigator, builder: () => <PickerDateWrapper title={title} onConfirm={(d) => chosen(dayText(d))} /> });

  const pickRegion = (row: Row) => {
    // Local to one opening of the picker: province and city are only noted here, and the choice of
    // an area commits them. Leaving the picker before that changes neither the row nor the record.
    let province = '';
    let city = '';
    let provinceName = '';
    let cityName = '';
    CityPicker.showCityPicker({
      navigator,
      selectProvince: (p) => {
        province = p.code;
        provinceName = p.name;
      },
      selectCity: (c) => {
        city = c.code;
        cityName = c.name;
      },
      selectArea: (a) => {
        // The names are joined without a separator: 广东省, 深圳市 and 南山区 give 广东省深圳市南山区. This text is
        // both shown in the row and stored as the address.
        const name = `${provinceName}${cityName}${a.name}`;
        LogUtils.d(`选择地区----${province},${city},${a.code},${name}`);
        row.content = name;
        // The picker gives codes as text while the record takes numbers, so '440305' is stored as
        // 440305.
        record.region_province = Number.parseInt(province, 10);
        record.region_city = Number.parseInt(city, 10);
        record.region_county = Number.parseInt(a.code, 10);
        record.region_address = name;
        redraw();
      },
    });
  };

  const openIndustry = (row: Row) =>
    void navigator
      .pushNamed<'/certificationSelectIndustryPage', { id?: number; name?: string }>('/certificationSelectIndustryPage')
      .then((picked) => {
        // Only an object counts as a choice; a return without one leaves the row and the record as
        // they were.
        if (!picked || typeof picked !== 'object') return;
        afterNextPaint(() => {
          row.content = picked.name;
          record.trade_id = picked.id;
          record.cat_name = picked.name;
          redraw();
        });
      });

  const openEditor = (row: Row, editor: NonNullable<(typeof EDITOR_ROWS)[T]>) =>
    void navigator
      .pushNamed('/scope_of_business_edit_page', {
        title: editor.title,
        content: row.content ?? '',
        hintText: editor.hintText,
        subTitle: editor.subTitle,
      })
      .then((text) => {
        // Tests the type, not truthiness, because an empty string is a valid result: the user has
        // cleared the text. Only a return that brings no text is ignored.
        if (typeof text !== 'string') return;
        afterNextPaint(() => {
          // Unchanged text causes no write and no redraw.
          if (text === row.content) return;
          row.content = text;
          fields[editor.field] = text;
          redraw();
        });
      });

  // Decides by row type what a tap opens. The first matching branch wins, so a type listed in one
  // of the tables never reaches the branches after it. The two halves of the term row do not come
  // through here; they have handlers of their own.
  const _didSelectRowItem = (row: Row) => {
    hideKeyboard();
    const type = row.type;
    const option = OPTION_ROWS[type];
    const date = DATE_ROWS[type];
    const editor = EDITOR_ROWS[type];
    if (type === T.number) {
      // These options come from the server and not from OPTION_ROWS, hence the branch of its own
      // ahead of the tables. Until the tags have arrived a tap only hides the keyboard, rather
      // than opening a picker with nothing in it.
      if (tags.length > 0) pickOption(row, tags, NUMBER_FIELDS);
    } else if (option) pickOption(row, option.options(), option.fields);
    else if (date)
      pickDay(date.title, (day) => {
        row.content = day;
        fields[date.field] = day;
        redraw();
      });
    else if (type === T.region || type === T.organizationalAdministrativeAreas) pickRegion(row);
    else if (type === T.industry) openIndustry(row);
    else if (editor) openEditor(row, editor);
    else if (type === T.logo)
      upload.choose(false, (fileName) => {
        // The picture row reads record.logo directly, so there is no row.content to update here.
        record.logo = fileName;
        redraw();
      });
    else if (type === T.video)
      upload.choose(true, (fileName) => {
        // Needs no redraw, since setting the new preview already renders the page. Both writes are
        // required: the video row shows a preview only when the address and the controller are
        // there.
        record.company_video = fileName;
        setPreview(previewOf(fileName));
      });
  };

  const pickTermStart = (row: Row) =>
    pickDay('开始时间', (day) => {
      // Compares the new start with the end already in the record, which may still be undefined
      // when the start is picked first. A refused day returns before the writes, so the former
      // start stays in place.
      if (!termAllowed(day, record.run_end)) return ToastUtils.toastShort(TERM_REFUSED);
      row.content = day;
      record.run_start = day;
      redraw();
    });

  const pickTermEnd = (row: Row) =>
    pickDay('截止时间', (day) => {
      // The mirror of the check for the start: the arguments keep the order start, end, so here
      // the stored value comes first and the new day second.
      if (!termAllowed(record.run_start, day)) return ToastUtils.toastShort(TERM_REFUSED);
      // One row holds both dates, the end in endContent; writing content here would overwrite the
      // start that is shown.
      row.endContent = day;
      record.run_end = day;
      redraw();
    });

  const submit = () => {
    // Consent is demanded for submitting only; storing a form goes through without it.
    if (!record.isAgree) {
      ToastUtils.toastShort('请同意相关协议');
      return;
    }
    // The record is serialised inside the callback, so what is sent is its content at the moment
    // the guarded run begins.
    submitting.run(() => {
      submitting.waiting();
      return presenter.authentication(record.toJson());
    });
  };

  // One record carries both steps, so storing from here includes what the first step filled in,
  // not just the rows on this page.
  const tempStorage = () => store(() => presenter.authHold({ auth_data: record.toJson() }));

  // One side of the term row. An empty value falls back to the hint, and the style follows the
  // same test, so a hint is never drawn in the style of a real value.
  const half = (value: string | undefined, hint: string | undefined, onTap: () => void) => (
    <div role="button" className={`${styles.termHalf} ${styles.tap}`} onClick={onTap}>
      <span className={value ? styles.value : styles.hint}>{value || hint}</span>
      <LoadAssetImage name="common/btn_jump" width={16} height={16} />
    </div>
  );

  // rowKind folds the row types into five layouts. Logo and video are drawn from the record, where
  // the upload handlers put them; the other layouts draw from the row itself.
  const rowView = (row: Row) => {
    switch (rowKind(row.type)) {
      case 'picture':
        return (
          <div role="button" className={`${styles.logoRow} ${styles.tap}`} onClick={() => _didSelectRowItem(row)}>
            <span className={styles.rowLabel}>{row.title}</span>
            <span className={styles.logo}>
              <LoadImage
                image={record.logo || 'common/default_head_icon'}
                width={40}
                height={40}
                fit="cover"
                placeholder="common/default_head_icon"
              />
            </span>
          </div>
        );
      // The whole box is the tap target, with or without a preview, so tapping an existing video
      // starts the choice of another one.
      case 'video':
        return (
          <div role="button" className={styles.tap} onClick={() => _didSelectRowItem(row)}>
            <div className={styles.videoLabel}>{row.title}</div>
            <div className={styles.videoBox} data-testid="video-row">
              {record.company_video && preview ? (
                <>
                  <NetworkVideoPlayer controller={preview} className={styles.preview} fit="cover" fullScreenButton={false} />
                  <span className={styles.playCover}>
                    <PlayOutline fontSize={35} aria-label="视频预览" />
                  </span>
                </>
              ) : (
                <LoadAssetImage name="mine/btn_00_upload" width={80} height={80} />
              )}
            </div>
          </div>
        );
      // No change handler is needed: the typed text stays in the row's controller. The non-null
      // assertion relies on buildFormRows giving a controller to each row of this kind.
      case 'text':
        return (
          <CertificationTextFileWidget
            label={row.title}
            hint={row.hintText ?? ''}
            controller={row.controller!}
            inputFormatters={row.inputFormatters}
          />
        );
      // Has two tap targets, so the click handlers sit on the halves and not on the row; a handler
      // around both could not tell which date is meant.
      case 'term':
        return (
          <div>
            <div className={styles.rowLabel}>{row.title}</div>
            <div className={styles.term}>
              {half(row.content, row.hintText, () => pickTermStart(row))}
              <span className={styles.dash}>—</span>
              {half(row.endContent, row.endHintText, () => pickTermEnd(row))}
            </div>
            <div className={styles.termLine} />
          </div>
        );
      case 'selector':
        return (
          <div role="button" className={styles.tap} onClick={() => _didSelectRowItem(row)}>
            <CertificationTextSelectWidget label={row.title} hint={row.hintText ?? ''} value={row.content} />
          </div>
        );
    }
  };

  // The rows are keyed by their type, so buildFormRows may give a type at most once; two rows
  // sharing one would confuse React's matching of their inputs.
  return (
    <div className={base.whitePage} onClick={hideKeyboardOutsideFields}>
      <AppBar title={AuthData.pageTitle(record.auth_flag)} className={base.shadowBar} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>填写更多信息</h2>
        {rows.map((row) => (
          <div key={row.type}>{rowView(row)}</div>
        ))}
        <div className={styles.agreement}>
          <button
            type="button"
            className={styles.tick}
            aria-pressed={record.isAgree}
            aria-label="同意协议"
            onClick={() => {
              // Kept on the record and not in component state, so the tick is still set when the
              // first step opens this page again with the same record.
              record.isAgree = !record.isAgree;
              redraw();
            }}
          >
            <LoadAssetImage name={record.isAgree ? 'common/select_circular_Icon' : 'common/unSelect_circular_Icon'} width={16} height={16} />
          </button>
          <button type="button" className={styles.link} onClick={() => openAgreement(navigator, DisclaimerServiceAgreementType.service)}>
            《阅读并同意协议》
          </button>
        </div>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.filled} onClick={submit}>
          {editing ? '保存' : '立即提交'}
        </button>
        <button type="button" className={styles.outlined} onClick={editing ? () => page.close() : tempStorage}>
          {editing ? '取消' : '暂存'}
        </button>
      </div>
    </div>
  );
}

export default ImproveCertificationInformationPage;
