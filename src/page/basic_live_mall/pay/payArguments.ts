/** The order ids a pay route was handed: a list of integers, or none at all when it holds anything else. */
export function orderIdsOf(value: unknown): number[] {
  return Array.isArray(value) && value.every((id) => Number.isInteger(id)) ? (value as number[]) : [];
}
