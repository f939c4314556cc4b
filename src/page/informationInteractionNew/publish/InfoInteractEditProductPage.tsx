/*
 * Edits the text fields of one product in local state and hands the result to its opener through
 * callbacks, sending nothing to the server itself. Opening data is first reduced to plain strings,
 * and a save must pass the emptiness check before the callback runs and the route closes. A delete
 * skips that check.
 */
import { useState } from 'react';
import type { JsonMap } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useOwnRoute } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { BottomBar, PrimaryButton, SecondaryButton, TextFieldItem, TitleItem } from './PublishItems';
import styles from './PublishFrame.module.css';

/**
 * The order matters: the first empty key in this list decides which message the user sees. The
 * product type is derived from it too, so a new key also needs a message in the table below.
 */
export const PRODUCT_KEYS = ['goods_name', 'model', 'specifications', 'brand', 'number', 'unit', 'remarks'] as const;
export type Product = Record<(typeof PRODUCT_KEYS)[number], string>;

const REFUSALS: Product = {
  goods_name: '请输入需求标题',
  model: '请输入型号',
  specifications: '请输入规格',
  brand: '请输入品牌',
  number: '请输入数量',
  unit: '请输入单位',
  remarks: '请输入备注信息',
};

/** Every field is needed, in screen order. */
export function productRefusal(p: Product): string | undefined {
  // Compares with the empty string only, so a single space counts as filled. With brand and unit
  // both empty, brand is found first and its message returned.
  const missing = PRODUCT_KEYS.find((k) => p[k] === '');
  return missing && REFUSALS[missing];
}

/**
 * Keeps string values only; a missing key or a value of another type, such as the number 5,
 * becomes an empty string, and keys outside the list are dropped.
 */
export const productOf = (data: JsonMap | undefined): Product =>
  Object.fromEntries(PRODUCT_KEYS.map((k) => [k, typeof data?.[k] === 'string' ? data[k] : ''])) as Product;

export interface EditProductProps {
  fromText?: string;
  /** 0: a new product; otherwise the one in `originalData`. */
  state?: number;
  originalData?: JsonMap;
  saveCallback?: (product: Product) => void;
  deleteCallback?: () => void;
}

const ROWS: [keyof Product, string][] = [
  ['model', '型号'],
  ['specifications', '规格'],
  ['brand', '品牌'],
  ['number', '数量'],
  ['unit', '单位'],
];

/** One product of a procurement or tender list: added, or edited and deleted. */
export default function InfoInteractEditProductPage({ fromText = '', state = 0, originalData, saveCallback, deleteCallback }: EditProductProps) {
  const own = useOwnRoute();
  // The opening data is read once, on mount; later changes to that prop don't overwrite what the
  // user has typed.
  const [product, setProduct] = useState<Product>(() => productOf(originalData));
  const set = (key: keyof Product) => (text: string) => setProduct((p) => ({ ...p, [key]: text }));
  const save = () => {
    const refusal = productRefusal(product);
    if (refusal) {
      ToastUtils.toastShort(refusal);
      return;
    }
    // The opener receives the product before this route closes; a refusal above returns early and
    // leaves the page open with its input intact.
    saveCallback?.(product);
    own.close();
  };
  return (
    <div className={styles.page} onClick={hideKeyboardOutsideFields}>
      <AppBar title={`${state === 0 ? '添加' : '编辑'}${fromText}`} />
      <div className={styles.scroll}>
        <TitleItem label="需求标题" value={product.goods_name} onChange={set('goods_name')} maxLines={2} maxLength={20} />
        {ROWS.map(([key, label]) => (
          <TextFieldItem key={key} label={label} keyboard="email" hint="请输入" maxLength={50} value={product[key]} onChange={set(key)} />
        ))}
        <TitleItem label="备注" value={product.remarks} onChange={set('remarks')} maxLines={5} maxLength={50} />
      </div>
      <BottomBar>
        {state === 0 ? (
          <PrimaryButton text="保存并提交" onTap={save} />
        ) : (
          <>
            <PrimaryButton text="确认" onTap={save} />
            <SecondaryButton
              text="删除"
              onTap={() => {
                LogUtils.d('删除');
                deleteCallback?.();
                own.close();
              }}
            />
          </>
        )}
      </BottomBar>
    </div>
  );
}
