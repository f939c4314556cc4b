import { TabIndexProvider } from './TabIndexProvider';

/** The tab-index notifier of the pension module; each tab screen creates its own. */
export class PensionProvider extends TabIndexProvider {}
