import { countedList, envelope, record } from '@/model/common/record';
import { FINANCIAL } from './FinancialRecords';

/** The members of one financing project: all texts but the id (the global search's projects have the same). */
export const RECOMMEND_PROJECT_SHAPE = {
  id: 'int',
  title: 'text',
  /** The company that seeks the financing. */
  service_province_name: 'text',
  province_name: 'text',
  subject: 'text',
  industry: 'text',
  nature: 'text',
  use: 'text',
  /** The amount as a display text ("500万元"). */
  amount: 'text',
  intention: 'text',
  method: 'text',
  content: 'text',
  advantages: 'text',
  team: 'text',
  point: 'text',
  tags: 'text',
  contacts: 'text',
  telephone: 'text',
} as const;

/** One financing project. */
export class RecommendProjectItemModel extends record(RECOMMEND_PROJECT_SHAPE, FINANCIAL) {}

/** A page of projects; the list stays absent (not empty) when the reply has none. */
export class FinancialRecommendProjectData extends countedList(RecommendProjectItemModel, FINANCIAL) {}

/** Reply of the project lists, the project search and the collected projects. */
export class FinancialRecommendProjectModel extends envelope('FinancialRecommendProjectModel', FinancialRecommendProjectData, FINANCIAL) {}
