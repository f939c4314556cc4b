/*
 * Lists companies page by page and opens the one tapped. A pull and the end of the list both lead
 * to the same request function: the refresh controller turns the number of rows held into an
 * offset, the presenter sends it, and the reply's rows go back through the controller into state.
 * Request, merge and list must share that one controller.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { TalentCompanyListModel, type TalentCompanyListItemModel } from '@/model/talent/TalentCompanyListModel';
import { TalentCompanyPresent } from '@/presenter/talent/TalentCompanyPresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { AppBar } from '@/widgets/AppBar';
import { TalentMessageButton } from './TalentMessageButton';
import { TalentCompanyCell } from './TalentCells';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import searchBar from './TalentSearchBar.module.css';
import styles from './TalentPosition.module.css';

/** The 公司 page of the talent tab: the companies, ten at a time. */
export function TalentCompany() {
  const navigator = useNavigator();
  // Built in the state initializer so that renders keep the same controller.
  const [_refreshController] = useState(() => new RefreshController(true));
  const [companies, setCompanies] = useState<TalentCompanyListItemModel[]>([]);

  const { presenter } = useBaseState(TalentCompanyPresent, {
    getTalentCompanyListSuccess: (_code, _msg, model) => {
      // A reply without a list leaves the rows alone; an empty list goes on to the merge.
      if (!(model instanceof TalentCompanyListModel) || !model.data?.data) return;
      const list = model.data.data;
      // With 20 companies held and 4 loaded, 24 are shown.
      setCompanies(_refreshController.rowsAfter(companies, list));
    },
    getTalentCompanyListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    // The offset comes from the rows held, not from a page number: 10 held asks from 10, and 24
    // held after a short page asks from 24, so no row is skipped.
    const { offset, limit } = _refreshController.rowsToAsk(10, companies.length);
    return presenter.getTalentCompanyList({ limit, offset });
  };

  return (
    <div className={styles.page}>
      <AppBar
        className={searchBar.searchBar}
        title={<AppBarSearchTitle text="请输入搜索内容" onPressed={() => void navigator.pushNamed('/company_list_search')} />}
        right={<TalentMessageButton />}
      />
      <PullRefreshList
        className={styles.list}
        controller={_refreshController}
        onRefresh={_requestNetWork}
        onLoading={_requestNetWork}
        enablePullUp
        rows={companies}
        separator={separatorBuilder}
        renderRow={(item) => (
          <TalentCompanyCell item={item} onTap={() => void navigator.pushNamed('/company_info_detail_page', { companyId: item.company_id })} />
        )}
      />
    </div>
  );
}
