/*
 * Lists life-service categories under a search bar, loading them in pages. The list widget uses
 * one request function for refresh and load-more; the controller derives offset and limit from the
 * held count and later merges the reply into the list. Both the search box and the rows open the
 * same search route, differing just in the category passed.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { LifeServiceCategoryItemModel } from '@/model/life_service/LifeServiceCategoryListModel';
import { LifeServiceClassificationPagePresent } from '@/presenter/life_service/LifeServiceClassificationPagePresent';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { LoadImage } from '@/widgets/LoadImage';
import { LifeServiceAppBar } from './LifeServiceAppBar';
import styles from './LifeService.module.css';

/** 分类: the life-service categories, ten at a time, with pull-to-refresh; a row searches its category's shops. */
export function LifeServiceClassificationListPage() {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(true));
  const [categories, setCategories] = useState<LifeServiceCategoryItemModel[]>([]);
  const base = useBaseState(LifeServiceClassificationPagePresent, {
    getDataSuccess: (_code, _msg, model) => {
      const rows = model?.data?.data;
      // The updater form merges into the newest held list, not the one seen by the render that
      // made this callback. Data without an inner array counts as an empty page, while a reply
      // without data changes nothing.
      if (model?.data) setCategories((held) => controller.rowsAfter(held, rows ?? []));
    },
    getDataError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const netRequest = () => {
    // Ten is the page size; the count of categories already held tells the controller how far the
    // list has come.
    const { offset, limit } = controller.rowsToAsk(10, categories.length);
    return base.presenter.getCategoryData({ limit, offset });
  };
  // The search box passes null for no particular category, while a row passes its own id, which
  // may be undefined.
  const search = (categoryId: number | null | undefined) => void navigator.pushNamed('/life_service_search', { categoryId });

  // The row key adds the index to the id, so repeated or missing ids still give distinct keys: id
  // 5 in first place gives "5-0", and a row without an id in fourth place gives "-3".
  return (
    <div className={styles.page}>
      <LifeServiceAppBar onSearch={() => search(null)} />
      <PullRefreshList
        className={`${styles.body} ${styles.greyBody}`}
        controller={controller}
        onRefresh={netRequest}
        onLoading={netRequest}
        enablePullUp
        rows={categories}
        rowKey={(c, i) => `${c.id ?? ''}-${i}`}
        renderRow={(c, i) => (
          <div className={i === 0 ? styles.firstCategorySlot : styles.categorySlot}>
            <div role="button" className={styles.categoryRow} onClick={() => search(c.id)}>
              <LoadImage image={c.icon} width={24} height={24} fit="cover" />
              <span className={styles.categoryRowName}>{c.name ?? ''}</span>
              <RightOutline color="#DDDDDD" fontSize={16} />
            </div>
          </div>
        )}
        footer={<div className={styles.categoryEnd} />}
      />
    </div>
  );
}
