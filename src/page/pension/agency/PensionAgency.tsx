/*
 * Asks for the agencies as the page opens and hands the reply's rows to the shared scrolling list,
 * where a tap opens the detail route with the agency's bare id. A failed request shows its message
 * as a toast.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PensionItem } from '@/model/pension/PensionAgencyModel';
import { PensionAgencyPresenter } from '@/presenter/pension/PensionAgencyPresenter';
import { AppBar } from '@/widgets/AppBar';
import { WholeAgencyList } from './PensionAgencyRow';
import styles from '../Pension.module.css';

/** 养老机构: every agency, in one reply, in the server's order. */
export function PensionAgency() {
  const navigator = useNavigator();
  // Undefined until a reply brings rows, which keeps the page to its bar; an empty array still
  // mounts the list.
  const [agencies, setAgencies] = useState<PensionItem[]>();

  const base = useBaseState(PensionAgencyPresenter, {
    getListSuccess: (_code, _msg, model) => {
      if (model) setAgencies(model.data?.data);
    },
    getListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => base.presenter.getList({}), { waiting: true });

  return (
    <div className={styles.page}>
      <AppBar title="养老机构" />
      {agencies && <WholeAgencyList agencies={agencies} onTap={(a) => void navigator.pushNamed('/pension_detail', a.id)} />}
    </div>
  );
}

export default PensionAgency;
