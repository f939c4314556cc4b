/*
 * Lists every sample comment, one row per name with a divider before each row but the first. A tap
 * on a like replaces the liked set, and the next render marks the rows whose name is in it.
 */
import { Fragment, useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { CourseStudySamples } from '@/widgets/courseStudyNew/CourseStudySamples';
import { CourseStudyCommentRow, sampleComments, toggledLike } from './CourseStudyCommentRow';
import styles from './CourseStudyCourseDetails.module.css';

/** 全部评论: every comment of the sample course, with likes of this page's own. */
export function CourseStudyCourseDetailsComment() {
  const [state] = useState(() => ({ ...sampleComments(), picture: CourseStudySamples.avatar }));
  // Starts empty on each mount, so likes given elsewhere do not show here.
  const [liked, setLiked] = useState<ReadonlySet<string>>(() => new Set());

  // The index picks name and comment alike, so both lists must have the same order and length.
  const _itemBuilder = (index: number) => (
    <CourseStudyCommentRow
      name={state.names[index]}
      comment={state.comments[index]}
      picture={state.picture}
      liked={liked.has(state.names[index])}
      onToggleLike={() => setLiked(toggledLike(liked, state.names[index]))}
    />
  );
  const _separatorBuilder = () => <div className={styles.whiteDivider} />;

  return (
    <div className={styles.commentsPage}>
      <AppBar title="全部评论" />
      <div className={styles.commentsList}>
        {state.names.map((name, i) => (
          <Fragment key={name}>
            {i > 0 && _separatorBuilder()}
            {_itemBuilder(i)}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export default CourseStudyCourseDetailsComment;
