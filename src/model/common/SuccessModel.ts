import { envelope } from './record';

/** The reply of requests whose payload the caller does not need (deletions, follows, submissions). */
export class SuccessModel extends envelope('SuccessModel') {}
