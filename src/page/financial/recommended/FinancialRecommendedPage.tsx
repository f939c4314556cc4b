import { useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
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

  const switching = useGuard();
  const agencyList = (type: number) => base.presenter.getCooperationAgencyList({ type, is_recommend: 1 });
  // A type the user picks: its institutions behind the box.
  const _getRecommendedCooperationAgencyList = (type: number) =>
    switching.run(() => {
      switching.waiting();
      return agencyList(type);
    });
  // The first type's institutions follow the banners, behind the box, within the first load.
  const firstAgencies = () => void scope.load(() => agencyList(0), true);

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
      firstAgencies();
    },
    getBannerAndRecommendedInfoError: (_code, msg) => {
      ToastUtils.toastShort(msg);
      firstAgencies();
    },
    getCooperationAgencyListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list) setAgencies(list);
    },
    getCooperationAgencyListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  const scope = useFirstLoad(() => base.presenter.getBannerAndRecommendedInfo({}));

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
        <RecommendedInstitutionsList institutions={agencies} onTypeChange={_getRecommendedCooperationAgencyList} />
      </div>
    </div>
  );
}
