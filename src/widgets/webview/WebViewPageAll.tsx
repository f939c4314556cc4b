import { CloseOutline } from 'antd-mobile-icons';
import { showModalBottomSheet, useOwnRoute } from '@/platform/navigator';
import type { WeChatScene } from '@/platform/wechat';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadImage } from '@/widgets/LoadImage';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { WebViewPage } from './WebViewPage';
import styles from './WebViewPageAll.module.css';

export interface WebViewPageAllProps {
  /** None only when the route is pushed without its map. */
  url?: string;
  title?: string;
  /** The share action; the share icon shows only when it is given. */
  callBack?: (scene: WeChatScene) => void;
  /** A close button on the right instead of the back button on the left. */
  rightCancel?: boolean;
}

/** A full page around one web page: title, optional share icon, back or close button. */
export function WebViewPageAll({ url, title = '', callBack, rightCancel = false }: WebViewPageAllProps) {
  // The close button takes this page off, never one below it on a second press.
  const page = useOwnRoute();
  const share = () =>
    void showModalBottomSheet({
      builder: () => <ShareWebPagePage url="" callBack={callBack} />,
      barrierColor: 'rgba(255,255,255,0.7)',
    });
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.leading}>{!rightCancel && <DKBackButton isWhite={false} />}</div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.actions}>
          {callBack && (
            <button type="button" aria-label="分享" className={styles.iconButton} onClick={share}>
              <LoadImage image="club/icon_2_fenxiang" width={20} height={20} fit="contain" format="png" placeholder="load_error_view" />
            </button>
          )}
          {rightCancel && (
            <button type="button" aria-label="关闭" className={styles.closeButton} onClick={() => page.close()}>
              <CloseOutline fontSize={24} color="#000" />
            </button>
          )}
        </div>
      </header>
      <div className={styles.body}>
        <WebViewPage url={url ?? ''} />
      </div>
    </div>
  );
}

export default WebViewPageAll;
