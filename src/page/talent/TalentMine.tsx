/*
 * Loads one record about the signed-in job seeker and draws the whole page from it. The record's
 * have_resume picks the card at the top and decides whether the two link rows react, while its
 * positions become the rows of the list. Every reload runs through the refresh controller: a pull,
 * the submits named in MY_INFO_CHANGES and the close of the resume editor. A reply with data
 * replaces the record as a whole; without one, what is on screen stays.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, usePageScope } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { TalentMyInfoDetailModel, type TalentMyInfoDetailData } from '@/model/talent/TalentMyInfoDetailModel';
import { TalentTabPresent } from '@/presenter/talent/TalentTabPresent';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { RecommendedPositionCell } from './TalentCells';
import { TalentMessageButton } from './TalentMessageButton';
import styles from './TalentMine.module.css';

/** have_resume of a complete resume; 0 is none yet, 1 one to complete. */
const COMPLETE = 2;
/** How long after the resume editor closes the page asks again, ms. */
const RELOAD_AFTER_EDITOR = 1000;

/**
 * The submits of the pages above that change what the page shows, read
 * again once it is on top and at their answer: a resume created (its path
 * also saves the resume settings), its personal information saved (the card),
 * a delivery (我的投递's count).
 */
const MY_INFO_CHANGES = [ApiManager.talentMineCreateResume, ApiManager.resume_personal, ApiManager.talentPositionResume];

/**
 * Looked up by have_resume. Only 0 has an entry; other values that reach the invitation card, such
 * as 1 or 3, get INCOMPLETE.
 */
const INVITATIONS: Record<number, { title: string; text: string; button: string }> = {
  0: { title: '未填写个人信息', text: '上万名企海量在招岗位，你离高薪只差一步之遥！', button: '去填写' },
};
const INCOMPLETE = { title: '未完善个人信息', text: '请务必完善基本信息和期望职位', button: '去完善' };

/** The job seeker's own page of the talent tab: the resume card, deliveries, interest requests and recommendations. */
export function TalentMine() {
  const navigator = useNavigator();
  // Kept in state so that the list and the delayed reload in openEditor act on the same controller
  // through all renders.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: MY_INFO_CHANGES }));
  // Undefined until the first reply with data: until then neither the head nor any position is
  // drawn.
  const [data, setData] = useState<TalentMyInfoDetailData>();
  // The reload after the editor is a wait of the page; the latest replaces one still waiting.
  const scope = usePageScope();

  const { presenter } = useBaseState(TalentTabPresent, {
    getTalentMineInfoSuccess: (_code, _msg, model) => {
      // The record is replaced, not merged, so card, counts and positions always stem from the
      // same reply. A reply without data is passed over.
      if (model instanceof TalentMyInfoDetailModel && model.data) setData(model.data);
    },
    getTalentMineInfoError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Needs no parameters: even the resume id for the link rows comes out of the reply.
  const _requestNetWork = () => presenter.getTalentMineInfo({});

  // The web editor saves without telling the app: its close asks again, a second later.
  const openEditor = async () => {
    // The promise settles when the editor's route closes, so the pause below starts at the close
    // and not at the opening.
    await navigator.pushNamed('/online_resume_editor');
    // Asks the controller rather than calling _requestNetWork, so the reload runs as a refresh of
    // the list.
    void scope.pause(RELOAD_AFTER_EDITOR, () => controller.requestRefresh(), { replacing: true });
  };

  // With 0 the user goes to name a new resume, and creating it is one of the submits that reload
  // the page. With 1 the editor opens and its close reloads. Other values, undefined included, do
  // nothing.
  const invitationTap = (haveResume: number | undefined) => {
    if (haveResume === 0) void navigator.pushNamed('/talent_mine_resume_name');
    else if (haveResume === 1) void openEditor();
  };

  // Absent values get a default instead of dropping their part: without age, years or city the
  // line reads 0岁 | 工作经验0年 | and ends in a blank. A sex other than 1, or none, reads 女士. The whole
  // completion block opens the editor, not just its icon.
  const _resumeCard = (d: TalentMyInfoDetailData) => (
    <div className={styles.card}>
      <div className={styles.person}>
        <LoadImage image={d.user_image ?? ''} width={60} height={60} fit="cover" className={styles.photo} placeholder="talent/talent_hr_Icon" />
        <div className={styles.personText}>
          <div className={styles.realName}>{`${d.real_name ?? ''}  ${d.sex === 1 ? '先生' : '女士'}`}</div>
          <div className={styles.grey}>{d.userBaseInfo}</div>
          <div className={styles.grey}>{`${d.age ?? 0}岁 | 工作经验${d.work_year ?? 0}年 | ${d.live_city ?? ''}`}</div>
        </div>
      </div>
      <div role="button" className={styles.complete} onClick={() => void openEditor()}>
        <div className={styles.percent}>
          <span className={styles.percentValue}>{`${d.resume_percent ?? 0}%`}</span>
          <span className={styles.caption}>简历完成度</span>
        </div>
        <div className={styles.todo}>
          <div className={styles.todoTitle}>简历可完善</div>
          {['个人信息', '工作经历', '填写自我评价'].map((t) => (
            <div key={t} className={styles.todoLine}>
              <span className={styles.dot} />
              {t}
            </div>
          ))}
        </div>
        <div className={styles.edit}>
          <LoadAssetImage name="talent/icon_03_wanshan" width={36} height={36} />
          <span className={styles.caption}>完善个人简历</span>
        </div>
      </div>
    </div>
  );

  const _invitationCard = (d: TalentMyInfoDetailData) => {
    // An absent have_resume is looked up as -1, which has no entry, so it gets the incomplete text
    // as 1 does.
    const text = INVITATIONS[d.have_resume ?? -1] ?? INCOMPLETE;
    return (
      <div className={`${styles.card} ${styles.invitation}`}>
        <div className={styles.invitationTitle}>{text.title}</div>
        <div className={styles.grey}>{text.text}</div>
        <button type="button" className={styles.go} onClick={() => invitationTap(d.have_resume)}>
          {text.button}
        </button>
      </div>
    );
  };

  // One row under the card, leading to a list that belongs to the resume. The count is shown in
  // every state, as (0) when absent, even while the row does not react.
  const _linkRow = (
    d: TalentMyInfoDetailData,
    icon: string,
    title: string,
    count: number | undefined,
    route: '/talent_delivery_list' | '/talent_interested_to_me',
  ) => {
    // Both target pages ask by resume id, and the row opens them for a complete resume alone.
    // Otherwise it has no click handler and is marked as disabled.
    const active = d.have_resume === COMPLETE;
    return (
      <div
        role="button"
        aria-disabled={!active}
        className={styles.link}
        onClick={active ? () => void navigator.pushNamed(route, { resumeId: d.resume_id }) : undefined}
      >
        <LoadAssetImage name={icon} width={28} height={28} />
        <span className={styles.linkTitle}>
          {title}
          <span className={styles.count}>{`(${count ?? 0})`}</span>
        </span>
        <RightOutline color="#bbbbbb" />
      </div>
    );
  };

  // Everything above the positions. Just the card depends on have_resume; the link rows and the
  // title 为您推荐 are drawn for any record, even one without positions.
  const _head = (d: TalentMyInfoDetailData) => (
    <>
      <div className={styles.head}>
        <div className={styles.band} />
        {d.have_resume === COMPLETE ? _resumeCard(d) : _invitationCard(d)}
      </div>
      <div className={styles.links}>
        {_linkRow(d, 'talent/icon_03_toudi', '我的投递', d.send_resume_count, '/talent_delivery_list')}
        <div className={styles.line} />
        {_linkRow(d, 'talent/icon_03_ganxingqu', '对我感兴趣', d.get_phone_count, '/talent_interested_to_me')}
      </div>
      <h2 className={styles.recommend}>为您推荐</h2>
    </>
  );

  // The head is a child of the list and not one of its rows, so an empty positions list still
  // leaves it on screen. No onLoading is given, since the positions come complete with the record.
  return (
    <div className={styles.page}>
      <AppBar className={styles.bar} isWhite right={<TalentMessageButton color="#ffffff" />} />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={_requestNetWork}
        rows={data?.positions ?? []}
        separator={separatorBuilder}
        renderRow={(p) => (
          <RecommendedPositionCell
            item={p}
            onTap={() => void navigator.pushNamed('/talent_position_info_detail', { positionId: p.position_id })}
          />
        )}
      >
        {data && _head(data)}
      </PullRefreshList>
    </div>
  );
}
