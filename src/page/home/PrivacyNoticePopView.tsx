import { showDialog, SystemNavigator, useNavigator, useOwnRoute, type NavigatorState } from '@/platform/navigator';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { DisclaimerServiceAgreementType, openAgreement } from '@/widgets/DisclaimerServiceAgreement';
import styles from './PrivacyNoticePopView.module.css';

const FIRST =
  '请您务必审慎阅读,充分理解"服务协议"和"隐私政策"各条款,包括但不限于:为了向您提供内容分享等服务,我们需要收集您的设备信息、操作日志等个人信息。您可以在“设置”中查看、变更您的授权。';

/** The notice a user must accept before using the app; only its own buttons close it. */
export function PrivacyNoticePopView() {
  const navigator = useNavigator();
  const dialog = useOwnRoute();
  const agree = () => {
    if (!dialog.isOpen()) return;
    void SpUtil.putBool(StoreKeys.isAgreePrivacy, true);
    dialog.close();
  };
  return (
    <div className={styles.box} role="dialog" aria-label="用户协议及隐私条款">
      <div className={styles.title}>用户协议及隐私条款</div>
      <div className={styles.body}>
        {FIRST}
        <br />
        您可阅读
        <a role="link" className={styles.link} onClick={() => openAgreement(navigator, DisclaimerServiceAgreementType.service)}>
          《用户服务协议》
        </a>
        和
        <a role="link" className={styles.link} onClick={() => openAgreement(navigator, DisclaimerServiceAgreementType.privacy)}>
          《隐私政策》
        </a>
        了解详信息，如您同意，点击“同意”开始接受我们的服务
      </div>
      <div className={styles.buttons}>
        {/* Refusing ends the app at once; nothing is stored, so the notice comes again next time. */}
        <button type="button" className={styles.button} onClick={() => SystemNavigator.pop()}>
          不同意
        </button>
        <span className={styles.rule} />
        <button type="button" className={styles.button} onClick={agree}>
          同意并继续
        </button>
      </div>
    </div>
  );
}

/** Shows the notice over the page; neither a tap beside it nor the back key closes it. */
export function showPrivacyNoticePopView(navigator?: NavigatorState): Promise<unknown> {
  return showDialog({ builder: () => <PrivacyNoticePopView />, barrierDismissible: false, willPop: () => false, navigator });
}
