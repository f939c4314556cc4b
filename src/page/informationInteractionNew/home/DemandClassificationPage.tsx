import { useState } from 'react';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import { TenderCategory } from '@/model/information_interaction/ExchangeCategory';
import { getRecordList, pageOwnRequest } from '@/presenter/information_interaction/exchangeRequest';
import { AppBar } from '@/widgets/AppBar';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { NoticeButton } from '../general/ExchangeSearchAppBar';
import { ClassificationChildPage } from './SupplyClassificationPage';
import styles from './SupplyClassificationPage.module.css';

const TABS = ['服务', '采购', '招标'];
/** The list kind of the tender tab. */
const TENDER_LIST = 2;

/** The tree of the service (0) or procurement (1) tab: a chip opens its demands, with the tab's place as the list kind. */
export function DemandClassificationChildPage({ index }: { index: number }) {
  const navigator = useNavigator();
  // The service demands browse the service tree, the procurement demands the supply tree.
  return (
    <ClassificationChildPage
      type={index === 0 ? 1 : 0}
      chips
      onTile={(tile) => void navigator.pushNamed('/demandServiceListPage', { type: index, demandTypeId: tile.id })}
    />
  );
}

/** The tender categories, one flat set of chips. */
export function TenderCategoryChildPage({ type }: { type: number }) {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const [categories, setCategories] = useState<TenderCategory[]>([]);
  useFirstLoad(() =>
    getRecordList(ApiManager.information_v2_tender_category, TenderCategory, {
      configuration: pageOwnRequest,
      cancelToken,
      onSuccess: setCategories,
      onError: (_code, msg) => ToastUtils.toastShort(msg),
    }),
  );
  return (
    <div className={styles.tenderArea}>
      {categories.map((c, i) => (
        <div
          key={c.id ?? `i${i}`}
          role="button"
          className={styles.tenderChip}
          onClick={() => void navigator.pushNamed('/demandServiceListPage', { type, demandTypeId: c.id })}
        >
          {c.name ?? ''}
        </div>
      ))}
    </div>
  );
}

/** 需求分类: the demands by category, in the tabs 服务, 采购 and 招标. */
export default function DemandClassificationPage() {
  const [pages] = useState(() => [
    <DemandClassificationChildPage key={0} index={0} />,
    <DemandClassificationChildPage key={1} index={1} />,
    <TenderCategoryChildPage key={2} type={TENDER_LIST} />,
  ]);
  return (
    <div className={styles.page}>
      <AppBar className={styles.bar} title={<span className={styles.title}>需求分类</span>} right={<NoticeButton />} />
      <TabControllerWrapper
        tabs={TABS.map((t) => (
          <DKTab key={t} text={t} />
        ))}
        pages={pages}
        barColor="#fff"
        barHeight={44}
        labelColor="#2C75C0"
        unselectedLabelColor="#333333"
      />
    </div>
  );
}
