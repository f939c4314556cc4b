import { countedList, envelope, record } from '@/model/common/record';

/** One resume of the user; only the first of the list is used. */
export class TalentResumeInfoData extends record({
  id: 'int',
  resume_name: 'text',
  /** 1 public; any other value secret (0 is written for secret). */
  resume_status: 'int',
}) {}

export class TalentResumeInfoHttpData extends countedList(TalentResumeInfoData) {}

/** The user's resumes. */
export class TalentResumeInfoModel extends envelope('TalentResumeInfoModel', TalentResumeInfoHttpData) {}
