/*
 * Shows one job application with its progress, an interview invitation to accept or refuse, and
 * recommended positions. The first load fills a single record from which the whole body is drawn.
 * Agreeing and refusing go through one guarded path, and success rewrites the invitation's state
 * in that record, so the buttons change without another load. Errors become toasts and leave the
 * record as it was.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import { Fragment, useState } from 'react';
import { CheckOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { InterviewInvitationInfoModel, SubmitDetailPageData, SubmitDetailPageModel } from '@/model/talent/SubmitDetailPageModel';
import { SubmitDetailPagePresent } from '@/presenter/talent/SubmitDetailPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { RecommendedPositionCell, separated } from './TalentCells';
import styles from './SubmitDetailPage.module.css';

export interface SubmitDetailPageProps {
  id?: number;
}

/** The application with its invitation answered: only the invitation's state changes. */
function answered(d: SubmitDetailPageData, inviteStatus: number): SubmitDetailPageData {
  // The inner spread keeps the invitation's time, place and contact while its state is
  // overwritten; it must come before invite_status, or the old state would win. Going through
  // fromJson gives a real SubmitDetailPageData again, which the steps need for reached, stepLabel
  // and getStateColor.
  return SubmitDetailPageData.fromJson({ ...d.toJson(), invite_info: { ...(d.invite_info?.toJson() ?? {}), invite_status: inviteStatus } });
}

interface AnswerButtonProps {
  title: string;
  disableTitle: string;
  /**
   * Decides title, colours and border together. When false, the two colour settings are ignored
   * and the stylesheet's look applies.
   */
  enable?: boolean;
  onPressed: () => void;
  settingBorder?: boolean;
  backgroundColorNormal?: string;
  titleColorNormal?: string;
}

/** An answer button: its title on its own colours while enabled, its disabled title white on grey otherwise. */
function _buttonWidget({
  title,
  disableTitle,
  enable = true,
  onPressed,
  settingBorder = false,
  backgroundColorNormal = '#ffffff',
  titleColorNormal = '#ffffff',
}: AnswerButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.answer} ${settingBorder && enable ? styles.bordered : ''}`}
      style={enable ? { background: backgroundColorNormal, color: titleColorNormal } : undefined}
      disabled={!enable}
      onClick={onPressed}
    >
      {enable ? title : disableTitle}
    </button>
  );
}

/**
 * The rows appear in this order. The narrow key type lets invite[key] be read without a cast. The
 * blanks after 联系人 are part of the label, and the page's test expects them.
 */
const INVITE_ROWS: [label: string, key: 'invite_time' | 'invite_address' | 'invite_ask' | 'invite_name' | 'invite_telephone'][] = [
  ['面试时间', 'invite_time'],
  ['面试地址', 'invite_address'],
  ['面试要求', 'invite_ask'],
  ['联系人    ', 'invite_name'],
  ['联系电话', 'invite_telephone'],
];

/** One application: its progress, the interview invitation with its answers, and recommended positions. */
export function SubmitDetailPage({ id }: SubmitDetailPageProps) {
  const navigator = useNavigator();
  // One guard for both answers, so agreeing and refusing share the same running state instead of
  // each having its own.
  const answering = useGuard();
  const [detail, setDetail] = useState<SubmitDetailPageData>();

  const { presenter } = useBaseState(SubmitDetailPagePresent, {
    getSubmitDetailSuccess: (_code, _msg, model) => {
      // An answer without data leaves the body undrawn, as a failed load does.
      if (model instanceof SubmitDetailPageModel && model.data) setDetail(model.data);
    },
    getSubmitDetailError: (_code, msg) => ToastUtils.toastShort(msg),
    // An answer changes the page in place; the application is not asked again.
    putAgreeInterviewSuccess: () => setDetail((d) => d && answered(d, 1)),
    // Leaves the invitation's state alone, so both buttons stay enabled for another try.
    putAgreeInterviewError: (_code, msg) => ToastUtils.toastShort(msg),
    // State 2 stands for refused, as 1 does for agreed; _invitation picks its buttons by these
    // numbers. The functional update works on the latest record and does nothing when there is
    // none.
    putDoNotAgreeInterviewSuccess: () => setDetail((d) => d && answered(d, 2)),
    putDoNotAgreeInterviewError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useFirstLoad(() => (id === undefined ? undefined : presenter.getSubmitDetail({ id })), { waiting: true });

  // Common path of both answers: the caller passes in which request to send, and the invitation's
  // own id goes with it, not the application's.
  const answer = (send: (params: { id: number | null }) => Request, invite: InterviewInvitationInfoModel) =>
    answering.run(() => {
      answering.waiting();
      return send({ id: invite.id ?? null });
    });
  // The arrow function calls the method on the presenter; handing over the bare method would lose
  // its this.
  const _putAgreeInterviewNetWork = (invite: InterviewInvitationInfoModel) => answer((p) => presenter.putAgreeInterview(p), invite);
  const _putDoNotAgreeInterviewNetWork = (invite: InterviewInvitationInfoModel) => answer((p) => presenter.putDoNotAgreeInterview(p), invite);

  const _fixedSpacingWidget = ({ pointColor }: { pointColor: string }) => (
    <span className={styles.dots} aria-hidden>
      {[0, 1, 2].map((i) => (
        <span key={i} className={styles.point} style={{ background: pointColor }} />
      ))}
    </span>
  );

  // The step count depends on the state, while labels, colours and checks are asked from the
  // record step by step.
  const _steps = (d: SubmitDetailPageData) => {
    // An unsuitable application ends at its third step.
    const count = d.status === 3 ? 3 : 4;
    // The dots before a step take the colour of the step they come from, hence step - 1. For an
    // application that is just delivered, step 0 is blue and the later ones grey, so the three
    // groups of dots are blue, grey, grey. The first step has none before it.
    return (
      <div className={styles.steps}>
        {Array.from({ length: count }, (_v, step) => (
          <Fragment key={step}>
            {step > 0 && _fixedSpacingWidget({ pointColor: d.getStateColor(step - 1) })}
            <span className={styles.step} data-testid={`step-${step}`}>
              <span className={styles.circle} style={{ background: d.getStateColor(step) }}>
                {d.reached(step) && <CheckOutline color="#ffffff" fontSize={14} />}
              </span>
              <span className={styles.stepLabel}>{d.stepLabel(step)}</span>
            </span>
          </Fragment>
        ))}
      </div>
    );
  };

  const _invitation = (invite: InterviewInvitationInfoModel) => {
    // A missing state counts as 0, unanswered. At 0 both buttons show and are enabled; at 1 the
    // refusal is gone and 已同意 stays disabled; at 2 the agreement is gone and 已拒绝 stays disabled.
    const status = invite.invite_status ?? 0;
    return (
      <div className={styles.ticket}>
        <span className={styles.badge}>邀</span>
        <span className={`${styles.notch} ${styles.notchLeft}`} />
        <span className={`${styles.notch} ${styles.notchRight}`} />
        {INVITE_ROWS.map(([label, key]) => (
          <div key={key} className={styles.inviteRow}>
            <span className={styles.inviteLabel}>{label}</span>
            <span className={styles.inviteValue}>{invite[key] ?? ''}</span>
          </div>
        ))}
        <div className={styles.answers} role="group" aria-label="答复邀请">
          {status !== 2 &&
            _buttonWidget({
              title: '同意',
              disableTitle: '已同意',
              enable: status === 0,
              backgroundColorNormal: '#1EABF7',
              onPressed: () => _putAgreeInterviewNetWork(invite),
            })}
          {status !== 1 &&
            _buttonWidget({
              title: '拒绝',
              disableTitle: '已拒绝',
              enable: status === 0,
              settingBorder: true,
              titleColorNormal: '#999999',
              onPressed: () => _putDoNotAgreeInterviewNetWork(invite),
            })}
        </div>
      </div>
    );
  };

  // The index serves as key, which fits a list that is replaced as a whole. A tap passes on the
  // position's own id, and the position page loads the rest.
  const recommendList = (d: SubmitDetailPageData) =>
    separated(d.positions, (p, i) => (
      <RecommendedPositionCell
        key={i}
        item={p}
        onTap={() => void navigator.pushNamed('/talent_position_info_detail', { positionId: p.position_id })}
      />
    ));

  // The invitation needs both status 4 and its data; with either missing, the recommendations
  // follow the steps directly. Their heading shows even when the list is empty.
  return (
    <div className={styles.page}>
      <AppBar />
      {detail && (
        <div className={styles.body}>
          <div className={styles.head}>
            <div className={styles.titleRow}>
              <h1 className={styles.position}>{detail.position_name ?? ''}</h1>
              <span className={styles.pay}>{`${detail.month_pay ?? ''}/月`}</span>
            </div>
            <div className={styles.company}>{detail.company_name ?? ''}</div>
            {_steps(detail)}
          </div>
          {detail.status === 4 && detail.invite_info && _invitation(detail.invite_info)}
          <h2 className={styles.recommend}>为您推荐</h2>
          {recommendList(detail)}
        </div>
      )}
    </div>
  );
}

export default SubmitDetailPage;
