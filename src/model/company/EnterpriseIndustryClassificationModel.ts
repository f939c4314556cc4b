import { custom, envelope, list, record } from '@/model/common/record';

/** A mark of the chooser's own: never read from the reply nor written back. */
const viewState = <T>(initial: () => T) => custom<T>({ read: () => initial(), initial });

/** One second-level industry and whether the user marked it. */
export class EnterpriseIndustryClassificationRowModel extends record(
  {
    cat_name: 'text',
    pid: 'int',
    id: 'int',
    selected: viewState(() => false),
  },
  { written: ['cat_name', 'pid', 'id'] },
) {}

/** One first-level industry, its rows and how many of them are marked. */
export class EnterpriseIndustryClassificationSectionModel extends record(
  {
    cat_name: 'text',
    pid: 'int',
    id: 'int',
    selectedCount: viewState(() => 0),
    children: list(EnterpriseIndustryClassificationRowModel),
  },
  { written: ['cat_name', 'pid', 'id', 'children'] },
) {}

export class EnterpriseIndustryClassificationData extends record({ total: 'int', data: list(EnterpriseIndustryClassificationSectionModel) }) {}

/** Reply of "common/v2/trade_category". */
export class EnterpriseIndustryClassificationModel extends envelope(
  'EnterpriseIndustryClassificationModel',
  EnterpriseIndustryClassificationData,
) {}
