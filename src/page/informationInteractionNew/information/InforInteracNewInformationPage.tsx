import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { ImportantNewsList } from '@/widgets/region/ImportantNewsList';
import { RegionChip } from '@/widgets/region/RegionChip';
import { useRegion } from '@/widgets/region/region';
import styles from './InforInteracNewInformationPage.module.css';

/** The exchange's news in the region list kind. */
const EXCHANGE_NEWS = 5;

/**
 * 资讯: the exchange's news of a region. The chip shows the located city
 * until a region is picked; the list keeps its rows and uses a picked region
 * from its next refresh or page. The shell builds the page anew (no region) each time 资讯 is chosen again.
 */
export function InforInteracNewInformation() {
  const navigator = useNavigator();
  // The list is not made anew for a picked region: it reads the codes at its next request.
  const { region, label, choose } = useRegion(() => undefined);
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/government_search', { type: 2, sourceType: 8 })} />}
        right={<RegionChip label={label} color="#333333" onTap={choose} />}
      />
      <div className={styles.body}>
        <ImportantNewsList
          provinceCode={region.provinceCode}
          cityCode={region.cityCode}
          districtCode={region.districtCode}
          articleRange={region.articleRange}
          newsListType={EXCHANGE_NEWS}
        />
      </div>
    </div>
  );
}
