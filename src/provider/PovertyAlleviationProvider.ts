import { TabIndexProvider } from './TabIndexProvider';

/** The tab-index notifier of the poverty-alleviation module, the course study tab and the older information-exchange tab; each tab screen creates its own. */
export class PovertyAlleviationProvider extends TabIndexProvider {}
