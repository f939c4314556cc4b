import { useState, type CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { LogUtils } from '@/mvp/util/LogUtils';
import { showDialog, useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentMineSettingPage.module.css';

/**
 * 设置: the 职位邀请 switch, which lives only in the page (on at each
 * opening), and 退出登录, which asks first. "退出" only logs: the user stays
 * signed in and on this page (the app's own sign-out is the me tab's).
 */
export function TalentStudentMineSettingPage() {
  const navigator = useNavigator();
  const [invitations, setInvitations] = useState(true);
  const askSignOut = () =>
    void showDialog({
      navigator,
      builder: () => (
        <DKAlertView
          title="提示信息"
          message="确定退出登录吗？"
          actions={[new DKAlertAction('点错了'), new DKAlertAction('退出', DKAlertAction.blue, () => LogUtils.d('退出登录'))]}
        />
      ),
    });
  return (
    <div className={pageStyles.page}>
      <AppBar title="设置" className={`${pageStyles.boldTitle} ${pageStyles.shadow}`} />
      <div className={styles.body}>
        <div className={styles.row}>
          <span>职位邀请</span>
          <Switch
            checked={invitations}
            onChange={setInvitations}
            aria-label="职位邀请"
            style={{ '--checked-color': '#347CEB' } as CSSProperties}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.signOut} onClick={askSignOut}>
          退出登录
        </button>
      </div>
    </div>
  );
}

export default TalentStudentMineSettingPage;
