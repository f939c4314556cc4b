import { useState } from 'react';
import { Popover } from 'antd-mobile';
import { useFirstLoad, useGuard, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { InfoInteractDemandInfoListItemModel } from '@/model/information_interaction/InfoInteractDemandInfoListItemModel';
import { showDialog, useNavigator, useOwnRoute, type RouteName } from '@/platform/navigator';
import { exchangeRequest, getRecordList, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { DKAlertAction, DKAlertView } from '@/widgets/dialog/DKAlertView';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import type { RecordDetailRoute } from '../general/detailRoutes';
import styles from './DemandManagement.module.css';

type Demand = InfoInteractDemandInfoListItemModel;

const KIND_TABLE = {
  0: {
    preview: '/logisticsDetail',
    edit: '/infoInteractPublishLogisticsPage',
    onOff: ApiManager.information_v2_logistics_is_offline,
    key: 'online',
    remove: ApiManager.information_v2_logistics_demand,
    counter: ApiManager.information_v2_demand_demand_logistics_views,
  },
  1: {
    preview: '/demandServiceDetailPage',
    edit: '/infoInteractPublishServiceRequirementsPage',
    onOff: ApiManager.information_v2_demand_is_offline,
    key: 'is_offline',
    remove: ApiManager.information_v2_demand_service,
    counter: ApiManager.information_v2_demand_demand_service_views,
  },
  2: {
    preview: '/demandTenderDetailPage',
    edit: '/infoInteractPublishTenderRequirementPage',
    onOff: ApiManager.information_v2_tender_is_offline,
    key: 'is_offline',
    remove: ApiManager.information_v2_tender,
    counter: ApiManager.information_v2_demand_demand_tender_views,
  },
  3: {
    preview: '/demandProcurementDetailPage',
    edit: '/infoInteractPublishProcurementRequirementPage',
    onOff: ApiManager.information_v2_purchase_is_offline,
    key: 'is_offline',
    remove: ApiManager.information_v2_purchase,
    counter: ApiManager.information_v2_demand_demand_purchase_views,
  },
} as const satisfies Record<
  number,
  { preview: RecordDetailRoute; edit: RouteName; onOff: ApiPath; key: string; remove: ApiPath; counter: ApiPath }
>;

/**
 * Where each kind of demand ("type") is previewed, edited, taken on or off
 * the board and deleted, and where its detail counts a contact (the card's
 * "已联系"). The edit form saves to the path the delete goes to.
 */
const KINDS: Readonly<Record<number, (typeof KIND_TABLE)[keyof typeof KIND_TABLE]>> = KIND_TABLE;
const kindOf = (d: Demand) => KINDS[d.type ?? -1];
/** The submits of the pages above that change a card: an edit saved, a contact counted on the preview. */
const DEMAND_CHANGES = Object.values(KIND_TABLE).flatMap((k) => [k.remove, k.counter]);

/** The tabs by review state: their label, its colour and the "audit_status" asked for. */
const TABS = [
  { title: '已通过', color: '#4ECA54', audit: 1 },
  { title: '审核中', color: '#6A8FCB', audit: 0 },
  { title: '未通过', color: '#ED4040', audit: 2 },
];
/** A deleted demand's tab asks again this long after the delete. */
const RELOAD_DELAY = 1000;

/** The rows after an on/off of the demand `id` of kind `type`: only that row flips (the kinds' ids come from different tables). */
export function flipOffline(rows: Demand[], id: number, type: number): Demand[] {
  return rows.map((d) => {
    if (d.demand_id !== id || d.type !== type) return d;
    const flipped = InfoInteractDemandInfoListItemModel.fromJson({ ...d.toJson() }) as Demand;
    flipped.is_offline = d.is_offline === 0 ? 1 : 0;
    return flipped;
  });
}

/** The dialog of a rejected demand: the reason and "前往修改". */
export function AlertFailedWidget({ message, onPressed }: { message: string; onPressed?: () => void }) {
  const dialog = useOwnRoute();
  return (
    <div className={styles.alert} role="dialog">
      <div className={styles.alertHeading}>
        你提交的需求审核<span className={styles.red}>未通过</span>
      </div>
      <div className={styles.alertMessage}>{message}</div>
      <div className={styles.alertDivider} />
      <button type="button" className={styles.alertButton} onClick={() => (onPressed ? onPressed() : dialog.close())}>
        前往修改
      </button>
    </div>
  );
}

function Pill({ text, onTap, variant }: { text: string; onTap: () => void; variant?: 'red' | 'filled' }) {
  const cls = variant === 'red' ? styles.pillRed : variant === 'filled' ? styles.pillFilled : '';
  return (
    <button type="button" className={`${styles.pill} ${cls}`} onClick={onTap}>
      {text}
    </button>
  );
}

/** The demands of one review state with the actions of that state. */
function DemandTab({ tab }: { tab: number }) {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const acting = useGuard();
  const [demands, setDemands] = useState<Demand[]>([]);
  const { title, color, audit } = TABS[tab];

  const getDemandInfoData = () =>
    getRecordList(ApiManager.informationInteraction_demand_demand_info, InfoInteractDemandInfoListItemModel, {
      params: { audit_status: audit },
      cancelToken,
      onSuccess: setDemands,
      onError: (_code, msg) => ToastUtils.toastShort(msg),
    });
  // An edit saved on the form above, or a contact counted on the preview, shows once the tab is on top
  // again, whatever became of its reply; each read is the latest, an earlier one's reply never draws over it.
  const scope = useFirstLoad(getDemandInfoData, { readsAgain: DEMAND_CHANGES });

  const act = (path: ApiPath, method: 'put' | 'delete', params: Record<string, unknown>, onSuccess: () => void) =>
    acting.run(() => {
      acting.waiting();
      return exchangeRequest(method, path, () => undefined, {
        params,
        configuration: pageOwnRequest,
        cancelToken,
        onSuccess,
        onError: (_code, msg) => ToastUtils.toastShort(msg),
      });
    });

  const preview = (d: Demand) => {
    const kind = kindOf(d);
    if (kind) void navigator.pushNamed(kind.preview, { id: d.demand_id });
  };
  const edit = (d: Demand) => {
    const kind = kindOf(d);
    if (kind) void navigator.pushNamed(kind.edit, { editBool: true, demandId: d.demand_id });
  };
  const remove = (d: Demand) => {
    const kind = kindOf(d);
    if (!kind) return;
    act(kind.remove, 'delete', { id: d.demand_id }, () => {
      ToastUtils.toastShort('删除成功');
      // Emptied at once, so no deleted row stays to be tapped until the list comes again; the reload is a wait of the page.
      setDemands([]);
      void scope.pause(RELOAD_DELAY, getDemandInfoData);
    });
  };
  const askRemove = (d: Demand) =>
    void showDialog({
      navigator,
      builder: () => (
        <DKAlertView
          title="确定要删除此需求吗？"
          actions={[new DKAlertAction('再想想'), new DKAlertAction('继续删除', DKAlertAction.grey, () => remove(d))]}
        />
      ),
    });
  const refresh = (d: Demand) => {
    const params: Record<string, unknown> = { id: d.demand_id };
    if (kindOf(d)) params.type = d.type;
    act(ApiManager.information_v2_demand_demand_time, 'put', params, () => ToastUtils.toastShort('需求已刷新'));
  };
  const onOff = (d: Demand) => {
    const kind = kindOf(d);
    if (!kind || d.demand_id === null || d.demand_id === undefined || d.type === null || d.type === undefined) return;
    const id = d.demand_id;
    const type = d.type;
    act(kind.onOff, 'put', { id, [kind.key]: d.is_offline === 0 ? 1 : 0 }, () => setDemands((held) => flipOffline(held, id, type)));
  };
  const reason = (d: Demand) =>
    void showDialog({
      navigator,
      builder: () => <ReasonDialog message={`原因：${d.audit_remark ?? ''}`} onEdit={() => edit(d)} />,
    });

  const menu = (entries: [string, () => void][]) => (
    <Popover.Menu
      actions={entries.map(([text]) => ({ key: text, text }))}
      placement="bottom-start"
      trigger="click"
      onAction={(a) => entries.find(([t]) => t === a.key)?.[1]()}
    >
      <button type="button" aria-label="更多" className={styles.more}>
        <LoadAssetImage name="logistics/btn_more" width={24} height={24} />
      </button>
    </Popover.Menu>
  );

  const actions = (d: Demand) => {
    if (tab === 0)
      return (
        <>
          {menu([
            ['预览', () => preview(d)],
            ['编辑', () => edit(d)],
            ['删除', () => remove(d)],
          ])}
          <span className={styles.grow} />
          {d.is_offline === 0 ? <Pill text="上架" variant="filled" onTap={() => onOff(d)} /> : <Pill text="下架" onTap={() => onOff(d)} />}
          <Pill text="刷新" onTap={() => refresh(d)} />
        </>
      );
    if (tab === 1)
      return (
        <>
          <span className={styles.grow} />
          <Pill text="预览" onTap={() => preview(d)} />
          <Pill text="删除" onTap={() => askRemove(d)} />
        </>
      );
    return (
      <>
        {menu([['删除', () => remove(d)]])}
        <span className={styles.grow} />
        <Pill text="预览" onTap={() => preview(d)} />
        <Pill text="编辑" onTap={() => edit(d)} />
        <Pill text="查看原因" variant="red" onTap={() => reason(d)} />
      </>
    );
  };

  return (
    <div className={styles.tab}>
      {demands.map((d, i) => {
        const via = d.type === 0 ? (d.demand_haulway ?? []).map((h) => h.site ?? '') : [];
        return (
          <div key={`${d.type ?? ''}-${d.demand_id ?? ''}-${i}`} className={styles.card} data-testid="demand-card">
            <div className={styles.state} style={{ color }}>
              {title}
            </div>
            <div className={styles.title}>{(d.type === 0 ? d.demand_course : d.demand_title) ?? ''}</div>
            {via.length > 0 && <div className={styles.via}>{`途径地：${via.join('、')}`}</div>}
            <div className={styles.meta}>
              <span>{[d.type_name ?? '', ...(d.type === 0 ? [d.demand_title ?? ''] : []), d.time_name ?? ''].join('  ')}</span>
              <span>{`已联系 ${d.page_view ?? ''}`}</span>
            </div>
            <div className={styles.divider} />
            <div className={styles.actions}>{actions(d)}</div>
          </div>
        );
      })}
    </div>
  );
}

/** The reason dialog: "前往修改" closes it, then opens the demand's form. */
function ReasonDialog({ message, onEdit }: { message: string; onEdit: () => void }) {
  const dialog = useOwnRoute();
  return (
    <AlertFailedWidget
      message={message}
      onPressed={() => {
        if (dialog.close()) onEdit();
      }}
    />
  );
}

/**
 * 需求管理: the user's demands by review state, 已通过 first unless the
 * route names another tab; a tab asks again each time it is shown.
 */
export function DemandManagementPage({ tabIndex }: { tabIndex?: number }) {
  const initial = tabIndex === 1 || tabIndex === 2 ? tabIndex : 0;
  return (
    <div className={styles.page}>
      <AppBar title="需求管理" />
      <div className={styles.body}>
        <TabControllerWrapper
          tabs={TABS.map((t) => (
            <DKTab key={t.title} text={t.title} />
          ))}
          pages={TABS.map((t, i) => (
            <DemandTab key={t.title} tab={i} />
          ))}
          initialIndex={initial}
          keepAlive={false}
          labelSize={15}
          unselectedLabelSize={15}
          labelColor="#6A8FCB"
          unselectedLabelColor="#333333"
          indicatorColor="#6A8FCB"
          indicatorSize="label"
          indicatorWeight={2}
          barColor="#FFFFFF"
        />
      </div>
    </div>
  );
}

export default DemandManagementPage;
