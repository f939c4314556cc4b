/*
 * Draws a fixed sample position and, below it, an action bar worked out from a status number. A
 * separate exported function maps the status to button texts and colours, and the page turns each
 * entry into a button. That keeps the choice of buttons independent of the drawing, so it can be
 * checked for statuses the sample never has.
 */
import { AppBar } from '@/widgets/AppBar';
import { samplePicture } from '@/widgets/samplePicture';
import { RightArrowIcon } from '@/widgets/talent_manager/TalentManagerIcons';
import styles from './TalentManagerPositionDetails.module.css';

/**
 * Some texts occur twice, such as 绩效, so the chips are keyed by position and not by text.
 */
const TAGS = ['五险一金', '六险二金', '一金', '五险一金金', '绩效', '五险一金五险一金', '五险一金五险一金', '绩效', '不加班'];
const SAMPLE_LOGO = samplePicture('talent_manager/company_logo.svg');
/**
 * Used for editing and for putting a position online or offline; the red below marks deleting and
 * withdrawing a review.
 */
const BLUE = '#337CEB';
const RED = '#ED4040';

/** The buttons of the action bar for a publishing status (0 online, 1 and 2 offline, 3 under review, 4 refused). */
export function positionActions(status: number): { text: string; color: string }[] {
  // The two buttons that several statuses share. The array order is the order on the bar, and the
  // texts within one bar must differ, as the page uses them as keys.
  const edit = { text: '修改', color: BLUE };
  const remove = { text: '删除', color: RED };
  switch (status) {
    case 0:
      return [edit, { text: '下线', color: BLUE }];
    // Both offline statuses fall into one branch: 1 and 2 each give 修改, 上线, 删除.
    case 1:
    case 2:
      return [edit, { text: '上线', color: BLUE }, remove];
    case 3:
      // The only status without 修改: during a review the single choice is to withdraw it.
      return [{ text: '撤销审核', color: RED }];
    // Catches 4 and also any number not listed above, so an unknown status still gets 修改 and 删除.
    default:
      return [edit, remove];
  }
}

/** "职位详情": one of the recruiter's positions, a fixed sample; its buttons do nothing. */
export function TalentManagerPositionDetails() {
  // The status of the sample position is its first one: online.
  const status = 0;
  return (
    <div className={styles.page}>
      <AppBar title="职位详情" />
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <span className={styles.name}>平面设计</span>
          <span className={styles.kind}>实习</span>
          <span className={styles.salary}>4K-6K</span>
        </div>
        <div className={styles.text}>本科 三年工作经验</div>
        <div className={styles.grey}>天津 南开区 天津新技术产业园区</div>
        <div className={styles.divider} />
        <div role="button" tabIndex={0} className={styles.company}>
          <img className={styles.logo} src={SAMPLE_LOGO} alt="" />
          <span className={styles.companyText}>
            <span className={styles.text}>天津乐邻科技有限公司</span>
            <span className={styles.grey}>科技公司 300人</span>
          </span>
          <RightArrowIcon size={14} color="#C4C4C4" />
        </div>
        <div className={styles.divider} />
        <div className={styles.heading}>职位亮点</div>
        <div className={styles.chips}>
          {TAGS.map((t, i) => (
            <span key={i} className={styles.chip}>
              {t}
            </span>
          ))}
        </div>
        <div className={styles.divider} />
        <div className={styles.heading}>职位描述</div>
        <div className={styles.grey}>{'职位描述'.repeat(20)}</div>
        <div className={styles.divider} />
        <div className={styles.heading}>投递要求</div>
        <div className={styles.text}>简历语言：中文/英文</div>
        <div className={styles.text}>投递截止日期：2020年09月25日</div>
        <div className={styles.divider} />
        <div className={styles.heading}>工作地点</div>
        <div className={styles.grey}>天津市南开区复康路与红旗南路交口 天津新技术产业园区 华苑大厦1203室</div>
        <div className={styles.blueArea} />
      </div>
      <div className={styles.actions}>
        {positionActions(status).map((a) => (
          <button key={a.text} type="button" className={styles.action} style={{ background: a.color }}>
            {a.text}
          </button>
        ))}
      </div>
    </div>
  );
}

export default TalentManagerPositionDetails;
