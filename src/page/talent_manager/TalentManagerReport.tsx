import { useEffect, useRef, useState } from 'react';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { imagePicker, type ImageSource, type PickedFile } from '@/platform/imagePicker';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadImage } from '@/widgets/LoadImage';
import { showBottomSheetOne } from '@/widgets/showDialog';
import form from './TMForm.module.css';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerReport.module.css';

/** The entry of the add tile, always the last of the evidence list. */
export const ADD_MARKER = '-1';
export const MAX_PICTURES = 6;

export type Evidence = PickedFile | typeof ADD_MARKER;

/** A new picture goes in front: the newest is the first tile, the add tile stays last. */
export function withPicture(evidence: readonly Evidence[], picture: PickedFile): Evidence[] {
  return [picture, ...evidence];
}

const pictureCount = (evidence: readonly Evidence[]) => evidence.length - 1;

/**
 * "举报": the report on a candidate, with up to six pictures as evidence from
 * the camera or the album. Nothing is uploaded or sent: 保存并提交 does nothing.
 */
export function TalentManagerReport() {
  const navigator = useNavigator();
  const [evidence, setEvidence] = useState<Evidence[]>([ADD_MARKER]);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const getImage = async (source: ImageSource, closeSheet: () => void) => {
    closeSheet();
    const picked = await imagePicker.pickImage({ source });
    if (picked && shown.current) setEvidence((held) => withPicture(held, picked));
  };

  const add = () => {
    if (pictureCount(evidence) >= MAX_PICTURES) {
      ToastUtils.toastCenter(`最多上传${MAX_PICTURES}张图片！`);
      return;
    }
    hideKeyboard();
    showBottomSheetOne(
      navigator,
      (close) => void getImage('camera', close),
      (close) => void getImage('gallery', close),
    );
  };

  return (
    <div className={publicStyles.listPage}>
      <AppBar title="举报" isWhite className={styles.bar} />
      <div className={form.body}>
        <textarea className={form.text} rows={5} placeholder="请详细输入您要举报的内容！" />
        <div className={styles.label}>图片证据（选填）</div>
        <div className={styles.tiles}>
          {evidence.map((e, i) =>
            e === ADD_MARKER ? (
              <button key="add" type="button" className={styles.tile} aria-label="添加图片" onClick={add}>
                <LoadImage image="mine/btn_00_upload" width={80} height={80} />
              </button>
            ) : (
              <button
                key={e.path}
                type="button"
                className={styles.tile}
                aria-label={`删除图片${i + 1}`}
                onClick={() => setEvidence((held) => held.filter((x) => x !== e))}
              >
                <img src={e.path} alt="" />
              </button>
            ),
          )}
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
