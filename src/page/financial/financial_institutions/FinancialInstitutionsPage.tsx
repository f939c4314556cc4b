import { useState } from 'react';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { FinancialInstitutionsChildPage } from './FinancialInstitutionsChildPage';
import shared from '../Financial.module.css';

/** The institution types; a title's index is the type sent to the backend. */
export const INSTITUTION_TYPES = ['贷款机构', '银行', '律师事务所', '会计事务所'] as const;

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

export function openInstitutions(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => <FinancialInstitutionsPage />));
}
