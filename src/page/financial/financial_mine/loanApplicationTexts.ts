import type { FinancialMineApplyLoanItemModel } from '@/model/financial/FinancialMineApplyLoanModel';

/** The kind of loan in a list row: empty for a kind the app does not know. */
export function typeListText(type: number | undefined): string {
  return type === 1 ? '信用' : type === 2 ? '抵押' : '';
}

/** The kind of loan on the detail page. */
export function typeDetailText(type: number | undefined): string {
  return type === 1 ? '信用' : type === 2 ? '抵押' : '其他';
}

/** An audit state's text in the list, its result on the detail page and its stamp. */
export function auditTexts(auditStatus: number | undefined): { list: string; detail: string; stamp: string } {
  if (auditStatus === 0) return { list: '待审核', detail: '审核中', stamp: 'financial/img_12_shenhezhong' };
  if (auditStatus === 1) return { list: '通过', detail: '已通过', stamp: 'financial/img_12_yitongguo' };
  return { list: '未通过', detail: '未通过', stamp: 'financial/img_12_weitongguo' };
}

const COLLATERALS: Record<number, string> = { 1: '房产', 2: '车辆', 3: '设备', 4: '存货', 5: '应收账款' };

/** The collateral of a mortgage application: the applicant's own description for 其他 (6). */
export function collateralText(item: Pick<FinancialMineApplyLoanItemModel, 'collateral' | 'other'>): string {
  if (item.collateral === 6) return item.other ?? '';
  return (item.collateral !== undefined && COLLATERALS[item.collateral]) || '';
}
