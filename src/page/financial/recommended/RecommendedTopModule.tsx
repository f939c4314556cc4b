/*
 * Lays out the top of the financial home: a banner carousel, a row of picture buttons and the
 * recommended projects. Banners and projects come from the caller, and either block is left out
 * while its list is empty; the buttons come from the fixed BUTTONS table. A button's position
 * selects its click handler, which logs the tap and then opens the target page through the
 * navigator.
 */
import { useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { Screen } from '@/mvp/util/Screen';
import { useNavigator } from '@/platform/navigator';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { SectionHeader } from '@/widgets/SectionHeader';
import type { FinancialBannerItemModel } from '@/model/financial/BannerAndRecommendedInfoModel';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import { openIpo } from '../ipo/FinancialIpo';
import { openLoanApplication } from '../loan/FinancialLoanApplication';
import { openRecommendedProjects } from '../financial_project/RecommendedProjectPage';
import { ProjectRows } from '../general_widget/ProjectRows';
import styles from './Recommended.module.css';

/**
 * RecommendedInstitutionsList imports this too, so a new value recolours the section headers of
 * both.
 */
export const FINANCIAL_ACCENT = '#C89D67';

/** The entry buttons, left to right: loans, financing, listing guidance. */
const BUTTONS: readonly { image: string; label: string }[] = [
  { image: 'financial/btn_loan', label: '贷款' },
  { image: 'financial/btn_financing', label: '融资' },
  { image: 'financial/btn_ipo', label: 'IPO' },
];

export interface RecommendedTopModuleProps {
  banners: readonly FinancialBannerItemModel[];
  projects: readonly RecommendProjectItemModel[];
}

/** The carousel, the entry buttons and the recommended projects of the financial home. */
export function RecommendedTopModule({ banners, projects }: RecommendedTopModuleProps) {
  const navigator = useNavigator();
  const [buttons] = useState(BUTTONS);

  // The promise returned by the open call is dropped with void in these handlers: nothing here
  // waits for the opened page or uses a result from it.
  const _loanBtnClick = () => {
    LogUtils.d('贷款点击');
    void openLoanApplication(navigator);
  };
  // Leads to the same page as the "更多" link over the recommended projects, which stays reachable
  // here when that section is hidden.
  const _financingBtnClick = () => {
    LogUtils.d('融资点击');
    void openRecommendedProjects(navigator);
  };
  const _iPOBtnClick = () => {
    LogUtils.d('IPO点击');
    void openIpo(navigator);
  };
  // Matches handlers to BUTTONS by position, so the table's order and this chain must change
  // together. Index 0 gives loans and 1 financing; whatever else falls through to the IPO handler,
  // so a fourth entry at index 3 would open the IPO page until it gets a case here.
  const clickOf = (i: number) => (i === 0 ? _loanBtnClick : i === 1 ? _financingBtnClick : _iPOBtnClick);

  // With no projects the header goes as well, and its "更多" link with it.
  const _recommendedProject = () =>
    projects.length === 0 ? null : (
      <div className={styles.section}>
        <SectionHeader title="推荐融资项目" text="更多" color={FINANCIAL_ACCENT} onTap={() => void openRecommendedProjects(navigator)} />
        <ProjectRows projects={projects} />
      </div>
    );

  // A banner without a src is passed on as an empty string rather than dropped, so the carousel's
  // images keep the count and order of banners: three banners with the second src absent give
  // three entries, the middle one empty.
  return (
    <div>
      {banners.length > 0 && (
        <div className={styles.banner}>
          <BannerSwiper images={banners.map((b) => b.src ?? '')} width={Screen.getBannerWith()} height={Screen.getBannerHeight()} radius={7} />
        </div>
      )}
      {buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map((b, i) => (
            <button key={b.image} type="button" aria-label={b.label} className={styles.entry} onClick={clickOf(i)}>
              <LoadAssetImage name={b.image} width={109} height={70} fit="fill" />
            </button>
          ))}
        </div>
      )}
      {_recommendedProject()}
    </div>
  );
}
