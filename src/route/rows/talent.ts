import { page, type RouteRow } from '../route';

/** The talent market: the talent tab, position and company lists, searches and the company detail. */
export const talentRoutes: Record<string, RouteRow> = {
  '/talentTab': {
    page: page(() => import('@/page/talent/TalentTab')),
    kind: 'keys',
    keys: { initialPage: { type: 'int', withoutArguments: 0 } },
  },
  '/position_list_search': {
    page: page(() => import('@/page/talent/PositionListSearchPage')),
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  '/company_list_search': {
    page: page(() => import('@/page/talent/CompanyListSearchPage')),
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  '/talent_job_screening_page': {
    page: page(() => import('@/page/talent/JobScreeningPage')),
    kind: 'keys',
    keys: { selectUpdateCallback: { type: 'callback' } },
  },
  '/company_info_detail_page': {
    page: page(() => import('@/page/talent/CompanyInfoDetailPage')),
    kind: 'keys',
    keys: { companyId: { type: 'int' } },
  },
  '/talent_mine_resume_name': { kind: 'none', page: page(() => import('@/page/talent/TalentMineResumeNamePage')) },
  '/online_resume_editor': { kind: 'none', page: page(() => import('@/page/talent/OnlineResumeEditorPage')) },
};
