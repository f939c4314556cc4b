import { useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import type { PageScope } from '@/mvp/base/PageScope';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import type { ProductCommentListModel, Total } from '@/model/basic_live_mall/ProductCommentListModel';
import { ProductCommentPresenter } from '@/presenter/basic_live_mall/ProductCommentPresenter';
import { MallSearchAppBar } from './MallSearchAppBar';
import { ProductEvaluationItem } from './ProductEvaluationItem';
import styles from './ProductEvaluationListPage.module.css';

/** The categories in chip order; the request type is the index plus 1. */
const CATEGORIES: { label: string; count: keyof Total & string }[] = [
  { label: '全部(', count: 'all_comments' },
  { label: '有图(', count: 'have_images' },
  { label: '好评(', count: 'good_comments' },
  { label: '中评(', count: 'middle_comments' },
  { label: '差评(', count: 'bad_comments' },
];

/**
 * The evaluations of one product (opened with its id) or the user's own
 * (opened without), one category at a time. The chip shown as selected is
 * the category of the list shown: both change when the reply arrives, so a
 * category whose request failed can be tapped again.
 */
export function ProductEvaluationListPage({ arguments: productId }: { arguments?: number }) {
  const navigator = useNavigator();
  const [shown, setShown] = useState<{ model?: ProductCommentListModel; index: number }>({ index: 0 });
  /** The category whose request is under way, if any. */
  const running = useRef<number | undefined>(undefined);
  /** The latest request: only its reply is drawn, with its own category. */
  const latest = useRef(0);
  const arrived = useRef<ProductCommentListModel | undefined>(undefined);

  const base = useBaseState(ProductCommentPresenter, {
    getCommentListSuccess: (_code, _msg, model) => {
      arrived.current = model;
      LogUtils.d(`评价列表${JSON.stringify(model?.toJson())}`);
    },
  });

  const requestData = (scope: PageScope, index: number) => {
    const seq = ++latest.current;
    running.current = index;
    // Sent on a later turn, never within the tap or the first draw.
    return scope.pause(0, () => {
      const type = index + 1;
      const [params, path] = productId !== undefined ? [{ id: productId, type }, ApiManager.allComments] : [{ type }, ApiManager.myComments];
      arrived.current = undefined;
      return scope.after(base.presenter.getCommentList(params, path), () => {
        const model = arrived.current;
        arrived.current = undefined;
        if (seq !== latest.current) return;
        running.current = undefined;
        if (model) setShown({ model, index });
      });
    });
  };

  // The first category, once, when the page opens.
  const load = useFirstLoad((first) => requestData(first, 0));

  // The chip shown and the chip on its way send nothing: the reply asked for still comes.
  const commentsCat = (index: number) => {
    if (index === shown.index || index === running.current) return;
    void requestData(load, index);
  };

  const total = shown.model?.data?.total;
  const comments = shown.model?.data?.data;

  return (
    <div className={styles.page}>
      <MallSearchAppBar>
        <AppBarSearchTitle onPressed={() => void navigator.pushNamed('/basic_live_mall_serch_goodsPage')} />
      </MallSearchAppBar>
      <div className={styles.body}>
        {!comments ? (
          <DataEmptyPage message="暂时没有数据哦！" />
        ) : (
          <>
            <div className={styles.chips}>
              {CATEGORIES.map((c, i) => (
                <button
                  key={c.count}
                  type="button"
                  aria-pressed={i === shown.index}
                  className={`${styles.chip} ${i === shown.index ? styles.chipSelected : ''}`}
                  onClick={() => commentsCat(i)}
                >
                  {`${c.label}${total?.[c.count] ?? 0})`}
                </button>
              ))}
            </div>
            {comments.map((comment, i) => (
              <div key={comment.id ?? `i${i}`}>
                {i > 0 && separatorBuilder(i)}
                <ProductEvaluationItem comment={comment} />
              </div>
            ))}
          </>
        )}
      </div>
    </div>
  );
}

export default ProductEvaluationListPage;
