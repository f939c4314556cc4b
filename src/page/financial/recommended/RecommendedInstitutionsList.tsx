/*
 * Draws the institution type tabs and, under them, a grid of institution covers. The selected tab
 * lives here while the institutions belong to the caller: a tap on another tab reports its index
 * through onTypeChange, and the grid follows once the caller passes a new list. A tap on a cover
 * opens the service provider page for that item's id, and the header's link opens the institutions
 * page.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { SectionHeader } from '@/widgets/SectionHeader';
import type { CooperationAgencyItemModel } from '@/model/financial/CooperationAgencyModel';
import { openServiceProviders } from '../service_providers/ServiceProvidersPage';
import { INSTITUTION_TYPES, openInstitutions } from '../financial_institutions/FinancialInstitutionsPage';
import { FINANCIAL_ACCENT } from './RecommendedTopModule';
import styles from './Recommended.module.css';

export interface RecommendedInstitutionsListProps {
  institutions: readonly CooperationAgencyItemModel[];
  /** Called with the newly selected type. */
  onTypeChange: (type: number) => void;
}

/** The cooperating institutions of the financial home: four type tabs over a grid of covers. */
export function RecommendedInstitutionsList({ institutions, onTypeChange }: RecommendedInstitutionsListProps) {
  const navigator = useNavigator();
  const [titles] = useState(INSTITUTION_TYPES);
  // An index into titles. The caller is not told this starting value, so the first list it passes
  // has to be the one for type 0.
  const [selected, setSelected] = useState(0);

  const select = (index: number) => {
    // Without this check a repeated tap would report the same type to the caller again. From
    // selected 0, a tap on index 2 stores 2 and calls onTypeChange(2); another tap on it ends
    // here.
    if (index === selected) return;
    setSelected(index);
    onTypeChange(index);
  };

  const _getTabItemWithSelect = (title: string, index: number, select_: boolean) => (
    <button
      key={title}
      type="button"
      role="tab"
      aria-selected={select_}
      className={`${styles.typeTab} ${select_ ? styles.typeTabSelected : ''}`}
      onClick={() => select(index)}
    >
      {title}
    </button>
  );

  // An item without a cover keeps its cell, which stays tappable and is still labelled with the
  // name. The cells hold no state of their own, so the index is enough as a key when the list is
  // replaced.
  const _gridViewWidget = () => (
    <div role="group" aria-label="合作机构" className={styles.grid}>
      {institutions.map((item, i) => (
        <div
          key={i}
          role="button"
          aria-label={item.name ?? ''}
          className={styles.cell}
          onClick={() => void openServiceProviders(navigator, item.id)}
        >
          {item.cover ? <img className={styles.cover} src={item.cover} alt="" /> : null}
        </div>
      ))}
    </div>
  );

  return (
    <div className={styles.section}>
      <SectionHeader title="合作机构" text="更多" color={FINANCIAL_ACCENT} onTap={() => void openInstitutions(navigator)} />
      <div className={styles.institutions}>
        <div className={styles.typeTabs} role="tablist">
          {titles.map((t, i) => _getTabItemWithSelect(t, i, i === selected))}
        </div>
        {_gridViewWidget()}
      </div>
    </div>
  );
}
