import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { usePictureList } from '@/widgets/usePicturePick';
import form from './TMForm.module.css';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerReport.module.css';

const MAX_PICTURES = 6;

/**
 * "举报": the report on a candidate, with up to six pictures as evidence from
 * the camera or the album, the newest first and the add tile last. Nothing is
 * uploaded or sent: 保存并提交 does nothing.
 */
export function TalentManagerReport() {
  const evidence = usePictureList(MAX_PICTURES, { newestFirst: true });

  return (
    <div className={publicStyles.listPage}>
      <AppBar title="举报" isWhite className={styles.bar} />
      <div className={form.body}>
        <textarea className={form.text} rows={5} placeholder="请详细输入您要举报的内容！" />
        <div className={styles.label}>图片证据（选填）</div>
        <div className={styles.tiles} role="group" aria-label="图片证据（选填）">
          {evidence.pictures.map((e, i) => (
            <button key={e.path} type="button" className={styles.tile} aria-label={`删除图片${i + 1}`} onClick={() => evidence.remove(i)}>
              <img src={e.path} alt="" />
            </button>
          ))}
          <button type="button" className={styles.tile} aria-label="添加图片" onClick={evidence.add}>
            <LoadImage image="mine/btn_00_upload" width={80} height={80} />
          </button>
        </div>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.submit}>
          保存并提交
        </button>
      </div>
    </div>
  );
}

export default TalentManagerReport;
