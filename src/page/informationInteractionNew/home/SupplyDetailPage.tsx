/*
 * Loads one supply by the route's id and lays it out as a scrolling page under a floating bar. The
 * record request and the collect-state query start together and settle apart, so the star does not
 * depend on the record. Until the record arrives, or for good if it fails, the page is the bar
 * alone. The reply feeds both the page state and a video controller that the page owns from first
 * render to unmount.
 */
import { useEffect, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showModalBottomSheet, useNavigator, useOwnRoute } from '@/platform/navigator';
import { SupplyDetailModel } from '@/model/information_interaction/SupplyDetailModel';
import { getRecord } from '@/presenter/information_interaction/exchangeRequest';
import { openGallery } from '@/widgets/GalleryPhotoViewWrapper';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { NetworkVideoPlayer } from '@/widgets/video/NetworkVideoPlayer';
import { VideoPlayerController } from '@/widgets/video/VideoPlayerController';
import {
  useContactCall,
  CompanyCard,
  ContactCard,
  DetailCard,
  LabelRow,
  OrnamentHeading,
  TelephoneBar,
  useExchangeCollect,
} from '../general/ExchangeDetailParts';
import { SupplyAttributePopWindow } from './SupplyAttributePopWindow';
import styles from './SupplyDetailPage.module.css';

/** The record kind of a supply, as the collections name it. */
const SUPPLY_KIND = 4;

/**
 * Without an id no request is sent on opening, and the page stays at its bar.
 */
export interface ExchangeOfferDetailProps {
  id?: number;
}

/**
 * One supply: its video and pictures, price and minimum order, service and
 * attributes, the company, the description and the contact, with the
 * collect star over the pictures and 电话咨询 at the foot.
 */
export function SupplyDetailPage({ id }: ExchangeOfferDetailProps) {
  const callContact = useContactCall();
  const navigator = useNavigator();
  const page = useOwnRoute();
  const cancelToken = usePageCancelToken();
  const [detail, setDetail] = useState<SupplyDetailModel>();
  // The initializer runs on the first render, so later renders keep the same controller. Building
  // it directly in the body would make a new one on each render.
  const [player] = useState(() => new VideoPlayerController());
  // Takes the id from the route rather than the record, so the star can be asked and toggled while
  // detail is still undefined.
  const collect = useExchangeCollect(id, SUPPLY_KIND);

  // The controller never changes, so this cleanup runs when the page unmounts; without it the
  // player would outlive the page.
  useEffect(() => () => player.release(), [player]);

  // Returning both requests in one array starts them side by side and hands both to the first
  // load.
  useFirstLoad(() =>
    id === undefined
      ? undefined
      : [
          getRecord(ApiManager.information_supplier_product_detail, SupplyDetailModel, {
            params: { id },
            cancelToken,
            onSuccess: (model) => {
              // The source is set before the record enters the state, so the controller already
              // has it when the video slide is first drawn. The test for 1 is the same one that
              // decides whether that slide exists; a record that shows no video leaves the
              // controller without a source.
              if (model.is_show_video === 1) player.setDataSource(model.video_url ?? '', { autoPlay: true });
              setDetail(model);
            },
            // The state stays undefined after a failure, so the toast is the only sign of it and
            // the bar remains usable.
            onError: (_code, msg) => ToastUtils.toastShort(msg),
          }),
          collect.query(),
        ],
  );

  // The sheet is given the parameters as they are, undefined included, so a supply without them
  // still opens it.
  const openAttributes = () =>
    void showModalBottomSheet({ navigator, builder: () => <SupplyAttributePopWindow parameters={detail?.parameters} /> });

  // The guard narrows the type; the telephone bar that calls this is drawn with a loaded record.
  // An empty telephone is passed on as it is, and the page itself does not check it.
  const call = () => {
    if (!detail) return;
    callContact({ counter: ApiManager.information_v2_demand_supplier_contact, id: detail.id, telephone: detail.concat_phone });
  };

  // Kept apart from the body because both returns below use it: going back and collecting must
  // work with or without a record.
  const bar = (
    <div className={styles.floatingBar}>
      <button type="button" aria-label="返回" className={styles.barButton} onClick={() => page.close()}>
        <LoadAssetImage name="poverty_alleviation/btn_return_w" width={30} height={30} />
      </button>
      <button
        type="button"
        aria-label={collect.collected ? '取消收藏' : '收藏'}
        aria-pressed={collect.collected}
        className={styles.barButton}
        onClick={collect.toggle}
      >
        <LoadAssetImage
          name={collect.collected ? 'poverty_alleviation/btn_collection_w_s' : 'poverty_alleviation/btn_collection_w'}
          width={24}
          height={24}
        />
      </button>
    </div>
  );

  // All hooks stand above this return, so their order is the same before and after the record
  // arrives.
  if (!detail) return <div className={styles.page}>{bar}</div>;
  const d = detail;
  // The video first, when the record shows one; a picture opens the gallery at its own place among the pictures.
  const slides = [
    ...(d.is_show_video === 1
      ? [
          <Swiper.Item key="video">
            <NetworkVideoPlayer controller={player} className={styles.slide} />
          </Swiper.Item>,
        ]
      : []),
    ...d.master_images.map((src, i) => (
      <Swiper.Item key={`p${i}`}>
        <div
          role="button"
          aria-label={`商品图片${i + 1}`}
          className={styles.slide}
          onClick={() => openGallery(navigator, detail?.master_images ?? [], i)}
        >
          <LoadImage image={src} width="100%" height="100%" fit="cover" />
        </div>
      </Swiper.Item>
    )),
  ];
  // With neither video nor pictures the swiper is left out and the carousel box stays empty. The
  // price is joined from its two parts and the unit without spaces, so a price of 128 per 件 reads
  // ¥128.00/件; a flag of 1 replaces it with 面议, and any other value or none shows the price. The
  // bar comes last and outside the scrolling column, so it does not move with the content.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.carousel}>
          {slides.length > 0 && (
            <Swiper
              indicator={(total, current) => (
                <div className={styles.dots}>
                  {Array.from({ length: total }, (_, i) => (
                    <span key={i} className={`${styles.dot} ${i === current ? styles.dotCurrent : ''}`} />
                  ))}
                </div>
              )}
            >
              {slides}
            </Swiper>
          )}
        </div>

        <DetailCard className={styles.base}>
          <div className={styles.priceRow}>
            {d.is_negotiable === 1 ? (
              <span className={styles.negotiable}>面议</span>
            ) : (
              <span className={styles.price}>
                <small>¥</small>
                <strong>{d.integerPrice}</strong>
                <small>{`${d.decimalPrice}/${d.unit ?? ''}`}</small>
              </span>
            )}
            <span className={styles.batch}>{`${d.batch_start ?? ''}${d.unit ?? ''}起批`}</span>
          </div>
          <div className={styles.title}>{d.title ?? ''}</div>
          <LabelRow label="发货" value={`${d.province_name ?? ''}  ${d.city_name ?? ''}`} />
        </DetailCard>

        <DetailCard>
          <LabelRow label="服务" value={d.service_name} />
          <LabelRow
            label="属性"
            value={d.parameters_name}
            onTap={openAttributes}
            trailing={<LoadAssetImage name="common/btn_jump" width={14} height={14} />}
          />
        </DetailCard>

        <CompanyCard logo={d.logo} name={d.auth_name} authId={d.auth_id} />

        <OrnamentHeading title="商品详情" />
        <HtmlWidget html={d.description ?? ''} className={styles.html} />

        <ContactCard name={d.concat_name} telephone={d.concat_phone} email={d.concat_email} />
        <div className={styles.gap} />
        <TelephoneBar onCall={call} />
      </div>
      {bar}
    </div>
  );
}

export default SupplyDetailPage;
