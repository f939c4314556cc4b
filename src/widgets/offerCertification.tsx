import { showDialog, type NavigatorState } from '@/platform/navigator';
import { AlertTwoBtnWidget } from './dialog/AlertTwoBtnWidget';

/** The backend's answer to an application that needs a certified company, from a user whose company is not certified yet. */
export const COMPANY_NOT_CERTIFIED = 30008;

/** "您需要先完成公司认证": 关闭 only closes the alert, 去认证 opens the certification list. */
export function offerCertification(navigator: NavigatorState): void {
  void showDialog({
    navigator,
    builder: () => (
      <AlertTwoBtnWidget
        title="温馨提示"
        message="您需要先完成公司认证"
        leftText="关闭"
        rightText="去认证"
        confirmCallback={() => void navigator.pushNamed('/mine_certification_list_page')}
      />
    ),
  });
}
