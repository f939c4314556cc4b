import { useRef, useState } from 'react';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import type { JsonMap } from '@/mvp/util/Json';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useToken } from '@/mvp/util/UserInfoManager';
import { settings } from '@/settings';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { WebViewPage } from '@/widgets/webview/WebViewPage';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { FinancialInstitutionsServiceDetailPagePresent } from '@/presenter/financial/FinancialInstitutionsServiceDetailPagePresent';
import styles from './FinancialInstitutions.module.css';

/** Kind of the detail page: a provider's service; any other kind is a financing project. */
const SERVICE = 1;
const PROJECT = 2;

export interface FinancialInstitutionsServiceDetailPageProps {
  id?: number;
  /** The number "拨打电话" dials. */
  telephone?: string;
  kind: number;
}

/**
 * The address and title of the page, on the web app root of the settings. The
 * project page reads the user's collected state with the access token.
 */
export function serviceDetailAddress(id: number | undefined, kind: number, token: string): { url: string; title: string } {
  const idText = id === undefined ? '' : String(id);
  if (kind === SERVICE) return { url: `${settings.webAppRoot}/finance/service_detail?id=${idText}`, title: '服务详情' };
  return { url: `${settings.webAppRoot}/finance/project_detail?id=${idText}&token=${encodeURIComponent(token)}`, title: '融资项目详情' };
}

/** A provider's service or a financing project, as a web page with a call button and, for projects, a collect button. */
export function FinancialInstitutionsServiceDetailPage({ id, telephone = '', kind }: FinancialInstitutionsServiceDetailPageProps) {
  const token = useToken();
  const [{ url, title }] = useState(() => serviceDetailAddress(id, kind, token));
  // 1 collected, 0 not, undefined until the web page says; `shown` is what the button last drew.
  const focus = useRef<number | undefined>(undefined);
  const [shown, setShown] = useState<number>();
  const collecting = useGuard();

  const setFocus = (value: number | undefined) => {
    focus.current = value;
    if (value !== undefined) setShown(value);
  };

  const fail = (_code: unknown, msg?: string) => ToastUtils.toastShort(msg);
  const { presenter } = useBaseState(FinancialInstitutionsServiceDetailPagePresent, {
    postInstitutionsCollectSuccess: () => {
      ToastUtils.toastShort('收藏成功');
      setFocus(1);
    },
    postInstitutionsCollectError: fail,
    deleteInstitutionsCollectSuccess: () => {
      ToastUtils.toastShort('取消收藏');
      setFocus(0);
    },
    deleteInstitutionsCollectError: fail,
  });

  // What the page reports on "transmitData": its is_focus, when an integer; absent, the state is unknown again.
  const onMessage = (data: JsonMap) => {
    const value = data.is_focus;
    if (value === undefined || value === null) focus.current = undefined;
    else if (typeof value === 'number' && Number.isInteger(value)) setFocus(value);
  };

  const collect = () => {
    const state = focus.current;
    if (state === undefined || id === undefined) return;
    collecting.run(() => {
      collecting.waiting();
      return state === 1 ? presenter.deleteInstitutionsCollect({ source_id: [id] }) : presenter.postInstitutionsCollect({ source_id: id });
    });
  };

  const call = () => {
    if (telephone) void AppServiceLocatorHelper.instance.telAndSmsService.call(telephone);
  };

  const collected = shown === 1;
  return (
    <div className={styles.detail}>
      <AppBar title={title} />
      <div className={styles.web}>
        <WebViewPage url={url} callBack={kind === SERVICE ? undefined : onMessage} />
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={call}>
          <LoadAssetImage name="financial/icon_12_tel_40" width={20} height={20} />
          拨打电话
        </button>
        {kind !== SERVICE && (
          <button type="button" className={`${styles.button} ${collected ? styles.collected : ''}`} onClick={collect}>
            <LoadAssetImage name="financial/icon_12_collection_40" width={20} height={20} />
            {collected ? '已收藏' : '加入收藏'}
          </button>
        )}
      </div>
    </div>
  );
}

/** A financing project's detail: every project row opens it in project mode. */
export function openProjectDetail(navigator: NavigatorState, project: { id?: number; telephone?: string }): Promise<unknown> {
  return navigator.push(
    pageRoute(() => <FinancialInstitutionsServiceDetailPage id={project.id} telephone={project.telephone ?? ''} kind={PROJECT} />),
  );
}
