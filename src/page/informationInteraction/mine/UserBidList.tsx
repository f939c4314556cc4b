/*
 * Shows the user's sign-ups or quotations, with the kind choosing the title, the request and the
 * field a row is named by. The first load calls one of two presenter methods, while the success
 * callback given here is the same for both; it stores the reply, and the rows are drawn from the
 * stored model. Until then the page is just its app bar.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useGivesWayToLogin } from '@/mvp/util/userSession';
import type { Data1, InformationUserBidModel } from '@/model/information_interaction/InformationUserBidModel';
import { MinePagePresent } from '@/presenter/information_interaction/mine/MinePagePresent';
import { AppBar } from '@/widgets/AppBar';
import { SeparatedRows } from '../recommend/RecommendLists';
import styles from '../InformationInteraction.module.css';

/** The review state of a sign-up or quotation; another value shows nothing. */
export function auditText(status: number | undefined): string {
  switch (status) {
    case 0:
      return '待审核';
    case 1:
      return '审核通过';
    case 2:
      return '未通过';
    default:
      return '';
  }
}

export type UserBidKind = 'bid' | 'quotation';

const TITLE: Record<UserBidKind, string> = { bid: '我的报名', quotation: '我的报价' };

/**
 * A sign-up is named by tender_name and a quotation by purchase_name; a missing name leaves the
 * line blank. An audit_status of 1 shows 审核通过, while 3 or none at all leaves the state blank.
 */
function BidRow({ entry, kind }: { entry: Data1; kind: UserBidKind }) {
  return (
    <div className={styles.bidRow}>
      <div>
        <div className={styles.bidTitle}>{(kind === 'bid' ? entry.tender_name : entry.purchase_name) ?? ''}</div>
        <div className={styles.bidCompany}>{entry.company_name ?? ''}</div>
      </div>
      <span className={styles.bidState}>{auditText(entry.audit_status)}</span>
    </div>
  );
}

/** The user's sign-ups or quotations, loaded once behind the progress dialog; rows are read-only. Signed out, the list gives way to the login page. */
export function UserBidList({ kind }: { kind: UserBidKind }) {
  useGivesWayToLogin();
  const [model, setModel] = useState<InformationUserBidModel>();
  const base = useBaseState(MinePagePresent, {
    getBidSuccess: (_code, _msg, reply) => {
      LogUtils.d(`${TITLE[kind]}${JSON.stringify(reply?.toJson())}`);
      // Storing the reply is what makes the body appear; a success without a reply leaves the
      // model undefined and the body hidden.
      setModel(reply);
    },
  });
  useFirstLoad(() => (kind === 'bid' ? base.presenter.getUserBidData({}) : base.presenter.getQuotationBidData({})), { waiting: true });

  return (
    <div className={styles.page}>
      <AppBar title={TITLE[kind]} />
      {model && (
        <div className={styles.body}>
          <SeparatedRows
            rows={(model.data?.data ?? []).map((entry, i) => (
              <BidRow key={i} entry={entry} kind={kind} />
            ))}
          />
        </div>
      )}
    </div>
  );
}
