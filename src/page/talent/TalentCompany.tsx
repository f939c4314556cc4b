import { useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { TalentCompanyListModel, type TalentCompanyListItemModel } from '@/model/talent/TalentCompanyListModel';
import { TalentCompanyPresent } from '@/presenter/talent/TalentCompanyPresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { TalentAppBar } from './TalentAppBar';
import { separated, TalentCompanyCell } from './TalentCells';
import { TALENT_MESSAGE_LIST } from './TalentPosition';
import styles from './TalentPosition.module.css';

/** The 公司 page of the talent tab: the companies, ten at a time. */
export function TalentCompany() {
  const navigator = useNavigator();
  const [_refreshController] = useState(() => new RefreshController(true));
  const [companies, setCompanies] = useState<TalentCompanyListItemModel[]>([]);
  const shown = useRef(companies);
  // eslint-disable-next-line react-hooks/refs -- the rows shown, read only when loading more
  shown.current = companies;

  const { presenter } = useBaseState(TalentCompanyPresent, {
    getTalentCompanyListSuccess: (_code, _msg, model) => {
      if (!(model instanceof TalentCompanyListModel) || !model.data?.data) return;
      const list = model.data.data;
      if (_refreshController.isRefresh) setCompanies(list);
      else if (_refreshController.isLoading && list.length > 0) setCompanies((held) => [...held, ...list]);
    },
    getTalentCompanyListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _onRefresh = () => presenter.getTalentCompanyList({ limit: 10, offset: 0 });
  const _onLoading = () => presenter.getTalentCompanyList({ limit: 10, offset: shown.current.length });

  return (
    <div className={styles.page}>
      <TalentAppBar onMessage={() => void navigator.pushNamed('/message_list', TALENT_MESSAGE_LIST)}>
        <AppBarSearchTitle text="请输入搜索内容" onPressed={() => void navigator.pushNamed('/company_list_search')} />
      </TalentAppBar>
      <PullRefreshList className={styles.list} controller={_refreshController} onRefresh={_onRefresh} onLoading={_onLoading} enablePullUp>
        {separated(companies, (item) => (
          <TalentCompanyCell item={item} onTap={() => void navigator.pushNamed('/company_info_detail_page', { companyId: item.company_id })} />
        ))}
      </PullRefreshList>
    </div>
  );
}
