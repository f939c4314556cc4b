/*
 * Builds its screen from one fetched record and a fixed table of links. The profile hook starts
 * without a record and asks for it after the first frame; storing the reply redraws the component
 * with the header, card and entries. Of that record only the provider name is shown, the rest of
 * the card being constant. The card and the entries leave through the same navigator, each pushing
 * a named route.
 */
import { useNavigator, type RouteName } from '@/platform/navigator';
import { DKBackButton } from '../DKBackButton';
import { LoadAssetImage } from '../LoadAssetImage';
import { samplePicture } from '../samplePicture';
import { AccessibleForwardIcon, RightArrowIcon, SchoolIcon } from './TalentManagerIcons';
import { useRecruiterProfile } from './useRecruiterProfile';
import styles from './TalentManager_minePage.module.css';

/**
 * Shown under the name of whichever company is loaded; nothing in the reply changes it.
 */
const SCALE = '2000人以下  科技公司';
// The same sample logo for every company: the record's own logo is shown on the profile only.
const SAMPLE_LOGO = samplePicture('talent_manager/company_logo.svg');

/**
 * The order here is the order on screen. Each title also serves as the React key, so titles must
 * stay unique, while icons may repeat, as in the last two entries.
 */
const ENTRIES: readonly { title: string; icon: string; route: RouteName }[] = [
  { title: '职位发布管理', icon: 'talent_manager/talent_manager_mine_me_position', route: '/talentManagerPositionManager' },
  { title: '简历收藏夹', icon: 'talent_manager/talent_manager_mine_me_talent', route: '/talentManagerTalentPool' },
  { title: '简历管理', icon: 'talent_manager/talent_manager_mine_me_resume', route: '/talentManagerResumeManager' },
  { title: '题库管理', icon: 'talent_manager/talent_manager_mine_question', route: '/talentManager_questionManager' },
  { title: '发送offer-临时', icon: 'talent_manager/talent_manager_mine_question', route: '/talentManagerSendOffer' },
];

/**
 * The recruiter centre: the company card of the recruiter's first record and
 * the entries to the management pages. Empty until the profile has come, and
 * after a failure, which it keeps to itself. Also the job seeker's 校招 tab.
 */
export function TalentManager_minePage() {
  // Both hooks must stay above the early return: React needs the same hooks in the same order on
  // each render, with or without a record.
  const navigator = useNavigator();
  const record = useRecruiterProfile();

  // Waiting, a failed request and a reply with an empty list all look the same here, since each
  // leaves the record undefined. A record that merely lacks its provider name passes, and its card
  // shows an empty name.
  if (!record) return <div className={styles.empty} />;
  return (
    <div className={styles.page}>
      <LoadAssetImage name="talent_manager/talent_manager_mine_bg_03_me" width="100%" fit="cover" className={styles.header} />
      <div className={styles.topRow}>
        <DKBackButton isWhite />
        <button type="button" className={styles.news} aria-label="消息">
          <LoadAssetImage name="home/btn_news" width={20} height={20} color="#FFFFFF" />
        </button>
      </div>
      <button type="button" className={styles.card} onClick={() => void navigator.pushNamed('/talentManager_myProfile')}>
        <img className={styles.logo} src={SAMPLE_LOGO} alt="" />
        <span className={styles.cardText}>
          <span className={styles.name}>{record.provider_name ?? ''}</span>
          <span className={styles.scale}>
            <span className={styles.scaleText}>{SCALE}</span>
            <SchoolIcon size={14} color="#FFFF00" />
            <AccessibleForwardIcon size={14} color="#FFFF00" />
          </span>
        </span>
        <span className={styles.cardArrow}>
          <RightArrowIcon size={12} color="#FFFFFF" />
        </span>
      </button>
      <div className={styles.entries}>
        {ENTRIES.map((e) => (
          <button key={e.title} type="button" className={styles.entry} onClick={() => void navigator.pushNamed(e.route)}>
            <LoadAssetImage name={e.icon} width={22} height={22} />
            <span className={styles.entryTitle}>{e.title}</span>
            <RightArrowIcon size={14} color="#C4C4C4" />
          </button>
        ))}
      </div>
    </div>
  );
}
