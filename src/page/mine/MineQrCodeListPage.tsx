/*
 * Loads the number of invitees and the invitees themselves with two separate requests, and shows
 * them as a header count above a list. Each reply fills its own state, so one can fail with a
 * toast while the other still appears. The number shown is the server's count, not the length of
 * the list.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { MineInviteListData } from '@/model/mine/MineInviteListModel';
import { MineQrCodePagePresenter } from '@/presenter/mine/mine_qrcode/MineQrCodePagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './MineQrCode.module.css';

/** The rows of the list alternate between a stronger and a paler blue. */
const STRONGER_ROW = 'rgba(200, 214, 255, 0.35)';
/**
 * The same colour at about half the opacity; rows with an even index, starting with the first,
 * take the stronger one.
 */
const PALER_ROW = 'rgba(200, 214, 255, 0.18)';

/** 好友列表: how many users registered with the user's code, and who; the whole list in one request. */
export function MineQrCodeListPage() {
  const [count, setCount] = useState(0);
  const [invitees, setInvitees] = useState<MineInviteListData[]>([]);
  // The lazy initializer creates one controller for the life of the page, where a plain call would
  // make a new one on each render.
  const [controller] = useState(() => new RefreshController());

  const base = useBaseState(MineQrCodePagePresenter, {
    // Compared with undefined and not tested for truth, so a count of 0 is stored like any other
    // number.
    getInviteNumSuccess: (_code, _msg, model) => {
      if (model?.data?.count !== undefined) setCount(model.data.count);
    },
    getInviteNumError: (_code, msg) => ToastUtils.toastShort(msg),
    // An empty array is truthy and replaces the list; a missing data part keeps the rows as they
    // are.
    getInviteListSuccess: (_code, _msg, model) => {
      if (model?.data) setInvitees(model.data);
    },
    getInviteListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => [base.presenter.getInviteNum({}), base.presenter.getInviteList({})]);

  // Pull-down is off and onRefresh does nothing, since the first load brings the whole list. In a
  // row, a missing or empty head_portrait gives the iconapp asset, and just the number 0 in
  // is_auth gives 未企业注册, so an absent value reads as 已企业注册.
  return (
    <div className={styles.page}>
      <LoadAssetImage name="mine/qr_bg" width="100%" height="100%" fit="cover" className={styles.background} />
      <AppBar className={styles.appBar} isWhite title="好友列表" />
      <div className={styles.invitees}>
        <div className={styles.countLine}>
          <LoadAssetImage name="mine/registerNumber" width={96} height={40} fit="contain" />
          <span className={styles.count}>{count}</span>
        </div>
        <PullRefreshList
          className={styles.inviteeList}
          controller={controller}
          onRefresh={() => undefined}
          enablePullDown={false}
          rows={invitees}
          estimateRowHeight={60}
          renderRow={(invitee, i) => (
            <div className={styles.invitee} style={{ background: i % 2 === 0 ? STRONGER_ROW : PALER_ROW }}>
              {invitee.head_portrait ? (
                <LoadImage image={invitee.head_portrait} width={36} height={36} fit="cover" className={styles.avatar} />
              ) : (
                <LoadAssetImage name="iconapp" width={36} height={36} className={styles.avatar} />
              )}
              <span className={styles.inviteeName}>{invitee.user_name ?? ''}</span>
              {invitee.is_auth === 0 ? (
                <span className={styles.unregistered}>未企业注册</span>
              ) : (
                <span className={styles.registered}>已企业注册</span>
              )}
            </div>
          )}
        />
      </div>
    </div>
  );
}

export default MineQrCodeListPage;
