import { envelope, record } from '@/model/common/record';

/** The user as the subject area shows them. */
export class SubjectMineInfoData extends record({ user_name: 'text', head_portrait: 'text' }) {}

/** Reply of the user's subject-area info. */
export class SubjectMineInfoModel extends envelope('SubjectMineInfoModel', SubjectMineInfoData) {}
