/*
 * Draws one sample course as a scrolling column with a shrinking header and a purchase bar. Scroll
 * events drive the header: each one stores the offset and the icon look, and the next render turns
 * them into a height and a colour. The sample values are built once per mount, while the bookmark,
 * the marked lesson and the liked names are state of this page and are lost when it unmounts. Two
 * buttons leave through the navigator, one to the full comments and one to the payment.
 */
import { useState, type UIEvent } from 'react';
import { DownlandOutline, PlayOutline, StarFill, StarOutline, UploadOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/platform/navigator';
import { WebView } from '@/platform/webView';
import { LogUtils } from '@/mvp/util/LogUtils';
import { settings } from '@/settings';
import { DKBackButton } from '@/widgets/DKBackButton';
import { DKExpansionTile } from '@/widgets/DKExpansionTile';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ScoreStart } from '@/widgets/ScoreStart';
import { CourseStudySamples } from '@/widgets/courseStudyNew/CourseStudySamples';
import { CourseStudyCommentRow, commentPreview, sampleComments, toggledLike } from './CourseStudyCommentRow';
import styles from './CourseStudyCourseDetails.module.css';

/**
 * Also the height of the empty block that opens the scrolling column, which keeps the title block
 * clear of the full-size header at offset 0. Both uses have to share one value.
 */
const EXPANDED = 200;
/**
 * The header stops shrinking here, from offset 144 on, since 200 - 144 = 56.
 */
const COLLAPSED = 56;
/** Up to this scroll offset the header's icons are white, over the picture. */
const LIGHT_ICONS_UNTIL = 120;

const STAR = {
  size: 10,
  spacing: 1,
  normalImage: 'assets/images/life_service/icon_15_star_20_n.png',
  selectImage: 'assets/images/life_service/icon_15_star_20_s.png',
  fit: 'cover',
} as const;

/** The icons' look for a scroll offset: white near the top, black further down. */
export function lightIconsAt(offset: number): boolean {
  // The limit itself still counts as light: 120 gives white, 121 gives black. A negative offset
  // from an overscroll bounce is light too.
  return offset <= LIGHT_ICONS_UNTIL;
}

/** The address of the course's detail web page. */
function detailPageAddress(): string {
  // A relative setting is resolved against the current page's address, while an absolute one
  // ignores that base. Without a location the base is undefined, and a relative setting then makes
  // the URL constructor throw.
  return new URL(settings.courseDetailPage, globalThis.location?.href).href;
}

/** The details of a sample course: collapsing header, catalogue, teacher, web page, teaching body, comments and buying. */
export function CourseStudyCourseDetails() {
  const navigator = useNavigator();
  // There is no setter, so these values stay fixed while the page is mounted. The rows further
  // down read names and comments by the same index, so those two lists must stay parallel.
  const [state] = useState(() => ({
    courseTitle: '课程名称'.repeat(11),
    price: '1000',
    learners: '777',
    rating: '3.5',
    chapterTitles: Array.from({ length: 5 }, (_, i) => `目录标题${i + 1}`),
    lessonTitles: Array.from({ length: 5 }, (_, i) => `课节标题${i + 1}`),
    cover: CourseStudySamples.cover,
    commenterPicture: CourseStudySamples.avatar,
    ...sampleComments(),
  }));
  const [collected, setCollected] = useState(false);
  // Has to equal the first of the lesson titles, or no lesson is marked at the start. Lessons are
  // told apart by title alone and every chapter lists the same five, so choosing 课节标题2 in one
  // chapter marks it in the others as well.
  const [selectedLesson, setSelectedLesson] = useState('课节标题1');
  // Holds commenters' names, not indexes, so two comments under one name would share their like.
  const [liked, setLiked] = useState<ReadonlySet<string>>(() => new Set());
  // Black until the first scroll event, whatever the offset.
  const [lightIcons, setLightIcons] = useState(false);
  const [offset, setOffset] = useState(0);
  // The function itself is passed, so React calls it on the first render only and the web view
  // keeps one address through the many renders that scrolling causes.
  const [detailPage] = useState(detailPageAddress);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    setOffset(top);
    // Kept as state and not derived from the offset: lightIconsAt(0) is true, so a derived value
    // would already be white on the first render.
    setLightIcons(lightIconsAt(top));
  };
  const iconColor = lightIcons ? '#FFFFFF' : '#000000';
  // One pixel of scrolling takes one pixel off: offset 50 gives 150, and offset 500 gives max(56,
  // -300) = 56.
  const headerHeight = Math.max(COLLAPSED, EXPANDED - offset);

  const lessonRow = (title: string) => {
    const selected = title === selectedLesson;
    return (
      <div
        key={title}
        role="button"
        tabIndex={0}
        aria-current={selected}
        className={`${styles.lesson} ${selected ? styles.lessonSelected : ''}`}
        onClick={() => {
          // Runs for the lesson already chosen too: the line is written again, but the selection
          // stays, as a second tap does not clear it.
          LogUtils.d(title);
          setSelectedLesson(title);
        }}
      >
        <PlayOutline fontSize={20} color={selected ? '#4061ED' : '#333333'} />
        <div className={styles.lessonTexts}>
          <span className={styles.lessonTitle}>{title}</span>
          <span className={styles.lessonDuration}>36:23</span>
        </div>
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <div className={styles.frame}>
        <header className={styles.header} style={{ height: headerHeight }} data-light={lightIcons}>
          <img className={styles.headerPicture} src={state.cover} alt="" draggable={false} />
          <div className={styles.headerBar}>
            <DKBackButton isWhite={lightIcons} color={iconColor} />
            <div className={styles.headerActions}>
              <button type="button" aria-label="下载" className={styles.headerIcon} onClick={() => undefined}>
                <DownlandOutline fontSize={22} color={iconColor} />
              </button>
              <button
                type="button"
                aria-label={collected ? '取消收藏' : '收藏'}
                aria-pressed={collected}
                className={styles.headerIcon}
                onClick={() => setCollected(!collected)}
              >
                {collected ? <StarFill fontSize={22} color={iconColor} /> : <StarOutline fontSize={22} color={iconColor} />}
              </button>
              <button type="button" aria-label="分享" className={styles.headerIcon} onClick={() => undefined}>
                <UploadOutline fontSize={22} color={iconColor} />
              </button>
            </div>
          </div>
        </header>
        <div className={styles.scroll} onScroll={onScroll} data-testid="course-details-scroll">
          <div style={{ height: EXPANDED }} />
          <section className={styles.titleBlock}>
            <h1 className={styles.courseTitle}>{state.courseTitle}</h1>
            <div className={styles.priceLine}>
              <span>
                <span className={styles.price}>￥{state.price}</span>
                <span className={styles.learners}>{state.learners}人学过</span>
              </span>
              <span className={styles.rating}>
                <ScoreStart value={Number(state.rating)} {...STAR} />
                <span className={styles.ratingText}>{state.rating}</span>
              </span>
            </div>
          </section>

          <section className={styles.catalogue}>
            {state.chapterTitles.map((chapter) => (
              <DKExpansionTile
                key={chapter}
                title={<span className={styles.chapter}>{chapter}</span>}
                arrow={<LoadAssetImage name="common/btn_open" width={20} height={20} />}
                content={<div className={styles.lessons}>{state.lessonTitles.map(lessonRow)}</div>}
              />
            ))}
          </section>

          <section className={styles.info}>
            <span className={styles.more}>查看全部</span>
            <h2 className={styles.heading}>教师介绍</h2>
            <div className={styles.teacher}>
              <img className={styles.teacherPicture} src={CourseStudySamples.teacher} alt="" draggable={false} />
              <div className={styles.teacherTexts}>
                <span className={styles.teacherName}>王静怡</span>
                <span className={styles.teacherBio}>资深界面设计师，曾任多家互联网公司设计负责人。授课风格轻松，擅长用案例讲清设计原理。</span>
              </div>
            </div>
            <h2 className={styles.heading}>课程详情</h2>
            <WebView initialUrl={detailPage} isolated title="课程详情" style={{ height: 1200 }} />
            <h2 className={styles.heading}>授课机构</h2>
            <div className={styles.body}>
              <img className={styles.bodyPicture} src={CourseStudySamples.organisation} alt="" draggable={false} />
              <div className={styles.teacherTexts}>
                <span className={styles.teacherName}>乐邻职业培训学院</span>
                <span className={styles.bodyFigures}>{'好评度 100%   课程数 3   学生数 1000'}</span>
              </div>
            </div>
            <div className={styles.commentHeader}>
              <span className={styles.commentCount}>学院评论({state.comments.length})</span>
              <button type="button" className={styles.allComments} onClick={() => void navigator.pushNamed('/courseStudyCourseDetailsComment')}>
                查看全部&gt;
              </button>
            </div>
          </section>

          <section className={styles.preview}>
            {commentPreview(state.comments).map((i) => (
              <CourseStudyCommentRow
                key={i}
                name={state.names[i]}
                comment={state.comments[i]}
                picture={state.commenterPicture}
                liked={liked.has(state.names[i])}
                onToggleLike={() => setLiked(toggledLike(liked, state.names[i]))}
              />
            ))}
          </section>
        </div>
      </div>
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.buy} onClick={() => void navigator.pushNamed('/courseStudyOrderConfirmPay')}>
          立即购买
        </button>
      </footer>
    </div>
  );
}

export default CourseStudyCourseDetails;
