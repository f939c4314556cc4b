import { createEventBus } from '../EventBusUtil';

/** Height of the course class area. */
export class CourserStudyClassHeightEvent {
  /** The height the class list needs. */
  value = 0;
}

/** The bus of CourserStudyClassHeightEvent, and only of it. */
export const eventBus = createEventBus<CourserStudyClassHeightEvent>();
