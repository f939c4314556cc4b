import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UploadFileUtil } from '@/mvp/util/UploadFileUtil';
import { filePicker } from '@/platform/filePicker';
import { useOwnRoute } from '@/platform/navigator';
import { PublishPresenter } from '@/presenter/information_interaction/PublishPresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { useSliceUpload } from '@/widgets/upload/useSliceUpload';
import styles from './InfoInteractUploadAttachmentPage.module.css';

/** The largest attachment, in M. */
const MAX_M = 10;

/** The size text of a file of `kb` kilobytes ("512.00KB", "1.50M"), or the refusal of a file of more than 10 M. */
export function attachmentSize(kb: number): { text: string } | { refusal: string } {
  if (kb <= 1024) return { text: `${kb.toFixed(2)}KB` };
  const m = kb / 1024;
  return m > MAX_M ? { refusal: '文件太大' } : { text: `${m.toFixed(2)}M` };
}

/** Only the types that have an attachment icon go up. */
export function attachmentTypeKnown(name: string): boolean {
  return UploadFileUtil.getFileIcon(UploadFileUtil.getFileExtension(name)) !== '';
}

/** 上传附件: one file from the phone, checked, uploaded, and handed back as {"url", "title", "size"}. */
export default function InfoInteractUploadAttachmentPage() {
  const own = useOwnRoute();
  const guard = useGuard();
  const base = useBaseState(PublishPresenter, {});
  // A failed upload only takes the box away: the user may pick again.
  const attachment = useSliceUpload({ guard, kind: 'attachment', quietFailure: true });

  const pick = async () => {
    // No second pick while the file goes up.
    if (guard.refuses()) return;
    LogUtils.d('手机上传');
    const picked = await filePicker.pickFile();
    if (!picked) return;
    LogUtils.d(`---文件大小：${picked.size}`);
    LogUtils.d(`---文件名称：${picked.name}`);
    LogUtils.d(`---文件路径：${picked.path}`);
    if (!attachmentTypeKnown(picked.name)) {
      ToastUtils.toastShort('文件格式不支持');
      return;
    }
    const size = attachmentSize(picked.size);
    if ('refusal' in size) {
      ToastUtils.toastShort(size.refusal);
      return;
    }
    // The page went away while the user chose.
    if (!base.presenter.view) return;
    attachment.upload(picked.file, base.presenter, (url) => {
      LogUtils.d(`-------------imageUrl ==${url}`);
      own.close({ url, title: picked.name, size: size.text });
    });
  };

  return (
    <div className={styles.page}>
      <AppBar title="上传附件" className={styles.bar} />
      <div className={styles.body}>
        <div className={styles.heading}>选择一种方式上传附件</div>
        <div className={styles.notice}>支持doc，docx，pdf，jpg，png格式附件，文件大小不超过10M</div>
        <button type="button" className={styles.card} onClick={() => void pick()}>
          <LoadAssetImage name="talent_student/talentstudent_phone_icon" width={20} height={20} />
          <span className={styles.cardText}>手机上传</span>
          <LoadAssetImage name="home/btn_jump" width={12} height={12} color="#DEDEDE" />
        </button>
      </div>
    </div>
  );
}
