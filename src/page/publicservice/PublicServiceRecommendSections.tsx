import { RightOutline } from 'antd-mobile-icons';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { Screen } from '@/mvp/util/Screen';
import { navigatorKey, useNavigator } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import type { Data11, Data22, Data33 } from '@/model/public_service/PublicServiceHomeModel';
import { ProjectCover } from './ProjectCover';
import { WelfareCarousel } from './WelfareCarousel';
import shared from './PublicServiceShared.module.css';
import styles from './PublicServiceRecommendPage.module.css';

/** The failure picture of a banner. */
const bannerError = <LoadAssetImage name="cd" width="100%" height="100%" fit="cover" className={styles.bannerImage} />;

/** The banner carousel; `generation` restarts it from the first banner at each load. */
export function Banners({ banners, generation }: { banners?: Data33[]; generation: number }) {
  if (!banners) return <span />;
  const width = Screen.getBannerWith();
  return (
    <div className={styles.banners} style={{ width, height: (width * 280) / 690 }}>
      <WelfareCarousel
        key={generation}
        scaleSides
        className={styles.bannerBox}
        pages={banners.map((b, i) =>
          // An empty address cannot load: the failure picture at once.
          b.src ? (
            <div key={i} className={styles.bannerPage}>
              {ImageUtils.getNewWorkImageWidget(
                b.src,
                bannerError,
                (src) => (
                  <img className={styles.bannerImage} src={src} alt="" />
                ),
                <div className={styles.bannerPage} />,
              )}
            </div>
          ) : (
            <div key={i} className={styles.bannerPage}>
              {bannerError}
            </div>
          ),
        )}
      />
    </div>
  );
}

/** The categories, four to a line; cell i opens the project lists on tab i. */
export function Classsic({ categories }: { categories?: Data22[] }) {
  const navigator = useNavigator();
  if (!categories) return <span />;
  return (
    <div className={styles.classsic}>
      {categories.map((c, i) => (
        <div key={c.id ?? i} role="button" className={styles.category} onClick={() => void navigator.pushNamed('/public_service_project', i)}>
          <LoadImage image={c.src} width={44} height={44} fit="cover" className={styles.categoryImage} />
          <span className={`${styles.categoryName} ${shared.line}`}>{c.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** One hot project: cover with its status, title and short description; opens the project through the app's navigator. */
export function mechanismItem(project: Data11) {
  return (
    <div
      key={project.id}
      role="button"
      className={styles.card}
      onClick={() => void navigatorKey.currentState?.pushNamed('/public_service_detail', { id: project.id })}
    >
      <ProjectCover cover={project.cover} status={project.status} tagColor="#3597F8" className={styles.cardCover} />
      <span className={`${styles.cardTitle} ${shared.line}`}>{project.title ?? ''}</span>
      <span className={`${styles.cardDesc} ${shared.line}`}>{project.desc ?? ''}</span>
    </div>
  );
}

/** "热门机构" with "全部", over the hot projects two to a line. */
export function HotPublicService({ projects }: { projects?: Data11[] }) {
  const navigator = useNavigator();
  return (
    <div className={styles.hot}>
      <div className={styles.hotHead}>
        <span className={styles.hotTitle}>热门机构</span>
        <span role="button" className={styles.all} onClick={() => void navigator.pushNamed('/public_service_project', 0)}>
          全部
          <RightOutline />
        </span>
      </div>
      {projects ? (
        // Cells of (W - 55) / 2 by 134: two columns with 15 at the sides and between them, 134 high.
        <div className={styles.grid}>{projects.map(mechanismItem)}</div>
      ) : (
        <div />
      )}
    </div>
  );
}
