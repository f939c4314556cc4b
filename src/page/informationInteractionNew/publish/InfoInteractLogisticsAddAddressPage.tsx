import { useState } from 'react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard, hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { BottomBar, DetailItem, PrimaryButton, SecondaryButton, SelectItem, showRegionPicker } from './PublishItems';
import type { RouteEntry } from './logisticsRoute';
import styles from './PublishFrame.module.css';

export interface AddAddressProps {
  /** The title a new point gets: "起点：", "终点：" or "途径". */
  type?: string;
  addressBlock?: (entry: RouteEntry) => void;
  /** The entry being edited; none for a new point. */
  originalData?: RouteEntry;
  deleteBlock?: () => void;
}

interface Region {
  province?: number;
  city?: number;
  county?: number;
  cityName: string;
  text: string;
}

/** The entry a save hands back, in its written order; the content is the region text and the address run together. */
export function addressEntry(region: Region, detailText: string, title: string): RouteEntry {
  return {
    work_province_id: region.province,
    work_city_id: region.city,
    work_county_id: region.county,
    workRegionStr: region.text,
    detailText,
    cityName: region.cityName,
    title,
    content: `${region.text}${detailText}`,
  };
}

/**
 * 选择地址: one point of a logistics route, a region and a detail address.
 * An edited entry keeps its region until another is picked; a new point
 * cannot be saved before its region is.
 */
export default function InfoInteractLogisticsAddAddressPage({ type = '', addressBlock, originalData, deleteBlock }: AddAddressProps) {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const [region, setRegion] = useState<Region>(() => ({
    province: originalData?.work_province_id,
    city: originalData?.work_city_id,
    county: originalData?.work_county_id,
    cityName: originalData?.cityName ?? '',
    text: originalData?.workRegionStr ?? '请选择',
  }));
  const [picked, setPicked] = useState(false);
  const [detail, setDetail] = useState(originalData?.detailText ?? '');

  const pickRegion = () => {
    LogUtils.d('所在省市');
    showRegionPicker(navigator, (r) => {
      setRegion(r);
      setPicked(true);
    });
  };

  const save = (title: string) => {
    hideKeyboard();
    addressBlock?.(addressEntry(region, detail, title));
    own.close();
  };

  return (
    <div className={styles.page} onClick={hideKeyboardOutsideFields}>
      <AppBar title="选择地址" />
      <div className={styles.scroll}>
        <SelectItem label="所在省市" value={region.text} onTap={pickRegion} />
        <DetailItem value={detail} onChange={setDetail} />
      </div>
      <BottomBar>
        {originalData ? (
          <>
            <SecondaryButton
              text="删除"
              onTap={() => {
                deleteBlock?.();
                own.close();
              }}
            />
            <PrimaryButton text="保存" onTap={() => save(originalData.title)} />
          </>
        ) : (
          <PrimaryButton text="保存并提交" disabled={!picked} onTap={() => save(type)} />
        )}
      </BottomBar>
    </div>
  );
}
