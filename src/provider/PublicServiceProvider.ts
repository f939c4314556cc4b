import { TabIndexProvider } from './TabIndexProvider';

/** The tab-index notifier of the public-welfare module; each tab screen creates its own. */
export class PublicServiceProvider extends TabIndexProvider {}
