import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { PurchaseRecordsItemModel } from '@/model/club/PurchaseRecordsModel';
import { PurchaseRecordsPagePresent } from '@/presenter/club/PurchaseRecordsPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './PurchaseRecordsPage.module.css';

export interface PurchaseRecordsPageProps {
  /** 1 finance, 2 government, any other value society. */
  expertType?: number;
}

/** A value as the record writes it: what the backend sent, and the word null for none. */
export function recordText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One purchase: the expert and whether the payment went through, then amount, length and date. */
function PurchaseRow({ record }: { record: PurchaseRecordsItemModel }) {
  const paid = record.pay_status === 1;
  return (
    <div className={styles.row}>
      <div className={styles.head}>
        <span className={styles.name}>{record.expert_name ?? ''}</span>
        <span className={paid ? styles.paid : styles.failed}>{paid ? '支付完成' : '支付失败'}</span>
      </div>
      <p className={styles.line}>{`支付金额：${recordText(record.expert_price)}元`}</p>
      <p className={styles.line}>{`购买时长：${recordText(record.charge_code_name)}`}</p>
      <p className={styles.line}>{`购买日期：${recordText(record.pay_time)}`}</p>
    </div>
  );
}

/** 购买记录: the user's expert subscriptions of one expert type, ten at a time. */
export function PurchaseRecordsPage({ expertType }: PurchaseRecordsPageProps) {
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<PurchaseRecordsItemModel[]>([]);

  // A failure keeps the rows; records without a list count as none.
  const { presenter } = useBaseState(PurchaseRecordsPagePresent, {
    getPurchaseRecordsListSuccess: (_code, _msg, model) => {
      if (model?.data) setRows((held) => controller.rowsAfter(held, model.data?.data ?? []));
    },
    getPurchaseRecordsError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Without its expert type the page asks for nothing.
  const request = () => {
    if (expertType === undefined) return undefined;
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    return presenter.getPurchaseRecordsList({ limit, offset, expert_type: expertType });
  };

  return (
    <div className={styles.page}>
      <AppBar title="购买记录" className={styles.bar} />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={request}
        onLoading={request}
        enablePullUp
        rows={rows}
        estimateRowHeight={120}
        renderRow={(record) => <PurchaseRow record={record} />}
        empty={<DataEmptyPage message="暂时没有数据哦！" />}
      />
    </div>
  );
}

export default PurchaseRecordsPage;
