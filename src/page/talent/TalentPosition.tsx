import { useRef, useState } from 'react';
import { Dropdown } from 'antd-mobile';
import { useBaseState, usePageScope } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { CityPicker, type CityPickerChoice } from '@/mvp/util/CityPicker';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { SortCondition } from '@/model/common/SortCondition';
import type { JobScreeningPageLocalModel } from '@/model/talent/JobScreeningPageLocalModel';
import { TalentPositionListModel, type TalentPositionListItemModel } from '@/model/talent/TalentPositionListModel';
import { TalentPositionPresent } from '@/presenter/talent/TalentPositionPresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { buildConditionListWidget } from '@/widgets/BuildConditionListWidget';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController, type RowsAsked } from '@/widgets/refresh/RefreshController';
import { AppBar } from '@/widgets/AppBar';
import { TalentMessageButton } from './TalentMessageButton';
import { TalentPositionCell } from './TalentCells';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import searchBar from './TalentSearchBar.module.css';
import styles from './TalentPosition.module.css';
import { menuTitle } from '@/widgets/menuTitle';

/** A region level as the picker reports it; empty until a region is confirmed. */
type Region = { code?: string; name?: string };

/** The three screening conditions, in the order the screening page reports them. */
export type JobScreening = [education?: JobScreeningPageLocalModel, salary?: JobScreeningPageLocalModel, workTime?: JobScreeningPageLocalModel];

/** A region code as the number the backend takes; none for a code that is not a decimal number. */
function regionCode(region: Region): number | undefined {
  return region.code && /^\d+$/.test(region.code) ? Number.parseInt(region.code, 10) : undefined;
}

/**
 * The query of one page of positions: paging, the sort, the region codes of a
 * confirmed region and the ids of the screening choices, in this order.
 */
export function positionListParams(
  { offset, limit }: RowsAsked,
  sort: SortCondition,
  region: [Region, Region, Region],
  screening: JobScreening,
): Params {
  const params: Params = { limit, offset, is_recommended: sort.value };
  (['work_province', 'work_city', 'work_county'] as const).forEach((key, i) => {
    const code = regionCode(region[i]);
    if (code !== undefined) params[key] = code;
  });
  (['low_educate', 'month_pay', 'work_time'] as const).forEach((key, i) => {
    const choice = screening[i];
    if (choice) params[key] = choice.id;
  });
  return params;
}

/** The 职位 page of the talent tab: positions by sort, region and screening, ten at a time. */
export function TalentPosition() {
  // The list asks again after the frame in which the chooser has closed: a wait of the page.
  const scope = usePageScope();
  const navigator = useNavigator();
  const [_refreshController] = useState(() => new RefreshController(true));
  const [positions, setPositions] = useState<TalentPositionListItemModel[]>([]);
  // The header keeps "最新" until the user picks an option; the menu itself starts on 推荐.
  const [titles, setTitles] = useState(['最新', '地区', '筛选']);
  const [menu, setMenu] = useState<string | null>(null);
  const [sortConditions] = useState(() => [new SortCondition('推荐', true, 0), new SortCondition('最新', false, 1)]);
  // Read when a request is built, so a refresh started right after a choice carries it.
  const selectedSort = useRef(sortConditions[0]);
  const region = useRef<[Region, Region, Region]>([{}, {}, {}]);
  const screening = useRef<JobScreening>([]);

  const { presenter } = useBaseState(TalentPositionPresent, {
    getTalentPositionListSuccess: (_code, _msg, model) => {
      if (!(model instanceof TalentPositionListModel) || !model.data?.data) return;
      const list = model.data.data;
      setPositions(_refreshController.rowsAfter(positions, list));
    },
    getTalentPositionListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _requestNetWork = () =>
    presenter.getTalentPositionList(
      positionListParams(_refreshController.rowsToAsk(10, positions.length), selectedSort.current, region.current, screening.current),
    );

  const pickSort = (condition: SortCondition) => {
    selectedSort.current = condition;
    setTitles((t) => [condition.name, t[1], t[2]]);
    setMenu(null);
    _refreshController.requestRefresh();
  };

  const openRegion = () =>
    CityPicker.showCityPicker({
      navigator,
      selectProvince: (p: CityPickerChoice) => {
        LogUtils.d(`选择省份${JSON.stringify(p)}`);
        region.current[0] = p;
      },
      selectCity: (c: CityPickerChoice) => {
        LogUtils.d(`选择城市${JSON.stringify(c)}`);
        region.current[1] = c;
      },
      selectArea: (a: CityPickerChoice) => {
        LogUtils.d(`选择区县${JSON.stringify(a)}`);
        region.current[2] = a;
        setMenu(null);
        _refreshController.requestRefresh();
      },
    });

  const openScreening = () =>
    void navigator.pushNamed('/talent_job_screening_page', {
      selectUpdateCallback: (
        education: JobScreeningPageLocalModel | undefined,
        salary: JobScreeningPageLocalModel | undefined,
        workTime: JobScreeningPageLocalModel | undefined,
      ) => {
        screening.current = [education, salary, workTime];
        void scope.pause('frame', () => _refreshController.requestRefresh());
      },
    });

  const onMenuChange = (key: string | null) => {
    if (key === 'region') {
      setMenu(null);
      openRegion();
    } else if (key === 'screening') {
      setMenu(null);
      openScreening();
    } else setMenu(key);
  };

  const _itemDidSelect = (item: TalentPositionListItemModel) =>
    void navigator.pushNamed('/talent_position_info_detail', { positionId: item.position_id });

  return (
    <div className={styles.page}>
      <AppBar
        className={searchBar.searchBar}
        title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/position_list_search')} />}
        right={<TalentMessageButton />}
      />
      <Dropdown className={styles.conditions} activeKey={menu} onChange={onMenuChange}>
        <Dropdown.Item key="sort" title={menuTitle(titles[0], menu === 'sort')}>
          {/* eslint-disable-next-line react-hooks/refs -- pickSort writes the ref only when a row is tapped */}
          {buildConditionListWidget(sortConditions, pickSort)}
        </Dropdown.Item>
        <Dropdown.Item key="region" title={menuTitle(titles[1], false)} />
        <Dropdown.Item key="screening" title={menuTitle(titles[2], false)} />
      </Dropdown>
      <PullRefreshList
        className={styles.list}
        controller={_refreshController}
        onRefresh={_requestNetWork}
        onLoading={_requestNetWork}
        enablePullUp
        rows={positions}
        separator={separatorBuilder}
        renderRow={(item) => <TalentPositionCell item={item} onTap={() => _itemDidSelect(item)} />}
      />
    </div>
  );
}
