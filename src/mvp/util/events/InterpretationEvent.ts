import { createEventBus } from '../EventBusUtil';

/** A subscription's pay result has closed: the subscription page below it closes too. */
export class InterpretationEvent {}

/** The bus of InterpretationEvent, and only of it. */
export const eventBus = createEventBus<InterpretationEvent>();
