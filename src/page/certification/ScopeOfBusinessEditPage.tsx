import { useState } from 'react';
import { CERTIFICATION_LONG_TEXT_MAX_LENGTH } from '@/mvp/util/textLimits';
import { useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import base from './Certification.module.css';
import styles from './CertificationApply.module.css';

export interface ScopeOfBusinessEditPageProps {
  title?: string;
  subTitle?: string;
  hintText?: string;
  content?: string;
}

/** The longest text the editor keeps; its route clips a text from outside to the same. */
export const MAX_LENGTH = CERTIFICATION_LONG_TEXT_MAX_LENGTH;

/**
 * What an edit leaves: a text that fits stays; a longer one is cut to its
 * first `MAX_LENGTH` units, except that a full text refuses more.
 */
export function capText(next: string, previous: string): string {
  if (next.length <= MAX_LENGTH) return next;
  return previous.length === MAX_LENGTH ? previous : next.slice(0, MAX_LENGTH);
}

/** A long text of the certification form, edited on a page of its own; "完成" hands it back. */
export function ScopeOfBusinessEditPage({ title, subTitle, hintText, content }: ScopeOfBusinessEditPageProps) {
  const page = useOwnRoute();
  const [text, setText] = useState(content ?? '');
  // An opening text may be longer than the cap: it shows whole until the first change of the text or the cursor.
  const cutLonger = () => text.length > MAX_LENGTH && setText(text.slice(0, MAX_LENGTH));
  return (
    <div className={base.whitePage} onClick={hideKeyboardOutsideFields}>
      <AppBar
        right={
          <button type="button" className={styles.done} onClick={() => page.close(text)}>
            完成
          </button>
        }
      />
      <div className={styles.editorBody}>
        <h2 className={styles.editorTitle}>{title ?? ''}</h2>
        <p className={styles.editorSub}>{subTitle ?? ''}</p>
        <div className={styles.editorArea}>
          <textarea
            className={styles.editor}
            aria-label={title ?? '编辑'}
            placeholder={hintText ?? ''}
            value={text}
            rows={8}
            onChange={(e) => setText(capText(e.target.value, text.length > MAX_LENGTH ? text.slice(0, MAX_LENGTH) : text))}
            onSelect={cutLonger}
          />
          <span className={styles.counter}>
            <span className={styles.count}>{text.length}</span>/{MAX_LENGTH}
          </span>
        </div>
        <div className={styles.divider} />
      </div>
    </div>
  );
}

export default ScopeOfBusinessEditPage;
