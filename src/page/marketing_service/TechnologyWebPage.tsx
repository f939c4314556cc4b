import { PhoneFill, UploadOutline } from 'antd-mobile-icons';
import { settings } from '@/settings';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { useNavigator } from '@/platform/navigator';
import { WebView } from '@/platform/webView';
import styles from './MarketingServiceTab.module.css';

/** The cloud vendor's domain-promotion page, with the platform's partner id there. */
export const vendorPageUrl = () => `${settings.vendorPage}?bpName=${encodeURIComponent(settings.vendorPartnerId)}&bindType=1`;

/** The technology products' web page with the dial and official-site buttons over its bottom. */
export function TechnologyWebPage({ url }: { url: string }) {
  const navigator = useNavigator();
  const dial = () => void AppServiceLocatorHelper.instance.telAndSmsService.call(settings.customerServiceTel);
  return (
    <div className={styles.technology}>
      <WebView initialUrl={url} className={styles.web} />
      {/* The whole row dials, but for its official-site button. */}
      <div className={styles.buttonRow} onClick={dial} data-testid="technology-buttons">
        <button type="button" className={`${styles.button} ${styles.dial}`}>
          <PhoneFill fontSize={16} color="#FFFFFF" />
          一键拨号
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.site}`}
          onClick={(e) => {
            e.stopPropagation();
            void navigator.pushNamed('/web_view_page_all', { url: vendorPageUrl(), title: '官网' });
          }}
        >
          <UploadOutline fontSize={16} color="#ED4040" />
          进入官网
        </button>
      </div>
    </div>
  );
}
