import { envelope } from '@/model/common/record';

/** Reply of a membership application: only the envelope is read. */
export class JoinOrganizationPageModel extends envelope('JoinOrganizationPageModel') {}
