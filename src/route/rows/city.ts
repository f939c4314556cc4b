/*
 * Supplies the single city route row that table.ts registers.
 */
import type { RouteRows } from '../route';

/**
 * `satisfies` checks the row yet keeps its literal path for `TableRows`.
 */
export const cityRoutes = {
  '/city_head': { kind: 'none' },
} satisfies RouteRows;
