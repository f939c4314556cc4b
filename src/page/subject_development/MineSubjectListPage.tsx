/*
 * Shows the followed topics in a list that can be pulled to refresh. The controller ties things
 * together: the opening load, a pull and the follow hook's reload all end in the same request
 * through onRefresh. The reply passes through the hook's listed function into the state that feeds
 * the rows.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CourseListModel, type CourseListItemModel } from '@/model/subject_development/CourseListModel';
import { MineSubjectListPagePresent } from '@/presenter/subject_development/SubjectMineInfoPresent';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { whiteSeparatorBuilder } from '@/widgets/SeparatorWidget';
import { SubjectRow } from '@/widgets/subject/LatestSubjectList';
import { useSubjectFollow } from '@/widgets/subject/useSubjectFollow';
import styles from './Subject.module.css';

/** The topics the user follows, refreshed by a pull and a second after each follow change. */
export function MineSubjectListPage() {
  // The initializer form creates one controller for the life of the page; a new one on each render
  // would lose the refresh state. The true asks for a load on opening, so no separate first load
  // is needed.
  const [controller] = useState(() => new RefreshController(true));
  const [topics, setTopics] = useState<CourseListItemModel[]>([]);
  // Reloads through the controller instead of the presenter, so the list knows that a refresh is
  // running.
  const follow = useSubjectFollow({ reload: () => controller.requestRefresh(), unfollowClears: true });
  const { presenter } = useBaseState(MineSubjectListPagePresent, {
    ...follow.replies,
    getSubjectListSuccess: (_code, _msg, model) => {
      // A successful reply replaces the whole list; one without data leaves the old rows standing.
      if (model instanceof CourseListModel && model.data) setTopics(follow.listed(model.data.data ?? []));
    },
    getSubjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // No loading handler is given, so the list comes in one piece. Rows are keyed by the topic's id,
  // which keeps a row's identity when another leaves the list; only a topic without an id falls
  // back to its position.
  return (
    <PullRefreshList
      controller={controller}
      onRefresh={() => presenter.getMineSubjectList({})}
      className={styles.fillList}
      rows={topics}
      rowKey={(t, i) => t.id ?? i}
      separator={whiteSeparatorBuilder}
      renderRow={(t) => <SubjectRow topic={t} isHot onFocus={(topic) => follow.tap(topic, presenter)} />}
    />
  );
}
