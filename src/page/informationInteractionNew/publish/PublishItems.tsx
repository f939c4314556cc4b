import { useState, type ReactNode } from 'react';
import { DatePickerView } from 'antd-mobile';
import dayjs from 'dayjs';
import { CityPicker, type CityPickerChoice } from '@/mvp/util/CityPicker';
import { LogUtils } from '@/mvp/util/LogUtils';
import { UploadFileUtil } from '@/mvp/util/UploadFileUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { JsonMap } from '@/mvp/util/Json';
import { showDialog, showModalBottomSheet, useOwnRoute, type NavigatorState } from '@/platform/navigator';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PickerTextWrapper, PickerWrapperModel } from '@/widgets/picker_util/PickerWrapper';
import { WHEEL_MAX, WHEEL_MIN } from '@/widgets/picker_util/wheelBounds';
import styles from './PublishItems.module.css';

/*
 * The rows, sheets and dialog every publish form of the exchange is built
 * from. The rows keep nothing: the form owns the texts and lists.
 */

const ICON = 'infomation_interaction_new/';

/** Cuts a typed text to the row's limit, as the field's own limit does for typing. */
const cut = (text: string, max: number) => (text.length > max ? text.slice(0, max) : text);

export interface TitleItemProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  maxLines: number;
  maxLength: number;
}

/** A labelled box with a counter of the text in it, also a text the form put in (an edited record's). */
export function TitleItem({ label, value, onChange, maxLines, maxLength }: TitleItemProps) {
  const change = (text: string) => onChange(cut(text, maxLength));
  return (
    <div className={styles.block}>
      <div className={styles.label}>{label}</div>
      <div className={styles.box}>
        {maxLines === 1 ? (
          <input
            className={styles.boxField}
            aria-label={label}
            placeholder="写点什么吧…"
            value={value}
            onChange={(e) => change(e.target.value)}
          />
        ) : (
          <textarea
            className={styles.boxField}
            aria-label={label}
            placeholder="写点什么吧…"
            rows={maxLines}
            value={value}
            onChange={(e) => change(e.target.value)}
          />
        )}
        <div className={styles.counter}>
          {value.length}/{maxLength}
        </div>
      </div>
    </div>
  );
}

/** The detail-address box: five lines of at most 200 characters. */
export function DetailItem({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <div className={styles.block}>
      <div className={styles.label}>详细地址</div>
      <div className={styles.box}>
        <textarea
          className={styles.boxField}
          aria-label="详细地址"
          placeholder="写点什么吧…"
          rows={5}
          value={value}
          onChange={(e) => onChange(cut(e.target.value, 200))}
        />
      </div>
    </div>
  );
}

/** A row whose value is chosen elsewhere: a tap closes the keyboard first. */
export function SelectItem({ label, value, onTap, joined = false }: { label: string; value: string; onTap: () => void; joined?: boolean }) {
  return (
    <button
      type="button"
      className={`${styles.row} ${joined ? styles.joined : ''}`}
      onClick={() => {
        hideKeyboard();
        onTap();
      }}
    >
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.selectValue}>{value}</span>
      <span className={styles.arrow} aria-hidden>
        ›
      </span>
    </button>
  );
}

export type Keyboard = 'text' | 'number' | 'decimal' | 'email';

const INPUT_OF: Record<Keyboard, { type: string; inputMode: 'text' | 'numeric' | 'decimal' | 'email' }> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'tel', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  email: { type: 'email', inputMode: 'email' },
};

export interface TextFieldItemProps {
  label: string;
  keyboard: Keyboard;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
  /** Drawn 1 below the row above instead of 8. */
  joined?: boolean;
}

/** A 50-high row: the label, then a one-line field aligned right. */
export function TextFieldItem({ label, keyboard, value, onChange, hint, maxLength, joined = false }: TextFieldItemProps) {
  const input = INPUT_OF[keyboard];
  return (
    <label className={`${styles.row} ${joined ? styles.joined : ''}`}>
      <span className={styles.rowLabel}>{label}</span>
      <input
        className={styles.rowField}
        aria-label={label}
        type={input.type}
        inputMode={input.inputMode}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(cut(e.target.value, maxLength))}
      />
    </label>
  );
}

/** The type icon of an attachment's name; none for a type the app does not know. */
export function attachmentIcon(title: string): string {
  return title ? UploadFileUtil.getFileIcon(UploadFileUtil.getFileExtension(title)) : '';
}

export function AttachmentItem({
  attachments,
  onDelete,
  onAdd,
}: {
  attachments: JsonMap[];
  onDelete: (index: number) => void;
  onAdd: () => void;
}) {
  return (
    <div className={styles.listBlock}>
      {attachments.map((a, i) => {
        const title = typeof a.title === 'string' ? a.title : '';
        const icon = attachmentIcon(title);
        return (
          <div key={i} className={styles.line}>
            <span className={styles.icon}>{icon && <LoadAssetImage name={icon} width={15} height={15} />}</span>
            <span className={styles.lineText}>{title}</span>
            <button type="button" className={styles.iconButton} aria-label={`删除${title}`} onClick={() => onDelete(i)}>
              <LoadAssetImage name={`${ICON}infointeract_new_btn_x`} width={14} height={14} />
            </button>
          </div>
        );
      })}
      <div className={styles.divider} />
      <button
        type="button"
        className={styles.addLine}
        onClick={() => {
          hideKeyboard();
          onAdd();
        }}
      >
        <LoadAssetImage name={`${ICON}infointeract_new_tianjia`} width={15} height={15} />
        <span>上传附件</span>
      </button>
    </div>
  );
}

export function ProductItem({
  title,
  products,
  onAdd,
  onEdit,
}: {
  title: string;
  products: JsonMap[];
  onAdd: () => void;
  onEdit: (index: number) => void;
}) {
  return (
    <div className={styles.listBlock}>
      <div className={styles.line}>
        <span className={styles.productTitle}>{title}</span>
        <button type="button" className={styles.iconButton} aria-label={`添加${title}`} onClick={onAdd}>
          <LoadAssetImage name={`${ICON}infointeract_new_tianjia`} width={15} height={15} />
        </button>
      </div>
      <div className={styles.divider} />
      {products.map((p, i) => (
        <div key={i} className={styles.line}>
          <span className={styles.lineText}>{typeof p.goods_name === 'string' ? p.goods_name : ''}</span>
          <button type="button" className={styles.editButton} onClick={() => onEdit(i)}>
            编辑 ›
          </button>
        </div>
      ))}
    </div>
  );
}

/** The white bar under a form with its one wide button, or the two of an editor of one entry. */
export function BottomBar({ children }: { children: ReactNode }) {
  return <div className={styles.bottomBar}>{children}</div>;
}

export function PrimaryButton({ text, onTap, disabled = false }: { text: string; onTap: () => void; disabled?: boolean }) {
  return (
    <button type="button" className={styles.primary} disabled={disabled} onClick={onTap}>
      {text}
    </button>
  );
}

export function SecondaryButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.secondary} onClick={onTap}>
      {text}
    </button>
  );
}

/** The sheet's top line: "取消" closes it, "确定" runs `confirm`, which closes it when it accepts. */
function SheetFrame({ confirm, children }: { confirm: (close: () => void) => void; children: ReactNode }) {
  const sheet = useOwnRoute();
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTop}>
        <button type="button" className={styles.sheetCancel} onClick={() => sheet.close()}>
          取消
        </button>
        <button type="button" className={styles.sheetConfirm} onClick={() => sheet.isOpen() && confirm(() => sheet.close())}>
          确定
        </button>
      </div>
      {children}
    </div>
  );
}

/** One option of the single picker: what the wheel shows is its "name". */
export interface PickerEntry {
  id?: number;
  name?: string;
}

/** One wheel starting on the first entry; an empty list opens nothing. */
export function showSinglePicker(navigator: NavigatorState, list: readonly PickerEntry[], callback: (chosen: PickerEntry) => void): void {
  if (list.length === 0) return;
  const wheel = list.map((e, i) => new PickerWrapperModel(e.name, i));
  void showModalBottomSheet({
    navigator,
    builder: () => (
      <PickerTextWrapper
        className={styles.singleSheet}
        wheelClassName={styles.singleWheel}
        options={wheel}
        onSelected={(choice) => choice.id !== undefined && callback(list[choice.id])}
      />
    ),
  });
}

/** A mode of service as the mode list gives it. */
export interface ModeEntry {
  id?: number;
  mode_name?: string;
}

/** The ticked names and ids, each joined by ","; two empty texts when nothing is ticked. */
export function joinTicked(list: readonly ModeEntry[], ticked: readonly boolean[]): [string, string] {
  const chosen = list.filter((_e, i) => ticked[i]);
  return [chosen.map((e) => e.mode_name ?? '').join(','), chosen.map((e) => String(e.id ?? '')).join(',')];
}

function MultiList({ list, callback }: { list: readonly ModeEntry[]; callback: (names: string, ids: string) => void }) {
  const [ticked, setTicked] = useState(() => list.map(() => false));
  return (
    <SheetFrame
      confirm={(close) => {
        close();
        callback(...joinTicked(list, ticked));
      }}
    >
      <div className={styles.multiList}>
        {list.map((e, i) => (
          <button
            key={i}
            type="button"
            role="checkbox"
            aria-checked={ticked[i]}
            className={`${styles.multiLine} ${ticked[i] ? styles.ticked : ''}`}
            onClick={() => setTicked((t) => t.map((v, k) => (k === i ? !v : v)))}
          >
            <LoadAssetImage
              name={`${ICON}${ticked[i] ? 'infointeract_new_xuanzhong' : 'infointeract_new_weixuanzhong'}`}
              width={18}
              height={18}
            />
            <span>{e.mode_name ?? ''}</span>
          </button>
        ))}
      </div>
    </SheetFrame>
  );
}

/** A ticked list that opens with nothing ticked each time; "确定" hands over the names and ids joined by ",". */
export function showMultiListView(navigator: NavigatorState, list: readonly ModeEntry[], callback: (names: string, ids: string) => void): void {
  void showModalBottomSheet({ navigator, builder: () => <MultiList list={list} callback={callback} /> });
}

const DAY = 'YYYY-MM-DD';

/** Why a range cannot be confirmed: nothing while a date is unset (undefined with no toast), the toast for an end before the start. */
export function rangeRefusal(start: Date | undefined, end: Date | undefined): string | undefined | null {
  if (!start || !end) return undefined;
  return dayjs(end).isBefore(dayjs(start), 'day') ? '结束时间不能早于开始时间' : null;
}

function DateRange({ today, callback }: { today: Date; callback: (start: string, end: string) => void }) {
  const [editing, setEditing] = useState<'start' | 'end'>('start');
  const [start, setStart] = useState<Date>(today);
  const [end, setEnd] = useState<Date>();
  const tab = (which: 'start' | 'end', text: string) => (
    <button
      type="button"
      className={`${styles.rangeTab} ${editing === which ? styles.rangeTabOn : ''}`}
      onClick={() => {
        setEditing(which);
        if (which === 'end') setEnd(start);
      }}
    >
      {text}
    </button>
  );
  return (
    <SheetFrame
      confirm={(close) => {
        const refusal = rangeRefusal(start, end);
        if (refusal === undefined) return;
        if (refusal) {
          ToastUtils.toastShort(refusal);
          return;
        }
        close();
        callback(dayjs(start).format(DAY), dayjs(end).format(DAY));
      }}
    >
      <div className={styles.rangeTabs}>
        {tab('start', dayjs(start).format(DAY))}
        <span className={styles.rangeTo}>至</span>
        {tab('end', end ? dayjs(end).format(DAY) : '结束时间')}
      </div>
      <DatePickerView
        key={editing}
        className={styles.dateWheel}
        precision="day"
        min={editing === 'end' ? start : WHEEL_MIN}
        max={WHEEL_MAX}
        defaultValue={editing === 'end' ? (end ?? start) : start}
        onChange={(d) => (editing === 'start' ? setStart(d) : setEnd(d))}
      />
    </SheetFrame>
  );
}

/** A start and an end day, "yyyy-MM-dd": the start begins today, the end is set when its tab is tapped. */
export function showCompleteDatePicker(navigator: NavigatorState, callback: (start: string, end: string) => void, today = new Date()): void {
  void showModalBottomSheet({ navigator, builder: () => <DateRange today={today} callback={callback} /> });
}

export function PublishSuccessDialog({ message, onConfirm }: { message: string; onConfirm?: () => void }) {
  const dialog = useOwnRoute();
  return (
    <div className={styles.dialog} role="dialog">
      <LoadAssetImage name={`${ICON}infointeract_new_fabu`} className={styles.dialogPicture} />
      <div className={styles.dialogMessage}>{message}</div>
      <button
        type="button"
        className={styles.dialogButton}
        onClick={() => {
          if (dialog.close()) onConfirm?.();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The dialog after a publish; a tap beside it does not close it, "确定" closes it and then runs `onConfirm`. */
export function showPublishSuccess(navigator: NavigatorState, message: string, onConfirm?: () => void): void {
  void showDialog({ navigator, barrierDismissible: false, builder: () => <PublishSuccessDialog message={message} onConfirm={onConfirm} /> });
}

/** A picked region: the codes as the integers they spell, the city's name and the three names run together. */
export interface PickedRegion {
  province: number;
  city: number;
  county: number;
  cityName: string;
  text: string;
}

/** The region picker; `chosen` hears the whole region once the area is confirmed. */
export function showRegionPicker(navigator: NavigatorState, chosen: (region: PickedRegion) => void): void {
  let province: CityPickerChoice | undefined;
  let city: CityPickerChoice | undefined;
  CityPicker.showCityPicker({
    navigator,
    selectProvince: (p) => {
      LogUtils.d(`当前选择的省${p.code}${p.name}`);
      province = p;
    },
    selectCity: (c) => {
      LogUtils.d(`当前选择的市${c.code}${c.name}`);
      city = c;
    },
    selectArea: (a) => {
      LogUtils.d(`当前选择的区${a.code}${a.name}`);
      chosen({
        province: parseInt(province?.code ?? '', 10),
        city: parseInt(city?.code ?? '', 10),
        county: parseInt(a.code, 10),
        cityName: city?.name ?? '',
        text: `${province?.name ?? ''}${city?.name ?? ''}${a.name}`,
      });
    },
  });
}
