/** How the order was paid ("pay_from"): 1 by company transfer, 2 by Alipay, any other way an empty text. */
export function payWayText(payFrom: number | undefined): string {
  return payFrom === 1 ? '对公打款' : payFrom === 2 ? '支付宝支付' : '';
}
