import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { FinancialIpoProvider } from '@/model/financial/FinancialIpoModels';
import { FinancialIpoListPresenter } from '@/presenter/financial/FinancialIpoPresenters';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './FinancialIpo.module.css';

/** The kinds of listing guidance in tab order, with the provider type each asks for. */
export const IPO_KINDS: readonly { title: string; type: number }[] = [
  { title: '律师事务所', type: 2 },
  { title: '会计事务所', type: 3 },
  { title: '银行', type: 1 },
];

/** The provider type of a tab, -1 outside the tabs. */
export const ipoType = (tab: number): number => IPO_KINDS[tab]?.type ?? -1;

/** The provider's logo beside its introduction, as the list (cut at three lines) and the detail (`whole`) show them. */
export function IpoProviderPanel({ logo, introduction, whole = false }: { logo?: string; introduction?: string; whole?: boolean }) {
  return (
    <div className={styles.panel}>
      <LoadImage image={logo} width={60} height={60} fit="cover" placeholder="load_error_view" />
      <span className={whole ? styles.introWhole : styles.intro}>{introduction ?? ''}</span>
    </div>
  );
}

/** The listing-guidance providers of one tab's kind, all in one request, each opening its detail. */
export function FinancialIpoList({ index }: { index: number }) {
  const navigator = useNavigator();
  const [type] = useState(() => ipoType(index));
  const [rows, setRows] = useState<FinancialIpoProvider[]>();

  const { presenter } = useBaseState(FinancialIpoListPresenter, {
    getIpoListSuccess: (_code, _msg, model) => {
      if (model) setRows(model.data?.data);
    },
    getIpoListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => presenter.getIpoList({ type }), { waiting: true });

  if (!rows || rows.length === 0) return null;
  return (
    <div className={styles.list}>
      {rows.map((p, i) => (
        <div
          key={p.id ?? `p${i}`}
          role="button"
          className={styles.block}
          onClick={() => void navigator.pushNamed('/financial_ipo_list_detail', p.id)}
        >
          <div className={styles.nameLine}>
            <span className={styles.name}>{p.name ?? ''}</span>
            <RightOutline className={styles.arrow} />
          </div>
          <IpoProviderPanel logo={p.logo} introduction={p.introduction} />
        </div>
      ))}
    </div>
  );
}
