import { useCallback, useState, type ReactNode } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { showDialog, useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { samplePicture } from '@/widgets/samplePicture';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { DKTab } from '@/widgets/tabs/DKTab';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { MyUnderlineTabIndicator } from '@/widgets/tabs/MyUnderlineTabIndicator';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { TabPager } from '@/widgets/tabs/TabPager';
import { useControllerText, type TextEditingController } from '@/widgets/TextEditingController';
import styles from './TalentManagerPublicView.module.css';

/** The rows and small dialogs the recruiter's pages share; every row shows the same sample candidate. */

export const SAMPLE_AVATAR = samplePicture('talent_manager/avatar.svg');
export const SAMPLE_NAME = '张明远';
const SAMPLE_HEADLINE = '前端开发工程师';

/** The row of one candidate; `isCollection` shows the favourite mark at the end of its second line. */
export function TMPublicTalentCell({ isCollection }: { isCollection: boolean }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.talentCell}
      onClick={() => void navigator.pushNamed('/talentManagerResumeDetailPage', { resumeID: 1 })}
    >
      <img className={styles.avatar} src={SAMPLE_AVATAR} alt="" />
      <span className={styles.talentLines}>
        <span className={styles.spread}>
          <span className={styles.oneLine}>
            <b className={styles.name}>{SAMPLE_NAME}</b>
            <span className={styles.grey}> /先生</span>
          </span>
          <b className={styles.salary}>15-20K</b>
        </span>
        <span className={styles.iconLine}>
          <LoadAssetImage name="talent_manager/talent_manager_talent_birthday" width={14} height={14} />
          <span>26岁</span>
          <LoadAssetImage name="talent_manager/talent_manager_talent_position" width={14} height={14} className={styles.gap} />
          <span className={styles.oneLine}>{SAMPLE_HEADLINE}</span>
          {isCollection && (
            <span className={styles.mark} data-testid="favourite-mark">
              <LoadAssetImage name="talent_manager/talent_manager_talent_collection" width={16} height={16} />
            </span>
          )}
        </span>
        <span className={styles.iconLine}>
          <LoadAssetImage name="talent_manager/talent_manager_talent_education" width={14} height={14} />
          <span>本科/学士及同等学历</span>
        </span>
        <span className={styles.smallLine}>
          <span className={styles.half}>天津市</span>
          <span className={`${styles.half} ${styles.end}`}>发布时间：2020-08-08</span>
        </span>
      </span>
    </button>
  );
}

/** The row of one conversation with a candidate. */
export function TMPublicMessageCell() {
  const navigator = useNavigator();
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.messageCell}
      onClick={() => void navigator.pushNamed('/talentManagerTestSignalMessagePage')}
    >
      <img className={styles.avatar} src={SAMPLE_AVATAR} alt="" />
      <span className={styles.messageLines}>
        <span className={styles.spread}>
          <span className={styles.oneLine}>
            <b className={styles.name}>{SAMPLE_NAME}</b>
            <span> | {SAMPLE_HEADLINE}</span>
          </span>
          <span className={styles.time}>昨天</span>
        </span>
        <span className={`${styles.grey} ${styles.oneLine}`}>您好！我对您招的岗位非常感兴趣</span>
      </span>
    </div>
  );
}

/** The rows of the recruiter's sample lists: every row looks the same. */
export const SAMPLE_ROWS: readonly number[] = Array.from({ length: 20 }, (_, i) => i);

export interface TMStaticListProps<T> {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  separator?: (index: number) => ReactNode;
  estimateRowHeight: number;
  /** In place of the white box that fills its column. */
  className?: string;
}

/** Rows in a list that always scrolls but offers no pull. */
export function TMStaticList<T>({ rows, renderRow, separator, estimateRowHeight, className }: TMStaticListProps<T>) {
  const [controller] = useState(() => new RefreshController());
  return (
    <PullRefreshList
      className={className ?? styles.list}
      controller={controller}
      onRefresh={() => undefined}
      enablePullDown={false}
      rows={rows}
      renderRow={renderRow}
      separator={separator}
      estimateRowHeight={estimateRowHeight}
    />
  );
}

/**
 * Twenty sample candidates in a list whose pulls fetch nothing: both
 * indicators end at once, and the first display starts as a refresh.
 */
export function TMSampleTalentList({ isCollection, children }: { isCollection: boolean; children?: ReactNode }) {
  const [controller] = useState(() => new RefreshController(true));
  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={() => undefined}
      onLoading={() => undefined}
      enablePullUp
      rows={SAMPLE_ROWS}
      renderRow={() => <TMPublicTalentCell isCollection={isCollection} />}
      separator={separatorBuilder}
      estimateRowHeight={110}
      footer={children === undefined ? undefined : <div className={styles.listEdge} />}
    >
      {children}
    </PullRefreshList>
  );
}

/** The grey search box of a list page: not a field, a tap anywhere on its strip leads on. */
export function TMSearchBox({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div role="button" tabIndex={0} className={styles.searchStrip} onClick={onTap}>
      <span className={styles.searchBox}>
        <LoadAssetImage name="home/icon_00_search" width={14} height={14} />
        <span>{text}</span>
      </span>
    </div>
  );
}

/** The choice of 社招 (0) or 校招 (1) before a position is published; the caller replaces the dialog on a choice. */
export function RecruitmentDialog({ onChoose }: { onChoose: (type: number) => void }) {
  const dialog = useOwnRoute();
  // A choice counts only while the dialog is the top route: its opener replaces exactly it.
  const choose = (type: number) => dialog.isOpen() && onChoose(type);
  return (
    <div className={styles.recruitment}>
      <div className={styles.recruitmentCard}>
        <button type="button" className={styles.choice} onClick={() => choose(0)}>
          <LoadAssetImage name="talent_manager/talent_manager_talent_alertSocal" width={60} height={60} />
          <span>社招</span>
        </button>
        <div className={styles.choiceLine} />
        <button type="button" className={styles.choice} onClick={() => choose(1)}>
          <LoadAssetImage name="talent_manager/talent_manager_talent_alertSchool" width={60} height={60} />
          <span>校招</span>
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => dialog.close()}>
        <LoadAssetImage name="talent_manager/talent_manager_talent_alertClose" width={32} height={32} />
      </button>
    </div>
  );
}

/** The notice after a position was published. */
export function PublishSuccessDialog() {
  const dialog = useOwnRoute();
  return (
    <div className={styles.successCard}>
      <b>您发布的职位在</b>
      <b>
        <span className={styles.blue}>“我的-职位管理”</span>里面查看
      </b>
      <button type="button" className={styles.successButton} onClick={() => dialog.close()}>
        我知道了
      </button>
    </div>
  );
}

export interface TMPublishUnFitDialogProps {
  /** The calling page's own: the reason stays in it between two openings. */
  controller: TextEditingController;
  /** Gets the reason as typed (possibly empty); without it, "完成" does nothing. */
  onDone?: (reason: string) => void;
}

/** The reason why a candidate is not suitable. */
export function TMPublishUnFitDialog({ controller, onDone }: TMPublishUnFitDialogProps) {
  const dialog = useOwnRoute();
  const text = useControllerText(controller);
  const done = () => {
    if (!onDone || !dialog.isOpen()) return;
    onDone(controller.text);
    dialog.close();
  };
  return (
    <div className={styles.unfitCard} onClick={hideKeyboardOutsideFields}>
      <b className={styles.unfitTitle}>不合适原因</b>
      <div className={styles.reasonBox}>
        <textarea
          className={styles.reason}
          rows={5}
          aria-label="不合适原因"
          placeholder="请您叙述不合适的原因..."
          value={text}
          // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
          onChange={(e) => (controller.text = e.target.value)}
        />
      </div>
      <div className={styles.unfitButtons}>
        <button type="button" className={styles.outlined} onClick={() => dialog.close()}>
          取消
        </button>
        <button type="button" className={styles.filled} onClick={done}>
          完成
        </button>
      </div>
    </div>
  );
}

/**
 * The publishing road of a recruiter page: the recruitment dialog, then the
 * position form in the dialog's place; when the form reports a publish, the
 * line in the log and, after the next frame, the success dialog over the page.
 */
export function usePublishPosition(): () => void {
  const navigator = useNavigator();
  const page = useOwnRoute();
  return useCallback(() => {
    const publishSuccessCallback = () => {
      LogUtils.d('收到返回参数 =========');
      requestAnimationFrame(() => {
        // The area may have been left meanwhile: the notice belongs on the page that asked for it.
        if (page.isOpen()) void showDialog({ navigator, builder: () => <PublishSuccessDialog /> });
      });
    };
    const pushToIssuePositionPage = (issueType: number) =>
      void navigator.pushReplacementNamed('/talentManager_issuePositionPage', { issueType, publishSuccessCallback });
    void showDialog({ navigator, builder: () => <RecruitmentDialog onChoose={pushToIssuePositionPage} /> });
  }, [navigator, page]);
}

export interface TMTitleTabsPageProps {
  titles: readonly string[];
  /** One page per title; each is built when first shown and then kept while the other is shown. */
  pages: ReactNode[];
  indicatorColor: string;
  /** At the right end of the app bar. */
  right?: ReactNode;
}

/** A recruiter tab page: the back button, the tab bar as the app bar's title, and the swipeable pages under it. */
export function TMTitleTabsPage({ titles, pages, indicatorColor, right }: TMTitleTabsPageProps) {
  const [index, setIndex] = useState(0);
  const [indicator] = useState(() => new MyUnderlineTabIndicator({ borderSide: { color: indicatorColor, width: 2 }, width: 20, insets: 4 }));
  return (
    <div className={styles.tabsPage}>
      <AppBar
        title={
          <DKTabBar
            className={styles.titleTabs}
            tabs={titles.map((t) => (
              <DKTab key={t} text={t} />
            ))}
            index={index}
            onTap={setIndex}
            isScrollable
            labelPadding={{ horizontal: 12 }}
            labelSize={17}
            unselectedLabelSize={15}
            labelColor="#333333"
            unselectedLabelColor="#999999"
            labelWeight="bold"
            indicator={indicator}
          />
        }
        right={right}
      />
      <TabPager pages={pages} index={index} onIndexChange={setIndex} canSwipe />
    </div>
  );
}

const STATUS_INDICATOR = new MyUnderlineTabIndicator({ borderSide: { color: '#2B75BF', width: 2 }, width: 24, insets: 4 });

/** The scrollable status tabs of the recruiter's management pages (positions, resumes) over their swipeable pages. */
export function TMStatusTabs({ titles, pages }: { titles: readonly string[]; pages: ReactNode[] }) {
  return (
    <div className={styles.statusTabs}>
      <TabControllerWrapper
        pages={pages}
        tabs={titles.map((t) => (
          <DKTab key={t} text={t} />
        ))}
        barHeight={44}
        isScrollable
        labelPadding={{ horizontal: 12 }}
        labelSize={14}
        labelColor="#2B75BF"
        unselectedLabelColor="#656565"
        indicator={STATUS_INDICATOR}
        borderBottom="0.5px solid #f0f0f0"
      />
    </div>
  );
}
