import { TabIndexProvider } from './TabIndexProvider';

/** The tab-index notifier of the government services screen and the other module tabs (subject development, mall, talent, finance, courses training); each tab screen creates its own. */
export class GovernmentServicesProvider extends TabIndexProvider {}
