/*
 * Searches companies by name and opens the detail page of the one tapped. The field, the route
 * keyword and the history words all go through one search function, which also holds the check for
 * empty text. Replies set the results, and the body shows either the company cells or the search
 * history depending on whether there are any.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { TalentCompanyListModel, type TalentCompanyListItemModel } from '@/model/talent/TalentCompanyListModel';
import { TalentCompanyPresent } from '@/presenter/talent/TalentCompanyPresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import { separated, TalentCompanyCell } from './TalentCells';
import searchBar from './TalentSearchBar.module.css';
import styles from './TalentSearch.module.css';

export interface CompanyListSearchPageProps {
  keyWord?: string;
}

/** Finds companies by name; the search history and hot words show while there is no result. */
export function CompanyListSearchPage({ keyWord }: CompanyListSearchPageProps) {
  const navigator = useNavigator();
  // Undefined is allowed because a reply's data may lack the list; it is drawn like an empty
  // array, with the history.
  const [results, setResults] = useState<TalentCompanyListItemModel[] | undefined>([]);

  const base = useBaseState(TalentCompanyPresent, {
    getTalentCompanyListSuccess: (_code, _msg, model) => {
      // A reply without data is ignored, so the earlier results stay on screen.
      if (!(model instanceof TalentCompanyListModel) || !model.data) return;
      const list = model.data.data;
      // Set before the emptiness check, so a search that finds nothing clears the old results and
      // brings the history back. An empty list also shows the toast, while a missing one clears
      // silently.
      setResults(list);
      if (list && list.length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
    getTalentCompanyListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // An empty text is refused with a toast.
  const search = useSearchRun((text: string) =>
    text === '' ? ToastUtils.toastShort('请输入搜索内容') : base.presenter.getTalentCompanyList({ company_name: text }),
  );
  // The controller belongs to the text field and initSerch to the history list, so a word picked
  // there reaches the same search as typed text.
  const { controller, initSerch } = useSearchWord(keyWord, search);

  return (
    <div className={styles.page} onClick={hideKeyboard}>
      <AppBar
        className={searchBar.searchBar}
        title={<AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={search} />}
      />
      <div className={styles.body}>
        {results && results.length > 0 ? (
          separated(results, (item) => (
            <TalentCompanyCell item={item} onTap={() => void navigator.pushNamed('/company_info_detail_page', { companyId: item.company_id })} />
          ))
        ) : (
          <SerchHistoryWidget searchType={DataStaticConstantType.talentSearchCompany} serchCallback={initSerch} />
        )}
      </div>
    </div>
  );
}

export default CompanyListSearchPage;
