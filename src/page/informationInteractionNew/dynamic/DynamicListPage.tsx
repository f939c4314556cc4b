import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DynamicItem } from '@/model/information_interaction/InformationDynamicModel';
import { getOwnRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { useNavigator } from '@/platform/navigator';
import { EvaluationGridViewItem } from '@/widgets/EvaluationGridViewItem';
import { openGallery } from '@/widgets/GalleryPhotoViewWrapper';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { TextOverflow } from '@/widgets/TextOverflow';
import styles from './Dynamic.module.css';

/** The feeds in tab order: 关注, 推荐, 最新. */
export const DYNAMIC_FEEDS = [
  ApiManager.informationInteraction_recommend_user_follow,
  ApiManager.informationInteraction_recommend_dynamic,
  ApiManager.informationInteraction_new_dynamic,
] as const;

const PAGE = 10;
/** The lines of a folded post; unfolded it shows all of its text. */
const FOLDED_LINES = 4;
const CONTENT_SIZE = 15;
/** The logo and the margins beside the text. */
const BESIDE_TEXT = 65;

/** One feed of posts, ten at a time, loading when first shown. */
export function DynamicListPage({ index }: { index: number }) {
  const cancelToken = usePageCancelToken();
  const [controller] = useState(() => new RefreshController(true));
  const [posts, setPosts] = useState<DynamicItem[]>([]);

  const getDynamicList = (offset: number) =>
    getOwnRecordList(DYNAMIC_FEEDS[index], DynamicItem, {
      params: { limit: PAGE, offset },
      cancelToken,
      onSuccess: (list) => setPosts((held) => controller.rowsAfter(held, list)),
    });

  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={() => getDynamicList(0)}
      onLoading={() => getDynamicList(posts.length)}
      enablePullUp
      rows={posts}
      rowKey={(p, i) => `${p.id ?? ''}-${i}`}
      estimateRowHeight={160}
      renderRow={(p) => <DynamicItemWidget item={p} />}
    />
  );
}

/**
 * A post's text folded at four lines, with "展开全部" whenever that cuts it;
 * unfolded it shows the whole text, and "收起" folds it again. The width is
 * measured where the text lies, and again when the screen changes size.
 */
function FoldedContent({ content }: { content?: string | null }) {
  const box = useRef<HTMLDivElement>(null);
  const id = useId();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const measure = () => {
      const width = box.current?.clientWidth || window.innerWidth - BESIDE_TEXT;
      setOverflows(TextOverflow.exceedsMaxLines(content, { maxLines: FOLDED_LINES, fontSize: CONTENT_SIZE, maxWidth: width }));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [content]);
  return (
    <div ref={box} className={styles.contentBox}>
      <div id={id} className={expanded ? styles.content : `${styles.content} ${styles.collapsed}`}>
        {content ?? ''}
      </div>
      {overflows && (
        <button type="button" aria-expanded={expanded} aria-controls={id} className={styles.fold} onClick={() => setExpanded((e) => !e)}>
          {expanded ? '收起' : '展开全部'}
        </button>
      )}
    </div>
  );
}

/** The pictures of a post in three columns; a tap opens them all at the tapped one. */
function PostPictures({ images }: { images?: readonly string[] | null }) {
  const navigator = useNavigator();
  if (!images || images.length === 0) return null;
  return (
    <div className={styles.pictures}>
      {images.map((url, i) => (
        <button
          key={`${i}-${url}`}
          type="button"
          aria-label={`图片${i + 1}`}
          className={styles.picture}
          onClick={() => openGallery(navigator, images, i)}
        >
          <EvaluationGridViewItem imageUrl={url} />
        </button>
      ))}
    </div>
  );
}

/**
 * A post: the publisher's logo and name, the folded text and the pictures; the
 * feed's and 动态管理's alike. `trailing` stands at the end of the name's
 * line (the review state of the user's own post), which then keeps to one line.
 */
export function DynamicItemWidget({ item, trailing, className }: { item: DynamicItem; trailing?: ReactNode; className?: string }) {
  return (
    <div className={className ? `${styles.item} ${className}` : styles.item}>
      <div className={styles.logo}>
        <LoadImage image={item.auth_logo || 'iconapp'} placeholder="iconapp" width={25} height={25} fit="cover" />
      </div>
      <div className={styles.column}>
        {trailing === undefined ? (
          <div className={styles.name}>{item.auth_name}</div>
        ) : (
          <div className={styles.nameRow}>
            <span className={`${styles.name} ${styles.oneLine}`}>{item.auth_name}</span>
            {trailing}
          </div>
        )}
        <FoldedContent content={item.content} />
        <PostPictures images={item.image} />
      </div>
    </div>
  );
}
