import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { FinancialMineApplyLoanDetailModel } from './FinancialMineApplyLoanDetailModel';
import { FinancialMineApplyLoanItemModel, FinancialMineApplyLoanModel } from './FinancialMineApplyLoanModel';
import { FinancialMortgageModel } from './FinancialMortgageModel';

const APPLICATION = {
  id: 7,
  user_name: '王建国',
  capital_money: '500000',
  type: 2,
  audit_status: 2,
  created_at: '2026-12-01 10:00:00',
  apply_time: '2026-12-01 10:00:00',
  audit_time: '2026-12-02 16:00:00',
  audit_remark: '资料不全',
  remarks: '经营建材',
  collateral: 6,
  other: '挖掘机一台',
};

describe('the loan-application models', () => {
  it.each([
    [1, '#4ECA54'],
    [0, '#C89D67'],
    [2, '#ED4040'],
    [null, '#ED4040'],
  ])('write the audit state %j in %s', (audit_status, colour) => {
    expect(FinancialMineApplyLoanItemModel.fromJson({ audit_status }).auditStatusColor).toBe(colour);
  });

  it('read an application and write back its twelve keys in order', () => {
    const model = FinancialMineApplyLoanModel.fromJson({ status: 0, msg: '', data: { total: 1, data: [APPLICATION] } });
    expect(Object.entries(model.data!.data![0].toJson())).toEqual(Object.entries(APPLICATION));
    const detail = FinancialMineApplyLoanDetailModel.fromJson({ status: 0, msg: '', data: APPLICATION });
    expect(detail.data?.other).toBe('挖掘机一台');
    expect(FinancialMineApplyLoanDetailModel.fromJson({ status: 0, msg: '', data: null }).data).toBeUndefined();
  });

  it('build the submit reply empty whatever its data object holds, and none for null', () => {
    const model = FinancialMortgageModel.fromJson({ status: 0, msg: '提交成功', data: { id: 5 } });
    expect(model.data).toBeDefined();
    expect(model.toJson()).toEqual({ status: 0, msg: '提交成功', data: {} });
    expect(FinancialMortgageModel.fromJson({ status: 0, msg: '', data: null }).data).toBeUndefined();
  });

  it('fail the whole list on an amount sent as a number', () => {
    expect(() =>
      EntityFactory.generateOBJ(FinancialMineApplyLoanModel, { status: 0, msg: '', data: { total: 1, data: [{ capital_money: 50 }] } }),
    ).toThrow();
  });
});
