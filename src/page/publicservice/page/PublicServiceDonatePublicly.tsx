import { useState } from 'react';
import { MessageOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { LoadImage } from '@/widgets/LoadImage';
import type { Data2 } from '@/model/public_service/PublicServiceDonatePubliclyModel';
import { PublicServiceDonatePubliclyPresenter } from '@/presenter/public_service/PublicServiceDonatePubliclyPresenter';
import styles from './PublicServiceDonationLists.module.css';

export interface PublicServiceDonatePubliclyProps {
  /** The project; none while the project page has not loaded it. */
  projectId?: number;
}

/** The height of a publicity record: a line of text, or with one or two lines of pictures. */
export function get(records: readonly Data2[], index: number): number {
  const pictures = records[index]?.images?.length ?? 0;
  if (pictures === 0) return 80;
  return pictures <= 3 ? 200 : 350;
}

/**
 * 善款公开: how the project's donations were used, loaded once when first shown.
 * The records scroll within their tab.
 */
export function PublicServiceDonatePublicly({ projectId }: PublicServiceDonatePubliclyProps) {
  const [records, setRecords] = useState<Data2[]>();

  const base = useBaseState(PublicServiceDonatePubliclyPresenter, {
    getDonateListSuccess: (_code, _msg, model) => {
      if (model) setRecords(model.data?.data);
    },
    getDonateListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The id it has when first shown; a list made without one sends the bare key.
  const [firstId] = useState(projectId);
  useFirstLoad(() => base.presenter.getDonateList({ commonweal_project_id: firstId ?? null }), { waiting: true });

  if (!records) return <span />;
  return (
    <div className={styles.publicity}>
      {records.map((r, i) => (
        <div key={r.id ?? `i${i}`} className={styles.record} style={{ height: get(records, i) }}>
          <div className={styles.recordHead}>
            <MessageOutline className={styles.recordIcon} />
            <span className={styles.recordUser}>{r.user ?? ''}</span>
            <span className={styles.recordDate}>{r.use_date ?? ''}</span>
          </div>
          <p className={styles.recordContent}>{r.content ?? ''}</p>
          <div className={styles.pictures}>
            {(r.images ?? []).map((src, j) => (
              <div key={j} className={styles.picture}>
                <LoadImage image={src} width="100%" height="100%" fit="cover" />
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
