import type { ReactNode } from 'react';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { SAMPLE_UNIVERSITY, TagWrap, TalentStudentSamples } from './TalentStudentPublicView';
import styles from './TalentStudentResumePublicView.module.css';

/**
 * The sections of the job seeker's own resume. Each is its title row, its
 * body and a line; the body shows only while the section has content. The
 * bodies hold sample content. In edit mode a title row offers its add icon,
 * and a tap on a body opens its editor.
 */

const FILLER =
  '负责产品需求调研与竞品分析，参与撰写产品需求文档，配合设计与开发团队推进版本迭代，' +
  '跟进上线后的用户反馈与数据表现，整理优化建议并推动落地。';
const COMMENT =
  '本人性格开朗，做事认真负责，有较强的学习能力和团队协作精神。在校期间多次参与产品设计与校园项目，' +
  '熟悉需求分析、原型设计和用户研究的基本方法，希望在互联网产品岗位上不断成长，为团队创造价值。';

export interface TSRDTitleWidgetProps {
  title: string;
  /** Shows the add icon. */
  showAdd: boolean;
  onAdd?: () => void;
}

/** A section's title row: a blue bar, the title and, when asked, the add icon at the right end. */
export function TSRDTitleWidget({ title, showAdd, onAdd }: TSRDTitleWidgetProps) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.bar} />
      <b className={styles.title}>{title}</b>
      {showAdd && (
        <button type="button" className={styles.add} aria-label={`添加${title}`} onClick={onAdd}>
          <LoadAssetImage name="talent_student/talentstudent_add_icon" width={15} height={15} />
        </button>
      )}
    </div>
  );
}

export interface TSRDPersonalInfoWidgetProps {
  isEdit: boolean;
  /** Called on a tap on the header, only in edit mode. */
  onEdit?: () => void;
}

/** The personal-info header: the avatar and the prompt to fill it in, with the edit icon in edit mode. */
export function TSRDPersonalInfoWidget({ isEdit, onEdit }: TSRDPersonalInfoWidgetProps) {
  const content = (
    <>
      <img className={styles.avatar} src={TalentStudentSamples.portrait} alt="" />
      <b className={styles.prompt}>请填写个人信息</b>
      {isEdit && <LoadAssetImage name="talent_student/talentstudent_edit_icon" width={15} height={15} />}
    </>
  );
  return isEdit ? (
    <button type="button" className={styles.personal} onClick={onEdit}>
      {content}
    </button>
  ) : (
    <div className={styles.personal}>{content}</div>
  );
}

export interface SectionProps {
  title: string;
  isEdit: boolean;
  hasContent: boolean;
  onAdd?: () => void;
}

interface EditableSectionProps extends SectionProps {
  onEdit?: () => void;
}

function Section({ title, isEdit, hasContent, onAdd, children }: SectionProps & { children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <TSRDTitleWidget title={title} showAdd={isEdit} onAdd={onAdd} />
      {hasContent && <div className={styles.body}>{children}</div>}
      <div className={styles.divider} />
    </section>
  );
}

/** A body part that calls `onTap` when tapped, or only shows while `onTap` is absent. */
function Tappable({ onTap, className, children }: { onTap?: () => void; className: string; children: ReactNode }) {
  return onTap ? (
    <button type="button" className={`${styles.tappable} ${className}`} onClick={onTap}>
      {children}
    </button>
  ) : (
    <div className={className}>{children}</div>
  );
}

const onlyInEdit = (isEdit: boolean, onEdit?: () => void) => (isEdit ? onEdit : undefined);

/** 求职意向: the job and its salary over the industry, city and start. */
export function TSRDIntentionWidget({ isEdit, onEdit, ...section }: EditableSectionProps) {
  return (
    <Section isEdit={isEdit} {...section}>
      <Tappable onTap={onlyInEdit(isEdit, onEdit)} className={styles.lines}>
        <span className={styles.spread}>
          <span className={styles.job}>产品经理</span>
          <span className={styles.salaryEnd}>
            <b className={styles.salary}>15-20K</b>
            {isEdit && <LoadAssetImage name="talent_student/talentstudent_edit_icon" width={15} height={15} />}
          </span>
        </span>
        <span className={styles.grey}>互联网 | 不限 | 月内到岗</span>
      </Tappable>
    </Section>
  );
}

function historyCellWidget(kind: 'project' | 'school', onTap: (() => void) | undefined, key: number) {
  return kind === 'project' ? (
    <Tappable key={key} onTap={onTap} className={styles.lines}>
      <span className={styles.spread}>
        <span className={styles.oneLine}>乐邻通社区服务平台改版</span>
        <span className={styles.period}>2017.09-2017.12</span>
      </span>
      <span className={styles.role}>产品助理实习生</span>
      <span className={styles.grey}>{FILLER}</span>
    </Tappable>
  ) : (
    <Tappable key={key} onTap={onTap} className={styles.lines}>
      <span className={styles.spread}>
        <span className={styles.oneLine}>{SAMPLE_UNIVERSITY}</span>
        <span className={styles.period}>2014-2017</span>
      </span>
      <span className={styles.grey}>本科 | 计算机科学与技术</span>
    </Tappable>
  );
}

/** A section of two project rows (education, projects, practice). */
export function TSRDListAWidget({ isEdit, onEdit, ...section }: EditableSectionProps) {
  return (
    <Section isEdit={isEdit} {...section}>
      {[0, 1].map((i) => historyCellWidget('project', onlyInEdit(isEdit, onEdit), i))}
    </Section>
  );
}

/** A section of one school row (training). */
export function TSRDListBWidget({ isEdit, onEdit, ...section }: EditableSectionProps) {
  return (
    <Section isEdit={isEdit} {...section}>
      {historyCellWidget('school', onlyInEdit(isEdit, onEdit), 0)}
    </Section>
  );
}

/** A section of chips, one per text. */
export function TSRDWrapWidget({ texts, ...section }: SectionProps & { texts: readonly string[] }) {
  return (
    <Section {...section}>
      <TagWrap texts={texts} className={styles.chips} />
    </Section>
  );
}

/** 个人评价: the self-introduction. */
export function TSRDPersonalCommentWidget({ isEdit, onEdit, ...section }: EditableSectionProps) {
  return (
    <Section isEdit={isEdit} {...section}>
      <Tappable onTap={onlyInEdit(isEdit, onEdit)} className={styles.grey}>
        {COMMENT}
      </Tappable>
    </Section>
  );
}

/** 作品展示: three sample pictures; a tile opens the editor in either mode. */
export function TSRDWorkDisplayWidget({ onEdit, ...section }: EditableSectionProps) {
  return (
    <Section {...section}>
      <span className={styles.works}>
        {[0, 1, 2].map((i) => (
          <Tappable key={i} onTap={onEdit} className={styles.workTile}>
            <img className={styles.workPicture} src={TalentStudentSamples.postPicture} alt="" />
          </Tappable>
        ))}
      </span>
    </Section>
  );
}

/** 视频简历: the player, its browser controls, neither playing nor loading until asked. */
export function TSRDVideoWidget({ source, ...section }: SectionProps & { source: string }) {
  return (
    <Section {...section}>
      <span className={styles.videoBox}>
        <video className={styles.video} src={source} controls preload="none" playsInline />
      </span>
    </Section>
  );
}

const ATTACHMENT_ICONS = [
  'talent_manager/talent_manager_attachment_img',
  'talent_manager/talent_manager_attachment_pdf',
  'talent_manager/talent_manager_attachment_word',
];

function attachmentCellWidget(index: number) {
  return (
    <span key={index} className={styles.attachment}>
      <LoadAssetImage name={ATTACHMENT_ICONS[index] ?? ATTACHMENT_ICONS[0]} width={15} height={15} />
      <span className={styles.oneLine}>个人简历-张晓明-产品经理-三年经验</span>
    </span>
  );
}

/** 附件简历: three attachment rows. */
export function TSRDAttachmentWidget(section: SectionProps) {
  return <Section {...section}>{[0, 1, 2].map(attachmentCellWidget)}</Section>;
}
