/*
 * Searches warehouse offers by keywords and by a region of three levels. Typing and the city
 * picker fill local state, the search sends both to the presenter, and a success pushes the result
 * page with the reply. The keyboard's search key and the button run the same search.
 */
import { useState } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { useBaseState } from '@/mvp/base/BaseState';
import { CityPicker } from '@/mvp/util/CityPicker';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import { RecommendPagePresent } from '@/presenter/information_interaction/recommend/RecommendPagePresent';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { useSearchRun } from '@/widgets/useSearchRun';
import { SearchField } from './SearchField';
import styles from '../InformationInteraction.module.css';

/**
 * Names are for the boxes on screen and codes for the request, so the two halves of a level have
 * to change together.
 */
interface Region {
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  districtName: string;
  districtCode: string;
}

const NO_REGION: Region = { provinceName: '', provinceCode: '', cityName: '', cityCode: '', districtName: '', districtCode: '' };

/** 仓储 of the search tab: keywords and a region chosen in the city picker. */
export function StorageSerchPage() {
  const navigator = useNavigator();
  // Undefined until the user types, and sent as null in that case; a field emptied again sends its
  // text as it stands.
  const [keywords, setKeywords] = useState<string>();
  const [region, setRegion] = useState<Region>(NO_REGION);
  const { presenter } = useBaseState(RecommendPagePresent, {
    getStorageRecommendSuccess: (_code, _msg, model) => {
      LogUtils.d(`仓储列表${JSON.stringify(model?.toJson())}`);
      // The reply itself is the argument, not wrapped in an object, because the result page tests
      // its argument's class directly.
      void navigator.pushNamed('/storageSerchResultPage', model);
    },
  });

  const chooseRegion = () => {
    hideKeyboard();
    CityPicker.showCityPicker({
      navigator,
      // Each pick changes one level through the updater form, so picks reported in quick
      // succession build on one another instead of on the region this render saw.
      selectProvince: ({ code, name }) => setRegion((r) => ({ ...r, provinceName: name, provinceCode: code })),
      selectCity: ({ code, name }) => setRegion((r) => ({ ...r, cityName: name, cityCode: code })),
      selectArea: ({ code, name }) => setRegion((r) => ({ ...r, districtName: name, districtCode: code })),
    });
  };

  const search = useSearchRun(() =>
    presenter.storageRecommend({
      keywords: keywords ?? null,
      province_code: region.provinceCode,
      city_code: region.cityCode,
      district_code: region.districtCode,
    }),
  );

  const box = (label: string, name: string) => (
    <div className={styles.regionBox}>
      <span>{label}</span>
      <span className={styles.regionName}>{name}</span>
      <DownOutline className={styles.arrow} />
    </div>
  );

  return (
    <div className={styles.search}>
      <SearchField value={keywords ?? ''} onChange={setKeywords} onSearch={search} placeholder="请输入搜索内容" icon />
      <div className={styles.region} role="button" aria-label="选择地区" onClick={chooseRegion}>
        {box('省', region.provinceName)}
        {box('市', region.cityName)}
        {box('区', region.districtName)}
      </div>
      <button type="button" className={styles.button} onClick={search}>
        搜索
      </button>
    </div>
  );
}
