import { useState } from 'react';
import { LocationFill } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad, useList } from '@/mvp/base/BaseState';
import { AreaItem, type AreaListData } from '@/model/government_services/AreaListModel';
import { RegionalSelectionPagePresent } from '@/presenter/government_services/RegionalSelectionPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { TMStaticList } from './TalentManagerPublicView';
import publicStyles from './TalentManagerPublicView.module.css';
import styles from './TalentManagerLocationSelectPage.module.css';

/** The pid that asks for the provinces. */
export const PROVINCES_PID = 100000;

export const HOT_CITIES = [
  '北京',
  '上海',
  '深圳',
  '广州',
  '杭州',
  '成都',
  '武汉',
  '西安',
  '南京',
  '长沙',
  '郑州',
  '重庆',
  '天津',
  '苏州',
  '厦门',
];

/** The entry put in front of the provinces. */
function frequentRecord(): AreaItem {
  return AreaItem.fromJson({ id: 0, name: '常用', pid: 0, sname: '常用', level: 1 });
}

function Tile({ text }: { text: string | undefined }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileText}>{text ?? ''}</span>
    </div>
  );
}

/**
 * "选择城市": the provinces at the left, headed by 常用, and at the right the
 * location tile and the hot cities (under 常用) or the cities of the chosen
 * province. Nothing can be chosen: the tiles do nothing and nothing goes back.
 */
export function TalentManagerLocationSelectPage() {
  // The province list with 常用 in front; none until the first reply with data.
  const [provinces, setProvinces] = useState<AreaListData | undefined>(undefined);
  const [cities, setCities] = useState<AreaItem[] | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const base = useBaseState(RegionalSelectionPagePresent, {});

  /** One request per pid, whose reply with data goes to `show`; a failure changes nothing. */
  const getAreaList = (pid: number, show: (data: AreaListData) => void) =>
    base.presenter.getAreaListTo(
      { pid },
      {
        onSuccess: (_code, _msg, model) => {
          const data = model?.data;
          if (data) show(data);
        },
        onError: () => {},
      },
      base.cancelToken,
    );

  const scope = useFirstLoad(() =>
    getAreaList(PROVINCES_PID, (data) => {
      data.data = [frequentRecord(), ...(data.data ?? [])];
      data.total = (data.total ?? 0) + 1;
      setProvinces(data);
    }),
  );
  // The grid answers the province tapped last: the reply to one tapped before draws nothing.
  const cityGrid = useList(scope);

  const tapProvince = (i: number, row: AreaItem) => {
    if (i === selectedIndex) return;
    setSelectedIndex(i);
    if (i === 0) return;
    void cityGrid.ask(() => getAreaList(row.id ?? 0, (data) => setCities(data.data ?? [])));
  };

  const rows = provinces?.data ?? [];
  return (
    <div className={publicStyles.listPage}>
      <AppBar title="选择城市" />
      {provinces && (
        <div className={styles.body}>
          <div className={styles.provinces}>
            <TMStaticList
              className={styles.provinceList}
              rows={rows}
              estimateRowHeight={48}
              renderRow={(row, i) => (
                <button
                  type="button"
                  className={i === selectedIndex ? `${styles.province} ${styles.selected}` : styles.province}
                  aria-pressed={i === selectedIndex}
                  onClick={() => tapProvince(i, row)}
                >
                  {row.sname ?? ''}
                </button>
              )}
            />
          </div>
          {selectedIndex === 0 ? (
            <div className={styles.side}>
              <div className={styles.heading}>当前定位</div>
              <div className={styles.grid}>
                <div className={`${styles.tile} ${styles.location}`}>
                  <LocationFill fontSize={14} />
                  <span>定位</span>
                </div>
              </div>
              <div className={`${styles.heading} ${styles.second}`}>热门城市</div>
              <div className={styles.grid}>
                {HOT_CITIES.map((c) => (
                  <Tile key={c} text={c} />
                ))}
              </div>
            </div>
          ) : (
            <div className={`${styles.side} ${styles.scrolling}`} data-testid="cities">
              <div className={styles.grid}>
                {(cities ?? []).map((c, i) => (
                  <Tile key={c.id ?? i} text={c.sname} />
                ))}
              </div>
            </div>
          )}
        </div>
      )}
    </div>
  );
}

export default TalentManagerLocationSelectPage;
