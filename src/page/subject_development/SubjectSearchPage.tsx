import { useEffect, useState } from 'react';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CourseListModel, type CourseListItemModel } from '@/model/subject_development/CourseListModel';
import { SubjectSearchPagePresent } from '@/presenter/subject_development/SubjectSearchPagePresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { SubjectRows } from '@/widgets/subject/LatestSubjectList';
import { useSubjectFollow } from '@/widgets/subject/useSubjectFollow';
import { useTextEditingController } from '@/widgets/TextEditingController';
import styles from './Subject.module.css';

/** Hides the keyboard; the tap or drag still reaches what lies beneath. */
const blurField = () => {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
};

/** Searches topics by name; a found topic follows in place and opens its detail. */
export function SubjectSearchPage({ keyWord }: { keyWord?: string }) {
  const controller = useTextEditingController();
  const searching = useGuard();
  const [results, setResults] = useState<CourseListItemModel[]>([]);
  const follow = useSubjectFollow({ followOnly: true });

  const { presenter } = useBaseState(SubjectSearchPagePresent, {
    ...follow.replies,
    getSubjectListSuccess: (_code, _msg, model) => {
      const list = model instanceof CourseListModel ? model.data?.data : undefined;
      if (list && list.length > 0) setResults(list);
      else ToastUtils.toastShort('暂无搜索内容');
    },
    getSubjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const search = (text: string) =>
    searching.run(() => {
      searching.waiting();
      return presenter.getSubjectList({ topic_name: text, type: 1 });
    });
  const initSerch = (word?: string) => {
    if (word === undefined || word === null) return;
    // eslint-disable-next-line react-hooks/immutability -- the controller carries the field's text; setting it redraws the field
    controller.text = word;
    requestAnimationFrame(() => search(word));
  };
  const submit = (text: string) => (text === '' ? ToastUtils.toastCenter('请输入搜索内容') : search(text));

  useEffect(() => {
    initSerch(keyWord);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a keyword from the route is searched once, at the start
  }, []);

  return (
    <div className={styles.page} onPointerDownCapture={blurField} onTouchEndCapture={blurField}>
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
