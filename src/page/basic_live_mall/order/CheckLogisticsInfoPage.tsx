import { useState } from 'react';
import { useToken } from '@/mvp/util/UserInfoManager';
import { WebView } from '@/platform/webView';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import styles from './CheckLogisticsInfoPage.module.css';

/**
 * The web app's logistics page of the order. The web page reads the signed-in
 * user from the token in its address, so the address carries it: built only on
 * the configured web-app root, each value encoded so it cannot add parameters
 * of its own, and never logged.
 */
export function logisticsPageUrl(orderId: number, token: string): string {
  return `${settings.webAppRoot}/shop/logistics_detail?orderId=${encodeURIComponent(String(orderId))}&token=${encodeURIComponent(token)}`;
}

/** "查看物流信息": the shipment of one order, shown by the platform's web app. */
export function CheckLogisticsInfoPage({ orderId }: { orderId?: number }) {
  const token = useToken();
  const [url] = useState(() => (orderId === undefined ? undefined : logisticsPageUrl(orderId, token)));
  return (
    <div className={styles.page}>
      <AppBar title="查看物流信息" />
      <div className={styles.body}>
        {/* No referrer goes with the frame's request; its own title keeps the address, token and all, out of the page's names. */}
        {url && <WebView initialUrl={url} title="查看物流信息" referrerPolicy="no-referrer" className={styles.web} />}
      </div>
    </div>
  );
}

export default CheckLogisticsInfoPage;
