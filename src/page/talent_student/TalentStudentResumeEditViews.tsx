import { RightOutline, DownOutline, CalendarOutline } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import {
  TextInputFormatters,
  applyFormatters,
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '@/widgets/TextEditingController';
import styles from './TalentStudentResumeEditViews.module.css';

/**
 * The rows the resume's edit pages are made of. A row keeps no state of its
 * own: the texts live in the controllers the page hands in (or, without one,
 * in the row's field), and a required mark is only a mark.
 */

export interface LimitedTextFieldProps {
  /** The field's name for assistive technology, as a rule its row's title. */
  label: string;
  hint: string;
  /** Characters the field takes: typing stops there and a pasted text is cut to it. */
  max: number;
  multiline?: boolean;
  controller?: TextEditingController;
  className?: string;
}

/** A borderless text field that holds at most `max` characters. */
export function LimitedTextField({ label, hint, max, multiline = false, controller, className }: LimitedTextFieldProps) {
  const own = useTextEditingController();
  const field = controller ?? own;
  const text = useControllerText(field);
  const props = {
    className: className ? `${styles.field} ${className}` : styles.field,
    'aria-label': label,
    placeholder: hint,
    value: text,
    onChange: (e: { target: { value: string } }) => {
      // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
      field.text = applyFormatters([TextInputFormatters.lengthLimiting(max)], e.target.value, field.text);
    },
  };
  return multiline ? <textarea {...props} rows={6} /> : <input {...props} type="text" />;
}

function Title({ title, isRequired = false }: { title: string; isRequired?: boolean }) {
  return (
    <div className={styles.title}>
      {title}
      {isRequired && <span className={styles.required}> *</span>}
    </div>
  );
}

export interface TSPIEditViewProps {
  title: string;
  hintText: string;
  controller?: TextEditingController;
  /** No side margin, for a row that stands beside another view. */
  noMargin?: boolean;
  showLine?: boolean;
  isRequired?: boolean;
}

/** A title over a one-line field of at most 50 characters, with a line under it when asked. */
export function TSPIEditView({ title, hintText, controller, noMargin = false, showLine = false, isRequired = false }: TSPIEditViewProps) {
  return (
    <div className={noMargin ? styles.row : `${styles.row} ${styles.margin}`}>
      <Title title={title} isRequired={isRequired} />
      <LimitedTextField label={title} hint={hintText} max={50} controller={controller} className={styles.line1} />
      {showLine && <div className={styles.line} data-testid="row-line" />}
    </div>
  );
}

/** "职位名称" over a grey box of a multi-line field of at most 1000 characters. */
export function TSProjectExpView({ hintText, controller }: { hintText: string; controller?: TextEditingController }) {
  return (
    <div className={`${styles.row} ${styles.margin}`}>
      <Title title="职位名称" />
      <div className={styles.box140}>
        <LimitedTextField label={hintText} hint={hintText} max={1000} multiline controller={controller} className={styles.area} />
      </div>
    </div>
  );
}

/** A period: two "选择时间" boxes joined by a dash; a tap only logs. */
export function TSPEEEditTimeView({ title }: { title: string }) {
  const box = (
    <button type="button" className={styles.timeBox} onClick={() => LogUtils.d('时间选择')}>
      <span className={styles.placeholder}>选择时间</span>
      <CalendarOutline className={styles.timeIcon} fontSize={14} />
    </button>
  );
  return (
    <div className={`${styles.row} ${styles.margin}`}>
      <Title title={title} />
      <div className={styles.period}>
        {box}
        <span className={styles.dash} />
        {box}
      </div>
    </div>
  );
}

export interface TSPEEEditPositionViewProps {
  title: string;
  content: string;
  onTap?: () => void;
}

/** A title over a grey box of a choice, its text always in the placeholder grey, with a down arrow. */
export function TSPEEEditPositionView({ title, content, onTap }: TSPEEEditPositionViewProps) {
  return (
    <div className={`${styles.row} ${styles.margin}`}>
      <Title title={title} />
      <button type="button" className={styles.choiceBox} onClick={onTap}>
        <span className={`${styles.placeholder} ${styles.oneLine}`}>{content}</span>
        <DownOutline fontSize={14} color="#999999" />
      </button>
    </div>
  );
}

/** How "请输入内容" stands in for an empty value: light grey, not bold. */
const EMPTY_VALUE = { color: '#999', fontWeight: 400 };

/** A tappable row: the title over the value ("请输入内容" while it is empty), a forward arrow, a line under it. */
export function TSPIntentionEditView({ title, content, onTap }: TSPEEEditPositionViewProps) {
  return (
    <button type="button" className={`${styles.intention} ${styles.margin}`} onClick={onTap}>
      <span className={styles.intentionText}>
        <span className={styles.title}>{title}</span>
        <span className={styles.value} style={content === '' ? EMPTY_VALUE : undefined}>
          {content === '' ? '请输入内容' : content}
        </span>
      </span>
      <RightOutline fontSize={14} color="#999999" />
    </button>
  );
}
