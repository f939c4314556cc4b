import { useEffect, useRef, useState } from 'react';
import { Image } from 'antd-mobile';
import { CameraOutline } from 'antd-mobile-icons';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useOwnRoute } from '@/platform/navigator';
import { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import { MineAllOrderEvaluationPresenter } from '@/presenter/basic_live_mall/MineAllOrderEvaluationPresenter';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { ScoreStart } from '@/widgets/ScoreStart';
import { usePictureUpload } from '@/widgets/upload/usePictureUpload';
import styles from './MineAllOrderCommentPage.module.css';

/** A product holds at most this many pictures: the add tile goes once the last is in. */
const MAX_PICTURES = 6;

/** A rating rounded to the nearest whole number, halves away from zero (2.5 is 3). */
const rounded = (rating: number) => Math.sign(rating) * Math.round(Math.abs(rating));

/** A picture tile: the stored file's name (sent), or the add tile. */
class _SubmitProductImageModel {
  constructor(
    readonly url: string | undefined,
    readonly isAdd: boolean,
    /** Where the tile's picture is drawn from: the address, or the copy of the uploaded file on the phone. */
    readonly shown?: string,
  ) {}

  static readonly add = new _SubmitProductImageModel(undefined, true);
}

/** One product's evaluation. */
class _SubmitProductModel {
  constructor(
    readonly product: number | undefined,
    readonly spec: string | undefined,
    readonly picture: string | undefined,
    readonly name: string | undefined,
    readonly comment = '',
    readonly rating = 5.0,
    /** The uploaded pictures, newest first, then the add tile while there is room. */
    readonly images: readonly _SubmitProductImageModel[] = [_SubmitProductImageModel.add],
  ) {}

  private with(change: { comment?: string; rating?: number; images?: readonly _SubmitProductImageModel[] }): _SubmitProductModel {
    const { comment = this.comment, rating = this.rating, images = this.images } = change;
    return new _SubmitProductModel(this.product, this.spec, this.picture, this.name, comment, rating, images);
  }

  withComment(comment: string) {
    return this.with({ comment });
  }

  withRating(rating: number) {
    return this.with({ rating });
  }

  /** The new picture goes first; the add tile goes once the product holds its last one. */
  withPicture(picture: _SubmitProductImageModel) {
    const held = this.images.filter((i) => !i.isAdd).length;
    if (held >= MAX_PICTURES) return this;
    const images = [picture, ...this.images];
    return this.with({ images: held + 1 === MAX_PICTURES ? images.filter((i) => !i.isAdd) : images });
  }

  toJson(): Params {
    return {
      product_id: this.product,
      spec: this.spec,
      comment_content: this.comment,
      comment_score: rounded(this.rating),
      url: this.images.filter((i) => !i.isAdd).map((i) => i.url),
    };
  }
}

/** The whole evaluation of an order, as it is sent. */
class _SubmitModel {
  constructor(
    readonly shop: number | undefined,
    readonly order: number | undefined,
    readonly shopName: string | undefined,
    readonly products: readonly _SubmitProductModel[],
    readonly logistics = 5.0,
    readonly service = 5.0,
  ) {}

  static of(item: OrderListPageItemModel | undefined): _SubmitModel {
    const products = (item?.products ?? []).map(
      (p) => new _SubmitProductModel(p.product_id, p.attrValNameString, p.product_img, p.product_name),
    );
    return new _SubmitModel(item?.shop_id, item?.id, item?.shop?.shop_name, products);
  }

  private with(change: { products?: readonly _SubmitProductModel[]; logistics?: number; service?: number }): _SubmitModel {
    const { products = this.products, logistics = this.logistics, service = this.service } = change;
    return new _SubmitModel(this.shop, this.order, this.shopName, products, logistics, service);
  }

  withProduct(index: number, change: (p: _SubmitProductModel) => _SubmitProductModel) {
    return this.with({ products: this.products.map((p, i) => (i === index ? change(p) : p)) });
  }

  withLogistics(logistics: number) {
    return this.with({ logistics });
  }

  withService(service: number) {
    return this.with({ service });
  }

  toJson(): Params {
    return {
      shop_id: this.shop,
      order_id: this.order,
      logistics_score: rounded(this.logistics),
      service_score: rounded(this.service),
      product: this.products.map((p) => p.toJson()),
    };
  }
}

/** The label beside a star row. */
function _selectEvaluation(rating: number): string {
  if (rating >= 3.5 && rating <= 5) return '好评';
  if (rating >= 1.5 && rating < 3.5) return '中评';
  if (rating >= 0 && rating < 1.5) return '差评';
  return '';
}

/** A labelled row of five selectable stars, starting at 5, and the label of the rating held. */
function StarRow({ title, rating, onRating }: { title: string; rating: number; onRating: (rating: number) => void }) {
  return (
    <div className={styles.starRow}>
      <span className={styles.starTitle}>{title}</span>
      <ScoreStart
        value={5}
        size={17}
        spacing={6}
        selectable
        label={title}
        onRating={(text) => {
          const value = Number.parseFloat(text);
          if (Number.isFinite(value)) onRating(value);
        }}
      />
      <span className={styles.starLabel}>{_selectEvaluation(rating)}</span>
    </div>
  );
}

/** The copies of uploaded files the tiles draw, let go when the page closes. */
function useFileCopies(): (file: File) => string | undefined {
  const made = useRef<string[]>([]);
  useEffect(() => () => made.current.forEach((u) => URL.revokeObjectURL(u)), []);
  return (file) => {
    if (typeof URL.createObjectURL !== 'function') return undefined;
    const url = URL.createObjectURL(file);
    made.current.push(url);
    return url;
  };
}

export interface MineAllOrderCommentPageProps {
  /** The order being evaluated; none when opened without it. */
  arguments?: unknown;
}

/**
 * "发表评论": the evaluation of a received order, per product the stars, a
 * comment and up to six pictures, and the shop's two star rows. "发布" sends
 * it all in one request; a failure keeps everything typed.
 */
export function MineAllOrderCommentPage({ arguments: args }: MineAllOrderCommentPageProps) {
  const page = useOwnRoute();
  const guard = useGuard();
  const [form, setForm] = useState(() => _SubmitModel.of(args instanceof OrderListPageItemModel ? args : undefined));
  const upload = usePictureUpload({ guard });
  const copyOf = useFileCopies();

  const base = useBaseState(MineAllOrderEvaluationPresenter, {
    commitEvaluationSuccess: () => {
      ToastUtils.toastShort('发布成功');
      page.close();
    },
    commitEvaluationError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  const { presenter } = base;

  // The product is the one whose add tile was tapped.
  const addPicture = (product: number) => {
    hideKeyboard();
    upload.choose(presenter, (fileName, file) => {
      const shown = fileName.startsWith('http') ? fileName : copyOf(file);
      setForm((f) => f.withProduct(product, (p) => p.withPicture(new _SubmitProductImageModel(fileName, false, shown))));
    });
  };

  const publish = () => {
    hideKeyboard();
    // Without an order there is nothing to evaluate.
    if (form.order === undefined) return;
    const params = form.toJson();
    LogUtils.d(`评价参数${JSON.stringify(params)}`);
    guard.run(() => {
      guard.waiting();
      return presenter.commitEvaluation(params);
    });
  };

  return (
    <div
      className={styles.page}
      onClick={(e) => {
        // A tap outside a text field closes the keyboard.
        if (!(e.target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
    >
      <AppBar
        title="发表评论"
        right={
          <button type="button" className={styles.publish} onClick={publish}>
            发布
          </button>
        }
      />
      <div className={styles.products}>
        {form.products.map((p, i) => (
          <section key={i} aria-label={p.name ?? ''}>
            <div className={styles.band} />
            <div className={styles.productHead}>
              <LoadImage image={p.picture ?? ''} width={50} height={50} fit="cover" className={styles.productPicture} />
              <div className={styles.productText}>
                <span className={styles.productName}>{p.name ?? ''}</span>
                <span className={styles.spec}>{p.spec ?? ''}</span>
              </div>
            </div>
            <StarRow title="描述相符" rating={p.rating} onRating={(r) => setForm((f) => f.withProduct(i, (x) => x.withRating(r)))} />
            <div className={styles.divider} />
            <textarea
              className={styles.comment}
              rows={1}
              placeholder="亲，咱平台的服务能够达到您的预期吗？您的评价是商家不断进步的源泉，写点什么吧"
              value={p.comment}
              onChange={(e) => {
                const text = e.target.value;
                setForm((f) => f.withProduct(i, (x) => x.withComment(text)));
              }}
            />
            <div className={styles.strip}>
              {p.images.map((image, k) =>
                image.isAdd ? (
                  <button key="add" type="button" className={`${styles.tile} ${styles.addTile}`} onClick={() => addPicture(i)}>
                    <CameraOutline fontSize={22} />
                    <span>上传照片</span>
                  </button>
                ) : (
                  <div key={image.url ?? k} className={styles.tile} role="img" aria-label="评价图片">
                    <Image
                      src={image.shown ?? ''}
                      width="100%"
                      height="100%"
                      fit="cover"
                      fallback={<LoadAssetImage name="load_error_view" width="100%" height="100%" fit="cover" />}
                    />
                  </div>
                ),
              )}
            </div>
          </section>
        ))}
      </div>
      <div className={styles.shop}>
        <div className={styles.shopName}>{form.shopName ?? ''}</div>
        <StarRow title="物流服务" rating={form.logistics} onRating={(r) => setForm((f) => f.withLogistics(r))} />
        <StarRow title="服务态度" rating={form.service} onRating={(r) => setForm((f) => f.withService(r))} />
      </div>
    </div>
  );
}

export default MineAllOrderCommentPage;
