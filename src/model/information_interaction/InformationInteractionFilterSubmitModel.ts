/** What the filter panel of the exchange's lists chose; each field is unset until chosen. */
export class InformationInteractionFilterSubmitModel {
  provinceCode?: number;
  cityCode?: number;
  priceStart?: number;
  priceEnd?: number;
  categoryId?: number;
  /** The least order quantity ("几件起批"). */
  batchStart?: number;
  /** The region box's text: the chosen region's name or the located city; never sent. */
  cityName?: string;

  /** The request keys of the set fields only (0 is set), in this order; the region text is never sent. */
  toJson(): Record<string, number> {
    const json: Record<string, number> = {};
    const fields: [string, number | undefined][] = [
      ['province_code', this.provinceCode],
      ['city_code', this.cityCode],
      ['price_start', this.priceStart],
      ['price_end', this.priceEnd],
      ['category_id', this.categoryId],
      ['batch_start', this.batchStart],
    ];
    for (const [key, value] of fields) if (value !== undefined) json[key] = value;
    return json;
  }
}
