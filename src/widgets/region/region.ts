import { useEffect, useRef, useState } from 'react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';

/** The region whose articles a regional list page shows. */
export interface RegionState {
  /** 0: none chosen. */
  provinceCode: number;
  cityCode: number;
  districtCode: number;
  /** 1 国内, 2 国家, 3 国际. */
  articleRange: number;
}

export const START_REGION: RegionState = Object.freeze({ provinceCode: 0, cityCode: 0, districtCode: 0, articleRange: 2 });

/** What the region picker hands back: "provinceId" only once a province is chosen. */
export type RegionAnswer = Record<string, number>;

/** The picker's callback: its answer and the name of the chosen region (or range). */
export type RegionCallback = (params: RegionAnswer, name: string) => void;

/** The region the picker's answer names; a key it leaves out is 0. */
export function regionFromAnswer(params: RegionAnswer): RegionState {
  return {
    provinceCode: params.provinceId ?? 0,
    cityCode: params.selectCityId ?? 0,
    districtCode: params.selectDistrictId ?? 0,
    articleRange: params.articleRange ?? START_REGION.articleRange,
  };
}

/** The request keys of a region, in the order the lists send them. */
export function regionParams(region: RegionState) {
  return {
    province_code: region.provinceCode,
    city_code: region.cityCode,
    district_code: region.districtCode,
    article_range: region.articleRange,
  };
}

export interface RegionOptions {
  /**
   * Without a kept location, or with one that names no city, the chip waits
   * ("定位中") instead of fetching one: only a kept location whose city is
   * the empty text is fetched again (the regional news pages of the modules).
   */
  fetchOnlyForEmptyCity?: boolean;
}

/**
 * The region state of a regional list page: the region (all codes 0, range
 * 2 at start) and its chip's label. The label starts as the city of the kept
 * location; without one the location is fetched. The location only names the
 * label: the codes stay until the user picks a region. `choose` opens the
 * picker; its answer sets label, region and calls `onChosen` with the new region.
 */
export function useRegion(onChosen: (region: RegionState) => void, { fetchOnlyForEmptyCity = false }: RegionOptions = {}) {
  const navigator = useNavigator();
  const [region, setRegion] = useState<RegionState>(START_REGION);
  const [label, setLabel] = useState(() => AppMapServiceHelper.instance.currentLocation?.city ?? '');
  const latest = useRef(onChosen);
  useEffect(() => {
    latest.current = onChosen;
  });

  const [onlyForEmptyCity] = useState(fetchOnlyForEmptyCity);
  useEffect(() => {
    let shown = true;
    const city = AppMapServiceHelper.instance.currentLocation?.city;
    if (onlyForEmptyCity ? city === '' : !city) {
      LogUtils.d('当前定位没有城市，重新定位');
      AppMapServiceHelper.fetchLocation().then(
        (location) => {
          if (shown && location?.city) setLabel(location.city);
        },
        (e: unknown) => LogUtils.d(`location failed: ${String(e)}`),
      );
    }
    return () => {
      shown = false;
    };
  }, [onlyForEmptyCity]);

  const valueCb: RegionCallback = (params, name) => {
    LogUtils.d(`选择的区域  ${params.articleRange}`);
    const next = regionFromAnswer(params);
    setLabel(name);
    setRegion(next);
    latest.current(next);
  };

  const choose = () => void navigator.pushNamed('/regionalSelectionPage', { valueCb });

  return { region, label, choose };
}
