import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useBackOnTop, useNavigator } from '@/platform/navigator';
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
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<TalentMineDeliveryListItemModel[]>([]);

  const { presenter } = useBaseState(TalentMineDeliveryListPagePresent, {
    getDeliveryListSuccess: (_code, _msg, model) => {
      if (model?.data) setRows((held) => controller.rowsAfter(held, model.data?.data ?? []));
    },
    getDeliveryListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = ({ offset }: { offset: number }) =>
    presenter.getDeliveryList({ status: DELIVERY_TABS[index].status, limit: 10, offset, resume_id: resumeId ?? null });
  // A delivery or an interview's answer sent from a page above shows once the list is on top again.
  useBackOnTop(() => controller.requestRefresh(), { afterSubmit: true });

  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={() => _requestNetWork({ offset: 0 })}
      onLoading={() => _requestNetWork({ offset: rows.length })}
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
