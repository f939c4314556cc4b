/*
 * Shows a web page under a fixed title; its address is a set path appended to the configured web
 * root, so changing that setting moves it.
 */
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import styles from './LifeService.module.css';

/** The web app's explanation of anonymous reviews. */
export function AnonymousExplainPage() {
  return (
    <div className={styles.page}>
      <AppBar title="匿名点评说明" />
      <div className={styles.body}>
        <WebViewPage url={`${settings.h5Root}/basics/anonymity_remark`} />
      </div>
    </div>
  );
}
