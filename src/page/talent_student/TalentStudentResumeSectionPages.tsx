import type { ReactNode } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { SaveAppBar, pageStyles } from './TalentStudentPublicView';
import { LimitedTextField, TSPEEEditPositionView, TSPEEEditTimeView, TSPIEditView, TSProjectExpView } from './TalentStudentResumeEditViews';
import styles from './TalentStudentResumeSectionPages.module.css';

export interface ResumeFormShellProps {
  title: string;
  children: ReactNode;
  /** Shows "删除此项经历" under the rows. */
  deletable?: boolean;
}

/**
 * The frame of a resume section's form: the bold title, "保存" at the right
 * and the rows. The form keeps what is typed only while it is open: "保存"
 * and "删除此项经历" write their label to the log and nothing else.
 */
export function ResumeFormShell({ title, children, deletable = true }: ResumeFormShellProps) {
  return (
    <div className={pageStyles.page}>
      <SaveAppBar title={title} />
      <div className={`${pageStyles.scroll} ${styles.body}`} onClick={hideKeyboardOutsideFields}>
        {children}
        {deletable && (
          <button type="button" className={styles.delete} onClick={() => LogUtils.d('删除此项经历')}>
            删除此项经历
          </button>
        )}
      </div>
    </div>
  );
}

const logPosition = () => LogUtils.d('职位名称');

/** 添加教育经历. */
export function TalentStudentEduExpEditPage() {
  return (
    <ResumeFormShell title="添加教育经历">
      <TSPIEditView title="学校名称" hintText="填写机构" isRequired showLine />
      <TSPEEEditTimeView title="在校时间" />
      <TSPEEEditPositionView title="职位名称" content="职位名称" onTap={logPosition} />
      <TSPIEditView title="专业名称" hintText="填写学校" isRequired showLine />
    </ResumeFormShell>
  );
}

/** 项目/社团经历. */
export function TalentStudentProjectExpPage() {
  return (
    <ResumeFormShell title="项目/社团经历">
      <TSPIEditView title="项目名称" hintText="填写项目" isRequired showLine />
      <TSPEEEditTimeView title="项目周期" />
      <TSProjectExpView hintText="主要负责内容" />
    </ResumeFormShell>
  );
}

/** 实习经历/实践经历. */
export function TalentStudentPracticeExpPage() {
  return (
    <ResumeFormShell title="实习经历/实践经历">
      <TSPIEditView title="项目名称" hintText="请输入内容" isRequired showLine />
      <TSPEEEditPositionView title="职位名称" content="请输入内容" onTap={logPosition} />
      <TSProjectExpView hintText="请输入内容" />
    </ResumeFormShell>
  );
}

/** 培训经历. */
export function TalentStudentTrainExpPage() {
  return (
    <ResumeFormShell title="培训经历">
      <TSPEEEditTimeView title="培训时间" />
      <TSPIEditView title="培训机构" hintText="填写机构" showLine />
      <TSPIEditView title="培训职位" hintText="填写职位" showLine />
    </ResumeFormShell>
  );
}

/** 技能/语言能力; the two titles end in a space. */
export function TalentStudentSkillEditPage() {
  return (
    <ResumeFormShell title="技能/语言能力">
      <TSPEEEditPositionView title="语种 " content="输入内容" onTap={logPosition} />
      <TSPIEditView title="技能名称 " hintText="名称名称" showLine />
    </ResumeFormShell>
  );
}

/** 个人评价: one comment of at most 1000 characters, and no delete button. */
export function TalentStudentPersonalCommentPage() {
  return (
    <ResumeFormShell title="个人评价" deletable={false}>
      <LimitedTextField label="个人评价" hint="请输入个人评价" max={1000} multiline className={styles.comment} />
    </ResumeFormShell>
  );
}
