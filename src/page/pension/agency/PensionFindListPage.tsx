import { useState } from 'react';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useBackOnTop, useNavigator } from '@/platform/navigator';
import type { PensionItem } from '@/model/pension/PensionAgencyModel';
import { PensionAgencyPresenter } from '@/presenter/pension/PensionAgencyPresenter';
import { WholeAgencyList } from './PensionAgencyRow';
import styles from '../Pension.module.css';

/** The user's collected agencies, in one reply; asked again once a favourite sent above was, so a cancelled one goes. */
export function PensionFindListPage() {
  const navigator = useNavigator();
  const [agencies, setAgencies] = useState<PensionItem[]>();

  const base = useBaseState(PensionAgencyPresenter, {
    getListSuccess: (_code, _msg, model) => {
      if (model) setAgencies(model.data?.data);
    },
    getListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // A list asked before a favourite was cancelled in the detail never draws over the one asked after.
  const scope = usePageScope();
  const list = useList(scope);
  const favourites = () => list.ask(() => base.presenter.getListUser({}), true);
  useFirstLoad(favourites, { scope });
  useBackOnTop(() => void favourites(), { afterSubmit: true });

  const open = (agency: PensionItem) => void navigator.pushNamed('/pension_detail', agency.id);

  return <div className={styles.page}>{agencies && <WholeAgencyList agencies={agencies} favourite onTap={open} />}</div>;
}
