import { TabIndexProvider } from '@/provider/TabIndexProvider';

/** The current bottom tab of one club area; each `ServiceTab` makes its own. */
export class ServiceTabProvider extends TabIndexProvider {}
