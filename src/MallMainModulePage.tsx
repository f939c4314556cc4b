/*
 * Draws a button for each entry of a fixed list and runs that entry's action on a click: 生活商城
 * pushes a named route, the other three show a toast, and no action closes the chooser, which is
 * left to the X button.
 */
import { useState } from 'react';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import styles from './MallMainModulePage.module.css';

interface MallEntry {
  /**
   * Doubles as the React key of the button, so two entries must not share a title.
   */
  title: string;
  icon: string;
  action: () => void;
}

const comingSoon = () => ToastUtils.toastShort('功能开发中，敬请期待。');

/** The translucent chooser of the four malls, over the blurred screen below. */
export function MallMainModulePage() {
  const navigator = useNavigator();
  const page = useOwnRoute();
  // The initializer runs on the first render only and no setter is kept, so the actions hold on to
  // that render's navigator.
  const [entries] = useState<MallEntry[]>(() => [
    { title: '生活商城', icon: 'home/icon_0_shangcheng_shenghuo', action: () => void navigator.pushNamed('/basic_live_mall_tab') },
    { title: '批发商城', icon: 'home/icon_0_shangcheng_pifa', action: comingSoon },
    { title: '扶贫商城', icon: 'home/icon_0_shangcheng_fupin', action: comingSoon },
    { title: '养老商城', icon: 'home/icon_0_shangcheng_yanglao', action: comingSoon },
  ]);
  return (
    <div className={styles.page}>
      <div className={styles.entries}>
        {entries.map((e) => (
          <button key={e.title} type="button" className={styles.entry} onClick={e.action}>
            <img className={styles.entryIcon} src={ImageUtils.getAssetImage(e.icon)} alt="" />
            <span className={styles.entryTitle}>{e.title}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => page.close()}>
        <img src={ImageUtils.getAssetImage('home/btn_0_shangcheng_X')} alt="" />
      </button>
    </div>
  );
}

export default MallMainModulePage;
