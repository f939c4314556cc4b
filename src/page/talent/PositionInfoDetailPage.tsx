/*
 * Shows one job position and lets the user deliver a resume to it, call the recruiter or share it.
 * The page holds a single loaded record: the first load fills it, and a successful delivery swaps
 * it for a copy that can't be delivered to again. Delivery takes two requests in a row, first the
 * resume details, then the post that carries the first resume's id, both under one guard. A failed
 * post ends in a dialog leading to the resume pages when its code is known here, and in a toast
 * otherwise.
 */
import { useState } from 'react';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, showModalBottomSheet, useNavigator, type NavigatorState, type RouteName } from '@/platform/navigator';
import { PositionInfoDetailData, PositionInfoDetailModel } from '@/model/talent/PositionInfoDetailModel';
import { PositionInfoDetailPagePresent } from '@/presenter/talent/PositionInfoDetailPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { usePageVisit } from '@/widgets/usePageVisit';
import { TalentMapBox } from './CompanyInfoDetailIntroducePage';
import { companyFacts } from './TalentCells';
import styles from './PositionInfoDetailPage.module.css';

export interface PositionInfoDetailPageProps {
  positionId?: number;
}

/** The backend's refusals of a delivery that the user can mend: no resume yet, or one not complete. */
export const NO_RESUME = 45556;
export const RESUME_INCOMPLETE = 45557;

/**
 * Keyed by the backend's error code. The title and action label fill the dialog, and route is
 * where its blue button leads, so another refusal of this kind needs just a new entry.
 */
const REFUSALS: Record<number, { title: string; action: string; route: RouteName }> = {
  [NO_RESUME]: { title: '您还没创建简历！', action: '创建简历', route: '/talent_mine_resume_name' },
  [RESUME_INCOMPLETE]: { title: '您的简历尚未完善！', action: '完善简历', route: '/online_resume_editor' },
};

/** The dialog of a refused delivery; true when the code is one of the two it knows. */
export function showRefusal(navigator: NavigatorState, code: number | undefined): boolean {
  // The Record type hides that an unlisted code finds nothing, hence the check that follows. Code
  // 45556 finds the entry with 创建简历; a code such as 400 gives undefined, and the caller gets
  // false.
  const refusal = code === undefined ? undefined : REFUSALS[code];
  if (!refusal) return false;
  // The dialog isn't awaited. The true returned below means that the refusal has been taken care
  // of, not that the user has chosen an action.
  void showDialog({
    navigator,
    builder: () => (
      <DKAlertView
        title={refusal.title}
        message={'上万名企海量在招岗位，\n你离高薪只差一步之遥！'}
        actions={[
          new DKAlertAction('取消', DKAlertAction.grey),
          new DKAlertAction(refusal.action, DKAlertAction.blue, () => void navigator.pushNamed(refusal.route)),
        ]}
      />
    ),
  });
  return true;
}

/** The base line: city, work experience and education, three blanks apart. */
export function positionBaseLine(p: PositionInfoDetailData): string {
  // A missing field leaves its blanks behind: with just a city, the text is that city followed by
  // 3 + 3 + 1 = 7 blanks.
  return `${p.work_city ?? ''}   ${p.work_time ?? ''}   ${p.low_educate ?? ''} `;
}

/** One position: what it asks and pays, the recruiter, the company, where it is; delivery, a call and sharing. */
export function PositionInfoDetailPage({ positionId }: PositionInfoDetailPageProps) {
  const navigator = useNavigator();
  // Shared by both requests of a delivery: deliver starts the first through run, and the answer to
  // it adds the second through also.
  const delivering = useGuard();
  // Stays undefined until the load succeeds. The body is drawn from this record alone, so a failed
  // load leaves the app bar by itself.
  const [position, setPosition] = useState<PositionInfoDetailData>();

  usePageVisit('resume', 'position', positionId ?? '');

  const { presenter } = useBaseState(PositionInfoDetailPagePresent, {
    getPositionInfoDetailSuccess: (_code, _msg, model) => {
      if (model instanceof PositionInfoDetailModel && model.data) setPosition(model.data);
    },
    getPositionInfoDetailError: (_code, msg) => ToastUtils.toastShort(msg),
    // Second half of a delivery: deliver asks for the resume, and this answer posts it. The chain
    // of ?. turns a missing model, a missing list and an empty list alike into undefined.
    getResumeDetailInfoSuccess: (_code, _msg, model) => {
      const first = model?.data?.data?.[0];
      // Without a resume the delivery ends here, silently.
      if (first && position) delivering.also(presenter.postPositionResume(deliveryParams(position, first.id)));
    },
    getResumeDetailInfoError: (_code, msg) => ToastUtils.toastShort(msg),
    postPositionResumeSuccess: () => {
      ToastUtils.toastShort('投递成功');
      // Going through toJson and fromJson gives a new PositionInfoDetailData, so React sees a
      // changed reference and draws again; a bare spread would yield a plain object without the
      // class's methods. With is_send at 0 the button turns grey and deliver returns early.
      setPosition((p) => p && PositionInfoDetailData.fromJson({ ...p.toJson(), is_send: 0 }));
    },
    postPositionResumeError: (code, msg) => {
      // The dialog and the toast exclude each other: the backend's message is shown just when
      // showRefusal doesn't know the code.
      if (!showRefusal(navigator, code)) ToastUtils.toastShort(msg);
    },
  });

  // Without an id no request is sent and the body stays empty. The test is for undefined, so an id
  // of 0 would still be asked for.
  useFirstLoad(() => (positionId === undefined ? undefined : presenter.getPositionInfoDetail({ id: positionId })), { waiting: true });

  // The position's id comes from the route and the company's fields from the loaded record; absent
  // values are sent as null. The callbacks above name this const before its line, which works
  // because they run after the render has passed it.
  const deliveryParams = (p: PositionInfoDetailData, resumeId: number | undefined) => ({
    position_id: positionId ?? null,
    resume_id: resumeId ?? null,
    company_id: p.company_id ?? null,
    company_name: p.company_name ?? null,
  });

  const deliver = () => {
    // This check is what stops a press, since the button is marked with aria-disabled and still
    // fires its click. It also covers a record that hasn't loaded, where is_send reads as
    // undefined.
    if (position?.is_send !== 1) return;
    // The request is returned so that the guard can follow it. Nothing is posted here; the post
    // waits for the resume's answer.
    delivering.run(() => {
      delivering.waiting();
      return presenter.getResumeDetailInfo({});
    });
  };

  // A missing or empty number makes the press do nothing, without a message.
  const dial = () => {
    const number = position?.hr_telephone;
    if (number) void AppServiceLocatorHelper.instance.telAndSmsService.call(number);
  };

  // Works before the position has come: the route's id with empty texts.
  const share = () => {
    const url = AppShareRoutingConfigurationHelper.talentPositionDetailShareUrl(positionId);
    if (!url) return;
    void showModalBottomSheet({
      navigator,
      barrierColor: 'rgba(255,255,255,0.7)',
      // The texts are those of the render in which the button was pressed. A record arriving while
      // the sheet is open doesn't change them.
      builder: () => <ShareWebPagePage url={url} title={position?.position_name ?? ''} description={position?.positon_desc ?? ''} />,
    });
  };

  const _baseInfoWidget = (p: PositionInfoDetailData) => (
    <section className={styles.section}>
      <div className={styles.titleRow}>
        <h1 className={styles.name}>{p.position_name ?? ''}</h1>
        <span className={styles.pay}>{p.month_pay ?? ''}</span>
      </div>
      <p className={styles.baseLine}>{positionBaseLine(p)}</p>
    </section>
  );

  const _recruiterWidget = (p: PositionInfoDetailData) => (
    <section className={`${styles.section} ${styles.recruiter}`}>
      <LoadAssetImage name="talent/talent_hr_Icon" width={44} height={44} />
      <div>
        <div className={styles.hrName}>{p.hr_name ?? ''}</div>
        <div className={styles.grey}>{p.hr_position ?? ''}</div>
      </div>
    </section>
  );

  const _detailWidget = (p: PositionInfoDetailData) => (
    <section className={styles.section}>
      <h2 className={styles.heading}>职位详情</h2>
      <p className={styles.desc}>{`${p.positon_desc ?? ''} `}</p>
      <div className={styles.spots} role="list" aria-label="职位亮点">
        {p.spots.map((spot, i) => (
          <span key={i} className={styles.spot} role="listitem">
            {spot}
          </span>
        ))}
      </div>
    </section>
  );

  // The whole section acts as the button to the company page. The last argument of companyFacts is
  // the industry text to leave out: with 100 persons and industry 无, the line is the kind followed
  // by " | 100人以上".
  const _companyWidget = (p: PositionInfoDetailData) => (
    <section
      role="button"
      className={`${styles.section} ${styles.company}`}
      onClick={() => void navigator.pushNamed('/company_info_detail_page', { companyId: p.company_id })}
    >
      <LoadImage image={p.company_logo ?? ''} width={50} height={50} fit="cover" className={styles.logo} />
      <div className={styles.companyText}>
        <div className={styles.companyName}>{p.company_name ?? ''}</div>
        <div className={styles.grey}>{companyFacts(p.company_econ_kind, p.company_person, p.company_industry, '无')}</div>
      </div>
      <span className={styles.arrow} aria-hidden>
        ›
      </span>
    </section>
  );

  // The four parts are joined with nothing between them, and a missing one adds nothing, so
  // province, city and detail without a county still read as one address.
  const _addressWidget = (p: PositionInfoDetailData) => (
    <p className={styles.address}>{[p.work_province, p.work_city, p.work_county, p.work_detail].map((t) => t ?? '').join('')}</p>
  );

  const _mapWidget = (p: PositionInfoDetailData) => <TalentMapBox x={p.x} y={p.y} />;

  // Any is_send other than 1, undefined included, gets the grey look. The test must stay the same
  // as the one in deliver, or the look and the effect of a press would differ.
  const _contactWidget = (p: PositionInfoDetailData) => (
    <div className={styles.contact}>
      <button type="button" className={p.is_send === 1 ? styles.red : styles.off} aria-disabled={p.is_send !== 1} onClick={deliver}>
        投递简历
      </button>
      <button type="button" className={styles.red} onClick={dial}>
        一键拨号
      </button>
    </div>
  );

  return (
    <div className={styles.page}>
      <AppBar
        className={styles.bar}
        right={
          <button type="button" aria-label="分享" className={styles.iconButton} onClick={share}>
            <LoadAssetImage name="club/icon_2_fenxiang" format="png" width={24} height={24} />
          </button>
        }
      />
      {position && (
        <div className={styles.body}>
          {_baseInfoWidget(position)}
          {_recruiterWidget(position)}
          {_detailWidget(position)}
          {_companyWidget(position)}
          {_addressWidget(position)}
          {_mapWidget(position)}
          {_contactWidget(position)}
        </div>
      )}
    </div>
  );
}

export default PositionInfoDetailPage;
