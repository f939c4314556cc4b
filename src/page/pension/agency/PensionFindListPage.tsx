import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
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
  // A favourite switched in an agency's detail above: asked again, and a list asked before it never draws over the
  // one asked after.
  useFirstLoad(() => base.presenter.getListUser({}), { waiting: true, readsAgain: [ApiManager.pension_querycollect] });

  const open = (agency: PensionItem) => void navigator.pushNamed('/pension_detail', agency.id);

  return <div className={styles.page}>{agencies && <WholeAgencyList agencies={agencies} favourite onTap={open} />}</div>;
}
