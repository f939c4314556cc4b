/*
 * Draws the user's own area, a coloured band with portrait and name above two tabs for followed
 * topics and followed schools. The name comes from a request made on first load, the portrait from
 * the session. A single index ties the two tab buttons to the pager, so tapping and swiping stay
 * in step.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import { useNavigator } from '@/platform/navigator';
import { SubjectMineInfoModel, type SubjectMineInfoData } from '@/model/subject_development/SubjectMineInfoModel';
import { SubjectMineInfoPresent } from '@/presenter/subject_development/SubjectMineInfoPresent';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { SubjectDevelopmentSectionHeader } from '@/widgets/subject/SubjectDevelopmentSectionHeader';
import { SubjectDevelopmentHomeSchoolList } from '@/widgets/subject/SubjectDevelopmentHomeSchoolList';
import { TabPager } from '@/widgets/tabs/TabPager';
import { MineSubjectListPage } from './MineSubjectListPage';
import styles from './Subject.module.css';

/**
 * The order must match that of `pages` below, since both are addressed by the same index: 0 is the
 * topics and 1 the schools.
 */
const TITLES = ['关注的项目', '关注的学校'];

/** The user's own area: the header band, then the followed topics and schools in two tabs. */
export function SubjectDevelopmentMinePage() {
  const navigator = useNavigator();
  const [info, setInfo] = useState<SubjectMineInfoData>();
  // Written by the buttons and, through `onIndexChange`, by a swipe in the pager.
  const [index, setIndex] = useState(0);
  // Neither tab is kept: each loads again when shown.
  const [pages] = useState(() => [<MineSubjectListPage key="topics" />, <SubjectDevelopmentHomeSchoolList key="schools" schoolListType={3} />]);
  const { presenter } = useBaseState(SubjectMineInfoPresent, {
    getPersonInfoSuccess: (_code, _msg, model) => {
      // An answer without a data part leaves `info` unset, and the header band then stays blank.
      if (model instanceof SubjectMineInfoModel && model.data) setInfo(model.data);
    },
    getPersonInfoError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Runs without the `waiting` option that the topic home sets, and the tabs do not depend on it:
  // they load even when this request fails.
  useFirstLoad(() => presenter.getPersonInfo({}));

  // The portrait is read from the session's user, not from the answer. If it is missing or empty,
  // the `iconapp` asset stands in. Even a known portrait is not drawn until `info` has arrived,
  // because both sit in the same block.
  const portrait = useKnownUserInfo()?.head_portrait;
  // A tap on the tab already shown is ignored. A tap on the other one mounts its page anew,
  // because the pager runs with `keepAlive={false}`, and so sends its request again.
  return (
    <div className={styles.page}>
      <div className={styles.mineBand}>
        <div className={styles.mineBar}>
          <DKBackButton isWhite />
          <button type="button" aria-label="消息" className={styles.iconButton} onClick={() => void navigator.pushNamed('/message')}>
            <LoadAssetImage name="home/btn_news" format="png" width={24} height={24} color="#FFFFFF" />
          </button>
        </div>
        <div className={styles.mineHeader}>
          {info && (
            <>
              <img className={styles.avatar} src={portrait ? portrait : ImageUtils.getAssetImage('iconapp')} alt="" />
              <span className={styles.mineName}>{info.user_name ?? ''}</span>
            </>
          )}
        </div>
      </div>
      <SubjectDevelopmentSectionHeader title="我的订阅" />
      <div className={styles.mineTabs}>
        {TITLES.map((t, i) => (
          <button
            key={t}
            type="button"
            aria-pressed={i === index}
            className={`${styles.mineTab} ${i === index ? styles.mineTabOn : ''}`}
            onClick={() => i !== index && setIndex(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={styles.fill}>
        <TabPager pages={pages} index={index} onIndexChange={setIndex} canSwipe keepAlive={false} />
      </div>
    </div>
  );
}
