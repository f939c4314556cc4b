/*
 * Shows one certification record and lets the user edit or cancel it. A load through the presenter
 * ends in a callback that completes the record, hands its video to the player and then stores it
 * in state, from which the header and one of two sets of rows are drawn. Editing pushes the form's
 * route with the record. Cancelling goes through a bottom sheet and an alert before the logout
 * request starts, and the page closes itself when that request succeeds.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, showModalBottomSheet, useNavigator, useOwnRoute } from '@/platform/navigator';
import type { AuthData } from '@/model/certification/AuthData';
import { CertifacationPagePresent } from '@/presenter/certification/CertifacationPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DKBackButton } from '@/widgets/DKBackButton';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { FoldedText } from '@/widgets/FoldedText';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { NetworkVideoPlayer } from '@/widgets/video/NetworkVideoPlayer';
import { VideoPlayerController } from '@/widgets/video/VideoPlayerController';
import styles from './Certification.module.css';

const RANGE_LINES = 5;
/** The toggle of the scope: its words, then the arrow. */
const RANGE_LABELS = {
  unfold: (
    <>
      <span>查看更多</span>
      <LoadAssetImage name="common/btn_open" width={16} height={16} />
    </>
  ),
  fold: (
    <>
      <span>收起</span>
      <LoadAssetImage name="common/btn_retract" width={16} height={16} />
    </>
  ),
};
/**
 * Styles 取消 in the alert, so the choice that stands out is the one that keeps the certification;
 * 确认 is grey.
 */
const RED_BOLD = { color: '#ED4040', fontSize: 17, fontWeight: 700 };

/** The capital with its unit; nothing at all without a capital. */
const capital = (record: AuthData) => (record.register_capital ? `${record.register_capital}万元人民币` : '');

/** The action sheet of the more icon: "注销认证", then the alert; "取消" closes it. */
function CertifacationCancelSheet({ onConfirm }: { onConfirm: () => void }) {
  // The route of the sheet itself, so closing it leaves the page below in place.
  const sheet = useOwnRoute();
  const navigator = useNavigator();
  // The alert opens while the sheet is still there. Its 取消 has no callback, so backing out of the
  // alert does not close the sheet from here.
  const askAgain = () =>
    void showDialog({
      navigator,
      builder: () => (
        <DKAlertView
          title="是否注消认证"
          actions={[
            new DKAlertAction('确认', DKAlertAction.grey, () => {
              // The sheet closes before the request starts. It closes with 'cancel' on this path
              // too, so the result cannot tell the two choices apart; the call to onConfirm is
              // what carries the decision.
              sheet.close('cancel');
              onConfirm();
            }),
            new DKAlertAction('取消', RED_BOLD),
          ]}
        />
      ),
    });
  // The red button checks that the sheet is still open, so a late tap on a closed one opens no
  // alert.
  return (
    <div className={styles.actionSheet}>
      <div className={styles.actionGroup}>
        <button type="button" className={styles.actionRed} onClick={() => sheet.isOpen() && askAgain()}>
          注销认证
        </button>
      </div>
      <button type="button" className={styles.actionCancel} onClick={() => sheet.close('cancel')}>
        取消
      </button>
    </div>
  );
}

/** The user's approved certification: the body's logo, name and video, its details, editing and cancelling. */
export function CertificationInfoPage() {
  const navigator = useNavigator();
  const page = useOwnRoute();
  // Held by the page rather than the sheet, because the sheet is already closed when the logout
  // runs.
  const cancelling = useGuard();
  const [record, setRecord] = useState<AuthData>();
  // The initializer runs on mount and the setter is not taken, so every render works with the same
  // controller. Creating it in the component body would make a new one on each render.
  const [player] = useState(() => {
    const controller = new VideoPlayerController();
    // What the native player was tuned with; the browser picks its own decoder.
    controller.setOption('format', 'fflags', 'fastseek');
    controller.setOption('player', 'mediacodec', 0);
    controller.setOption('player', 'videotoolbox', 0);
    return controller;
  });

  const { presenter } = useBaseState(CertifacationPagePresent, {
    authInfoSuccess: (_code, _msg, model) => {
      // A reply without data changes nothing: a record already on screen stays, and a first load
      // keeps the bare app bar.
      const data = model?.data;
      if (!data) return;
      // Both fields are written onto the model's own object before it is stored. The edit form
      // receives that same object, so it sees them too: auth_type is 1 when chargeAuthType()
      // holds, otherwise 2.
      data.certificationStatus = 1;
      data.auth_type = data.chargeAuthType() ? 1 : 2;
      // A read again keeps the video playing unless the edit changed it.
      if (data.chargeAuthType() && data.company_video && data.company_video !== player.dataSource) {
        // Runs before setRecord, so the controller already has its source when the video widget
        // first renders. If a later read brings the same address, the comparison fails and
        // playback is not restarted.
        player.setDataSource(data.company_video, { autoPlay: true });
      }
      setRecord(data);
    },
    authInfoError: (_code, msg) => ToastUtils.toastShort(msg),
    // Only a successful logout closes the page; an error shows its message and leaves the record
    // on screen.
    authOutSuccess: () => {
      ToastUtils.toastShort('注销认证成功');
      page.close();
    },
    authOutError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // An edit sent from the form above, whatever became of its reply: the record the backend holds. The form's
  // temporary storage is no record of this page.
  useFirstLoad(() => presenter.authInfo({}), { readsAgain: [ApiManager.authentication] });

  // The player never changes, so this cleanup releases it when the page unmounts, not between
  // renders.
  useEffect(() => () => player.release(), [player]);

  const edit = () => {
    if (record) void navigator.pushNamed('/improve_certification_information_page', record);
  };

  // The callback belongs to the page, so it can still reach the presenter and the guard after the
  // sheet has gone.
  const _showCertifacationCancelPopView = () =>
    void showModalBottomSheet({
      navigator,
      builder: () => <CertifacationCancelSheet onConfirm={() => cancelling.run(() => presenter.authLogout({}))} />,
    });

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (!record) {
    // Until the record is there (and after a failed load) the page keeps its way back.
    return (
      <div className={styles.whitePage}>
        <AppBar />
      </div>
    );
  }

  // This one test picks the set of rows, and a video counts only when it holds: an organization
  // with a company_video still gets the plain header.
  const institution = record.chargeAuthType();
  const withVideo = institution && !!record.company_video;

  // The record's own page: every value is shown whole.
  const row = (label: string, value: ReactNode, { wide = false }: { wide?: boolean } = {}) => (
    <div className={wide ? `${styles.infoRow} ${styles.infoRowWide}` : styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );

  // Both sets of rows are built on each render and one is shown, so each must cope with fields the
  // other kind of record fills. A register_capital of 500 reads "500万元人民币".
  const institutionRows = (
    <>
      {row('企业性质', record.company_nature_name)}
      {row('所属行业', record.cat_name)}
      {row('注册资本', capital(record))}
      {row('企业人数', record.company_number_name ?? '')}
      {row('企业经营状态', record.run_status_name)}
      {row('企业成立时间', record.company_start_date)}
      {row('所在地区', record.region_address)}
      {row('详细地址', record.region_detail, { wide: true })}
      {row('注册地址', record.register_address, { wide: true })}
      <div className={`${styles.infoRow} ${styles.infoRowWide}`}>
        <span className={styles.infoLabel}>经营范围</span>
        <div className={styles.infoValue}>
          <FoldedText
            text={record.range}
            lines={RANGE_LINES}
            fontSize={12}
            besides={120}
            toggleClassName={styles.expandButton}
            labels={RANGE_LABELS}
          />
        </div>
      </div>
      <div className={`${styles.infoRow} ${styles.infoRowWide}`}>
        <span className={styles.infoLabel}>企业介绍</span>
        <HtmlWidget html={record.company_desc} className={`${styles.infoValue} ${styles.introduction}`} />
      </div>
    </>
  );

  // Needs both ends: 2020-01-01 and 2030-01-01 give "2020-01-01至2030-01-01", while a start alone
  // gives an empty value.
  const term = record.run_start && record.run_end ? `${record.run_start}至${record.run_end}` : '';
  // Some fields are shared with the other set under different labels: region_detail is 详细地址 there
  // and 住所 here.
  const organizationRows = (
    <>
      {row('社会组织标识', record.organization_flag_name)}
      {row('业务范围', record.business_range)}
      {row('企业经营状态', record.organization_run_status_name)}
      {row('活动区域', record.business_area)}
      {row('行政区域', record.region_address)}
      {row('有限期限', term)}
      {row('发证日期', record.license_date)}
      {row('住所', record.region_detail)}
      {row('业务主管单位', record.business_unit_charge)}
      {row('注册资金', capital(record))}
    </>
  );

  // The taller base, the logo's 80 pixel margin, the strip and the player all hang on withVideo
  // and have to change together. An empty logo falls back to 'iconapp', the same image used as the
  // placeholder.
  return (
    <div className={styles.whitePage}>
      <div className={styles.infoHeader}>
        <div className={withVideo ? `${styles.infoBase} ${styles.infoBaseTop}` : styles.infoBase}>
          <LoadAssetImage name="certification/certifacation_info_bg" width="100%" height="100%" fit="fill" className={styles.infoBg} />
          <div className={styles.infoLogo} style={withVideo ? { marginTop: 80 } : undefined}>
            <LoadImage image={record.logo ? record.logo : 'iconapp'} width={70} height={70} fit="cover" placeholder="iconapp" />
          </div>
          <p className={styles.infoName}>{record.auth_name}</p>
        </div>
        {withVideo && <div className={styles.infoStrip} data-testid="video-strip" />}
        <div className={styles.infoBar}>
          <DKBackButton isWhite />
          <span className={styles.infoActions}>
            <button type="button" aria-label="编辑" className={styles.infoIcon} onClick={edit}>
              <LoadAssetImage name="certification/certifacation_edit" width={20} height={20} />
            </button>
            <button type="button" aria-label="更多" className={styles.infoIcon} onClick={_showCertifacationCancelPopView}>
              <LoadAssetImage name="certification/certifacation_more" width={20} height={20} />
            </button>
          </span>
        </div>
        {withVideo && <NetworkVideoPlayer controller={player} className={styles.infoPlayer} />}
      </div>
      <div className={styles.infoRows}>{institution ? institutionRows : organizationRows}</div>
    </div>
  );
}

export default CertificationInfoPage;
