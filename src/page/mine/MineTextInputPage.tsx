/*
 * An editor for a single value: the opener passes a title, a hint and the starting text, and
 * typing changes only the page's own state until "保存" closes the route with it.
 */
import { useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { useState } from 'react';
import styles from './MineTextInputPage.module.css';

export interface MineTextInputPageProps {
  pageTitle?: string;
  placeholder?: string;
  content?: string;
}

/** One line of text: "保存" hands it back as typed, the back button hands nothing. */
export function MineTextInputPage({ pageTitle, placeholder, content }: MineTextInputPageProps) {
  const page = useOwnRoute();
  // Only the first drawing takes "content"; a later change of the prop leaves the typed text
  // alone.
  const [text, setText] = useState(content ?? '');
  return (
    <div className={styles.page}>
      <AppBar
        title={pageTitle ?? ''}
        right={
          <button type="button" className={styles.save} onClick={() => page.close(text)}>
            保存
          </button>
        }
      />
      <div className={styles.field}>
        <input className={styles.input} type="text" placeholder={placeholder ?? ''} value={text} onChange={(e) => setText(e.target.value)} />
      </div>
    </div>
  );
}

export default MineTextInputPage;
