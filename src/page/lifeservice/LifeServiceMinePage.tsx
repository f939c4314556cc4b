/*
 * Shows the known user's picture and name above two rows, one opening the collected shops and one
 * dialling customer service. The user comes from a hook and is not copied into state here. The
 * collection page is pushed as a component route built on the spot, not looked up by a route name.
 */
import { RightOutline } from 'antd-mobile-icons';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { settings } from '@/settings';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { LifeServiceCollectionPage } from './LifeServiceCollectionPage';
import styles from './LifeService.module.css';

/**
 * A plain function called while rendering, not a component, so it must not use hooks. The tap
 * handler sits on the whole row and takes no arguments; callers discard the promises of their
 * actions themselves.
 */
function mineItem(icon: string, title: string, onTap: () => void) {
  return (
    <div role="button" className={styles.mineItem} onClick={onTap}>
      <LoadImage image={icon} width={24} height={24} fit="cover" className={styles.mineIcon} />
      <span className={styles.mineTitle}>{title}</span>
      <RightOutline color="#DDDDDD" fontSize={16} />
    </div>
  );
}

/** 我的 of the life-service area: the signed-in user, the collected shops and a call to customer service. */
export function LifeServiceMinePage() {
  const navigator = useNavigator();
  // The page keeps nothing of its own: it follows the one signed in.
  const user = useKnownUserInfo();
  // Without a user the page still draws: the name is blank and the picture is iconapp. The picture
  // uses || and not ??, so an empty portrait string also falls back, while iconapp doubles as the
  // placeholder.
  return (
    <div className={styles.page}>
      <div className={styles.mineBar}>
        <DKBackButton isWhite />
      </div>
      <div className={styles.mineBody}>
        <div className={styles.mineHeader}>
          <LoadAssetImage name="life_service/bg_15_me" className={styles.mineBackground} fit="fill" />
          <div className={styles.mineUser}>
            <span className={styles.avatar}>
              <LoadImage image={user?.head_portrait || 'iconapp'} placeholder="iconapp" width={80} height={80} fit="cover" />
            </span>
            <span className={styles.userName}>{user?.user_name ?? ''}</span>
          </div>
        </div>
        <div className={styles.mineCard}>
          {mineItem('life_service/icon_15_me_collection', '我的收藏', () => void navigator.push(pageRoute(() => <LifeServiceCollectionPage />)))}
          {mineItem(
            'life_service/icon_15_customerservice_40',
            '联系客服',
            () => void AppServiceLocatorHelper.instance.telAndSmsService.call(settings.customerServiceTel),
          )}
        </div>
      </div>
    </div>
  );
}
