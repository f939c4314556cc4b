import type { RouteRows } from '../route';

/** The talent market: the talent tab, position and company lists, searches, the details, the job seeker's deliveries and interest requests. */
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
  '/talent_position_info_detail': {
    kind: 'keys',
    keys: { positionId: { type: 'int' } },
  },
  '/talent_delivery_list': {
    kind: 'keys',
    // The me tab opens it with the resume alone.
    keys: { resumeId: { type: 'int' }, initialIndex: { type: 'int', whenMissing: undefined } },
  },
  '/talent_submit_detail': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
  '/talent_interested_to_me': {
    kind: 'keys',
    keys: { resumeId: { type: 'int' } },
  },
} satisfies RouteRows;
