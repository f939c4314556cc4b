import { useRef, useState } from 'react';
import { IndexBar } from 'antd-mobile';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useOwnRoute } from '@/platform/navigator';
import type { AreaItem, AreaListModel } from '@/model/government_services/AreaListModel';
import { RegionalSelectionPagePresent } from '@/presenter/government_services/RegionalSelectionPagePresent';
import { groupsOf, regionTags, sortBySuspensionTag } from '@/widgets/az/suspensionTags';
import { AppBar } from '@/widgets/AppBar';
import type { RegionAnswer, RegionCallback } from '@/widgets/region/region';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import az from '@/widgets/az/AzList.module.css';
import styles from './RegionalSelectionPage.module.css';

/** The pid that asks for the provinces. */
const COUNTRY_PID = 100000;

const LEVEL_LABELS = ['省份', '城市', '区/县'];

const RANGES = [
  { name: '国内', article_range: 1 },
  { name: '国家', article_range: 2 },
  { name: '国际', article_range: 3 },
];

/** Tags each region by the initial of its name's pinyin and sorts them A–Z, "#" last. */
async function _handleList(list: AreaItem[]): Promise<AreaItem[]> {
  if (list.length === 0) return list;
  const tags = await regionTags(list.map((row) => row.name ?? ''));
  list.forEach((row, i) => (row.tagIndex = tags[i]));
  return sortBySuspensionTag(list);
}

export interface RegionalSelectionPageProps {
  /** Gets the choice on "确定", right before the picker closes. */
  valueCb?: RegionCallback;
}

/**
 * The region picker: a range (国内, 国家, 国际) and, under 国内, a province,
 * city and district from A–Z lists, level by level. "确定" hands the choice
 * to `valueCb` and closes; the back button closes without a choice.
 */
export function RegionalSelectionPage({ valueCb }: RegionalSelectionPageProps) {
  const page = useOwnRoute();
  const [labels, setLabels] = useState(LEVEL_LABELS);
  const [tabIndex, setTabIndex] = useState(0);
  // The last reply's regions (none before the first, or for a reply without a list), with the level they belong to.
  const [shown, setShown] = useState<{ pid: number; rows?: AreaItem[] }>({ pid: COUNTRY_PID });
  const [susTag, setSusTag] = useState('');
  const [selectedRange, setSelectedRange] = useState(0);
  // The choice, read and written by the handlers in one go: kept in refs.
  const province = useRef<AreaItem | undefined>(undefined);
  const city = useRef<AreaItem | undefined>(undefined);
  const district = useRef<AreaItem | undefined>(undefined);
  const params = useRef<RegionAnswer>({ selectCityId: 0, selectDistrictId: 0, articleRange: 1 });
  const resultName = useRef('');
  const { presenter } = useBaseState(RegionalSelectionPagePresent, {});

  /**
   * A level's regions, sorted A–Z: the reply to a level left (and its sort)
   * draws nothing, so a tap never stores a province as the city. A failed
   * request keeps what the list shows.
   */
  const scope = usePageScope();
  const regions = useList(scope);
  const _queryLocal = (pid: number) =>
    regions.ask((load) => {
      let answer: { list?: AreaItem[] } | undefined;
      const asked = presenter.getAreaListTo(
        { pid },
        {
          onSuccess: (_code, _msg, model: AreaListModel | undefined) => {
            LogUtils.d(`区域数据     ${JSON.stringify(model?.toJson())}`);
            answer = { list: model?.data?.data };
          },
          onError: () => {},
        },
      );
      return load.after(asked, () => {
        if (!answer) return undefined;
        const { list } = answer;
        return load.after(_handleList(list ?? []), (sorted) => void setShown({ pid, rows: list ? sorted : undefined }));
      });
    });

  useFirstLoad(() => _queryLocal(COUNTRY_PID), { scope });

  /** The tab controller's listener: shows the level when its parent is chosen, else moves back to the nearest level that can be shown. */
  const _onTabChanged = (index: number) => {
    setTabIndex(index);
    if (index === 1 && !province.current) {
      ToastUtils.toastShort('请先选择上级地区');
      _onTabChanged(0);
      return;
    }
    if (index === 2 && !city.current) {
      ToastUtils.toastShort('请先选择上级地区');
      _onTabChanged(province.current ? 1 : 0);
      return;
    }
    void _queryLocal(index === 0 ? COUNTRY_PID : index === 1 ? province.current!.id! : city.current!.id!);
  };

  const _setSelectData = (row: AreaItem) => {
    const id = row.id ?? 0;
    if (tabIndex === 0) {
      province.current = row;
      city.current = undefined;
      district.current = undefined;
      params.current = { ...params.current, provinceId: id, selectCityId: 0, selectDistrictId: 0 };
      setLabels([row.name ?? '', LEVEL_LABELS[1], LEVEL_LABELS[2]]);
      _onTabChanged(1);
    } else if (tabIndex === 1) {
      city.current = row;
      district.current = undefined;
      params.current = { ...params.current, selectCityId: id, selectDistrictId: 0 };
      setLabels((l) => [l[0], row.name ?? '', LEVEL_LABELS[2]]);
      _onTabChanged(2);
    } else {
      district.current = row;
      params.current = { ...params.current, selectDistrictId: id };
      setLabels((l) => [l[0], l[1], row.name ?? '']);
    }
  };

  const chooseRange = (i: number) => {
    setSelectedRange(i);
    params.current = { ...params.current, articleRange: RANGES[i].article_range };
    resultName.current = RANGES[i].name;
  };

  const confirm = () => {
    if (selectedRange === 0 && !province.current) {
      ToastUtils.toastShort('请选择区域');
      return;
    }
    const name = district.current?.name || city.current?.name || province.current?.name || resultName.current;
    valueCb?.({ ...params.current }, name);
    page.close();
  };

  return (
    <div className={styles.page}>
      <AppBar
        title="选择地区"
        right={
          <button type="button" className={styles.confirm} onClick={confirm}>
            确定
          </button>
        }
      />
      <div className={styles.ranges}>
        {RANGES.map((r, i) => (
          <button
            key={r.name}
            type="button"
            className={`${styles.range} ${i === selectedRange ? styles.rangeSelected : ''}`}
            onClick={() => chooseRange(i)}
          >
            {r.name}
          </button>
        ))}
      </div>
      <div className={styles.band} />
      {selectedRange === 0 && (
        <div className={styles.levels}>
          <DKTabBar
            className={styles.levelBar}
            tabs={labels.map((l, i) => (
              <span key={i} className={styles.levelLabel}>
                {l}
              </span>
            ))}
            index={tabIndex}
            onTap={_onTabChanged}
            labelColor="#ED4040"
            unselectedLabelColor="#333333"
            indicatorColor="#ED4040"
            indicatorWeight={0.1}
            labelSize={15}
          />
          {shown.rows && shown.rows.length > 0 && (
            <IndexBar key={shown.pid} className={az.list} onIndexChange={(tag) => setSusTag(tag)} data-sus-tag={susTag}>
              {groupsOf(shown.rows).map(([tag, group]) => (
                <IndexBar.Panel key={tag} index={tag} title={tag}>
                  <div role="group" aria-label={tag}>
                    {group.map((row) => (
                      <div key={row.id ?? row.name} role="button" className={az.row} onClick={() => _setSelectData(row)}>
                        {row.name}
                      </div>
                    ))}
                  </div>
                </IndexBar.Panel>
              ))}
            </IndexBar>
          )}
        </div>
      )}
    </div>
  );
}

export default RegionalSelectionPage;
