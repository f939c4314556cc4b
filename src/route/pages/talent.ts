import type { AreaPages } from '../route';
import type { talentRoutes } from '../rows/talent';

/** The pages of rows/talent.ts, fetched with the first of its routes. */
export default {
  '/talentTab': () => import('@/page/talent/TalentTab'),
  '/position_list_search': () => import('@/page/talent/PositionListSearchPage'),
  '/company_list_search': () => import('@/page/talent/CompanyListSearchPage'),
  '/talent_job_screening_page': () => import('@/page/talent/JobScreeningPage'),
  '/company_info_detail_page': () => import('@/page/talent/CompanyInfoDetailPage'),
  '/talent_mine_resume_name': () => import('@/page/talent/TalentMineResumeNamePage'),
  '/online_resume_editor': () => import('@/page/talent/OnlineResumeEditorPage'),
  '/talent_position_info_detail': () => import('@/page/talent/PositionInfoDetailPage'),
  '/talent_delivery_list': () => import('@/page/talent/TalentMineDeliveryListPage'),
  '/talent_submit_detail': () => import('@/page/talent/SubmitDetailPage'),
  '/talent_interested_to_me': () => import('@/page/talent/TalentInterestedToMePage'),
} satisfies AreaPages<typeof talentRoutes>;
