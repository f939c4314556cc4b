/*
 * Loads one provider by the id passed as route argument and shows it above its cases. The reply is
 * split into two states, provider and cases, and the body is drawn only once a provider is stored.
 * A tap on a case turns its id into a web address and hands that to the case page, which checks
 * the address again before showing it.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { FinancialIpoCase, FinancialIpoProviderDetail } from '@/model/financial/FinancialIpoModels';
import { FinancialIpoListDetailPresenter } from '@/presenter/financial/FinancialIpoPresenters';
import { AppBar } from '@/widgets/AppBar';
import { ipoCaseAddress } from '@/mvp/util/ipoCaseAddress';
import { IpoProviderPanel } from './FinancialIpoList';
import styles from './FinancialIpo.module.css';

/** One listing-guidance provider: its name, logo and introduction over its cases, each opening "案例详情". */
export function FinancialIpoListDetail({ arguments: id }: { arguments?: number }) {
  const navigator = useNavigator();
  // Stays undefined until a successful reply, and after a failure; until then the title is empty
  // and the body absent.
  const [provider, setProvider] = useState<FinancialIpoProviderDetail>();
  const [cases, setCases] = useState<FinancialIpoCase[]>();

  const { presenter } = useBaseState(FinancialIpoListDetailPresenter, {
    getIpoListDetailSuccess: (_code, _msg, model) => {
      // A reply without a model leaves both states as they were.
      if (!model) return;
      setProvider(model.data);
      // The rows lie one level down, in cases.data. With cases null this gives undefined, which
      // the render treats as an empty list, so the provider still shows.
      setCases(model.data?.cases?.data);
    },
    getIpoListDetailError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // Without the provider (a link from outside) the page asks nothing.
  useFirstLoad(() => (id === undefined ? undefined : presenter.getIpoListDetail({ id })), { waiting: true });

  // A case without an id takes its position as key: the second would get "c1". The letter keeps it
  // apart from a numeric id of 1.
  return (
    <div className={styles.page}>
      <AppBar title={provider?.name ?? ''} />
      {provider && (
        <div className={styles.detail}>
          <div className={styles.head}>
            <span className={styles.headName}>{provider.name ?? ''}</span>
            <IpoProviderPanel logo={provider.logo} introduction={provider.introduction} whole />
          </div>
          <div className={styles.gap} />
          <div className={styles.cases}>
            {(cases ?? []).map((c, i) => (
              <div
                key={c.id ?? `c${i}`}
                role="button"
                className={styles.case}
                onClick={() => void navigator.pushNamed('/financial_ipo_case_detail', ipoCaseAddress(c.id))}
              >
                <span className={styles.caseTitle}>{c.title ?? ''}</span>
                <RightOutline className={styles.arrow} />
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

export default FinancialIpoListDetail;
