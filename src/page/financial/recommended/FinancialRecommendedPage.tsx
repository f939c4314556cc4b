import { useState } from 'react';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import type { FinancialBannerItemModel } from '@/model/financial/BannerAndRecommendedInfoModel';
import type { CooperationAgencyItemModel } from '@/model/financial/CooperationAgencyModel';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import { FinancialRecommendedPresent } from '@/presenter/financial/FinancialRecommendedPresent';
import { RecommendedInstitutionsList } from './RecommendedInstitutionsList';
import { RecommendedTopModule } from './RecommendedTopModule';
import shared from '../Financial.module.css';
import styles from './Recommended.module.css';

/** The financial home: search, messages, banners, recommended projects and the recommended institutions by type. */
export function FinancialRecommendedPage() {
  const navigator = useNavigator();
  const [banners, setBanners] = useState<FinancialBannerItemModel[]>([]);
  const [projects, setProjects] = useState<RecommendProjectItemModel[]>([]);
  const [agencies, setAgencies] = useState<CooperationAgencyItemModel[]>([]);

  const base = useBaseState(FinancialRecommendedPresent, {
    getBannerAndRecommendedInfoSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (data) {
        // An empty or missing list keeps what is shown.
        const bannerList = data.banner?.data ?? [];
        const projectList = data.items_recommend?.data ?? [];
        if (bannerList.length > 0) setBanners(bannerList);
        if (projectList.length > 0) setProjects(projectList);
      }
    },
    getBannerAndRecommendedInfoError: (_code, msg) => ToastUtils.toastShort(msg),
    getCooperationAgencyListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list) setAgencies(list);
    },
    getCooperationAgencyListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // The grid's asks, the first type's and each type tapped: the reply to a type asked before draws nothing over
  // the type shown selected.
  const scope = usePageScope();
  const grid = useList(scope);
  const agenciesOf = (type: number) => base.presenter.getCooperationAgencyList({ type, is_recommend: 1 });
  const _getRecommendedCooperationAgencyList = (type: number) => void grid.ask(() => agenciesOf(type), true);
  // The first type's is asked, under the box, once the home has answered either way: a type tapped before then is the one drawn.
  useFirstLoad(
    (load) => {
      const home = base.presenter.getBannerAndRecommendedInfo({});
      void grid.ask(() => load.after(home, () => load.load(() => agenciesOf(0), true)));
      return home;
    },
    { scope },
  );

  return (
    <div className={shared.page}>
      <AppBar
        title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/financial_project_search_page')} />}
        right={
          <button type="button" aria-label="消息" className={styles.news} onClick={() => void navigator.pushNamed('/message')}>
            <LoadImage image="home/btn_news" width={20} height={20} fit="contain" />
          </button>
        }
      />
      <div className={`${shared.fill} ${styles.scroll}`}>
        <RecommendedTopModule banners={banners} projects={projects} />
        <RecommendedInstitutionsList institutions={agencies} onTypeChange={(type) => _getRecommendedCooperationAgencyList(type)} />
      </div>
    </div>
  );
}
