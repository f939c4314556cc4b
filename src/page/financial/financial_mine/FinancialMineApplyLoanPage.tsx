/*
 * Lists loan applications in pages and opens the detail page for the row tapped. Pulling down and
 * reaching the end both run _netRequest; the controller turns the page size and the number of rows
 * held into an offset and a limit. The reply comes back through the presenter's callback, where
 * the same controller works out the new rows from those held and those received. The two
 * controller calls belong together: one prepares the request, the other places its answer.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { FinancialMineApplyLoanItemModel } from '@/model/financial/FinancialMineApplyLoanModel';
import { FinancialMineApplyLoanPagePresent } from '@/presenter/financial/FinancialMineApplyLoanPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { auditTexts, typeListText } from './loanApplicationTexts';
import shared from '../Financial.module.css';
import styles from './FinancialMine.module.css';

/** "借贷申请": the user's loan applications, ten at a time; a row opens its detail. */
export function FinancialMineApplyLoanPage() {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  // These rows are also the paging position: their count goes into the next request, so no page
  // number is kept beside them.
  const [applications, setApplications] = useState<FinancialMineApplyLoanItemModel[]>([]);

  const { presenter } = useBaseState(FinancialMineApplyLoanPagePresent, {
    getFinancialApplyLoanListSuccess: (_code, _msg, model) => {
      // The outer data is the page and the inner one its rows. Without the outer one the rows held
      // stay as they are.
      const data = model?.data;
      // A page without its list counts as a page without rows.
      if (data) setApplications(controller.rowsAfter(applications, data.data ?? []));
    },
    getFinancialApplyLoanListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _netRequest = () => {
    // One function serves both refresh and load more, so the choice of offset is left to the
    // controller and not made here.
    const { offset, limit } = controller.rowsToAsk(10, applications.length);
    return presenter.getFinancialApplyLoanList({ limit, offset });
  };

  // The title joins name, kind and amount without a space, and a missing part adds nothing: no
  // user_name, type 2 and an amount of 50 give "抵押50".
  const _itemBuilder = (item: FinancialMineApplyLoanItemModel) => (
    <div role="button" className={styles.loanRow} onClick={() => void navigator.pushNamed('/financial_mine_apply_loan_detail', { id: item.id })}>
      <div className={styles.loanTitle}>{`${item.user_name ?? ''}${typeListText(item.type)}${item.capital_money ?? ''}`}</div>
      <div className={styles.loanLine}>
        <span className={styles.loanDate}>{item.created_at ?? ''}</span>
        <span style={{ color: item.auditStatusColor }}>{auditTexts(item.audit_status).list}</span>
      </div>
    </div>
  );

  return (
    <div className={shared.page}>
      <AppBar title="借贷申请" className={shared.goldBar} isWhite />
      <PullRefreshList
        controller={controller}
        onRefresh={_netRequest}
        onLoading={_netRequest}
        enablePullUp
        className={`${shared.fill} ${shared.white}`}
        rows={applications}
        rowKey={(item, i) => `${item.id ?? 'x'}-${i}`}
        separator={separatorBuilder}
        empty={<DataEmptyPage message="暂时没有数据哦！" />}
        renderRow={_itemBuilder}
      />
    </div>
  );
}

export default FinancialMineApplyLoanPage;
