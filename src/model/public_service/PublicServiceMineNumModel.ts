import { envelope, record } from '@/model/common/record';

/** How often the user donated and signed up as a volunteer. */
export class Data extends record({ contributionNum: 'int', volunteerNum: 'int' }) {}

/** Reply of the user's welfare counters. */
export class PublicServiceMineNumModel extends envelope('PublicServiceMineNumModel', Data) {}
