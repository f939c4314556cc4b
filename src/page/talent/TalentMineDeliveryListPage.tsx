import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { deliveryStateOf, type TalentMineDeliveryListItemModel } from '@/model/talent/TalentMineDeliveryListModel';
import { TalentMineDeliveryListPagePresent } from '@/presenter/talent/TalentMineDeliveryListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import styles from './TalentMineDeliveryListPage.module.css';

/** The tabs in order, with the status each asks for; 全部 asks for 5, never for no status. */
export const DELIVERY_TABS = [
  { title: '全部', status: 5 },
  { title: '被查看', status: 1 },
  { title: '邀面试', status: 4 },
  { title: '不合适', status: 3 },
] as const;

const TITLES = DELIVERY_TABS.map((t) => t.title);
/** The status 全部 asks for. */
const ALL = 5;

/** One application: position and time, pay, company and state. */
function DeliveryRow({ item, onTap }: { item: TalentMineDeliveryListItemModel; onTap: () => void }) {
  const state = deliveryStateOf(item.status);
  return (
    <div role="button" className={styles.row} onClick={onTap}>
      <div className={styles.line}>
        <span className={styles.position}>{item.position_name ?? ''}</span>
        <span className={styles.time}>{item.timeConvert()}</span>
      </div>
      <div className={styles.pay}>{`${item.month_pay ?? ''}/月`}</div>
      <div className={styles.line}>
        <span className={styles.company}>{item.company_name ?? ''}</span>
        <span style={{ color: state.color }}>{state.text}</span>
      </div>
    </div>
  );
}

/** One tab of the deliveries: its own state's applications, ten at a time, kept while another tab shows. */
export function TalentMineDeliveryListContentWidget({ index, resumeId }: { index: number; resumeId?: number }) {
  const navigator = useNavigator();
  // A delivery sent from a position above (reached through an application's recommendations) is a new row
  // of 全部, in the state no other tab lists: that tab reads again the rows it holds, in place.
  const [controller] = useState(
    () => new RefreshController(true, { readsAgain: DELIVERY_TABS[index].status === ALL ? [ApiManager.talentPositionResume] : [] }),
  );
  const [rows, setRows] = useState<TalentMineDeliveryListItemModel[]>([]);

  const { presenter } = useBaseState(TalentMineDeliveryListPagePresent, {
    getDeliveryListSuccess: (_code, _msg, model) => {
      if (model?.data) setRows((held) => controller.rowsAfter(held, model.data?.data ?? []));
    },
    getDeliveryListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () => {
    const { offset, limit } = controller.rowsToAsk(10, rows.length);
    return presenter.getDeliveryList({ status: DELIVERY_TABS[index].status, limit, offset, resume_id: resumeId ?? null });
  };

  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={_requestNetWork}
      onLoading={_requestNetWork}
      enablePullUp
      rows={rows}
      separator={separatorBuilder}
      renderRow={(item) => <DeliveryRow item={item} onTap={() => void navigator.pushNamed('/talent_submit_detail', { id: item.id })} />}
    />
  );
}

export interface TalentMineDeliveryListPageProps {
  resumeId?: number;
  /** The tab shown first; 全部 when absent. */
  initialIndex?: number;
}

/** 我的投递: the applications of one resume in four tabs by state. */
export function TalentMineDeliveryListPage({ resumeId, initialIndex }: TalentMineDeliveryListPageProps) {
  const tabController = useTabController(TITLES.length, initialIndex ?? 0);
  const [pages] = useState(() => TITLES.map((_t, i) => <TalentMineDeliveryListContentWidget key={i} index={i} resumeId={resumeId} />));
  return (
    <div className={styles.page}>
      <AppBar title="我的投递" />
      <div className={styles.body}>{tabControllerWidget(tabController, pages, TITLES)}</div>
    </div>
  );
}

export default TalentMineDeliveryListPage;
