/*
 * Draws the user's picture and company name above a column of entries, each pushing the route of
 * one list. The name arrives as the route argument and is not requested here, while the picture
 * comes from a hook shared with the club area's tab. Nothing is kept in state of its own.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { useUserPortrait } from './ClubServiceMineCustomMade';
import styles from './ClubServiceMine.module.css';

/**
 * Label, icon and route of each entry, in the order drawn. The route is also the React key, so no
 * two entries may share one.
 */
const ENTRIES = [
  ['我的商会', 'club/icon_2_me_shanghui', '/chamberMinePage'],
  ['我的协会', 'club/icon_2_me_xiehui', '/associationMinePage'],
  ['我的解读', 'club/icon_2_me_jiedu', '/unscrambleVideoListMinePage'],
  ['我的活动', 'club/icon_2_me_huodong', '/activityMinePage'],
  ['我的专家', 'club/icon_2_me_zhuanjia', '/expertsMinePage'],
] as const;

/** The my-club centre: the user's picture and company, and the five lists of the user's own club area. */
export function ClubServiceMine({ arguments: companyName }: { arguments?: string }) {
  // Opened without an argument, the centre shows an empty name and its entries still work.
  const navigator = useNavigator();
  const portrait = useUserPortrait();
  return (
    <div className={styles.centre}>
      <AppBar className={styles.redBar} isWhite />
      <div className={styles.centreBody}>
        <div className={styles.redHeader}>
          <LoadImage image={portrait} width={80} height={80} fit="cover" className={styles.portrait} />
          <p className={styles.name}>{companyName ?? ''}</p>
        </div>
        <div className={styles.entries}>
          {ENTRIES.map(([label, icon, route]) => (
            <div key={route} role="button" className={styles.entry} onClick={() => void navigator.pushNamed(route)}>
              <LoadAssetImage name={icon} width={20} height={20} />
              <span className={styles.label}>{label}</span>
              <RightOutline fontSize={14} color="#ccc" />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export default ClubServiceMine;
