import { useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator, type RouteName } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { TextAction, pageStyles } from './TalentStudentPublicView';
import {
  TSRDAttachmentWidget,
  TSRDIntentionWidget,
  TSRDListAWidget,
  TSRDListBWidget,
  TSRDPersonalCommentWidget,
  TSRDPersonalInfoWidget,
  TSRDVideoWidget,
  TSRDWorkDisplayWidget,
  TSRDWrapWidget,
} from './TalentStudentResumePublicView';

/** The sample video of 视频简历 on the platform's file host. */
const SAMPLE_VIDEO = 'https://cdn.lelintong.test/talent/video/resume_sample.webm';
const SKILLS = ['Axure', '墨刀', 'Photoshop'];
const AWARDS = ['滑动解锁技术'];

/** What a section's action does: its log text, then its editor when it has one. */
interface Step {
  log: string;
  route?: RouteName;
}

/**
 * 简历详情: the job seeker's own resume as twelve sections. It holds no
 * resume yet, so every section shows only its title row. It opens in edit
 * mode, where each section's add icon (and the header) logs and opens its
 * editor; "预览" hides them, "编辑" brings them back. The editors hand
 * nothing back.
 */
export function TalentStudentResumeDetailPage() {
  const navigator = useNavigator();
  const [isEdit, setEdit] = useState(true);
  const act =
    ({ log, route }: Step) =>
    () => {
      LogUtils.d(log);
      if (route) void navigator.pushNamed(route);
    };
  const toggle = () => {
    LogUtils.d(isEdit ? '预览' : '编辑');
    setEdit((on) => !on);
  };
  // Each section as it stands on this page: in the mode of the page, without content.
  const shown = (title: string, add: Step) => ({ title, isEdit, hasContent: false, onAdd: act(add) });
  const experience = (title: string, route: RouteName) => ({
    ...shown(title, { log: `跳转-添加${title}`, route }),
    onEdit: act({ log: `跳转-编辑${title}`, route }),
  });

  return (
    <div className={pageStyles.page}>
      <AppBar
        title="简历详情"
        className={`${pageStyles.boldTitle} ${pageStyles.shadow}`}
        right={<TextAction text={isEdit ? '预览' : '编辑'} onTap={toggle} />}
      />
      <div className={pageStyles.scroll}>
        <TSRDPersonalInfoWidget isEdit={isEdit} onEdit={act({ log: '跳转-编辑基本信息', route: '/talentStudentPersonalInfoEditPage' })} />
        <TSRDIntentionWidget
          {...shown('求职意向', { log: '跳转-添加求职意向', route: '/talentStudentIntentionManagePage' })}
          onEdit={act({ log: '跳转-编辑求职意向' })}
        />
        <TSRDListAWidget {...experience('教育经历', '/talentStudentEduExpEditPage')} />
        <TSRDListAWidget {...experience('项目/社团经历', '/talentStudentProjectExpPage')} />
        <TSRDListAWidget {...experience('实习/实践经历', '/talentStudentPracticeExpPage')} />
        <TSRDListBWidget {...experience('培训经历', '/talentStudentTrainExpPage')} />
        <TSRDWrapWidget {...shown('技能/语言能力', { log: '跳转-添加技能/语言能力', route: '/talentStudentSkillEditPage' })} texts={SKILLS} />
        <TSRDWrapWidget {...shown('获奖/专利', { log: '跳转-添加获奖/专利', route: '/talentStudentAwardWinningEditPage' })} texts={AWARDS} />
        <TSRDPersonalCommentWidget
          {...shown('个人评价', { log: '跳转-添加个人评价', route: '/talentStudentPersonalCommentPage' })}
          onEdit={act({ log: '跳转-编辑个人评价' })}
        />
        <TSRDWorkDisplayWidget
          {...shown('作品展示', { log: '跳转-添加作品展示', route: '/talentStudentWorkDisplayPage' })}
          onEdit={act({ log: '跳转-编辑作品' })}
        />
        <TSRDVideoWidget {...shown('视频简历', { log: '跳转-添加视频简历' })} source={SAMPLE_VIDEO} />
        <TSRDAttachmentWidget {...shown('附件简历', { log: '跳转-添加附件简历', route: '/talentStudentMineUploadAttachmentPage' })} />
      </div>
    </div>
  );
}

export default TalentStudentResumeDetailPage;
