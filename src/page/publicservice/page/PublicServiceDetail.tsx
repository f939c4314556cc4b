import { useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import type { Data } from '@/model/public_service/PublicServiceDetailModel';
import { PublicServiceDetailPresenter } from '@/presenter/public_service/PublicServiceDetailPresenter';
import { usePageVisit } from '@/widgets/usePageVisit';
import { SegmentationArea } from '../SegmentationArea';
import { ActiveName, Banners, Introduce, Schedule } from './PublicServiceDetailSections';
import { PublicServiceDonatePublicly } from './PublicServiceDonatePublicly';
import { PublicServiceDonationRecord } from './PublicServiceDonationRecord';
import styles from './PublicServiceDetail.module.css';

export interface PublicServiceDetailProps {
  /** The project of the route. */
  id?: number;
}

const TAB_TITLES = ['项目详情', '善款公开', '捐款记录', '捐物地址'];

/** The tabs until a project has arrived: the two lists without a project, no web pages. */
const placeholderTabs = (): ReactNode[] => [
  <span key="info" />,
  <PublicServiceDonatePublicly key="publicly" />,
  <PublicServiceDonationRecord key="record" />,
  <span key="goods" />,
];

/**
 * The tabs of a loaded project. The web pages take the record's id; the lists
 * take the route's (a list shown before keeps the id it was made with).
 */
const projectTabs = (routeId: number | undefined, record: Data): ReactNode[] => [
  <WebViewPage key="info" url={`${settings.h5Root}/project_info?id=${record.id ?? ''}`} />,
  <PublicServiceDonatePublicly key="publicly" projectId={routeId} />,
  <PublicServiceDonationRecord key="record" projectId={routeId} />,
  <WebViewPage key="goods" url={`${settings.h5Root}/need_goods?id=${record.id ?? ''}`} />,
];

/** One welfare project: cover, figures, facts, four tabs, and the ways to sign up and donate. */
export function PublicServiceDetail({ id }: PublicServiceDetailProps) {
  const navigator = useNavigator();
  const tabController = useTabController(TAB_TITLES.length);
  const [record, setRecord] = useState<Data>();
  const [tabPages, setTabPages] = useState(placeholderTabs);

  const base = useBaseState(PublicServiceDetailPresenter, {
    getDetailSuccess: (_code, _msg, model) => {
      const data = model?.data;
      // A reply without a record keeps the placeholders: the web pages need its id.
      if (data) {
        setRecord(data);
        setTabPages(projectTabs(id, data));
      }
    },
    getDetailError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Without a project there is nothing to ask for, and no visit to count; the page counts only its closing.
  const [routeId] = useState(id);
  useFirstLoad(() => (routeId === undefined ? undefined : base.presenter.getDetail({ id: routeId })), { waiting: routeId !== undefined });
  usePageVisit('commonweal', 'project', routeId, { closingOnly: true });

  // Until the record is there, signing up would name no project.
  const signUp = () => {
    if (record?.id !== undefined) void navigator.pushNamed('/public_service_signup', record.id);
  };

  return (
    <div className={styles.page}>
      <AppBar title="项目" className={styles.shadow} />
      <div className={styles.body}>
        <Banners record={record} />
        <ActiveName record={record} />
        <Schedule record={record} />
        <SegmentationArea />
        <Introduce record={record} />
        <SegmentationArea />
        <div className={styles.tabs}>
          {tabControllerWidget(tabController, tabPages, TAB_TITLES, { selectTextSize: 13, unSelectTextSize: 11 })}
        </div>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={signUp}>
          报名义工
        </button>
        <button type="button" className={styles.button} onClick={() => void navigator.pushNamed('/public_service_donate_money')}>
          我要捐款
        </button>
      </div>
    </div>
  );
}

export default PublicServiceDetail;
