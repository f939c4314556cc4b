/*
 * Collects a review of one shop in local state and sends it through the presenter. A picked
 * picture is uploaded straight away and comes back as a file name, which the form both displays
 * and later sends. Uploads and the review share one guard, so neither starts while the other is
 * running. The outcome of a review arrives in the callbacks given to `useBaseState`: success
 * closes the page, while an error shows its message and leaves the fields as they were.
 */
import { useState } from 'react';
import { Image, Switch } from 'antd-mobile';
import { CameraOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { pageRoute, useNavigator, useOwnRoute } from '@/platform/navigator';
import { LifeServiceMinePagePresent } from '@/presenter/life_service/LifeServiceMinePagePresent';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ScoreStart } from '@/widgets/ScoreStart';
import { usePictureUpload } from '@/widgets/upload/usePictureUpload';
import { AnonymousExplainPage } from './AnonymousExplainPage';
import styles from './SendEvaluationPage.module.css';

/** At most this many pictures go with a review. */
const MAX_PICTURES = 3;

export interface SendEvaluationPageProps {
  shopId: number;
  /** The shop's name, the form's heading. */
  name?: string;
}

/**
 * The review form of one shop: a score, a comment, the cost per person, up
 * to three pictures and the anonymous switch. Pushed as a page by the shop
 * page; closes itself once the review is taken.
 */
export function SendEvaluationPage({ shopId, name }: SendEvaluationPageProps) {
  const navigator = useNavigator();
  // Kept so that the success callback can close this form.
  const page = useOwnRoute();
  // The picture uploads and the review: one at a time.
  const acting = useGuard();
  // Passing the same guard is what makes an upload and a send exclude each other; with a guard of
  // its own, a review could go out while a picture was still uploading.
  const picture = usePictureUpload({ guard: acting });
  // Has to agree with the `value={5}` given to `ScoreStart` below: if the user leaves the stars
  // alone, `onRating` does not set it and this '5' is what gets sent.
  const [star, setStar] = useState('5');
  const [comment, setComment] = useState('');
  const [averageCost, setAverageCost] = useState('');
  const [anonymous, setAnonymous] = useState(false);
  // File names in the order their uploads finished. The same string serves as the image source on
  // the form and as the name sent with the review.
  const [pictures, setPictures] = useState<string[]>([]);

  const base = useBaseState(LifeServiceMinePagePresent, {
    getDataSuccess: () => {
      ToastUtils.toastShort('评论成功');
      page.close();
    },
    getDataError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const selectPicture = () => {
    hideKeyboard();
    // The name arrives long after this render, so the update works on the list held at that moment
    // instead of the `pictures` captured here. The limit is checked again there: with three names
    // held, a fourth leaves the list unchanged.
    picture.choose(base.presenter, (fileName) => setPictures((held) => (held.length < MAX_PICTURES ? [...held, fileName] : held)));
  };

  // Two names 'a.jpg' and 'b.jpg' give 'a.jpg,b.jpg'; with no pictures the result is the empty
  // string.
  const getImagesString = () => pictures.join(',');

  // Checks the comment before the cost and stops at the first one that is empty, with one toast.
  // Both checks come before the guard is taken, so a refused form sends no request. A comment is
  // compared with the empty string as typed, without trimming.
  const sendEvaluation = () => {
    hideKeyboard();
    if (comment === '') {
      ToastUtils.toastShort('请输入评论内容');
      return;
    }
    if (averageCost === '') {
      ToastUtils.toastShort('请输入人均消费');
      return;
    }
    // The request is returned to the guard, and a second tap on 发布 while it is under way sends
    // nothing.
    acting.run(() => {
      acting.waiting();
      return base.presenter.comment({
        shop_id: shopId,
        star,
        comment,
        average_cost: averageCost,
        // The backend reads an int: 1 anonymous, 0 not.
        anonymous: anonymous ? 1 : 0,
        images: getImagesString(),
      });
    });
  };

  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        right={
          <button type="button" className={styles.publish} onClick={sendEvaluation}>
            发布
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.evaluationInfo}>
          <div className={styles.shopName}>{name ?? ''}</div>
          <div className={styles.score}>
            <span className={styles.label}>打分</span>
            <ScoreStart
              value={5}
              size={20}
              spacing={5}
              selectable
              label="打分"
              onRating={(value) => {
                // Records the score for sending only; it is not fed back to `ScoreStart`, whose
                // `value` stays 5 throughout.
                setStar(value);
                LogUtils.d(`打分-------${value}`);
              }}
            />
          </div>
          <div className={styles.commentBox}>
            <textarea
              className={styles.comment}
              rows={10}
              placeholder="亲，分享口味、环境、服务等方面的体验，还可以用菜品标签评价菜品哦~"
              value={comment}
              onChange={(e) => setComment(e.target.value)}
            />
          </div>
          <div className={styles.pictures}>
            {pictures.map((picture, i) => (
              <Image
                key={i}
                className={styles.picture}
                src={picture}
                width={70}
                height={70}
                fit="cover"
                fallback={<LoadAssetImage name="load_error_view" width={70} height={70} fit="cover" />}
              />
            ))}
            {pictures.length < MAX_PICTURES && (
              <div role="button" className={styles.addPicture} onClick={selectPicture}>
                <CameraOutline fontSize={24} color="#333333" />
                <span>上传照片</span>
              </div>
            )}
          </div>
        </div>
        <div className={styles.spaceLine} />
        <div className={styles.spaceLine} />
        <div className={styles.row}>
          <span className={styles.label}>人均</span>
          <span className={styles.yuan}>¥</span>
          <input
            className={styles.cost}
            type="text"
            inputMode="decimal"
            placeholder="请输入消费金额"
            value={averageCost}
            onChange={(e) => setAverageCost(e.target.value)}
          />
        </div>
        <div className={styles.spaceLine} />
        <div className={`${styles.row} ${styles.spread}`}>
          <span className={styles.anonymous}>
            <span className={styles.label}>匿名点评</span>
            <span
              role="button"
              aria-label="匿名点评说明"
              className={styles.help}
              onClick={() => void navigator.push(pageRoute(() => <AnonymousExplainPage />))}
            >
              <QuestionCircleOutline fontSize={18} color="#CCCCCC" />
            </span>
          </span>
          <Switch
            aria-label="匿名点评"
            checked={anonymous}
            onChange={() => setAnonymous((a) => !a)}
            style={{ ['--checked-color' as string]: '#FF7007' }}
          />
        </div>
        <div className={styles.notice}>选择匿名点评后，商家将无法获取你的个人信息，同时你的点评也将不再对粉丝展示。</div>
      </div>
    </div>
  );
}

export default SendEvaluationPage;
