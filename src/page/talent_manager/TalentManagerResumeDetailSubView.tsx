/*
 * Draws the resume detail page as stateless pieces: the page passes in texts and a video
 * controller, while the works, attachments, histories and self-evaluation are fixed samples held
 * here. Every section except the head goes through `Section`, which supplies the title, the body
 * and the closing divider. Repeated items come from plain functions handed to `map`, which are
 * called during render and are not components of their own.
 */
import type { ReactNode } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { samplePicture } from '@/widgets/samplePicture';
import { NetworkVideoPlayer } from '@/widgets/video/NetworkVideoPlayer';
import type { VideoPlayerController } from '@/widgets/video/VideoPlayerController';
import { SAMPLE_NAME } from './TalentManagerPublicView';
import styles from './TalentManagerResumeDetailSubView.module.css';

/** The sections of the recruiter's resume detail: each draws one section from the values it is given. */

const WORKS = [1, 2, 3].map((i) => samplePicture(`talent_manager/works_${i}.svg`));
/**
 * Row indexes, each serving as the React key and as the argument of `attachmentIcon`: 0 draws the
 * picture icon, 1 the PDF and 2 the Word icon. A further entry 3 would fall through to the picture
 * again.
 */
const ATTACHMENTS = [0, 1, 2];

/** The icon of an attachment row: 1 a PDF, 2 a Word file, any other row a picture. */
export function attachmentIcon(index: number): string {
  if (index === 1) return 'talent_manager/talent_manager_attachment_pdf';
  if (index === 2) return 'talent_manager/talent_manager_attachment_word';
  return 'talent_manager/talent_manager_attachment_img';
}

function Divider() {
  return <div className={styles.divider} />;
}

/** A titled section: the blue bar and the title, the body, a divider. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The label gives the section an accessible name, so assistive tools and role queries can find
  // it as a region by its title.
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.sectionBody}>{children}</div>
      <Divider />
    </section>
  );
}

/**
 * Display texts, shown as they come: units, as in 27岁, and masking, as in 138****6625, must
 * already be in the values.
 */
export interface TMRDBaseInfo {
  name: string;
  call: string;
  age: string;
  position: string;
  experience: string;
  education: string;
  avatar: string;
  phone: string;
  weChat: string;
  residence: string;
  household: string;
  marital: string;
  political: string;
  overseas: string;
}

/** The head: the candidate's basic data, the avatar and the contact box. */
export function TMRDBaseInfoWidget(info: TMRDBaseInfo) {
  // The label brings its own colon, and an empty value leaves the label standing alone.
  const line = (label: string, value: string) => (
    <span className={styles.oneLine}>
      {label}
      {value}
    </span>
  );
  // Built without `Section` because the head has no title, so it adds its own divider. The second
  // line joins three values, for example 27岁 | 产品经理 | 3年经验; an empty one would still leave its
  // separators.
  return (
    <section className={styles.head}>
      <div className={styles.headRow}>
        <div className={styles.headText}>
          <span className={`${styles.oneLine} ${styles.headName}`}>
            {info.name}/{info.call}
          </span>
          <span className={styles.oneLine}>{[info.age, info.position, info.experience].join(' | ')}</span>
          <span className={styles.oneLine}>{info.education}</span>
        </div>
        <img className={styles.avatar} src={info.avatar} alt="" />
      </div>
      <div className={styles.contact}>
        <div className={styles.contactColumn}>
          {line('联系电话：', info.phone)}
          {line('现居地：', info.residence)}
          {line('婚姻状态：', info.marital)}
          {line('海外经验：', info.overseas)}
        </div>
        <div className={styles.contactColumn}>
          {line('微信号：', info.weChat)}
          {line('户口所在地：', info.household)}
          {line('政治面貌：', info.political)}
        </div>
      </div>
      <Divider />
    </section>
  );
}

/**
 * The last three values share one grey line, for example 行业不限 | 全职 | 月内到岗.
 */
export function TMRDJobInfoWidget({
  position,
  salary,
  industry,
  jobType,
  arrival,
}: Record<'position' | 'salary' | 'industry' | 'jobType' | 'arrival', string>) {
  return (
    <Section title="求职信息">
      <div className={styles.spread}>
        <span className={styles.strong}>{position}</span>
        <b className={styles.salary}>{salary}</b>
      </div>
      <span className={`${styles.oneLine} ${styles.grey}`}>{[industry, jobType, arrival].join(' | ')}</span>
    </Section>
  );
}

/** One row of a history: the same sample in every list. */
function historyCellWidget(key: number) {
  // The key is the array element, here 0 or 1. The filler repeats four characters 30 times, giving
  // a 120-character paragraph.
  return (
    <div key={key} className={styles.history}>
      <div className={styles.spread}>
        <span className={`${styles.oneLine} ${styles.strong}`}>乐邻通社区服务平台</span>
        <span className={styles.grey}>2017.09-2017.12</span>
      </div>
      <span className={styles.grey}>产品助理实习生</span>
      <p className={styles.filler}>{'项目描述'.repeat(30)}</p>
    </div>
  );
}

/** A history section of two sample rows under the given title. */
export function TMRDListWidget({ title }: { title: string }) {
  // `map` also passes the index and the array, which the one-parameter cell function ignores. The
  // keys 0 and 1 recur in each history section without clashing, since keys need to be unique only
  // among siblings.
  return <Section title={title}>{[0, 1].map(historyCellWidget)}</Section>;
}

/**
 * Unlike the job section, `detail` is not joined here: the caller passes the finished line, such
 * as 本科 | 计算机科学与技术.
 */
export function TMRDNormalInfoWidget({ title, name, period, detail }: Record<'title' | 'name' | 'period' | 'detail', string>) {
  return (
    <Section title={title}>
      <div className={styles.spread}>
        <span className={`${styles.oneLine} ${styles.strong}`}>{name}</span>
        <span className={styles.grey}>{period}</span>
      </div>
      <span className={styles.grey}>{detail}</span>
    </Section>
  );
}

/**
 * Keyed by position, so two chips with the same text do not collide.
 */
function _wrapNormalCell(text: string, i: number) {
  return (
    <span key={i} className={styles.chip}>
      {text}
    </span>
  );
}

function _wrapList(texts: readonly string[]) {
  return <div className={styles.chips}>{texts.map(_wrapNormalCell)}</div>;
}

/**
 * An empty `texts` still draws the title and the divider, around an empty chip box.
 */
export function TMRDWrapWidget({ title, texts }: { title: string; texts: readonly string[] }) {
  return <Section title={title}>{_wrapList(texts)}</Section>;
}

/**
 * Takes no values: the text is four characters repeated 34 times, 136 in all.
 */
export function TMRDPersonalInfoWidget() {
  return (
    <Section title="个人评价">
      <p className={styles.filler}>{'自我介绍'.repeat(34)}</p>
    </Section>
  );
}

/**
 * The picture has an empty alt text, so the button's label is its name; it counts from one, making
 * index 0 作品1. A tap writes a log line and opens nothing.
 */
function _createGridItem(picture: string, i: number) {
  return (
    <button key={i} type="button" className={styles.work} aria-label={`作品${i + 1}`} onClick={() => LogUtils.d('点击图片')}>
      <img src={picture} alt="" />
    </button>
  );
}

export function TMRDPictureDisplayWidget() {
  return (
    <Section title="作品展示">
      <div className={styles.works}>{WORKS.map(_createGridItem)}</div>
    </Section>
  );
}

/** The video resume: a double tap plays or pauses, there is no full screen, and starting it pauses any other video. */
export function TMRDVideoDisplayWidget({ controller }: { controller: VideoPlayerController }) {
  // The controller belongs to the caller, which creates it and releases it when the page goes;
  // nothing here does either. Pausing other videos comes from the `pausesOthers` flag set on that
  // controller, whereas the double tap and the missing full-screen button are set here.
  return (
    <Section title="视频简历">
      <NetworkVideoPlayer controller={controller} className={styles.video} doubleTapToggles fullScreenButton={false} />
    </Section>
  );
}

/**
 * Every row shows the same text, 个人简历-张明远-产品经理-3年; the index changes just the icon.
 */
function attachmentCellWidget(i: number) {
  return (
    <div key={i} className={styles.attachment}>
      <LoadAssetImage name={attachmentIcon(i)} width={20} height={20} />
      <span className={styles.oneLine}>{['个人简历', SAMPLE_NAME, '产品经理', '3年'].join('-')}</span>
    </div>
  );
}

/**
 * `map` hands over the entries of `ATTACHMENTS`, so adding a row means adding its index there.
 */
export function TMRDAttachmentWidget() {
  return <Section title="简历附件">{ATTACHMENTS.map(attachmentCellWidget)}</Section>;
}
