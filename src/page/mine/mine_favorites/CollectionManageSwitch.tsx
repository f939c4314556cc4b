import { CheckCircleOutline } from 'antd-mobile-icons';
import styles from './SellerCollectionPage.module.css';

/** The manage switch at the end of a favourites tab bar: "管理" with a bookmark, "完成" with a check. */
export function CollectionManageSwitch({ isManage }: { isManage: boolean }) {
  return (
    <span className={styles.manage}>
      <span className={styles.divider} />
      {isManage ? (
        <CheckCircleOutline className={styles.manageIcon} />
      ) : (
        <svg className={styles.manageIcon} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6.5 3.5h11v17l-5.5-4-5.5 4z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
        </svg>
      )}
      <span>{isManage ? '完成' : '管理'}</span>
    </span>
  );
}
