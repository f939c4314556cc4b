import { useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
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
 * the category of the list shown: both change when the reply to the latest
 * chip tapped arrives, so a category whose request failed can be tapped again.
 */
export function ProductEvaluationListPage({ arguments: productId }: { arguments?: number }) {
  const navigator = useNavigator();
  const [shown, setShown] = useState<{ model?: ProductCommentListModel; index: number }>({ index: 0 });
  /** The category of the latest ask while it is on its way: the one its reply draws. */
  const asking = useRef<number | undefined>(undefined);

  const base = useBaseState(ProductCommentPresenter, {
    // Only the latest ask's reply comes here: an earlier one's was given up when it was replaced.
    getCommentListSuccess: (_code, _msg, model) => {
      const index = asking.current;
      if (model && index !== undefined) setShown({ model, index });
      LogUtils.d(`评价列表${JSON.stringify(model?.toJson())}`);
    },
  });

  // Every ask of the list (the first category, each chip tapped): the reply to a chip tapped before draws nothing.
  const scope = usePageScope();
  const evaluations = useList(scope);
  const requestData = (index: number) =>
    evaluations.ask((load) => {
      asking.current = index;
      // Sent on a later turn, never within the tap or the first draw.
      return load.pause(0, () => {
        const type = index + 1;
        const [params, path] = productId !== undefined ? [{ id: productId, type }, ApiManager.allComments] : [{ type }, ApiManager.myComments];
        return load.after(base.presenter.getCommentList(params, path), () => {
          asking.current = undefined;
        });
      });
    });

  // The first category, once, when the page opens.
  useFirstLoad(() => requestData(0), { scope });

  // The chip on its way sends nothing, nor the chip shown while nothing is; the shown one tapped while another
  // is on its way is asked again, so the list ends on it.
  const commentsCat = (index: number) => {
    if (index === asking.current || (asking.current === undefined && index === shown.index)) return;
    void requestData(index);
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
