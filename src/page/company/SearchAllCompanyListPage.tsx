/*
 * Lists companies that match a typed name, page by page. The search bar sends nothing itself: it
 * asks the refresh controller for a refresh, and the list holds getCompanyList as its request.
 * That function reads the text, lets the controller work out the offset and limit, and the reply's
 * rows are then merged through the same controller. The two controllers are therefore the state
 * shared by bar, list and request.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { CompanyItem } from '@/model/home/HomeIntroductionModel';
import { AllComponyListPagePresent } from '@/presenter/company/AllComponyListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { TextEditingController } from '@/widgets/TextEditingController';
import { CompanyList } from './CompanyRows';
import styles from './Company.module.css';

/** Finds companies by name; nothing is sent until the user searches. */
export function SearchAllCompanyListPage() {
  // Both controllers are made once by lazy initialisers, since a new one at each render would part
  // the bar from the list.
  const [refreshController] = useState(() => new RefreshController(false));
  const [textEditingController] = useState(() => new TextEditingController());
  const [companyItems, setCompanyItems] = useState<CompanyItem[]>([]);

  const { presenter } = useBaseState(AllComponyListPagePresent, {
    getDataSuccess: (_c, _m, model) => {
      // A reply without data leaves the rows on screen as they are.
      if (!model?.data) return;
      if (refreshController.isLoading) LogUtils.d('上啦--------');
      // The functional update merges into the rows held at that moment, not those an older render
      // captured.
      setCompanyItems((held) => refreshController.rowsAfter(held, model.data?.data ?? []));
    },
    getDataError: (_c, msg) => ToastUtils.toastShort(msg),
  });

  // An empty text sends nothing; the pull ends at once.
  const getCompanyList = () => {
    hideKeyboard();
    const text = textEditingController.text;
    if (text === '') {
      ToastUtils.toastCenter('请输入搜索内容');
      return undefined;
    }
    const { offset, limit } = refreshController.rowsToAsk(10, companyItems.length);
    return presenter.companyList({ limit, offset, auth_name: text });
  };

  // Taps bubbling up from the bar are ignored by the target check, so touching the search field
  // keeps the keyboard open.
  return (
    <div className={styles.page} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
      <AppBar
        title={
          <AppBarSearchTitle
            isSearchTextField
            textEditingController={textEditingController}
            onSearch={() => refreshController.requestRefresh()}
          />
        }
      />
      <div className={styles.fill} onClick={hideKeyboard}>
        <CompanyList controller={refreshController} companies={companyItems} request={getCompanyList} />
      </div>
    </div>
  );
}

export default SearchAllCompanyListPage;
