import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { Data2 } from '@/model/public_service/PublicServiceDonationRecordModel';
import { PublicServiceDonationRecordPresenter } from '@/presenter/public_service/PublicServiceDonationRecordPresenter';
import styles from './PublicServiceDonationLists.module.css';

export interface PublicServiceDonationRecordProps {
  /** The project; none while the project page has not loaded it. */
  projectId?: number;
}

/** 捐款记录: donor, amount exactly as sent, and time, loaded once when first shown; the rows scroll under the header. */
export function PublicServiceDonationRecord({ projectId }: PublicServiceDonationRecordProps) {
  const [donations, setDonations] = useState<Data2[]>();

  const base = useBaseState(PublicServiceDonationRecordPresenter, {
    getRecordListSuccess: (_code, _msg, model) => {
      if (model) setDonations(model.data?.data);
    },
    getRecordListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The id it has when first shown; a list made without one sends the bare key.
  const [firstId] = useState(projectId);
  useFirstLoad(() => base.presenter.getRecordList({ commonweal_project_id: firstId ?? null }), { waiting: true });

  return (
    <div className={styles.records}>
      <div className={`${styles.tableRow} ${styles.tableHead}`}>
        <span>捐款人</span>
        <span>捐款金额</span>
        <span>捐款时间</span>
      </div>
      <div className={styles.tableBody}>
        {donations ? (
          donations.map((d, i) => (
            <div key={i} className={styles.tableRow} role="row">
              <span className={styles.left}>{d.user_name ?? ''}</span>
              <span>{d.money ?? ''}</span>
              <span className={styles.right}>{d.created_at ?? ''}</span>
            </div>
          ))
        ) : (
          <span />
        )}
      </div>
    </div>
  );
}
