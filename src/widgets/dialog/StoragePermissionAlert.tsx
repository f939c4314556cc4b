import { AppPermissionHelper } from '@/helpers/AppPermissionHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { showDialog } from '@/platform/navigator';
import { DKAlertAction, DKAlertView } from './DKAlertView';

/** Explains a refused storage permission, with the way to the app's settings; nothing waits for it. */
export function showStoragePermissionAlert(): void {
  try {
    void showDialog({
      builder: () => (
        <DKAlertView
          title="提示信息"
          message="请到系统设置开启存储权限"
          actions={[
            new DKAlertAction('暂不开启', DKAlertAction.blue),
            new DKAlertAction('去开启', DKAlertAction.blue, () => void AppPermissionHelper.openAppSetting()),
          ]}
        />
      ),
    });
  } catch (e) {
    // No navigator yet (the app is still starting): callers answer all the same.
    LogUtils.d(String(e));
  }
}
