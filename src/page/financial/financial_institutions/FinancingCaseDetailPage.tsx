import { useState } from 'react';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import styles from './FinancialInstitutions.module.css';

/** One case of a provider, as a web page of the web app. */
export function FinancingCaseDetailPage({ id }: { id?: number }) {
  const [url] = useState(() => `${settings.webAppRoot}/finance/case_detail?id=${id ?? ''}`);
  return (
    <div className={styles.detail}>
      <AppBar title="案例详情" />
      <div className={styles.web}>
        <WebViewPage url={url} />
      </div>
    </div>
  );
}
