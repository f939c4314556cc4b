/*
 * Searches schools by name and shows the hits in a refreshable list, with the search history in
 * its place while there are no rows. Submitting the field and the word hook both end in a refresh
 * request instead of a direct call; the list's refresh handler then reads the text from the shared
 * controller. The text must therefore be in the controller before a refresh is requested. The
 * reply returns through the presenter's callbacks, which update the rows or show a toast.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { SchoolListModel, type SchoolListItemModel } from '@/model/subject_development/SchoolListModel';
import { SubjectDevelopmentSchoolSearchPagePresent } from '@/presenter/subject_development/SchoolListPresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { whiteSeparatorBuilder } from '@/widgets/SeparatorWidget';
import { SchoolRow, useOpenSchool } from '@/widgets/subject/SubjectDevelopmentHomeSchoolList';
import { useSearchWord } from '@/widgets/useSearchWord';
import styles from './Subject.module.css';

/** A tap anywhere but on the field closes the keyboard. */
const closeKeyboard = (e: React.PointerEvent) => {
  // Runs in the capture phase, before the handlers of the rows beneath, and does not stop the
  // event, so their taps still work. An input is skipped because focusing it needs the keyboard.
  if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
};

/** Finds schools by name; the results open the school's page. */
export function SubjectDevelopmentSchoolSearchPage({ keyWord }: { keyWord?: string }) {
  // The lazy initialiser keeps one controller across redraws, so the list and the callers that
  // request a refresh stay joined.
  const [refresh] = useState(() => new RefreshController(false));
  const [rows, setRows] = useState<SchoolListItemModel[]>([]);
  const openSchool = useOpenSchool();

  const { presenter } = useBaseState(SubjectDevelopmentSchoolSearchPagePresent, {
    getSchoolListSuccess: (_code, _msg, model) => {
      // A reply of another type or without a list is treated like an empty one: a toast appears
      // and the earlier rows stay.
      const list = model instanceof SchoolListModel ? model.data?.data : undefined;
      if (list && list.length > 0) setRows(refresh.rowsAfter(rows, list));
      else ToastUtils.toastShort('暂无搜索内容');
    },
    getSchoolListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // A route keyword that is not empty is searched once, after the first frame.
  const { controller, initSerch: initSearch } = useSearchWord(keyWord || undefined, () => refresh.requestRefresh());
  const submit = (text: string) => (text === '' ? ToastUtils.toastCenter('请输入搜索内容') : refresh.requestRefresh());

  return (
    <div className={styles.page} onPointerDownCapture={closeKeyboard}>
      <AppBar />
      <div className={styles.searchRow}>
        <AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={submit} />
      </div>
      {/* The school list is not paged: loading more would repeat the schools, so the list only refreshes. */}
      <PullRefreshList
        controller={refresh}
        onRefresh={() => presenter.getSchoolList({ auth_name: controller.text })}
        className={styles.fillList}
        rows={rows}
        rowKey={(r, i) => r.id ?? i}
        separator={whiteSeparatorBuilder}
        renderRow={(r) => <SchoolRow row={r} onTap={() => openSchool(r.id)} />}
        empty={<SerchHistoryWidget searchType={DataStaticConstantType.subjectDevelopmentSearchSchool} serchCallback={initSearch} />}
      />
    </div>
  );
}

export default SubjectDevelopmentSchoolSearchPage;
