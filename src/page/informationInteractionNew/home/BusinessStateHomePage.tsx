/*
 * Draws the business home from five independent lists: banners, courier entries, supplies,
 * services and demands. After the first frame one load starts the five requests under a shared
 * cancel token, and each reply goes straight into its own state setter, so a section fills as soon
 * as its own data is there, whatever the others do. The lists start empty, so the page frame and
 * the section headers are drawn before any reply. Taps lead on through the navigator, to a listing
 * from a header or to a detail page from a card.
 */
import { useState, type ReactNode } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { useNavigator } from '@/platform/navigator';
import type { HotServiceItemModel } from '@/model/information_interaction/HotServiceItemModel';
import type { InfoInteractBannerItemModel } from '@/model/information_interaction/InfoInteractBannerItemModel';
import type { ExpressItem } from '@/model/information_interaction/InformationExpressLisModel';
import type { SupplierProductItemModel } from '@/model/information_interaction/SupplierProductItemModel';
import type { UrgentNeedsItemModel } from '@/model/information_interaction/UrgentNeedsItemModel';
import { InformationExpressApi } from '@/presenter/information_interaction/InformationExpressApi';
import { InformationInteractionApi } from '@/presenter/information_interaction/InformationInteractionApi';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { demandDetailRoute } from '../general/detailRoutes';
import { EmergencyDemandItem } from '../general/EmergencyDemandItem';
import { ExchangeSearchAppBar } from '../general/ExchangeSearchAppBar';
import { InfoInteractBannerWidget } from '../general/InfoInteractBannerWidget';
import { InformationCourierItem } from '../general/InformationCourierItem';
import { PriceText } from '../general/PriceText';
import styles from './BusinessStateHomePage.module.css';

/** The courier's kinds here: service, tender and procurement demands, supplies and services. */
const COURIER_KINDS = [1, 2, 3, 4, 5];
/** Each section shows at most four records. */
const SECTION = { limit: 4 };

/** A section's header: its title, and "全部" that opens the full listing (also when the section is empty). */
function SectionTitle({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div role="button" aria-label={`${title}全部`} className={styles.sectionHeader} onClick={onTap}>
      <span className={styles.sectionTitle}>{title}</span>
      <span className={styles.all}>
        全部
        <LoadAssetImage name="common/btn_jump" width={14} height={14} />
      </span>
    </div>
  );
}

/**
 * The header does not depend on the children, so a section without records still offers the way to
 * its full listing.
 */
function Section({ title, onAll, children }: { title: string; onAll: () => void; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <SectionTitle title={title} onTap={onAll} />
      {children}
    </section>
  );
}

/**
 * 商业态: the business banners, the news courier of supplies, services and
 * demands, and four records each of quality supplies, hot services and
 * urgent demands, each section linking to its full listing.
 */
export function BusinessStateHomePage() {
  const navigator = useNavigator();
  // Belongs to this page and goes with its requests, so replies that come after the page has
  // closed can be dropped instead of reaching its state or raising a message.
  const cancelToken = usePageCancelToken();
  // Starts as an empty list, like the four below, so the first draw can map over it without a
  // check for missing data.
  const [banners, setBanners] = useState<InfoInteractBannerItemModel[]>([]);
  const [courier, setCourier] = useState<ExpressItem[]>([]);
  const [supplies, setSupplies] = useState<SupplierProductItemModel[]>([]);
  const [services, setServices] = useState<HotServiceItemModel[]>([]);
  const [demands, setDemands] = useState<UrgentNeedsItemModel[]>([]);

  // The five requests go together, after the first frame.
  useFirstLoad(() => {
    // The same scope object goes to all five calls, which ties them to one token.
    const scope = { cancelToken };
    // The calls are started while this array is built, none waiting for another; the array hands
    // them to the loader as one group. A call made with `await` here would delay those after it.
    // Each setter is passed as the success callback, so the order of the replies does not matter.
    return [
      InformationInteractionApi.getBusinessBannerList(setBanners, scope),
      InformationExpressApi.getExpressList(setCourier, { type: COURIER_KINDS }, scope),
      InformationInteractionApi.getQualitySupplyList(setSupplies, SECTION, scope),
      InformationInteractionApi.getHotServiceList(setServices, SECTION, scope),
      InformationInteractionApi.getUrgentNeedsList(setDemands, SECTION, scope),
    ];
  });

  // Cards use the record's id as key and fall back to the position, such as "i0", when there is
  // none; the letter keeps the fallback apart from a real id 0. A supply counts as negotiable only
  // when the flag is exactly 1. Otherwise its price is shown, and a missing one becomes "0", so a
  // record with the unit 箱 and no price reads ¥0/箱. The promises of `pushNamed` are dropped with
  // `void`, as nothing here waits for the opened page to return.
  return (
    <div className={styles.page}>
      <ExchangeSearchAppBar />
      <div className={styles.body}>
        <InfoInteractBannerWidget banners={banners} />
        <div className={styles.courier}>
          {/* Always placed: its header strip shows also without entries. */}
          <InformationCourierItem list={courier} />
        </div>
        <Section title="优质供应" onAll={() => void navigator.pushNamed('/supplyClassificationPage', { type: 0 })}>
          <div className={styles.supplyStrip}>
            {supplies.map((s, i) => (
              <div
                key={s.id ?? `i${i}`}
                role="button"
                className={styles.supplyCard}
                onClick={() => void navigator.pushNamed('/supplyDetailPage', { id: s.id })}
              >
                <div className={styles.supplyCover}>
                  <LoadImage image={s.cover_img} width="100%" height="100%" fit="cover" />
                </div>
                <div className={styles.line}>{s.title ?? ''}</div>
                <div className={styles.priceLine}>
                  {/* An absent price reads as 0. */}
                  <PriceText negotiable={s.is_negotiable === 1} price={s.price ?? '0'} unit={s.unit} />
                  <span className={styles.place}>{`${s.province_name ?? ''}  ${s.city_name ?? ''}`}</span>
                </div>
                <div className={styles.publisher}>
                  <span className={styles.line}>{s.auth_name ?? ''}</span>
                  <LoadAssetImage name="common/icon_14_join" width={14} height={14} />
                </div>
              </div>
            ))}
          </div>
        </Section>
        <Section title="热门服务" onAll={() => void navigator.pushNamed('/supplyClassificationPage', { type: 1 })}>
          <div className={styles.serviceStrip}>
            {services.map((s, i) => (
              <div
                key={s.id ?? `i${i}`}
                role="button"
                className={styles.serviceCell}
                onClick={() => void navigator.pushNamed('/serviceDetailPage', { id: s.id })}
              >
                <LoadImage image={s.service_cover} width={50} height={50} fit="cover" className={styles.serviceCover} />
                <div className={styles.line}>{s.service_title ?? ''}</div>
              </div>
            ))}
          </div>
        </Section>
        <Section title="紧急需求" onAll={() => void navigator.pushNamed('/demandClassificationPage')}>
          <div className={styles.demands}>
            {demands.map((d, i) => (
              <div
                key={d.demand_id ?? `i${i}`}
                role="button"
                onClick={() => {
                  // The demand's type decides the page: type 3 opens the procurement detail, while
                  // type 0, a logistics demand, has no route here.
                  const route = demandDetailRoute(d.type);
                  // Without a route the tap does nothing. The check must stay, since `pushNamed`
                  // needs a real route name.
                  if (route) void navigator.pushNamed(route, { id: d.demand_id });
                }}
              >
                <EmergencyDemandItem title={d.demand_title} time={d.time_name} typeName={d.type_name} count={d.page_view} />
              </div>
            ))}
          </div>
        </Section>
      </div>
    </div>
  );
}

/**
 * The same component under both export forms; importers may use either, so a rename has to keep
 * both.
 */
export default BusinessStateHomePage;
