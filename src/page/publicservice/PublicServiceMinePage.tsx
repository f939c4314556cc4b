import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import type { Data11 } from '@/model/public_service/PublicServiceDonateModel';
import type { Data22 } from '@/model/public_service/PublicServiceSignUpModel';
import { PublicServiceMinePresenter } from '@/presenter/public_service/PublicServiceMinePresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { TabPager } from '@/widgets/tabs/TabPager';
import styles from './PublicServiceMinePage.module.css';

const TABS = [
  { caption: '捐款记录', selected: 'public_welfare/jukuan_s', unselected: 'public_welfare/juankuan_n' },
  { caption: '义工活动', selected: 'public_welfare/yigong_s', unselected: 'public_welfare/yigong_n' },
] as const;

/**
 * A row's status text. The backend's status codes are not known yet, so every
 * sign-up reads "待审核" and every donation "待支付" whatever its code.
 */
export function getBMStatus(_status: string, signUp: boolean): string {
  return signUp ? '待审核' : '待支付';
}

/** 我的 of the welfare tab: the user, the counters, and the user's donations and sign-ups. */
export function PublicServiceMinePage() {
  const [selected, setSelected] = useState(0);
  const [donations, setDonations] = useState<Data11[]>([]);
  const [signUps, setSignUps] = useState<Data22[]>([]);
  const [counters, setCounters] = useState({ contribution: 0, volunteer: 0 });
  // The counters have come once: a read after that goes under the page as it stands, without the waiting box.
  const [counted, setCounted] = useState(false);

  const base = useBaseState(PublicServiceMinePresenter, {
    getNumSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (data) setCounters({ contribution: data.contributionNum ?? 0, volunteer: data.volunteerNum ?? 0 });
      setCounted(true);
      void base.presenter.getDonateList({});
    },
    getNumError: (_code, msg) => ToastUtils.toastShort(msg),
    getDonateListSuccess: (_code, _msg, model) => {
      const rows = model?.data?.data;
      if (rows) setDonations(rows);
    },
    getDonateListError: (_code, msg) => ToastUtils.toastShort(msg),
    getSignUpListSuccess: (_code, _msg, model) => {
      const rows = model?.data?.data;
      if (rows) setSignUps(rows);
    },
    getSignUpListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Once per life of the tab; the donations follow the counters. A volunteer sign-up sent above (from a project
  // opened over the tab) shows once the tab is on top again: the counters and the donations, and the sign-ups when
  // they are shown.
  useFirstLoad(() => (selected === 1 ? [base.presenter.getNum({}), base.presenter.getSignUpList({})] : base.presenter.getNum({})), {
    waiting: !counted,
    readsAgain: [ApiManager.public_service_commit_volunteer],
  });

  // A tap on a tab and a swipe of the pager both end here; the page already shown changes nothing.
  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    void (index === 1 ? base.presenter.getSignUpList({}) : base.presenter.getDonateList({}));
  };

  const user = useKnownUserInfo();
  const portrait = user?.head_portrait ? user.head_portrait : ImageUtils.getAssetImage('iconapp');

  const list = () => {
    if (donations.length === 0 && signUps.length === 0) return <div className={styles.empty} />;
    const rows =
      selected === 0
        ? donations.map((d) => [d.project_name ?? '', '捐款金额', d.money ?? '', '捐款状态', getBMStatus(String(d.status ?? ''), false)])
        : signUps.map((s) => [
            s.project_name ?? '',
            '服务时间',
            s.service_time ?? '',
            '报名状态',
            getBMStatus(String(s.audit_status ?? ''), true),
          ]);
    return (
      <ul className={styles.list}>
        {rows.map(([name, secondCaption, second, thirdCaption, third], i) => (
          <li key={i} className={styles.row}>
            <p>
              <span className={styles.caption}>项目名称</span>
              <span className={styles.value}>{name}</span>
            </p>
            <p>
              <span className={styles.caption}>{secondCaption}</span>
              <span className={styles.value}>{second}</span>
            </p>
            <p>
              <span className={styles.caption}>{thirdCaption}</span>
              <span className={styles.value}>{third}</span>
            </p>
          </li>
        ))}
      </ul>
    );
  };

  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} isWhite />
      <div className={styles.head}>
        <div className={styles.header}>
          <p className={styles.name}>{user?.user_name ?? ''}</p>
          <div className={styles.counters}>
            <div className={styles.counter}>
              <span className={styles.number}>{counters.contribution}</span>
              <span>捐赠次数</span>
            </div>
            <div className={styles.counter}>
              <span className={styles.number}>{counters.volunteer}</span>
              <span>报名义工</span>
            </div>
          </div>
        </div>
        <div className={styles.band} />
        <img className={styles.avatar} src={portrait} alt="头像" />
        <div className={styles.card} role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t.caption}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={styles.tab}
              style={{ color: i === selected ? '#EC367F' : '#999999' }}
              onClick={() => select(i)}
            >
              <LoadAssetImage name={i === selected ? t.selected : t.unselected} width={24} height={24} fit="contain" />
              <span>{t.caption}</span>
            </button>
          ))}
        </div>
      </div>
      <div className={styles.pager}>
        <TabPager pages={[list(), list()]} index={selected} onIndexChange={select} canSwipe />
      </div>
    </div>
  );
}

export default PublicServiceMinePage;
