const KINDS: Record<number, string> = {
  1: '国有企业',
  2: '集体所有制',
  3: '私营企业',
  4: '股份制企业',
  5: '有限合伙企业',
  6: '联营企业',
  7: '外商投资企业',
  8: '个人独资企业',
};

/** The text of a company's economic kind; empty for any value outside 1 to 8. */
export function companyEconKindText(kind: number | null | undefined): string {
  return (kind != null && KINDS[kind]) || '';
}
