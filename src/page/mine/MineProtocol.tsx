/*
 * Turns a fixed table of labels and agreement types into tappable setting rows. A tap hands the
 * row's type, with the page's navigator, to openAgreement; the page keeps no state of its own.
 */
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { DisclaimerServiceAgreementType, openAgreement } from '@/widgets/DisclaimerServiceAgreement';
import { SettingRows, type SettingRow } from './SettingRows';
import styles from './MineSetting.module.css';

/** The labels of the agreement list and the text each opens. */
const AGREEMENTS: readonly [string, DisclaimerServiceAgreementType][] = [
  ['服务协议', DisclaimerServiceAgreementType.service],
  ['商城入驻', DisclaimerServiceAgreementType.mallIn],
  ['金融服务', DisclaimerServiceAgreementType.financial],
  ['关于乐邻通', DisclaimerServiceAgreementType.aboutApp],
  ['隐私保护政策', DisclaimerServiceAgreementType.privacy],
];

/** 关于乐邻通: the platform's agreements, each opening its article. */
export function MineProtocol() {
  const navigator = useNavigator();
  // Rows keep the order of AGREEMENTS and each action closes over its own type, so another
  // agreement takes just one more pair in the table.
  const rows: SettingRow[] = AGREEMENTS.map(([title, type]) => ({ title, action: () => openAgreement(navigator, type) }));
  return (
    <div className={styles.page}>
      <AppBar title="关于乐邻通" />
      <div className={styles.body}>
        <div className={styles.gap} />
        <SettingRows rows={rows} />
      </div>
    </div>
  );
}

export default MineProtocol;
