import { createStore } from 'zustand/vanilla';
import type { ProductDetailModel } from '@/model/basic_live_mall/ProductDetailModel';
import type { Children, PproductSpecificationsModel, ShowArr, SkuArr } from '@/model/basic_live_mall/PproductSpecificationsModel';
import type { ProductParametersModel } from '@/model/basic_live_mall/ProductParametersModel';
import type { BasicLiveMallShopHomeRecommendModel } from '@/model/basic_live_mall/BasicLiveMallShopHomeRecommendModel';
import { LogUtils } from '@/mvp/util/LogUtils';

/**
 * What the product detail page and its sheets share: the page's models, the
 * chosen SKU and the quantity. The sheets are routes of their own, so they
 * read and change it here and the page redraws with them.
 */
export interface ProductDetailState {
  product?: ProductDetailModel;
  specs?: PproductSpecificationsModel;
  parameters?: ProductParametersModel;
  recommend?: BasicLiveMallShopHomeRecommendModel;
  chosenSku?: SkuArr;
  quantity: number;
  /** Bumped when a model changes in place (selection flags, the favourite), so that what shows it redraws. */
  version: number;
}

export type ProductDetailStore = ReturnType<typeof createProductDetailStore>;

export function createProductDetailStore() {
  return createStore<ProductDetailState>(() => ({ quantity: 1, version: 0 }));
}

/** The value ids of the selected values, group by group in order, joined by "_". */
export function selectedValIds(groups: readonly ShowArr[]): string {
  let text = '';
  for (const group of groups) {
    for (const value of group.children ?? []) {
      if (!value.isSelected) continue;
      if (text !== '') text += '_';
      text += value.val_id ?? '';
    }
  }
  return text;
}

/**
 * Selects `value` in its group (the group's other values are cleared; a group
 * cannot be emptied) and answers the first SKU whose val_id equals the
 * selected value ids exactly, or none.
 */
export function chooseValue(groups: readonly ShowArr[], skus: readonly SkuArr[], group: ShowArr, value: Children): SkuArr | undefined {
  for (const v of group.children ?? []) v.isSelected = false;
  value.isSelected = true;
  const text = selectedValIds(groups);
  LogUtils.d(`选择的val_id ${text}`);
  let chosen: SkuArr | undefined;
  for (const sku of skus) {
    chosen = undefined;
    if (sku.val_id === text) {
      chosen = sku;
      LogUtils.d(`选择的sku ${sku.val_id ?? ''}  ${text}`);
      break;
    }
  }
  return chosen;
}
