import { useRef, useState, type ReactNode } from 'react';
import { useGuard, usePageCancelToken } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { HttpRequestConfiguration } from '@/mvp/mvp/HttpRequestConfiguration';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { exchangeRequest, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './ExchangeDetailParts.module.css';

/*
 * What the exchange's detail pages share: collecting a record, the company
 * card, the headed sections, the contact card and the call bar.
 */

/** The state query only reports an expired sign-in: the page stays, and says nothing. */
const reportOnly = new HttpRequestConfiguration({ isLoginPopCurrentPage: true, isCallbackLoginError: true });
const EXPIRED = 101;

const ignore = () => undefined;

/**
 * The collect state of a record of kind `type` (the record kinds of the
 * exchange), by the route's id. `query` asks it (the page sends it with its
 * record); `toggle` flips the icon at once and sends POST or DELETE under the
 * one guard, so a tap while it runs does nothing; a failure toasts and leaves
 * the icon as the tap set it. A state asked before the tap does not draw the
 * icon back.
 */
export function useExchangeCollect(id: number | undefined, type: number) {
  const cancelToken = usePageCancelToken();
  const collecting = useGuard();
  const [collected, setShown] = useState(false);
  const taps = useOwnChanges<number | undefined, boolean>();
  // What the next tap flips, read outside a redraw.
  const state = useRef(false);
  const setCollected = (value: boolean) => {
    state.current = value;
    setShown(value);
  };

  const params = { source_id: id, type };

  const query = () =>
    id === undefined
      ? undefined
      : exchangeRequest('get', ApiManager.information_collect, (data) => typeof data === 'number' && data > 0, {
          params,
          configuration: reportOnly,
          cancelToken,
          onSuccess: (value) => setCollected(taps.read(id, value)),
          onError: (code, msg) => {
            if (code !== EXPIRED) ToastUtils.toastShort(msg);
          },
        });

  const toggle = () => {
    if (id === undefined) return;
    collecting.run(() => {
      const wanted = !state.current;
      setCollected(taps.set(id, wanted));
      return exchangeRequest(wanted ? 'post' : 'delete', ApiManager.information_collect, ignore, {
        params,
        cancelToken,
        onSuccess: () => {
          setCollected(wanted);
          ToastUtils.toastShort(wanted ? '收藏成功' : '取消收藏');
        },
        onError: (_code, msg) => ToastUtils.toastShort(msg),
      });
    });
  };

  return { collected, query, toggle };
}

/** What 电话咨询 tells the backend of, and the number it dials. */
export interface ContactCall {
  counter: ApiPath;
  method?: 'post' | 'put';
  id: number | undefined;
  telephone: string | undefined;
  evenWithoutNumber?: boolean;
}

/**
 * 电话咨询: tells the backend of the contact (its reply is ignored) and, without
 * waiting for it, opens the dialler with the number. An empty number does
 * nothing, unless the page dials also without one. Every tap dials: a user
 * back from the dialler before the record's reply calls again. The record is
 * a run of the call's own lock, sent once for the taps made while one is on
 * its way (they are told nothing) and again for a tap after its reply.
 */
export function useContactCall(): (call: ContactCall) => void {
  const counting = useGuard();
  return ({ counter, method = 'post', id, telephone, evenWithoutNumber = false }) => {
    if (!telephone && !evenWithoutNumber) return;
    if (!counting.busy) counting.run(() => exchangeRequest(method, counter, ignore, { params: { id }, configuration: pageOwnRequest }));
    void AppServiceLocatorHelper.instance.telAndSmsService.call(telephone ?? '');
  };
}

/** The collect star of a white app bar: yellow when collected. */
export function CollectButton({ collected, onTap }: { collected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={collected ? '取消收藏' : '收藏'}
      aria-pressed={collected}
      className={`${styles.iconButton} ${styles.endOfBar}`}
      onClick={onTap}
    >
      {collected ? (
        <LoadAssetImage name="common/btn_collection_w" width={24} height={24} color="#FFEB3B" />
      ) : (
        <LoadAssetImage name="common/btn_collection_n" width={24} height={24} />
      )}
    </button>
  );
}

/** A white card of a detail page. */
export function DetailCard({ children, className }: { children: ReactNode; className?: string }) {
  return <section className={className ? `${styles.card} ${className}` : styles.card}>{children}</section>;
}

/** A section's heading between its two ornaments ("商品详情", "需求详情"). */
export function OrnamentHeading({ title }: { title: string }) {
  return (
    <div className={styles.heading}>
      <LoadAssetImage name="infomation_interaction_new/infointeract_new_interactdetail_left" width={40} height={8} />
      <span className={styles.headingText}>{title}</span>
      <LoadAssetImage name="infomation_interaction_new/infointeract_new_interactdetail_right" width={40} height={8} />
    </div>
  );
}

export interface LabelRowProps {
  label: string;
  value?: string;
  /** The labels of one card share this width, so the values line up; none: the label's own width. */
  labelWidth?: number;
  /** A tap on the whole row. */
  onTap?: () => void;
  /** At the row's end (a forward arrow). */
  trailing?: ReactNode;
}

/** A bold label and its value on one line. */
export function LabelRow({ label, value, labelWidth, onTap, trailing }: LabelRowProps) {
  return (
    <div
      className={[styles.labelRow, labelWidth === undefined ? '' : styles.aligned, onTap ? styles.tappable : ''].filter(Boolean).join(' ')}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      onClick={onTap}
    >
      <span className={styles.label} style={labelWidth === undefined ? undefined : { width: labelWidth }}>
        {label}
      </span>
      <span className={styles.value}>{value ?? ''}</span>
      {trailing}
    </div>
  );
}

/** The contact card: 联系人, 联系电话, 联系邮箱. */
export function ContactCard({
  name,
  telephone,
  email,
  labelWidth = 70,
}: {
  name?: string;
  telephone?: string;
  email?: string;
  labelWidth?: number;
}) {
  return (
    <DetailCard>
      <LabelRow label="联系人" value={name} labelWidth={labelWidth} />
      <LabelRow label="联系电话" value={telephone} labelWidth={labelWidth} />
      <LabelRow label="联系邮箱" value={email} labelWidth={labelWidth} />
    </DetailCard>
  );
}

/** The publishing company: its logo and name, and 进入主页, which opens its page. */
export function CompanyCard({ logo, name, authId }: { logo?: string; name?: string; authId?: number }) {
  const navigator = useNavigator();
  return (
    <DetailCard className={styles.company}>
      <div role="button" className={styles.companyRow} onClick={() => void navigator.pushNamed('/club_company_detail', { companyId: authId })}>
        <span className={styles.logo}>{logo ? <LoadImage image={logo} width={20} height={20} fit="cover" /> : null}</span>
        <span className={styles.companyName}>{name ?? ''}</span>
        <span className={styles.enter}>
          进入主页
          <LoadAssetImage name="common/btn_jump" width={14} height={14} color="#2C75C0" />
        </span>
      </div>
    </DetailCard>
  );
}

/** The bar at the page's foot with the one button 电话咨询. */
export function TelephoneBar({ onCall }: { onCall: () => void }) {
  return (
    <div className={styles.telephoneBar}>
      <button type="button" className={styles.call} onClick={onCall}>
        电话咨询
      </button>
    </div>
  );
}
