/*
 * Shows a search bar, a short announcement block and a strip of category tabs. One first load asks
 * for the announcements and then the categories, and the presenter's callbacks put the answers
 * into two separate states. Each category becomes a tab with its own InformationList, which
 * fetches its news itself. The block and the strip are each left out while their state is empty,
 * so one failing does not hide the other.
 */
import { useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { ClubAnnouncementItemModel } from '@/model/club/ClubAnnouncementModel';
import { InformationsPresenter } from '@/presenter/club/InformationsPresenter';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadImage } from '@/widgets/LoadImage';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { InformationList } from './InformationList';
import { TopNews } from './TopNews';
import styles from './InformationPage.module.css';

export interface InformationPageProps {
  /** The index of the category tab selected first. */
  informationType?: number;
}

/**
 * Title and list element are kept together so that the tabs and pages mapped from the same array
 * stay in step.
 */
interface Category {
  title: string;
  page: ReactNode;
}

/** 资讯: the latest club announcements, then one news list per category of the club area. */
export function InformationPage({ informationType = 0 }: InformationPageProps) {
  const navigator = useNavigator();
  const [announcements, setAnnouncements] = useState<ClubAnnouncementItemModel[]>([]);
  const [categories, setCategories] = useState<Category[]>([]);
  const base = useBaseState(InformationsPresenter, {
    getClubAnnouncementSuccess: (_code, _msg, model) => {
      // A reply without a data block keeps the announcements held; one with missing rows empties
      // them, which hides the block.
      if (model?.data) setAnnouncements(model.data.data ?? []);
    },
    getClubAnnouncementError: (_code, msg) => ToastUtils.toastShort(msg),
    getClassificationSuccess: (_code, _msg, model) => {
      const records = model?.data?.data;
      if (!records || records.length === 0) return;
      // New tabs go behind those held, and their keys carry on the count: with three held, the
      // next are 3 and 4. A record without an id asks for article type 0.
      setCategories((held) => [
        ...held,
        ...records.map((r, i) => ({ title: r.type_name ?? '', page: <InformationList key={held.length + i} articleType={r.id ?? 0} /> })),
      ]);
    },
    getClassificationError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The tab loads once for its whole life: the announcements, then (whatever their answer) the categories, under one waiting box.
  useFirstLoad((load) => load.after(base.presenter.getClubAnnouncement({ offset: 0, limit: 2 }), () => base.presenter.getClassification({})), {
    waiting: true,
  });

  // The check for an empty list guards both index reads. A single announcement fills both lines;
  // of three, the middle one is not shown.
  const _topNews = () =>
    announcements.length === 0 ? null : (
      <TopNews
        firstText={announcements[0].notice_desc}
        secondText={announcements[announcements.length - 1].notice_desc}
        onTap={() => void navigator.pushNamed('/announcement_new_list', true)}
      />
    );

  // The tab strip is mounted only once categories exist, so informationType is applied as the
  // initial index when there are tabs to select.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <DKBackButton isWhite={false} />
        <div className={styles.title}>
          <AppBarSearchTitle onPressed={() => void navigator.pushNamed('/information_search')} />
        </div>
        <button type="button" aria-label="消息" className={styles.newsButton} onClick={() => void navigator.pushNamed('/message')}>
          <LoadImage image="home/btn_news" width={20} height={20} />
        </button>
      </header>
      {_topNews()}
      <div className={styles.body}>
        {categories.length > 0 && (
          <TabControllerWrapper
            pages={categories.map((c) => c.page)}
            tabs={categories.map((c, i) => (
              <DKTab key={i} text={c.title} />
            ))}
            initialIndex={informationType}
            isScrollable
            hideIndicator
            labelColor="#333333"
            unselectedLabelColor="#999999"
            labelSize={16}
            unselectedLabelSize={12}
            borderTop="0.5px solid #EEEEEE"
            borderBottom="0.5px solid #EEEEEE"
          />
        )}
      </div>
    </div>
  );
}

export default InformationPage;
