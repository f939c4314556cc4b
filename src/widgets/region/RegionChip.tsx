import { LoadAssetImage } from '../LoadAssetImage';
import styles from './RegionChip.module.css';

export interface RegionChipProps {
  /** The region's name; "定位中" while empty. */
  label: string;
  /** Text and arrow colour. */
  color: string;
  onTap: () => void;
}

/** The app bar's region button of the regional list pages: the region's name and an arrow. */
export function RegionChip({ label, color, onTap }: RegionChipProps) {
  return (
    <div role="button" tabIndex={0} aria-label="选择地区" className={styles.chip} style={{ color }} onClick={onTap}>
      <span className={styles.label}>{label || '定位中'}</span>
      <LoadAssetImage name="common/btn_open" width={16} height={16} color={color} />
    </div>
  );
}
