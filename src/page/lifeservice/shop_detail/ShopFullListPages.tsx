/*
 * Renders four pages, each showing a shop's complete list of reviews, dishes, services or design
 * cases. Each page owns its refresh controller, its held items and a presenter bound to success
 * and error callbacks, and passes what is to be drawn to one shared layout. The refresh list in
 * that layout gets the page's request as its refresh action; the presenter answers through the
 * callbacks, and a reply with items replaces the held ones. A failed or empty reply leaves the
 * held items alone, so a pull that brings nothing does not blank a list already on screen.
 */
import { useState, type ReactNode } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { DesignExampleListItemModel } from '@/model/life_service/DesignExampleListModel';
import type { EvaluationListItemModel } from '@/model/life_service/EvaluationListModel';
import type { RecommendedDishesItemModel } from '@/model/life_service/RecommendedDishesModel';
import type { RecommendedServiceItemModel } from '@/model/life_service/RecommendedServiceModel';
import { DesignExampleListPresent } from '@/presenter/life_service/DesignExampleListPresent';
import { EvaluationListPresent } from '@/presenter/life_service/EvaluationListPresent';
import { RecommendedDishesPresent } from '@/presenter/life_service/RecommendedDishesPresent';
import { RecommendedServicePresent } from '@/presenter/life_service/RecommendedServicePresent';
import { AppBar } from '@/widgets/AppBar';
import { gridRows } from '@/widgets/gridRows';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { EvaluationItem } from './EvaluationItem';
import { DesignExampleListItem, RecommendedDishesItem, RecommendedServiceItem } from './ShopItems';
import styles from './ShopDetail.module.css';

/**
 * T is whatever one row draws: a single review or dish on two of the pages, an array of items on
 * the two grid pages.
 */
interface FullListProps<T> {
  title: string;
  controller: RefreshController;
  /** The one request of the list, with the shop id. */
  load: () => unknown;
  rows: readonly T[];
  /**
   * The index counts rows, so on a grid page it is not the position of an item in the reply.
   */
  renderRow: (row: T, index: number) => ReactNode;
  separator?: (index: number) => ReactNode;
}

/** A shop's whole list under its bar: asked once as it opens and again on a pull; no pages. */
function FullList<T>({ title, controller, load, rows, renderRow, separator }: FullListProps<T>) {
  return (
    <div className={styles.listPage}>
      <AppBar title={title} />
      <PullRefreshList
        controller={controller}
        onRefresh={load}
        className={styles.fill}
        rows={rows}
        renderRow={renderRow}
        separator={separator}
      />
    </div>
  );
}

/** The list a reply brings, when it brings any; an empty or absent one leaves the held list. */
function listOf<T>(held: readonly T[], data: readonly T[] | undefined): readonly T[] {
  // With two items held, a reply of [] returns the same held array, so React sees no change of
  // state; a reply of three items replaces the two and is not appended to them.
  return data && data.length > 0 ? data : held;
}

/**
 * Takes the code first because the presenters' error callbacks pass it there; only the message
 * reaches the user.
 */
const toast = (_code: unknown, msg?: string) => ToastUtils.toastShort(msg);

export function EvaluationListPage({ shopId }: { shopId: number }) {
  // The initializer function runs for the first render only, so one controller lives as long as
  // the page and later renders build no spare one.
  const [controller] = useState(() => new RefreshController(true));
  const [reviews, setReviews] = useState<readonly EvaluationListItemModel[]>([]);
  const { presenter } = useBaseState(EvaluationListPresent, {
    // The updater form works on the reviews held when the reply is applied, not on those of the
    // render that created this callback. A reply without a model or data becomes undefined through
    // the optional chain, which listOf treats like an empty list.
    getEvaluationListSuccess: (_c, _m, model) => setReviews((held) => listOf(held, model?.data?.data)),
    getEvaluationListError: toast,
  });
  return (
    <FullList
      title="点评"
      controller={controller}
      load={() => presenter.getEvaluationList({ shop_id: shopId })}
      rows={reviews}
      renderRow={(review) => <EvaluationItem review={review} />}
      separator={separatorBuilder}
    />
  );
}

export function RecommendedDishesPage({ shopId }: { shopId: number }) {
  const [controller] = useState(() => new RefreshController(true));
  const [dishes, setDishes] = useState<readonly RecommendedDishesItemModel[]>([]);
  // The presenter reports through these callbacks and not through a returned value, which is why
  // load can ignore what the request call gives back.
  const { presenter } = useBaseState(RecommendedDishesPresent, {
    getRecommendedDishesListSuccess: (_c, _m, model) => setDishes((held) => listOf(held, model?.data?.data)),
    getRecommendedDishesListError: toast,
  });
  return (
    <FullList
      title="推荐菜"
      controller={controller}
      load={() => presenter.getRecommendedDishesList({ shop_id: shopId })}
      rows={dishes}
      renderRow={(dish) => <RecommendedDishesItem dish={dish} />}
      separator={() => <div className={styles.dishLine} />}
    />
  );
}

export function RecommendedServicePage({ shopId }: { shopId: number }) {
  const [controller] = useState(() => new RefreshController(true));
  const [services, setServices] = useState<readonly RecommendedServiceItemModel[]>([]);
  const { presenter } = useBaseState(RecommendedServicePresent, {
    getRecommendedServiceListSuccess: (_c, _m, model) => setServices((held) => listOf(held, model?.data?.data)),
    getRecommendedServiceListError: toast,
  });
  // Here a row is an array of services, since gridRows groups them by 2 before they reach the
  // list. The key falls back to the position within the row, such as "i0"; that is enough because
  // React compares keys only among the siblings of one row.
  return (
    <FullList
      title="推荐服务"
      controller={controller}
      load={() => presenter.getRecommendedServiceList({ shop_id: shopId })}
      rows={gridRows(services, 2)}
      renderRow={(row) => (
        <div className={`${styles.grid} ${styles.gridRow}`}>
          {row.map((s, i) => (
            // The full list shows the plain price, also where a promotion price exists.
            <RecommendedServiceItem key={s.id ?? `i${i}`} service={s} price={s.price} />
          ))}
        </div>
      )}
    />
  );
}

export function DesignExampleListPage({ shopId }: { shopId: number }) {
  const [controller] = useState(() => new RefreshController(true));
  const [cases, setCases] = useState<readonly DesignExampleListItemModel[]>([]);
  const { presenter } = useBaseState(DesignExampleListPresent, {
    getDesignExampleListSuccess: (_c, _m, model) => setCases((held) => listOf(held, model?.data?.data)),
    getDesignExampleListError: toast,
  });
  // Built like the services page, with rows of cases in place of rows of services. Neither grid
  // passes a separator, so the space between rows has to come from the row's own classes.
  return (
    <FullList
      title="案例"
      controller={controller}
      load={() => presenter.getDesignExampleList({ shop_id: shopId })}
      rows={gridRows(cases, 2)}
      renderRow={(row) => (
        <div className={`${styles.grid} ${styles.caseGrid} ${styles.gridRow}`}>
          {row.map((c, i) => (
            <DesignExampleListItem key={c.id ?? `i${i}`} item={c} />
          ))}
        </div>
      )}
    />
  );
}
