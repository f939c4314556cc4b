import { useState } from 'react';
import { showDialog, useNavigator } from '@/platform/navigator';
import { CertificationTextFileWidget } from '@/widgets/CertificationTextFileWidget';
import { CertificationLabel, CertificationTextSelectWidget } from '@/widgets/CertificationTextSelectWidget';
import { AddTagDialogView } from '@/widgets/talent_manager/AddTagDialogView';
import { CloseIcon } from '@/widgets/talent_manager/TalentManagerIcons';
import { useTextEditingController, type TextEditingController, type TextInputFormatter } from '@/widgets/TextEditingController';
import styles from './TM_issuePositionComponent.module.css';

/** The rows of the position form: a label line, the control and a divider; a required row shows the red " *". */

export interface TM_issuePositionTextFileWidgetProps {
  label: string;
  hint: string;
  /** The form's own; the text lives there. */
  controller: TextEditingController;
  inputFormatters?: TextInputFormatter[];
  required: boolean;
}

/** A one-line text entry, unrestricted unless formatters are given. */
export function TM_issuePositionTextFileWidget({ label, hint, controller, inputFormatters, required }: TM_issuePositionTextFileWidgetProps) {
  return (
    <CertificationTextFileWidget
      label={label}
      hint={hint}
      controller={controller}
      inputFormatters={inputFormatters}
      required={required}
      mark="after"
    />
  );
}

/** The chosen value (or the hint) with an arrow; the form wraps it in the tap that opens its chooser. */
export function TM_issuePositionSelectWidget({ label, hint, value }: { label: string; hint: string; value: string }) {
  return <CertificationTextSelectWidget label={label} hint={hint} value={value} required mark="after" />;
}

/** The work nature: one line of option cells, the first selected at the start; a tap on another selects it. */
export function TM_issuePositionSignalSelectWidget({ options, onSelect }: { options: readonly string[]; onSelect: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  const select = (i: number) => {
    if (i === selected) return;
    setSelected(i);
    onSelect(i);
  };
  return (
    <div className={styles.row}>
      <CertificationLabel label="工作性质" required mark="after" />
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${options.length}, 1fr)` }} data-single={options.length === 1}>
        {options.map((o, i) => (
          <button
            key={o}
            type="button"
            className={i === selected ? styles.cellSelected : styles.cell}
            aria-pressed={i === selected}
            onClick={() => select(i)}
          >
            {o}
          </button>
        ))}
      </div>
      <div className={styles.line} />
    </div>
  );
}

/** Tags of the row's own (repeats allowed): a tap on a tag removes it, "+ New Tag" asks for another. */
export function TM_issuePositionMultiSelectWidget({ label }: { label: string }) {
  const navigator = useNavigator();
  const controller = useTextEditingController();
  const [tags, setTags] = useState<string[]>([]);
  // The field keeps the text last typed for the next opening.
  const add = (text: string) => {
    if (text !== '') setTags((t) => [...t, text]);
  };
  return (
    <div className={styles.row}>
      <CertificationLabel label={label} required mark="after" />
      <div className={styles.wrap}>
        {tags.map((t, i) => (
          <button key={i} type="button" className={styles.tag} onClick={() => setTags((all) => all.filter((_, j) => j !== i))}>
            <span className={styles.tagText}>{t}</span>
            <CloseIcon size={12} color="#337CEB" />
          </button>
        ))}
        <button
          type="button"
          className={styles.addTag}
          onClick={() => void showDialog({ navigator, builder: () => <AddTagDialogView controller={controller} onConfirm={add} /> })}
        >
          + New Tag
        </button>
      </div>
      <div className={styles.line} />
    </div>
  );
}
