import type { Request } from '@/mvp/base/RequestGuard';
import { useRef, useState } from 'react';
import { useBaseState, useGuard, usePageScope } from '@/mvp/base/BaseState';
import { useChangedRecords } from '@/mvp/base/OwnChanges';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { TalentInterestedToMeListItemModel } from '@/model/talent/TalentInterestedToMeListModel';
import { companyEconKindText } from '@/model/talent/CompanyEconKind';
import { TalentInterestedToMePagePresent } from '@/presenter/talent/TalentInterestedToMePagePresent';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './TalentInterestedToMePage.module.css';

export interface TalentInterestedToMePageProps {
  resumeId?: number;
}

const NOTICE = '以下企业对您的简历内容感兴趣，希望与您进一步沟通，点击“同意”企业将获取您的联系方式';

/** The second line of a card: kind | head count 人以上 | industry, every part always there. */
export function interestFacts(item: TalentInterestedToMeListItemModel): string {
  return `${companyEconKindText(item.company_econ_kind)} | ${item.company_person ?? 0}人以上 | ${item.company_industry ?? ''}`;
}

/** 1 同意, 2 拒绝: a request's state once answered. */
type Answer = 1 | 2;

/**
 * 对我感兴趣: the companies that ask for the job seeker's phone number, each
 * answered once. An answered request shows its answer at once and sends
 * nothing more, whether the list's reload after it comes or not; every other
 * request can be answered meanwhile.
 */
export function TalentInterestedToMePage({ resumeId }: TalentInterestedToMePageProps) {
  const answering = useGuard();
  const scope = usePageScope();
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<TalentInterestedToMeListItemModel[]>([]);
  // The answer under way; the answered requests until a list read after the answer has come, with the answer given.
  const sending = useRef<{ id: number | undefined; answer: Answer } | undefined>(undefined);
  const answered = useChangedRecords<number, Answer>();
  const statusOf = (item: TalentInterestedToMeListItemModel) => answered.get(item.id) ?? item.status;

  // After an answer the whole list is asked again, a wait of the page: the rows show what the server reports.
  const reloadAfterAnswer = (model: unknown) => {
    const given = sending.current;
    sending.current = undefined;
    if (!model) return;
    if (given) answered.add(given.id, given.answer);
    void scope.pause(0, () => controller.requestRefresh());
  };
  const { presenter } = useBaseState(TalentInterestedToMePagePresent, {
    getInterestedToMeListSuccess: (_code, _msg, model) => {
      if (!model) return;
      answered.readAgain();
      setRows((held) => controller.rowsAfter(held, model.data?.data ?? []));
    },
    getInterestedToMeListError: (_code, msg) => ToastUtils.toastShort(msg),
    getCanGetPhoneSuccess: (_code, _msg, model) => reloadAfterAnswer(model),
    getCanGetPhoneError: (_code, msg) => ToastUtils.toastShort(msg),
    getCannotGetPhoneSuccess: (_code, _msg, model) => reloadAfterAnswer(model),
    getCannotGetPhoneError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => presenter.getInterestedToMeList({ resume_id: resumeId ?? null });
  const answer = (id: number | undefined, given: Answer, send: () => Request) =>
    !answered.has(id) &&
    answering.run(() => {
      answering.waiting();
      sending.current = { id, answer: given };
      return send();
    });
  const _canGetPhoneRequest = (id: number | undefined) => answer(id, 1, () => presenter.getCanGetPhone({ id: id ?? null }));
  const _cannotGetPhoneRequest = (id: number | undefined) => answer(id, 2, () => presenter.getCannotGetPhone({ id: id ?? null }));

  const _strip = (item: TalentInterestedToMeListItemModel) => {
    const status = statusOf(item);
    if (status === 0)
      return (
        <div className={styles.strip}>
          <button type="button" className={styles.agree} onClick={() => _canGetPhoneRequest(item.id)}>
            同意
          </button>
          <span className={styles.divider} />
          <button type="button" className={styles.refuse} onClick={() => _cannotGetPhoneRequest(item.id)}>
            拒绝
          </button>
        </div>
      );
    return <div className={`${styles.strip} ${styles.done}`}>{status === 1 ? '已同意' : '已拒绝'}</div>;
  };

  const _card = (item: TalentInterestedToMeListItemModel) => (
    <div className={styles.card} role="group" aria-label={item.company_name ?? ''}>
      <div className={styles.company}>
        <LoadImage image={item.company_logo ?? ''} width={50} height={50} fit="cover" className={styles.logo} />
        <div className={styles.text}>
          <div className={styles.nameRow}>
            <span className={styles.name}>{item.company_name ?? ''}</span>
            <span className={styles.time}>{item.timeConvert()}</span>
          </div>
          <div className={styles.facts}>{interestFacts(item)}</div>
          <div className={styles.facts}>
            在招职位<span className={styles.count}>{item.position_number ?? 0}</span>个
          </div>
        </div>
      </div>
      <div className={styles.line} />
      {_strip(item)}
    </div>
  );

  return (
    <div className={styles.page}>
      <AppBar title="对我感兴趣" />
      <div className={styles.notice}>{NOTICE}</div>
      <PullRefreshList className={styles.list} controller={controller} onRefresh={_requestNetWork} rows={rows} renderRow={_card} />
    </div>
  );
}

export default TalentInterestedToMePage;
