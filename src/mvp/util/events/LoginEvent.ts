import { createEventBus } from '../EventBusUtil';

/** Fired once the signed-in user's record has been fetched. */
export class LoginEvent {}

/** The bus of LoginEvent, and only of it. */
export const eventBus = createEventBus<LoginEvent>();
