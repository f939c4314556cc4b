import { useState, type ReactNode } from 'react';
import { LikeOutline, UploadOutline } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { samplePicture } from '@/widgets/samplePicture';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper, type TabControllerWrapperProps } from '@/widgets/tabs/TabControllerWrapper';
import styles from './TalentStudentPublicView.module.css';

/** The page frames of the area: a white column (`page`), its app bar's shadow or bold title, the box that fills the rest, a scrolling box. */
export const pageStyles = { page: styles.page, shadow: styles.shadow, boldTitle: styles.boldTitle, fill: styles.fill, scroll: styles.scroll };

/**
 * The rows, cards and bars the job seeker's pages share. The area shows
 * sample content: every row of a list is the same sample, and its pictures
 * ship with the app.
 */

export const TalentStudentSamples = {
  banner: samplePicture('talent_student/banner.svg'),
  experienceBanner: samplePicture('talent_student/experience_banner.svg'),
  poster: samplePicture('talent_student/poster.svg'),
  portrait: samplePicture('talent_student/portrait.svg'),
  avatar: samplePicture('talent_student/avatar.svg'),
  postPicture: samplePicture('talent_student/post_picture.svg'),
  companyLogo: samplePicture('talent_student/company_logo.svg'),
} as const;

export const SAMPLE_COMPANY = '天津智联未来科技有限公司';
export const SAMPLE_UNIVERSITY = '南开大学';
export const SAMPLE_POSTER = '李思雨同学';

/** The rows of the sample lists: ten, all alike. */
export const TEN_ROWS: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

export interface TalentStudentSampleListProps {
  renderRow: (index: number) => ReactNode;
  separator?: (index: number) => ReactNode;
  estimateRowHeight: number;
  className?: string;
  /** Above the rows, scrolling with them. */
  children?: ReactNode;
}

/** A list of the ten sample rows: it scrolls, and neither pulls nor loads (there is nothing to fetch). */
export function TalentStudentSampleList({ renderRow, separator, estimateRowHeight, className, children }: TalentStudentSampleListProps) {
  const [controller] = useState(() => new RefreshController());
  return (
    <PullRefreshList
      className={className ? `${styles.list} ${className}` : styles.list}
      controller={controller}
      onRefresh={() => undefined}
      enablePullDown={false}
      rows={TEN_ROWS}
      renderRow={(_row, i) => renderRow(i)}
      separator={separator}
      estimateRowHeight={estimateRowHeight}
    >
      {children}
    </PullRefreshList>
  );
}

/** What a tab without content of its own shows. */
export function TalentStudentPlaceholderPage() {
  return <div className={styles.placeholder}>34</div>;
}

export interface TalentStudentTabsProps extends Omit<TabControllerWrapperProps, 'tabs'> {
  titles: readonly string[];
}

/**
 * The area's tab bar over swipeable pages: 36 high between two thin lines,
 * scrolling labels, the selected one larger and dark, a blue underline as
 * wide as the label. Each page may change what it needs.
 */
export function TalentStudentTabs({ titles, ...props }: TalentStudentTabsProps) {
  return (
    <TabControllerWrapper
      tabs={titles.map((t) => (
        <DKTab key={t} text={t} />
      ))}
      barHeight={36}
      borderTop="0.5px solid #E5E5E5"
      borderBottom="0.5px solid #E5E5E5"
      isScrollable
      labelSize={17}
      unselectedLabelSize={14}
      labelColor="#333333"
      unselectedLabelColor="#999999"
      indicatorColor="#347CEB"
      indicatorSize="label"
      {...props}
    />
  );
}

/** Light grey tags, one per text (repeats shown), wrapping onto new lines; a long one ends in an ellipsis. */
export function TagWrap({ texts, className }: { texts: readonly string[]; className?: string }) {
  return (
    <span className={className ? `${styles.tags} ${className}` : styles.tags}>
      {texts.map((tag, i) => (
        <span key={i} className={styles.tag}>
          {tag}
        </span>
      ))}
    </span>
  );
}

/** An app bar of the area's editors: the bold title and the blue "保存" at the right, which only logs unless told otherwise. */
export function SaveAppBar({ title, onSave = () => LogUtils.d('保存') }: { title: string; onSave?: () => void }) {
  return <AppBar title={title} className={`${styles.boldTitle} ${styles.shadow}`} right={<TextAction text="保存" onTap={onSave} />} />;
}

const JOB_TAGS = ['天津 南开区 黄河道', '3-5年', '3-5年'];

/** The sample job card of the job lists; it takes no taps. */
export function TalentStudentJobCard() {
  return (
    <div className={styles.jobCard}>
      <div className={styles.spread}>
        <b className={styles.jobTitle}>Java实习生</b>
        <span className={styles.salary}>15-20K</span>
      </div>
      <TagWrap texts={JOB_TAGS} />
      <div className={styles.company}>{SAMPLE_COMPANY}</div>
    </div>
  );
}

/** The ten sample jobs of a job list. */
export function TalentStudentJobList() {
  return <TalentStudentSampleList renderRow={() => <TalentStudentJobCard />} estimateRowHeight={92} />;
}

/** The three lines of a position message beside its logo; the ends of the first and the last line are the row's own. */
export function PositionLines({ stateText, ageText }: { stateText?: string; ageText?: string }) {
  return (
    <span className={styles.positionLines}>
      <span className={styles.spread}>
        <b className={`${styles.oneLine} ${styles.positionTitle}`}>平面设计</b>
        {stateText && <span className={styles.state}>{stateText}</span>}
      </span>
      <span className={`${styles.oneLine} ${styles.grey}`}>天津 | {SAMPLE_COMPANY}</span>
      <span className={styles.spread}>
        <span className={styles.salary}>3k-5k</span>
        {ageText && <span className={styles.age}>{ageText}</span>}
      </span>
    </span>
  );
}

/** The red circle that stands in for a company logo. */
export function LogoCircle() {
  return <span className={styles.logoCircle} aria-hidden="true" />;
}

/** One position message: the same sample in every row; `onTap` makes the whole row a button. */
export function MessagePositionItem({ onTap }: { onTap?: () => void }) {
  const content = (
    <>
      <LogoCircle />
      <PositionLines stateText="已投递" ageText="23小时前" />
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.messageItem} ${styles.ripple}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.messageItem}>{content}</div>
  );
}

const POST_TEXT =
  '面试前一定要把公司的业务和岗位要求研究透，回答问题时多结合自己做过的项目，讲清楚自己负责了什么、遇到了什么难题、最后怎么解决的。' +
  '自我介绍控制在两分钟以内，突出和岗位相关的能力，这样最容易给面试官留下深刻的印象。';
const POST_PICTURES: readonly number[] = Array.from({ length: 6 }, (_, i) => i);

/** One interview-experience post; with `onTap` the whole card (its marks included) is a button. */
export function TalentStudentPostCard({ onTap }: { onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.poster}>
        <img className={styles.portrait} src={TalentStudentSamples.portrait} alt="" />
        <span>{SAMPLE_POSTER}</span>
      </span>
      <span className={styles.postBody}>
        <span className={styles.postText}>{POST_TEXT}</span>
        <span className={styles.pictures}>
          {POST_PICTURES.map((i) => (
            <img key={i} className={styles.picture} src={TalentStudentSamples.postPicture} alt="" />
          ))}
        </span>
        <span className={styles.marks}>
          <span className={styles.mark}>
            <LikeOutline fontSize={14} />
            1235
          </span>
          <span className={styles.mark}>
            <UploadOutline fontSize={14} />
            分享
          </span>
        </span>
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.postCard} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.postCard}>{content}</div>
  );
}

/** The ten sample posts; on the experience page each opens the poster's page. */
export function TalentStudentPostList({ active }: { active: boolean }) {
  const navigator = useNavigator();
  const open = active ? () => void navigator.pushNamed('/talentStudentPersonalInfo') : undefined;
  return <TalentStudentSampleList renderRow={() => <TalentStudentPostCard onTap={open} />} estimateRowHeight={330} />;
}

/** A wide poster: as high as 137/345 of its width, cropped to cover. */
export function PosterPicture({ src }: { src: string }) {
  return <img className={styles.poster345} src={src} alt="" />;
}

/** The sample job fair: its poster, its title and its dates; with `onTap` the whole card is a button. */
export function TalentStudentFairCard({ onTap }: { onTap?: () => void }) {
  const content = (
    <>
      <PosterPicture src={TalentStudentSamples.poster} />
      <span className={styles.fairTitle}>{SAMPLE_UNIVERSITY}2020年专场招聘会</span>
      <span className={styles.fairDates}>2020.09.09-2020.10.10</span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.fairCard} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.fairCard}>{content}</div>
  );
}

/** Two buttons side by side, the outlined one taking 3 parts and the filled one 4; neither acts. */
export function TwoButtonBar({ outlined, filled, className }: { outlined: string; filled: string; className?: string }) {
  return (
    <div className={className ? `${styles.buttonBar} ${className}` : styles.buttonBar}>
      <button type="button" className={styles.outlined}>
        {outlined}
      </button>
      <button type="button" className={styles.filled}>
        {filled}
      </button>
    </div>
  );
}

/** The answers to an application, under the delivery detail and the video rules. */
export function AnswerButtonBar() {
  return <TwoButtonBar outlined="放弃" filled="接受" />;
}

/** The right-pointing arrow at the end of a row that leads on. */
export function JumpArrow({ name = 'common/btn_jump', color }: { name?: string; color?: string }) {
  return <LoadAssetImage name={name} width={16} height={16} color={color} className={styles.jump} />;
}

/** The blue text action at the right of an app bar ("保存", "切换地址"); `bold` for the bold black kind. */
export function TextAction({ text, onTap, bold = false }: { text: string; onTap: () => void; bold?: boolean }) {
  return (
    <button type="button" className={bold ? styles.boldAction : styles.textAction} onClick={onTap}>
      {text}
    </button>
  );
}

/** The 80 × 80 add tile of a picture list, kept after the pictures. */
export function AddPictureTile({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.pictureTile} aria-label="添加图片" onClick={onTap}>
      <LoadImage image="mine/btn_00_upload" width={80} height={80} fit="cover" placeholder="load_error_view" />
    </button>
  );
}

/** One cell of a single-choice grid: the chosen one pale blue with a blue outline, and no longer tappable. */
export function ChoiceCell({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={selected ? styles.choiceOn : styles.choice} aria-pressed={selected} onClick={selected ? undefined : onTap}>
      {text}
    </button>
  );
}

/** The two equal buttons under a chooser: "清除" outlined, only logging; "确定" filled, logging and closing the page without a result. */
export function ClearConfirmBar() {
  const page = useOwnRoute();
  return (
    <div className={styles.clearConfirm}>
      <button type="button" className={styles.clearButton} onClick={() => LogUtils.d('清除')}>
        清除
      </button>
      <button
        type="button"
        className={styles.confirmButton}
        onClick={() => {
          LogUtils.d('确定');
          page.close();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The class of an 80 × 80 tile of a picture list. */
export const pictureTileClass = styles.pictureTile;
