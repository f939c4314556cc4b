/*
 * Fetches the user's referral code on first load and offers it in three forms: copied text, a
 * drawn QR code and a WeChat share. The presenter's replies arrive through the callbacks given to
 * useBaseState, and the code they store in state decides what is rendered. Copy and QR code use
 * the same plain link from invitationLink, whereas the share gets its address from the routing
 * helper.
 */
import { useState } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { clipboard } from '@/platform/clipboard';
import { showModalBottomSheet, useNavigator } from '@/platform/navigator';
import { MineQrCodePagePresenter } from '@/presenter/mine/mine_qrcode/MineQrCodePagePresenter';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import styles from './MineQrCode.module.css';

/** The sentence of the invitation, before the link. */
export const INVITATION_TEXT = '点击进入链接，轻松注册，即刻体验乐邻通！';

/** The registration page of the H5 site with the code; the code is encoded, so no code can change the address. */
export function invitationLink(code: string): string {
  // With the code A+B the query becomes code=A%2BB; left raw, the plus could be read as a blank by
  // a form-decoding server.
  return `${settings.h5Root}/register?code=${encodeURIComponent(code)}`;
}

/**
 * 邀请注册: the user's referral code, the QR code of the registration link
 * that carries it, a copy of the invitation text and the WeChat share of the
 * encrypted share link.
 */
export function MineQrCode() {
  const navigator = useNavigator();
  const [code, setCode] = useState('');

  const base = useBaseState(MineQrCodePagePresenter, {
    // A reply without data leaves the state as it was, so the code controls stay hidden.
    getDataSuccess: (_code, _msg, model) => {
      if (model?.data !== undefined) setCode(model.data);
    },
    getDataError: (_code, msg) => ToastUtils.toastShort(msg),
    getInviteNumError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // Both requests start in the same pass, neither waiting for the other. This page uses the count
  // request only for its error toast, as it passes no success callback for it.
  useFirstLoad(() => [base.presenter.getQrCode({}), base.presenter.getInviteNum({})]);

  const copy = async () => {
    // The toast waits for the clipboard's answer, so it reports the actual outcome instead of
    // assuming success.
    const copied = await clipboard.setData(INVITATION_TEXT + invitationLink(code));
    ToastUtils.toastShort(copied ? '复制成功' : '复制失败');
  };

  const share = () =>
    void showModalBottomSheet({
      navigator,
      barrierColor: 'rgba(255, 255, 255, 0.7)',
      // The builder closes over the code of the render in which the button was tapped. A null or
      // undefined address from the helper is passed on as empty text.
      builder: () => (
        <ShareWebPagePage url={AppShareRoutingConfigurationHelper.mineQrCodeShareUrl(code) ?? ''} title="乐邻通" description={INVITATION_TEXT} />
      ),
    });

  // One flag governs the code line, the QR code and the share button, so no link is copied, drawn
  // or shared before a code has arrived.
  const hasCode = code !== '';
  return (
    <div className={styles.page}>
      <LoadAssetImage name="mine/qr_bg" width="100%" height="100%" fit="cover" className={styles.background} />
      <AppBar className={styles.appBar} isWhite title="邀请注册" />
      <div className={styles.body}>
        <LoadAssetImage name="mine/qr_white_logo" width={64} height={64} />
        <div className={styles.name}>乐邻通</div>
        {hasCode && (
          <div className={styles.codeLine}>
            <span className={styles.code}>{code}</span>
            <button type="button" className={styles.copy} onClick={() => void copy()}>
              复制
            </button>
          </div>
        )}
        <div className={styles.frame}>
          <LoadAssetImage name="mine/qr_box" width="100%" height="100%" className={styles.frameBox} />
          {hasCode && (
            <QRCodeSVG
              className={styles.qr}
              value={invitationLink(code)}
              fgColor="#FFFFFF"
              bgColor="transparent"
              role="img"
              aria-label="邀请二维码"
            />
          )}
        </div>
        {hasCode && (
          <button type="button" aria-label="分享" className={styles.share} onClick={share}>
            <LoadAssetImage name="mine/qr_invite_bt" width="100%" height="100%" fit="contain" />
          </button>
        )}
      </div>
    </div>
  );
}

export default MineQrCode;
