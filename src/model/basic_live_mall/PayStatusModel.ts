import { envelope, record } from '@/model/common/record';

/** 1: the orders are paid; any other value: not paid. */
export class PayStatusData extends record({ payStatus: 'int' }) {}

/** Reply of a pay-status check (the mall's "shop/v1/getPayStatus", the clubs' order checks). */
export class PayStatusModel extends envelope('PayStatusModel', PayStatusData) {}

/** The backend's answer is the only word on whether money was paid; a reply without data says nothing was. */
export function isPaid(model: PayStatusModel | undefined): boolean {
  return model?.data?.payStatus === 1;
}
