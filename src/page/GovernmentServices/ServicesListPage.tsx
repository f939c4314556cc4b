import { useMemo, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { ServicesTapsListData } from '@/model/government_services/GovernmentServicesTapsModel';
import { ServicesPagePresent } from '@/presenter/government_services/ServicesPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { GOVERNMENT_TAB_BAR } from './governmentTabBar';
import { ServicesListContent } from './ServicesListContent';
import regional from '@/widgets/region/RegionalArticlesPage.module.css';
import styles from './ServicesPage.module.css';

export interface ServicesListPageProps {
  /** The themes the services tab holds; without them the page asks for its own. */
  themeServicesList?: ServicesTapsListData[];
  /** The tab shown first. */
  initialIndex?: number;
}

/** The service articles of the theme services, one list per theme. */
export function ServicesListPage({ themeServicesList, initialIndex }: ServicesListPageProps) {
  const [themes, setThemes] = useState(themeServicesList);

  const { presenter } = useBaseState(ServicesPagePresent, {
    getThemeServicesListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list) setThemes(list);
    },
    getThemeServicesListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The themes are asked only when the route brought none.
  const [brought] = useState(() => !!themeServicesList);
  useFirstLoad(() => (brought ? undefined : presenter.getThemeServicesList({ pid: 4 })));

  // The list pages are made once per theme list and kept by the tabs.
  const pages = useMemo(() => (themes ?? []).map((t, i) => <ServicesListContent key={`${t.id}-${i}`} themeId={t.id ?? undefined} />), [themes]);

  const count = themes?.length ?? 0;
  // An index outside the themes starts on the first one.
  const start = initialIndex !== undefined && initialIndex >= 0 && initialIndex < count ? initialIndex : 0;

  return (
    <div className={regional.page}>
      <AppBar isWhite className={styles.blueBar} />
      <div className={regional.body}>
        {count > 0 && (
          <TabControllerWrapper
            tabs={(themes ?? []).map((t, i) => (
              <DKTab key={i} text={t.type_name ?? ''} />
            ))}
            pages={pages}
            initialIndex={start}
            {...GOVERNMENT_TAB_BAR}
          />
        )}
      </div>
    </div>
  );
}

export default ServicesListPage;
