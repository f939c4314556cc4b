import { useState, type MouseEvent } from 'react';
import { Input, TextArea } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useOwnRoute } from '@/platform/navigator';
import { MineReportFeedbackPagePresenter } from '@/presenter/mine/mine_report_feedback/MineReportFeedbackPagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { usePictureUpload } from '@/widgets/upload/usePictureUpload';
import styles from './MineReportFeedbackPage.module.css';

/** At most this many screenshots go with a report. */
export const MAX_PICTURES = 9;
/** The shortest report, in UTF-16 code units, blanks included. */
const MIN_CONTENT = 5;
const CONTENT_HINT = '留下您的宝贵意见和建议，我们将努力改进（不少于5个字）';
const PHONE_HINT = '请留下您的电话号码，方便我们联系您';

/** The phone field keeps digits only, at most eleven. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 11);
}

/**
 * 举报与反馈: a text of at least five characters, up to nine screenshots
 * (newest first) and a contact number, sent in one request; the page
 * thanks the user and closes.
 */
export function MineReportFeedbackPage() {
  const page = useOwnRoute();
  const [content, setContent] = useState('');
  const [phone, setPhone] = useState('');
  // The uploaded pictures' file names, newest first; the add tile follows them while there are fewer than nine.
  const [pictures, setPictures] = useState<string[]>([]);
  // One guard for the uploads and the submit: no second upload or submit while one runs.
  const guard = useGuard();
  const upload = usePictureUpload({ guard });

  const base = useBaseState(MineReportFeedbackPagePresenter, {
    addFeedbackSuccess: () => {
      ToastUtils.toastShort('感谢您的意见');
      page.close();
    },
    addFeedbackError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  const { presenter } = base;

  const addPicture = () =>
    upload.choose(presenter, (fileName) => {
      setPictures((held) => [fileName, ...held].slice(0, MAX_PICTURES));
      ToastUtils.toastShort('上传成功');
    });

  const removePicture = (index: number) => setPictures((held) => held.filter((_p, i) => i !== index));

  const submit = () => {
    if (content.length < MIN_CONTENT) {
      ToastUtils.toastShort('反馈内容不能少于5个字哦！');
      return;
    }
    if (phone === '') {
      ToastUtils.toastShort('手机号不能为空');
      return;
    }
    guard.run(() => {
      hideKeyboard();
      guard.waiting();
      return presenter.addFeedback({ phone, content, images: pictures });
    });
  };

  // A tap outside the fields closes the keyboard.
  const tapOutside = (e: MouseEvent) => {
    const target = e.target as HTMLElement;
    if (!target.closest('input, textarea')) hideKeyboard();
  };

  return (
    <div className={styles.page}>
      <AppBar title="举报与反馈" />
      <div className={styles.body} onClick={tapOutside}>
        <div className={styles.card}>
          <TextArea
            className={styles.content}
            placeholder={CONTENT_HINT}
            autoSize={{ minRows: 1, maxRows: 10 }}
            value={content}
            onChange={setContent}
          />
        </div>
        <div className={styles.card}>
          <div className={styles.label}>请上传举报截图</div>
          <div className={styles.grid} role="group" aria-label="请上传举报截图">
            {pictures.map((name, i) => (
              <div key={`${i}-${name}`} className={styles.tile}>
                <LoadImage image={name} width="100%" height="100%" fit="cover" />
                <button type="button" aria-label="删除图片" className={styles.remove} onClick={() => removePicture(i)}>
                  <CloseCircleFill color="#999999" fontSize={18} />
                </button>
              </div>
            ))}
            {pictures.length < MAX_PICTURES && (
              <button type="button" aria-label="添加图片" className={styles.tile} onClick={addPicture}>
                <LoadAssetImage name="mine/btn_00_upload" width="100%" height="100%" />
              </button>
            )}
          </div>
        </div>
        <div className={styles.card}>
          <Input
            className={styles.phone}
            placeholder={PHONE_HINT}
            type="tel"
            inputMode="numeric"
            maxLength={11}
            value={phone}
            onChange={(text) => setPhone(phoneDigits(text))}
          />
        </div>
      </div>
      <button type="button" className={styles.submit} onClick={submit}>
        提交
      </button>
    </div>
  );
}

export default MineReportFeedbackPage;
