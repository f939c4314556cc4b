import { countedList, envelope, list, record } from '@/model/common/record';
import { Expert } from './ExpertModel';

/** One expert the user follows: the follow record with the expert's summary. */
export class ExpertfocusItemModel extends record({
  id: 'int',
  user_id: 'int',
  expert_id: 'int',
  created_at: 'text',
  updated_at: 'text',
  focus_time: 'text',
  expert: list(Expert),
}) {}

/** The list stays absent (not empty) when the reply has none. */
export class ExpertfocusData extends countedList(ExpertfocusItemModel) {}

/** Reply of a list of followed experts. */
export class ExpertfocusModel extends envelope('ExpertfocusModel', ExpertfocusData) {}
