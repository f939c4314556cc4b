/*
 * Shows a paged list of companies under an app bar and reads it with one request function that
 * serves both pull-to-refresh and loading more. The refresh controller tells the two apart: before
 * the call it works out which rows to ask for, and after a success it merges the reply into the
 * rows held. A failed read shows a toast and leaves those rows as they are.
 */
import { useState } from 'react';
import { usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CompanyItem } from '@/model/information_interaction/InformationFocusCompanyList';
import { useNavigator } from '@/platform/navigator';
import { getRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { NoticeButton } from './MineCollectionPage';
import styles from './Mine.module.css';

/**
 * Page size handed to the controller, which turns it and the count of rows held into an offset and
 * limit.
 */
const PAGE = 10;

/** 我的关注: the organisations the user follows, ten at a time; "进入" opens one. */
export function MineFocusPage() {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  // A follow or an unfollow sent on a company's page above: the rows held are read again, in place.
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.information_attention] }));
  const [companies, setCompanies] = useState<CompanyItem[]>([]);
  const request = () => {
    // The count comes from the render that created this function, so the window asked for matches
    // the rows on screen at that time.
    const { offset, limit } = controller.rowsToAsk(PAGE, companies.length);
    return getRecordList(ApiManager.information_v2_attention, CompanyItem, {
      params: { limit, offset },
      cancelToken,
      // The updater form merges into the rows held when the reply arrives, which may differ from
      // those present when the request was sent.
      onSuccess: (list) => setCompanies((held) => controller.rowsAfter(held, list)),
      onError: (_code, msg) => ToastUtils.toastShort(msg),
    });
  };
  return (
    <div className={styles.screen}>
      <AppBar title="我的关注" right={<NoticeButton />} />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={request}
        onLoading={request}
        enablePullUp
        rows={companies}
        rowKey={(c, i) => `${c.id ?? ''}-${i}`}
        estimateRowHeight={90}
        renderRow={(c) => (
          <div className={styles.company}>
            <LoadImage image={c.auth_logo ?? ''} width={50} height={50} fit="cover" />
            <span className={styles.companyName}>{c.auth_name ?? ''}</span>
            <button
              type="button"
              className={styles.enter}
              onClick={() => void navigator.pushNamed('/club_company_detail', { companyId: c.auth_id })}
            >
              进入
            </button>
          </div>
        )}
      />
    </div>
  );
}

export default MineFocusPage;
