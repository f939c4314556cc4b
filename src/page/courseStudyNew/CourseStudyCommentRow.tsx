import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { ScoreStart } from '@/widgets/ScoreStart';
import styles from './CourseStudyCourseDetails.module.css';

/** The sample comments of a course and their commenters; comment i is by commenter i. */
export function sampleComments(): { comments: string[]; names: string[] } {
  const long = '评论内容'.repeat(33).slice(0, 130);
  return {
    comments: [long, ...Array.from({ length: 6 }, () => '评论内容'.repeat(7))],
    names: Array.from({ length: 7 }, (_, i) => `用户${i + 1}`),
  };
}

/** The rows of the comment preview: the first two, or none while there are fewer than two. */
export function commentPreview(comments: readonly string[]): number[] {
  return comments.length >= 2 ? [0, 1] : [];
}

/** Likes are kept by commenter name: a tap adds the name, or takes it away when it is there. */
export function toggledLike(liked: ReadonlySet<string>, name: string): Set<string> {
  const next = new Set(liked);
  if (next.has(name)) next.delete(name);
  else next.add(name);
  return next;
}

export interface CourseStudyCommentRowProps {
  name: string;
  comment: string;
  picture: string;
  liked: boolean;
  /** A tap on the heart or anywhere on the row. */
  onToggleLike: () => void;
}

/** One comment: the commenter with a 4.5 rating and the heart, the text and the date. */
export function CourseStudyCommentRow({ name, comment, picture, liked, onToggleLike }: CourseStudyCommentRowProps) {
  return (
    <div role="button" tabIndex={0} className={styles.comment} onClick={onToggleLike}>
      <div className={styles.commentHead}>
        <img className={styles.commentAvatar} src={picture} alt="" draggable={false} />
        <div className={styles.commentWho}>
          <span className={styles.commentName}>{name}</span>
          <span className={styles.commentScore}>
            打分
            <ScoreStart
              value={4.5}
              size={10}
              spacing={1}
              normalImage="assets/images/life_service/icon_15_star_20_n.png"
              selectImage="assets/images/life_service/icon_15_star_20_s.png"
              fit="cover"
            />
          </span>
        </div>
        <button
          type="button"
          aria-label={liked ? '取消点赞' : '点赞'}
          aria-pressed={liked}
          className={styles.heart}
          onClick={(e) => {
            e.stopPropagation();
            onToggleLike();
          }}
        >
          {liked ? <HeartFill fontSize={20} color="#F44336" /> : <HeartOutline fontSize={20} color="#333333" />}
        </button>
      </div>
      <p className={styles.commentText}>{comment}</p>
      <span className={styles.commentDate}>2020-09-08</span>
    </div>
  );
}
