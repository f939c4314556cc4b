import { envelope, list, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** One parameter row of a product: a label and its value. */
export class Data extends record(
  {
    parameter_id: 'text',
    parameter_name: 'text',
    parameter_val_id: 'text',
    parameter_val_name: 'text',
  },
  NULLS,
) {}

/** Reply of "shop/v1/product_parameters": the rows come as an array under "data". */
export class ProductParametersModel extends envelope('ProductParametersModel', list(Data), NULLS) {}
