import { useState } from 'react';
import { EnvironmentOutline } from 'antd-mobile-icons';
import type { PensionItem } from '@/model/pension/PensionAgencyModel';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { distanceText, useShopDistance } from '@/widgets/lifeservicewidget/ShopDistance';
import { chargeText } from './pensionTexts';
import styles from '../Pension.module.css';

export interface PensionAgencyRowProps {
  item: PensionItem;
  /** The favourites' row: charges without yen signs, the name in bold, the logo's corners rounded. */
  favourite?: boolean;
  onTap: () => void;
}

/** One agency of a list: logo, name with the distance, type, charge range and address; a 10-high strip follows it. */
export function PensionAgencyRow({ item, favourite = false, onTap }: PensionAgencyRowProps) {
  const distance = useShopDistance(item.latitude, item.longitude);
  return (
    <div className={styles.agencyRow} role="button" onClick={onTap}>
      <div className={styles.agency}>
        <span className={favourite ? `${styles.agencyLogo} ${styles.rounded}` : styles.agencyLogo}>
          <LoadImage image={item.logo} width={80} height={80} fit="cover" format="jpg" />
        </span>
        <div className={styles.agencyText}>
          <div className={styles.agencyHead}>
            <span className={favourite ? `${styles.agencyName} ${styles.bold}` : styles.agencyName}>{item.name ?? ''}</span>
            <span className={styles.agencyDistance}>
              <EnvironmentOutline fontSize={12} />
              {distanceText(distance)}
            </span>
          </div>
          <span className={styles.agencyType}>{item.type_name ?? ''}</span>
          <span className={styles.agencyCharge}>
            <span className={styles.chargeLabel}>收费区间</span>
            <span className={styles.charge}>{chargeText(item.charge_min, item.charge_max, favourite ? 'favourite' : 'list')}</span>
          </span>
          <span className={styles.agencyAddress}>{item.address ?? ''}</span>
        </div>
      </div>
      <div className={styles.rowGap} />
    </div>
  );
}

export interface WholeAgencyListProps {
  agencies: readonly PensionItem[];
  favourite?: boolean;
  onTap: (agency: PensionItem) => void;
}

/** A list of agencies that came whole, in one reply: it scrolls, and offers no pull and no next page. */
export function WholeAgencyList({ agencies, favourite = false, onTap }: WholeAgencyListProps) {
  const [controller] = useState(() => new RefreshController());
  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={() => undefined}
      enablePullDown={false}
      rows={agencies}
      estimateRowHeight={130}
      renderRow={(a) => <PensionAgencyRow item={a} favourite={favourite} onTap={() => onTap(a)} />}
    />
  );
}
