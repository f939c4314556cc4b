import { envelope, record } from '@/model/common/record';

/** The empty object a sign-up's reply carries; none of its keys is read. */
export class Data extends record({}) {}

/** Reply of a volunteer sign-up. */
export class PublicServiceSignUpCommitModel extends envelope('PublicServiceSignUpCommitModel', Data) {}
