import type { RequestHandler } from 'msw';
import { endpointTable, fallbackHandler } from '../endpoint';
import { articleHandlers } from './article';
import { authHandlers } from './auth';
import { authRecordHandlers } from './authRecords';
import { cdnHandlers } from './cdn';
import { commonHandlers } from './common';
import { commonwealHandlers } from './commonweal';
import { informationHandlers } from './information';
import { financeHandlers } from './finance';
import { interpretHandlers } from './interpret';
import { lifeHandlers } from './life';
import { resumeHandlers } from './resume';
import { shopHandlers } from './shop';
import { societyHandlers } from './society';

/**
 * Every family of endpoints of the stand-in backend, one file each, named
 * after the first segment of its paths ("auth/v1/login" -> auth.ts); files
 * from hosts outside the API root are in cdn.ts. A large family keeps a part in a file of its own
 * (commonwealTour.ts, resumeCourse.ts, shopOrders.ts …) that its family's file spreads in; the auth
 * family's per-account records (authRecords.ts) are named here beside it, since the per-account store
 * reads auth.ts's sign-ins. Add a family's file here
 * with one line; the fallback stays last.
 */
export const handlers: RequestHandler[] = [
  ...endpointTable([
    ...articleHandlers,
    ...authHandlers,
    ...authRecordHandlers,
    ...commonHandlers,
    ...commonwealHandlers,
    ...informationHandlers,
    ...financeHandlers,
    ...interpretHandlers,
    ...lifeHandlers,
    ...resumeHandlers,
    ...shopHandlers,
    ...societyHandlers,
    ...cdnHandlers,
  ]),
  fallbackHandler(),
];
