/*
 * Lists announcements from one of four sources, chosen by searchType and sourceType, and opens the
 * tapped one in the detail page. The list widget calls the same request function for refresh and
 * load-more; the shared controller works out the offset and limit and later joins the reply's page
 * to the rows held. The presenter reports back through one success and one error callback
 * whichever source was asked, so the rows are handled in one place.
 */
import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { AnnouncementListPageModel, type AnnouncementList } from '@/model/club/AnnouncementListPageModel';
import { AnnouncementListPagePresent } from '@/presenter/club/AnnouncementListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { AnnouncementRow } from './AnnouncementRow';
import styles from './ActivityLists.module.css';

export interface AnnouncementListPageProps {
  /** The club; read only for sourceType 1. */
  authId?: number;
  /** 1 associations; any other value chambers of commerce. */
  searchType?: number;
  /** 1 the announcements of one club; any other value those of all the user's clubs. */
  sourceType?: number;
}

/** 最新要闻: the announcements of one club, or of all the clubs of the user, fifteen at a time. */
export function AnnouncementListPage({ authId, searchType, sourceType }: AnnouncementListPageProps) {
  const navigator = useNavigator();
  // Made once and kept for the life of the page: the request, the reply and the list widget must
  // all work with the same controller.
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<AnnouncementList[]>([]);

  const { presenter } = useBaseState(AnnouncementListPagePresent, {
    // A page without rows leaves the list as it was, after a refresh too.
    getAssociationAnnouncementResultsSuccess: (_code, _msg, model) => {
      // A reply that is not an instance of the model class counts as having no rows.
      const list = model instanceof AnnouncementListPageModel ? model.data?.data : undefined;
      // The updater form joins the page to the rows held when the reply is applied, not to those
      // of the render that sent the request.
      if (list && list.length > 0) setRows((held) => controller.rowsAfter(held, list));
    },
    getAssociationAnnouncementResultsError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    const { offset, limit } = controller.rowsToAsk(15, rows.length);
    const isAssociation = searchType === 1;
    // The club's id is sent only here; the requests for the user's own clubs carry just the paging
    // values, even when authId is given.
    if (sourceType === 1) {
      const params = { limit, offset, auth_id: authId };
      return isAssociation ? presenter.getAssociationAnnouncementResults(params) : presenter.getChamberOfCommerceAnnouncementResults(params);
    }
    const params = { limit, offset };
    return isAssociation ? presenter.getMyAssociationAnnouncementResults(params) : presenter.getMyChamberOfCommerceAnnouncementResults(params);
  };

  // The page's searchType goes along with the id because the detail page picks its web address by
  // it.
  const _announcementDetailDidSelect = (row: AnnouncementList) =>
    void navigator.pushNamed('/announcement_detail', { announcementId: row.id, searchType });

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
          renderRow={(row) => (
            <AnnouncementRow
              title={row.notice_desc}
              time={row.publish_time}
              name={row.auth_name}
              onTap={() => _announcementDetailDidSelect(row)}
            />
          )}
        />
      </div>
    </div>
  );
}

export default AnnouncementListPage;
