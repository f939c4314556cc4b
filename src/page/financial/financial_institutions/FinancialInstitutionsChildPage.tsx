/*
 * Shows the institutions of a single type as a list that refreshes and pages. Refreshing and
 * loading more share one request, which adds the type to the window given by the controller; the
 * reply handler merges non-empty replies into the rows. Tapping a row opens that provider by its
 * id.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import type { CooperationAgencyItemModel } from '@/model/financial/CooperationAgencyModel';
import { FinancialInstitutionsPagePresent } from '@/presenter/financial/FinancialInstitutionsPagePresent';
import { openServiceProviders } from '../service_providers/ServiceProvidersPage';
import { whiteSeparatorBuilder } from '@/widgets/SeparatorWidget';
import shared from '../Financial.module.css';
import styles from './FinancialInstitutions.module.css';

const PAGE_SIZE = 10;

export interface FinancialInstitutionsChildPageProps {
  /** 0 loan institutions, 1 banks, 2 law firms, 3 accounting firms. */
  type: number;
}

/** The institutions of one type, ten at a time; a reply without rows changes nothing. */
export function FinancialInstitutionsChildPage({ type }: FinancialInstitutionsChildPageProps) {
  const navigator = useNavigator();
  // Created once per mount, so each mounted type has a controller and rows of its own, and paging
  // one tab does not move another.
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<CooperationAgencyItemModel[]>([]);

  const { presenter } = useBaseState(FinancialInstitutionsPagePresent, {
    getCooperationAgencyListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      // An empty or missing list is dropped, so a refresh that finds nothing leaves the earlier
      // rows on screen.
      if (list && list.length > 0) setRows(controller.rowsAfter(rows, list));
    },
    getCooperationAgencyListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const request = () => {
    // The offset follows the rows held: with 10 loaded, loading more asks for offset 10 and limit
    // 10. The promise is returned so that the list receives the running request.
    const { offset, limit } = controller.rowsToAsk(PAGE_SIZE, rows.length);
    return presenter.getCooperationAgencyList({ limit, offset, type });
  };

  // The logo box is rendered even without a picture, and a missing name or introduction becomes
  // empty text, so incomplete records still give a whole row.
  return (
    <PullRefreshList
      controller={controller}
      onRefresh={request}
      onLoading={request}
      enablePullUp
      className={shared.fill}
      rows={rows}
      separator={whiteSeparatorBuilder}
      renderRow={(item) => (
        <div role="button" className={`${styles.row} ${shared.white}`} onClick={() => void openServiceProviders(navigator, item.id)}>
          <div className={styles.logo}>{item.logo ? <img src={item.logo} alt="" /> : null}</div>
          <div className={styles.texts}>
            <span className={styles.name}>{item.name ?? ''}</span>
            <span className={styles.intro}>{item.introduction ?? ''}</span>
          </div>
          <RightOutline className={styles.arrow} />
        </div>
      )}
    />
  );
}
