import { useRef, useState } from 'react';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { Screen } from '@/mvp/util/Screen';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { Data } from '@/model/pension/PensionDetailModel';
import { PensionDetailPresenter } from '@/presenter/pension/PensionDetailPresenter';
import { AppBar } from '@/widgets/AppBar';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadImage } from '@/widgets/LoadImage';
import { distanceText, useShopDistance } from '@/widgets/lifeservicewidget/ShopDistance';
import { usePageVisit } from '@/widgets/usePageVisit';
import { chargeText, dialNumber, factText } from './pensionTexts';
import styles from './PentionInstitutionDetail.module.css';

export interface PentionInstitutionDetailProps {
  /** The agency's id: the route's whole argument. */
  arguments?: number;
}

/** The favourite endpoint's type for an agency, sent as a text. */
const AGENCY_TYPE = '1';

/** One agency: pictures with the favourite chip, facts, address with the route planning, its sections, and a call to book. */
export function PentionInstitutionDetail({ arguments: id }: PentionInstitutionDetailProps) {
  const [detail, setDetail] = useState<Data>();
  // The agency as its reply gave it: its favourite state is asked once it has come.
  const arrived = useRef<Data>(undefined);
  const [collected, setCollected] = useState(false);
  const favouring = useGuard();
  // The user's own favourite change: a state asked before it does not draw it back.
  const favourites = useOwnChanges<number | undefined, boolean>();

  const base = useBaseState(PensionDetailPresenter, {
    getDetailSuccess: (_code, _msg, model) => {
      const data = model?.data;
      // A reply without the agency leaves the page empty and asks nothing more.
      if (!data) return;
      arrived.current = data;
      setDetail(data);
    },
    getDetailError: (_code, msg) => ToastUtils.toastShort(msg),
    // Only a state the backend sent, and not 0, means collected.
    getQueryCollectionSuccess: (_code, _msg, model) => {
      const status = model?.data?.collection_status;
      setCollected(favourites.read(id, status !== undefined && status !== 0));
    },
    getQueryCollectionError: (_code, msg) => ToastUtils.toastShort(msg),
    getCollectionSuccess: () => {
      setCollected(favourites.set(id, true));
      ToastUtils.toastShort('收藏成功');
    },
    getCollectionError: (_code, msg) => ToastUtils.toastShort(msg),
    dismissCollectionSuccess: () => {
      setCollected(favourites.set(id, false));
      ToastUtils.toastShort('取消收藏成功');
    },
    dismissCollectionError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The details first, then their favourite state, under one waiting box.
  useFirstLoad(
    (load) =>
      id === undefined
        ? undefined
        : load.after(base.presenter.getDeatil({ id }), () => {
            const data = arrived.current;
            return data && base.presenter.getQueryCollection({ type: AGENCY_TYPE, id: data.id ?? id });
          }),
    { waiting: id !== undefined },
  );

  usePageVisit('commonweal', 'geracomium', id);

  const switchFavourite = () => {
    if (!detail) return;
    favouring.run(() => {
      favouring.waiting();
      const params = { type: AGENCY_TYPE, id: detail.id ?? id };
      return collected ? base.presenter.dismissCollection(params) : base.presenter.getCollection(params);
    });
  };

  return (
    <div className={styles.page}>
      <AppBar title="养老服务" />
      {detail && (
        <>
          <div className={styles.content}>
            <div className={styles.strip}>商家详情</div>
            <div className={styles.pictures}>
              <BannerSwiper images={detail.image} width={Screen.width} height={250} autoplay={false} />
              <button type="button" className={styles.chip} onClick={switchFavourite}>
                {collected ? '已收藏' : '收藏'}
              </button>
            </div>
            <div className={styles.title}>
              <span className={styles.logo}>
                <LoadImage image={detail.logo} width={80} height={80} fit="cover" />
              </span>
              <span className={styles.name}>{detail.name ?? ''}</span>
              <span className={styles.price}>{chargeText(detail.charge_min, detail.charge_max, 'detail')}</span>
            </div>
            <div className={styles.divider} />
            <Facts detail={detail} />
            <Address detail={detail} />
            <Sections detail={detail} />
          </div>
          <button type="button" className={styles.booking} onClick={() => book(detail)}>
            预约电话咨询（获取准确报价）
          </button>
        </>
      )}
    </div>
  );
}

/** Dials the number of the contact section; nothing when it holds none. */
function book(detail: Data): void {
  const number = dialNumber(detail.contact_information);
  if (number) void AppServiceLocatorHelper.instance.telAndSmsService.call(number);
}

function Facts({ detail: d }: { detail: Data }) {
  const lines: [string, string?][] = [
    [factText('机构类型：', d.type_name), factText('床位数量：', d.bed_count, '张')],
    [factText('成立时间：', d.establish_time), factText('机构性质：', d.nature_name)],
    [factText('占地面积：', d.area), factText('员工人数：', d.ployee_numbers, '人')],
    [factText('收住对象：', d.object_name)],
  ];
  return (
    <div className={styles.facts}>
      {lines.map(([left, right]) => (
        <div key={left} className={styles.fact}>
          <span>{left}</span>
          {right !== undefined && <span>{right}</span>}
        </div>
      ))}
    </div>
  );
}

/** The address and its distance; a tap plans the route in the map app, or says it is missing. */
function Address({ detail: d }: { detail: Data }) {
  const distance = useShopDistance(d.latitude, d.longitude);
  const plan = async () => {
    if (!(await AppMapServiceHelper.instance.canLaunchMap())) {
      ToastUtils.toastShort('请先安装高德地图客户端');
      return;
    }
    const latitude = Number.parseFloat(d.latitude ?? '');
    const longitude = Number.parseFloat(d.longitude ?? '');
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    await AppMapServiceHelper.canLaunchPathPlan({ latitude, longitude }, d.address ?? '').catch((e: unknown) => LogUtils.d(String(e)));
  };
  return (
    <div className={styles.address} role="button" onClick={() => void plan()}>
      <span className={styles.addressLine}>
        <EnvironmentOutline color="#E53935" fontSize={16} />
        <span>{d.address ?? ''}</span>
      </span>
      <span className={styles.distance}>距您{distanceText(distance)}</span>
    </div>
  );
}

/** The agency's own texts, each under its heading; the backend's HTML, sanitised. */
function Sections({ detail: d }: { detail: Data }) {
  const sections: [string, (string | undefined)[]][] = [
    ['机构介绍：', [d.desction]],
    ['设施介绍：', [d.environmental]],
    ['膳食介绍：', [d.diet_desction]],
    ['入住须知：', [d.service_object, d.nstructions]],
    ['收费标准：', [d.fees]],
    ['交通信息：', [d.traffic]],
    ['联系我们：', [d.contact_information]],
  ];
  return (
    <div className={styles.sections}>
      {sections.map(([heading, blocks]) => (
        <div key={heading}>
          <div className={styles.heading}>{heading}</div>
          {blocks.map((html, i) => (
            <HtmlWidget key={i} html={html} />
          ))}
        </div>
      ))}
    </div>
  );
}

export default PentionInstitutionDetail;
