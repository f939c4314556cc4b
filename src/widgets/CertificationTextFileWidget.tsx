import { applyFormatters, useControllerText, type TextEditingController, type TextInputFormatter } from './TextEditingController';
import { CertificationLabel, type RequiredMark } from './CertificationTextSelectWidget';
import styles from './Certification.module.css';

export interface CertificationTextFileWidgetProps {
  label: string;
  /** Owned by the page, which reads the typed text from it. */
  controller: TextEditingController;
  hint: string;
  inputFormatters?: TextInputFormatter[];
  required?: boolean;
  mark?: RequiredMark;
}

/** A form row of a label and a one-line text input. */
export function CertificationTextFileWidget({
  label,
  controller,
  hint,
  inputFormatters,
  required = false,
  mark,
}: CertificationTextFileWidgetProps) {
  const text = useControllerText(controller);
  return (
    <div className={styles.row}>
      <CertificationLabel label={label} required={required} mark={mark} />
      <input
        className={styles.input}
        type="text"
        aria-label={label}
        placeholder={hint}
        value={text}
        // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
        onChange={(e) => (controller.text = applyFormatters(inputFormatters, e.target.value, controller.text))}
      />
      <div className={styles.line} />
    </div>
  );
}
