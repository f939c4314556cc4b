import { envelope, record } from '@/model/common/record';

/** A data object of which nothing is read: present whenever the reply holds one, written back as {}. */
export class Data extends record({}) {}

/** A reply with an empty data record. */
export class BasicCertificationModel extends envelope('BasicCertificationModel', Data, { absentAs: null }) {}
