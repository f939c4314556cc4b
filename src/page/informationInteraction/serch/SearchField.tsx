import { SearchOutline } from 'antd-mobile-icons';
import styles from '../InformationInteraction.module.css';

export interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's action key; without it the key does not search. */
  onSearch?: () => void;
  placeholder: string;
  icon?: boolean;
  className?: string;
  label?: string;
}

/** A one-line grey field with round ends, as the module's search pages draw it. */
export function SearchField({ value, onChange, onSearch, placeholder, icon = false, className, label }: SearchFieldProps) {
  return (
    <form
      className={className ? `${styles.field} ${className}` : styles.field}
      action=""
      onSubmit={(e) => {
        e.preventDefault();
        onSearch?.();
      }}
    >
      {icon && <SearchOutline className={styles.fieldIcon} />}
      <input
        className={styles.input}
        type={onSearch ? 'search' : 'text'}
        enterKeyHint={onSearch ? 'search' : 'done'}
        aria-label={label}
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </form>
  );
}
