import { Fragment, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { CourseListModel, type CourseListItemModel } from '@/model/subject_development/CourseListModel';
import { SubjectListPresent } from '@/presenter/subject_development/SubjectListPresent';
import { separatorBuilder } from '../SeparatorWidget';
import { SubjectDevelopmentSectionHeader } from './SubjectDevelopmentSectionHeader';
import { SubjectListItem } from './SubjectListItem';
import { useSubjectFollow } from './useSubjectFollow';
import styles from './Subject.module.css';

/** The kinds of topic list: the latest, the hot and the user's followed topics. */
export const SubjectListKind = { latest: 3, hot: 2, mine: 5 } as const;

/** A topic's follow and unfollow: the row's button, its participants, and the user's followed topics. */
export const TOPIC_FOLLOWS = [ApiManager.subjectDevelopmentFocusSubject, ApiManager.subjectDevelopmentCancelFocusSubject];

export interface LatestSubjectListProps {
  /** 3 latest, 2 hot, 5 the user's followed topics. */
  type: number;
  /** The topic type listed; -1 for all types. */
  typeId?: number;
  /** Runs whenever a reply leaves the block without topics. */
  onEmpty?: () => void;
}

/** One topic row: it opens the topic's detail and follows in place. */
export function SubjectRow({
  topic: t,
  isHot,
  onFocus,
}: {
  topic: CourseListItemModel;
  isHot: boolean;
  onFocus: (t: CourseListItemModel) => void;
}) {
  const navigator = useNavigator();
  return (
    <div
      role="button"
      className={`${styles.rows} ${styles.rowTap}`}
      onClick={() => void navigator.pushNamed('/talent_subject_detail', { id: t.id })}
    >
      <SubjectListItem isHot={isHot} name={t.topic_name} image={t.topic_image} num={t.num} isFocus={t.is_focus} onFocus={() => onFocus(t)} />
    </div>
  );
}

/** A short run of topic rows with separators, inside a page that scrolls. */
export function SubjectRows({
  topics,
  isHot,
  onFocus,
}: {
  topics: CourseListItemModel[];
  isHot: boolean;
  onFocus: (t: CourseListItemModel) => void;
}) {
  return (
    <div className={styles.rows}>
      {topics.map((t, i) => (
        <Fragment key={t.id ?? i}>
          {i > 0 && separatorBuilder(i)}
          <SubjectRow topic={t} isHot={isHot} onFocus={onFocus} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * A self-loading block of one kind of topic list under its section title,
 * with follow in place; asked again once on top after a page above (all the
 * topics, the search, a school) sent a topic's follow, whatever became of its
 * reply.
 */
export function LatestSubjectList({ type, typeId = -1, onEmpty }: LatestSubjectListProps) {
  const navigator = useNavigator();
  const [topics, setTopics] = useState<CourseListItemModel[]>([]);

  const load = () =>
    type === SubjectListKind.mine
      ? presenter.getMineSubjectList({})
      : presenter.getSubjectList(typeId === -1 ? { type } : { type, type_id: typeId });
  const follow = useSubjectFollow({ reload: () => load() });

  const { presenter } = useBaseState(SubjectListPresent, {
    ...follow.replies,
    getSubjectListSuccess: (_code, _msg, model) => {
      if (!(model instanceof CourseListModel) || !model.data) return;
      // A data part without its list counts as an empty list.
      const list = follow.listed(model.data.data ?? []);
      setTopics(list);
      if (list.length === 0) onEmpty?.();
    },
    getSubjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Each read takes the place of the one still on its way.
  useFirstLoad(load, { readsAgain: TOPIC_FOLLOWS });

  const rows = <SubjectRows topics={topics} isHot={type === SubjectListKind.hot} onFocus={(t) => follow.tap(t, presenter)} />;
  if (topics.length === 0 || type === SubjectListKind.mine) return rows;
  return (
    <div>
      {type === SubjectListKind.latest ? (
        <SubjectDevelopmentSectionHeader title="最新课题" onTap={() => void navigator.pushNamed('/latest_subject_list_all')} />
      ) : (
        <SubjectDevelopmentSectionHeader title="热门课题" />
      )}
      {rows}
    </div>
  );
}
