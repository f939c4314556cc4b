/*
 * Shows a paged list of companies that can be narrowed by industries picked on a separate chooser
 * page. The list widget asks for rows through getCompanyList, which takes offset and limit from
 * the refresh controller, and the reply callback lets the same controller merge the rows into
 * state. A confirmed choice is reduced by industryFilter to a button label and a set of ids, and
 * then a refresh is requested with those ids.
 */
import { useRef, useState } from 'react';
import { useBaseState, usePageScope } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { EnterpriseIndustryClassificationSectionModel } from '@/model/company/EnterpriseIndustryClassificationModel';
import type { CompanyItem } from '@/model/home/HomeIntroductionModel';
import { AllComponyListPagePresent } from '@/presenter/company/AllComponyListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { CompanyList } from './CompanyRows';
import styles from './Company.module.css';

/** The label and the ids of the marked industries, section by section in tree order. */
export function industryFilter(sections: EnterpriseIndustryClassificationSectionModel[]): { label: string; tradeId: number[] } {
  let label = '';
  const tradeId: number[] = [];
  for (const s of sections) {
    // The count decides whether a section is looked at, so a row marked in a section whose count
    // is still 0 is ignored. Whoever changes a mark must keep the count in step.
    if (s.selectedCount === 0) continue;
    for (const row of s.children ?? []) {
      if (!row.selected) continue;
      label += `${row.cat_name ?? ''},`;
      // A marked row without an id still shows in the label but adds nothing to the filter.
      if (row.id !== undefined) tradeId.push(row.id);
    }
  }
  // Each name was added with a comma after it, so the last one is cut off: 'a2,b1,' becomes
  // 'a2,b1'. With no name collected the label is the same prompt the page starts with.
  return { label: label ? label.slice(0, -1) : '选择行业', tradeId };
}

/** "推荐企业": the recommended companies, page by page, narrowed to the chosen industries. */
export function AllCompanyListPage() {
  // The list asks again after the frame in which the chooser has closed: a wait of the page.
  const scope = usePageScope();
  const navigator = useNavigator();
  const [refreshController] = useState(() => new RefreshController(true));
  const [companyItems, setCompanyItems] = useState<CompanyItem[]>([]);
  const [screeningList, setScreeningList] = useState<EnterpriseIndustryClassificationSectionModel[]>([]);
  const [industryText, setIndustryText] = useState('选择行业');
  // Read by the refresh that a confirmed choice asks for, before the page has redrawn.
  const tradeId = useRef<number[]>([]);

  const { presenter } = useBaseState(AllComponyListPagePresent, {
    getDataSuccess: (_c, _m, model) => {
      if (!model?.data) return;
      if (refreshController.isLoading) LogUtils.d('上啦--------');
      // The updater form merges into the rows held when the update is applied, not those of the
      // render that created this callback.
      setCompanyItems((held) => refreshController.rowsAfter(held, model.data?.data ?? []));
    },
    getDataError: (_c, msg) => ToastUtils.toastShort(msg),
  });

  const getCompanyList = () => {
    const { offset, limit } = refreshController.rowsToAsk(10, companyItems.length);
    // Without a chosen industry trade_id is left out entirely, not sent as an empty list.
    return presenter.companyList({ limit, offset, ...(tradeId.current.length > 0 ? { trade_id: tradeId.current } : {}) });
  };

  const _filter = async () => {
    const result = await navigator.pushNamed<'/enterprise_industry_classification_page', EnterpriseIndustryClassificationSectionModel[]>(
      '/enterprise_industry_classification_page',
      { screeningList },
    );
    // Leaving the chooser without confirming yields no result, so label, ids and rows stay as they
    // are.
    if (!result) return;
    // After the next frame, as the chooser has closed by then.
    void scope.pause('frame', () => {
      const { label, tradeId: ids } = industryFilter(result);
      setScreeningList(result);
      // The ids must be in the ref before the refresh is requested, because getCompanyList reads
      // them from there when it builds the request.
      tradeId.current = ids;
      refreshController.requestRefresh();
      setIndustryText(label);
    });
  };

  return (
    <div className={styles.page}>
      <AppBar
        title="推荐企业"
        right={
          <button
            type="button"
            className={styles.iconButton}
            aria-label="搜索"
            onClick={() => void navigator.pushNamed('/search_all_company_list')}
          >
            <LoadAssetImage name="common/btn_search" format="svg" width={24} height={24} />
          </button>
        }
      />
      <div role="group" aria-label="行业筛选" className={styles.filterBar}>
        <span className={styles.filterLabel}>行业筛选</span>
        <div className={styles.filterArea} role="button" onClick={() => void _filter()}>
          <span className={styles.industryText}>{industryText}</span>
          <LoadAssetImage name="home/btn_00_open" width={12} height={12} />
        </div>
      </div>
      <CompanyList className={styles.fill} controller={refreshController} companies={companyItems} request={getCompanyList} />
    </div>
  );
}

export default AllCompanyListPage;
