import type { RouteRows } from '../route';

/** The pension area with its agencies, and the welfare news page. */
export const pensionRoutes = {
  '/pension_tab': { kind: 'contextOnly' },
  '/pension_agency': { kind: 'contextOnly' },
  // The bare agency id.
  '/pension_detail': { kind: 'whole', type: 'int' },
  '/pension_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  '/publicWelfareInformationPage': { kind: 'none' },
} satisfies RouteRows;
