import { createEventBus } from '../EventBusUtil';

/** Interpretation and expert pages reload or close. */
export class InterpretationEvent {
  /** Whether the watched payment was reported as done. */
  isPaid = false;
}

/** The bus of InterpretationEvent, and only of it. */
export const eventBus = createEventBus<InterpretationEvent>();
