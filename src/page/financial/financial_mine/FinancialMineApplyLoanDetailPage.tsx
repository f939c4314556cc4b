/*
 * Shows one loan application: it asks the presenter for the record by id, keeps the reply in state
 * and draws it as label-and-value rows beside a stamp image. PullRefreshList starts the request
 * through _onRefreshResults, and the presenter answers through the two callbacks. A reply with
 * data fills the item, which brings the card onto the page; until then the list has no content.
 * The audit state decides which rows appear and, through auditTexts, the result text and the
 * stamp.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { FinancialMineApplyLoanItemModel } from '@/model/financial/FinancialMineApplyLoanModel';
import { FinancialMineApplyLoanDetailPagePresent } from '@/presenter/financial/FinancialMineApplyLoanDetailPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { auditTexts, collateralText, typeDetailText } from './loanApplicationTexts';
import shared from '../Financial.module.css';
import styles from './FinancialMine.module.css';

export interface FinancialMineApplyLoanDetailPageProps {
  /** The application's id; without it (a link from outside) the page asks nothing. */
  id?: number;
}

/**
 * The rows are returned as an array, so each needs a React key, and the title serves as one: two
 * rows of the same application must not share a title. Missing content leaves the label with an
 * empty value.
 */
function _childTextContent({ title, content, contentTextColor = '#666666' }: { title: string; content?: string; contentTextColor?: string }) {
  return (
    <div key={title} className={styles.detailRow}>
      <LoadAssetImage name="financial/icon_12_decorate" width={12} height={12} />
      <span className={styles.detailTitle}>{title}</span>
      <span className={styles.detailContent} style={{ color: contentTextColor }}>
        {content ?? ''}
      </span>
    </div>
  );
}

/** The rows of an application, those its kind and audit state show. */
export function detailRows(item: FinancialMineApplyLoanItemModel) {
  // Conditions that fail leave false in the array, which React draws as nothing. With type 2 and
  // status 1 there are seven rows: the collateral and the audit time show, the audit opinion does
  // not. Status 0 drops both audit rows.
  const status = item.audit_status;
  return [
    _childTextContent({ title: '申请日期：', content: item.created_at }),
    _childTextContent({ title: '申请类型：', content: typeDetailText(item.type) }),
    _childTextContent({ title: '申请金额：', content: `${item.capital_money ?? ''}元`, contentTextColor: '#ED4040' }),
    item.type === 2 && _childTextContent({ title: '抵  押  物：', content: collateralText(item) }),
    _childTextContent({ title: '审核结果：', content: auditTexts(status).detail, contentTextColor: item.auditStatusColor }),
    status !== 0 && _childTextContent({ title: '审核时间：', content: item.audit_time }),
    status === 2 && _childTextContent({ title: '审核意见：', content: item.audit_remark }),
    _childTextContent({ title: '备       注：', content: item.remarks }),
  ];
}

/** "申请详情": one loan application with its audit stamp; pulling down reloads it. */
export function FinancialMineApplyLoanDetailPage({ id }: FinancialMineApplyLoanDetailPageProps) {
  const [controller] = useState(() => new RefreshController(true));
  const [item, setItem] = useState<FinancialMineApplyLoanItemModel>();

  const { presenter } = useBaseState(FinancialMineApplyLoanDetailPagePresent, {
    getFinancialApplyLoanDetailSuccess: (_code, _msg, model) => {
      // A reply without data changes nothing, so a reload that brings none leaves the application
      // already shown in place.
      if (model?.data) setItem(model.data);
    },
    getFinancialApplyLoanDetailError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The test is against undefined, not for a falsy value, so an id of 0 is still asked for.
  const _onRefreshResults = () => (id === undefined ? undefined : presenter.getFinancialApplyLoanDetail({ id }));

  return (
    <div className={shared.page}>
      <AppBar title="申请详情" className={shared.goldBar} isWhite />
      <PullRefreshList controller={controller} onRefresh={_onRefreshResults} className={shared.fill}>
        {item && (
          <div className={styles.detailCard}>
            <div className={styles.detailRows}>{detailRows(item)}</div>
            <LoadAssetImage name={auditTexts(item.audit_status).stamp} width={70} height={70} className={styles.stamp} />
          </div>
        )}
      </PullRefreshList>
    </div>
  );
}

export default FinancialMineApplyLoanDetailPage;
