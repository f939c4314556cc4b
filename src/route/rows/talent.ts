import type { RouteRows } from '../route';

/** The talent market: the talent tab, position and company lists, searches and the company detail. */
export const talentRoutes = {
  '/talentTab': {
    kind: 'keys',
    keys: { initialPage: { type: 'int', withoutArguments: 0 } },
  },
  '/position_list_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  '/company_list_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  '/talent_job_screening_page': {
    kind: 'keys',
    keys: { selectUpdateCallback: { type: 'callback' } },
  },
  '/company_info_detail_page': {
    kind: 'keys',
    keys: { companyId: { type: 'int' } },
  },
  '/talent_mine_resume_name': { kind: 'none' },
  '/online_resume_editor': { kind: 'none' },
} satisfies RouteRows;
