/*
 * Shows one of four views of an application, chosen from the state its opener passed in, with the
 * actions that fit. The state is a prop and is not fetched again here, so a successful withdrawal
 * closes the page rather than switching the view. The failed and stored views can reopen the first
 * form step or withdraw; a withdrawal passes through a confirmation dialog, then the guard, then
 * the presenter, whose replies arrive in the callbacks given to useBaseState. The waiting view
 * offers no action, and the cancellation view can only be closed.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import { useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, useNavigator, useOwnRoute } from '@/platform/navigator';
import { AuthData } from '@/model/certification/AuthData';
import type { CertificationAuthUserItemModel } from '@/model/certification/CertificationAuthUserModel';
import { CertificationResultStatePagePresent } from '@/presenter/certification/CertificationResultStatePagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './Certification.module.css';

export interface CertificationResultStatePageProps {
  /**
   * When absent, the cancellation view is drawn, yet the title still comes from authFlag, because
   * only the exact value 100 selects the cancellation title.
   */
  certificationState?: number;
  authFlag?: string;
}

/** The 100 of a cancellation under way, the one state with a title of its own. */
const CANCELLING = 100;

type StateView = 'failed' | 'waiting' | 'stored' | 'cancellation';

/** The view of a state: 2 failed; -1 and 0 waiting; 3 stored; anything else a cancellation under way. */
export function resultStateView(state: number | undefined): StateView {
  if (state === 2) return 'failed';
  if (state === -1 || state === 0) return 'waiting';
  if (state === 3) return 'stored';
  // This is a catch-all and not a test for 100, so undefined ends here just as 100 does. A new
  // state needs its own line above, or it will be shown as a cancellation.
  return 'cancellation';
}

const RED_BOLD = { color: '#ED4040', fontSize: 17, fontWeight: 700 };

/** Where an application stands when it is neither approved nor new, with the actions of that state. */
export function CertificationResultStatePage({ certificationState, authFlag }: CertificationResultStatePageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const deleting = useGuard();
  // The initialiser runs on the first render only, so the title stays fixed for the life of the
  // page.
  const [title] = useState(() => (certificationState === CANCELLING ? '认证注销' : AuthData.pageTitle(authFlag)));
  const [reviews, setReviews] = useState<CertificationAuthUserItemModel[]>([]);
  // Both kinds of withdrawal end here, as the outcome for the user is the same. When the
  // certification list lies directly below, closing this page makes it the top page again, and its
  // own hook then requests the new states.
  const withdrawn = () => {
    ToastUtils.toastShort('取消认证成功');
    page.close();
  };

  const { presenter } = useBaseState(CertificationResultStatePagePresent, {
    getCertificationAuthUserMsgSuccess: (_code, _msg, model) => {
      // A reply that has data but no list clears the reviews; a reply without data leaves them
      // alone.
      if (model?.data) setReviews(model.data.data ?? []);
    },
    authHoldSuccess: withdrawn,
    authHoldError: (_code, msg) => ToastUtils.toastShort(msg),
    authDelSuccess: withdrawn,
    authDelError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Only a failed application has a reviewer's reason to show.
  useFirstLoad(() => (certificationState === 2 ? presenter.getCertificationAuthUserMsg() : undefined));

  // The state goes along because the first step decides by it what to load: 2 fetches the failed
  // application, 3 the stored one. Without it the form would open blank.
  const reopenFirstStep = () => void navigator.pushNamed('/CompanyCertificationFirstPage', { status: certificationState, authFlag });

  // Takes the request as a function, so nothing is sent while the question is merely on screen.
  // Only the confirming action hands it to the guard; the other action has no callback and starts
  // nothing.
  const withdraw = (remove: () => Request) =>
    void showDialog({
      navigator,
      builder: () => (
        <DKAlertView
          title="是否取消认证"
          actions={[new DKAlertAction('确认', DKAlertAction.grey, () => deleting.run(remove)), new DKAlertAction('取消', RED_BOLD)]}
        />
      ),
    });

  const _waitStateWidget = () => (
    <div className={styles.stateScroll}>
      <div className={`${styles.statePicture} ${styles.waitingPicture}`}>
        <LoadAssetImage name="mine/certification_waitState" width="100%" height="100%" fit="contain" />
      </div>
      <p className={styles.stateTitle}>正在审核</p>
      <p className={styles.stateText}>预计三个工作日内审核完毕，请耐心等待</p>
    </div>
  );

  // The reason comes from the first review alone. Its paragraph stays empty until the reply
  // arrives, and also when the list is empty or the first entry has no remark.
  const _faileStateWidget = () => (
    <div className={styles.stateScroll}>
      <div className={`${styles.statePicture} ${styles.reviewedPicture}`}>
        <LoadAssetImage name="mine/certification_faileState" width="100%" height="100%" fit="contain" />
      </div>
      <p className={styles.stateTitle}>认证失败</p>
      <p className={styles.stateReason}>{reviews.length > 0 ? (reviews[0].audit_remark ?? '') : ''}</p>
      <button type="button" className={`${styles.redButton} ${styles.resubmitButton}`} onClick={reopenFirstStep}>
        重新提交审核
      </button>
      <button type="button" className={styles.greyButton} onClick={() => withdraw(() => presenter.deleteAuthDel())}>
        取消认证
      </button>
    </div>
  );

  // Withdrawing here calls deleteAuthHold, the counterpart of the authHold call that stores a
  // form, whereas the failed view calls deleteAuthDel. Swapping the two would address the wrong
  // kind of application.
  const _tempStoreStateWidget = () => (
    <div className={styles.stateScroll}>
      <div className={`${styles.statePicture} ${styles.reviewedPicture}`}>
        <LoadAssetImage name="mine/certification_tempStoreState" width="100%" height="100%" fit="contain" />
      </div>
      <p className={styles.stateTitle}>完成必填信息即可开始审核</p>
      <button type="button" className={`${styles.redButton} ${styles.continueButton}`} onClick={reopenFirstStep}>
        继续认证
      </button>
      <button type="button" className={styles.greyButton} onClick={() => withdraw(() => presenter.deleteAuthHold())}>
        取消认证
      </button>
    </div>
  );

  const _cancelCertificationStateWidget = () => (
    <div className={styles.cancelState}>
      <div className={styles.cancelTop}>
        <LoadAssetImage name="mine/certification_cancelState" width={80} height={80} fit="contain" />
        <p className={styles.cancelTitle}>注销认证中</p>
        <p className={styles.cancelText}>您的管家会在24小时内与您联系，请保持联系畅通</p>
      </div>
      <button type="button" className={styles.closeButton} onClick={() => page.close()}>
        关闭
      </button>
    </div>
  );

  // There is no default branch: the four cases cover StateView completely. A fifth member of that
  // union needs its own case here, otherwise nothing is drawn below the bar for it.
  const _stateWidget = () => {
    switch (resultStateView(certificationState)) {
      case 'failed':
        return _faileStateWidget();
      case 'waiting':
        return _waitStateWidget();
      case 'stored':
        return _tempStoreStateWidget();
      case 'cancellation':
        return _cancelCertificationStateWidget();
    }
  };

  return (
    <div className={styles.whitePage}>
      <AppBar title={title} className={`${styles.shadowBar} ${styles.regularTitle}`} />
      {_stateWidget()}
    </div>
  );
}

export default CertificationResultStatePage;
