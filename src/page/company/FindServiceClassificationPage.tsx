/*
 * Lists service categories with their types as buttons, and opens the offers of the type that is
 * tapped. The categories are requested once through the presenter when the page first loads; the
 * success callback stores them and the redraw shows them. The chosen type's id and name travel as
 * route arguments, so the offers page can set its title without another request.
 */
import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { FindServiceClassificationItemModel } from '@/model/company/FindServiceClassificationModel';
import { FindServiceClassificationPresent } from '@/presenter/company/FindServiceClassificationPresent';
import { AppBar } from '@/widgets/AppBar';
import styles from './Company.module.css';

/** "找服务": the service categories; a type opens its offers. */
export function FindServiceClassificationPage() {
  const navigator = useNavigator();
  // Empty until the reply arrives; the page then shows its title bar alone, and the same holds
  // after a failure.
  const [categoryList, setCategoryList] = useState<FindServiceClassificationItemModel[]>([]);
  const { presenter } = useBaseState(FindServiceClassificationPresent, {
    getServiceListSuccess: (_c, _m, model) => {
      // A reply without data keeps the list already held.
      if (!model?.data) return;
      LogUtils.d(`服务分类${model.data.length}`);
      setCategoryList(model.data);
    },
    // A failure only shows its message; nothing here asks again.
    getServiceListError: (_c, msg) => ToastUtils.toastShort(msg),
  });
  useFirstLoad(() => presenter.getClassificationServices());

  return (
    <div className={styles.page}>
      <AppBar title="找服务" />
      <div className={`${styles.fill} ${styles.categories}`}>
        {categoryList.map((c, i) => (
          <div key={c.id ?? i}>
            <div className={styles.categoryTitle}>{c.type_name ?? ''}</div>
            <div className={styles.typeChips}>
              {c.children.map((t, ti) => (
                <button
                  type="button"
                  key={t.id ?? ti}
                  className={styles.typeChip}
                  onClick={() => void navigator.pushNamed('/homeOutsourcingServicesListPage', { serviceTypeId: t.id, serviceName: t.type_name })}
                >
                  <span>{t.type_name ?? ''}</span>
                </button>
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export default FindServiceClassificationPage;
