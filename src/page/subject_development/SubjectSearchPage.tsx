/*
 * Searches topics by name and swaps the search history for the result rows once a search has found
 * something. Typed text, the route keyword and a history word share one search function, which
 * asks the presenter with the text it is given. The reply passes through the follow hook before it
 * is stored, and a tap on a row's follow control goes back to that hook with the same presenter.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CourseListModel, type CourseListItemModel } from '@/model/subject_development/CourseListModel';
import { SubjectSearchPagePresent } from '@/presenter/subject_development/SubjectSearchPagePresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { SubjectRows } from '@/widgets/subject/LatestSubjectList';
import { useSubjectFollow } from '@/widgets/subject/useSubjectFollow';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import styles from './Subject.module.css';

/** Searches topics by name; a found topic follows in place and opens its detail. */
export function SubjectSearchPage({ keyWord }: { keyWord?: string }) {
  const [results, setResults] = useState<CourseListItemModel[]>([]);
  // The hook takes part in three places: its reply handlers join the presenter's, its listed step
  // prepares new results, and its tap sends the follow request.
  const follow = useSubjectFollow({ followOnly: true });

  const { presenter } = useBaseState(SubjectSearchPagePresent, {
    ...follow.replies,
    // An empty or missing list leaves the earlier results on screen and shows a toast; the history
    // stays visible only if nothing had been found before.
    getSubjectListSuccess: (_code, _msg, model) => {
      const list = model instanceof CourseListModel ? model.data?.data : undefined;
      if (list && list.length > 0) setResults(follow.listed(list));
      else ToastUtils.toastShort('暂无搜索内容');
    },
    getSubjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The text comes in as an argument, not from the field: searching 数学 sends topic_name 数学 with
  // the fixed type 1.
  const search = useSearchRun((text: string) => presenter.getSubjectList({ topic_name: text, type: 1 }));
  const { controller, initSerch } = useSearchWord(keyWord, search);
  // The check for empty text covers the field's submit; words that arrive through the hook go
  // straight to the search.
  const submit = (text: string) => (text === '' ? ToastUtils.toastCenter('请输入搜索内容') : search(text));

  return (
    // The keyboard closes; the tap or drag still reaches what lies beneath.
    <div className={styles.page} onPointerDownCapture={hideKeyboard} onTouchEndCapture={hideKeyboard}>
      <AppBar />
      <div className={styles.searchRow}>
        <AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={submit} />
      </div>
      <div className={styles.body}>
        {results.length > 0 ? (
          <SubjectRows topics={results} isHot={false} onFocus={(t) => follow.tap(t, presenter)} />
        ) : (
          <SerchHistoryWidget searchType={DataStaticConstantType.subjectDevelopmentSearchSubject} serchCallback={initSerch} />
        )}
      </div>
    </div>
  );
}

export default SubjectSearchPage;
