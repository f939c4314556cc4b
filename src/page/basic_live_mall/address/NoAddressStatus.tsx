import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import styles from './DeliveryAddress.module.css';

/** "收货地址" without an address: one button to the address book. No page opens it; its route name does. */
export function NoAddressStatus() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <AppBar title="收货地址" />
      <div className={styles.center}>
        <button type="button" className={styles.newButton} onClick={() => void navigator.pushNamed('/delivery_address')}>
          新建收货地址
        </button>
      </div>
    </div>
  );
}

export default NoAddressStatus;
