import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PensionItem } from '@/model/pension/PensionAgencyModel';
import { PensionAgencyPresenter } from '@/presenter/pension/PensionAgencyPresenter';
import { WholeAgencyList } from './PensionAgencyRow';
import styles from '../Pension.module.css';

/** The user's collected agencies, in one reply; asked again when an agency opened from here closes, so a cancelled one goes. */
export function PensionFindListPage() {
  const navigator = useNavigator();
  const [agencies, setAgencies] = useState<PensionItem[]>();

  const base = useBaseState(PensionAgencyPresenter, {
    getListSuccess: (_code, _msg, model) => {
      if (model) setAgencies(model.data?.data);
    },
    getListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  const favourites = () => base.presenter.getListUser({});
  const load = useFirstLoad(favourites, { waiting: true });

  const open = (agency: PensionItem) =>
    void navigator.pushNamed('/pension_detail', agency.id).then((result) => {
      if (result === undefined) load.load(favourites, true);
    });

  return <div className={styles.page}>{agencies && <WholeAgencyList agencies={agencies} favourite onTap={open} />}</div>;
}
