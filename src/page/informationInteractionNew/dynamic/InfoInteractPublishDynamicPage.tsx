/*
 * Lets the user write a post, attach pictures and publish it. Picking a picture uploads it through
 * the page's presenter and adds the returned name to the held pictures; publishing sends the text
 * with those names. Uploads and publishing share one guard, so a post cannot start while a picture
 * is still under way. Success leads to a dialog whose confirmation closes the form, while a
 * failure only toasts.
 */
import { useState, type MouseEvent } from 'react';
import { TextArea } from 'antd-mobile';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { exchangeRequest, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { MallPagePresenter } from '@/presenter/information_interaction/MallPagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { usePictureUpload } from '@/widgets/upload/usePictureUpload';
import { showPublishSuccess } from '../publish/PublishItems';
import styles from './InfoInteractPublishDynamicPage.module.css';

/** The pictures one post can hold. */
export const MAX_PICTURES = 9;
/**
 * Counted by string length, so a character made of two code units, as many emoji are, takes two of
 * the 200.
 */
const MAX_LENGTH = 200;

/**
 * 动态: a text of up to 200 characters and up to nine pictures, each
 * uploaded as soon as it is picked; "发布" sends the text and the stored
 * names, and the post awaits review.
 */
export function InfoInteractPublishDynamicPage() {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const [content, setContent] = useState('');
  // The stored names, in upload order; the add tile follows them while there are fewer than nine.
  const [pictures, setPictures] = useState<string[]>([]);
  // One guard for the uploads and the post: no second start while one runs.
  const guard = useGuard();
  // Passing the page's guard in ties uploads to the same lock as publishing.
  const upload = usePictureUpload({ guard });
  const base = useBaseState(MallPagePresenter, {});

  const addPicture = () => {
    hideKeyboard();
    // The callback runs with the stored name after the upload. It appends to the latest list
    // rather than to the one seen when the sheet opened, and the slice keeps the total at nine.
    upload.choose(base.presenter, (fileName) => {
      ToastUtils.toastShort('上传完毕');
      setPictures((held) => [...held, fileName].slice(0, MAX_PICTURES));
    });
  };

  const publish = () => {
    hideKeyboard();
    // Checked before the guard is taken, so a refusal sends nothing and blocks nothing.
    if (content === '') {
      ToastUtils.toastShort('内容不能为空');
      return;
    }
    guard.run(() => {
      guard.waiting();
      const params: Record<string, unknown> = { content };
      // The image key is left out entirely when no picture is held, instead of sending an empty
      // list.
      if (pictures.length > 0) params.image = pictures;
      return exchangeRequest('post', ApiManager.information_v2_dynamic, () => undefined, {
        params,
        configuration: pageOwnRequest,
        cancelToken: base.cancelToken,
        // Closes this page's own route, and only after the dialog is confirmed.
        onSuccess: () => showPublishSuccess(navigator, '发布成功等待审核结果！', () => page.close()),
        // Text and pictures stay in state after a failure, so publishing again needs no new
        // upload.
        onError: (_code, msg) => ToastUtils.toastShort(msg),
      });
    });
  };

  const tapOutside = (e: MouseEvent) => {
    // A tap inside the text area must keep the keyboard, or the user could not place the cursor
    // while typing.
    if (!(e.target as HTMLElement).closest('textarea')) hideKeyboard();
  };

  // A picture is removed by position, not by name: tapping the third of a, b, a leaves a, b, where
  // a filter by name would drop both equal ones. Typed or pasted text is cut again in onChange, so
  // the state never exceeds the limit whatever the field passes on.
  return (
    <div className={styles.page}>
      <AppBar
        title="动态"
        right={
          <button type="button" className={styles.publish} onClick={publish}>
            发布
          </button>
        }
      />
      <div className={styles.body} onClick={tapOutside}>
        <div className={styles.field}>
          <TextArea
            className={styles.text}
            placeholder="写点什么吧…"
            maxLength={MAX_LENGTH}
            autoSize={{ minRows: 5, maxRows: 5 }}
            value={content}
            onChange={(text) => setContent(text.slice(0, MAX_LENGTH))}
          />
          <div className={styles.counter}>{`${content.length}/${MAX_LENGTH}`}</div>
        </div>
        <div className={styles.grid}>
          {pictures.map((name, i) => (
            <button
              key={`${i}-${name}`}
              type="button"
              aria-label={`删除图片${i + 1}`}
              className={styles.tile}
              onClick={() => setPictures((held) => held.filter((_p, at) => at !== i))}
            >
              <LoadImage image={name} width="100%" height="100%" fit="cover" />
              <LoadAssetImage name="infomation_interaction_new/infointeract_new_guanbi" className={styles.close} width={15} height={15} />
            </button>
          ))}
          {pictures.length < MAX_PICTURES && (
            <button type="button" aria-label="添加图片" className={styles.tile} onClick={addPicture}>
              <LoadAssetImage name="mine/btn_00_upload" width="100%" height="100%" />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

export default InfoInteractPublishDynamicPage;
