/*
 * Shows the agencies in a list where pulling down and reaching further down run the same request.
 * The controller turns the number of rows held into an offset and a limit, the presenter fetches
 * them, and the same controller merges the reply into the rows. Tapping a row opens the detail
 * page with the agency's id.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PensionItem } from '@/model/pension/PensionAgencyModel';
import { PensionAgencyPresenter } from '@/presenter/pension/PensionAgencyPresenter';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { PensionAgencyRow } from '../agency/PensionAgencyRow';
import { PensionSearchBar } from './PensionSearchBar';
import styles from '../Pension.module.css';

/** 发现: every agency, ten at a time, refreshed by a pull; the list never ends. */
export function PensionFindPage() {
  const navigator = useNavigator();
  // The initialiser function keeps one controller across renders, so asking for rows and placing
  // their reply work on the same object.
  const [controller] = useState(() => new RefreshController(true));
  const [agencies, setAgencies] = useState<PensionItem[]>([]);

  const base = useBaseState(PensionAgencyPresenter, {
    getListSuccess: (_code, _msg, model) => {
      // A reply without data keeps the rows.
      if (model?.data) setAgencies(controller.rowsAfter(agencies, model.data.data ?? []));
    },
    getListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The window depends on the rows shown at this render, so the function is rebuilt with each
  // change of them.
  const request = () => {
    const { offset, limit } = controller.rowsToAsk(10, agencies.length);
    return base.presenter.getList({ limit, offset });
  };

  return (
    <div className={styles.page}>
      <PensionSearchBar />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={request}
        onLoading={request}
        enablePullUp
        rows={agencies}
        estimateRowHeight={130}
        renderRow={(a) => <PensionAgencyRow item={a} onTap={() => void navigator.pushNamed('/pension_detail', a.id)} />}
      />
    </div>
  );
}
