/*
 * Loads the home data of the pension area and splits the reply into two states, the banners and
 * the recommended agencies. The banner block appears only once banners have come, while the
 * heading of the recommended agencies is there from the start over an empty grid. Each card works
 * out its own distance and opens the agency's detail page when tapped.
 */
import { useState } from 'react';
import { EnvironmentOutline, RightOutline } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { Screen } from '@/mvp/util/Screen';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { Data22, Data33 } from '@/model/pension/PensionHomeModel';
import { PensionPagePresenter } from '@/presenter/pension/PensionPagePresenter';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { LoadImage } from '@/widgets/LoadImage';
import { distanceText, useShopDistance } from '@/widgets/lifeservicewidget/ShopDistance';
import { chargeText } from '../agency/pensionTexts';
import { PensionSearchBar } from './PensionSearchBar';
import styles from '../Pension.module.css';

/** 养老: the banners and the recommended agencies (优选机构) with 全部 for the full list. */
export function PensionPage() {
  const navigator = useNavigator();
  // Undefined means no banner block at all. An empty array would still draw the block, since it
  // counts as true in the condition below.
  const [banners, setBanners] = useState<Data22[]>();
  const [agencies, setAgencies] = useState<Data33[]>([]);

  const base = useBaseState(PensionPagePresenter, {
    // A reply without a model changes nothing. In a model, a missing banner section removes the
    // block and a missing government section empties the grid, so old content does not outlive a
    // newer reply.
    getHomeListSuccess: (_code, _msg, model) => {
      if (!model) return;
      setBanners(model.data?.banner?.data);
      setAgencies(model.data?.government?.data ?? []);
    },
    getHomeListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => base.presenter.getHomeList({}), { waiting: true });

  return (
    <div className={styles.page}>
      <PensionSearchBar />
      <div className={styles.homeBody}>
        {banners && (
          <div className={styles.banners}>
            <BannerSwiper images={banners.map((b) => b.src)} width={Screen.getBannerWith()} height={Screen.getBannerHeight()} radius={7} />
          </div>
        )}
        <div className={styles.recommended}>
          <div className={styles.recommendedHead}>
            <span className={styles.recommendedTitle}>优选机构</span>
            <span role="button" className={styles.all} onClick={() => void navigator.pushNamed('/pension_agency')}>
              全部
              <RightOutline fontSize={12} />
            </span>
          </div>
          <div className={styles.cardGrid}>
            {agencies.map((a, i) => (
              <AgencyCard key={a.id ?? `i${i}`} agency={a} onTap={() => void navigator.pushNamed('/pension_detail', a.id)} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** One recommended agency: logo, name, charge range, nature and distance. */
function AgencyCard({ agency, onTap }: { agency: Data33; onTap: () => void }) {
  // This hook is the reason the card is a component of its own: called inside the page's map, the
  // number of hooks would change with the number of agencies, which React forbids.
  const distance = useShopDistance(agency.latitude, agency.longitude);
  // Absent fields leave gaps instead of hiding lines: a minimum of 900 without a maximum reads
  // "¥900-".
  return (
    <div className={styles.card} role="button" onClick={onTap}>
      <span className={styles.cardLogo}>
        <LoadImage image={agency.logo} width="100%" height={90} fit="cover" />
      </span>
      <span className={styles.cardName}>{agency.name ?? ''}</span>
      <span className={styles.cardLine}>
        <span className={styles.chargeLabel}>收费区间</span>
        <span className={styles.charge}>{chargeText(agency.charge_min, agency.charge_max, 'card')}</span>
      </span>
      <span className={styles.cardLine}>
        <span className={styles.cardNature}>{agency.nature_name ?? ''}</span>
        <span className={styles.cardDistance}>
          <EnvironmentOutline fontSize={12} />
          {distanceText(distance)}
        </span>
      </span>
    </div>
  );
}
