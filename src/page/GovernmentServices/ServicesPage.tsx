import { useRef, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { ServicesTapsListData } from '@/model/government_services/GovernmentServicesTapsModel';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { ServicesPagePresent } from '@/presenter/government_services/ServicesPagePresent';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadImage } from '@/widgets/LoadImage';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { NewsRowList } from '@/widgets/NewsRowList';
import { RegionChip } from '@/widgets/region/RegionChip';
import { regionParams, START_REGION, useRegion, type RegionState } from '@/widgets/region/region';
import { SectionHeader } from '@/widgets/SectionHeader';
import regional from '@/widgets/region/RegionalArticlesPage.module.css';
import styles from './ServicesPage.module.css';

/** The government services group of articles. */
const ARTICLE_TYPE = 4;

/**
 * 服务: the theme services of the government module and the service articles
 * of the chosen region, the pinned ones (marked "置顶") first.
 */
export function ServicesPage() {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  const [themes, setThemes] = useState<ServicesTapsListData[]>([]);
  const [rows, setRows] = useState<PolicyPageContentListData[]>([]);
  // The pinned rows of the last top reply: the first page goes below them, later pages skip them.
  const topRows = useRef<PolicyPageContentListData[]>([]);
  const region = useRef<RegionState>(START_REGION);
  // Whether the running refresh's step brought its list: only then does the next step follow.
  const stepAnswered = useRef(false);

  const { presenter } = useBaseState(ServicesPagePresent, {
    getThemeServicesListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (!list) return;
      stepAnswered.current = true;
      setThemes(list);
    },
    // Also the top request's failure: the sections keep what they show.
    getThemeServicesListError: (_code, msg) => ToastUtils.toastShort(msg),
    getPlacedTopServicesListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (!list) return;
      stepAnswered.current = true;
      list.forEach((r) => (r.isTop = 1));
      topRows.current = list;
    },
    getServicesListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (!list) return;
      setRows(controller.rowsAfter(rows, controller.isRefresh ? [...topRows.current, ...list] : list));
    },
    getServicesListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const listParams = (limit: number, offset: number, isTop: number) => ({
    limit,
    offset,
    isTop,
    article_type: ARTICLE_TYPE,
    ...regionParams(region.current),
  });

  // The pages count the rows below the pinned ones. Any run but a load asks the themes, then the pinned
  // articles, then the first page, each after the one before brought its list; the list ends its indicator
  // once this chain settles, whichever step it stops at.
  const request = async () => {
    const { offset, limit } = controller.rowsToAsk(10, rows.length - topRows.current.length);
    if (!controller.isLoading) {
      stepAnswered.current = false;
      await presenter.getThemeServicesList({ pid: 4 });
      if (!stepAnswered.current) return;
      stepAnswered.current = false;
      await presenter.getPlacedTopServicesList(listParams(2, 0, 1));
      if (!stepAnswered.current) return;
    }
    await presenter.getServicesList(listParams(limit, offset, 0));
  };

  const { label, choose } = useRegion((next) => {
    region.current = next;
    controller.requestRefresh();
  });

  const _themeItemClick = (index: number) => void navigator.pushNamed('/services_list_page', { themeServicesList: themes, initialIndex: index });

  const _newDetailDidSelect = (row: PolicyPageContentListData) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 2, articleFrom: row.article_from, articleType: ARTICLE_TYPE });

  return (
    <div className={regional.page}>
      <NavBar
        className={`${regional.appBar} ${regional.blue}`}
        backIcon={null}
        back={null}
        left={<DKBackButton isWhite />}
        right={<RegionChip label={label} color="#FFFFFF" onTap={choose} />}
      >
        <AppBarSearchTitle onPressed={() => void navigator.pushNamed('/government_search', { type: ARTICLE_TYPE })} />
      </NavBar>
      <div className={regional.body}>
        <NewsRowList controller={controller} onRefresh={request} onLoading={request} rows={rows} onOpen={_newDetailDidSelect}>
          {themes.length > 0 && (
            <section>
              <SectionHeader title="主题服务" color="#1EABF7" />
              <div className={styles.grid}>
                {themes.map((theme, i) => (
                  <div key={`${theme.id}-${i}`} role="button" className={styles.cell} onClick={() => _themeItemClick(i)}>
                    <LoadImage image={theme.type_icon} width={36} height={36} fit="contain" />
                    <span className={styles.name}>{theme.type_name ?? ''}</span>
                  </div>
                ))}
              </div>
            </section>
          )}
          {rows.length > 0 && <SectionHeader title="热门服务" color="#1EABF7" />}
        </NewsRowList>
      </div>
    </div>
  );
}
