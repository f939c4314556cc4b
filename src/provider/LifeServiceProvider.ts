import { TabIndexProvider } from './TabIndexProvider';

/** The tab-index notifier of the life-service module; each tab screen creates its own. */
export class LifeServiceProvider extends TabIndexProvider {}
