import { useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { INSTITUTION_TYPES } from '../recommended/RecommendedInstitutionsList';
import { FinancialInstitutionsChildPage } from './FinancialInstitutionsChildPage';
import shared from '../Financial.module.css';

const TITLES = [...INSTITUTION_TYPES];

/** 合作机构: one paged list per institution type; the tab index is the type. */
export function FinancialInstitutionsPage() {
  const tabController = useTabController(TITLES.length);
  const [pages] = useState(() => TITLES.map((t, i) => <FinancialInstitutionsChildPage key={t} type={i} />));
  return (
    <div className={shared.page}>
      <AppBar title="合作机构" />
      <div className={`${shared.fill} ${shared.column}`}>
        {tabControllerWidget(tabController, pages, TITLES, { selectTextSize: 11, unSelectTextSize: 11 })}
      </div>
    </div>
  );
}
