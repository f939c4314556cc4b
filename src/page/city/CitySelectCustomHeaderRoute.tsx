import { useEffect, useRef, useState } from 'react';
import { IndexBar, NavBar } from 'antd-mobile';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { useOwnRoute } from '@/platform/navigator';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { DKBackButton } from '@/widgets/DKBackButton';
import { CityInfo } from '@/model/city/CityInfo';
import { asMap, readObjectList, readString } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import { groupsOf, loadPinyin, sortBySuspensionTag, suspensionTag } from '@/widgets/az/suspensionTags';
import az from '@/widgets/az/AzList.module.css';
import styles from './CitySelectCustomHeaderRoute.module.css';

const HOT_CITIES = ['北京市', '广州市', '成都市', '深圳市', '杭州市', '武汉市'];

/**
 * Tags each city with the upper-case initial of its pinyin ("#" outside A–Z)
 * and sorts the list by tag, "#" after "Z". The city list carries its pinyin;
 * only a city without one makes us load the converter.
 */
export async function handleList(list: CityInfo[]): Promise<CityInfo[]> {
  if (list.length === 0) return list;
  if (list.some((c) => !c.namePinyin)) {
    const pinyinOf = await loadPinyin();
    for (const c of list) {
      if (!c.namePinyin) c.namePinyin = pinyinOf(c.name);
    }
  }
  for (const c of list) c.tagIndex = suspensionTag(c.namePinyin);
  return sortBySuspensionTag(list);
}

/** The app's city list, tagged and sorted; empty when it cannot be read. */
export async function loadCityList(): Promise<CityInfo[]> {
  try {
    const data = asMap((await import('@/assets/data/china.json')).default, 'china.json');
    const list =
      readObjectList(
        data,
        'china',
        (m) => new CityInfo(readString(m, 'name') ?? '', { namePinyin: readString(m, 'pinyin'), code: readString(m, 'code') }),
      ) ?? [];
    return await handleList(list);
  } catch (e) {
    LogUtils.d(`city list unreadable: ${String(e)}`);
    return [];
  }
}

/** Picks a city; the page closes with the city's name, or with nothing from the back button. */
export function CitySelectCustomHeaderRoute() {
  const page = useOwnRoute();
  const [cityList, setCityList] = useState<CityInfo[]>([]);
  const [, setLocated] = useState(0);
  const shown = useRef(true);

  const locate = () => {
    AppMapServiceHelper.fetchLocation().then(
      (location) => {
        if (location && shown.current) setLocated((n) => n + 1);
      },
      (e: unknown) => LogUtils.d(`location failed: ${String(e)}`),
    );
  };

  useEffect(() => {
    shown.current = true;
    void loadCityList().then((list) => {
      if (shown.current) setCityList(list);
    });
    // After the first frame, so the page shows before the location prompt.
    const timer = setTimeout(locate, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, []);

  // A second tap while the list goes out chooses nothing and leaves the page below alone.
  const choose = (name: string | undefined) => page.close(name);
  const currentCity = AppMapServiceHelper.instance.currentLocation?.city;

  return (
    <div className={styles.page}>
      <NavBar className={styles.appBar} backIcon={null} back={null} left={<DKBackButton isWhite={false} />}>
        定位
      </NavBar>
      <div role="group" aria-label="当前城市" className={styles.current}>
        <span>当前城市</span>
        <span className={styles.currentEnd}>
          <EnvironmentOutline className={styles.pin} role="button" aria-label="重新定位" onClick={locate} />
          <span role="button" className={styles.currentCity} onClick={() => choose(currentCity)}>
            {currentCity ?? '定位中'}
          </span>
        </span>
      </div>
      <div className={styles.divider} />
      <IndexBar className={az.list}>
        <IndexBar.Panel index="★" className={styles.hotPanel}>
          <div className={styles.hot}>
            {HOT_CITIES.map((name) => (
              <button key={name} type="button" className={styles.hotCity} onClick={() => choose(name)}>
                {name}
              </button>
            ))}
          </div>
        </IndexBar.Panel>
        {groupsOf(cityList).map(([tag, cities]) => (
          <IndexBar.Panel key={tag} index={tag} title={tag}>
            <div role="group" aria-label={tag}>
              {cities.map((city) => (
                <div
                  key={city.code ?? city.name}
                  role="button"
                  className={az.row}
                  onClick={() => {
                    LogUtils.d(`OnItemClick1111: ${city.name}`);
                    choose(city.name);
                  }}
                >
                  {city.name}
                </div>
              ))}
            </div>
          </IndexBar.Panel>
        ))}
      </IndexBar>
    </div>
  );
}

export default CitySelectCustomHeaderRoute;
