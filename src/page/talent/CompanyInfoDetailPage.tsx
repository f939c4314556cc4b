/*
 * Loads one company and then its positions, and draws the header and tabs from both. The company's
 * reply is parked in a ref and starts the position request; the second reply moves the parked
 * company into state together with the tab contents. A failure in either step shows a toast and
 * leaves the page with just its app bar on a first load. The tab titles and the contents are
 * matched by index.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CompanyInfoDetailModel, type CompanyInfoDetailData } from '@/model/talent/CompanyInfoDetailModel';
import { TalentPositionListModel } from '@/model/talent/TalentPositionListModel';
import { CompanyInfoDetailPagePresent } from '@/presenter/talent/CompanyInfoDetailPagePresent';
import { LoadImage } from '@/widgets/LoadImage';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { AppBar } from '@/widgets/AppBar';
import { companyFacts } from './TalentCells';
import { CompanyInfoDetailIntroducePage } from './CompanyInfoDetailIntroducePage';
import { CompanyInfoDetailProfessionalPage } from './CompanyInfoDetailProfessionalPage';
import styles from './CompanyInfoDetailPage.module.css';

export interface CompanyInfoDetailPageProps {
  companyId?: number;
}

/**
 * The order must match the contents array set below: introduction first, positions second.
 */
const TAB_TITLES = ['公司介绍', '所有职位'];

/** One company: its header and the tabs 公司介绍 and 所有职位, shown once both replies are in. */
export function CompanyInfoDetailPage({ companyId }: CompanyInfoDetailPageProps) {
  const tabController = useTabController(TAB_TITLES.length);
  // Kept without a redraw: the page shows the company only with its positions.
  const company = useRef<CompanyInfoDetailData | undefined>(undefined);
  const [shown, setShown] = useState<CompanyInfoDetailData>();
  const [contents, setContents] = useState<ReactNode[]>([]);

  const { presenter } = useBaseState(CompanyInfoDetailPagePresent, {
    getCompanyInfoDetailSuccess: (_code, _msg, model) => {
      // A success without data ends the chain here: nothing is parked and no positions are
      // requested.
      if (!(model instanceof CompanyInfoDetailModel) || !model.data) return;
      company.current = model.data;
      // The function is declared further down, which works because this handler runs on a reply,
      // after the render has defined it.
      _getCompanyPositionListRequest();
    },
    getCompanyInfoDetailError: (_code, msg) => ToastUtils.toastShort(msg),
    getTalentPositionListSuccess: (_code, _msg, model) => {
      // The positions count only with a parked company, since the header and the introduction are
      // both built from it.
      const held = company.current;
      if (!(model instanceof TalentPositionListModel) || !model.data || !held) return;
      setShown(held);
      setContents([
        <CompanyInfoDetailIntroducePage key="introduce" company={held} />,
        <CompanyInfoDetailProfessionalPage key="positions" positions={model.data.data ?? []} />,
      ]);
    },
    getTalentPositionListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The company of the route, then its positions.
  useFirstLoad(() => (companyId === undefined ? undefined : presenter.getCompanyInfoDetail({ company_id: companyId })));
  // Uses the id from the route, not the one in the company's reply.
  const _getCompanyPositionListRequest = () => void presenter.getTalentPositionList({ company_id: companyId });

  const _companyBaseInfoWidget = (c: CompanyInfoDetailData) => (
    <div className={styles.header}>
      <LoadImage image={c.company_logo ?? ''} width={64} height={64} fit="cover" className={styles.logo} />
      <div className={styles.headerText}>
        <h1 className={styles.companyName}>{c.company_name ?? ''}</h1>
        <p className={styles.facts}>{companyFacts(c.company_econ_kind, c.company_person, c.company_industry, '无')}</p>
      </div>
    </div>
  );

  // With keepAlive off, a hidden tab is unmounted. The introduction depends on this: its visit
  // record closes when the user leaves the tab and a new one starts on return.
  const _themeContentWidget = () => (
    <div className={styles.tabs}>{tabControllerWidget(tabController, contents, TAB_TITLES, { keepAlive: false })}</div>
  );

  return (
    <div className={styles.page}>
      <AppBar />
      {shown && contents.length > 0 && (
        <>
          {_companyBaseInfoWidget(shown)}
          {_themeContentWidget()}
        </>
      )}
    </div>
  );
}

export default CompanyInfoDetailPage;
