import { CloseOutline } from 'antd-mobile-icons';
import { usePictureList } from '@/widgets/usePicturePick';
import { AddPictureTile, SaveAppBar, pageStyles, pictureTileClass } from './TalentStudentPublicView';
import styles from './TalentStudentPictures.module.css';

/**
 * 作品展示: up to six pictures of the job seeker's work, each removed by a
 * tap. They stay in the page; "保存" only logs.
 */
export function TalentStudentWorkDisplayPage() {
  const { pictures, add, remove } = usePictureList(6);
  return (
    <div className={pageStyles.page}>
      <SaveAppBar title="作品展示" />
      <div className={`${pageStyles.scroll} ${styles.body}`}>
        <div className={styles.tiles}>
          {pictures.map((p, i) => (
            <button key={p.path} type="button" className={pictureTileClass} aria-label="删除图片" onClick={() => remove(i)}>
              <img className={`${styles.picture} ${styles.rounded}`} src={p.path} alt="" />
              <span className={styles.badge}>
                <CloseOutline fontSize={10} color="#FFFFFF" />
              </span>
            </button>
          ))}
          <AddPictureTile onTap={add} />
        </div>
      </div>
    </div>
  );
}

export default TalentStudentWorkDisplayPage;
