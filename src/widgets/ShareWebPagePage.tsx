import { useState } from 'react';
import { useOwnRoute } from '@/platform/navigator';
import type { WeChatScene } from '@/platform/wechat';
import { LoadAssetImage } from './LoadAssetImage';
import styles from './ShareWebPagePage.module.css';
import { shareToWeChat } from './shareToWeChat';

export interface ShareWebPagePageProps {
  url: string;
  title?: string;
  /** Address of the thumbnail picture. */
  image?: string;
  description?: string;
  /** When given, the sheet only reports the chosen scene and shares nothing itself. */
  callBack?: (scene: WeChatScene) => void;
}

/** The bottom sheet that shares a web page to a WeChat chat or the moments feed. */
export function ShareWebPagePage({ url, title, image, description, callBack }: ShareWebPagePageProps) {
  // A second press on a button of the closing sheet neither shares again nor closes the page below.
  const sheet = useOwnRoute();
  const [, setScene] = useState<WeChatScene>('session');

  const _share = (scene: WeChatScene) => {
    if (callBack) {
      callBack(scene);
      return;
    }
    // WeChat's answer is not looked at: a refused or cancelled share leaves the sheet as it was.
    void shareToWeChat({
      webPage: url,
      title,
      description: description ?? url,
      thumbnail: image ? { network: image } : { asset: 'assets/images/appIcon.png' },
      scene,
    });
  };

  const choose = (scene: WeChatScene) => {
    if (!sheet.isOpen()) return;
    setScene(scene);
    _share(scene);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.choices}>
        <div className={styles.row}>
          <button type="button" className={styles.choice} onClick={() => choose('session')}>
            <LoadAssetImage name="club/icon_14_wechat" width={48} height={48} />
            <span className={styles.label} style={{ marginTop: 8 }}>
              发送给朋友
            </span>
          </button>
          <button type="button" className={styles.choice} onClick={() => choose('timeline')}>
            <LoadAssetImage name="club/icon_14_circleoffriends" width={48} height={48} />
            <span className={styles.label} style={{ marginTop: 12 }}>
              分享到朋友圈
            </span>
          </button>
        </div>
      </div>
      <button type="button" className={styles.cancel} onClick={() => sheet.close()}>
        取消
      </button>
    </div>
  );
}

export default ShareWebPagePage;
