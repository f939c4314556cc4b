import { NotFoundPage } from '@/platform/navigator/NotFoundPage';
import { isIpoCaseAddress } from '@/mvp/util/ipoCaseAddress';
import { AppBar } from '@/widgets/AppBar';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import styles from './FinancialIpo.module.css';

/** A listing-guidance case as the web app's page; any address but a case page of the web app shows the not-found page. */
export function FinancialIpoCaseDetail({ arguments: url }: { arguments?: string }) {
  if (!isIpoCaseAddress(url)) return <NotFoundPage />;
  return (
    <div className={styles.page}>
      <AppBar title="案例详情" />
      <div className={styles.web}>
        <WebViewPage url={url} />
      </div>
    </div>
  );
}

export default FinancialIpoCaseDetail;
