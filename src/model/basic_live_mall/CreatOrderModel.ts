import type { JsonMap } from '@/mvp/util/Json';

/** One product line of an order to create. */
export class Products {
  constructor(
    readonly product_id: number | undefined,
    readonly product_spec_id: number | undefined,
    readonly product_number: number | undefined,
    readonly product_name: string | undefined,
    readonly product_img: string | undefined,
    /** The cart line it comes from; 0 for a product bought from its page. */
    readonly cart_id: number | undefined,
  ) {}

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      product_spec_id: this.product_spec_id,
      product_number: this.product_number,
      product_name: this.product_name,
      product_img: this.product_img,
      cart_id: this.cart_id,
    };
  }
}

/**
 * One shop's order. The client never asks the shop for an invoice with the
 * order (invoice_status 0), so the invoice's own members stay out; the chosen
 * title travels by its id.
 */
export class Shops {
  readonly invoice_status = 0;

  constructor(
    readonly shop_id: number | undefined,
    /** As typed; null when nothing was typed (the key then travels without a value). */
    readonly order_remark: string | null,
    readonly products: Products[],
    /** The chosen invoice title's id; 0 without a title or for a title without an id. */
    readonly invoice_id: number,
  ) {}

  toJson(): JsonMap {
    return {
      shop_id: this.shop_id,
      order_remark: this.order_remark,
      products: this.products.map((p) => p.toJson()),
      invoice_status: this.invoice_status,
      invoice_id: this.invoice_id,
    };
  }
}

/** What creates the orders of one purchase: the delivery address and one order per shop, in display order. */
export class CreatOrderModel {
  constructor(
    readonly deliver_address: number | undefined,
    readonly shops: Shops[],
  ) {}

  toJson(): JsonMap {
    return { deliver_address: this.deliver_address, shops: this.shops.map((s) => s.toJson()) };
  }
}
