import { createEventBus } from '../EventBusUtil';

/** The user's course categories changed. */
export class CouserStudyEvent {}

/** The bus of CouserStudyEvent, and only of it. */
export const eventBus = createEventBus<CouserStudyEvent>();
