import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { showSignedOut, useKnownUserInfo } from '@/mvp/util/userSession';
import { useNavigator } from '@/platform/navigator';
import { MineSettingPresenter } from '@/presenter/mine/MineSettingPresenter';
import { AppBar } from '@/widgets/AppBar';
import { showUpdateDialog, showVersionRetryAlert, versionCheckQuery } from '@/widgets/UpdateDialog';
import { SettingRows, type SettingRow } from './SettingRows';
import styles from './MineSetting.module.css';

/**
 * 系统设置: the agreements, the invitation, the customer-service picture, the
 * installed version with the update check, and the logout while signed in.
 */
export function MineSetting() {
  const user = useKnownUserInfo();
  const navigator = useNavigator();
  // One check at a time: quick taps on 版本号 would stack the dialogs of several answers.
  const checking = useGuard();
  const loggingOut = useGuard();

  const base = useBaseState(MineSettingPresenter, {
    getVersionSuccess: (_code, _msg, model) => {
      if (model?.data?.is_update === true) void showUpdateDialog(model);
      else ToastUtils.toastShort('已经是最新版本');
    },
    getVersionError: (_code, msg) => {
      ToastUtils.toastShort(msg);
      showVersionRetryAlert(navigator, _appVersionUpgrade);
    },
    exitLoginSuccess: () => {
      // Forgets the user's record too.
      UserInfoManager.instance.token = '';
      showSignedOut(navigator);
    },
    exitLoginError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  const { presenter } = base;

  const _appVersionUpgrade = () => void checking.run(() => checking.after(versionCheckQuery(), (query) => presenter.getVersion(query)));

  const logout = () =>
    void loggingOut.run(() => {
      loggingOut.waiting();
      return presenter.exitLogin({ id: UserInfoManager.instance.userInfo?.id });
    });

  // Read at every drawing: the version is the one the last check stored.
  const rows: SettingRow[] = [
    { title: '关于乐邻通', action: () => void navigator.pushNamed('/mine_protocol') },
    { title: '邀请注册', action: () => void navigator.pushNamed('/mineQrCode') },
    { title: '客服二维码', action: () => void navigator.pushNamed('/mineCustomServiceWXPage') },
    {
      title: '版本号',
      content: <span className={styles.version}>V{SpUtil.getString(StoreKeys.version)}</span>,
      action: _appVersionUpgrade,
    },
  ];

  return (
    <div className={styles.page}>
      <AppBar title="系统设置" />
      <div className={styles.body}>
        <SettingRows rows={rows} />
        {user && (
          <button type="button" className={styles.logout} onClick={logout}>
            退出登录
          </button>
        )}
      </div>
    </div>
  );
}

export default MineSetting;
