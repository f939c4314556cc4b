/*
 * Shows one of two feeds in the same list, club announcements or government notices, as the
 * route's argument says. Both replies run through one function that hands their rows to the
 * controller, and the row's class then decides how it is drawn and which kind of detail it opens.
 * Unlike a list that ignores empty pages, this one passes them on to the controller.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { ClubAnnouncementItemModel } from '@/model/club/ClubAnnouncementModel';
import type { ImportantNewsTopItemModel } from '@/model/government_services/ImportantNewsTopModel';
import { AnnouncementNewsListPresenter } from '@/presenter/club/AnnouncementNewsListPresenter';
import { AppBar } from '@/widgets/AppBar';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { AnnouncementRow } from './AnnouncementRow';
import styles from './ActivityLists.module.css';

export interface AnnouncementNewsListPageProps {
  /** The route's bare argument: true the club announcements, anything else the government's hot notices. */
  arguments?: boolean;
}

/**
 * The two kinds are told apart by instanceof, so club rows must be real ClubAnnouncementItemModel
 * instances; a plain object with the same fields would be drawn and opened as a government notice.
 */
type Row = ClubAnnouncementItemModel | ImportantNewsTopItemModel;

/** The announcement detail's kind for a row: a chamber's, an association's or a government notice. */
export function announcementSearchType(row: Row): number {
  // Only the flag 'business' gives 2; any other value, or none, counts as an association.
  if (row instanceof ClubAnnouncementItemModel) return row.auth_flag === 'business' ? 2 : 1;
  // The detail page treats a value other than 1 and 2 as a government notice, so 3 leads to
  // '/government/notice/detail?id='.
  return 3;
}

/** 最新要闻: the latest announcements of all clubs, or the government's hot notices, fifteen at a time. */
export function AnnouncementNewsListPage({ arguments: isClub }: AnnouncementNewsListPageProps) {
  const navigator = useNavigator();
  // Fixed at the first render, so the feed cannot change under rows already loaded. Only a strict
  // true chooses the clubs.
  const [club] = useState(() => isClub === true);
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<Row[]>([]);

  // A refresh that finds nothing empties the list.
  const take = (list: Row[] | undefined) => setRows((held) => controller.rowsAfter(held, list ?? []));
  const { presenter } = useBaseState(AnnouncementNewsListPresenter, {
    getClubAnnouncementSuccess: (_code, _msg, model) => {
      // A reply without data leaves the rows untouched, whereas data without a list is taken as an
      // empty page.
      if (model?.data) take(model.data.data);
    },
    getClubAnnouncementError: (_code, msg) => ToastUtils.toastShort(msg),
    getGovernmentHotNewSuccess: (_code, _msg, model) => {
      if (model?.data) take(model.data.data);
    },
    getGovernmentHotNewError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    // Both feeds page alike, fifteen at a time, counted from the rows held.
    const { offset, limit } = controller.rowsToAsk(15, rows.length);
    return club ? presenter.getAnnouncementNewsList({ offset, limit }) : presenter.getGovernmentHotNew({ offset, limit });
  };

  const _didSelect = (row: Row) =>
    void navigator.pushNamed('/announcement_detail', { announcementId: row.id, searchType: announcementSearchType(row) });

  // The two models name their fields differently: a club row has notice_desc and publish_time, a
  // government row title and created_at. The latter gets no name, so its second line holds just
  // the time.
  const _itemBuilder = (row: Row) =>
    row instanceof ClubAnnouncementItemModel ? (
      <AnnouncementRow title={row.notice_desc} time={row.publish_time} name={row.auth_name} onTap={() => _didSelect(row)} />
    ) : (
      <AnnouncementRow title={row.title} time={row.created_at} onTap={() => _didSelect(row)} />
    );

  return (
    <div className={styles.page}>
      <AppBar className={styles.shadow} title="最新要闻" />
      <div className={styles.body}>
        <PullRefreshList
          controller={controller}
          onRefresh={_requestNetWork}
          onLoading={_requestNetWork}
          enablePullUp
          rows={rows}
          estimateRowHeight={60}
          separator={separatorBuilder}
          renderRow={_itemBuilder}
        />
      </div>
    </div>
  );
}

export default AnnouncementNewsListPage;
