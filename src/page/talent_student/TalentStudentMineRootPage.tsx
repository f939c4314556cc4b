/*
 * Draws the personal centre from constant tables: a profile card, a line of shortcuts and a list
 * of rows. The controls in these tables and the card share one `act` function, which writes the
 * log line first and then pushes the route, where each is given. What a control does is therefore
 * changed in its table entry, not in the markup. The component holds no state of its own.
 */
import { useNavigator, type RouteName } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { JumpArrow, SAMPLE_UNIVERSITY, TalentStudentSamples, pageStyles } from './TalentStudentPublicView';
import styles from './TalentStudentMineRootPage.module.css';

const DISPLAY_NAME = '张晓明同学';
const INTENTION = '平面设计 UI设计 交互设计 视觉设计 品牌设计 插画设计';

/**
 * The two fields are independent, and an entry with neither would still be drawn as a button, but
 * its tap would do nothing.
 */
interface Action {
  /** Written to the log on a tap, when given. */
  log?: string;
  /** Pushed on a tap, without arguments, when given. */
  route?: RouteName;
}

/**
 * `title` is also the React key, so it must be unique within its table. Only the rows show
 * `detail`; a shortcut would ignore it.
 */
interface Control extends Action {
  title: string;
  icon: string;
  /** The row's right-hand text. */
  detail?: string;
}

/**
 * The card's text is written directly in the markup, so only its action is kept here, with a log
 * line that differs from any label on the card.
 */
const PROFILE: Action = { log: '进入简历详情', route: '/talentStudentResumeDetailPage' };

/**
 * 视频简历 and 收藏课程 have no route, so a tap on them only logs; 我的关注 logs and then opens its page.
 */
const SHORTCUTS: readonly Control[] = [
  { title: '视频简历', icon: 'talent_student/talentstudent_video_icon', log: '视频简历' },
  { title: '我的关注', icon: 'talent_student/talentstudent_attention_icon', log: '我的关注', route: '/talentStudentMineAttentionPage' },
  { title: '收藏课程', icon: 'talent_student/talentstudent_collectionclass_icon', log: '收藏课程' },
];

/**
 * The rows differ in what they do: 学习中心 only logs, 设置 only opens its page, and the other two do
 * both. The array order is the order on screen.
 */
const ROWS: readonly Control[] = [
  {
    title: '求职意向',
    icon: 'talent_student/talentstudent_intention_icon',
    log: '求职意向',
    route: '/talentStudentSearchPage',
    detail: INTENTION,
  },
  { title: '学习中心', icon: 'talent_student/talentstudent_studycenter_icon', log: '学习中心' },
  { title: '设置', icon: 'talent_student/talentstudent_setting_icon', route: '/talentStudentMineSettingPage' },
  { title: '问题反馈', icon: 'talent_student/talentstudent_question_icon', log: '问题反馈', route: '/talentStudentMineQuestionPage' },
];

/**
 * 我的, the job seeker's personal centre: the profile card, three shortcuts
 * and four rows, all sample content; each control logs its label, opens its
 * page, or both.
 */
export function TalentStudentMineRootPage() {
  const navigator = useNavigator();
  // `log` is compared with undefined, so an empty string would still be logged, while `route` only
  // has to be truthy. `void` marks the promise of the push as deliberately not awaited; nothing
  // here uses a result from the opened page.
  const act = ({ log, route }: Action) => {
    if (log !== undefined) LogUtils.d(log);
    if (route) void navigator.pushNamed(route);
  };

  // Passed directly to `map`, so it sets the key itself and ignores the index that `map` also
  // supplies. A row without `detail` still renders the empty span, which keeps the same four
  // children in each row.
  const otherCellWidget = (row: Control) => (
    <button key={row.title} type="button" className={styles.row} onClick={() => act(row)}>
      <LoadAssetImage name={row.icon} width={22} height={22} />
      <span className={styles.rowTitle}>{row.title}</span>
      <span className={styles.rowDetail}>{row.detail ?? ''}</span>
      <JumpArrow name="home/btn_jump" />
    </button>
  );

  return (
    <div className={`${pageStyles.page} ${styles.page}`}>
      <div className={styles.header}>
        <LoadAssetImage
          name="talent_student/talentstudent_mineroottop_img"
          width="100%"
          height={244}
          fit="cover"
          className={styles.headerPicture}
        />
        <div className={styles.band} />
        <div className={styles.appBar}>
          <DKBackButton isWhite />
        </div>
        <div className={styles.overlay}>
          <button type="button" className={styles.profile} onClick={() => act(PROFILE)}>
            <img className={styles.avatar} src={TalentStudentSamples.avatar} alt="" />
            <span className={styles.profileLines}>
              <span className={styles.name}>{DISPLAY_NAME}</span>
              <span className={styles.profileLine}>男 | 20岁 | 三年工作经验</span>
              <span className={styles.profileLine}>本科 | {SAMPLE_UNIVERSITY}</span>
            </span>
            <JumpArrow name="home/btn_jump" color="#FFFFFF" />
          </button>
          <div className={styles.shortcuts}>
            {SHORTCUTS.map((s) => (
              <button key={s.title} type="button" className={styles.shortcut} onClick={() => act(s)}>
                <LoadAssetImage name={s.icon} width={40} height={40} />
                <span>{s.title}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.gap} />
      <div className={styles.rows}>{ROWS.map(otherCellWidget)}</div>
    </div>
  );
}
